import { commonGetUserViewAuthList } from '@/common';
import { type LogicDeps } from '@/common/logic_deps';
import { DataList } from '@/data/bean/data_list';
import type { ProductKindListModel } from '@/data/bean/user';
import type { PriceChartData } from '@/data/bean/information_data';
import { DataRepository } from '@/data/data_repository';
import { HomeRepository } from '@/data/home_repository';
import type { BaseResponse } from '@/data/bean/base_response';
import { LoadType } from '@/lce/load_type';
import { PageManager, type PageTicket } from '@/lce/page_manager';
import { Controller, container } from '@/platform/container';
import { isJsonObject, objectsOf, type JsonValue } from '@/platform/json_codec';
import { readRows, type Call, type RowPreview } from '@/utils/future_ext';
import { chartSeries, readAnnouncement } from './home_chart';
import { HOME_IDS, HomeState } from './home_state';

const PAGE_SIZE = '10';
const PRODUCT_DICT = 1;

export type HomeSource = Pick<
  HomeRepository,
  | 'getH5'
  | 'getInformation'
  | 'getmessageRedDotList'
  | 'getannounceHomeContent'
  | 'getProductKindDic'
  | 'getPriceChartState'
>;
export type ListSource = Pick<
  DataRepository,
  'getpriceList' | 'getproductionList' | 'getsupplyChainList' | 'getportList' | 'getwarehouseList'
>;

/** Who may see a product's chip and articles; the user's stored rights by default. */
export type ViewRight = (group: string, operation: string) => boolean;

/** The home tab reads from two repositories: the news and chart one, and the records' one. */
export interface HomeDeps extends LogicDeps<{ home?: HomeSource; data?: ListSource }> {
  canView?: ViewRight;
}

export class HomeLogic extends Controller {
  readonly state = new HomeState();
  /** Every restart of the data list starts the tickets anew: replies of an older list are dropped. */
  private readonly pages = new PageManager();
  /** The page whose rows are being read, until they have joined the list. */
  private reading: PageTicket | null = null;
  private newsAsked = 0;
  private chartAsked = 0;

  private readonly homeRepository: HomeSource;
  private readonly dataRepository: ListSource;
  private readonly canView: ViewRight;

  constructor(deps: HomeDeps = {}) {
    super();
    this.homeRepository = deps.repo?.home ?? container.find(HomeRepository);
    this.dataRepository = deps.repo?.data ?? container.find(DataRepository);
    this.canView = deps.canView ?? commonGetUserViewAuthList;
  }

  override onInit(): void {
    this.homeRepository.getH5().then((res) => {
      this.state.webHost = res.data?.h5Address ?? null;
    });
  }

  override onReady(): void {
    this.initData();
    this.getPriceListState();
    this.getProductKindDic();
  }

  initData(): void {
    this.getInformation(this.state.informationTabController.selected + 1);
    this.getRedDotList();
    this.getannounceHomeContent();
  }

  getInformation(position: number): void {
    this.state.position = position;
    const asked = ++this.newsAsked;
    this.homeRepository.getInformation(position).then((res) => {
      // Only the category asked last may fill the block.
      if (asked !== this.newsAsked || res.data == null) return;
      this.state.informationData = res.data;
      this.update([HOME_IDS.news]);
    });
  }

  getRedDotList(): void {
    this.homeRepository.getmessageRedDotList().then((res) => {
      this.state.showRedDot.value = res.data === true;
    });
  }

  getannounceHomeContent(): void {
    this.homeRepository.getannounceHomeContent().then((res) => {
      const a = readAnnouncement(res.data);
      this.state.announceContent.value = a.content;
      this.state.showAnnounce.value = a.shown;
    });
  }

  getProductKindDic(): void {
    this.homeRepository.getProductKindDic(PRODUCT_DICT).then((res) => {
      if (res.data == null) return;
      this.state.productKindModel.list = (res.data.list ?? []).filter((e) => this.canView('0', e.name ?? ''));
      this.update([HOME_IDS.chips]);
      this.getPriceChartDicFormIndex(this.state.selectedKind);
    });
  }

  private get chips(): ProductKindListModel[] {
    return this.state.productKindModel.list ?? [];
  }

  getPriceChartDicFormIndex(index: number): void {
    const entry = this.chips[index];
    const id = entry?.id ?? '';
    if (entry == null || id.trim() === '') return;
    this.getPriceChartDic(id);
  }

  /** A tap on a chip, also on the one already selected. */
  selected(index: number): void {
    this.state.selectedKind = index;
    this.update([HOME_IDS.chips]);
    this.getPriceChartDic(this.chips[index]?.id ?? '');
  }

  getPriceChartDic(productId: string): void {
    const asked = ++this.chartAsked;
    // A reply without points, or a failure, empties the chart: it never shows the line of the
    // product chosen before as this one's.
    const show = (points: PriceChartData[]): void => {
      if (asked !== this.chartAsked) return;
      this.state.priceChartList = points;
      this.getPriceCharDateList();
    };
    this.homeRepository.getPriceChartState(productId).then(
      (res) => show(res.data ?? []),
      () => show([]),
    );
  }

  getPriceCharDateList(): void {
    const s = chartSeries(this.state.priceChartList) ?? { values: [], dates: [], tips: [] };
    this.state.chartValues = s.values;
    this.state.chartDates = s.dates;
    this.state.chartTips = s.tips;
    this.update([HOME_IDS.chart]);
  }

  /** Pull-down, a data-kind tab, pull-up. The indicators end as the request goes. */
  loadData(type: LoadType): void {
    const rc = this.state.refreshController;
    switch (type) {
      case LoadType.LOAD_REFRESH:
        this.restartList();
        rc.refreshCompleted();
        this.initData();
        break;
      case LoadType.LOAD:
        this.restartList();
        rc.refreshCompleted();
        rc.loadComplete();
        break;
      case LoadType.LOAD_MORE:
        rc.loadComplete();
        break;
    }
    this.getListInfo(this.state.tabController.selected, -1);
  }

  /** Page 1 again with no rows, drawn at once: a failed reply must not leave the old kind's rows. */
  private restartList(): void {
    this.pages.restart();
    this.state.pageNum = 1;
    this.state.dataList = [];
    this.update([HOME_IDS.rows, HOME_IDS.listTitle]);
  }

  getListInfo(type: number, previous: number): void {
    if (previous !== -1) {
      if (previous === type) return;
      this.state.dataList = [];
    }
    const fetch = this.listCall(type);
    if (fetch == null) return;
    const asked = { kind: type, ticket: this.pages.ticketFor(this.state.pageNum, LoadType.LOAD) };
    fetch({ pageNum: asked.ticket.pageNum, pageSize: PAGE_SIZE }).then((res) => this.takePage(asked, res));
  }

  getPriceListState(): void {
    this.getListInfo(0, -1);
  }
  getProductionList(): void {
    this.getListInfo(1, -1);
  }
  getsupplyChainList(): void {
    this.getListInfo(2, -1);
  }
  getportList(): void {
    this.getListInfo(3, -1);
  }
  getWarehouseList(): void {
    this.getListInfo(4, -1);
  }

  private listCall(type: number): ((q: Record<string, unknown>) => Call<BaseResponse<JsonValue>>) | null {
    const r = this.dataRepository;
    switch (type) {
      case 0:
        return (q) => r.getpriceList(q);
      case 1:
        return (q) => r.getproductionList(q);
      case 2:
        return (q) => r.getsupplyChainList(q);
      case 3:
        return (q) => r.getportList(q);
      case 4:
        return (q) => r.getwarehouseList(q);
      default:
        return null;
    }
  }

  /**
   * A page counts only while its kind is still selected, no restart came since and it is still
   * the next page: a late page must not land under another tab or twice.
   */
  private takePage(asked: { kind: number; ticket: PageTicket }, res: BaseResponse<JsonValue>): void {
    const s = this.state;
    const { kind, ticket } = asked;
    const wanted = () => kind === s.tabController.selected && ticket.isCurrent() && ticket.pageNum === s.pageNum;
    // A second reply of the page being read (two pull-ups sent it twice) would add its rows twice.
    const other = this.reading;
    if (!wanted() || (other != null && other !== ticket && other.isCurrent() && other.pageNum === ticket.pageNum))
      return;
    this.reading = ticket;
    const data = res.data;
    const list = isJsonObject(data) ? data['list'] : null;
    const items = Array.isArray(list) ? objectsOf(list) : [];
    const drawn = () => this.update([HOME_IDS.rows, HOME_IDS.listTitle]);
    // The first rows of a long page show while the rest is read; a refused row takes them away.
    const preview: RowPreview<DataList> = {
      show: (rows) => {
        s.dataList = [...s.dataList, ...rows];
        drawn();
      },
      withdraw: (rows) => {
        const gone = new Set(rows);
        s.dataList = s.dataList.filter((r) => !gone.has(r));
        drawn();
      },
      wanted,
    };
    // A row the reader refuses fails the page like a failed request: shown, rows kept.
    readRows(items, (j) => DataList.fromJson(j), preview)
      .then((rest) => {
        if (!wanted()) return;
        if (items.length > 0) {
          s.pageNum += 1;
          s.dataList = [...s.dataList, ...rest];
        }
        drawn();
      })
      .finally(() => {
        if (this.reading === ticket) this.reading = null;
      });
  }
}
