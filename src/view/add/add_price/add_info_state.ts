/** What the price form shows and what the user chose, with its rows per product. */
import { dayjs } from '@/utils/day';
import { type ElementBean } from '@/data/bean/add/element_bean';
import { Dictionary } from '@/data/bean/dictionary';
import { ImageBean, type PriceDetails } from '@/data/bean/price_details';
import { GetExt } from '@/utils/get_ext';
import { getTabbarList } from '@/view/main/tab/datainfo/data_list_base/data_list_state';
import { SearchController } from '@/widget/search_controller';
import { UploadMediaController } from '@/widget/upload_media/upload_media_controller';
import { type FormArgs, options } from '../entry_form/entry_form_state';
import { RunStatusFormState } from '../entry_form/run_status_state';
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

function findName(list: readonly Dictionary[] | null, id: string): string | null {
  if (list == null) return null;
  return list.find((d) => d.id === id)?.name ?? null;
}

/** The route arguments of the price form: the entry form's, and the list tab that opened it. */
export interface PriceArgs extends FormArgs {
  tabIndex?: number;
}

export class AddInfoState extends RunStatusFormState<ElementBean, PriceDetails> {
  override readonly pageUpdateId = 'idAddInfo';
  readonly priceController = new SearchController();
  readonly drawingController: UploadMediaController;
  tabIndex: number;
  readonly timeFormat = 'YYYY-MM-DD HH:mm';
  time: string | null = null;
  isExpand = false;
  readonly symbolList = options([
    ['2', '<'],
    ['1', '≤'],
    ['3', '='],
    ['5', '>'],
    ['4', '≥'],
  ]);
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
  readonly syjElementList = priceRows(SYJ_ROWS);
  readonly dhjElementList = priceRows(DHJ_ROWS);
  readonly mlqElementList = priceRows(MLQ_ROWS);
  readonly yjtkElementList = priceRows(YJTK_ROWS);
  readonly yjElementList = priceRows(YJ_ROWS);
  readonly ltkElementList = priceRows(LTK_ROWS);
  readonly yhlElementList = priceRows(YHL_ROWS);
  readonly djlElementList = priceRows(DJL_ROWS);
  private readonly rowsByName = new Map<string, ElementBean[]>([
    ['石油焦', this.syjElementList],
    ['煅后焦', this.dhjElementList],
    ['煤沥青', this.mlqElementList],
    ['阳极炭块', this.yjtkElementList],
    ['阴极', this.yjElementList],
    ['铝土矿', this.ltkElementList],
    ['氧化铝', this.yhlElementList],
    ['电解铝', this.djlElementList],
  ]);

  /** Reads its arguments from the route when none are given. */
  constructor(drawingController?: UploadMediaController, args?: PriceArgs) {
    super(args);
    this.drawingController = drawingController ?? new UploadMediaController();
    this.tabIndex = args ? (args.tabIndex ?? 0) : (GetExt.parseParams('int', 'tabIndex') ?? 0);
  }

  /** The rows shown: those of the chosen product. */
  get elementList(): ElementBean[] {
    return this.rows;
  }

  /** The record last read, by id or from memory. */
  get priceDetails(): PriceDetails | null {
    return this.record;
  }

  listOf(productName: string | null | undefined): ElementBean[] | null {
    return this.rowsByName.get(productName ?? '') ?? null;
  }

  /** The product of the list tab that opened the form; 石油焦 for tab 0 and for a tab that is not there. */
  getProductDic(): Dictionary {
    const fallback = new Dictionary({ id: '2', name: '石油焦' });
    if (this.tabIndex === 0) return fallback;
    const tab = getTabbarList()[this.tabIndex];
    return tab ?? fallback;
  }

  /** Price and time are required unless the plant is under repair or stopped. */
  priceAndTimeRequired(): boolean {
    return !this.rowsSuspended();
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
}
