/** Which record key each purchase-and-sale row fills, by its exact title, both ways. */
import { logger } from '@/common';
import { type SupplyChain } from '@/data/bean/add/supply_chain';
import { type SupplyChainDetails } from '@/data/bean/supplychain_details';
import { parseIntText } from '@/utils/dynamic_ext';

type RowKey = keyof SupplyChain & keyof SupplyChainDetails;
type NameKey = 'transportTypeName' | 'materialsTypeName' | 'clientTypeName' | 'typeOfShippingName' | 'tradeModeName';

/**
 * text: the row's text both ways. A picker sends its picked id as text and loads its text from
 * `nameKey`; its id arrives as an integer (`pickInt`) or as a text read as one (`pickText`).
 */
export type FieldKind = 'text' | 'pickInt' | 'pickText';

export interface ChainField {
  key: RowKey;
  kind: FieldKind;
  nameKey?: NameKey;
}

const FIELDS: Readonly<Record<string, ChainField>> = {
  物流方式: { key: 'transportType', kind: 'pickInt', nameKey: 'transportTypeName' },
  物流价格: { key: 'transportPrice', kind: 'text' },
  物流损耗: { key: 'logisticsLoss', kind: 'text' },
  外采原料种类: { key: 'materialsType', kind: 'pickText', nameKey: 'materialsTypeName' },
  入炉硫分控制: { key: 'furnaceSulfurContent', kind: 'text' },
  采购指标: { key: 'procurementIndicators', kind: 'text' },
  采购企业名称: { key: 'purchasingCompanyName', kind: 'text' },
  外采量: { key: 'outsideCailiang', kind: 'text' },
  需求量: { key: 'quantityDemanded', kind: 'text' },
  自备量: { key: 'ownQuantity', kind: 'text' },
  采购库存容量: { key: 'purchasingInventoryCapacity', kind: 'text' },
  客户类型: { key: 'clientType', kind: 'pickText', nameKey: 'clientTypeName' },
  客户名称: { key: 'clientName', kind: 'text' },
  运输方式: { key: 'typeOfShipping', kind: 'pickInt', nameKey: 'typeOfShippingName' },
  '码头/铁路名称': { key: 'quayRailwayStationName', kind: 'text' },
  销售库存容量: { key: 'salesInventoryCapacity', kind: 'text' },
  '最近出货港口/火车站': { key: 'recentShipmentArea', kind: 'text' },
  '到港/站时间': { key: 'arrivalTime', kind: 'text' },
  企业联系人: { key: 'corporateContactPerson', kind: 'text' },
  职位: { key: 'position', kind: 'text' },
  联系电话: { key: 'phoneNumber', kind: 'text' },
  贸易方式: { key: 'tradeMode', kind: 'pickInt', nameKey: 'tradeModeName' },
};

/** The key of a row; null for a title not in the table. */
export function chainField(title: string | null): ChainField | null {
  return title != null && Object.hasOwn(FIELDS, title) ? FIELDS[title] : null;
}

/** What the row sends under its key: a picker its picked id as text ("" when none). */
export function rowValue(row: SupplyChain, field: ChainField): string {
  if (field.kind === 'text') return row.searchController.getText();
  return row.selectedId == null ? '' : String(row.selectedId);
}

/** Fills the row from the record; a missing value gives an empty text. */
export function fillRow(row: SupplyChain, field: ChainField, record: SupplyChainDetails): void {
  const value = record[field.key] as string | number | null;
  if (field.kind === 'text') {
    row.searchController.setText((value as string | null) ?? '');
    return;
  }
  row.searchController.setText(record[field.nameKey!] ?? '');
  if (field.kind === 'pickInt') {
    row.selectedId = value;
    return;
  }
  // Option ids that came as text: one that is no integer is logged and the pick stays as it was.
  if (value == null || value === '') return;
  const id = parseIntText(String(value));
  if (id == null) logger.e(`${field.key}: not an option id: ${String(value)}`);
  else row.selectedId = id;
}
