/** What the price form shows and what the user chose, with its fixed item lists per product. */
import { dayjs } from '@/utils/day';
import { ElementBean } from '@/data/bean/add/element_bean';
import { type CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { ImageBean, type PriceDetails } from '@/data/bean/price_details';
import { GetExt } from '@/utils/get_ext';
import { getTabbarList } from '@/view/main/tab/datainfo/data_list_base/data_list_state';
import { SearchController } from '@/widget/search_controller';
import { UploadMediaController } from '@/widget/upload_media/upload_media_controller';

/** [title, item type, required, input type, unit]; section titles carry only their title. */
type ItemRow = readonly [title: string, itemType: number, required?: number, inputType?: number, unit?: string];

function items(rows: readonly ItemRow[]): ElementBean[] {
  return rows.map(
    ([title, itemType, required, inputType, unit]) =>
      new ElementBean({
        title,
        itemType,
        required: itemType === 5 ? null : required,
        inputType: itemType === 5 ? null : inputType,
        isEnabled: itemType === 5 ? null : true,
        unit: unit ?? null,
      }),
  );
}

const PRODUCTION: ItemRow = ['生产情况', 5];
const TRACE: ItemRow = ['微量元素', 5];

export const SYJ_ITEMS: readonly ItemRow[] = [
  ['型号', 1, 1, 0],
  ['硫', 0, 1, 1],
  ['钒', 0, 0, 1],
  ['灰分', 0, 0, 1],
  ['挥发分', 0, 0, 1],
  ['扣水率', 0, 0, 1],
  ['产品类型', 1, 0, 0],
  PRODUCTION,
  ['日产量', 2, 0, 0, '吨'],
  ['日库存', 2, 0, 0, '吨'],
  TRACE,
  ['铁', 0, 0, 1],
  ['硅', 0, 0, 1],
  ['钙', 0, 0, 1],
  ['镍', 0, 0, 1],
  ['钠', 0, 0, 1],
  ['镁', 0, 0, 1],
  ['锌', 0, 0, 1],
];

export const DHJ_ITEMS: readonly ItemRow[] = [
  ['产品类型', 1, 1, 0],
  ['货品', 1, 0, 0],
  ['硫', 0, 0, 1],
  ['钒', 0, 0, 1],
  ['灰分', 0, 0, 1],
  ['挥发分', 0, 0, 1],
  ['水分', 0, 0, 1],
  ['真比重', 0, 0, 1],
  ['粉末电阻率', 0, 0, 1],
  PRODUCTION,
  ['日产量', 2, 0, 1, '吨'],
  ['日库存', 2, 0, 1, '吨'],
  TRACE,
  ['铁', 0, 0, 1],
  ['硅', 0, 0, 1],
  ['钙', 0, 0, 1],
  ['镍', 0, 0, 1],
  ['钠', 0, 0, 1],
  ['镁', 0, 0, 1],
  ['锌', 0, 0, 1],
];

export const MLQ_ITEMS: readonly ItemRow[] = [
  ['产品分类', 1, 1, 0],
  ['产品形态', 1, 0, 0],
  ['软化点', 0, 0, 1],
  ['灰分', 0, 0, 1],
  ['水分', 0, 0, 1],
  ['甲苯不溶物', 0, 0, 1],
  ['喹啉不溶物', 0, 0, 1],
  ['树脂', 0, 0, 1],
  ['结焦值', 0, 0, 1],
  PRODUCTION,
  ['日产量', 2, 0, 1, '吨'],
  ['日库存', 2, 0, 1, '吨'],
];

export const YJTK_ITEMS: readonly ItemRow[] = [
  ['产品等级', 1, 1, 0],
  ['灰分', 0, 0, 1],
  ['钒', 0, 0, 0],
  ['规格尺寸', 2, 0, 3],
  ['硫分', 0, 0, 1],
  ['体积密度(表观密度)', 0, 0, 1],
  ['真密度', 0, 0, 1],
  ['电阻率', 0, 0, 1],
  ['二氧化碳反应性', 0, 0, 1],
  ['热膨胀系数', 0, 0, 1],
  ['抗折强度', 0, 0, 1],
  ['耐压强度', 0, 0, 1],
  ['货品类型', 2, 0, 0],
  PRODUCTION,
  ['日产量', 2, 0, 1, '吨'],
  ['日库存', 2, 0, 1, '吨'],
  ['残极率', 0, 0, 1],
  TRACE,
  ['型号', 1, 1, 0],
  ['挥发分', 0, 0, 0],
  ['铁', 0, 0, 0],
  ['硅', 0, 0, 0],
  ['钙', 0, 0, 0],
  ['镍', 0, 0, 0],
  ['钠', 0, 0, 0],
  ['镁', 0, 0, 0],
  ['锌', 0, 0, 0],
  ['生产图纸', 0, 0, 0],
];

export const YJ_ITEMS: readonly ItemRow[] = [
  ['牌号', 1, 1, 0],
  ['石墨化度', 1, 1, 0],
  ['真密度', 0, 0, 1],
  ['表观密度', 0, 0, 1],
  ['电阻率', 0, 0, 1],
  ['热膨胀系数', 0, 0, 1],
  ['钠膨胀率', 0, 0, 1],
  ['灰分', 0, 0, 1],
  ['耐压强度', 0, 0, 1],
  ['抗折强度', 0, 0, 1],
  ['杨氏模量', 0, 0, 1],
  PRODUCTION,
  ['日产量', 2, 0, 1, '吨'],
  ['日库存', 2, 0, 1, '吨'],
];

export const LTK_ITEMS: readonly ItemRow[] = [
  ['牌号', 1, 1, 0],
  ['氧化铝', 0, 1, 1],
  ['规格', 0, 0, 1],
  ['铝硅比', 0, 1, 1],
  ['二氧化硅', 0, 0, 1],
  ['水分', 0, 0, 1],
  ['矿床型号', 0, 1, 0],
  ['三氧化二铝', 0, 0, 0],
  ['三氧化二铁', 0, 0, 0],
  ['硅', 0, 0, 0],
  ['氧化钙+氧化镁', 0, 0, 0],
  ['二氧化钛', 0, 0, 0],
  PRODUCTION,
  ['日产量', 2, 0, 1, '吨'],
  ['日库存', 2, 0, 1, '吨'],
];

export const YHL_ITEMS: readonly ItemRow[] = [
  ['牌号', 1, 1, 0],
  ['氧化铝', 0, 1, 1],
  ['二氧化硅', 0, 0, 0, '%'],
  ['三氧化二铁', 0, 0, 0, '%'],
  ['氧化钠', 0, 0, 0, '%'],
  ['灼减量', 0, 0, 0, '%'],
  ['比表面积', 0, 0, 1, 'm2/g'],
  ['粒径小于45μm含量', 0, 0, 0, '%'],
  PRODUCTION,
  ['日产量', 2, 0, 1, '吨'],
  ['日库存', 2, 0, 1, '吨'],
  TRACE,
  ['钒', 0, 0, 0],
  ['锰', 0, 0, 0],
  ['锌', 0, 0, 0],
  ['钛', 0, 0, 0],
  ['钙', 0, 0, 0],
  ['钾', 0, 0, 0],
];

export const DJL_ITEMS: readonly ItemRow[] = [
  ['牌号', 1, 1, 0],
  ['铝含量', 0, 0, 0],
  PRODUCTION,
  ['日产量', 2, 0, 1, '吨'],
  ['日库存', 2, 0, 1, '吨'],
  TRACE,
  ['铁', 0, 0, 0],
  ['硅', 0, 0, 0],
  ['铜', 0, 0, 0],
  ['钙', 0, 0, 0],
  ['镁', 0, 0, 0],
  ['锌', 0, 0, 0],
];

export const DRAWING_TITLE = '生产图纸';
export const REPAIRING = '检修中';
export const STOPPED = '停工';
const AREA_PRODUCTS = ['电解铝', '氧化铝', '铝土矿'];

const dictionaries = (rows: readonly (readonly [string, string])[]): Dictionary[] =>
  rows.map(([id, name]) => new Dictionary({ id, name }));

function findName(list: readonly Dictionary[] | null, id: string): string | null {
  if (list == null) return null;
  return list.find((d) => d.id === id)?.name ?? null;
}

export class AddInfoState {
  readonly pageUpdateId = 'idAddInfo';
  readonly itemUpdateId = 'idItem';
  readonly priceController = new SearchController();
  readonly overhaulController = new SearchController();
  readonly remarkController = new SearchController();
  readonly drawingController: UploadMediaController;
  elementList: ElementBean[] = [];
  chooseList: Dictionary[] | null = null;
  id: string | null;
  type: string | null;
  dealArea: string | null = null;
  tabIndex: number;
  readonly timeFormat = 'YYYY-MM-DD HH:mm';
  readonly checkTimeFormat = 'YYYY-MM-DD';
  time: string | null = null;
  checkTime: string | null = null;
  isExpand = false;
  productList: Dictionary[] | null = null;
  readonly symbolList = dictionaries([
    ['2', '<'],
    ['1', '≤'],
    ['3', '='],
    ['5', '>'],
    ['4', '≥'],
  ]);
  readonly runStatusList = dictionaries([
    ['108', '计划中'],
    ['109', '在建'],
    ['110', '已建成'],
    ['111', '部分运行'],
    ['112', '正常运行'],
    ['161', REPAIRING],
    ['162', STOPPED],
  ]);
  productId: string | null = null;
  company: CompanyListData | null = null;
  syjModelList: Dictionary[] | null = null;
  syjKindList: Dictionary[] | null = null;
  dhjKindList: Dictionary[] | null = null;
  mlqKindList: Dictionary[] | null = null;
  yjtkGradeList: Dictionary[] | null = null;
  yjBrandList: Dictionary[] | null = null;
  yjGraphitizationList: Dictionary[] | null = null;
  ltkBrandList: Dictionary[] | null = null;
  yhlBrandList: Dictionary[] | null = null;
  djlBrandList: Dictionary[] | null = null;
  dhjGoodsList: Dictionary[] | null = null;
  mlqShapeList: Dictionary[] | null = null;
  productDic: Dictionary | null = null;
  runStatus: Dictionary | null = null;
  priceDetails: PriceDetails | null = null;
  readonly syjElementList = items(SYJ_ITEMS);
  readonly dhjElementList = items(DHJ_ITEMS);
  readonly mlqElementList = items(MLQ_ITEMS);
  readonly yjtkElementList = items(YJTK_ITEMS);
  readonly yjElementList = items(YJ_ITEMS);
  readonly ltkElementList = items(LTK_ITEMS);
  readonly yhlElementList = items(YHL_ITEMS);
  readonly djlElementList = items(DJL_ITEMS);

  constructor(drawingController?: UploadMediaController) {
    this.drawingController = drawingController ?? new UploadMediaController();
    this.id = GetExt.parseParams('string', 'id');
    this.type = GetExt.parseParams('string', 'type');
    this.tabIndex = GetExt.parseParams('int', 'tabIndex') ?? 0;
  }

  /** The product of the list tab that opened the form; 石油焦 for tab 0 and for a tab that is not there. */
  getProductDic(): Dictionary {
    const fallback = new Dictionary({ id: '2', name: '石油焦' });
    if (this.tabIndex === 0) return fallback;
    const tab = getTabbarList()[this.tabIndex];
    return tab ?? fallback;
  }

  /** Add mode: no id, or a type was given. */
  showArrowIcon(): boolean {
    return this.id == null || this.id === '' || (this.type != null && this.type !== '');
  }

  /** The area products: the company may stay empty and 地区 is required. */
  companyIsRequired(): boolean {
    const name = this.productDic?.name;
    return name != null && AREA_PRODUCTS.includes(name);
  }

  isRepairing(): boolean {
    return this.runStatus?.name === REPAIRING;
  }

  /** Price and time are required unless the plant is under repair or stopped. */
  priceAndTimeRequired(): boolean {
    const name = this.runStatus?.name;
    if (name == null || name === '') return true;
    return name !== REPAIRING && name !== STOPPED;
  }

  /** Midnight six days before today: with "now" as the upper bound, the last seven days. */
  getMinDate(now: Date = new Date()): Date {
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6);
  }

  getSyjType(id: string): string | null {
    return findName(this.syjModelList, id);
  }
  getYjTkType(id: string): string | null {
    return findName(this.yjtkGradeList, id);
  }
  getYjType(id: string): string | null {
    return findName(this.yjBrandList, id);
  }
  getLtkType(id: string): string | null {
    return findName(this.ltkBrandList, id);
  }
  getYhlType(id: string): string | null {
    return findName(this.yhlBrandList, id);
  }
  getDjlType(id: string): string | null {
    return findName(this.djlBrandList, id);
  }

  getImgUrls(images: readonly ImageBean[] | null | undefined): string[] {
    if (images == null) return [];
    return images.map((i) => i.url).filter((u): u is string => u != null && u !== '');
  }

  /** The shown drawings, then the ones uploaded now, each named by its position. */
  getDrawing(): ImageBean[] {
    const urls = [...this.drawingController.imageList, ...this.drawingController.uploadUrlList];
    return urls.map((url, i) => {
      const bean = new ImageBean();
      bean.url = url;
      bean.name = String(i);
      return bean;
    });
  }

  /** Forgets the shown and the uploaded drawings. */
  clearDrawings(): void {
    const c = this.drawingController;
    c.imageList = [];
    c.assetList = [];
    c.uploadUrlList = [];
    c.update();
  }

  formatTime(date: Date): string {
    return dayjs(date).format(this.timeFormat);
  }

  formatCheckTime(date: Date): string {
    return dayjs(date).format(this.checkTimeFormat);
  }
}
