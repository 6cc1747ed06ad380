import { expect, test } from './fixtures';

test('the viewer shows a start on its progress bar until the frame has loaded', async ({ page, baseURL }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/privacyAgree.html', async (route) => {
    await held;
    await route.continue();
  });
  const args = JSON.stringify({ title: '隐私协议', url: `${baseURL}/privacyAgree.html` });
  await page.goto(`/dev/open?route=/preview/webView&args=${encodeURIComponent(args)}`);
  await page.getByRole('button', { name: '打开' }).click();
  const bar = page.getByRole('progressbar');
  await expect(bar).toBeVisible();
  // A tenth of the way, not an empty bar.
  const share = await bar.evaluate(
    (el) => (el.firstElementChild as HTMLElement).getBoundingClientRect().width / el.getBoundingClientRect().width,
  );
  expect(share).toBeCloseTo(0.1, 2);
  release();
  await expect(bar).toBeHidden();
});
