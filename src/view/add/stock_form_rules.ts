/** Rules shared by the port and warehouse stock forms. */
import { showToast } from '@/common';
import { type JsonValue } from '@/platform/json_codec';
import { parseDoubleText, textForm } from '@/utils/dynamic_ext';
import { MyNumberTextInputFormatter } from '@/utils/text_input_formatter';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@/utils/text_editing';

export const RANGE_MAX = 1000000;

/** Where a saved form goes: the navigator, or a test's recorder. */
export interface FormExit {
  back(result?: unknown): void;
}

/** Digits and "." only, then at most two decimals. */
export function decimalFormatters(): TextInputFormatter[] {
  return [FilteringTextInputFormatter.allow(/[0-9.]/), new MyNumberTextInputFormatter(2)];
}

/** Drops Chinese characters as they are typed. */
export function noChineseFormatters(): TextInputFormatter[] {
  return [FilteringTextInputFormatter.allow(/[^\u4e00-\u9fa5]/)];
}

/** A text that is no finite number, or one above the form's upper bound. There is no lower bound. */
export function outOfRange(text: string): boolean {
  const v = parseDoubleText(text);
  return v == null || !Number.isFinite(v) || v > RANGE_MAX;
}

/** The parts of a group's row that the checks read. */
interface CheckedRow {
  title: string | null;
  required: number | null;
  inputType: number | null;
  searchController: { getText(): string };
}

/**
 * One toast per group with an empty required row; a number of `numberType` out of range ends the
 * check at once.
 */
export function checkGroups(groups: readonly (readonly CheckedRow[])[], numberType: number): boolean {
  let result = true;
  for (const group of groups) {
    for (const row of group) {
      const text = row.searchController.getText();
      if (row.required === 1 && text === '') {
        showToast('请选择或填写【' + (row.title ?? '') + '】');
        result = false;
        break;
      }
      if (row.inputType === numberType && text !== '' && outOfRange(text)) {
        showToast('【' + (row.title ?? '') + '】输入范围0-' + RANGE_MAX);
        return false;
      }
    }
  }
  return result;
}

/** A reply's data as text: a text as it is, a number as received, nothing as "". */
export function replyText(data: JsonValue | undefined): string {
  if (data == null) return '';
  return typeof data === 'string' ? data : textForm(data);
}
