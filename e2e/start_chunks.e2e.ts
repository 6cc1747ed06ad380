/*
 * Checks which script files the browser asks for when the app starts, both signed out on the
 * sign-in page and signed in on a reload. A request listener collects script paths into an array
 * that the tests filter by file name, so it has to be attached before the navigation it is meant
 * to observe.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { REVIEWER, signIn } from './session';

/** Paths of the scripts the page fetches from now on. */
function scriptsFetched(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') seen.push(new URL(r.url()).pathname);
  });
  // The listener keeps pushing after the return, so callers hold a live array and read it once the
  // page has settled.
  return seen;
}

const isCommon = (p: string): boolean => /\/__common[^/]*\.js$/.test(p);
// The account service's rows and record types come with its first call, not with the sign-in page.
const isAccountCalls = (p: string): boolean => /\/user_service_calls[^/]*\.js$/.test(p);

test.describe('start-up scripts', () => {
  test('the sign-in page shows without the lazy pages’ shared chunk, and opens the next page', async ({ page }) => {
    const scripts = scriptsFetched(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
    expect(scripts.filter(isCommon)).toEqual([]);
    expect(scripts.filter(isAccountCalls)).toEqual([]);
    await page.getByPlaceholder('请输入账号').fill(REVIEWER.account);
    await page.getByRole('button', { name: '忘记密码?' }).click();
    await expect(page.getByText('修改密码')).toBeVisible();
  });

  test('a signed-in start and a reload on "/main" open the main frame', async ({ page }) => {
    await signIn(page);
    await expect(page.getByRole('tab', { name: '个人' })).toBeVisible();
    // Attached after sign-in, so the list holds the scripts of the reload alone and one common
    // chunk is the exact count.
    const scripts = scriptsFetched(page);
    await page.reload();
    await expect(page).toHaveURL(/\/main$/);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    expect(scripts.filter(isCommon)).toHaveLength(1);
    await page.getByRole('tab', { name: '个人' }).click();
    await expect(page.getByText('退出登录')).toBeVisible();
  });
});
