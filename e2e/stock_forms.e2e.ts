/*
 * Drives the port trade form and the warehouse stock form through a development route and compares
 * what they show with the JSON they post. The tests sign in, open a form with chosen arguments and
 * fill its groups; those that save get the parsed body back from the save helper. recordApi has to
 * start before the requests it should hold, and its list keeps growing during a test, so it is
 * filtered by path and method. A null id marks a new record or entry, while an edit sends the
 * loaded ids back.
 */
import { type Locator, type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiPath, recordApi, signIn } from './session';

type Json = Record<string, unknown>;

async function openForm(page: Page, route: string, args: Json): Promise<void> {
  // The arguments travel as JSON inside the query string, and encoding keeps characters such as &
  // and # in them from cutting the address short.
  await page.goto(`/dev/open?route=${route}&args=${encodeURIComponent(JSON.stringify(args))}`);
  // The dev page opens the route at this click and later shows what the form returned in
  // dev-open-result.
  await page.getByRole('button', { name: '打开' }).click();
}

/**
 * Without exact, Playwright matches a name as a substring, so a title contained in a longer one
 * could find two boxes and fail. Pass a group as the scope where groups repeat the same titles.
 */
const field = (scope: Locator | Page, title: string): Locator =>
  scope.getByRole('textbox', { name: title, exact: true });

async function choose(page: Page, name: string): Promise<void> {
  const dialog = page.getByTestId('choose-dialog');
  await dialog.getByText(name, { exact: true }).click();
  await dialog.getByTestId('dialog-confirm').click();
  // Waiting for the dialog to go keeps the next step from meeting one that is still closing.
  await expect(dialog).toBeHidden();
}

/** Confirms the save question and waits for the POST. */
async function save(page: Page, calls: Request[], path: string): Promise<Json> {
  // This tap only opens the question; the POST goes out after 确定 on the card.
  await page.getByTestId('form-submit').click();
  // A confirm closed just before is drawn until its exit animation ends.
  await expect(page.getByTestId('confirm-card')).toHaveCount(1);
  await page.getByTestId('confirm-card').getByRole('button', { name: '确定' }).click();
  // The count runs over the whole recorded list, so this helper suits one save per path in a test.
  // On a second call the first POST would already satisfy the count, and find would return the
  // earlier body.
  await expect.poll(() => calls.filter((r) => apiPath(r) === path && r.method() === 'POST').length).toBe(1);
  return calls.find((r) => apiPath(r) === path && r.method() === 'POST')!.postDataJSON() as Json;
}

/** One row of a picker's list, then its "确 定". */
async function pickFromList(page: Page, name: string): Promise<void> {
  await page.getByTestId('picker-rows').getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: '确 定' }).click();
}

/**
 * Groups are numbered by position from 0, so after a removal the same index can stand for another
 * group.
 */
const tradeGroup = (page: Page, i: number): Locator => page.getByTestId(`trade-group-${i}`);
const stockGroup = (page: Page, i: number): Locator => page.getByTestId(`stock-group-${i}`);

/** A country other than China, chosen in the area sheet. */
async function pickCountry(page: Page, group: Locator, country: string): Promise<void> {
  await group.getByRole('button', { name: '选择贸易来源(目标)国' }).click();
  const sheet = page.getByTestId('area-picker');
  await sheet.getByText(country, { exact: true }).click();
  // The sheet closes on the tap itself, with no confirm button, unlike the choose dialog.
  await expect(sheet).toBeHidden();
  await expect(field(group, '贸易来源(目标)国')).toHaveValue(country);
}

/** The required rows of a fresh trade group. */
async function fillTrade(page: Page, group: Locator, area = '美国'): Promise<void> {
  await group.getByRole('button', { name: '选择贸易形式' }).click();
  await choose(page, '出口');
  // Shows that the choice has reached this group before the next picker opens.
  await expect(field(group, '贸易形式')).toHaveValue('出口');
  await pickCountry(page, group, area);
  await group.getByRole('button', { name: '选择贸易产品' }).click();
  await choose(page, '煅后焦');
  await field(group, '交易量').fill('10');
  await field(group, '产品指标').fill('低硫');
  await field(group, '售价').fill('3000');
}

test.describe('the port trade form', () => {
  test('an add: the chosen port prefills two groups; the save sends every id null', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await openForm(page, '/home/addPort', { type: 'type' });
    // Typed before the port is chosen, so the 30000 expected below proves that the prefill
    // replaces a value already there.
    await field(tradeGroup(page, 0), '交易量').fill('1');
    await page.getByTestId('row-港口名称').click();
    await pickFromList(page, '日照港');
    await expect(page.getByTestId('row-港口名称')).toContainText('日照港');
    // The prefill comes from a request keyed by the port. Waiting for it first makes sure that the
    // find on the next line has a hit.
    await expect.poll(() => calls.filter((r) => apiPath(r) === 'news/app/portData/memory').length).toBe(1);
    const memory = new URL(calls.find((r) => apiPath(r) === 'news/app/portData/memory')!.url());
    expect(memory.searchParams.get('portId')).toBe('2002');
    await expect(tradeGroup(page, 1)).toBeVisible();
    // Two remembered entries fill groups 0 and 1, so there must be no index 2.
    await expect(tradeGroup(page, 2)).toHaveCount(0);
    await expect(field(tradeGroup(page, 0), '交易量')).toHaveValue('30000');
    await expect(field(tradeGroup(page, 1), '贸易产品')).toHaveValue('氧化铝');
    await expect(field(page, '租金')).toHaveValue('9');
    const body = await save(page, calls, 'news/app/portData');
    // The prefill brings values but no identity: port id and rent are filled while the record's
    // own id is null. The remark, which the test does not type, goes out as null too.
    expect([body.id, body.portId, body.remark, body.rent]).toEqual([null, '2002', null, '9']);
    const entries = body.newsPortDataModels as Json[];
    // Entries follow the order of the groups, and null in both id columns means that neither is
    // tied to a stored record.
    expect(entries.map((e) => [e.id, e.portDataId, e.tradePattern, e.productId, e.productName])).toEqual([
      [null, null, 154, 7, '铝土矿'],
      [null, null, 156, 8, '氧化铝'],
    ]);
    await expect(page.getByText('添加成功!')).toBeVisible();
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
  });

  test('a port without records keeps what was typed', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await openForm(page, '/home/addPort', { type: 'type' });
    // Typed first, so the check at the end can tell a lookup that finds nothing from one that
    // clears the form.
    await field(page, '租金').fill('5');
    await page.getByTestId('row-港口名称').click();
    await pickFromList(page, '大连港');
    // Without this wait the rent check could pass before the lookup had even been made.
    await expect.poll(() => calls.filter((r) => apiPath(r) === 'news/app/portData/memory').length).toBe(1);
    await expect(page.getByTestId('row-港口名称')).toContainText('大连港');
    await expect(field(page, '租金')).toHaveValue('5');
    await expect(tradeGroup(page, 1)).toHaveCount(0);
  });

  test('an edit of a three-entry record: a fourth group added, loaded ids kept, the new one null', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    // An id in the arguments opens the form on a stored record, where the add tests pass a type
    // instead.
    await openForm(page, '/home/addPort', { id: '4001' });
    await expect(page.getByText('港口信息')).toBeVisible();
    await expect(field(tradeGroup(page, 2), '备注')).toHaveValue('第三条');
    await expect(page.getByTestId('row-港口名称')).toContainText('青岛港');
    // The port of a loaded record stays.
    await page.getByTestId('row-港口名称').click();
    // The address is still the form's after the click, which is how the test tells that no other
    // page opened.
    await expect(page).toHaveURL(/\/home\/addPort$/);
    // The button is pressed in the first group, yet the new group is appended at the end, as index
    // 3 and not 1.
    await tradeGroup(page, 0).getByRole('button', { name: '添加库存' }).click();
    const fourth = tradeGroup(page, 3);
    await expect(fourth.getByRole('button', { name: '删除库存' })).toBeVisible();
    await fillTrade(page, fourth);
    const body = await save(page, calls, 'news/app/portData');
    expect(body.id).toBe('4001');
    // The loaded entries keep ids 5001 to 5003 under record 4001. The added one sends null even
    // for its parent, although body.id is known.
    expect((body.newsPortDataModels as Json[]).map((e) => [e.id, e.portDataId])).toEqual([
      ['5001', '4001'],
      ['5002', '4001'],
      ['5003', '4001'],
      [null, null],
    ]);
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
  });

  test('an edit of a record without entries shows its port and top rows and one group, and saves', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await openForm(page, '/home/addPort', { id: '4101' });
    await expect(page.getByTestId('row-港口名称')).toContainText('连云港');
    await expect(field(page, '租金')).toHaveValue('20');
    await expect(field(page, '当前库存量')).toHaveValue('500');
    // A record without entries still gets one empty group, so there is something to fill in before
    // the save.
    await expect(tradeGroup(page, 0)).toBeVisible();
    await expect(tradeGroup(page, 1)).toHaveCount(0);
    await fillTrade(page, tradeGroup(page, 0));
    const body = await save(page, calls, 'news/app/portData');
    // The test does not touch the port or the rent, so 2101 and 20 can only come from the loaded
    // record.
    expect([body.id, body.portId, body.rent]).toEqual(['4101', '2101', '20']);
    expect((body.newsPortDataModels as Json[]).map((e) => [e.id, e.portDataId])).toEqual([[null, null]]);
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
  });

  test('five groups at most; removing the middle one keeps the last one’s texts', async ({ page }) => {
    await signIn(page);
    await openForm(page, '/home/addPort', { type: 'type' });
    // A lone group offers no delete button, so it cannot be removed here.
    await expect(tradeGroup(page, 0).getByRole('button', { name: '删除库存' })).toHaveCount(0);
    // Each pass adds from the newest group, with i running from 1 to 4, which ends with groups 0
    // to 4, five in all.
    for (let i = 1; i < 5; i++) {
      await tradeGroup(page, i - 1)
        .getByRole('button', { name: '添加库存' })
        .click();
      await expect(tradeGroup(page, i)).toBeVisible();
    }
    // The button is still there on the fifth group, but pressing it gives a message and no index
    // 5.
    await tradeGroup(page, 4).getByRole('button', { name: '添加库存' }).click();
    await expect(page.getByText('您已超出添加范围')).toBeVisible();
    await expect(tradeGroup(page, 5)).toHaveCount(0);

    await field(tradeGroup(page, 4), '交易船只名称').fill('海丰号');
    await field(tradeGroup(page, 4), '备注').fill('最后一组');
    await field(tradeGroup(page, 2), '交易船只名称').fill('中间');
    // Removing index 2 of five moves the old 3 to 2 and the old 4 to 3, so the last group's texts
    // are looked for at index 3 below.
    await tradeGroup(page, 2).getByRole('button', { name: '删除库存' }).click();
    await expect(tradeGroup(page, 4)).toHaveCount(0);
    await expect(field(tradeGroup(page, 3), '交易船只名称')).toHaveValue('海丰号');
    await expect(field(tradeGroup(page, 3), '备注')).toHaveValue('最后一组');
  });

  test('a pick in one group leaves the same row of the others as it was', async ({ page }) => {
    await signIn(page);
    await openForm(page, '/home/addPort', { type: 'type' });
    // Two groups are needed, as the choice is made in group 1 and the untouched row is read in
    // group 0.
    await tradeGroup(page, 0).getByRole('button', { name: '添加库存' }).click();
    await tradeGroup(page, 1).getByRole('button', { name: '选择贸易形式' }).click();
    await choose(page, '进口');
    await expect(field(tradeGroup(page, 1), '贸易形式')).toHaveValue('进口');
    await expect(field(tradeGroup(page, 0), '贸易形式')).toHaveValue('');
    // Typed key by key, so the field's filter meets every character: the letter is dropped and so
    // is the third decimal, which turns 12a.345 into 12.34.
    await field(tradeGroup(page, 0), '售价').pressSequentially('12a.345');
    await expect(field(tradeGroup(page, 0), '售价')).toHaveValue('12.34');
  });
});

test.describe('the warehouse stock form', () => {
  test('an add prefilled with two lines, one product changed: "productId" goes as a number', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await openForm(page, '/home/addStorehouse', { type: 'type' });
    await page.getByTestId('row-仓库名称').click();
    await pickFromList(page, '日照岚山仓库');
    // The second line being on screen means that the prefill has arrived, so its request is
    // already recorded and the find below needs no poll.
    await expect(field(stockGroup(page, 1), '存储产品名称')).toHaveValue('其他产品');
    const memory = new URL(calls.find((r) => apiPath(r) === 'news/app/warehouseData/memory')!.url());
    // The key is read exactly as the form sends it; with any other spelling get returns null.
    expect(memory.searchParams.get('warehousId')).toBe('3002');
    await expect(field(page, '当前库存量')).toHaveValue('1200');
    await stockGroup(page, 0).getByRole('button', { name: '选择存储产品名称' }).click();
    await choose(page, '阴极');
    await expect(field(stockGroup(page, 0), '存储产品名称')).toHaveValue('阴极');
    await expect(field(stockGroup(page, 1), '存储产品名称')).toHaveValue('其他产品');
    const body = await save(page, calls, 'news/app/warehouseData');
    expect([body.id, body.warehouseId, body.establishment, body.presentInventory]).toEqual([
      null,
      '3002',
      '日照港集团',
      '1200',
    ]);
    const lines = body.newsWarehousingDataModels as Json[];
    // toEqual tells 197 from '197', so this also checks the type. The first line keeps the
    // prefilled remark 库内东区, since changing the product leaves the rest of the line alone.
    expect(lines.map((l) => [l.id, l.productId, l.productName, l.remark])).toEqual([
      [null, 197, null, '库内东区'],
      [null, 201, null, '散货'],
    ]);
    await expect(page.getByText('添加成功!')).toBeVisible();
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
  });

  test('an edit with a group added keeps the loaded line ids and sends the new one with a null id', async ({
    page,
  }) => {
    const calls = recordApi(page);
    await signIn(page);
    await openForm(page, '/home/addStorehouse', { id: '6001' });
    await expect(page.getByText('社会库存')).toBeVisible();
    await expect(field(stockGroup(page, 1), '存储产品名称')).toHaveValue('其他产品');
    await expect(page.getByTestId('row-仓库名称')).toContainText('日照岚山仓库');
    await stockGroup(page, 1).getByRole('button', { name: '添加库存' }).click();
    const third = stockGroup(page, 2);
    await third.getByRole('button', { name: '选择存储产品名称' }).click();
    await choose(page, '阴极');
    await field(third, '售价').fill('6100');
    await field(third, '存储数量').fill('20');
    // The text holds 15 digits around two characters that are no digits. Those two are dropped and
    // the first 12 digits stay, 0633 and then 12345678.
    await field(third, '联系电话').fill('0633电话12345678901');
    await expect(field(third, '联系电话')).toHaveValue('063312345678');
    const body = await save(page, calls, 'news/app/warehouseData');
    expect(body.id).toBe('6001');
    const lines = body.newsWarehousingDataModels as Json[];
    // The loaded lines keep their ids and products, and the added one comes last with the number
    // that 阴极 also gives in the add test.
    expect(lines.map((l) => [l.id, l.productId, l.productName])).toEqual([
      ['7001', 196, null],
      ['7002', 201, null],
      [null, 197, null],
    ]);
    expect(lines[2].mobile).toBe('063312345678');
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
  });

  test('an edit of a record without lines shows its warehouse and top rows and one group, and saves', async ({
    page,
  }) => {
    const calls = recordApi(page);
    await signIn(page);
    // This id is not numeric, so it has to stay a string all the way to body.id.
    await openForm(page, '/home/addStorehouse', { id: 'w6104' });
    await expect(page.getByTestId('row-仓库名称')).toContainText('天津东疆仓库');
    await expect(field(page, '总库存容量')).toHaveValue('3500');
    await expect(field(page, '当前库存量')).toHaveValue('660');
    await expect(field(page, '租金')).toHaveValue('5');
    await expect(stockGroup(page, 0)).toBeVisible();
    await expect(stockGroup(page, 1)).toHaveCount(0);
    const group = stockGroup(page, 0);
    await group.getByRole('button', { name: '选择存储产品名称' }).click();
    await choose(page, '阴极');
    await field(group, '售价').fill('6100');
    await field(group, '存储数量').fill('20');
    const body = await save(page, calls, 'news/app/warehouseData');
    expect([body.id, body.warehouseId, body.presentInventory]).toEqual(['w6104', '3004', '660']);
    expect((body.newsWarehousingDataModels as Json[]).map((l) => [l.id, l.productId])).toEqual([[null, 197]]);
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
  });

  test('a failed edit load leaves one empty group, and the save stops at the warehouse', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await openForm(page, '/home/addStorehouse', { id: '999' });
    await expect(page.getByText('记录不存在')).toBeVisible();
    await expect(stockGroup(page, 0)).toBeVisible();
    await expect(stockGroup(page, 1)).toHaveCount(0);
    // The warehouse row is locked in an edit even when the load failed, so this click must not
    // leave the form and the row stays empty.
    await page.getByTestId('row-仓库名称').click();
    await expect(page).toHaveURL(/\/home\/addStorehouse$/);
    // The save helper cannot be used here, because it waits for a POST that must not come.
    await page.getByTestId('form-submit').click();
    // A confirm closed just before is drawn until its exit animation ends.
    await expect(page.getByTestId('confirm-card')).toHaveCount(1);
    await page.getByTestId('confirm-card').getByRole('button', { name: '确定' }).click();
    // Awaited before the list is searched, so the check for no POST runs after the form has made
    // its decision.
    await expect(page.getByText('请选择仓库名称')).toBeVisible();
    expect(calls.filter((r) => r.method() === 'POST' && apiPath(r) === 'news/app/warehouseData')).toEqual([]);
  });
});
