/**
 * Edit filters the entry forms share. A length limit always goes last: the native input's own
 * limit would count characters that a filter then drops.
 */
import {
  FilteringTextInputFormatter,
  selectionEnd,
  textValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/utils/text_editing';

/** Refuses an edit that makes the text longer than `max` characters; a longer paste is cut. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly max: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = Array.from(newValue.text);
    if (chars.length <= this.max) return newValue;
    if (Array.from(oldValue.text).length >= this.max) return textValue(oldValue.text, selectionEnd(oldValue.selection));
    const cut = chars.slice(0, this.max).join('');
    return textValue(cut, cut.length);
  }
}

/** The filters of a field followed by its length limit, when it has one. */
export function withLengthLimit(
  formatters: readonly TextInputFormatter[] | null | undefined,
  maxLength: number | null | undefined,
): TextInputFormatter[] {
  const list = [...(formatters ?? [])];
  if (maxLength != null && maxLength > 0) list.push(new LengthLimitingTextInputFormatter(maxLength));
  return list;
}

/**
 * What the remark area lets through: printable ASCII, Latin-1 signs, CJK and its punctuation,
 * full-width forms, the C1 block, general punctuation up to the quotation marks, and line breaks.
 */
export const REMARK_CHARS =
  /[\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201F\r\n]/;

export const remarkFilter = (): TextInputFormatter => FilteringTextInputFormatter.allow(REMARK_CHARS);

/** Drops CJK ideographs and Latin letters. */
export const noHanOrLatinFilter = (): TextInputFormatter => FilteringTextInputFormatter.allow(/[^一-龥A-Za-z]/);

/** Keeps digits and points only. */
export const digitsAndPointFilter = (): TextInputFormatter => FilteringTextInputFormatter.allow(/[0-9.]/);
