/*
 * Follows one all-read row from JSON text to the two values the list displays, where the table
 * name decides which field supplies each. Wrongly typed numbers must fail the read before any
 * display method runs.
 */
import { decodeJson } from '@/platform/json_codec';
import { asObject, JsonTypeError } from './json_fields';
import { WorkBenchRead } from './workbench_read';

const obj = (text: string) => asObject(decodeJson(text));

it.each([
  ['"productId" 2.0', '{"productId": 2.0}'],
  ['a text "stockNum"', '{"stockNum": "120"}'],
  ['a text "approvalProgress"', '{"approvalProgress": "1"}'],
])('an all-read row fails on %s', (_, text) => {
  expect(() => WorkBenchRead.fromJson(obj(text))).toThrow(JsonTypeError);
});

describe('all-read row display', () => {
  // Fills the candidate fields together, with a different value in each, so a kind that picks the
  // wrong field shows the wrong letter. The kind "noti" has no case of its own and falls back to
  // the company name with a null figure.
  const full =
    '"companyName": "C", "portName": "港", "warehouseName": "W", "price": "9", "dailyOutput": "D", ' +
    '"logisticsPrice": "L", "shipNum": "S", "rent": "R", "stockNum": 120';
  const row = (fields: string) => WorkBenchRead.fromJson(obj(`{${fields}}`));

  it.each([
    ['pric', 'C', '9'],
    ['prod', 'C', 'D'],
    ['supp', 'C', 'L'],
    ['comp', 'C', null],
    ['port', '港', '120'],
    ['porD', '港', 'S'],
    ['ware', 'W', '120'],
    ['warD', 'W', 'R'],
    ['noti', 'C', null],
  ])('kind "%s" shows %p and %p', (kind, name, other) => {
    const r = row(`"tableName": "${kind}", ${full}`);
    expect([r.getCompanyName(), r.getOtherInfo()]).toEqual([name, other]);
  });

  // The stock figure keeps its received form, so 120 and 120.0 give different texts.
  it.each([
    ['"stockNum": 120', '120'],
    ['"stockNum": 120.5', '120.5'],
    ['"stockNum": 120.0', '120.0'],
    ['"stockNum": null', ''],
  ])('a port with %s shows %p', (stock, text) => {
    expect(row(`"tableName": "port", ${stock}`).getOtherInfo()).toBe(text);
  });

  it.each(['pric', 'prod', 'supp', 'porD', 'warD'])('kind "%s" shows an absent figure as ""', (kind) => {
    const r = row(`"tableName": "${kind}"`);
    expect([r.getCompanyName(), r.getOtherInfo()]).toEqual([null, '']);
  });
});
