/*
 * Checks the row helpers on plain data, without a page or repository. Values are followed from
 * JSON to row text, first alone and then through the sign fill and the plain fill, which treat
 * missing values differently. The remaining tests cover where approval rows are inserted, how
 * nested objects overwrite a record, and that a filled group is independent of its template. The
 * helpers change their rows or record in place, so each case builds its own rows.
 */
import { DataDetailEnum } from '@/base/custom_enum';
import { decodeJson, type JsonObject, type JsonValue } from '@/platform/json_codec';
import {
  addApprovalRows,
  handleComposeServiceData,
  handleServiceData,
  makeGroup,
  mergeNested,
  rowsOf,
  valueText,
} from './detail_rows';
import { titles } from '../../../../../../test/kit/detail_test_kit';

describe('value text', () => {
  // Inputs are JSON text because 5.0 and 5 are the same number once written in TypeScript; only
  // the decoder can keep them apart. The twenty-digit integer is beyond what a number holds
  // exactly and must still keep all its digits.
  it.each([
    ['5.0', '5.0'],
    ['5', '5'],
    ['3.25', '3.25'],
    ['-0.5', '-0.5'],
    ['1e21', '1e+21'],
    ['12345678901234567890', '12345678901234567890'],
    ['"3.0"', '3.0'],
    ['""', ''],
    ['null', ''],
    ['true', 'true'],
    ['{"a":1}', ''],
  ])('%s shows %j', (json, shown) => {
    expect(valueText(decodeJson(json))).toBe(shown);
  });
});

describe('sign fill', () => {
  const fill = (record: JsonObject): string => {
    const rows = rowsOf([['硫', 'sulfur']]);
    handleComposeServiceData(rows, record);
    return rows[0].content!;
  };
  // "-" needs both sign and value to be empty: code 4 without a value shows "≥" alone, and a
  // numeric 0 counts as a value and shows "0". Code 6 has no sign, so the value stands by itself.
  it.each([
    [{ sulfur: '3.5', sulfurSign: 1 }, '≤3.5'],
    [{ sulfur: '3.5', sulfurSign: 2 }, '<3.5'],
    [{ sulfur: '3.5', sulfurSign: 3 }, '=3.5'],
    [{ sulfur: '3.5', sulfurSign: 5 }, '>3.5'],
    [{ sulfur: '3.0', sulfurSign: 6 }, '3.0'],
    [{ sulfurSign: 4 }, '≥'],
    [{ sulfur: null, sulfurSign: null }, '-'],
    [{}, '-'],
    [{ sulfur: 0 }, '0'],
    [{ sulfur: '', sulfurSign: 0 }, '-'],
  ] as [JsonObject, string][])('%j shows %j', (record, shown) => {
    expect(fill(record)).toBe(shown);
  });

  it('leaves the drawing row empty and hands over the drawings', () => {
    const rows = rowsOf([
      ['型号', 'modelName'],
      ['生产图纸', 'drawing'],
    ]);
    const images: JsonValue[] = [];
    // The text under `drawing` is ignored, and both list entries are handed over unchanged, the
    // empty one included.
    handleComposeServiceData(rows, { drawing: 'x', drawingList: [{ url: 'a' }, {}] }, images);
    expect(rows.map((r) => r.content)).toEqual(['-', '']);
    expect(images).toEqual([{ url: 'a' }, {}]);
  });

  it('plain fill shows absent values as empty, never "-"', () => {
    const rows = rowsOf([
      ['a', 'a'],
      ['b', 'b'],
    ]);
    handleServiceData(rows, { a: 5, b: null });
    expect(rows.map((r) => r.content)).toEqual(['5', '']);
  });
});

describe('approval rows by mode', () => {
  const three = [
    ['录入人', 'username'],
    ['录入日期', 'created'],
    ['备注', 'remark'],
  ] as const;
  // With two rows, inserting before the last one parts 录入人 from 录入日期. In reject mode 审批日期 goes in
  // at index 1 and 未通过原因 at index 2, leaving 录入日期 at the end.
  const two = [
    ['录入人', 'createBy'],
    ['录入日期', 'created'],
  ] as const;
  it.each([
    [DataDetailEnum.read, three, ['录入人', '录入日期', '备注']],
    [DataDetailEnum.check, three, ['录入人', '录入日期', '备注']],
    [DataDetailEnum.pass, three, ['录入人', '录入日期', '审批日期', '备注']],
    [DataDetailEnum.reject, three, ['录入人', '录入日期', '审批日期', '未通过原因', '备注']],
    [DataDetailEnum.pass, two, ['录入人', '审批日期', '录入日期']],
    [DataDetailEnum.reject, two, ['录入人', '审批日期', '未通过原因', '录入日期']],
  ])('%s over %j', (mode, specs, shown) => {
    const rows = rowsOf(specs);
    addApprovalRows(rows, mode);
    expect(titles(rows)).toEqual(shown);
  });
});

describe('merges', () => {
  it.each([
    ['replaces the record’s keys', { a: '1', v: { a: '2', b: '3' } }, {}, { a: '2', b: '3' }],
    ['copies null and empty values', { a: '1', b: '2', v: { a: null, b: '' } }, {}, { a: null, b: '' }],
    [
      'leaves them out when asked',
      { a: '1', b: '2', v: { a: null, b: '', c: '4' } },
      { skipEmpty: true },
      { a: '1', b: '2', c: '4' },
    ],
    ['copies nothing without an object', { a: '1', v: 'x' }, {}, { a: '1' }],
  ] as [string, JsonObject, { skipEmpty?: boolean }, JsonObject][])('%s', (_, record, opts, expected) => {
    mergeNested(record, 'v', opts);
    // The merge leaves the nested value under its own key, so it is removed here to compare just
    // the merged entries.
    delete record.v;
    expect(record).toEqual(expected);
  });

  it('a group keeps its contents when the template is filled again', () => {
    const template = rowsOf([['x', 'x']]);
    const first = makeGroup(template, { x: '1' });
    const second = makeGroup(template, { x: '2' });
    // The second call overwrites the template's content with "2"; the first group keeps "1"
    // because it holds copies of the rows.
    expect([first[0].content, second[0].content]).toEqual(['1', '2']);
    expect(first[0]).not.toBe(template[0]);
  });
});
