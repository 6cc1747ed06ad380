/*
 * Exercises the dialog route inside a rendered app, using a small card dialog: opening, the ways
 * of closing, the value `show` resolves with, the controller's lifecycle and the keyboard inset.
 * Tests that show a dialog call `renderApp` before `open`, then move time with `advance`, because
 * an outside tap waits 200 ms and the exit animation takes another 300 ms. Route names tell
 * whether the dialog was popped; the screen tells whether it is still drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  DeviceEventEmitter,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CustomDialog } from '@/base/custom_dialog';
import { AppNavigator } from '@/platform/navigator';
import { LifecycleController } from '../../../../test/lifecycle_controller';
import { dialogSuite } from '../../../../test/kit/dialog_test_kit';
import { CustomDialogExt } from './dialog_ext';
import { DefaultAnim } from './dialog_router';

/**
 * The count shows in the card's text, so a test can tell that a tap really reached the card;
 * `update` redraws it.
 */
class CardController extends LifecycleController {
  taps = 0;
  tap(): void {
    this.taps++;
    this.update();
  }
}

/** A card pinned to the bottom; the empty part above it is the outside. */
class CardDialog extends CustomDialog<CardController, string> {
  /**
   * The buttons cover a tap that leaves the dialog open, a close without a value and a pop with
   * one. The `box-none` wrapper leaves the space above the card to the outside area.
   */
  initView(c: CardController): ReactNode {
    return (
      <View style={{ flex: 1, justifyContent: 'flex-end' }} pointerEvents="box-none">
        <View testID="card">
          <Text>{`卡片 ${c.taps}`}</Text>
          <Pressable onPress={() => c.tap()}>
            <Text>点一下</Text>
          </Pressable>
          <Pressable onPress={() => CustomDialogExt.hide(this)}>
            <Text>关闭</Text>
          </Pressable>
          <Pressable onPress={() => AppNavigator.back('选好了')}>
            <Text>确定</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Looks the area up afresh for each tap. It is removed once the route is exiting, and
 * `getByTestId` then throws.
 */
const tapOutside = () => fireEvent.press(screen.getByTestId('dialog-outside'));

function open(options?: Parameters<typeof CustomDialogExt.show>[1]) {
  const controller = new CardController();
  const dialog = new CardDialog(controller);
  let result: string | null | undefined;
  act(() => {
    void CustomDialogExt.show(dialog, options).then((v) => (result = v));
  });
  // `result` is a function because the variable is filled after `open` returns: undefined means
  // still pending, null means closed without a value.
  return { controller, dialog, result: () => result };
}

const { advance, DIALOG_CLOSED, DIALOG_OPEN, renderApp, routeNames } = dialogSuite();

describe('dialog route', () => {
  it.each([DefaultAnim.Bottom, DefaultAnim.Center])('opens a %s dialog over the page, which stays drawn', (anim) => {
    renderApp();
    open({ defaultAnim: anim });
    expect(screen.getByText('卡片 0')).toBeTruthy();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(routeNames()).toEqual(DIALOG_OPEN);
  });

  it('closes on an outside tap, 200 ms after it, and resolves with null', async () => {
    renderApp();
    const { result } = open();
    tapOutside();
    // 199 ms and then 1 ms pin the delay to exactly 200 ms: still open just before, popped right
    // on it.
    advance(199);
    expect(routeNames()).toEqual(DIALOG_OPEN);
    advance(1);
    expect(routeNames()).toEqual(DIALOG_CLOSED);
    // The promise callbacks run as microtasks, which moving the clock does not wait for; the empty
    // async `act` lets them finish before the result is read.
    await act(async () => undefined);
    expect(result()).toBeNull();
    // The route left the list at 200 ms, but the card stays drawn for the 300 ms exit.
    advance(300);
    expect(screen.queryByText('卡片 0')).toBeNull();
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it.each([DefaultAnim.Bottom, DefaultAnim.Center])(
    'a %s dialog takes outside taps over the whole screen while it enters',
    (anim) => {
      renderApp();
      open({ defaultAnim: anim });
      // Grown or slid with the dialog, the outside would leave the page's edges open to taps.
      const moved: unknown[] = [];
      // Climbs from the outside area to the root and collects every transform on the way. An empty
      // list proves that no ancestor slides or scales it in either entrance.
      for (let n = screen.getByTestId('dialog-outside').parent; n; n = n.parent) {
        const style = StyleSheet.flatten(n.props.style as StyleProp<ViewStyle>);
        if (style?.transform) moved.push(style.transform);
      }
      expect(moved).toEqual([]);
      tapOutside();
      advance(200);
      expect(routeNames()).toEqual(DIALOG_CLOSED);
    },
  );

  it('stays open on outside taps when clickExternalClose is false', () => {
    renderApp();
    open({ clickExternalClose: false });
    tapOutside();
    advance(1000);
    expect(routeNames()).toEqual(DIALOG_OPEN);
  });

  it('does not close on a tap on the card', () => {
    renderApp();
    open();
    fireEvent.press(screen.getByText('卡片 0'));
    fireEvent.press(screen.getByTestId('card'));
    fireEvent.press(screen.getByText('点一下'));
    // Far longer than the 200 ms delay, so a close wrongly started by one of these taps would have
    // shown by now.
    advance(1000);
    expect(routeNames()).toEqual(DIALOG_OPEN);
    expect(screen.getByText('卡片 1')).toBeTruthy();
  });

  it('closes once on two outside taps 150 ms apart, 200 ms after the second', () => {
    renderApp();
    open();
    tapOutside();
    advance(150);
    tapOutside();
    // The second tap restarts the wait: 150 + 199 = 349 ms after the first tap it is still open,
    // and at 350 ms it closes.
    advance(199);
    expect(routeNames()).toEqual(DIALOG_OPEN);
    advance(1);
    expect(routeNames()).toEqual(DIALOG_CLOSED);
    // Leaves time for a leftover second close, which would take the page from under the dialog.
    advance(1000);
    expect(routeNames()).toEqual(DIALOG_CLOSED);
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it('never pops the page beneath when the dialog went before its delayed close fired', () => {
    renderApp();
    open();
    tapOutside();
    advance(100);
    // "关闭" pops at once, 100 ms into the wait of the outside tap, so that pending tap must find
    // nothing to close.
    fireEvent.press(screen.getByText('关闭'));
    expect(routeNames()).toEqual(DIALOG_CLOSED);
    advance(1000);
    expect(routeNames()).toEqual(DIALOG_CLOSED);
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it('never pops a dialog opened on top of it by a late outside tap', () => {
    renderApp();
    const first = open();
    tapOutside();
    const second = open();
    advance(1000);
    // The slice skips the two routes beneath the dialogs. Both dialogs remain, in opening order:
    // the late tap belongs to the first, which is no longer on top.
    expect(AppNavigator.routes.slice(2)).toEqual([first.dialog.route, second.dialog.route]);
  });

  it('hides only its own route while it is on top: a second hide leaves the page', () => {
    renderApp();
    const { dialog } = open();
    // Both calls share one `act`, so the second cannot rely on a redraw having removed the button;
    // the check for the top route has to stop it.
    act(() => {
      CustomDialogExt.hide(dialog);
      CustomDialogExt.hide(dialog);
    });
    expect(routeNames()).toEqual(DIALOG_CLOSED);
  });

  it('resolves show with the value the dialog was popped with', async () => {
    renderApp();
    const { result } = open();
    fireEvent.press(screen.getByText('确定'));
    await act(async () => undefined);
    expect(result()).toBe('选好了');
  });

  it('runs the controller from the first build until the route is gone', () => {
    renderApp();
    const { controller } = open();
    expect(controller.events).toEqual(['init', 'ready']);
    tapOutside();
    advance(200);
    // Still drawn while it slides out.
    expect(controller.events).toEqual(['init', 'ready']);
    // 200 ms of tap delay plus 300 ms of exit: the controller closes only when the dialog is no
    // longer drawn.
    advance(300);
    expect(controller.events).toEqual(['init', 'ready', 'close']);
  });

  it('sits above the soft keyboard while the barrier covers the whole screen', () => {
    renderApp();
    open();
    // `useKeyboardInset` listens to the "Will" events on iOS only, so this test depends on running
    // as iOS. The inset pads the content alone, and the barrier keeps its full size.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 280 } }));
    expect(screen.getByTestId('dialog-content')).toHaveStyle({ paddingBottom: 280 });
    expect(screen.getByTestId('dialog-barrier')).toHaveStyle({ top: 0, bottom: 0, left: 0, right: 0 });
    act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
    expect(screen.getByTestId('dialog-content')).toHaveStyle({ paddingBottom: 0 });
  });

  it('hides the keyboard when a dialog is created, even one never shown', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Nothing is rendered or shown here, so the dismissal must come from constructing the dialog.
    new CardDialog(new CardController());
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
