import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiPath, recordApi, RECORDER, replyData, signIn, storedPreferences } from './session';

const PATH = 'news/app/productionData';

async function openForm(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.goto(`/dev/open?route=/home/addProduce&args=${encodeURIComponent(JSON.stringify(args))}`);
  await page.getByRole('button', { name: '打开' }).click();
  await expect(page.getByTestId('add-produce-page')).toBeVisible();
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

const saves = (calls: Request[]) => calls.filter((r) => apiPath(r) === PATH && ['POST', 'PUT'].includes(r.method()));
const bodyOf = (r: Request) => r.postDataJSON() as Record<string, unknown>;

test.describe('the production form', () => {
  test('an 阳极炭块 record saved unchanged goes back by PUT with its id and the same values', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await openForm(page, { id: '3002' });
    await expect(rowValue(page, '产品名称')).toHaveText('阳极炭块');
    await expect(rowValue(page, '企业名称')).toHaveText('南京金陵炭素有限公司');
    await expect(rowValue(page, '运行情况')).toHaveText('部分运行');
    await expect(field(page, '焙烧室尺寸')).toHaveValue('环式焙烧炉');
    await expect(field(page, '设备数量')).toHaveValue('12');
    await submit(page);
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
    const [put] = saves(calls);
    expect(put.method()).toBe('PUT');
    expect(bodyOf(put)).toMatchObject({
      id: '3002',
      companyId: '1004',
      productId: '5',
      runningCondition: '111',
      remark: '二号焙烧炉停用',
      dealArea: null,
      moldingCapacity: '45',
      operatingCapacityYy: '30',
      formingEquipment: '振动成型机',
      unitType: 'ZC-2',
      equipmentQuantityIn: '12',
      formingCost: '380',
      shapingLoss: '1.2%',
      calcinationCapacity: '40',
      calcinationCost: '260',
      operatingCapacity: '28',
      roastingEquipment: '121',
      stoveNumber: '36',
      consumptionNaturalGas: '75',
      roastingCost: '450',
      scalingLoss: '2%',
      petroleumEnterprise: '南京扬子石化焦化公司',
      calcinedEnterprise: '太原晋阳炭素有限公司',
      fillerType: '192',
      fillerCost: '120',
      productionRequirements: '取暖季限产三成',
      policyDirectives: '无',
      cokingUnitCapacity: null,
      deviceNumber: null,
    });
    expect(Object.keys(bodyOf(put))).toHaveLength(70);
    // The stored record reads back the same.
    await openForm(page, { id: '3002' });
    await expect(field(page, '填充料种类')).toHaveValue('煅后焦');
    await expect(field(page, '成型产能')).toHaveValue('45');
  });

  test('add 石油焦: the company prefills the form from the last entry, then a POST with no id', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await openForm(page, { type: 'type' });
    await expect(rowValue(page, '产品名称')).toHaveText('石油焦');
    await page.getByTestId('row-企业名称').click();
    await expect(page).toHaveURL(/\/selectcompany$/);
    await page.getByTestId('picker-rows').getByRole('checkbox', { name: '青岛港湾石化有限公司' }).click();
    await page.getByRole('button', { name: '确 定' }).click();
    await expect(rowValue(page, '企业名称')).toHaveText('青岛港湾石化有限公司');
    await expect(field(page, '焦化装置产能')).toHaveValue('120');
    const memory = calls.filter((r) => apiPath(r) === `${PATH}/memory`);
    expect(memory.map((r) => Object.fromEntries(new URL(r.url()).searchParams))).toEqual([
      { companyIds: '1002', productIds: '2' },
    ]);
    await expect(rowValue(page, '运行情况')).toHaveText('正常运行');
    await expect(field(page, '炼油装置数量')).toHaveValue('3');
    await field(page, '渣油日产量').fill('4300');
    await submit(page);
    await expect(page.getByText('添加成功!')).toBeVisible();
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
    const [post] = saves(calls);
    expect(post.method()).toBe('POST');
    expect(bodyOf(post)).toMatchObject({
      id: null,
      companyId: '1002',
      productId: '2',
      runningCondition: '112',
      remark: '焦化装置满负荷',
      cokingUnitCapacity: '120',
      deviceNumber: '3',
      dailyResidualOil: '4300',
      productionCosts: null,
    });
    const stored = await storedPreferences(page);
    expect(stored.produceId).toBe(await replyData(post));
  });

  test('电解铝 through its tab: an area and no company prefill from the last entry and post both cost rows', async ({
    page,
  }) => {
    const calls = recordApi(page);
    await signIn(page);
    // The reviewer sees all eight products: "全部" first, 电解铝 sixth after it.
    await openForm(page, { type: 'type', tabIndex: 6 });
    await expect(rowValue(page, '产品名称')).toHaveText('电解铝');
    await page.getByTestId('row-地区').click();
    const picker = page.getByTestId('area-picker');
    for (const name of ['中国', '西北', '新疆维吾尔自治区'])
      await picker.getByRole('button', { name, exact: true }).click();
    await picker.getByTestId('area-confirm').click();
    await expect(rowValue(page, '地区')).toHaveText('中国/西北/新疆维吾尔自治区');
    const memory = calls.find((r) => apiPath(r) === `${PATH}/memory`)!;
    expect(Object.fromEntries(new URL(memory.url()).searchParams)).toEqual({
      dealArea: '中国/西北/新疆维吾尔自治区',
      productIds: '9',
    });
    await expect(rowValue(page, '运行情况')).toHaveText('正常运行');
    await expect(page.getByTestId('item-生产成本').getByRole('textbox')).toHaveValue('1.5万元/吨');
    await expect(page.getByTestId('item-生产成本 ').getByRole('textbox')).toHaveValue('16000元/吨');
    await expect(rowValue(page, '企业名称')).toHaveText('请选择');
    await submit(page);
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
    const [post] = saves(calls);
    expect(post.method()).toBe('POST');
    expect(bodyOf(post)).toMatchObject({
      id: null,
      companyId: null,
      productId: '9',
      dealArea: '中国/西北/新疆维吾尔自治区',
      productionCostsYd: '1.5万元/吨',
      productionCosts: '16000元/吨',
      elAlProductionCapacity: '120',
      deviceNumber: '300',
    });
    const stored = await storedPreferences(page);
    expect(stored.produceId).toMatch(/^\d+$/);
  });

  test('a stopped plant saves with its required rows empty', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page);
    await openForm(page, { id: '3006' });
    await expect(rowValue(page, '运行情况')).toHaveText('停工');
    await expect(field(page, '煅烧设备名称')).toHaveValue('回转窑');
    await expect(field(page, '煅烧产能')).toHaveValue('');
    await submit(page);
    await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
    expect(bodyOf(saves(calls)[0])).toMatchObject({
      id: '3006',
      capacity: '',
      equipmentModel: '115',
      runningCondition: '162',
    });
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
    await openForm(page, { id: '3003' });
    await expect(field(page, '生产设备')).toHaveValue('密闭式焙烧炉');
    await field(page, '生产成本').fill('9900');
    await submit(page);
    await expect(page.getByText('服务器繁忙')).toBeVisible();
    await expect(page.getByTestId('add-produce-page')).toBeVisible();
    await expect(field(page, '生产成本')).toHaveValue('9900');
    await expect(page.getByTestId('dev-open-result')).toBeHidden();
  });

  test('a record the recorder may not view is not shown, and its save is refused', async ({ page }) => {
    const calls = recordApi(page);
    await signIn(page, RECORDER);
    await openForm(page, { id: '3007' });
    await expect.poll(() => calls.filter((r) => apiPath(r) === `${PATH}/3007`).length).toBe(1);
    await expect(rowValue(page, '产品名称')).toHaveText('石油焦');
    await expect(field(page, '焦化装置产能')).toBeVisible();
    await submit(page);
    await expect(page.getByText('记录未加载，无法提交')).toBeVisible();
    expect(saves(calls)).toEqual([]);
  });

  test('an item picker and the run status: 检修中 shows the repair rows and suspends the stars', async ({ page }) => {
    await signIn(page);
    await openForm(page, { type: 'type', tabIndex: 2 });
    await expect(rowValue(page, '产品名称')).toHaveText('煅后焦');
    await page.getByRole('button', { name: '选择煅烧设备名称' }).click();
    await choose(page, '回转窑');
    await expect(field(page, '煅烧设备名称')).toHaveValue('回转窑');
    await page.getByTestId('row-运行情况').click();
    await choose(page, '检修中');
    await expect(page.getByTestId('row-检修计划')).toBeVisible();
    await expect(page.getByTestId('row-检修时间')).toBeVisible();
    await submit(page);
    await expect(page.getByText('请选择企业名称')).toBeVisible();
    expect(await storedPreferences(page)).not.toHaveProperty('produceId');
  });
});
