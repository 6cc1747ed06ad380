/*
 * Checks that the supply-chain record keeps texts as texts and integers as integers, and that a
 * value of the wrong JSON type stops the read with JsonTypeError.
 */
import { decodeJson } from '@/platform/json_codec';
import { asObject, JsonTypeError } from './json_fields';
import { SupplyChainDetails } from './supplychain_details';

const obj = (text: string) => asObject(decodeJson(text));

describe('SupplyChainDetails', () => {
  it('keeps "created" as the text received and option ids as texts', () => {
    const rec = SupplyChainDetails.fromJson(obj('{"created": "昨天", "clientType": "1", "tradeMode": 2}'));
    // "昨天" is no date, yet it comes back unchanged. toMatchObject is needed because toJson also
    // writes the absent keys as null.
    expect(rec.toJson()).toMatchObject({ created: '昨天', clientType: '1', tradeMode: 2 });
  });

  it.each([
    ['a number "clientType"', '{"clientType": 1}'],
    ['a number under "transportPrice"', '{"transportPrice": 120}'],
    ['a text under "tradeMode"', '{"tradeMode": "1"}'],
    ['an array "newsCompanyVo"', '{"newsCompanyVo": []}'],
  ])('fails on %s', (_, text) => {
    expect(() => SupplyChainDetails.fromJson(obj(text))).toThrow(JsonTypeError);
  });
});
