/** The card of the icon toasts: a black box with a white icon above a white text. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { XmlSvg } from './image_parts';
import { sp, w } from '@/platform/screen_scale';
import { Colors } from '@/base/colors';

/**
 * The value picks the card: `success` gets the tick, and the other state falls through to the
 * warning card, so a state added here is drawn as a warning until `CustomToastWidget` gets a
 * branch for it.
 */
export enum ToastState {
  success = 'success',
  warning = 'warning',
}

/**
 * The path is drawn in the 48 by 48 viewBox and scales with the width and height passed in, so
 * stroke widths grow with the icon as well.
 */
const SUCCEED_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<circle cx="24" cy="24" r="21" stroke="#FFFFFF" stroke-width="2.5" fill="none"/>
<path d="M14 24.5 L21 31.5 L34.5 17.5" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;

const WARNING_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22">
<circle cx="11" cy="11" r="10" stroke="#FFFFFF" stroke-width="1.5" fill="none"/>
<path d="M11 5.5 L11 12.5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
<circle cx="11" cy="16" r="1.1" fill="#FFFFFF"/>
</svg>`;

function SucceedIcon(props: { size: number }): ReactElement {
  return <XmlSvg xml={SUCCEED_ICON} width={props.size} height={props.size} testID="toast-icon-success" />;
}

function WarningIcon(props: { size: number }): ReactElement {
  return <XmlSvg xml={WARNING_ICON} width={props.size} height={props.size} testID="toast-icon-warning" />;
}

export function CustomToastWidget(props: { state: ToastState; text: string }): ReactElement {
  if (props.state === ToastState.success) {
    // No width is set here, so the card is as wide as its widest child plus w(26) on each side.
    return (
      <View style={[styles.card, { paddingHorizontal: w(26), paddingVertical: w(18) }]} testID="custom-toast">
        <SucceedIcon size={w(48)} />
        <Text style={[styles.text, { marginTop: w(8), fontSize: sp(16) }]}>{props.text}</Text>
      </View>
    );
  }
  // The text has a fixed width, so long messages wrap; with the padding the card spans w(210) plus
  // twice w(18).
  return (
    <View style={[styles.card, { padding: w(18) }]} testID="custom-toast">
      <WarningIcon size={w(22)} />
      <Text style={[styles.text, { marginTop: w(12), fontSize: sp(16), width: w(210) }]}>{props.text}</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the card from stretching across a column parent. Scaled sizes are worked out
 * during render instead of in this sheet, which is built once at load.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.black, alignItems: 'center', alignSelf: 'center' },
  text: { color: Colors.white, textAlign: 'center' },
});
