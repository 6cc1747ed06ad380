/*
 * Tests the way into the app: the checks of the login form, the sign-in itself, how the token is
 * kept, and the privacy page. Each test opens the start page afresh and works the form through its
 * placeholders and roles. Recorders are attached before the page loads, so that the order and
 * number of requests can be judged from the first one on. The token is followed from the login
 * reply into the headers of later requests and across a reload.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiPath as pathOf, recordApi as apiCalls, REVIEWER } from './session';

const { account: ACCOUNT, password: PASSWORD } = REVIEWER;

/**
 * Expects the login form to be open. The agreement is clicked and not set, so the box must still
 * be unticked when `agree` is true.
 */
async function fill(page: Page, account: string, password: string, agree: boolean): Promise<void> {
  await page.getByPlaceholder('请输入账号').fill(account);
  await page.getByPlaceholder('请输入密码').fill(password);
  if (agree) await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
}

/**
 * The button takes one tap a second: tap until a tap is taken and `shows` appears, instead of
 * sleeping out the second.
 */
async function tapOnceTaken(button: Locator, shows: Locator): Promise<void> {
  // A tap within the second is dropped without an error, so the wait of 250 ms for `shows` fails
  // and the whole block runs again with a new tap. `shows` must not be visible beforehand, or the
  // first round would pass without its tap being taken.
  await expect(async () => {
    await button.click();
    await expect(shows).toBeVisible({ timeout: 250 });
  }).toPass();
}

test.describe('sign-in', () => {
  test('a fresh start opens /login and the form checks come in order, sending nothing', async ({ page }) => {
    const calls = apiCalls(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    const login = page.getByRole('button', { name: '登 录' });
    // No tap came before this one, so a plain click is enough; the later ones have to get past the
    // one-second limit.
    await login.click();
    await expect(page.getByText('请输入账号', { exact: true }).last()).toBeVisible();
    await page.getByPlaceholder('请输入账号').fill(ACCOUNT);
    await tapOnceTaken(login, page.getByText('请输入密码', { exact: true }).last());
    await page.getByPlaceholder('请输入密码').fill(PASSWORD);
    await tapOnceTaken(login, page.getByText('请先查看并勾选隐私协议'));
    // Only login requests are ruled out; others may be sent while the form is open.
    expect(calls.filter((r) => pathOf(r).includes('login'))).toEqual([]);
  });

  test('a wrong password shows the service message and stays', async ({ page }) => {
    await page.goto('/');
    await fill(page, ACCOUNT, 'wrong', true);
    await page.getByRole('button', { name: '登 录' }).click();
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the right password opens /main after login and personalInfo, in order', async ({ page, consoleLines }) => {
    const calls = apiCalls(page);
    await page.goto('/');
    await fill(page, ACCOUNT, PASSWORD, true);
    const login = page.getByRole('button', { name: '登 录' });
    // Two taps well within the button's one-second throttle.
    await login.dblclick();
    await expect(page).toHaveURL(/\/main$/);
    // Waits until both requests have been seen, in whatever order and among others. The order is
    // checked separately below, on the account requests alone.
    await expect
      .poll(() => calls.map(pathOf))
      .toEqual(expect.arrayContaining(['user/news/app/account/login', 'user/news/app/account/personalInfo']));
    const order = calls.map(pathOf).filter((p) => p.startsWith('user/news/app/account/'));
    // The web has no push token to register.
    expect(order.slice(0, 2)).toEqual(['user/news/app/account/login', 'user/news/app/account/personalInfo']);
    // The double tap must have led to a single login.
    expect(calls.filter((r) => pathOf(r) === 'user/news/app/account/login')).toHaveLength(1);
    const info = calls.find((r) => pathOf(r) === 'user/news/app/account/personalInfo')!;
    // Relies on the login being the very first API request recorded. The token is read from its
    // reply, so the checks below use the value really issued.
    const token = (await (await calls[0].response())!.json()).data.token as string;
    expect(await info.headerValue('authorization')).toBe(`Bearer ${token}`);
    // Neither the password nor the token may turn up in what the page logged.
    expect(consoleLines.join('\n')).not.toContain(PASSWORD);
    expect(consoleLines.join('\n')).not.toContain(token);

    // The token is kept, in the secure store and never in plain storage: a reload opens /main directly.
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain(token);
    await page.reload();
    await expect(page).toHaveURL(/\/main$/);
  });

  test('a token an earlier version kept in plain storage moves to the secure store at start', async ({
    page,
    request,
  }) => {
    // Signs in outside the page to get a valid token, so the page itself starts without having
    // gone through the form.
    const reply = await request.post('/api/user/news/app/account/login', {
      data: { mobile: ACCOUNT, password: PASSWORD },
    });
    const token = ((await reply.json()) as { data: { token: string } }).data.token;
    // As an earlier version left it: the first start finds it among the preferences.
    await page.addInitScript((t) => {
      // The init script runs again at the reload, while sessionStorage outlives it. Without this
      // mark the reload would put the token back into plain storage, and the second start would no
      // longer depend on the secure store.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // Kept as JSON, so the stored text includes the quotation marks.
      localStorage.setItem('pref:_token', JSON.stringify(t));
    }, token);
    const calls = apiCalls(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/main$/);
    // getItem gives null once the entry is gone, which shows that the token was moved and not
    // merely copied.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('pref:_token'))).toBeNull();
    // Only the reloaded page's requests: one of the first page's may be cut off by the reload.
    calls.length = 0;
    await page.reload();
    await expect(page).toHaveURL(/\/main$/);
    await expect.poll(() => calls.length).toBeGreaterThan(0);
    expect(await calls[calls.length - 1].headerValue('authorization')).toBe(`Bearer ${token}`);
  });
});

test('the privacy text opens the privacy page in the web page viewer, and back returns', async ({ page }) => {
  await page.goto('/');
  await page.getByText('我已阅读并同意', { exact: false }).last().click();
  await expect(page).toHaveURL(/\/preview\/webView$/);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: '朔澜数据采集系统隐私协议' })).toBeVisible();
  await page.getByTestId('nav-back').click();
  await expect(page).toHaveURL(/\/login$/);
  // Opening the text must not count as agreeing to it.
  await expect(page.getByRole('checkbox', { name: '我已阅读并同意' })).not.toBeChecked();
});
