/*
 * Checks the two recursive records, dictionary entries and the area tree, for reading, writing and
 * refusing bad input. They treat absence differently: a dictionary entry may lack any key, while
 * an area must carry "children". Both top-level readers expect an array, and the failures are
 * matched as TypeError, the broader class.
 */
import { JsonDouble, decodeJson, encodeJson, type JsonObject } from '@/platform/json_codec';
import { Country, countryFromJson } from './country';
import { Dictionary, dictionaryFromJson } from './dictionary';

const obj = (text: string): JsonObject => decodeJson(text) as JsonObject;

describe('Dictionary', () => {
  // The whole number 2 is held as a plain number in a field of reals; the difference shows only on
  // writing.
  it('reads what is there and leaves the rest absent; integers become reals', () => {
    const d = Dictionary.fromJson(obj('{"id": "5", "minValue": 2}'));
    expect(d).toEqual(new Dictionary({ id: '5', minValue: 2 }));
    expect(d.name).toBeNull();
  });

  it('reads nested lists and every key', () => {
    const d = Dictionary.fromJson(
      obj(
        '{"id":"2","name":"石油焦","groupName":"g","groupNameID":"0","list":[{"id":"41","maxValue":0.5}],' +
          '"kind":[],"minValue":1.5,"maxValue":null,"selectStay":true}',
      ),
    );
    expect(d.list).toEqual([new Dictionary({ id: '41', maxValue: 0.5 })]);
    expect(d.kind).toEqual([]);
    expect([d.groupName, d.groupNameID, d.minValue, d.maxValue, d.selectStay]).toEqual(['g', '0', 1.5, null, true]);
  });

  it.each([
    ['{"id": 5}'],
    ['{"name": true}'],
    ['{"list": {}}'],
    ['{"kind": ["x"]}'],
    ['{"minValue": "1"}'],
    ['{"selectStay": 1}'],
  ])('fails on a mistyped value: %s', (text) => {
    expect(() => Dictionary.fromJson(obj(text))).toThrow(TypeError);
  });

  // Three of the nine keys are set on the outer entry, which leaves six nulls. The nested 2 is
  // written as 2.0, because toJson wraps it in a JsonDouble.
  it('writes nine keys in field order, absent as null, doubles with their fraction', () => {
    const json = new Dictionary({ id: '5', name: 'x', list: [new Dictionary({ minValue: 2 })] }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'groupName',
      'groupNameID',
      'list',
      'kind',
      'minValue',
      'maxValue',
      'selectStay',
    ]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(6);
    expect(encodeJson(json.list)).toBe(
      '[{"id":null,"name":null,"groupName":null,"groupNameID":null,"list":null,"kind":null,"minValue":2.0,"maxValue":null,"selectStay":null}]',
    );
    expect((json.list as JsonObject[])[0].minValue).toEqual(new JsonDouble(2));
  });

  // The last text is broken JSON, so it fails in the decoder with a SyntaxError before the type
  // checks run.
  it('dictionaryFromJson reads a top-level array and refuses anything else', () => {
    expect(dictionaryFromJson('[{"id":"1"},{"id":"2"}]').map((d) => d.id)).toEqual(['1', '2']);
    expect(() => dictionaryFromJson('{"id":"1"}')).toThrow(TypeError);
    expect(() => dictionaryFromJson('[1]')).toThrow(TypeError);
    expect(() => dictionaryFromJson('[')).toThrow(SyntaxError);
  });
});

describe('Country', () => {
  // A leaf is marked by an empty list; a null one counts as missing.
  it('reads a leaf, and fails without "children"', () => {
    expect(Country.fromJson(obj('{"id":"110000","name":"北京市","children":[]}'))).toEqual(
      new Country([], '110000', '北京市'),
    );
    expect(() => Country.fromJson(obj('{"id":"110000","name":"北京市"}'))).toThrow(TypeError);
    expect(() => Country.fromJson(obj('{"children":null}'))).toThrow(TypeError);
  });

  // Areas 1 and 2 are well formed and only 3, two levels down, lacks the key. Children are read
  // recursively and nothing catches the error, so no partial tree is returned.
  it('fails the whole tree when a deep node has no "children"', () => {
    expect(() => countryFromJson('[{"id":"1","children":[{"id":"2","children":[{"id":"3"}]}]}]')).toThrow(TypeError);
  });

  // The expected text fixes the key order, with "children" first, and shows absent ids and names
  // written as null.
  it('writes children, id and name, nested the same way', () => {
    const tree = countryFromJson('[{"name":"华北","children":[{"id":"130000","children":[]}]}]');
    expect(encodeJson(tree)).toBe('[{"children":[{"children":[],"id":"130000","name":null}],"id":null,"name":"华北"}]');
  });
});
