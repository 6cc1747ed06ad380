/** Helpers of the home, news and message tests: list stubs, pulls and swipes on the web build. */
import type { Locator, Page } from '@playwright/test';

type Row = Record<string, unknown>;

/** Answers one of the home's list GETs with the rows given per page; other pages are empty. */
export async function stubList(page: Page, path: string, pages: Row[][]): Promise<void> {
  await page.route(
    (url) => url.pathname === '/api/' + path,
    (route) => {
      const url = new URL(route.request().url());
      const n = Number(url.searchParams.get('pageNum'));
      const list = pages[n - 1] ?? [];
      void route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 200, msg: 'ok', data: { list, pageNum: n, pageSize: 10, total: 0 } }),
      });
    },
  );
}

/** Drags the list down from its top, past the refresh threshold. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 80, { steps: 5 });
  await page.mouse.move(x, y + 200, { steps: 10 });
  await page.mouse.up();
}

/** Scrolls a scroll view away from its end and back to it: one pull-up. */
export async function pullUp(page: Page, scroll: Locator): Promise<void> {
  await scroll.evaluate((el) => {
    el.scrollTop = Math.max(0, el.scrollHeight - el.clientHeight - 200);
    el.dispatchEvent(new Event('scroll'));
  });
  await scroll.evaluate(
    (el) =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => {
          el.scrollTop = el.scrollHeight;
          el.dispatchEvent(new Event('scroll'));
          done();
        }),
      ),
  );
}

/** Swipes a row from its end towards its start. */
export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.move(box.x + 5, y, { steps: 8 });
  await page.mouse.up();
}
