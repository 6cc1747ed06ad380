/** One line of text that scrolls sideways when it is wider than its space. */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { w } from '@/platform/screen_scale';

/**
 * Layout units per second: a span of 300 gives 300 / 30 * 1000 = 10000 ms, so longer text runs
 * longer at the same pace.
 */
const SPEED = 30;
const GAP = 50;

export function Marquee(props: { text: string; style: TextStyle; testID?: string }): ReactElement {
  const [box, setBox] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const x = useRef(new Animated.Value(0)).current;
  // Both widths are 0 until onLayout reports them, so nothing moves before the first measurement;
  // text exactly as wide as the box stays still.
  const moving = box > 0 && textWidth > box;
  // Distance between the starts of the two copies. After this shift the second copy stands where
  // the first began, which hides the loop's jump back to 0.
  const span = textWidth + w(GAP);

  useEffect(() => {
    // Without this reset, text that has come to fit would stay shifted where the stopped loop left
    // it.
    x.setValue(0);
    if (!moving) return;
    const loop = Animated.loop(
      Animated.timing(x, {
        toValue: -span,
        duration: (span / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [moving, span, x]);

  return (
    <View style={styles.box} onLayout={(e) => setBox(e.nativeEvent.layout.width)}>
      <Animated.View style={[styles.row, { transform: [{ translateX: x }] }]}>
        <Text
          style={props.style}
          numberOfLines={1}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
          testID={props.testID}
        >
          {props.text}
        </Text>
        {moving ? (
          <Text style={[props.style, { marginLeft: w(GAP) }]} numberOfLines={1}>
            {props.text}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
