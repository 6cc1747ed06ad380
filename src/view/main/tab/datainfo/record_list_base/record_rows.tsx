/** The rows of the five record lists. */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DataList } from '@/data/bean/data_list';
import { sp, w } from '@/platform/screen_scale';
import { TwDashedLine } from '@/widget/tw_dashed_line';
import { riseFallColor } from './rise_fall';
import { Colors } from '@/base/colors';

const PRIMARY = Colors.primary;
const DARK = Colors.grey33;
const GREY = Colors.grey99;

/**
 * Only null and undefined become ''; an empty string passes through as it is. This keeps joined
 * texts readable: with no price, '￥' + t(row.price) gives '￥' and not '￥null'.
 */
const t = (v: string | null | undefined): string => v ?? '';

/**
 * A chip is drawn even for an empty text, so a caller that wants none must test first, as
 * `PriceRow` does for the size.
 */
function Chip(props: { text: string }): ReactElement {
  return (
    <View style={styles.chip} testID="row-chip">
      <Text style={styles.chipText}>{props.text}</Text>
    </View>
  );
}

/**
 * Callers put the name in a `fill` box, so a long one is cut with an ellipsis within the width
 * left over and does not push out the price or date beside it.
 */
function Name(props: { children: ReactNode }): ReactElement {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="row-name">
      {props.children}
    </Text>
  );
}

/** Company and price; chips and rise/fall; quality line and date. */
export function PriceRow({ row }: { row: DataList }): ReactElement {
  // The second chip depends on the product: 石油焦 shows its model name, every other product its type
  // name.
  const model = row.productName === '石油焦' ? row.modelName : row.typeName;
  // A missing value becomes '-', which `riseFallColor` paints grey because a lone dash has length
  // 1; '-5' has length 2 and is painted green. An empty string is kept and is grey too.
  const riseFall = row.riseFall ?? '-';
  const compose = row.getPriceCompose();
  // In the middle line the chips have flex 2 and the rise/fall flex 1, so they share the width two
  // to one and the chips wrap inside their part. The size chip appears for 阳极炭块 alone, and then
  // only when the size is not empty.
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <View style={styles.fill}>
          <Name>{t(row.companyName)}</Name>
        </View>
        <Text style={styles.price}>{'￥' + t(row.price)}</Text>
      </View>
      <View style={[styles.line, styles.gap]}>
        <View style={[styles.chips, { flex: 2 }]}>
          <Chip text={t(row.productName)} />
          <Chip text={t(model)} />
          {row.productName === '阳极炭块' && t(row.size) !== '' ? <Chip text={t(row.size)} /> : null}
        </View>
        <Text style={[styles.riseFall, { color: riseFallColor(riseFall) }]} testID="row-rise-fall">
          {riseFall}
        </Text>
      </View>
      <View style={[styles.line, styles.gap]}>
        <Text style={[styles.grey, styles.fill]}>{compose}</Text>
        <Text style={styles.grey}>{t(row.date)}</Text>
      </View>
    </View>
  );
}

/** Company and entry date; product chip; capacity line. */
export function ProductionRow({ row }: { row: DataList }): ReactElement {
  // The placeholder '0000-00-00' stands in for a null or undefined date only; an empty string
  // would be shown as it is.
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <View style={styles.fill}>
          <Name>{t(row.companyName)}</Name>
        </View>
        <Text style={styles.grey}>{row.created ?? '0000-00-00'}</Text>
      </View>
      <View style={[styles.chips, styles.gap]}>
        <Chip text={t(row.productName)} />
      </View>
      <Text style={[styles.grey, styles.gap]}>{row.getProductionCompose()}</Text>
    </View>
  );
}

/** Company, product chip and purchase volume; date and transport with its price. */
export function SupplyChainRow({ row }: { row: DataList }): ReactElement {
  // The inline `alignItems` comes last in the style array and so overrides the centring of
  // `styles.line`, keeping both columns at the top when the chips wrap. A row without a transport
  // name but with a logistics price of 120 reads '￥120'.
  return (
    <View style={[styles.row, styles.line, { alignItems: 'flex-start' }]}>
      <View style={styles.fill}>
        <Name>{t(row.companyName)}</Name>
        <View style={[styles.chips, styles.gap]}>
          <Chip text={t(row.productName)} />
        </View>
        <Text style={[styles.grey, styles.gap]}>{'采购量（吨）' + t(row.outPut)}</Text>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Text style={styles.grey}>{row.date ?? '0000-00-00'}</Text>
        <Text style={[styles.blue, styles.gap]}>{t(row.transportTypeName) + '￥' + t(row.logisticsPrice)}</Text>
      </View>
    </View>
  );
}

/**
 * A plain function, not a component: `StockRow` calls it in place, and null leaves nothing between
 * the title and the figures.
 */
function productChips(row: DataList): ReactNode {
  // The list is checked at run time, so null or a value that is not an array counts as no
  // products.
  const names = Array.isArray(row.productNames) ? row.productNames : [];
  // Without this return an empty box would still add its top margin of w(8).
  if (names.length === 0) return null;
  // The index serves as key because names may repeat and a chip holds no state. An entry that is
  // not a string still gets a chip, with empty text.
  return (
    <View style={[styles.chips, styles.gap]}>
      {names.map((n, i) => (
        <Chip key={i} text={typeof n === 'string' ? n : ''} />
      ))}
    </View>
  );
}

/**
 * The layout shared by `PortRow` and `WarehouseRow`: title, product chips and figures on the left,
 * the caller's `right` node beside them, then a dashed line and the address. Those two differ only
 * in what they pass in.
 */
function StockRow(props: {
  row: DataList;
  title: string;
  /**
   * Ready-made text; the caller has already replaced missing values.
   */
  figures: string;
  right: ReactNode;
  /**
   * Length of the dashed line, which should equal the row's inner width; `SingleListPage` works it
   * out.
   */
  width: number;
}): ReactElement {
  return (
    <View style={styles.row}>
      <View style={[styles.line, { alignItems: 'flex-start' }]}>
        <View style={styles.fill}>
          <Name>{props.title}</Name>
          {productChips(props.row)}
          <Text style={[styles.grey, styles.gap]}>{props.figures}</Text>
        </View>
        <View style={{ alignItems: 'flex-end' }}>{props.right}</View>
      </View>
      <View style={styles.gap}>
        <TwDashedLine length={props.width} dashWidth={5} gap={5} />
      </View>
      <Text style={[styles.grey, styles.gap]}>{'地址:' + t(props.row.addressMerge)}</Text>
    </View>
  );
}

/**
 * The price and date go in as a fragment, so they become direct children of the right-hand box of
 * `StockRow` and stack there, aligned to its right edge.
 */
export function PortRow({ row, width }: { row: DataList; width: number }): ReactElement {
  return (
    <StockRow
      row={row}
      width={width}
      title={t(row.portName)}
      figures={'交易量（吨）' + t(row.shipNum)}
      right={
        <>
          <Text style={styles.price}>{'￥' + t(row.sellingPrice)}</Text>
          <Text style={[styles.grey, styles.gap]}>{row.created ?? '0000-00-00'}</Text>
        </>
      }
    />
  );
}

/**
 * With a rent of 20 and no total stock the figures read '租金20  总库存容量': the labels stay when a
 * value is missing, and two spaces part them.
 */
export function WarehouseRow({ row, width }: { row: DataList; width: number }): ReactElement {
  return (
    <StockRow
      row={row}
      width={width}
      title={t(row.wareHouseName)}
      figures={'租金' + t(row.rent) + '  总库存容量' + t(row.totalStock)}
      right={<Text style={styles.grey}>{row.created ?? '0000-00-00'}</Text>}
    />
  );
}

/**
 * The horizontal padding of `row`, w(16) on each side, is what `SingleListPage` subtracts as w(32)
 * to get the dashed line's length; change the two together.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingHorizontal: w(16), paddingVertical: w(12) },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, minWidth: 0 },
  gap: { marginTop: w(8) },
  name: { fontSize: sp(16), fontWeight: '500', color: DARK },
  price: { fontSize: sp(16), fontWeight: '500', color: PRIMARY },
  riseFall: { flex: 1, textAlign: 'right', fontSize: sp(16), fontWeight: '500' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: w(6) },
  chip: {
    backgroundColor: Colors.chipBlue,
    borderRadius: 2,
    paddingHorizontal: w(6),
    paddingVertical: 2,
    minHeight: 18,
  },
  chipText: { color: PRIMARY, fontSize: sp(12) },
  grey: { color: GREY, fontSize: sp(13) },
  blue: { color: PRIMARY, fontSize: sp(13) },
});
