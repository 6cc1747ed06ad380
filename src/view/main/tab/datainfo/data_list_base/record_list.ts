/**
 * What the five record lists share: a list state, the query cleaning, the paged request that
 * drops overtaken replies, and the page controller of the three tabbed lists.
 */
import { commonIfCanAdd, commonIfCanRead } from '@/common/permission';
import { DataList } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { LoadType } from '@/lce/load_type';
import { RefreshController } from '@/lce/refresh_controller';
import { Controller, obs, type Observable } from '@/platform/container';
import { isJsonObject, type JsonValue } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { readReply, type Call } from '@/utils/future_ext';
import { SearchController } from '@/widget/search_controller';

/** A list query: text keys, numbers and texts. */
export type QueryMap = Record<string, unknown>;

export const PAGE_SIZE = '10';

/** Opens a route and resolves with what it closes with. */
export interface ListNavPort {
  open(route: string, args: unknown): Promise<unknown>;
}

export const listNavPort: ListNavPort = {
  open: (route, args) => AppNavigator.toNamed(route, args),
};

/** The rights a list reads: add when it is built, read at each row tap. */
export interface ListRights {
  canAdd(): boolean;
  canRead(): boolean;
}

export const listRights: ListRights = { canAdd: commonIfCanAdd, canRead: commonIfCanRead };

/** Builds the query in key order: a repeated key keeps its first place and takes the later value; "" values go. */
export function buildQuery(entries: readonly (readonly [string, unknown])[]): QueryMap {
  const map: QueryMap = {};
  for (const [k, v] of entries) if (k !== '') map[k] = v;
  for (const k of Object.keys(map)) if (map[k] === '') delete map[k];
  return map;
}

/** The whole number of a product id; absent or unreadable counts as 0. */
export function productNumber(id: string | null | undefined): number {
  const n = Number.parseInt(id ?? '0', 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The rows of a list reply's "list"; nothing when the data holds none. */
export function rowsOf(data: JsonValue | null): DataList[] {
  if (!isJsonObject(data)) return [];
  const list = data['list'];
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((j) => DataList.fromJson(j));
}

export class ListState {
  readonly refreshController = new RefreshController();
  /** The search text of the last request. */
  searchText = '';
  readonly dataList: Observable<DataList[]> = obs<DataList[]>([]);
  /** The page the next request asks for. */
  pageNum = 1;
  /** The query of the last request. */
  filterCondition: QueryMap = {};
}

/** One product tab of a tabbed list. */
export class TabListState extends ListState {
  tabProduct = new Dictionary({ id: '0', name: '全部' });
}

/** A list without tabs, with its own search field. */
export class SingleListState extends ListState {
  readonly searchController = new SearchController();
}

export type ListRequest = (query: QueryMap) => Call<{ data: JsonValue | null }>;

/** A paged list: builds its query, sends it, appends a non-empty reply that is still current. */
export abstract class RecordListLogic<S extends ListState> extends Controller {
  abstract readonly state: S;
  /** Counts requests and emptyings, so that a reply overtaken by either is dropped. */
  private requestNo = 0;
  /** The request on its way, while nothing has overtaken it. */
  private pending: { no: number; page: number } | null = null;

  protected constructor(private readonly request: ListRequest) {
    super();
  }

  /** The query of the next page, or null when the list must stay empty and ask nothing. */
  protected abstract query(search: string): QueryMap | null;

  /** Page 1 again, no rows, and any reply on the way dropped. */
  resetList(): void {
    this.requestNo++;
    this.state.pageNum = 1;
    this.state.dataList.value = [];
  }

  protected send(search: string): void {
    const s = this.state;
    const query = this.query(search);
    if (query == null) {
      this.requestNo++;
      s.dataList.value = [];
      return;
    }
    s.filterCondition = query;
    s.searchText = search;
    const no = ++this.requestNo;
    const page = s.pageNum;
    this.pending = { no, page };
    this.request(query)
      .then((reply) => {
        if (this.isClosed || no !== this.requestNo || page !== s.pageNum) return;
        // A row the reader refuses fails the page like a failed request: shown, rows kept.
        return readReply(() => rowsOf(reply.data)).then((rows) => {
          if (rows.length === 0) return;
          s.pageNum++;
          s.dataList.value = [...s.dataList.value, ...rows];
        });
      })
      .finally(() => {
        if (this.pending?.no === no) this.pending = null;
      });
  }

  /** Whether the next page is already on its way: a second pull-up then waits for it. */
  private nextPageAsked(): boolean {
    const p = this.pending;
    return p != null && p.no === this.requestNo && p.page === this.state.pageNum;
  }

  /** Pull-down starts again at page 1; pull-up asks the next page. Either ends its indicator at once. */
  loadData(loadType: LoadType): void {
    const s = this.state;
    if (loadType === LoadType.LOAD_REFRESH) {
      this.resetList();
      s.refreshController.refreshCompleted();
      this.requestData(this.refreshSearch());
    } else {
      if (!this.nextPageAsked()) this.requestData(this.refreshSearch());
      s.refreshController.loadComplete();
    }
  }

  abstract requestData(search: string): void;
  /** The text a refresh or a load-more asks with. */
  protected abstract refreshSearch(): string;
}

/** One product tab: its search text is the one it was last asked with. */
export abstract class TabListLogic<S extends TabListState = TabListState> extends RecordListLogic<S> {
  requestData(search: string): void {
    this.send(search);
  }

  /** Asks only when the tab has no rows. */
  clickTypeChangeVC(search: string): void {
    if (this.state.dataList.value.length === 0) this.requestData(search);
  }

  protected refreshSearch(): string {
    return this.state.searchText;
  }
}

/** A list without tabs: every request carries the field's current text. */
export abstract class SingleListLogic<S extends SingleListState = SingleListState> extends RecordListLogic<S> {
  protected constructor(
    request: ListRequest,
    private readonly routes: { detail: string; add: string },
    private readonly nav: ListNavPort = listNavPort,
    private readonly rights: ListRights = listRights,
  ) {
    super(request);
  }

  override onInit(): void {
    this.requestData('');
  }

  requestData(_ignored = ''): void {
    this.send(this.state.searchController.getText());
  }

  protected refreshSearch(): string {
    return '';
  }

  clearListData(): void {
    this.resetList();
    this.state.refreshController.refreshCompleted();
    this.requestData();
  }

  canAdd(): boolean {
    return this.rights.canAdd();
  }

  async addTap(): Promise<void> {
    if ((await this.nav.open(this.routes.add, { type: 'type' })) === true) this.clearListData();
  }

  async itemTap(index: number): Promise<void> {
    if (!this.rights.canRead()) return;
    const row = this.state.dataList.value[index];
    if (!row) return;
    const args = { detailID: row.id, pageNum: index + 1, filterCondition: this.state.filterCondition };
    if ((await this.nav.open(this.routes.detail, args)) === true) this.clearListData();
  }
}

/** The page state of a tabbed list. */
export class TabbedBaseState<L extends TabListLogic = TabListLogic> {
  readonly searchController = new SearchController();
  tabIndex = 0;
  /** The list controllers of the tabs, in tab order. */
  tabPages: L[] = [];
  tabbarList: Dictionary[];

  constructor(tabbarList: Dictionary[]) {
    this.tabbarList = tabbarList;
  }
}

export interface TabbedRoutes {
  detail: string;
  add: string;
  /** Whether "新增" passes the selected tab. */
  addWithTab: boolean;
  /** The row field the detail opens by. */
  detailKey: 'id' | 'productionId' | 'supplyChainId';
}

/** The page controller of a tabbed list: makes one list controller per tab and reloads them. */
export abstract class TabbedBaseLogic<L extends TabListLogic = TabListLogic> extends Controller {
  abstract readonly state: TabbedBaseState<L>;

  protected constructor(
    private readonly routes: TabbedRoutes,
    private readonly nav: ListNavPort = listNavPort,
    private readonly rights: ListRights = listRights,
  ) {
    super();
  }

  /** Makes (or finds) the list controller of tab `index`. */
  protected abstract tabLogic(index: number): L;

  /** Registers the list's filter before the tabs that read it. */
  protected abstract registerFilter(): void;

  override onInit(): void {
    this.registerFilter();
    const s = this.state;
    s.tabPages = s.tabbarList.map((product, i) => {
      const logic = this.tabLogic(i);
      logic.state.tabProduct = product;
      return logic;
    });
  }

  override onReady(): void {
    this.state.tabPages[0]?.requestData('');
  }

  /** Every tab back to page 1 and empty; only the selected one asks again. */
  clearTabBarListData(): void {
    const s = this.state;
    for (const tab of s.tabPages) tab.resetList();
    s.tabPages[s.tabIndex]?.requestData(s.searchController.getText());
  }

  tabTap(index: number): void {
    const s = this.state;
    if (index < 0 || index >= s.tabPages.length) return;
    s.tabIndex = index;
    s.tabPages[index].clickTypeChangeVC(s.searchController.getText());
    this.update();
  }

  canAdd(): boolean {
    return this.rights.canAdd();
  }

  async addTap(): Promise<void> {
    const args = this.routes.addWithTab ? { type: 'type', tabIndex: this.state.tabIndex } : { type: 'type' };
    if ((await this.nav.open(this.routes.add, args)) === true) this.clearTabBarListData();
  }

  async itemTap(tab: L, index: number): Promise<void> {
    if (!this.rights.canRead()) return;
    const row = tab.state.dataList.value[index];
    if (!row) return;
    const args = {
      detailID: row[this.routes.detailKey],
      pageNum: index + 1,
      productIds: productNumber(tab.state.tabProduct.id),
      filterCondition: tab.state.filterCondition,
    };
    if ((await this.nav.open(this.routes.detail, args)) === true) this.clearTabBarListData();
  }
}
