/**
 * What the five record lists share: a list state, the query cleaning, the paged request that
 * drops overtaken replies, and the page controller of the three tabbed lists.
 */
import { commonIfCanAdd, commonIfCanRead } from '@/common/permission';
import { DataList } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { LoadType } from '@/lce/load_type';
import { PageManager, type PageTicket } from '@/lce/page_manager';
import { RefreshController } from '@/lce/refresh_controller';
import { Controller, obs, type Observable } from '@/platform/container';
import { isJsonObject, objectsOf, type JsonObject, type JsonValue } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { appendingTo, readRows, type Call } from '@/utils/future_ext';
import { SearchController } from '@/widget/search_controller';

/** A list query: text keys, numbers and texts. */
export type QueryMap = Record<string, unknown>;

export const PAGE_SIZE = '10';

/** Opens a detail or a form; resolves with what it closes with (true: the data changed). */
export interface ListNavigator {
  toNamed(name: string, args?: unknown): Promise<unknown>;
}

/** The rights a list reads: add when it is built, read at each row tap. */
export interface ListRights {
  canAdd(): boolean;
  canRead(): boolean;
}

export const listRights: ListRights = { canAdd: commonIfCanAdd, canRead: commonIfCanRead };

/** What a list reaches outside itself; each left out takes the app's own. */
export interface ListDeps<R> {
  repo?: R;
  nav?: ListNavigator;
  rights?: ListRights;
}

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

/** The row objects of a list reply's "list"; nothing when the data holds none. */
function listOf(data: JsonValue | null): JsonObject[] {
  if (!isJsonObject(data)) return [];
  const list = data['list'];
  if (!Array.isArray(list)) return [];
  return objectsOf(list);
}

/** The rows of a list reply's "list"; nothing when the data holds none. */
export function rowsOf(data: JsonValue | null): DataList[] {
  return listOf(data).map((j) => DataList.fromJson(j));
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
  /** Hands out the request tickets; every request but a load-more, and every emptying, starts anew. */
  private readonly pages = new PageManager();
  /** The request on its way, until its reply is in. */
  private asked: PageTicket | null = null;

  protected constructor(private readonly request: ListRequest) {
    super();
  }

  /** The query of the next page, or null when the list must stay empty and ask nothing. */
  protected abstract query(search: string): QueryMap | null;

  override onClose(): void {
    this.pages.close();
  }

  /** Page 1 again, no rows, and any reply on the way dropped. */
  resetList(): void {
    this.pages.restart();
    this.state.pageNum = 1;
    this.state.dataList.value = [];
  }

  protected send(search: string, loadType = LoadType.LOAD): void {
    const s = this.state;
    const query = this.query(search);
    if (query == null) {
      this.pages.restart();
      s.dataList.value = [];
      return;
    }
    s.filterCondition = query;
    s.searchText = search;
    if (loadType !== LoadType.LOAD_MORE) this.pages.restart();
    const ticket = this.pages.ticketFor(s.pageNum, loadType);
    this.asked = ticket;
    this.request(query)
      .then((reply) => {
        // Rows join only the page they were asked for.
        const wanted = () => ticket.isCurrent() && ticket.pageNum === s.pageNum;
        if (!wanted()) return;
        // A row the reader refuses fails the page like a failed request: shown, rows kept.
        const rows = listOf(reply.data);
        return readRows(rows, (j) => DataList.fromJson(j), appendingTo(s.dataList, wanted)).then((rest) => {
          if (rows.length === 0) return;
          s.pageNum++;
          if (rest.length > 0) s.dataList.value = [...s.dataList.value, ...rest];
        });
      })
      .finally(() => {
        if (this.asked === ticket) this.asked = null;
      });
  }

  /** Whether the next page is already on its way: a second pull-up then waits for it. */
  private nextPageAsked(): boolean {
    const t = this.asked;
    return t != null && t.isCurrent() && t.pageNum === this.state.pageNum;
  }

  /** Pull-down starts again at page 1; pull-up asks the next page. Either ends its indicator at once. */
  loadData(loadType: LoadType): void {
    const s = this.state;
    if (loadType === LoadType.LOAD_REFRESH) {
      this.resetList();
      s.refreshController.refreshCompleted();
      this.requestData(this.refreshSearch());
    } else {
      if (!this.nextPageAsked()) this.requestData(this.refreshSearch(), LoadType.LOAD_MORE);
      s.refreshController.loadComplete();
    }
  }

  abstract requestData(search: string, loadType?: LoadType): void;
  /** The text a refresh or a load-more asks with. */
  protected abstract refreshSearch(): string;
}

/** One product tab: its search text is the one it was last asked with. */
export abstract class TabListLogic<S extends TabListState = TabListState> extends RecordListLogic<S> {
  requestData(search: string, loadType?: LoadType): void {
    this.send(search, loadType);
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
  private readonly nav: ListNavigator;
  private readonly rights: ListRights;

  protected constructor(
    request: ListRequest,
    private readonly routes: { detail: string; add: string },
    deps: ListDeps<unknown>,
  ) {
    super(request);
    this.nav = deps.nav ?? AppNavigator;
    this.rights = deps.rights ?? listRights;
  }

  override onInit(): void {
    this.requestData('');
  }

  requestData(_ignored = '', loadType?: LoadType): void {
    this.send(this.state.searchController.getText(), loadType);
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
    if ((await this.nav.toNamed(this.routes.add, { type: 'type' })) === true) this.clearListData();
  }

  async itemTap(index: number): Promise<void> {
    if (!this.rights.canRead()) return;
    const row = this.state.dataList.value[index];
    if (!row) return;
    const args = { detailID: row.id, pageNum: index + 1, filterCondition: this.state.filterCondition };
    if ((await this.nav.toNamed(this.routes.detail, args)) === true) this.clearListData();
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

  private readonly nav: ListNavigator;
  private readonly rights: ListRights;

  protected constructor(
    private readonly routes: TabbedRoutes,
    deps: ListDeps<unknown>,
  ) {
    super();
    this.nav = deps.nav ?? AppNavigator;
    this.rights = deps.rights ?? listRights;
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
    if ((await this.nav.toNamed(this.routes.add, args)) === true) this.clearTabBarListData();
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
    if ((await this.nav.toNamed(this.routes.detail, args)) === true) this.clearTabBarListData();
  }
}
