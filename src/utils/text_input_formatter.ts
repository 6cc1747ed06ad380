/**
 * The edit filter of the numeric items of the entry forms: at most `decimalDigits` places after
 * the point. It sits behind a filter that admits only "[0-9.]".
 */
import { parseDoubleText } from './dynamic_ext';
import { selectionEnd, textValue, type TextEditingValue, type TextInputFormatter } from './text_editing';

/** What `strToFloat` gives for a text that does not parse. */
const UNPARSABLE = 0.001;

export class MyNumberTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalDigits = 2) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const caret = selectionEnd(newValue.selection);
    if (text === '.') return textValue('0.', caret + 1);
    if (text === ',' || text === ':') return textValue('.', caret);
    if (text === '-') return textValue('-', caret);
    // 0.001 marks a text that does not parse, so the text "0.001" itself must be let through to the digit rule.
    if (text === '' || text === '0.001' || MyNumberTextInputFormatter.strToFloat(text) !== UNPARSABLE) {
      if (MyNumberTextInputFormatter.getValueDigit(text) > this.decimalDigits) return this.reject(oldValue);
      return textValue(text, caret);
    }
    return this.reject(oldValue);
  }

  private reject(oldValue: TextEditingValue): TextEditingValue {
    return textValue(oldValue.text, selectionEnd(oldValue.selection));
  }

  /** -1 without a "."; else the length of what follows the first "." up to the next one. */
  static getValueDigit(text: string): number {
    if (!text.includes('.')) return -1;
    return text.split('.')[1].length;
  }

  static strToFloat(text: string): number {
    return parseDoubleText(text) ?? UNPARSABLE;
  }
}
