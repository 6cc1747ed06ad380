/**
 * The gesture parts, fetched with the first page that shows one (see `gesture_parts`). Every
 * page reaches the gesture system through here, so it stays one chunk and out of start-up. Each
 * part waits for the chunk on its own: until it has come, it draws its content without gestures.
 * A chunk that cannot come (offline) leaves the content without gestures; the next part that
 * mounts asks for it again.
 */
import { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { prefetchChunk, useChunk } from '@/platform/chunk_react';
import type { SwipeRowProps as DismissRowProps } from '@/widget/swipe_row';
import type { GestureRootProps, SwipeRowProps, ZoomPagerProps } from './gesture_parts';

const load = () => import('./gesture_parts');

/** Fetches the gesture parts ahead of a page that draws nothing without them (the feedback list). */
export function prefetchGestures(): void {
  prefetchChunk(load);
}

/**
 * Until the chunk has come it draws its content without gestures, or `waiting` when given
 * (content drawn twice would be made anew once the gestures arrive).
 */
export function GestureRoot(props: GestureRootProps & { waiting?: ReactNode }): ReactElement {
  const parts = useChunk(load);
  const { waiting, ...root } = props;
  const style = props.style ?? { flex: 1 };
  if (!parts) return <View style={style}>{waiting === undefined ? props.children : waiting}</View>;
  return <parts.GestureRoot {...root} />;
}

export function SwipeRow(props: SwipeRowProps): ReactElement {
  const parts = useChunk(load);
  return parts ? <parts.SwipeRow {...props} /> : <>{props.children(() => true)}</>;
}

export function ZoomPager(props: ZoomPagerProps): ReactElement | null {
  const parts = useChunk(load);
  return parts ? <parts.ZoomPager {...props} /> : null;
}

/** The reminder list's row that goes when swiped away. */
export function DismissRow(props: DismissRowProps): ReactElement {
  const parts = useChunk(load);
  return parts ? <parts.DismissRow {...props} /> : <>{props.children}</>;
}
