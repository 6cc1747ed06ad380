/**
 * The rows of a stock group as data. A group is always the kind's row list built afresh, so the
 * row at an index has the spec at that index: drawing, checks, loading and saving read the same
 * spec, and a title cannot drift apart from its key.
 */
import { showToast } from '@/common';
import { type Dictionary } from '@/data/bean/dictionary';
import { type FormRowOptions, type RowInput } from '@/data/bean/add/form_row';
import { parseDoubleText } from '@/utils/dynamic_ext';
import { type TextInputFormatter } from '@/utils/text_editing';
import { type SearchController } from '@/widget/search_controller';
import {
  inputFormatters,
  inputOfCode,
  isNumberInput,
  ITEM_INPUT,
  ITEM_PICKER,
  ITEM_SECTION,
  MAX_VALUE,
  REQUIRED,
  type InputCodes,
} from '../entry_form/entry_rows';

/** The remark area under its section title. */
export const ITEM_REMARK = 6;

export type StockInput = Exclude<RowInput, 'count'> | 'remark';

/**
 * A picker row. The option's id goes under `idKey` as an integer; the name goes under the row's
 * key `always`, only `withId` (neither key without a usable id), or `never`. `area` rows open the
 * country and area dialog and keep their text only.
 */
export type StockPick = { idKey: string; name: 'always' | 'withId' | 'never' } | { area: true };

export interface StockRowSpec {
  title: string;
  /** The line key the row fills; none for section titles and the group's control row. */
  key?: string;
  unit?: string;
  input: StockInput;
  required?: boolean;
  max?: number;
  pick?: StockPick;
}

export const section = (title: string): StockRowSpec => ({ title, input: 'section' });

/**
 * The end of every group: the remark under its section title (the area's title only serves as its
 * key), then the group's control row, drawn as 添加库存 / 删除库存 and never as a field.
 */
export const groupEnd = (controlTitle: string): StockRowSpec[] => [
  section('备注'),
  { title: '---备注输入框----', key: 'remark', input: 'remark' },
  { title: controlTitle, input: 'text', max: 40 },
];

export interface StockRowOptions extends FormRowOptions {
  maxLength?: number | null;
}

/** What the checks read of a row. */
export interface StockRow {
  title: string | null;
  required: number | null;
  inputType: number | null;
  readonly searchController: SearchController;
}

/** A fresh group: one row per spec, each with its own text field. */
export function buildGroup<R>(
  specs: readonly StockRowSpec[],
  codes: InputCodes,
  make: (options: StockRowOptions) => R,
): R[] {
  return specs.map((spec) => {
    const { title, input } = spec;
    if (input === 'section' || input === 'remark')
      return make({ title, itemType: input === 'section' ? ITEM_SECTION : ITEM_REMARK });
    const picker = input === 'picker';
    return make({
      title,
      unit: spec.unit ?? null,
      itemType: picker ? ITEM_PICKER : ITEM_INPUT,
      required: spec.required ? REQUIRED : 0,
      inputType: codes[picker ? 'text' : input] ?? null,
      maxLength: spec.max ?? null,
    });
  });
}

/** The filters of a row's input code, before the length limit. */
export const stockFormatters = (codes: InputCodes, inputType: number | null): TextInputFormatter[] | null =>
  inputFormatters(inputOfCode(codes, inputType));

/** A text that is no finite number, or one above the upper bound. There is no lower bound. */
function outOfRange(text: string): boolean {
  const v = parseDoubleText(text);
  return v == null || !Number.isFinite(v) || v > MAX_VALUE;
}

/**
 * One toast per group with an empty required row, which ends that group's check; a number out of
 * range ends the whole check at once.
 */
export function checkGroups(groups: readonly (readonly StockRow[])[], codes: InputCodes): boolean {
  let result = true;
  for (const group of groups) {
    for (const row of group) {
      const text = row.searchController.getText();
      const title = row.title ?? '';
      if (row.required === REQUIRED && text === '') {
        showToast('请选择或填写【' + title + '】');
        result = false;
        break;
      }
      if (isNumberInput(inputOfCode(codes, row.inputType)) && text !== '' && outOfRange(text)) {
        showToast('【' + title + '】输入范围0-' + MAX_VALUE);
        return false;
      }
    }
  }
  return result;
}

/** Where a kind's rows keep the id of a picked option. */
export interface PickedId<R> {
  /** From a loaded line's integer. */
  load(row: R, id: number | null): void;
  choose(row: R, option: Dictionary | null): void;
  /** The integer to send; null when there is none usable. */
  read(row: R): number | null;
}
