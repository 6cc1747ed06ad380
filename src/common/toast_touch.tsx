/**
 * A touch anywhere closes the icon toasts. Kept apart from the toasts' drawing, so the root
 * watches touches without loading the toasts until the first one shows.
 */
import { type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { type OverlayEntry } from '@/platform/overlay';

/** The icon toasts now open. */
export const iconToasts = new Set<OverlayEntry>();
let webTouchListener: (() => void) | null = null;

/** Closes every icon toast; a touch anywhere on the screen calls it, and the touch goes on to the page. */
export function closeIconToasts(): void {
  for (const e of [...iconToasts]) e.remove();
}

/** The web listens on the document while an icon toast is open. */
export function watchWebTouches(): void {
  if (webTouchListener || Platform.OS !== 'web' || typeof document === 'undefined') return;
  const listener = (): void => closeIconToasts();
  document.addEventListener('pointerdown', listener, true);
  webTouchListener = () => document.removeEventListener('pointerdown', listener, true);
}

/** Stops listening once the last icon toast has closed. */
export function unwatchWebTouches(): void {
  if (iconToasts.size === 0 && webTouchListener) {
    webTouchListener();
    webTouchListener = null;
  }
}

/**
 * Wraps the app's root so that a touch anywhere closes the icon toasts on devices; the touch
 * events bubble here without taking the touch from the page. The web listens on the document and
 * draws no box of its own here.
 */
export function ToastTouchWatcher(props: { children?: ReactNode }): ReactElement {
  if (Platform.OS === 'web') return <>{props.children}</>;
  return (
    <View style={styles.fill} onTouchStart={closeIconToasts}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
