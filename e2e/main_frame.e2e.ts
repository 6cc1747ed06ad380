/*
 * Checks the frame around the four tabs: their titles and order, the two-step back that leaves the
 * app, and the look of the icons. Each test signs in and works on the bottom bar. Leaving the app
 * is observed through a counter on the window, because the page itself stays open.
 */
import { expect, test } from './fixtures';
import { signIn } from './session';

/**
 * In display order: the index of a title is also the number in its tab's test id.
 */
const TITLES = ['首页', '工作台', '数据信息', '个人'];

test.describe('the main frame', () => {
  test('shows four tabs, home first', async ({ page }) => {
    await signIn(page);
    const tabs = page.getByTestId('bottom-nav-bar').getByRole('tab');
    // Comparing with an array checks the number of tabs and their order along with the texts.
    await expect(tabs).toHaveText(TITLES);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a first back shows the exit hint and stays; a second within 3 s asks to leave the app', async ({ page }) => {
    await signIn(page);
    await page.goBack();
    await expect(page.getByText('再按一次退出程序')).toBeVisible();
    await expect(page).toHaveURL(/\/main$/);
    // The counter may not exist before the first exit request, which is read as 0.
    expect(await page.evaluate(() => (window as { __appExitRequests?: number }).__appExitRequests ?? 0)).toBe(0);
    // Has to follow the first back within the 3 seconds, so nothing slow belongs in between.
    await page.goBack();
    await expect
      .poll(() => page.evaluate(() => (window as { __appExitRequests?: number }).__appExitRequests ?? 0))
      .toBe(1);
    await expect(page).toHaveURL(/\/main$/);
  });

  test('each tab shows its 24 × 24 icon centred over its title, the selected one in the primary blue', async ({
    page,
  }) => {
    await signIn(page);
    const icon = (i: number) => page.getByTestId(`bottom-nav-tab-${i}`).getByTestId('image-svg');
    const title = (i: number) => page.getByTestId(`bottom-nav-tab-${i}`).getByText(TITLES[i], { exact: true });
    // The drawing's colour is written into the image's data address.
    const colour = async (i: number) =>
      decodeURIComponent((await icon(i).locator('img').getAttribute('src')) ?? '').match(
        /<svg[^>]*color="([^"]+)"/,
      )?.[1];
    // Goes through all 16 pairs of selected and inspected tab, so a colour left behind on a tab
    // selected earlier is caught as well.
    for (let selected = 0; selected < TITLES.length; selected++) {
      const tab = page.getByRole('tab', { name: TITLES[selected] });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      for (let i = 0; i < TITLES.length; i++) {
        const box = (await icon(i).boundingBox())!;
        const text = (await title(i).boundingBox())!;
        // The tab's number is part of both objects only so that a failure says which tab it was.
        expect({ tab: i, width: box.width, height: box.height }).toEqual({ tab: i, width: 24, height: 24 });
        expect(Math.abs(box.x + box.width / 2 - (text.x + text.width / 2))).toBeLessThan(1);
        // 4 between the icon and the title.
        expect(Math.round(text.y - (box.y + box.height))).toBe(4);
        expect(await colour(i)).toBe(i === selected ? '#007AFF' : '#999999');
      }
    }
  });
});
