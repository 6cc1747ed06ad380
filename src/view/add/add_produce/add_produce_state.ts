/** The production entry form: its top fields, route arguments, picker options and the rows of each product. */
import { ProduceBean } from '@/data/bean/add/produce_bean';
import { type CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { type ProductionDetails } from '@/data/bean/production_details';
import { GetExt } from '@/utils/get_ext';
import { getTabbarList } from '@/view/main/tab/datainfo/data_list_base/data_list_state';
import { SearchController } from '@/widget/search_controller';

/** Item types of this form. */
export const ITEM_INPUT = 0;
export const ITEM_PICKER = 1;
export const ITEM_SECTION = 5;

/** Required states: suspended (3) while the plant is under repair or stopped. */
export const REQUIRED = 1;
export const SUSPENDED = 3;

/** Area products: the company is optional and 地区 is required. */
const AREA_PRODUCTS: readonly string[] = ['电解铝', '氧化铝', '铝土矿'];

type Row = readonly [title: string, unit: string | null, required: number, inputType: number, maxLength: number];
type Item = string | Row | readonly ['picker', ...Row];

const section = (title: string): ProduceBean => new ProduceBean({ title, itemType: ITEM_SECTION });

function rows(items: readonly Item[]): ProduceBean[] {
  return items.map((item) => {
    if (typeof item === 'string') return section(item);
    const picker = item[0] === 'picker';
    const [title, unit, required, inputType, maxLength] = (picker ? item.slice(1) : item) as Row;
    return new ProduceBean({
      title,
      unit,
      itemType: picker ? ITEM_PICKER : ITEM_INPUT,
      required,
      inputType,
      maxLength,
      isEnabled: true,
    });
  });
}

const options = (entries: readonly (readonly [string, string])[]): Dictionary[] =>
  entries.map(([id, name]) => new Dictionary({ id, name }));

const HEATING = ['取暖季限产要求', null, 0, 1, 40] as const;
const POLICY = ['政策指令限产要求', null, 0, 1, 50] as const;

export class AddProduceState {
  readonly pageUpdateId = 'idProduce';
  readonly itemUpdateId = 'idItem';
  company: CompanyListData | null = null;
  productId: string | null = null;
  readonly remarkController = new SearchController();
  readonly overhaulController = new SearchController();
  chooseList: Dictionary[] | null = null;
  productionDetails: ProductionDetails | null = null;
  readonly id: string | null;
  readonly type: string | null;
  dealArea: string | null = null;
  readonly tabIndex: number;
  checkTime: string | null = null;
  readonly checkTimeFormat = 'YYYY-MM-DD';

  readonly runStatusList = options([
    ['108', '计划中'],
    ['109', '在建'],
    ['110', '已建成'],
    ['111', '部分运行'],
    ['112', '正常运行'],
    ['161', '检修中'],
    ['162', '停工'],
  ]);
  readonly dhjEquipmentList = options([
    ['114', '罐式炉'],
    ['115', '回转窑'],
  ]);
  readonly mlqEquipmentList = options([['118', '高温分子蒸馏系统']]);
  readonly yjtkRoastList = options([
    ['120', '敞开式阳极焙烧炉'],
    ['121', '环式焙烧炉'],
  ]);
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
  readonly yjtkFillerList = options([
    ['191', '冶金焦'],
    ['192', '煅后焦'],
  ]);
  readonly yjFillerList = options([
    ['186', '冶金焦'],
    ['187', '煅后焦'],
    ['188', '沥青焦'],
  ]);

  /** The rows of the chosen product: one of the eight lists below, never a copy. */
  produceList: ProduceBean[] = [];
  productDic: Dictionary | null = null;
  productList: Dictionary[] | null = null;
  runStatus: Dictionary | null = null;

  readonly syjProduceList = rows([
    '焦化装置生产情况',
    ['焦化装置产能', '万吨/年', 1, 0, 40],
    ['焦化装置运行产能', '万吨/年', 0, 0, 40],
    ['出焦装置', null, 0, 1, 50],
    ['焦化装置数量', '台', 0, 3, 40],
    ['焦化装置产出比', '%', 0, 0, 40],
    ['焦化加工成本', '元/吨', 0, 0, 40],
    '自备原料生产情况',
    ['原油配额', '万吨', 0, 0, 40],
    ['炼油配额', null, 0, 1, 50],
    ['炼油产能', '万吨/年', 0, 0, 40],
    ['炼油装置数量', '台', 0, 3, 40],
    ['渣油日产量', '吨/天', 0, 0, 40],
    '生产影响因素',
    HEATING,
    POLICY,
  ]);

  readonly dhjProduceList = rows([
    '煅烧焦生产情况',
    ['煅烧产能', '万吨/年', 1, 0, 40],
    ['运行产能', '万吨/年', 0, 0, 40],
    ['picker', '煅烧设备名称', null, 0, 1, 40],
    ['入炉硫分控制', '%', 0, 1, 50],
    ['煅烧成本', '元/吨', 0, 0, 40],
    ['烧损', '%', 0, 1, 50],
    '自备原料生产情况',
    ['石油焦生产企业(厂)名称', null, 0, 1, 50],
    '生产影响因素',
    HEATING,
    POLICY,
  ]);

  readonly mlqProduceList = rows([
    '煤沥青生产情况',
    ['煤沥青产能', '万吨/年', 1, 0, 40],
    ['运行产能', '万吨/年', 0, 0, 40],
    ['picker', '煤沥青生产设备名称', null, 0, 1, 40],
    ['设备型号', null, 0, 1, 30],
    ['设备数量', '台', 0, 3, 40],
    ['煤沥青生产成本', '元/吨', 0, 0, 40],
    '生产影响因素',
    HEATING,
    POLICY,
  ]);

  readonly yjtkProduceList = rows([
    '预焙阳极生产情况',
    ['成型产能', '万吨/年', 0, 0, 40],
    ['运行产能', '万吨/年', 0, 0, 40],
    ['成型设备名称', null, 0, 1, 30],
    ['设备型号', null, 0, 1, 50],
    ['设备数量', '室', 0, 3, 40],
    ['成型成本', '元/吨', 0, 0, 40],
    ['成型损耗比', null, 0, 1, 50],
    ['煅烧产能', '万吨', 0, 0, 40],
    ['煅烧成本', '元/吨', 0, 0, 40],
    ['焙烧设备运行产能', '万吨/年', 0, 0, 40],
    ['picker', '焙烧室尺寸', null, 0, 1, 40],
    ['炉室数量', null, 0, 1, 50],
    ['天然气单耗', '元/吨', 0, 0, 40],
    ['焙烧成本', '元/吨', 0, 0, 40],
    ['烧损', null, 0, 1, 50],
    '自备原料生产情况',
    ['石油焦生产企业(厂)名称', null, 0, 1, 50],
    ['煅烧焦生产企业(厂)名称', null, 0, 1, 50],
    ['picker', '填充料种类', null, 0, 1, 50],
    ['填充料成本', '元/吨', 0, 0, 40],
    '生产影响因素',
    HEATING,
    POLICY,
  ]);

  readonly yjProduceList = rows([
    '阴极生产情况',
    ['成型产能', '万吨/年', 0, 1, 50],
    ['成型运行产能', null, 0, 1, 50],
    ['成型设备', null, 0, 0, 40],
    ['设备型号', null, 0, 0, 50],
    ['设备数量', '室', 0, 3, 40],
    ['成型成本', '元/吨', 0, 0, 40],
    ['成型损耗比', null, 0, 1, 50],
    ['焙烧产能', null, 0, 1, 50],
    ['焙烧运行产能', null, 0, 1, 50],
    ['焙烧炉尺寸', null, 0, 1, 50],
    ['炉室数量', null, 0, 1, 50],
    ['天然气单耗', null, 0, 1, 50],
    ['焙烧成本', null, 0, 1, 50],
    ['烧损', null, 0, 1, 50],
    '自备原料生产情况',
    ['石油焦生产企业(厂)名称', null, 0, 1, 50],
    ['煅烧焦生产企业(厂)名称', null, 0, 1, 50],
    ['picker', '填充料种类', null, 0, 1, 50],
    ['picker', '生产设备', null, 0, 1, 40],
    ['生产设备运行产能', '万吨/年', 0, 0, 40],
    ['生产成本', '元/吨', 0, 0, 40],
    ['成型设备运行产能', '万吨/年', 0, 0, 40],
    '生产影响因素',
    HEATING,
    POLICY,
  ]);

  readonly ltkProduceList = rows([
    '铝土矿生产情况',
    ['铝土矿开采产能', null, 0, 1, 50],
    ['运行产能', '万吨/年', 0, 0, 40],
    ['开采成本', '元/吨', 0, 0, 40],
    '生产影响因素',
    HEATING,
    POLICY,
  ]);

  readonly yhlProduceList = rows([
    '氧化铝生产情况',
    ['氧化铝产能', '万吨/年', 1, 0, 40],
    ['运行产能', '万吨/年', 0, 0, 40],
    ['picker', '生产设备名称', null, 0, 5, 40],
    ['设备数量', '台', 0, 3, 40],
    ['生产成本', '万元/月', 0, 0, 40],
    ['损耗', null, 0, 1, 50],
    '自备矿厂生产情况',
    ['铝土矿开采矿山名称', null, 0, 1, 50],
    ['开采企业名称', null, 0, 1, 50],
    ['自备矿企', null, 0, 1, 20],
    ['矿石产能', '万吨', 0, 0, 40],
    '生产影响因素',
    HEATING,
    POLICY,
  ]);

  readonly djlProduceList = rows([
    '电解铝生产情况',
    ['电解铝产能', '万吨/年', 0, 0, 40],
    ['生产运行产能', '万吨/年', 0, 1, 40],
    ['电解槽尺寸', null, 0, 1, 40],
    ['电解槽数量', null, 0, 1, 40],
    ['生产成本', null, 0, 1, 40],
    '自备原料生产情况',
    ['预焙阳极生产企业(厂)名称', null, 0, 1, 50],
    ['氧化铝生产企业(厂)名称', null, 0, 1, 50],
    ['自备氧化铝企业', null, 0, 1, 40],
    ['氧化铝产量', '吨', 0, 0, 40],
    ['阳极企业', null, 0, 5, 40],
    ['阳极产能', '万吨/年', 0, 0, 40],
    ['阳极产量', '吨', 0, 0, 40],
    ['电解铝建成产能', '万吨/年', 1, 0, 40],
    ['电解槽槽型', null, 0, 5, 40],
    ['设备数量', '台', 0, 3, 40],
    ['在建产能', '万吨/年', 0, 0, 40],
    ['运行产能', '万吨/年', 0, 0, 40],
    // The trailing blank tells this cost row from 生产成本 above.
    ['生产成本 ', null, 0, 1, 40],
    '生产影响因素',
    HEATING,
    POLICY,
  ]);

  constructor() {
    this.id = GetExt.parseParams('string', 'id');
    this.type = GetExt.parseParams('string', 'type');
    this.tabIndex = GetExt.parseParams('int', 'tabIndex') ?? 0;
  }

  /** True for the area products: the company may stay empty and 地区 is shown and required. */
  companyIsRequired(): boolean {
    return AREA_PRODUCTS.includes(this.productDic?.name ?? '');
  }

  isRepairing(): boolean {
    return this.runStatus?.name === '检修中';
  }

  /** Add mode. */
  showArrowIcon(): boolean {
    return this.id == null || this.id === '' || (this.type != null && this.type !== '');
  }

  /** The product of the opening list's tab; 石油焦 for 0 and for an index outside the tabs. */
  getProductDic(): Dictionary {
    const tabs = this.tabIndex === 0 ? [] : getTabbarList();
    const tab = this.tabIndex > 0 && this.tabIndex < tabs.length ? tabs[this.tabIndex] : null;
    return new Dictionary({ id: tab?.id ?? '2', name: tab?.name ?? '石油焦' });
  }

  /** The row list of a product by its exact name. */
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
        return null;
    }
  }
}
