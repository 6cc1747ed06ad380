/*
 * Configures the browser runs: a phone-sized viewport with a fixed locale and time zone, so layout
 * and dates do not vary with the machine, and Chromium's sandbox on unless running as root.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, runningAsRoot } from './e2e/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: '.e2e-report.json' }]],
  use: {
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS, chromiumSandbox: !runningAsRoot() },
    trace: 'off',
  },
});
