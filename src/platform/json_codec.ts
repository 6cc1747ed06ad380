/**
 * The one JSON codec of the app.
 *
 * Replies must tell 3 from 3.0: a number written without fraction or exponent decodes to a JS
 * `number` (an integer), one written with a fraction or exponent to a `JsonDouble`. Integers
 * beyond ±2^53 decode to a `bigint`, exact, so nothing is silently rounded; the record readers
 * refuse them as integer fields (out of range) and accept them as double or number fields.
 * `-0` is written without fraction, so it is the integer 0.
 *
 * The encoder writes a `JsonDouble` (and every double field) with ".0" after a whole number and
 * calls `toJson()` on records, so bodies go out with their keys in field order.
 */

export class JsonDouble {
  constructor(readonly value: number) {}
  toString(): string {
    return doubleText(this.value);
  }
}

export type JsonValue = null | boolean | string | number | bigint | JsonDouble | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A number field: held as received, an integer or a double. */
export type Num = number | bigint | JsonDouble;

export class JsonSyntaxError extends SyntaxError {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

/** The text of a double: shortest round-trip text, ".0" after a whole number. */
export function doubleText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  if (!Number.isFinite(n)) return s;
  return Number.isInteger(n) && s.indexOf('e') < 0 ? s + '.0' : s;
}

/** The text of a number as it was received: integers in digits, doubles by `doubleText`. */
export function numText(v: Num | null | undefined): string {
  if (v == null) return '';
  if (v instanceof JsonDouble) return doubleText(v.value);
  return String(v);
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonDouble);
}

const MAX_SAFE_DIGITS = 15;
const POWERS_OF_TEN = Array.from({ length: MAX_SAFE_DIGITS + 1 }, (_, k) => Number(`1e${k}`));

class Parser {
  private i = 0;
  constructor(
    private readonly s: string,
    /** Elements of an array past this many stay text, checked, until read (see `lazyTail`). */
    private readonly lazyAfter = Infinity,
  ) {}

  parse(): JsonValue {
    this.ws();
    const v = this.value('');
    this.ws();
    if (this.i < this.s.length) this.fail('Unexpected trailing text');
    return v;
  }

  private fail(msg: string): never {
    throw new JsonSyntaxError(msg, this.i);
  }

  /** Skips whitespace; the readers call it only where a character at or below a space stands. */
  private ws(): void {
    const s = this.s;
    let i = this.i;
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 32 || c === 10 || c === 13 || c === 9) i++;
      else break;
    }
    this.i = i;
  }

  /** `slot` is the key the value stands under (an array's elements stand under the array's). */
  private value(slot: string): JsonValue {
    const c = this.s.charCodeAt(this.i);
    switch (c) {
      case 123 /* { */:
        return this.object(slot);
      case 91 /* [ */:
        return this.array(slot);
      case 34 /* " */:
        return this.string();
      case 116 /* t */:
        return this.word('true', true);
      case 102 /* f */:
        return this.word('false', false);
      case 110 /* n */:
        return this.word('null', null);
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return this.number();
        return this.fail(Number.isNaN(c) ? 'Unexpected end of JSON' : 'Unexpected token');
    }
  }

  private word<T>(w: string, v: T): T {
    if (this.s.startsWith(w, this.i)) {
      this.i += w.length;
      return v;
    }
    return this.fail('Unexpected token');
  }

  private object(slot: string): JsonObject {
    const s = this.s;
    this.i++;
    if (s.charCodeAt(this.i) <= 32) this.ws();
    if (s.charCodeAt(this.i) === 125) {
      this.i++;
      return {};
    }
    // The keys walk the tree of the key orders seen under this slot: a key that followed the
    // same keys before costs a comparison or two, and an object whose keys came before is
    // built from its order's template. An escaped key, or too many orders, leaves the tree.
    // While the keys follow the order the slot's last object ended, that object's template is
    // filled as the values come.
    const root = this.rootOf(slot);
    const last = root.last;
    let o: JsonObject | null = last !== null ? { ...last.template! } : null;
    let node: KeyNode | null = root;
    let keys: string[] | null = null;
    let values: JsonValue[] | null = o === null ? [] : null;
    for (let n = 0; ; n++) {
      if (s.charCodeAt(this.i) !== 34) this.fail('Expected a key');
      let k: string;
      const hint = o !== null && n < last!.path!.length ? last!.path![n] : null;
      if (hint !== null && this.sameKey(hint.key)) {
        node = hint;
        k = hint.key;
      } else {
        if (o !== null) {
          values = last!.keys!.slice(0, n).map((key) => o![key]);
          o = null;
        }
        if (node !== null) {
          const known = this.knownKey(node);
          if (known !== null) {
            node = known;
            k = known.key;
          } else {
            k = this.key();
            if (this.escapedKey || node.next.length >= MAX_ORDERS) {
              keys = [...keysOf(node), k];
              node = null;
            } else {
              node = follow(node, k);
            }
          }
        } else {
          k = this.key();
          keys!.push(k);
        }
      }
      this.escapedKey = false;
      if (s.charCodeAt(this.i) <= 32) this.ws();
      if (s.charCodeAt(this.i) !== 58) this.fail('Expected ":"');
      this.i++;
      if (s.charCodeAt(this.i) <= 32) this.ws();
      const v = this.value(k);
      if (o !== null) o[k] = v;
      else values!.push(v);
      if (s.charCodeAt(this.i) <= 32) this.ws();
      const c = s.charCodeAt(this.i++);
      if (c === 44) {
        if (s.charCodeAt(this.i) <= 32) this.ws();
        continue;
      }
      if (c === 125) {
        if (o !== null) {
          if (n + 1 === last!.keys!.length) return o;
          values = last!.keys!.slice(0, n + 1).map((key) => o![key]);
        }
        if (node === null) return plainObject(keys!, values!);
        const end = built(node, values!);
        root.last = node.template ? node : null;
        return end;
      }
      this.i--;
      this.fail('Expected "," or "}"');
    }
  }

  /** Whether the key at the cursor is `key`, unescaped; read past it when so. */
  private sameKey(key: string): boolean {
    const start = this.i + 1;
    if (this.s.charCodeAt(start + key.length) !== 34 || !this.s.startsWith(key, start)) return false;
    this.i = start + key.length + 1;
    return true;
  }

  private rootOf(slot: string): KeyNode {
    let root = this.shapes.get(slot);
    if (root === undefined) {
      root = newNode('', null);
      this.shapes.set(slot, root);
    }
    return root;
  }

  /** The key at the cursor when it is one that followed `node` before, read past; else null. */
  private knownKey(node: KeyNode): KeyNode | null {
    const next = node.next;
    for (let j = 0; j < next.length; j++) if (this.sameKey(next[j].key)) return next[j];
    return null;
  }

  private array(slot: string): JsonValue[] {
    const s = this.s;
    const a: JsonValue[] = [];
    this.i++;
    if (s.charCodeAt(this.i) <= 32) this.ws();
    if (s.charCodeAt(this.i) === 93) {
      this.i++;
      return a;
    }
    for (;;) {
      if (a.length === this.lazyAfter) {
        const tail = this.lazyTail(a, slot);
        if (tail !== null) return tail;
      }
      a.push(this.value(slot));
      if (s.charCodeAt(this.i) <= 32) this.ws();
      const c = s.charCodeAt(this.i++);
      if (c === 44) {
        if (s.charCodeAt(this.i) <= 32) this.ws();
        continue;
      }
      if (c === 93) return a;
      this.i--;
      this.fail('Expected "," or "]"');
    }
  }

  /**
   * The rest of a long array from the cursor: every element checked as the decoder would read it
   * (so bad text anywhere fails the whole decoding, as before), but built only when first read.
   * Null, with the cursor back, when an element is nested too deep to check apart from reading.
   */
  private lazyTail(head: JsonValue[], slot: string): JsonValue[] | null {
    const s = this.s;
    const from = this.i;
    const starts: number[] = [];
    try {
      for (;;) {
        starts.push(this.i);
        const row = plainRowEnd(s, this.i);
        if (row >= 0) this.i = row;
        else this.skip(0);
        if (s.charCodeAt(this.i) <= 32) this.ws();
        const c = s.charCodeAt(this.i++);
        if (c === 44) {
          if (s.charCodeAt(this.i) <= 32) this.ws();
          continue;
        }
        if (c === 93) break;
        this.i--;
        this.fail('Expected "," or "]"');
      }
    } catch (e) {
      if (e !== TOO_DEEP) throw e;
      this.i = from;
      return null;
    }
    const end = this.i;
    const first = head.length;
    const items: unknown[] = head;
    for (let k = 0; k < starts.length; k++) items.push(PENDING);
    const read = (i: number): JsonValue => {
      this.i = starts[i - first];
      const v = this.value(slot);
      this.i = end;
      return v;
    };
    return lazyList(items, read, (i) => s.charCodeAt(starts[i - first]) === 123);
  }

  /** Passes over one value, failing where `value` would, building nothing. */
  private skip(depth: number): void {
    const s = this.s;
    const c = s.charCodeAt(this.i);
    if (c === 34) {
      this.skipString();
      return;
    }
    if (c !== 123 && c !== 91) {
      if (c === 45 || (c >= 48 && c <= 57)) this.skipNumber();
      else this.value('');
      return;
    }
    if (depth === MAX_SKIP_DEPTH) throw TOO_DEEP;
    const object = c === 123;
    const close = object ? 125 : 93;
    this.i++;
    if (s.charCodeAt(this.i) <= 32) this.ws();
    if (s.charCodeAt(this.i) === close) {
      this.i++;
      return;
    }
    for (;;) {
      if (object) {
        if (s.charCodeAt(this.i) !== 34) this.fail('Expected a key');
        this.skipString();
        if (s.charCodeAt(this.i) <= 32) this.ws();
        if (s.charCodeAt(this.i) !== 58) this.fail('Expected ":"');
        this.i++;
        if (s.charCodeAt(this.i) <= 32) this.ws();
      }
      this.skip(depth + 1);
      if (s.charCodeAt(this.i) <= 32) this.ws();
      const d = s.charCodeAt(this.i++);
      if (d === 44) {
        if (s.charCodeAt(this.i) <= 32) this.ws();
        continue;
      }
      if (d === close) return;
      this.i--;
      this.fail(object ? 'Expected "," or "}"' : 'Expected "," or "]"');
    }
  }

  /** Passes over a number as `number` reads it: "-"? ("0" | [1-9][0-9]*) ("." [0-9]+)? ([eE] [+-]? [0-9]+)? */
  private skipNumber(): void {
    const s = this.s;
    let i = this.i;
    if (s.charCodeAt(i) === 45) i++;
    let c = s.charCodeAt(i);
    if (c === 48) c = s.charCodeAt(++i);
    else if (c >= 49 && c <= 57) while ((c = s.charCodeAt(++i)) >= 48 && c <= 57);
    else return this.badNumber(i);
    if (c === 46) {
      c = s.charCodeAt(++i);
      if (!(c >= 48 && c <= 57)) return this.badNumber(i);
      while ((c = s.charCodeAt(++i)) >= 48 && c <= 57);
    }
    if (c === 101 || c === 69) {
      c = s.charCodeAt(++i);
      if (c === 43 || c === 45) c = s.charCodeAt(++i);
      if (!(c >= 48 && c <= 57)) return this.badNumber(i);
      while ((c = s.charCodeAt(++i)) >= 48 && c <= 57);
    }
    this.i = i;
  }

  private badNumber(at: number): never {
    this.i = at;
    return this.fail('Bad number');
  }

  private skipString(): void {
    const end = this.plainEnd(this.i + 1);
    if (end >= 0) this.i = end + 1;
    else this.string();
  }

  // Records repeat the same keys row after row, in a few orders (one per kind of row), so the
  // rows share their key strings and hidden classes; a key off those orders takes the cache below.
  private shapes = new Map<string, KeyNode>();
  private keys = new Map<number, string>();
  /** Whether the last key had escapes: its text is not its source, so it is no hint. */
  private escapedKey = false;

  private key(): string {
    const s = this.s;
    const start = this.i + 1;
    let i = start;
    let h = 0;
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 34) break;
      if (c === 92 || c < 32 || Number.isNaN(c)) {
        this.escapedKey = true;
        return this.string();
      }
      h = (Math.imul(h, 31) + c) | 0;
      i++;
    }
    const len = i - start;
    h = (Math.imul(h, 31) + len) | 0;
    const cached = this.keys.get(h);
    if (cached !== undefined && cached.length === len && s.startsWith(cached, start)) {
      this.i = i + 1;
      return cached;
    }
    const k = s.slice(start, i);
    this.keys.set(h, k);
    this.i = i + 1;
    return k;
  }

  // Where the next backslash and the next control character stand, found ahead by the engine's
  // own search: a string that closes before both is one slice.
  private nextBackslash = -1;
  private nextControl = -1;
  /** Where each search began: a lazy element read from before it must search again. */
  private backslashFrom = 0;
  private controlFrom = 0;

  /** Where the string opened before `start` closes when it holds no escape or control character; else -1. */
  private plainEnd(start: number): number {
    const s = this.s;
    const end = s.indexOf('"', start);
    if (end < 0) return -1;
    if (this.nextBackslash < start || start < this.backslashFrom) {
      const at = s.indexOf('\\', start);
      this.nextBackslash = at < 0 ? s.length : at;
      this.backslashFrom = start;
    }
    if (this.nextControl < start || start < this.controlFrom) {
      CONTROL.lastIndex = start;
      this.nextControl = CONTROL.test(s) ? CONTROL.lastIndex - 1 : s.length;
      this.controlFrom = start;
    }
    return end < this.nextBackslash && end < this.nextControl ? end : -1;
  }

  private string(): string {
    const s = this.s;
    const start = ++this.i;
    const end = this.plainEnd(start);
    if (end >= 0) {
      this.i = end + 1;
      return s.slice(start, end);
    }
    let i = start;
    for (;;) {
      const c = s.charCodeAt(i);
      if (c === 34) {
        this.i = i + 1;
        return s.slice(start, i);
      }
      if (c === 92 || c < 32 || Number.isNaN(c)) break;
      i++;
    }
    let out = s.slice(start, i);
    for (;;) {
      const c = s.charCodeAt(i);
      if (Number.isNaN(c)) {
        this.i = i;
        this.fail('Unterminated string');
      }
      if (c === 34) {
        this.i = i + 1;
        return out;
      }
      if (c < 32) {
        this.i = i;
        this.fail('Control character in string');
      }
      if (c !== 92) {
        const next = nextSpecial(s, i);
        out += s.slice(i, next);
        i = next;
        continue;
      }
      const e = s.charCodeAt(i + 1);
      i += 2;
      switch (e) {
        case 34:
          out += '"';
          break;
        case 92:
          out += '\\';
          break;
        case 47:
          out += '/';
          break;
        case 98:
          out += '\b';
          break;
        case 102:
          out += '\f';
          break;
        case 110:
          out += '\n';
          break;
        case 114:
          out += '\r';
          break;
        case 116:
          out += '\t';
          break;
        case 117: {
          const hex = s.slice(i, i + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.i = i;
            this.fail('Bad unicode escape');
          }
          out += String.fromCharCode(parseInt(hex, 16));
          i += 4;
          break;
        }
        default:
          this.i = i - 1;
          this.fail('Bad escape');
      }
    }
  }

  private number(): Num {
    const s = this.s;
    const start = this.i;
    let i = start;
    if (s.charCodeAt(i) === 45) i++;
    const neg = i > start;
    let c = s.charCodeAt(i);
    let n = 0;
    if (c === 48) {
      i++;
    } else if (c >= 49 && c <= 57) {
      do {
        n = n * 10 + (c - 48);
        c = s.charCodeAt(++i);
      } while (c >= 48 && c <= 57);
    } else {
      this.i = i;
      this.fail('Bad number');
    }
    let real = false;
    let scale = 0;
    c = s.charCodeAt(i);
    if (c === 46) {
      real = true;
      c = s.charCodeAt(++i);
      if (!(c >= 48 && c <= 57)) {
        this.i = i;
        this.fail('Bad number');
      }
      do {
        n = n * 10 + (c - 48);
        scale++;
        c = s.charCodeAt(++i);
      } while (c >= 48 && c <= 57);
    }
    const mantissa = i;
    if (c === 101 || c === 69) {
      real = true;
      scale = -1;
      c = s.charCodeAt(++i);
      if (c === 43 || c === 45) c = s.charCodeAt(++i);
      if (!(c >= 48 && c <= 57)) {
        this.i = i;
        this.fail('Bad number');
      }
      do c = s.charCodeAt(++i);
      while (c >= 48 && c <= 57);
    }
    this.i = i;
    if (real) {
      // Up to 15 digits without exponent are exact as an integer over an exact power of ten, and
      // one division rounds as the text's own value does; anything else takes the full parse.
      const digits = mantissa - start - (neg ? 2 : 1);
      if (scale >= 0 && digits <= MAX_SAFE_DIGITS) return new JsonDouble((neg ? -n : n) / POWERS_OF_TEN[scale]);
      return new JsonDouble(Number(s.slice(start, i)));
    }
    const digits = neg ? i - start - 1 : i - start;
    // "-0" is the integer 0; beyond 15 digits the sum may have rounded, so take the exact text.
    if (digits <= MAX_SAFE_DIGITS) return neg ? (n === 0 ? 0 : -n) : n;
    const text = s.slice(start, i);
    const exact = Number(text);
    return Number.isSafeInteger(exact) ? exact : BigInt(text);
  }
}

/** How deep the check of a lazy tail goes; an element nested deeper is read at once. */
const MAX_SKIP_DEPTH = 64;
const TOO_DEEP = Symbol('too deep');

// A row as most rows of a list are: its members plain (no escapes) scalars, or objects of plain
// scalars, or arrays of those; checked by the engine's own matcher, far faster than a loop.
const WS = '[ \\t\\n\\r]*';
const PLAIN_STRING = '"[^"\\\\\\u0000-\\u001f]*"';
const SCALAR = `(?:${PLAIN_STRING}|-?(?:0|[1-9][0-9]*)(?:\\.[0-9]+)?(?:[eE][+-]?[0-9]+)?|true|false|null)`;
const sequence = (item: string, open: string, close: string) =>
  `\\${open}${WS}(?:${item}${WS}(?:,${WS}${item}${WS})*)?\\${close}`;
const FLAT_OBJECT = sequence(`${PLAIN_STRING}${WS}:${WS}${SCALAR}`, '{', '}');
const FLAT_ARRAY = sequence(`(?:${SCALAR}|${FLAT_OBJECT})`, '[', ']');
const ROW = new RegExp(sequence(`${PLAIN_STRING}${WS}:${WS}(?:${SCALAR}|${FLAT_OBJECT}|${FLAT_ARRAY})`, '{', '}'), 'y');

/** Where the row at `at` ends when it is a plain one; else -1 (also when the matcher gives up). */
function plainRowEnd(s: string, at: number): number {
  ROW.lastIndex = at;
  try {
    return ROW.test(s) ? ROW.lastIndex : -1;
  } catch {
    return -1;
  }
}

/** Stands in a lazy array for an element not read yet. */
const PENDING = Symbol('pending');

/** Of each lazy array: its elements (PENDING where not read) and whether a pending one is an object. */
const lazyArrays = new WeakMap<object, { items: readonly unknown[]; isObject: (i: number) => boolean }>();

/**
 * An array of `items`, where each PENDING element is read by `read` when it is first looked at
 * (by index, iteration, slice, map, …), then kept. Once all are read, `read` and what it holds go.
 */
function lazyList(items: unknown[], read: (i: number) => JsonValue, isObject: (i: number) => boolean): JsonValue[] {
  let left = 0;
  for (const v of items) if (v === PENDING) left++;
  let reader: typeof read | null = read;
  const settle = (target: unknown[], key: string | symbol): void => {
    if (typeof key !== 'string' || target[key as unknown as number] !== PENDING) return;
    const i = Number(key);
    target[i] = reader!(i);
    if (--left === 0) reader = null;
  };
  const list = new Proxy(items, {
    get(target, key, receiver) {
      settle(target, key);
      return Reflect.get(target, key, receiver) as unknown;
    },
    getOwnPropertyDescriptor(target, key) {
      settle(target, key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
  }) as JsonValue[];
  lazyArrays.set(list, { items, isObject });
  return list;
}

/**
 * The elements of `list` that are objects, in order, as `list.filter(isJsonObject)` gives them;
 * of an array decoded with lazy elements, without reading them first (each is read, once, when
 * either array first looks at it).
 */
export function objectsOf(list: readonly JsonValue[]): JsonObject[] {
  const lazy = lazyArrays.get(list);
  if (lazy === undefined) return list.filter(isJsonObject);
  const picked: number[] = [];
  lazy.items.forEach((v, i) => {
    if (v === PENDING ? lazy.isObject(i) : isJsonObject(v as JsonValue)) picked.push(i);
  });
  const items = picked.map((i) => lazy.items[i]);
  return lazyList(
    items,
    (j) => list[picked[j]],
    () => true,
  ) as JsonObject[];
}

/** The most key orders kept after one key (or at an object's start) under one slot. */
const MAX_ORDERS = 8;

/** A key in an order of keys: its place is the path from the slot's root to it. */
interface KeyNode {
  key: string;
  parent: KeyNode | null;
  /** The keys seen after this one, each once. */
  next: KeyNode[];
  /** Objects that ended here; from the second on they are cloned from `template`. */
  ends: number;
  /** The order's keys, and their nodes, once an object ended here. */
  keys: string[] | null;
  path: KeyNode[] | null;
  /** Of a slot's root: the end of the last object's order, while that order has a template. */
  last: KeyNode | null;
  /** An object of the order's keys, all null; null when the order cannot have one. */
  template: JsonObject | null | undefined;
}

function newNode(key: string, parent: KeyNode | null): KeyNode {
  return { key, parent, next: [], ends: 0, keys: null, path: null, last: null, template: undefined };
}

function follow(node: KeyNode, key: string): KeyNode {
  for (const n of node.next) if (n.key === key) return n;
  const n = newNode(key, node);
  node.next.push(n);
  return n;
}

/** The nodes from the root (not included) to `node`. */
function pathOf(node: KeyNode): KeyNode[] {
  const path: KeyNode[] = [];
  for (let n: KeyNode | null = node; n !== null && n.parent !== null; n = n.parent) path.push(n);
  return path.reverse();
}

function keysOf(node: KeyNode): string[] {
  return node.keys ?? pathOf(node).map((n) => n.key);
}

/** The object whose keys ended at `end`, from its template once the order came twice. */
function built(end: KeyNode, values: JsonValue[]): JsonObject {
  if (end.keys === null) {
    end.path = pathOf(end);
    end.keys = end.path.map((n) => n.key);
  }
  const keys = end.keys;
  if (++end.ends === 2) end.template = templateOf(keys);
  const template = end.template;
  if (!template) return plainObject(keys, values);
  const o = { ...template };
  for (let i = 0; i < keys.length; i++) o[keys[i]] = values[i];
  return o;
}

/** Keys and values in order: a repeated key keeps its first place and its last value. */
function plainObject(keys: readonly string[], values: JsonValue[]): JsonObject {
  const o: JsonObject = {};
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    if (k === '__proto__') {
      Object.defineProperty(o, k, { value: values[i], enumerable: true, writable: true, configurable: true });
    } else {
      o[k] = values[i];
    }
  }
  return o;
}

/**
 * An object with `keys`, in order, all null. V8 turns an object that gets more than a dozen keys
 * one by one into a hash table, slow to build and to read; one that JSON.parse built keeps its
 * fast layout, and so do its clones.
 */
export function nullObject(keys: readonly string[]): JsonObject {
  let text = '{';
  for (let i = 0; i < keys.length; i++) text += (i ? ',' : '') + JSON.stringify(keys[i]) + ':null';
  return JSON.parse(text + '}') as JsonObject;
}

/** A clone template, or null where a key is "__proto__" or came twice. */
function templateOf(keys: readonly string[]): JsonObject | null {
  if (keys.includes('__proto__')) return null;
  const o = nullObject(keys);
  return Object.keys(o).length === keys.length ? o : null;
}

// JSON forbids them raw inside strings.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f]/g;

function nextSpecial(s: string, i: number): number {
  for (;;) {
    const c = s.charCodeAt(i);
    if (c === 34 || c === 92 || c < 32 || Number.isNaN(c)) return i;
    i++;
  }
}

export interface DecodeOptions {
  /**
   * Of an array longer than this, the elements past it are checked at once but built only when
   * first read: a long reply's first rows are there before its last ones have been built.
   */
  lazyAfter?: number;
}

/** Decodes JSON text; throws `JsonSyntaxError` on invalid text. */
export function decodeJson(text: string, options?: DecodeOptions): JsonValue {
  return new Parser(text, options?.lazyAfter).parse();
}

interface HasToJson {
  toJson(): unknown;
}
function hasToJson(v: object): v is HasToJson {
  return typeof (v as Partial<HasToJson>).toJson === 'function';
}

export interface EncodeOptions {
  /** The most characters to write: a longer text is cut there, and the rest is never written. */
  limit?: number;
  /** What to write for the member `key` of an object instead of `value`, as JSON.stringify's replacer. */
  member?: (key: string, value: unknown) => unknown;
}

/**
 * Encodes a value as JSON text. Records are written through their `toJson()`; `undefined` is
 * written as null, so no key is ever dropped.
 */
export function encodeJson(value: unknown, options?: EncodeOptions): string {
  if (options === undefined) return encodeValue(value);
  return new BoundedWriter(options.limit ?? Infinity, options.member).text(value);
}

/** The text of a scalar, or null for an array or object. */
function scalarText(value: unknown): string | null {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'bigint':
      return value.toString();
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      if (value === null) return 'null';
      if (value instanceof JsonDouble) return Number.isFinite(value.value) ? doubleText(value.value) : 'null';
      if (value instanceof Date) return JSON.stringify(value.toISOString());
      return null;
    default:
      return 'null';
  }
}

function encodeValue(value: unknown): string {
  const scalar = scalarText(value);
  if (scalar !== null) return scalar;
  if (Array.isArray(value)) return '[' + value.map((v) => encodeValue(v)).join(',') + ']';
  if (hasToJson(value as object)) return encodeValue((value as HasToJson).toJson());
  const parts: string[] = [];
  for (const k of Object.keys(value as object)) {
    parts.push(JSON.stringify(k) + ':' + encodeValue((value as Record<string, unknown>)[k]));
  }
  return '{' + parts.join(',') + '}';
}

/** Thrown inside the writer once it has written enough. */
const FULL = Symbol('full');

/** The same text as `encodeValue`, written piece by piece until the limit. */
class BoundedWriter {
  private out = '';

  constructor(
    private readonly limit: number,
    private readonly member: EncodeOptions['member'],
  ) {}

  text(value: unknown): string {
    try {
      this.value(value);
    } catch (e) {
      if (e !== FULL) throw e;
    }
    return this.out.length > this.limit ? this.out.slice(0, this.limit) : this.out;
  }

  private put(s: string): void {
    this.out += s;
    if (this.out.length >= this.limit) throw FULL;
  }

  private value(value: unknown): void {
    const scalar = scalarText(value);
    if (scalar !== null) return this.put(scalar);
    if (Array.isArray(value)) {
      this.put('[');
      for (let i = 0; i < value.length; i++) {
        if (i > 0) this.put(',');
        this.value(value[i]);
      }
      return this.put(']');
    }
    if (hasToJson(value as object)) return this.value((value as HasToJson).toJson());
    const o = value as Record<string, unknown>;
    const member = this.member;
    this.put('{');
    let first = true;
    for (const k of Object.keys(o)) {
      this.put((first ? '' : ',') + JSON.stringify(k) + ':');
      first = false;
      this.value(member ? member(k, o[k]) : o[k]);
    }
    this.put('}');
  }
}
