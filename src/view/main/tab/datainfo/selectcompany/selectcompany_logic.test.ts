/*
 * Drives the company picker's logic against a repository that is answered by hand, so that a test
 * decides when and in which order replies arrive. A test opens the logic, takes a pending request
 * by its name, replies to it or fails it, and then reads the state's lists, its page number and
 * what the recording port noted. The page number is the one to ask for next, so it stands at 2
 * once page 1 is in.
 */
import { AddInfoStatyEnum, CompanySelectEnum } from '@/base/custom_enum';
import { CompanyListData } from '@/data/bean/data_list';
import type { DataRepository } from '@/data/data_repository';
import { LoadType } from '@/lce/load_type';
import { FIRST_ROWS } from '@/utils/future_ext';
import { until } from '../../../../../../test/kit/pending_calls';
import { flush, ManualRepo, RecordingPort } from '../../../../../../test/kit/picker_test_kit';
import { recordShownFailures } from '../../../../../../test/kit/shown_failures';
import { SelectcompanyLogic } from './selectcompany_logic';
import { readTyp, SelectcompanyState } from './selectcompany_state';

/**
 * Passes the arguments on as sent, so a test can check keyword, page and product; 'page' and
 * 'recent' are the names it takes the requests by.
 */
class CompanyRepo extends ManualRepo {
  getCompanyList(...a: unknown[]) {
    return this.call('page', ...a);
  }
  getCommonCompanyList(...a: unknown[]) {
    return this.call('recent', ...a);
  }
}

const co = (id: string) => new CompanyListData(id, `企业${id}`);
const page = (...ids: string[]) => ({ list: ids.map(co) });

/**
 * onInit has to run before onReady: it reads productId from the arguments, and onReady sends the
 * two requests that carry it. The default for args replaces undefined but not null, so a null
 * still reaches the logic.
 */
function open(typ = CompanySelectEnum.single, args: unknown = { productId: '2' }) {
  const repo = new CompanyRepo();
  const ui = new RecordingPort();
  const logic = new SelectcompanyLogic(new SelectcompanyState(typ), {
    repo: repo as unknown as DataRepository,
    ui,
    args,
  });
  logic.onInit();
  logic.onReady();
  return { repo, ui, logic, s: logic.state };
}

describe('company picker', () => {
  const shown = recordShownFailures();

  // An undefined value sets off readTyp's own default, so the first case goes by the route
  // argument. The bare word 'more' is not the enum's value and falls back to one choice.
  it.each([
    [undefined, CompanySelectEnum.single],
    ['CompanySelectEnum.more', CompanySelectEnum.more],
    ['more', CompanySelectEnum.single],
  ])('reads typ %p as %p', (v, typ) => expect(readTyp(v)).toBe(typ));

  it.each([
    [{ productId: '2' }, '2'],
    [{ productId: null }, ''],
    [{}, ''],
    [null, ''],
  ])('opens with %p and sends productId %p with both requests', (args, sent) => {
    const { repo } = open(CompanySelectEnum.single, args);
    expect(repo.take('page').args).toEqual(['', 1, sent]);
    expect(repo.take('recent').args).toEqual([sent]);
  });

  // Page 1 of the search leaves pageNum at 2, so the pull-up asks for page 2; its empty reply
  // still counts and moves pageNum to 3.
  it('pages with the field keyword and advances also on an empty page', async () => {
    const { repo, s, logic } = open();
    await repo.take('page').reply(page('1', '2'));
    s.searchController.setText('铝业');
    logic.search('铝业');
    await repo.take('page').reply(page('3'));
    expect(s.companyList.map((c) => c.id)).toEqual(['3']);
    logic.loadData(LoadType.LOAD_MORE);
    const more = repo.take('page');
    expect(more.args).toEqual(['铝业', 2, '2']);
    await more.reply({ list: [] });
    expect(s.pageNum).toBe(3);
  });

  // The first reply moves pageNum to 2; the refresh starts again at 1, and the null reply leaves
  // it there.
  it('page 1 without data empties the list and keeps pageNum', async () => {
    const { repo, s, logic } = open();
    await repo.take('page').reply(page('1'));
    logic.loadData(LoadType.LOAD_REFRESH);
    await repo.take('page').reply(null);
    expect(s.companyList).toEqual([]);
    expect(s.pageNum).toBe(1);
  });

  it('drops a page reply overtaken by a newer search', async () => {
    const { repo, s, logic } = open();
    const first = repo.take('page');
    // The opening request is still pending here, so the two replies arrive in reverse order; the
    // late one may neither replace row 9 nor move pageNum past 2.
    logic.search('华');
    await repo.take('page').reply(page('9'));
    await first.reply(page('1', '2'));
    expect(s.companyList.map((c) => c.id)).toEqual(['9']);
    expect(s.pageNum).toBe(2);
  });

  it('a failed page changes nothing', async () => {
    const { repo, s, logic } = open();
    await repo.take('page').reply(page('1'));
    logic.loadData(LoadType.LOAD_MORE);
    await repo.take('page').fail();
    expect(s.companyList.map((c) => c.id)).toEqual(['1']);
    expect(s.pageNum).toBe(2);
  });

  it("a long first page of a search takes the list's place at once; a later row refused brings the old rows back", async () => {
    const { repo, s, logic } = open();
    await repo.take('page').reply(page('1', '2'));
    logic.search('铝');
    // Row 900 carries a number as its id, which the reader refuses, and it lies beyond the first
    // rows, so the failure comes when those are already in the list.
    const rows = Array.from({ length: 1000 }, (_, i) => ({ id: i === 900 ? 9 : `c${i}` }));
    await repo.take('page').reply({ list: rows });
    expect([s.companyList.length, s.companyList[0].id]).toEqual([FIRST_ROWS, 'c0']);
    await until(() => s.companyList.length !== FIRST_ROWS, 'the page to be read');
    // The search had set pageNum back to 1, and a page that fails halfway is not counted, so it is
    // 1 and not 2.
    expect([s.companyList.map((c) => c.id), s.pageNum]).toEqual([['1', '2'], 1]);
    expect(shown.toasts).toEqual(['数据解析异常']);
  });

  it('more choice returns in tick order, once per id, and keeps ticks over a refresh', async () => {
    const { repo, s, logic, ui } = open(CompanySelectEnum.more);
    await repo.take('page').reply(page('1', '2', '3'));
    await repo.take('recent').reply([co('2')]);
    logic.handleData(s.commonCompanyList[0]);
    logic.handleData(s.companyList[2]);
    logic.handleData(s.companyList[1]); // the same company as in the grid
    logic.loadData(LoadType.LOAD_REFRESH);
    await repo.take('page').reply(page('2', '3', '4'));
    expect(s.companyList.map((c) => c.selectSty)).toEqual([true, true, false]);
    logic.sureBtnClick();
    const result = ui.closed[0] as CompanyListData[];
    expect(result.map((c) => c.id)).toEqual(['2', '3']);
    // The refresh brought new records for the ticked ids, and the result holds the record now in
    // the list rather than the one tapped.
    expect(result[0]).toBe(s.companyList[0]);
  });

  it('single choice keeps one tick; "确 定" needs one', async () => {
    const { repo, s, logic, ui } = open();
    await repo.take('page').reply(page('1', '2'));
    await repo.take('recent').reply([co('1')]);
    logic.sureBtnClick();
    expect(ui.toasts).toEqual(['请选择企业']);
    logic.handleData(s.companyList[0]);
    logic.handleData(s.commonCompanyList[0]);
    // A second tap on the chosen row leaves it chosen; one choice does not toggle. The list's
    // record of the same company stays unticked, since the tick belongs to the record tapped last.
    logic.handleData(s.commonCompanyList[0]);
    expect(s.selectCompanyList).toEqual([s.commonCompanyList[0]]);
    expect(s.companyList[0].selectSty).toBe(false);
    logic.sureBtnClick();
    expect(ui.closed).toEqual([[s.commonCompanyList[0]]]);
  });

  it.each([
    [AddInfoStatyEnum.success, true],
    [true, false],
    [undefined, false],
  ])('"新增" returning %p reloads: %p', async (result, reloads) => {
    const { repo, s, logic, ui } = open();
    await repo.take('page').reply(page('1'));
    await repo.take('recent').reply([co('1')]);
    logic.handleData(s.companyList[0]);
    ui.openResult = result;
    await logic.addTap();
    // Lets the work that follows the form's closing settle before the pending requests are
    // counted.
    await flush();
    expect(ui.opened).toEqual(['/addnewcompany']);
    expect(repo.pending.map((p) => p.method)).toEqual(reloads ? ['page', 'recent'] : []);
    // A reload also drops the tick made before the form was opened; without one the tick stays.
    expect(s.selectCompanyList.length).toBe(reloads ? 0 : 1);
  });
});
