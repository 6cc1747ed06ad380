/** The gesture parts, fetched with the first page that shows one (see `gesture_parts`). */
import { lazy } from 'react';

const load = () => import('./gesture_parts');

export const GestureRoot = lazy(() => load().then((m) => ({ default: m.GestureRoot })));
export const SwipeRow = lazy(() => load().then((m) => ({ default: m.SwipeRow })));
export const ZoomPager = lazy(() => load().then((m) => ({ default: m.ZoomPager })));
