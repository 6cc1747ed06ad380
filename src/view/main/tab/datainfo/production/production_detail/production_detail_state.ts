/** The production detail page's rows: company rows, two sections by product, factors and entry rows. */
import { type DataListDetail } from '@/data/bean/data_list';
import { obs } from '@/platform/container';
import { rowsOf, type RowSpec } from '../../detail_base/detail_rows';
import { RecordDetailState } from '../../detail_base/detail_state';

/**
 * The company rows come in pieces because showRecord puts REPAIR_ROWS after the head and AREA_ROW
 * after the middle for some records only. The order of the pieces and of the rows in them is the
 * order on the page.
 */
export const COMPANY_HEAD: readonly RowSpec[] = [
  ['企业名称', 'name'],
  ['企业简称', 'abbr'],
  ['企业性质', 'enterpriseNatureName'],
];
/**
 * Shown only when runningConditionName equals UNDER_REPAIR.
 */
export const REPAIR_ROWS: readonly RowSpec[] = [
  ['检修计划', 'overhaul'],
  ['检修时间', 'overhaulTime'],
];
/**
 * Filled after newsCompanyVo is merged in, so a productName in it appears here, even though 地区 is
 * chosen by the product as sent.
 */
export const COMPANY_MIDDLE: readonly RowSpec[] = [
  ['所在地址', 'addressMerge'],
  ['详细地址', 'addressDetail'],
  ['产品名称', 'productName'],
];
/**
 * A single row and not a list, so showRecord wraps it in brackets before spreading it. 氧化铝 gets
 * it, 石油焦 does not.
 */
export const AREA_ROW: RowSpec = ['地区', 'dealArea'];
export const COMPANY_TAIL: readonly RowSpec[] = [
  ['运行情况', 'runningConditionName'],
  ['产品性质', 'productNatureName'],
];
/**
 * Drawn last on the page. Unlike the entry rows of the port page, these have a 备注 row and read
 * username, not createBy.
 */
export const ENTRY_ROWS: readonly RowSpec[] = [
  ['录入人', 'username'],
  ['录入日期', 'created'],
  ['备注', 'remark'],
];
/**
 * The same two rows for each product, unlike the sections above them on the page.
 */
export const FACTOR_ROWS: readonly RowSpec[] = [
  ['取暖季限产要求', 'productionRequirements'],
  ['政策指令限产要求', 'policyDirectives'],
];

/**
 * The second title for the products in SECTIONS except 氧化铝, which has its own, and 铝土矿, which has
 * no second section.
 */
const OWN_SUPPLY = '自备原料生产情况';

/** Per product: the two section titles and their templates. */
export const SECTIONS: Record<string, readonly [string, readonly RowSpec[], string, readonly RowSpec[]]> = {
  石油焦: [
    '焦化装置生产情况',
    [
      ['焦化装置产能(万吨/年)', 'cokingUnitCapacity'],
      ['焦化装置运行产能(万吨/年)', 'operatingCapacity'],
      ['出焦装置', 'cokeDischargeDevice'],
      ['焦化装置数量(台)', 'quantityCokingUnit'],
      ['焦化装置产出比（%）', 'outputRatioCokingUnit'],
      ['焦化加工成本(元/吨)', 'formingCost'],
    ],
    OWN_SUPPLY,
    [
      ['原油配额', 'enterpriseProductionQuota'],
      ['炼油配额', 'refineryQuota'],
      ['炼油产能(万吨/年)', 'capacity'],
      ['炼油装置数量(台)', 'deviceNumber'],
      ['渣油日产量(吨/天)', 'dailyResidualOil'],
    ],
  ],
  煅后焦: [
    '煅烧焦生产情况',
    [
      ['煅烧产能（万吨/年）', 'capacity'],
      ['运行产能（万吨/年）', 'operatingCapacity'],
      ['煅烧设备名称', 'equipmentModelName'],
      ['入炉硫分控制(%)', 'sulfurControl'],
      ['煅烧成本（元/吨）', 'formingCost'],
      ['烧损（%）', 'scalingLoss'],
    ],
    OWN_SUPPLY,
    [['石油焦生产企业（厂）名称', 'petroleumEnterprise']],
  ],
  煤沥青: [
    '煤沥青生产情况',
    [
      ['煤沥青产能（万吨/年）', 'capacity'],
      ['运行产能（万吨/年）', 'operatingCapacity'],
      ['煤沥青生产设备名称', 'equipmentModelName'],
      ['设备型号', 'unitType'],
      ['设备数量(台)', 'deviceNumber'],
      ['煤沥青生产成本（元/吨）', 'formingCost'],
    ],
    OWN_SUPPLY,
    [],
  ],
  阳极炭块: [
    '预焙阳极生产情况',
    [
      ['成型产能（万吨/年）', 'moldingCapacity'],
      ['运行产能（万吨/年）', 'operatingCapacityYy'],
      ['成型设备名称', 'formingEquipment'],
      ['设备型号', 'unitType'],
      ['设备数量（室）', 'equipmentQuantityIn'],
      ['成型成本（元/吨）', 'formingCost'],
      ['成型损耗比', 'shapingLoss'],
      ['煅烧产能（万吨）', 'calcinationCapacity'],
      ['煅烧成本（元/吨）', 'calcinationCost'],
      ['焙烧设备运行产能（万吨/年）', 'operatingCapacity'],
      ['焙烧室尺寸', 'roastingEquipmentName'],
      ['炉室数量', 'stoveNumber'],
      ['天然气单耗（元/吨）', 'consumptionNaturalGas'],
      ['焙烧成本', 'roastingCost'],
      ['烧损', 'scalingLoss'],
    ],
    OWN_SUPPLY,
    [
      ['石油焦生产企业（厂）名称', 'petroleumEnterprise'],
      ['煅烧焦生产企业（厂）名称', 'calcinedEnterprise'],
      ['填充料成本（元/吨）', 'fillerCost'],
      ['填充料种类', 'fillerTypeName'],
    ],
  ],
  阴极: [
    '阴极生产情况',
    [
      ['成型产能（万吨/年）', 'moldingCapacity'],
      ['成型运行产能', 'shapingOperatingCapacity'],
      ['成型设备', 'formingEquipment'],
      ['设备型号', 'unitType'],
      ['设备数量(室)', 'equipmentQuantityIn'],
      ['成型成本（元/吨）', 'formingCost'],
      ['成型损耗比', 'shapingLoss'],
      ['焙烧产能', 'bakingCapacity'],
      ['焙烧运行产能', 'roastingOperatingCapacity'],
      ['焙烧炉尺寸', 'roastingStove'],
      ['炉室数量', 'stoveNumber'],
      ['天然气单耗', 'consumptionNaturalGas'],
      ['焙烧成本', 'roastingCost'],
      ['烧损', 'scalingLoss'],
    ],
    OWN_SUPPLY,
    [
      ['石油焦生产企业（厂）名称', 'petroleumEnterprise'],
      ['煅烧焦生产企业（厂）名称', 'calcinedEnterprise'],
      ['填充料种类', 'fillerTypeName'],
      ['生产设备', 'equipmentModelName'],
      ['生产设备运行产能（万吨/年）', 'operatingCapacity'],
      ['生产成本（元/吨）', 'productionCosts'],
      ['成型设备运行产能（万吨/年）', 'operatingCapacityYy'],
    ],
  ],
  铝土矿: [
    '铝土矿生产情况',
    [
      ['铝土矿开采产能', 'bauxiteMining'],
      ['运行产能（万吨/年）', 'operatingCapacity'],
      ['开采成本（元/吨）', 'mininCost'],
    ],
    '',
    [],
  ],
  氧化铝: [
    '氧化铝生产情况',
    [
      ['氧化铝产能（万吨/年）', 'capacity'],
      ['运行产能（万吨/年）', 'operatingCapacity'],
      ['生产设备名称', 'productionEquipmentYd'],
      ['设备数量（台）', 'deviceNumber'],
      ['生产成本（万元/月）', 'productionCostsYd'],
      ['损耗', 'loss'],
    ],
    '自备矿厂生产情况',
    [
      ['铝土矿开采矿山名称', 'mineName'],
      ['开采企业名称', 'miningEnterprisesName'],
      ['自备矿企', 'ownedEnterprise'],
      ['矿石产能（万吨）', 'oreProductionCapacity'],
    ],
  ],
  电解铝: [
    '电解铝生产情况',
    [
      ['电解铝产能（万吨/年）', 'capacity'],
      ['生产运行产能（万吨/年）', 'productionOperatingCapacity'],
      ['电解槽尺寸', 'electrolyserSize'],
      ['电解槽数量', 'electrolyserNumber'],
      ['生产成本（万元/月）', 'productionCostsYd'],
    ],
    OWN_SUPPLY,
    [
      ['预焙阳极生产企业（厂）名称', 'prebakedAnodeEnterprise'],
      ['氧化铝生产企业（厂）名称', 'aluminaEnterprise'],
      ['自备氧化铝企业', 'ownedEnterprise'],
      ['氧化铝产量（吨）', 'aluminaProduction'],
      ['阳极企业', 'anodeEnterprise'],
      ['阳极产能（万吨/年）', 'anodeCapacity'],
      ['阳极产量（吨）', 'anodeOutput'],
      ['电解铝建成产能（万吨/年）', 'elAlProductionCapacity'],
      ['电解槽槽型', 'productionEquipmentYd'],
      ['设备数量', 'deviceNumber'],
      ['在建产能（万吨/年）', 'capacityUnderConstruction'],
      ['运行产能（万吨/年）', 'operatingCapacity'],
      ['生产成本（万元/月）', 'productionCosts'],
    ],
  ],
};

/**
 * Holds fillable rows for each product in SECTIONS and shows one product's at a time.
 * handleComposeData picks a pair from templates, fills it and copies it into the two section lists
 * together with the titles. The company rows are rebuilt instead, since they also depend on the
 * run state.
 */
export class ProductionDetailState extends RecordDetailState {
  /**
   * The gaps in the pattern skip the titles at positions 0 and 2. Values are written into the rows
   * that rowsOf makes, not into SECTIONS; 石油焦 gets one list of 6 rows and one of 5. Each product
   * needs its own rows because one key can have different titles: capacity is 炼油产能 for 石油焦 and
   * 煅烧产能 for 煅后焦.
   */
  readonly templates: Record<string, [DataListDetail[], DataListDetail[]]> = Object.fromEntries(
    Object.entries(SECTIONS).map(([product, [, first, , second]]) => [product, [rowsOf(first), rowsOf(second)]]),
  );
  /**
   * Starts without the repair and area rows, 3 + 3 + 2 = 8 in all, until showRecord replaces the
   * list.
   */
  readonly companyRows = obs(rowsOf([...COMPANY_HEAD, ...COMPANY_MIDDLE, ...COMPANY_TAIL]));
  readonly entryRows = obs(rowsOf(ENTRY_ROWS));
  /**
   * Both section lists stay empty until a record arrives whose product has templates.
   */
  readonly productionSectionRows = obs<DataListDetail[]>([]);
  readonly ownSupplySectionRows = obs<DataListDetail[]>([]);
  /**
   * This list is kept and filled in place, so each fill needs a refresh() after it.
   */
  readonly factorRows = obs(rowsOf(FACTOR_ROWS));
  /**
   * Both titles are set in the same call as their rows, so title and rows belong to the same
   * product.
   */
  readonly productionSectionTitle = obs('');
  readonly ownSupplySectionTitle = obs('');

  /**
   * Lists the observables declared above. templates is left out because it is a plain object; its
   * rows reach the page through the two section lists.
   */
  observed() {
    return [
      this.companyRows,
      this.entryRows,
      this.productionSectionRows,
      this.ownSupplySectionRows,
      this.factorRows,
      this.productionSectionTitle,
      this.ownSupplySectionTitle,
    ];
  }
}
