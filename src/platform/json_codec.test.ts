import { JsonDouble, JsonSyntaxError, decodeJson, doubleText, encodeJson, numText } from './json_codec';

describe('decodeJson', () => {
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
    expect(Object.is((v as JsonDouble).value, value)).toBe(true);
  });

  it('keeps nested arrays and objects, keys in order', () => {
    const v = decodeJson('{"b":[1,[2.0,{"c":null}]],"a":{"x":"y"},"__proto__":1}') as Record<string, unknown>;
    expect(Object.keys(v)).toEqual(['b', 'a', '__proto__']);
    expect(v.b).toEqual([1, [new JsonDouble(2), { c: null }]]);
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
  });

  it('agrees with JSON.parse on many distinct keys of one length (shared key strings stay exact)', () => {
    const o: Record<string, number> = {};
    for (let i = 0; i < 5000; i++) o[(i * 7919).toString(36).padStart(4, 'a')] = i;
    const text = JSON.stringify([o, o]);
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  it.each([
    ["a key that is a prefix of the last row's", '[{"ab":1,"c":2},{"a":1,"abc":2},{"ab":3}]'],
    ['other keys and orders row to row', '[{"a":1,"b":2},{"b":1,"a":2},{"a":{"a":[{"x":1},{"y":2}]},"b":3}]'],
    ['escaped keys next to plain ones', '[{"a\\"b":1,"a\\\\b":2},{"a\\"b":3,"a\\\\b":4},{"a":5,"b":6}]'],
  ])('agrees with JSON.parse: %s', (_name, text) => {
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  // Rows past the second are clones of the rows before them; each must still be its own text.
  const rows = (...r: string[]): string => `[${r.join(',')}]`;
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
    expect(v.map((o) => Object.keys(o))).toEqual(expected.map((o) => Object.keys(o)));
  });

  it('keeps "__proto__" an own key in repeated rows', () => {
    const v = decodeJson(rows('{"__proto__":1}', '{"__proto__":2}', '{"__proto__":3}', '{"__proto__":4}')) as object[];
    for (const [i, o] of v.entries()) {
      expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
      expect(Object.getOwnPropertyDescriptor(o, '__proto__')?.value).toBe(i + 1);
    }
  });

  it('reads doubles to the value their text has', () => {
    const rnd = (
      (seed) => () =>
        (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648
    )(3);
    const texts = Array.from({ length: 2000 }, (_, i) => {
      const digits = 1 + (i % 17);
      const whole = String(Math.floor(rnd() * 10 ** Math.min(digits, 9)));
      const fraction = String(Math.floor(rnd() * 1e9))
        .padStart(9, '0')
        .slice(0, 1 + (i % 9));
      return `${i % 2 ? '-' : ''}${whole}.${fraction}`;
    });
    texts.push('0.1', '0.000001', '123456789012345.6', '12345678901234.5', '999999999999999.9', '4.35', '1.005');
    const v = decodeJson(`[${texts.join(',')}]`) as JsonDouble[];
    expect(v.map((d) => d.value)).toEqual(texts.map(Number));
  });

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
    expect(encodeJson({ a: new JsonDouble(5), b: 5, c: undefined, d: [new JsonDouble(0.1)], e: 12n })).toBe(
      '{"a":5.0,"b":5,"c":null,"d":[0.1],"e":12}',
    );
  });
  it('writes records through toJson', () => {
    expect(encodeJson([{ toJson: () => ({ id: null, n: 'x' }) }])).toBe('[{"id":null,"n":"x"}]');
  });
  it('round-trips what it decodes', () => {
    const text = '{"a":[1,2.5,3.0,-0.0,"x\\"y"],"b":{"c":true,"d":null},"e":1e21}';
    expect(encodeJson(decodeJson(text))).toBe('{"a":[1,2.5,3.0,-0.0,"x\\"y"],"b":{"c":true,"d":null},"e":1e+21}');
  });

  describe('with a limit and a member replacer', () => {
    const value = {
      a: [new JsonDouble(5), 12n, undefined, new Date(0)],
      token: 't',
      n: { token: null, r: { toJson: () => ({ token: 'x' }) } },
    };
    const whole = encodeJson(value);
    it.each([0, 1, 7, 20, whole.length - 1, whole.length, whole.length + 5])(
      'limit %i gives that many characters of the same text',
      (limit) => expect(encodeJson(value, { limit })).toBe(whole.slice(0, limit)),
    );
    it('writes what the replacer gives for each member, also inside records and lists', () => {
      const member = (k: string, v: unknown) => (k === 'token' && v != null ? '***' : v);
      expect(encodeJson(value, { member })).toBe(
        '{"a":[5.0,12,null,"1970-01-01T00:00:00.000Z"],"token":"***","n":{"token":null,"r":{"token":"***"}}}',
      );
    });
    it('stops walking at the limit', () => {
      const rows = Array.from({ length: 1000 }, (_, i) => ({ i }));
      const seen: string[] = [];
      encodeJson(rows, { limit: 20, member: (k, v) => (seen.push(k), v) });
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
