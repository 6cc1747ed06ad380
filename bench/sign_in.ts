/** Signs the demo reviewer in through the sign-in page, as the benchmarks that open lists and forms start. */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../devserver/endpoints/account';

export async function signInAsReviewer(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  const reviewer = DEMO_ACCOUNTS.find((a) => a.role.startsWith('reviewer'))!;
  await page.getByPlaceholder('请输入账号').fill(reviewer.mobile);
  await page.getByPlaceholder('请输入密码').fill(reviewer.password);
  await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
  await page.getByRole('button', { name: '登 录' }).click();
  await page.waitForURL(/\/main$/);
}
