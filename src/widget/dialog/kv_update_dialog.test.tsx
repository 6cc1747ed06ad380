/*
 * Tests the update prompt against a fake native side. The suite's `before` hook installs a channel
 * handler that records each call and answers with whatever `reply` returns at that moment, and
 * `after` removes it. The tests check which buttons appear, that outside taps and the back action
 * are refused, and that failed store calls are logged and can be repeated.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { logger } from '@/common';
import { AppNavigator } from '@/platform/navigator';
import { MethodChannel } from '@/platform/method_channel';
import { DefaultAnim } from './base/dialog_router';
import { dialogSuite } from '../../../test/kit/dialog_test_kit';
import { KvUpdateDialog } from './kv_update_dialog';

const CHANNEL = 'update/iOSGoToAppStore';
let calls: [string, unknown][];
/**
 * A function and not a value, so a test can swap the answer after the handler is installed, or
 * make the native side throw.
 */
let reply: () => unknown;

const { DIALOG_CLOSED, DIALOG_OPEN, advance, renderApp, routeNames, showDialog } = dialogSuite({
  before: () => {
    calls = [];
    reply = () => 'ok';
    MethodChannel.setHandler(CHANNEL, (method, args) => {
      calls.push([method, args]);
      return reply();
    });
  },
  after: () => MethodChannel.setHandler(CHANNEL, null),
});

function open(content: string | null, canCancel: boolean): KvUpdateDialog {
  const dialog = new KvUpdateDialog(content, canCancel);
  renderApp();
  // Outside taps are switched off here by the caller; refusing the back action is the dialog's own
  // doing.
  showDialog(dialog, { defaultAnim: DefaultAnim.Center, clickExternalClose: false });
  return dialog;
}

/**
 * Lets pending promise callbacks run, so that a store call and the catch behind it finish before
 * the assertions.
 */
const settle = () => act(async () => undefined);

describe('KvUpdateDialog', () => {
  it.each([
    [false, ['立即更新']],
    [true, ['残忍拒绝', '立即更新']],
  ])('with canCancel %s shows the buttons %j', (canCancel, labels) => {
    open('修复了一些问题', canCancel);
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('修复了一些问题')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });

  it.each([false, true])(
    'with canCancel %s neither an outside tap nor the back action closes it',
    async (canCancel) => {
      open('说明', canCancel);
      fireEvent.press(screen.getByTestId('dialog-outside'));
      advance(1000);
      // Awaits the pop attempt and then drops its result, so the callback given to `act` resolves
      // to undefined.
      await act(async () => void (await AppNavigator.maybePop()));
      expect(routeNames()).toEqual(DIALOG_OPEN);
    },
  );

  it('"残忍拒绝" closes it', () => {
    open('说明', true);
    fireEvent.press(screen.getByRole('button', { name: '残忍拒绝' }));
    expect(routeNames()).toEqual(DIALOG_CLOSED);
  });

  it('"立即更新" asks for the store page without arguments, once per second, and stays open', async () => {
    open('说明', false);
    const update = () => fireEvent.press(screen.getByRole('button', { name: '立即更新' }));
    update();
    advance(500);
    update();
    await settle();
    expect(calls).toEqual([['iOSGoToAppStore', undefined]]);
    // Taps fall at 0, 500 and 1100 ms. The second is within a second of the first and is
    // swallowed; the third is past it, which makes two calls.
    advance(600);
    update();
    await settle();
    expect(calls).toHaveLength(2);
    expect(routeNames()).toEqual(DIALOG_OPEN);
  });

  // A missing or non-text reply makes `iOSGoToAppStore` throw, and a native error rejects the call
  // itself. All three end in the same catch, which logs a warning.
  it.each([
    ['no reply', () => null],
    ['a reply that is not a text', () => 1],
    [
      'a native failure',
      () => {
        throw new Error('no handler');
      },
    ],
  ])('a store call with %s changes nothing and can be tried again', async (_name, answer) => {
    reply = answer;
    // Silences the log and counts its calls, one per failed attempt.
    const warn = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    open('说明', false);
    const update = () => fireEvent.press(screen.getByRole('button', { name: '立即更新' }));
    update();
    await settle();
    // Gets past the button's one-second tap guard; otherwise the second tap would be swallowed and
    // prove nothing about retrying.
    advance(1000);
    update();
    await settle();
    expect(calls).toHaveLength(2);
    // Each failure was caught and logged, none left unhandled.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(routeNames()).toEqual(DIALOG_OPEN);
    warn.mockRestore();
  });

  // Called directly, the method passes its failure to the caller; only the button's handler turns
  // it into a log line. On success the reply text is dropped.
  it('iOSGoToAppStore fails when the native side gives no text', async () => {
    reply = () => null;
    await expect(KvUpdateDialog.iOSGoToAppStore()).rejects.toThrow();
    reply = () => 'opened';
    await expect(KvUpdateDialog.iOSGoToAppStore()).resolves.toBeUndefined();
  });

  it('shows empty notes for none', () => {
    open(null, true);
    expect(within(screen.getByTestId('kv-update-notes')).getByText('')).toBeTruthy();
  });
});
