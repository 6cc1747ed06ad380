/*
 * Drives the 工作台 tab in a real page and checks both the requests it sends and what it draws. The
 * first test records API calls and compares the part of that record made after the tap; the second
 * reaches the tab through a shared helper and reads one card.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiPath, recordApi, signIn } from './session';

const DATA_REVIEWER = { account: '13800000022', password: 'demo1234' };

async function openWorkbench(page: Page, who?: { account: string; password: string }): Promise<void> {
  await signIn(page, who);
  await page.getByRole('tab', { name: '工作台' }).click();
  await expect(page.getByTestId('workbench-card').first()).toBeVisible();
}

const card = (page: Page, title: string) =>
  page.getByTestId('workbench-card').filter({ has: page.getByTestId('workbench-card-title').getByText(title, { exact: true }) });

test.describe('the workbench tab', () => {
  test('asks the all-read list, the tasks and the approval time, in order; 一键全读 hides the block', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    // The workbench is made with the frame: one all-read request at sign-in.
    await expect.poll(() => calls.map(apiPath).filter((p) => p === 'news/app/workBench/allRead').length).toBe(1);
    // The mark is taken once the sign-in request has been seen and before the tap, so the slice
    // below holds only what opening the tab causes.
    const before = calls.length;
    await page.getByRole('tab', { name: '工作台' }).click();
    await expect(page.getByTestId('workbench-card').first()).toBeVisible();
    await expect.poll(() => calls.slice(before).map(apiPath)).toEqual([
      'news/app/workBench/allRead',
      'news/app/workBench',
      'user/news/app/account/personalInfo',
    ]);
    // Index before + 1 is the second request after the tap, the task list; the poll above has
    // already shown that it exists.
    const list = new URL(calls[before + 1].url()).searchParams;
    expect(Object.fromEntries(list)).toEqual({ approvalProgress: '1', pageNum: '1', pageSize: '10' });
    const block = page.getByTestId('workbench-all-read');
    await expect(block.getByTestId('workbench-read-row')).toHaveCount(6);
    await expect(block.getByTestId('workbench-read-row').first()).toHaveText(/连云港炭素有限公司石油焦200112\/21待审批/);
    await block.getByText('一键全读').click();
    await expect(block).toBeHidden();
  });

  test('a price card shows its figures', async ({ page }) => {
    await openWorkbench(page);
    const price = card(page, '连云港炭素有限公司').filter({ hasText: '2A（S:0.8-1）' });
    await expect(price).toContainText('￥2300');
    // A string here must match the whole text, with runs of whitespace collapsed, so the sulphur
    // label has to appear even with no figure after it.
    await expect(price.getByTestId('workbench-card-content')).toHaveText('硫:  钒:260');
  });
});
