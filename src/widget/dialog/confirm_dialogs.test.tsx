/*
 * Drives the three confirm dialogs through the rendered app, finding buttons and boxes by their
 * accessible role and name. A table of factories first runs the behaviour they share: the confirm
 * button hands over the dialog and leaves it open, "取消" or an outside tap closes it silently. The
 * later suites cover what differs, namely the clamped message, the reason field and the
 * approve/reject choice. Tests read results from the dialog instance itself, often after it has
 * been closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { CustomDialog } from '@/base/custom_dialog';
import { CustomDialogExt } from './base/dialog_ext';
import { DefaultAnim } from './base/dialog_router';
import { ConfirmCheckDialog } from './confirm_check_dialog';
import { dialogSuite } from '../../../test/kit/dialog_test_kit';
import { NewConfirmDialog } from './new_confirm_dialog';
import { NewConfirmFedDialog } from './new_confirm_fed_dialog';

const { DIALOG_CLOSED, DIALOG_OPEN, advance, renderApp, routeNames, showDialog } = dialogSuite();

/**
 * Returns the instance it was given with its concrete type, so a test can compare it with what the
 * callback receives or read fields such as `reason` and `isAgree` from it.
 */
function open<D extends CustomDialog>(dialog: D): D {
  renderApp();
  showDialog(dialog, { defaultAnim: DefaultAnim.Center });
  return dialog;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tapOutside = () => fireEvent.press(screen.getByTestId('dialog-outside'));
const typeReason = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入原因'), text);

/**
 * Builds a fresh dialog around the callback a test supplies, so no tap guard, choice or typed text
 * carries over between tests. The table columns are the suite name, the factory, the heading and
 * the confirm button's text.
 */
type Make = (onConfirm: (d: CustomDialog) => void) => CustomDialog;
const dialogs: [string, Make, string, string][] = [
  ['NewConfirmDialog', (f) => new NewConfirmDialog(f, '确定删除该信息？'), '确定删除该信息？', '确定'],
  ['NewConfirmFedDialog', (f) => new NewConfirmFedDialog(f), '驳回', '确定'],
  ['ConfirmCheckDialog', (f) => new ConfirmCheckDialog(f), '审核', '提交'],
];

describe.each(dialogs)('%s', (_name, make, heading, confirmText) => {
  it(`shows "${heading}", "取消" and "${confirmText}"`, () => {
    open(make(jest.fn()));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getByRole('button', { name: confirmText })).toBeTruthy();
  });

  it(`"${confirmText}" calls back with the dialog itself and leaves it open`, () => {
    const onConfirm = jest.fn();
    const dialog = open(make(onConfirm));
    press(confirmText);
    // Leaves time for a delayed close to happen, so the route check below would notice one.
    advance(1000);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0]).toBe(dialog);
    expect(routeNames()).toEqual(DIALOG_OPEN);
  });

  it(`two taps on "${confirmText}" within a second call back once`, () => {
    const onConfirm = jest.fn();
    open(make(onConfirm));
    press(confirmText);
    advance(400);
    press(confirmText);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The swallowed tap came at 400 ms, so this reaches 1000 ms after the first tap. The third tap
    // counts only because the guard runs from the last accepted tap; had the swallowed one
    // restarted it, just 600 ms would have passed.
    advance(600);
    press(confirmText);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  // The last column is the time in milliseconds before the route is checked: "取消" must have closed
  // the dialog at once, while an outside tap gets 200 ms.
  it.each([
    ['"取消"', () => press('取消'), 0],
    ['a tap outside the card', tapOutside, 200],
  ])('%s closes it without calling back', (_how, close, wait) => {
    const onConfirm = jest.fn();
    open(make(onConfirm));
    close();
    advance(wait);
    expect(routeNames()).toEqual(DIALOG_CLOSED);
    // Waits on after the close, so that a callback arriving late would fail the test too.
    advance(1000);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('lets the caller close it in the callback', () => {
    open(make((d) => CustomDialogExt.hide(d)));
    press(confirmText);
    // No time is advanced here: hiding from inside the callback must change the routes at once.
    expect(routeNames()).toEqual(DIALOG_CLOSED);
  });
});

describe('NewConfirmDialog', () => {
  it('shows a null message as an empty message, cut after four lines', () => {
    open(new NewConfirmDialog(jest.fn(), null));
    // `getByText` throws unless exactly one text matches, so this also proves that null is not
    // drawn as a word.
    const message = screen.getByText('');
    expect(message.props.numberOfLines).toBe(4);
    expect(message.props.ellipsizeMode).toBe('tail');
  });
});

describe('NewConfirmFedDialog', () => {
  it.each([
    ['nothing typed', null, ''],
    ['a typed reason', '数据有误', '数据有误'],
  ])('hands over %s, read after the caller closed it', (_name, typed, reason) => {
    // Starts undefined so that a callback that never ran cannot pass for an empty reason.
    let read: string | undefined;
    open(
      new NewConfirmFedDialog((d) => {
        CustomDialogExt.hide(d);
        read = d.reason;
      }),
    );
    // Null leaves the field untouched, which checks the initial value of `reason` and not an
    // emptied field.
    if (typed !== null) typeReason(typed);
    press('确定');
    expect(read).toBe(reason);
  });

  it('stores the text submitted from the keyboard; the field takes at most 50 characters without a counter', () => {
    const dialog = open(new NewConfirmFedDialog(jest.fn()));
    const field = screen.getByPlaceholderText('请输入原因');
    // No change event comes first, so the text can reach `reason` only through the field's submit
    // handler.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '重复提交' } });
    expect(dialog.reason).toBe('重复提交');
    expect(field.props.maxLength).toBe(50);
    expect(screen.queryByText(/\/50/)).toBeNull();
  });
});

describe('ConfirmCheckDialog', () => {
  const box = (name: string) => screen.getByRole('checkbox', { name });
  // The order is "通过", then "驳回": [true, false] means approved and [false, true] rejected.
  const checked = () => [box('通过'), box('驳回')].map((b) => b.props.accessibilityState.checked);

  it('starts on "通过" without the reason field', () => {
    const dialog = open(new ConfirmCheckDialog(jest.fn()));
    expect(checked()).toEqual([true, false]);
    expect(dialog.isAgree.value).toBe(true);
    expect(screen.queryByPlaceholderText('请输入原因')).toBeNull();
  });

  // Each row lists the taps in order and the choice expected at the end. Tapping the ticked box
  // again must not clear it, so exactly one box stays ticked: "驳回" twice still gives `isAgree`
  // false, boxes [false, true] and a visible reason field.
  it.each<[string, string[], boolean]>([
    ['"驳回"', ['驳回'], false],
    ['"驳回" twice', ['驳回', '驳回'], false],
    ['"通过" while it is ticked', ['通过'], true],
    ['"驳回" then "通过"', ['驳回', '通过'], true],
  ])('a tap on %s works as a radio button', (_name, taps, agree) => {
    const dialog = open(new ConfirmCheckDialog(jest.fn()));
    taps.forEach((t) => fireEvent.press(box(t)));
    expect(dialog.isAgree.value).toBe(agree);
    expect(checked()).toEqual([agree, !agree]);
    expect(screen.queryByPlaceholderText('请输入原因') != null).toBe(!agree);
  });

  it.each<[string, string[], boolean]>([
    ['"驳回"', ['驳回'], false],
    ['"驳回" then "通过"', ['驳回', '通过'], true],
  ])('a tap on the label %s chooses as its box does', (_name, taps, agree) => {
    const dialog = open(new ConfirmCheckDialog(jest.fn()));
    // The press lands on the text and bubbles to the nearest ancestor that handles it, so the
    // label has to lie within something pressable.
    taps.forEach((t) => fireEvent.press(screen.getByText(t)));
    expect(dialog.isAgree.value).toBe(agree);
    expect(checked()).toEqual([agree, !agree]);
    expect(screen.queryByPlaceholderText('请输入原因') != null).toBe(!agree);
  });

  it('keeps a typed reason when "通过" hides the field again', () => {
    let got: [boolean, string] | undefined;
    open(
      new ConfirmCheckDialog((d) => {
        CustomDialogExt.hide(d);
        got = [d.isAgree.value, d.reason];
      }),
    );
    fireEvent.press(box('驳回'));
    typeReason('照片不清楚');
    fireEvent.press(box('通过'));
    expect(screen.queryByPlaceholderText('请输入原因')).toBeNull();
    press('提交');
    // The reason is handed over even with an approval, so a caller has to look at `isAgree` before
    // using it.
    expect(got).toEqual([true, '照片不清楚']);
  });

  it('opens on a restored choice and reason, and hands them over as they were', () => {
    let got: [boolean, string] | undefined;
    open(
      new ConfirmCheckDialog((d) => {
        CustomDialogExt.hide(d);
        got = [d.isAgree.value, d.reason];
      }).restore(false, '价格偏高'),
    );
    // `restore` ran before the dialog was shown, so the first render must already tick "驳回" and
    // show the field filled in.
    expect(checked()).toEqual([false, true]);
    expect(screen.getByPlaceholderText('请输入原因').props.value).toBe('价格偏高');
    press('提交');
    expect(got).toEqual([false, '价格偏高']);
  });

  it('shows the typed text again when "驳回" is chosen once more', () => {
    open(new ConfirmCheckDialog(jest.fn()));
    fireEvent.press(box('驳回'));
    typeReason('缺少数据');
    fireEvent.press(box('通过'));
    fireEvent.press(box('驳回'));
    // The field was taken off the screen in between, so its text has to come from state that
    // outlives it.
    expect(screen.getByPlaceholderText('请输入原因').props.value).toBe('缺少数据');
  });
});
