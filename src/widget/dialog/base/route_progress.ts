/**
 * A dialog route's animation: 0 → 1 in 300 ms when it enters, back to 0 in 300 ms when it is
 * popped. The curve is applied in the timing itself, so the native driver runs it unchanged;
 * on the way back the curve is mirrored, so the value retraces the entrance.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';
import type { AppRoute } from '@/platform/navigator';
import { useRouteStage } from '@/platform/navigator_react';

export const DIALOG_TRANSITION_MS = 300;

export function useRouteProgress(route: AppRoute, curve: EasingFunction = Easing.linear): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  const exiting = useRouteStage(route) === 'exiting';
  const curveRef = useRef(curve);
  useEffect(() => {
    const anim = Animated.timing(value, {
      toValue: exiting ? 0 : 1,
      duration: DIALOG_TRANSITION_MS,
      easing: exiting ? Easing.out(curveRef.current) : curveRef.current,
      useNativeDriver: Platform.OS !== 'web',
    });
    anim.start();
    return () => anim.stop();
  }, [value, exiting]);
  return value;
}
