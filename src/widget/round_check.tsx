/** A circular check box with an optional label; only the box takes taps. */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp, w } from '@/platform/screen_scale';

const BLUE = '#007AFF';

export function RoundCheck(props: {
  label?: string;
  checked: boolean;
  onTick: () => void;
  /** For screen readers when there is no label. */
  accessibilityLabel?: string;
  testID?: string;
}): ReactElement {
  const size = w(18);
  return (
    <View style={styles.group}>
      <Pressable
        onPress={props.onTick}
        accessibilityRole="checkbox"
        aria-checked={props.checked}
        accessibilityLabel={props.accessibilityLabel ?? props.label}
        hitSlop={w(8)}
        testID={props.testID}
        style={[
          styles.box,
          { width: size, height: size, borderRadius: size / 2 },
          props.checked ? styles.ticked : styles.unticked,
        ]}
      >
        {props.checked ? <Text style={[styles.tick, { fontSize: sp(12) }]}>✓</Text> : null}
      </Pressable>
      {props.label ? <Text style={[styles.label, { fontSize: sp(14), marginLeft: w(6) }]}>{props.label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5 },
  ticked: { backgroundColor: BLUE, borderColor: BLUE },
  unticked: { backgroundColor: '#FFFFFF', borderColor: '#999999' },
  tick: { color: '#FFFFFF', fontWeight: '700' },
  label: { fontWeight: '500', color: '#333333' },
});
