/**
 * The dialog route's layer: a dark barrier that fades with the route, and the dialog sliding up
 * from the bottom or growing from the centre, above the soft keyboard. A tap on the empty part
 * around the dialog closes it, 200 ms after the last tap of a burst, unless the caller turned
 * that off.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { DebounceClickBtn } from '@/common/tap_guard';
import { AppNavigator, type AppRoute } from '@/platform/navigator';
import { useRouteStage } from '@/platform/navigator_react';
import { CustomDialogView, type CustomDialog } from '@/base/custom_dialog';
import { DialogBottomAnim } from './dialog_bottom_anim';
import { DialogCenterAnim } from './dialog_center_anim';
import { useRouteProgress } from './route_progress';
import { Colors } from '@/base/colors';

export enum DefaultAnim {
  Bottom = 'DefaultAnim.Bottom',
  Center = 'DefaultAnim.Center',
}

/** Black at opacity 0.55 (alpha 140 of 255). */
export const DIALOG_BARRIER_COLOR = Colors.barrier;

export interface DialogRouterProps {
  route: AppRoute;
  dialog: CustomDialog;
  barrierColor: string;
  clickExternalClose: boolean;
  defaultAnim: DefaultAnim;
}

/** The height the soft keyboard covers at the bottom of the screen; 0 while it is closed. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // iOS tells before the keyboard moves; Android only after.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subs = [
      Keyboard.addListener(show, (e) => setInset(e.endCoordinates.height)),
      Keyboard.addListener(hide, () => setInset(0)),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);
  return inset;
}

export function DialogRouter(props: DialogRouterProps): ReactElement {
  return _transitionsBuilder(props, _defaultAttr(props));
}

function _defaultAttr(props: DialogRouterProps): ReactElement {
  return <DecoratedDialog {...props} />;
}

function DecoratedDialog(props: DialogRouterProps): ReactElement {
  const keyboard = useKeyboardInset();
  return (
    <View
      style={[StyleSheet.absoluteFill, { paddingBottom: keyboard }]}
      pointerEvents="box-none"
      testID="dialog-content"
    >
      <View style={styles.fill} pointerEvents="box-none">
        <CustomDialogView dialog={props.dialog} />
      </View>
    </View>
  );
}

/**
 * The empty part around the dialog: its taps reach here through the box-none layers above. It
 * covers the whole screen from the first frame, not grown or slid with the dialog, so a tap
 * while the dialog enters never reaches the page beneath. It goes with the route, and its
 * pending tap with it.
 */
function Outside(props: { route: AppRoute; clickExternalClose: boolean }): ReactElement | null {
  const { route, clickExternalClose } = props;
  const leaving = useRouteStage(route) === 'exiting';
  const outsideTap = (): void => {
    // Only this dialog, and only while it is on top: a late tap never pops the page beneath.
    if (clickExternalClose) AppNavigator.popIfTop(route);
  };
  if (leaving) return null;
  return <DebounceClickBtn onTap={outsideTap} style={StyleSheet.absoluteFill} testID="dialog-outside" />;
}

function _transitionsBuilder(props: DialogRouterProps, child: ReactElement): ReactElement {
  const { route } = props;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Barrier route={route} color={props.barrierColor} />
      <Outside route={route} clickExternalClose={props.clickExternalClose} />
      {_defaultAnim(route, child, props.defaultAnim)}
    </View>
  );
}

function Barrier(props: { route: AppRoute; color: string }): ReactElement {
  const opacity = useRouteProgress(props.route);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: props.color, opacity }]}
      testID="dialog-barrier"
    />
  );
}

function _defaultAnim(route: AppRoute, child: ReactNode, defaultAnim: DefaultAnim): ReactElement {
  return defaultAnim === DefaultAnim.Center ? (
    <DialogCenterAnim route={route}>{child}</DialogCenterAnim>
  ) : (
    <DialogBottomAnim route={route}>{child}</DialogBottomAnim>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
