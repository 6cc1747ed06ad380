/**
 * The page every end-to-end test gets: on the stand-in service, with every uncaught page error
 * and unhandled promise rejection counted; a test fails on any.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { SPACE_HEADER } from '../devserver/store';

declare global {
  interface Window {
    __unhandled?: string[];
  }
}

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set (global setup did not run)');
  return url;
};

interface Fixtures {
  /** How many times slower the page's CPU runs (Chromium's throttling); 0 or 1 leaves it alone. */
  cpuThrottle: number;
  page: Page;
  pageErrors: string[];
  consoleLines: string[];
}

export const test = base.extend<Fixtures>({
  baseURL: async ({}, use) => use(baseUrl()),
  // E2E_CPU_THROTTLE slows every page of a run, to bring out races that a loaded machine shows.
  cpuThrottle: [Number(process.env.E2E_CPU_THROTTLE ?? 0), { option: true }],
  pageErrors: async ({}, use) => use([]),
  consoleLines: async ({}, use) => use([]),
  // Each test works on its own copy of the stand-in's data.
  extraHTTPHeaders: async ({}, use, testInfo) => use({ [SPACE_HEADER]: `${testInfo.testId}-${testInfo.retry}` }),
  page: async ({ page, pageErrors, consoleLines, cpuThrottle }, use) => {
    if (cpuThrottle > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    }
    await page.addInitScript(() => {
      window.__unhandled = [];
      window.addEventListener('unhandledrejection', (e) => window.__unhandled!.push(String(e.reason)));
    });
    page.on('pageerror', (e) => pageErrors.push(e.message));
    page.on('console', (m) => consoleLines.push(m.text()));
    await use(page);
    const unhandled = await page.evaluate(() => window.__unhandled ?? []).catch(() => []);
    expect(pageErrors, 'page errors').toEqual([]);
    expect(unhandled, 'unhandled rejections').toEqual([]);
  },
});

export { expect };
