/*
 * Checks the personal tab, the ways a session ends, and how the tab's layout bears long texts.
 * Each test signs in and picks the tab; some then compare the screen with the recorded requests or
 * with the browser's stored preferences. The layout tests rewrite the account reply on its way to
 * the page, and that has to be set up before the tab loads it.
 */
import { expect, test } from './fixtures';
import { apiPath, recordApi, RECORDER, REVIEWER, signIn, storedPreferences } from './session';

test.describe('the personal tab', () => {
  test('loads on choosing it: rows, approval time for a reviewer, red dot', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    // The record is one array that grows, so its length marks where the tab's own requests begin.
    // What follows is compared regardless of order, and other requests may be among them.
    const before = calls.length;
    await page.getByRole('tab', { name: '个人' }).click();
    await expect(page.getByRole('button', { name: '部门' })).toContainText('数据中心');
    await expect
      .poll(() => calls.slice(before).map(apiPath))
      .toEqual(expect.arrayContaining(['user/news/app/account/personalInfo', 'msg/app/feedback/redDot']));
    await expect(page.getByRole('button', { name: '审批时间' })).toContainText('15:15');
    await expect(page.getByRole('button', { name: '提醒时间' })).toContainText('09:30');
    await expect(page.getByTestId('personal-red-dot')).toBeVisible();
  });

  test('a recorder has no approval-time row', async ({ page }) => {
    await signIn(page, RECORDER);
    await page.getByRole('tab', { name: '个人' }).click();
    await expect(page.getByRole('button', { name: '部门' })).toContainText('市场部');
    await expect(page.getByRole('button', { name: '意见反馈' })).toBeVisible();
    // The rows above are awaited first; on a tab not yet drawn, this absence would pass at once.
    await expect(page.getByRole('button', { name: '审批时间' })).toHaveCount(0);
  });

  test('setting the approval time sends the PUT and reloads', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await page.getByRole('tab', { name: '个人' }).click();
    await page.getByRole('button', { name: '审批时间' }).click();
    await expect(page.getByText('审批时间设置')).toBeVisible();
    await page.getByTestId('dialog-confirm').click();
    // Polled, since the request follows the tap with some delay; exactly one means the confirm is
    // not sent twice.
    await expect.poll(() => calls.filter((r) => apiPath(r) === 'user/news/app/account/auth').length).toBe(1);
    const put = calls.find((r) => apiPath(r) === 'user/news/app/account/auth')!;
    expect(put.method()).toBe('PUT');
    const body = put.postDataJSON() as { examineTime: string; examineAuth: boolean };
    expect(body.examineAuth).toBe(true);
    expect(body.examineTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    await expect(page.getByText('设置成功')).toBeVisible();
    // Characters 0 to 9 are the date, 10 is the blank, and 11 to 15 the hours and minutes: a time
    // part of 08:05:00.000 gives 08:05. The dialog is confirmed with whatever time it offers, so
    // the row is compared with what was sent and not with a fixed time.
    const hhmm = body.examineTime.slice(11, 16);
    await expect(page.getByRole('button', { name: '审批时间' })).toContainText(hhmm);
  });

  test('the privacy row opens the privacy page in the viewer', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: '个人' }).click();
    await page.getByRole('button', { name: '用户协议与隐私政策' }).click();
    await expect(page).toHaveURL(/\/preview\/webView$/);
  });
});

test.describe('signing out', () => {
  test('through the confirm dialog lands on /login keeping only the carried-over keys', async ({ page }) => {
    await signIn(page, REVIEWER, true);
    await page.getByRole('tab', { name: '个人' }).click();
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByText('是否确定退出登录')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The whole store is compared, so any other key left behind fails. It is polled because the
    // address may change before the clearing is done.
    await expect
      .poll(() => storedPreferences(page))
      .toEqual({
        _userAccount: REVIEWER.account,
        _userRememberPWStaty: true,
      });
    // The remembered account and password come back; the consent does not.
    await expect(page.getByPlaceholder('请输入账号')).toHaveValue(REVIEWER.account);
    await expect(page.getByPlaceholder('请输入密码')).toHaveValue(REVIEWER.password);
    await expect(page.getByPlaceholder('请输入密码')).toHaveAttribute('type', 'password');
    await expect(page.getByRole('checkbox', { name: '记住密码' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: '我已阅读并同意' })).not.toBeChecked();
    // The password never sits in the preference store in the clear.
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain(REVIEWER.password);
  });

  test('without an answer from the service still ends the session on the device', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await page.getByRole('tab', { name: '个人' }).click();
    // Put in place just before signing out, so sign-in and the tab's load are untouched. The abort
    // gives the page a network error instead of a reply.
    await page.route('**/api/user/news/app/account/logout', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/login$/);
    const logout = calls.find((r) => apiPath(r) === 'user/news/app/account/logout')!;
    // The request must still carry the token although the session ends on the device: clearing the
    // token before sending would break this.
    expect(await logout.headerValue('authorization')).toMatch(/^Bearer .+/);
    // A fresh start reads only what was stored, so this shows that the session is gone from
    // storage and not just from memory.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
  });

  test('a session the service forgot signs out once, with one toast', async ({ page, request, baseURL }) => {
    const calls = recordApi(page);
    await signIn(page);
    // The last request made while signed in supplies the token, so the record must not be empty
    // here.
    const authorization = (await calls[calls.length - 1].headerValue('authorization'))!;
    // Sent through the test's own client, not the page, so the app learns of the lost session only
    // from its next request.
    await request.post(`${baseURL}/api/__dev/forget-sessions`, { headers: { Authorization: authorization } });
    await page.getByRole('tab', { name: '个人' }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Choosing the tab sends more than one request, and several can be refused together; they must
    // still end in a single toast.
    await expect(page.getByText('登录已过期，请重新登录')).toHaveCount(1);
    await expect(page.getByRole('button', { name: '登 录' })).toBeVisible();
  });
});

test.describe('the personal tab with long texts', () => {
  // Seven characters six times make 42, added to the end of each value.
  const LONG = '很长很长的内容'.repeat(6);

  test.beforeEach(async ({ page }) => {
    // The real reply is fetched and only two fields are changed; passing `response` keeps its
    // status and headers. It is set up before sign-in so that no load gets the short texts.
    await page.route('**/api/user/news/app/account/personalInfo', async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as { data: Record<string, unknown> };
      json.data.username = `一个很长的用户名${LONG}`;
      json.data.deptName = `数据中心${LONG}`;
      await route.fulfill({ response: reply, json });
    });
    await signIn(page);
    await page.getByRole('tab', { name: '个人' }).click();
    await expect(page.getByTestId('personal-name')).toContainText('一个很长的用户名');
  });

  test('a long value keeps a gap to its title and ends in an ellipsis inside the card', async ({ page }) => {
    const row = page.getByTestId('personal-row-0');
    const title = (await row.getByText('部门', { exact: true }).boundingBox())!;
    const value = page.getByTestId('personal-value-0');
    const box = (await value.boundingBox())!;
    const rowBox = (await row.boundingBox())!;
    expect(box.x - (title.x + title.width)).toBeGreaterThanOrEqual(12);
    // Half a pixel is allowed for fractions in the measured boxes.
    expect(box.x + box.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);
    // The style alone would not show that any text is cut, so the content is also measured against
    // its box. Either direction counts: too wide on one line, or too tall over several.
    const cut = await value.evaluate((el) => ({
      cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
      overflow: getComputedStyle(el).textOverflow,
    }));
    expect(cut).toEqual({ cut: true, overflow: 'ellipsis' });
  });

  test('a long name wraps inside side margins', async ({ page }) => {
    const name = (await page.getByTestId('personal-name').boundingBox())!;
    const width = page.viewportSize()!.width;
    expect(name.x).toBeGreaterThanOrEqual(12);
    // At a width of 375, the right edge may reach 363 at most.
    expect(name.x + name.width).toBeLessThanOrEqual(width - 12);
  });

  test('below the picture the page shows its own colour, so the card has a lower edge', async ({ page }) => {
    await page.getByTestId('personal-logout').scrollIntoViewIfNeeded();
    // Measured after the scroll: the box and `elementFromPoint` both use viewport coordinates, so
    // scrolling later would make the point wrong.
    const card = (await page.getByTestId('personal-card').boundingBox())!;
    // What shows a few points below the card: the first ancestor that paints a background.
    const colour = await page.evaluate(
      ({ x, y }) => {
        // Starts from the topmost element 6 pixels below the card's middle and climbs past
        // transparent ones. Only background colours count, not pictures; if none is painted the
        // result is null and the comparison fails.
        let el = document.elementFromPoint(x, y) as Element | null;
        while (el) {
          const bg = getComputedStyle(el).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)') return bg;
          el = el.parentElement;
        }
        return null;
      },
      { x: card.x + card.width / 2, y: card.y + card.height + 6 },
    );
    expect(colour).toBe('rgb(246, 246, 246)');
  });
});
