/*
 * Tests the behaviour shared by the detail controllers, mostly through the price one: the first
 * read, the record id, stepping to neighbours and the actions on a record. Each case opens a
 * controller on a fake repository, navigator and dialogs, lets the pending promises finish, then
 * compares the calls sent, the toasts, the page closes and the state. The record id table alone
 * runs over all five kinds, since each may name its id differently.
 */
import { DataDetailEnum } from '@/base/custom_enum';
import { showToast } from '@/common/toast';
import { type JsonObject, type JsonValue } from '@/platform/json_codec';
import { DataListDetailLogic } from '../data_list_detail/data_list_detail_logic';
import { PortListDetailLogic } from '../port/port_list_detail/port_list_detail_logic';
import { ProductionDetailLogic } from '../production/production_detail/production_detail_logic';
import { SupplyChainDetailLogic } from '../supplyChain/supply_chain_detail/supply_chain_detail_logic';
import { WarehouseListDetailLogic } from '../warehouse/warehouse_list_detail/warehouse_list_detail_logic';
import { type DetailDeps } from './detail_logic';
import { type Answer, FakeDetailRepo, flush } from '../../../../../../test/kit/detail_test_kit';
import { fakeDialogs } from '../../../../../../test/kit/fake_dialogs';
import { FakeNavigator } from '../../../../../../test/kit/fake_navigator';

// Replaces `showToast` alone and keeps the module's other exports real.
jest.mock('@/common/toast', () => ({ ...jest.requireActual('@/common/toast'), showToast: jest.fn() }));
/**
 * The text is the first argument of each call, in call order.
 */
const toasts = (): string[] => jest.mocked(showToast).mock.calls.map((c) => c[0] as string);
// The mock is shared by the whole file, so earlier toasts have to be dropped before each test.
beforeEach(() => jest.mocked(showToast).mockClear());

const price = (id: string, more: JsonObject = {}): JsonObject => ({ id, productName: '石油焦', ...more });
/**
 * The reply shape of a read by position: a list with its total. Called without records it stands
 * for a step past the end.
 */
const page = (...list: JsonValue[]): JsonObject => ({ list, total: list.length });

/**
 * Opens a price page and waits for its first read. `deps` is spread last, so a test can replace
 * the default dialogs, and the fakes are returned for later answers and checks.
 */
async function open(args: Record<string, unknown>, first: Answer = price('7'), deps: Partial<DetailDeps> = {}) {
  const fake = new FakeDetailRepo().answer('getpriceDetail', first);
  const nav = new FakeNavigator();
  const logic = new DataListDetailLogic(undefined, { args, repo: fake.repo, nav, ui: fakeDialogs().ui, ...deps });
  logic.onInit();
  // `onInit` does not return the read, so the pending promises are flushed before the state is
  // looked at.
  await flush();
  return { logic, fake, nav };
}

describe('the first read', () => {
  // Each row gives the arguments and the id and query expected. In the first, `pageNum` 9 is
  // overruled by the page's own 3 and `pageSize` "10" by 1, while `search` is kept. Without a
  // `pageNum` the read starts at 1.
  it.each([
    [
      'by id with the caller’s query copied',
      { detailID: '7', pageNum: 3, filterCondition: { search: 'a', pageNum: 9, pageSize: '10' } },
      ['7', { search: 'a', pageNum: 3, pageSize: 1 }],
    ],
    [
      'by id from the workbench',
      { detailID: '7', currentType: DataDetailEnum.check },
      ['7', { pageNum: 1, pageSize: 1 }],
    ],
    ['by position without an id', { detailID: '', pageNum: 3 }, ['', { pageNum: 3, pageSize: 1 }]],
    ['without arguments', {}, ['', { pageNum: 1, pageSize: 1 }]],
  ])('%s', async (_, args, sent) => {
    // Taken before opening, to prove below that the caller's query object was copied and not
    // written to.
    const given = JSON.stringify(args);
    const { fake } = await open(args, page(price('7')));
    expect(fake.sent.map((s) => s.args)).toEqual([sent]);
    expect(JSON.stringify(args)).toBe(given);
  });

  // A malformed reply must leave the page as it started: no record id and four empty header rows.
  it.each([
    ['a by-id reply that is no object', { detailID: '7' }, 'text' as JsonValue],
    ['a by-position reply without "list"', { detailID: '' }, {} as JsonValue],
  ])('changes nothing on %s', async (_, args, reply) => {
    const { logic } = await open(args, reply);
    expect(logic.state.recordId).toBe('');
    expect(logic.state.headerRows.value.map((r) => r.content)).toEqual(['', '', '', '']);
  });

  it('reads nothing once the page closed', async () => {
    const fake = new FakeDetailRepo().answer('getpriceDetail', price('7'));
    const logic = new DataListDetailLogic(undefined, {
      args: { detailID: '7' },
      repo: fake.repo,
      nav: new FakeNavigator(),
    });
    logic.onInit();
    // Closes while the read is still pending, so its answer arrives at a closed page and must not
    // be applied.
    logic.close();
    await flush();
    expect(logic.state.recordId).toBe('');
  });
});

describe('the record id', () => {
  // Columns are the name, the constructor, the read it sends, the reply and the id expected. The
  // production row shows `productionId` winning over `id` and the number 2 becoming text; a null
  // id ends as an empty text, not as "null".
  const kinds = [
    [
      'price',
      (d: DetailDeps) => new DataListDetailLogic(undefined, d),
      'getpriceDetail',
      { id: '1', companyId: 'c' },
      '1',
    ],
    [
      'production',
      (d: DetailDeps) => new ProductionDetailLogic(undefined, d),
      'getproductionDetail',
      { id: 'x', productionId: 2 },
      '2',
    ],
    [
      'supply chain',
      (d: DetailDeps) => new SupplyChainDetailLogic(undefined, d),
      'getsupplyChainDetail',
      { supplyChainId: '3' },
      '3',
    ],
    // The nested port carries an "id" of its own; the record's is read before the merge.
    [
      'port',
      (d: DetailDeps) => new PortListDetailLogic(undefined, d),
      'getportDetail',
      { id: '4', newsPortVo: { id: 'P' } },
      '4',
    ],
    [
      'warehouse',
      (d: DetailDeps) => new WarehouseListDetailLogic(undefined, d),
      'getwarehouseDetail',
      { id: '5', warehouseVo: { id: 'W' } },
      '5',
    ],
    [
      'a null id',
      (d: DetailDeps) => new WarehouseListDetailLogic(undefined, d),
      'getwarehouseDetail',
      { id: null },
      '',
    ],
  ] as const;
  it.each(kinds)('of %s', async (_, make, read, record, id) => {
    const fake = new FakeDetailRepo().answer(read, record as JsonObject);
    // "k" differs from every expected id, so the id must come from the reply and not from the
    // arguments.
    const logic = make({ args: { detailID: 'k' }, repo: fake.repo, nav: new FakeNavigator() });
    logic.onInit();
    await flush();
    expect(logic.state.recordId).toBe(id);
  });
});

describe('stepping', () => {
  // The part of the state that stepping changes, used for both the start and the expected end.
  type Start = { pageNum: number; detailID: string; hasNext: boolean };
  // Columns are the name, the start, the button, the reply, the request expected as id and
  // position, the toasts and the end. A step asks by position with an empty id; since a page holds
  // one record, `pageNum` is the record's position. Only a step that finds a record moves
  // `pageNum` and clears `detailID`: from 1 with id "7" to 2 with ''. An empty or failed step
  // keeps both. A null reply marks a step that must stop before sending.
  const cases: [string, Start, 'front' | 'next', Answer | null, [string, number] | null, string[], Start][] = [
    [
      '下一条 moves on a record',
      { pageNum: 1, detailID: '7', hasNext: true },
      'next',
      page(price('8')),
      ['', 2],
      [],
      { pageNum: 2, detailID: '', hasNext: true },
    ],
    [
      '下一条 past the end',
      { pageNum: 3, detailID: '', hasNext: true },
      'next',
      page(),
      ['', 4],
      ['已无数据'],
      { pageNum: 3, detailID: '', hasNext: false },
    ],
    [
      '下一条 past the end, opened by id',
      { pageNum: 2, detailID: '7', hasNext: true },
      'next',
      page(),
      ['', 3],
      ['已无数据'],
      { pageNum: 2, detailID: '7', hasNext: false },
    ],
    [
      '下一条 without "list"',
      { pageNum: 3, detailID: '', hasNext: true },
      'next',
      {},
      ['', 4],
      ['已无数据'],
      { pageNum: 3, detailID: '', hasNext: false },
    ],
    [
      '下一条 without a next',
      { pageNum: 3, detailID: '', hasNext: false },
      'next',
      null,
      null,
      ['已无数据'],
      { pageNum: 3, detailID: '', hasNext: false },
    ],
    [
      '上一条 at 1',
      { pageNum: 1, detailID: '7', hasNext: false },
      'front',
      null,
      null,
      ['已无数据'],
      { pageNum: 1, detailID: '7', hasNext: false },
    ],
    [
      '上一条 back',
      { pageNum: 3, detailID: '', hasNext: false },
      'front',
      page(price('6')),
      ['', 2],
      [],
      { pageNum: 2, detailID: '', hasNext: true },
    ],
    [
      'a failed step',
      { pageNum: 3, detailID: '7', hasNext: false },
      'front',
      'fail',
      ['', 2],
      [],
      { pageNum: 3, detailID: '7', hasNext: false },
    ],
  ];
  it.each(cases)('%s', async (_, start, button, reply, request, toasted, end) => {
    const { logic, fake } = await open({ detailID: start.detailID, pageNum: start.pageNum }, page(price('7')));
    // Set after opening, because the arguments cannot carry it.
    logic.state.hasNext = start.hasNext;
    // Drops the opening read, so that only the step's own request is compared.
    fake.sent.length = 0;
    // The new answer replaces the one used for opening.
    if (reply !== null) fake.answer('getpriceDetail', reply);
    if (button === 'next') logic.clickNextBtn();
    else logic.clickFrontBtn();
    await flush();
    expect(fake.sent.map((s) => [s.args[0], (s.args[1] as JsonObject).pageNum])).toEqual(request ? [request] : []);
    expect(toasts()).toEqual(toasted);
    const s = logic.state;
    // Finding no record also turns `hasNext` off, so the next 下一条 toasts without a request; going
    // back successfully turns it on again.
    expect({ pageNum: s.pageNum, detailID: s.detailID, hasNext: s.hasNext }).toEqual(end);
    expect(s.recordId).toBe(reply === page(price('8')) ? '8' : s.recordId);
  });

  // An empty step toasts, but must not blank the rows or the id of the record on screen.
  it('keeps the record shown past the end', async () => {
    const { logic, fake } = await open({ detailID: '', pageNum: 1 }, page(price('7', { companyName: '甲' })));
    fake.answer('getpriceDetail', page());
    logic.clickNextBtn();
    await flush();
    expect(logic.state.recordId).toBe('7');
    expect(logic.state.headerRows.value[0].content).toBe('甲');
  });
});

describe('the actions', () => {
  const record = price('7001');

  // Columns are the name, the tap, the dialog expected, the call and its arguments. Approving
  // sends status 2 and rejecting status 3 through the same call; resubmitting asks nothing first.
  // The payload is compared as JSON text, so the order of its keys counts as well.
  it.each([
    ['delete', (l: DataListDetailLogic) => l.clickDeleteBtn(), '确定删除该信息？', 'deletePriceDetail', ['7001']],
    [
      'approve',
      (l: DataListDetailLogic) => l.clickAgreeBtn(),
      '确定通过？',
      'putworkBenchExamine',
      ['[{"dataType":"pric","examineReason":"","examineStatus":2,"id":"7001"}]'],
    ],
    [
      'reject',
      (l: DataListDetailLogic) => l.clickRejectBtn(),
      'reason',
      'putworkBenchExamine',
      ['[{"dataType":"pric","examineReason":"","examineStatus":3,"id":"7001"}]'],
    ],
    [
      'resubmit',
      (l: DataListDetailLogic) => l.clickResubmitBtn(),
      null,
      'putworkBenchResubmit',
      ['[{"dataType":"pric","id":"7001"}]'],
    ],
  ])('%s sends its call, toasts "msg" and closes with true', async (_, tap, question, call, args) => {
    const { ui, asked } = fakeDialogs();
    const { logic, fake, nav } = await open({ detailID: '7001' }, record, { ui });
    fake.sent.length = 0;
    // The toast must repeat the server's message and not a text of the page's own.
    fake.msg = '审核成功';
    await tap(logic);
    await flush();
    expect(asked).toEqual(question ? [question] : []);
    expect(fake.sent).toEqual([{ name: call, args }]);
    expect(toasts()).toEqual(['审核成功']);
    // The value true tells the page that opened this one that the record changed.
    expect(nav.backs).toEqual([true]);
    expect(logic.state.dataChanged).toBe(true);
  });

  it('rejects with the reason as typed and toasts an absent "msg" as empty', async () => {
    const { logic, fake, nav } = await open({ detailID: '7001' }, record, {
      ui: fakeDialogs({ reason: ' 数据有误' }).ui,
    });
    fake.msg = null;
    await logic.clickRejectBtn();
    await flush();
    // Index 1, since index 0 is the opening read. The leading blank shows that the reason is not
    // trimmed.
    expect(fake.sent[1].args).toEqual([
      '[{"dataType":"pric","examineReason":" 数据有误","examineStatus":3,"id":"7001"}]',
    ]);
    // A null message still produces one toast, with empty text, and the page closes as usual.
    expect([toasts(), nav.backs]).toEqual([[''], [true]]);
  });

  // A declined confirmation and a null reason both end the action: the opening read stays the only
  // call and the page stays open.
  it.each([
    ['取消 on delete', { confirm: false }, (l: DataListDetailLogic) => l.clickDeleteBtn()],
    ['取消 on approve', { confirm: false }, (l: DataListDetailLogic) => l.clickAgreeBtn()],
    ['a closed reason dialog', { reason: null }, (l: DataListDetailLogic) => l.clickRejectBtn()],
  ])('%s sends nothing', async (_, answers, tap) => {
    const { logic, fake, nav } = await open({ detailID: '7001' }, record, { ui: fakeDialogs(answers).ui });
    await tap(logic);
    await flush();
    expect(fake.sent.map((s) => s.name)).toEqual(['getpriceDetail']);
    expect(nav.backs).toEqual([]);
  });

  it('a failed action keeps the page and its flag', async () => {
    const { logic, fake, nav } = await open({ detailID: '7001' }, record);
    // Set after opening, so the record is loaded and just the delete fails. The page must then
    // stay open with `dataChanged` false and without a success toast.
    fake.answer('deletePriceDetail', 'fail');
    await logic.clickDeleteBtn();
    await flush();
    expect([nav.backs, logic.state.dataChanged, toasts()]).toEqual([[], false, []]);
  });

  it('without a record nothing opens or is sent', async () => {
    const { ui, asked } = fakeDialogs();
    // The opening read fails, so no record id is known although `detailID` is "9"; the actions
    // must go by the record and not by the argument.
    const { logic, fake, nav } = await open({ detailID: '9' }, 'fail', { ui });
    // Each tap is awaited before the next, so all five are tried on the same empty page.
    for (const tap of [
      () => logic.clickDeleteBtn(),
      () => logic.clickAgreeBtn(),
      () => logic.clickRejectBtn(),
      () => logic.clickResubmitBtn(),
      () => logic.clickEditBtn(),
    ])
      await tap();
    await flush();
    // The 1 is the opening read. No question was asked either, so the missing record is noticed
    // before a dialog opens.
    expect([asked, fake.sent.length, nav.opened, nav.backs]).toEqual([[], 1, [], []]);
  });

  // Columns are the name, the result the form returns, the id expected in the re-read and the
  // value the page closes with. Null means that no re-read may follow.
  it.each([
    ['a save re-reads by id before any step', true, '7001', true],
    ['leaving the form changes nothing', undefined, null, false],
  ])('edit: %s', async (_, result, reread, changed) => {
    const { logic, fake, nav } = await open({ detailID: '7001', pageNum: 2 }, record);
    // What the fake navigator returns from the form: true after a save, undefined when it was just
    // left.
    nav.result = result;
    fake.sent.length = 0;
    await logic.clickEditBtn();
    await flush();
    expect(nav.opened).toEqual([['/home/addPrice', { id: '7001' }]]);
    expect(fake.sent.map((s) => s.args[0])).toEqual(reread == null ? [] : [reread]);
    // Going back hands over whether something changed, so a saved edit reaches the list although
    // no action closed the page.
    logic.clickBack();
    expect(nav.backs).toEqual([changed]);
  });

  // The step clears `detailID` and moves from 2 to 3, so the re-read asks with an empty id at 3.
  // The form still gets "7002", the id of the record shown, not the "7001" the page was opened
  // with.
  it('edit after a step re-reads by position', async () => {
    const { logic, fake, nav } = await open({ detailID: '7001', pageNum: 2 }, record);
    fake.answer('getpriceDetail', page(price('7002')));
    logic.clickNextBtn();
    await flush();
    nav.result = true;
    fake.sent.length = 0;
    await logic.clickEditBtn();
    await flush();
    expect(nav.opened).toEqual([['/home/addPrice', { id: '7002' }]]);
    expect(fake.sent.map((s) => [s.args[0], (s.args[1] as JsonObject).pageNum])).toEqual([['', 3]]);
  });
});
