import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './session';

/** A mouse drag from the middle of `el`, by `dy`, in steps as a hand would move. */
async function drag(page: Page, el: Locator, dy: number): Promise<void> {
  const box = (await el.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

test('a list turns with a mouse drag, selects nothing and taps no row', async ({ page }) => {
  await page.goto('/dev/dialogs');
  const list = page.getByTestId('dev-list-list');
  await list.scrollIntoViewIfNeeded();
  await drag(page, page.getByText('行 3', { exact: true }), -120);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  expect(await selectedText(page)).toBe('');
  await expect(page.getByTestId('dev-result')).toHaveText('结果：');
  // A plain click still taps its row.
  await page.getByText('行 6', { exact: true }).click();
  await expect(page.getByTestId('dev-result')).toHaveText('结果：行 6');
});

test('a wheel turns with a mouse drag and settles on a row, selecting nothing', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: '个人' }).click();
  await page.getByRole('button', { name: '审批时间' }).click();
  await expect(page.getByText('审批时间设置')).toBeVisible();
  const scroll = page.getByTestId('date-wheel-4-scroll');
  await expect(scroll).toBeVisible();
  const rowHeight = (await page.getByTestId('date-wheel-4-row-0').boundingBox())!.height;
  /** The row the wheel stands on, and how far it is off a whole row. */
  const where = () =>
    scroll.evaluate(
      (el, h) => ({
        row: Math.round(el.scrollTop / h),
        off: Math.abs(el.scrollTop / h - Math.round(el.scrollTop / h)),
      }),
      rowHeight,
    );
  await expect.poll(async () => (await where()).off).toBeLessThan(0.05);
  // The sheet slides in first: drag only once it stands still.
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await scroll.boundingBox())!.y;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
  const before = (await where()).row;
  // Three rows on, or back when the wheel stands near its end (it starts on the current minute).
  const step = before > 30 ? -3 : 3;
  await drag(page, page.getByTestId('date-wheel-4'), -step * rowHeight);
  // It turns by the rows dragged and comes to rest on a row.
  await expect.poll(where).toEqual({ row: before + step, off: expect.any(Number) });
  await expect.poll(async () => (await where()).off).toBeLessThan(0.05);
  expect(await selectedText(page)).toBe('');
  await expect(page.getByText('审批时间设置')).toBeVisible();
});
