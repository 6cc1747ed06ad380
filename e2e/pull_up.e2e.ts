/**
 * One pull-up, one request: against a stand-in that answers at once, a jump to the end, one
 * wheel turn or a fling of wheel notches asks the next page once, and the page after it only
 * when the user pulls up again.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { stubList } from './home_kit';
import { apiPath, recordApi, signIn } from './session';

type Row = Record<string, unknown>;
const rows = (n: number, make: (i: number) => Row): Row[] => Array.from({ length: n }, (_, i) => make(i));

interface ListCase {
  name: string;
  path: string;
  row: (i: number) => Row;
  open: (page: Page) => Promise<void>;
  list: (page: Page) => Locator;
  firstRows: (page: Page) => Locator;
}

const lists: ListCase[] = [
  {
    name: 'the price list',
    path: 'news/app/prices',
    row: (i) => ({ id: `p${i}`, companyName: `公司${i}`, price: '100' }),
    open: async (page) => {
      await page.getByRole('tab', { name: '数据信息' }).click();
      await page.getByRole('button', { name: '价格数据' }).click();
    },
    list: (page) => page.getByTestId('tab-page-shown').getByTestId('tab-list-0-list'),
    firstRows: (page) => page.getByTestId('tab-page-shown').getByTestId('record-row'),
  },
  {
    name: 'the messages',
    path: 'msg/app/userMsg',
    row: (i) => ({
      id: `m${i}`,
      tableName: 'noti',
      dataResponse: { plainNotice: `通知${i}：` + '本周的数据请按时填报并提交审核。'.repeat(3) },
      isRead: 1,
    }),
    open: (page) => page.getByRole('button', { name: '消息' }).click(),
    list: (page) => page.getByTestId('message-list-list'),
    firstRows: (page) => page.locator('[data-testid^="message-row-"]'),
  },
  {
    name: 'the news',
    path: 'news/app/info',
    row: (i) => ({ id: `n${i}`, title: `资讯${i}`, position: 1 }),
    open: (page) => page.getByRole('button', { name: '更多' }).click(),
    list: (page) => page.getByTestId('news-list-list'),
    firstRows: (page) => page.locator('[data-testid^="news-item-"]'),
  },
];

type Gesture = (page: Page, list: Locator) => Promise<void>;
const gestures: [string, Gesture][] = [
  [
    'a jump to the end',
    (_page, list) =>
      list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      }),
  ],
  [
    'one wheel turn',
    async (page, list) => {
      await list.hover();
      await page.mouse.wheel(0, 3000);
    },
  ],
  [
    'a fling of wheel notches',
    async (page, list) => {
      await list.hover();
      // Past the end by half a screen: enough to keep hitting the end, too little to reach the end of the next page.
      const distance = await list.evaluate((el) => el.scrollHeight - el.clientHeight / 2);
      for (let moved = 0; moved < distance; moved += 100) await page.mouse.wheel(0, 100);
    },
  ],
];

const cases = lists.flatMap((l) => gestures.map(([g, gesture]) => [l, g, gesture] as const));

for (const [list, how, gesture] of cases) {
  test(`${list.name}: ${how} asks the next page once`, async ({ page }) => {
    // Three full pages, answered without delay.
    await stubList(page, list.path, [
      rows(10, list.row),
      rows(10, (i) => list.row(i + 10)),
      rows(10, (i) => list.row(i + 20)),
    ]);
    await signIn(page);
    const calls = recordApi(page);
    const pagesAsked = () =>
      calls
        .filter((r) => apiPath(r) === list.path && new URL(r.url()).searchParams.get('pageSize') === '10')
        .map((r) => new URL(r.url()).searchParams.get('pageNum'));
    await list.open(page);
    await expect(list.firstRows(page)).toHaveCount(10);
    await expect.poll(pagesAsked).toEqual(['1']);

    await gesture(page, list.list(page));
    // Time for any second request of the same gesture to go out.
    await page.waitForTimeout(800);
    expect(pagesAsked()).toEqual(['1', '2']);
    await expect(list.firstRows(page)).toHaveCount(20);

    // The user pulls up again: the next page, once. The gesture may have carried the list to the
    // new end already, so the user first scrolls back a little, as one does to pull again.
    const scrollTo = (toEnd: boolean) =>
      list.list(page).evaluate(
        (el, end) =>
          new Promise<void>((resolve) => {
            el.scrollTop = end ? el.scrollHeight : el.scrollHeight - el.clientHeight - 200;
            requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
          }),
        toEnd,
      );
    await scrollTo(false);
    await scrollTo(true);
    await expect(list.firstRows(page)).toHaveCount(30);
    await page.waitForTimeout(800);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });
}
