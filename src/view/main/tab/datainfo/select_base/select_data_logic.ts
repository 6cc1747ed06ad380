/**
 * The company, port and warehouse pickers: the paged list, the recently used grid, the ticks and
 * "确 定". Each kind gives its requests, its toast and the form its "新增" opens; the company
 * picker adds its product, its several-choice mode and its empty-list view.
 */
import { AddInfoStatyEnum } from '@/base/custom_enum';
import { asObject, readArray } from '@/data/bean/json_fields';
import { LoadType } from '@/lce/load_type';
import { PageManager, type PageTicket } from '@/lce/page_manager';
import { RefreshController } from '@/lce/refresh_controller';
import { Controller } from '@/platform/container';
import type { JsonObject, JsonValue } from '@/platform/json_codec';
import { readReply, readRows, type Call, type RowPreview } from '@/utils/future_ext';
import { SearchController } from '@/widget/search_controller';
import { checkSelectObject, chooseSingle, deWeight, pickerPort, type Choosable, type PickerPort } from './select_rules';

export class SelectDataState<T extends Choosable> {
  readonly searchController = new SearchController({ showLeftIcon: true });
  /** The page to ask next. */
  pageNum = 1;
  dataList: T[] = [];
  commonDataList: T[] = [];
  selectDataList: T[] = [];
  readonly refreshController = new RefreshController();
  readonly dataListBuliderID = 'dataListBuliderID';
  readonly commonDataListBuliderID = 'commonDataListBuliderID';
}

/** The rows of a search page: "list" absent or null holds none; a page that is not an object is refused. */
function pageItems(data: JsonValue): JsonValue[] {
  return readArray(asObject(data), 'list') ?? [];
}

/** The requests and texts of one kind. */
export interface SelectDataSource<T> {
  /** A search page, as decoded: its rows are read by `readRow`. */
  page(keyword: string, pageNum: number): Call<{ data: JsonValue | null }>;
  readRow(j: JsonObject): T;
  recentUsed(): Call<{ data: T[] | null }>;
  /** Shown when "确 定" is tapped with nothing chosen. */
  emptyToast: string;
  /** The form of "新增". */
  addRoute: string;
}

export abstract class SelectDataLogic<T extends Choosable> extends Controller {
  abstract readonly state: SelectDataState<T>;
  /**
   * The id of a body with an empty-list view: every current page reply redraws it, one without
   * data too, which then empties page 1. Without one, such a reply changes nothing.
   */
  readonly emptyViewId: string | null = null;
  /** A page reply overtaken by an open, search, pull-down or reset is dropped instead of mixing two keywords. */
  private readonly pages = new PageManager();
  private readonly ui: PickerPort;

  protected constructor(
    private readonly source: SelectDataSource<T>,
    ui: PickerPort | undefined,
  ) {
    super();
    this.ui = ui ?? pickerPort;
  }

  override onReady(): void {
    this.pages.restart();
    this.getList();
    this.getCommonList();
  }

  /** Asks page `pageNum` with the field's keyword unless one is given. */
  getList({ keyword }: { keyword?: string } = {}): void {
    const s = this.state;
    const ticket = this.pages.ticketFor(s.pageNum, LoadType.LOAD);
    // A second reply of the same page (a pull-up while it was read) is not taken twice.
    const wanted = () => ticket.isCurrent() && ticket.pageNum === s.pageNum;
    this.source.page(keyword ?? s.searchController.getText(), s.pageNum).then((resp) => {
      if (!wanted()) return;
      const data = resp.data;
      if (data == null) {
        if (this.emptyViewId == null) return;
        if (s.pageNum === 1) s.dataList = [];
        this.redrawList();
        return;
      }
      // A page or row the reader refuses fails the page as a failed reply does: shown, rows kept.
      return readReply(() => pageItems(data)).then((items) => this.readPage(items, ticket, wanted));
    });
  }

  /** Reads a page's rows in steps: page 1 takes the list's place, a later one joins its end. */
  private readPage(items: JsonValue[], ticket: PageTicket, wanted: () => boolean): Call<void> {
    const s = this.state;
    const before = s.dataList;
    const kept = ticket.pageNum === 1 ? [] : before;
    let pageRows: T[] = [];
    const put = (rows: T[]): void => {
      pageRows = pageRows.length === 0 ? rows : [...pageRows, ...rows];
      // Taken over the whole page each time, so the ticks land as if it were read at once.
      if (s.selectDataList.length > 0) s.selectDataList = checkSelectObject(s.selectDataList, pageRows);
      s.dataList = [...kept, ...pageRows];
    };
    const preview: RowPreview<T> = {
      show: (rows) => {
        put(rows);
        this.redrawList();
      },
      withdraw: () => {
        s.dataList = before;
        this.redrawList();
      },
      wanted,
    };
    const readRow = (j: JsonValue): T => this.source.readRow(asObject(j, 'list[]'));
    return readRows(items, readRow, preview).then((rest) => {
      if (!wanted()) return;
      put(rest);
      s.pageNum++;
      this.redrawList();
    });
  }

  private redrawList(): void {
    this.update([this.emptyViewId ?? this.state.dataListBuliderID]);
  }

  getCommonList(): void {
    const s = this.state;
    this.source.recentUsed().then((resp) => {
      const data = resp.data;
      if (data == null || data.length === 0) return;
      s.commonDataList = [...data];
      this.update([s.commonDataListBuliderID]);
    });
  }

  search(text: string): void {
    this.state.pageNum = 1;
    this.pages.restart();
    this.getList({ keyword: text });
  }

  loadData(loadType: LoadType): void {
    const s = this.state;
    if (loadType === LoadType.LOAD_REFRESH) {
      s.pageNum = 1;
      s.refreshController.refreshCompleted();
      this.pages.restart();
    } else if (loadType === LoadType.LOAD_MORE) {
      s.refreshController.loadComplete();
    }
    this.getList();
  }

  /** One choice, whatever the opener passed. */
  handleData(row: T): void {
    const s = this.state;
    const chosen = chooseSingle(row, [s.dataList, s.commonDataList]);
    if (chosen == null) return;
    s.selectDataList = chosen;
    this.update([s.dataListBuliderID, s.commonDataListBuliderID]);
  }

  deWeightSelectDataList(): void {
    this.state.selectDataList = deWeight(this.state.selectDataList);
  }

  sureBtnClick(): void {
    if (this.state.selectDataList.length === 0) {
      this.ui.toast(this.source.emptyToast);
      return;
    }
    this.deWeightSelectDataList();
    this.ui.close(this.state.selectDataList);
  }

  async addTap(): Promise<void> {
    const result = await this.ui.open(this.source.addRoute);
    if (result === AddInfoStatyEnum.success) this.reSetSelect();
  }

  reSetSelect(): void {
    const s = this.state;
    s.pageNum = 1;
    s.dataList = [];
    s.commonDataList = [];
    s.selectDataList = [];
    this.pages.restart();
    this.getList();
    this.getCommonList();
  }
}
