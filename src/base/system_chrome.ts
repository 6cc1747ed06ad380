/**
 * Orientation and system-bar requests of the page frame and the navigator observer. Android and
 * iOS only: the web keeps its window as it is. A request the platform refuses is dropped; the
 * page stays as it was.
 */
import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';

const { OrientationLock } = ScreenOrientation;
export { OrientationLock };

const onDevice = (): boolean => Platform.OS === 'android' || Platform.OS === 'ios';

export function setAllowedOrientation(lock: ScreenOrientation.OrientationLock): void {
  if (!onDevice()) return;
  ScreenOrientation.lockAsync(lock).catch(() => undefined);
}

/** Android: the status bar hidden, only the navigation bar stays. */
export function hideStatusBar(): void {
  if (Platform.OS === 'android') StatusBar.setHidden(true, 'none');
}

/** Android: both system bars shown again. */
export function showSystemBars(): void {
  if (Platform.OS === 'android') StatusBar.setHidden(false, 'none');
}
