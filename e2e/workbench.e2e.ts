/*
 * Drives the workbench, where submitted records are approved or rejected, and the detail pages
 * that offer the same decisions. The tests compare the order, query and body of recorded requests
 * with what the screen shows, so recordApi has to run before the requests a test counts. Workbench
 * tests find a card by scrolling, act on it and wait for the list to be fetched again. An approval
 * goes out as examineStatus 2 and a rejection as 3 with the typed reason. Detail pages opened
 * through the dev route report there what they closed with.
 */
import type { Page, Request } from '@playwright/test';
import { devResult, openRoute } from './master_data_kit';
import { expect, test } from './fixtures';
import { apiPath, recordApi, signIn } from './session';

const DATA_REVIEWER = { account: '13800000022', password: 'demo1234' };
/**
 * The mode reaches a detail page as this text among the route's arguments.
 */
const CHECK = 'DataDetailEnum.check';
const REJECT = 'DataDetailEnum.reject';

const cards = (page: Page) => page.getByTestId('workbench-card');

/** The card of that title (and text), loading further pages until it is there. */
async function findCard(page: Page, title: string, text?: string) {
  // The title must match exactly and in the title element, so a name that merely occurs elsewhere
  // in a card does not count.
  let c = cards(page).filter({ has: page.getByTestId('workbench-card-title').getByText(title, { exact: true }) });
  if (text) c = c.filter({ hasText: text });
  await expect
    .poll(async () => {
      // Each poll scrolls one step, and only while nothing matches, so further pages load one
      // after another. A card that does not turn up fails the test by timeout.
      if ((await c.count()) === 0) {
        await page.getByTestId('workbench-list').hover();
        await page.mouse.wheel(0, 4000);
      }
      return c.count();
    })
    .toBeGreaterThan(0);
  await c.first().scrollIntoViewIfNeeded();
  // Several cards may match and the first in the list is taken, so pass text where a title
  // repeats.
  return c.first();
}

async function openWorkbench(page: Page, who?: { account: string; password: string }): Promise<void> {
  await signIn(page, who);
  await page.getByRole('tab', { name: '工作台' }).click();
  // The first card shows that the list has arrived, so counts taken after this start from a loaded
  // tab.
  await expect(cards(page).first()).toBeVisible();
}

/**
 * The list is filtered anew at each call, so the result grows with the test, which the polls
 * depend on.
 */
const examines = (calls: Request[]) => calls.filter((r) => apiPath(r) === 'news/app/workBench/examine');
/**
 * The whole path is compared, so workBench/allRead and workBench/examine are not counted as list
 * loads.
 */
const lists = (calls: Request[]) => calls.filter((r) => apiPath(r) === 'news/app/workBench');

/** Submits the open review dialog, rejecting with `reason` when given. */
async function submitReview(page: Page, reason?: string): Promise<void> {
  // A dialog closed just before is drawn until its exit animation ends.
  await expect(page.getByTestId('confirm-card')).toHaveCount(1);
  const dialog = page.getByTestId('confirm-card');
  // Without a reason the dialog keeps its starting choice, which goes out as an approval. An empty
  // string is still a reason and would choose 驳回.
  if (reason !== undefined) {
    await dialog.getByRole('checkbox', { name: '驳回' }).click();
    await dialog.getByRole('textbox').fill(reason);
  }
  await dialog.getByText('提交', { exact: true }).click();
}

test.describe('the workbench tab', () => {
  test('asks the all-read list, the tasks and the approval time, in order; 一键全读 hides the block', async ({
    page,
  }) => {
    const calls = recordApi(page);
    await signIn(page);
    // The workbench is made with the frame: one all-read request at sign-in.
    await expect.poll(() => calls.map(apiPath).filter((p) => p === 'news/app/workBench/allRead').length).toBe(1);
    // Requests up to here belong to the sign-in; slicing from this index leaves what opening the
    // tab asks for.
    const before = calls.length;
    await page.getByRole('tab', { name: '工作台' }).click();
    await expect(cards(page).first()).toBeVisible();
    await expect
      .poll(() => calls.slice(before).map(apiPath))
      .toEqual(['news/app/workBench/allRead', 'news/app/workBench', 'user/news/app/account/personalInfo']);
    // Index before + 1 is the second request of that slice, the task list, which starts at page 1
    // with ten to a page.
    const query = new URL(calls[before + 1].url()).searchParams;
    expect(Object.fromEntries(query)).toEqual({ approvalProgress: '1', pageNum: '1', pageSize: '10' });
    const block = page.getByTestId('workbench-all-read');
    await expect(block.getByTestId('workbench-read-row')).toHaveCount(6);
    // The parts of a row run together without spaces, so one string checks them and their order.
    await expect(block.getByTestId('workbench-read-row').first()).toHaveText('连云港炭素有限公司石油焦200112/21待审批');
    await expect(block.getByTestId('workbench-read-row').nth(4)).toHaveText('天津东疆仓300.012/25已通过');
    // No day stands between the figure and the state here, unlike in the two rows checked above.
    await expect(block.getByTestId('workbench-read-row').nth(5)).toHaveText('滨州港湾化工煅后焦70未通过');
    await block.getByText('一键全读').click();
    await expect(block).toBeHidden();
    // The same path is also requested at sign-in and when the tab opens, so the method is what
    // singles out the marking.
    const marks = calls.filter((r) => apiPath(r) === 'news/app/workBench/allRead' && r.method() === 'POST');
    expect(marks.map((r) => r.postData())).toEqual(['{}']);
  });

  test('cards: price figures, a port with figures as sent, the rejected tab with its reasons', async ({ page }) => {
    await openWorkbench(page);
    const price = await findCard(page, '连云港炭素有限公司', '2A（S:0.8-1）');
    await expect(price).toContainText('￥2300');
    // A figure without a value keeps its label, so nothing follows 硫: but the gap before the next
    // one.
    await expect(price.getByTestId('workbench-card-content')).toHaveText('硫:  钒:260');
    const port = await findCard(page, '营口港');
    // 25.0 keeps its trailing zero, which a conversion to a number would lose.
    await expect(port.getByTestId('workbench-card-content')).toHaveText('库存容量:800  港杂费:25.0');
    await expect(port).toContainText('所在城市:山东省青岛市');
    const dated = await findCard(page, '济南炭素厂');
    await expect(dated).not.toContainText('2026-12-20');
    await page.getByRole('tab', { name: '未通过' }).click();
    const noReason = await findCard(page, '孝义铝土矿');
    // With no reason given the label still stands, with nothing after the colon.
    await expect(noReason.getByTestId('workbench-card-reason')).toHaveText('原因：');
    // The rejected tab offers editing in place of a decision, so the review button and
    // multi-select are both absent.
    await expect(noReason.getByTestId('workbench-card-review')).toHaveCount(0);
    await expect(page.getByTestId('workbench-multi')).toHaveCount(0);
    const comp = await findCard(page, '百色铝业公司');
    await expect(comp.getByTestId('workbench-card-reason')).toHaveText('原因：企业名称不完整');
    await expect(comp.getByTestId('workbench-card-edit')).toBeVisible();
  });

  test('审核 approves a price card and rejects a port-data card with a reason', async ({ page }) => {
    const calls = recordApi(page);
    await openWorkbench(page);
    const price = await findCard(page, '连云港炭素有限公司', '2A（S:0.8-1）');
    await price.getByTestId('workbench-card-review').click();
    // Taken just before the submit, so a higher count later means a list request made after it.
    const reloads = lists(calls).length;
    await submitReview(page);
    await expect(page.getByText('审核成功')).toBeVisible();
    // The body is compared as text, so the order of the keys and the quotes around the id count as
    // well. An approval still sends examineReason, as an empty string.
    expect(examines(calls).map((r) => r.postData())).toEqual([
      '[{"dataType":"pric","examineReason":"","examineStatus":2,"id":"42"}]',
    ]);
    await expect.poll(() => lists(calls).length).toBeGreaterThan(reloads);

    const port = await findCard(page, '日照港');
    await port.getByTestId('workbench-card-review').click();
    await submitReview(page, '交易量有误');
    await expect.poll(() => examines(calls).length).toBe(2);
    // The id is 42 again, as for the price card; dataType is what tells the two records apart.
    expect(examines(calls)[1].postData()).toBe(
      '[{"dataType":"porD","examineReason":"交易量有误","examineStatus":3,"id":"42"}]',
    );
    await expect(cards(page).filter({ hasText: '日照港' })).toHaveCount(0);

    // Both records are then looked up under their new states, which shows that the decisions were
    // kept and the cards not merely taken off the first tab.
    await page.getByRole('tab', { name: '未通过' }).click();
    const rejected = await findCard(page, '日照港');
    await expect(rejected.getByTestId('workbench-card-reason')).toHaveText('原因：交易量有误');
    await page.getByRole('tab', { name: '已通过' }).click();
    await findCard(page, '连云港炭素有限公司', '2A（S:0.8-1）');
  });

  test('the word "驳回" chooses rejection: 提交 sends status 3 with the reason', async ({ page }) => {
    const calls = recordApi(page);
    await openWorkbench(page);
    const port = await findCard(page, '日照港');
    await port.getByTestId('workbench-card-review').click();
    const dialog = page.getByTestId('confirm-card');
    // The tap goes to the word and not to the box, so the label has to switch the checkbox as
    // well.
    await dialog.getByText('驳回', { exact: true }).click();
    await expect(dialog.getByRole('checkbox', { name: '驳回' })).toHaveAttribute('aria-checked', 'true');
    await dialog.getByRole('textbox').fill('交易量有误');
    await dialog.getByText('提交', { exact: true }).click();
    await expect.poll(() => examines(calls).length).toBe(1);
    expect(examines(calls)[0].postData()).toBe(
      '[{"dataType":"porD","examineReason":"交易量有误","examineStatus":3,"id":"42"}]',
    );
  });

  test('a failed review opens again on 驳回 with the reason written', async ({ page }) => {
    // One request is made to fail: failures-- yields 1 the first time, which is answered with code
    // 500, then 0 and below, which fall back to the usual handling.
    let failures = 1;
    await page.route(
      (url) => url.pathname === '/api/news/app/workBench/examine',
      (route) =>
        failures-- > 0
          ? route.fulfill({ contentType: 'application/json', body: '{"code":500,"msg":"审核失败","data":null}' })
          : route.fallback(),
    );
    const calls = recordApi(page);
    await openWorkbench(page);
    const port = await findCard(page, '日照港');
    await port.getByTestId('workbench-card-review').click();
    await submitReview(page, '交易量有误');
    await expect(page.getByText('审核失败')).toBeVisible();
    const dialog = page.getByTestId('confirm-card');
    // The old dialog has to be gone first, or the loop below would count it and skip the tap on
    // the card.
    await expect(dialog).toHaveCount(0);
    // 审核 lets one tap through per second: tap again until the dialog is open, never over it.
    await expect(async () => {
      // The 300 ms limits keep each try short, so toPass can repeat it several times within its 8
      // seconds.
      if ((await dialog.count()) === 0) await port.getByTestId('workbench-card-review').click({ timeout: 300 });
      await expect(dialog).toHaveCount(1, { timeout: 300 });
    }).toPass({ timeout: 8000 });
    // The rejected choice and its text are back in the dialog, so 提交 alone is enough to send the
    // same body again.
    await expect(dialog.getByRole('checkbox', { name: '驳回' })).toHaveAttribute('aria-checked', 'true');
    await expect(dialog.getByRole('textbox')).toHaveValue('交易量有误');
    await dialog.getByText('提交', { exact: true }).click();
    // Two, because the request that failed was recorded as well.
    await expect.poll(() => examines(calls).length).toBe(2);
    expect(examines(calls)[1].postData()).toBe(
      '[{"dataType":"porD","examineReason":"交易量有误","examineStatus":3,"id":"42"}]',
    );
  });

  test('a failed refresh takes the old cards away and leaves nothing to select', async ({ page }) => {
    await openWorkbench(page);
    // Installed after the first load, so the tab already shows cards when the next refresh fails.
    // The HTTP status stays 200, the default of fulfill, and the failure lies in the body's code.
    await page.route(
      (url) => url.pathname === '/api/news/app/workBench',
      (route) => route.fulfill({ contentType: 'application/json', body: '{"code":500,"msg":"服务繁忙","data":null}' }),
    );
    // Leaving the tab and coming back is what starts the refresh.
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('tab', { name: '工作台' }).click();
    await expect(page.getByText('服务繁忙')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await page.getByTestId('workbench-multi').click();
    await page.getByTestId('workbench-select-all').click();
    // Select-all over the emptied list has to give 0; a higher number would mean that cards no
    // longer shown were still being selected.
    await expect(page.getByTestId('workbench-count')).toHaveText('已选0条');
    await expect(cards(page)).toHaveCount(0);
  });

  test('batch: 多选, two tasks, 驳回, then 已选0条 with multi-select still on', async ({ page }) => {
    const calls = recordApi(page);
    await openWorkbench(page);
    await page.getByTestId('workbench-multi').click();
    await expect(page.getByTestId('workbench-count')).toHaveText('已选0条');
    const first = await findCard(page, '焦作阴极材料公司', '石墨化度');
    await first.getByTestId('workbench-card-check').click();
    const second = await findCard(page, '东营石化');
    await second.getByTestId('workbench-card-check').click();
    await expect(page.getByTestId('workbench-count')).toHaveText('已选2条');
    await page.getByTestId('workbench-batch-review').click();
    await submitReview(page, '批量驳回');
    await expect.poll(() => examines(calls).length).toBe(1);
    // One request carries both tasks with the same reason and status. It is parsed here, so the
    // order of keys within an entry is free while the order of the entries is not.
    expect(JSON.parse(examines(calls)[0].postData()!)).toEqual([
      { dataType: 'pric', examineReason: '批量驳回', examineStatus: 3, id: '6902' },
      { dataType: 'prod', examineReason: '批量驳回', examineStatus: 3, id: '2901' },
    ]);
    await expect(page.getByTestId('workbench-count')).toHaveText('已选0条');
    // The button reads 取消 while multi-select is on, so the batch has emptied the selection without
    // ending the mode.
    await expect(page.getByTestId('workbench-multi')).toHaveText('取消');
    await expect(page.getByTestId('workbench-select-all')).toHaveAttribute('aria-checked', 'false');
  });

  test('a data reviewer: select-all ticks data tasks only; master cards show no box and do not open', async ({
    page,
  }) => {
    await openWorkbench(page, DATA_REVIEWER);
    // Found before multi-select is turned on; what is kept is a locator, which looks the card up
    // again at each use below.
    const master = await findCard(page, '烟台港');
    await page.getByTestId('workbench-multi').click();
    await page.getByTestId('workbench-select-all').click();
    await expect(page.getByTestId('workbench-select-all')).toHaveAttribute('aria-checked', 'true');
    const boxes = page.getByTestId('workbench-card-check');
    // The number depends on how many pages were scrolled in, so the expected text is built from
    // it. It has to be above 0, or the loop below would check nothing.
    const count = await boxes.count();
    expect(count).toBeGreaterThan(0);
    await expect(page.getByTestId('workbench-count')).toHaveText(`已选${count}条`);
    for (let i = 0; i < count; i++) await expect(boxes.nth(i)).toHaveAttribute('aria-checked', 'true');
    await expect(master.getByTestId('workbench-card-check')).toHaveCount(0);
    await expect(master.getByTestId('workbench-card-review')).toHaveCount(0);
    await master.click();
    await expect(page).toHaveURL(/\/main$/);
    // The address alone would not tell which tab is showing, so the page itself is checked too.
    await expect(page.getByTestId('workbench-page')).toBeVisible();
  });

  test('a card opens its detail page in check mode; 同意 there reloads the tab', async ({ page }) => {
    const calls = recordApi(page);
    await openWorkbench(page);
    const price = await findCard(page, '济南炭素厂');
    await price.click();
    await expect(page).toHaveURL(/\/dataListDetailPage$/);
    await expect(page.getByTestId('detail-btn-同意')).toBeVisible();
    const reloads = lists(calls).length;
    await page.getByTestId('detail-btn-同意').click();
    await page.getByTestId('confirm-card').getByText('确定', { exact: true }).click();
    await expect(page).toHaveURL(/\/main$/);
    // Read without a poll, as the review has been sent by the time the page is back on /main.
    expect(examines(calls).map((r) => JSON.parse(r.postData()!)[0].id)).toEqual(['6901']);
    // The count was taken on the detail page, so a rise means that the tab fetched its list again.
    await expect.poll(() => lists(calls).length).toBeGreaterThan(reloads);
    await expect(cards(page).filter({ hasText: '济南炭素厂' })).toHaveCount(0);
  });

  test('未通过 → 编辑 → save → reload', async ({ page }) => {
    const calls = recordApi(page);
    await openWorkbench(page);
    await page.getByRole('tab', { name: '未通过' }).click();
    const comp = await findCard(page, '百色铝业公司');
    await comp.getByTestId('workbench-card-edit').click();
    await expect(page).toHaveURL(/\/addnewcompany$/);
    await page.getByRole('textbox', { name: '企业名称', exact: true }).fill('百色铝业集团公司');
    const reloads = lists(calls).length;
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(page).toHaveURL(/\/main$/);
    await expect.poll(() => lists(calls).length).toBeGreaterThan(reloads);
    // The latest list request asks for progress 3, the value of the 未通过 tab, so the reload stayed
    // on the tab the edit began from.
    await expect(new URL(lists(calls).at(-1)!.url()).searchParams.get('approvalProgress')).toBe('3');
    await findCard(page, '百色铝业集团公司');
  });

  test('the pull-down texts on the blue band are white: 松手即可刷新 held, 加载失败 after a failed reload', async ({
    page,
  }) => {
    await openWorkbench(page);
    const header = page.getByTestId('refresh-header');
    const box = (await page.getByTestId('workbench-list').boundingBox())!;
    const x = box.x + box.width / 2;
    // The pull starts 30 px below the top of the list and covers 200 px in two moves, 80 and then
    // 120. The steps in between make it a drag and not a single jump.
    await page.mouse.move(x, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 110, { steps: 5 });
    await page.mouse.move(x, box.y + 230, { steps: 10 });
    await expect(header.getByText('松手即可刷新')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Put in while the button is still held down, so it is the reload started by the release that
    // fails.
    await page.route(
      (url) => url.pathname === '/api/news/app/workBench',
      (r) => r.fulfill({ json: { code: 500, msg: '服务繁忙', data: null } }),
    );
    await page.mouse.up();
    await expect(header.getByText('加载失败')).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  // The browser runs on Shanghai time (the config's timezone).
  test('the countdown: a second after the start, down to 00:00:01, then 24:00:00 and 23:59:59', async ({ page }) => {
    // The clock is installed before sign-in, so the page's timers run on it from the start and can
    // be paused and stepped below.
    await page.clock.install({ time: new Date('2026-12-26T08:28:00+08:00') });
    await signIn(page, DATA_REVIEWER);
    await page.clock.pauseAt(new Date('2026-12-26T08:29:00+08:00'));
    await page.getByRole('tab', { name: '工作台' }).click();
    const countdown = page.getByTestId('workbench-countdown');
    await expect(cards(page).first()).toBeVisible();
    await expect(countdown).toHaveText('');
    await page.clock.runFor(1000);
    // The first tick, a second after the start: the time left to 08:30 (00:00:59 when the
    // reply came at 08:29:00; a loaded machine may let the clock move on before the pause).
    await expect(countdown).toHaveText(/^00:0[01]:\d\d$/);
    // The leading comma skips the hours. For 00:00:59 the clock then runs 0 * 60 + 59 - 1 = 58
    // seconds, which leaves one second to go.
    const [, m, sec] = (await countdown.textContent())!.split(':').map(Number);
    await page.clock.runFor((m * 60 + sec - 1) * 1000);
    await expect(countdown).toHaveText('00:00:01');
    // The next second reaches 08:30, where the display goes to a full day and does not stop at
    // 00:00:00.
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('24:00:00');
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('23:59:59');
  });
});

test.describe('the review pages', () => {
  // The sign-in is over before a test body starts, so lists recorded there begin without its
  // requests.
  test.beforeEach(async ({ page }) => signIn(page));

  const rows = (page: Page) => page.getByTestId('review-row');

  test('company: nine rows; 同意 sends one entry and closes with true', async ({ page }) => {
    const calls = recordApi(page);
    await openRoute(page, '/getcompanydetails', { detailID: '951', currentType: CHECK });
    await expect(page.getByTestId('nav-title')).toHaveText('详情');
    await expect(rows(page).nth(2)).toHaveText('生产产品石油焦,煅后焦');
    // An array fixes the number of rows as well as their order, and the label and value of a row
    // run together.
    await expect(rows(page)).toHaveText([
      '企业名称鄂尔多斯新材料有限公司',
      '企业简称鄂尔多斯',
      '生产产品石油焦,煅后焦',
      '企业性质民营企业',
      '产品性质生产企业',
      '所在城市中国华北内蒙古自治区鄂尔多斯市',
      '详细地址康巴什区1号',
      '录入人李录入',
      '录入日期2026-12-26 08:40:00',
    ]);
    await page.getByTestId('review-btn-同意').click();
    await page.getByTestId('confirm-card').getByText('确定', { exact: true }).click();
    // The dev page shows what the review page returned on closing, which is true after a decision
    // or a deletion.
    await expect(devResult(page)).toHaveText('结果：true');
    expect(examines(calls).map((r) => r.postData())).toEqual([
      '[{"dataType":"comp","examineReason":"","examineStatus":2,"id":"951"}]',
    ]);
  });

  test('company: 删除 asks, sends {"id"} and closes with true; the record is gone', async ({ page }) => {
    const calls = recordApi(page);
    await openRoute(page, '/getcompanydetails', { detailID: '952', currentType: CHECK });
    await page.getByTestId('review-delete').click();
    await expect(page.getByText('确定删除该信息？')).toBeVisible();
    await page.getByTestId('confirm-card').getByText('确定', { exact: true }).click();
    await expect(devResult(page)).toHaveText('结果：true');
    const del = calls.find((r) => r.method() === 'DELETE');
    // The id goes in the body of the DELETE and not in its path.
    expect([apiPath(del!), del!.postData()]).toEqual(['news/app/company', '{"id":"952"}']);
    await openRoute(page, '/getcompanydetails', { detailID: '952', currentType: CHECK });
    // The page still opens for the deleted id, but its first row holds the label with no value
    // after it.
    await expect(rows(page).first()).toHaveText('企业名称');
  });

  test('port: numbers as sent; pass mode has no bars', async ({ page }) => {
    await openRoute(page, '/getportdetails', { detailID: '951', currentType: 'DataDetailEnum.pass' });
    // Figures keep the form they were sent in, 5000.5 with its fraction and 120 without one, while
    // 港杂费 shows its label alone.
    await expect(rows(page).nth(3)).toHaveText('最大船舶吨位5000.5');
    await expect(rows(page).nth(4)).toHaveText('库存容量120');
    await expect(rows(page).nth(5)).toHaveText('港杂费');
    await expect(page.getByTestId('review-top-bar')).toHaveCount(0);
    await expect(page.getByTestId('review-bottom-bar')).toHaveCount(0);
  });

  test('port: 编辑 → save → the page re-reads and stays; back gives no result', async ({ page }) => {
    await openRoute(page, '/getportdetails', { detailID: '952', currentType: REJECT });
    await expect(page.getByTestId('review-btn-重新提交')).toBeVisible();
    await page.getByTestId('review-edit').click();
    await expect(page).toHaveURL(/\/addnewport$/);
    await page.getByRole('textbox', { name: '港口名称', exact: true }).fill('营口港鲅鱼圈');
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(page).toHaveURL(/\/getportdetails$/);
    // The new name appears without the page being opened again, so it has read the record anew
    // after the form closed.
    await expect(rows(page).first()).toHaveText('港口名称营口港鲅鱼圈');
    await page.getByTestId('nav-back').click();
    // Leaving by the back button returns no result, even though an edit was saved on the way.
    await expect(devResult(page)).toHaveText('结果：无');
  });

  test('warehouse: base rows, a block per managing company, the last block', async ({ page }) => {
    await openRoute(page, '/getStoragedetails', { detailID: '952', currentType: CHECK });
    // Seven base rows, three companies of four rows each and two closing rows make 21. The first
    // company therefore starts at index 7 and the closing block at 19.
    await expect(rows(page)).toHaveCount(7 + 3 * 4 + 2);
    await expect(rows(page).nth(4)).toHaveText('库存容量2500.0');
    await expect(rows(page).nth(7)).toHaveText('管理企业外高桥物流');
    await expect(rows(page).nth(19)).toHaveText('录入人李录入');
    await openRoute(page, '/getStoragedetails', { detailID: '951', currentType: CHECK });
    // With no managing company the closing block follows the base rows directly, which makes nine.
    await expect(rows(page)).toHaveCount(7 + 2);
    await expect(rows(page).nth(4)).toHaveText('库存容量300.0');
  });
});
