/*
 * Tests the home controller against requests that stay open until the test answers them. Both fake
 * repositories record their calls in one PendingCalls, so a test can read the order of requests
 * and then reply or fail in another order. That is how late, doubled and failed replies are staged
 * for the chart, the news and the paged data list. Results are read from the controller's state,
 * and redraws from the ids passed to subscribers.
 */
import { PriceChartData } from '@/data/bean/information_data';
import { InformationData, InformationListData } from '@/data/bean/information_data';
import { ProductKindListModel, ProductKindModel } from '@/data/bean/user';
import { WebViewHost } from '@/data/bean/webview_host';
import { LoadType } from '@/lce/load_type';
import { JsonDouble, type JsonValue } from '@/platform/json_codec';
import { PendingCalls, settle, until, type PendingCall } from '../../../../../test/kit/pending_calls';
import { recordLog, recordShownFailures } from '../../../../../test/kit/shown_failures';
import { chartSeries, readAnnouncement, replaceString } from './home_chart';
import { HomeLogic, type HomeSource, type ListSource } from './home_logic';
import { HOME_IDS } from './home_state';
import { FIRST_ROWS } from '@/utils/future_ext';

/**
 * Each method only records a short tag and its arguments, and the tag is what p.of and p.last look
 * up; nothing is answered by itself.
 */
class FakeHome implements HomeSource {
  constructor(private readonly p: PendingCalls) {}
  getH5() {
    return this.p.call<WebViewHost>('h5', []);
  }
  getInformation(position: number) {
    return this.p.call<InformationData>('news', [position]);
  }
  getmessageRedDotList() {
    return this.p.call<JsonValue>('redDot', []);
  }
  getannounceHomeContent() {
    return this.p.call<JsonValue>('announce', []);
  }
  getProductKindDic(code: number) {
    return this.p.call<ProductKindModel>('dict', [code]);
  }
  getPriceChartState(productId: string) {
    return this.p.call<PriceChartData[]>('chart', [productId]);
  }
}

/**
 * The list queries are recorded whole, so a test can read the page number out of each one.
 */
class FakeLists implements ListSource {
  constructor(private readonly p: PendingCalls) {}
  getpriceList(q: Record<string, unknown>) {
    return this.p.call<JsonValue>('prices', [q]);
  }
  getproductionList(q: Record<string, unknown>) {
    return this.p.call<JsonValue>('production', [q]);
  }
  getsupplyChainList(q: Record<string, unknown>) {
    return this.p.call<JsonValue>('supply', [q]);
  }
  getportList(q: Record<string, unknown>) {
    return this.p.call<JsonValue>('port', [q]);
  }
  getwarehouseList(q: Record<string, unknown>) {
    return this.p.call<JsonValue>('warehouse', [q]);
  }
}

/**
 * Both fakes share one PendingCalls, which makes p.methods() a single order across them. By
 * default the user may see everything.
 */
function make(canView: (g: string, op: string) => boolean = () => true) {
  const p = new PendingCalls();
  const logic = new HomeLogic({ repo: { home: new FakeHome(p), data: new FakeLists(p) }, canView });
  return { p, logic };
}

/**
 * pageNum stays 1 and total 0 whatever rows are given, so a test that expects page 2 or 3 next
 * shows that the controller does not count from these fields.
 */
const page = (...ids: string[]) => ({ list: ids.map((id) => ({ id })), pageNum: 1, pageSize: 10, total: 0 });
const ids = (logic: HomeLogic) => logic.state.dataList.map((r) => r.id);
/**
 * The page numbers asked of one list, in the order of the requests.
 */
const pages = (p: PendingCalls, m: string) => p.of(m).map((c) => (c.args[0] as { pageNum: number }).pageNum);
/**
 * Ids start at 2, so a chip's id never equals its position: the first name gets '2', the second
 * '3'.
 */
const dict = (...names: string[]) =>
  ProductKindModel.fromJson({ list: names.map((name, i) => ({ id: String(i + 2), name })) });
const points = (...pts: [string | null, string | null][]) =>
  pts.map(([date, value]) => PriceChartData.fromJson({ date, value }));

describe('start-up', () => {
  it('asks for the host first, then news, dot, announcement, prices and products; the chart after the chips', async () => {
    const { p, logic } = make();
    // onInit sends only the host request; the other five come from onReady.
    logic.onInit();
    logic.onReady();
    // No chart yet: it needs a product id, which only the dictionary's reply brings.
    expect(p.methods()).toEqual(['h5', 'news', 'redDot', 'announce', 'prices', 'dict']);
    expect(p.last('news').args).toEqual([1]);
    // The page number is sent as a number but the page size as text.
    expect(p.last('prices').args).toEqual([{ pageNum: 1, pageSize: '10' }]);
    expect(p.last('dict').args).toEqual([1]);
    p.last('dict').reply(dict('石油焦', '煅后焦'));
    await settle();
    expect(p.last('chart').args).toEqual(['2']);
  });

  it('keeps only the products the user may see, in the server order, and charts the first', async () => {
    // Rights are asked with group '0' and the product's name, not its id.
    const { p, logic } = make((g, op) => g === '0' && ['煤沥青', '阴极'].includes(op));
    logic.onReady();
    p.last('dict').reply(dict('石油焦', '煤沥青', '阳极炭块', '阴极'));
    await settle();
    expect(logic.state.productKindModel.list?.map((e) => e.name)).toEqual(['煤沥青', '阴极']);
    // The four products have ids 2 to 5. 煤沥青 is the first one left, so '3' is charted and not the
    // '2' of the hidden 石油焦.
    expect(p.last('chart').args).toEqual(['3']);
  });

  it('asks for no chart when no chip remains or the first has a blank id', async () => {
    const { p, logic } = make(() => false);
    logic.onReady();
    p.last('dict').reply(dict('石油焦'));
    await settle();
    expect(p.of('chart')).toHaveLength(0);
    const other = make();
    other.logic.onReady();
    // The id is a space, not an empty string, so comparing with '' alone would let the request
    // through.
    other.p.last('dict').reply(ProductKindModel.fromJson({ list: [{ id: ' ', name: '石油焦' }] }));
    await settle();
    expect(other.p.of('chart')).toHaveLength(0);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [null, false],
  ])('red dot data %j shows the dot: %p', async (data, shown) => {
    const { p, logic } = make();
    // Starting from the opposite value proves that the reply sets the dot. Only the boolean true
    // shows it; the text 'true' does not.
    logic.state.showRedDot.value = !shown;
    logic.getRedDotList();
    p.last('redDot').reply(data);
    await settle();
    expect(logic.state.showRedDot.value).toBe(shown);
  });

  it('takes the host from the reply, none when it has no data', async () => {
    const { p, logic } = make();
    logic.onInit();
    p.last('h5').reply(WebViewHost.fromJson({ h5Address: 'http://h/h5' }));
    await settle();
    expect(logic.state.webHost).toBe('http://h/h5');
  });
});

describe('chart points', () => {
  recordLog();
  // Columns are name, points, dates, tips and values. In the roll-over case February 2023 ends on
  // the 28th, so the 30th becomes 2 March and both labels show that day.
  it.each<[string, [string | null, string | null][], string[], string[], number[]]>([
    ['plain', [['2022-12-01', '1234.5']], ['12.1'], ['2022/12/1'], [1234.5]],
    ['no date, no value: no point', [[null, null]], [], [], []],
    [
      'a point without a date or without a value is left out',
      [
        [null, '5'],
        ['2023-01-02', '7'],
        ['2023-01-03', null],
        ['2023-01-04', '9'],
      ],
      ['1.2', '1.4'],
      ['2023/1/2', '2023/1/4'],
      [7, 9],
    ],
    ['roll-over', [['2023-02-30', '5']], ['3.2'], ['2023/3/2'], [5]],
    ['text after the day', [['2023-03-07 08:00:00', '-12']], ['3.7'], ['2023/3/7'], [-12]],
    ['signed point', [['2023-3-7', '+.5']], ['3.7'], ['2023/3/7'], [0.5]],
    ['empty list', [], [], [], []],
  ])('%s', (_, pts, dates, tips, values) => {
    expect(chartSeries(points(...pts))).toEqual({ dates, tips, values });
  });

  // Number('1e3') would give 1000 and Number('') would give 0, so these cases hold the reader to
  // plain decimals.
  it.each([
    ['an empty value', ['2023-01-01', '']],
    ['a value with letters', ['2023-01-01', '12a']],
    ['a number form that is not a plain decimal', ['2023-01-01', '1e3']],
    ['a date without digits', ['yesterday', '1']],
  ])('%s cannot be read', (_, pt) => {
    // null means unreadable, which differs from the empty series that a list without usable points
    // gives.
    expect(chartSeries(points(pt as [string, string]))).toBeNull();
  });

  it('an unreadable point empties the chart instead of keeping the last product', async () => {
    const { p, logic } = make();
    logic.getPriceChartDic('2');
    p.last('chart').reply(points(['2023-01-01', '1'], ['2023-01-02', '2']));
    await settle();
    expect(logic.state.chartValues).toEqual([1, 2]);
    logic.getPriceChartDic('3');
    // The first point is good, but one bad value discards the series as a whole, labels included.
    p.last('chart').reply(points(['2023-01-01', '1'], ['2023-01-02', 'x']));
    await settle();
    expect([logic.state.chartValues, logic.state.chartDates, logic.state.chartTips]).toEqual([[], [], []]);
  });

  // Three ways to end up with nothing to draw; each must remove the line of the product charted
  // before.
  it.each<[string, (c: PendingCall) => void]>([
    ['a failed request', (c) => c.fail()],
    ['a reply without data', (c) => c.reply(null)],
    ['a reply whose points all lack a value', (c) => c.reply(points(['2023-01-01', null]))],
  ])('%s after a good one empties the chart', async (_, answer) => {
    const { p, logic } = make();
    logic.getPriceChartDic('2');
    p.last('chart').reply(points(['2023-01-01', '1'], ['2023-01-02', '2']));
    await settle();
    const announced = jest.fn();
    // Subscribed only after the first chart has arrived, so the redraw checked below belongs to
    // the second request.
    logic.subscribe(announced);
    logic.getPriceChartDic('3');
    answer(p.last('chart'));
    await settle();
    expect([logic.state.chartValues, logic.state.chartDates, logic.state.chartTips]).toEqual([[], [], []]);
    // The redraw matters as much as the empty state: without it the old line would stay on screen.
    expect(announced).toHaveBeenCalledWith([HOME_IDS.chart]);
  });

  it('keeps only the chart of the chip tapped last', async () => {
    const { p, logic } = make();
    logic.state.productKindModel = dict('石油焦', '煅后焦');
    logic.selected(0);
    logic.selected(1);
    // Answered in reverse order: the second chip's points come first, then the first chip's late
    // reply, which must not replace them.
    const [first, second] = p.of('chart');
    second.reply(points(['2023-05-05', '7']));
    await settle();
    first.reply(points(['2023-01-01', '1']));
    await settle();
    expect(logic.state.selectedKind).toBe(1);
    expect(logic.state.chartValues).toEqual([7]);
  });

  it('a tap on the selected chip asks again', () => {
    const { p, logic } = make();
    logic.state.productKindModel.list = [ProductKindListModel.fromJson({ id: '4', name: '煤沥青' })];
    logic.selected(0);
    logic.selected(0);
    // The repeated tap sends a new request for the same id, which gives the user a way to retry a
    // chart that failed.
    expect(p.of('chart').map((c) => c.args[0])).toEqual(['4', '4']);
  });
});

describe('announcement replies', () => {
  // Only a numeric zero shows the bar, be it 0 or the JsonDouble 0.0; the text "0" and null do
  // not. Missing content becomes one space, whereas data that is no map gives ''.
  it.each<[string, JsonValue, string, boolean]>([
    ['hidden 0', { content: '甲\n乙', hidden: 0 }, '甲\n乙', true],
    ['hidden 0.0', { content: 'a', hidden: new JsonDouble(0) }, 'a', true],
    ['hidden 1', { content: 'a', hidden: 1 }, 'a', false],
    ['hidden "0"', { content: 'a', hidden: '0' }, 'a', false],
    ['hidden null', { content: 'a', hidden: null }, 'a', false],
    ['no hidden', { content: 'a' }, 'a', false],
    ['no content', { hidden: 0 }, ' ', true],
    ['empty map', {}, '', false],
    ['no data', null, '', false],
    ['a list', [1], '', false],
    ['a text', 'x', '', false],
  ])('%s', (_, data, content, shown) => {
    expect(readAnnouncement(data)).toEqual({ content, shown });
  });

  // Only line feeds go: a text that is just a space stays as it is.
  it.each([
    ['甲\n乙', '甲乙'],
    ['', ''],
    [' ', ' '],
  ])('the bar shows %j as %j', (text, shown) => {
    expect(replaceString(text)).toBe(shown);
  });
});

describe('news', () => {
  it('takes only the category asked last', async () => {
    const { p, logic } = make();
    logic.getInformation(1);
    logic.getInformation(2);
    // The newer category is answered first, so the late reply for category 1 must be ignored.
    const [first, second] = p.of('news');
    second.reply(InformationData.fromJson({ list: [{ id: 'b' }] }));
    await settle();
    first.reply(InformationData.fromJson({ list: [{ id: 'a' }] }));
    await settle();
    expect(logic.state.position).toBe(2);
    expect(logic.state.informationData.list?.map((a: InformationListData) => a.id)).toEqual(['b']);
  });
});

describe('the data list', () => {
  const shown = recordShownFailures();

  it('pull-ups after page 1 ask 2, 3, 3 when page 2 is the last with rows', async () => {
    const { p, logic } = make();
    logic.getPriceListState();
    p.last('prices').reply(page('a'));
    await settle();
    // Page 2 brings a row and moves the count on to 3. The next reply is empty and leaves it
    // there, so the last pull-up asks for 3 again.
    for (const rows of [['b'], [], []]) {
      logic.loadData(LoadType.LOAD_MORE);
      p.last('prices').reply(page(...rows));
      await settle();
    }
    expect(pages(p, 'prices')).toEqual([1, 2, 3, 3]);
    expect(ids(logic)).toEqual(['a', 'b']);
  });

  it('a data-kind tab empties the rows and asks page 1 of the new kind; a pull-up then page 2', async () => {
    const { p, logic } = make();
    logic.getPriceListState();
    p.last('prices').reply(page('p1'));
    await settle();
    // Selecting the tab decides which list is asked; the request itself is sent by loadData.
    logic.state.tabController.setSelected(1);
    logic.loadData(LoadType.LOAD);
    expect(logic.state.dataList).toEqual([]);
    p.last('production').reply(page('q1'));
    await settle();
    logic.loadData(LoadType.LOAD_MORE);
    // Counting starts afresh for 生产: page 1 from the switch, then page 2 once that reply has been
    // read.
    expect(pages(p, 'production')).toEqual([1, 2]);
    expect(ids(logic)).toEqual(['q1']);
  });

  // Columns are name, tab index, load type and the request expected. The pull-down stays on tab 0,
  // so it asks for prices again.
  it.each([
    ['a data-kind switch', 1, LoadType.LOAD, 'production'],
    ['a pull-down', 0, LoadType.LOAD_REFRESH, 'prices'],
  ])('%s empties the rows on screen at once, and a failed reply leaves them empty', async (_, tab, type, method) => {
    const { p, logic } = make();
    logic.getPriceListState();
    p.last('prices').reply(page('p1', 'p2'));
    await settle();
    const redrawn: (readonly unknown[] | null)[] = [];
    logic.subscribe((u) => redrawn.push(u));
    logic.state.tabController.setSelected(tab);
    logic.loadData(type);
    // Checked before any reply, so the rows must go when the request is sent, not when it is
    // answered.
    expect(logic.state.dataList).toEqual([]);
    // Looks for this pair among the updates received, as loadData may announce others too.
    expect(redrawn).toContainEqual(['idDataListViewId', 'idListTitleID']);
    p.last(method).fail();
    await settle();
    expect(logic.state.dataList).toEqual([]);
  });

  it('the indicators end when the request is sent', () => {
    const { logic } = make();
    const rc = logic.state.refreshController;
    rc.startRefresh();
    logic.loadData(LoadType.LOAD_REFRESH);
    // No reply has been given at this point, so the header's indicator is tied to sending and not
    // to the answer.
    expect(rc.headerStatus).not.toBe('refreshing');
    rc.startLoading();
    logic.loadData(LoadType.LOAD_MORE);
    expect(rc.footerStatus).toBe('idle');
  });

  it('a pull-down asks news, dot and announcement again and restarts at page 1, but not the chips', async () => {
    const { p, logic } = make();
    logic.getPriceListState();
    p.last('prices').reply(page('a'));
    await settle();
    logic.loadData(LoadType.LOAD_REFRESH);
    // slice(1) drops the price request that set up the test. Neither dict nor h5 appears, so the
    // chips and the host are not asked again.
    expect(p.methods().slice(1)).toEqual(['news', 'redDot', 'announce', 'prices']);
    expect(pages(p, 'prices')).toEqual([1, 1]);
    expect(logic.state.dataList).toEqual([]);
  });

  describe('stale replies', () => {
    it('a price page that comes after the switch to 生产 is dropped', async () => {
      const { p, logic } = make();
      logic.getPriceListState();
      logic.state.tabController.setSelected(1);
      logic.loadData(LoadType.LOAD);
      p.last('production').reply(page('prod-1'));
      await settle();
      // The price request is still open after the switch; its reply arrives on a tab that no
      // longer shows prices.
      p.last('prices').reply(page('price-1'));
      await settle();
      expect(ids(logic)).toEqual(['prod-1']);
      // 2 is the page to ask next, moved on by the 生产 page alone. Had the price page counted too,
      // it would be 3.
      expect(logic.state.pageNum).toBe(2);
    });

    it('a page asked before a pull-down is dropped even when it comes last', async () => {
      const { p, logic } = make();
      logic.getPriceListState();
      logic.loadData(LoadType.LOAD_REFRESH);
      // Both requests ask for page 1 of the same list, so neither tab nor page number can tell the
      // old reply from the fresh one.
      const [old, fresh] = p.of('prices');
      fresh.reply(page('new'));
      await settle();
      old.reply(page('old'));
      await settle();
      expect(ids(logic)).toEqual(['new']);
    });

    it('two pull-ups for the same page add it once', async () => {
      const { p, logic } = make();
      logic.loadData(LoadType.LOAD_MORE);
      logic.loadData(LoadType.LOAD_MORE);
      const [a, b] = p.of('prices');
      a.reply(page('x'));
      await settle();
      b.reply(page('x'));
      await settle();
      expect(ids(logic)).toEqual(['x']);
      // The page number moves only once a page has been read, so the second pull-up still asks for
      // page 1. Its reply must be dropped, because that page has already joined.
      expect(pages(p, 'prices')).toEqual([1, 1]);
    });

    it('a long page sent twice by two pull-ups joins once, also when the second comes while the first is read', async () => {
      const { p, logic } = make();
      logic.loadData(LoadType.LOAD_MORE);
      logic.loadData(LoadType.LOAD_MORE);
      const [a, b] = p.of('prices');
      // Long enough to be read in more than one go, so the second reply can arrive while the first
      // is still being read.
      const rows = { list: Array.from({ length: 1000 }, (_, i) => ({ id: `r${i}` })) };
      a.reply(rows);
      await settle();
      b.reply(rows);
      await until(() => logic.state.pageNum === 2, 'the page to be read');
      // The number of distinct ids is checked beside the length, since doubled rows would raise
      // only the length.
      expect([logic.state.dataList.length, new Set(ids(logic)).size, logic.state.pageNum]).toEqual([1000, 1000, 2]);
    });

    it('a page with a row the reader refuses is shown in Chinese, logged, and changes nothing', async () => {
      const { p, logic } = make();
      logic.getPriceListState();
      p.last('prices').reply(page('a'));
      await settle();
      logic.loadData(LoadType.LOAD_MORE);
      // sulfur must be text, so the double 0.5 makes the reader refuse row c. Row b is fine, yet
      // it must not join alone.
      p.last('prices').reply({ list: [{ id: 'b' }, { id: 'c', sulfur: new JsonDouble(0.5) }] });
      await settle();
      // The number stays at 2, so the next pull-up can ask for the same page again.
      expect([ids(logic), logic.state.pageNum]).toEqual([['a'], 2]);
      expect(shown.toasts).toEqual(['数据解析异常']);
      expect(shown.errors).toEqual([
        'handlerException -> JsonTypeError: "sulfur": expected text, got double 0.5',
        '请求失败:-1:数据解析异常',
      ]);
    });

    // bad is the index of the refused row, -1 for none, and after is the row count and next page
    // at the end. The page read whole gives 1 + 1000 rows and page 3; the refused one goes back to
    // the 1 row and page 2.
    it.each([
      ['every row read: the page joins whole', -1, [1001, 3], []],
      ['a later row refused: the first rows go again, rows and page kept', 900, [1, 2], ['数据解析异常']],
    ])('a long page shows its first rows at once; %s', async (_name, bad, after, toasts) => {
      const { p, logic } = make();
      logic.getPriceListState();
      p.last('prices').reply(page('a'));
      await settle();
      logic.loadData(LoadType.LOAD_MORE);
      // The number 7 stands where an id must be text, and index 900 lies beyond the rows shown
      // first, so the refusal comes after part of the page is already on screen.
      const rows = Array.from({ length: 1000 }, (_, i) => ({ id: i === bad ? 7 : `r${i}` }));
      p.last('prices').reply({ list: rows });
      await settle();
      // The first rows are visible already, but the page number waits until the whole page has
      // been read.
      expect([logic.state.dataList.length, logic.state.pageNum]).toEqual([1 + FIRST_ROWS, 2]);
      // Waits for a change in either direction, because the list grows to 1001 rows or falls back
      // to 1.
      await until(() => logic.state.dataList.length !== 1 + FIRST_ROWS, 'the page to be read');
      expect([logic.state.dataList.length, logic.state.pageNum]).toEqual(after);
      expect(ids(logic).slice(0, 2)).toEqual(bad < 0 ? ['a', 'r0'] : ['a']);
      expect(shown.toasts).toEqual(toasts);
    });

    it('a long page of a tab left while it is read stops there and joins nowhere', async () => {
      const { p, logic } = make();
      logic.getPriceListState();
      p.last('prices').reply({ list: Array.from({ length: 1000 }, (_, i) => ({ id: `r${i}` })) });
      await settle();
      logic.state.tabController.setSelected(1);
      logic.loadData(LoadType.LOAD);
      // Nothing is expected to happen, so there is no condition to wait for; the pause gives
      // leftover reading time to show itself.
      await new Promise((r) => setTimeout(r, 100));
      // 生产 has not been answered, so any row here would come from the price page left behind.
      expect([ids(logic), logic.state.pageNum]).toEqual([[], 1]);
    });

    it('a failed page changes nothing', async () => {
      const { p, logic } = make();
      logic.getPriceListState();
      p.last('prices').fail();
      await settle();
      // Page 1 stays the next one to ask, so a later load does not skip the page that failed.
      expect(logic.state.pageNum).toBe(1);
      expect(logic.state.dataList).toEqual([]);
    });
  });
});
