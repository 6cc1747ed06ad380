/*
 * Checks the production form from opening to the saved request, using the steps shared in the
 * entry form kit. begin opens the form and returns the recorded calls; savedAndClosed submits and
 * returns the save request, whose body the tests compare with the expected fields. The cases cover
 * an unchanged edit, adds prefilled from the last entry, a stopped plant, and saves that fail or
 * are refused. A successful add also leaves its new id in the stored preferences.
 */
import { expect, test } from './fixtures';
import { chooseArea, chooseCompany, choose, field, PRODUCE_FORM, rowValue, submit } from './entry_form_kit';
import { replyData, storedPreferences } from './session';

/**
 * Taken off the object, these are called as plain functions without a this.
 */
const { begin, savedAndClosed, readsBack, memoryQueries, bodyOf, failedSaveKeepsForm, unviewableRecordRefused } =
  PRODUCE_FORM;

test.describe('the production form', () => {
  test('an 阳极炭块 record saved unchanged goes back by PUT with its id and the same values', async ({ page }) => {
    const calls = await begin(page, { id: '3002' });
    await expect(rowValue(page, '产品名称')).toHaveText('阳极炭块');
    await expect(rowValue(page, '企业名称')).toHaveText('南京金陵炭素有限公司');
    await expect(rowValue(page, '运行情况')).toHaveText('部分运行');
    await expect(field(page, '焙烧室尺寸')).toHaveValue('环式焙烧炉');
    await expect(field(page, '设备数量')).toHaveValue('12');
    const put = await savedAndClosed(page, calls, { method: 'PUT' });
    // The 12 shown as 设备数量 goes back as equipmentQuantityIn, while deviceNumber stays null. The
    // fields that the 石油焦 test fills, such as cokingUnitCapacity, are still sent, as null.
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
    // toMatchObject ignores keys it was not given, so this count is what notices a field lost from
    // or added to the body. It has to change along with the form's set of fields.
    expect(Object.keys(bodyOf(put))).toHaveLength(70);
    // The stored record reads back the same.
    await readsBack(page, '3002', { 填充料种类: '煅后焦', 成型产能: '45' });
  });

  test('add 石油焦: the company prefills the form from the last entry, then a POST with no id', async ({ page }) => {
    const calls = await begin(page, { type: 'type' });
    await expect(rowValue(page, '产品名称')).toHaveText('石油焦');
    await chooseCompany(page, '青岛港湾石化有限公司');
    await expect(field(page, '焦化装置产能')).toHaveValue('120');
    // Comparing the whole list proves that picking the company asked exactly once, with the
    // company and the product alone.
    expect(memoryQueries(calls)).toEqual([{ companyIds: '1002', productIds: '2' }]);
    await expect(rowValue(page, '运行情况')).toHaveText('正常运行');
    await expect(field(page, '炼油装置数量')).toHaveValue('3');
    // The only figure typed by hand; the others expected in the POST come from the prefill, and
    // productionCosts stays null.
    await field(page, '渣油日产量').fill('4300');
    const post = await savedAndClosed(page, calls, { method: 'POST', shown: '添加成功!' });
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
    // The id kept by the form must be the one that this very save was answered with.
    expect(stored.produceId).toBe(await replyData(post));
  });

  test('电解铝 through its tab: an area and no company prefill from the last entry and post both cost rows', async ({
    page,
  }) => {
    // The reviewer sees all eight products: "全部" first, 电解铝 sixth after it.
    const calls = await begin(page, { type: 'type', tabIndex: 6 });
    await expect(rowValue(page, '产品名称')).toHaveText('电解铝');
    // Three levels are picked, and they reach both the lookup and the body as one text joined with
    // slashes.
    await chooseArea(page, ['中国', '西北', '新疆维吾尔自治区']);
    expect(memoryQueries(calls)[0]).toEqual({
      dealArea: '中国/西北/新疆维吾尔自治区',
      productIds: '9',
    });
    await expect(rowValue(page, '运行情况')).toHaveText('正常运行');
    await expect(page.getByTestId('item-生产成本').getByRole('textbox')).toHaveValue('1.5万元/吨');
    // Two rows carry the same title, and only the trailing space in this test id tells them apart;
    // trimming it would check the first row twice. The first row is sent as productionCostsYd and
    // this one as productionCosts.
    await expect(page.getByTestId('item-生产成本 ').getByRole('textbox')).toHaveValue('16000元/吨');
    // The company is still unpicked, yet the save below goes through with companyId null.
    await expect(rowValue(page, '企业名称')).toHaveText('请选择');
    const post = await savedAndClosed(page, calls, { method: 'POST' });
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
    const calls = await begin(page, { id: '3006' });
    await expect(rowValue(page, '运行情况')).toHaveText('停工');
    await expect(field(page, '煅烧设备名称')).toHaveValue('回转窑');
    // 煅烧产能 is empty, and with the status 停工 the form must accept that. The body carries capacity
    // as an empty text, not as null.
    await expect(field(page, '煅烧产能')).toHaveValue('');
    expect(bodyOf(await savedAndClosed(page, calls))).toMatchObject({
      id: '3006',
      capacity: '',
      equipmentModel: '115',
      runningCondition: '162',
    });
  });

  test('a save answered with a failure keeps the form and its content', async ({ page }) => {
    // Each pair is a field's title and a value for it.
    await failedSaveKeepsForm(page, '3003', ['生产设备', '密闭式焙烧炉'], ['生产成本', '9900']);
  });

  test('a record the recorder may not view is not shown, and its save is refused', async ({ page }) => {
    // The callback checks that the form stands on 石油焦 with that product's own fields, as a new
    // form does.
    await unviewableRecordRefused(page, '3007', async () => {
      await expect(rowValue(page, '产品名称')).toHaveText('石油焦');
      await expect(field(page, '焦化装置产能')).toBeVisible();
    });
  });

  test('an item picker and the run status: 检修中 shows the repair rows and suspends the stars', async ({ page }) => {
    // Index 0 is the tab for all products, so 2 means the second product, 煅后焦.
    await begin(page, { type: 'type', tabIndex: 2 });
    await expect(rowValue(page, '产品名称')).toHaveText('煅后焦');
    await page.getByRole('button', { name: '选择煅烧设备名称' }).click();
    await choose(page, '回转窑');
    // The picked text lands in an input here, whereas the run status is picked through its row.
    await expect(field(page, '煅烧设备名称')).toHaveValue('回转窑');
    await page.getByTestId('row-运行情况').click();
    await choose(page, '检修中');
    await expect(page.getByTestId('row-检修计划')).toBeVisible();
    await expect(page.getByTestId('row-检修时间')).toBeVisible();
    await submit(page);
    // Most rows are still empty, but the message asks for the company: 检修中 lifts the demand on
    // other rows and not on this one.
    await expect(page.getByText('请选择企业名称')).toBeVisible();
    // produceId is written after a successful add, so its absence confirms that this submit saved
    // nothing.
    expect(await storedPreferences(page)).not.toHaveProperty('produceId');
  });
});
