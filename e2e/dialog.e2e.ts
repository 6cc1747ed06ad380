import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

/** Where the element comes to rest: its top once two looks in a row agree. */
async function restingY(el: Locator): Promise<number> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const y = (await el.boundingBox())!.y;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
  return last;
}

test.describe('the dialog route', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/dialogs');
    await expect(page.getByTestId('dev-open-bottom')).toBeVisible();
  });

  test('a bottom dialog slides in, a tap on the card keeps it, an outside tap closes it once', async ({ page }) => {
    await page.getByTestId('dev-open-bottom').click();
    const card = page.getByTestId('dev-dialog-card');
    await expect(card).toBeVisible();
    // It comes up from below its place.
    const start = (await card.boundingBox())!.y;
    const settled = await restingY(card);
    expect(start).toBeGreaterThanOrEqual(settled);

    await page.getByTestId('dev-dialog-tap').click();
    await expect(page.getByTestId('dev-dialog-count')).toHaveText('点击次数 1');
    await card.click({ position: { x: 5, y: 5 } });
    // Still open and still taking taps (a closing dialog takes none).
    await page.getByTestId('dev-dialog-tap').click();
    await expect(page.getByTestId('dev-dialog-count')).toHaveText('点击次数 2');

    const beneath = page.getByTestId('dev-open-bottom');
    await page.mouse.click(180, 60);
    await page.mouse.click(180, 70);
    await expect(card).toBeHidden();
    await expect(beneath).toBeVisible();
    await expect(page).toHaveURL(/\/dev\/dialogs$/);
    // Two outside taps closed one dialog (it is gone, so both taps were handled): the page
    // beneath is still the top route.
    await expect(beneath).toBeVisible();
  });

  test('an outside tap does not close a dialog opened with clickExternalClose false', async ({ page }) => {
    await page.getByTestId('dev-open-locked').click();
    const card = page.getByTestId('dev-dialog-card');
    await expect(card).toBeVisible();
    await page.mouse.click(20, 40);
    // Still open and still taking taps (a closing dialog takes none).
    await page.getByTestId('dev-dialog-tap').click();
    await expect(page.getByTestId('dev-dialog-count')).toHaveText('点击次数 1');
    await expect(card).toBeVisible();
    await page.getByTestId('dev-dialog-confirm').click();
    await expect(card).toBeHidden();
    await expect(page.getByTestId('dev-result')).toHaveText('结果：确定');
  });

  test('a centre dialog hands back what it was closed with', async ({ page }) => {
    await page.getByTestId('dev-open-center').click();
    await page.getByTestId('dev-dialog-input').fill('你好');
    await page.getByTestId('dev-dialog-confirm').click();
    await expect(page.getByTestId('dev-result')).toHaveText('结果：你好');
  });
});

test('the confirm dialog cuts a long message at four lines with an ellipsis, above its buttons', async ({ page }) => {
  await page.goto('/dev/dialogs');
  await page.getByTestId('dev-open-confirm').click();
  const message = page.getByTestId('confirm-message');
  await expect(message).toBeVisible();
  const shape = await message.evaluate((el) => {
    const s = getComputedStyle(el);
    // One line of the same text style, to count the lines by.
    const probe = el.cloneNode() as HTMLElement;
    probe.textContent = '该';
    el.parentElement!.appendChild(probe);
    const line = probe.getBoundingClientRect().height;
    probe.remove();
    return {
      lines: el.getBoundingClientRect().height / line,
      cut: el.scrollHeight > el.clientHeight,
      clamp: s.webkitLineClamp,
      overflow: s.overflow,
      paddingBottom: s.paddingBottom,
    };
  });
  expect(shape).toMatchObject({ cut: true, clamp: '4', paddingBottom: '0px' });
  expect(shape.overflow).toMatch(/^(hidden|clip)$/);
  expect(shape.lines).toBeCloseTo(4, 0);
  // Between the message and the divider there is only the frame's own blank space.
  const text = (await message.boundingBox())!;
  const cancel = (await page.getByRole('button', { name: '取消' }).boundingBox())!;
  expect(text.y + text.height).toBeLessThan(cancel.y - 10);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('dev-result')).toHaveText('结果：true');
});
