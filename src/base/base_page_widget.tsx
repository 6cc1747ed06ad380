/**
 * The frame of a full page, from the outside in: the back guard of double-back-to-exit (only on
 * the pages that ask for it), the tap detector that hides the soft keyboard, the page's content.
 * Around it all: the theme's page background and, on devices, the page transition.
 * It also sets the status-bar style from the route argument "isDark" and turns the screen to
 * landscape when the route argument "isLandscape" is true.
 *
 *   <BasePageWidget doubleTapExit>{content}</BasePageWidget>
 */
import { useEffect, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type GestureResponderEvent } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { hideKeyboard } from '@/platform/keyboard';
import { showToast } from '@/common/toast';
import { obs } from '@/platform/container';
import { useObservable } from '@/platform/container_react';
import { AppNavigator, type AppRoute } from '@/platform/navigator';
import { useRoute } from '@/platform/navigator_react';
import { isPlainMap, parseObject } from '@/utils/dynamic_ext';
import { PageTransition } from './page_transition';
import { installThemeStyles } from './theme_styles';
import { hideStatusBar, OrientationLock, setAllowedOrientation } from './system_chrome';

export const DOUBLE_BACK_WINDOW_MS = 3000;
export const DOUBLE_BACK_HINT = '再按一次退出程序';

/** The page's double-back state; it lives as long as the page. */
export class BasePageAction {
  /** The back action was used once within the last 3 seconds. */
  readonly backPressedOnce = obs(false);
  /** This page asks for double-back-to-exit. */
  readonly doubleTapExitEnabled = obs(false);
}

/** A route argument as a boolean ("true"/"false" or a boolean); anything else is null. */
export function routeBoolArgument(route: AppRoute, key: string): boolean | null {
  const args = route.arguments;
  const v = args instanceof Map ? args.get(key) : isPlainMap(args) ? args[key] : null;
  return parseObject('bool', v);
}

export interface BasePageWidgetProps {
  /** Double-back-to-exit: the sign-in page and the four main tabs turn it on. */
  doubleTapExit?: boolean;
  children?: ReactNode;
}

export function BasePageWidget(props: BasePageWidgetProps): ReactElement {
  const route = useRoute();
  const [action] = useState(() => {
    const a = new BasePageAction();
    a.doubleTapExitEnabled.value = props.doubleTapExit === true;
    return a;
  });
  useLandscapeRequest(route);
  useDoubleTapExit(action, route);
  // Before the first paint: a style sheet added after it would restyle the whole page again.
  useLayoutEffect(installThemeStyles, []);
  // Outermost: the theme's page background and the page's transition on devices.
  return (
    <PageTransition route={route}>
      {_changeTheme(route)}
      <TapHideSoftKeyboard>{props.children}</TapHideSoftKeyboard>
    </PageTransition>
  );
}

/** The landscape check: after the frame that shows a route with {"isLandscape": true}. */
function useLandscapeRequest(route: AppRoute): void {
  const landscape = routeBoolArgument(route, 'isLandscape') === true;
  useEffect(() => {
    if (!landscape) return;
    // Android hides the status bar; iOS leaves its bars alone.
    hideStatusBar();
    setAllowedOrientation(OrientationLock.LANDSCAPE);
  }, [landscape]);
}

/**
 * Light icons only for {"isDark": false}; otherwise dark icons. The style follows the page: the
 * top page's wins, and the page below gets its own back when the top one goes.
 */
function _changeTheme(route: AppRoute): ReactElement | null {
  // The browser has no status bar: the web's bar component draws nothing and sets nothing.
  if (Platform.OS === 'web') return null;
  const isDark = routeBoolArgument(route, 'isDark');
  return <StatusBar style={isDark === false ? 'light' : 'dark'} />;
}

/** The platform's own request to leave the app, through the navigator's exit hook. */
export function exitApp(): void {
  AppNavigator.onExit();
}

/** The back guard: a hook of the page, not a component of its own, so it adds nothing to draw. */
function useDoubleTapExit(action: BasePageAction, route: AppRoute): void {
  const enabled = useObservable(action.doubleTapExitEnabled);
  useEffect(() => {
    if (!enabled) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const remove = route.addWillPop(() => {
      if (action.backPressedOnce.value) {
        // The app closes; the route itself stays, so the exit is asked for once.
        exitApp();
        return false;
      }
      action.backPressedOnce.value = true;
      showToast(DOUBLE_BACK_HINT);
      const t = setTimeout(() => {
        timers.delete(t);
        action.backPressedOnce.value = false;
      }, DOUBLE_BACK_WINDOW_MS);
      timers.add(t);
      return false;
    });
    return () => {
      remove();
      timers.forEach(clearTimeout);
    };
  }, [enabled, action, route]);
}

type FocusState = typeof TextInput.State & { currentlyFocusedField?: () => unknown };

function focusedInput(): unknown {
  const state = TextInput.State as FocusState;
  // The web's input state only knows the older name; devices warn when it is called.
  if (typeof state.currentlyFocusedInput === 'function') return state.currentlyFocusedInput() ?? null;
  return state.currentlyFocusedField?.() ?? null;
}

/** On the web a tap into another field lands on the field's own element; it must keep its focus. */
function landsOnTextField(e: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target =
    (e.nativeEvent as unknown as { target?: unknown }).target ?? (e as unknown as { target?: unknown }).target;
  const el = target as { tagName?: string; isContentEditable?: boolean } | null;
  return el?.tagName === 'INPUT' || el?.tagName === 'TEXTAREA' || el?.isContentEditable === true;
}

/**
 * Hides the soft keyboard on a tap that no inner control takes, while a text field has the
 * focus. It takes a touch only then, so scrolling and inner controls are never in its way.
 */
export function TapHideSoftKeyboard(props: { children?: ReactNode }): ReactElement {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={(e) => focusedInput() != null && !landsOnTextField(e)}
      onResponderRelease={() => hideKeyboard()}
      testID="tap-hide-keyboard"
    >
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
