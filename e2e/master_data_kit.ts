/** Steps shared by the picker, area and master-data form tests. */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens a route through the dev page, with JSON arguments. */
export async function openRoute(page: Page, route: string, args?: object): Promise<void> {
  const q = args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : '';
  await page.goto(`/dev/open?route=${route}${q}`);
  await page.getByRole('button', { name: '打开' }).click();
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

export const devResult = (page: Page) => page.getByTestId('dev-open-result');

/** Confirms the wheel of that title on its first entry. */
export async function chooseFirst(page: Page, title: string): Promise<void> {
  await page.getByTestId('choose-dialog').filter({ hasText: title }).getByTestId('dialog-confirm').click();
}

/** Waits until the bottom sheet has slid all the way up, so a tap above it lands outside it. */
export async function sheetSettled(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const box = await page.getByTestId('dialog-outside').boundingBox();
      return box ? Math.round(box.y) : -1;
    })
    .toBe(0);
}
