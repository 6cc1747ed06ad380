/*
 * Drives single edits through one shared formatter and checks the text, the caret and the empty
 * composing range it returns. The two static helpers that decide an edit are then checked
 * directly. The last case puts the formatter behind a character filter, where it receives text and
 * a caret the filter has already adjusted.
 */
import { MyNumberTextInputFormatter } from './text_input_formatter';
import { FilteringTextInputFormatter, applyFormatters, textValue, type TextEditingValue } from './text_editing';

const f = new MyNumberTextInputFormatter(2);

/** An edit from `oldText` (caret at its end) to `newText` with the caret at `caret`. */
function edit(oldText: string, newText: string, caret = newText.length): TextEditingValue {
  return f.formatEditUpdate(textValue(oldText, oldText.length), textValue(newText, caret));
}

describe('MyNumberTextInputFormatter', () => {
  // A lone "." becomes "0.", so the caret moves from 1 to 2. The other separators become "." with
  // the caret unchanged.
  it.each([
    { old: '', typed: '.', text: '0.', caret: 2 },
    { old: '', typed: ',', text: '.', caret: 1 },
    { old: '', typed: ':', text: '.', caret: 1 },
    { old: '', typed: '-', text: '-', caret: 1 },
    { old: '12.3', typed: '12.34', text: '12.34', caret: 5 },
    { old: '12', typed: '12.', text: '12.', caret: 3 },
    { old: '0.0', typed: '0.01', text: '0.01', caret: 4 },
    { old: '12.3', typed: '', text: '', caret: 0 },
  ])('accepts "$typed" → "$text" with the caret at $caret', ({ old, typed, text, caret }) => {
    const out = edit(old, typed);
    expect(out.text).toBe(text);
    expect(out.selection).toEqual({
      baseOffset: caret,
      extentOffset: caret,
      affinity: 'downstream',
      isDirectional: false,
    });
    expect(out.composing).toEqual({ start: -1, end: -1 });
  });

  // The old caret is 1, not the end, which shows that a refusal restores it. "0.0010" parses to
  // the 0.001 marker and is refused as unparsable, while the literal "0.001" reaches the digit
  // count.
  it.each([
    { old: '12.34', typed: '12.345' },
    { old: '1.2', typed: '1.2.3' },
    { old: '0.00', typed: '0.001' },
    { old: '0.00', typed: '0.0010' },
    { old: '5', typed: 'abc' },
  ])('refuses "$typed": the old text "$old" and its caret stay', ({ old, typed }) => {
    const out = f.formatEditUpdate(textValue(old, 1), textValue(typed, typed.length));
    expect(out.text).toBe(old);
    expect(out.selection.baseOffset).toBe(1);
    expect(out.selection.extentOffset).toBe(1);
  });

  // For "1.2.345" the piece between the two points is "2", hence 1.
  it.each([
    ['12', -1],
    ['12.', 0],
    ['1.25', 2],
    ['1.2.345', 1],
  ])('getValueDigit(%s) = %d', (text, digits) => {
    expect(MyNumberTextInputFormatter.getValueDigit(text)).toBe(digits);
  });

  it.each([
    ['abc', 0.001],
    ['', 0.001],
    ['2.5', 2.5],
    ['.5', 0.5],
  ])('strToFloat(%s) = %d', (text, value) => {
    expect(MyNumberTextInputFormatter.strToFloat(text)).toBe(value);
  });

  // The filter drops "a" from "1a2", so the caret moves from 3 to 2.
  it('sits behind the [0-9.] filter, which drops other characters and moves the caret with the text', () => {
    const chain = [FilteringTextInputFormatter.allow(/[0-9.]/), f];
    const out = applyFormatters(chain, textValue('1', 1), textValue('1a2', 3));
    expect(out.text).toBe('12');
    expect(out.selection.baseOffset).toBe(2);
  });
});
