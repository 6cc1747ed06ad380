/*
 * Profiles typing in the expanded price form and prints where the CPU time went. It builds and
 * serves the app with its dev pages, signs in the demo reviewer in headless Chromium and opens the
 * form through the dev page. The V8 sampler runs only around the keystrokes, so loading and
 * sign-in stay out of the figures. The raw profile goes to disk, then its samples are summed into
 * the 40 largest self times.
 */
import { chromium } from '@playwright/test';
import path from 'node:path';
import { writeFileSync } from 'node:fs';
import { CHROMIUM_ARGS, findChromium, runningAsRoot } from '../e2e/chromium';
import { DEMO_ACCOUNTS } from '../devserver/endpoints/account';
import { startDevServer } from '../devserver/server';
import { buildApp, freePort } from './startup';

async function main(): Promise<void> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const dist = buildApp(origin, { devRoutes: true, out: '/tmp/w31a/prof-dist' });
  const server = await startDevServer({ port, distDir: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, chromiumSandbox: !runningAsRoot() });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await page.goto(`${origin}/`);
    const reviewer = DEMO_ACCOUNTS.find((a) => a.role.startsWith('reviewer'))!;
    await page.getByPlaceholder('请输入账号').fill(reviewer.mobile);
    await page.getByPlaceholder('请输入密码').fill(reviewer.password);
    await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
    await page.getByRole('button', { name: '登 录' }).click();
    await page.waitForURL(/\/main$/);
    const q = new URLSearchParams({ route: '/home/addPrice', args: JSON.stringify({ type: 'type', tabIndex: 4 }) });
    await page.goto(`${origin}/dev/open?${q.toString()}`);
    await page.getByRole('button', { name: '打开' }).click();
    await page.getByRole('button', { name: '展开' }).click();
    await page.getByRole('textbox', { name: '锌' }).click();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // In microseconds, and it has to come before Profiler.start: the interval cannot change while
    // the profiler records.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    for (let i = 0; i < 60; i++) { await page.keyboard.press(String((i % 9) + 1)); await page.waitForTimeout(30); }
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync('/tmp/w31a/prof.cpuprofile', JSON.stringify(profile));
    // self time by function
    const self = new Map<string, number>();
    const dt = profile.timeDeltas ?? [];
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    // Each sample names the node on top of the stack, so its time delta counts for that function
    // alone and not for its callers.
    (profile.samples ?? []).forEach((id, i) => {
      const n = byId.get(id)!;
      // Nodes are per call path; keying by name and position merges one function reached from
      // several callers.
      const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
      self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0));
    });
    const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40);
    // Deltas are microseconds, so a sum of 12345 prints as 12.3 ms.
    for (const [k, v] of top) console.log((v / 1000).toFixed(1).padStart(8), k);
  } finally {
    await browser.close();
    await server.close();
  }
}
void main();
