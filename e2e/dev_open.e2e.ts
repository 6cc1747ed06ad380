/*
 * Opens a route through the dev page, with its arguments as JSON in the query, and follows it
 * there and back.
 */
import { expect, test } from './fixtures';

test('the dev page opens a route with its JSON arguments and shows what it hands back', async ({ page, baseURL }) => {
  const args = JSON.stringify({ title: '隐私协议', url: `${baseURL}/privacyAgree.html` });
  await page.goto(`/dev/open?route=/preview/webView&args=${encodeURIComponent(args)}`);
  await expect(page.getByTestId('dev-open-args')).toContainText('隐私协议');
  await page.getByRole('button', { name: '打开' }).click();
  await expect(page).toHaveURL(/\/preview\/webView$/);
  await expect(page.getByTestId('route-top').getByText('隐私协议', { exact: true })).toBeVisible();
  await page.getByTestId('nav-back').click();
  // Going back closes the route without a value, which the page prints as 无.
  await expect(page.getByTestId('dev-open-result')).toHaveText('结果：无');
});
