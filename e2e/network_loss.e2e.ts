/** Code fetched on demand while offline, and a request that never answers. */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './session';

/**
 * A toast is found by test id, so the tests can read whatever text it shows.
 */
const toast = (page: Page) => page.getByTestId('text-toast');

test.describe('offline, what loads on demand', () => {
  // Each case gives the tab to pick, the button to press, and a check that its target really
  // opened. The check runs only after the connection is back.
  const cases: { name: string; tab: string; button: string; opened: (page: Page) => Promise<void> }[] = [
    {
      name: 'the sign-out question',
      tab: '个人',
      button: '退出登录',
      opened: (page) => expect(page.getByText('是否确定退出登录')).toBeVisible(),
    },
    {
      name: 'a list not opened before',
      tab: '数据信息',
      button: '价格数据',
      // A page with its bar and back arrow, which leads back.
      opened: async (page) => {
        await expect(page).toHaveURL(/\/dataListInfo$/);
        await page.getByTestId('route-top').getByTestId('nav-back').click();
        await expect(page).toHaveURL(/\/main$/);
      },
    },
  ];
  for (const c of cases) {
    test(`${c.name} says 网络异常 offline, leaves the user where they were, and comes once online`, async ({
      page,
      context,
    }) => {
      // Sign-in and the tab switch happen online, so the cut affects only what the button itself
      // has to fetch.
      await signIn(page);
      await page.getByRole('tab', { name: c.tab }).click();
      await expect(page.getByRole('button', { name: c.button })).toBeVisible();
      await context.setOffline(true);
      await page.getByRole('button', { name: c.button }).click();
      await expect(toast(page)).toHaveText('网络异常');
      await expect(page).toHaveURL(/\/main$/);
      // The tabs share /main, so the address alone would not show that the user is still on the
      // same one.
      await expect(page.getByRole('tab', { name: c.tab })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('button', { name: c.button })).toBeVisible();
      await context.setOffline(false);
      // Nothing reloads the page in between: the second press must fetch again rather than repeat
      // the earlier failure.
      await page.getByRole('button', { name: c.button }).click();
      await c.opened(page);
    });
  }
});

test.describe('a request that never answers', () => {
  /** Holds every personal-information request from now on; `release` lets them through. */
  async function holdPersonalInfo(page: Page): Promise<() => Promise<void>> {
    // A route neither continued nor fulfilled stays pending, so the page sees a request without a
    // reply.
    const held: Route[] = [];
    let released = false;
    await page.route('**/api/user/news/app/account/personalInfo', (route) =>
      released ? route.continue() : void held.push(route),
    );
    // The flag is set before the queue is emptied, so a request arriving during the loop passes
    // straight through. `splice(0)` takes the routes out, so a second call continues none twice.
    return async () => {
      released = true;
      for (const r of held.splice(0)) await r.continue();
    };
  }

  async function openRemindersHung(page: Page): Promise<() => Promise<void>> {
    await signIn(page);
    await page.getByRole('tab', { name: '个人' }).click();
    await expect(page.getByRole('button', { name: '提醒时间' })).toContainText('09:30');
    // The hold goes in after the tab has shown its values; earlier, it would catch the tab's own
    // request.
    const release = await holdPersonalInfo(page);
    await page.getByRole('button', { name: '提醒时间' }).click();
    await expect(page).toHaveURL(/\/remindtimelist$/);
    await expect(page.getByTestId('loading')).toBeVisible();
    return release;
  }

  const leaves: [string, (page: Page) => Promise<void>][] = [
    ['the back arrow', (page) => page.getByTestId('route-top').getByTestId('nav-back').click()],
    ['the browser’s back', (page) => page.goBack().then(() => undefined)],
  ];
  for (const [name, leave] of leaves) {
    test(`${name} closes the loading overlay and leaves the page; the late reply changes nothing`, async ({ page }) => {
      const release = await openRemindersHung(page);
      await leave(page);
      await expect(page).toHaveURL(/\/main$/);
      // Checked before the release, so it is leaving, not the reply, that closes the overlay.
      await expect(page.getByTestId('loading')).toHaveCount(0);
      // The tab below takes touches again.
      await expect(page.getByRole('button', { name: '退出登录' })).toBeEnabled();
      await release();
      // The checks below already hold at this point; the wait gives the late reply time to arrive
      // and do harm.
      await page.waitForLoadState('networkidle');
      await expect(page).toHaveURL(/\/main$/);
      await expect(page.getByTestId('loading')).toHaveCount(0);
    });
  }

  test('the overlay leaves only the back arrow open and takes every other touch', async ({ page }) => {
    const release = await openRemindersHung(page);
    const back = page.getByTestId('route-top').getByTestId('nav-back');
    // Tells what lies topmost at a viewport point, by climbing from the element hit there to the
    // nearest known test id.
    const hit = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => {
          const el = document.elementFromPoint(px, py);
          return el?.closest('[data-testid="loading"]')
            ? 'overlay'
            : el?.closest('[data-testid="nav-back"]')
              ? 'arrow'
              : 'page';
        },
        [x, y],
      );
    // The box is read once the page has settled: while it slides in there is none, or it moves.
    const centre = async () => {
      const box = await back.boundingBox();
      // A missing box counts as 'page', so the poll tries again instead of throwing.
      return box === null ? 'page' : hit(box.x + box.width / 2, box.y + box.height / 2);
    };
    await expect.poll(centre).toBe('arrow');
    const arrow = (await back.boundingBox())!;
    expect(await hit(187, 400)).toBe('overlay');
    // Same height as the arrow but further right: the rest of the bar is covered too.
    expect(await hit(300, arrow.y + arrow.height / 2)).toBe('overlay');
    await release();
  });
});
