/*
 * Drives the purchase-and-sale form in the browser, from opening it through its pickers to the
 * request it saves with. Each test starts recording service calls before it signs in, and reads
 * that same growing list later to see which lookups and saves the form has made. The page is
 * awaited first and the list checked after it, because the checks on the list do not retry.
 * Product comes first: it decides which rows are shown and whether a company or an area completes
 * the lookup.
 */
import { expect, test } from './fixtures';
import {
  chooseArea,
  chooseCompany,
  choose,
  chooseProduct,
  field,
  rowValue,
  submit,
  SUPPLY_CHAIN_FORM,
} from './entry_form_kit';
import { storedPreferences } from './session';

/**
 * These helpers close over the form and never use `this`, so they work when taken out of the
 * object.
 */
const { begin, savedAndClosed, readsBack, memoryQueries, saves, bodyOf, failedSaveKeepsForm, unviewableRecordRefused } =
  SUPPLY_CHAIN_FORM;

test.describe('the purchase-and-sale form', () => {
  test('add 石油焦: product, then company, one lookup fills the rows, then a POST with no id', async ({ page }) => {
    const calls = await begin(page, { type: 'type' });
    await expect(page.getByTestId('item-联系电话')).toBeVisible();
    await expect(rowValue(page, '产品名称')).toHaveText('请选择');
    await chooseProduct(page, '石油焦');
    // A product alone is not enough for a lookup; it goes out once a company is chosen too.
    expect(memoryQueries(calls)).toEqual([]);
    await chooseCompany(page, '青岛港湾石化有限公司');
    // Waiting for the price lets the lookup's answer arrive before the calls are counted.
    await expect(field(page, '物流价格')).toHaveValue('85');
    expect(memoryQueries(calls)).toEqual([{ companyIds: '1002', productIds: '2' }]);
    await expect(field(page, '物流方式')).toHaveValue('汽运');
    await expect(field(page, '外采原料种类')).toHaveValue('渣油');
    await expect(field(page, '客户类型')).toHaveValue('长协客户');
    await expect(page.getByRole('textbox', { name: '备注' })).toHaveValue('渣油采购稳定');
    // 运输方式 and 物流方式 are separate rows: 火运 chosen here is saved as typeOfShipping 127, while the 汽运
    // filled in above stays transportType 126.
    await page.getByRole('button', { name: '选择运输方式' }).click();
    await choose(page, '火运');
    // CJK is dropped before the 12-character limit counts.
    await field(page, '联系电话').fill('0532-电话88886666');
    // Without the two CJK characters 13 are left, 0532-88886666, and the cut at 12 drops the last
    // 6. Counting first would have left 0532-88886.
    await expect(field(page, '联系电话')).toHaveValue('0532-8888666');
    const post = await savedAndClosed(page, calls, { method: 'POST', shown: '添加成功!' });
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
    // toMatchObject looks only at the keys it lists. The count also covers the rest: JSON drops
    // undefined values, so a field left undefined would make it fall short.
    expect(Object.keys(body)).toHaveLength(36);
    // Choosing a transport and typing a phone number must not ask for the memory again.
    expect(memoryQueries(calls)).toHaveLength(1);
    expect((await storedPreferences(page)).supplyChainId).toBe('4008');
  });

  test('a company chosen before the product makes no lookup; the product choice clears it', async ({ page }) => {
    const calls = await begin(page, { type: 'type' });
    await page.getByRole('button', { name: '选择物流方式' }).click();
    await expect(page.getByText('请先选择产品')).toBeVisible();
    await chooseCompany(page, '青岛港湾石化有限公司');
    await chooseProduct(page, '煅后焦');
    // The company goes back to the placeholder, so product and company were never set together and
    // no lookup was due.
    await expect(rowValue(page, '企业名称')).toHaveText('请选择');
    await expect(page.getByTestId('item-入炉硫分控制')).toBeVisible();
    expect(memoryQueries(calls)).toEqual([]);
  });

  test('铝土矿: an area, 贸易方式 and no company', async ({ page }) => {
    const calls = await begin(page, { type: 'type' });
    await chooseProduct(page, '铝土矿');
    await expect(page.getByTestId('item-外采量')).toBeHidden();
    await chooseArea(page, ['中国', '华中', '河南省']);
    // The area stands in for the company here: the query has dealArea and no companyIds.
    expect(memoryQueries(calls)).toEqual([{ dealArea: '中国/华中/河南省', productIds: '7' }]);
    await page.getByRole('button', { name: '选择物流方式' }).click();
    await choose(page, '船运');
    await field(page, '物流价格').fill('130.5');
    await field(page, '销售库存容量').fill('8000');
    await field(page, '到港/站时间').fill('下月初');
    // This first submit lacks 贸易方式 and must send nothing. savedAndClosed returns the first save
    // recorded, so a request sent here would be the one compared below, without tradeMode 141.
    await submit(page);
    await expect(page.getByText('请选择或填写【贸易方式】')).toBeVisible();
    await page.getByRole('button', { name: '选择贸易方式' }).click();
    await choose(page, 'CFR');
    const post = await savedAndClosed(page, calls);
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
    const calls = await begin(page, { id: '4004' });
    // The record has to be on screen before the area changes. Its own price is 420, so the 150
    // seen later comes from the lookup.
    await expect(rowValue(page, '地区')).toHaveText('中国/西北/新疆维吾尔自治区');
    await expect(field(page, '物流价格')).toHaveValue('420');
    await chooseArea(page, ['中国', '华东', '山东省']);
    await expect(field(page, '物流价格')).toHaveValue('150');
    await expect(field(page, '外采原料种类')).toHaveValue('石油焦');
    // One entry means that loading the record made no lookup; only the new area did.
    expect(memoryQueries(calls)).toEqual([{ dealArea: '中国/华东/山东省', productIds: '9' }]);
    const put = await savedAndClosed(page, calls, { method: 'PUT', shown: '修改成功!' });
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
    await readsBack(page, '4004', { 物流方式: '汽运' }, { 地区: '中国/华东/山东省' });
  });

  test('a record without "productId" refuses the save with "请选择产品名称"', async ({ page }) => {
    const calls = await begin(page, { id: '4006' });
    await expect(field(page, '物流价格')).toHaveValue('80');
    // The product's name is shown although its id is missing, so the refusal depends on the id and
    // not on what the row displays.
    await expect(rowValue(page, '产品名称')).toHaveText('石油焦');
    await submit(page);
    await expect(page.getByText('请选择产品名称')).toBeVisible();
    expect(saves(calls)).toEqual([]);
  });

  test('a save answered with a failure keeps the form and its content', async ({ page }) => {
    await failedSaveKeepsForm(page, '4002', ['入炉硫分控制', '2.8'], ['客户名称', '山西某铝厂']);
  });

  test('a 煤沥青 record the recorder may not view leaves the form empty', async ({ page }) => {
    // The callback runs once the record has been requested, so an empty form is not just one that
    // has yet to ask.
    await unviewableRecordRefused(page, '4005', async () => {
      await expect(rowValue(page, '产品名称')).toHaveText('请选择');
      await expect(field(page, '物流价格')).toHaveValue('');
    });
  });
});
