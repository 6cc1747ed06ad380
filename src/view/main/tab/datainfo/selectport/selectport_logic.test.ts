import { PortListData, WarehouseListData } from '@/data/bean/data_list';
import type { DataRepository } from '@/data/data_repository';
import { LoadType } from '@/lce/load_type';
import { FIRST_ROWS } from '@/utils/future_ext';
import { until } from '../../../../../../test/kit/pending_calls';
import { ManualRepo, RecordingPort } from '../../../../../../test/kit/picker_test_kit';
import { recordShownFailures } from '../../../../../../test/kit/shown_failures';
import type { SelectDataLogic } from '../select_base/select_data_logic';
import type { Choosable } from '../select_base/select_rules';
import { SelectstorageLogic } from '../selectstorage/selectstorage_logic';
import { SelectportLogic } from './selectport_logic';

/**
 * Both kinds of request share the names 'page' and 'recent', so the tests need not know which
 * picker they drive.
 */
class Repo extends ManualRepo {
  getPortList(...a: unknown[]) {
    return this.call('page', ...a);
  }
  getCommonPortList(...a: unknown[]) {
    return this.call('recent', ...a);
  }
  getWarehouseList(...a: unknown[]) {
    return this.call('page', ...a);
  }
  getCommonWarehouseList(...a: unknown[]) {
    return this.call('recent', ...a);
  }
}

type Make = (r: DataRepository, ui: RecordingPort) => SelectDataLogic<Choosable>;

/**
 * In order: the name for the test title, the factory, the record class, the toast for confirming
 * without a choice, and the route of the add form.
 */
const KINDS: [string, Make, typeof PortListData | typeof WarehouseListData, string, string][] = [
  [
    'port',
    (r: DataRepository, ui: RecordingPort) => new SelectportLogic({ repo: r, ui }),
    PortListData,
    '请选择港口',
    '/addnewport',
  ],
  [
    'warehouse',
    (r: DataRepository, ui: RecordingPort) => new SelectstorageLogic({ repo: r, ui }),
    WarehouseListData,
    '请选择仓库',
    '/addNewStorage',
  ],
];

describe.each(KINDS)('%s picker', (_kind, make, Rec, toast, addRoute) => {
  const shown = recordShownFailures();
  const rec = (id: string) => new Rec(id, `名${id}`);
  /** A page of `n` rows as the service sends it, ids r0, r1, …; the row at `bad` cannot be read. */
  const longPage = (n: number, bad = -1) => ({
    list: Array.from({ length: n }, (_, i) => ({ id: i === bad ? 7 : `r${i}`, name: `名${i}` })),
  });
  // onReady sends the first page and the recently used request, so both are pending when this
  // returns.
  function open() {
    const repo = new Repo();
    const ui = new RecordingPort();
    const logic = make(repo as unknown as DataRepository, ui);
    logic.onReady();
    return { repo, ui, logic, s: logic.state };
  }

  // The argument lists are compared whole, so an added product argument would fail here.
  it('asks page 1 and the recently used list without a product', async () => {
    const { repo } = open();
    expect(repo.take('page').args).toEqual(['', 1]);
    expect(repo.take('recent').args).toEqual([]);
  });

  it('keeps one choice, ignores a reply without data and needs a choice to confirm', async () => {
    const { repo, s, logic, ui } = open();
    await repo.take('page').reply({ list: [rec('1'), rec('2')] });
    await repo.take('recent').reply([rec('2')]);
    logic.sureBtnClick();
    expect(ui.toasts).toEqual([toast]);
    logic.handleData(s.dataList[0]);
    logic.handleData(s.commonDataList[0]);
    expect(s.dataList[0].selectSty).toBe(false);
    logic.loadData(LoadType.LOAD_MORE);
    await repo.take('page').reply(null);
    // Page 1 moved the number to 2, and the null reply to page 2 does not count.
    expect(s.pageNum).toBe(2);
    logic.sureBtnClick();
    expect(ui.closed).toEqual([[s.commonDataList[0]]]);
  });

  it('a pull-down keeps the tick on the refreshed record and drops an older pull-up', async () => {
    const { repo, s, logic } = open();
    await repo.take('page').reply({ list: [rec('1'), rec('2')] });
    logic.handleData(s.dataList[1]);
    logic.loadData(LoadType.LOAD_MORE);
    // The pull-up is held back until the refresh has been answered; its row 7 must then not be
    // added to the new list.
    const late = repo.take('page');
    logic.loadData(LoadType.LOAD_REFRESH);
    await repo.take('page').reply({ list: [rec('2'), rec('3')] });
    await late.reply({ list: [rec('7')] });
    expect(s.dataList.map((r) => [r.id, r.selectSty])).toEqual([
      ['2', true],
      ['3', false],
    ]);
    // The choice now points at the refreshed record of id 2, not at the one that was tapped.
    expect(s.selectDataList[0]).toBe(s.dataList[0]);
  });

  const REFUSED = ['数据解析异常'];
  // Page 1 leaves the number at 2, so 3 means that the later page was counted and 2 that it was
  // refused. In the last two cases row 'a' is readable but is not added either: a page joins whole
  // or not at all.
  it.each([
    ['an empty "list": no row, the page counted', { list: [] }, 3, []],
    ['a null "list": no row, the page counted', { list: null }, 3, []],
    ['no "list": no row, the page counted', {}, 3, []],
    ['a page that is not an object fails as a failed reply does', [], 2, REFUSED],
    ['a "list" that is not a list fails as a failed reply does', { list: '青岛' }, 2, REFUSED],
    ['a row that is not an object fails as a failed reply does', { list: [{ id: 'a' }, null] }, 2, REFUSED],
    ['a row with a number id fails as a failed reply does', { list: [{ id: 'a' }, { id: 7 }] }, 2, REFUSED],
  ])('a later page: %s; the rows shown stay', async (_name, data, pageNum, toasts) => {
    const { repo, s, logic } = open();
    await repo.take('page').reply({ list: [rec('1')] });
    logic.loadData(LoadType.LOAD_MORE);
    await repo.take('page').reply(data);
    expect([s.dataList.map((r) => r.id), s.pageNum]).toEqual([['1'], pageNum]);
    expect(shown.toasts).toEqual(toasts);
  });

  it.each([
    ['every row read: the page joins whole', -1, [1001, 3], []],
    ['a later row refused: its first rows go again, rows and page kept', 900, [1, 2], ['数据解析异常']],
  ])('a long page shows its first rows at once; %s', async (_name, bad, after, toasts) => {
    const { repo, s, logic } = open();
    await repo.take('page').reply({ list: [rec('1')] });
    logic.loadData(LoadType.LOAD_MORE);
    await repo.take('page').reply(longPage(1000, bad));
    // The first rows are added after the one already there, but the page number stays at 2 until
    // the rest has been read.
    expect([s.dataList.length, s.pageNum]).toEqual([1 + FIRST_ROWS, 2]);
    // The length changes either way: up to 1001 when the page joins, or back to 1 when row 900 is
    // refused.
    await until(() => s.dataList.length !== 1 + FIRST_ROWS, 'the page to be read');
    expect([s.dataList.length, s.pageNum]).toEqual(after);
    expect(s.dataList.slice(0, 2).map((r) => r.id)).toEqual(bad < 0 ? ['1', 'r0'] : ['1']);
    expect(shown.toasts).toEqual(toasts);
  });

  // Record r700 is ticked on a short page and then comes back deep in a page of 1000, so its tick
  // has to wait until that part is read.
  it('a long first page keeps the tick of a record read late, and takes the reply of a second ask of it once', async () => {
    const { repo, s, logic } = open();
    await repo.take('page').reply({ list: [rec('r700'), rec('2')] });
    logic.handleData(s.dataList[0]);
    logic.loadData(LoadType.LOAD_REFRESH);
    await repo.take('page').reply(longPage(1000));
    // Only the first rows are in: a pull-up asks the same page again.
    logic.loadData(LoadType.LOAD_MORE);
    const again = repo.take('page');
    // The number is still 1 while page 1 is being read, hence the same page once more.
    expect(again.args).toEqual(['', 1]);
    await until(() => s.pageNum === 2, 'the page to be read');
    await again.reply(longPage(1000));
    // Long enough for a second take of the page to show its first rows and more.
    await new Promise((r) => setTimeout(r, 100));
    // The second reply for page 1 adds no rows and does not move the number to 3.
    expect([s.dataList.length, s.pageNum]).toEqual([1000, 2]);
    expect(s.dataList.filter((r) => r.selectSty === true).map((r) => r.id)).toEqual(['r700']);
    expect(s.selectDataList).toEqual([s.dataList[700]]);
    // Ids count from r0, so r700 sits at index 700, and the choice must be that very record.
    expect(s.selectDataList[0]).toBe(s.dataList[700]);
  });

  it('"新增" opens its form', async () => {
    const { logic, ui } = open();
    await logic.addTap();
    expect(ui.opened).toEqual([addRoute]);
  });
});
