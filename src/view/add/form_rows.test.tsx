/*
 * Mounts form rows, the remark area and the bottom bar and checks what they draw and which
 * callbacks they run. Row cases build records with `item`, adjust `baseOptions` and mount them
 * through `renderRows`, which gives each row its own Profiler so redraws can be counted per row.
 * Titles double as lookup keys, because accessibility labels and test ids are built from them, so
 * rows looked up in one render need different titles. The length and character cases mostly call
 * the formatters directly, without rendering.
 */
import { Profiler, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Controller } from '@/platform/container';
import { SearchController } from '@/widget/search_text_field';
import { w } from '@/platform/screen_scale';
import { textValue } from '@/utils/text_editing';
import {
  digitsAndPointFilter,
  LengthLimitingTextInputFormatter,
  remarkFilter,
  withLengthLimit,
} from './form_formatters';
import { FormBottomBar, FormItemRow, FormRemarkArea, type FormItem, type ItemRowOptions } from './form_rows';

/**
 * Each call makes its own SearchController, so text typed in one row cannot show up in another.
 * `extra` is spread last and overrides any default.
 */
function item(title: string, itemType: number, extra: Partial<FormItem> = {}): FormItem {
  return {
    title,
    unit: null,
    itemType,
    required: 0,
    inputType: 0,
    searchController: new SearchController(),
    isEnabled: true,
    signText: itemType === 0 ? '≤' : '',
    ...extra,
  };
}

const baseOptions: ItemRowOptions<FormItem> = {
  titleWidth: 90,
  signColumn: true,
  tallRows: true,
  enabledTest: true,
  decimalKeyboard: (row) => row.inputType === 1,
  maxLength: () => 50,
};

/**
 * Mounts the rows and returns the controller that drives their update ids. `commits` is filled in
 * place, so a caller passes its own array and reads redraw counts from it afterwards.
 */
function renderRows(rows: FormItem[], options: ItemRowOptions<FormItem>, commits: number[] = []) {
  const logic = new Controller();
  const view = (): ReactElement => (
    <>
      {rows.map((row, index) => (
        <Profiler key={index} id={String(index)} onRender={() => commits[index]++}>
          <FormItemRow notifier={logic} updateId={`idItem${index}`} row={row} index={index} options={options} />
        </Profiler>
      ))}
    </>
  );
  // The slots need a number before mounting, since incrementing undefined gives NaN.
  rows.forEach((_, i) => (commits[i] = 0));
  render(view());
  // Mounting itself commits every row; zeroing again leaves only the redraws caused by the test.
  rows.forEach((_, i) => (commits[i] = 0));
  return logic;
}

describe('FormItemRow redraws', () => {
  it('typing in one row commits that row alone', () => {
    const rows = [item('硫', 0, { inputType: 1 }), item('钒', 0, { inputType: 1 }), item('灰分', 0)];
    const commits: number[] = [];
    renderRows(rows, baseOptions, commits);
    fireEvent.changeText(screen.getByLabelText('钒'), '1.5');
    expect(rows[1].searchController.getText()).toBe('1.5');
    // The number of commits inside the typed row is left open; what matters is that both
    // neighbours stay at exactly 0.
    expect(commits).toEqual([0, expect.any(Number), 0]);
    expect(commits[1]).toBeGreaterThan(0);
  });

  it("a row's own update id redraws that row only", () => {
    const rows = [item('型号', 1), item('硫', 0)];
    const commits: number[] = [];
    const logic = renderRows(rows, baseOptions, commits);
    // The record is changed in place, which React does not notice; the new sign appears only once
    // the row's id is announced.
    rows[1].signText = '<';
    act(() => logic.update(['idItem1']));
    expect(commits).toEqual([0, 1]);
    expect(screen.getAllByTestId('item-sign')[1]).toHaveTextContent('<');
  });
});

describe('FormItemRow draws by the row and the options', () => {
  it('a section-title item draws the title, a claimed row the drawing block', () => {
    const rows = [item('微量元素', 5), item('生产图纸', 0)];
    // `drawing` is asked before the item type is looked at. Null for the first row lets it go on
    // to type 5, while the second, of type 0, would otherwise be a value row with the test id
    // `item-生产图纸`.
    renderRows(rows, { ...baseOptions, drawing: (row) => (row.title === '生产图纸' ? <DrawingStub /> : null) });
    expect(screen.getByTestId('title-微量元素')).toBeTruthy();
    expect(screen.getByTestId('drawing-stub')).toBeTruthy();
    expect(screen.queryByTestId('item-生产图纸')).toBeNull();
  });

  // The limit is more than 6 characters: the first title has 10, brackets included, and the second
  // exactly 6, so it stays at 48 even with tall rows on.
  it.each([
    ['体积密度(表观密度)', true, 74],
    ['二氧化碳反应', true, 48],
    ['体积密度(表观密度)', false, 48],
  ])('title %s with tall rows %s is %d high', (title, tallRows, height) => {
    renderRows([item(title, 0)], { ...baseOptions, tallRows });
    const line = screen.getByTestId(`item-${title}`).children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(line.props.style as never)).toMatchObject({ height });
  });

  // Only 1 counts as required. The star is drawn in any case, white on white, so titles stay
  // aligned.
  it.each([
    [1, '#FF0000'],
    [3, '#FFFFFF'],
    [0, '#FFFFFF'],
  ])('required state %d draws the star in %s', (required, color) => {
    renderRows([item('硫', 0, { required })], baseOptions);
    expect(screen.getByText('*')).toHaveStyle({ color });
  });

  it('sign chooser only on type 0 with a sign column; pickers and signs ignore taps when disabled', () => {
    const onSignTap = jest.fn();
    const onPickerTap = jest.fn();
    // Type 2 is typed into like type 0 but gets no sign chooser; type 1 is filled by its picker,
    // so its field is not editable.
    const rows = [item('硫', 0), item('型号', 1), item('牌号', 1, { isEnabled: false }), item('日产量', 2)];
    renderRows(rows, { ...baseOptions, onSignTap, onPickerTap });
    expect(screen.queryByLabelText('日产量符号')).toBeNull();
    fireEvent.press(screen.getByLabelText('硫符号'));
    fireEvent.press(screen.getByLabelText('选择型号'));
    fireEvent.press(screen.getByLabelText('选择牌号'));
    expect(onSignTap).toHaveBeenCalledWith(0, rows[0]);
    // The disabled row was pressed too, so a single recorded call shows that its tap was dropped.
    expect(onPickerTap.mock.calls).toEqual([[1, rows[1]]]);
    expect(screen.getByLabelText('型号').props.editable).toBe(false);
    expect(screen.getByLabelText('日产量').props.editable).toBe(true);
  });

  it('without a sign column there is no sign chooser; the enabled flag is ignored without the test', () => {
    const onPickerTap = jest.fn();
    // `baseOptions` is left out on purpose here: with `enabledTest` unset, a row counts as enabled
    // even when its `isEnabled` is false.
    renderRows([item('物流方式', 1, { isEnabled: false }), item('运费', 0)], {
      titleWidth: 165,
      decimalKeyboard: (row) => row.inputType === 0,
      maxLength: () => 20,
      onPickerTap,
    });
    expect(screen.queryByLabelText('运费符号')).toBeNull();
    fireEvent.press(screen.getByLabelText('选择物流方式'));
    expect(onPickerTap).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('运费').props.keyboardType).toBe('decimal-pad');
  });

  it('with a sign column, the fields of value, picker and plain rows start at one x', () => {
    renderRows([item('硫', 0), item('型号', 1), item('日产量', 2)], baseOptions);
    const starts = ['硫', '型号', '日产量'].map(widthBeforeField);
    expect(starts).toEqual([starts[0], starts[0], starts[0]]);
    // Title column 90, gap 8, sign column 25 and chooser strip 35. The sum also holds the star's
    // margin of 2, hence at least rather than equal.
    expect(starts[0]).toBeGreaterThanOrEqual(w(90 + 8 + 25 + 35));
  });

  // Where `w` and `sp` scale alike, a column of 100 holds 100 / 16 = 6.25 ems. Seven ideographs
  // need 7 and break; six fit on one line.
  it.each([
    ['焦化装置产出比', 100, true, '焦化装置\n产出比', 3],
    ['贸易来源(目标)国', 100, true, '贸易来源\n(目标)国', 3],
    ['焦化装置产能', 100, false, '焦化装置产能', 1],
  ])(
    '%s in a column of %d (tall rows %s) is drawn as %j in at most %d lines',
    (title, titleWidth, tallRows, text, lines) => {
      renderRows([item(title, 0)], { ...baseOptions, signColumn: false, titleWidth, tallRows });
      const label = within(screen.getByTestId(`item-${title}`)).getByTestId('form-label');
      expect(label.props.children).toBe(text);
      expect(label.props.numberOfLines).toBe(lines);
    },
  );

  it('filters run before the length limit', () => {
    renderRows([item('硫', 0, { inputType: 1 })], {
      ...baseOptions,
      // Filtering first leaves 12345, which just fits 5. Limiting first would cut to 12ab3 and end
      // as 123. For the same reason the native `maxLength` stays unset: it would cut the raw text
      // before the filters ran.
      maxLength: () => 5,
      inputFormatters: () => [digitsAndPointFilter()],
    });
    fireEvent.changeText(screen.getByLabelText('硫'), '12ab345');
    expect(screen.getByLabelText('硫').props.value).toBe('12345');
    expect(screen.getByLabelText('硫').props.maxLength).toBeUndefined();
  });
});

/** The fixed widths and margins between a value row's star and its field. */
function widthBeforeField(title: string): number {
  const line = screen.getByTestId(`item-${title}`).children[0] as unknown as Node;
  let sum = 0;
  // A component without a style of its own is measured by what it draws.
  const styleOf = (n: Node): ViewStyleNumbers => {
    // Descent stops at a text child or a childless node, which has nothing further to measure.
    if (n.props.style != null || typeof n.children[0] !== 'object') {
      return (StyleSheet.flatten(n.props.style as never) ?? {}) as ViewStyleNumbers;
    }
    return styleOf(n.children[0]);
  };
  for (const child of line.children[0].children) {
    const style = styleOf(child);
    // The field's slot is the child with flex 1, so the widths summed before it give its start.
    if (style.flex === 1) return sum;
    sum += (style.width ?? 0) + (style.marginLeft ?? 0) + (style.marginRight ?? 0);
  }
  throw new Error(`no field in ${title}`);
}

interface Node {
  props: { style?: unknown };
  children: Node[];
}

interface ViewStyleNumbers {
  flex?: number;
  width?: number;
  marginLeft?: number;
  marginRight?: number;
}

function DrawingStub(): ReactElement {
  return <View testID="drawing-stub" />;
}

describe('remark area', () => {
  // Runs the formatters in order as one edit: each gets the previous one's result as the new
  // value, while the old value stays the same.
  const typed = (old: string, next: string): string =>
    withLengthLimit([remarkFilter()], 50).reduce((v, f) => f.formatEditUpdate(textValue(old), v), textValue(next)).text;

  it.each([
    ['an emoji', '好😀', '好'],
    ['the ellipsis', '等…', '等'],
    ['degrees Celsius', '30℃', '30'],
    ['Chinese, full-width comma and quotes', '说，“好”', '说，“好”'],
    ['line breaks', 'a\nb', 'a\nb'],
  ])('%s', (_name, text, kept) => {
    expect(typed('', text)).toBe(kept);
  });

  it('the 51st character is refused, a long paste cut to 50', () => {
    const fifty = '字'.repeat(50);
    expect(typed(fifty, fifty + '多')).toBe(fifty);
    expect(typed('', '字'.repeat(60))).toBe(fifty);
  });

  it('counts what was typed against 50', () => {
    const controller = new SearchController();
    render(<FormRemarkArea controller={controller} />);
    // Five characters are typed and the emoji is filtered out, so the counter, which reads the
    // controller's text, shows 4.
    fireEvent.changeText(screen.getByLabelText('备注'), '今天😀检修');
    expect(screen.getByTestId('remark-counter')).toHaveTextContent('4/50');
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  // The emoji takes two UTF-16 units, so 'a😀' has length 3 but only 2 characters and fits a limit
  // of 2.
  it('counts characters, not code units', () => {
    const f = new LengthLimitingTextInputFormatter(2);
    expect(f.formatEditUpdate(textValue('a'), textValue('a😀')).text).toBe('a😀');
    expect(f.formatEditUpdate(textValue('a😀'), textValue('a😀b')).text).toBe('a😀');
  });
});

describe('FormBottomBar', () => {
  it('asks first and submits only after the answer', () => {
    const onConfirmed = jest.fn();
    let answer: (() => void) | null = null;
    render(<FormBottomBar onConfirmed={onConfirmed} confirm={(yes) => (answer = yes)} />);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirmed).not.toHaveBeenCalled();
    answer!();
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });
});
