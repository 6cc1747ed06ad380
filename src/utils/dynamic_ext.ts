/**
 * Conversion of loosely typed values (route arguments) to a requested type. Nothing here
 * throws: a value that does not convert gives null.
 */
import { JsonDouble, doubleText } from '@/platform/json_codec';

export type ScalarType = 'int' | 'double' | 'num' | 'bool' | 'string';
export type Guard<T> = (v: unknown) => v is T;
/** The requested type: a scalar by name, or any other type (record, list, enum) by its type test. */
export type ParseType<T> = ScalarType | Guard<T>;

export type Scalar<K extends ScalarType> = K extends 'int' | 'double' | 'num'
  ? number
  : K extends 'bool'
    ? boolean
    : string;

const INT = /^[+-]?\d+$/;
const DOUBLE = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal integer; surrounding blanks are allowed. */
export function parseIntText(text: string): number | null {
  const t = text.trim();
  if (!INT.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

/** A floating-point number as the platform writes one ("1.", ".5", "1e3", "NaN", "Infinity"). */
export function parseDoubleText(text: string): number | null {
  const t = text.trim();
  if (DOUBLE.test(t)) return Number(t);
  if (t === 'NaN') return NaN;
  if (/^[+-]?Infinity$/.test(t)) return Number(t);
  return null;
}

/** The value's text form: numbers as received (a double keeps its ".0"), lists and maps spelled out. */
export function textForm(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (v instanceof JsonDouble) return doubleText(v.value);
  if (Array.isArray(v)) return '[' + v.map(textForm).join(', ') + ']';
  if (v instanceof Map) return '{' + [...v].map(([k, x]) => `${textForm(k)}: ${textForm(x)}`).join(', ') + '}';
  if (isPlainMap(v))
    return (
      '{' +
      Object.entries(v)
        .map(([k, x]) => `${k}: ${textForm(x)}`)
        .join(', ') +
      '}'
    );
  return String(v);
}

export function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

export const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

/** The type test of a class: its instances. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function instanceOf<T>(type: abstract new (...args: any[]) => T): Guard<T> {
  return (v: unknown): v is T => v instanceof type;
}

export function parseObject<K extends ScalarType>(type: K, value: unknown): Scalar<K> | null;
export function parseObject<T>(type: Guard<T>, value: unknown): T | null;
export function parseObject<T>(type: ParseType<T>, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (type) {
    case 'int':
      return parseIntText(textForm(value));
    case 'double':
      return parseDoubleText(textForm(value));
    case 'num': {
      const t = textForm(value);
      return parseIntText(t) ?? parseDoubleText(t);
    }
    case 'bool': {
      const t = textForm(value);
      return t === 'true' ? true : t === 'false' ? false : null;
    }
    case 'string':
      return textForm(value);
  }
  try {
    return type(value) ? value : null;
  } catch {
    return null;
  }
}

function objectParseParams<K extends ScalarType>(value: unknown, type: K): Scalar<K> | null;
function objectParseParams<T>(value: unknown, type: Guard<T>): T | null;
function objectParseParams<T>(value: unknown, type: ParseType<T>): unknown {
  return parseObject(type as ScalarType, value);
}

export const ObjectExt = { parseParams: objectParseParams };
