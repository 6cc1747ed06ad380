/**
 * A page's entrance and exit on devices, from the theme's page transitions: Android fades the
 * page in while it rises by a quarter of the screen; iOS slides it in from the right edge and
 * back out to it when popped. The web draws pages without a transition.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { AppNavigator, type AppRoute } from '@/platform/navigator';
import { useRouteStage } from '@/platform/navigator_react';
import { getTheme } from './base_theme_data';
import { Colors } from './colors';
import type { PageTransition as Kind } from './web_page_transitions';

export const PAGE_TRANSITION_MS = 300;

const fastOutSlowIn = Easing.bezier(0.4, 0.0, 0.2, 1.0);
const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);
const easeInToLinear = Easing.bezier(0.67, 0.03, 0.65, 0.09);

/** The transition of this platform, from the theme. */
export function pageTransitionKind(): Kind {
  return getTheme().pageTransitions.transitionFor();
}

/** The animated style of a page at progress p (0 off screen, 1 in place). */
export function transitionStyle(kind: Kind, p: Animated.Value, size: { width: number; height: number }) {
  if (kind === 'fadeUpwards') {
    const rise = p.interpolate({ inputRange: [0, 1], outputRange: [size.height * 0.25, 0] });
    return { opacity: p, transform: [{ translateY: rise }] };
  }
  if (kind === 'cupertino') {
    return { transform: [{ translateX: p.interpolate({ inputRange: [0, 1], outputRange: [size.width, 0] }) }] };
  }
  return null;
}

/**
 * The page's frame: the theme's page background, animated in when the page is pushed over
 * another one and out when it is popped.
 */
export function PageTransition(props: { route: AppRoute; children?: ReactNode }): ReactElement {
  const { route } = props;
  const [kind] = useState(pageTransitionKind);
  // The first page of the app, and a page that replaces every other one, just appear.
  const [animate] = useState(() => kind !== 'none' && AppNavigator.drawn.some((r) => r !== route && r.kind === 'page'));
  const progress = useRef(new Animated.Value(animate ? 0 : 1)).current;
  const size = useWindowDimensions();
  const leaving = useRouteStage(route) === 'exiting';
  useState(() => {
    // A popped page stays drawn while it leaves.
    if (kind !== 'none') route.pageExitMs = PAGE_TRANSITION_MS;
  });

  useEffect(() => {
    if (kind === 'none' || (!animate && !leaving)) return;
    const fade = kind === 'fadeUpwards';
    const anim = Animated.timing(progress, {
      toValue: leaving ? 0 : 1,
      duration: PAGE_TRANSITION_MS,
      easing: fade ? fastOutSlowIn : leaving ? easeInToLinear : linearToEaseOut,
      useNativeDriver: Platform.OS !== 'web',
    });
    anim.start();
    return () => anim.stop();
  }, [kind, animate, leaving, progress]);

  return <Animated.View style={[styles.page, transitionStyle(kind, progress, size)]}>{props.children}</Animated.View>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page } });
