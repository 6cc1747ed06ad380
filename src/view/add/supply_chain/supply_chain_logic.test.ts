/*
 * Runs the purchase-and-sale form's logic without drawing its page, against a harness that records
 * toasts, sent bodies, repository calls and picker requests. A test builds a form with `form` or
 * `formOn`, drives it through the logic's own methods, then reads the state or what the harness
 * recorded. Rows are addressed by their index in `chainList`, and that list depends on the
 * product, so an index has a meaning only together with the product the test opened. Canned
 * answers are set on the harness before the step that uses them.
 */
import { logger } from '@/common';
import { Dictionary } from '@/data/bean/dictionary';
import { SupplyChainDetails } from '@/data/bean/supplychain_details';
import { fillRow } from '../entry_form/entry_rows';
import { type SupplyChainLogic } from './supply_chain_logic';
import {
  Deferred,
  company,
  fillRequiredRows as fillRequired,
  flush,
  product,
  entryFormHarness,
  viewProducts,
} from '../../../../test/kit/entry_form_kit';
import { SUPPLY_CHAIN_FORM } from '../../../../test/kit/supply_chain_form_kit';

// What this form does as the other entry forms do is tried in the shared entry-form tests.

const h = entryFormHarness(SUPPLY_CHAIN_FORM);
const { form, formOn, toasts, sentBody } = h;

describe('the key table', () => {
  it('the company comes from "newsCompanyVo" first, else from "companyId" and "companyName"', async () => {
    const logic = await formOn('石油焦');
    logic.setUpdateData(
      SupplyChainDetails.fromJson({
        productId: 2,
        productName: '石油焦',
        newsCompanyVo: { id: 'v1', name: '嵌套' },
        companyId: 'c9',
        companyName: '平铺',
      }),
    );
    expect([logic.state.company?.id, logic.state.company?.name]).toEqual(['v1', '嵌套']);
    // This record has no nested company, so the id going from "v1" to "c9" also shows that a
    // second load replaces the company the first one left.
    logic.setUpdateData(
      SupplyChainDetails.fromJson({ productId: 2, productName: '石油焦', companyId: 'c9', companyName: '平铺' }),
    );
    expect([logic.state.company?.id, logic.state.company?.name, logic.state.company?.selectSty]).toEqual([
      'c9',
      '平铺',
      false,
    ]);
  });

  // Row 10 is 客户类型 for 石油焦, and the first client type, id 136, is picked before the load. An
  // expected 136 therefore means the load left the pick alone, and 137 that it replaced it. The
  // text becomes 主要客户 in all four cases, so the name is loaded even when the id is unusable.
  it.each([
    ['an integer text', '137', 137, false],
    ['a text that is no integer', '主要', 136, true],
    ['the empty text', '', 136, false],
    ['nothing', null, 136, false],
  ])('客户类型 loaded from %s keeps the id %j (logged: %s)', async (_, clientType, id, logged) => {
    const logic = await formOn('石油焦');
    logic.setProductModel(10, logic.state.clientTypeList[0]);
    // Filled alone: a whole record would clear the pick with its product change first.
    const record = SupplyChainDetails.fromJson({ clientType, clientTypeName: '主要客户' });
    const row = logic.state.chainList[10];
    fillRow(row, record);
    expect([row.searchController.getText(), row.selectedId]).toEqual(['主要客户', id]);
    expect(jest.mocked(logger.e).mock.calls.length > 0).toBe(logged);
  });

  // The record has a trade mode name but no id. The row must end with the text "CIF" and a null
  // id, not with the id picked before the load.
  it('an integer id arriving as none is stored as none', async () => {
    const logic = await formOn('铝土矿');
    logic.setProductModel(13, logic.state.tradeModeList[0]);
    logic.setUpdateData(SupplyChainDetails.fromJson({ productId: 7, productName: '铝土矿', tradeModeName: 'CIF' }));
    expect([logic.state.chainList[13].searchController.getText(), logic.state.chainList[13].selectedId]).toEqual([
      'CIF',
      null,
    ]);
  });

  it('a missing record clears company, product, area, remark, texts and picked ids', async () => {
    const logic = await formOn('铝土矿');
    logic.setCompany(company, false);
    logic.setDealArea('中国/华南', false);
    logic.state.remarkController.setText('备注');
    logic.setProductModel(13, logic.state.tradeModeList[0]);
    logic.setProductModel(3, logic.state.clientTypeList[0]);
    logic.state.chainList[1].searchController.setText('9');
    logic.setUpdateData(null);
    const s = logic.state;
    expect([s.company, s.productDic, s.productId, s.dealArea, s.remarkController.getText()]).toEqual([
      null,
      null,
      null,
      null,
      '',
    ]);
    // An empty text and a null id are both falsy, so a fully cleared list flattens and filters
    // down to []. A leftover such as the "9" typed into row 1 would stay in the array and show up
    // in the failure.
    expect(
      s.chainList
        .map((r) => [r.searchController.getText(), r.selectedId])
        .flat()
        .filter(Boolean),
    ).toEqual([]);
  });
});

describe('the checks before saving', () => {
  // Fills the company and the required rows but no area, so a 铝土矿 form prepared this way still
  // stops at the area check.
  const ready = (l: SupplyChainLogic): void => {
    l.setCompany(company, false);
    fillRequired(l);
  };

  // Each case gives a name, the product, the steps that spoil the form and the toast expected. The
  // second case lacks both area and company and expects the area toast, which fixes the order of
  // those two checks. In the third, row 0 is empty and row 6 holds 2000000; the toast names row 0,
  // so rows are checked from the top.
  h.itStops([
    ['铝土矿 without an area, with a company', '铝土矿', (l) => ready(l), '请选择地区'],
    ['铝土矿 without an area or a company', '铝土矿', (l) => (ready(l), l.setCompany(null, false)), '请选择地区'],
    [
      '物流方式 unpicked, before a bad later row',
      '石油焦',
      (l) => (
        ready(l),
        l.state.chainList[0].searchController.setText(''),
        l.state.chainList[6].searchController.setText('2000000')
      ),
      '请选择或填写【物流方式】',
    ],
    [
      'an empty 贸易方式',
      '铝土矿',
      (l) => (ready(l), l.setDealArea('中国/华南', false), l.state.chainList[13].searchController.setText('')),
      '请选择或填写【贸易方式】',
    ],
    [
      '物流价格 above the range',
      '石油焦',
      (l) => (ready(l), l.state.chainList[1].searchController.setText('1000000.01')),
      '【物流价格】输入范围0-1000000',
    ],
  ]);

  // The upper bound is inclusive: 1000000 passes and 1000000.01 does not. "-3" passes although the
  // toast speaks of 0-1000000, because there is no lower bound. "1e3" is read as 1000. "NaN" and
  // "Infinity" are refused like "abc", and the empty text passes because 外采量 is not a required
  // row.
  it.each([
    ['1000000', true],
    ['1000000.01', false],
    ['0.5', true],
    ['-3', true],
    ['1e3', true],
    ['abc', false],
    ['NaN', false],
    ['Infinity', false],
    ['', true],
  ])('外采量 holding %j passes: %s', async (text, passes) => {
    const logic = await formOn('石油焦');
    fillRequired(logic);
    logic.state.chainList[6].searchController.setText(text);
    expect(logic.checkParams()).toBe(passes);
    expect(toasts()).toEqual(passes ? [] : ['【外采量】输入范围0-1000000']);
  });

  // 99999999 is far above the 1000000 allowed in number rows, yet rows 5 and 17 take it, since the
  // range check depends on the row's input kind and not on what the text looks like.
  it('text rows are not range-checked', async () => {
    const logic = await formOn('石油焦');
    fillRequired(logic);
    logic.state.chainList[5].searchController.setText('99999999');
    logic.state.chainList[17].searchController.setText('99999999');
    expect(logic.checkParams()).toBe(true);
  });

  // Separates two kinds of missing value in the body: a row that is shown but unpicked sends "",
  // while a key that has no row for this product stays null. Picked ids are sent as text, hence
  // '126' and not 126.
  it('an unpicked optional 客户类型 goes as ""; a 铝土矿 body has null purchase keys', async () => {
    const logic = await formOn('铝土矿');
    fillRequired(logic);
    logic.setDealArea('中国/华南', false);
    logic.submit();
    const body = sentBody('supplyChainData');
    expect([body.clientType, body.typeOfShipping, body.tradeMode, body.transportType]).toEqual(['', '', '126', '126']);
    for (const key of ['outsideCailiang', 'materialsType', 'procurementIndicators', 'furnaceSulfurContent'])
      expect(body[key]).toBeNull();
  });
});

// The second argument of `setProductName` is the memory switch, off here. `toBe` asks for the very
// same company object, not an equal one.
describe('choices', () => {
  it('with memory off a product change keeps the company', async () => {
    const logic = await formOn('石油焦');
    logic.setCompany(company, false);
    logic.setProductName(product('阴极'), false);
    expect(logic.state.company).toBe(company);
  });

  // 其他 has no row list of its own, so the 煅后焦 list stays in place as the same array while the "5"
  // typed into row 1 is wiped.
  it('an unknown product keeps the rows shown, and clears them', async () => {
    const logic = await formOn('煅后焦');
    logic.state.chainList[1].searchController.setText('5');
    logic.setProductName(new Dictionary({ id: '1', name: '其他' }));
    expect(logic.state.chainList).toBe(logic.state.dhjChainList);
    expect(logic.state.chainList[1].searchController.getText()).toBe('');
  });
});

// The filters of each input kind are tried in the shared entry-form tests.
describe('the input filters', () => {
  it('free text has no filters', async () => {
    const logic = await formOn('石油焦');
    expect(logic.getTextInputFormatter(2)).toBeNull();
  });
});

describe('start-up', () => {
  const { record } = SUPPLY_CHAIN_FORM.editRecord;

  // The deferred holds the asset back, so the first check sees the form before its products are
  // known. The asset then resolves to an empty list and the two viewable products still appear, so
  // their names do not come from the asset here. No product is chosen on the user's behalf.
  it('shows the 石油焦 rows with no product, and the products once the asset is in', async () => {
    const config = (h.config = new Deferred());
    viewProducts('石油焦', '铝土矿');
    const logic = form({ type: 'type' });
    expect([logic.state.chainList, logic.state.productDic, logic.state.productList]).toEqual([
      logic.state.syjChainList,
      null,
      null,
    ]);
    config.resolve([]);
    await flush();
    expect(logic.state.productList?.map((p) => p.name)).toEqual(['石油焦', '铝土矿']);
    expect(logic.state.productDic).toBeNull();
  });

  // The config is never resolved in this test, so a form that waited for it would fail
  // `expectEditShown`.
  it('an edit record is applied when it arrives, without waiting for the asset', async () => {
    h.config = new Deferred();
    h.repo.answers.getSupplyChainDetail = { data: record };
    const logic = form({ id: '41' });
    await flush();
    h.expectEditShown(logic);
    expect(logic.state.supplyChainDetails?.productName).toBe('煅后焦');
  });

  // The user may view 石油焦 only, while the record is for 煅后焦. The form stays blank, and submitting
  // it must send no put, or the blank form would overwrite the stored record.
  it('an edit record of a product the user may not view is kept but not shown', async () => {
    viewProducts('石油焦');
    h.repo.answers.getSupplyChainDetail = { data: record };
    const logic = form({ id: '41' });
    await flush();
    expect([logic.state.supplyChainDetails?.productName, logic.state.productDic, logic.state.company]).toEqual([
      '煅后焦',
      null,
      null,
    ]);
    logic.submit();
    expect(toasts()).toEqual(['记录未加载，无法提交']);
    expect(h.callsOf('putSupplyChainData')).toEqual([]);
  });

  // The rows are chosen by product name, so they appear without an id. `productId` becomes the
  // text 'null', not null, and both the save and the item picker must still treat it as no
  // product.
  it('a record without "productId" shows its rows but refuses the save with "请选择产品名称"', async () => {
    h.repo.answers.getSupplyChainDetail = { data: { ...record, productId: undefined } };
    const logic = form({ id: '41' });
    await flush();
    expect([logic.state.productId, logic.state.chainList]).toEqual(['null', logic.state.dhjChainList]);
    fillRequired(logic);
    logic.submit();
    logic.tapItemPicker(0);
    expect(toasts()).toEqual(['请选择产品名称', '请先选择产品']);
    expect([h.callsOf('putSupplyChainData'), h.ui.requests]).toEqual([[], []]);
  });
});

describe('taps of the page', () => {
  it('an item picker without a product shows "请先选择产品" and opens nothing', async () => {
    const logic = form({ type: 'type' });
    await flush();
    logic.tapItemPicker(0);
    expect([toasts(), h.ui.requests]).toEqual([['请先选择产品'], []]);
  });

  // The first wheel answers null and the second the option at index 5, 冰晶石 with id 152. Two
  // identical requests show that the dismissed wheel left the options as they were.
  it("an item picker offers the row's options; an empty wheel changes nothing", async () => {
    const logic = await formOn('电解铝');
    h.ui.answers = [null, logic.state.djlMaterialList[5]];
    logic.tapItemPicker(3);
    await flush();
    expect(logic.state.chainList[3].selectedId).toBeNull();
    logic.tapItemPicker(3);
    await flush();
    expect(h.ui.requests).toEqual([
      '请选择: 氧化铝 预焙阳极 石油焦 煅后焦 煤沥青 冰晶石',
      '请选择: 氧化铝 预焙阳极 石油焦 煅后焦 煤沥青 冰晶石',
    ]);
    expect([logic.state.chainList[3].searchController.getText(), logic.state.chainList[3].selectedId]).toEqual([
      '冰晶石',
      152,
    ]);
  });
});
