import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiPath, recordApi, RECORDER, signIn, storedPreferences } from './session';

const PATH = 'news/app/supplyChainData';

async function openForm(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.goto(`/dev/open?route=/home/addSupplyChain&args=${encodeURIComponent(JSON.stringify(args))}`);
  await page.getByRole('button', { name: '打开' }).click();
  await expect(page.getByTestId('supply-chain-page')).toBeVisible();
}

const field = (page: Page, title: string) => page.getByRole('textbox', { name: title, exact: true });
const rowValue = (page: Page, title: string) => page.getByTestId(`row-${title}`).getByTestId('row-value');

async function submit(page: Page): Promise<void> {
  await page.getByTestId('form-submit').click();
  // A confirm closed just before is drawn until its exit animation ends.
  await expect(page.getByTestId('confirm-card')).toHaveCount(1);
  await page.getByTestId('confirm-card').getByRole('button', { name: '确定' }).click();
}

async function choose(page: Page, name: string): Promise<void> {
  const dialog = page.getByTestId('choose-dialog');
  await dialog.getByText(name, { exact: true }).click();
  await dialog.getByTestId('dialog-confirm').click();
  await expect(dialog).toBeHidden();
}

async function chooseProduct(page: Page, name: string): Promise<void> {
  await page.getByTestId('row-产品名称').click();
  await choose(page, name);
  await expect(rowValue(page, '产品名称')).toHaveText(name);
}

async function chooseCompany(page: Page, name: string): Promise<void> {
  await page.getByTestId('row-企业名称').click();
  await expect(page).toHaveURL(/\/selectcompany$/);
  await page.getByTestId('picker-rows').getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(rowValue(page, '企业名称')).toHaveText(name);
}

async function chooseArea(page: Page, names: string[]): Promise<void> {
  await page.getByTestId('row-地区').click();
  const picker = page.getByTestId('area-picker');
  for (const name of names) await picker.getByRole('button', { name, exact: true }).click();
  await picker.getByTestId('area-confirm').click();
  await expect(rowValue(page, '地区')).toHaveText(names.join('/'));
}

const memoryQueries = (calls: Request[]) =>
  calls.filter((r) => apiPath(r) === `${PATH}/memory`).map((r) => Object.fromEntries(new URL(r.url()).searchParams));
const saves = (calls: Request[]) => calls.filter((r) => apiPath(r) === PATH && ['POST', 'PUT'].includes(r.method()));
const bodyOf = (r: Request) => r.postDataJSON() as Record<string, unknown>;

test.describe('the purchase-and-sale form', () => {
  test('add 石油焦: product, then company, one lookup fills the rows, then a POST with no id', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await openForm(page, { type: 'type' });
    await expect(page.getByTestId('item-联系电话')).toBeVisible();
    await expect(rowValue(page, '产品名称')).toHaveText('请选择');
    await chooseProduct(page, '石油焦');
    expect(memoryQueries(calls)).toEqual([]);
    await chooseCompany(page, '青岛港湾石化有限公司');
    await expect(field(page, '物流价格')).toHaveValue('85');
    expect(memoryQueries(calls)).toEqual([{ companyIds: '1002', productIds: '2' }]);
    await expect(field(page, '物流方式')).toHaveValue('汽运');
    await expect(field(page, '外采原料种类')).toHaveValue('渣油');
    await expect(field(page, '客户类型')).toHaveValue('长协客户');
    await expect(page.getByRole('textbox', { name: '备注' })).toHaveValue('渣油采购稳定');
    await page.getByRole('button', { name: '选择运输方式' }).click();
    await choose(page, '火运');
    // CJK is dropped before the 12-character limit counts.
    await field(page, '联系电话').fill('0532-电话88886666');
    await expect(field(page, '联系电话')).toHaveValue('0532-8888666');
    await submit(page);
    await expect(page.getByText('添加成功!')).toBeVisible();
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
    const [post] = saves(calls);
    expect(post.method()).toBe('POST');
    const body = bodyOf(post);
    expect(body).toMatchObject({
      id: null,
      companyId: '1002',
      productId: '2',
      dealArea: null,
      remark: '渣油采购稳定',
      transportType: '126',
      transportPrice: '85',
      materialsType: '130',
      clientType: '136',
      typeOfShipping: '127',
      phoneNumber: '0532-8888666',
      furnaceSulfurContent: null,
      tradeMode: null,
      arrivalTime: null,
      newsCompanyVo: null,
    });
    expect(Object.keys(body)).toHaveLength(36);
    expect(memoryQueries(calls)).toHaveLength(1);
    expect((await storedPreferences(page)).supplyChainId).toBe('4008');
  });

  test('a company chosen before the product makes no lookup; the product choice clears it', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await openForm(page, { type: 'type' });
    await page.getByRole('button', { name: '选择物流方式' }).click();
    await expect(page.getByText('请先选择产品')).toBeVisible();
    await chooseCompany(page, '青岛港湾石化有限公司');
    await chooseProduct(page, '煅后焦');
    await expect(rowValue(page, '企业名称')).toHaveText('请选择');
    await expect(page.getByTestId('item-入炉硫分控制')).toBeVisible();
    expect(memoryQueries(calls)).toEqual([]);
  });

  test('铝土矿: an area, 贸易方式 and no company', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await openForm(page, { type: 'type' });
    await chooseProduct(page, '铝土矿');
    await expect(page.getByTestId('item-外采量')).toBeHidden();
    await chooseArea(page, ['中国', '华中', '河南省']);
    expect(memoryQueries(calls)).toEqual([{ dealArea: '中国/华中/河南省', productIds: '7' }]);
    await page.getByRole('button', { name: '选择物流方式' }).click();
    await choose(page, '船运');
    await field(page, '物流价格').fill('130.5');
    await field(page, '销售库存容量').fill('8000');
    await field(page, '到港/站时间').fill('下月初');
    await submit(page);
    await expect(page.getByText('请选择或填写【贸易方式】')).toBeVisible();
    await page.getByRole('button', { name: '选择贸易方式' }).click();
    await choose(page, 'CFR');
    await submit(page);
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
    const [post] = saves(calls);
    expect(bodyOf(post)).toMatchObject({
      id: null,
      companyId: null,
      productId: '7',
      dealArea: '中国/华中/河南省',
      transportType: '128',
      transportPrice: '130.5',
      salesInventoryCapacity: '8000',
      arrivalTime: '下月初',
      tradeMode: '141',
      clientType: '',
      outsideCailiang: null,
      materialsType: null,
    });
  });

  test("edit 电解铝: a new area's lookup refills the form, and the PUT keeps the record's id", async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await openForm(page, { id: '4004' });
    await expect(rowValue(page, '地区')).toHaveText('中国/西北/新疆维吾尔自治区');
    await expect(field(page, '物流价格')).toHaveValue('420');
    await chooseArea(page, ['中国', '华东', '山东省']);
    await expect(field(page, '物流价格')).toHaveValue('150');
    await expect(field(page, '外采原料种类')).toHaveValue('石油焦');
    expect(memoryQueries(calls)).toEqual([{ dealArea: '中国/华东/山东省', productIds: '9' }]);
    await submit(page);
    await expect(page.getByText('修改成功!')).toBeVisible();
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
    const [put] = saves(calls);
    expect(put.method()).toBe('PUT');
    expect(bodyOf(put)).toMatchObject({
      id: '4004',
      companyId: null,
      productId: '9',
      dealArea: '中国/华东/山东省',
      transportType: '126',
      transportPrice: '150',
      materialsType: '149',
      clientType: '137',
      remark: '山东铝锭',
    });
    // The stored record reads back changed.
    await openForm(page, { id: '4004' });
    await expect(field(page, '物流方式')).toHaveValue('汽运');
    await expect(rowValue(page, '地区')).toHaveText('中国/华东/山东省');
  });

  test('a record without "productId" refuses the save with "请选择产品名称"', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await openForm(page, { id: '4006' });
    await expect(field(page, '物流价格')).toHaveValue('80');
    await expect(rowValue(page, '产品名称')).toHaveText('石油焦');
    await submit(page);
    await expect(page.getByText('请选择产品名称')).toBeVisible();
    expect(saves(calls)).toEqual([]);
  });

  test('a save answered with a failure keeps the form and its content', async ({ page }) => {
    await signIn(page);
    await page.route(`**/api/${PATH}`, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ code: 500, msg: '服务器繁忙', data: null }),
          })
        : route.continue(),
    );
    await openForm(page, { id: '4002' });
    await expect(field(page, '入炉硫分控制')).toHaveValue('2.8');
    await field(page, '客户名称').fill('山西某铝厂');
    await submit(page);
    await expect(page.getByText('服务器繁忙')).toBeVisible();
    await expect(page.getByTestId('supply-chain-page')).toBeVisible();
    await expect(field(page, '客户名称')).toHaveValue('山西某铝厂');
    await expect(page.getByTestId('dev-open-result')).toBeHidden();
  });

  test('a 煤沥青 record the recorder may not view leaves the form empty', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page, RECORDER);
    await openForm(page, { id: '4005' });
    await expect.poll(() => calls.filter((r) => apiPath(r) === `${PATH}/4005`).length).toBe(1);
    await expect(rowValue(page, '产品名称')).toHaveText('请选择');
    await expect(field(page, '物流价格')).toHaveValue('');
    await submit(page);
    await expect(page.getByText('记录未加载，无法提交')).toBeVisible();
    expect(saves(calls)).toEqual([]);
  });
});
