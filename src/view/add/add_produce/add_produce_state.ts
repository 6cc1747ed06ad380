/** The production entry form: its top fields, picker options and the rows of each product. */
import { ProduceBean } from '@/data/bean/add/produce_bean';
import { type RowSpec } from '@/data/bean/add/form_row';
import { Dictionary } from '@/data/bean/dictionary';
import { type ProductionDetails } from '@/data/bean/production_details';
import { GetExt } from '@/utils/get_ext';
import { getTabbarList } from '@/view/main/tab/datainfo/data_list_base/data_list_state';
import { options } from '../entry_form/entry_form_state';
import { buildRows, section, type InputCodes } from '../entry_form/entry_rows';
import { RunStatusFormState } from '../entry_form/run_status_state';

export { ITEM_PICKER, ITEM_SECTION } from '../entry_form/entry_rows';

/** The input codes of this form's rows. */
export const PRODUCE_CODES: InputCodes = { decimal: 0, text: 1, noCjk: 2, count: 3 };

/**
 * Closing rows of all eight products. Only the specs are shared: each list builds its own row
 * objects from them, so text typed here under one product does not show under another.
 */
const FACTORS: readonly RowSpec[] = [
  section('生产影响因素'),
  { title: '取暖季限产要求', key: 'productionRequirements', input: 'text', max: 40 },
  { title: '政策指令限产要求', key: 'policyDirectives', input: 'text', max: 50 },
];

/**
 * The order of the specs is the order of the rows, and other code finds a row by its index. The
 * section title takes index 0, so the required 焦化装置产能 is row 1. Titles matter beyond display: the
 * checks quote them in their toasts, as in 【焦化装置数量】输入范围0-1000000. Moving or renaming a row
 * therefore reaches further than this list.
 */
const SYJ: readonly RowSpec[] = [
  section('焦化装置生产情况'),
  { title: '焦化装置产能', key: 'cokingUnitCapacity', unit: '万吨/年', input: 'decimal', required: true, max: 40 },
  { title: '焦化装置运行产能', key: 'operatingCapacity', unit: '万吨/年', input: 'decimal', max: 40 },
  { title: '出焦装置', key: 'cokeDischargeDevice', input: 'text', max: 50 },
  { title: '焦化装置数量', key: 'quantityCokingUnit', unit: '台', input: 'count', max: 40 },
  { title: '焦化装置产出比', key: 'outputRatioCokingUnit', unit: '%', input: 'decimal', max: 40 },
  { title: '焦化加工成本', key: 'formingCost', unit: '元/吨', input: 'decimal', max: 40 },
  section('自备原料生产情况'),
  { title: '原油配额', key: 'enterpriseProductionQuota', unit: '万吨', input: 'decimal', max: 40 },
  { title: '炼油配额', key: 'refineryQuota', input: 'text', max: 50 },
  { title: '炼油产能', key: 'capacity', unit: '万吨/年', input: 'decimal', max: 40 },
  { title: '炼油装置数量', key: 'deviceNumber', unit: '台', input: 'count', max: 40 },
  { title: '渣油日产量', key: 'dailyResidualOil', unit: '吨/天', input: 'decimal', max: 40 },
  ...FACTORS,
];

/**
 * The equipment picker sends the chosen id under equipmentModel and takes its shown text from
 * equipmentModelName when a record is loaded. Its title must stay equal to the one tested in
 * optionsFor, or the picker has no options. 煅烧成本 is stored as formingCost here but as
 * calcinationCost for 阳极炭块, so a title alone does not settle the key.
 */
const DHJ: readonly RowSpec[] = [
  section('煅烧焦生产情况'),
  { title: '煅烧产能', key: 'capacity', unit: '万吨/年', input: 'decimal', required: true, max: 40 },
  { title: '运行产能', key: 'operatingCapacity', unit: '万吨/年', input: 'decimal', max: 40 },
  {
    title: '煅烧设备名称',
    key: 'equipmentModel',
    input: 'picker',
    max: 40,
    pick: { send: 'id', nameKey: 'equipmentModelName' },
  },
  { title: '入炉硫分控制', key: 'sulfurControl', unit: '%', input: 'text', max: 50 },
  { title: '煅烧成本', key: 'formingCost', unit: '元/吨', input: 'decimal', max: 40 },
  { title: '烧损', key: 'scalingLoss', unit: '%', input: 'text', max: 50 },
  section('自备原料生产情况'),
  { title: '石油焦生产企业(厂)名称', key: 'petroleumEnterprise', input: 'text', max: 50 },
  ...FACTORS,
];

/**
 * equipmentModel also serves 煅后焦 and 阴极, each with its own option list, so its id can be read only
 * together with the product. 设备数量 goes to deviceNumber here, whereas 阳极炭块 and 阴极 send it as
 * equipmentQuantityIn.
 */
const MLQ: readonly RowSpec[] = [
  section('煤沥青生产情况'),
  { title: '煤沥青产能', key: 'capacity', unit: '万吨/年', input: 'decimal', required: true, max: 40 },
  { title: '运行产能', key: 'operatingCapacity', unit: '万吨/年', input: 'decimal', max: 40 },
  {
    title: '煤沥青生产设备名称',
    key: 'equipmentModel',
    input: 'picker',
    max: 40,
    pick: { send: 'id', nameKey: 'equipmentModelName' },
  },
  { title: '设备型号', key: 'unitType', input: 'text', max: 30 },
  { title: '设备数量', key: 'deviceNumber', unit: '台', input: 'count', max: 40 },
  { title: '煤沥青生产成本', key: 'formingCost', unit: '元/吨', input: 'decimal', max: 40 },
  ...FACTORS,
];

/**
 * Two operating capacities sit side by side: 运行产能 fills operatingCapacityYy and 焙烧设备运行产能 fills
 * operatingCapacity. Swapping the keys would still compile and would store each figure under the
 * other's name. No row is required, so the product can be saved with all of them blank.
 */
const YJTK: readonly RowSpec[] = [
  section('预焙阳极生产情况'),
  { title: '成型产能', key: 'moldingCapacity', unit: '万吨/年', input: 'decimal', max: 40 },
  { title: '运行产能', key: 'operatingCapacityYy', unit: '万吨/年', input: 'decimal', max: 40 },
  { title: '成型设备名称', key: 'formingEquipment', input: 'text', max: 30 },
  { title: '设备型号', key: 'unitType', input: 'text', max: 50 },
  { title: '设备数量', key: 'equipmentQuantityIn', unit: '室', input: 'count', max: 40 },
  { title: '成型成本', key: 'formingCost', unit: '元/吨', input: 'decimal', max: 40 },
  { title: '成型损耗比', key: 'shapingLoss', input: 'text', max: 50 },
  { title: '煅烧产能', key: 'calcinationCapacity', unit: '万吨', input: 'decimal', max: 40 },
  { title: '煅烧成本', key: 'calcinationCost', unit: '元/吨', input: 'decimal', max: 40 },
  { title: '焙烧设备运行产能', key: 'operatingCapacity', unit: '万吨/年', input: 'decimal', max: 40 },
  {
    title: '焙烧室尺寸',
    key: 'roastingEquipment',
    input: 'picker',
    max: 40,
    pick: { send: 'id', nameKey: 'roastingEquipmentName' },
  },
  { title: '炉室数量', key: 'stoveNumber', input: 'text', max: 50 },
  { title: '天然气单耗', key: 'consumptionNaturalGas', unit: '元/吨', input: 'decimal', max: 40 },
  { title: '焙烧成本', key: 'roastingCost', unit: '元/吨', input: 'decimal', max: 40 },
  { title: '烧损', key: 'scalingLoss', input: 'text', max: 50 },
  section('自备原料生产情况'),
  { title: '石油焦生产企业(厂)名称', key: 'petroleumEnterprise', input: 'text', max: 50 },
  { title: '煅烧焦生产企业(厂)名称', key: 'calcinedEnterprise', input: 'text', max: 50 },
  { title: '填充料种类', key: 'fillerType', input: 'picker', max: 50, pick: { send: 'id', nameKey: 'fillerTypeName' } },
  { title: '填充料成本', key: 'fillerCost', unit: '元/吨', input: 'decimal', max: 40 },
  ...FACTORS,
];

/**
 * Titles shared with 阳极炭块 may follow other rules here. 成型产能 is text, so 2000000 passes the check,
 * while there it is decimal and stops above 1000000. As in that list, two rows divide the
 * operating capacities: 生产设备运行产能 fills operatingCapacity and 成型设备运行产能 fills operatingCapacityYy.
 */
const YJ: readonly RowSpec[] = [
  section('阴极生产情况'),
  { title: '成型产能', key: 'moldingCapacity', unit: '万吨/年', input: 'text', max: 50 },
  { title: '成型运行产能', key: 'shapingOperatingCapacity', input: 'text', max: 50 },
  { title: '成型设备', key: 'formingEquipment', input: 'decimal', max: 40 },
  { title: '设备型号', key: 'unitType', input: 'decimal', max: 50 },
  { title: '设备数量', key: 'equipmentQuantityIn', unit: '室', input: 'count', max: 40 },
  { title: '成型成本', key: 'formingCost', unit: '元/吨', input: 'decimal', max: 40 },
  { title: '成型损耗比', key: 'shapingLoss', input: 'text', max: 50 },
  { title: '焙烧产能', key: 'bakingCapacity', input: 'text', max: 50 },
  { title: '焙烧运行产能', key: 'roastingOperatingCapacity', input: 'text', max: 50 },
  { title: '焙烧炉尺寸', key: 'roastingStove', input: 'text', max: 50 },
  { title: '炉室数量', key: 'stoveNumber', input: 'text', max: 50 },
  { title: '天然气单耗', key: 'consumptionNaturalGas', input: 'text', max: 50 },
  { title: '焙烧成本', key: 'roastingCost', input: 'text', max: 50 },
  { title: '烧损', key: 'scalingLoss', input: 'text', max: 50 },
  section('自备原料生产情况'),
  { title: '石油焦生产企业(厂)名称', key: 'petroleumEnterprise', input: 'text', max: 50 },
  { title: '煅烧焦生产企业(厂)名称', key: 'calcinedEnterprise', input: 'text', max: 50 },
  { title: '填充料种类', key: 'fillerType', input: 'picker', max: 50, pick: { send: 'id', nameKey: 'fillerTypeName' } },
  {
    title: '生产设备',
    key: 'equipmentModel',
    input: 'picker',
    max: 40,
    pick: { send: 'id', nameKey: 'equipmentModelName' },
  },
  { title: '生产设备运行产能', key: 'operatingCapacity', unit: '万吨/年', input: 'decimal', max: 40 },
  { title: '生产成本', key: 'productionCosts', unit: '元/吨', input: 'decimal', max: 40 },
  { title: '成型设备运行产能', key: 'operatingCapacityYy', unit: '万吨/年', input: 'decimal', max: 40 },
  ...FACTORS,
];

/**
 * The shortest list, with no picker and no required row. 铝土矿开采产能 is text and so escapes the range
 * check, unlike the two decimal rows after it.
 */
const LTK: readonly RowSpec[] = [
  section('铝土矿生产情况'),
  { title: '铝土矿开采产能', key: 'bauxiteMining', input: 'text', max: 50 },
  { title: '运行产能', key: 'operatingCapacity', unit: '万吨/年', input: 'decimal', max: 40 },
  { title: '开采成本', key: 'mininCost', unit: '元/吨', input: 'decimal', max: 40 },
  ...FACTORS,
];

/**
 * The device picker sends the option's name because three of its options share an id. It has no
 * nameKey, as productionEquipmentYd itself holds the name, and its explicit code 5 takes the place
 * of the text code 1 that the other pickers have. 生产成本 goes to productionCostsYd, which 电解铝 also
 * uses for the first of its two cost rows.
 */
const YHL: readonly RowSpec[] = [
  section('氧化铝生产情况'),
  { title: '氧化铝产能', key: 'capacity', unit: '万吨/年', input: 'decimal', required: true, max: 40 },
  { title: '运行产能', key: 'operatingCapacity', unit: '万吨/年', input: 'decimal', max: 40 },
  { title: '生产设备名称', key: 'productionEquipmentYd', input: 'picker', code: 5, max: 40, pick: { send: 'name' } },
  { title: '设备数量', key: 'deviceNumber', unit: '台', input: 'count', max: 40 },
  { title: '生产成本', key: 'productionCostsYd', unit: '万元/月', input: 'decimal', max: 40 },
  { title: '损耗', key: 'loss', input: 'text', max: 50 },
  section('自备矿厂生产情况'),
  { title: '铝土矿开采矿山名称', key: 'mineName', input: 'text', max: 50 },
  { title: '开采企业名称', key: 'miningEnterprisesName', input: 'text', max: 50 },
  { title: '自备矿企', key: 'ownedEnterprise', input: 'text', max: 20 },
  { title: '矿石产能', key: 'oreProductionCapacity', unit: '万吨', input: 'decimal', max: 40 },
  ...FACTORS,
];

/**
 * The required row is 电解铝建成产能 at index 14, not the capacity at index 1 as in 氧化铝. The two cost
 * rows fill different keys, productionCostsYd first and productionCosts near the end.
 * productionEquipmentYd is typed freely here, while in 氧化铝 the same key is filled by a picker.
 */
const DJL: readonly RowSpec[] = [
  section('电解铝生产情况'),
  { title: '电解铝产能', key: 'capacity', unit: '万吨/年', input: 'decimal', max: 40 },
  { title: '生产运行产能', key: 'productionOperatingCapacity', unit: '万吨/年', input: 'text', max: 40 },
  { title: '电解槽尺寸', key: 'electrolyserSize', input: 'text', max: 40 },
  { title: '电解槽数量', key: 'electrolyserNumber', input: 'text', max: 40 },
  { title: '生产成本', key: 'productionCostsYd', input: 'text', max: 40 },
  section('自备原料生产情况'),
  { title: '预焙阳极生产企业(厂)名称', key: 'prebakedAnodeEnterprise', input: 'text', max: 50 },
  { title: '氧化铝生产企业(厂)名称', key: 'aluminaEnterprise', input: 'text', max: 50 },
  { title: '自备氧化铝企业', key: 'ownedEnterprise', input: 'text', max: 40 },
  { title: '氧化铝产量', key: 'aluminaProduction', unit: '吨', input: 'decimal', max: 40 },
  { title: '阳极企业', key: 'anodeEnterprise', input: 'text', code: 5, max: 40 },
  { title: '阳极产能', key: 'anodeCapacity', unit: '万吨/年', input: 'decimal', max: 40 },
  { title: '阳极产量', key: 'anodeOutput', unit: '吨', input: 'decimal', max: 40 },
  {
    title: '电解铝建成产能',
    key: 'elAlProductionCapacity',
    unit: '万吨/年',
    input: 'decimal',
    required: true,
    max: 40,
  },
  { title: '电解槽槽型', key: 'productionEquipmentYd', input: 'text', code: 5, max: 40 },
  { title: '设备数量', key: 'deviceNumber', unit: '台', input: 'count', max: 40 },
  { title: '在建产能', key: 'capacityUnderConstruction', unit: '万吨/年', input: 'decimal', max: 40 },
  { title: '运行产能', key: 'operatingCapacity', unit: '万吨/年', input: 'decimal', max: 40 },
  // The trailing blank tells this cost row from 生产成本 above on the page.
  { title: '生产成本 ', key: 'productionCosts', input: 'text', max: 40 },
  ...FACTORS,
];

/**
 * Makes new row objects on every call. The specs are module constants shared by all states, so
 * typed text, picked ids and required states must live in these objects and not in the specs.
 */
const rows = (specs: readonly RowSpec[]): ProduceBean[] =>
  buildRows(specs, PRODUCE_CODES, (o) => new ProduceBean(o), true);

/**
 * Builds the rows of all eight products at once and keeps them for the life of the form. A product
 * change shows another existing list, so a required state altered by a run status is still there
 * when the user comes back to the earlier product.
 */
export class AddProduceState extends RunStatusFormState<ProduceBean, ProductionDetails> {
  /**
   * Position of the tab the form was opened from, counted among the tabs the user can see. It is
   * fixed at construction, so later route changes do not affect it.
   */
  readonly tabIndex: number;

  /**
   * Option ids are texts, though a row keeps the picked one as a number: "115" becomes 115. An id
   * has to read as an integer for a loaded record to restore the pick.
   */
  readonly dhjEquipmentList = options([
    ['114', '罐式炉'],
    ['115', '回转窑'],
  ]);
  readonly mlqEquipmentList = options([['118', '高温分子蒸馏系统']]);
  readonly yjtkRoastList = options([
    ['120', '敞开式阳极焙烧炉'],
    ['121', '环式焙烧炉'],
  ]);
  /**
   * An id has a meaning only within its own list: 124 is 敞开式焙烧炉 here but stands for three other
   * devices in the 氧化铝 list.
   */
  readonly yjEquipmentList = options([
    ['123', '密闭式焙烧炉'],
    ['124', '敞开式焙烧炉'],
  ]);
  // Three entries share "124" as the service defines them; the row sends the name instead.
  readonly yhlEquipmentList = options([
    ['123', '球磨机'],
    ['124', '高压隔膜泵'],
    ['124', '压滤机'],
    ['124', '平盘过滤机'],
  ]);
  /**
   * 冶金焦 and 煅后焦 also appear in the 阴极 list under other ids, 186 and 187 instead of 191 and 192.
   * The two lists cannot be merged by name without sending the wrong id.
   */
  readonly yjtkFillerList = options([
    ['191', '冶金焦'],
    ['192', '煅后焦'],
  ]);
  readonly yjFillerList = options([
    ['186', '冶金焦'],
    ['187', '煅后焦'],
    ['188', '沥青焦'],
  ]);

  /**
   * Field initialisers run after super() returns, so these lists do not exist yet while the base
   * constructor runs; listOf would return undefined if called from there.
   */
  readonly syjProduceList = rows(SYJ);
  readonly dhjProduceList = rows(DHJ);
  readonly mlqProduceList = rows(MLQ);
  readonly yjtkProduceList = rows(YJTK);
  readonly yjProduceList = rows(YJ);
  readonly ltkProduceList = rows(LTK);
  readonly yhlProduceList = rows(YHL);
  readonly djlProduceList = rows(DJL);

  constructor() {
    super();
    // Reads the current route, so the form's route must be open before the state is created. A
    // missing or unreadable index counts as 0, which leads to 石油焦.
    this.tabIndex = GetExt.parseParams('int', 'tabIndex') ?? 0;
  }

  /** The rows shown. */
  get produceList(): ProduceBean[] {
    // This is one of the lists above and not a copy, so edits made through it stay in that
    // product's list.
    return this.rows;
  }

  get productionDetails(): ProductionDetails | null {
    return this.record;
  }

  /** The product of the opening list's tab; 石油焦 for 0 and for an index outside the tabs. */
  getProductDic(): Dictionary {
    // The tab list is not fetched for index 0, since the answer is 石油焦 whatever the user's rights
    // are.
    const tabs = this.tabIndex === 0 ? [] : getTabbarList();
    // With two visible tabs, index 1 passes both bounds and gives the second one, while 2 and -1
    // fail them and give null. The lower bound also keeps a negative index from being used as an
    // array key.
    const tab = this.tabIndex > 0 && this.tabIndex < tabs.length ? tabs[this.tabIndex] : null;
    // Id and name fall back separately, so a tab that lacks one of them would be completed from
    // 石油焦.
    return new Dictionary({ id: tab?.id ?? '2', name: tab?.name ?? '石油焦' });
  }

  /**
   * Names are matched exactly. A new product needs a list, a case here and a branch in optionsFor
   * for each picker it has.
   */
  listOf(productName: string | null | undefined): ProduceBean[] | null {
    switch (productName) {
      case '石油焦':
        return this.syjProduceList;
      case '煅后焦':
        return this.dhjProduceList;
      case '煤沥青':
        return this.mlqProduceList;
      case '阳极炭块':
        return this.yjtkProduceList;
      case '阴极':
        return this.yjProduceList;
      case '铝土矿':
        return this.ltkProduceList;
      case '氧化铝':
        return this.yhlProduceList;
      case '电解铝':
        return this.djlProduceList;
      default:
        // No product, or a name without rows, gives null and not an empty list, so the caller has
        // to handle it.
        return null;
    }
  }
}
