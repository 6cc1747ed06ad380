/*
 * Drives the feedback pages of the built web app in a browser: the list, the new-feedback form,
 * the detail page, the red dot on the personal tab and the image preview. The helpers at the top
 * sign in and walk to a page, and the tests then act with the mouse, keyboard or file chooser.
 * Tests that check traffic call recordApi before they open a page, then filter the growing array
 * it returns by path and method. Counts and page numbers read from that array show what was asked,
 * when, and what was not sent. Each test has its own copy of the service's data, so a delete or a
 * post in one does not change the rows another expects.
 */
import path from 'node:path';
import type { Page, Request } from '@playwright/test';
import { baseUrl, expect, test } from './fixtures';
import { apiPath, recordApi, RECORDER, signIn } from './session';

const PICTURE = path.join(__dirname, '..', 'assets', 'img', 'default_avatar.png');
const OTHER_PICTURE = path.join(__dirname, '..', 'assets', 'img', 'data_info_top.png');
/**
 * The name and MIME type claim a PNG while the bytes are plain text, so only decoding the content
 * can tell that it is no image.
 */
const NOT_AN_IMAGE = { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') };

/**
 * Loading, deleting and posting share one path and differ only in the method, so the GET check
 * keeps a PUT or POST out of the list counts.
 */
const listCalls = (calls: Request[]) => calls.filter((r) => apiPath(r) === 'msg/app/feedback' && r.method() === 'GET');
/**
 * Gives the page numbers in request order, as strings: a first load followed by a pull-up reads
 * ['1', '2'].
 */
const pageNums = (calls: Request[]) => listCalls(calls).map((r) => new URL(r.url()).searchParams.get('pageNum'));
const uploads = (calls: Request[]) => calls.filter((r) => apiPath(r) === 'user/common/batchUpload');

/**
 * Returns only once ten rows are drawn, so it fits only a test whose first page is full.
 */
async function openList(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: '个人' }).click();
  await page.getByRole('button', { name: '意见反馈' }).click();
  await expect(page).toHaveURL(/\/opinionList$/);
  await expect(page.getByTestId('feedback-row')).toHaveCount(10);
}

/** A mouse drag from the card's right edge to its left. */
async function swipeLeft(page: Page, index: number): Promise<void> {
  // The index counts from 0. boundingBox gives null for a row that is not visible, so the row must
  // be on screen before the swipe.
  const box = (await page.getByTestId('feedback-row').nth(index).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The drag is made of two legs of eight moves each, so the page sees a gradual movement instead
  // of one jump. For a card at x 0 that is 360 wide, the pointer goes from 340 through 180 to 20.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.move(box.x + 20, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Picks through the sheet, which belongs to an empty slot. `slot` counts the "添加图片" buttons on the
 * page from 0; a full slot has no such button, so 0 means the first empty slot, whatever its
 * number.
 */
async function pickFromAlbum(page: Page, files: string | typeof NOT_AN_IMAGE, slot = 0): Promise<void> {
  // The last pick's sheet is drawn until its exit animation ends.
  await expect(page.getByTestId('sheet-dialog')).toHaveCount(0);
  await page.getByRole('button', { name: '添加图片' }).nth(slot).click();
  await expect(page.getByTestId('sheet-dialog')).toBeVisible();
  // The wait starts before the click, because a chooser that opened before anyone listened would
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册中选择' }).click();
  await (await chooser).setFiles(files);
}

/** The new-feedback page, opened from the list, with a description typed when one is given. */
async function openNewFeedback(page: Page, text?: string): Promise<void> {
  await openList(page);
  await page.getByRole('button', { name: '写反馈' }).click();
  if (text !== undefined) await page.getByPlaceholder('请输入问题描述').fill(text);
}

/**
 * Answers the confirm but does not wait for an outcome, since callers expect either a refusal or a
 * success. The confirm comes up even when the text is empty.
 */
async function submit(page: Page): Promise<void> {
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('确定提交该信息？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
}

test.describe('the feedback list', () => {
  test('loads 10 rows, a pull-up asks page 2 and ends with "没有更多了"', async ({ page }) => {
    const calls = recordApi(page);
    await openList(page);
    const first = listCalls(calls)[0];
    expect(new URL(first.url()).searchParams.get('pageSize')).toBe('10');
    await expect(page.getByText('价格录入页面保存后偶尔卡顿，能否优化？')).toBeVisible();
    await expect(page.getByText('提交时间：2026-12-20').first()).toBeVisible();
    // This label has a half-width colon while "提交时间：" has a full-width one; the texts must match
    // the page character for character.
    await expect(page.getByText('反馈时间:2026-12-21')).toBeVisible();
    await expect(page.getByTestId('feedback-red-dot')).toHaveCount(2);
    // The entry whose date is in another form shows the label alone.
    await expect(page.getByText('提交时间：', { exact: true })).toHaveCount(1);
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.getByTestId('feedback-list-list').hover();
    await page.mouse.wheel(0, 3000);
    // The service holds 13 entries, so page 2 adds the last 3 to the first 10.
    await expect(page.getByTestId('feedback-row')).toHaveCount(13);
    expect(pageNums(calls)).toEqual(['1', '2']);
    await expect(page.getByText('没有更多了')).toBeVisible();
  });

  // After the delete, 12 entries remain and the old eleventh becomes the tenth. Asking for page 2
  // without reloading page 1 would start past it and lose it; reloading gives 10 rows, and page 2
  // then adds 2.
  test('a swipe to the left reveals "删除", which sends the PUT and shows page 1 again: no entry is skipped', async ({
    page,
  }) => {
    const calls = recordApi(page);
    await openList(page);
    await swipeLeft(page, 0);
    await page.getByRole('button', { name: '删除' }).first().click();
    await expect(page.getByText('删除成功!')).toBeVisible();
    const put = calls.find((r) => apiPath(r) === 'msg/app/feedback' && r.method() === 'PUT')!;
    expect(put.postDataJSON()).toEqual({ delFlag: true, id: 'fb13' });
    await expect(page.getByText('价格录入页面保存后偶尔卡顿，能否优化？')).toHaveCount(0);
    // The eleventh entry moved up to page 1.
    await expect(page.getByText('价格走势图能否显示更长时间范围？')).toBeVisible();
    await expect(page.getByTestId('feedback-row')).toHaveCount(10);
    expect(pageNums(calls)).toEqual(['1', '1']);
    await page.getByTestId('feedback-list-list').hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId('feedback-row')).toHaveCount(12);
    await expect(page.getByText('上传图片时提示压缩失败')).toBeAttached();
    await expect(page.getByText('没有更多了')).toBeVisible();
    expect(pageNums(calls)).toEqual(['1', '1', '2']);
  });

  test('deleting the only entry shows "暂无数据"', async ({ page }) => {
    // A list of one: the service's first entry alone.
    await page.route('**/api/msg/app/feedback?*', async (route) => {
      // The delete's PUT must still reach the service; otherwise the reload would bring fb13 back.
      if (route.request().method() !== 'GET') return route.fallback();
      const reply = await route.fetch();
      const body = (await reply.json()) as { data: { list: { id: string }[]; total: number } };
      body.data.list = body.data.list.filter((e) => e.id === 'fb13');
      // Keeps the total in step with the filtered list. It is 1 at first, and 0 on the reload
      // after the delete, when the service no longer returns fb13.
      body.data.total = body.data.list.length;
      await route.fulfill({ response: reply, json: body });
    });
    // The steps of openList are repeated here because that helper waits for ten rows and this list
    // has one.
    await signIn(page);
    await page.getByRole('tab', { name: '个人' }).click();
    await page.getByRole('button', { name: '意见反馈' }).click();
    await expect(page.getByTestId('feedback-row')).toHaveCount(1);
    await swipeLeft(page, 0);
    await page.getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('删除成功!')).toBeVisible();
    await expect(page.getByText('暂无数据')).toBeVisible();
  });
});

test('without unread answers the personal tab shows no red dot', async ({ page }) => {
  await signIn(page, RECORDER);
  // Listening starts before the tab is tapped, so a quick answer cannot slip by.
  const redDot = page.waitForResponse((r) => apiPath(r.request()) === 'msg/app/feedback/redDot');
  await page.getByRole('tab', { name: '个人' }).click();
  expect(((await (await redDot).json()) as { data: unknown }).data).toBe(false);
  // Waiting for the department proves that the tab has drawn its data. A count of 0 would also
  // hold on a page that is still empty, so the order of these two checks matters.
  await expect(page.getByRole('button', { name: '部门' })).toContainText('市场部');
  await expect(page.getByTestId('personal-red-dot')).toHaveCount(0);
});

test.describe('new feedback', () => {
  test('an empty text is refused after "确定"; a picked picture uploads once, opens slot 2 and is sent', async ({
    page,
  }) => {
    const calls = recordApi(page);
    await openList(page);
    await page.getByRole('button', { name: '写反馈' }).click();
    await expect(page).toHaveURL(/\/opinionFeed$/);
    await expect(page.getByTestId('feedback-counter')).toHaveText('0/120');
    await submit(page);
    await expect(page.getByText('请输入问题描述', { exact: true }).last()).toBeVisible();
    expect(calls.filter((r) => apiPath(r) === 'msg/app/feedback' && r.method() === 'POST')).toHaveLength(0);

    // The emoji is dropped from the field, which leaves six characters, and the counter follows
    // what is kept: 6/120.
    await page.getByPlaceholder('请输入问题描述').fill('图表无法放大😀');
    await expect(page.getByPlaceholder('请输入问题描述')).toHaveValue('图表无法放大');
    await expect(page.getByTestId('feedback-counter')).toHaveText('6/120');
    await pickFromAlbum(page, PICTURE);
    await expect(page.getByTestId('upload-picked-tile')).toHaveCount(1);
    await expect(page.getByTestId('upload-thumbnail')).toBeVisible();
    // The one button left is that of slot 2: filling a slot takes its own button away and opens
    // exactly one more slot.
    await expect(page.getByRole('button', { name: '添加图片' })).toHaveCount(1);
    await expect(page.getByTestId('feedback-slot-2')).toBeVisible();
    await expect(page.getByTestId('feedback-slot-3')).toHaveCount(0);
    // The upload belongs to the pick, not to the submit: it has already gone out before "提交" is
    // tapped.
    expect(uploads(calls)).toHaveLength(1);
    const upload = uploads(calls)[0];
    expect(upload.headers()['content-type']).toMatch(/^multipart\/form-data/);
    const reply = (await (await upload.response())!.json()) as { data: { url: string[] } };
    expect(reply.data.url).toHaveLength(1);
    // The uploaded bytes come back at the answered address.
    const served = await page.request.get(reply.data.url[0]);
    expect(served.headers()['content-type']).toMatch(/^image\//);

    // The count taken here marks where the requests after the submit begin. With one load so far,
    // `before` is 1, and ['1', '1'].slice(1) leaves the refresh alone.
    const before = listCalls(calls).length;
    await submit(page);
    await expect(page.getByText('提交成功!')).toBeVisible();
    const post = calls.find((r) => apiPath(r) === 'msg/app/feedback' && r.method() === 'POST')!;
    expect(post.postDataJSON()).toEqual({ content: '图表无法放大', imageList: reply.data.url });
    await expect(page).toHaveURL(/\/opinionList$/);
    // Polled, because the URL can change before the list's request goes out.
    await expect.poll(() => pageNums(calls.slice(0)).slice(before)).toEqual(['1']);
    await expect(page.getByText('图表无法放大')).toBeVisible();
  });

  test('a tap on a full slot’s picture opens the chooser: a new pick replaces it, a cancel keeps it', async ({
    page,
  }) => {
    const calls = recordApi(page);
    await openNewFeedback(page, '换一张截图');
    await pickFromAlbum(page, PICTURE);
    await expect(page.getByTestId('feedback-slot-2')).toBeVisible();
    // A locator looks its element up anew at each use, so it still finds the tile after the
    // picture has been replaced.
    const tile = page.getByTestId('feedback-slot-1').getByTestId('upload-picked-tile');

    let chooser = page.waitForEvent('filechooser');
    await tile.click();
    // An empty set of files plays the part of a cancelled chooser. Unlike an empty slot, a full
    // one opens the chooser straight from the tap, without the sheet.
    await (await chooser).setFiles([]);
    await expect(tile).toHaveCount(1);
    expect(uploads(calls)).toHaveLength(1);

    chooser = page.waitForEvent('filechooser');
    await tile.click();
    await (await chooser).setFiles(OTHER_PICTURE);
    await expect.poll(() => uploads(calls).length).toBe(2);
    // Index 1 is the second upload. The post below must carry its addresses alone, which shows
    // that the first picture was replaced and not added to.
    const reply = (await (await uploads(calls)[1].response())!.json()) as { data: { url: string[] } };
    await expect(tile).toHaveCount(1);
    await expect(page.getByTestId('feedback-slot-2')).toBeVisible();

    await submit(page);
    await expect(page.getByText('提交成功!')).toBeVisible();
    const post = calls.find((r) => apiPath(r) === 'msg/app/feedback' && r.method() === 'POST')!;
    expect(post.postDataJSON()).toEqual({ content: '换一张截图', imageList: reply.data.url });
  });

  test('a double tap on "提交" leaves the confirm open', async ({ page }) => {
    await openNewFeedback(page);
    const button = page.getByRole('button', { name: '提交' });
    // Once asked and answered, so that the second tap meets a confirm that opens at once.
    await button.click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确定提交该信息？')).toHaveCount(0);
    await page.waitForTimeout(1000);
    const box = (await button.boundingBox())!;
    // Raw clicks at a point measured beforehand land on whatever is there at that moment. A
    // locator click would wait for the button to be uncovered and so never hit the barrier over
    // it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(120);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByText('确定提交该信息？')).toBeVisible();
    // The barrier closes 200 ms after a tap on it, and the exit takes 300 ms more.
    await page.waitForTimeout(800);
    // By now a barrier tap would have closed the confirm, as 800 ms exceeds the 500 ms needed. The
    // check before the wait could still pass during the exit animation.
    await expect(page.getByText('确定提交该信息？')).toBeVisible();
  });

  test('a failed upload and a file that is not an image leave the slot empty and send nothing for it', async ({
    page,
  }) => {
    const calls = recordApi(page);
    await openNewFeedback(page, '上传失败');
    await page.route('**/api/user/common/batchUpload', (route) =>
      route.fulfill({ json: { code: 500, msg: '文件服务不可用', data: null } }),
    );
    await pickFromAlbum(page, PICTURE);
    await expect(page.getByText('文件服务不可用')).toBeVisible();
    expect(uploads(calls)).toHaveLength(1);
    // With the real upload back in place, the next pick is stopped by its content and not by this
    // canned failure.
    await page.unroute('**/api/user/common/batchUpload');

    await pickFromAlbum(page, NOT_AN_IMAGE);
    await expect(page.getByText(/压缩图片失败/)).toBeVisible();
    // The count stays at 1, the failed upload: the unreadable file is turned down before any
    // request is made.
    expect(uploads(calls)).toHaveLength(1);
    await expect(page.getByTestId('upload-picked-tile')).toHaveCount(0);
    await expect(page.getByTestId('feedback-slot-2')).toHaveCount(0);

    await submit(page);
    await expect(page.getByText('提交成功!')).toBeVisible();
    const post = calls.find((r) => apiPath(r) === 'msg/app/feedback' && r.method() === 'POST')!;
    expect(post.postDataJSON()).toEqual({ content: '上传失败', imageList: [] });
  });
});

test.describe('the feedback detail', () => {
  test('shows the question, "解决方案" and the dates; a screenshot opens the preview on it; back refreshes page 1', async ({
    page,
  }) => {
    const calls = recordApi(page);
    await openList(page);
    await page.getByText('价格录入页面保存后偶尔卡顿，能否优化？').click();
    await expect(page).toHaveURL(/\/opinionFeedDetails$/);
    await expect(page.getByTestId('nav-title')).toHaveText('意见详情');
    await expect(page.getByText('解决方案')).toBeVisible();
    await expect(page.getByText('2026-12-20 10:15')).toBeVisible();
    await expect(page.getByText('2026-12-21 09:02')).toBeVisible();
    await expect(
      page.getByTestId('feedback-answer').getByText('已优化列表加载，请更新到最新版本后再试。'),
    ).toBeVisible();
    const tiles = page.getByTestId('upload-network-tile');
    await expect(tiles).toHaveCount(5);
    await expect(page.getByRole('button', { name: '删除图片' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '添加图片' })).toHaveCount(0);
    // Tiles and preview pages both count from 0, so the third tile must open preview-page-2.
    await tiles.nth(2).click();

    await expect(page).toHaveURL(/\/preview\/image$/);
    // Looks only in the top route, so the title bar of a page beneath cannot be matched instead.
    await expect(page.getByTestId('route-top').getByTestId('nav-title')).toHaveText('预览图片');
    await expect(page.getByTestId('preview-page-2')).toBeInViewport();
    await expect(page.getByTestId('preview-page-2').getByTestId('image-network')).toBeVisible();

    const before = listCalls(calls).length;
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/opinionFeedDetails$/);
    // Going back from the preview to the detail asks for nothing; only the return to the list
    // loads page 1 again.
    expect(listCalls(calls)).toHaveLength(before);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/opinionList$/);
    await expect.poll(() => pageNums(calls).slice(before)).toEqual(['1']);
  });
});

test.describe('the image preview', () => {
  // Opens the preview through the dev page with arguments of the test's choosing. They travel as
  // JSON in the query, so they are encoded to keep characters such as & and # from ending the
  // value early.
  const open = async (page: Page, args: object) => {
    await signIn(page);
    await page.goto('/dev/open?route=/preview/image&args=' + encodeURIComponent(JSON.stringify(args)));
    await page.getByRole('button', { name: '打开' }).click();
    await expect(page).toHaveURL(/\/preview\/image$/);
  };

  // Drags from the middle of the preview by dx pixels; a negative dx pulls the content left and
  // brings in the next page.
  const drag = async (page: Page, dx: number) => {
    const box = (await page.getByTestId('preview').boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / 2, y, { steps: 6 });
    await page.mouse.move(x + dx, y, { steps: 6 });
    await page.mouse.up();
  };

  test('pages by drag and sideways wheel; a pinch above 1 locks the pager, back to 1 frees it', async ({ page }) => {
    // `selected` is an index from 0, so selected 1 shows seed-2.png.
    const urls = [1, 2, 3].map((i) => `${baseUrl()}/api/user/common/file/seed-${i}.png`);
    await open(page, { urls, selected: 1 });
    await expect(page.getByTestId('preview-page-1')).toBeInViewport();
    await drag(page, -200);
    await expect(page.getByTestId('preview-page-2')).toBeInViewport();
    await page.getByTestId('preview').hover();
    await page.mouse.wheel(-120, 0);
    await expect(page.getByTestId('preview-page-1')).toBeInViewport();

    // A trackpad pinch arrives as a wheel with ctrl held.
    await page.getByTestId('preview').hover();
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -60);
    await page.keyboard.up('Control');
    await drag(page, -200);
    // Without a ratio, any visible sliver counts as in the viewport, and a page that had slid
    // halfway would pass. 0.9 demands that the pager has stayed put.
    await expect(page.getByTestId('preview-page-1')).toBeInViewport({ ratio: 0.9 });

    await page.getByTestId('preview').hover();
    await page.keyboard.down('Control');
    // Turns further out (200) than the pinch went in (60), so that the scale is back at 1 and the
    // same drag turns the page.
    await page.mouse.wheel(0, 200);
    await page.keyboard.up('Control');
    await drag(page, -200);
    await expect(page.getByTestId('preview-page-2')).toBeInViewport();
  });

  test('missing "urls" shows an empty page under the bar', async ({ page }) => {
    // The selected index points at nothing here. The page must still draw its bar, and the page
    // fixture fails the test on an uncaught error.
    await open(page, { selected: 2 });
    await expect(page.getByTestId('route-top').getByTestId('nav-title')).toHaveText('预览图片');
    await expect(page.getByTestId('preview')).toBeVisible();
    await expect(page.getByTestId('preview-page-0')).toHaveCount(0);
  });
});
