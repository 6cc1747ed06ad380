/*
 * Runs the forms for companies, ports and warehouses from the first row to the request body. Each
 * test is signed in beforehand, opens its form through the dev page with optional JSON arguments,
 * fills rows by their titles and presses the save button. The outcome is read from the toast, from
 * the result shown on the dev page and from the recorded POST or PUT. The last tests measure the
 * rows and dividers of the empty forms.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseFirst, devResult, openRoute, sheetSettled } from './master_data_kit';
import { apiPath, recordApi, signIn } from './session';

/**
 * The exact name keeps one title from matching a longer one that contains it. Rows that repeat,
 * such as those of the managing companies, give several matches and need nth.
 */
const field = (page: Page, title: string) => page.getByRole('textbox', { name: title, exact: true });
/**
 * The form's button has a space between its two characters; the button of the product sheet has
 * none, so the two names do not match each other.
 */
const sure = (page: Page) => page.getByRole('button', { name: '确 定' });
/**
 * The saves sent to one path, in sending order. Loading a record may use the same path, so other
 * methods are left out.
 */
const saves = (calls: Request[], path: string) =>
  calls.filter((r) => apiPath(r) === path && (r.method() === 'POST' || r.method() === 'PUT'));
const EDIT = 'DataDetailEnum.edit';

/**
 * Opens the area picker and taps the names from the outermost level inwards. 日本 alone completes a
 * choice, while a place in China takes region, province and city as well.
 */
async function pickArea(page: Page, ...names: string[]): Promise<void> {
  await page.getByText('所在城市').click();
  for (const n of names) await page.getByTestId('area-picker').getByRole('button', { name: n, exact: true }).click();
}

// Runs before a test attaches its recorder, so the requests of the sign-in are not among the
// recorded calls and cannot upset the checks for no POST.
test.beforeEach(async ({ page }) => signIn(page));

type Fill = (page: Page) => Promise<void>;
/**
 * Fills just enough for the check to get as far as the products.
 */
const companyBase: Fill = async (page) => {
  await field(page, '企业名称').fill('测试铝业有限公司');
  await field(page, '企业简称').fill('测试铝业');
};
/**
 * Fills the rows checked before the city, so that the city is the first thing missing.
 */
const portBase: Fill = async (page) => {
  await field(page, '港口名称').fill('测试港');
  await field(page, '码头数量').fill('3');
  await field(page, '库存容量').fill('800');
};

/**
 * Route, form title, rows to fill and the toast expected. The first failing row decides the toast,
 * so each fill stops short of the row it is about. The limit of 15 characters is tried with 16.
 */
const ADD_CASES: [string, string, Fill, string][] = [
  ['/addnewcompany', '新增企业', async () => undefined, '请输入企业名称'],
  ['/addnewcompany', '新增企业', async (p) => field(p, '企业名称').fill('铝'.repeat(16)), '企业名称最多输入15个字符'],
  ['/addnewcompany', '新增企业', companyBase, '请选择生产产品'],
  ['/addnewport', '新增港口', async (p) => field(p, '港口名称').fill('港'), '请输入码头数量'],
  ['/addnewport', '新增港口', async (p) => field(p, '港口名称').fill('港'.repeat(16)), '港口名称最多输入15个字'],
  ['/addnewport', '新增港口', portBase, '请选择所在城市'],
  ['/addNewStorage', '新增仓库', async (p) => field(p, '仓库名称').fill('库'), '请选择仓库所属'],
  [
    '/addNewStorage',
    '新增仓库',
    async (p) => field(p, '智能化设备').fill('设'.repeat(16)),
    '请输入仓库名称', // a required row before a later too-long one
  ],
];

for (const [route, title, fill, toast] of ADD_CASES) {
  // Routes and titles repeat in the table, so the toast is what makes each test name unique.
  test(`${title}: "确 定" shows "${toast}" and sends nothing`, async ({ page }) => {
    const calls = recordApi(page);
    await openRoute(page, route);
    await expect(page.getByTestId('nav-title')).toHaveText(title);
    await fill(page);
    await sure(page).click();
    await expect(page.getByText(toast, { exact: true })).toBeVisible();
    expect(calls.filter((r) => r.method() === 'POST')).toEqual([]);
  });
}

test('port: the figure rows drop letters and a second point; a saved port returns success', async ({ page }) => {
  const calls = recordApi(page);
  await openRoute(page, '/addnewport');
  await field(page, '港口名称').fill('测试港');
  // Typed key by key, so the filter sees each character. The count takes digits only: the a and
  // the point are dropped and 12 is left.
  await field(page, '码头数量').pressSequentially('1a2.');
  await expect(field(page, '码头数量')).toHaveValue('12');
  // A decimal row keeps the first point and drops the second, so 1.2.3 becomes 1.23.
  await field(page, '港杂费').pressSequentially('1.2.3');
  await expect(field(page, '港杂费')).toHaveValue('1.23');
  await field(page, '库存容量').fill('800');
  await pickArea(page, '日本');
  await expect(field(page, '所在城市')).toHaveValue('日本');
  await sure(page).click();
  await expect(page.getByText('新增成功')).toBeVisible();
  await expect(devResult(page)).toHaveText('结果："AddInfoStatyEnum.success"');
  const body = saves(calls, 'news/app/port')[0].postDataJSON() as Record<string, unknown>;
  // The whole body is compared, including the rows left empty. The count is sent as a number while
  // the charge and the capacity stay text, and of the untouched figures maxStopNum is null but
  // maxTonnage an empty string.
  expect(body).toEqual({
    addressDetail: '',
    charge: '1.23',
    city: '',
    country: '392',
    id: '',
    maxStopNum: null,
    maxTonnage: '',
    name: '测试港',
    num: 12,
    province: '',
    region: '',
    source: 1,
    stockNum: '800',
  });
});

test('port edit: figures as sent, the record text with the region last, PUT with the record id', async ({ page }) => {
  const calls = recordApi(page);
  await openRoute(page, '/addnewport', { handle: EDIT, id: '2001', currentType: '4' });
  await expect(page.getByTestId('nav-title')).toHaveText('编辑信息');
  // The capacity keeps its .0 and must go back the same way, as the check of the request shows.
  await expect(field(page, '库存容量')).toHaveValue('5000.0');
  await expect(field(page, '码头数量')).toHaveValue('20');
  await expect(field(page, '港杂费')).toHaveValue('12.5');
  // The region stands at the end here, whereas a place chosen in the picker shows it right after
  // the country.
  await expect(field(page, '所在城市')).toHaveValue('中国山东省青岛市华东');
  await field(page, '港口名称').fill('青岛港二期');
  await sure(page).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  const put = saves(calls, 'news/app/port')[0];
  expect(put.method()).toBe('PUT');
  // Only the listed keys are compared. The region was never touched in the form and must still be
  // sent.
  expect(put.postDataJSON()).toMatchObject({
    id: '2001',
    name: '青岛港二期',
    num: 20,
    stockNum: '5000.0',
    region: '3',
  });

  // The edit is kept by the stand-in.
  await openRoute(page, '/addnewport', { handle: EDIT, id: '2001' });
  // The form was opened again by a full page load, so the new name comes from the service and not
  // from the state of the page.
  await expect(field(page, '港口名称')).toHaveValue('青岛港二期');
});

test('company: the product sheet, the two wheels and a place in China go into the body', async ({ page }) => {
  const calls = recordApi(page);
  await openRoute(page, '/addnewcompany');
  await companyBase(page);
  await page.getByText('生产产品').click();
  // Ticked in this order on purpose: the row's text and the productIds both follow the order of
  // ticking, 电解铝 (9) before 石油焦 (2).
  await page.getByRole('checkbox', { name: '电解铝' }).click();
  await page.getByRole('checkbox', { name: '石油焦' }).click();
  await page.getByTestId('select-info').getByRole('button', { name: '确定' }).click();
  await expect(field(page, '生产产品')).toHaveValue('电解铝,石油焦');
  await page.getByText('企业性质').click();
  // The first entry of the wheel is 国有企业, sent as enterpriseNature 1.
  await chooseFirst(page, '请选择企业性质');
  await expect(field(page, '企业性质')).toHaveValue('国有企业');
  await page.getByText('产品性质').click();
  await chooseFirst(page, '请选择产品性质');
  await pickArea(page, '中国', '华东', '山东省', '滨州市');
  await expect(field(page, '所在城市')).toHaveValue('中国华东山东省滨州市');
  await sure(page).click();
  await expect(devResult(page)).toHaveText('结果："AddInfoStatyEnum.success"');
  // The place is split into separate codes for country, region, province and city, all sent as
  // text, while the two natures are numbers.
  expect(saves(calls, 'news/app/company')[0].postDataJSON()).toEqual({
    abbr: '测试铝业',
    addressDetail: '',
    city: '371600',
    country: '156',
    enterpriseNature: 1,
    id: '',
    name: '测试铝业有限公司',
    productIds: ['9', '2'],
    productNature: 1,
    province: '370000',
    region: '3',
    source: 1,
  });
});

test('company edit: a nature name without its id is sent as null; the sheet opens with the products marked', async ({
  page,
}) => {
  const calls = recordApi(page);
  await openRoute(page, '/addnewcompany', { handle: EDIT, id: '1023' });
  await expect(field(page, '企业性质')).toHaveValue('国有企业');
  await expect(field(page, '生产产品')).toHaveValue('氧化铝');
  await page.getByText('生产产品').click();
  await expect(page.getByRole('checkbox', { name: '氧化铝' })).toHaveAttribute('aria-checked', 'true');
  // While the sheet is still sliding, the tap at a fixed point could miss the area outside it.
  await sheetSettled(page);
  await page.mouse.click(180, 60); // outside the sheet: the row stays
  await expect(page.getByTestId('select-info')).toHaveCount(0);
  await sure(page).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  // The nature is shown in its row but has no id in the record, so saving without a new choice
  // sends null; the product nature has its id and keeps it.
  expect(saves(calls, 'news/app/company')[0].postDataJSON()).toMatchObject({
    id: '1023',
    enterpriseNature: null,
    productNature: 1,
    productIds: ['8'],
  });
});

test('warehouse: up to five managing companies, each sent with id null', async ({ page }) => {
  const calls = recordApi(page);
  await openRoute(page, '/addNewStorage');
  const add = page.getByRole('button', { name: '添加管理企业' });
  // The form starts with one company, so four taps make five. The first one cannot be removed,
  // hence only four delete buttons.
  for (let i = 0; i < 4; i++) await add.click();
  await expect(page.getByRole('button', { name: '删除管理企业' })).toHaveCount(4);
  await add.click();
  await expect(page.getByText('最多只能添加五个管理企业')).toBeVisible();
  await expect(field(page, '管理企业')).toHaveCount(5);
  // Marks the third company, so that the deletion below can be seen to remove the right one.
  await field(page, '联系人').nth(2).fill('第三位');
  await page.getByRole('button', { name: '删除管理企业' }).first().click(); // the second company
  // With the second company gone the third moves up to index 1 and keeps its text.
  await expect(field(page, '联系人').nth(1)).toHaveValue('第三位');

  await field(page, '仓库名称').fill('测试仓库');
  await page.getByText('仓库所属').click();
  await chooseFirst(page, '请选择仓库归属');
  await pickArea(page, '日本');
  await sure(page).click();
  await expect(page.getByText('新增成功')).toBeVisible();
  const body = saves(calls, 'news/app/warehouse')[0].postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ belong: 1, type: null, country: '392', name: '测试仓库' });
  // Five less the deleted one leave four. Companies left blank are sent too, and the marked one is
  // second.
  expect(body.enterpriseDetails).toEqual([
    { enterprise: '', id: null, linkMan: '', mobile: '', tel: '' },
    { enterprise: '', id: null, linkMan: '第三位', mobile: '', tel: '' },
    { enterprise: '', id: null, linkMan: '', mobile: '', tel: '' },
    { enterprise: '', id: null, linkMan: '', mobile: '', tel: '' },
  ]);
});

test('warehouse edit: three companies prefilled, a real capacity, PUT with the record id', async ({ page }) => {
  const calls = recordApi(page);
  await openRoute(page, '/addNewStorage', { handle: EDIT, id: '3003' });
  await expect(field(page, '管理企业')).toHaveCount(3);
  await expect(field(page, '管理企业').nth(2)).toHaveValue('中储发展公司');
  await expect(page.getByRole('button', { name: '添加管理企业' })).toHaveCount(1);
  // One fewer than the three companies, as the first has no delete button.
  await expect(page.getByRole('button', { name: '删除管理企业' })).toHaveCount(2);
  await expect(field(page, '库存容量')).toHaveValue('30000.0');
  await sure(page).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  const put = saves(calls, 'news/app/warehouse')[0];
  expect(put.method()).toBe('PUT');
  const body = put.postDataJSON() as { id: string; enterpriseDetails: { id: unknown; enterprise: string }[] };
  expect(body.id).toBe('3003');
  // Reduced to name and id: the order of the record is kept, and the ids are null in an edit as
  // well.
  expect(body.enterpriseDetails.map((e) => [e.enterprise, e.id])).toEqual([
    ['青岛港务公司', null],
    ['山东物流集团', null],
    ['中储发展公司', null],
  ]);
});

/** Each row of the form in display order: its box, its field's right edge and alignment, whether it is a picker. */
async function formRows(page: Page) {
  // evaluateAll takes the rows that are there at that moment and does not wait, so the form must
  // be on screen before this is called.
  return page.locator('[data-testid^="form-row-"]').evaluateAll((rows) =>
    rows.map((row) => {
      const box = row.getBoundingClientRect();
      // Every row is expected to hold an input; one without it would make the measuring fail.
      const input = row.querySelector('input')!;
      // A row counts as a picker when its input is read-only.
      return {
        top: box.top,
        bottom: box.bottom,
        right: Math.round(input.getBoundingClientRect().right),
        align: getComputedStyle(input).textAlign,
        picker: input.readOnly,
      };
    }),
  );
}

/**
 * The number is how many blocks of rows the form has when it opens.
 */
const LOOK_CASES: [string, string, number][] = [
  ['/addnewcompany', '新增企业', 1],
  ['/addnewport', '新增港口', 1],
  // The base rows and the first managing company.
  ['/addNewStorage', '新增仓库', 2],
];

for (const [route, title, blocks] of LOOK_CASES) {
  test(`${title}: every value and hint ends at one x, and a divider parts each two rows`, async ({ page }) => {
    await openRoute(page, route);
    await expect(page.getByRole('textbox').first()).toBeVisible();
    const rows = await formRows(page);
    // A set with a single member means that all rows share the value.
    expect(new Set(rows.map((r) => r.align))).toEqual(new Set(['right']));
    // Picker rows end before their chevron; the others at the row's inset.
    expect(new Set(rows.filter((r) => !r.picker).map((r) => r.right))).toEqual(new Set([375 - 16]));
    // For the picker rows only the common edge is checked, not where it lies. A form without any
    // would give 0 and fail.
    expect(new Set(rows.filter((r) => r.picker).map((r) => r.right)).size).toBe(1);

    // Within a block each two rows are parted by a 1-high divider; blocks lie 10 apart.
    const gaps = rows.slice(1).map((r, i) => Math.round(r.top - rows[i].bottom));
    // With the gaps of 1 taken out, only those between blocks remain: none for one block, a single
    // 10 for two.
    expect(gaps.filter((g) => g !== 1)).toEqual(Array(blocks - 1).fill(10));
    const dividers = await page
      .getByTestId('form-divider')
      .evaluateAll((els) => els.map((d) => [d.getBoundingClientRect().height, getComputedStyle(d).backgroundColor]));
    // A block of n rows has n - 1 dividers, so 12 rows in two blocks would need 10.
    expect(dividers).toEqual(Array(rows.length - blocks).fill([1, 'rgb(238, 238, 238)']));
  });
}
