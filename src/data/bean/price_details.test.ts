/*
 * Exercises the price record in both directions: reading decoded JSON into fields and encoding the
 * record again. The cases hold apart values that look alike, such as null and an empty object, or
 * 108 and 108.0. Wrongly typed values must stop the read with JsonTypeError.
 */
import { decodeJson, encodeJson, JsonDouble } from '@/platform/json_codec';
import { asObject, JsonTypeError } from './json_fields';
import { PriceDetails } from './price_details';

const obj = (text: string) => asObject(decodeJson(text));

describe('PriceDetails', () => {
  it.each([
    ['null', 'null', null],
    ['an empty object', '{}', { id: null, name: null }],
  ])('reads "company" %s', (_, company, written) => {
    expect(PriceDetails.fromJson(obj(`{"company": ${company}}`)).toJson().company).toEqual(written);
  });

  it('reads an empty drawing list as a list and writes the drawings as objects', () => {
    expect(PriceDetails.fromJson(obj('{"drawingList": []}')).drawingList).toEqual([]);
    const rec = PriceDetails.fromJson(obj('{"drawingList": [{"url": "u", "name": "0"}]}'));
    expect(encodeJson(rec)).toContain('"drawingList":[{"url":"u","name":"0"}]');
  });

  it.each([
    ['108', 108, '"runningCondition":108,'],
    ['108.0', new JsonDouble(108), '"runningCondition":108.0,'],
  ])('keeps "runningCondition" %s as received', (text, held, written) => {
    const rec = PriceDetails.fromJson(obj(`{"runningCondition": ${text}}`));
    // The real is held as a JsonDouble because a plain JavaScript number cannot tell 108.0 from
    // 108 and would be written without the fraction.
    expect(rec.runningCondition).toEqual(held);
    // The comma closing the expected text matters: without it, "108" would also match a written
    // 108.0.
    expect(encodeJson(rec)).toContain(written);
  });

  it.each([
    ['a text under "productId"', '{"productId": "2"}'],
    ['a number under "price"', '{"price": 3500}'],
    ['a real comparison code', '{"sulfurSign": 1.0}'],
    ['a text under "goods"', '{"goods": "1"}'],
    ['a drawing that is not an object', '{"drawingList": ["u"]}'],
  ])('fails on %s', (_, text) => {
    expect(() => PriceDetails.fromJson(obj(text))).toThrow(JsonTypeError);
  });
});
