/**
 * The app's text button. Every tap passes the 1000 ms throttle, so a double tap does not submit
 * twice. The throttle lives as long as the mounted button: redraws (a new text, a parent that
 * draws again while its request runs) keep it, only a button mounted anew starts a fresh one.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { throttle } from '@/common';
import { useCustomWidget } from '@/base/custom_widget';
import {
  borderStyle,
  cornerStyle,
  marginStyle,
  paddingStyle,
  type BorderSide,
  type CornerRadii,
  type EdgeInsets,
} from './box_style';
import { Colors } from '@/base/colors';
import { PrimaryBtnController } from './primary_btn_controller';

// Pages take the widget and its state from one place.
export { PrimaryBtnController };

export interface PrimaryBtnProps {
  fontSize: number;
  /** Runs through the throttle: at most once per 1000 ms. */
  onTap: () => unknown;
  color: string;
  text?: string;
  controller?: PrimaryBtnController;
  fontWeight?: TextStyle['fontWeight'];
  background?: string;
  borderRadius?: CornerRadii;
  border?: BorderSide;
  width?: number;
  height?: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  /** Kept for callers; there is no disabled state, so it changes nothing drawn. */
  backgroundDisabled?: string;
  /** Kept for callers; there is no disabled state, so it changes nothing drawn. */
  textDisabledColor?: string;
  /** For screen readers; the shown text when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The pressed highlight of the button's black foreground. */
const PRESSED = Colors.pressed;

export function PrimaryBtn(props: PrimaryBtnProps): ReactElement {
  const [own] = useState(() => new PrimaryBtnController());
  const controller = useCustomWidget(props.controller ?? own);
  const onTap = useRef(props.onTap);
  useEffect(() => {
    onTap.current = props.onTap;
  });
  const [tap] = useState(() => throttle(() => onTap.current()));

  const label = controller.text ?? props.text ?? '';
  const corners = cornerStyle(props.borderRadius);
  return (
    <View
      style={[
        marginStyle(props.margin),
        { width: props.width, height: props.height },
        props.background != null ? { backgroundColor: props.background } : null,
        corners,
      ]}
    >
      <Pressable
        onPress={tap}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? label}
        testID={props.testID}
        style={({ pressed }) => [
          { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
          paddingStyle(props.padding),
          borderStyle(props.border),
          corners,
          pressed ? { backgroundColor: PRESSED } : null,
        ]}
      >
        <Text style={{ color: props.color, fontSize: props.fontSize, fontWeight: props.fontWeight }}>{label}</Text>
      </Pressable>
    </View>
  );
}
