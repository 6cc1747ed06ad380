/**
 * Field tables for records with long key lists.
 *
 * A record declares its JSON fields once, as an object of key → kind in the service's key order;
 * the record's TypeScript fields, its reader and its writer all come from that table. Every field
 * holds null when absent, and the writer gives every key of the table, in order, absent as null.
 */
import { nullObject, type JsonObject, type JsonValue, type Num } from '@/platform/json_codec';
import {
  readArray,
  readBool,
  readDouble,
  readInt,
  readList,
  readNum,
  readObject,
  readString,
  readStringList,
} from './json_fields';
import { IsoDateTime } from './iso_date_time';

export interface JsonWritable {
  toJson(): JsonObject;
}

/** How a field is written. Write-only bodies may use kinds without a reader. */
export interface WriteKind<T> {
  write(v: T): JsonValue;
}

/** How a field is read and written. */
export interface FieldKind<T> extends WriteKind<T> {
  read(j: JsonObject, key: string): T | null;
}

export type Schema = Readonly<Record<string, WriteKind<unknown>>>;
export type ReadSchema = Readonly<Record<string, FieldKind<unknown>>>;

/** The record's fields of a table: every key, each of its kind's type or null. */
export type Fields<S> = { -readonly [K in keyof S]: S[K] extends WriteKind<infer T> ? T | null : never };

const same = <T extends JsonValue>(v: T): JsonValue => v;

export const text: FieldKind<string> = { read: readString, write: same };
/** Only a JSON number written without fraction or exponent. */
export const int: FieldKind<number> = { read: readInt, write: same };
/** Any JSON number, held as a double. */
export const double: FieldKind<number> = { read: readDouble, write: same };
/** Any JSON number, held as received (3 stays 3, 3.0 stays 3.0). */
export const num: FieldKind<Num> = { read: readNum, write: same };
export const bool: FieldKind<boolean> = { read: readBool, write: same };
export const textList: FieldKind<string[]> = { read: readStringList, write: same };
/** A list held as decoded, elements of any JSON type. */
export const untypedList: FieldKind<JsonValue[]> = { read: readArray, write: same };
/** An ISO-8601 text, parsed; a text that does not parse fails the read. Written back as ISO-8601. */
export const dateTime: FieldKind<IsoDateTime> = {
  read: (j, key) => {
    const s = readString(j, key);
    return s == null ? null : IsoDateTime.parse(s, key);
  },
  write: (v) => v.toIsoString(),
};
/** A key of a body that the client never sets: written as held, null in practice. */
export const anyJson: WriteKind<JsonValue> = { write: same };

interface RecordType<T extends JsonWritable> {
  fromJson(j: JsonObject): T;
}

/** A nested record, read and written by its own reader and writer. */
export function record<T extends JsonWritable>(type: RecordType<T>): FieldKind<T> {
  return { read: (j, key) => readObject(j, key, (o) => type.fromJson(o)), write: (v) => v.toJson() };
}

/** A list of records, every element an object. */
export function records<T extends JsonWritable>(type: RecordType<T>): FieldKind<T[]> {
  return { read: (j, key) => readList(j, key, (o) => type.fromJson(o)), write: writeAll };
}

/** A list of write-only records. */
export function writtenRecords<T extends JsonWritable>(): WriteKind<T[]> {
  return { write: writeAll };
}

function writeAll(v: readonly JsonWritable[]): JsonValue {
  return v.map((r) => r.toJson());
}

// A table's keys and kinds, listed once: records are read by the thousand per reply.
const columns = new WeakMap<Schema, { keys: string[]; kinds: WriteKind<unknown>[] }>();
function columnsOf(schema: Schema): { keys: string[]; kinds: WriteKind<unknown>[] } {
  let c = columns.get(schema);
  if (!c) {
    const keys = Object.keys(schema);
    c = { keys, kinds: keys.map((k) => schema[k]) };
    columns.set(schema, c);
  }
  return c;
}

export function writeFields<S extends Schema>(rec: Fields<S>, schema: S): JsonObject {
  const out: JsonObject = {};
  const values = rec as Record<string, unknown>;
  const { keys, kinds } = columnsOf(schema);
  for (let i = 0; i < keys.length; i++) {
    const v = values[keys[i]];
    out[keys[i]] = v == null ? null : kinds[i].write(v);
  }
  return out;
}

/** Reads the table's keys of `j` into `target` and returns it; the first mismatch throws. */
export function readInto<T extends object, S extends ReadSchema>(target: T, j: JsonObject, schema: S): T {
  const { keys, kinds } = columnsOf(schema);
  const out = target as Record<string, unknown>;
  for (let i = 0; i < keys.length; i++) out[keys[i]] = (kinds[i] as FieldKind<unknown>).read(j, keys[i]);
  return target;
}

// A mixin constructor must take `any[]`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<I = object> = new (...args: any[]) => I;

/** The root of the records made by `JsonRecord`: writes nothing of its own. */
export class JsonBase implements JsonWritable {
  toJson(): JsonObject {
    return {};
  }
}

/** How a record class lays out its instances: the base's fields, then the table's. */
interface Layout {
  /** The keys the base constructor gave the instance. */
  base: string[];
  /** The base's keys that the table does not name: their values are carried over. */
  carried: string[];
  /** Table keys the prototype chain already has (accessors): set through it, as before. */
  inherited: string[];
  /** The instance's own keys, all null. */
  template: JsonObject;
}

/** `own` are the keys of the outermost table alone: a base value under one of them is not carried. */
function layoutOf(base: string[], keys: readonly string[], own: readonly string[], proto: object): Layout {
  const named = new Set(own);
  const given = new Set(base);
  const inherited = keys.filter((k) => !given.has(k) && k in proto);
  const fresh = keys.filter((k) => !given.has(k) && !(k in proto));
  return { base, carried: base.filter((k) => !named.has(k)), inherited, template: nullObject([...base, ...fresh]) };
}

const NO_KEYS: string[] = [];
/** As many keys as V8 keeps in a fast layout when they come one by one, with room to spare. */
const FEW_KEYS = 16;

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The instance the base built (`bare`: a JsonBase, which gives it no keys) with every table key
 * null. A wide one is a clone of a template instead: records are read by the thousand, and one
 * given its dozens of keys one by one would be a slow hash table (see `nullObject`).
 */
function withNullFields<T extends object>(
  self: T,
  proto: object,
  keys: readonly string[],
  own: readonly string[],
  layouts: WeakMap<object, Layout>,
  bare: boolean,
): T {
  const from = self as Record<string, unknown>;
  const base = bare ? NO_KEYS : Object.keys(from);
  if (base.length + keys.length <= FEW_KEYS) {
    for (const key of keys) from[key] = null;
    return self;
  }
  let layout = layouts.get(proto);
  if (!layout || !sameKeys(layout.base, base)) {
    layout = layoutOf(base, keys, own, proto);
    layouts.set(proto, layout);
  }
  const out = Object.setPrototypeOf({ ...layout.template }, proto) as Record<string, unknown>;
  for (const k of layout.carried) out[k] = from[k];
  for (const k of layout.inherited) out[k] = null;
  return out as T;
}

/**
 * A record class with the table's fields, all null at construction, and a writer that gives the
 * base's keys first and then the table's. Subclasses add their own `fromJson` (with `readInto`),
 * constructor arguments and display functions.
 */
export function JsonRecord<S extends Schema, B extends Ctor<JsonWritable> = typeof JsonBase>(
  schema: S,
  base?: B,
): new (...args: ConstructorParameters<B>) => InstanceType<B> & Fields<S> {
  const Base = (base ?? JsonBase) as Ctor<JsonWritable>;
  const layouts = new WeakMap<object, Layout>();
  const own = columnsOf(schema).keys;
  // Over another record class, this one lays out both tables' keys at once (the inner one leaves
  // them to it), so an instance is cloned once, not once per table.
  const inner = innerRecordOf(Base);
  const keys = inner ? [...new Set([...tableKeys.get(inner)!, ...own])] : own;
  class Rec extends Base {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      super(...args);
      if (outermostRecordOf(new.target) !== Rec) return this;
      return withNullFields(this, new.target.prototype as object, keys, own, layouts, Base === JsonBase);
    }
    override toJson(): JsonObject {
      return { ...super.toJson(), ...writeFields(this as unknown as Fields<S>, schema) };
    }
  }
  tableKeys.set(Rec, keys);
  return Rec as unknown as new (...args: ConstructorParameters<B>) => InstanceType<B> & Fields<S>;
}

/** Every class `JsonRecord` made, with the keys it lays out (its own table's and its inner ones'). */
const tableKeys = new WeakMap<object, readonly string[]>();
const outermost = new WeakMap<object, object | undefined>();

/** The nearest class `JsonRecord` made on the chain from `cls` up, `cls` itself included. */
function innerRecordOf(cls: object): object | undefined {
  for (
    let c: object | null = cls;
    c !== null && c !== Function.prototype;
    c = Object.getPrototypeOf(c) as object | null
  ) {
    if (tableKeys.has(c)) return c;
  }
  return undefined;
}

function outermostRecordOf(cls: object): object | undefined {
  if (!outermost.has(cls)) outermost.set(cls, innerRecordOf(cls));
  return outermost.get(cls);
}
