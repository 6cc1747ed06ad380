/** The warehouse-stock detail page's rows: the warehouse, 存储能力, one 存储货品信息 group per product, entry rows. */
import { type DataListDetail } from '@/data/bean/data_list';
import { obs } from '@/platform/container';
import { rowsOf, type RowSpec } from '../../detail_base/detail_rows';
import { RecordDetailState } from '../../detail_base/detail_state';
import { STOCK_ENTRY_ROWS } from '../../port/port_list_detail/port_list_detail_state';

/**
 * linkMan and mobile also occur in GOODS_ROWS, but there they are read from a product entry and
 * here from the record, so the two contacts can differ.
 */
export const WAREHOUSE_ROWS: readonly RowSpec[] = [
  ['仓库名称', 'warehouseName'],
  ['仓储所属', 'belongName'],
  ['仓库类型', 'typeName'],
  ['智能化设备', 'equipment'],
  ['管理企业', 'enterprise'],
  ['联系人', 'linkMan'],
  ['联系方式', 'mobile'],
  ['库存容量(吨)', 'inventoryCapacity'],
  ['所在地址', 'addressMerge'],
  ['详细地址', 'addressDetail'],
  ['所属企业', 'establishment'],
];
export const CAPACITY_ROWS: readonly RowSpec[] = [
  ['总库存容量', 'totalStock'],
  ['当前库存量', 'presentInventory'],
  ['租金', 'rent'],
];
export const GOODS_ROWS: readonly RowSpec[] = [
  ['存储产品名称', 'productName'],
  ['产品指标', 'productIndex'],
  ['售价(元/吨)', 'salePrice'],
  ['存储数量(吨)', 'amount'],
  ['存货企业', 'inventoryEnterprise'],
  ['联系人', 'linkMan'],
  ['联系电话', 'mobile'],
  ['备注', 'remark'],
];

export class WarehouseListDetailState extends RecordDetailState {
  /**
   * The templates are not shown themselves: makeGroup pairs one with a record or product entry,
   * and the goods template serves each product in turn.
   */
  readonly goodsTemplate = rowsOf(GOODS_ROWS);
  readonly capacityTemplate = rowsOf(CAPACITY_ROWS);
  readonly warehouseRows = obs(rowsOf(WAREHOUSE_ROWS));
  readonly entryRows = obs(rowsOf(STOCK_ENTRY_ROWS));
  /**
   * The outer list has one item per product, the inner one that product's rows.
   */
  readonly goodsGroups = obs<DataListDetail[][]>([]);
  /**
   * Holds a single group once a record is shown, yet is a list so that the page can map over it
   * like the goods groups.
   */
  readonly capacityGroups = obs<DataListDetail[][]>([]);

  /**
   * These four feed the page; the templates are constant and need no watching.
   */
  observed() {
    return [this.warehouseRows, this.entryRows, this.goodsGroups, this.capacityGroups];
  }
}
