/** The bottom entrance: the content rises one full content height and decelerates into place. */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';
import type { AppRoute } from '@/platform/navigator';
import { useRouteProgress } from './route_progress';

/** f(t) = 1 − (1 − t)². */
export const decelerate = Easing.out(Easing.quad);

export function DialogBottomAnim(props: { route: AppRoute; children: ReactNode }): ReactElement {
  const animation = useRouteProgress(props.route, decelerate);
  // The content fills the screen, so its height is the screen's until it is laid out.
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {props.children}
    </Animated.View>
  );
}
