/**
 * The drawing behind the toast port (`toast.ts`): toasts and the loading overlay, drawn in the
 * overlay host above every route, so they stay when the route changes. Text toasts replace each other; icon toasts do not close anything
 * else; at most one loading overlay is open.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { FadeIn } from './fade_in';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppNavigator, type ScreenRect } from '@/platform/navigator';
import { useNavigatorVersion } from '@/platform/navigator_react';
import { Overlay, type OverlayEntry } from '@/platform/overlay';
import { CustomToastWidget, ToastState } from '@/widget/custom_toast_widget';
import { Colors } from '@/base/colors';
import { type ToastDrawing } from './toast';
import { iconToasts, unwatchWebTouches, watchWebTouches } from './toast_touch';

const TOAST_MS = 2000;
const FADE_MS = 256;
const LOADING_FADE_MS = 300;

/** Lays its child out inside the safe area, centred across, at `y` of the height (0 top, 1 bottom). */
function SafeAligned(props: { y: number; children: ReactNode }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={{ flex: props.y }} />
      <View style={styles.row}>{props.children}</View>
      <View style={{ flex: 1 - props.y }} />
    </View>
  );
}

function TextToast(props: { text: string; visible: boolean }): ReactElement {
  // Alignment (0, 0.4): 0.4 of the half height below the centre.
  return (
    <SafeAligned y={0.7}>
      <FadeIn visible={props.visible} duration={FADE_MS}>
        <View style={styles.textBox} testID="text-toast">
          <Text style={styles.text}>{props.text}</Text>
        </View>
      </FadeIn>
    </SafeAligned>
  );
}

let textToast: OverlayEntry | null = null;

function showToast(text: string): void {
  textToast?.remove();
  const entry = Overlay.insert(<TextToast text={text} visible />);
  textToast = entry;
  setTimeout(() => {
    if (entry.mounted) entry.update(<TextToast text={text} visible={false} />);
  }, TOAST_MS);
  setTimeout(() => {
    entry.remove();
    if (textToast === entry) textToast = null;
  }, TOAST_MS + FADE_MS);
}

function showIconToast(text: string, state: ToastState): void {
  const entry = Overlay.insert(
    <SafeAligned y={0.5}>
      <CustomToastWidget state={state} text={text} />
    </SafeAligned>,
    () => {
      iconToasts.delete(entry);
      unwatchWebTouches();
    },
  );
  iconToasts.add(entry);
  watchWebTouches();
  setTimeout(() => entry.remove(), TOAST_MS);
}

function showToastSuccess(text: string): void {
  showIconToast(text, ToastState.success);
}

function showToastWarning(text: string): void {
  showIconToast(text, ToastState.warning);
}

/** Where the top page's back arrow is, while a page (not a dialog) is on top; null otherwise. */
function useTopBackArea(): ScreenRect | null {
  const version = useNavigatorVersion();
  const [area, setArea] = useState<ScreenRect | null>(null);
  useEffect(() => {
    const top = AppNavigator.current;
    if (top?.kind !== 'page') {
      setArea(null);
      return;
    }
    let live = true;
    // Again whenever the page's arrows change: the page may draw its bar after the overlay.
    const measure = (): void =>
      void top.backArea().then((rect) => {
        if (live) setArea(rect);
      });
    measure();
    const unsubscribe = top.subscribe(measure);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [version]);
  return area;
}

/** Takes every touch that lands on it. */
function Blocker(props: { style: object }): ReactElement {
  return <View style={[styles.blocker, props.style]} onStartShouldSetResponder={() => true} />;
}

function LoadingOverlay(): ReactElement {
  // Takes every touch so the page below cannot be used while a call runs, except on the page's
  // back arrow: leaving the page is always possible, and closes the overlay.
  const hole = useTopBackArea();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="loading">
      {hole ? (
        <>
          <Blocker style={{ top: 0, left: 0, right: 0, height: hole.y }} />
          <Blocker style={{ top: hole.y + hole.height, left: 0, right: 0, bottom: 0 }} />
          <Blocker style={{ top: hole.y, left: 0, width: hole.x, height: hole.height }} />
          <Blocker style={{ top: hole.y, left: hole.x + hole.width, right: 0, height: hole.height }} />
        </>
      ) : (
        <Blocker style={StyleSheet.absoluteFill} />
      )}
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        <FadeIn visible duration={LOADING_FADE_MS}>
          <View style={styles.loadingBox}>
            <ActivityIndicator size="large" color={Colors.white} />
          </View>
        </FadeIn>
      </View>
    </View>
  );
}

/** Closes the loading overlay that `showLoading` opened last; kept after use, closing twice is harmless. */
let closeLoading: (() => void) | null = null;

/**
 * While it is open, a back the user asks for (the system back, a back arrow) closes it: a hung
 * request never holds the user on its page. The late reply finds its page closed.
 */
function showLoading(): void {
  closeLoading?.();
  let stopListening: () => void = () => undefined;
  const entry = Overlay.insert(<LoadingOverlay />, () => stopListening());
  stopListening = AppNavigator.onBackRequest(() => entry.remove());
  closeLoading = () => entry.remove();
}

function hideLoading(): void {
  closeLoading?.();
}

export const toastDrawing: ToastDrawing = { showToast, showToastSuccess, showToastWarning, showLoading, hideLoading };

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  blocker: { position: 'absolute' },
  textBox: {
    backgroundColor: Colors.black,
    borderRadius: 8,
    paddingLeft: 14,
    paddingRight: 14,
    paddingTop: 5,
    paddingBottom: 7,
  },
  text: { color: Colors.white, fontSize: 17 },
  loadingBox: { backgroundColor: Colors.loadingBox, borderRadius: 5, padding: 15 },
});
