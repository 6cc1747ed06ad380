/** Signing in through the page, as a user does; shared by the tests after sign-in. */
import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

export const REVIEWER = { account: '13800000001', password: 'demo1234' };
export const RECORDER = { account: '13800000002', password: 'demo1234' };

export async function signIn(page: Page, who = REVIEWER, remember = false): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder('请输入账号').fill(who.account);
  await page.getByPlaceholder('请输入密码').fill(who.password);
  if (remember) await page.getByRole('checkbox', { name: '记住密码' }).click();
  await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page).toHaveURL(/\/main$/);
  // The home tab's own first requests are done before a test starts counting.
  await page.waitForLoadState('networkidle');
}

/** Every request to the service from now on, in order. */
export function recordApi(page: Page): Request[] {
  const calls: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/')) calls.push(r);
  });
  return calls;
}

export const apiPath = (r: Request): string => new URL(r.url()).pathname.replace(/^\/api\//, '');

/** The preference store as the app keeps it in the browser. */
export async function storedPreferences(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith('pref:')) out[k.slice(5)] = JSON.parse(localStorage.getItem(k)!);
    }
    return out;
  });
}
