/** The sign-in every counting test starts from. */
import { expect, test } from './fixtures';
import { apiPath, recordApi, signIn } from './session';

// The home tab asks its first pages after its first frame, which a slow device draws late.
test.use({ cpuThrottle: 6 });

test('on a slow page, sign-in hands over after the home tab has asked and heard everything', async ({ page }) => {
  await signIn(page);
  const calls = recordApi(page);
  await page.getByRole('tab', { name: '数据信息' }).click();
  await page.getByRole('button', { name: '价格数据' }).click();
  await expect(page.getByTestId('tab-page-shown').getByTestId('record-row')).toHaveCount(10);
  // The list's own first page, and nothing the home asks at its start (its price rows are the same request).
  expect(calls.map((r) => apiPath(r))).toEqual(['news/app/prices']);
});
