/**
 * First rows of a 5,000-row reply, in headless Chromium at 4× CPU throttling, for each list with
 * every paged reply swollen to 5,000 rows (its own rows repeated), against the same lists with
 * their own replies (the floor): from the reply's arrival to the list's first row on screen (the
 * goal: within a second), and from the tap that opens the list (which adds loading the page's
 * code and the request). Also the JS heap in use once the list shows. Alternates the two in
 * several batches; prints each list's figures, the median ratio of the batches, and the slowest
 * list against its goal.
 *
 * The reply's arrival is the page's own: the end of that request in its resource timing. Handing
 * a body of megabytes from this process to the browser takes the test's transport a tenth of a
 * second or more, which no phone spends; the time from here is printed beside it.
 */
import type { CDPSession, Page } from '@playwright/test';
import { openDevApp, signInAsReviewer } from './sign_in';
import { inBatches, median, ratioLine } from './batches';

const ROWS = 5000;
const GOAL_MS = 1000;

interface ListCase {
  name: string;
  /** Brings the page to the point just before the tap. */
  prepare(page: Page, origin: string): Promise<void>;
  /** The tap that opens the list. */
  open(page: Page): Promise<void>;
  /** The list's first row. */
  firstRow: string;
}

const viaDevOpen = (name: string, route: string, firstRow: string): ListCase => ({
  name,
  prepare: async (page, origin) => {
    await page.goto(`${origin}/dev/open?${new URLSearchParams({ route }).toString()}`);
    await page.getByRole('button', { name: '打开' }).waitFor();
  },
  open: (page) => page.getByRole('button', { name: '打开' }).click(),
  firstRow,
});

/** The home with its price rows and its chips drawn. */
async function homeSettled(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/main`);
  await page.getByTestId('home-row-0').waitFor();
  await page.getByTestId('home-chip-1').waitFor();
}

const CASES: ListCase[] = [
  {
    // The production tab asks for its rows; only its rows have a line of figures.
    name: 'home',
    prepare: homeSettled,
    open: (page) => page.getByTestId('home-data-tabs').getByRole('tab', { name: '生产' }).click(),
    firstRow: '[data-testid="home-pairs-0"]',
  },
  {
    name: 'workbench',
    prepare: async (page, origin) => {
      // The home's own replies must be in first, or the workbench is timed over the home's.
      await homeSettled(page, origin);
      await page.getByRole('tab', { name: '工作台' }).waitFor();
    },
    open: (page) => page.getByRole('tab', { name: '工作台' }).click(),
    firstRow: '[data-testid="workbench-card"]',
  },
  viaDevOpen('prices', '/dataListInfo', '[data-testid="record-row"]'),
  viaDevOpen('port stock', '/portListViewPage', '[data-testid="record-row"]'),
  viaDevOpen('messages', '/home/message', '[data-testid="message-row-0"]'),
  viaDevOpen('news', '/news/list', '[data-testid="news-item-0"]'),
  viaDevOpen('port picker', '/selectport', '[data-testid="picker-rows"] [role="checkbox"]'),
];

/**
 * Repeats the rows of a paged reply until it holds ROWS: its "data.list", or its "data" when that
 * is the list itself (the workbench's tasks) of a request that names a page. Other replies pass.
 */
function swell(body: string, paged: boolean): string | null {
  let json: { data?: unknown };
  try {
    json = JSON.parse(body) as typeof json;
  } catch {
    return null;
  }
  const grow = (list: unknown[]) => Array.from({ length: ROWS }, (_, i) => list[i % list.length]);
  const data = json.data;
  if (paged && Array.isArray(data) && data.length > 0) {
    json.data = grow(data);
  } else if (data != null && typeof data === 'object' && !Array.isArray(data)) {
    const list = (data as { list?: unknown }).list;
    if (!Array.isArray(list) || list.length === 0) return null;
    (data as { list: unknown[] }).list = grow(list);
  } else {
    return null;
  }
  return JSON.stringify(json);
}

/**
 * Notes, in the page, the wall-clock time of the first frame that draws the list's first row.
 * Waiting for the row alone would see it only at the next of Playwright's checks, half a second
 * apart once the wait has gone on a while: too coarse for a goal of one second.
 */
async function watchFirstRow(page: Page, selector: string): Promise<void> {
  // As text: tsx would wrap a function's inner names in a helper the page does not have.
  await page.evaluate(`{
    window.firstRowAt = undefined;
    performance.clearResourceTimings();
    performance.setResourceTimingBufferSize(10000);
    const look = () => {
      const box = document.querySelector(${JSON.stringify(selector)})?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.firstRowAt = performance.timeOrigin + performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }`);
}

async function firstRowAt(page: Page): Promise<number> {
  return page.evaluate(() => {
    const at = (window as unknown as { firstRowAt?: number }).firstRowAt;
    if (at == null) throw new Error('the first row was found but no frame drew it');
    return Math.round(at);
  });
}

/** When the page had the whole reply of `url` (its last request of it), or null when it has no timing of it. */
async function replyEndAt(page: Page, url: string): Promise<number | null> {
  return page.evaluate((u) => {
    const ends = performance
      .getEntriesByType('resource')
      .filter((e) => e.name === u)
      .map((e) => (e as PerformanceResourceTiming).responseEnd);
    return ends.length > 0 ? Math.round(performance.timeOrigin + Math.max(...ends)) : null;
  }, url);
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

async function main(): Promise<void> {
  const { origin, browser, close } = await openDevApp();
  const slowest: number[] = [];
  let batches;
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
    let swollen = false;
    let measuring = false;
    /** When the last paged reply was handed to the page, and its address. */
    let replyAt = 0;
    let replyUrl = '';
    await context.route(`${origin}/api/**`, async (route) => {
      if (!measuring) return route.continue();
      const reply = await route.fetch();
      const text = await reply.text();
      const asked = route.request();
      const body = swell(text, /pageNum/.test(asked.url()) || /pageNum/.test(asked.postData() ?? ''));
      if (body != null) {
        replyAt = Date.now();
        replyUrl = asked.url();
      }
      return route.fulfill({ response: reply, body: swollen && body != null ? body : text });
    });
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await signInAsReviewer(page, origin);
    const cdp = await context.newCDPSession(page);

    /**
     * Reply (as the page had it, and as it left here) to first row and tap to first row at 4×
     * throttling, and the heap once it shows.
     */
    const measure = async (
      c: ListCase,
      swell: boolean,
    ): Promise<{ ms: number; sent: number; tap: number; mb: number }> => {
      measuring = false;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await c.prepare(page, origin);
      swollen = swell;
      measuring = true;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await watchFirstRow(page, c.firstRow);
      const t0 = Date.now();
      await c.open(page);
      await page.locator(c.firstRow).first().waitFor({ state: 'visible' });
      const shown = await firstRowAt(page);
      const arrived = await replyEndAt(page, replyUrl);
      measuring = false;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const mb = await heapMb(cdp);
      if (arrived == null) throw new Error(`the page has no timing of ${replyUrl}`);
      const sent = shown - Math.max(t0, replyAt);
      return { ms: shown - Math.max(t0, arrived), sent, tap: shown - t0, mb };
    };

    batches = await inBatches(async () => {
      let app = 0;
      let floor = 0;
      let worst = 0;
      for (const c of CASES) {
        const big = await measure(c, true);
        const own = await measure(c, false);
        app += big.ms;
        floor += own.ms;
        worst = Math.max(worst, big.ms);
        console.log(
          `  ${c.name.padEnd(12)} ${ROWS} rows: ${big.ms} ms from the reply (${big.sent} from its sending, ${big.tap} from the tap),` +
            ` heap ${big.mb.toFixed(0)} MB;  own reply: ${own.ms} ms (${own.sent}, ${own.tap}), heap ${own.mb.toFixed(0)} MB`,
        );
      }
      slowest.push(worst);
      return { app, floor };
    }, 'ms (all lists)');
    await context.close();
  } finally {
    await close();
  }
  console.log(ratioLine('list_rows', batches));
  const m = median(slowest);
  console.log(
    `list_rows slowest list ${m.toFixed(0)} ms from its reply to its first row (median of ${slowest.length} batches; goal under ${GOAL_MS} ms)`,
  );
}

void main();
