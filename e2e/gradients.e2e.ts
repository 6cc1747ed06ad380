/**
 * The blue bands of the data tab and the workbench are real gradients: their steps as drawn, and
 * the pixels down the band one smooth ramp from the primary blue into the page, without stripes.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { pixelColumn, type Rgb } from './pixels';
import { signIn } from './session';

async function stops(band: Locator): Promise<[string | null, string | null, string | null][]> {
  return band
    .locator('stop')
    .evaluateAll((els) =>
      els.map((e) => [e.getAttribute('offset'), e.getAttribute('stop-color'), e.getAttribute('stop-opacity')]),
    );
}

const hex = (c: Rgb): string => '#' + c.map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('');
const near = (a: Rgb, b: Rgb, d: number): boolean => a.every((v, i) => Math.abs(v - b[i]) <= d);

const BANDS = [
  {
    tab: '数据信息',
    band: 'datainfo-band',
    steps: [
      ['0', '#007AFF', '1'],
      ['1', '#007AFF', '0'],
    ],
    page: [255, 255, 255] as Rgb,
  },
  {
    tab: '工作台',
    band: 'workbench-band',
    steps: [
      ['0', '#007AFF', '1'],
      ['0.35', '#007AFF', '0.95'],
      ['1', '#007AFF', '0'],
    ],
    page: [0xf6, 0xf6, 0xf6] as Rgb,
  },
];

test.describe('the header bands', () => {
  for (const c of BANDS) {
    test(`${c.tab}: the band is one gradient from the primary blue into the page`, async ({ page }) => {
      await signIn(page);
      await page.getByRole('tab', { name: c.tab }).click();
      const band = page.getByTestId(c.band);
      await expect(band).toBeVisible();
      expect(await stops(band)).toEqual(c.steps);
      const gradient = await band.locator('linearGradient').getAttribute('id');
      await expect(band.locator('rect')).toHaveAttribute('fill', `url(#${gradient})`);

      // The left edge, where nothing stands over the band.
      const box = (await band.boundingBox())!;
      const column = await pixelColumn(page, 4, Math.ceil(box.y), Math.floor(box.y + box.height));
      expect(near(column[0], [0x00, 0x7a, 0xff], 6), `top ${hex(column[0])}`).toBe(true);
      expect(near(column[column.length - 1], c.page, 4), `bottom ${hex(column[column.length - 1])}`).toBe(true);
      for (let y = 1; y < column.length; y++) {
        // Stripes would jump by tens between two rows; a ramp moves a step or two, always towards the page.
        expect(near(column[y], column[y - 1], 4), `row ${y}: ${hex(column[y - 1])} → ${hex(column[y])}`).toBe(true);
        expect(column[y][0], `row ${y} red`).toBeGreaterThanOrEqual(column[y - 1][0]);
      }
    });
  }
});
