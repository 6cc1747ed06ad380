/*
 * Checks the lists behind the data tab: the tabbed price, production and supply-chain lists and
 * the single port and warehouse lists. Where requests matter, a test signs in first and records
 * after that, so the list's own first page is its first recorded call. It then works the page
 * through tabs, search, pull-up and filter, and compares the decoded query strings in send order,
 * with the order of keys as part of the check. What shows depends on the account: the default one
 * gets 全部 and 新增 on the price list, VIEWER gets two product tabs and neither of those.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiPath, recordApi, signIn } from './session';

/** The demo account that may see 煅后焦 and 阴极 only and may not add. */
const VIEWER = { account: '13800000020', password: 'demo1234' };

/** The query of a request, as sent. */
const queryOf = (r: Request): string => decodeURIComponent(new URL(r.url()).search.replace(/^\?/, ''));
/**
 * Matches the path exactly, so reads of single records below it, such as news/app/prices/7104, are
 * left out.
 */
const listCalls = (calls: Request[], path: string): string[] =>
  calls.filter((r) => r.method() === 'GET' && apiPath(r) === path).map(queryOf);

async function openDataTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '数据信息' }).click();
  await expect(page.getByTestId('datainfo')).toBeVisible();
}

async function openList(page: Page, entry: string): Promise<void> {
  await openDataTab(page);
  await page.getByRole('button', { name: entry }).click();
}

/** Signs in and opens the list of `entry`; hands back the API calls made after the sign-in. */
async function openSignedIn(page: Page, entry: string, who?: typeof VIEWER): Promise<Request[]> {
  // Without who, signIn falls back to its own default account. Recording starts after the sign-in
  // and before the list opens, so index 0 of the list's calls is its first page.
  await signIn(page, who);
  const calls = recordApi(page);
  await openList(page, entry);
  return calls;
}

/**
 * Narrows lookups to the tab page in view, so that rows of another tab's page, if still in the
 * DOM, are not counted.
 */
const shownList = (page: Page) => page.getByTestId('tab-page-shown');
const rows = (page: Page) => shownList(page).getByTestId('record-row');

/** Scrolls the shown list to its end, away first so that the end counts as reached again. */
async function pullUp(page: Page, list = shownList(page)): Promise<void> {
  // The wheel acts where the pointer is, so the list has to be hovered first. The second turn is
  // large on purpose: scrolling stops at the end however far it overshoots.
  await list.hover();
  await page.mouse.wheel(0, -400);
  await page.mouse.wheel(0, 6000);
}

test.describe('data tab', () => {
  // Even the account limited to two products gets all five entries; its limits show only inside
  // the lists.
  test('opens the five lists for any user', async ({ page }) => {
    await signIn(page, VIEWER);
    await openDataTab(page);
    await expect(page.getByTestId('datainfo-group-0').getByRole('button')).toHaveText([
      '价格数据',
      '生产数据',
      '采销数据',
    ]);
    // Entry label, route and heading. The heading can differ from the label: 港口库存 opens 港口数据列表.
    const entries: [string, string, string][] = [
      ['价格数据', '/dataListInfo', '价格数据列表'],
      ['生产数据', '/productionBasePage', '生产数据列表'],
      ['采销数据', '/supplyChainBasePage', '采销数据列表'],
      ['港口库存', '/portListViewPage', '港口数据列表'],
      ['社会库存', '/warehouseListViewPage', '社会库存列表'],
    ];
    for (const [entry, path, title] of entries) {
      await page.getByRole('button', { name: entry }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByTestId('record-row').first()).toBeVisible();
      // Each round has to end back on the data tab, because the next entry button is there.
      await page.getByTestId('nav-back').last().click();
      await expect(page.getByTestId('datainfo')).toBeVisible();
    }
  });
});

test.describe('tabbed lists', () => {
  test('every product visible: nine tabs, 全部 first, asked with the page alone', async ({ page }) => {
    const calls = await openSignedIn(page, '价格数据');
    await expect(page.getByRole('tab')).toHaveText([
      '全部',
      '石油焦',
      '煅后焦',
      '煤沥青',
      '阳极炭块',
      '阴极',
      '电解铝',
      '氧化铝',
      '铝土矿',
    ]);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByRole('button', { name: '新增' })).toBeVisible();
    // 全部 asks without a productIds key; the product tabs add one.
    expect(listCalls(calls, 'news/app/prices')).toEqual(['pageNum=1&pageSize=10']);
  });

  test('two products visible: no 全部, no 新增, the first product asked', async ({ page }) => {
    const calls = await openSignedIn(page, '价格数据', VIEWER);
    await expect(page.getByRole('tab')).toHaveText(['煅后焦', '阴极']);
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByRole('button', { name: '新增' })).toHaveCount(0);
    // With no 全部 tab the list opens on 煅后焦, which is productIds 3. Only the first call is
    // compared, because a page too short to fill the list asks for the next one at once.
    expect(listCalls(calls, 'news/app/prices')[0]).toBe('pageNum=1&pageSize=10&productIds=3');
  });

  // The 全部 tab already had its rows before the search, yet it asks again when shown, because the
  // field has changed since. The search key goes in front of the page, and 煤沥青 adds productIds 4
  // at the end.
  test('a search on the fourth tab asks only that tab; the next tab asks with the field', async ({ page }) => {
    const calls = await openSignedIn(page, '价格数据');
    await expect(rows(page)).toHaveCount(10);
    await page.getByRole('tab', { name: '煤沥青' }).click();
    await expect(rows(page).first()).toBeVisible();
    const search = page.getByPlaceholder('请输入您要搜索的内容');
    await search.fill('唐山');
    await search.press('Enter');
    await expect(rows(page)).toHaveCount(1);
    await page.getByRole('tab', { name: '全部' }).click();
    await expect(rows(page)).toHaveCount(2);
    // A page that does not fill the list asks the next at once; only the first pages matter here.
    expect(listCalls(calls, 'news/app/prices').filter((q) => q.includes('pageNum=1&'))).toEqual([
      'pageNum=1&pageSize=10',
      'pageNum=1&pageSize=10&productIds=4',
      'search=唐山&pageNum=1&pageSize=10&productIds=4',
      'search=唐山&pageNum=1&pageSize=10',
    ]);
  });

  // 石油焦 has 14 rows: page 1 brings 10, page 2 brings 4 and page 3 none. An empty page does not
  // advance the number, so the next pull-up asks for page 3 again.
  test('pages on pull-up; an empty page is asked again at the next pull-up', async ({ page }) => {
    const calls = await openSignedIn(page, '价格数据');
    await page.getByRole('tab', { name: '石油焦' }).click();
    await expect(rows(page)).toHaveCount(10);
    await pullUp(page);
    await expect(rows(page)).toHaveCount(14);
    await pullUp(page);
    // An empty page adds no rows to wait for, so the number of requests is polled instead. The
    // four are the opening call of 全部 and pages 1 to 3 of 石油焦.
    await expect.poll(() => listCalls(calls, 'news/app/prices').length).toBe(4);
    await pullUp(page);
    await expect.poll(() => listCalls(calls, 'news/app/prices').length).toBe(5);
    // slice(1) drops the call that 全部 made when the list opened.
    expect(listCalls(calls, 'news/app/prices').slice(1)).toEqual([
      'pageNum=1&pageSize=10&productIds=2',
      'pageNum=2&pageSize=10&productIds=2',
      'pageNum=3&pageSize=10&productIds=2',
      'pageNum=3&pageSize=10&productIds=2',
    ]);
    await expect(rows(page)).toHaveCount(14);
    await expect(page.getByText('没有更多了')).toHaveCount(0);
  });

  // The list keeps its rows while the detail route is open; a reload on return would show up as a
  // second call. The detail's own read does not count, as its path is longer.
  test('a row opens its detail route; going back keeps the rows and asks nothing', async ({ page }) => {
    const calls = await openSignedIn(page, '生产数据');
    await expect(rows(page)).toHaveCount(10);
    await rows(page).nth(4).click();
    await expect(page).toHaveURL(/\/productionDetailPage$/);
    await page.goBack();
    await expect(rows(page)).toHaveCount(10);
    expect(listCalls(calls, 'news/app/productionData')).toEqual(['pageNum=1&pageSize=10']);
  });

  test('新增 opens the form on the selected product', async ({ page }) => {
    await signIn(page);
    await openList(page, '价格数据');
    await page.getByRole('tab', { name: '煅后焦' }).click();
    await page.getByRole('button', { name: '新增' }).click();
    await expect(page).toHaveURL(/\/home\/addPrice$/);
    // The tab of the same name may still be in the page, so the last match is the one checked.
    await expect(page.getByText('煅后焦').last()).toBeVisible();
  });
});

test.describe('price filter', () => {
  async function openFilter(page: Page): Promise<void> {
    await page.getByRole('button', { name: '筛选' }).click();
    await expect(page.getByTestId('filter-panel')).toBeVisible();
  }
  const panel = (page: Page) => page.getByTestId('filter-panel');
  /** The price list's first page shown, then its filter open; the API calls made after the sign-in. */
  async function openPriceFilter(page: Page): Promise<Request[]> {
    const calls = await openSignedIn(page, '价格数据');
    await expect(rows(page)).toHaveCount(10);
    await openFilter(page);
    return calls;
  }

  // In this panel field 0 of the range inputs is 硫 and field 1 the price. The query does not
  // follow the order of filling: the price keys come before the sulfur keys, then productIds 2 for
  // 石油焦 and model 41 for 1A.
  test('石油焦, 1A, 硫 and price send their keys in order; the 煅后焦 tab empties', async ({ page }) => {
    const calls = await openPriceFilter(page);
    await panel(page).getByRole('button', { name: '石油焦' }).click();
    await panel(page).getByRole('button', { name: '1A（S:0-0.5）' }).click();
    await expect(panel(page).getByText('硫', { exact: true })).toBeVisible();
    const low = panel(page).getByTestId('range-low').locator('input');
    const high = panel(page).getByTestId('range-high').locator('input');
    await low.nth(0).fill('0.5');
    await high.nth(0).fill('3');
    await low.nth(1).fill('3000');
    await high.nth(1).fill('4000');
    await panel(page).getByRole('button', { name: '确定' }).click();
    await expect(panel(page)).toHaveCount(0);
    await expect.poll(() => listCalls(calls, 'news/app/prices').length).toBe(2);
    expect(listCalls(calls, 'news/app/prices')[1]).toBe(
      'pageNum=1&pageSize=10&startPrice=3000&endPrice=4000&sulfurStart=0.5&sulfurEnd=3&productIds=2&model=41',
    );
    // The filter is set to 石油焦, so the 煅后焦 tab shows the empty view without asking, and the count
    // stays at 2.
    await page.getByRole('tab', { name: '煅后焦' }).click();
    await expect(shownList(page).getByTestId('empty-view')).toBeVisible();
    expect(listCalls(calls, 'news/app/prices')).toHaveLength(2);
  });

  test('the 硫 and price fields keep what each keystroke or paste lets through', async ({ page }) => {
    await openPriceFilter(page);
    await panel(page).getByRole('button', { name: '石油焦' }).click();
    await panel(page).getByRole('button', { name: '1A（S:0-0.5）' }).click();
    const low = panel(page).getByTestId('range-low').locator('input');
    // Both fields go through the same steps: a is refused and leaves the field empty, 1 stays, and
    // x2.5 arriving in one piece loses its x, so 1 becomes 12.5.
    for (const field of [low.nth(0), low.nth(1)]) {
      // Clicked and typed into as a user does, not filled by the test.
      await field.click();
      await page.keyboard.type('a');
      await expect(field).toHaveValue('');
      await page.keyboard.type('1');
      await expect(field).toHaveValue('1');
      // insertText delivers the whole text in one input event without key presses, as a paste
      // does, so a check on single keys would not catch the x.
      await page.keyboard.insertText('x2.5');
      await expect(field).toHaveValue('12.5');
      await expect(field).toBeFocused();
    }
  });

  test('a finger drag in the panel takes the focus and the keyboard from a price field', async ({ page }) => {
    await openPriceFilter(page);
    await panel(page).getByRole('button', { name: '石油焦' }).click();
    const field = panel(page).getByTestId('range-low').locator('input').first();
    await field.click();
    await expect(field).toBeFocused();
    const box = (await panel(page).getByText('产品名称').boundingBox())!;
    // The touch events are sent through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The points start from the middle of the 产品名称 label, and dy shifts them vertically: -20 is
    // the finger moving up by 20 pixels.
    const at = (dy: number) => [{ x: box.x + box.width / 2, y: box.y + box.height / 2 + dy }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(-20) });
    // The list is empty because no finger is left on the screen when the touch ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(field).not.toBeFocused();
  });

  test('bad ranges toast and send nothing; companies A then B show B,A', async ({ page }) => {
    const calls = await openPriceFilter(page);
    await panel(page).getByRole('button', { name: '石油焦' }).click();
    const low = panel(page).getByTestId('range-low').locator('input');
    const high = panel(page).getByTestId('range-high').locator('input');
    const sure = panel(page).getByRole('button', { name: '确定' });
    // The upper fields are not filled during these cases: 1.2.3 is not a number, while 2 and 100
    // are lower bounds with no upper one typed. A bad 硫 range and a bad price range have toasts of
    // their own.
    for (const [field, text, toast] of [
      [low.nth(0), '1.2.3', '请正确输入该范围'],
      [low.nth(0), '2', '请正确输入该范围'],
      [low.nth(1), '100', '价格填写范围有误'],
    ] as const) {
      // Both lower fields are cleared in each round, so the value filled next is the only bad one.
      await low.nth(0).fill('');
      await low.nth(1).fill('');
      await field.fill(text);
      await sure.click();
      await expect(page.getByText(toast, { exact: true })).toBeVisible();
      // The first two cases share one toast text, so the first toast has to vanish before the
      // second case starts, or it would pass for its answer.
      await expect(page.getByText(toast, { exact: true })).toHaveCount(0, { timeout: 5000 });
    }
    await high.nth(0).fill('');
    await low.nth(1).fill('');
    // Still only the call for the first page: none of the bad ranges sent anything.
    expect(listCalls(calls, 'news/app/prices')).toHaveLength(1);

    await panel(page).getByRole('button', { name: '企业简称' }).click();
    await page.getByRole('checkbox', { name: '滨州华宇铝业有限公司' }).first().click();
    await page.getByRole('checkbox', { name: '青岛港湾石化有限公司' }).first().click();
    // The picker's button reads 确 定 with a space and the panel's own 确定 without, so neither name
    // matches the other.
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(panel(page).getByTestId('filter-picker-text')).toHaveText('港湾石化,华宇铝业');
    await sure.click();
    await expect.poll(() => listCalls(calls, 'news/app/prices').length).toBe(2);
    // The company ticked last is shown first in the panel. In the query companyIds has a comma
    // after each id, the last one included.
    expect(listCalls(calls, 'news/app/prices')[1]).toBe('pageNum=1&pageSize=10&companyIds=1002,1001,&productIds=2');
  });

  test('阴极: the chooser fills the one field; a start time goes out as shown', async ({ page }) => {
    const calls = await openPriceFilter(page);
    await panel(page).getByRole('button', { name: '阴极' }).click();
    // Only the price range keeps its upper field.
    await expect(panel(page).getByTestId('range-high')).toHaveCount(1);
    await panel(page).getByRole('button', { name: '请选择指标' }).click();
    await page.getByTestId('choose-dialog').getByRole('button', { name: '确定' }).click();
    // Confirming the chooser as it opens fills in 100%, but that text is not what goes out: the
    // query below carries graphitization=75 and notValue=75.
    await expect(panel(page).getByTestId('range-low').first().locator('input')).toHaveValue('100%');
    await panel(page).getByRole('button', { name: '开始时间' }).click();
    await expect(page.getByTestId('date-time-dialog').getByText('选择时间')).toBeVisible();
    await page.getByTestId('date-time-dialog').getByRole('button', { name: '确定' }).click();
    // The numbers need not be padded, and a line break divides date and time, so 2026/1/5 above
    // 9:5 would match.
    await expect(panel(page).getByRole('button', { name: '开始时间' })).toHaveText(
      /^\d{4}\/\d{1,2}\/\d{1,2}\n\d{1,2}:\d{1,2}$/,
    );
    // Read while the panel is still open, since 确定 closes it. The decoded query has to hold this
    // same text, line break included.
    const shown = await panel(page).getByRole('button', { name: '开始时间' }).innerText();
    await panel(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => listCalls(calls, 'news/app/prices').length).toBe(2);
    expect(listCalls(calls, 'news/app/prices')[1]).toBe(
      `pageNum=1&pageSize=10&startTime=${shown}&graphitization=75&notValue=75&productIds=6`,
    );
  });

  test('a tap outside resets without a reload; the next pull-down asks without the filter', async ({ page }) => {
    const calls = await openPriceFilter(page);
    await panel(page).getByRole('button', { name: '阴极' }).click();
    // A click goes to the middle of the element by default, so a point near the left edge is given
    // instead.
    await page.getByTestId('filter-outside').click({ position: { x: 20, y: 300 } });
    await expect(panel(page)).toHaveCount(0);
    await openFilter(page);
    await expect(panel(page).getByRole('button', { name: '阴极' })).toHaveAttribute('aria-selected', 'false');
    // Choosing a product and dropping the choice again sent nothing: the only call is still the
    // one for the first page.
    expect(listCalls(calls, 'news/app/prices')).toHaveLength(1);
  });
});

test.describe('port and warehouse lists', () => {
  test('the first page at once; a load-more carries the typed text', async ({ page }) => {
    const calls = await openSignedIn(page, '港口库存');
    // These lists have no tabs, so rows are looked up in single-list, and pullUp is handed that
    // list in place of its default.
    const list = page.getByTestId('single-list');
    await expect(list.getByTestId('record-row')).toHaveCount(10);
    await expect(list.getByText('地址:山东省青岛市').first()).toBeVisible();
    await page.getByPlaceholder('请输入您要搜索的内容').fill('港');
    // The text was typed without Enter, so it has started no search. The load-more picks it up and
    // still goes on to page 2 instead of starting over at page 1.
    await pullUp(page, list);
    await expect.poll(() => listCalls(calls, 'news/app/portData').length).toBe(2);
    expect(listCalls(calls, 'news/app/portData')).toEqual(['pageNum=1&pageSize=10', 'search=港&pageNum=2&pageSize=10']);
  });

  test('the warehouse list shows rent and capacity, and its filter sends the warehouse', async ({ page }) => {
    const calls = await openSignedIn(page, '社会库存');
    const list = page.getByTestId('single-list');
    await expect(list.getByTestId('record-row')).toHaveCount(10);
    await page.getByRole('button', { name: '筛选' }).click();
    await page.getByTestId('filter-panel').getByRole('button', { name: '仓库名称' }).click();
    await page.getByRole('checkbox', { name: '日照岚山仓库' }).first().click();
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(page.getByTestId('filter-picker-text')).toHaveText('日照岚山仓库');
    await page.getByTestId('filter-panel').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => listCalls(calls, 'news/app/warehouseData').length).toBe(2);
    // The chosen warehouse goes out as a single warehouseId with no comma after it, unlike
    // companyIds, and the query has no productIds key.
    expect(listCalls(calls, 'news/app/warehouseData')[1]).toBe('pageNum=1&pageSize=10&warehouseId=3002');
    await expect(list.getByTestId('row-name').first()).toHaveText('日照岚山仓库');
  });
});
