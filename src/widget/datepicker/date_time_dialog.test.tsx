/*
 * Drives the date dialog through the rendered app: it opens a dialog, presses wheel rows and
 * buttons by test id or text, then looks at the routes, the callback and the adapter's text. The
 * first group covers a dialog that makes its own controller, the second a controller the page
 * keeps between showings, and the last the wheels placed in a page. Controllers read the clock
 * when they are built, so the time has to be set before a dialog or controller is made.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { sp } from '@/platform/screen_scale';
import { dialogSuite } from '../../../test/kit/dialog_test_kit';
import { DateColumn } from './date_time_adapter';
import { DateTimeDialog, DateTimeDialogController, DateTimeDialogInline } from './date_time_dialog';

const NOW = new Date(2024, 4, 6, 9, 30, 12, 345);

const { DIALOG_CLOSED, DIALOG_OPEN, advance, renderApp, routeNames, showDialog } = dialogSuite({
  before: () => jest.setSystemTime(NOW),
});

const confirm = () => fireEvent.press(screen.getByTestId('dialog-confirm'));
/**
 * Takes a row index, not a date part: row 30 of the day wheel is the 31st and row 3 of the month
 * wheel is April, while hours and minutes equal their row.
 */
const pick = (column: number, row: number) => fireEvent.press(screen.getByTestId(`date-wheel-${column}-row-${row}`));
const rowsOf = (column: number) =>
  within(screen.getByTestId(`date-wheel-${column}`))
    .getAllByText(/.*/)
    .map((t) => t.props.children as string);

/**
 * Returns the dialog so that a test can reach its controller and compare the wheel state with what
 * is drawn.
 */
function open(dialog: DateTimeDialog) {
  renderApp();
  showDialog(dialog);
  return dialog;
}

describe('DateTimeDialog', () => {
  it('hands the dialog and a copy of the value to confirm, and stays open', () => {
    const seen: [DateTimeDialog, Date][] = [];
    const dialog = open(new DateTimeDialog({ title: '请选择时间', confirm: (d, v) => seen.push([d, v]) }));
    expect(screen.getByText('请选择时间')).toBeTruthy();
    confirm();
    // The second press comes straight after the first and must not lead to a second call.
    confirm();
    advance(200);
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toBe(dialog);
    // The default type 7 has no minute wheel, so the value keeps the seconds and milliseconds of
    // the clock and equals `NOW` exactly.
    expect(seen[0][1]).toEqual(NOW);
    seen[0][1].setFullYear(2000);
    expect(dialog.controller.pickerAdapter.text).toBe('2024-05-06 09:30:12.345');
    advance(1000);
    expect(routeNames()).toEqual(DIALOG_OPEN);
  });

  it('with minute wheels, two picks in the shown minute give the same value, whatever the seconds', () => {
    const picked: Date[] = [];
    renderApp();
    for (const second of [12, 47]) {
      // The time is moved before the dialog is built. Each round makes a new controller, from
      // 10:00:12.345 and then from 10:00:47.345, and both are cut to 10:00:00.000.
      jest.setSystemTime(new Date(2024, 4, 6, 10, 0, second, 345));
      showDialog(new DateTimeDialog({ type: 8, confirm: (_d, v) => picked.push(v) }));
      confirm();
      advance(200);
      fireEvent.press(screen.getByText('取消'));
      advance(500);
    }
    expect(picked).toEqual([new Date(2024, 4, 6, 10, 0), new Date(2024, 4, 6, 10, 0)]);
  });

  // The callback is optional and called only when set, so the press is harmless and the route
  // stays open.
  it('"确定" without confirm does nothing; "取消" closes at once', () => {
    open(new DateTimeDialog());
    confirm();
    advance(1000);
    expect(routeNames()).toEqual(DIALOG_OPEN);
    fireEvent.press(screen.getByText('取消'));
    expect(routeNames()).toEqual(DIALOG_CLOSED);
  });

  it('"取消" does not call confirm', () => {
    const onConfirm = jest.fn();
    open(new DateTimeDialog({ confirm: onConfirm }));
    fireEvent.press(screen.getByText('取消'));
    advance(1000);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    [7, ['date-wheel-0', 'date-wheel-1', 'date-wheel-2']],
    [8, ['date-wheel-0', 'date-wheel-1', 'date-wheel-2', 'date-wheel-3', 'date-wheel-4']],
    [1, ['date-wheel-3', 'date-wheel-4']],
  ])('type %i has the wheels %j', (type, ids) => {
    open(new DateTimeDialog({ type }));
    // The pattern is anchored at the end to leave out the rows, whose ids begin with the same
    // text, as in `date-wheel-0-row-3`.
    expect(screen.getAllByTestId(/^date-wheel-\d$/).map((e) => e.props.testID)).toEqual(ids);
  });

  it('turning the wheels clamps the day to the month', () => {
    const dialog = open(new DateTimeDialog({ currentDate: new Date(2024, 0, 15) }));
    pick(DateColumn.day, 30);
    pick(DateColumn.month, 3);
    expect(dialog.controller.pickerAdapter.text).toBe('2024-04-30 00:00:00.000');
    // The day wheel has to be redrawn with April's 30 rows, which shows that the view follows the
    // adapter's notification.
    expect(rowsOf(DateColumn.day)).toHaveLength(30);
  });

  it('draws the band given, else the default one', () => {
    open(new DateTimeDialog({ customSelectionOverlay: <Text>带</Text> }));
    expect(screen.getByText('带')).toBeTruthy();
    expect(screen.queryByTestId('wheel-band')).toBeNull();
  });
});

describe('a controller kept by the page', () => {
  // Built as a page would keep it: title shown, no units, hour and minute wheels, starting from
  // the current time.
  const approvalTime = () => new DateTimeDialogController(new Date(), true, false, 1, true);

  it('fills only what the controller lacks and never rebuilds its wheels', () => {
    const own = jest.fn();
    const c = new DateTimeDialogController(null, true, false, 1, true, { title: '审批时间设置', confirm: own });
    const other = jest.fn();
    const overlay = <Text>带</Text>;
    const dialog = new DateTimeDialog({
      controller: c,
      title: '别的',
      confirm: other,
      type: 8,
      currentDate: new Date(2001, 0, 1),
      maxDate: new Date(2030, 0, 1),
      customSelectionOverlay: overlay,
    });
    expect(dialog.controller).toBe(c);
    expect([c.title, c.confirm]).toEqual(['审批时间设置', own]);
    // Only the null fields are filled. `minDate` stays null because neither the controller nor the
    // dialog gives one.
    expect([c.currentDate, c.maxDate, c.minDate, c.customSelectionOverlay]).toEqual([
      new Date(2001, 0, 1),
      new Date(2030, 0, 1),
      null,
      overlay,
    ]);
    // The adapter was built with the controller, from type 1 and the clock. Type 8 and the 2001
    // date arrive too late to change it, although `currentDate` itself is now filled.
    expect(c.pickerAdapter.columns).toEqual([DateColumn.hour, DateColumn.minute]);
    expect(c.pickerAdapter.text).toBe('2024-05-06 09:30:00.000');
  });

  // Once the first dialog has filled the callback it is no longer null, so the second dialog's
  // callback is dropped. A page that passes a new closure at each showing still gets the first one
  // called.
  it('takes the first showing’s callback and keeps it', () => {
    const c = approvalTime();
    const first = jest.fn();
    const second = jest.fn();
    new DateTimeDialog({ controller: c, confirm: first, title: '审批时间设置' });
    new DateTimeDialog({ controller: c, confirm: second, title: '别的' });
    expect([c.confirm, c.title]).toEqual([first, '审批时间设置']);
  });

  it('a second showing starts on the value turned to the first time', () => {
    const c = approvalTime();
    open(new DateTimeDialog({ controller: c }));
    pick(DateColumn.hour, 14);
    fireEvent.press(screen.getByText('取消'));
    advance(500);
    // The clock moves to 18:00 to prove that the second showing does not start from it: 14 comes
    // from the turned wheel and 30 from the time the controller was built.
    jest.setSystemTime(new Date(2024, 4, 6, 18, 0));
    showDialog(new DateTimeDialog({ controller: c }));
    expect(c.pickerAdapter.text).toBe('2024-05-06 14:30:00.000');
    expect(within(screen.getByTestId('date-wheel-3')).getByText('14')).toHaveStyle({ fontSize: sp(21) });
  });

  it('without units the hour wheel shows 00 to 23', () => {
    open(new DateTimeDialog({ controller: approvalTime() }));
    const hours = rowsOf(DateColumn.hour);
    expect([hours.length, hours[0], hours[23]]).toEqual([24, '00', '23']);
    // No text with the hour unit may be left anywhere on the screen, not just in the hour wheel.
    expect(screen.queryByText(/时/)).toBeNull();
  });
});

describe('DateTimeDialogInline', () => {
  it('draws the wheels in the page, without a title bar', () => {
    // The title bar holds both buttons, so with `showTitle` false there is nothing to confirm
    // with, and the page reads the value from the controller it passed in.
    const c = new DateTimeDialogController(new Date(), false, false, 1, false);
    render(<DateTimeDialogInline controller={c} />);
    expect(screen.queryByTestId('dialog-confirm')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByTestId('date-wheel-4-row-5'));
    expect(c.pickerAdapter.text).toBe('2024-05-06 09:05:00.000');
  });
});
