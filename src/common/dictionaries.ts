/**
 * The fixed product vocabulary shared by the whole client: the eight traded products in display
 * order and each product's option lists. Callers get the lists themselves, not copies, so a
 * selection mark set on an entry is seen everywhere. The ids are the service's and are not
 * consecutive.
 */
import { Dictionary } from '@/data/bean/dictionary';

type Row = readonly [id: string, name: string];
type RangeRow = readonly [id: string, name: string, minValue: number, maxValue: number];

const entries = (rows: readonly Row[]): Dictionary[] => rows.map(([id, name]) => new Dictionary({ id, name }));
const ranges = (rows: readonly RangeRow[]): Dictionary[] =>
  rows.map(([id, name, minValue, maxValue]) => new Dictionary({ id, name, minValue, maxValue }));

export const tradeProducts: Dictionary[] = entries([
  ['2', '石油焦'],
  ['3', '煅后焦'],
  ['4', '煤沥青'],
  ['5', '阳极炭块'],
  ['6', '阴极'],
  ['9', '电解铝'],
  ['8', '氧化铝'],
  ['7', '铝土矿'],
]);

/** Petroleum-coke grades by sulphur. */
export const models: Dictionary[] = ranges([
  ['41', '1A（S:0-0.5）', 0.0, 0.5],
  ['42', '1B（S:0.5-0.8）', 0.5, 0.8],
  ['43', '2A（S:0.8-1）', 0.8, 1.0],
  ['44', '2B（S:1-1.5 A:0.35-0.4）', 1.0, 1.5],
  ['46', '3A（S:1.5-2）', 1.5, 2.0],
  ['48', '3B（S:2-2.5）', 2.0, 2.5],
  ['163', '3C（S:2.5-3）', 2.5, 3.0],
  ['165', '4A（S:3-5）', 3.0, 5.0],
  ['167', '4B（S:5-7）', 5.0, 7.0],
  ['169', '5（S:7-9）', 7.0, 9.0],
  ['170', '6（S:9-12）', 9.0, 12.0],
]);

export const syjTypeList: Dictionary[] = entries([
  ['103', '针状焦'],
  ['104', '海绵焦'],
  ['105', '弹丸焦'],
  ['106', '粉焦'],
]);

/** Calcined-coke sulphur classes. */
export const dhjTypeList: Dictionary[] = ranges([
  ['52', '低硫焦（≤2）', 0.0, 2.0],
  ['53', '中硫焦（2-3）', 2.0, 3.0],
  ['54', '高硫焦（>3）', 3.0, Number.POSITIVE_INFINITY],
]);

export const huoPinList: Dictionary[] = entries([
  ['178', '标货（钒 600 以下）'],
  ['179', '普货（钒 600 以上）'],
]);

export const mlqTypeList: Dictionary[] = entries([
  ['56', '改质沥青'],
  ['57', '中温沥青'],
]);

export const mlqProductType: Dictionary[] = entries([
  ['181', '固态'],
  ['182', '液态'],
]);

export const yjtkTypeList: Dictionary[] = entries([
  ['59', '一级品'],
  ['60', '二级品'],
  ['61', '定制品'],
  ['62', '高精铝专用炭块'],
]);

export const yjTypeList: Dictionary[] = entries([
  ['64', 'SM（100%/全墨化）'],
  ['66', 'GS-3（30%-49%）'],
  ['68', 'GS-5（50%-99%）'],
  ['73', 'GS-10（100%/全墨质）'],
]);

/** Cathode graphite content; the cathode price filter uses it too. */
export const kindTypeList: Dictionary[] = entries([
  ['75', '100%'],
  ['76', '90%'],
  ['77', '80%'],
  ['78', '70%'],
  ['79', '60%'],
  ['80', '50%'],
  ['81', '40%'],
  ['82', '30%'],
  ['83', '20%'],
  ['84', '10%'],
]);

export const ltkTypeList: Dictionary[] = entries([
  ['86', '一级矿石'],
  ['87', '二级矿石'],
  ['88', '三级矿石'],
  ['89', '四级矿石'],
  ['90', '五级矿石'],
  ['91', '六级矿石'],
  ['92', '七级矿石'],
]);

export const yhlTypeList: Dictionary[] = entries([
  ['94', 'A0-1'],
  ['95', 'A0-2'],
  ['96', 'A0-3'],
]);

export const djlTypeList: Dictionary[] = entries([
  ['98', 'AL99.99'],
  ['99', 'AL99.90'],
  ['100', 'AL99.85'],
  ['101', 'AL99.70'],
]);

/** The entry of a range list that holds `value`, if any. */
export function rangeEntryOf(list: readonly Dictionary[], value: number): Dictionary | undefined {
  return list.find((d) => d.inRange(value));
}
