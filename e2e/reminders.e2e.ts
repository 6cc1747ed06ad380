/*
 * Exercises the reminder list and its editor against a demo account whose four reminders are known
 * in advance. openList signs in, opens the list and hands back a growing array of requests; the
 * tests act on rows and switches, then pick the saves out of that array and compare their bodies
 * with the seeded list. Each save carries the complete list, so a change to one reminder is
 * checked together with the ones that must stay as they were.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiPath, recordApi, signIn } from './session';

/** The demo account with four reminders. */
const PLANNER = { account: '13800000003', password: 'demo1234' };
const AUTH = 'user/news/app/account/auth';
const INFO = 'user/news/app/account/personalInfo';

/**
 * Each field may be null, and a null has to survive the round trip: the saves are compared with
 * these values key by key.
 */
interface Reminder {
  content: string | null;
  id: string | null;
  time: string | null;
  status: boolean | null;
  week: string[] | null;
}

/**
 * The order matters: index i here is the row shown as remind-row-i and the position in a saved
 * list.
 */
const SEEDED: Reminder[] = [
  { content: '早会', id: 'r31', time: '2026-12-01 08:00:00', status: true, week: ['1', '2', '3', '4', '5'] },
  { content: '午间提醒', id: 'r32', time: '2026-12-01 12:05:00', status: null, week: ['6', '7'] },
  { content: '录入价格', id: 'r33', time: '2026-12-01 15:45:00', status: false, week: ['1', '9', '3'] },
  { content: '周报', id: 'r34', time: '2026-12-01 17:30:00', status: true, week: ['5'] },
];

/**
 * Recording starts before sign-in, so the array also holds the requests made on the way to the
 * list. Tests must filter by path or compare with an earlier count.
 */
async function openList(page: Page): Promise<Request[]> {
  const calls = recordApi(page);
  await signIn(page, PLANNER);
  await page.getByRole('tab', { name: '个人' }).click();
  await page.getByRole('button', { name: '提醒时间' }).click();
  await expect(page).toHaveURL(/\/remindtimelist$/);
  // The fourth row being visible shows that the seeded list has arrived.
  await expect(page.getByTestId('remind-row-3')).toBeVisible();
  return calls;
}

/**
 * Filters afresh on each call, so a poll around it notices requests that arrive later.
 */
const saves = (calls: Request[]) => calls.filter((r) => apiPath(r) === AUTH);
const bodyOf = (r: Request) => r.postDataJSON() as { remindVoList: Reminder[]; examineTime: null };
const row = (page: Page, i: number) => page.getByTestId(`remind-row-${i}`);

/** Drags a row from near its right edge to past its left edge. */
async function swipeLeft(page: Page, i: number): Promise<void> {
  // boundingBox gives null for a row that isn't visible, so the row must be on screen before the
  // swipe.
  const box = (await row(page, i).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // The steps emit intermediate mouse moves, so the page sees a gradual drag and not a single
  // jump. For a row 400 wide at x = 0 the pointer goes from 390 through 200 to 5.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.move(box.x + 5, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * The bar's buttons let one tap through per second: taps again until one gets through and
 * `done` holds. A tap that was let through and has not finished yet meets the loading overlay.
 */
async function tapUntil(page: Page, name: string, done: () => Promise<void>): Promise<void> {
  // A failed check leads to another tap, so `done` may run several times and must only look, not
  // change anything.
  await expect(async () => {
    await page.getByRole('button', { name, exact: true }).click({ timeout: 300 });
    await done();
  }).toPass({ timeout: 8000 });
}

test.describe('the reminder list', () => {
  test('shows the rows of the personal information', async ({ page }) => {
    await openList(page);
    await expect(page.getByRole('heading', { name: '提醒时间设置' })).toBeVisible();
    await expect(row(page, 0)).toContainText('08:00');
    await expect(row(page, 0)).toContainText('周一|周二|周三|周四|周五');
    await expect(row(page, 0)).toContainText('早会');
    // The seeded week is 1, 9, 3. No day has the number 9, so its name is empty but its separators
    // remain.
    await expect(row(page, 2)).toContainText('周一||周三');
    // A reminder without a status shows as off.
    await expect(page.getByRole('switch', { name: '12:05 开关' })).not.toBeChecked();
    await expect(page.getByRole('switch', { name: '17:30 开关' })).toBeChecked();
  });

  test("a switch sends the whole list, five keys each, and the reply's message", async ({ page }) => {
    const calls = await openList(page);
    await page.getByRole('switch', { name: '12:05 开关' }).click();
    await expect.poll(() => saves(calls).length).toBe(1);
    // Copies each reminder, so setting a status below leaves the shared seed as it was for the
    // other tests.
    const expected = SEEDED.map((r) => ({ ...r }));
    expected[1].status = true;
    expect(bodyOf(saves(calls)[0])).toEqual({ remindVoList: expected, examineTime: null });
    expect(saves(calls)[0].method()).toBe('PUT');
    await expect(page.getByTestId('text-toast')).toHaveText('设置成功');
    await expect(page.getByRole('switch', { name: '12:05 开关' })).toBeChecked();
  });

  test('a swiped row asks first: "取消" keeps it, "确定" deletes it', async ({ page }) => {
    const calls = await openList(page);
    await swipeLeft(page, 1);
    await expect(page.getByText('确认删除吗？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确认删除吗？')).toBeHidden();
    await expect(row(page, 1)).toContainText('12:05');
    // Neither the swipe nor the cancelled question may send a save.
    expect(saves(calls)).toHaveLength(0);

    await swipeLeft(page, 1);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => saves(calls).length).toBe(1);
    expect(bodyOf(saves(calls)[0]).remindVoList.map((r) => r.id)).toEqual(['r31', 'r33', 'r34']);
    // Rows are numbered by position: with three left, remind-row-3 is gone and 15:45 moves up from
    // row 2 to row 1.
    await expect(row(page, 3)).toHaveCount(0);
    await expect(row(page, 1)).toContainText('15:45');
  });

  test('a failed save puts the switch and the deleted row back', async ({ page }) => {
    const calls = await openList(page);
    // The reply has HTTP status 200 and reports its failure only through the code in the body.
    // Requests answered here are still recorded, so they count in saves.
    await page.route(`**/api/${AUTH}`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 500, msg: '保存失败', data: null }),
      }),
    );
    await page.getByRole('switch', { name: '08:00 开关' }).click();
    await expect(page.getByTestId('text-toast')).toHaveText('保存失败');
    await expect(page.getByRole('switch', { name: '08:00 开关' })).toBeChecked();

    await swipeLeft(page, 3);
    await page.getByRole('button', { name: '确定' }).click();
    // The second save is the deletion; the first was the failed switch.
    await expect.poll(() => saves(calls).length).toBe(2);
    await expect(row(page, 3)).toContainText('17:30');

    // Nothing that failed travels with the next save.
    await page.unroute(`**/api/${AUTH}`);
    await page.getByRole('switch', { name: '12:05 开关' }).click();
    await expect.poll(() => saves(calls).length).toBe(3);
    // Had the failed changes been kept, r31 would be false and r34 absent here.
    expect(bodyOf(saves(calls)[2]).remindVoList.map((r) => [r.id, r.status])).toEqual([
      ['r31', true],
      ['r32', true],
      ['r33', false],
      ['r34', true],
    ]);
  });

  test('the fifth reminder is added in the editor; then "新增" refuses; back on the tab it reloads', async ({
    page,
  }) => {
    const calls = await openList(page);
    await page.getByRole('button', { name: '新增' }).click();
    await expect(page).toHaveURL(/\/remindtimesetting$/);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('text-toast')).toHaveText('请选择提醒日期');
    // Wednesday is ticked before Monday, yet the save below must list the days as 1, 3.
    await page.getByRole('checkbox', { name: '周三' }).click();
    await page.getByRole('checkbox', { name: '周一' }).click();
    await tapUntil(page, '确定', async () => {
      await expect(page.getByTestId('text-toast')).toHaveText('请输入提醒内容', { timeout: 300 });
    });
    await page.getByPlaceholder('请输入提醒内容').fill('看行情');
    await expect(page.getByText('3/20')).toBeVisible();
    // Taken just before the save, so the later comparison counts only what returning to the list
    // causes.
    const before = calls.filter((r) => apiPath(r) === INFO).length;
    await tapUntil(page, '确定', async () => {
      await expect(page).toHaveURL(/\/remindtimelist$/, { timeout: 300 });
    });
    // Being the first save recorded, it also shows that the two refused taps sent nothing.
    const body = bodyOf(saves(calls)[0]);
    expect(body.remindVoList).toHaveLength(5);
    expect(body.remindVoList.slice(0, 4)).toEqual(SEEDED);
    // A new reminder goes out with an empty id and is switched on. Its time carries milliseconds,
    // unlike the seeded ones.
    expect(body.remindVoList[4]).toEqual({
      content: '看行情',
      id: '',
      time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/),
      status: true,
      week: ['1', '3'],
    });
    await expect(row(page, 4)).toContainText('看行情');
    expect(calls.filter((r) => apiPath(r) === INFO).length).toBe(before + 1);

    await tapUntil(page, '新增', async () => {
      await expect(page.getByTestId('text-toast')).toHaveText('最多只能添加5条提醒时间', { timeout: 300 });
    });
    await expect(page).toHaveURL(/\/remindtimelist$/);

    // A fresh baseline, since the list has reloaded since the previous count.
    const onList = calls.filter((r) => apiPath(r) === INFO).length;
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/main$/);
    // The request may follow the change of address, hence the poll; exactly one more is expected.
    await expect.poll(() => calls.filter((r) => apiPath(r) === INFO).length).toBe(onList + 1);
  });
});
