/** Fades its child in while `visible`, and out when it turns false. */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

export function FadeIn(props: { visible: boolean; duration: number; children: ReactNode }): ReactElement {
  // The value starts at 0 and outlives renders, so a child that mounts already visible still fades
  // in.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const anim = Animated.timing(opacity, {
      toValue: props.visible ? 1 : 0,
      duration: props.duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    anim.start();
    // When `visible` or `duration` changes mid-fade, this stops the running animation, and the
    // next one continues from the opacity reached.
    return () => anim.stop();
  }, [opacity, props.visible, props.duration]);
  return <Animated.View style={{ opacity }}>{props.children}</Animated.View>;
}
