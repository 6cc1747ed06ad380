/**
 * The frame of the bottom pickers: a white panel pinned to the bottom edge across the full width
 * with rounded top corners, and its 54-high title bar (an optional "取消", the centred title and
 * "确定" through the 200 ms tap debounce).
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DebounceClickBtn } from '@/common/tap_guard';
import { r, sp, w } from '@/platform/screen_scale';
import { Colors } from '@/base/colors';

/** Fills the dialog route and pins the panel to the bottom; the space above is the outside. */
export function BottomDialogFrame(props: { children: ReactNode }): ReactElement {
  return (
    <View style={styles.frame} pointerEvents="box-none">
      {props.children}
    </View>
  );
}

/** The white panel; with `safeArea` the bottom safe area stays free below its content. */
export function BottomPanel(props: { safeArea: boolean; children: ReactNode; testID?: string }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.panel,
        { borderTopLeftRadius: r(12), borderTopRightRadius: r(12) },
        props.safeArea && { paddingBottom: insets.bottom },
      ]}
      testID={props.testID}
    >
      {props.children}
    </View>
  );
}

export interface PanelTitleBarProps {
  title: string;
  /** "取消" on the left, closing at once; without it the left is an empty space 70 wide. */
  onCancel?: () => void;
  onConfirm: () => void;
  /** The space on each side of "确定". */
  confirmPadding: number;
}

export function PanelTitleBar(p: PanelTitleBarProps): ReactElement {
  const height = w(54);
  return (
    <View style={[styles.bar, { height }]}>
      {p.onCancel ? (
        <Pressable
          onPress={p.onCancel}
          style={[styles.barButton, { paddingHorizontal: w(15) }]}
          accessibilityRole="button"
          accessibilityLabel="取消"
          testID="dialog-cancel"
        >
          <Text style={{ fontSize: sp(14), color: Colors.grey66 }}>取消</Text>
        </Pressable>
      ) : (
        <View style={{ width: w(70) }} />
      )}
      <Text numberOfLines={1} style={[styles.title, { fontSize: sp(16) }]}>
        {p.title}
      </Text>
      <DebounceClickBtn onTap={p.onConfirm} style={[styles.barButton, { paddingHorizontal: p.confirmPadding }]}>
        {/* The tap area is the whole bar height; the role sits on its content. */}
        <View accessible accessibilityRole="button" accessibilityLabel="确定" testID="dialog-confirm">
          <Text style={{ fontSize: sp(16), color: Colors.primary }}>确定</Text>
        </View>
      </DebounceClickBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: Colors.white, alignSelf: 'stretch', overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  barButton: { justifyContent: 'center' },
  title: { flex: 1, alignSelf: 'center', textAlign: 'center', fontWeight: '500', color: Colors.grey33 },
});
