/**
 * Start-up in headless Chromium at 4× CPU throttling: time from navigation to the painted frame
 * that first shows the sign-in page's "登 录" button, against a bare one-screen Expo web export
 * built in the same run (the floor). Alternates the two, 10 runs each a batch, in several batches; prints each batch's
 * medians, the median ratio of the batches with their spread, and the gzipped size of the
 * initial JavaScript of both.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, runningAsRoot } from '../e2e/chromium';
import { startDevServer } from '../devserver/server';
import { webExport } from '../scripts/web_export';
import { inBatches, median, ratioLine } from './batches';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 10;

function buildFloor(): string {
  const dir = path.join(__dirname, '.floor');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'floor', private: true, main: 'index.js', dependencies: { expo: pkg.dependencies.expo } }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';
function App() {
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Pressable accessibilityRole="button"><Text>登 录</Text></Pressable></View>;
}
registerRootComponent(App);
`,
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.join(dir, 'dist')], {
    cwd: dir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  return path.join(dir, 'dist');
}

/** The app's web build against the stand-in at `origin`; `devRoutes` adds the dev pages. */
export function buildApp(
  origin: string,
  { devRoutes = false, out = path.join(__dirname, '.floor', 'app-dist') }: { devRoutes?: boolean; out?: string } = {},
): string {
  // EXPO_PUBLIC_ values are inlined at transform time and Metro's cache does not key on them.
  webExport({
    outDir: out,
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_ROOT: `${origin}/api/`,
      EXPO_PUBLIC_WEB_ROOT: origin,
      ...(devRoutes ? { EXPO_PUBLIC_DEV_ROUTES: '1' } : {}),
    },
  });
  return out;
}

/**
 * Stamps, in the page, the end of the frame that first draws a visible "登 录" button: looked for
 * at every animation frame, stamped by a task queued from there, which runs once that frame has
 * been painted. Playwright's own wait polls from outside with growing pauses, and its answer
 * lands whenever a check comes round after the button is up, with whatever the page does after
 * its first frame in between.
 */
const STAMP_BUTTON = `(() => {
  const shown = () => [...document.querySelectorAll('[role="button"]')].some((el) => {
    const box = el.getBoundingClientRect();
    return el.textContent === '登 录' && box.width > 0 && box.height > 0 && getComputedStyle(el).visibility === 'visible';
  });
  const frame = () => {
    if (!shown()) return void requestAnimationFrame(frame);
    const ch = new MessageChannel();
    ch.port1.onmessage = () => { window.__signInShownAt = performance.now(); };
    ch.port2.postMessage(0);
  };
  requestAnimationFrame(frame);
})();`;

/** The gzipped size of the given scripts of a build, by their URL paths. */
function jsGzipSize(dist: string, urlPaths: Iterable<string>): number {
  let n = 0;
  for (const p of urlPaths) {
    const f = path.join(dist, decodeURIComponent(p));
    if (existsSync(f)) n += gzipSync(readFileSync(f)).length;
  }
  return n;
}

/** A loopback port nothing listens on now; the app's build names its origin up front. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

async function main(): Promise<void> {
  const appPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const floorDist = buildFloor();
  const appDist = buildApp(appOrigin);
  const app = await startDevServer({ port: appPort, distDir: appDist });
  const floor = await startDevServer({ port: 0, distDir: floorDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: !runningAsRoot(),
  });
  // Every script each side fetched before its sign-in button showed (lazy chunks included).
  const scripts: Record<'app' | 'floor', Set<string>> = { app: new Set(), floor: new Set() };
  const load = async (which: 'app' | 'floor'): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
    await context.addInitScript(STAMP_BUTTON);
    const page = await context.newPage();
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts[which].add(new URL(r.url()).pathname);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const url = which === 'app' ? `${app.url}/` : `${floor.url}/`;
    await page.goto(url, { waitUntil: 'commit' });
    // Only the page's own stamp is waited for, by reading one value now and then: a locator's
    // wait would query roles and names of the whole page on its main thread while it starts,
    // which costs the app's page far more than the floor's one button.
    const stamp = await page.waitForFunction(() => (window as { __signInShownAt?: number }).__signInShownAt, null, {
      polling: 100,
      timeout: 60_000,
    });
    const ms = (await stamp.jsonValue()) as number;
    await context.close();
    return ms;
  };
  let batches;
  try {
    batches = await inBatches(async () => {
      const times: Record<'app' | 'floor', number[]> = { app: [], floor: [] };
      for (let i = 0; i < RUNS; i++) {
        for (const which of ['app', 'floor'] as const) times[which].push(await load(which));
      }
      return { app: median(times.app), floor: median(times.floor) };
    });
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
  const appKb = jsGzipSize(appDist, scripts.app) / 1024;
  const floorKb = jsGzipSize(floorDist, scripts.floor) / 1024;
  console.log(`scripts before the sign-in page: ${[...scripts.app].join(' ')}`);
  console.log(`floor initial JS gzip ${floorKb.toFixed(1)} KB`);
  console.log(`initial_js_gzip_kb ${appKb.toFixed(1)}`);
  console.log(ratioLine('startup', batches));
}

// Other benchmarks import the set-up above; only this one's own run measures start-up.
if (process.argv[2] === 'startup' || require.main === module) void main();
