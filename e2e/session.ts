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
  const started = trackApi(page);
  await page.getByRole('button', { name: '登 录' }).click();
  await expect(page).toHaveURL(/\/main$/);
  // The home tab's own first requests are done before a test starts counting.
  await homeSettled(started);
  started.stop();
}

interface ApiTracker {
  sent: Request[];
  /** Sent and neither answered nor failed. */
  open: Set<Request>;
  stop(): void;
}

function trackApi(page: Page): ApiTracker {
  const sent: Request[] = [];
  const open = new Set<Request>();
  const onSent = (r: Request) => {
    if (!isApi(r)) return;
    sent.push(r);
    open.add(r);
  };
  const onEnded = (r: Request) => open.delete(r);
  page.on('request', onSent);
  page.on('requestfinished', onEnded);
  page.on('requestfailed', onEnded);
  return {
    sent,
    open,
    stop: () => {
      page.off('request', onSent);
      page.off('requestfinished', onEnded);
      page.off('requestfailed', onEnded);
    },
  };
}

/**
 * Waits until the home tab has asked and heard its first requests. It sends them after its first
 * frame, which a slow machine draws well after "/main" shows; the page's network-idle state was
 * reached on the sign-in page and says nothing of them. The last is the chart of the first chip,
 * asked when the dictionary has come (every demo account sees some price product).
 */
async function homeSettled(t: ApiTracker): Promise<void> {
  await expect
    .poll(() => {
      if (!t.sent.some((r) => apiPath(r) === 'news/app/prices/chart')) return 'chart not asked yet';
      return t.open.size === 0 ? 'settled' : `${t.open.size} requests on their way`;
    })
    .toBe('settled');
}

/** Every request to the service from now on, in order. */
export function recordApi(page: Page): Request[] {
  const calls: Request[] = [];
  page.on('request', (r) => {
    if (isApi(r)) calls.push(r);
  });
  return calls;
}

const isApi = (r: Request): boolean => new URL(r.url()).pathname.startsWith('/api/');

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

/** What a recorded request's reply carried as "data" (the new id of an add, for one). */
export async function replyData(request: Request): Promise<unknown> {
  const response = await request.response();
  return ((await response?.json()) as { data?: unknown } | undefined)?.data;
}
