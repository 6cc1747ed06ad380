/** The purchase-and-sale detail page's rows: company rows, 供应链信息 by product, entry rows. */
import { type DataListDetail } from '@/data/bean/data_list';
import { obs } from '@/platform/container';
import { rowsOf, type RowSpec } from '../../detail_base/detail_rows';
import { RecordDetailState } from '../../detail_base/detail_state';

/**
 * Each pair is the title shown, then the record key its value is read from.
 */
export const COMPANY_HEAD: readonly RowSpec[] = [
  ['企业名称', 'name'],
  ['企业简称', 'abbr'],
  ['企业性质', 'enterpriseNatureName'],
  ['所在地址', 'addressMerge'],
  ['详细地址', 'addressDetail'],
  ['产品名称', 'productName'],
];
/**
 * Kept out of COMPANY_HEAD because the row depends on the product; the controller puts it between
 * the head and 产品性质.
 */
export const AREA_ROW: RowSpec = ['地区', 'dealArea'];
export const NATURE_ROW: RowSpec = ['产品性质', 'productNatureName'];
export const ENTRY_ROWS: readonly RowSpec[] = [
  ['录入人', 'createBy'],
  ['录入日期', 'created'],
  ['备注', 'remark'],
];

/**
 * Split from SALE so that CALCINED_ROWS can put a row between the two: 4 + 14 makes the shared 18,
 * and 4 + 1 + 14 makes 19 for 煅后焦.
 */
const PURCHASE: readonly RowSpec[] = [
  ['物流方式', 'transportTypeName'],
  ['物流价格（元/吨）', 'transportPrice'],
  ['物流损耗（%）', 'logisticsLoss'],
  ['外采原料种类', 'materialsTypeName'],
];
const SALE: readonly RowSpec[] = [
  ['采购指标', 'procurementIndicators'],
  ['采购企业名称', 'purchasingCompanyName'],
  ['外采量(吨)', 'outsideCailiang'],
  ['需求量（吨）', 'quantityDemanded'],
  ['自备量（吨）', 'ownQuantity'],
  ['采购库存容量（吨）', 'purchasingInventoryCapacity'],
  ['客户类型', 'clientTypeName'],
  ['客户名称', 'clientName'],
  ['运输方式', 'typeOfShippingName'],
  ['码头/铁路站名称', 'quayRailwayStationName'],
  ['销售库存容量（吨）', 'salesInventoryCapacity'],
  ['企业联系人', 'corporateContactPerson'],
  ['职位', 'position'],
  ['联系电话', 'phoneNumber'],
];
/** The 18 rows most products share. */
export const SUPPLY_ROWS: readonly RowSpec[] = [...PURCHASE, ...SALE];
export const CALCINED_ROWS: readonly RowSpec[] = [...PURCHASE, ['入炉硫分控制（%）', 'furnaceSulfurContent'], ...SALE];
/**
 * 14 rows written out, not composed: 铝土矿 drops 外采原料种类 and the six purchasing rows from 采购指标 to
 * 采购库存容量, and adds 最近出货港口/火车站, 到港/站时间 and 贸易方式.
 */
export const BAUXITE_ROWS: readonly RowSpec[] = [
  ['物流方式', 'transportTypeName'],
  ['物流价格（元/吨）', 'transportPrice'],
  ['物流损耗（%）', 'logisticsLoss'],
  ['客户类型', 'clientTypeName'],
  ['客户名称', 'clientName'],
  ['运输方式', 'typeOfShippingName'],
  ['码头/铁路站名称', 'quayRailwayStationName'],
  ['销售库存容量（吨）', 'salesInventoryCapacity'],
  ['最近出货港口/火车站', 'recentShipmentArea'],
  ['到港/站时间', 'arrivalTime'],
  ['企业联系人', 'corporateContactPerson'],
  ['职位', 'position'],
  ['联系电话', 'phoneNumber'],
  ['贸易方式', 'tradeModeName'],
];

/**
 * Keys must match the record's productName exactly; a product missing here shows no 供应链信息 rows.
 */
export const SUPPLY_TEMPLATES: Record<string, readonly RowSpec[]> = {
  石油焦: SUPPLY_ROWS,
  煅后焦: CALCINED_ROWS,
  煤沥青: SUPPLY_ROWS,
  阳极炭块: SUPPLY_ROWS,
  阴极: SUPPLY_ROWS,
  铝土矿: BAUXITE_ROWS,
  氧化铝: SUPPLY_ROWS,
  电解铝: SUPPLY_ROWS,
};

export class SupplyChainDetailState extends RecordDetailState {
  /** One template per product, each with rows of its own. */
  readonly templates: Record<string, DataListDetail[]> = Object.fromEntries(
    Object.entries(SUPPLY_TEMPLATES).map(([product, specs]) => [product, rowsOf(specs)]),
  );
  /**
   * Starts without 地区, as no product is known before the first record; the controller then
   * replaces the whole list.
   */
  readonly companyRows = obs(rowsOf([...COMPANY_HEAD, NATURE_ROW]));
  readonly entryRows = obs(rowsOf(ENTRY_ROWS));
  /**
   * Empty until a record names its product, which picks one of the templates.
   */
  readonly supplyRows = obs<DataListDetail[]>([]);

  /**
   * templates is left out because it is not observable: its rows reach the page only through
   * supplyRows.
   */
  observed() {
    return [this.companyRows, this.entryRows, this.supplyRows];
  }
}
