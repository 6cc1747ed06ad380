/** Failures that must show, and the browser's back at the root of the app. */
import { test as plain, expect as plainExpect, type Page } from '@playwright/test';
import { baseUrl, expect, test } from './fixtures';
import { apiPath, recordApi, REVIEWER, signIn } from './session';

test.describe('failures a user sees', () => {
  test('a refused connection at sign-in toasts 网络异常', async ({ page }) => {
    // Set before the first page load, so no service call gets an answer of any kind, not even an
    // error status.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await page.getByPlaceholder('请输入账号').fill(REVIEWER.account);
    await page.getByPlaceholder('请输入密码').fill(REVIEWER.password);
    await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
    await page.getByRole('button', { name: '登 录' }).click();
    await expect(page.getByText('网络异常', { exact: true })).toBeVisible();
    // The English error text must not reach the user beside the Chinese toast.
    await expect(page.getByText('Network Error')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an HTML error page at sign-in toasts 服务器异常(502), not the page', async ({ page }) => {
    // Only the sign-in call is replaced. It does get an answer, so the toast can name the status,
    // 502, which a refused connection cannot give.
    await page.route('**/api/user/news/app/account/login', (route) =>
      route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad Gateway</body></html>' }),
    );
    await page.goto('/');
    await page.getByPlaceholder('请输入账号').fill(REVIEWER.account);
    await page.getByPlaceholder('请输入密码').fill(REVIEWER.password);
    await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
    await page.getByRole('button', { name: '登 录' }).click();
    await expect(page.getByTestId('text-toast')).toHaveText('服务器异常(502)');
    await expect(page.getByText('Bad Gateway')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a list row of the wrong type toasts 数据解析异常 and throws nothing', async ({ page }) => {
    await signIn(page);
    // Status and code both report success, so the failure can only arise when the row itself is
    // read. The route is added after the sign-in, which runs against the real answers.
    await page.route('**/api/news/app/portData?**', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"code":200,"msg":"ok","data":{"list":[{"id":7}]}}' }),
    );
    await page.getByRole('tab', { name: '数据信息' }).click();
    await page.getByRole('button', { name: '港口库存' }).click();
    await expect(page.getByTestId('text-toast')).toHaveText('数据解析异常');
    // The name of the internal error stays out of the page. An unhandled rejection would fail the
    // test through the fixture.
    await expect(page.getByText('JsonTypeError')).toHaveCount(0);
  });

  test('Enter in the account field puts no line break into it', async ({ page }) => {
    await page.goto('/');
    const account = page.getByPlaceholder('请输入账号');
    await account.fill('13800000001');
    await account.press('Enter');
    await expect(account).toHaveValue('13800000001');
    // An INPUT holds a single line, whereas a TEXTAREA would take Enter as a line break.
    expect(await account.evaluate((e) => e.tagName)).toBe('INPUT');
  });
});

test.describe('the web sign-in', () => {
  test('sends no preservationInfo: the browser has no push token', async ({ page, consoleLines }) => {
    // Recording starts before the sign-in, or its own calls would be missing from the list.
    const calls = recordApi(page);
    await signIn(page);
    // The sign-in asks for the token after the personal information and logs that none came.
    await expect.poll(() => consoleLines.some((l) => l.includes('identifyPlatformToken -> MissingPlugin'))).toBe(true);
    // The paths are read only after the token step has logged its outcome; earlier, the missing
    // preservationInfo would prove nothing.
    const paths = calls.map(apiPath);
    expect(paths).toContain('user/news/app/account/personalInfo');
    expect(paths).not.toContain('user/news/app/account/preservationInfo');
  });
});

test.describe('the browser back at the root', () => {
  // Ways of arriving on /main with a fresh page load; each becomes a test below, with its key in
  // the title.
  const openAgain = {
    'a reload on /main': async (page: Page) => {
      await page.reload();
    },
    // Nothing of the app's own lies below: without an entry of its own the back would leave.
    '/main opened from another page': async (page: Page) => {
      await page.goto('about:blank');
      await page.goto('/main');
    },
  };
  for (const [name, reopen] of Object.entries(openAgain)) {
    test(`after ${name}, back shows 再按一次退出程序 and stays`, async ({ page }) => {
      await signIn(page);
      await reopen(page);
      // The app must be running again before the back, since it is the app that answers it with
      // the message. It also shows that the sign-in outlasted the page load.
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
      await page.goBack();
      await expect(page.getByText('再按一次退出程序')).toBeVisible();
      await expect(page).toHaveURL(/\/main$/);
      await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
      // A counter that was never set reads as 0: the first back only warns and must not request an
      // exit.
      expect(await page.evaluate(() => (window as { __appExitRequests?: number }).__appExitRequests ?? 0)).toBe(0);
    });
  }

  // The dialog was opened on the page the test loaded directly, so the back has to be spent on the
  // dialog and not on leaving the page.
  test('a dialog open on the first route closes on back and the page stays', async ({ page }) => {
    await page.goto('/dev/dialogs');
    await page.getByTestId('dev-open-center').click();
    await expect(page.getByTestId('dev-dialog-card')).toBeVisible();
    await page.goBack();
    // A count of 0 waits until the card is out of the document, not merely hidden.
    await expect(page.getByTestId('dev-dialog-card')).toHaveCount(0);
    await expect(page.getByTestId('dev-open-center')).toBeVisible();
    await expect(page).toHaveURL(/\/dev\/dialogs$/);
  });
});

// The house fixture fails any test with an unhandled rejection: this one listens itself.
plain.describe('the error gate', () => {
  plain('an exception thrown in a success handler is an unhandled rejection', async ({ page }) => {
    const reasons: string[] = [];
    // Carries the reasons from the page to the array in the test process. This and the init script
    // must come before goto, so that the listener is in place before the page's own scripts run.
    await page.exposeFunction('__reportRejection', (r: string) => void reasons.push(r));
    await page.addInitScript(() => {
      const w = window as unknown as { __reportRejection: (r: string) => void };
      // The reason is turned into text inside the page; for an Error that gives its name and
      // message, hence the "Error: " in the expected value.
      window.addEventListener('unhandledrejection', (e) => w.__reportRejection(String(e.reason)));
    });
    await page.goto(baseUrl() + '/dev/dialogs');
    await page.getByTestId('dev-throw-on-success').click();
    // Comparing the whole array also requires that the failure is reported exactly once when the
    // poll matches.
    await plainExpect.poll(() => reasons).toEqual(['Error: dev: a success handler failed']);
  });
});
