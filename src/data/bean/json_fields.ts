/**
 * Typed field readers shared by every record's `fromJson`.
 *
 * A key's value is taken only when it already has the field's JSON type; an absent key reads as
 * null; any mismatch throws a `JsonTypeError`, which fails the whole reply.
 */
import { JsonDouble, isJsonObject, type JsonObject, type JsonValue, type Num } from '@/platform/json_codec';

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, got: unknown) {
    super(`"${key}": expected ${expected}, got ${describe(got)}`);
    this.name = 'JsonTypeError';
  }
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (v instanceof JsonDouble) return `double ${v.value}`;
  if (typeof v === 'object') return 'object';
  return `${typeof v} ${String(v)}`;
}

type Json = JsonObject;

/** The value must be a JSON object (a record's own reader input). */
export function asObject(v: JsonValue | undefined, key = 'data'): JsonObject {
  if (isJsonObject(v)) return v;
  throw new JsonTypeError(key, 'object', v);
}

export function readString(j: Json, key: string): string | null {
  const v = j[key];
  if (v == null) return null;
  if (typeof v === 'string') return v;
  throw new JsonTypeError(key, 'text', v);
}

export function readInt(j: Json, key: string): number | null {
  const v = j[key];
  if (v == null) return null;
  if (typeof v === 'number') return v;
  throw new JsonTypeError(key, 'integer', v);
}

/** Any JSON number, held as a double. */
export function readDouble(j: Json, key: string): number | null {
  const v = j[key];
  if (v == null) return null;
  if (typeof v === 'number') return v;
  if (v instanceof JsonDouble) return v.value;
  if (typeof v === 'bigint') return Number(v);
  throw new JsonTypeError(key, 'number', v);
}

/** Any JSON number, held as received (integer stays integer, fraction stays double). */
export function readNum(j: Json, key: string): Num | null {
  const v = j[key];
  if (v == null) return null;
  if (typeof v === 'number' || typeof v === 'bigint' || v instanceof JsonDouble) return v;
  throw new JsonTypeError(key, 'number', v);
}

export function readBool(j: Json, key: string): boolean | null {
  const v = j[key];
  if (v == null) return null;
  if (typeof v === 'boolean') return v;
  throw new JsonTypeError(key, 'boolean', v);
}

export function readObject<T>(j: Json, key: string, reader: (o: JsonObject) => T): T | null {
  const v = j[key];
  if (v == null) return null;
  return reader(asObject(v, key));
}

export function readArray(j: Json, key: string): JsonValue[] | null {
  const v = j[key];
  if (v == null) return null;
  if (Array.isArray(v)) return v;
  throw new JsonTypeError(key, 'array', v);
}

/** A list of records: every element must be an object. */
export function readList<T>(j: Json, key: string, reader: (o: JsonObject) => T): T[] | null {
  const a = readArray(j, key);
  if (a == null) return null;
  const out: T[] = new Array(a.length);
  for (let i = 0; i < a.length; i++) out[i] = reader(asObject(a[i], `${key}[${i}]`));
  return out;
}

export function readStringList(j: Json, key: string): string[] | null {
  const a = readArray(j, key);
  if (a == null) return null;
  for (let i = 0; i < a.length; i++) {
    if (typeof a[i] !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'text', a[i]);
  }
  return a as string[];
}
