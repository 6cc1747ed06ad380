/**
 * Fades its child in while `visible`, and out when it turns false. The browser runs the fade as
 * a CSS transition: the sign-in page starts without the animation library and its lists.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export function FadeIn(props: { visible: boolean; duration: number; children: ReactNode }): ReactElement {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // A frame drawn at the old opacity first, so the change runs as a transition.
    const frame = requestAnimationFrame(() => setShown(props.visible));
    return () => cancelAnimationFrame(frame);
  }, [props.visible]);
  const fade = {
    opacity: shown ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${props.duration}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return <View style={fade}>{props.children}</View>;
}
