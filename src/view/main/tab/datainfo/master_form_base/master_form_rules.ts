/** Rows, checks and body values shared by the company, port and warehouse forms. */
import type { KeyboardTypeOptions } from 'react-native';
import { PublicDataSource } from '@/data/bean/public_datasource';
import { numText, type Num } from '@/platform/json_codec';
import {
  FilteringTextInputFormatter,
  textValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/utils/text_editing';
import { SearchController } from '@/widget/search_controller';
import type { AreaResult } from '../selectaddress/selectaddress_state';

export const AREA_TITLE = '所在城市';

export interface RowInit {
  title: string;
  hint: string;
  emptyToast: string;
  isRequired?: boolean;
  isPicker?: boolean;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: TextInputFormatter[];
}

/** A form row; in edit mode its field starts with the record's text. */
export function createRow(init: RowInit, editMode: boolean, content = ''): PublicDataSource {
  const row = new PublicDataSource();
  row.title = init.title;
  row.hintText = init.hint;
  row.emptyToast = init.emptyToast;
  row.isRequired = init.isRequired ?? true;
  row.isPicker = init.isPicker ?? false;
  row.keyboardType = init.keyboardType ?? 'default';
  row.inputFormatters = init.inputFormatters ?? null;
  row.content = editMode ? content : '';
  row.searchController = new SearchController({
    text: row.content,
    isEnabled: !row.isPicker,
    showLeftIcon: false,
    showClose: false,
  });
  return row;
}

/** The text of a figure as the service sent it; "" when missing. */
export const figureText = (v: Num | null | undefined): string => numText(v);

/** A real number shows with its point: 1000 as "1000.0". */
export const realText = (v: number | null | undefined): string =>
  v == null ? '' : Number.isInteger(v) && !String(v).includes('e') ? `${v}.0` : String(v);

/** Only "[0-9]". */
export const digitsOnly = (): TextInputFormatter[] => [FilteringTextInputFormatter.allow(/[0-9]/)];

/** Refuses an edit that would give the text a second point. */
export class SinglePointFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.indexOf('.') !== newValue.text.lastIndexOf('.')) {
      return textValue(oldValue.text, Math.max(oldValue.selection.baseOffset, oldValue.selection.extentOffset));
    }
    return newValue;
  }
}

/** Only "[0-9.]", with at most one point. */
export const decimalOnly = (): TextInputFormatter[] => [
  FilteringTextInputFormatter.allow(/[0-9.]/),
  new SinglePointFormatter(),
];

/** An id or count as a JSON integer: only when it is all decimal digits. */
export function intOrNull(text: string | null | undefined): number | null {
  if (text == null || !/^[0-9]+$/.test(text)) return null;
  return Number(text);
}

export const charCount = (text: string | null | undefined): number => Array.from(text ?? '').length;

/** A length limit of one row and the toast that reports it. */
export interface RowLimit {
  max: number;
  toast: string;
}

/**
 * The first failure of `rows` in display order: a required row left empty gives its own toast,
 * then a text over its limit the limit's toast. Null when every row passes.
 */
export function firstFailure(
  rows: readonly PublicDataSource[],
  limitOf: (row: PublicDataSource) => RowLimit | undefined,
): string | null {
  for (const row of rows) {
    if (row.isRequired && (row.content ?? '') === '') return row.emptyToast;
    const limit = limitOf(row);
    if (limit && charCount(row.content) > limit.max) return limit.toast;
  }
  return null;
}

/** Fills the area row from the picker's result. Another country clears the Chinese codes. */
export function applyArea(row: PublicDataSource, result: AreaResult): void {
  if (result.num === 1) {
    row.content = result.country.name ?? '';
    row.countryId = result.country.id ?? '';
    row.regionId = row.provinceId = row.cityId = '';
  } else {
    const { country, area, province, city } = result;
    row.content = [country, area, province, city].map((n) => n.name ?? '').join('');
    row.countryId = country.id ?? '';
    row.regionId = area.id ?? '';
    row.provinceId = province.id ?? '';
    row.cityId = city.id ?? '';
  }
  row.searchController?.setText(row.content);
}

/** The place fields every master record carries. */
export interface PlaceRecord {
  country: string | null;
  countryName: string | null;
  region: string | null;
  regionName: string | null;
  province: string | null;
  provinceName: string | null;
  city: string | null;
  cityName: string | null;
}

/** The area row of a loaded record: its names with the region last, and its codes. */
export function areaRow(editMode: boolean, record: PlaceRecord | null): PublicDataSource {
  const r = record ?? null;
  const text = r ? [r.countryName, r.provinceName, r.cityName, r.regionName].map((n) => n ?? '').join('') : '';
  const row = createRow(
    { title: AREA_TITLE, hint: '请选择', emptyToast: '请选择所在城市', isPicker: true },
    editMode,
    text,
  );
  if (editMode && r) {
    row.countryId = r.country ?? '';
    row.regionId = r.region ?? '';
    row.provinceId = r.province ?? '';
    row.cityId = r.city ?? '';
  }
  return row;
}

/** The area codes of a body. */
export function placeOf(row: PublicDataSource | undefined): {
  country: string | null;
  region: string | null;
  province: string | null;
  city: string | null;
} {
  if (!row) return { country: null, region: null, province: null, city: null };
  return { country: row.countryId, region: row.regionId, province: row.provinceId, city: row.cityId };
}
