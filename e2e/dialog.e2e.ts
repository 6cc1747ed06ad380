import { expect, test } from './fixtures';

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
    await page.waitForTimeout(400);
    const settled = (await card.boundingBox())!.y;
    expect(start).toBeGreaterThanOrEqual(settled);

    await page.getByTestId('dev-dialog-tap').click();
    await expect(page.getByTestId('dev-dialog-count')).toHaveText('点击次数 1');
    await card.click({ position: { x: 5, y: 5 } });
    await page.waitForTimeout(400);
    await expect(card).toBeVisible();

    const beneath = page.getByTestId('dev-open-bottom');
    await page.mouse.click(180, 60);
    await page.mouse.click(180, 70);
    await expect(card).toBeHidden();
    await expect(beneath).toBeVisible();
    await expect(page).toHaveURL(/\/dev\/dialogs$/);
    // Two outside taps closed one dialog: the page beneath is still the top route.
    await page.waitForTimeout(600);
    await expect(beneath).toBeVisible();
  });

  test('an outside tap does not close a dialog opened with clickExternalClose false', async ({ page }) => {
    await page.getByTestId('dev-open-locked').click();
    const card = page.getByTestId('dev-dialog-card');
    await expect(card).toBeVisible();
    await page.mouse.click(20, 40);
    await page.waitForTimeout(600);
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
