/*
 * Exercises the port stock record from JSON text to its fields and back to JSON. Each case decodes
 * a text, narrows it to an object and hands it to PortDetails.fromJson, so numbers reach the
 * reader just as the codec delivers them. The failing cases expect JsonTypeError from the read
 * itself.
 */
import { decodeJson } from '@/platform/json_codec';
import { asObject, JsonTypeError } from './json_fields';
import { PortDetails } from './port_details';

const obj = (text: string) => asObject(decodeJson(text));

describe('PortDetails', () => {
  it('reads an empty line list as a list', () => {
    expect(PortDetails.fromJson(obj('{"newsPortDataModels": []}')).newsPortDataModels).toEqual([]);
  });

  it('reads lines as data only: no title, no item type, an empty text field', () => {
    const line = PortDetails.fromJson(obj('{"newsPortDataModels": [{"shipNum": "10", "productId": 2}]}'))
      .newsPortDataModels![0];
    // These three come from the line object, not from the JSON: the reader leaves the labels null,
    // and the text field exists at once with "" in it.
    expect([line.title, line.itemType, line.searchController.getText()]).toEqual([null, null, '']);
    expect([line.shipNum, line.productId]).toEqual(['10', 2]);
  });

  it("keeps only the id, name and address of a stock record's port", () => {
    const port = PortDetails.fromJson(obj('{"newsPortVo": {"id": "1", "name": "港", "addressMerge": "A", "num": 3}}'));
    // toEqual fails on a surplus key, so this also proves that the input's "num": 3 was dropped.
    expect(port.toJson().newsPortVo).toEqual({ id: '1', name: '港', addressMerge: 'A' });
  });

  it.each([
    ['a number "portDataId" of a line', '{"newsPortDataModels": [{"portDataId": 1}]}'],
    ['a number "charge" of a line', '{"newsPortDataModels": [{"charge": 12}]}'],
    ['a text "tradePattern"', '{"newsPortDataModels": [{"tradePattern": "154"}]}'],
    ["a real stock of a line's port", '{"newsPortDataModels": [{"newsPortVo": {"stockNum": 10.5}}]}'],
    ['a line that is not an object', '{"newsPortDataModels": [1]}'],
    ['a number "rent"', '{"rent": 3}'],
  ])('fails on %s', (_, text) => {
    expect(() => PortDetails.fromJson(obj(text))).toThrow(JsonTypeError);
  });
});
