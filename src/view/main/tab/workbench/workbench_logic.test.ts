/*
 * Drives WorkbenchLogic through fake repositories, dialog and navigator, and checks the state,
 * requests, toasts and page openings that follow. Most cases start a load, answer the pending
 * request by hand and flush the promise chain before looking at the state. Holding replies back
 * this way lets a case land them late, twice or out of order. Toasts and user rights are shared
 * between cases and set again before each one. The countdown cases use fake timers and step
 * promises by hand instead.
 */
import { AddInfoStatyEnum, DataDetailEnum } from '@/base/custom_enum';
import { LoadType } from '@/lce/load_type';
import { BaseResponse } from '@/data/bean/base_response';
import { type JsonObject, type JsonValue } from '@/platform/json_codec';
import { LocalManage } from '@/utils/local_manage';
import { readExamineTime, secondsUntil } from './workbench_logic';
import { WorkbenchState } from './workbench_state';
import { FIRST_ROWS } from '@/utils/future_ext';
import { bodyOf, flush, makeLogic, rights, task } from '../../../../../test/kit/workbench_test_kit';
import { until } from '../../../../../test/kit/pending_calls';

const toasts: string[] = [];
// The rest of the toast module stays real. The arrow looks up the toasts array when a toast is
// shown, so it must stay the same array: beforeEach empties it by length instead of replacing it.
jest.mock('@/common/toast', () => ({
  ...jest.requireActual('@/common/toast'),
  showToast: (t: string) => toasts.push(t),
}));

beforeAll(() => LocalManage().init());
// Grants view, edit and review for ordinary kinds (21, 22, 26) and for master kinds (31, 32, 34).
// Cases about missing rights call rights again with fewer codes.
beforeEach(async () => {
  toasts.length = 0;
  await rights(['21', '22', '26', '31', '32', '34']);
});

/**
 * The first two tasks share id 42 but differ in kind, so matching by id alone picks the wrong one.
 * The third is of a master kind with its own rights, and the last has an empty id, which bars it
 * from being opened or selected.
 */
const TASKS: JsonObject[] = [
  { id: '42', tableName: 'pric', dataResponse: { productName: '石油焦', companyName: '甲' } },
  { id: '42', tableName: 'porD', dataResponse: { portName: '日照港' } },
  { id: '7', tableName: 'comp', dataResponse: { companyName: '乙' } },
  { id: '', tableName: 'prod', dataResponse: { companyName: '无编号' } },
];

/** A logic whose first page of the tab is loaded with `rows`. */
async function loaded(rows = TASKS, tab = 0) {
  const made = makeLogic();
  // The tab must be chosen before loading, because loadData turns it into the progress number it
  // asks for. An answered request leaves repos.lists, so lists[0] in a case is the first request
  // made after this load.
  made.logic.state.tabController.selected = tab;
  made.logic.loadData(LoadType.LOAD_REFRESH);
  made.repos.answer(rows);
  await flush();
  return made;
}

describe('loading the tasks', () => {
  // Tab 1 asks for progress 2. The four rows raise pageNum from 1 to 2; the empty reply ends the
  // footer indicator but skips the increment, so the next pull-up would ask page 2 again.
  it('asks the tab + 1, page by page; an empty page keeps the page number and ends the indicator', async () => {
    const { logic, repos } = await loaded(TASKS, 1);
    expect(logic.state.taskList).toHaveLength(4);
    expect(logic.state.pageNum).toBe(2);
    logic.state.refreshController.startLoading();
    logic.loadData(LoadType.LOAD_MORE);
    expect(repos.lists[0]).toMatchObject({ progress: 2, page: 2 });
    repos.answer([]);
    await flush();
    expect(logic.state.pageNum).toBe(2);
    expect(logic.state.refreshController.footerStatus).toBe('idle');
  });

  // After an empty first page pageNum is still 1, so the page number cannot tell a refresh from a
  // pull-up. loadData passes the difference explicitly; otherwise the failure would end the header
  // and leave the footer loading.
  it('an empty first page ends the refresh; a pull-up after it asks page 1 and ends its own indicator', async () => {
    const { logic, repos } = await loaded([]);
    expect(logic.state.refreshController.headerStatus).not.toBe('refreshing');
    logic.state.refreshController.startLoading();
    logic.loadData(LoadType.LOAD_MORE);
    expect(repos.lists[0].page).toBe(1);
    repos.answer('fail');
    await flush();
    expect(logic.state.refreshController.footerStatus).toBe('failed');
  });

  it('a failed refresh shows as failed and leaves the tab empty', async () => {
    const { logic, repos } = makeLogic();
    logic.state.refreshController.startRefresh();
    logic.loadData(LoadType.LOAD_REFRESH);
    repos.answer('fail');
    await flush();
    expect(logic.state.refreshController.headerStatus).toBe('failed');
    expect(logic.state.taskList).toEqual([]);
  });

  it('a refresh takes the old cards off the screen at once; a failed reply leaves the list empty', async () => {
    const { logic, repos } = await loaded();
    const redrawn: (readonly unknown[] | null)[] = [];
    logic.subscribe((u) => redrawn.push(u));
    logic.state.refreshController.startRefresh();
    logic.loadData(LoadType.LOAD_REFRESH);
    // Checked before any reply is given: loadData empties the list and redraws in the same call
    // that sends the request.
    expect(logic.state.taskList).toEqual([]);
    expect(redrawn).toContainEqual(['idWorkBench']);
    repos.answer('fail');
    await flush();
    expect(logic.state.taskList).toEqual([]);
    expect(logic.state.selectedList).toEqual([]);
  });

  // Both ways restart the page tickets, which makes the first request's ticket stale; the tab
  // change also fails the comparison with the tab the request was made on.
  it.each([
    ['a reload', (l: ReturnType<typeof makeLogic>['logic']) => l.loadData(LoadType.LOAD_REFRESH)],
    [
      'a tab change',
      (l: ReturnType<typeof makeLogic>['logic']) => {
        l.state.tabController.selected = 1;
        l.onTabChanged();
      },
    ],
  ])('a reply that %s overtook is dropped', async (_, overtake) => {
    const { logic, repos } = makeLogic();
    logic.loadData(LoadType.LOAD_REFRESH);
    overtake(logic);
    repos.answer([TASKS[0]], 0); // the old reply lands late
    await flush();
    expect(logic.state.taskList).toEqual([]);
    repos.answer([TASKS[1]]);
    await flush();
    expect(logic.state.taskList.map((t) => t?.tableName)).toEqual(['porD']);
  });

  // "bad" is the index of the row whose id is the number 7, which the reader refuses; -1 matches
  // no row. "after" is the list length and pageNum at the end: 1000 rows and page 2 when all are
  // read, or nothing and still page 1 when row 900 is refused.
  it.each([
    ['every task read: the page joins whole', -1, [1000, 2], 'completed', []],
    ['a later task refused: the first cards go again, the refresh fails', 900, [0, 1], 'failed', ['数据解析异常']],
  ])('a long page shows its first cards at once; %s', async (_name, bad, after, header, shown) => {
    const { logic, repos } = makeLogic();
    logic.state.refreshController.startRefresh();
    logic.loadData(LoadType.LOAD_REFRESH);
    repos.answer(Array.from({ length: 1000 }, (_, i) => ({ id: i === bad ? 7 : `t${i}`, tableName: 'pric' })));
    await flush();
    expect([logic.state.taskList.length, logic.state.pageNum]).toEqual([FIRST_ROWS, 1]);
    expect(logic.state.refreshController.headerStatus).toBe('refreshing');
    // Select-all runs while just the preview cards are in the list. On success they stay selected
    // and the cards that join later do not, hence FIRST_ROWS; on a refusal the withdrawal must
    // also take them out of the selection, hence 0.
    logic.batchSetStaty(true);
    await until(() => logic.state.refreshController.headerStatus !== 'refreshing', 'the page to be read');
    expect([logic.state.taskList.length, logic.state.pageNum]).toEqual(after);
    expect(logic.state.selectedList).toHaveLength(bad < 0 ? FIRST_ROWS : 0);
    expect(logic.state.refreshController.headerStatus).toBe(header);
    expect(toasts).toEqual(shown);
  });

  // The refusals come from three places: listItems rejects data that is no array, asObject rejects
  // a row that is no object, and the bean reader rejects the number 7 as an id. In the last case
  // the good row before it is not kept either.
  it.each([
    ['"data" that is no list', { id: '1' }],
    ['a task that is no object', ['x']],
    ['a task with a field of the wrong type', [{ id: '1' }, { id: 7 }]],
  ])('a short page with %s fails the refresh, shown, and adds nothing', async (_name, data) => {
    const { logic, repos } = makeLogic();
    logic.state.refreshController.startRefresh();
    logic.loadData(LoadType.LOAD_REFRESH);
    repos.answer(data);
    await flush();
    expect([logic.state.taskList, logic.state.pageNum]).toEqual([[], 1]);
    expect(logic.state.refreshController.headerStatus).toBe('failed');
    expect(toasts).toEqual(['数据解析异常']);
  });

  // Both requests ask for page 2, since pageNum moves when a reply is taken, not when a page is
  // asked for. The reply taken first raises it to 3, so the other one's ticket no longer matches
  // and its row is not added again.
  it('two overlapping pull-ups add the page once', async () => {
    const { logic, repos } = await loaded([TASKS[0]]);
    logic.loadData(LoadType.LOAD_MORE);
    logic.loadData(LoadType.LOAD_MORE);
    repos.answer([TASKS[1]]);
    repos.answer([TASKS[1]]);
    await flush();
    expect(logic.state.taskList).toHaveLength(2);
    expect(logic.state.pageNum).toBe(3);
  });
});

describe('the all-read list', () => {
  it('shows its rows; 一键全读 asks again and hides the block; a failure keeps what was shown', async () => {
    const { logic, repos } = makeLogic();
    repos.allRead = [{ id: 'r1', approvalProgress: 1 }];
    logic.onInit();
    await flush();
    expect(logic.state.showAllRead).toBe(true);
    // Marking does not hide the block by itself: it asks for the list again, and the empty reply
    // hides it. That makes two list requests, the first being from onInit.
    logic.getWorkBenchAllRead();
    await flush();
    expect([repos.markCalls, repos.allReadCalls]).toEqual([1, 2]);
    expect(logic.state.showAllRead).toBe(false);
    repos.allRead = 'fail';
    logic.getWorkBenchAllReadList();
    await flush();
    expect(logic.state.allReadList).toEqual([]);
    expect(toasts).toEqual([]);
  });

  const readIds = (logic: ReturnType<typeof makeLogic>['logic']) => logic.state.allReadList?.map((r) => r.id) ?? null;

  /** A logic showing the all-read row "r1", whose next request answers `data`. */
  async function showingOne(data: JsonValue) {
    const made = makeLogic();
    made.repos.allRead = [{ id: 'r1', approvalProgress: 1 }];
    made.logic.getWorkBenchAllReadList();
    await flush();
    made.repos.allRead = data;
    made.logic.getWorkBenchAllReadList();
    await flush();
    return made;
  }

  it.each<[string, JsonValue]>([
    ['"data" that is no list', { id: 'r2' }],
    ['a row that is no object', [{ id: 'r2' }, 'x']],
    ['a row with a field of the wrong type', [{ id: 'r2' }, { id: 'r3', approvalProgress: '1' }]],
  ])('a reply with %s keeps the rows shown, quietly', async (_name, data) => {
    const { logic } = await showingOne(data);
    expect([readIds(logic), logic.state.showAllRead]).toEqual([['r1'], true]);
    expect(toasts).toEqual([]);
  });

  // Both replies read as zero rows and hide the block, but the stored list keeps the difference:
  // null for absent data, an empty array for an empty list.
  it.each([
    ['no "data"', null, null],
    ['an empty list', [], []],
  ])('a reply with %s hides the block', async (_name, data, list) => {
    const { logic } = await showingOne(data);
    expect([logic.state.allReadList, logic.state.showAllRead]).toEqual([list, false]);
  });

  // In the good case the remaining rows are pushed onto the previewed ones, giving 1000 from "r0"
  // on. With row 900 refused, the preview is withdrawn and the single "r1" shown before it
  // returns.
  it.each([
    ['every row read: the list joins whole', -1, 1000],
    ['a later row refused: the rows shown before come back, quietly', 900, 1],
  ])('a long list shows its first rows at once; %s', async (_name, bad, after) => {
    const rows = Array.from({ length: 1000 }, (_, i) => ({ id: i === bad ? 7 : `r${i}`, tableName: 'pric' }));
    const { logic } = await showingOne(rows);
    expect(logic.state.allReadList).toHaveLength(FIRST_ROWS);
    expect(logic.state.showAllRead).toBe(true);
    // The rest is read in steps after paint: however long a loaded machine takes.
    await until(() => logic.state.allReadList?.length !== FIRST_ROWS, 'the list to be read');
    expect(logic.state.allReadList).toHaveLength(after);
    expect(readIds(logic)?.[0]).toBe(bad < 0 ? 'r0' : 'r1');
    expect(toasts).toEqual([]);
  });

  // The first reply is long and is overtaken while its later rows are still being read. The third
  // request is then answered before the second, so the last reply to land is an outdated one; the
  // request counter, not the order of arrival, must decide.
  it('a reply of a request asked again meanwhile is dropped, long or short', async () => {
    const { logic, repos } = makeLogic();
    repos.allRead = 'hold';
    logic.getWorkBenchAllReadList();
    const long = Array.from({ length: 1000 }, (_, i) => ({ id: `a${i}` }));
    repos.heldAllRead[0](new BaseResponse<JsonValue>(200, 'ok', long));
    await flush();
    expect(readIds(logic)).toHaveLength(FIRST_ROWS);
    logic.getWorkBenchAllReadList();
    logic.getWorkBenchAllReadList();
    const [, second, third] = repos.heldAllRead;
    third(new BaseResponse<JsonValue>(200, 'ok', [{ id: 'c' }]));
    second(new BaseResponse<JsonValue>(200, 'ok', [{ id: 'b' }]));
    // Waits in real time so that reading steps left over from the long list get their chance to
    // run; checking at once could miss rows that join late.
    await new Promise((r) => setTimeout(r, 100));
    expect(readIds(logic)).toEqual(['c']);
  });

  // Null stays null, while a text that does not read gives "". A date without a time counts as
  // unreadable, and so does month 13.
  it.each([
    [null, null],
    ['2026-12-21 09:00:00', '12/21'],
    ['2026-12-21', ''],
    ['昨天', ''],
    ['2026-13-21 09:00:00', ''],
  ])('formatDate(%j) → %j', (text, expected) => expect(WorkbenchState.formatDate(text)).toBe(expected));
});

// The kinds fall into two groups with separate codes: "pric" is ordinary and "comp" is master.
// "news" is in neither list and is judged as ordinary, so 26 lets it be reviewed and 34 does not.
describe('rights', () => {
  const pric = task({ id: '1', tableName: 'pric' });
  const comp = task({ id: '1', tableName: 'comp' });
  const odd = task({ id: '1', tableName: 'news' });
  const noId = task({ id: '', tableName: 'pric' });
  // Review is offered on tab 0 and edit on tab 2, so the same codes give neither on tab 1. The
  // reviewer flag alone opens review for ordinary kinds but not for master ones. A task without an
  // id gets neither, whatever the codes.
  it.each([
    // [codes, examine flag, tab, task, check, edit]
    [['26', '22'], false, 0, pric, true, false],
    [['26', '22'], false, 2, pric, false, true],
    [['26', '22'], false, 1, pric, false, false],
    [['26', '22'], false, 0, comp, false, false],
    [['34', '32'], false, 0, comp, true, false],
    [['34', '32'], false, 2, comp, false, true],
    [['34', '32'], false, 0, odd, false, false],
    [['26'], false, 0, odd, true, false],
    [[], true, 0, pric, true, false],
    [[], true, 0, comp, false, false],
    [['26', '22'], false, 0, noId, false, false],
    [['26', '22'], false, 2, noId, false, false],
  ])('codes %j (reviewer %s), tab %i', async (codes, examine, tab, t, check, edit) => {
    await rights(codes, examine);
    const { logic } = makeLogic();
    logic.state.tabController.selected = tab;
    expect([logic.getCheckAuth(t), logic.getEditAuth(t)]).toEqual([check, edit]);
  });

  // Opening is decided by the route of the card rather than the table name: master routes need 31,
  // the others 21.
  it.each([
    [['21'], 'pric', true],
    [['21'], 'comp', false],
    [['31'], 'comp', true],
    [['31'], 'pric', false],
  ])('codes %j open a %s card: %s', async (codes, kind, opens) => {
    await rights(codes);
    const { logic, nav } = makeLogic();
    await logic.openTask(task({ id: '5', tableName: kind }));
    expect(nav.opened.length > 0).toBe(opens);
  });
});

describe('selection', () => {
  it('select-all takes the tasks the user may review, in order, skipping those without an id', async () => {
    await rights(['26']);
    const { logic } = await loaded();
    // Multi-select has to come first, because turning it on clears all ticks. With 26 alone,
    // "comp" is passed over for want of 34 and "prod" for its empty id, leaving the two tasks with
    // id 42.
    logic.multiSelect();
    logic.batchSetStaty(true);
    expect(logic.state.selectedList.map((t) => `${t.tableName}${t.id}`)).toEqual(['pric42', 'porD42']);
    expect(logic.state.taskList[2]?.selectStaty).not.toBe(true);
    expect(logic.state.allSelected).toBe(true);
  });

  it('unticking one card removes that task, not the first with its id; select-all stays ticked', async () => {
    const { logic } = await loaded();
    logic.multiSelect();
    logic.batchSetStaty(true);
    // The second card is porD 42. A search by id alone would find pric 42 first and remove that,
    // leaving the wrong task to be reviewed. Unticking a card does not touch allSelected.
    logic.handleItemSelectStaty(logic.state.taskList[1]!);
    expect(logic.state.selectedList.map((t) => `${t.tableName}${t.id}`)).toEqual(['pric42', 'comp7']);
    expect(logic.state.allSelected).toBe(true);
  });

  // Code 21 lets the user open cards but review none. The box is set before the rights are
  // checked, so the refusal has to set it back.
  it('a refused select-all toasts "无审批权限" and leaves the box unticked', async () => {
    await rights(['21']);
    const { logic } = await loaded();
    logic.batchSetStaty(true);
    expect(toasts).toEqual(['无审批权限']);
    expect([logic.state.allSelected, logic.state.selectedList.length]).toEqual([false, 0]);
  });

  it('the batch sends every selected task in choice order; after the reload the mode stays on, nothing ticked', async () => {
    const { logic, repos, dialog } = await loaded();
    dialog.choice = { agree: false, reason: '数据有误' };
    logic.multiSelect();
    // Picked in reverse of the list order, so the request shows that tasks go out in the order
    // they were ticked. The body is compared as text, which also fixes the order of the keys.
    logic.handleItemSelectStaty(logic.state.taskList[2]!);
    logic.handleItemSelectStaty(logic.state.taskList[0]!);
    await logic.reviewSelected();
    await flush();
    expect(repos.sent).toEqual([
      '[{"dataType":"comp","examineReason":"数据有误","examineStatus":3,"id":"7"},' +
        '{"dataType":"pric","examineReason":"数据有误","examineStatus":3,"id":"42"}]',
    ]);
    expect(toasts).toEqual(['审核成功']);
    expect(repos.lists[0]).toMatchObject({ progress: 1, page: 1 });
    // The reload empties the selection and clears the select-all box but does not touch the select
    // button, so the mode survives. A tab change does reset the button.
    expect(logic.state.multiSelectOn).toBe(true);
    expect([logic.state.selectedList.length, logic.state.allSelected]).toEqual([0, false]);
  });

  it('the batch with nothing selected only toasts', async () => {
    const { logic, repos, dialog } = await loaded();
    await logic.reviewSelected();
    expect(toasts).toEqual(['至少选择一条信息进行审核']);
    expect([dialog.opened, repos.sent.length]).toEqual([0, 0]);
  });

  it('a tab change turns multi-select off', async () => {
    const { logic } = await loaded();
    logic.multiSelect();
    logic.handleItemSelectStaty(logic.state.taskList[0]!);
    logic.state.tabController.selected = 1;
    logic.onTabChanged();
    expect(logic.state.selectBtnController.text).toBe('多选');
    expect(logic.state.selectedList).toEqual([]);
  });
});

describe('single review', () => {
  // Approving sends status 2 and drops whatever was typed as a reason; rejecting sends 3 with the
  // reason as given, even an empty one.
  it.each([
    [{ agree: true, reason: '打字了' }, 2, ''],
    [{ agree: false, reason: '' }, 3, ''],
  ])('%j sends status %i with reason %j', async (choice, status, reason) => {
    const { logic, repos, dialog } = await loaded();
    dialog.choice = choice;
    await logic.reviewTask(logic.state.taskList[1]!);
    expect(bodyOf(repos.sent[0])).toEqual([
      { dataType: 'porD', examineReason: reason, examineStatus: status, id: '42' },
    ]);
  });

  // A null choice ends the review before any request. The reload sits in the success branch of the
  // request, so after a failure no list request is pending.
  it('a closed dialog sends nothing; a failed review does not reload', async () => {
    const { logic, repos, dialog } = await loaded();
    dialog.choice = null;
    await logic.reviewTask(logic.state.taskList[0]!);
    expect(repos.sent).toEqual([]);
    dialog.choice = { agree: true, reason: '' };
    repos.examineFails = true;
    await logic.reviewTask(logic.state.taskList[0]!);
    await flush();
    expect(repos.lists).toEqual([]);
  });
});

describe('a failed review', () => {
  const rejected = { agree: false, reason: '价格偏高' };

  type Logic = ReturnType<typeof makeLogic>['logic'];
  // Each row gives a selection step, run once, and a review step, run twice. The batch needs no
  // second selection, because a failed review does not reload and its ticks remain.
  it.each<[string, (l: Logic) => void, (l: Logic) => Promise<void>]>([
    ['a card', () => undefined, (l) => l.reviewTask(l.state.taskList[0]!)],
    [
      'the batch',
      (l) => {
        l.multiSelect();
        l.handleItemSelectStaty(l.state.taskList[0]!);
        l.handleItemSelectStaty(l.state.taskList[2]!);
      },
      (l) => l.reviewSelected(),
    ],
  ])('of %s opens the dialog again on the choice and reason sent', async (_, select, review) => {
    const { logic, repos, dialog } = await loaded();
    select(logic);
    dialog.choice = rejected;
    repos.examineFails = true;
    await review(logic);
    await flush();
    await review(logic);
    expect(dialog.starts).toEqual([null, rejected]);
  });

  // The kept choice is tied to kind and id, here "pric:42" and then "porD:42". The second dialog
  // opens blank because the key differs, and its choice replaces the first; the third finds its
  // own key and opens on the rejection. Success clears the choice, so the fourth is blank again.
  it('is offered only for the same tasks, and no more once a review went through', async () => {
    const { logic, repos, dialog } = await loaded();
    dialog.choice = rejected;
    repos.examineFails = true;
    await logic.reviewTask(logic.state.taskList[0]!);
    await flush();
    // Same id, another kind: another record.
    await logic.reviewTask(logic.state.taskList[1]!);
    await flush();
    repos.examineFails = false;
    await logic.reviewTask(logic.state.taskList[1]!);
    await flush();
    // The successful review started a reload, which emptied the list; it must be answered before
    // taskList[1] exists again.
    repos.answer(TASKS);
    await flush();
    await logic.reviewTask(logic.state.taskList[1]!);
    expect(dialog.starts).toEqual([null, null, rejected, null]);
  });
});

describe('opening and editing', () => {
  // The tab decides the mode passed to the page. A result of false leaves the cards alone, while
  // true asks for the list once more.
  it.each([
    [0, DataDetailEnum.check],
    [1, DataDetailEnum.pass],
    [2, DataDetailEnum.reject],
  ])('tab %i opens the card in %s; only true reloads', async (tab, mode) => {
    const { logic, nav, repos } = await loaded(TASKS, tab);
    nav.result = false;
    await logic.openTask(logic.state.taskList[0]);
    expect(nav.opened).toEqual([['/dataListDetailPage', { detailID: '42', currentType: mode }]]);
    expect(repos.lists).toEqual([]);
    nav.result = true;
    await logic.openTask(logic.state.taskList[0]);
    expect(repos.lists).toHaveLength(1);
  });

  it('a task without an id opens nothing', async () => {
    const { logic, nav } = await loaded();
    await logic.openTask(logic.state.taskList[3]);
    await logic.editTask(logic.state.taskList[3]);
    expect(nav.opened).toEqual([]);
  });

  // Unlike opening a card, editing also accepts the success value as a reason to reload. The form
  // gets two modes: "handle" is edit, and "currentType" is the tab's own, reject on tab 2.
  it.each([
    [true, 1],
    [AddInfoStatyEnum.success, 1],
    [false, 0],
    [undefined, 0],
  ])('编辑 opens the form in edit mode; the result %j reloads %i times', async (result, reloads) => {
    const { logic, nav, repos } = await loaded(TASKS, 2);
    nav.result = result;
    await logic.editTask(logic.state.taskList[2]);
    expect(nav.opened).toEqual([
      ['/addnewcompany', { handle: DataDetailEnum.edit, currentType: DataDetailEnum.reject, id: '7' }],
    ]);
    expect(repos.lists).toHaveLength(reloads);
  });
});

describe('the countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The date part is required but its numbers are not checked, and single digits are accepted.
  // Hour 24 and minute 60 match the pattern and are then refused by range.
  it.each([
    ['2026-12-01 08:30:00', { hour: 8, minute: 30 }],
    ['2026-1-1 0:5', { hour: 0, minute: 5 }],
    ['2026-12-01 24:00:00', null],
    ['2026-12-01 08:60', null],
    ['08:30', null],
    ['', null],
  ])('reads %j as %j', (text, expected) => expect(readExamineTime(text)).toEqual(expected));

  // Half seconds round down: 59.5 gives 59. The exact minute gives 0, not a full day. At 13:00 the
  // time 12:30 has passed by 1800 s, so 86400 - 1800 = 84600 remain, here across the year's end.
  it.each([
    ['2026-12-26T08:29:00', 8, 30, 60],
    ['2026-12-26T08:29:00.500', 8, 30, 59],
    ['2026-12-26T23:59:30', 0, 0, 30],
    ['2026-12-26T08:30:00', 8, 30, 0],
    ['2026-12-31T13:00:00', 12, 30, 84600],
  ])('at %s, %i:%i is %i s away', (now, h, m, s) => expect(secondsUntil(new Date(now), h, m)).toBe(s));

  it('ticks a second after the start, passes 00:00:01 to 24:00:00, and stops on close', async () => {
    jest.setSystemTime(new Date('2026-12-26T08:29:00'));
    const { logic, repos } = makeLogic();
    repos.info = { examineAuth: true, examineTime: '2026-12-01 08:30:00' };
    logic.getExamineTime();
    // Two microtask turns let the reply reach its handler without moving the fake clock, so the
    // count starts at exactly 08:29:00.
    await Promise.resolve();
    await Promise.resolve();
    const seen: string[] = [];
    expect(logic.state.countdownText.value).toBe('');
    // The count starts at 60 and is lowered before it is shown, so tick 1 reads 00:00:59 and tick
    // 59 reads 00:00:01. Tick 60 would reach 0 and becomes 86400 instead, shown as 24:00:00; tick
    // 61 goes on from there with 23:59:59.
    for (let i = 0; i < 61; i++) {
      jest.advanceTimersByTime(1000);
      seen.push(logic.state.countdownText.value);
    }
    expect(seen.slice(0, 2)).toEqual(['00:00:59', '00:00:58']);
    expect(seen.slice(-3)).toEqual(['00:00:01', '24:00:00', '23:59:59']);
    logic.close();
    jest.advanceTimersByTime(3000);
    expect(logic.state.countdownText.value).toBe('23:59:59');
  });

  // The count has ticked once, to 00:00:59, when the reply comes. Anything but a true boolean for
  // examineAuth, even the text "true", stops the timer and blanks the text. A missing or
  // unreadable time, or a failed request, leaves the count running to 00:00:58.
  it.each([
    [{ examineAuth: false, examineTime: '2026-12-01 08:30:00' }, ''],
    [{ examineAuth: 'true', examineTime: '2026-12-01 08:30:00' }, ''],
    [{ examineAuth: true, examineTime: '' }, '00:00:58'],
    [{ examineAuth: true, examineTime: 'soon' }, '00:00:58'],
    ['fail', '00:00:58'],
  ])('a running count after %j shows %j', async (info, expected) => {
    jest.setSystemTime(new Date('2026-12-26T08:29:00'));
    const { logic, repos } = makeLogic();
    logic.handleDateStr(8, 30);
    jest.advanceTimersByTime(1000);
    repos.info = info as never;
    logic.getExamineTime();
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    expect(logic.state.countdownText.value).toBe(expected);
  });
});
