/*
 * Checks what the record lists send and how they treat the replies, through the real filter and
 * list controllers. A test fills a filter's state, builds a list over that state with a ListRepo,
 * and triggers a request; the repo records the query and holds the reply until the test gives it.
 * That lets replies arrive late, empty, failed or out of order. The later groups put a
 * RecordingNav behind the lists, so that opened pages and the reloads after them can be compared
 * too.
 */
import { Dictionary } from '@/data/bean/dictionary';
import { LoadType } from '@/lce/load_type';
import { container } from '@/platform/container';
import { DataListFilterLogic } from '../data_list_filter/data_list_filter_logic';
import { DataListViewLogic } from '../data_list_view/data_list_view_logic';
import { PortFilterLogic } from '../port/port_filter/port_filter_logic';
import { PortListViewLogic } from '../port/port_list_view/port_list_view_logic';
import { ProductionFilterLogic } from '../production/production_filter/production_filter_logic';
import { ProductionListLogic } from '../production/production_list/production_list_logic';
import { SupplyChainFilterLogic } from '../supplyChain/supply_chain_filter/supply_chain_filter_logic';
import { SupplyChainListLogic } from '../supplyChain/supply_chain_list/supply_chain_list_logic';
import { WarehouseFilterLogic } from '../warehouse/warehouse_filter/warehouse_filter_logic';
import { WarehouseListViewLogic } from '../warehouse/warehouse_list_view/warehouse_list_view_logic';
import { DataListLogic } from '../data_list_base/data_list_logic';
import {
  ALL_PRODUCT_CODES,
  company,
  ListRepo,
  RecordingFilterPort,
  RecordingNav,
  rights,
  signInWith,
} from '../../../../../../test/kit/list_test_kit';
import { buildQuery, type ListState, type RecordListLogic } from './record_list';
import { recordShownFailures } from '../../../../../../test/kit/shown_failures';
import { until } from '../../../../../../test/kit/pending_calls';
import { FIRST_ROWS } from '@/utils/future_ext';

beforeAll(() => signInWith(ALL_PRODUCT_CODES));
// Tabs are registered under a class and an index, so one left behind could be found by the next
// test.
afterEach(() => container.reset());

/**
 * Positions in the filter's product choice, not the numbers sent: on the price list 石油焦 at 0 goes
 * as 2 and 阴极 at 4 as 6, while production sends 铝土矿 at 7 as 7. The key order matters as well,
 * because the tab names are compared with it below.
 */
const P = { 石油焦: 0, 煅后焦: 1, 煤沥青: 2, 阳极炭块: 3, 阴极: 4, 电解铝: 5, 氧化铝: 6, 铝土矿: 7 } as const;
/**
 * Tab ids are texts, while the queries carry numbers: '3' is expected as productIds 3.
 */
const tab = (id: string, name: string) => new Dictionary({ id, name });
const ALL = tab('0', '全部');
const SYJ = tab('2', '石油焦');
const DHJ = tab('3', '煅后焦');
const YJ = tab('6', '阴极');

// Compared as entries because toEqual on plain objects ignores key order. graphitization keeps its
// place before notValue although it is set again last; the empty key is skipped on the way in, and
// b is deleted afterwards. c stays, since only '' is dropped and not every falsy value.
it('buildQuery keeps the first place of a repeated key with its later value and drops empty texts', () => {
  expect(
    Object.entries(
      buildQuery([
        ['a', 1],
        ['graphitization', '76'],
        ['b', ''],
        ['notValue', '76'],
        ['graphitization', '76'],
        ['', 'x'],
        ['c', 0],
      ]),
    ),
  ).toEqual([
    ['a', 1],
    ['graphitization', '76'],
    ['notValue', '76'],
    ['c', 0],
  ]);
});

/**
 * Builds one price tab over a fresh filter and repo, without the page controller around it.
 * Nothing is asked until the test calls requestData. The query reads the tab's product at each
 * request, so it has to be set before the first one.
 */
function priceTab(product: Dictionary) {
  const filter = new DataListFilterLogic(() => undefined, new RecordingFilterPort());
  filter.onInit();
  const repo = new ListRepo();
  const logic = new DataListViewLogic(filter.state, { repo });
  logic.state.tabProduct = product;
  return { logic, f: filter.state, repo };
}

type PriceFilter = ReturnType<typeof priceTab>['f'];

// Each row gives the tab, the search text, the filter set-up and the expected entries in sending
// order; null means that no request may go out.
describe('price queries', () => {
  it.each<[string, Dictionary, string, (f: PriceFilter) => void, [string, unknown][] | null]>([
    [
      'nothing on 全部',
      ALL,
      '',
      () => undefined,
      [
        ['pageNum', 1],
        ['pageSize', '10'],
      ],
    ],
    [
      'a product tab',
      DHJ,
      '',
      () => undefined,
      [
        ['pageNum', 1],
        ['pageSize', '10'],
        ['productIds', 3],
      ],
    ],
    [
      '石油焦 chosen on 全部: model, sulfur, price, companies, times',
      ALL,
      '港',
      (f) => {
        // The 全部 tab accepts the filter's product, so this choice is what becomes productIds 2.
        f.productIndex.value = P.石油焦;
        // The key for the option depends on the product: here it goes as model, for 煅后焦 below as
        // type.
        f.typeIndex.value = 0;
        // For 石油焦 the first range is sulfur and the second is price. rangeEntries puts the second
        // range first, then the times, so the prices come before the sulfur limits.
        f.firstStartController.setText('0.5');
        f.firstEndController.setText('3');
        f.secondStartController.setText('3000');
        f.secondEndController.setText('4000');
        // The ids go out in reverse order with a comma after each: 3 and 5 become '5,3,'.
        f.companyList.value = [company('3', 'A'), company('5', 'B')];
        // JavaScript months start at 0, so 2 is March. The expected text has no padding zeros and
        // a line break between day and time. The end time is not set, and its empty text drops out
        // of the query.
        f.setTime('start', new Date(2024, 2, 5, 9, 7));
      },
      [
        ['search', '港'],
        ['pageNum', 1],
        ['pageSize', '10'],
        ['startPrice', '3000'],
        ['endPrice', '4000'],
        ['startTime', '2024/3/5\n9:7'],
        ['sulfurStart', '0.5'],
        ['sulfurEnd', '3'],
        ['companyIds', '5,3,'],
        ['productIds', 2],
        ['model', '41'],
      ],
    ],
    [
      '煅后焦 chosen: the option goes as type',
      DHJ,
      '',
      (f) => {
        f.productIndex.value = P.煅后焦;
        f.typeIndex.value = 1;
      },
      [
        ['pageNum', 1],
        ['pageSize', '10'],
        ['productIds', 3],
        ['type', '53'],
      ],
    ],
    [
      '阴极 with 90%: the id under graphitization and notValue',
      YJ,
      '',
      (f) => {
        f.productIndex.value = P.阴极;
        // The typed percentage is not sent. The id in the end field goes out instead, under both
        // graphitization and notValue.
        f.firstStartController.setText('90%');
        f.firstEndController.setText('76');
      },
      [
        ['pageNum', 1],
        ['pageSize', '10'],
        ['graphitization', '76'],
        ['notValue', '76'],
        ['productIds', 6],
      ],
    ],
    [
      '阳极炭块 size alone',
      ALL,
      '',
      (f) => {
        f.productIndex.value = P.阳极炭块;
        // The size goes out whole under a single key; the empty end field adds nothing.
        f.firstStartController.setText('1550*650');
      },
      [
        ['pageNum', 1],
        ['pageSize', '10'],
        ['size', '1550*650'],
        ['productIds', 5],
      ],
    ],
    [
      'another product on a product tab: nothing sent',
      SYJ,
      '',
      (f) => {
        // The tab stands for product 2 and the filter names 3, so the query is null: send empties
        // the rows and returns before it reaches the repo.
        f.productIndex.value = P.煅后焦;
      },
      null,
    ],
  ])('%s', (_n, product, search, setUp, want) => {
    const { logic, f, repo } = priceTab(product);
    setUp(f);
    logic.state.dataList.value = [];
    // The request is sent synchronously, so the recorded query can be read without waiting.
    logic.requestData(search);
    // This comparison checks the key order; the one on filterCondition below cannot, as it
    // compares plain objects.
    expect(repo.entries()).toEqual(want ? [want] : []);
    if (want) expect(logic.state.filterCondition).toEqual(Object.fromEntries(want));
  });
});

describe('queries of the other kinds', () => {
  it('production: capacity keys of the product, one company id, productionId', () => {
    const filter = new ProductionFilterLogic(() => undefined, new RecordingFilterPort());
    filter.onInit();
    const repo = new ListRepo();
    const logic = new ProductionListLogic(filter.state, { repo });
    logic.state.tabProduct = ALL;
    filter.state.productIndex.value = P.铝土矿;
    // For this product the first range goes out as costStart and the second range's end as RunEnd,
    // which comes first because the second range leads.
    filter.state.firstStartController.setText('10');
    filter.state.secondEndController.setText('90');
    // Production sends the bare id '7', without the trailing comma that the price and the purchase
    // and sale lists add.
    filter.state.companyList.value = [company('7', 'C')];
    logic.requestData('');
    expect(repo.entries()[0]).toEqual([
      ['pageNum', 1],
      ['pageSize', '10'],
      ['RunEnd', '90'],
      ['costStart', '10'],
      ['companyIds', '7'],
      ['productionId', 7],
    ]);
  });

  it('purchase and sale: logistics price, "id," and productId', () => {
    const filter = new SupplyChainFilterLogic(() => undefined, new RecordingFilterPort());
    filter.onInit();
    const repo = new ListRepo();
    const logic = new SupplyChainListLogic(filter.state, { repo });
    // The filter names no product here, so the tab's own one is sent as productId 2.
    logic.state.tabProduct = SYJ;
    filter.state.secondStartController.setText('5');
    filter.state.companyList.value = [company('7', 'C')];
    logic.requestData('x');
    expect(repo.entries()[0]).toEqual([
      ['search', 'x'],
      ['pageNum', 1],
      ['pageSize', '10'],
      ['lspriceStart', '5'],
      ['companyIds', '7,'],
      ['productId', 2],
    ]);
  });

  // The last column holds the two keys that differ by kind: the start of the second range, then
  // the end of the first.
  it.each([
    ['port', PortListViewLogic, PortFilterLogic, 'portId', ['priceStart', 'transactionEnd']],
    ['warehouse', WarehouseListViewLogic, WarehouseFilterLogic, 'warehouseId', ['capacityStart', 'rentEnd']],
  ] as const)(
    '%s: the field text at every request, the place id and the chosen product',
    async (_n, List, Filter, idKey, [secondStart, firstEnd]) => {
      const filter = new Filter(() => undefined, new RecordingFilterPort());
      filter.onInit();
      const repo = new ListRepo();
      // The two list classes take different filter states, and the cast lets one call serve both.
      const logic = new List(filter.state as never, { repo });
      // These lists have no tabs and ask as soon as they are initialised, when the search field
      // and the filter are still empty.
      logic.onInit();
      expect(repo.entries()[0]).toEqual([
        ['pageNum', 1],
        ['pageSize', '10'],
      ]);
      filter.state.selectedList.value = [{ id: '9', name: '某地', selectSty: false } as never];
      filter.state.productIndex.value = P.氧化铝;
      filter.state.secondStartController.setText('1');
      filter.state.firstEndController.setText('2');
      logic.state.searchController.setText('港');
      // An empty reply leaves pageNum at 1, so the next request asks page 1 again. It must be
      // awaited: while a request for the same page is on its way, a load-more sends nothing.
      await repo.asked[0].reply(0);
      // The list hands over no text of its own here; the field is read when the request is sent,
      // which brings in '港'.
      logic.loadData(LoadType.LOAD_MORE);
      expect(repo.entries()[1]).toEqual([
        ['search', '港'],
        ['pageNum', 1],
        ['pageSize', '10'],
        [secondStart, '1'],
        [firstEnd, '2'],
        [idKey, '9'],
        ['productId', 8],
      ]);
    },
  );
});

describe('paging', () => {
  // The page number follows the replies: 10 rows move it from 1 to 2, then the empty reply, the
  // null one and the 500 each leave it at 2, and the last 2 rows move it to 3. The 3 rows that
  // came with the 500 are not added, so 10 + 2 = 12 remain.
  it('pageNum advances only on rows; an empty page is asked again; failures keep the rows', async () => {
    const { logic, repo } = priceTab(ALL);
    logic.requestData('');
    await repo.asked[0].reply(10);
    logic.loadData(LoadType.LOAD_MORE);
    await repo.asked[1].reply(0);
    logic.loadData(LoadType.LOAD_MORE);
    await repo.asked[2].reply(null);
    logic.loadData(LoadType.LOAD_MORE);
    await repo.asked[3].reply(3, 500);
    logic.loadData(LoadType.LOAD_MORE);
    await repo.asked[4].reply(2);
    expect(repo.asked.map((a) => a.query.pageNum)).toEqual([1, 2, 2, 2, 2]);
    expect([logic.state.dataList.value.length, logic.state.pageNum]).toEqual([12, 3]);
    // loadData ends the footer's indicator right after asking, whatever the reply turns out to be.
    expect(logic.state.refreshController.footerStatus).toBe('idle');
  });

  it('a refresh uses the text of the last request, not the field', async () => {
    const { logic, repo } = priceTab(ALL);
    logic.requestData('旧');
    await repo.asked[0].reply(10);
    logic.loadData(LoadType.LOAD_REFRESH);
    // The rows go before the new reply is in, as a refresh starts by resetting the list.
    expect(logic.state.dataList.value).toEqual([]);
    expect(repo.asked[1].query).toEqual({ search: '旧', pageNum: 1, pageSize: '10' });
  });

  it('drops a reply overtaken by an emptying, a newer request or the closing', async () => {
    const { logic, repo } = priceTab(ALL);
    logic.requestData('a');
    // Emptying restarts the page tickets, so the ticket of 'a' is no longer current when its reply
    // comes.
    logic.resetList();
    logic.requestData('b');
    // The older request is answered while 'b' still waits; its 10 rows must not show up under the
    // newer search.
    await repo.asked[0].reply(10);
    expect(logic.state.dataList.value).toEqual([]);
    await repo.asked[1].reply(4);
    // The first number in a row id is the request it came from, which proves that these rows
    // belong to 'b'.
    expect(logic.state.dataList.value.map((r) => r.id)).toEqual(['1-0', '1-1', '1-2', '1-3']);
    logic.loadData(LoadType.LOAD_MORE);
    // Closing overtakes the reply as well: the 10 rows that follow are dropped and the 4 stay.
    logic.close();
    await repo.asked[2].reply(10);
    expect(logic.state.dataList.value).toHaveLength(4);
  });

  it('a pull-up while the next page is on its way sends nothing more', async () => {
    const { logic, repo } = priceTab(ALL);
    logic.requestData('');
    await repo.asked[0].reply(10);
    logic.loadData(LoadType.LOAD_MORE);
    // The request on its way has the ticket for page 2 and the list still stands at page 2, so
    // this second pull-up is ignored.
    logic.loadData(LoadType.LOAD_MORE);
    expect(repo.asked).toHaveLength(2);
    // A failure also clears the request on its way. Without that, page 2 could never be asked
    // again by pulling up.
    await repo.asked[1].reply(0, 500);
    logic.loadData(LoadType.LOAD_MORE);
    expect(repo.asked.map((a) => a.query.pageNum)).toEqual([1, 2, 2]);
  });

  it('a tab asks only while it has no rows', async () => {
    const { logic, repo } = priceTab(ALL);
    logic.clickTypeChangeVC('x');
    await repo.asked[0].reply(1);
    // The text differs, but the tab still has a row and so does not ask. A new search therefore
    // has to empty the tabs first.
    logic.clickTypeChangeVC('y');
    expect(repo.asked).toHaveLength(1);
  });
});

describe('a page with a row the reader refuses', () => {
  // Shared by all cases below, each of which expects exactly its own messages, so the record has
  // to start empty for every case.
  const shown = recordShownFailures();
  // Factories instead of finished lists: the table is read while the tests are being collected,
  // before the sign-in in beforeAll has run.
  const kinds: [string, () => { logic: RecordListLogic<ListState>; repo: ListRepo }][] = [
    ['prices', () => priceTab(ALL)],
    ['production', () => tabOf(ProductionFilterLogic, ProductionListLogic)],
    ['purchase and sale', () => tabOf(SupplyChainFilterLogic, SupplyChainListLogic)],
    ['port stock', () => tabOf(PortFilterLogic, PortListViewLogic)],
    ['warehouse stock', () => tabOf(WarehouseFilterLogic, WarehouseListViewLogic)],
  ];

  // Builds a list of any other kind in the same shape as priceTab. The state parameter is typed
  // never so that constructors with different filter states all fit. onInit of the list is not
  // called, which keeps the test's own requestData the first request.
  function tabOf(
    Filter: new (reload: () => void, port: RecordingFilterPort) => { onInit(): void; state: unknown },
    List: new (state: never, deps: { repo: ListRepo }) => RecordListLogic<ListState>,
  ) {
    const filter = new Filter(() => undefined, new RecordingFilterPort());
    filter.onInit();
    const repo = new ListRepo();
    return { logic: new List(filter.state as never, { repo }), repo };
  }

  it.each(kinds)('%s: fails as a failed request does, shown in Chinese, rows and page kept', async (_kind, make) => {
    const { logic, repo } = make();
    logic.requestData('');
    await repo.asked[0].reply(10);
    logic.loadData(LoadType.LOAD_MORE);
    // The second row has a number where the id must be text. The refusal fails the whole page, so
    // the good row 'a' is not added either and the page number stays at 2.
    await repo.asked[1].reply([{ id: 'a' }, { id: 7 }]);
    expect([logic.state.dataList.value.length, logic.state.pageNum]).toEqual([10, 2]);
    expect(shown.toasts).toEqual(['数据解析异常']);
    expect(shown.errors).toEqual([
      'handlerException -> JsonTypeError: "id": expected text, got number 7',
      '请求失败:-1:数据解析异常',
    ]);
    // The failed page is asked again under the same number.
    logic.loadData(LoadType.LOAD_MORE);
    expect(repo.asked[2].query.pageNum).toBe(2);
  });

  // The second column is the index of the refused row, -1 for none; the third is the row count and
  // page number once reading has ended: 10 + 1000 rows at page 3, or the old 10 at page 2.
  it.each([
    ['every row read: the page joins whole', -1, [1010, 3], []],
    ['a later row refused: the first rows go again, rows and page kept', 900, [10, 2], ['数据解析异常']],
  ])('a long page shows its first rows at once; %s', async (_name, bad, after, toasts) => {
    const { logic, repo } = priceTab(ALL);
    logic.requestData('');
    await repo.asked[0].reply(10);
    logic.loadData(LoadType.LOAD_MORE);
    await repo.asked[1].reply(Array.from({ length: 1000 }, (_, i) => ({ id: i === bad ? 7 : `r${i}` })));
    // Only the first batch has joined so far. The page number moves after the whole page is read,
    // so it is still 2.
    expect([logic.state.dataList.value.length, logic.state.pageNum]).toEqual([10 + FIRST_ROWS, 2]);
    // Waits for a change in either direction: the count grows to 1010 when all rows are read, or
    // falls back to 10 when row 900 is refused. Row 900 must lie beyond the first batch for the
    // second case to work.
    await until(() => logic.state.dataList.value.length !== 10 + FIRST_ROWS, 'the page to be read');
    expect([logic.state.dataList.value.length, logic.state.pageNum]).toEqual(after);
    // Looks at the seam between the pages: the last old row, followed by the first new one only if
    // the page was kept.
    expect(logic.state.dataList.value.slice(9, 11).map((r) => r.id)).toEqual(bad < 0 ? ['0-9', 'r0'] : ['0-9']);
    expect(shown.toasts).toEqual(toasts);
  });
});

describe('tabbed page controller', () => {
  // Builds the page as the app would hold it; `result` is what each opened page closes with.
  function page(result: unknown = undefined, canRead = true) {
    // One test below builds two pages, and the reset after each test would come too late for the
    // second.
    container.reset();
    const repo = new ListRepo();
    const nav = new RecordingNav();
    nav.result = result;
    const logic = new DataListLogic({ repo, nav, rights: rights(true, canRead) });
    container.register(DataListLogic, logic);
    // The tabs are read after registering, because initialising replaces the empty tabPages array
    // with a new one.
    return { logic, repo, nav, tabs: logic.state.tabPages };
  }

  it('makes one tab per product under its index, all sharing one filter, and asks the first when ready', () => {
    const { logic, repo, tabs } = page();
    expect(tabs.map((t) => t.state.tabProduct.name)).toEqual(['全部', ...Object.keys(P)]);
    // Each tab is registered under its index as text.
    expect(container.find(DataListViewLogic, '3')).toBe(tabs[3]);
    expect(new Set(tabs.map((t) => t.filterState)).size).toBe(1);
    // Building the tabs asks nothing; becoming ready asks the first tab alone.
    logic.markReady();
    expect(repo.entries()).toEqual([
      [
        ['pageNum', 1],
        ['pageSize', '10'],
      ],
    ]);
  });

  it('a search on the fourth tab empties every tab and asks only the fourth; the next tab asks with the field', async () => {
    const { logic, repo, tabs } = page();
    logic.markReady();
    await repo.asked[0].reply(10);
    logic.tabTap(3);
    await repo.asked[1].reply(10);
    // Typing alone sends nothing; the text is picked up by the reload that follows.
    logic.state.searchController.setText('唐山');
    logic.clearTabBarListData();
    // The selected tab has already asked again, but its reply is still out, so it counts 0 rows at
    // page 1 like the others.
    expect(tabs.map((t) => [t.state.dataList.value.length, t.state.pageNum])).toEqual(tabs.map(() => [0, 1]));
    expect(repo.asked[2].query).toEqual({ search: '唐山', pageNum: 1, pageSize: '10', productIds: 4 });
    expect(repo.asked).toHaveLength(3);
    // This tab was emptied by the search, so tapping it asks, and with the field's text.
    logic.tabTap(1);
    expect(repo.asked[3].query).toEqual({ search: '唐山', pageNum: 1, pageSize: '10', productIds: 2 });
  });

  it('a filter confirmation reloads the tabs and closes', () => {
    const { logic, repo } = page();
    const ui = new RecordingFilterPort();
    const filter = new DataListFilterLogic(() => logic.clearTabBarListData(), ui);
    // The page was never marked ready, so the single request comes from the confirmation alone.
    filter.clickSureUpData();
    expect([repo.asked.length, ui.closed]).toEqual([1, 1]);
  });

  // The first request comes from markReady; a second follows only when the form closes with
  // exactly true.
  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])('新增 passes the tab; a result %p asks %p times', async (result, asks) => {
    const { logic, repo, nav } = page(result);
    logic.markReady();
    await logic.addTap();
    expect(nav.opened).toEqual([{ route: '/home/addPrice', args: { type: 'type', tabIndex: 0 } }]);
    expect(repo.asked).toHaveLength(asks);
  });

  it('a row tap passes id, position, product and the last query; without the read right nothing opens', async () => {
    const { logic, repo, nav, tabs } = page(undefined);
    logic.tabTap(2);
    await repo.asked[0].reply(5);
    // Position 4 counts from 0, while the pageNum passed to the detail counts from 1 and is
    // therefore 5.
    await logic.itemTap(tabs[2], 4);
    expect(nav.opened).toEqual([
      {
        route: '/dataListDetailPage',
        args: { detailID: '0-4', pageNum: 5, productIds: 3, filterCondition: tabs[2].state.filterCondition },
      },
    ]);
    // toEqual would accept a copy; this checks that the detail receives the very object the tab
    // holds.
    expect((nav.opened[0].args as { filterCondition: unknown }).filterCondition).toBe(tabs[2].state.filterCondition);

    const denied = page(undefined, false);
    denied.logic.tabTap(0);
    // One row is loaded so that the missing right, and not a missing row, is what stops the tap.
    await denied.repo.asked[0].reply(1);
    await denied.logic.itemTap(denied.tabs[0], 0);
    expect(denied.nav.opened).toEqual([]);
  });
});

describe('single list controller', () => {
  it('新增 and a row tap reload on true, with the field text', async () => {
    const filter = new PortFilterLogic(() => undefined, new RecordingFilterPort());
    filter.onInit();
    const repo = new ListRepo();
    const nav = new RecordingNav();
    const logic = new PortListViewLogic(filter.state, { repo, nav, rights: rights(true, true) });
    logic.onInit();
    await repo.asked[0].reply(3);
    // From here on both the detail and the form close with true, so each of them triggers a
    // reload.
    nav.result = true;
    // Typed after the first request, so the detail still gets the earlier query without a search
    // text; only the reload carries '日照'.
    logic.state.searchController.setText('日照');
    await logic.itemTap(2);
    expect(nav.opened[0]).toEqual({
      route: '/portListDetailPage',
      args: { detailID: '0-2', pageNum: 3, filterCondition: { pageNum: 1, pageSize: '10' } },
    });
    expect(repo.asked[1].query).toEqual({ search: '日照', pageNum: 1, pageSize: '10' });
    await logic.addTap();
    // Without tabs there is no tabIndex to pass.
    expect(nav.opened[1]).toEqual({ route: '/home/addPort', args: { type: 'type' } });
    // One request from onInit, one after the detail and one after the form.
    expect(repo.asked).toHaveLength(3);
  });
});
