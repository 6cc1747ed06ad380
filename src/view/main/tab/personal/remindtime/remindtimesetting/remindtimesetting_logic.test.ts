/*
 * Exercises the reminder editor's logic without rendering it: ticking weekdays, the checks before
 * a save, and what is sent and kept afterwards. Each test builds its logic through editor(), which
 * passes a list as the route's argument and runs onInit, against a fresh fake repository whose
 * recorded calls are then inspected. Saves are asynchronous, so flushCalls must run before their
 * results are asserted. Tests that reach a successful save replace AppNavigator.popIfTop, which
 * the logic uses by default.
 */
import { showToast } from '@/common/toast';
import { RemindVoListModel } from '@/data/bean/user';
import { AppNavigator, AppRoute } from '@/platform/navigator';
import { DateColumn } from '@/widget/datepicker/date_time_adapter';
import { FakeUserRepository, flushCalls } from '../../../../../../../test/kit/fake_user_repository';
import { collectWeek, RemindtimesettingLogic } from './remindtimesetting_logic';
import { recordLog } from '../../../../../../../test/kit/shown_failures';

// Failed loads and saves are logged.
recordLog();

// Only showToast is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the import of showToast already receives the mock.
jest.mock('@/common/toast', () => ({ ...jest.requireActual('@/common/toast'), showToast: jest.fn() }));
const toast = showToast as jest.Mock;

/**
 * editor() reads this variable when called, so it must run after beforeEach has assigned the new
 * repository.
 */
let repo: FakeUserRepository;

/**
 * No container drives the logic here, so onInit is called by hand; it adopts the list and creates
 * the weekday rows.
 */
function editor(list: unknown = []): RemindtimesettingLogic {
  const logic = new RemindtimesettingLogic({ repo, route: new AppRoute('/remindtimesetting', list, 'page', null, {}) });
  logic.onInit();
  return logic;
}

/** Ticks the rows with these labels, in this order. */
function tick(logic: RemindtimesettingLogic, ...labels: string[]): void {
  // Each label flips the row's current tick, so naming one twice unticks it again. A label that
  // matches no row throws.
  for (const label of labels) {
    const o = logic.state.weekList.find((x) => x.content === label)!;
    logic.updataWeekStaty(o, !(o.selectStaty === true));
  }
}

/**
 * Unlike collectWeek, this keeps "全部" in the result, which lets a test see that row's own tick.
 */
const ticked = (logic: RemindtimesettingLogic) =>
  logic.state.weekList.filter((o) => o.selectStaty).map((o) => o.content);

// The toast mock is shared by the whole module, so its calls are cleared to keep the counts per
// test.
beforeEach(() => {
  repo = new FakeUserRepository();
  toast.mockClear();
});
// Also undoes a popIfTop spy when a failing assertion skipped the test's own mockRestore.
afterEach(() => jest.restoreAllMocks());

describe('the weekdays', () => {
  it('start as eight unticked rows, "全部" first', () => {
    const logic = editor();
    expect(logic.state.weekList.map((o) => [o.content, o.contentID, o.selectStaty])).toEqual([
      ['全部', '-1', false],
      ['周一', '1', false],
      ['周二', '2', false],
      ['周三', '3', false],
      ['周四', '4', false],
      ['周五', '5', false],
      ['周六', '6', false],
      ['周日', '7', false],
    ]);
  });

  // Codes follow row order, not tap order, so Wednesday then Monday gives 1, 3. "全部" then "周二"
  // first ticks all eight rows and then clears one, leaving 1, 3, 4, 5, 6, 7.
  it.each([
    [
      ['周三', '周一'],
      ['1', '3'],
    ],
    [['全部'], ['1', '2', '3', '4', '5', '6', '7']],
    [
      ['全部', '周二'],
      ['1', '3', '4', '5', '6', '7'],
    ],
    [['全部', '全部'], []],
    [['周日', '周日'], []],
  ])('tapping %p sends %p', (taps, codes) => {
    const logic = editor();
    tick(logic, ...taps);
    expect(collectWeek(logic.state.weekList)).toEqual(codes);
  });

  it('"全部" does not follow the days', () => {
    const logic = editor();
    tick(logic, '周一', '周二', '周三', '周四', '周五', '周六', '周日');
    expect(ticked(logic)).not.toContain('全部');
    tick(logic, '全部', '周一');
    expect(ticked(logic)).toContain('全部');
  });
});

describe('"确定"', () => {
  // With both days and text missing, only the message about days appears, because that check comes
  // first and returns.
  it.each([
    [[], '', '请选择提醒日期'],
    [[], '开会', '请选择提醒日期'],
    [['周一'], '', '请输入提醒内容'],
  ])('days %p and text %p: %p, nothing sent', (days, text, message) => {
    const logic = editor();
    tick(logic, ...days);
    logic.setContent(text);
    logic.sureButClick();
    expect(toast).toHaveBeenCalledWith(message);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(repo.calls).toEqual([]);
  });

  // The text of two spaces is accepted, since only an empty string is refused. The date part is
  // matched by pattern because the wheels start from the current day; just the chosen 08:30 is
  // fixed.
  it('sends the list with the new reminder last, then closes with true', async () => {
    const four = [1, 2, 3, 4].map((i) => RemindVoListModel.fromJson({ id: `r${i}`, status: i % 2 === 0 }));
    const logic = editor(four);
    const back = jest.spyOn(AppNavigator, 'popIfTop').mockImplementation(() => true);
    const a = logic.state.dateTimeController.pickerAdapter;
    a.select(DateColumn.hour, 8);
    a.select(DateColumn.minute, 30);
    tick(logic, '周三', '周一');
    logic.setContent('  ');
    repo.replies.userDateSetting = [{ msg: '设置成功' }];
    logic.sureButClick();
    await flushCalls();
    const [body] = repo.bodies('userDateSetting') as { remindVoList: Record<string, unknown>[]; examineTime: null }[];
    expect(body.examineTime).toBeNull();
    expect(body.remindVoList).toHaveLength(5);
    expect(body.remindVoList[4]).toEqual({
      content: '  ',
      id: '',
      time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 08:30:00\.000$/),
      status: true,
      week: ['1', '3'],
    });
    expect(toast).toHaveBeenLastCalledWith('设置成功');
    // The logic pushes onto the very array it was given, so the caller's list grows from four to
    // five.
    expect(four).toHaveLength(5);
    expect(back).toHaveBeenCalledWith(expect.any(AppRoute), true);
    back.mockRestore();
  });

  // Both bodies hold two reminders: r1 and the new one. Had the first attempt already added the
  // new one to the list, the second body would hold three.
  it('after a failed save, a second tap sends the new reminder once', async () => {
    const list = [RemindVoListModel.fromJson({ id: 'r1' })];
    const logic = editor(list);
    tick(logic, '周五');
    logic.setContent('周报');
    repo.replies.userDateSetting = [{ failCode: 500, msg: '保存失败' }, { msg: '设置成功' }];
    const back = jest.spyOn(AppNavigator, 'popIfTop').mockImplementation(() => true);
    logic.sureButClick();
    await flushCalls();
    expect(list).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
    logic.sureButClick();
    await flushCalls();
    const bodies = repo.bodies('userDateSetting') as { remindVoList: unknown[] }[];
    expect(bodies.map((b) => b.remindVoList.length)).toEqual([2, 2]);
    expect(list).toHaveLength(2);
    back.mockRestore();
  });

  // An argument that is not an array is ignored, and the state's own empty list is used.
  it('without a list argument starts from an empty list', async () => {
    const logic = editor({ not: 'a list' });
    tick(logic, '周一');
    logic.setContent('x');
    jest.spyOn(AppNavigator, 'popIfTop').mockImplementation(() => true);
    logic.sureButClick();
    await flushCalls();
    expect((repo.bodies('userDateSetting')[0] as { remindVoList: unknown[] }).remindVoList).toHaveLength(1);
  });
});
