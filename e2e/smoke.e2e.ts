/*
 * Checks two basics without signing in: the page renders its root in a document marked as Chinese,
 * and an unknown API path answers in JSON.
 */
import { expect, test } from './fixtures';

test('the app loads and renders its root', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
});

test('an unknown API path answers with a JSON 404 envelope', async ({ request, baseURL }) => {
  const res = await request.get(`${baseURL}/api/no/such/endpoint`);
  expect(res.status()).toBe(404);
  expect(await res.json()).toMatchObject({ code: 404 });
});
