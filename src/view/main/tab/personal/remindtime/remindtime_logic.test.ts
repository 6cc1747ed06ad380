/*
 * Checks the logic behind the reminder list without drawing anything: loading, switching,
 * deleting, adding, and the flag that tells the caller something changed. Each test gets a fresh
 * fake repository whose replies are queued per method and whose request bodies are kept. The
 * loaded helper builds the logic, starts it and waits for the first load; the tests then act on it
 * and flush again before looking at the outcome. Changes show in the list at once and are undone
 * when the save fails, so several tests look both before and after the flush.
 */
import type { JsonObject } from '@/platform/json_codec';
import { showToast } from '@/common/toast';
import { AppNavigator } from '@/platform/navigator';
import { FakeUserRepository, flushCalls } from '../../../../../../test/kit/fake_user_repository';
import { RemindtimeLogic } from './remindtime_logic';
import { recordLog } from '../../../../../../test/kit/shown_failures';

// Failed loads and saves are logged.
recordLog();

// Only showToast is replaced; the rest of the module stays real.
jest.mock('@/common/toast', () => ({ ...jest.requireActual('@/common/toast'), showToast: jest.fn() }));
const toast = showToast as jest.Mock;

/**
 * The entries differ on purpose: r2 has no status, and r3 has the week value "9", which has no day
 * name. Tests rely on the order and on r1 and r4 being on.
 */
const FOUR: JsonObject[] = [
  { content: '早会', id: 'r1', time: '2026-12-01 08:00:00', status: true, week: ['1', '2'] },
  { content: '午间', id: 'r2', time: '2026-12-01 12:05:00', week: ['6'] },
  { content: '录入', id: 'r3', time: '2026-12-01 15:45:00', status: false, week: ['1', '9', '3'] },
  { content: '周报', id: 'r4', time: '2026-12-01 17:30:00', status: true, week: ['5'] },
];

/** The five keys of every reminder, absent ones as null. */
const written = (r: Record<string, unknown>) => ({
  content: r.content ?? null,
  id: r.id ?? null,
  time: r.time ?? null,
  status: r.status ?? null,
  week: r.week ?? null,
});

/**
 * Rebuilt before each test, so queued replies, recorded bodies and alert messages do not leak from
 * one test into the next.
 */
let repo: FakeUserRepository;
let alertAnswer: boolean;
let asked: string[];

/**
 * With no argument the reply carries the four reminders. An empty array sends an empty list, while
 * null leaves the remindVoList key out of the reply altogether.
 */
async function loaded(list: unknown[] | null = FOUR): Promise<RemindtimeLogic> {
  repo.replies.getpersonalInfo = [{ data: list === null ? {} : { remindVoList: list as never } }];
  // The alert notes its message and reads alertAnswer only when asked, so a test may still change
  // the answer after loading.
  const logic = new RemindtimeLogic({
    repo,
    ui: { alert: async (m) => (asked.push(m), alertAnswer) },
  });
  // Nothing else starts the logic here, so the first load has to be triggered by hand.
  logic.onInit();
  await flushCalls();
  return logic;
}

beforeEach(() => {
  repo = new FakeUserRepository();
  alertAnswer = true;
  asked = [];
  toast.mockClear();
});

describe('loading', () => {
  it('reads the reminders and their display texts', async () => {
    const logic = await loaded();
    // The week "9" of r3 leaves a gap between two separators, "周一||周三", and the missing status of
    // r2 stays null instead of turning into false.
    const rows = logic.state.remindVoList.map((r) => [r.getTimeStr(), r.getWeekStr(), r.status]);
    expect(rows).toEqual([
      ['08:00', '周一|周二', true],
      ['12:05', '周六', null],
      ['15:45', '周一||周三', false],
      ['17:30', '周五', true],
    ]);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('%s gives no rows', async (_, list) => {
    const logic = await loaded(list);
    expect(logic.state.remindVoList).toEqual([]);
    // A reply without a list still counts as a successful load, which is what later allows the
    // editor to open.
    expect(logic.state.loaded).toBe(true);
  });

  it('a failed reload keeps the rows shown', async () => {
    const logic = await loaded();
    repo.replies.getpersonalInfo = [{ failCode: 500, msg: '服务繁忙' }];
    logic.requestData();
    await flushCalls();
    expect(logic.state.remindVoList).toHaveLength(4);
  });
});

describe('saving', () => {
  it("a switch sends the whole list, five keys each, and the reply's msg", async () => {
    const logic = await loaded();
    repo.replies.userDateSetting = [{ msg: '设置成功' }];
    logic.switchStateHandle(0);
    await flushCalls();
    const expected = FOUR.map(written);
    // The map made new objects, so this change leaves FOUR untouched for the other tests.
    expected[0].status = false;
    // The approval time goes along as null in a save that concerns only the reminders.
    expect(repo.bodies('userDateSetting')).toEqual([{ remindVoList: expected, examineTime: null }]);
    expect(toast).toHaveBeenLastCalledWith('设置成功');
    expect(logic.state.changed).toBe(true);
  });

  it('a reminder without a status shows off, switches on, and other saves send it as null', async () => {
    const logic = await loaded();
    logic.switchStateHandle(0);
    await flushCalls();
    // Switching r1 must not fill in the missing status of r2: the whole list travels, and r2 goes
    // out as null.
    expect((repo.bodies('userDateSetting')[0] as { remindVoList: { status: unknown }[] }).remindVoList[1].status).toBe(
      null,
    );
    logic.switchStateHandle(1);
    await flushCalls();
    expect((repo.bodies('userDateSetting')[1] as { remindVoList: { status: unknown }[] }).remindVoList[1].status).toBe(
      true,
    );
  });

  it('a failed switch puts the switch back and nothing of it travels later', async () => {
    const logic = await loaded();
    // The replies are used in order: the first save fails, the second succeeds.
    repo.replies.userDateSetting = [{ failCode: 500, msg: '保存失败' }, { msg: '设置成功' }];
    logic.switchStateHandle(3);
    await flushCalls();
    expect(logic.state.remindVoList[3].status).toBe(true);
    expect(logic.state.changed).toBe(false);
    logic.switchStateHandle(0);
    await flushCalls();
    const later = repo.bodies('userDateSetting')[1] as { remindVoList: { status: unknown }[] };
    // r4 goes out as true again, so the failed switch left no trace in the list; only r1 has
    // changed.
    expect(later.remindVoList.map((r) => r.status)).toEqual([false, null, false, true]);
  });

  it('a failed delete brings the row back in its place', async () => {
    const logic = await loaded();
    repo.replies.userDateSetting = [{ failCode: 500, msg: '保存失败' }];
    // Kept to prove below that the row returns to the same array and not to a replacement.
    const list = logic.state.remindVoList;
    logic.removeItem(1);
    // The row is gone before the reply arrives; the flush then delivers the failure that puts it
    // back at index 1.
    expect(list.map((r) => r.id)).toEqual(['r1', 'r3', 'r4']);
    await flushCalls();
    expect(logic.state.remindVoList).toBe(list);
    expect(list.map((r) => r.id)).toEqual(['r1', 'r2', 'r3', 'r4']);
  });

  it('deleting the last reminder sends an empty list', async () => {
    const logic = await loaded([FOUR[0]]);
    logic.removeItem(0);
    await flushCalls();
    // An empty array is sent, not null and not a skipped save, so the service learns that no
    // reminder is left.
    expect(repo.bodies('userDateSetting')).toEqual([{ remindVoList: [], examineTime: null }]);
  });

  it.each([
    [true, ['r1', 'r3', 'r4'], 1],
    [false, ['r1', 'r2', 'r3', 'r4'], 0],
  ])('the delete alert answering %p leaves %p', async (answer, ids, saves) => {
    const logic = await loaded();
    alertAnswer = answer;
    // confirmRemove hands the user's answer back to its caller; only a yes removes the row and
    // saves.
    expect(await logic.confirmRemove(1)).toBe(answer);
    await flushCalls();
    expect(asked).toEqual(['确认删除吗？']);
    expect(logic.state.remindVoList.map((r) => r.id)).toEqual(ids);
    expect(repo.bodies('userDateSetting')).toHaveLength(saves);
  });
});

describe('"新增" and the answer', () => {
  it('with five reminders shows the limit and opens nothing', async () => {
    // Only the count matters for the limit, so the fifth entry may repeat the first.
    const logic = await loaded([...FOUR, FOUR[0]]);
    const push = jest.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    logic.add();
    expect(toast).toHaveBeenCalledWith('最多只能添加5条提醒时间');
    expect(push).not.toHaveBeenCalled();
    // The spy sits on the shared navigator, so it is removed before the next test.
    push.mockRestore();
  });

  it('with four opens the editor with the list itself and reloads on true', async () => {
    const logic = await loaded();
    const push = jest.spyOn(AppNavigator, 'toNamed').mockResolvedValueOnce(true);
    logic.add();
    expect(push).toHaveBeenCalledWith('/remindtimesetting', logic.state.remindVoList);
    await flushCalls();
    // The first load and the reload after the editor's answer make two.
    expect(repo.calls.filter((c) => c.method === 'getpersonalInfo')).toHaveLength(2);
    expect(logic.state.changed).toBe(true);
    push.mockRestore();
  });

  // Only the boolean true counts as a change; the string "true" and a plain return without an
  // answer do not.
  it.each([[undefined], [false], ['true']])('an editor answer of %p reloads nothing', async (answer) => {
    const logic = await loaded();
    const push = jest.spyOn(AppNavigator, 'toNamed').mockResolvedValueOnce(answer);
    logic.add();
    await flushCalls();
    expect(repo.calls.filter((c) => c.method === 'getpersonalInfo')).toHaveLength(1);
    expect(logic.state.changed).toBe(false);
    push.mockRestore();
  });

  it('before a load has succeeded loads again instead of opening the editor', async () => {
    // The first reply fails the initial load, and the second waits for the load that add() starts.
    repo.replies.getpersonalInfo = [{ failCode: 500, msg: '服务繁忙' }, { data: { remindVoList: FOUR } }];
    const logic = new RemindtimeLogic({ repo, ui: { alert: async () => true } });
    logic.onInit();
    await flushCalls();
    const push = jest.spyOn(AppNavigator, 'toNamed').mockResolvedValue(undefined);
    logic.add();
    await flushCalls();
    expect(push).not.toHaveBeenCalled();
    expect(logic.state.remindVoList).toHaveLength(4);
    // The reload has succeeded by now, so the second press opens the editor; the first one had
    // only loaded.
    logic.add();
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });
});
