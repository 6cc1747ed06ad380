/*
 * Checks the company, port and warehouse review logics against fake calls, dialogs and navigation,
 * and the rules that show the two bars. A test opens a logic with a JSON record and route
 * arguments, lets the read finish, then looks at the rows or clicks an action. What was sent,
 * asked, toasted and closed is collected in arrays, so order and absence can both be checked. The
 * bar rules are plain functions and need no logic.
 */
import { AddInfoStatyEnum, DataDetailEnum } from '@/base/custom_enum';
import { type ReviewRepository } from '@/config/record_kinds';
import { BaseResponse } from '@/data/bean/base_response';
import { CompanyListData, PortListData, WarehouseListData } from '@/data/bean/data_list';
import { decodeJson, type JsonObject } from '@/platform/json_codec';
import { Call } from '@/utils/future_ext';
import { CspinfocheckLogic } from '../cspinfocheck/cspinfocheck_logic';
import { PortinfocheckLogic } from '../portinfocheck/portinfocheck_logic';
import { StorageinfocheckLogic } from '../storageinfocheck/storageinfocheck_logic';
import { showBottomBar, showTopBar } from './review_page';
import { fakeDialogs } from '../../../../../../test/kit/fake_dialogs';
import { FakeNavigator } from '../../../../../../test/kit/fake_navigator';

const toasts: string[] = [];
jest.mock('@/common/toast', () => ({
  ...jest.requireActual('@/common/toast'),
  // The array is read only when a toast is shown, so the mock factory, which jest hoists above the
  // imports, can run before the array exists.
  showToast: (t: string) => toasts.push(t),
}));

/**
 * A zero timer fires after the promise callbacks already queued, so a read or send that nobody
 * awaits has been handled before the checks run.
 */
const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

/** Records every call; reads answer with `records` (read with the app's codec). */
function fakes(record: string | null, opts: { fail?: boolean; confirm?: boolean; reason?: string | null } = {}) {
  // Pairs of call name and argument, in call order; each fake pushes its pair before it replies,
  // so a failed call is recorded too.
  const sent: [string, string][] = [];
  // The fail option applies to each call of the fake repository, the first read included.
  const reply = <T>(data: T) =>
    opts.fail
      ? Call.failed<BaseResponse<T>>(new BaseResponse(500, '失败'))
      : Call.from(new BaseResponse(200, '审核成功', data));
  // A null record stays null through the "json &&" below, which gives a successful reply without
  // data.
  const json = record == null ? null : (decodeJson(record) as JsonObject);
  const repo = {
    getCompanyFromID: (id: string) => (sent.push(['read', id]), reply(json && CompanyListData.fromJson(json))),
    getPortFromID: (id: string) => (sent.push(['read', id]), reply(json && PortListData.fromJson(json))),
    getWarehouseFromID: (id: string) => (sent.push(['read', id]), reply(json && WarehouseListData.fromJson(json))),
    deleteCompany: (b: string) => (sent.push(['delete', b]), reply(null)),
    deletePort: (b: string) => (sent.push(['delete', b]), reply(null)),
    deleteWarehouse: (b: string) => (sent.push(['delete', b]), reply(null)),
    putworkBenchExamine: (b: string) => (sent.push(['examine', b]), reply(null)),
    putworkBenchResubmit: (b: string) => (sent.push(['resubmit', b]), reply(null)),
  } as unknown as ReviewRepository;
  const { ui, asked } = fakeDialogs({ confirm: opts.confirm, reason: opts.reason });
  const nav = new FakeNavigator();
  return { repo, ui, nav, sent, asked };
}

type Made = CspinfocheckLogic | PortinfocheckLogic | StorageinfocheckLogic;
/**
 * Taking a plain object lets open build any of the three from the same set of fakes.
 */
const MEMBERS = {
  comp: (d: object) => new CspinfocheckLogic(d),
  port: (d: object) => new PortinfocheckLogic(d),
  ware: (d: object) => new StorageinfocheckLogic(d),
};

/**
 * Runs the page's life in its real order: onInit reads the arguments and creates the rows, onReady
 * sends the read, and the flush lets the reply fill them. On return "sent" already holds the read
 * if the id is not empty.
 */
async function open(kind: keyof typeof MEMBERS, record: string | null, args: unknown, opts = {}) {
  const f = fakes(record, opts);
  const logic: Made = MEMBERS[kind]({ args, repo: f.repo, ui: f.ui, nav: f.nav });
  logic.onInit();
  logic.onReady();
  await flush();
  return { logic, ...f };
}

const values = (rows: readonly { title: string; content: string }[]) => rows.map((r) => [r.title, r.content]);

// Emptied in place, because the toast mock holds on to this same array.
beforeEach(() => (toasts.length = 0));

describe('rows', () => {
  it('company: nine rows, products joined by ",", the area without separators', async () => {
    const { logic } = await open(
      'comp',
      '{"name":"甲","abbr":"甲甲","productNames":["石油焦","煅后焦"],"enterpriseNatureName":"国企","provinceName":"内蒙古自治区","cityName":"包头市","addressDetail":"1号","username":"李","created":"2026-12-26 08:00:00"}',
      { detailID: '1', currentType: DataDetailEnum.check },
    );
    // The record has no product nature, yet its row stays in place with an empty value. The area
    // is province and city run together, with the absent country and region adding nothing.
    expect(values((logic as CspinfocheckLogic).state.dataSource)).toEqual([
      ['企业名称', '甲'],
      ['企业简称', '甲甲'],
      ['生产产品', '石油焦,煅后焦'],
      ['企业性质', '国企'],
      ['产品性质', ''],
      ['所在城市', '内蒙古自治区包头市'],
      ['详细地址', '1号'],
      ['录入人', '李'],
      ['录入日期', '2026-12-26 08:00:00'],
    ]);
  });

  it.each([
    ['{"num":20,"maxStopNum":3,"maxTonnage":5000,"stockNum":120,"charge":12.0}', ['20', '3', '5000', '120', '12.0']],
    ['{"maxTonnage":5000.5,"stockNum":5000.0}', ['', '', '5000.5', '5000.0', '']],
  ])('port: numbers as sent, %s', async (record, expected) => {
    const { logic } = await open('port', record, { detailID: '2' });
    const rows = (logic as PortinfocheckLogic).state.dataSource;
    expect(rows.map((r) => r.title)).toHaveLength(10);
    // Rows 1 to 5 are the five figures after the name. In the second case 5000.0 keeps its point,
    // since asSent writes the number as sent, and the figures that are absent become empty texts.
    expect(rows.slice(1, 6).map((r) => r.content)).toEqual(expected);
  });

  it('a failed load leaves the titles with empty values', async () => {
    const { logic } = await open('port', '{"name":"x"}', { detailID: '2' }, { fail: true });
    // The rows come from onInit, before the read, so a failure leaves their titles standing.
    expect((logic as PortinfocheckLogic).state.dataSource.every((r) => r.content === '')).toBe(true);
  });

  it.each([
    ['[]', [7, 2], '300.0'],
    [
      '[{"enterprise":"a","linkMan":"b","mobile":"c","tel":"d"},{"enterprise":"e"},{"enterprise":"f"}]',
      [7, 4, 4, 4, 2],
      '300.0',
    ],
  ])('warehouse with managing companies %s: blocks %j', async (details, sizes, capacity) => {
    const { logic } = await open(
      'ware',
      `{"name":"仓","inventoryCapacity":300,"enterpriseDetails":${details},"username":"李","created":"2026"}`,
      { detailID: '3' },
    );
    const s = (logic as StorageinfocheckLogic).state;
    // Seven base rows come first, then four rows for each managing company, then two for who
    // entered the record and when. Three companies give 7, 4, 4, 4, 2; none gives 7, 2.
    expect(s.blocks.map((b) => b.length)).toEqual(sizes);
    // Identity, not equality: the first block must be the very array that fillRows writes into.
    expect(s.blocks[0]).toBe(s.baseRows);
    // Index 4 is the stock capacity. The record sends 300 and the row shows 300.0, because a
    // warehouse writes it with real, not asSent.
    expect(s.baseRows[4].content).toBe(capacity);
    expect(values(s.blocks[s.blocks.length - 1])).toEqual([
      ['录入人', '李'],
      ['录入日期', '2026'],
    ]);
    if (sizes.length > 2) expect(values(s.blocks[1])[0]).toEqual(['管理企业', 'a']);
  });

  it('a warehouse shows no blocks before its record arrives', async () => {
    const { logic } = await open('ware', null, { detailID: '3' });
    // A reply without data returns before fillRows, so the blocks are never built, though baseRows
    // already holds its titles.
    expect((logic as StorageinfocheckLogic).state.blocks).toEqual([]);
  });
});

describe('actions', () => {
  it.each([
    [
      'comp',
      'agree',
      true,
      ['examine', '[{"dataType":"comp","examineReason":"","examineStatus":2,"id":"9"}]'],
      '审核成功',
    ],
    [
      'port',
      'reject',
      true,
      ['examine', '[{"dataType":"port","examineReason":"","examineStatus":3,"id":"9"}]'],
      '审核成功',
    ],
    ['ware', 'resubmit', true, ['resubmit', '[{"dataType":"ware","id":"9"}]'], '审核成功'],
    ['comp', 'delete', true, ['delete', '{"id":"9"}'], null],
  ] as const)('%s %s sends one entry and closes with true', async (kind, action, _, call, toast) => {
    // The click methods look at the id and not at the mode, so all four actions can run in check
    // mode; choosing buttons by mode is left to the bars.
    const { logic, sent, nav } = await open(kind, '{}', { detailID: '9', currentType: DataDetailEnum.check });
    // Drops the read that opening the page sent, leaving only the action's own call.
    sent.length = 0;
    if (action === 'agree') await logic.clickAgreeBtn();
    if (action === 'reject') await logic.clickRejectBtn();
    if (action === 'resubmit') logic.clickResubmitBtn();
    if (action === 'delete') await logic.clickDeleteBtn();
    // Awaiting a click covers its dialog but not its request: the sending methods return void, so
    // the reply, the toast and the closing need this flush.
    await flush();
    expect(sent).toEqual([call]);
    expect(nav.backs).toEqual([true]);
    // Approve, reject and resubmit show the reply's message; delete passes null and shows nothing.
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('confirmations: "确定通过？" and "确定删除该信息？"; 取消 sends nothing', async () => {
    const { logic, sent, asked, nav } = await open('comp', '{}', { detailID: '9' }, { confirm: false, reason: null });
    sent.length = 0;
    await logic.clickAgreeBtn();
    await logic.clickDeleteBtn();
    await logic.clickRejectBtn();
    // Each dialog is still asked, in click order. A null reason counts as cancelled, unlike an
    // empty one, which is sent.
    expect(asked).toEqual(['确定通过？', '确定删除该信息？', 'reason']);
    expect([sent, nav.backs]).toEqual([[], []]);
  });

  it('a failed review leaves the page open', async () => {
    const { logic, nav } = await open('comp', '{}', { detailID: '9' }, { fail: true });
    // The first read has failed as well, but the id is set, so the approval is still sent; closing
    // waits for a successful reply.
    await logic.clickAgreeBtn();
    await flush();
    expect(nav.backs).toEqual([]);
  });

  it('an empty id loads nothing and its buttons do nothing', async () => {
    const { logic, sent, asked, nav } = await open('comp', '{}', {});
    await logic.clickAgreeBtn();
    await logic.clickDeleteBtn();
    logic.clickResubmitBtn();
    await logic.clickEditBtn();
    // The id check comes before the dialogs and the navigation, so not even a question is asked.
    expect([sent, asked, nav.opened]).toEqual([[], [], []]);
    // Arguments without a mode fall back to read.
    expect(logic.state.currentType).toBe(DataDetailEnum.read);
  });

  it.each([
    [AddInfoStatyEnum.success, 2],
    [undefined, 1],
  ])('编辑 opens the form in edit mode; the result %j reads the record %i times in all', async (result, reads) => {
    const { logic, sent, nav } = await open('port', '{}', { detailID: '9' });
    nav.result = result;
    await logic.clickEditBtn();
    await flush();
    expect(nav.opened).toEqual([['/addnewport', { handle: DataDetailEnum.edit, id: '9' }]]);
    // The first read comes from opening the page; only a success result from the form adds the
    // second.
    expect(sent.filter(([k]) => k === 'read')).toHaveLength(reads);
    expect(nav.backs).toEqual([]);
  });
});

describe('the bottom bar', () => {
  // Only check mode depends on the right: pass stays hidden with it, while reject and read show
  // the bar without it.
  it.each([
    [DataDetailEnum.check, true, true],
    [DataDetailEnum.check, false, false],
    [DataDetailEnum.reject, false, true],
    [DataDetailEnum.read, false, true],
    [DataDetailEnum.pass, true, false],
  ])('%s with the review right %s: shown %s', (mode, right, shown) => {
    expect(showBottomBar(mode, right)).toBe(shown);
  });
});

describe('the top bar', () => {
  // Either right is enough outside pass mode, and pass hides the bar even with both.
  it.each([
    [DataDetailEnum.check, true, false, true],
    [DataDetailEnum.check, false, true, true],
    [DataDetailEnum.reject, false, false, false],
    [DataDetailEnum.read, true, true, true],
    [DataDetailEnum.pass, true, true, false],
  ])('%s with edit %s and delete %s: shown %s', (mode, edit, del, shown) => {
    expect(showTopBar(mode, edit, del)).toBe(shown);
  });
});
