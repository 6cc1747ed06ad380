/** Test helpers for the dialogs: one page under the navigator, dialogs shown over it, fake time. */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import type { CustomDialog } from '@/base/custom_dialog';
import { container } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_react';
import { OverlayHost } from '@/platform/overlay';
import { CustomDialogExt, type ShowOptions } from '@/widget/dialog/base/dialog_ext';

function Home(): ReactElement {
  return <Text>首页</Text>;
}

/** Fake timers, a fresh navigator with two pages (a stray pop would have one to take). */
export function setUpDialogTest(): void {
  jest.useFakeTimers();
  AppNavigator.reset();
  container.reset();
  AppNavigator.setRoutes([
    { name: '/home', page: Home },
    { name: '/detail', page: Home },
  ]);
  AppNavigator.offAllNamed('/home');
  AppNavigator.toNamed('/detail');
}

export function tearDownDialogTest(): void {
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
}

export function renderApp(): ReturnType<typeof render> {
  return render(
    <View style={{ flex: 1 }}>
      <NavigatorView />
      <OverlayHost />
    </View>,
  );
}

export function showDialog(dialog: CustomDialog, options?: ShowOptions): void {
  act(() => void CustomDialogExt.show(dialog, options));
}

export const advance = (ms: number): void => act(() => void jest.advanceTimersByTime(ms));

export const routeNames = (): string[] => AppNavigator.routes.map((r) => r.name);

export const DIALOG_OPEN = ['/home', '/detail', 'dialog'];
export const DIALOG_CLOSED = ['/home', '/detail'];

/** What a dialog's test file reaches for; `dialogSuite` hands it over. */
const SUITE = { DIALOG_CLOSED, DIALOG_OPEN, advance, renderApp, routeNames, showDialog };

/**
 * Sets up and tears down each test of the file around the file's own steps: `before` runs on
 * the fresh navigator, `after` while the dialog's timers are still pending.
 */
export function dialogSuite(own: { before?: () => void; after?: () => void } = {}): typeof SUITE {
  beforeEach(() => {
    setUpDialogTest();
    own.before?.();
  });
  afterEach(() => {
    own.after?.();
    tearDownDialogTest();
  });
  return SUITE;
}
