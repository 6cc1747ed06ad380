/**
 * One scrolling wheel column on a ScrollView: snaps row by row (CSS scroll-snap on the web,
 * `snapToInterval` on devices), starts on its selected row, reports the row it settles on, and
 * turns back to `selectedIndex` when the owner does not take the row (a clamped value).
 * Works by touch, mouse wheel, mouse drag and a click on a row. The selection band is drawn by the owner,
 * across all columns, with `WheelBand`.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { r, sp, w } from '@/platform/screen_scale';
import { Colors } from '@/base/colors';
import { useMouseDragScroll } from '@/widget/mouse_drag_scroll';

const IS_WEB = Platform.OS === 'web';
/** No momentum events on the web: a wheel counts as stopped after this quiet time. */
const SETTLE_MS = IS_WEB ? 150 : 80;

export interface WheelPickerProps {
  items: readonly string[];
  selectedIndex: number;
  onSelected: (index: number) => void;
  height: number;
  itemHeight: number;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function WheelPicker(p: WheelPickerProps): ReactElement {
  const { items, itemHeight, height, onSelected } = p;
  const scroll = useRef<ScrollView>(null);
  const laidOut = useRef(false);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The row at the current scroll offset. */
  const pos = useRef(p.selectedIndex);
  const selected = useRef(p.selectedIndex);
  selected.current = p.selectedIndex;
  const [live, setLive] = useState(p.selectedIndex);
  const [settles, setSettles] = useState(0);
  useMouseDragScroll(scroll);
  const pad = Math.max(0, (height - itemHeight) / 2);
  const last = items.length - 1;

  const indexAt = useCallback(
    (y: number) => Math.min(Math.max(Math.round(y / itemHeight), 0), Math.max(last, 0)),
    [itemHeight, last],
  );

  const scrollToIndex = useCallback(
    (i: number, animated: boolean) => {
      scroll.current?.scrollTo({ x: 0, y: i * itemHeight, animated });
      pos.current = i;
      setLive(i);
    },
    [itemHeight],
  );

  const report = useCallback(
    (i: number) => {
      setSettles((n) => n + 1);
      if (i !== selected.current && i >= 0 && i <= last) onSelected(i);
    },
    [last, onSelected],
  );

  const clearSettle = (): void => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  const armSettle = (): void => {
    clearSettle();
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (!dragging.current) report(pos.current);
    }, SETTLE_MS);
  };
  useEffect(() => clearSettle, []);

  // Turn to the owner's row when it differs from where the wheel stands: a new start value,
  // a clamped value, or a row list that got shorter.
  useEffect(() => {
    if (!laidOut.current || settleTimer.current) return;
    if (pos.current !== p.selectedIndex) scrollToIndex(p.selectedIndex, true);
  }, [p.selectedIndex, settles, items.length, scrollToIndex]);

  const onLayout = (_e: LayoutChangeEvent): void => {
    if (laidOut.current) return;
    laidOut.current = true;
    scrollToIndex(selected.current, false);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const i = indexAt(e.nativeEvent.contentOffset.y);
    pos.current = i;
    setLive(i);
    if (!dragging.current) armSettle();
  };

  const onAction = (e: AccessibilityActionEvent): void => {
    const step = e.nativeEvent.actionName === 'increment' ? 1 : e.nativeEvent.actionName === 'decrement' ? -1 : 0;
    const i = Math.min(Math.max(pos.current + step, 0), last);
    if (step === 0 || i === pos.current) return;
    scrollToIndex(i, true);
    report(i);
  };

  return (
    <View
      style={[{ height }, p.style]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={p.accessibilityLabel}
      accessibilityValue={{ text: items[live] ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      testID={p.testID}
    >
      <ScrollView
        ref={scroll}
        style={IS_WEB ? (styles.webSnap as ViewStyle) : undefined}
        contentContainerStyle={{ paddingVertical: pad }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        snapToInterval={IS_WEB ? undefined : itemHeight}
        decelerationRate="fast"
        nestedScrollEnabled
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearSettle();
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          armSettle();
        }}
        onMomentumScrollEnd={() => {
          clearSettle();
          report(pos.current);
        }}
        testID={p.testID ? `${p.testID}-scroll` : undefined}
      >
        {items.map((text, i) => (
          <Pressable
            key={i}
            style={[{ height: itemHeight }, styles.row, IS_WEB && (styles.webSnapItem as ViewStyle)]}
            onPress={() => {
              clearSettle();
              scrollToIndex(i, true);
              report(i);
            }}
            testID={p.testID ? `${p.testID}-row-${i}` : undefined}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              selectable={false}
              style={i === live ? p.selectedTextStyle : p.textStyle}
            >
              {text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The pickers' row texts: 16 in near-black, the row under the band 21 in dark grey. */
export function wheelTextStyles(): { text: TextStyle; selected: TextStyle } {
  return {
    text: { fontSize: sp(16), fontWeight: '400', color: Colors.ink },
    selected: { fontSize: sp(21), color: Colors.grey33 },
  };
}

/**
 * The band over the selected rows of a set of wheels `height` high with rows `itemHeight` high:
 * `children` when given, else the default band (8 in from both sides, faint, rounded).
 */
export function WheelBand(props: { height: number; itemHeight: number; children?: ReactNode }): ReactElement {
  const top = Math.max(0, (props.height - props.itemHeight) / 2);
  const box = { top, height: props.itemHeight };
  if (props.children != null) {
    return (
      <View pointerEvents="none" style={[styles.bandBox, box]}>
        {props.children}
      </View>
    );
  }
  return <View pointerEvents="none" style={[styles.defaultBand, box]} testID="wheel-band" />;
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  // Web-only style keys, passed through by react-native-web.
  webSnap: { scrollSnapType: 'y mandatory' } as unknown as ViewStyle,
  webSnapItem: { scrollSnapAlign: 'center' } as unknown as ViewStyle,
  bandBox: { position: 'absolute', left: 0, right: 0 },
  defaultBand: {
    position: 'absolute',
    left: w(8),
    right: w(8),
    backgroundColor: Colors.band,
    borderRadius: r(10),
  },
});
