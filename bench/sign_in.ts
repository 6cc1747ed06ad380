/** How the benchmarks that open lists and forms start: the app with its dev pages, and the demo reviewer signed in. */
import { chromium, type Browser, type Page } from '@playwright/test';
import path from 'node:path';
import { DEMO_ACCOUNTS } from '../devserver/endpoints/account';
import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium, runningAsRoot } from '../e2e/chromium';
import { buildApp, freePort } from './startup';

/** Builds the app with its dev pages, serves it with the stand-in and opens a browser; `close` ends both. */
export async function openDevApp(): Promise<{ origin: string; browser: Browser; close: () => Promise<void> }> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const dist = buildApp(origin, { devRoutes: true, out: path.join(__dirname, '.floor', 'dev-dist') });
  const server = await startDevServer({ port, distDir: dist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: !runningAsRoot(),
  });
  return {
    origin,
    browser,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export async function signInAsReviewer(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  const reviewer = DEMO_ACCOUNTS.find((a) => a.role.startsWith('reviewer'))!;
  await page.getByPlaceholder('请输入账号').fill(reviewer.mobile);
  await page.getByPlaceholder('请输入密码').fill(reviewer.password);
  await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
  await page.getByRole('button', { name: '登 录' }).click();
  await page.waitForURL(/\/main$/);
}
