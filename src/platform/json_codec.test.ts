/*
 * Checks the codec against three references: expected values written out by hand, `JSON.parse`,
 * and a small decoder written here that keeps integers, doubles and bigints apart. Texts come from
 * fixed tables and from seeded generators, so each run decodes the same ones. `described` turns a
 * decoded value into nested lists that also show number kind, key order and prototype, and the
 * corpus and lazy tests compare through it. The lazy tests decode one text with and without
 * `lazyAfter` and expect equal values, or a syntax error from both.
 */
import {
  JsonDouble,
  JsonSyntaxError,
  decodeJson,
  doubleText,
  encodeJson,
  isJsonObject,
  numText,
  objectsOf,
  type JsonObject,
  type JsonValue,
} from './json_codec';

describe('decodeJson', () => {
  // `toEqual` tells 0 from -0, so the "-0" row proves the sign is dropped. 9007199254740993 is
  // 2^53 + 1, which a `number` would round to 9007199254740992; it has 16 digits, so the decoder
  // checks the exact text and falls back to a `bigint`.
  it.each<[string, unknown]>([
    ['3', 3],
    ['-0', 0],
    ['0', 0],
    ['"a\\u4e2d\\n"', 'a中\n'],
    ['true', true],
    ['null', null],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['-12345678901234567890', -12345678901234567890n],
  ])('%s decodes as an integer or scalar', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it.each<[string, number]>([
    ['3.0', 3],
    ['5.5', 5.5],
    ['1e3', 1000],
    ['-0.0', -0],
    ['2E-2', 0.02],
  ])('%s decodes as a double', (text, value) => {
    const v = decodeJson(text);
    expect(v).toBeInstanceOf(JsonDouble);
    // `Object.is` rather than `===`, because `0 === -0` holds and "-0.0" must keep its sign: the
    // decoder negates 0 and divides by 10, which gives -0.
    expect(Object.is((v as JsonDouble).value, value)).toBe(true);
  });

  it('keeps nested arrays and objects, keys in order', () => {
    const v = decodeJson('{"b":[1,[2.0,{"c":null}]],"a":{"x":"y"},"__proto__":1}') as Record<string, unknown>;
    // Assigning `o['__proto__'] = 1` on a plain object calls the inherited setter, which ignores a
    // number, so the key would vanish from this list. The decoder defines it as an own property
    // instead.
    expect(Object.keys(v)).toEqual(['b', 'a', '__proto__']);
    expect(v.b).toEqual([1, [new JsonDouble(2), { c: null }]]);
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
  });

  it('agrees with JSON.parse on many distinct keys of one length (shared key strings stay exact)', () => {
    const o: Record<string, number> = {};
    for (let i = 0; i < 5000; i++) o[(i * 7919).toString(36).padStart(4, 'a')] = i;
    const text = JSON.stringify([o, o]);
    // The first copy of the object fills the hashed key cache, where a hit counts only if the text
    // matches too. The second copy walks the key tree the first one left, and as the second object
    // of that order it is built from a template.
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  // A known key matches only when a closing quote stands right after it, so "a" is not taken for
  // "ab". The last row of the first text also ends at a key that was midway in an earlier row's
  // order.
  it.each([
    ["a key that is a prefix of the last row's", '[{"ab":1,"c":2},{"a":1,"abc":2},{"ab":3}]'],
    ['other keys and orders row to row', '[{"a":1,"b":2},{"b":1,"a":2},{"a":{"a":[{"x":1},{"y":2}]},"b":3}]'],
    ['escaped keys next to plain ones', '[{"a\\"b":1,"a\\\\b":2},{"a\\"b":3,"a\\\\b":4},{"a":5,"b":6}]'],
  ])('agrees with JSON.parse: %s', (_name, text) => {
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  // Rows past the second are clones of the rows before them; each must still be its own text.
  const rows = (...r: string[]): string => `[${r.join(',')}]`;
  // An order gets its template when a second object ends with it, so the third like row is the
  // first whose clone is filled while its values are read. That is why the odd row comes fourth:
  // it has to leave a half-filled clone without losing the values already read or keeping keys it
  // lacks.
  it.each([
    ['a row with fewer keys', rows('{"a":1,"b":2}', '{"a":3,"b":4}', '{"a":5,"b":6}', '{"a":7}', '{"a":8,"b":9}')],
    ['a row with one key more', rows('{"a":1}', '{"a":2}', '{"a":3}', '{"a":4,"b":5}', '{"a":6}')],
    ['a row in another order', rows('{"a":1,"b":2}', '{"a":3,"b":4}', '{"a":5,"b":6}', '{"b":7,"a":8}')],
    [
      'a row whose key differs midway',
      rows('{"a":1,"b":2,"c":3}', '{"a":1,"b":2,"c":3}', '{"a":1,"b":2,"c":3}', '{"a":1,"x":2,"c":3}'),
    ],
    ['keys that come twice', rows('{"a":1,"a":2}', '{"a":3,"a":4}', '{"a":5,"a":6}', '{"a":7,"a":8}')],
    ['escaped keys', rows('{"a\\u0062":1}', '{"a\\u0062":2}', '{"a\\u0062":3}', '{"ab":4}')],
    ['integer-like keys', rows('{"2":1,"1":2,"x":3}', '{"2":4,"1":5,"x":6}', '{"2":7,"1":8,"x":9}')],
    [
      'nested rows under one key',
      rows(...Array.from({ length: 4 }, (_, i) => `{"p":{"q":${i},"r":[{"s":${i}},{"s":null}]}}`)),
    ],
  ])('agrees with JSON.parse on repeated rows: %s', (_name, text) => {
    const v = decodeJson(text) as Record<string, unknown>[];
    const expected = JSON.parse(text) as Record<string, unknown>[];
    expect(v).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared apart. Integer-like keys come out
    // ascending whatever the text says, here "1", "2", "x", in both decoders.
    expect(v.map((o) => Object.keys(o))).toEqual(expected.map((o) => Object.keys(o)));
  });

  it('keeps "__proto__" an own key in repeated rows', () => {
    const v = decodeJson(rows('{"__proto__":1}', '{"__proto__":2}', '{"__proto__":3}', '{"__proto__":4}')) as object[];
    for (const [i, o] of v.entries()) {
      expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
      // The own descriptor is read so that an inherited accessor cannot pass for the key. The
      // value `i + 1` differs per row, which shows that no row took over another's.
      expect(Object.getOwnPropertyDescriptor(o, '__proto__')?.value).toBe(i + 1);
    }
  });

  it('reads doubles to the value their text has', () => {
    // A linear congruential generator with a fixed seed, giving numbers from 0 up to but not
    // including 1. The product can pass 2^53 and be rounded, but it rounds the same way on each
    // run, so the texts stay the same.
    const rnd = (
      (seed) => () =>
        (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648
    )(3);
    const texts = Array.from({ length: 2000 }, (_, i) => {
      // The whole part has at most 9 digits and the fraction 1 to 9, so the texts fall on both
      // sides of the 15 digits up to which the decoder divides by a power of ten instead of
      // calling `Number`.
      const digits = 1 + (i % 17);
      const whole = String(Math.floor(rnd() * 10 ** Math.min(digits, 9)));
      // Padding before the cut keeps leading zeros: 1234 becomes "000001234", and its first six
      // digits are "000001".
      const fraction = String(Math.floor(rnd() * 1e9))
        .padStart(9, '0')
        .slice(0, 1 + (i % 9));
      return `${i % 2 ? '-' : ''}${whole}.${fraction}`;
    });
    // Texts at the edge of the short path: "12345678901234.5" has 15 digits and is divided,
    // "123456789012345.6" has 16 and takes the full parse. "4.35" is read as 435 / 100, one
    // division and so one rounding.
    texts.push('0.1', '0.000001', '123456789012345.6', '12345678901234.5', '999999999999999.9', '4.35', '1.005');
    const v = decodeJson(`[${texts.join(',')}]`) as JsonDouble[];
    expect(v.map((d) => d.value)).toEqual(texts.map(Number));
  });

  // The decoder remembers where the next backslash stands, so a string that closes before it is
  // cut out in one slice. The third text has a plain string between two escaped ones, so that mark
  // must be searched for again once it is passed.
  it.each<[string, unknown]>([
    ['["a", "b\\n"]', ['a', 'b\n']],
    ['[\n  "a",\n  "b"\n]', ['a', 'b']],
    ['["x\\\\", "y", "\\"z"]', ['x\\', 'y', '"z']],
    ['["中文", "\\u4e2d"]', ['中文', '中']],
  ])('reads strings next to escapes and line breaks: %j', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it.each(['["a", "b\nc"]', '["\\n", "a\tb"]', '["a\u0000"]'])(
    'rejects %j: a raw control character in a string',
    (text) => {
      expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
    },
  );

  // This is why an escaped key stays out of the key tree. Its decoded text `a"b` equals the raw
  // characters of the second row, so comparing them directly would accept a key with a bare quote
  // in it.
  it.each(['[{"a\\"b":1},{"a"b":1}]', '[{"ab":1},{"a"b":1}]'])(
    'rejects %j although a row before had a like key',
    (text) => {
      expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
    },
  );

  it.each(['', '{', '[1,]', '{"a" 1}', '01', '1.', '-', '"abc', 'tru', '{"a":1}x', '"\t"', "'a'", '"\\x"'])(
    'rejects %j with a syntax error',
    (text) => {
      expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
    },
  );
});

describe('encodeJson', () => {
  it('writes doubles with a fraction, integers without, and undefined as null', () => {
    // `JSON.stringify` would drop `c` and throw on the bigint, so neither behaviour may leak in
    // here.
    expect(encodeJson({ a: new JsonDouble(5), b: 5, c: undefined, d: [new JsonDouble(0.1)], e: 12n })).toBe(
      '{"a":5.0,"b":5,"c":null,"d":[0.1],"e":12}',
    );
  });
  it('writes records through toJson', () => {
    expect(encodeJson([{ toJson: () => ({ id: null, n: 'x' }) }])).toBe('[{"id":null,"n":"x"}]');
  });
  it('round-trips what it decodes', () => {
    const text = '{"a":[1,2.5,3.0,-0.0,"x\\"y"],"b":{"c":true,"d":null},"e":1e21}';
    // Only the last number changes its text: 1e21 has an exponent, so it is a double, and its
    // shortest text in JavaScript is "1e+21", which gets no ".0".
    expect(encodeJson(decodeJson(text))).toBe('{"a":[1,2.5,3.0,-0.0,"x\\"y"],"b":{"c":true,"d":null},"e":1e+21}');
  });

  describe('with a limit and a member replacer', () => {
    const value = {
      a: [new JsonDouble(5), 12n, undefined, new Date(0)],
      token: 't',
      n: { token: null, r: { toJson: () => ({ token: 'x' }) } },
    };
    // Without options the text comes from the plain encoder, with a limit from the bounded writer,
    // so the cases below also hold the two to the same output. At limit 0 the writer stops after
    // its first piece and that piece is cut away.
    const whole = encodeJson(value);
    it.each([0, 1, 7, 20, whole.length - 1, whole.length, whole.length + 5])(
      'limit %i gives that many characters of the same text',
      (limit) => expect(encodeJson(value, { limit })).toBe(whole.slice(0, limit)),
    );
    it('writes what the replacer gives for each member, also inside records and lists', () => {
      // The replacer runs on object members before their `toJson`, and again on the members of
      // what `toJson` returns, which is how the token inside `r` is masked. List elements are not
      // passed to it themselves.
      const member = (k: string, v: unknown) => (k === 'token' && v != null ? '***' : v);
      expect(encodeJson(value, { member })).toBe(
        '{"a":[5.0,12,null,"1970-01-01T00:00:00.000Z"],"token":"***","n":{"token":null,"r":{"token":"***"}}}',
      );
    });
    it('stops walking at the limit', () => {
      const rows = Array.from({ length: 1000 }, (_, i) => ({ i }));
      const seen: string[] = [];
      encodeJson(rows, { limit: 20, member: (k, v) => (seen.push(k), v) });
      // Each row takes 8 characters with its bracket or comma, so two rows fill 16. The third
      // row's comma, brace and key bring the text to 22, past the limit of 20, and the writer
      // stops before asking for that member: two calls in all.
      expect(seen.length).toBeLessThan(5);
    });
  });
});

describe('number texts', () => {
  it.each<[number, string]>([
    [100, '100.0'],
    [120.5, '120.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('doubleText(%s) is %s', (n, text) => expect(doubleText(n)).toBe(text));

  it.each<[Parameters<typeof numText>[0], string]>([
    [120, '120'],
    [new JsonDouble(120), '120.0'],
    [new JsonDouble(120.5), '120.5'],
    [null, ''],
  ])('numText keeps the kind received', (v, text) => expect(numText(v)).toBe(text));
});

/**
 * A plain reference reader: strings through JSON.parse of their own text, numbers by their form,
 * objects key by key. The codec must give the same values, in the same key order.
 */
function referenceDecode(text: string): unknown {
  // The sticky flag makes each match start where the last one ended, so the regex itself holds the
  // reading position. The reader takes commas and colons on faith, so it is to be used on
  // well-formed text only.
  const token = /\s*("(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null|[[\]{}:,])/y;
  const next = (): string => {
    const m = token.exec(text);
    if (m === null) throw new Error(`bad text at ${token.lastIndex}`);
    return m[1];
  };
  const scalar = (t: string): unknown => {
    if (t.startsWith('"')) return JSON.parse(t) as string;
    if (t === 'true' || t === 'false' || t === 'null') return JSON.parse(t) as unknown;
    if (/[.eE]/.test(t)) return new JsonDouble(Number(t));
    const n = Number(t);
    if (Object.is(n, -0)) return 0;
    return Number.isSafeInteger(n) ? n : BigInt(t);
  };
  const value = (t: string): unknown => {
    if (t === '[') {
      const a: unknown[] = [];
      for (let u = next(); u !== ']'; u = next()) a.push(value(u === ',' ? next() : u));
      return a;
    }
    if (t !== '{') return scalar(t);
    const o: Record<string, unknown> = {};
    for (let u = next(); u !== '}'; u = next()) {
      const k = JSON.parse(u === ',' ? next() : u) as string;
      next();
      // Defining a key again replaces its value but keeps its first place, the rule the codec
      // follows for repeated keys. It also makes "__proto__" an own key.
      Object.defineProperty(o, k, { value: value(next()), enumerable: true, writable: true, configurable: true });
    }
    return o;
  };
  return value(next());
}

/** Each value's kind, keys in order and own prototype, so two decodings compare exactly. */
function described(v: unknown): unknown {
  if (v instanceof JsonDouble) return ['double', Object.is(v.value, -0) ? '-0' : v.value];
  if (typeof v === 'bigint') return ['bigint', v.toString()];
  // Mapping over a lazy array looks at each element, so describing a value also forces everything
  // still pending in it to be built.
  if (Array.isArray(v)) return v.map(described);
  if (v !== null && typeof v === 'object') {
    // Entries are kept as a list of pairs because lists compare in order, while `toEqual` on the
    // objects would accept any key order.
    return [Object.getPrototypeOf(v) === Object.prototype, Object.entries(v).map(([k, x]) => [k, described(x)])];
  }
  return v;
}

describe('decodeJson on a generated corpus', () => {
  function lcg(seed: number): () => number {
    let s = seed;
    return () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
  }
  const NUMBERS = ['3', '3.0', '-0', '-0.0', '0', '1e5', '1E-3', '2.5e+10', '-7.25E2', '0.1', '123456789012345.6'];
  // Edges of the integer rule: -9007199254740992 is just outside the safe range and becomes a
  // bigint, while 1234567890123456 has 16 digits but is safe and stays a number. 1e400 overflows
  // to a double holding Infinity.
  const BIG = ['9007199254740993', '-9007199254740992', '123456789012345678901234', '1234567890123456', '1e400'];
  const TEXTS = ['', '铝锭', 'a"b', 'back\\slash', 'line\nbreak', '\u0001', '😀', '\ud800', 'x\udfffy', 'tab\t/'];
  // "id" begins "idx", and `a"q` and `e\x` cannot be written without an escape, so the shapes mix
  // keys that may enter the key tree with keys that must leave it.
  const KEYS = ['id', 'idx', 'name', 'price', 'productName', 'companyId', '__proto__', '键', 'a"q', 'e\\x', 'date'];

  function corpus(rnd: () => number): string {
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
    // Escapes chosen at random, so a key or text comes written more than one way.
    const str = (t: string): string =>
      rnd() < 0.3
        ? '"' + [...t].map((c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0')).join('') + '"'
        : JSON.stringify(t);
    const scalar = (): string => {
      const r = rnd();
      if (r < 0.3) return pick(NUMBERS);
      if (r < 0.4) return pick(BIG);
      if (r < 0.5) return String(Math.floor(rnd() * 1e6) - 5e5);
      if (r < 0.85) return str(pick(TEXTS));
      return pick(['true', 'false', 'null']);
    };
    // Rows of a few kinds, each kind its own key order, some keys dropped or said twice.
    const shapes = Array.from({ length: 5 }, () => KEYS.filter(() => rnd() < 0.6));
    const row = (depth: number): string => {
      const keys = pick(shapes).filter(() => rnd() < 0.9);
      // The added key may already be in the row, which yields objects with a repeated key.
      if (rnd() < 0.1) keys.push(pick(KEYS));
      return '{' + keys.map((k) => `${str(k)}:${value(depth + 1)}`).join(',') + '}';
    };
    const value = (depth: number): string => {
      const r = rnd();
      // Past depth 3 only scalars are drawn, which bounds the nesting.
      if (depth > 3 || r < 0.6) return scalar();
      if (r < 0.8) return row(depth);
      // Inner arrays hold at most three elements, so with `lazyAfter: 3` only the list of 30 rows
      // gets a lazy tail, of 27 rows.
      return '[' + Array.from({ length: Math.floor(rnd() * 4) }, () => value(depth + 1)).join(' , ') + ']';
    };
    const rows = Array.from({ length: 30 }, () => row(0));
    return `{"code":200,"data":{"list":[${rows.join(',')}],"nested":${value(0)}}}`;
  }

  it.each(Array.from({ length: 40 }, (_, i) => [i + 1]))('seed %i decodes as the reference reads it', (seed) => {
    const text = corpus(lcg(seed));
    expect(described(decodeJson(text))).toEqual(described(referenceDecode(text)));
  });

  // Arrays past a few elements keep the rest as text until read: the same values must come out,
  // whichever element is read first.
  it.each(Array.from({ length: 40 }, (_, i) => [i + 1]))('seed %i decodes the same with lazy tails', (seed) => {
    const text = corpus(lcg(seed));
    const lazy = decodeJson(text, { lazyAfter: 3 }) as { data: { list: unknown[] } };
    // Out of order first: the last row before the others.
    described(lazy.data.list[lazy.data.list.length - 1]);
    // The earlier rows are now read after the last one, so the parser's cursor moves backwards,
    // and the positions it remembers for the next backslash and control character must not be
    // reused there.
    expect(described(lazy)).toEqual(described(referenceDecode(text)));
  });

  // Bad text anywhere in a tail fails the whole decoding at once, as the eager decoder does.
  it.each(Array.from({ length: 40 }, (_, i) => [i + 1]))('seed %i: a fault in a lazy tail fails at once', (seed) => {
    const rnd = lcg(seed);
    const text = corpus(rnd);
    const listStart = text.indexOf('[') + 1;
    const listEnd = text.lastIndexOf('],"nested"');
    // A place in the second half of the list's text, beyond the few rows that are built at once.
    const at = listStart + Math.floor((0.5 + rnd() / 2) * (listEnd - listStart));
    const faults = [
      (t: string) => t.slice(0, at) + t.slice(at + 1),
      (t: string) => t.slice(0, at) + '\u0001' + t.slice(at),
    ];
    for (const fault of faults) {
      const bad = fault(text);
      let eager: unknown = null;
      try {
        decodeJson(bad);
      } catch (e) {
        eager = e;
      }
      // Dropping a character can leave valid text, such as a number one digit shorter, so the
      // eager decoder decides which outcome to expect. Only the kind of error is compared, not its
      // position.
      if (eager === null) {
        expect(described(decodeJson(bad, { lazyAfter: 3 }))).toEqual(described(decodeJson(bad)));
      } else {
        expect(() => decodeJson(bad, { lazyAfter: 3 })).toThrow(JsonSyntaxError);
      }
    }
  });
});

describe('decodeJson with lazy tails', () => {
  const lazy = (text: string): JsonValue => decodeJson(text, { lazyAfter: 2 });
  // `total` stands after the list, so it reads correctly only if the cursor lands just past the
  // closing bracket once the tail has been checked.
  const list = (xs: readonly string[]): string => `{"list":[${xs.join(',')}],"total":${xs.length}}`;
  const ROWS = ['{"a":1,"b":"x"}', '{"a":2.0,"b":null}', '{"a":3,"b":"y"}', '{"a":-4.5e1,"b":true}', '{"b":"z","a":5}'];

  it.each<[string, string]>([
    ['plain rows', list(ROWS)],
    ['rows with escapes and nested values', list([...ROWS, '{"a\\"":[1,{"c":[2.5]}]}', '{"a":"\\u4e2d\\n"}', '[]'])],
    ['scalars and spaces', '[ 1 ,\n 2.0 , "a" , null , true , -0 , 9007199254740993 , 1e400 ]'],
    ['a long list inside a long list', `[${[list(ROWS), list(ROWS), list(ROWS), list(ROWS)].join(',')}]`],
    ['"__proto__" keys', list(['{"__proto__":1}', '{"__proto__":2}', '{"__proto__":3}', '{"__proto__":4}'])],
  ])('gives what the eager decoder gives: %s', (_name, text) => {
    expect(described(lazy(text))).toEqual(described(decodeJson(text)));
  });

  it('reads the keys after the list and keeps each number its kind', () => {
    const v = lazy(list(ROWS)) as { list: JsonObject[]; total: number };
    expect(v.total).toBe(5);
    expect(v.list).toHaveLength(5);
    expect(v.list[3].a).toEqual(new JsonDouble(-45));
    expect(v.list[4].a).toBe(5);
    expect(Array.isArray(v.list)).toBe(true);
    expect(v.list.slice(2).map((r) => r.b)).toEqual(['y', true, 'z']);
    expect([...v.list].length).toBe(5);
    // The texts themselves differ, since -4.5e1 is written back as -45.0, so both are compared
    // after `JSON.parse`.
    expect(JSON.parse(encodeJson(v))).toEqual(JSON.parse(list(ROWS)));
  });

  it('keeps a read element the same object', () => {
    // The first read puts the built row in place of its pending mark; building it anew on each
    // access would give two different objects.
    const v = lazy(list(ROWS)) as { list: JsonObject[] };
    expect(v.list[4]).toBe(v.list[4]);
  });

  it.each([
    ['a bad number', list([...ROWS.slice(0, 4), '{"a":01}'])],
    ['a raw control character', list([...ROWS.slice(0, 4), '{"a":"x\u0001"}'])],
    ['a bad escape', list([...ROWS.slice(0, 4), '{"a":"\\x"}'])],
    ['a missing comma', list(ROWS).replace('},{"b"', '} {"b"')],
    ['an unclosed row', '{"list":[1,2,3,{"a":1'],
    ['a bad word', list([...ROWS.slice(0, 3), '{"a":nul}'])],
    ['text after the list', list(ROWS) + 'x'],
  ])('fails at once on %s in the tail', (_name, text) => {
    expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
    // No element is read here, so the error has to come from the check made during decoding.
    expect(() => lazy(text)).toThrow(JsonSyntaxError);
  });

  it.each<[string, string]>([
    ['rows and other values, some read before', '[{"a":1},2,{"a":3},"x",[{"a":4}],{"a":5},null,{"a":6.0}]'],
    ['rows only', list(ROWS)],
    ['no rows', '[1,2,3,[],"a"]'],
  ])('objectsOf picks the rows as filter does: %s', (_name, text) => {
    const v = lazy(text);
    const all = (Array.isArray(v) ? v : (v as { list: JsonValue[] }).list) as JsonValue[];
    // Reads one element beforehand where there are more than five, so `objectsOf` meets both
    // kinds: a built element is judged by its value, a pending one by whether its text starts with
    // a brace.
    if (all.length > 5) described(all[5]);
    const rows = objectsOf(all);
    const expected = decodeJson(text) as JsonValue[] | { list: JsonValue[] };
    const plain = Array.isArray(expected) ? expected : expected.list;
    expect(described(rows)).toEqual(described(plain.filter(isJsonObject)));
    expect(described(objectsOf(rows))).toEqual(described(rows));
    // The same row objects as the array they came from.
    rows.forEach((r) => expect(all).toContain(r));
    expect(described(objectsOf(plain))).toEqual(described(plain.filter(isJsonObject)));
  });

  it('reads elements nested deeper than it checks apart', () => {
    // 100 levels exceed the 64 the tail check follows, so the check gives up, the cursor returns
    // to the third element, and the rest of the outer array is read at once.
    const deep = '['.repeat(100) + ']'.repeat(100);
    const text = `[1,2,3,${deep},4]`;
    expect(described(lazy(text))).toEqual(described(decodeJson(text)));
  });
});
