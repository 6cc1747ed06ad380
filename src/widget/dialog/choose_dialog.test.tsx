/*
 * Drives the option picker through a rendered app: each test opens it on a list, may press a wheel
 * row, then presses "确定" and looks at what the callback received. The confirm button is debounced,
 * so the callback is checked only after `advance(200)`. The picker leaves closing to its caller,
 * which is why route names are checked separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ChooseDialog, type Named } from './choose_dialog';
import { dialogSuite } from '../../../test/kit/dialog_test_kit';

interface Item extends Named {
  id: string;
}

/**
 * Two records share a name but not an id, so the id reveals which of them was handed over.
 */
const items: Item[] = [
  { id: '1', name: '国有' },
  { id: '2', name: '民营' },
  { id: '3', name: '国有' },
];

const { DIALOG_CLOSED, DIALOG_OPEN, advance, renderApp, routeNames, showDialog } = dialogSuite();

/**
 * The default applies only to undefined; an explicit null reaches the dialog as null.
 */
function open(list: Item[] | null = items) {
  const onConfirm = jest.fn<void, [ChooseDialog<Item>, Item | null]>();
  const dialog = new ChooseDialog<Item>(onConfirm, list, '请选择企业性质');
  renderApp();
  showDialog(dialog);
  return { dialog, onConfirm };
}

const confirm = () => fireEvent.press(screen.getByTestId('dialog-confirm'));
const pickRow = (i: number) => fireEvent.press(screen.getByTestId(`choose-wheel-row-${i}`));

describe('ChooseDialog', () => {
  it('shows the title and every name, duplicates included, with no cancel button', () => {
    open();
    expect(screen.getByText('请选择企业性质')).toBeTruthy();
    expect(screen.getAllByText('国有')).toHaveLength(2);
    expect(screen.getByText('民营')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
  });

  // The controller's map is filled in list order, so "国有" first points to id 1 and is then
  // overwritten by id 3. Rows 0 and 2 therefore both give 3; a null row means the wheel is not
  // touched.
  it.each([
    ['the first row, before any turn', null, '3'],
    ['the second row', 1, '2'],
    ['the first of two alike names', 0, '3'],
    ['the second of two alike names', 2, '3'],
  ])('"确定" on %s hands over the last record of that name', (_name, row, id) => {
    const { dialog, onConfirm } = open();
    if (row !== null) pickRow(row);
    confirm();
    advance(200);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0]).toBe(dialog);
    expect(onConfirm.mock.calls[0][1]?.id).toBe(id);
  });

  it('does not close itself on "确定"', () => {
    open();
    confirm();
    advance(1000);
    expect(routeNames()).toEqual(DIALOG_OPEN);
  });

  it('calls back once, 200 ms after the last of several quick taps', () => {
    const { onConfirm } = open();
    confirm();
    advance(150);
    confirm();
    advance(199);
    expect(onConfirm).not.toHaveBeenCalled();
    advance(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The outer brackets wrap the arguments of each case, so the lists tested are an empty array and
  // null.
  it.each([[[]], [null]])('with %j items shows no wheel and hands over null', (list) => {
    const { onConfirm } = open(list);
    expect(screen.queryByTestId('choose-wheel')).toBeNull();
    confirm();
    advance(200);
    expect(onConfirm).toHaveBeenCalledWith(expect.any(ChooseDialog), null);
  });

  it('closes on an outside tap without a choice', () => {
    const { onConfirm } = open();
    fireEvent.press(screen.getByTestId('dialog-outside'));
    advance(200);
    expect(routeNames()).toEqual(DIALOG_CLOSED);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a new opening starts on the first row again', () => {
    const first = open();
    pickRow(1);
    fireEvent.press(screen.getByTestId('dialog-outside'));
    // 200 ms of tap delay plus 300 ms of exit clear the first dialog, so the test IDs below match
    // only the new one.
    advance(500);
    const onConfirm = jest.fn();
    showDialog(new ChooseDialog<Item>(onConfirm, items, '请选择'));
    confirm();
    advance(200);
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(onConfirm.mock.calls[0][1].id).toBe('3');
  });
});
