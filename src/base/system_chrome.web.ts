/**
 * The web's twin of the orientation and system-bar requests: a browser window keeps its
 * orientation and has no system bars, so every request is dropped, and the orientation library
 * stays out of the web build.
 */
import type { OrientationLock as Lock } from 'expo-screen-orientation';

/** The library's lock values, which callers pass through unread. */
export const OrientationLock = {
  DEFAULT: 0,
  ALL: 1,
  PORTRAIT: 2,
  PORTRAIT_UP: 3,
  PORTRAIT_DOWN: 4,
  LANDSCAPE: 5,
  LANDSCAPE_LEFT: 6,
  LANDSCAPE_RIGHT: 7,
  OTHER: 8,
  UNKNOWN: 9,
} as unknown as typeof Lock;

export function setAllowedOrientation(_lock: Lock): void {}

export function hideStatusBar(): void {}

export function showSystemBars(): void {}
