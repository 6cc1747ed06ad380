/**
 * The gesture parts, fetched with the first page that shows one (see `gesture_parts`). Every
 * page reaches the gesture system through here, so it stays one chunk and out of start-up. Each
 * part waits for the chunk on its own: until it has come, it draws its content without gestures.
 */
import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import type { SwipeRowProps as DismissRowProps } from '@/widget/swipe_row';
import type { GestureRootProps, SwipeRowProps, ZoomPagerProps } from './gesture_parts';

const load = () => import('./gesture_parts');

const LazyRoot = lazy(() => load().then((m) => ({ default: m.GestureRoot })));
const LazySwipeRow = lazy(() => load().then((m) => ({ default: m.SwipeRow })));
const LazyZoomPager = lazy(() => load().then((m) => ({ default: m.ZoomPager })));
const LazyDismissRow = lazy(() => load().then((m) => ({ default: m.DismissRow })));

/**
 * Until the chunk has come it draws its content without gestures, or `waiting` when given
 * (content drawn twice would be made anew once the gestures arrive).
 */
export function GestureRoot(props: GestureRootProps & { waiting?: ReactNode }): ReactElement {
  const { waiting, ...root } = props;
  const style = props.style ?? { flex: 1 };
  return (
    <Suspense fallback={<View style={style}>{waiting === undefined ? props.children : waiting}</View>}>
      <LazyRoot {...root} />
    </Suspense>
  );
}

export function SwipeRow(props: SwipeRowProps): ReactElement {
  return (
    <Suspense fallback={props.children(() => true)}>
      <LazySwipeRow {...props} />
    </Suspense>
  );
}

export function ZoomPager(props: ZoomPagerProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <LazyZoomPager {...props} />
    </Suspense>
  );
}

/** The reminder list's row that goes when swiped away. */
export function DismissRow(props: DismissRowProps): ReactElement {
  return (
    <Suspense fallback={props.children}>
      <LazyDismissRow {...props} />
    </Suspense>
  );
}
