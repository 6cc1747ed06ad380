/**
 * The home's collapsing bar, drawn behind and over the list as one scroll drives it.
 *
 * The list starts under the pinned bar; its first piece is the expanded header (greeting, add
 * menu, closing strip). The header picture lies behind the bar and that piece, exactly as tall as
 * both: it slides up at a quarter of the scroll and is cut off where the header's bottom edge
 * has got to, while the bar fills with the primary blue over the last stretch, so that once the
 * header has scrolled away the bar alone is left. Pulled past its top, the list opens a gap above
 * the header (the web's pull-down header, or the bounce on iOS): the picture grows into it,
 * zoomed about its centre and moved down by half the gap so that its top edge stays put.
 *
 * Everything follows one animated value, the list's offset less the gap, so a scroll redraws
 * nothing.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { screenWidth } from '@/platform/screen_scale';
import { MyImage } from '@/widget/my_image';

export const HOME_PICTURE = 'assets/img/home_top_bg.png';

/** How far past its top the list can be pulled; the interpolations are exact up to this. */
const MAX_PULL = 400;
/** The picture moves at this share of the scroll. */
const PARALLAX = 0.25;
/** The expanded header's height until it has been measured. */
const UNMEASURED = 200;

export interface Collapse {
  /** For the list's `onScroll`. */
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** For the list's `onHeaderHeight`: the web's pull-down gap. */
  onHeaderHeight: (height: number) => void;
  /** For the expanded header's `onLayout`. */
  onHeaderLayout: (e: LayoutChangeEvent) => void;
  /** The picture, to be drawn first, behind the list and the bar. */
  picture: ReactElement;
  /** The bar's blue, to be drawn first inside the bar. */
  barFill: ReactElement;
}

export function useCollapse(barHeight: number, barColor: string): Collapse {
  const y = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const gap = useRef(0);
  const [measured, setMeasured] = useState(0);
  const header = measured > 0 ? measured : UNMEASURED;

  const track = useCallback(() => y.setValue(offset.current - gap.current), [y]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
      track();
    },
    [track],
  );
  const onHeaderHeight = useCallback(
    (height: number) => {
      gap.current = height;
      track();
    },
    [track],
  );
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.height), []);

  const picture = useMemo(() => {
    const full = barHeight + header;
    const clamp = { extrapolate: 'clamp' as const };
    const height = y.interpolate({
      inputRange: [-MAX_PULL, header],
      outputRange: [full + MAX_PULL, barHeight],
      ...clamp,
    });
    const translateY = y.interpolate({
      inputRange: [-MAX_PULL, 0, header],
      outputRange: [MAX_PULL / 2, 0, -header * PARALLAX],
      ...clamp,
    });
    const scale = y.interpolate({ inputRange: [-MAX_PULL, 0], outputRange: [(full + MAX_PULL) / full, 1], ...clamp });
    return (
      <Animated.View pointerEvents="none" style={[styles.picture, { height }]} testID="home-picture">
        <Animated.View style={{ transform: [{ translateY }, { scale }] }}>
          <MyImage path={HOME_PICTURE} width={screenWidth()} height={full} fit="cover" />
        </Animated.View>
      </Animated.View>
    );
  }, [y, barHeight, header]);

  const barFill = useMemo(() => {
    const fade = Math.min(header, 2 * barHeight);
    const opacity = y.interpolate({ inputRange: [header - fade, header], outputRange: [0, 1], extrapolate: 'clamp' });
    return (
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: barColor, opacity }]}
        testID="home-bar-fill"
      />
    );
  }, [y, barHeight, barColor, header]);

  return { onScroll, onHeaderHeight, onHeaderLayout, picture, barFill };
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
});
