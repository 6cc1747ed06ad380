import { expect, test } from './fixtures';
import { signIn } from './session';

test.describe('the main frame', () => {
  test('shows four tabs, home first', async ({ page }) => {
    await signIn(page);
    const tabs = page.getByTestId('bottom-nav-bar').getByRole('tab');
    await expect(tabs).toHaveText(['首页', '工作台', '数据信息', '个人']);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a first back shows the exit hint and stays; a second within 3 s asks to leave the app', async ({ page }) => {
    await signIn(page);
    await page.goBack();
    await expect(page.getByText('再按一次退出程序')).toBeVisible();
    await expect(page).toHaveURL(/\/main$/);
    expect(await page.evaluate(() => (window as { __appExitRequests?: number }).__appExitRequests ?? 0)).toBe(0);
    await page.goBack();
    await expect
      .poll(() => page.evaluate(() => (window as { __appExitRequests?: number }).__appExitRequests ?? 0))
      .toBe(1);
    await expect(page).toHaveURL(/\/main$/);
  });
});
