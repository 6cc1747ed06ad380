/*
 * Drives the price form in a browser and checks what it sends. Each test signs in, opens the form
 * with arguments that name either a record to edit or a product to add, works through rows and
 * dialogs, and submits. Where requests matter, recording starts before the form opens, so that the
 * list also holds its early lookups; saves then picks the writes out of it. An edit must go out as
 * PUT and an add as POST, and a refused save must send neither.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiPath, recordApi, RECORDER, replyData, signIn, storedPreferences } from './session';

/**
 * The arguments travel as JSON inside the query string, with URLSearchParams doing the escaping.
 * Waiting for the form at the end lets callers use its fields straight away.
 */
async function openForm(page: Page, args: object): Promise<void> {
  const q = new URLSearchParams({ route: '/home/addPrice', args: JSON.stringify(args) });
  await page.goto(`/dev/open?${q.toString()}`);
  await page.getByRole('button', { name: '打开' }).click();
  await expect(page.getByTestId('price-form')).toBeVisible();
}

/**
 * These build locators without searching yet, so they can be called before the row exists. The
 * title is the visible Chinese label and must match the test id exactly.
 */
const row = (page: Page, title: string) => page.getByTestId(`row-${title}`);
const item = (page: Page, title: string) => page.getByTestId(`item-${title}`);

/** Picks the wheel row with this text in the open option dialog. */
async function choose(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('choose-dialog');
  await expect(dialog).toBeVisible();
  // The exact match keeps a short option from also matching a longer one that contains it.
  await dialog.getByText(text, { exact: true }).click();
  await dialog.getByTestId('dialog-confirm').click();
  // Without this wait, a following step could act on the dialog that is still closing.
  await expect(dialog).toBeHidden();
}

/**
 * Accepts whatever moment the dialog proposes, which is why the tests check only the shape of the
 * date sent.
 */
async function confirmDateTime(page: Page): Promise<void> {
  const dialog = page.getByTestId('date-time-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('dialog-confirm').click();
  await expect(dialog).toBeHidden();
}

/**
 * Covers the button and the confirm question, not the outcome, which each test awaits itself. The
 * question comes before the form's own checks, so a save that is then refused passes through here
 * too.
 */
async function submit(page: Page): Promise<void> {
  await page.getByTestId('form-submit').click();
  await expect(page.getByText('确定提交该信息？')).toBeVisible();
  // A confirm closed just before is drawn until its exit animation ends.
  await expect(page.getByTestId('confirm-card')).toHaveCount(1);
  // The search is limited to the card and exact, because the question itself also contains 确定.
  await page.getByTestId('confirm-card').getByText('确定', { exact: true }).click();
}

/**
 * Adds and edits share one path and differ by method. The full path is compared, so reads such as
 * news/app/prices/memory or news/app/prices/7007 do not count. Call it again after new traffic: it
 * filters the list as it stands.
 */
const saves = (calls: Request[], method: string) =>
  calls.filter((r) => r.method() === method && apiPath(r) === 'news/app/prices');

test.describe('the price form', () => {
  test('a fixture saved unchanged goes back by PUT with its id, signs and picked ids', async ({ page }) => {
    await signIn(page);
    const calls = recordApi(page);
    await openForm(page, { id: '7001' });
    await expect(row(page, '企业名称').getByTestId('row-value')).toHaveText('南京扬子石化焦化公司');
    await expect(page.getByLabel('单价')).toHaveValue('2350');
    await page.getByRole('button', { name: '展开' }).click();
    // Seeing the 锌 box proves the form has expanded before the signs are read.
    await expect(page.getByRole('textbox', { name: '锌' })).toBeVisible();
    // The sign shown as < is the one that goes back as sulfurSign 2 below.
    await expect(item(page, '硫').getByTestId('item-sign')).toHaveText('<');
    await submit(page);
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
    // The result text has appeared by now, so the PUT is already in the recorded list.
    const body = saves(calls, 'PUT')[0].postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      id: '7001',
      companyId: '1020',
      productId: '2',
      model: 42,
      type: 104,
      sulfur: '0.6',
      sulfurSign: 2,
      va: '200',
      vaSign: 5,
      ferrum: '150',
      ferrumSign: 4,
      date: '2026-12-20 10:00',
      runningCondition: '112',
    });
    // An edit must not create a second record as well.
    expect(saves(calls, 'POST')).toHaveLength(0);
  });

  test('add 石油焦: a company from the picker prefills the form; 硫 picks the model; the add closes with true', async ({
    page,
  }) => {
    await signIn(page);
    const calls = recordApi(page);
    // With no tabIndex the form starts on 石油焦, as the next line checks.
    await openForm(page, { type: 'type' });
    await expect(row(page, '产品名称').getByTestId('row-value')).toHaveText('石油焦');
    await row(page, '企业名称').click();
    await page.getByTestId('picker-rows').getByRole('checkbox', { name: '南京扬子石化焦化公司' }).click();
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(row(page, '企业名称').getByTestId('row-value')).toHaveText('南京扬子石化焦化公司');
    // The user's last record of that company and product fills the form.
    await expect(page.getByLabel('单价')).toHaveValue('2350');
    // The prefilled price above can only come from this lookup's answer, so the request is sure to
    // be in the list. The comparison of the whole object also rules out extra parameters.
    const lookup = new URL(calls.find((r) => apiPath(r) === 'news/app/prices/memory')!.url()).searchParams;
    expect(Object.fromEntries(lookup)).toEqual({ companyIds: '1020', productIds: '2' });
    await expect(page.getByRole('textbox', { name: '型号' })).toHaveValue('1B（S:0.5-0.8）');

    await row(page, '运行情况').click();
    await choose(page, '正常运行');
    await page.getByLabel('单价').fill('2400.5');
    await row(page, '时间').click();
    await confirmDateTime(page);
    const sulfur = page.getByRole('textbox', { name: '硫' });
    // The box is cleared and then typed key by key, so the model is worked out again through "0",
    // "0." and "0.3". The last value lies in 0-0.5, which moves the model from 1B to 1A and gives
    // model 41 in the body.
    await sulfur.fill('');
    await sulfur.pressSequentially('0.3');
    await expect(page.getByRole('textbox', { name: '型号' })).toHaveValue('1A（S:0-0.5）');
    await submit(page);
    await expect(page.getByText('添加成功!')).toBeVisible();
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
    const body = saves(calls, 'POST')[0].postDataJSON() as Record<string, unknown>;
    // The null id marks a new record. The test never touches sulfurSign or type, so their values
    // show that what the form filled in by itself is sent too.
    expect(body).toMatchObject({
      id: null,
      companyId: '1020',
      productId: '2',
      runningCondition: '112',
      price: '2400.5',
      model: 41,
      sulfur: '0.3',
      sulfurSign: 2,
      type: 104,
    });
    // The moment depends on when the test runs, so only the minute-precision format is checked.
    expect(body.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // The stand-in answers the new id; the form keeps it.
    expect(await storedPreferences(page)).toMatchObject({ priceId: await replyData(saves(calls, 'POST')[0]) });
  });

  test('电解铝 through its tab: the area is required and no company', async ({ page }) => {
    await signIn(page);
    const calls = recordApi(page);
    // The reviewer sees all eight products: "全部" first, 电解铝 sixth after it.
    await openForm(page, { type: 'type', tabIndex: 6 });
    await expect(row(page, '产品名称').getByTestId('row-value')).toHaveText('电解铝');
    await expect(row(page, '地区')).toBeVisible();
    await row(page, '运行情况').click();
    await choose(page, '正常运行');
    await page.getByLabel('单价').fill('19900');
    await row(page, '时间').click();
    await confirmDateTime(page);
    await page.getByLabel('选择牌号').click();
    await choose(page, 'AL99.90');
    await submit(page);
    // The area is the one required value left out so far, and the form must name it without
    // sending anything. What was entered stays, so picking the area is enough for the second
    // submit.
    await expect(page.getByText('请选择地区')).toBeVisible();
    expect(saves(calls, 'POST')).toHaveLength(0);

    await row(page, '地区').click();
    const sheet = page.getByTestId('area-picker');
    await sheet.getByRole('button', { name: '中国', exact: true }).click();
    await sheet.getByRole('button', { name: '华东', exact: true }).click();
    await sheet.getByTestId('area-confirm').click();
    // The picked levels are joined with a slash, and the same text goes out as dealArea.
    await expect(row(page, '地区').getByTestId('row-value')).toHaveText('中国/华东');
    // A function rather than a fixed list, so that each poll counts the requests recorded up to
    // that moment.
    const lookups = () => calls.filter((r) => apiPath(r) === 'news/app/prices/memory');
    // The brand pick asked first; the area asks with the area and the product only.
    await expect.poll(() => lookups().length).toBe(2);
    const memory = new URL(lookups()[1].url()).searchParams;
    // Sorting makes the check independent of parameter order; a company or brand key would make it
    // fail.
    expect([...memory.keys()].sort()).toEqual(['dealArea', 'productIds']);
    await submit(page);
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
    const body = saves(calls, 'POST')[0].postDataJSON() as Record<string, unknown>;
    // The first attempt sent no POST, so index 0 is the accepted save.
    expect(body).toMatchObject({ id: null, companyId: null, productId: '9', dealArea: '中国/华东', type: 99 });
    // The stand-in answers the new id; the form keeps it.
    expect(await storedPreferences(page)).toMatchObject({ priceId: await replyData(saves(calls, 'POST')[0]) });
  });

  test('阳极炭块 with two uploaded drawings shows them and sends them back', async ({ page }) => {
    await signIn(page);
    const calls = recordApi(page);
    await openForm(page, { id: '7004' });
    await page.getByRole('button', { name: '展开' }).click();
    const grid = page.getByTestId('drawing-grid');
    // Both tiles must be there before submitting, or the body could go out without the drawings.
    await expect(grid.getByTestId('upload-network-tile')).toHaveCount(2);
    await submit(page);
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
    const body = saves(calls, 'PUT')[0].postDataJSON() as { drawingList: { url: string; name: string }[] };
    // Everything up to the last slash is cut off, so the check does not depend on where the images
    // are served. The names "0" and "1" follow the order of the list.
    expect(body.drawingList.map((d) => [d.url.replace(/^.*\//, ''), d.name])).toEqual([
      ['seed-3.png', '0'],
      ['seed-4.png', '1'],
    ]);
  });

  test('a save answered 500 keeps the form open with its content', async ({ page }) => {
    await signIn(page);
    // The failure comes as HTTP 200 with code 500 in the body, so the form has to read the code.
    // The pattern ends at prices and does not catch the record's own read, which lets the form
    // fill first.
    await page.route('**/api/news/app/prices', (r) =>
      r.request().method() === 'PUT'
        ? r.fulfill({ status: 200, contentType: 'application/json', body: '{"code":500,"msg":"保存失败","data":null}' })
        : r.continue(),
    );
    await openForm(page, { id: '7002' });
    await expect(page.getByLabel('单价')).toHaveValue('4100');
    await submit(page);
    await expect(page.getByText('保存失败')).toBeVisible();
    await expect(page.getByTestId('price-form')).toBeVisible();
    await expect(page.getByLabel('单价')).toHaveValue('4100');
  });

  test.describe('records never shown refuse the save', () => {
    test('an unknown id', async ({ page }) => {
      await signIn(page);
      const calls = recordApi(page);
      await openForm(page, { id: '999' });
      // This message shows that the load has ended, so the submit below meets a form without its
      // record.
      await expect(page.getByText('记录不存在')).toBeVisible();
      await submit(page);
      await expect(page.getByText('记录未加载，无法提交')).toBeVisible();
      expect(saves(calls, 'PUT')).toHaveLength(0);
    });

    test('a 煤沥青 record the recorder may not view', async ({ page }) => {
      await signIn(page, RECORDER);
      const calls = recordApi(page);
      await openForm(page, { id: '7007' });
      // This case waits for the request itself as the sign that the form tried to load the record.
      await expect.poll(() => calls.some((r) => apiPath(r) === 'news/app/prices/7007')).toBe(true);
      // The form still shows the product it starts with, not the record's 煤沥青, so nothing of the
      // record has leaked into it.
      await expect(row(page, '产品名称').getByTestId('row-value')).toHaveText('石油焦');
      await submit(page);
      await expect(page.getByText('记录未加载，无法提交')).toBeVisible();
      expect(saves(calls, 'PUT')).toHaveLength(0);
    });
  });
});
