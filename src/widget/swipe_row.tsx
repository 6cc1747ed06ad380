/**
 * A row that goes when swiped from right to left: a red panel with "删除" shows behind it, the
 * owner is asked first, and the row springs back unless the answer is yes.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Colors } from '@/base/colors';

export interface SwipeRowProps {
  children: ReactNode;
  /** Asked once the row was swiped away; true lets it go, false brings it back. */
  confirmDismiss: () => Promise<boolean>;
  /** Runs when the row was let go. */
  onDismissed?: () => void;
  /**
   * For content of texts alone: the row draws it first and takes up the swipe once it knows its
   * width, after that frame is laid out, so a list's first screen of rows shows without waiting
   * on a gesture handler for each. Taking up the swipe draws the content anew, which content
   * with state or focus of its own (a switch) must not go through.
   */
  contentFirst?: boolean;
  /** The text on the red panel. */
  label?: string;
  testID?: string;
}

export function SwipeRow(props: SwipeRowProps): ReactElement {
  const { confirmDismiss, onDismissed } = props;
  const ref = useRef<SwipeableMethods>(null);
  const [width, setWidth] = useState(0);
  const asking = useRef(false);

  const opened = (): void => {
    if (asking.current) return;
    asking.current = true;
    void confirmDismiss().then((go) => {
      asking.current = false;
      if (go) onDismissed?.();
      else ref.current?.close();
    });
  };

  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={props.testID}>
      {!props.contentFirst || width > 0 ? (
        <ReanimatedSwipeable
          ref={ref}
          friction={1}
          overshootRight={false}
          rightThreshold={width / 2}
          onSwipeableOpen={opened}
          renderRightActions={() => (
            <View style={[styles.behind, { width }]}>
              <Text style={styles.label}>{props.label ?? '删除'}</Text>
            </View>
          )}
        >
          {props.children}
        </ReanimatedSwipeable>
      ) : (
        props.children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  behind: {
    backgroundColor: Colors.error,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
  },
  label: { color: Colors.white, fontSize: 14 },
});
