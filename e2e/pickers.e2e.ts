/*
 * Opens the company, port and warehouse pickers directly by route, ticks entries and reads the
 * returned choice from a result text on the page. An entry can stand both in the grid of recently
 * used ones and in the list, so each section has its own locator and the tests check how the two
 * act together. Recorded queries show what was asked on opening, searching and paging. The last
 * group swaps in a long name to measure the grid's tiles.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseFirst, devResult, openRoute } from './master_data_kit';
import { apiPath, recordApi, RECORDER, signIn } from './session';

const openPicker = openRoute;

/**
 * Both locators are tied to their section; a search over the whole page would find two boxes for
 * an entry shown in both.
 */
const row = (page: Page, name: string) => page.getByTestId('picker-rows').getByRole('checkbox', { name });
const grid = (page: Page, name: string) => page.getByTestId('picker-common').getByRole('checkbox', { name });
const result = devResult;
/**
 * Gives one plain object for each request, in the order sent. A request without parameters gives
 * {}, and all values are strings.
 */
const queries = (calls: ReturnType<typeof recordApi>, path: string) =>
  calls.filter((r) => apiPath(r) === path).map((r) => Object.fromEntries(new URL(r.url()).searchParams));

async function scrollToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('picker-list');
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
  // The browser stops the scroll at the list's end.
  await list.hover();
  await page.mouse.wheel(0, 3000);
}

test.describe('company picker', () => {
  test.beforeEach(async ({ page }) => signIn(page));

  test('asks the list and the recently used together, with the product; searches and pages with the keyword', async ({
    page,
  }) => {
    const calls = recordApi(page);
    await openPicker(page, '/selectcompany', { productId: '9' });
    await expect(page.getByText('常选企业')).toBeVisible();
    await expect(page.getByText('企业列表')).toBeVisible();
    // One entry is expected, so a second request on opening would fail here.
    expect(queries(calls, 'news/app/company')).toEqual([{ keyword: '', productId: '9', pageSize: '10', pageNum: '1' }]);
    expect(queries(calls, 'news/app/company/recentUsed')).toEqual([{ productId: '9' }]);

    const search = page.getByPlaceholder('请输入关键词');
    await search.fill('铝业');
    await search.press('Enter');
    await expect(row(page, '成都天府铝业有限公司')).toBeVisible();
    await expect(row(page, '唐山冀东煤化有限公司')).toHaveCount(0);
    await scrollToEnd(page);
    // Three requests: the opening, the search, and the next page after scrolling. Index 2 is
    // therefore the paged one, and it must keep both the keyword and the product.
    await expect.poll(() => queries(calls, 'news/app/company').length).toBe(3);
    expect(queries(calls, 'news/app/company')[2]).toEqual({
      keyword: '铝业',
      productId: '9',
      pageSize: '10',
      pageNum: '2',
    });
    await expect(page.getByText('没有更多了')).toHaveCount(0);
  });

  // A real null becomes an empty parameter, while the text 'null' goes out as it is, so the two
  // must be told apart by value. `JSON.stringify` keeps them apart in the test titles too.
  for (const [given, sent] of [
    [null, ''],
    ['null', 'null'],
  ] as const) {
    test(`"productId" ${JSON.stringify(given)} is sent as ${JSON.stringify(sent)}`, async ({ page }) => {
      const calls = recordApi(page);
      await openPicker(page, '/selectcompany', { productId: given });
      await expect(row(page, '滨州华宇铝业有限公司')).toBeVisible();
      expect(queries(calls, 'news/app/company')[0].productId).toBe(sent);
      expect(queries(calls, 'news/app/company/recentUsed')).toEqual([{ productId: sent }]);
    });
  }

  test('"确 定" without a choice asks for one', async ({ page }) => {
    await openPicker(page, '/selectcompany', { typ: 'CompanySelectEnum.more' });
    // The rows are awaited before the confirm, so the message is about the missing choice and not
    // about a list still loading.
    await expect(row(page, '滨州华宇铝业有限公司')).toBeVisible();
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(page.getByText('请选择企业')).toBeVisible();
    await expect(page).toHaveURL(/\/selectcompany$/);
  });

  test('more choice returns the ticked companies in order, each once', async ({ page }) => {
    // With 1003 and then 1001 ticked, the second click on 1001, now in the other section, neither
    // adds it again nor takes it off. The fourth company is ticked and unticked within the list,
    // so it drops out. What returns is 1003, 1001, in the order of ticking.
    await openPicker(page, '/selectcompany', { typ: 'CompanySelectEnum.more' });
    await row(page, '郑州中原铝业有限公司').click();
    await grid(page, '滨州华宇铝业有限公司').click();
    await row(page, '滨州华宇铝业有限公司').click(); // the same company again
    await row(page, '南京金陵炭素有限公司').click();
    await row(page, '南京金陵炭素有限公司').click(); // and off again
    await expect(row(page, '南京金陵炭素有限公司')).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(result(page)).toHaveText(
      '结果：[{"id":"1003","name":"郑州中原铝业有限公司"},{"id":"1001","name":"滨州华宇铝业有限公司"}]',
    );
  });

  test('single choice moves the tick between the grid and the list', async ({ page }) => {
    await openPicker(page, '/selectcompany', { productId: '' });
    await grid(page, '大连渤海铝业有限公司').click();
    await row(page, '青岛港湾石化有限公司').click();
    await expect(grid(page, '大连渤海铝业有限公司')).toHaveAttribute('aria-checked', 'false');
    // A second click on the chosen row keeps it ticked, unlike in the choice of several, where it
    // takes the tick off.
    await row(page, '青岛港湾石化有限公司').click();
    await expect(row(page, '青岛港湾石化有限公司')).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(result(page)).toHaveText('结果：[{"id":"1002","name":"青岛港湾石化有限公司"}]');
  });

  test('a search without hits shows the empty view and no bottom bar', async ({ page }) => {
    await openPicker(page, '/selectcompany');
    await expect(row(page, '滨州华宇铝业有限公司')).toBeVisible();
    const search = page.getByPlaceholder('请输入关键词');
    // Filling the field is not enough; the search is started by Enter.
    await search.fill('不存在的企业');
    await search.press('Enter');
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(page.getByRole('button', { name: '确 定' })).toHaveCount(0);
  });

  test('a company saved through "新增" shows after the reload, nothing ticked', async ({ page }) => {
    await openPicker(page, '/selectcompany');
    // Ticked on purpose: without it, the check for no ticks at the end would prove nothing about
    // the reload.
    await row(page, '滨州华宇铝业有限公司').click();
    await page.getByRole('button', { name: '新增' }).click();
    await expect(page).toHaveURL(/\/addnewcompany$/);
    await page.getByPlaceholder('请输入企业名称').fill('测试新增铝业公司');
    await page.getByPlaceholder('请输入企业简称').fill('测试铝业');
    await page.getByText('生产产品').click();
    await page.getByRole('checkbox', { name: '电解铝' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('企业性质').click();
    // The choice is made in a list that opens over the form, so each field is finished before the
    // next is touched.
    await chooseFirst(page, '请选择企业性质');
    await page.getByText('产品性质').click();
    await chooseFirst(page, '请选择产品性质');
    await page.getByText('所在城市').click();
    await page.getByRole('button', { name: '日本' }).click();
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(page.getByText('新增成功')).toBeVisible();
    await expect(page).toHaveURL(/\/selectcompany$/);
    // The new row shows that the list has been loaded again; only then does counting the ticks say
    // anything.
    await expect(row(page, '测试新增铝业公司')).toBeVisible();
    await expect(page.getByTestId('picker-rows').getByRole('checkbox', { checked: true })).toHaveCount(0);
  });
});

test('a recorder sees no "新增"', async ({ page }) => {
  await signIn(page, RECORDER);
  await openPicker(page, '/selectcompany');
  // The page must be filled first, or a button that is merely late would pass as absent.
  await expect(row(page, '滨州华宇铝业有限公司')).toBeVisible();
  await expect(page.getByRole('button', { name: '新增' })).toHaveCount(0);
});

test.describe('port and warehouse pickers', () => {
  test.beforeEach(async ({ page }) => signIn(page));

  test('the port picker opened with "more" still allows one', async ({ page }) => {
    const calls = recordApi(page);
    await openPicker(page, '/selectport', { typ: 'CompanySelectEnum.more' });
    await expect(page.getByText('常选港口')).toBeVisible();
    expect(queries(calls, 'news/app/port')).toEqual([{ keyword: '', pageSize: '10', pageNum: '1' }]);
    // One request with no parameters at all: unlike the company picker, this one sends no product.
    expect(queries(calls, 'news/app/port/recentUsed')).toEqual([{}]);
    await row(page, '日照港').click();
    // Ticking the second port unticks the first although several were asked for, so only 2003 is
    // returned.
    await row(page, '大连港').click();
    await expect(row(page, '日照港')).toHaveAttribute('aria-checked', 'false');
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(result(page)).toHaveText('结果：[{"id":"2003","name":"大连港"}]');
  });

  test('the warehouse picker asks for a choice and keeps its bar on a search without hits', async ({ page }) => {
    await openPicker(page, '/selectstorage');
    await expect(page.getByText('常选仓库')).toBeVisible();
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(page.getByText('请选择仓库')).toBeVisible();
    // The confirm lets one tap a second through: the next comes after the toast has gone.
    await expect(page.getByText('请选择仓库')).toHaveCount(0);
    // Without hits the list's heading goes, but the grid and the confirm stay, so a recently used
    // warehouse can still be returned. The company picker, in contrast, drops its bar.
    const search = page.getByPlaceholder('请输入关键词');
    await search.fill('无此仓库');
    await search.press('Enter');
    await expect(page.getByText('仓库列表')).toHaveCount(0);
    await expect(page.getByText('常选仓库')).toBeVisible();
    await grid(page, '日照岚山仓库').click();
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(result(page)).toHaveText('结果：[{"id":"3002","name":"日照岚山仓库"}]');
  });
});

test.describe('the recently used grid', () => {
  test.beforeEach(async ({ page }) => signIn(page));

  const LONG = '宁波舟山港梅山港区集装箱码头及散货泊位一期二期三期联合作业区';

  for (const [route, path] of [
    ['/selectcompany', 'news/app/company/recentUsed'],
    ['/selectport', 'news/app/port/recentUsed'],
    ['/selectstorage', 'news/app/warehouse/recentUsed'],
  ]) {
    test(`${route}: a long name keeps to its 4:1 tile in two lines and an ellipsis`, async ({ page }) => {
      // The whole path is compared, so the picker's main list request is left alone. Only the
      // first recently used entry is renamed; the others serve as the short names to compare with.
      await page.route(
        (url) => url.pathname === `/api/${path}`,
        async (r) => {
          const reply = (await (await r.fetch()).json()) as { data: { name: string }[] };
          reply.data[0].name = LONG;
          await r.fulfill({ json: reply });
        },
      );
      await openPicker(page, route);
      // Awaited because the measuring below takes the tiles as they are at that moment and does
      // not wait for any.
      await expect(grid(page, LONG)).toBeVisible();
      const tiles = await page.getByTestId('picker-common-tile').evaluateAll((els) =>
        els.map((tile) => {
          // The ratio is rounded to two places, so a tile of 163.5 by 40.9, which gives 3.9976,
          // still counts as 4.
          const box = tile.getBoundingClientRect();
          const name = tile.querySelector<HTMLElement>('[data-testid="picker-name"]')!;
          const text = name.getBoundingClientRect();
          return {
            ratio: Math.round((box.width / box.height) * 100) / 100,
            inside: text.top >= box.top && text.bottom <= box.bottom,
            lines: getComputedStyle(name).webkitLineClamp,
            cut: name.scrollHeight > name.clientHeight,
          };
        }),
      );
      // A content height above the visible height shows that the name really needed more than its
      // two lines. The text must also lie within the tile's top and bottom edges.
      expect(tiles[0]).toEqual({ ratio: 4, inside: true, lines: '2', cut: true });
      // The short names must keep the same shape without being cut, so the tile's size does not
      // depend on its text.
      for (const t of tiles.slice(1)) expect(t).toMatchObject({ ratio: 4, inside: true, cut: false });
    });
  }
});
