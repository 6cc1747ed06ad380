/** The card of the icon toasts: a black box with a white icon above a white text. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { sp, w } from '@/platform/screen_scale';
import { Colors } from '@/base/colors';

export enum ToastState {
  success = 'success',
  warning = 'warning',
}

export function toastStateText(state: ToastState): string {
  return `ToastState.${state}`;
}

function SucceedIcon(props: { size: number }): ReactElement {
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 48 48" testID="toast-icon-success">
      <Circle cx={24} cy={24} r={21} stroke={Colors.white} strokeWidth={2.5} fill="none" />
      <Path
        d="M14 24.5 L21 31.5 L34.5 17.5"
        stroke={Colors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

function WarningIcon(props: { size: number }): ReactElement {
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 22 22" testID="toast-icon-warning">
      <Circle cx={11} cy={11} r={10} stroke={Colors.white} strokeWidth={1.5} fill="none" />
      <Path d="M11 5.5 L11 12.5" stroke={Colors.white} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={11} cy={16} r={1.1} fill={Colors.white} />
    </Svg>
  );
}

export function CustomToastWidget(props: { state: ToastState; text: string }): ReactElement {
  if (props.state === ToastState.success) {
    return (
      <View style={[styles.card, { paddingHorizontal: w(26), paddingVertical: w(18) }]} testID="custom-toast">
        <SucceedIcon size={w(48)} />
        <Text style={[styles.text, { marginTop: w(8), fontSize: sp(16) }]}>{props.text}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.card, { padding: w(18) }]} testID="custom-toast">
      <WarningIcon size={w(22)} />
      <Text style={[styles.text, { marginTop: w(12), fontSize: sp(16), width: w(210) }]}>{props.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.black, alignItems: 'center', alignSelf: 'center' },
  text: { color: Colors.white, textAlign: 'center' },
});
