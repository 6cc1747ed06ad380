/*
 * Checks the price chart by the text it draws and by where things stand on the screen. The buttons
 * of the dev page swap the data set, and the tests then read the scale and date labels or tap
 * columns by computed coordinates. A tap either selects a point and opens its bubble or, with a
 * bubble open, closes it, so the order of taps matters.
 */
import { expect, test } from './fixtures';

test.describe('the price chart on /dev/chart', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/chart');
    await expect(page.getByTestId('line-chart')).toBeVisible();
  });

  // This reads the texts once, in document order: title, five scale values from the top down, then
  // the dates. Callers poll it because the chart redraws after a click.
  const scale = (page: import('@playwright/test').Page) =>
    page.locator('[data-testid="line-chart"] svg text').allTextContents();

  test('draws the title, the scale rounded at its leading digit and one label per point', async ({ page }) => {
    await expect
      .poll(() => scale(page))
      .toEqual(['价格(元/吨)', '5000', '3750', '2500', '1250', '0', '10.1', '10.2', '10.3']);
    await page.getByRole('button', { name: '10/30/20' }).click();
    // Scale steps are whole numbers: 7 fits four times into 30, so the top label is 28.
    await expect.poll(() => scale(page)).toEqual(['价格(元/吨)', '28', '21', '14', '7', '0', '10.1', '10.2', '10.3']);
    await page.getByRole('button', { name: '0.5/0.2' }).click();
    // With values below 1 the step is 0, yet all five scale labels are still drawn.
    await expect.poll(() => scale(page)).toEqual(['价格(元/吨)', '0', '0', '0', '0', '0', '10.1', '10.2']);
    await page.getByRole('button', { name: '0/0/0' }).click();
    await expect.poll(() => scale(page)).toEqual(['价格(元/吨)', '0', '0', '0', '0', '0', '10.1', '10.2', '10.3']);
    // No points at all is a different case from points that are all 0: the text replaces the
    // chart.
    await page.getByRole('button', { name: '空', exact: true }).click();
    await expect(page.getByTestId('line-chart')).toHaveText('暂无数据');
  });

  test('date labels that do not fit side by side: every second one or more, never touching, the last kept', async ({
    page,
  }) => {
    await page.getByRole('button', { name: '31个点' }).click();
    const labels = page.locator('[data-testid="line-chart"] svg text').filter({ hasText: /^10\.\d+$/ });
    // The first data set ends at 10.3, so seeing 10.31 means the new one is drawn. The
    // measurements below do not retry.
    await expect(labels.last()).toHaveText('10.31');
    const svg = (await page.locator('[data-testid="line-chart"] svg').boundingBox())!;
    const boxes = await labels.evaluateAll((nodes) =>
      nodes.map((n) => {
        const r = n.getBoundingClientRect();
        return { left: r.left, right: r.right };
      }),
    );
    expect(boxes.length).toBeGreaterThan(1);
    expect(boxes.length).toBeLessThan(31);
    expect(boxes[0].left).toBeGreaterThanOrEqual(svg.x);
    expect(boxes[boxes.length - 1].right).toBeLessThanOrEqual(svg.x + svg.width);
    // Strictly greater: two labels may not even share an edge.
    for (let k = 1; k < boxes.length; k++) expect(boxes[k].left).toBeGreaterThan(boxes[k - 1].right);
  });

  /** Taps the middle of column i of n, at a height in chart units. */
  async function tapColumn(page: import('@playwright/test').Page, i: number, n: number, y = 150): Promise<void> {
    const box = (await page.getByTestId('line-chart-area').boundingBox())!;
    // The scale takes the left seventh and the columns share the rest. At a width of 350 with 3
    // columns, left is 50, col is 100 and column 0 is tapped at 100.
    const left = box.width / 7;
    const col = (box.width - left) / n;
    await page.mouse.click(box.x + left + col * (i + 0.5), box.y + y);
  }

  test('a tap on a column marks it and shows its date and price; the next tap only closes it', async ({ page }) => {
    await tapColumn(page, 0, 3);
    const bubble = page.getByTestId('chart-bubble');
    await expect(bubble).toHaveText('2024/10/1\n均价 3200.0');
    await expect(page.getByTestId('chart-selection')).toHaveCount(1);
    // Left of the point on the last two columns, right of it otherwise.
    const area = (await page.getByTestId('line-chart-area').boundingBox())!;
    expect((await bubble.boundingBox())!.x).toBeGreaterThan(area.x + area.width / 7);

    // The bubble is still open, so this tap only closes it; selecting the third column takes
    // another.
    await tapColumn(page, 2, 3);
    await expect(bubble).toBeHidden();
    await expect(page.getByTestId('chart-selection')).toHaveCount(0);

    await tapColumn(page, 2, 3);
    await expect(bubble).toHaveText('2024/10/3\n均价 4100.0');
    // The third point lies 2.5 columns into the plot: at a width of 350 that is 50 + 2.5 × 100 =
    // 300.
    const pointX = area.x + area.width / 7 + ((area.width * 6) / 7 / 3) * 2.5;
    const b = (await bubble.boundingBox())!;
    expect(b.x + b.width).toBeLessThanOrEqual(pointX);
  });

  test('the point on the axis maximum and taps off the plot select nothing', async ({ page }) => {
    await page.getByRole('button', { name: '4000/5000/4500/4800' }).click();
    await tapColumn(page, 1, 4);
    await tapColumn(page, 0, 4, 20);
    await tapColumn(page, 0, 4, 240);
    await expect(page.getByTestId('chart-selection')).toHaveCount(0);
    // An ordinary point of the same data does respond, so the chart was taking taps.
    await tapColumn(page, 3, 4);
    await expect(page.getByTestId('chart-bubble')).toHaveText('2024/10/4\n均价 4800.0');
    // A tap anywhere closes the bubble.
    await page.getByTestId('chart-bubble-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('chart-bubble')).toBeHidden();
  });
});
