/**
 * Network images full screen, one page each, opening at the chosen one. Two fingers zoom (0.8 to
 * 2.5 times, one zoom for all pages); while zoomed in, a drag moves the image and the pager
 * stays. On the web a trackpad pinch (ctrl + wheel) zooms too, and a sideways wheel pages.
 */
import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { BasePageWidget } from '@/base/base_page_widget';
import { UpdateScope, usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { MyImage } from '@/widget/my_image';
import { PreviewImageBinding } from './preview_image_binding';
import { PreviewImageLogic } from './preview_image_logic';
import { MAX_SCALE, MIN_SCALE } from './preview_image_state';
import { MyNavBar } from '@/widget/my_navbar';

/** A release past this share of the width, or this fast, turns the page. */
const TURN_SHARE = 0.2;
const TURN_VELOCITY = 500;
const PAGE_MS = 220;
/** Sideways wheel travel that turns one page, and the pause before the next turn. */
const WHEEL_TURN = 40;
const WHEEL_PAUSE_MS = 350;

export function PreviewImagePage(): ReactElement {
  const logic = usePageLogic(PreviewImageLogic);
  return (
    <BasePageWidget>
      <GestureHandlerRootView style={styles.fill}>
        <View style={[styles.fill, styles.black]}>
          <MyNavBar background="#FFFFFF" title="预览图片" titleColor="#000000" backImgColor="#000000" />
          <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
            <UpdateScope controller={logic} id={logic.state.idPage} builder={() => <ImagePager logic={logic} />} />
          </SafeAreaView>
        </View>
      </GestureHandlerRootView>
    </BasePageWidget>
  );
}

function clamp(v: number, lo: number, hi: number): number {
  'worklet';
  return Math.min(hi, Math.max(lo, v));
}

function ImagePager({ logic }: { logic: PreviewImageLogic }): ReactElement {
  const { state } = logic;
  const urls = state.urls ?? [];
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const page = useSharedValue(state.page);
  const count = useSharedValue(urls.length);
  const locked = useSharedValue(!state.isPagePhysics);
  // The strip's offset, and the one zoom transformation of all pages.
  const x = useSharedValue(0);
  const scale = useSharedValue(state.scale);
  const savedScale = useSharedValue(state.scale);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const savedTx = useSharedValue(0);
  const savedTy = useSharedValue(0);
  const paging = useSharedValue(false);

  // Each rebuild tells the gestures what the logic decided.
  locked.value = !state.isPagePhysics;
  count.value = urls.length;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    width.value = w;
    height.value = h;
    x.value = -state.page * w;
    setSize({ width: w, height: h });
  };

  const turnTo = (target: number) => {
    logic.showPage(target);
  };
  const zoomEnded = (s: number) => logic.zoomEnded(s);

  // A page chosen from here (the wheel) or refused by the logic moves the strip to the logic's page.
  useEffect(() => {
    page.value = state.page;
    x.value = withTiming(-state.page * width.value, { duration: PAGE_MS });
  });

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = clamp(savedScale.value * e.scale, MIN_SCALE, MAX_SCALE);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= 1) {
        tx.value = withTiming(0);
        ty.value = withTiming(0);
        savedTx.value = 0;
        savedTy.value = 0;
      }
      scheduleOnRN(zoomEnded, scale.value);
    });

  const pan = Gesture.Pan()
    .onStart(() => console.log('PAN START'))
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
        target = clamp(target, 0, count.value - 1);
        x.value = withTiming(-target * width.value, { duration: PAGE_MS });
        if (target !== page.value) {
          page.value = target;
          scheduleOnRN(turnTo, target);
        }
        return;
      }
      savedTx.value = tx.value;
      savedTy.value = ty.value;
      scheduleOnRN(zoomEnded, scale.value);
    });

  const gesture = Gesture.Simultaneous(pinch, pan);
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: tx.value }, { translateY: ty.value }, { scale: scale.value }],
  }));

  const area = useRef<View>(null);
  useWebWheel(area, {
    zoomBy: (factor) => {
      const s = clamp(scale.value * factor, MIN_SCALE, MAX_SCALE);
      scale.value = s;
      savedScale.value = s;
      if (s <= 1) {
        tx.value = 0;
        ty.value = 0;
        savedTx.value = 0;
        savedTy.value = 0;
      }
      logic.zoomEnded(s);
    },
    turn: (step) => logic.showPage(state.page + step),
  });

  return (
    <GestureDetector gesture={gesture}>
      <View ref={area} style={[styles.fill, styles.clip]} onLayout={onLayout} testID="preview-pager">
        <Animated.View style={[styles.strip, stripStyle]}>
          {size.width > 0
            ? urls.map((url, i) => (
                <View
                  key={i}
                  style={[styles.page, { left: i * size.width, width: size.width, height: size.height }]}
                  testID={`preview-page-${i}`}
                >
                  {Math.abs(i - state.page) <= 1 ? (
                    // The browser would drag the picture itself away from the gestures.
                    <Animated.View style={[styles.center, zoomStyle]} pointerEvents="none">
                      <MyImage path={url} width={size.width} height={size.height} fit="contain" placeholder />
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
  black: { backgroundColor: '#000000' },
  clip: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  page: { position: 'absolute', top: 0, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const route: RouteModule = { page: PreviewImagePage, binding: PreviewImageBinding };
