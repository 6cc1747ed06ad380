/** The port-data detail page's rows: the port, one 贸易信息 group per trade entry, entry rows. */
import { type DataListDetail } from '@/data/bean/data_list';
import { obs } from '@/platform/container';
import { rowsOf, type RowSpec } from '../../detail_base/detail_rows';
import { RecordDetailState } from '../../detail_base/detail_state';

/**
 * Pairs of row title and record key. The keys are read after newsPortVo is merged in, so a value
 * there wins over the record's own.
 */
export const PORT_ROWS: readonly RowSpec[] = [
  ['港口名称', 'portName'],
  ['码头数量', 'num'],
  ['最大停靠船舶数量', 'maxStopNum'],
  ['最大船舶吨位', 'maxTonnage'],
  ['库存容量', 'stockNum'],
  ['所在城市', 'addressMerge'],
  ['详细地址', 'addressDetail'],
  ['当前库存量', 'presentInventory'],
  ['租金', 'rent'],
];
/**
 * presentInventory is also a key in PORT_ROWS, but the two do not mix: these rows are filled from
 * one trade entry, those from the port record.
 */
export const TRADE_ROWS: readonly RowSpec[] = [
  ['贸易形式', 'tradePatternName'],
  ['贸易来源（目标）国', 'dealArea'],
  ['贸易（进口/出口）商名称', 'traders'],
  ['贸易分销商名称', 'distributorName'],
  ['交易量(吨)', 'shipNum'],
  ['交易船只名称', 'dealShipName'],
  ['交货期', 'dateDelivery'],
  ['贸易产品', 'productName'],
  ['产品指标', 'productIndex'],
  ['售价(元)', 'sellingPrice'],
  ['当前库存量（万吨）', 'presentInventory'],
  ['备注', 'remark'],
];
/** Port and warehouse pages share these; they have no 备注 row. */
export const STOCK_ENTRY_ROWS: readonly RowSpec[] = [
  ['录入人', 'createBy'],
  ['录入日期', 'created'],
];

export class PortListDetailState extends RecordDetailState {
  /**
   * A pattern for makeGroup, which combines it with one entry into one group. It is not shown
   * itself, so it is not in observed().
   */
  readonly tradeTemplate = rowsOf(TRADE_ROWS);
  readonly portRows = obs(rowsOf(PORT_ROWS));
  readonly entryRows = obs(rowsOf(STOCK_ENTRY_ROWS));
  /**
   * Empty until a record arrives, then replaced as a whole by handleComposeData.
   */
  readonly tradeGroups = obs<DataListDetail[][]>([]);

  observed() {
    return [this.portRows, this.entryRows, this.tradeGroups];
  }
}
