/**
 * Everything of the app that needs the gesture system and its animation runtime: the root the
 * gestures live under, a row that swipes open to one action, and a pager of zoomable pages.
 * Pages load it on demand through `lazy_gestures`, so the runtime is one chunk of its own and
 * never part of start-up.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface GestureRootProps {
  style?: ViewStyle;
  children?: ReactNode;
}

export function GestureRoot(props: GestureRootProps): ReactElement {
  return <GestureHandlerRootView style={props.style ?? styles.fill}>{props.children}</GestureHandlerRootView>;
}

export interface SwipeRowProps {
  /** The action revealed at the end: its text, width, colours. */
  actionText: string;
  actionWidth: number;
  actionColor: string;
  actionTextStyle?: object;
  /** The pane closes first, then this runs. */
  onAction: () => void;
  /** How far the row must be pulled to stay open. */
  threshold: number;
  /** The row itself; `isTap()` tells a tap from the release that ends a swipe. */
  children: (isTap: () => boolean) => ReactNode;
}

/** A release this soon after a swipe settles belongs to the swipe. */
const TAP_AFTER_SWIPE_MS = 300;

/** Slides towards the start to reveal one action (a mouse drag does on the web too). */
export function SwipeRow(props: SwipeRowProps): ReactElement {
  const swipe = useRef<SwipeableMethods>(null);
  // When the last drag of the row ended (Infinity while one runs).
  const swiping = useRef(0);
  return (
    <ReanimatedSwipeable
      ref={swipe}
      friction={1}
      overshootRight={false}
      rightThreshold={props.threshold}
      onSwipeableOpenStartDrag={() => (swiping.current = Infinity)}
      onSwipeableCloseStartDrag={() => (swiping.current = Infinity)}
      onSwipeableWillOpen={() => (swiping.current = Date.now())}
      onSwipeableWillClose={() => (swiping.current = Date.now())}
      renderRightActions={() => (
        <Pressable
          onPress={() => {
            swipe.current?.close();
            props.onAction();
          }}
          accessibilityRole="button"
          accessibilityLabel={props.actionText}
          style={[styles.action, { width: props.actionWidth, backgroundColor: props.actionColor }]}
        >
          <Text style={props.actionTextStyle}>{props.actionText}</Text>
        </Pressable>
      )}
    >
      {props.children(() => Date.now() - swiping.current > TAP_AFTER_SWIPE_MS)}
    </ReanimatedSwipeable>
  );
}

export interface ZoomPagerProps {
  count: number;
  /** The page shown; the pager moves there whenever it changes. */
  page: number;
  /** The zoom of the last release, shared by all pages. */
  scale: number;
  /** No paging while zoomed in. */
  locked: boolean;
  minScale: number;
  maxScale: number;
  /** The end of a pinch or a pan (or a ctrl + wheel step on the web), with the zoom reached. */
  onZoomEnd: (scale: number) => void;
  /** Asks to show another page; the owner decides by changing `page`. */
  onTurn: (page: number) => void;
  renderPage: (index: number, size: { width: number; height: number }) => ReactNode;
  /** Pages this far from the shown one are drawn. */
  reach?: number;
  testID?: string;
}

/** A release past this share of the width, or this fast, turns the page. */
const TURN_SHARE = 0.2;
const TURN_VELOCITY = 500;
const PAGE_MS = 220;
/** Sideways wheel travel that turns one page, and the pause before the next turn. */
const WHEEL_TURN = 40;
const WHEEL_PAUSE_MS = 350;

function clamp(v: number, lo: number, hi: number): number {
  'worklet';
  return Math.min(hi, Math.max(lo, v));
}

/** Horizontal pages, one per width; two fingers zoom all pages at once and a zoomed page pans. */
export function ZoomPager(props: ZoomPagerProps): ReactElement {
  const { count, minScale, maxScale } = props;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const page = useSharedValue(props.page);
  const pages = useSharedValue(count);
  const locked = useSharedValue(props.locked);
  const x = useSharedValue(0);
  const scale = useSharedValue(props.scale);
  const savedScale = useSharedValue(props.scale);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const savedTx = useSharedValue(0);
  const savedTy = useSharedValue(0);
  const paging = useSharedValue(false);

  // Each build tells the gestures what the owner decided.
  useEffect(() => {
    locked.value = props.locked;
    pages.value = count;
    page.value = props.page;
    x.value = withTiming(-props.page * width.value, { duration: PAGE_MS });
  });

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    width.value = w;
    height.value = h;
    x.value = -props.page * w;
    setSize({ width: w, height: h });
  };

  const zoomEnd = (s: number) => props.onZoomEnd(s);
  const turn = (target: number) => props.onTurn(target);

  const resetPan = () => {
    'worklet';
    tx.value = withTiming(0);
    ty.value = withTiming(0);
    savedTx.value = 0;
    savedTy.value = 0;
  };

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = clamp(savedScale.value * e.scale, minScale, maxScale);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= 1) resetPan();
      scheduleOnRN(zoomEnd, scale.value);
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      paging.value = !locked.value && scale.value <= 1;
    })
    .onUpdate((e) => {
      if (paging.value) {
        x.value = -page.value * width.value + e.translationX;
        return;
      }
      const maxX = Math.max(0, (width.value * scale.value - width.value) / 2);
      const maxY = Math.max(0, (height.value * scale.value - height.value) / 2);
      tx.value = clamp(savedTx.value + e.translationX, -maxX, maxX);
      ty.value = clamp(savedTy.value + e.translationY, -maxY, maxY);
    })
    .onEnd((e) => {
      if (paging.value) {
        let target = page.value;
        if (e.translationX < -width.value * TURN_SHARE || e.velocityX < -TURN_VELOCITY) target += 1;
        else if (e.translationX > width.value * TURN_SHARE || e.velocityX > TURN_VELOCITY) target -= 1;
        target = clamp(target, 0, pages.value - 1);
        x.value = withTiming(-page.value * width.value, { duration: PAGE_MS });
        if (target !== page.value) scheduleOnRN(turn, target);
        return;
      }
      savedTx.value = tx.value;
      savedTy.value = ty.value;
      scheduleOnRN(zoomEnd, scale.value);
    });

  const gesture = Gesture.Simultaneous(pinch, pan);
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.value }, { translateY: ty.value }, { scale: scale.value }],
  }));

  const area = useRef<View>(null);
  useWebWheel(area, {
    zoomBy: (factor) => {
      const s = clamp(scale.value * factor, minScale, maxScale);
      scale.value = s;
      savedScale.value = s;
      if (s <= 1) resetPan();
      props.onZoomEnd(s);
    },
    turn: (step) => {
      const target = props.page + step;
      if (!props.locked && target >= 0 && target < count) props.onTurn(target);
    },
  });

  const reach = props.reach ?? 1;
  return (
    <GestureDetector gesture={gesture}>
      <View ref={area} style={[styles.fill, styles.clip]} onLayout={onLayout} testID={props.testID}>
        <Animated.View style={[styles.strip, stripStyle]}>
          {size.width > 0
            ? Array.from({ length: count }, (_, i) => (
                <View
                  key={i}
                  style={[styles.page, { left: i * size.width, width: size.width, height: size.height }]}
                  testID={props.testID ? `${props.testID}-page-${i}` : undefined}
                >
                  {Math.abs(i - props.page) <= reach ? (
                    // The browser would otherwise drag the picture itself away from the gestures.
                    <Animated.View style={[styles.center, zoomStyle]} pointerEvents="none">
                      {props.renderPage(i, size)}
                    </Animated.View>
                  ) : null}
                </View>
              ))
            : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

interface WheelActions {
  zoomBy(factor: number): void;
  turn(step: 1 | -1): void;
}

/** Browsers report a trackpad pinch as a wheel with ctrl held; a sideways wheel pages. */
function useWebWheel(target: RefObject<View | null>, actions: WheelActions): void {
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const el = target.current as unknown as HTMLElement | null;
    if (!el?.addEventListener) return;
    let travel = 0;
    let pausedUntil = 0;
    const onWheel = (e: WheelEvent) => {
      if (e.ctrlKey) {
        e.preventDefault();
        latest.current.zoomBy(Math.exp(-e.deltaY * 0.01));
        return;
      }
      if (Math.abs(e.deltaX) <= Math.abs(e.deltaY)) return;
      e.preventDefault();
      const now = Date.now();
      if (now < pausedUntil) return;
      travel += e.deltaX;
      if (Math.abs(travel) < WHEEL_TURN) return;
      latest.current.turn(travel > 0 ? 1 : -1);
      travel = 0;
      pausedUntil = now + WHEEL_PAUSE_MS;
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, [target]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  page: { position: 'absolute', top: 0, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  action: { alignItems: 'center', justifyContent: 'center' },
});

// The reminder list's dismissible row lives with the other gesture parts, in the same chunk.
export { SwipeRow as DismissRow } from '@/widget/swipe_row';
