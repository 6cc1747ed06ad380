/*
 * Checks the colours of a switch, off and then on, on two pages. PAGES pairs a page's name with a
 * function that opens it and returns its switch, and the loop makes one test from each pair. A
 * switch has to start off, because the test reads the off colours first and then clicks once.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './session';

const PRIMARY = 'rgb(0, 122, 255)';
const WHITE = 'rgb(255, 255, 255)';
const OFF_TRACK = 'rgb(233, 233, 234)';

/** The colours the switch draws: its track and its knob, the siblings of its input. */
async function colours(toggle: Locator): Promise<{ track: string; knob: string }> {
  return toggle.evaluate((input) => {
    // The order of the children matters: the first is read as the track and the second as the
    // knob.
    const [track, knob] = Array.from(input.parentElement!.children) as HTMLElement[];
    return { track: getComputedStyle(track).backgroundColor, knob: getComputedStyle(knob).backgroundColor };
  });
}

const PAGES: [string, (page: Page) => Promise<Locator>][] = [
  [
    'the proxy page',
    async (page) => {
      await page.goto('/dev/dialogs');
      await page.getByTestId('dev-proxy').click();
      return page.getByRole('switch', { name: '是否打开代理' });
    },
  ],
  [
    'the reminder list',
    async (page) => {
      await signIn(page, { account: '13800000003', password: 'demo1234' });
      await page.getByRole('tab', { name: '个人' }).click();
      await page.getByRole('button', { name: '提醒时间' }).click();
      // A reminder that is off; switching it on saves the list, which the stand-in accepts.
      return page.getByRole('switch', { name: '12:05 开关' });
    },
  ],
];

for (const [name, open] of PAGES) {
  test(`the switch on ${name}: a white knob on the primary blue when on, on light grey when off`, async ({ page }) => {
    const toggle = await open(page);
    await expect(toggle).not.toBeChecked();
    expect(await colours(toggle)).toEqual({ track: OFF_TRACK, knob: WHITE });
    await toggle.click();
    await expect(toggle).toBeChecked();
    // Polled, since the colour may still be changing when the checked state already holds.
    await expect.poll(() => colours(toggle)).toEqual({ track: PRIMARY, knob: WHITE });
  });
}
