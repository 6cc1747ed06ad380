/*
 * Checks the in-app web viewer: its progress bar during a load, and the limits on what a shown
 * page can do to the app around it. The tests open the viewer through the dev route with a title
 * and an address, and control the page's response by routing where they need to. Afterwards they
 * look at the frame and at the app's own title and window.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test('the viewer shows a start on its progress bar until the frame has loaded', async ({ page, baseURL }) => {
  // The promise's resolver is taken out so that the test decides when the response goes on. Until
  // release is called the route handler waits and the frame cannot finish loading.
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
  // Two digits accept a difference below 0.005, so a share of 0.096 passes and 0.11 does not.
  expect(share).toBeCloseTo(0.1, 2);
  release();
  await expect(bar).toBeHidden();
});

test.describe('what a page in the viewer may do', () => {
  /** A page that tries to take over the app: read its storage and retitle it. */
  const HOSTILE = `<!doctype html><meta charset="utf-8"><p id="text">一个页面</p>
    <a id="data" href="data:text/html,<p>data page</p>">data</a>
    <script>
      try { top.document.title = 'owned:' + localStorage.getItem('pref:_userAccount'); } catch (e) {}
      try { top.__owned = localStorage.length; } catch (e) {}
    </script>`;

  /** Opens the viewer on `url`; the app's title before it opened. */
  async function openViewer(page: Page, url: string): Promise<string> {
    // Registered before goto, because an init script only runs in documents loaded after it is
    // added.
    await page.addInitScript(() => {
      // Init scripts run in frames too: only the app's own window holds the app's storage.
      if (window === window.top) localStorage.setItem('pref:_userAccount', JSON.stringify('13800000001'));
    });
    const args = JSON.stringify({ title: '资讯', url });
    await page.goto(`/dev/open?route=/preview/webView&args=${encodeURIComponent(args)}`);
    // Read before the viewer opens, so a title changed by the shown page would differ from it.
    const title = await page.title();
    await page.getByRole('button', { name: '打开' }).click();
    await expect(page.getByTestId('webview-page')).toBeVisible();
    return title;
  }

  test('a page of the app’s own origin is shown but cannot read the app’s storage or script it', async ({
    page,
    baseURL,
  }) => {
    await page.route('**/hostile.html', (route) => route.fulfill({ contentType: 'text/html', body: HOSTILE }));
    const title = await openViewer(page, `${baseURL}/hostile.html`);
    const frame = page.frameLocator('[data-testid="webview"]');
    await expect(frame.locator('#text')).toHaveText('一个页面');
    expect(await page.title()).toBe(title);
    // The shown page tries to set this on the app's window, and undefined means that it could not.
    expect(await page.evaluate(() => (window as { __owned?: unknown }).__owned)).toBeUndefined();
    // Its links keep to the web: a data: link loads nothing.
    await frame.locator('#data').click();
    await expect(frame.locator('#text')).toHaveText('一个页面');
  });

  for (const url of [
    'data:text/html,<script>top.document.title="owned"</script>',
    'javascript:top.document.title="owned"',
  ]) {
    test(`a first address ${url.slice(0, url.indexOf(':'))}: loads nothing`, async ({ page }) => {
      const title = await openViewer(page, url);
      await expect(page.getByTestId('webview')).toHaveCount(1);
      // The frame element exists but has no src attribute, so it was given no address to load.
      expect(await page.getByTestId('webview').getAttribute('src')).toBeNull();
      expect(await page.title()).toBe(title);
    });
  }
});
