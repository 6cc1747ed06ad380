/**
 * Which record key each production row fills, by its exact title and, where a title serves
 * several products, by the chosen product.
 */
import { type ProduceBean } from '@/data/bean/add/produce_bean';
import { type ProductionDetails } from '@/data/bean/production_details';
import { parseIntText } from '@/utils/dynamic_ext';

/**
 * text: the row's text both ways; count: an integer on load; pickId: sends the picked id as
 * text and loads it from the key, the text from `nameKey`; pickName: sends the picked
 * option's name (its ids are shared), loads the text only.
 */
export type FieldKind = 'text' | 'count' | 'pickId' | 'pickName';

type RowKey = keyof ProduceBean & keyof ProductionDetails;
type NameKey = 'equipmentModelName' | 'roastingEquipmentName' | 'fillerTypeName';

export interface ProduceField {
  key: RowKey;
  kind: FieldKind;
  nameKey?: NameKey;
}

const ALL = null;
type Line = readonly [
  title: string,
  products: readonly string[] | null,
  key: RowKey,
  kind?: FieldKind,
  nameKey?: NameKey,
];

const LINES: readonly Line[] = [
  ['焦化装置产能', ['石油焦'], 'cokingUnitCapacity'],
  ['焦化装置运行产能', ['石油焦'], 'operatingCapacity'],
  ['出焦装置', ['石油焦'], 'cokeDischargeDevice'],
  ['焦化装置数量', ['石油焦'], 'quantityCokingUnit'],
  ['焦化装置产出比', ['石油焦'], 'outputRatioCokingUnit'],
  ['焦化加工成本', ['石油焦'], 'formingCost'],
  ['原油配额', ['石油焦'], 'enterpriseProductionQuota'],
  ['炼油配额', ['石油焦'], 'refineryQuota'],
  ['炼油产能', ['石油焦'], 'capacity'],
  ['炼油装置数量', ['石油焦'], 'deviceNumber', 'count'],
  ['渣油日产量', ['石油焦'], 'dailyResidualOil'],
  ['煅烧产能', ['煅后焦'], 'capacity'],
  ['煅烧产能', ['阳极炭块'], 'calcinationCapacity'],
  ['运行产能', ['阳极炭块'], 'operatingCapacityYy'],
  ['运行产能', ['煅后焦', '煤沥青', '铝土矿', '氧化铝', '电解铝'], 'operatingCapacity'],
  ['煅烧设备名称', ['煅后焦'], 'equipmentModel', 'pickId', 'equipmentModelName'],
  ['入炉硫分控制', ['煅后焦'], 'sulfurControl'],
  ['煅烧成本', ['煅后焦'], 'formingCost'],
  ['煅烧成本', ['阳极炭块'], 'calcinationCost'],
  ['烧损', ['煅后焦', '阳极炭块', '阴极'], 'scalingLoss'],
  ['石油焦生产企业(厂)名称', ['煅后焦', '阳极炭块', '阴极'], 'petroleumEnterprise'],
  ['煤沥青产能', ['煤沥青'], 'capacity'],
  ['煤沥青生产设备名称', ['煤沥青'], 'equipmentModel', 'pickId', 'equipmentModelName'],
  ['设备型号', ['煤沥青', '阳极炭块', '阴极'], 'unitType'],
  ['设备数量', ['煤沥青', '氧化铝', '电解铝'], 'deviceNumber', 'count'],
  ['设备数量', ['阳极炭块', '阴极'], 'equipmentQuantityIn', 'count'],
  ['煤沥青生产成本', ['煤沥青'], 'formingCost'],
  ['成型产能', ['阳极炭块', '阴极'], 'moldingCapacity'],
  ['成型设备名称', ['阳极炭块'], 'formingEquipment'],
  ['成型设备', ['阴极'], 'formingEquipment'],
  ['成型成本', ['阳极炭块', '阴极'], 'formingCost'],
  ['成型损耗比', ['阳极炭块', '阴极'], 'shapingLoss'],
  ['焙烧设备运行产能', ['阳极炭块'], 'operatingCapacity'],
  ['焙烧室尺寸', ['阳极炭块'], 'roastingEquipment', 'pickId', 'roastingEquipmentName'],
  ['炉室数量', ['阳极炭块', '阴极'], 'stoveNumber'],
  ['天然气单耗', ['阳极炭块', '阴极'], 'consumptionNaturalGas'],
  ['焙烧成本', ['阳极炭块', '阴极'], 'roastingCost'],
  ['煅烧焦生产企业(厂)名称', ['阳极炭块', '阴极'], 'calcinedEnterprise'],
  ['填充料种类', ['阳极炭块', '阴极'], 'fillerType', 'pickId', 'fillerTypeName'],
  ['填充料成本', ['阳极炭块'], 'fillerCost'],
  ['成型运行产能', ['阴极'], 'shapingOperatingCapacity'],
  ['焙烧产能', ['阴极'], 'bakingCapacity'],
  ['焙烧运行产能', ['阴极'], 'roastingOperatingCapacity'],
  ['焙烧炉尺寸', ['阴极'], 'roastingStove'],
  ['生产设备', ['阴极'], 'equipmentModel', 'pickId', 'equipmentModelName'],
  ['生产设备运行产能', ['阴极'], 'operatingCapacity'],
  ['生产成本', ['阴极'], 'productionCosts'],
  ['生产成本', ['氧化铝', '电解铝'], 'productionCostsYd'],
  ['成型设备运行产能', ['阴极'], 'operatingCapacityYy'],
  ['铝土矿开采产能', ['铝土矿'], 'bauxiteMining'],
  ['开采成本', ['铝土矿'], 'mininCost'],
  ['氧化铝产能', ['氧化铝'], 'capacity'],
  ['生产设备名称', ['氧化铝'], 'productionEquipmentYd', 'pickName'],
  ['损耗', ['氧化铝'], 'loss'],
  ['铝土矿开采矿山名称', ['氧化铝'], 'mineName'],
  ['开采企业名称', ['氧化铝'], 'miningEnterprisesName'],
  ['自备矿企', ['氧化铝'], 'ownedEnterprise'],
  ['矿石产能', ['氧化铝'], 'oreProductionCapacity'],
  ['电解铝产能', ['电解铝'], 'capacity'],
  ['生产运行产能', ['电解铝'], 'productionOperatingCapacity'],
  ['电解槽尺寸', ['电解铝'], 'electrolyserSize'],
  ['电解槽数量', ['电解铝'], 'electrolyserNumber'],
  ['预焙阳极生产企业(厂)名称', ['电解铝'], 'prebakedAnodeEnterprise'],
  ['氧化铝生产企业(厂)名称', ['电解铝'], 'aluminaEnterprise'],
  ['自备氧化铝企业', ['电解铝'], 'ownedEnterprise'],
  ['氧化铝产量', ['电解铝'], 'aluminaProduction'],
  ['阳极企业', ['电解铝'], 'anodeEnterprise'],
  ['阳极产能', ['电解铝'], 'anodeCapacity'],
  ['阳极产量', ['电解铝'], 'anodeOutput'],
  ['电解铝建成产能', ['电解铝'], 'elAlProductionCapacity'],
  ['电解槽槽型', ['电解铝'], 'productionEquipmentYd'],
  ['在建产能', ['电解铝'], 'capacityUnderConstruction'],
  ['生产成本 ', ['电解铝'], 'productionCosts'],
  ['取暖季限产要求', ALL, 'productionRequirements'],
  ['政策指令限产要求', ALL, 'policyDirectives'],
];

/** The key of a row of the given product; null for section titles and titles not listed. */
export function produceField(title: string | null, productName: string | null): ProduceField | null {
  const line = LINES.find(([t, products]) => t === title && (products == null || products.includes(productName ?? '')));
  if (!line) return null;
  const [, , key, kind = 'text', nameKey] = line;
  return { key, kind, nameKey };
}

/** What the row sends under its key. */
export function rowValue(row: ProduceBean, field: ProduceField): string {
  if (field.kind === 'pickId') return row.selectedId == null ? '' : String(row.selectedId);
  return row.searchController.getText();
}

const countText = (v: number | null): string => (v == null ? '' : String(v));

/** Fills the row from the record; a missing value gives an empty text. */
export function fillRow(row: ProduceBean, field: ProduceField, record: ProductionDetails): void {
  const value: unknown = record[field.key];
  switch (field.kind) {
    case 'text':
    case 'pickName':
      row.searchController.setText((value as string | null) ?? '');
      return;
    case 'count':
      row.searchController.setText(countText(value as number | null));
      return;
    case 'pickId': {
      row.searchController.setText(record[field.nameKey!] ?? '');
      // equipmentModel comes as text: one that is empty or not an integer leaves the pick as it was.
      const id = typeof value === 'number' ? value : typeof value === 'string' ? parseIntText(value) : null;
      if (id != null) row.selectedId = id;
      return;
    }
  }
}
