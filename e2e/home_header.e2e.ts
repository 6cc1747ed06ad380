/**
 * The home's collapsing bar: the header picture ends with the header, slides away under the bar
 * as the list scrolls while the bar fills with blue, and grows into the gap a pull past the top
 * opens instead of leaving it grey.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pixel, type Rgb } from './pixels';
import { signIn } from './session';

/**
 * The page colour expected on and below the strip; the last test allows each channel to differ
 * from it by 3.
 */
const PAGE_GREY: Rgb = [0xf5, 0xf5, 0xf5];
/**
 * True when blue exceeds red by more than 60. The primary blue #007AFF gives 255, the page grey
 * gives 0.
 */
const bluish = ([r, , b]: Rgb): boolean => b - r > 60;

/**
 * Rounds both edges to whole pixels, so that edges of different elements can be compared for
 * equality. A box at y 10.4 with height 20.3 becomes top 10, bottom 31. The element must be
 * visible, as boundingBox gives null otherwise.
 */
async function box(page: Page, testID: string): Promise<{ top: number; bottom: number }> {
  const b = (await page.getByTestId(testID).first().boundingBox())!;
  return { top: Math.round(b.y), bottom: Math.round(b.y + b.height) };
}

const barFill = (page: Page): Promise<number> =>
  page.getByTestId('home-bar-fill').evaluate((el) => Number(getComputedStyle(el).opacity));

/**
 * Sets the position directly and sends a scroll event at once, so the listeners run without
 * waiting for the browser's own event.
 */
async function scrollTo(page: Page, y: number): Promise<void> {
  await page.getByTestId('home-scroll-list').evaluate((el, top) => {
    el.scrollTop = top;
    el.dispatchEvent(new Event('scroll'));
  }, y);
}

test.describe('the home header', () => {
  test('the picture ends with the header and slides away under the bar, which fills with blue', async ({ page }) => {
    await signIn(page);
    // The bar's place at rest, kept for the comparison once the header has scrolled away.
    const bar = await box(page, 'home-bar');
    // The header's bottom is read once, before the polling starts; only the picture is measured
    // again until it fits.
    await expect
      .poll(() => box(page, 'home-picture'))
      .toEqual({ top: 0, bottom: (await box(page, 'home-header')).bottom });
    expect(await barFill(page)).toBe(0);

    await scrollTo(page, 40);
    await expect
      .poll(async () => (await box(page, 'home-picture')).bottom)
      .toBe((await box(page, 'home-header')).bottom);
    // The picture gets shorter rather than moving: its bottom follows the header up while its top
    // stays at 0.
    expect((await box(page, 'home-picture')).top).toBe(0);

    const header = await page.getByTestId('home-header').evaluate((el) => el.getBoundingClientRect().height);
    // 20 past the header's full height, so the header is wholly gone and the fill must have
    // reached its end value.
    await scrollTo(page, header + 20);
    await expect.poll(() => barFill(page)).toBe(1);
    expect(await box(page, 'home-picture')).toEqual({ top: 0, bottom: bar.bottom });

    await scrollTo(page, 0);
    await expect.poll(() => barFill(page)).toBe(0);
  });

  test('pulled past its top, the picture zooms into the gap above the header', async ({ page }) => {
    await signIn(page);
    const list = (await page.getByTestId('home-scroll').boundingBox())!;
    const x = list.x + list.width / 2;
    await page.mouse.move(x, list.y + 30);
    await page.mouse.down();
    // Drags 200 down in ten steps and keeps the button pressed, because the gap has to stay open
    // while it is measured.
    await page.mouse.move(x, list.y + 230, { steps: 10 });
    const gap = await box(page, 'refresh-header');
    expect(gap.bottom - gap.top).toBeGreaterThan(40);
    await expect
      .poll(async () => (await box(page, 'home-picture')).bottom)
      .toBe((await box(page, 'home-header')).bottom);
    expect((await box(page, 'home-picture')).top).toBe(0);
    // The gap shows the picture, at the left edge where no text stands.
    expect(bluish(await pixel(page, 6, Math.round((gap.top + gap.bottom) / 2)))).toBe(true);
    // Released only after the last measurement, as letting go ends the pull.
    await page.mouse.up();
  });

  test('with the announcement hidden the grey strip closes the header and no picture shows below it', async ({
    page,
  }) => {
    // Has to be in place before the sign-in, which is when the announcement is asked for.
    await page.route(
      (url) => url.pathname === '/api/msg/app/announce/homePage',
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ code: 200, msg: 'ok', data: { content: '', hidden: 1 } }),
        }),
    );
    await signIn(page);
    await expect(page.getByTestId('home-strip')).toBeVisible();
    await expect(page.getByTestId('home-announce')).toHaveCount(0);
    const strip = await box(page, 'home-strip');
    await expect.poll(async () => (await box(page, 'home-picture')).bottom).toBe(strip.bottom);
    expect(bluish(await pixel(page, 6, strip.top - 6))).toBe(true);
    // The picture's box reaches down to the strip's bottom, so the first sample proves that the
    // strip covers it; the other two lie just below the strip.
    for (const y of [strip.top + 2, strip.bottom + 2, strip.bottom + 6]) {
      const [r, g, b] = await pixel(page, 6, y);
      expect(
        Math.max(Math.abs(r - PAGE_GREY[0]), Math.abs(g - PAGE_GREY[1]), Math.abs(b - PAGE_GREY[2])),
        `y ${y}`,
      ).toBeLessThanOrEqual(3);
    }
  });
});
