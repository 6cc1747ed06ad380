/**
 * Keystroke latency of the entry forms in headless Chromium at 4× CPU throttling: keydown to the
 * next paint, p95 over 30 keystrokes, in the last value row of the expanded 阳极炭块 price form
 * and in a dev page holding one text field with the same filters (the floor). Alternates the
 * two in several batches, each opening both pages afresh; prints each batch's figures and the
 * median ratio of the batches with their spread.
 */
import type { Page } from '@playwright/test';
import { openDevApp, signInAsReviewer } from './sign_in';
import { inBatches, ratioLine } from './batches';

const KEYSTROKES = 30;

/** Keydown to the frame after it: the next animation frame, then the task after its paint. */
async function installProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __latencies: number[] };
    w.__latencies = [];
    document.addEventListener(
      'keydown',
      () => {
        const t0 = performance.now();
        requestAnimationFrame(() => setTimeout(() => w.__latencies.push(performance.now() - t0), 0));
      },
      true,
    );
  });
}

async function typeAndMeasure(page: Page): Promise<number[]> {
  await installProbe(page);
  for (let i = 0; i < KEYSTROKES; i++) {
    await page.keyboard.press(String((i % 9) + 1));
    await page.waitForFunction((n) => (window as unknown as { __latencies: number[] }).__latencies.length > n, i);
  }
  return page.evaluate(() => (window as unknown as { __latencies: number[] }).__latencies);
}

const p95 = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(0.95 * s.length) - 1)];
};

async function main(): Promise<void> {
  const { origin, browser, close } = await openDevApp();
  let batches;
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await signInAsReviewer(page, origin);
    const cdp = await context.newCDPSession(page);

    /** Opens a page unthrottled, focuses its field, then types into it at 4× throttling. */
    const measure = async (open: () => Promise<void>): Promise<number[]> => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await open();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return typeAndMeasure(page);
    };
    // The reviewer sees every product: "全部" is tab 0, 阳极炭块 tab 4.
    const q = new URLSearchParams({ route: '/home/addPrice', args: JSON.stringify({ type: 'type', tabIndex: 4 }) });
    const openForm = async (): Promise<void> => {
      await page.goto(`${origin}/dev/open?${q.toString()}`);
      await page.getByRole('button', { name: '打开' }).click();
      await page.getByRole('button', { name: '展开' }).click();
      await page.getByRole('textbox', { name: '锌' }).click();
    };
    const openSingle = async (): Promise<void> => {
      await page.goto(`${origin}/dev/keystroke`);
      await page.getByRole('textbox', { name: '输入' }).click();
    };

    batches = await inBatches(async () => {
      const form = await measure(openForm);
      const single = await measure(openSingle);
      console.log(`  form row  (${form.map((x) => x.toFixed(0)).join(' ')})`);
      console.log(`  one field (${single.map((x) => x.toFixed(0)).join(' ')})`);
      return { app: p95(form), floor: p95(single) };
    }, 'ms p95');
    await context.close();
  } finally {
    await close();
  }
  console.log(ratioLine('form_keystroke', batches));
}

void main();
