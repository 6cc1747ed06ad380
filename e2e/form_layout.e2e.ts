/**
 * How the entry forms lay out their rows in the browser: within one block (the top rows, the item
 * rows) every value starts at one x, and a label that wraps keeps brackets whole, leaves no
 * character alone on a line and stays clear of its value. Typing in a field lays out that field
 * alone, not the form around it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './session';

interface RowBox {
  id: string;
  /** Where the value or its hint starts. */
  valueX: number;
  /** The label's lines as drawn and the right edge of its text; none for the top rows. */
  lines: string[] | null;
  labelRight: number | null;
}

/** Reads every top row ("row-…") and item row ("item-…") of the open form. */
function readRows(page: Page): Promise<RowBox[]> {
  return page.evaluate(() => {
    const all = document.querySelectorAll('[data-testid^="row-"],[data-testid^="item-"]');
    const rows = (Array.from(all) as HTMLElement[]).filter(
      (r) => !['row-value', 'item-sign'].includes(r.dataset.testid!),
    );
    const out: RowBox[] = [];
    for (const row of rows) {
      const value = row.querySelector('input,[data-testid="row-value"]') as HTMLElement | null;
      if (!value) continue;
      const box = value.getBoundingClientRect();
      const valueX = box.x + (value.tagName === 'INPUT' ? parseFloat(getComputedStyle(value).paddingLeft) : 0);
      const label = row.querySelector('[data-testid="form-label"]') as HTMLElement | null;
      let lines: string[] | null = null;
      let labelRight: number | null = null;
      if (label) {
        // Each drawn character with the top of its line box.
        const drawn: [string, number, number][] = [];
        const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (let i = 0; i < text.length; i++) {
            if (text[i] === '\n') continue;
            const range = document.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const rect = range.getClientRects()[0];
            if (rect) drawn.push([text[i], Math.round(rect.top), rect.right]);
          }
        }
        const tops = [...new Set(drawn.map((d) => d[1]))].sort((a, b) => a - b);
        lines = tops.map((t) =>
          drawn
            .filter((d) => d[1] === t)
            .map((d) => d[0])
            .join(''),
        );
        labelRight = Math.max(...drawn.map((d) => d[2]));
      }
      out.push({ id: row.dataset.testid!, valueX: Math.round(valueX), lines, labelRight });
    }
    return out;
  });
}

async function choose(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('choose-dialog');
  await dialog.getByText(text, { exact: true }).click();
  await dialog.getByTestId('dialog-confirm').click();
  await expect(dialog).toBeHidden();
}

interface FormCase {
  menu: string;
  /** The product to pick first, for its long labels. */
  product?: string;
  /** Labels whose lines are known. */
  wrapped: Record<string, string[]>;
}

const FORMS: FormCase[] = [
  {
    menu: '添加价格',
    product: '阳极炭块',
    wrapped: { '体积密度(表观密度)': ['体积密度', '(表观密度)'], 二氧化碳反应性: ['二氧化碳', '反应性'] },
  },
  {
    menu: '添加生产',
    wrapped: {
      焦化装置产出比: ['焦化装置', '产出比'],
      取暖季限产要求: ['取暖季', '限产要求'],
      焦化装置产能: ['焦化装置产能'],
    },
  },
  { menu: '添加采销', wrapped: {} },
  {
    menu: '添加港口',
    wrapped: { '贸易来源(目标)国': ['贸易来源', '(目标)国'], '当前库存量(万吨)': ['当前库存量', '(万吨)'] },
  },
  { menu: '添加库存', wrapped: {} },
];

const distinct = (xs: number[]): number[] => [...new Set(xs)];
const wordChars = (line: string): number => (line.match(/[\p{L}\p{N}]/gu) ?? []).length;

test.describe('the entry forms lay out their rows', () => {
  for (const form of FORMS) {
    test(`${form.menu}: one value x per block, labels break cleanly and keep a gap`, async ({ page }) => {
      await signIn(page);
      await page.getByRole('button', { name: form.menu }).click();
      await expect(page.getByTestId('form-submit')).toBeVisible();
      if (form.product) {
        await page.getByTestId('row-产品名称').click();
        await choose(page, form.product);
      }
      const expand = page.getByRole('button', { name: '展开' });
      if (await expand.count()) await expand.click();

      const rows = await readRows(page);
      const top = rows.filter((r) => r.id.startsWith('row-'));
      const items = rows.filter((r) => r.id.startsWith('item-'));
      expect(top.length).toBeGreaterThan(1);
      expect(items.length).toBeGreaterThan(1);
      expect(distinct(top.map((r) => r.valueX)), 'top rows').toHaveLength(1);
      expect(distinct(items.map((r) => r.valueX)), 'item rows').toHaveLength(1);

      for (const row of items) {
        const lines = row.lines!;
        // One-character labels ("钒") exist; a wrapped label leaves no character alone.
        if (lines.length > 1) {
          for (const line of lines) expect(wordChars(line), `${row.id}: ${lines.join('/')}`).toBeGreaterThan(1);
        }
        // A bracketed part is never split over two lines.
        for (const line of lines) {
          expect((line.match(/[(（]/g) ?? []).length, `${row.id}: ${lines.join('/')}`).toBe(
            (line.match(/[)）]/g) ?? []).length,
          );
        }
        expect(row.valueX - row.labelRight!, `${row.id}: gap to its value`).toBeGreaterThanOrEqual(8);
      }
      for (const [title, lines] of Object.entries(form.wrapped)) {
        expect(items.find((r) => r.id === `item-${title}`)?.lines, title).toEqual(lines);
      }
    });
  }
});

/** The largest number of layout objects the browser laid out at once while `act` ran, from a trace. */
async function mostLaidOut(page: Page, act: () => Promise<void>): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const events: { name: string; args?: { beginData?: { totalObjects?: number } } }[] = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as typeof events)));
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
  await act();
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  const layouts = events.filter((e) => e.name === 'Layout').map((e) => e.args?.beginData?.totalObjects ?? Infinity);
  expect(layouts.length, 'the keystrokes were laid out').toBeGreaterThan(0);
  return Math.max(...layouts);
}

test.describe('typing lays out the field alone', () => {
  for (const field of ['单价', '锌']) {
    test(`the 阳极炭块 price form's ${field}`, async ({ page }) => {
      await signIn(page);
      await page.getByRole('button', { name: '添加价格' }).click();
      await page.getByTestId('row-产品名称').click();
      await choose(page, '阳极炭块');
      await page.getByRole('button', { name: '展开' }).click();
      const input = page.getByRole('textbox', { name: field, exact: true });
      await input.click();
      const row = page.locator('[data-testid^="row-"],[data-testid^="item-"]').filter({ has: input });
      const laidOut = await mostLaidOut(page, async () => {
        for (const key of '12.5') {
          await page.keyboard.press(key);
          await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
        }
      });
      await expect(input).toHaveValue('12.5');
      const rowNodes = await row.evaluate((r) => r.querySelectorAll('*').length);
      expect(laidOut, `objects laid out at once; the row holds ${rowNodes} elements`).toBeLessThanOrEqual(rowNodes);
    });
  }
});

test.describe('a keystroke reaches its own field alone', () => {
  test('the 阳极炭块 price form: each field stands in a form of its own, and Enter submits nothing', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('button', { name: '添加价格' }).click();
    await page.getByTestId('row-产品名称').click();
    await choose(page, '阳极炭块');
    await page.getByRole('button', { name: '展开' }).click();
    // The browser's form filler reads the changed field's whole form at every key; fields
    // outside any form all make one, the whole page.
    const shared = await page.getByTestId('price-form').evaluate((form) =>
      Array.from(form.querySelectorAll('input,textarea'))
        .filter((f) => (f as HTMLInputElement).form?.elements.length !== 1)
        .map((f) => f.getAttribute('aria-label')),
    );
    expect(shared, 'fields read together with others').toEqual([]);
    await expect(page.getByRole('form')).toHaveCount(0);

    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    const url = page.url();
    for (const field of ['锌', '单价']) {
      const input = page.getByRole('textbox', { name: field, exact: true });
      await input.click();
      await page.keyboard.type('12');
      await page.keyboard.press('Enter');
      await expect(input).toHaveValue('12');
    }
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  });
});
