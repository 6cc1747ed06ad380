/** Pieces the port and warehouse stock pages share: the group control row and group keys. */
import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { sp, w } from '@/platform/screen_scale';
import { MyImage } from '@/widget/my_image';
import { Colors } from '@/base/colors';

export const ADD_STOCK_ICON = 'assets/svg/ic_add_stock.svg';
export const DEL_STOCK_ICON = 'assets/svg/ic_del_stock.svg';

function StockButton(props: { icon: string; text: string; onTap: () => void; testID: string }): ReactElement {
  return (
    <Pressable
      onPress={props.onTap}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      style={styles.line}
      testID={props.testID}
    >
      <MyImage path={props.icon} width={w(12)} height={w(12)} />
      <View style={{ width: w(10) }} />
      <Text style={{ fontSize: sp(14), color: Colors.grey33 }}>{props.text}</Text>
    </Pressable>
  );
}

/** "添加库存" on every group; "删除库存" from the second group on, so the first can never go. */
export function StockControlRow(props: { group: number; onAdd: () => void; onRemove: () => void }): ReactElement {
  return (
    <View style={[styles.line, styles.control, { height: w(48) }]} testID="stock-controls">
      <StockButton icon={ADD_STOCK_ICON} text="添加库存" onTap={props.onAdd} testID="add-stock" />
      {props.group !== 0 ? (
        <>
          <View style={{ width: w(100) }} />
          <StockButton icon={DEL_STOCK_ICON} text="删除库存" onTap={props.onRemove} testID="remove-stock" />
        </>
      ) : null}
    </View>
  );
}

/** A key per group list, so a group keeps its views when an earlier one is removed. */
const groupKeys = new WeakMap<object, number>();
let nextGroupKey = 1;
export function groupKey(group: object): number {
  let k = groupKeys.get(group);
  if (k == null) {
    k = nextGroupKey++;
    groupKeys.set(group, k);
  }
  return k;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  control: { backgroundColor: Colors.white, justifyContent: 'center' },
});
