/*
 * Mounts two small pages through the real navigator and checks what the page frame does around
 * them: the back guard, the status-bar style, the landscape request and the keyboard tap. Each
 * test first puts its routes on the navigator, then renders the app and acts on it. The navigator
 * and the overlay are shared between tests, so both are reset before each one, and time runs on
 * fake timers because the back guard depends on a timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { Overlay } from '@/platform/overlay';
import { renderApp } from '../../test/kit/dialog_test_kit';
import { AppNavigator } from '@/platform/navigator';
import { BasePageWidget, DOUBLE_BACK_HINT } from './base_page_widget';

// The mock has to be callable as a component and also carry static functions. It is built inside
// the factory because Jest runs `jest.mock` ahead of the imports.
jest.mock('expo-status-bar', () => {
  const StatusBar = Object.assign(
    jest.fn(() => null),
    { setHidden: jest.fn(), setStyle: jest.fn() },
  );
  return { StatusBar };
});
// Only the lock call is replaced; the real `OrientationLock` values stay, so the landscape
// assertion compares against them.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const StatusBarMock = StatusBar as unknown as jest.Mock & { setHidden: jest.Mock };
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

const Login = (): ReactNode => (
  <BasePageWidget doubleTapExit>
    <Text>登录页</Text>
  </BasePageWidget>
);
const Plain = (): ReactNode => (
  <BasePageWidget>
    <Text>普通页</Text>
    <TextInput testID="field" />
  </BasePageWidget>
);

/**
 * Waits for the pop to settle inside `act`, so state changes from the back guard are rendered
 * before the assertions.
 */
const systemBack = () => act(() => AppNavigator.maybePop().then(() => undefined));
const names = () => AppNavigator.routes.map((r) => r.name);

let exit: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations, so `lockAsync` still returns a promise.
  jest.clearAllMocks();
  Overlay.clear();
  AppNavigator.reset();
  AppNavigator.setRoutes([
    { name: '/login', page: Login, parameters: { title: '登录' } },
    { name: '/plain', page: Plain, parameters: { title: '普通' } },
  ]);
  exit = jest.fn();
  AppNavigator.onExit = exit;
});

afterEach(() => {
  // Pending timeouts run while the fake clock is still installed, inside `act` as they may change
  // state.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('double back to exit', () => {
  it('shows the hint on the first back and exits on a second one within 3 seconds', async () => {
    act(() => void AppNavigator.offAllNamed('/login'));
    renderApp();
    await systemBack();
    expect(screen.getByText(DOUBLE_BACK_HINT)).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
    // One millisecond short of the 3000 window: the reset timer has not fired, so the next back
    // asks to exit. The guard still refuses the pop, which is why the route stays.
    act(() => void jest.advanceTimersByTime(2999));
    await systemBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/login']);
  });

  it('shows the hint again when the second back comes after the window', async () => {
    act(() => void AppNavigator.offAllNamed('/login'));
    renderApp();
    await systemBack();
    // At 3000 the timer resets the guard. Clearing the overlay removes the first hint, so the one
    // found at the end must come from the second back.
    act(() => {
      jest.advanceTimersByTime(3000);
      Overlay.clear();
    });
    await systemBack();
    expect(exit).not.toHaveBeenCalled();
    expect(screen.getByText(DOUBLE_BACK_HINT)).toBeTruthy();
  });

  // The sign-in page below has a guard of its own, but only the top page's route is popped, so no
  // hint appears.
  it('leaves the back action alone on a page that does not ask for it', async () => {
    act(() => void AppNavigator.offAllNamed('/login'));
    act(() => void AppNavigator.toNamed('/plain'));
    renderApp();
    await systemBack();
    expect(names()).toEqual(['/login']);
    expect(screen.queryByText(DOUBLE_BACK_HINT)).toBeNull();
  });
});

describe('page frame', () => {
  // Light needs a value that parses to false, as a boolean or as text; a missing argument gives
  // null and falls to dark.
  it.each([
    ['isDark false', { isDark: false }, 'light'],
    ['isDark "false"', { isDark: 'false' }, 'light'],
    ['isDark true', { isDark: true }, 'dark'],
    ['no isDark', { other: 1 }, 'dark'],
    ['no arguments', undefined, 'dark'],
  ])('sets the status bar for %s', (_, args, style) => {
    act(() => void AppNavigator.offAllNamed('/plain', args));
    renderApp();
    // The last call counts, as the component may render more than once; its first argument is the
    // props.
    expect(StatusBarMock.mock.lastCall?.[0]).toEqual({ style });
  });

  it.each([
    [{ isLandscape: true }, 1],
    [{ isLandscape: 'true' }, 1],
    [{ isLandscape: false }, 0],
    [undefined, 0],
  ])('asks for landscape after the frame for %j', (args, calls) => {
    act(() => void AppNavigator.offAllNamed('/plain', args));
    renderApp();
    expect(lockAsync).toHaveBeenCalledTimes(calls);
    if (calls) expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
  });

  it('hides the keyboard on a tap on the empty part while a field has the focus', () => {
    act(() => void AppNavigator.offAllNamed('/plain'));
    renderApp();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const frame = screen.getByTestId('tap-hide-keyboard');
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');

    // With no field focused the frame must decline the touch, leaving it to others.
    focused.mockReturnValue(null as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    expect(frame.props.onStartShouldSetResponder({ nativeEvent: {} })).toBe(false);

    // An empty object is enough, since the frame only checks that the focused input is not null.
    focused.mockReturnValue({} as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
    expect(frame.props.onStartShouldSetResponder({ nativeEvent: {} })).toBe(true);
    fireEvent(frame, 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Spies are restored by hand because `clearAllMocks` does not put the original functions back.
    focused.mockRestore();
    dismiss.mockRestore();
  });
});
