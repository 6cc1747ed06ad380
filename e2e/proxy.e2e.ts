/*
 * Drives the dev proxy page from the dialogs page: which toast an incomplete or wrong entry
 * raises, what a successful save stores, and what the page shows when opened again. The single
 * test is one chain, so each part starts from the switch, fields and stored preferences the part
 * before it left. Saved values are read back through storedPreferences as well as from the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { storedPreferences } from './session';

async function openProxyPage(page: Page): Promise<void> {
  await page.getByTestId('dev-proxy').click();
  await expect(page.getByRole('heading', { name: '设置代理' })).toBeVisible();
}

/** "确认" lets one tap through per second: taps again until the toast shows. */
async function confirmUntil(page: Page, toast: string): Promise<void> {
  // Both inner timeouts are short, so a dropped tap costs little and the pair is tried again for
  // up to 8 seconds. Each call must wait for a text other than the toast already showing, or the
  // old toast would pass.
  await expect(async () => {
    await page.getByRole('button', { name: '确认', exact: true }).click({ timeout: 300 });
    await expect(page.getByTestId('text-toast')).toHaveText(toast, { timeout: 300 });
  }).toPass({ timeout: 8000 });
}

test('the proxy page: its toasts, and the current proxy on reopening', async ({ page }) => {
  await page.goto('/dev/dialogs');
  await openProxyPage(page);
  const current = page.getByTestId('proxy-current');
  const toggle = page.getByRole('switch', { name: '是否打开代理' });
  await expect(current).toHaveText('当前代理为：--');
  await expect(toggle).not.toBeChecked();
  await expect(page.getByText('1.打开该状态，下次进入APP将自动设置代理为上一次设置的代理')).toBeVisible();

  await confirmUntil(page, '代理已关闭');
  await toggle.click();
  await confirmUntil(page, '请输入ip地址');
  await page.getByPlaceholder('请输入ip地址').fill('10.0.0.1');
  await confirmUntil(page, '请输入端口号');
  await page.getByPlaceholder('请输入端口号').fill('abc');
  await confirmUntil(page, '请输入正确的端口');
  // proxy-host holds the port and proxy-ip the address, so this says that the refused port abc was
  // not stored.
  expect(await storedPreferences(page)).not.toHaveProperty('proxy-host');
  await page.getByPlaceholder('请输入端口号').fill('8888');
  await confirmUntil(page, '代理设置成功');
  // The line shows what held when the page opened.
  await expect(current).toHaveText('当前代理为：--');
  await expect
    .poll(() => storedPreferences(page))
    .toMatchObject({ 'proxy-ip': '10.0.0.1', 'proxy-host': '8888', 'proxy-staty': true });

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/dev\/dialogs$/);
  await openProxyPage(page);
  await expect(current).toHaveText('当前代理为：10.0.0.1:8888');
  await expect(toggle).toBeChecked();
  // The stored address shows only in the line for the current proxy; the field itself starts
  // empty.
  await expect(page.getByPlaceholder('请输入ip地址')).toHaveValue('');

  // Off and confirmed: the address stays stored, the proxy shows as off next time.
  await toggle.click();
  await confirmUntil(page, '代理已关闭');
  await page.getByRole('button', { name: '返回' }).click();
  await openProxyPage(page);
  await expect(current).toHaveText('当前代理为：--');
  await expect(toggle).not.toBeChecked();
  expect(await storedPreferences(page)).toMatchObject({
    'proxy-ip': '10.0.0.1',
    'proxy-host': '8888',
    'proxy-staty': false,
  });
});
