/*
 * Drives the password recovery page in a browser and checks its toasts, its countdown and the
 * requests it sends. Each test starts recordApi before opening the page, so the returned array
 * keeps growing with the service requests in order, and filters it by path when asserting. Two
 * tests arrive from the sign-in page with a phone number; the third opens the route directly with
 * none.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiPath, recordApi } from './session';

const PHONE = '13800000003';
const SEND = 'msg/sendCode';

async function openFromSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByPlaceholder('请输入账号').fill(PHONE);
  await page.getByRole('button', { name: '忘记密码?' }).click();
  await expect(page).toHaveURL(/\/forgetpassword$/);
  // The number typed at sign-in travels along and is shown with its middle four digits masked:
  // 13800000003 becomes 138****0003.
  await expect(page.getByTestId('forget-phone')).toHaveText('手机号：138****0003');
}

/** Buttons let one tap through per second: taps again until one gets through and `done` holds. */
async function tapUntil(page: Page, name: string, done: () => Promise<void>): Promise<void> {
  // toPass reruns the whole block, tap included, so a tap that was ignored is simply repeated. The
  // short 300 ms limits let many attempts fit into 8 seconds.
  await expect(async () => {
    await page.getByRole('button', { name, exact: true }).click({ timeout: 300 });
    await done();
  }).toPass({ timeout: 8000 });
}

/**
 * Returns a function, so the wait for the toast starts after each tap and not when the arguments
 * are built.
 */
const toastIs = (page: Page, text: string) => () =>
  expect(page.getByTestId('text-toast')).toHaveText(text, { timeout: 300 });

test.describe('password recovery', () => {
  test('checks in order, refuses a wrong code, then sets the password and returns to the sign-in', async ({ page }) => {
    const calls = recordApi(page);
    await openFromSignIn(page);
    const fill = async (code: string, pwd: string, again: string) => {
      await page.getByPlaceholder('请输入验证码').fill(code);
      await page.getByPlaceholder('请输入新密码').fill(pwd);
      await page.getByPlaceholder('请再次确认密码').fill(again);
    };
    await expect(page.getByPlaceholder('请输入新密码')).toHaveAttribute('type', 'password');
    await tapUntil(page, '确定', toastIs(page, '请输入内容'));
    // Five characters, typed alike twice, so only the length rule can refuse them.
    await fill('123456', 'abcde', 'abcde');
    await tapUntil(page, '确定', toastIs(page, '密码不得少于6位'));
    await fill('123456', 'newpass1', 'newpass2');
    await tapUntil(page, '确定', toastIs(page, '您输入的密码不一致，请重新输入'));
    await fill('000000', 'newpass1', 'newpass1');
    await tapUntil(page, '确定', toastIs(page, '验证码错误'));
    // The three refusals before this one were made in the page; only the wrong code reached the
    // service.
    expect(calls.filter((r) => apiPath(r) === 'user/news/app/account/retrievePwd')).toHaveLength(1);

    await page.getByPlaceholder('请输入验证码').fill('123456');
    await tapUntil(page, '确定', () => expect(page).toHaveURL(/\/login$/, { timeout: 300 }));
    // The refused attempt is in the list too, so the last match is the successful one.
    const change = calls.filter((r) => apiPath(r) === 'user/news/app/account/retrievePwd').at(-1)!;
    expect(change.postDataJSON()).toEqual({ mobile: PHONE, password: 'newpass1', code: '123456' });
    // The sign-in page keeps what was typed, and the new password works.
    await expect(page.getByPlaceholder('请输入账号')).toHaveValue(PHONE);
    await page.getByPlaceholder('请输入密码').fill('newpass1');
    await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
    await page.getByRole('button', { name: '登 录' }).click();
    await expect(page).toHaveURL(/\/main$/);
  });

  test('the code button counts 100 seconds down and ignores taps meanwhile', async ({ page }) => {
    // Installed before the page loads, so its timers run on the controlled clock and the countdown
    // needs no real 100 seconds.
    await page.clock.install();
    const calls = recordApi(page);
    await openFromSignIn(page);
    const button = page.getByTestId('forget-code-button');
    await button.click();
    await expect(page.getByTestId('text-toast')).toHaveText('验证码已发送');
    await expect(button).toHaveText('100重发');
    expect(calls.filter((r) => apiPath(r) === SEND).map((r) => r.postDataJSON())).toEqual([
      { mobile: PHONE, type: '1' },
    ]);
    await page.clock.runFor(1000);
    await expect(button).toHaveText('99重发');
    await button.click();
    await page.clock.runFor(98000);
    await expect(button).toHaveText('1重发');
    await page.clock.runFor(1000);
    await expect(button).toHaveText('0重发');
    // Zero stays up for a second of its own: 1 + 98 + 1 + 1 = 101 seconds pass before the label
    // returns.
    await page.clock.runFor(1000);
    await expect(button).toHaveText('获取验证码');
    expect(calls.filter((r) => apiPath(r) === SEND)).toHaveLength(1);
  });

  test('without a phone: "手机号：" alone, "手机号为空", and the code is still asked', async ({ page }) => {
    const calls = recordApi(page);
    await page.goto(`/dev/open?route=/forgetpassword&args=${encodeURIComponent('{"phone":null}')}`);
    await page.getByRole('button', { name: '打开' }).click();
    await expect(page.getByTestId('forget-phone')).toHaveText('手机号：');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByTestId('text-toast')).toHaveText('手机号为空');
    await page.getByTestId('forget-code-button').click();
    await expect(page.getByTestId('text-toast')).toHaveText('手机号未注册');
    // The null phone goes out as an empty string.
    expect(calls.filter((r) => apiPath(r) === SEND).map((r) => r.postDataJSON())).toEqual([{ mobile: '', type: '1' }]);
  });
});
