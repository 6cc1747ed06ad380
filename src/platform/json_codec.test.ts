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
