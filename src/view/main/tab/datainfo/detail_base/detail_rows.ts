/** Rows of the record detail pages: value text, plain and sign fill, approval rows, merges and groups. */
import { DataDetailEnum } from '@/base/custom_enum';
import { DataListDetail } from '@/data/bean/data_list';
import { doubleText, isJsonObject, JsonDouble, type JsonObject, type JsonValue } from '@/platform/json_codec';

/** One template row: title and the record key that fills it. */
export type RowSpec = readonly [title: string, key: string];

export function rowsOf(specs: readonly RowSpec[], content = ''): DataListDetail[] {
  return specs.map(([title, key]) => new DataListDetail(title, content, key));
}

/** A new list of new rows with the same titles, contents and keys. */
export function copyGroup(rows: readonly DataListDetail[]): DataListDetail[] {
  return rows.map((r) => new DataListDetail(r.title, r.content, r.serverKey));
}

/** Strings as sent, integers in digits, other numbers shortest with a point (5.0 stays "5.0"). */
export function valueText(v: JsonValue | undefined): string {
  if (v == null) return '';
  if (typeof v === 'string') return v;
  if (v instanceof JsonDouble) return doubleText(v.value);
  if (typeof v === 'number') return Number.isInteger(v) ? String(v) : doubleText(v);
  if (typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  return '';
}

/** Plain fill: each row shows the value under its key; absent or null shows empty. */
export function handleServiceData(rows: readonly DataListDetail[], record: JsonObject): void {
  for (const row of rows) row.content = valueText(record[row.serverKey ?? '']);
}

const SIGNS: Record<number, string> = { 1: '≤', 2: '<', 3: '=', 4: '≥', 5: '>' };

/** The comparison sign of a code; any other code (and absent) gives none. */
export function handleComposeSign(code: JsonValue | undefined): string {
  let n: number;
  if (typeof code === 'number') n = code;
  else if (code instanceof JsonDouble) n = code.value;
  else if (typeof code === 'string' && code.trim() !== '') n = Number(code);
  else return '';
  return SIGNS[n] ?? '';
}

/**
 * Sign fill: the sign of key + "Sign" followed by the value, "-" when both are empty. The drawing
 * row stays empty and hands the record's drawings to `images` instead.
 */
export function handleComposeServiceData(
  rows: readonly DataListDetail[],
  record: JsonObject,
  images: JsonValue[] = [],
): void {
  for (const row of rows) {
    const key = row.serverKey ?? '';
    if (key === 'drawing') {
      row.content = '';
      const list = record['drawingList'];
      if (Array.isArray(list)) images.push(...list);
      continue;
    }
    const text = handleComposeSign(record[key + 'Sign']) + valueText(record[key]);
    row.content = text === '' ? '-' : text;
  }
}

/** 审批日期 in pass and reject modes, then 未通过原因 in reject mode, each before the last row. */
export function addApprovalRows(rows: DataListDetail[], mode: DataDetailEnum): void {
  const beforeLast = (row: DataListDetail) => rows.splice(Math.max(0, rows.length - 1), 0, row);
  if (mode === DataDetailEnum.pass || mode === DataDetailEnum.reject) {
    beforeLast(new DataListDetail('审批日期', null, 'approvalTime'));
  }
  if (mode === DataDetailEnum.reject) beforeLast(new DataListDetail('未通过原因', null, 'failReason'));
}

/** Copies a nested object's entries over the record's; `skipEmpty` leaves out null and "" values. */
export function mergeNested(record: JsonObject, key: string, { skipEmpty = false } = {}): void {
  const nested = record[key];
  if (!isJsonObject(nested)) return;
  for (const [k, v] of Object.entries(nested)) {
    if (skipEmpty && (v == null || v === '')) continue;
    record[k] = v;
  }
}

/** The text of a record's id key; absent or null gives "", never "null". */
export function idText(record: JsonObject, key: string): string {
  return valueText(record[key]);
}

/** Plain-fills a template from the source and returns a copy that keeps those contents. */
export function makeGroup(template: readonly DataListDetail[], source: JsonValue | undefined): DataListDetail[] {
  handleServiceData(template, isJsonObject(source) ? source : {});
  return copyGroup(template);
}

/** The entries of a list value that are objects; anything else counts as none. */
export function objectsOf(v: JsonValue | undefined): JsonObject[] {
  return Array.isArray(v) ? v.filter(isJsonObject) : [];
}

export const AREA_PRODUCTS: readonly string[] = ['电解铝', '氧化铝', '铝土矿'];
export const UNDER_REPAIR = '检修中';
