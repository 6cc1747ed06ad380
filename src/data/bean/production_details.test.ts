/*
 * Exercises the production record, above all its date-time field. A "created" text is parsed on
 * reading and formatted anew on writing, so the text that comes out may differ from the one
 * received. Failures come in two classes: JsonTypeError for a wrong JSON type, DateTimeFormatError
 * for a text that is no valid date-time.
 */
import { decodeJson } from '@/platform/json_codec';
import { asObject, JsonTypeError } from './json_fields';
import { DateTimeFormatError } from './iso_date_time';
import { ProductionDetails } from './production_details';

const obj = (text: string) => asObject(decodeJson(text));

describe('ProductionDetails', () => {
  it.each([
    ['2024-01-02 03:04:05', '2024-01-02T03:04:05.000'],
    ['2024-01-02T03:04:05.000Z', '2024-01-02T03:04:05.000Z'],
    [null, null],
  ])('round trips "created" %p as %p', (created, written) => {
    const rec = ProductionDetails.fromJson({ created });
    // The zone is kept as given: a text without one gains "T" and milliseconds but no "Z".
    expect(rec.toJson().created).toBe(written);
  });

  it.each([
    ['an empty "created"', '{"created": ""}', DateTimeFormatError],
    ['a "created" that is no date', '{"created": "2024-02-30 00:00:00"}', DateTimeFormatError],
    ['a number "created"', '{"created": 20240102}', JsonTypeError],
    ['a number under "capacity"', '{"capacity": 5}', JsonTypeError],
    ['a text under "deviceNumber"', '{"deviceNumber": "3"}', JsonTypeError],
    ['"runningCondition" 1.0', '{"runningCondition": 1.0}', JsonTypeError],
    ['a text "newsCompanyVo"', '{"newsCompanyVo": "甲"}', JsonTypeError],
  ])('fails on %s', (_, text, error) => {
    // The day must exist: 30 February is refused, not rolled over into March.
    expect(() => ProductionDetails.fromJson(obj(text))).toThrow(error);
  });

  it('reads an empty company reference as one with both fields absent', () => {
    expect(ProductionDetails.fromJson(obj('{"newsCompanyVo": {}}')).toJson().newsCompanyVo).toEqual({
      id: null,
      name: null,
    });
  });
});
