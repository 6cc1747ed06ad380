import { logger, showToast, showToastSuccess } from '@/common';
import golden from '../../../../test/fixtures/golden/record_keys.json';
import { FakeDialogs } from '../../../../test/kit/fake_dialogs';
import { CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { SupplyChainDetails } from '@/data/bean/supplychain_details';
import { decodeJson, type JsonObject } from '@/platform/json_codec';
import { LocalManage } from '@/utils/local_manage';
import { fillRow } from '../entry_form/entry_rows';
import { SupplyChainLogic } from './supply_chain_logic';
import {
  Deferred,
  FakeSupplyChainRepository,
  company,
  flush,
  onProduct,
  product,
  PRODUCT_IDS,
  startForm,
  viewProducts,
} from '../../../../test/kit/entry_form_kit';

jest.mock('@/common', () => ({
  ...jest.requireActual('@/common'),
  showToast: jest.fn(),
  showToastSuccess: jest.fn(),
}));

let repo: FakeSupplyChainRepository;
let closed: boolean[];
let config: Deferred | 'fail' | undefined;

let ui: FakeDialogs;
let pickers: { area: jest.Mock; company: jest.Mock };

/** A form on its route; the asset answers at once unless the test holds it. */
const form = (args?: Record<string, unknown>): SupplyChainLogic =>
  startForm(
    '/home/addSupplyChain',
    args,
    config,
    (loadConfig) =>
      new SupplyChainLogic({ repo, ui, pickers, loadConfig, nav: { back: (r) => closed.push(r as boolean) } }),
  );

const formOn = (name: string, args?: Record<string, unknown>): Promise<SupplyChainLogic> => onProduct(form(args), name);

/** Fills the required rows so that the row checks pass. */
function fillRequired(logic: SupplyChainLogic): void {
  for (const r of logic.state.chainList) {
    if (r.required !== 1) continue;
    r.searchController.setText(r.itemType === 1 ? '汽运' : '1');
    if (r.itemType === 1) r.selectedId = 126;
  }
}

const toasts = (): string[] => jest.mocked(showToast).mock.calls.map(([m]) => m);
const sentBody = (method: 'supplyChainData' | 'putSupplyChainData'): JsonObject =>
  decodeJson(repo.of(method)[0].args[0]!) as JsonObject;

beforeAll(() => LocalManage().init());
beforeEach(() => {
  repo = new FakeSupplyChainRepository();
  ui = new FakeDialogs();
  pickers = { area: jest.fn(async () => null), company: jest.fn(async () => null) };
  closed = [];
  config = undefined;
  viewProducts();
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  jest.mocked(logger.e).mockClear();
  jest.mocked(showToast).mockClear();
  jest.mocked(showToastSuccess).mockClear();
});

// The keys of each product's rows in row order; * marks a picker (its id is sent, its name loaded).
const COMMON = [
  '*transportType',
  'transportPrice',
  'logisticsLoss',
  '*materialsType',
  'procurementIndicators',
  'purchasingCompanyName',
  'outsideCailiang',
  'quantityDemanded',
  'ownQuantity',
  'purchasingInventoryCapacity',
  '*clientType',
  'clientName',
  '*typeOfShipping',
  'quayRailwayStationName',
  'salesInventoryCapacity',
  'corporateContactPerson',
  'position',
  'phoneNumber',
];
const ROW_KEYS: Record<string, string[]> = {
  石油焦: COMMON,
  煅后焦: [...COMMON.slice(0, 4), 'furnaceSulfurContent', ...COMMON.slice(4)],
  煤沥青: COMMON,
  阳极炭块: COMMON,
  阴极: COMMON,
  铝土矿: [
    ...COMMON.slice(0, 3),
    ...COMMON.slice(10, 15),
    'recentShipmentArea',
    'arrivalTime',
    ...COMMON.slice(15),
    '*tradeMode',
  ],
  氧化铝: COMMON,
  电解铝: COMMON,
};
const ALL_ROW_KEYS = new Set(Object.values(ROW_KEYS).flatMap((keys) => keys.map((k) => k.replace('*', ''))));
const NAME_KEYS: Record<string, string> = {
  transportType: 'transportTypeName',
  materialsType: 'materialsTypeName',
  clientType: 'clientTypeName',
  typeOfShipping: 'typeOfShippingName',
  tradeMode: 'tradeModeName',
};
const TEXT_IDS = ['materialsType', 'clientType'];
const NEVER_SET = [
  'approvalProgress',
  'companyName',
  'createBy',
  'created',
  'deptId',
  'downstreamCustomer',
  'foreignPurchasing',
  'newsCompanyVo',
  'recordDate',
];

describe('the key table', () => {
  it.each(Object.keys(ROW_KEYS))(
    "%s: every row sends its own key, in the record's key order; keys of other lists go as null",
    async (name) => {
      const logic = await formOn(name);
      logic.setCompany(company, false);
      logic.setDealArea('中国/华北', false);
      logic.state.remarkController.setText('备注');
      const expected: Record<string, string> = {};
      logic.state.chainList.forEach((row, i) => {
        const key = ROW_KEYS[name][i];
        if (key.startsWith('*')) {
          row.searchController.setText(`名称${i}`);
          row.selectedId = 100 + i;
          expected[key.slice(1)] = String(100 + i);
        } else {
          row.searchController.setText(`${i + 1}`);
          expected[key] = `${i + 1}`;
        }
      });
      expect(logic.state.chainList).toHaveLength(ROW_KEYS[name].length);
      logic.submit();
      const body = sentBody('supplyChainData');
      expect(Object.keys(body)).toEqual(golden['add/supply_chain/SupplyChain']);
      for (const key of ALL_ROW_KEYS) expect([key, body[key]]).toEqual([key, expected[key] ?? null]);
      for (const key of NEVER_SET) expect([key, body[key]]).toEqual([key, null]);
      expect(body).toMatchObject({
        id: null,
        companyId: 'c1',
        productId: PRODUCT_IDS[name],
        dealArea: '中国/华北',
        remark: '备注',
      });
    },
  );

  it.each(Object.keys(ROW_KEYS))('%s: a record fills every row from its key', async (name) => {
    const record: JsonObject = { productId: Number(PRODUCT_IDS[name]), productName: name };
    ROW_KEYS[name].forEach((key, i) => {
      const k = key.replace('*', '');
      if (key.startsWith('*')) {
        record[k] = TEXT_IDS.includes(k) ? String(100 + i) : 100 + i;
        record[NAME_KEYS[k]] = `名称${i}`;
      } else record[k] = `${i + 1}`;
    });
    const logic = await formOn('石油焦');
    logic.setUpdateData(SupplyChainDetails.fromJson(record));
    expect(logic.state.productDic?.name).toBe(name);
    expect(logic.state.chainList.map((r) => [r.searchController.getText(), r.selectedId])).toEqual(
      ROW_KEYS[name].map((key, i) => (key.startsWith('*') ? [`名称${i}`, 100 + i] : [`${i + 1}`, null])),
    );
  });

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
    logic.setUpdateData(
      SupplyChainDetails.fromJson({ productId: 2, productName: '石油焦', companyId: 'c9', companyName: '平铺' }),
    );
    expect([logic.state.company?.id, logic.state.company?.name, logic.state.company?.selectSty]).toEqual([
      'c9',
      '平铺',
      false,
    ]);
  });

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
    expect(
      s.chainList
        .map((r) => [r.searchController.getText(), r.selectedId])
        .flat()
        .filter(Boolean),
    ).toEqual([]);
  });
});

describe('the checks before saving', () => {
  const ready = (l: SupplyChainLogic): void => {
    l.setCompany(company, false);
    fillRequired(l);
  };

  it.each<[string, string, (l: SupplyChainLogic) => void, string]>([
    ['石油焦 with no company', '石油焦', (l) => (ready(l), l.setCompany(null, false)), '请选择企业名称'],
    [
      'no company and no product',
      '石油焦',
      (l) => (ready(l), l.setCompany(null, false), (l.state.productId = null)),
      '请选择企业名称',
    ],
    ['a company and no product', '石油焦', (l) => (ready(l), (l.state.productId = null)), '请选择产品名称'],
    ['the product id "null"', '石油焦', (l) => (ready(l), (l.state.productId = 'null')), '请选择产品名称'],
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
  ])('%s: "%s" stops at "%s", nothing sent', async (_, name, setup, message) => {
    const logic = await formOn(name);
    setup(logic);
    logic.submit();
    expect(toasts()).toEqual([message]);
    expect(repo.calls.filter((c) => c.method !== 'getChainDetail2')).toEqual([]);
  });

  it('电解铝 needs an area but no company', async () => {
    const logic = await formOn('电解铝');
    fillRequired(logic);
    logic.setDealArea('中国/西北', false);
    logic.submit();
    expect(toasts()).toEqual([]);
    expect(sentBody('supplyChainData')).toMatchObject({ companyId: null, productId: '9', dealArea: '中国/西北' });
  });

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

  it('text rows are not range-checked', async () => {
    const logic = await formOn('石油焦');
    fillRequired(logic);
    logic.state.chainList[5].searchController.setText('99999999');
    logic.state.chainList[17].searchController.setText('99999999');
    expect(logic.checkParams()).toBe(true);
  });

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

describe('choices', () => {
  it('a product change clears company, area, remark, texts and picked ids, and asks nothing', async () => {
    const logic = await formOn('石油焦');
    logic.setCompany(company, false);
    logic.setDealArea('中国/华北', false);
    logic.state.remarkController.setText('备注');
    logic.setProductModel(10, logic.state.clientTypeList[0]);
    logic.state.chainList[1].searchController.setText('85');
    const rows = logic.state.chainList;
    logic.setProductName(product('煅后焦'));
    logic.setProductName(product('石油焦'));
    const s = logic.state;
    expect(s.chainList).toBe(rows);
    expect([s.company, s.dealArea, s.remarkController.getText()]).toEqual([null, null, '']);
    expect([rows[10].searchController.getText(), rows[10].selectedId, rows[1].searchController.getText()]).toEqual([
      '',
      null,
      '',
    ]);
    expect(logic.buildBody().clientType).toBe('');
    expect(repo.calls).toEqual([]);
  });

  it('with memory off a product change keeps the company', async () => {
    const logic = await formOn('石油焦');
    logic.setCompany(company, false);
    logic.setProductName(product('阴极'), false);
    expect(logic.state.company).toBe(company);
  });

  it('an unknown product keeps the rows shown, and clears them', async () => {
    const logic = await formOn('煅后焦');
    logic.state.chainList[1].searchController.setText('5');
    logic.setProductName(new Dictionary({ id: '1', name: '其他' }));
    expect(logic.state.chainList).toBe(logic.state.dhjChainList);
    expect(logic.state.chainList[1].searchController.getText()).toBe('');
  });

  it.each([
    ['物流方式', '石油焦', 'transportList'],
    ['运输方式', '铝土矿', 'transportList'],
    ['客户类型', '电解铝', 'clientTypeList'],
    ['贸易方式', '铝土矿', 'tradeModeList'],
    ['外采原料种类', '石油焦', 'syjMaterialList'],
    ['外采原料种类', '阴极', 'syjMaterialList'],
    ['外采原料种类', '煅后焦', 'dhjMaterialList'],
    ['外采原料种类', '氧化铝', 'yhlMaterialList'],
    ['外采原料种类', '电解铝', 'djlMaterialList'],
    ['外采原料种类', null, null],
    ['物流价格', '石油焦', null],
  ] as const)('setNewData(%s) for %s → %s (null keeps the last list)', async (title, name, list) => {
    const logic = await formOn(name ?? '石油焦');
    if (name == null) logic.state.productDic = null;
    const before = logic.state.tradeModeList.slice();
    logic.state.chooseList = before;
    logic.setNewData(title);
    expect(logic.state.chooseList).toBe(list ? logic.state[list] : before);
  });

  it("a pick sets the row's text and id and redraws that row alone", async () => {
    const logic = await formOn('石油焦');
    const ids: unknown[] = [];
    logic.subscribe((u) => ids.push(u));
    logic.setProductModel(0, logic.state.transportList[0]);
    expect([logic.state.chainList[0].searchController.getText(), logic.state.chainList[0].selectedId]).toEqual([
      '汽运',
      126,
    ]);
    expect(ids).toEqual([['idItem0']]);
  });
});

// The filters of each input kind are tried in the shared entry-form tests.
describe('the input filters', () => {
  it('free text has no filters', async () => {
    const logic = await formOn('石油焦');
    expect(logic.getTextInputFormatter(2)).toBeNull();
  });
});

describe('the memory lookup', () => {
  // What both forms do alike is tried in the shared entry-form tests.
  it.each<[string, string | null, (l: SupplyChainLogic) => void, (string | null)[] | null]>([
    [
      'a company for 阴极 after an area',
      '阴极',
      (l) => ((l.state.dealArea = '中国/华北'), l.setCompany(company)),
      ['c1', '中国/华北', '6'],
    ],
    ['an area for 石油焦', '石油焦', (l) => l.setDealArea('中国/华北'), [null, '中国/华北', '2']],
    ['an area with memory off', '铝土矿', (l) => l.setDealArea('中国/华北', false), null],
    ['a company before any product', null, (l) => l.setCompany(company), null],
    ['an area before any product', null, (l) => l.setDealArea('中国/华北'), null],
  ])('%s', async (_, name, act, query) => {
    const logic = name ? await formOn(name) : form({ type: 'type' });
    act(logic);
    expect(repo.of('getChainDetail2').map((c) => c.args)).toEqual(query ? [query] : []);
  });

  it('a found record fills the form and keeps the add mode: the save posts a new record', async () => {
    repo.answers.getChainDetail2 = {
      data: {
        id: '99',
        supplyChainId: '99',
        newsCompanyVo: { id: 'c1', name: '华北石化' },
        productId: 2,
        productName: '石油焦',
        remark: '上次',
        transportType: 126,
        transportTypeName: '汽运',
        transportPrice: '85',
        purchasingInventoryCapacity: '100',
        salesInventoryCapacity: '200',
      },
    };
    const logic = await formOn('石油焦');
    logic.setCompany(new CompanyListData('c1', null));
    await flush();
    const s = logic.state;
    expect([s.company?.name, s.remarkController.getText(), s.chainList[1].searchController.getText()]).toEqual([
      '华北石化',
      '上次',
      '85',
    ]);
    expect(repo.of('getChainDetail2')).toHaveLength(1);
    logic.submit();
    expect(sentBody('supplyChainData')).toMatchObject({ id: null, companyId: 'c1', transportType: '126' });
  });

  it("in edit mode an area lookup replaces the content, and the save still puts the route's id", async () => {
    repo.answers.getSupplyChainDetail = {
      data: { productId: 9, productName: '电解铝', dealArea: '中国/华北', transportPrice: '1' },
    };
    repo.answers.getChainDetail2 = {
      data: {
        supplyChainId: '77',
        id: '77',
        productId: 9,
        productName: '电解铝',
        dealArea: '中国/西北',
        transportPrice: '2',
        transportType: 127,
        transportTypeName: '火运',
        purchasingInventoryCapacity: '3',
        salesInventoryCapacity: '4',
      },
    };
    const logic = form({ id: '12' });
    await flush();
    expect(logic.state.chainList[1].searchController.getText()).toBe('1');
    logic.setDealArea('中国/西北');
    await flush();
    expect([logic.state.dealArea, logic.state.chainList[1].searchController.getText()]).toEqual(['中国/西北', '2']);
    logic.submit();
    expect(sentBody('putSupplyChainData')).toMatchObject({ id: '12', transportPrice: '2', dealArea: '中国/西北' });
  });

  it('a reply without a record, or a failed one, changes nothing', async () => {
    const logic = await formOn('石油焦');
    logic.state.chainList[1].searchController.setText('7');
    logic.setCompany(company);
    await flush();
    repo.answers.getChainDetail2 = { failCode: 500, msg: '服务器繁忙' };
    logic.setCompany(company);
    await flush();
    expect(logic.state.chainList[1].searchController.getText()).toBe('7');
    expect(toasts()).toEqual(['服务器繁忙']);
  });
});

describe('start-up', () => {
  const record = {
    supplyChainId: '41',
    newsCompanyVo: { id: 'c7', name: '山东炭素' },
    productId: 3,
    productName: '煅后焦',
    furnaceSulfurContent: '2.5',
    transportType: 127,
    transportTypeName: '火运',
  };

  it('shows the 石油焦 rows with no product, and the products once the asset is in', async () => {
    config = new Deferred();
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

  it('a failed asset leaves the product wheel empty', async () => {
    config = 'fail';
    const logic = form({ type: 'type' });
    await flush();
    expect(logic.state.productList).toBeNull();
  });

  it('an edit record is applied when it arrives, without waiting for the asset', async () => {
    config = new Deferred();
    repo.answers.getSupplyChainDetail = { data: record };
    const logic = form({ id: '41' });
    await flush();
    const s = logic.state;
    expect(repo.of('getSupplyChainDetail').map((c) => c.args)).toEqual([['41']]);
    expect([s.productDic?.name, s.company?.name, s.chainList[4].searchController.getText()]).toEqual([
      '煅后焦',
      '山东炭素',
      '2.5',
    ]);
    expect([s.chainList[0].searchController.getText(), s.chainList[0].selectedId]).toEqual(['火运', 127]);
    expect(s.supplyChainDetails?.productName).toBe('煅后焦');
    fillRequired(logic);
    logic.submit();
    expect(sentBody('putSupplyChainData')).toMatchObject({
      id: '41',
      companyId: 'c7',
      productId: '3',
      furnaceSulfurContent: '2.5',
    });
    expect(repo.of('supplyChainData')).toEqual([]);
  });

  it('an edit record of a product the user may not view is kept but not shown', async () => {
    viewProducts('石油焦');
    repo.answers.getSupplyChainDetail = { data: record };
    const logic = form({ id: '41' });
    await flush();
    expect([logic.state.supplyChainDetails?.productName, logic.state.productDic, logic.state.company]).toEqual([
      '煅后焦',
      null,
      null,
    ]);
    logic.submit();
    expect(toasts()).toEqual(['记录未加载，无法提交']);
    expect(repo.of('putSupplyChainData')).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['brought no record', () => (repo.answers.getSupplyChainDetail = { data: null })],
    ['failed', () => (repo.answers.getSupplyChainDetail = { failCode: 500, msg: '记录不存在' })],
  ])('an edit load that %s refuses the save instead of writing the empty form over the record', async (_, setup) => {
    setup();
    const logic = form({ id: '41' });
    await flush();
    fillRequired(logic);
    jest.mocked(showToast).mockClear();
    logic.submit();
    expect(toasts()).toEqual(['记录未加载，无法提交']);
    expect(repo.of('putSupplyChainData')).toEqual([]);
  });

  it('a record without "productId" shows its rows but refuses the save with "请选择产品名称"', async () => {
    repo.answers.getSupplyChainDetail = { data: { ...record, productId: undefined } };
    const logic = form({ id: '41' });
    await flush();
    expect([logic.state.productId, logic.state.chainList]).toEqual(['null', logic.state.dhjChainList]);
    fillRequired(logic);
    logic.submit();
    logic.tapItemPicker(0);
    expect(toasts()).toEqual(['请选择产品名称', '请先选择产品']);
    expect([repo.of('putSupplyChainData'), ui.requests]).toEqual([[], []]);
  });
});

describe('taps of the page', () => {
  it('an item picker without a product shows "请先选择产品" and opens nothing', async () => {
    const logic = form({ type: 'type' });
    await flush();
    logic.tapItemPicker(0);
    expect([toasts(), ui.requests]).toEqual([['请先选择产品'], []]);
  });

  it("an item picker offers the row's options; an empty wheel changes nothing", async () => {
    const logic = await formOn('电解铝');
    ui.answers = [null, logic.state.djlMaterialList[5]];
    logic.tapItemPicker(3);
    await flush();
    expect(logic.state.chainList[3].selectedId).toBeNull();
    logic.tapItemPicker(3);
    await flush();
    expect(ui.requests).toEqual([
      '请选择: 氧化铝 预焙阳极 石油焦 煅后焦 煤沥青 冰晶石',
      '请选择: 氧化铝 预焙阳极 石油焦 煅后焦 煤沥青 冰晶石',
    ]);
    expect([logic.state.chainList[3].searchController.getText(), logic.state.chainList[3].selectedId]).toEqual([
      '冰晶石',
      152,
    ]);
  });
});
