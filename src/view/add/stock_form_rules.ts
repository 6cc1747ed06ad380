/** Rules shared by the port and warehouse stock forms. */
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

/** A reply's data as text: a text as it is, a number as received, nothing as "". */
export function replyText(data: JsonValue | undefined): string {
  if (data == null) return '';
  return typeof data === 'string' ? data : textForm(data);
}
