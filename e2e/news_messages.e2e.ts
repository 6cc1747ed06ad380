/*
 * Drives the news list and the message centre in a signed-in browser and checks both what is drawn
 * and what is sent. Most tests that look at traffic start recording before sign-in, act on the
 * page, then filter the recorded requests by path, method or query. That record keeps growing
 * while a test runs, so counts are polled and earlier requests have to be told apart from the ones
 * under test. Row numbers in the test ids start at 0.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown, pullUp, swipeLeft } from './home_kit';
import { apiPath, recordApi, RECORDER, REVIEWER, signIn } from './session';

/**
 * Values come out as strings, which is why page numbers are compared with '1' and not 1. Compared
 * with `toEqual`, an unexpected extra parameter fails the test.
 */
const query = (r: { url(): string }) => Object.fromEntries(new URL(r.url()).searchParams);

test.describe('the news list', () => {
  test('"更多" under 行业资讯 opens that category', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await page.getByTestId('home-news-tabs').getByRole('tab', { name: '行业资讯' }).click();
    await expect(page.getByTestId('home-news-0')).toContainText('行业资讯第14期');
    await page.getByRole('button', { name: '更多' }).click();
    await expect(page).toHaveURL(/\/news\/list$/);
    await expect(page.getByRole('heading', { name: '行业资讯' })).toBeVisible();
    await expect(page.getByTestId('news-item-3')).toBeVisible();
    // Recording began before sign-in, so earlier requests to this path may be in the record too;
    // the last one belongs to the page just opened. `filter` makes a new array, so `pop` leaves
    // the record whole.
    const last = calls.filter((r) => apiPath(r) === 'news/app/info').pop()!;
    expect(query(last)).toEqual({ position: '2', pageSize: '10', pageNum: '1' });
  });

  test('pages on pull-up to "没有更多了", starts again on pull-down; "置顶" only on the first row', async ({
    page,
  }) => {
    const calls = recordApi(page);
    await signIn(page);
    await page.getByRole('button', { name: '更多' }).click();
    await expect(page.getByRole('heading', { name: '行业分析' })).toBeVisible();
    // Row 9 is the tenth, so the whole first page is in place before the list is pulled.
    await expect(page.getByTestId('news-item-9')).toBeAttached();
    await expect(page.getByTestId('news-item-0')).toContainText('置顶');
    // The fifth article is marked top by the service, but the badge goes by place.
    await expect(page.getByTestId('news-item-4')).not.toContainText('置顶');
    const list = page.getByTestId('news-list-list');
    await pullUp(page, list);
    await expect(page.getByTestId('news-item-12')).toBeAttached();
    await expect(page.getByText('没有更多了')).toBeVisible();
    // Evaluated afresh on every poll. The page size keeps out requests to the same path that ask
    // for another number of rows.
    const pages = () => calls.filter((r) => apiPath(r) === 'news/app/info' && query(r).pageSize === '10');
    await expect.poll(() => pages().map((r) => query(r).pageNum)).toEqual(['1', '2']);
    // The pull-up left the list scrolled down; it goes back to its top so that the pull-down
    // starts there.
    await list.evaluate((el) => (el.scrollTop = 0));
    await pullDown(page, page.getByTestId('news-list'));
    // A refreshed page that barely fills the list may load page 2 by itself: only the order counts.
    await expect
      .poll(() =>
        pages()
          .map((r) => query(r).pageNum)
          .slice(0, 3),
      )
      .toEqual(['1', '2', '1']);
  });

  test('an article opens in the viewer for the reviewer', async ({ page }) => {
    await signIn(page, REVIEWER);
    await page.getByTestId('home-news-0').click();
    await expect(page).toHaveURL(/\/preview\/webView$/);
    await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('行业分析第1期：铝产业链周度观察');
  });

  test('without the news view right a tap opens nothing and says nothing', async ({ page }) => {
    await signIn(page, RECORDER);
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByTestId('news-item-0').click();
    await page.getByTestId('news-item-1').click();
    await expect(page).toHaveURL(/\/news\/list$/);
    // An absent message proves something only after the taps, so this comes last, once the address
    // is known to be unchanged.
    await expect(page.getByText('跳转链接获取失败')).toHaveCount(0);
  });
});

/** Opens the message centre and swipes its second row, a price message, until the question shows. */
async function askToDeleteRow1(page: Page): Promise<void> {
  await page.getByRole('button', { name: '消息' }).click();
  await expect(page.getByTestId('message-row-1')).toContainText('华泰炭素');
  await swipeLeft(page, page.getByTestId('message-row-1'));
  await expect(page.getByText('确认删除吗？')).toBeVisible();
}

test.describe('the message centre', () => {
  test('the icon clears the dot at once and both lists are asked', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await expect(page.getByTestId('home-red-dot')).toBeVisible();
    await page.getByRole('button', { name: '消息' }).click();
    await expect(page).toHaveURL(/\/home\/message$/);
    // Keeps the order of sending, so the comparison below fails on a swapped pair as well as on a
    // repeated request.
    const both = () => calls.map(apiPath).filter((p) => p === 'msg/app/userMsg' || p === 'msg/app/announce');
    await expect.poll(both).toEqual(['msg/app/userMsg', 'msg/app/announce']);
    expect(query(calls.find((r) => apiPath(r) === 'msg/app/userMsg')!)).toEqual({ pageNum: '1', pageSize: '10' });
    await expect(page.getByRole('tab', { name: '消息' })).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(page.getByTestId('home-red-dot')).toHaveCount(0);
  });

  test('each row kind shows its cells, status, second line and dot', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: '消息' }).click();
    const row = (i: number) => page.getByTestId(`message-row-${i}`);
    await expect(row(0)).toContainText('您的账号审批时间已更新为每日15:15');
    await expect(row(0).getByTestId('message-dot')).toBeVisible();
    // The row's text is read as one string, so neighbouring cells run together without a gap in
    // the expected text.
    await expect(row(1)).toContainText('华泰炭素石油焦3#A2450已通过');
    await expect(row(1)).toContainText('硫 2.8 钒 300 ￥ +20');
    await expect(row(2)).toContainText('未通过');
    // Row 0 has a dot and this one has none, so the dot depends on the message and is not part of
    // every row.
    await expect(row(2).getByTestId('message-dot')).toHaveCount(0);
    await expect(row(4)).toContainText('青岛港铝土矿430');
    await expect(row(4)).toContainText('交易量（吨）56000 地址:山东省青岛市');
    await expect(row(7)).toContainText('日照港1500.012.5山东省日照市');
    await expect(row(9)).toContainText('备忘年终盘点待办周五已通过');
  });

  test('a swipe asks first: "取消" keeps the row, "确定" deletes it', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await askToDeleteRow1(page);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByTestId('message-row-1')).toContainText('华泰炭素');
    expect(calls.filter((r) => r.method() === 'DELETE')).toHaveLength(0);
    // The second swipe also shows that a cancelled row can be swiped again.
    await swipeLeft(page, page.getByTestId('message-row-1'));
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('message-list')).not.toContainText('华泰炭素');
    const del = calls.filter((r) => r.method() === 'DELETE');
    // One entry in the list means one request, and its id is that of the swiped row.
    expect(del.map(apiPath)).toEqual(['msg/app/userMsg/m02']);
    // Page 1 again, as the service now has it: the eleventh message moved up.
    await expect.poll(() => calls.filter((r) => apiPath(r) === 'msg/app/userMsg').length).toBe(2);
    // Ten rows less one leaves 0 to 8, so a row 9 can only come from the second load.
    await expect(page.getByTestId('message-row-9')).toContainText('欢迎使用数据采集系统');
  });

  test('a tap outside the delete question answers no: the row slides back and nothing is sent', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await askToDeleteRow1(page);
    // At once, while the question still grows in.
    await page.mouse.click(20, 640);
    await expect(page.getByText('确认删除吗？')).toHaveCount(0);
    // Being in the document is not enough here: a row still slid aside would pass that, so its
    // text must be on the screen.
    await expect(page.getByTestId('message-row-1').getByText('华泰炭素')).toBeInViewport();
    expect(calls.filter((r) => r.method() === 'DELETE')).toHaveLength(0);
  });

  test('a failed delete brings the row back', async ({ page }) => {
    // The prefix includes the start of a message id, so the list request, which has none, is not
    // caught. Other methods fall through. The reply is HTTP 200 with code 500 in its body, so the
    // page has to notice the failure from the body.
    await page.route(
      (url) => url.pathname.startsWith('/api/msg/app/userMsg/m0'),
      (route) =>
        route.request().method() === 'DELETE'
          ? route.fulfill({ contentType: 'application/json', body: '{"code":500,"msg":"消息不存在","data":null}' })
          : route.fallback(),
    );
    await signIn(page);
    await page.getByRole('button', { name: '消息' }).click();
    await swipeLeft(page, page.getByTestId('message-row-1'));
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('消息不存在')).toBeVisible();
    await expect(page.getByTestId('message-row-1')).toContainText('华泰炭素');
  });

  test('公告 draws its rows once picked, from the reply that came while it was hidden', async ({ page }) => {
    await signIn(page);
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // quick reply.
    const announced = page.waitForResponse((r) => apiPath(r.request()) === 'msg/app/announce');
    await page.getByRole('button', { name: '消息' }).click();
    await announced;
    await expect(page.getByTestId('message-row-0')).toBeVisible();
    // The reply is in by now, so missing rows mean they are not drawn yet, not that data is
    // lacking.
    await expect(page.getByTestId('announce-row-0')).toHaveCount(0);
    await page.getByRole('tab', { name: '公告' }).click();
    await expect(page.getByTestId('announce-row-0')).toContainText('公告1：系统将于周末进行例行维护');
  });

  test('the announcement bar opens 公告', async ({ page }) => {
    await signIn(page);
    await page.getByTestId('home-announce').click();
    await expect(page.getByRole('tab', { name: '公告' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('announce-row-0')).toContainText('公告1：系统将于周末进行例行维护');
    // Arriving on 公告 must not keep the other list from being drawn when it is picked.
    await page.getByRole('tab', { name: '消息' }).click();
    await expect(page.getByTestId('message-row-0')).toBeVisible();
  });
});
