/*
 * Pins how a warehouse stock record is decoded from JSON text. Empty containers stay distinct from
 * absent ones, stock lines arrive without title or item type, and a value of the wrong JSON type
 * makes the whole read throw instead of being converted.
 */
import { decodeJson } from '@/platform/json_codec';
import { asObject, JsonTypeError } from './json_fields';
import { WareHouseDetails } from './warehouse_details';

const obj = (text: string) => asObject(decodeJson(text));

describe('WareHouseDetails', () => {
  it('reads an empty line list as a list and an empty warehouse as one with both fields absent', () => {
    const rec = WareHouseDetails.fromJson(obj('{"newsWarehousingDataModels": [], "warehouseVo": {}}'));
    expect(rec.newsWarehousingDataModels).toEqual([]);
    expect(rec.toJson().warehouseVo).toEqual({ id: null, name: null });
  });

  it('reads lines as data only: no title, no item type, an empty text field', () => {
    // The quoted "5" and the bare 3 are deliberate: an amount is read as text and a product id as
    // an integer. The failure table below swaps the two forms and expects both reads to throw.
    const line = WareHouseDetails.fromJson(obj('{"newsWarehousingDataModels": [{"amount": "5", "productId": 3}]}'))
      .newsWarehousingDataModels![0];
    expect([line.title, line.itemType, line.searchController.getText()]).toEqual([null, null, '']);
    expect([line.amount, line.productId]).toEqual(['5', 3]);
  });

  it.each([
    ['a number "amount"', '{"newsWarehousingDataModels": [{"amount": 5}]}'],
    ['a text "productId"', '{"newsWarehousingDataModels": [{"productId": "3"}]}'],
    ['a number "totalStock"', '{"totalStock": 100}'],
    ['a line that is null', '{"newsWarehousingDataModels": [null]}'],
    ['a text "warehouseVo"', '{"warehouseVo": "库"}'],
  ])('fails on %s', (_, text) => {
    expect(() => WareHouseDetails.fromJson(obj(text))).toThrow(JsonTypeError);
  });
});
