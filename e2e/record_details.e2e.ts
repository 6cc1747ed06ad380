/*
 * Checks the record detail pages: reading by id, stepping to neighbours, editing, deleting and the
 * review modes. Most tests record the API calls made after sign-in, open a page through /dev/open
 * with JSON arguments or by tapping a list row, act on the topmost route, then compare the shown
 * rows and the exact requests. A record is first read by its id; 上一条 and 下一条 then ask the same
 * path without an id, as a page of size 1 whose number is the position. The array of calls grows
 * during a test, so counts taken from it are running totals.
 */
import { type Locator, type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiPath, recordApi, signIn } from './session';

type Json = Record<string, unknown>;

/**
 * Opens a detail route through the dev page, which takes the arguments as JSON in the URL;
 * encoding keeps quotes and Chinese text intact. The title alone does not prove that the record
 * has loaded, so a test that needs the data waits for a row's text next.
 */
async function openDetail(page: Page, route: string, args: Json): Promise<void> {
  await page.goto(`/dev/open?route=${route}&args=${encodeURIComponent(JSON.stringify(args))}`);
  await page.getByRole('button', { name: '打开' }).click();
  await expect(top(page).getByTestId('nav-title')).toHaveText('详情');
}

/**
 * Scopes a lookup to the topmost route, so that equal test ids on a page beneath it do not match.
 * A locator looks its element up at each use, so one made before the route opens still works.
 */
const top = (page: Page): Locator => page.getByTestId('route-top');

/** The content of the first row titled so. */
const row = (scope: Locator, title: string): Locator =>
  scope
    .getByTestId('detail-row')
    .filter({ has: scope.page().getByTestId('detail-row-title').getByText(title, { exact: true }) })
    .first()
    .getByTestId('detail-row-content');

/**
 * Picks the recorded GETs under a path, in send order. The trailing slash in the paths matters:
 * news/app/prices/ matches both news/app/prices/7104 and the stepping request news/app/prices/,
 * but not the list's own news/app/prices.
 */
const reads = (calls: Request[], path: string): Request[] =>
  calls.filter((r) => r.method() === 'GET' && apiPath(r).startsWith(path));
/** A request's query as [key, value] pairs in send order. */
const queryOf = (r: Request): string[][] => [...new URL(r.url()).searchParams.entries()];

const toast = (page: Page, text: string): Locator => page.getByTestId('text-toast').getByText(text, { exact: true });

test.beforeEach(async ({ page }) => signIn(page));

/** Taps a stepping button until the tap is taken (a tap within a second of the last is dropped). */
async function step(page: Page, button: string, calls: Request[], path: string, requests: number): Promise<void> {
  // The argument requests is the total of reads expected so far, not what this tap adds: after the
  // first read by id, the first step passes 2. A dropped tap leaves the count short and the loop
  // taps again; once the request is out, the poll succeeds and no further tap follows.
  await expect(async () => {
    await top(page).getByTestId(`detail-btn-${button}`).click();
    await expect.poll(() => reads(calls, path).length, { timeout: 400 }).toBe(requests);
  }).toPass();
}

/** Taps a stepping button that must answer "已无数据" without a request. */
async function noStep(page: Page, button: string, calls: Request[], path: string): Promise<void> {
  const before = reads(calls, path).length;
  // A toast left from an earlier step would pass for the answer to this tap, so it must be gone
  // first.
  await expect(toast(page, '已无数据')).toBeHidden();
  await expect(async () => {
    await top(page).getByTestId(`detail-btn-${button}`).click();
    await expect(toast(page, '已无数据')).toBeVisible({ timeout: 400 });
  }).toPass();
  expect(reads(calls, path)).toHaveLength(before);
}

// 连云 finds six price records, newest first: the workbench's 石油焦, then 阴极 7105 … 石油焦 7101.
const SEARCH = { search: '连云', pageNum: 1, pageSize: '10' };
const PRICES = 'news/app/prices/';

// Record 7104 sits at position 3 of the search, so stepping back twice asks for positions 2 and 1.
// A third step has nowhere to go and must answer with the toast alone.
test('a price record by id, then 上一条 by position to the first and no further', async ({ page }) => {
  const calls = recordApi(page);
  const path = PRICES;
  await openDetail(page, '/dataListDetailPage', {
    detailID: '7104',
    pageNum: 3,
    productIds: 0,
    filterCondition: SEARCH,
  });
  const view = top(page);
  const product = row(view, '产品名称');
  await expect(product).toHaveText('阳极炭块');
  const first = reads(calls, path);
  expect(first.map(apiPath)).toEqual(['news/app/prices/7104']);
  // The filter goes along in its own key order, but its pageNum 1 and pageSize 10 give way to the
  // record's position and a size of 1. The argument productIds 0 adds no key.
  expect(queryOf(first[0])).toEqual([
    ['search', '连云'],
    ['pageNum', '3'],
    ['pageSize', '1'],
  ]);
  await expect(view.getByTestId('detail-drawing')).toHaveCount(2);
  await expect(row(view, '残极率')).toHaveText('3.5');

  await step(page, '上一条', calls, path, 2);
  await expect(product).toHaveText('阴极');
  // A step names no id: the path ends at the slash, and pageNum 2 picks the record within the
  // search.
  expect(apiPath(reads(calls, path)[1])).toBe(path);
  expect(queryOf(reads(calls, path)[1])).toEqual([
    ['search', '连云'],
    ['pageNum', '2'],
    ['pageSize', '1'],
  ]);
  // The two drawings belonged to 7104; none may stay behind once the next record is shown.
  await expect(view.getByTestId('detail-drawing')).toHaveCount(0);
  await step(page, '上一条', calls, path, 3);
  await expect(product).toHaveText('石油焦');
  expect(queryOf(reads(calls, path)[2])).toContainEqual(['pageNum', '1']);
  await noStep(page, '上一条', calls, path);
});

// Record 7103 is at position 4, so 下一条 reads 5, then 6, then 7, which comes back empty. The end is
// remembered after that: another 下一条 is refused without a request, while 上一条 still works.
test('下一条 past the end: one request and the toast, the record stays; then no request at all', async ({ page }) => {
  const calls = recordApi(page);
  const path = PRICES;
  const view = top(page);
  await openDetail(page, '/dataListDetailPage', { detailID: '7103', pageNum: 4, filterCondition: SEARCH });
  const product = row(view, '产品名称');
  await expect(product).toHaveText('煤沥青');
  await step(page, '下一条', calls, path, 2);
  await expect(product).toHaveText('煅后焦');
  await expect(row(view, '检修计划')).toHaveText('年度检修');
  await step(page, '下一条', calls, path, 3);
  await expect(product).toHaveText('石油焦');
  expect(queryOf(reads(calls, path)[2])).toContainEqual(['pageNum', '6']);
  await expect(row(view, '硫')).toHaveText('≤3.0');
  await expect(row(view, '扣水率')).toHaveText('>5.0');
  await expect(row(view, '挥发分')).toHaveText('≥5');
  await expect(row(view, '铁')).toHaveText('150');
  await expect(row(view, '硅')).toHaveText('≥');
  await expect(row(view, '日库存（吨）')).toHaveText('-');
  await expect(row(view, '企业简称')).toHaveText('连云炭素');
  // The record before this one showed a 检修计划 row. This one has none, so the row must not be
  // carried over by the step.
  await expect(view.getByTestId('detail-row-title').filter({ hasText: '检修计划' })).toHaveCount(0);

  await step(page, '下一条', calls, path, 4);
  await expect(toast(page, '已无数据')).toBeVisible();
  expect(queryOf(reads(calls, path)[3])).toContainEqual(['pageNum', '7']);
  await expect(product).toHaveText('石油焦');
  // The toast of the empty page may still be up here; noStep waits for it to go, so the one it
  // then sees comes from its own tap.
  await noStep(page, '下一条', calls, path);
  // The empty page moved nothing: 上一条 goes back from 6.
  await step(page, '上一条', calls, path, 5);
  await expect(product).toHaveText('煅后焦');
  expect(queryOf(reads(calls, path)[4])).toContainEqual(['pageNum', '5']);
});

/**
 * Pairs each entry button with the prefix of its detail path. The slash at the end tells detail
 * reads from list reads; cut off, it leaves the list's path.
 */
const LISTS: [entry: string, detail: string][] = [
  ['价格数据', 'news/app/prices/'],
  ['生产数据', 'news/app/productionData/'],
  ['采销数据', 'news/app/supplyChainData/'],
  ['港口库存', 'news/app/portData/'],
  ['社会库存', 'news/app/warehouseData/'],
];

async function openList(page: Page, entry: string): Promise<void> {
  await page.getByRole('tab', { name: '数据信息' }).click();
  await page.getByRole('button', { name: entry }).click();
  // nth counts from 0, so this waits for a third row. By then the first page has arrived, and
  // callers can tap row 3 and find the list's request among the recorded calls.
  await expect(page.getByTestId('record-row').nth(2)).toBeVisible();
}

/** 编辑 on the shown record 6001, then the warehouse form's save as loaded, back on the detail. */
async function saveInForm(page: Page): Promise<void> {
  await top(page).getByTestId('detail-edit').click();
  await expect(page).toHaveURL(/\/home\/addStorehouse$/);
  // The form's own read has filled it.
  await expect(page.getByLabel('所属企业')).toHaveValue('日照港集团');
  await page.getByTestId('form-submit').click();
  await page.getByTestId('confirm-card').getByRole('button', { name: '确定' }).click();
  await expect(top(page).getByTestId('nav-title')).toHaveText('详情');
}

for (const [entry, detail] of LISTS) {
  test(`from the list ${entry}, row 3 opens with the list's query at position 3`, async ({ page }) => {
    const calls = recordApi(page);
    await openList(page, entry);
    const listPath = detail.slice(0, -1);
    // Taken before the row is tapped: the last list request sent so far is the one whose query the
    // detail has to repeat.
    const listQuery = queryOf(calls.filter((r) => r.method() === 'GET' && apiPath(r) === listPath).at(-1)!);
    await page.getByTestId('record-row').nth(2).click();
    await expect(top(page).getByTestId('nav-title')).toHaveText('详情');
    await expect.poll(() => reads(calls, detail).length).toBe(1);
    const first = reads(calls, detail)[0];
    // At least one character other than a slash must follow the prefix, so a read by position
    // would not pass for the read by id.
    expect(apiPath(first)).toMatch(new RegExp(`^${detail}[^/]+$`));
    // The detail read repeats the list's keys in their order and changes two values:
    // pageNum=1&pageSize=10 becomes pageNum=3&pageSize=1, since row 3 is position 3.
    expect(queryOf(first)).toEqual(listQuery.map(([k, v]) => [k, k === 'pageNum' ? '3' : k === 'pageSize' ? '1' : v]));
    await expect(row(top(page), '录入日期')).not.toHaveText('');
  });
}

test('edit from the warehouse list: save, re-read, then the back arrow reloads the list', async ({ page }) => {
  const calls = recordApi(page);
  await openList(page, '社会库存');
  const pageOne = () =>
    calls.filter(
      (r) => r.method() === 'GET' && apiPath(r) === 'news/app/warehouseData' && r.url().includes('pageNum=1'),
    ).length;
  // The form fills nothing from a record without goods lines, as the first rows are; row 5 has two.
  await page.getByTestId('record-row').nth(4).click();
  await expect(row(top(page), '仓库名称')).toHaveText('日照岚山仓库');
  await saveInForm(page);
  // The detail's read, the form's, then the detail's read after the save.
  await expect.poll(() => reads(calls, 'news/app/warehouseData/6001').length).toBe(3);
  // The save alone does not reload the list beneath; its second request for page 1 comes with the
  // back arrow.
  expect(pageOne()).toBe(1);
  await top(page).getByTestId('nav-back').click();
  await expect.poll(pageOne).toBe(2);
});

test('a deleted record: the port list asks page 1 again', async ({ page }) => {
  const calls = recordApi(page);
  await openList(page, '港口库存');
  const pageOne = () =>
    calls.filter((r) => r.method() === 'GET' && apiPath(r) === 'news/app/portData' && r.url().includes('pageNum=1'))
      .length;
  // Fixes the starting count, so that the second request for page 1 can be put down to the
  // deletion.
  expect(pageOne()).toBe(1);
  await page.getByTestId('record-row').nth(2).click();
  await top(page).getByTestId('detail-delete').click();
  await page.getByTestId('confirm-card').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  // No back arrow is tapped in this test: the deletion itself leads to the reload.
  await expect.poll(pageOne).toBe(2);
  expect(calls.filter((r) => r.method() === 'DELETE')).toHaveLength(1);
});

test('a failed step keeps the position, so 上一条 asks the same page again', async ({ page }) => {
  const calls = recordApi(page);
  let failed = false;
  // The pattern wants a question mark right after the slash, so the read by id,
  // productionData/3101, is not caught. Only the first stepping request gets the failure, sent as
  // code 500 in the body of an ordinary HTTP 200 answer; later ones go on as sent.
  await page.route(/\/api\/news\/app\/productionData\/\?/, async (route) => {
    if (failed) return route.continue();
    failed = true;
    await route.fulfill({ contentType: 'application/json', body: '{"code":500,"msg":"服务繁忙","data":null}' });
  });
  await openDetail(page, '/productionDetailPage', { detailID: '3101', pageNum: 10 });
  const view = top(page);
  await expect(row(view, '检修计划')).toHaveText('焦化塔检修');
  await view.getByTestId('detail-btn-上一条').click();
  await expect(toast(page, '服务繁忙')).toBeVisible();
  // Waiting for the toast to vanish also spaces the two taps, as a tap within a second of the last
  // is dropped.
  await expect(toast(page, '服务繁忙')).toBeHidden();
  await view.getByTestId('detail-btn-上一条').click();
  await expect(row(view, '产品名称')).toHaveText('煅后焦');
  // No filter was passed, so the queries hold only the position and the size. Page 9 has to appear
  // twice: had the failure moved the position, the second step would have asked for page 8.
  const steps = reads(calls, 'news/app/productionData/').map((r) => [apiPath(r), queryOf(r)]);
  expect(steps).toEqual([
    [
      'news/app/productionData/3101',
      [
        ['pageNum', '10'],
        ['pageSize', '1'],
      ],
    ],
    [
      'news/app/productionData/',
      [
        ['pageNum', '9'],
        ['pageSize', '1'],
      ],
    ],
    [
      'news/app/productionData/',
      [
        ['pageNum', '9'],
        ['pageSize', '1'],
      ],
    ],
  ]);
  await expect(view.getByText('煅烧焦生产情况', { exact: true })).toBeVisible();
  await expect(row(view, '检修计划')).toHaveCount(0);
});

// 取消 must leave the record alone. Only 确定 sends the DELETE and closes the route, and the dev page
// then prints the value the route was closed with.
test('delete asks first, then closes with true', async ({ page }) => {
  const calls = recordApi(page);
  await openDetail(page, '/portListDetailPage', { detailID: '4103', pageNum: 7 });
  const view = top(page);
  await expect(view.getByTestId('detail-group')).toHaveCount(3);
  await expect(row(view, '最大船舶吨位')).toHaveText('150000.0');
  // The row is there but has no content: toHaveText needs the element to exist, so a missing row
  // would fail here.
  await expect(row(view, '租金')).toHaveText('');
  await view.getByTestId('detail-delete').click();
  const card = page.getByTestId('confirm-card');
  await expect(card).toContainText('确定删除该信息？');
  await card.getByRole('button', { name: '取消' }).click();
  await expect(card).toBeHidden();
  expect(calls.filter((r) => r.method() === 'DELETE')).toHaveLength(0);
  // The button drops a second tap within a second: tap until the question is back.
  await expect(async () => {
    await view.getByTestId('detail-delete').click();
    await expect(card).toBeVisible({ timeout: 300 });
  }).toPass();
  await card.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
  await expect(toast(page, '删除成功')).toBeVisible();
  // A single path in the list also proves that the repeated taps on the delete button sent no more
  // than one deletion.
  expect(calls.filter((r) => r.method() === 'DELETE').map(apiPath)).toEqual(['news/app/portData/4103']);
});

test('edit opens the form, a save re-reads the record, and the back arrow returns true', async ({ page }) => {
  const calls = recordApi(page);
  await openDetail(page, '/warehouseListDetailPage', { detailID: '6001', pageNum: 1 });
  await expect(row(top(page), '仓库名称')).toHaveText('日照岚山仓库');
  await saveInForm(page);
  // The detail's read, the form's, then the detail's read after the save.
  await expect.poll(() => reads(calls, 'news/app/warehouseData/6001').length).toBe(3);
  const saved = calls.findIndex((r) => r.method() === 'POST' && apiPath(r) === 'news/app/warehouseData');
  // The calls are kept in send order, so a greater index means that the third read followed the
  // POST that saved the form. The poll above makes sure that a third read exists.
  expect(calls.indexOf(reads(calls, 'news/app/warehouseData/6001')[2])).toBeGreaterThan(saved);
  await top(page).getByTestId('nav-back').click();
  await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
});

test.describe('review modes through the dev page', () => {
  // Collects the JSON bodies of the PUTs to one path. Each body is itself an array of records,
  // hence the double brackets in the expectations.
  const bodies = (calls: Request[], path: string): unknown[] =>
    calls.filter((r) => r.method() === 'PUT' && apiPath(r) === path).map((r) => r.postDataJSON());

  // currentType is passed as plain text and selects the buttons on show; no position is given. The
  // price route sends dataType pric, while the warehouse route sends warD.
  test('check mode: 同意 sends status 2 with an empty reason', async ({ page }) => {
    const calls = recordApi(page);
    await openDetail(page, '/dataListDetailPage', { detailID: '7101', currentType: 'DataDetailEnum.check' });
    await top(page).getByTestId('detail-btn-同意').click();
    const card = page.getByTestId('confirm-card');
    await expect(card).toContainText('确定通过？');
    await card.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
    expect(bodies(calls, 'news/app/workBench/examine')).toEqual([
      [{ dataType: 'pric', examineReason: '', examineStatus: 2, id: '7101' }],
    ]);
    // toEqual ignores the order of keys, so the raw text is compared as well to fix that order.
    expect(calls.find((r) => apiPath(r) === 'news/app/workBench/examine')!.postData()).toBe(
      '[{"dataType":"pric","examineReason":"","examineStatus":2,"id":"7101"}]',
    );
  });

  test('check mode: 驳回 sends the typed reason with status 3', async ({ page }) => {
    const calls = recordApi(page);
    await openDetail(page, '/warehouseListDetailPage', { detailID: '6102', currentType: 'DataDetailEnum.check' });
    await expect(top(page).getByText('存储货品信息', { exact: true })).toHaveCount(2);
    await top(page).getByTestId('detail-btn-驳回').click();
    await page.getByTestId('reason-field').getByRole('textbox').fill('库存数量不符');
    await page.getByTestId('confirm-card').getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
    expect(bodies(calls, 'news/app/workBench/examine')).toEqual([
      [{ dataType: 'warD', examineReason: '库存数量不符', examineStatus: 3, id: '6102' }],
    ]);
  });

  // Unlike 同意 and 驳回, this button raises no confirm card, and its body carries neither a status
  // nor a reason.
  test('reject mode: 重新提交 sends at once, and the rows show the review', async ({ page }) => {
    const calls = recordApi(page);
    await openDetail(page, '/warehouseListDetailPage', { detailID: '6101', currentType: 'DataDetailEnum.reject' });
    const view = top(page);
    await expect(row(view, '未通过原因')).toHaveText('库存有误');
    await expect(row(view, '详细地址')).toHaveText('东疆港区7号');
    await expect(row(view, '当前库存量')).toHaveText('1200.0');
    await expect(view.getByText('存储货品信息', { exact: true })).toHaveCount(0);
    await expect(view.getByTestId('detail-btn-上一条')).toHaveCount(0);
    await view.getByTestId('detail-btn-重新提交').click();
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
    expect(bodies(calls, 'news/app/workBench/resubmit')).toEqual([[{ dataType: 'warD', id: '6101' }]]);
  });

  test('pass mode shows no bars; a failed review toasts and the back arrow returns false', async ({ page }) => {
    await openDetail(page, '/dataListDetailPage', { detailID: '7102', currentType: 'DataDetailEnum.pass' });
    const view = top(page);
    // Waiting for a loaded row first keeps the absence checks below from passing on a page that is
    // still empty.
    await expect(row(view, '审批日期')).toHaveText('2026-12-25 10:00:00');
    await expect(view.getByTestId('detail-bottom-blank')).toBeVisible();
    await expect(view.getByTestId('detail-top-bar')).toHaveCount(0);
    await expect(view.getByRole('button', { name: '上一条' })).toHaveCount(0);
    await view.getByTestId('nav-back').click();
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：false');

    // The review fails through code 500 in the body of the answer. The detail stays open after
    // that, so the back arrow is what closes it, with false because nothing was changed.
    await page.route('**/api/news/app/workBench/examine', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"code":500,"msg":"审核失败","data":null}' }),
    );
    await openDetail(page, '/portListDetailPage', { detailID: '4101', currentType: 'DataDetailEnum.check' });
    await top(page).getByTestId('detail-btn-同意').click();
    await page.getByTestId('confirm-card').getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '审核失败')).toBeVisible();
    await top(page).getByTestId('nav-back').click();
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：false');
  });
});

// No filterCondition is given, so the position counts in the whole supply-chain list: 3806 is at
// 3, and 上一条 asks for page 2.
test('a supply-chain record of an area product, then 上一条 by position in the unfiltered order', async ({ page }) => {
  const calls = recordApi(page);
  await openDetail(page, '/supplyChainDetailPage', { detailID: '3806', pageNum: 3 });
  const view = top(page);
  await expect(row(view, '地区')).toHaveText('广西');
  await expect(row(view, '企业简称')).toHaveText('百色铝业');
  await expect(row(view, '物流损耗（%）')).toHaveText('0.5');
  await expect(row(view, '贸易方式')).toHaveText('CIF');
  await view.getByTestId('detail-btn-上一条').click();
  await expect(row(view, '产品名称')).toHaveText('氧化铝');
  // Compared whole and in order, so an extra read under this path would fail the test too.
  expect(reads(calls, 'news/app/supplyChainData/').map((r) => [apiPath(r), queryOf(r)])).toEqual([
    [
      'news/app/supplyChainData/3806',
      [
        ['pageNum', '3'],
        ['pageSize', '1'],
      ],
    ],
    [
      'news/app/supplyChainData/',
      [
        ['pageNum', '2'],
        ['pageSize', '1'],
      ],
    ],
  ]);
  await expect(view.getByTestId('detail-row-title').filter({ hasText: '入炉硫分控制' })).toHaveCount(0);
  await expect(view.getByTestId('detail-edit')).toBeVisible();
});
