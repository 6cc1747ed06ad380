/**
 * The top bar of the app's pages: back arrow, a centred title of up to two lines, an optional
 * text action and extra controls at the right edge. Dark status-bar icons while it is shown;
 * its background runs up under the status bar.
 */
import { Fragment, useEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hideKeyboardFocus } from '@/platform/keyboard';
import { useCustomWidget } from '@/base/custom_widget';
import { Controller } from '@/platform/container';
import { AppNavigator, type ScreenRect } from '@/platform/navigator';
import { useRouteOrNull } from '@/platform/navigator_react';
import { r, screenWidth, sp } from '@/platform/screen_scale';
import { MyImage } from './my_image';
import { Colors } from '@/base/colors';

export const BACK_ARROW = 'assets/svg/ic_arrow_left.svg';

/** Holds the bar's title; a bar fills it only while it is null. */
export class NavBarController extends Controller {
  title: string | null;

  constructor(title: string | null = null) {
    super();
    this.title = title;
  }
}

export interface MyNavBarProps {
  background: string;
  title: string | null | undefined;
  titleColor?: string;
  backImgColor?: string;
  /** Replaces the back arrow's own action (close the keyboard, go back one route). */
  onLeftTap?: () => void;
  /** Empty: no action. */
  actionName?: string;
  actionColor?: string;
  /** Without it the action shows but does not react. */
  onRightTap?: () => void;
  lastChildren?: ReactNode[];
  controller?: NavBarController;
}

const GREY = Colors.grey9E;

function goBack(): void {
  hideKeyboardFocus();
  AppNavigator.back();
}

/**
 * The arrow stays usable over the loading overlay: once laid out it tells its page where it is,
 * and a tap on it is a back the user asked for (which closes the overlay) before its own action.
 */
function useBackArrow(onTap: () => void): { ref: RefObject<View | null>; onLayout: () => void; onPress: () => void } {
  const route = useRouteOrNull();
  const ref = useRef<View | null>(null);
  const registered = useRef<(() => void) | null>(null);
  useEffect(() => () => registered.current?.(), []);
  const measure = (): Promise<ScreenRect | null> =>
    new Promise((resolve) => {
      const node = ref.current;
      if (!node) return resolve(null);
      node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    });
  return {
    ref,
    onLayout: () => {
      registered.current?.();
      registered.current = route?.addBackArea(measure) ?? null;
    },
    onPress: () => {
      AppNavigator.backRequested();
      onTap();
    },
  };
}

export function MyNavBar(props: MyNavBarProps): ReactElement {
  const [own] = useState(() => new NavBarController());
  const controller = useCustomWidget(props.controller ?? own);
  const title = props.title ?? null;
  if (!props.controller) own.title = title;
  // The first bar built over a controller decides its title; later ones keep it.
  else if (controller.title == null) controller.title = title;

  const insets = useSafeAreaInsets();
  const height = r(48);
  const actionName = props.actionName ?? '';
  const back = useBackArrow(props.onLeftTap ?? goBack);
  return (
    <View style={{ backgroundColor: props.background, paddingTop: insets.top, paddingRight: insets.right }}>
      <StatusBar style="dark" />
      <View style={{ height, justifyContent: 'center' }}>
        <View style={{ height, marginHorizontal: height, justifyContent: 'center' }}>
          <Text
            accessibilityRole="header"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={{ textAlign: 'center', color: props.titleColor ?? Colors.grey33, fontSize: sp(18) }}
            testID="nav-title"
          >
            {controller.title ?? ''}
          </Text>
        </View>
        <Pressable
          ref={back.ref}
          onLayout={back.onLayout}
          onPress={back.onPress}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="nav-back"
          style={{ position: 'absolute', left: 0, height, paddingHorizontal: r(16), justifyContent: 'center' }}
        >
          <MyImage path={BACK_ARROW} width={r(20)} height={r(20)} color={props.backImgColor ?? GREY} />
        </Pressable>
        {actionName !== '' ? (
          <Pressable
            onPress={props.onRightTap}
            disabled={!props.onRightTap}
            accessibilityRole="button"
            accessibilityLabel={actionName}
            testID="actionName"
            style={{
              position: 'absolute',
              right: 0,
              height,
              minWidth: r(60),
              paddingHorizontal: r(16),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={{ color: props.actionColor ?? Colors.white, fontSize: 14, fontWeight: 'normal' }}>
              {actionName}
            </Text>
          </Pressable>
        ) : null}
        <View
          pointerEvents="box-none"
          style={{ position: 'absolute', right: 0, maxHeight: height, flexDirection: 'row', alignItems: 'center' }}
        >
          {(props.lastChildren ?? []).map((child, i) => (
            <Fragment key={i}>{child}</Fragment>
          ))}
        </View>
      </View>
    </View>
  );
}

/** What a page reserves for the bar, below the status bar. */
MyNavBar.preferredSize = (): { width: number; height: number } => ({ width: screenWidth(), height: r(48) });
