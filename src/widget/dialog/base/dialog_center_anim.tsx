/** The centre entrance: the content grows from 60 % to full size and fades from 60 % to opaque. */
import type { ReactElement, ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { AppRoute } from '@/platform/navigator';
import { useRouteProgress } from './route_progress';

/** The fast-out, slow-in curve. */
export const fastOutSlowIn = Easing.bezier(0.4, 0.0, 0.2, 1.0);

export function DialogCenterAnim(props: { route: AppRoute; children: ReactNode }): ReactElement {
  const animation = useRouteProgress(props.route, fastOutSlowIn);
  const scale = animation.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, { opacity: scale, transform: [{ scale }] }]}
    >
      {props.children}
    </Animated.View>
  );
}
