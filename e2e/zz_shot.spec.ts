/*
 * Signs in, opens the price form for one record through the dev page and saves two screenshots
 * under /tmp, before and after expanding and scrolling. Nothing is asserted; a run fails only when
 * a step or wait does.
 */
import { test } from './fixtures';
import { signIn } from './session';
test('shot', async ({ page }) => {
  await signIn(page);
  const q = new URLSearchParams({ route: '/home/addPrice', args: JSON.stringify({ id: '7006' }) });
  await page.goto(`/dev/open?${q.toString()}`);
  await page.getByRole('button', { name: '打开' }).click();
  await page.getByTestId('price-form').waitFor();
  await page.getByRole('button', { name: '展开' }).waitFor();
  await page.screenshot({ path: '/tmp/i16_shot1.png' });
  await page.getByRole('button', { name: '展开' }).click();
  await page.getByTestId('price-form').evaluate((e) => e.scrollBy(0, 600));
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/i16_shot2.png' });
});
