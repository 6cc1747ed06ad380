/** The round check box with an optional visible label beside it; a tap on the label ticks it as the box does. */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/base/colors';
import { sp, w } from '@/platform/screen_scale';
import { CheckBox } from './check_box';

export function RoundCheck(props: {
  /** Shown beside the box, and its accessible name. */
  label?: string;
  checked: boolean;
  onTick: () => void;
  /** The box's accessible name when it has no visible label. */
  accessibilityLabel?: string;
  /** The fill while checked; the primary colour when not given. */
  activeColor?: string;
  testID?: string;
}): ReactElement {
  return (
    <View style={styles.group}>
      <CheckBox
        checked={props.checked}
        onChange={props.onTick}
        label={props.accessibilityLabel ?? props.label ?? ''}
        round
        size={w(18)}
        tickSize={sp(12)}
        activeColor={props.activeColor}
        hitSlop={w(8)}
        testID={props.testID}
      />
      {props.label ? (
        // The box already carries the name; the label is only a larger target for the same tap.
        <Text
          onPress={props.onTick}
          accessible={false}
          suppressHighlighting
          style={[styles.label, { fontSize: sp(14), paddingLeft: w(6), paddingVertical: w(4) }]}
        >
          {props.label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  label: { fontWeight: '500', color: Colors.grey33 },
});
