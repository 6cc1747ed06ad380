/*
 * Checks how toasts and the loading overlay open, replace one another and close. Calls go through
 * the plain functions of `toast`, and their result is read from a rendered `OverlayHost`, which
 * draws what those calls inserted. Jest's fake clock stands in for waiting, so a test moves time
 * by exact milliseconds inside `act`. Overlay entries live outside React and outlast a render,
 * which is why the overlay is cleared before a test starts.
 */
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '@/platform/navigator';
import { Overlay, OverlayHost } from '@/platform/overlay';
import { hideLoading, showLoading, showToast, showToastSuccess, showToastWarning } from './toast';
import { ToastTouchWatcher } from './toast_touch';

beforeEach(() => {
  jest.useFakeTimers();
  Overlay.clear();
});
afterEach(() => {
  // The leftover timers must run while the clock is still fake: they remove the toast's entry and
  // let go of the module's reference to it. Inside `act`, because removing an entry redraws the
  // host.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('text toast', () => {
  it('shows its text for 2 seconds, then fades out and goes', () => {
    render(<OverlayHost />);
    act(() => showToast('请输入手机号'));
    expect(screen.getByText('请输入手机号')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    // At 2000 ms the toast has just been told to fade, and its entry stays mounted for the 256 ms
    // of the fade. It is removed at 2256 ms.
    expect(screen.getByText('请输入手机号')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(256));
    expect(screen.queryByText('请输入手机号')).toBeNull();
  });

  it('closes the one on screen when a new one comes', () => {
    render(<OverlayHost />);
    act(() => showToast('first'));
    act(() => jest.advanceTimersByTime(100));
    act(() => showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The first toast's timers must not cut the second one short.
    act(() => jest.advanceTimersByTime(2000));
    // The clock stands at 2100 ms. The first toast's fade timer came due at 2000 and skipped its
    // unmounted entry; the second's own fade is just starting.
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('shows an empty text too', () => {
    render(<OverlayHost />);
    act(() => showToast(''));
    expect(screen.getByTestId('text-toast')).toBeOnTheScreen();
  });
});

describe('icon toasts', () => {
  it.each([
    { show: showToastSuccess, icon: 'toast-icon-success' },
    { show: showToastWarning, icon: 'toast-icon-warning' },
  ])('draw the card with $icon and close after 2000 ms', ({ show, icon }) => {
    render(<OverlayHost />);
    act(() => show('添加成功!'));
    expect(screen.getByText('添加成功!')).toBeOnTheScreen();
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    // Icon toasts have a single timer and no fade step, so 1999 ms still shows the card and the
    // next millisecond removes it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('添加成功!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('添加成功!')).toBeNull();
  });

  it('does not close the loading overlay or a text toast', () => {
    render(<OverlayHost />);
    act(() => {
      showLoading();
      showToast('plain');
      showToastSuccess('done');
    });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.getByText('plain')).toBeOnTheScreen();
    expect(screen.getByText('done')).toBeOnTheScreen();
    // The loading overlay has no timer of its own, so it is closed by hand.
    act(() => hideLoading());
  });

  it('closes at once on a touch anywhere, and the touch still reaches the page', () => {
    const onPress = jest.fn();
    render(
      <ToastTouchWatcher>
        <View>
          <Pressable onPress={onPress}>
            <Text>page button</Text>
          </Pressable>
        </View>
        <OverlayHost />
      </ToastTouchWatcher>,
    );
    act(() => showToastWarning('warn'));
    // `fireEvent` climbs from the text to the nearest touch handler, here the watcher's. A press
    // does not imply a touch start, so both are sent. The clock has not moved, so the touch alone
    // can have closed the toast.
    fireEvent(screen.getByText('page button'), 'touchStart');
    fireEvent.press(screen.getByText('page button'));
    expect(screen.queryByText('warn')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('loading overlay', () => {
  it('two shows then one hide leave none open', () => {
    render(<OverlayHost />);
    act(() => {
      showLoading();
      showLoading();
    });
    // The second show closes the first overlay before it inserts its own, so a single hide is
    // enough.
    expect(screen.getAllByTestId('loading')).toHaveLength(1);
    act(() => hideLoading());
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('hide without a show, and a second hide, do nothing', () => {
    render(<OverlayHost />);
    act(() => showToast('stays'));
    act(() => {
      hideLoading();
      hideLoading();
    });
    expect(screen.getByText('stays')).toBeOnTheScreen();
    // The one entry left is the text toast; hiding must not remove an entry that is not a loading
    // overlay.
    expect(Overlay.all).toHaveLength(1);
  });
});

describe('loading overlay and the user’s back', () => {
  beforeEach(() => {
    AppNavigator.reset();
    AppNavigator.setRoutes(['/main', '/detail'].map((name) => ({ name, page: () => null })));
    // Two pages are stacked, so a back has a page to return to.
    AppNavigator.offAllNamed('/main');
    AppNavigator.toNamed('/detail');
  });

  it.each<[string, () => unknown]>([
    ['the system back', () => AppNavigator.maybePop()],
    ['a back arrow', () => AppNavigator.backRequested()],
  ])('%s closes it', async (_name, back) => {
    render(<OverlayHost />);
    act(() => showLoading());
    await act(async () => void (await back()));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('the system back still leaves the page', async () => {
    render(<OverlayHost />);
    act(() => showLoading());
    await act(async () => void (await AppNavigator.maybePop()));
    // The overlay listens to the back without using it up, so the same back also pops "/detail".
    expect(AppNavigator.currentName).toBe('/main');
  });
});
