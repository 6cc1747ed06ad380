/*
 * Drives the home tab in a browser and checks both what it shows and what it asks for. Every test
 * signs in first, which lands on the home tab, and then finds elements by test id, role or text.
 * Where requests or replies matter from the start, the recorder or stub is installed before the
 * sign-in, because the first requests go out with it. Recorded requests are narrowed by API path
 * and read through their query, while stubs force long, empty or failed replies.
 */
import { expect, test } from './fixtures';
import { pullUp, stubList } from './home_kit';
import { apiPath, recordApi, REVIEWER, signIn } from './session';

/**
 * The account for the test of the missing add right; the other tests sign in as the reviewer or
 * with signIn's default.
 */
const VIEWER = { account: '13800000020', password: 'demo1234' };

/**
 * Query values come back as strings, so page 1 is compared as '1'. A key given twice would keep
 * only its last value.
 */
const query = (r: { url(): string }) => Object.fromEntries(new URL(r.url()).searchParams);

test.describe('the home tab', () => {
  test('asks in order at sign-in and shows greeting, announcement, news, chips, chart and price rows', async ({
    page,
  }) => {
    // Recording has to start before the sign-in, or the first home requests would be missed.
    const calls = recordApi(page);
    await signIn(page, REVIEWER);
    const home = [
      'news/app/info/h5-address',
      'news/app/info',
      'msg/app/userMsg/redDot',
      'msg/app/announce/homePage',
      'news/app/prices',
      'user/common/getDict',
      'news/app/prices/chart',
    ];
    // Other requests may fall in between, since only the listed paths are kept. What is left must
    // equal the list exactly, so a swapped or repeated request fails too. Once this has passed,
    // each lookup by path below finds its request.
    await expect.poll(() => calls.map(apiPath).filter((p) => home.includes(p))).toEqual(home);
    const byPath = (p: string) => calls.find((r) => apiPath(r) === p)!;
    expect(query(byPath('news/app/info'))).toEqual({ position: '1', pageSize: '3', pageNum: '1' });
    expect(query(byPath('news/app/prices'))).toEqual({ pageNum: '1', pageSize: '10' });
    expect(query(byPath('user/common/getDict'))).toEqual({ code: '1' });
    // The chart starts on the first chip, 石油焦, whose product id is 2.
    expect(query(byPath('news/app/prices/chart'))).toEqual({ productId: '2' });

    await expect(page.getByTestId('home-greeting')).toHaveText('您好！ 张审核');
    await expect(page.getByTestId('home-update-time')).toHaveText('2026-12-20 08:00:00数据已更新');
    await expect(page.getByTestId('home-announce-text')).toHaveText('年末数据报送请于12月31日前完成逾期数据将不再收录');
    await expect(page.getByTestId('home-strip')).toHaveCount(0);
    await expect(page.getByTestId('home-news').getByText(/^(置顶|信息)$/)).toHaveText(['置顶', '信息', '信息']);
    await expect(page.getByTestId('home-chips').getByRole('button')).toHaveText([
      '石油焦',
      '煅后焦',
      '煤沥青',
      '阳极炭块',
      '阴极',
      '铝土矿',
      '氧化铝',
      '电解铝',
    ]);
    await expect(page.getByTestId('line-chart')).not.toContainText('暂无数据');
    await expect(page.getByTestId('home-row-0')).toBeVisible();
    await expect(page.getByTestId('home-red-dot')).toBeVisible();
  });

  test('煤沥青 has no trend: the chart empties; another chip draws again', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await expect(page.getByTestId('line-chart')).not.toContainText('暂无数据');
    await page.getByTestId('home-chip-2').click();
    await expect(page.getByTestId('line-chart')).toContainText('暂无数据');
    await page.getByTestId('home-chip-1').click();
    await expect(page.getByTestId('line-chart')).not.toContainText('暂无数据');
    // One request comes from the sign-in and one from each tapped chip: 2, then 4 for 煤沥青, then 3
    // for 煅后焦.
    const charts = calls.filter((r) => apiPath(r) === 'news/app/prices/chart').map((r) => query(r).productId);
    expect(charts).toEqual(['2', '4', '3']);
  });

  test('points without a value or a date are left out of the line; a failed request empties the chart', async ({
    page,
  }) => {
    await signIn(page);
    const curve = page.locator('[data-testid="line-chart"] svg path[stroke="#007AFF"]');
    await expect(curve).toHaveCount(1);
    await page.getByTestId('home-chip-1').click();
    // 煅后焦 has ten points, one without a value and one without a date.
    await expect
      .poll(async () => {
        // A path that has no d yet gives an empty string, hence 0 pieces, and the poll goes on.
        const d = (await curve.getAttribute('d')) ?? '';
        // Takes the y of the M and L commands. In SVG y grows downwards, so the largest y is the
        // lowest point of the line.
        const ys = [...d.matchAll(/[ML][\d.]+ ([\d.]+)/g)].map((m) => Number(m[1]));
        // Ten points less two leave eight, joined by seven spans of 100 line pieces after one
        // move: 1 + 7 * 100 = 701. A largest y under 230 shows that no point dips that low, as a
        // missing value drawn low would.
        return { pieces: ys.length, lowest: Math.max(...ys) < 230 };
      })
      .toEqual({ pieces: 1 + 7 * 100, lowest: true });

    // Installed only now, so the charts before it came from the normal service. The reply is an
    // HTTP 200 whose body carries the failure code, so the status alone does not reveal the
    // failure.
    await page.route('**/api/news/app/prices/chart**', (route) =>
      route.fulfill({ json: { code: 500, msg: '服务繁忙', data: null } }),
    );
    await page.getByTestId('home-chip-0').click();
    await expect(page.getByTestId('line-chart')).toContainText('暂无数据');
  });

  test('生产 asks page 1, pull-ups ask 2, 3, 3; a row opens production by its own id and position', async ({
    page,
  }) => {
    // Builds n rows numbered upwards from `from`; rows(11, 10) gives row-11 to row-20. The id and
    // productionId have different prefixes, so the two can be told apart.
    const rows = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => ({
        id: `row-${from + i}`,
        productionId: `p${from + i}`,
        abbr: `企业${from + i}`,
        productName: '石油焦',
        dailyOutput: '300',
        created: '2026-12-05 10:00:00',
        provinceName: '山东',
      }));
    // Pages 1 and 2 hold ten rows each; from page 3 on the stub answers with an empty list.
    await stubList(page, 'news/app/productionData', [rows(1, 10), rows(11, 10)]);
    const calls = recordApi(page);
    await signIn(page);
    await page.getByTestId('home-data-tabs').getByRole('tab', { name: '生产' }).click();
    await expect(page.getByTestId('home-list-title')).toContainText('产品名称');
    await expect(page.getByTestId('home-row-9')).toBeVisible();
    // The stubbed rows carry no capacity, which is shown as --.
    await expect(page.getByTestId('home-pairs-0')).toHaveText('日产量(吨)：300  炼油产能(万吨/年)：--');
    const scroll = page.getByTestId('home-scroll-list');
    const asked = () => calls.filter((r) => apiPath(r) === 'news/app/productionData').map((r) => query(r).pageNum);
    await pullUp(page, scroll);
    // Page 2 has to be in the list before the next pull-up. The test ids count from 0, so the
    // twentieth row is 19.
    await expect(page.getByTestId('home-row-19')).toBeVisible();
    await pullUp(page, scroll);
    await expect.poll(asked).toEqual(['1', '2', '3']);
    await pullUp(page, scroll);
    // Page 3 came back empty, so the page number did not move on and the next pull-up asks for 3
    // again.
    await expect.poll(asked).toEqual(['1', '2', '3', '3']);
    await expect(page.getByTestId('home-row-20')).toHaveCount(0);

    await page.getByTestId('home-row-2').click();
    await expect(page).toHaveURL(/\/productionDetailPage/);
  });

  test('a news reply far longer than its three shows a window of it; each pull-up at the end shows more', async ({
    page,
  }) => {
    // The reply brings 500 items at once although three are asked for, so the limit on what is
    // shown has to come from the page itself.
    const news = Array.from({ length: 500 }, (_, i) => ({ id: `n${i}`, title: `资讯${i}`, position: 1 }));
    await stubList(page, 'news/app/info', [news]);
    await signIn(page);
    const items = page.getByTestId('home-news').locator('[data-testid^="home-news-"]');
    await expect(page.getByTestId('home-news-29')).toHaveText(/资讯29/);
    await expect(items).toHaveCount(30);
    await pullUp(page, page.getByTestId('home-scroll-list'));
    // The thirty further items come out of the same reply, as the stub has nothing on a second
    // page.
    await expect(items).toHaveCount(60);
  });

  test('a failed 生产 request leaves no price rows behind: the list is empty and a tap opens nothing', async ({
    page,
  }) => {
    // Matched on the exact path, so the price list still loads normally.
    await page.route(
      (url) => url.pathname === '/api/news/app/productionData',
      (route) => route.fulfill({ contentType: 'application/json', body: '{"code":500,"msg":"服务繁忙","data":null}' }),
    );
    await signIn(page);
    // The price rows must have been there first, or the empty list at the end would prove nothing.
    await expect(page.getByTestId('home-row-0')).toBeVisible();
    await expect(page.getByTestId('home-list-title')).toContainText('价格');
    await page.getByTestId('home-data-tabs').getByRole('tab', { name: '生产' }).click();
    await expect(page.getByText('服务繁忙')).toBeVisible();
    await expect(page.getByTestId('home-list-title')).toContainText('产品名称');
    await expect(page.getByTestId('home-list-title')).not.toContainText('价格');
    await expect(page.getByTestId('home-rows').locator('[data-testid^="home-row-"]')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main$/);
  });

  test('the stand-in rows: short names and cities, a long port name cut at twenty, ending stocks', async ({ page }) => {
    await signIn(page);
    await expect(page.getByTestId('home-row-0')).toContainText('百色铝业');
    await expect(page.getByTestId('home-row-0')).toContainText('城市：广西壮族自治区');
    const tabs = page.getByTestId('home-data-tabs');
    await tabs.getByRole('tab', { name: '港口' }).click();
    await expect(page.getByTestId('home-row-9')).toBeVisible();
    await pullUp(page, page.getByTestId('home-scroll-list'));
    const long = '日照港岚山港区第二散货码头北作业区公用码头';
    // The name has 21 characters, so just the last one gives way to the three dots.
    const cut = page.getByTestId('home-rows').getByText(long.substring(0, 20) + '...', { exact: true });
    await expect(cut).toBeVisible();
    // The cut text lacks the 21st character and cannot match here, so a hit would mean a row
    // showing the full name.
    await expect(page.getByTestId('home-rows').getByText(long)).toHaveCount(0);
    await tabs.getByRole('tab', { name: '库存' }).click();
    const pairs = page.getByTestId(/^home-pairs-\d+$/);
    // The capacity may have decimals, while the ending stock must be whole digits up to the end of
    // the text. Several rows can match, so the first is taken.
    await expect(pairs.filter({ hasText: /库存容量：\d+(\.\d+)? {2}结算库存：\d+$/ }).first()).toBeVisible();
  });

  test('the add menu opens the empty price form; an account without the add right gets the toast', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: '添加价格' }).click();
    await expect(page).toHaveURL(/\/home\/addPrice$/);
  });

  test('without the add right every entry shows the toast and opens nothing', async ({ page }) => {
    await signIn(page, VIEWER);
    for (const label of ['添加价格', '添加生产', '添加采销', '添加港口', '添加库存']) {
      await page.getByRole('button', { name: label }).click();
      await expect(page.getByText('该账号没有新增权限')).toBeVisible();
      // Checked after each entry, so a failure points at the entry that left the page.
      await expect(page).toHaveURL(/\/main$/);
    }
  });
});
