/**
 * The app's check box: a square (or round) box that fills with a colour and shows a tick while
 * checked. Its label is for accessibility only; a visible label is the caller's own text.
 *
 *   <CheckBox checked={v} onChange={setV} label="记住密码" />
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/base/colors';
import { w } from '@/platform/screen_scale';

export interface CheckBoxProps {
  checked: boolean;
  /** Called with the value a tap asks for (the opposite of `checked`). */
  onChange: (checked: boolean) => void;
  /** The box's accessible name. */
  label: string;
  /** The side of the box; w(15) when not given. */
  size?: number;
  round?: boolean;
  /** The fill and the border while checked; the primary colour when not given. */
  activeColor?: string;
  /** The tick's font size; two thirds of the box when not given. */
  tickSize?: number;
  /** The touch area around the box (the box stays centred in it). */
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  disabled?: boolean;
  testID?: string;
}

export function CheckBox(props: CheckBoxProps): ReactElement {
  const size = props.size ?? w(15);
  const active = props.activeColor ?? Colors.primary;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.checked, disabled: props.disabled === true }}
      aria-checked={props.checked}
      disabled={props.disabled}
      hitSlop={props.hitSlop}
      onPress={() => props.onChange(!props.checked)}
      style={[styles.area, props.style]}
      testID={props.testID}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size, borderRadius: props.round ? size / 2 : 2 },
          props.checked ? { backgroundColor: active, borderColor: active } : styles.unchecked,
        ]}
      >
        {props.checked ? <Text style={[styles.tick, { fontSize: props.tickSize ?? (size * 2) / 3 }]}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  unchecked: { backgroundColor: Colors.white, borderColor: Colors.grey99 },
  tick: { color: Colors.white, fontWeight: 'bold' },
});
