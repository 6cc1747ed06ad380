/** What the price form shows and what the user chose, with its rows per product. */
import { dayjs } from '@/utils/day';
import { type ElementBean } from '@/data/bean/add/element_bean';
import { type CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { ImageBean, type PriceDetails } from '@/data/bean/price_details';
import { GetExt } from '@/utils/get_ext';
import { getTabbarList } from '@/view/main/tab/datainfo/data_list_base/data_list_state';
import { SearchController } from '@/widget/search_controller';
import { UploadMediaController } from '@/widget/upload_media/upload_media_controller';
import { isAreaProduct, options } from '../entry_form/entry_form_state';
import {
  DHJ_ROWS,
  DJL_ROWS,
  LTK_ROWS,
  MLQ_ROWS,
  priceRows,
  SYJ_ROWS,
  YHL_ROWS,
  YJ_ROWS,
  YJTK_ROWS,
} from './price_rows';

export const DRAWING_TITLE = '生产图纸';
export const REPAIRING = '检修中';
export const STOPPED = '停工';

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
  readonly symbolList = options([
    ['2', '<'],
    ['1', '≤'],
    ['3', '='],
    ['5', '>'],
    ['4', '≥'],
  ]);
  readonly runStatusList = options([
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
  readonly syjElementList = priceRows(SYJ_ROWS);
  readonly dhjElementList = priceRows(DHJ_ROWS);
  readonly mlqElementList = priceRows(MLQ_ROWS);
  readonly yjtkElementList = priceRows(YJTK_ROWS);
  readonly yjElementList = priceRows(YJ_ROWS);
  readonly ltkElementList = priceRows(LTK_ROWS);
  readonly yhlElementList = priceRows(YHL_ROWS);
  readonly djlElementList = priceRows(DJL_ROWS);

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
    return isAreaProduct(this.productDic?.name);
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
