/*
 * Drives the message logic against a fake repository whose replies are released by hand, so a test
 * can choose the order in which requests finish. The cases follow a list's rows and its next page
 * number through loading, refresh and delete, and check which pages were asked for on the way.
 * `settle` lets the promise steps behind a reply run; a check made sooner would still see the old
 * rows. The last group needs no logic: it builds messages from JSON and checks the cells, status
 * and dot a row shows.
 */
import { Message } from '@/data/bean/user';
import { LoadType } from '@/lce/load_type';
import type { JsonObject, JsonValue } from '@/platform/json_codec';
import { PendingCalls, settle, until } from '../../../test/kit/pending_calls';
import { recordShownFailures } from '../../../test/kit/shown_failures';
import { MessageLogic } from './message_logic';
import { APPROVED_COLOR, messageCells, REJECTED_COLOR } from './message_rows';
import { initialTab } from './message_state';
import { FIRST_ROWS } from '@/utils/future_ext';

/**
 * Each call is recorded under a short name with its arguments and stays open until the test
 * answers it through `p`.
 */
class FakeUser {
  constructor(private readonly p: PendingCalls) {}
  getmessageList(q: Record<string, unknown>) {
    return this.p.call<JsonValue>('messages', [q]);
  }
  getannounceList(q: Record<string, unknown>) {
    return this.p.call<JsonValue>('announce', [q]);
  }
  deleteMessageData(id: string) {
    return this.p.call<JsonValue>('delete', [id]);
  }
}

/**
 * Passes `index` as a page argument and leaves `onInit` to the test, so no request is out when
 * this returns. With a repository given, the logic does not look one up in the container.
 */
function make(index: number | null = 0) {
  const p = new PendingCalls();
  const logic = new MessageLogic({ repo: new FakeUser(p), args: { index } });
  return { p, logic };
}

/**
 * `page()` carries an empty list, which differs from a reply without a list: after a delete the
 * first clears the rows, the second leaves them.
 */
const page = (...ids: string[]) => ({ list: ids.map((id) => ({ id, tableName: 'noti' })) });
const ids = (logic: MessageLogic) => logic.state.messages.rows.value.map((m) => m.id);
const pages = (p: PendingCalls, m: string) => p.of(m).map((c) => c.args[0]);
const msg = (j: JsonObject) => Message.fromJson(j);
const shown = recordShownFailures();

describe('the tab shown first', () => {
  // Null stands for a page opened without the argument; 2 and -1 have no tab and fall back to the
  // first. The value is checked in the plain function and again in the controller the constructor
  // sets from it.
  it.each([
    [1, 1],
    [0, 0],
    [null, 0],
    [2, 0],
    [-1, 0],
  ])('"index" %j opens tab %i', (index, tab) => {
    expect(initialTab(index)).toBe(tab);
    expect(make(index).logic.tabbarController.selected).toBe(tab);
  });

  // `onInit` does not look at the selected tab, so messages are asked for first even when the
  // announcements are showing.
  it('both lists load page 1 whichever tab shows', () => {
    const { p, logic } = make(1);
    logic.onInit();
    expect(p.methods()).toEqual(['messages', 'announce']);
    expect(pages(p, 'announce')).toEqual([{ pageNum: 1, pageSize: '10' }]);
  });
});

describe('paging', () => {
  // Page 1 brings a row, so the next page becomes 2. The empty page 2 returns before the number is
  // raised, and the next pull-up asks for 2 again. That pull-up also relies on the finished
  // request being cleared from `asked`; otherwise it would count as a duplicate.
  it('a page with rows moves on; an empty one asks the same page again', async () => {
    const { p, logic } = make();
    logic.requestData();
    p.last('messages').reply(page('a'));
    await settle();
    logic.loadData(LoadType.LOAD_MORE);
    p.last('messages').reply(page());
    await settle();
    logic.loadData(LoadType.LOAD_MORE);
    expect(pages(p, 'messages').map((q) => (q as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
    expect(ids(logic)).toEqual(['a']);
  });

  it('a pull-down empties the list at once and drops the reply of the page asked before', async () => {
    const { p, logic } = make();
    logic.requestData();
    p.last('messages').reply(page('a'));
    await settle();
    logic.loadData(LoadType.LOAD_MORE);
    logic.loadData(LoadType.LOAD_REFRESH);
    // Checked before any reply: the rows are cleared in the same step that sends the new request.
    expect(ids(logic)).toEqual([]);
    const [, more, fresh] = p.of('messages');
    // The fresh page 1 is answered first and moves the next page to 2, the very number the late
    // reply was asked for. Comparing page numbers would let that reply in; its ticket, made stale
    // by the refresh, is what keeps it out.
    fresh.reply(page('n'));
    await settle();
    more.reply(page('late'));
    await settle();
    expect(ids(logic)).toEqual(['n']);
    expect(logic.state.messages.pageNum).toBe(2);
  });

  // After page 1 the next page is 2. The first pull-up puts a ticket for 2 in `asked`, so the
  // second finds the same number and sends nothing. The reply clears `asked` and raises the number
  // to 3, which the last pull-up asks for.
  it('a pull-up while the next page is on its way asks nothing; after its reply the next one asks', async () => {
    const { p, logic } = make();
    logic.requestData();
    p.last('messages').reply(page('a'));
    await settle();
    logic.loadData(LoadType.LOAD_MORE);
    logic.loadData(LoadType.LOAD_MORE);
    expect(p.of('messages')).toHaveLength(2);
    p.last('messages').reply(page('b'));
    await settle();
    logic.loadData(LoadType.LOAD_MORE);
    expect(pages(p, 'messages').map((q) => (q as { pageNum: number }).pageNum)).toEqual([1, 2, 3]);
  });

  // A missing list ends the handling before the page number is raised, so the next request is for
  // page 1 again.
  it('a reply without a list changes nothing', async () => {
    const { p, logic } = make();
    logic.requestPublicData();
    p.last('announce').reply({ total: 0 });
    await settle();
    expect(logic.state.announcements.pageNum).toBe(1);
  });
});

describe('a page with a row the reader refuses', () => {
  // Both lists go through the same request code, so one table covers them. The first page is good
  // and moves the number to 2; the second is refused as a whole, leaving row 'a' and page 2 to be
  // asked for again.
  it.each([
    ['messages', (l: MessageLogic) => l.requestData(), (l: MessageLogic) => l.state.messages],
    ['announce', (l: MessageLogic) => l.requestPublicData(), (l: MessageLogic) => l.state.announcements],
  ] as const)('%s: shown in Chinese and logged; the rows and the page stay', async (method, ask, list) => {
    const { p, logic } = make();
    ask(logic);
    p.last(method).reply(page('a'));
    await settle();
    ask(logic);
    // `isRead` is a string here where the reader expects an integer, which makes reading the row
    // throw.
    p.last(method).reply({ list: [{ id: 'b', isRead: '1' }] });
    await settle();
    expect([list(logic).rows.value.map((m) => m.id), list(logic).pageNum]).toEqual([['a'], 2]);
    expect(shown.toasts).toEqual(['数据解析异常']);
    expect(shown.errors).toEqual([
      'handlerException -> JsonTypeError: "isRead": expected integer, got string 1',
      '请求失败:-1:数据解析异常',
    ]);
  });
});

describe('deleting', () => {
  /** Page 1 of these messages shown, then the first of them deleted. */
  async function firstDeleted(...first: string[]) {
    const { p, logic } = make();
    logic.requestData();
    p.last('messages').reply(page(...first));
    await settle();
    // Not awaited yet: the promise stays open until the delete is answered on the next line.
    const gone = logic.deleteCurrentData(logic.state.messages.rows.value[0]);
    p.last('delete').reply(null);
    // By now the row is gone and the new page 1 has been asked for but not answered, so the caller
    // decides how that request ends.
    await gone;
    return { p, logic };
  }

  it('sends DELETE by id and removes the row on success', async () => {
    const { p, logic } = make();
    const [a, b] = [msg({ id: 'm1' }), msg({ id: 'm2' })];
    // The rows are set directly, and the same object is then passed to the delete, because the row
    // is removed by identity and not by id.
    logic.state.messages.rows.value = [a, b];
    const gone = logic.deleteCurrentData(a);
    expect(p.last('delete').args).toEqual(['m1']);
    p.last('delete').reply(null);
    expect(await gone).toBe(true);
    expect(ids(logic)).toEqual(['m2']);
  });

  // With m1 gone, m11 moves from the service's page 2 to the end of page 1. Asking for page 2 next
  // would skip it, so page 1 is read again: m2 to m10 stay on screen, then m2 to m11 take their
  // place.
  it('then asks page 1 again and shows it in place of the rows, so the row that moved up shows', async () => {
    const first = Array.from({ length: 10 }, (_, i) => `m${i + 1}`);
    const { p, logic } = await firstDeleted(...first);
    // The rows stay until the new page 1 comes.
    expect(ids(logic)).toEqual(first.slice(1));
    // The first entry is the opening load, the second the reload started by the delete.
    expect(pages(p, 'messages')).toEqual([
      { pageNum: 1, pageSize: '10' },
      { pageNum: 1, pageSize: '10' },
    ]);
    p.last('messages').reply(page(...first.slice(1), 'm11'));
    await settle();
    expect(ids(logic)).toEqual([...first.slice(1), 'm11']);
    // The reload counted as page 1, so the list goes on with page 2 and not 3.
    logic.loadData(LoadType.LOAD_MORE);
    expect(p.last('messages').args).toEqual([{ pageNum: 2, pageSize: '10' }]);
  });

  // A long page is read in steps: its first `FIRST_ROWS` rows replace the old ones early, and the
  // others are added when reading ends. The old rows must be cleared just once, or the early rows
  // would be lost or doubled.
  it('a long page 1 after a delete shows its first rows in place of the rows, then shows whole', async () => {
    const { p, logic } = await firstDeleted('m1', 'm2');
    const long = Array.from({ length: 1000 }, (_, i) => `n${i}`);
    p.last('messages').reply(page(...long));
    await settle();
    expect(ids(logic)).toEqual(long.slice(0, FIRST_ROWS));
    // The page number is raised in the same step that adds the remaining rows, so it marks the end
    // of reading.
    await until(() => logic.state.messages.pageNum === 2, 'the page to be read');
    expect([ids(logic), logic.state.messages.pageNum]).toEqual([long, 2]);
  });

  // A failed reload never reaches the code that replaces rows, so m2 stays. An empty page 1 does
  // replace them, with nothing, and returns before the number is raised. Both leave page 1 as the
  // next to ask for.
  it.each<[string, (c: { reply(d: unknown): void; fail(): void }) => void, string[]]>([
    ['fails', (c) => c.fail(), ['m2']],
    ['comes back empty', (c) => c.reply(page()), []],
  ])('when the page 1 asked after it %s, the list shows what is left', async (_, answer, left) => {
    const { p, logic } = await firstDeleted('m1', 'm2');
    answer(p.last('messages'));
    await settle();
    expect(ids(logic)).toEqual(left);
    expect(logic.state.messages.pageNum).toBe(1);
  });

  // The rejected call is caught and turned into false before the row is filtered out, so nothing
  // is reloaded either.
  it('a failure keeps the row', async () => {
    const { p, logic } = make();
    const a = msg({ id: 'm1' });
    logic.state.messages.rows.value = [a];
    const gone = logic.deleteCurrentData(a);
    p.last('delete').fail(500, '消息不存在');
    expect(await gone).toBe(false);
    expect(ids(logic)).toEqual(['m1']);
  });

  // The missing id is treated like an empty one, and the answer is false without a request.
  it('a message without an id sends nothing and stays', async () => {
    const { p, logic } = make();
    const a = msg({ tableName: 'pric' });
    logic.state.messages.rows.value = [a];
    expect(await logic.deleteCurrentData(a)).toBe(false);
    expect(p.of('delete')).toHaveLength(0);
    expect(logic.state.messages.rows.value).toEqual([a]);
  });
});

describe('message rows', () => {
  // Columns: the table name, its data, the four cells and the second line. Cells without a value
  // are empty strings, and numbers keep a decimal, so 1500 reads '1500.0'. Spaces count in the
  // second line, including the double ones left around a missing value. The unlisted name 'memo'
  // shows its own `row1` to `row4`.
  it.each<[string, JsonObject, string[], string]>([
    [
      'pric',
      {
        companyName: '华泰',
        productName: '石油焦',
        modelName: '3#',
        price: '2450',
        sulfur: '2',
        va: '3',
        riseFall: '+2',
      },
      ['华泰', '石油焦', '3#', '2450'],
      '硫 2 钒 3 ￥ +2',
    ],
    [
      'prod',
      { companyName: '金鑫', productName: '氧化铝', row3: '月报' },
      ['金鑫', '氧化铝', '月报', ''],
      '运行产能  氧化铝产能（万吨/年）',
    ],
    [
      'supp',
      { companyName: '东岳', productName: '煅后焦', outPut: '5', logisticsPrice: '' },
      ['东岳', '煅后焦', '', ''],
      '采购量（吨）5  ',
    ],
    [
      'porD',
      { portName: '青岛港', productName: '铝土矿', price: '430', shipNum: '9', addressMerge: '山东' },
      ['青岛港', '铝土矿', '430', ''],
      '交易量（吨）9 地址:山东',
    ],
    [
      'warD',
      { warehouseName: '一号库', productName: '电解铝', rent: '1', inventoryCapacity: '2', addressMerge: '天津' },
      ['一号库', '电解铝', '', ''],
      '租金1  库存容量2  地址:天津',
    ],
    [
      'comp',
      { companyName: '中州', enterpriseNatureName: '民营', productNatureName: '生产', addressMerge: '河南' },
      ['中州', '民营', '生产', '河南'],
      '',
    ],
    ['port', { portName: '日照港', stockNum: 1500, charge: 12.5 }, ['日照港', '1500.0', '12.5', ''], ''],
    ['ware', { warehouseName: '中转库', inventoryCapacity: '600' }, ['中转库', '600', '', ''], ''],
    ['memo', { row1: 'a', row2: 'b', row3: 'c', row4: 'd' }, ['a', 'b', 'c', 'd'], ''],
  ])('%s', (tableName, dataResponse, cells, content) => {
    const c = messageCells(msg({ tableName, dataResponse }));
    expect(c.cells).toEqual(cells);
    expect(c.content).toBe(content);
  });

  // A progress of 1, an absent one and a message with no data at all read the same as 3, since the
  // status tests for 2 alone.
  it.each<[JsonObject | null, string, string]>([
    [{ approvalProgress: 2 }, '已通过', APPROVED_COLOR],
    [{ approvalProgress: 3 }, '未通过', REJECTED_COLOR],
    [{ approvalProgress: 1 }, '未通过', REJECTED_COLOR],
    [{}, '未通过', REJECTED_COLOR],
    [null, '未通过', REJECTED_COLOR],
  ])('status of %j', (dataResponse, text, color) => {
    expect(messageCells(msg({ tableName: 'pric', dataResponse })).status).toEqual({ text, color });
  });

  // A null `isRead` does not count as unread: the dot needs exactly 0.
  it.each([
    [0, true],
    [1, false],
    [null, false],
    [2, false],
  ])('isRead %j shows the dot: %p', (isRead, dot) => {
    expect(messageCells(msg({ tableName: 'pric', isRead, createdString: 't' }))).toMatchObject({ dot, time: 't' });
  });
});
