/**
 * Turns the screen to landscape when a route that asks for it ({"isLandscape": true}) is pushed
 * over a titled route, and back to portrait when it is popped.
 */
import { Platform } from 'react-native';
import { isEmptyOrNull } from '@/common/empty';
import { AppNavigator, type AppRoute, type NavigatorObserver } from '@/platform/navigator';
import { isPlainMap } from '@/utils/dynamic_ext';
import { hideStatusBar, OrientationLock, setAllowedOrientation, showSystemBars } from './system_chrome';

/** The named-route parameter "title"; dialogs carry none. */
function titleOf(route: AppRoute | undefined): string | undefined {
  return route?.parameters.title;
}

function passes(route: AppRoute, below: AppRoute | undefined): boolean {
  const title = titleOf(route);
  // The very first route, named "/", needs no route below it.
  if (!(title === '/' && below === undefined)) {
    if (isEmptyOrNull(title) || isEmptyOrNull(titleOf(below))) return false;
  }
  const args = route.arguments;
  return isPlainMap(args) && args.isLandscape === true;
}

export class CustomNavigatorObserver implements NavigatorObserver {
  didPush(route: AppRoute, previous: AppRoute | undefined): void {
    this._pageStart(route, previous);
  }

  didReplace(newRoute: AppRoute, _oldRoute: AppRoute | undefined): void {
    const stack = AppNavigator.routes;
    const i = stack.indexOf(newRoute);
    this._pageStart(newRoute, i > 0 ? stack[i - 1] : undefined);
  }

  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    this._pageEnd(route, previous);
  }

  private _pageStart(route: AppRoute, below: AppRoute | undefined): void {
    if (!passes(route, below)) return;
    if (Platform.OS === 'android') {
      hideStatusBar();
      setAllowedOrientation(OrientationLock.LANDSCAPE_LEFT);
    } else if (Platform.OS === 'ios') {
      setAllowedOrientation(OrientationLock.LANDSCAPE_RIGHT);
    }
  }

  private _pageEnd(route: AppRoute, now: AppRoute | undefined): void {
    if (!passes(route, now)) return;
    showSystemBars();
    setAllowedOrientation(OrientationLock.PORTRAIT);
  }
}
