import { logger, showToast, showToastSuccess } from '@/common';
import golden from '../../../../test/fixtures/golden/record_keys.json';
import { CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { ProductionDetails } from '@/data/bean/production_details';
import { decodeJson, type JsonObject } from '@/platform/json_codec';
import { LocalManage } from '@/utils/local_manage';
import { applyFormatters, textValue } from '@/utils/text_editing';
import { FakeDialogs } from '../../../../test/kit/fake_dialogs';
import { AddProduceLogic } from './add_produce_logic';
import { ITEM_SECTION } from './add_produce_state';
import {
  Deferred,
  FakeProduceRepository,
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

let repo: FakeProduceRepository;
let closed: boolean[];
let config: Deferred | 'fail';

let ui: FakeDialogs;
let pickers: { area: jest.Mock; company: jest.Mock };

/** A form on its route; the asset answers at once unless the test holds it. */
const form = (args?: Record<string, unknown>): AddProduceLogic =>
  startForm(
    '/home/addProduce',
    args,
    config,
    (loadConfig) =>
      new AddProduceLogic({ repo, ui, pickers, loadConfig, nav: { back: (r) => closed.push(r as boolean) } }),
  );

const formOn = (name: string, args?: Record<string, unknown>): Promise<AddProduceLogic> => onProduct(form(args), name);

const toasts = (): string[] => jest.mocked(showToast).mock.calls.map(([m]) => m);
const sentBody = (method: 'addProduct' | 'putProduct'): JsonObject =>
  decodeJson(repo.of(method)[0].args[0]!) as JsonObject;
const rowsOf = (logic: AddProduceLogic) => logic.state.produceList.filter((r) => r.itemType !== ITEM_SECTION);

beforeAll(() => LocalManage().init());
beforeEach(() => {
  repo = new FakeProduceRepository();
  ui = new FakeDialogs();
  pickers = { area: jest.fn(async () => null), company: jest.fn(async () => null) };
  closed = [];
  config = undefined as unknown as Deferred;
  viewProducts();
  jest.spyOn(logger, 'e').mockImplementation(() => undefined);
  jest.mocked(showToast).mockClear();
  jest.mocked(showToastSuccess).mockClear();
});

// The keys of each product's rows in row order, sections left out; * marks a row that sends its picked id.
const ROW_KEYS: Record<string, string[]> = {
  石油焦: [
    'cokingUnitCapacity',
    'operatingCapacity',
    'cokeDischargeDevice',
    'quantityCokingUnit',
    'outputRatioCokingUnit',
    'formingCost',
    'enterpriseProductionQuota',
    'refineryQuota',
    'capacity',
    'deviceNumber',
    'dailyResidualOil',
    'productionRequirements',
    'policyDirectives',
  ],
  煅后焦: [
    'capacity',
    'operatingCapacity',
    '*equipmentModel',
    'sulfurControl',
    'formingCost',
    'scalingLoss',
    'petroleumEnterprise',
    'productionRequirements',
    'policyDirectives',
  ],
  煤沥青: [
    'capacity',
    'operatingCapacity',
    '*equipmentModel',
    'unitType',
    'deviceNumber',
    'formingCost',
    'productionRequirements',
    'policyDirectives',
  ],
  阳极炭块: [
    'moldingCapacity',
    'operatingCapacityYy',
    'formingEquipment',
    'unitType',
    'equipmentQuantityIn',
    'formingCost',
    'shapingLoss',
    'calcinationCapacity',
    'calcinationCost',
    'operatingCapacity',
    '*roastingEquipment',
    'stoveNumber',
    'consumptionNaturalGas',
    'roastingCost',
    'scalingLoss',
    'petroleumEnterprise',
    'calcinedEnterprise',
    '*fillerType',
    'fillerCost',
    'productionRequirements',
    'policyDirectives',
  ],
  阴极: [
    'moldingCapacity',
    'shapingOperatingCapacity',
    'formingEquipment',
    'unitType',
    'equipmentQuantityIn',
    'formingCost',
    'shapingLoss',
    'bakingCapacity',
    'roastingOperatingCapacity',
    'roastingStove',
    'stoveNumber',
    'consumptionNaturalGas',
    'roastingCost',
    'scalingLoss',
    'petroleumEnterprise',
    'calcinedEnterprise',
    '*fillerType',
    '*equipmentModel',
    'operatingCapacity',
    'productionCosts',
    'operatingCapacityYy',
    'productionRequirements',
    'policyDirectives',
  ],
  铝土矿: ['bauxiteMining', 'operatingCapacity', 'mininCost', 'productionRequirements', 'policyDirectives'],
  氧化铝: [
    'capacity',
    'operatingCapacity',
    'productionEquipmentYd',
    'deviceNumber',
    'productionCostsYd',
    'loss',
    'mineName',
    'miningEnterprisesName',
    'ownedEnterprise',
    'oreProductionCapacity',
    'productionRequirements',
    'policyDirectives',
  ],
  电解铝: [
    'capacity',
    'productionOperatingCapacity',
    'electrolyserSize',
    'electrolyserNumber',
    'productionCostsYd',
    'prebakedAnodeEnterprise',
    'aluminaEnterprise',
    'ownedEnterprise',
    'aluminaProduction',
    'anodeEnterprise',
    'anodeCapacity',
    'anodeOutput',
    'elAlProductionCapacity',
    'productionEquipmentYd',
    'deviceNumber',
    'capacityUnderConstruction',
    'operatingCapacity',
    'productionCosts',
    'productionRequirements',
    'policyDirectives',
  ],
};
const ALL_ROW_KEYS = new Set(Object.values(ROW_KEYS).flatMap((keys) => keys.map((k) => k.replace('*', ''))));
const INTEGER_KEYS = ['deviceNumber', 'equipmentQuantityIn'];
const NAME_KEYS: Record<string, string> = {
  equipmentModel: 'equipmentModelName',
  roastingEquipment: 'roastingEquipmentName',
  fillerType: 'fillerTypeName',
};

describe('the row-key table', () => {
  it.each(Object.keys(ROW_KEYS))("%s: every row sends its own key; other products' keys go as null", async (name) => {
    const logic = await formOn(name);
    logic.setCompany(company, false);
    logic.setDealArea('中国/华北', false);
    logic.setRunStatus(new Dictionary({ id: '162', name: '停工' }), null, null);
    const rows = rowsOf(logic);
    const expected: Record<string, string> = {};
    rows.forEach((row, i) => {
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
    expect(rows).toHaveLength(ROW_KEYS[name].length);
    logic.submit();
    const body = sentBody('addProduct');
    expect(Object.keys(body)).toEqual(golden['add/produce_bean/ProduceBean']);
    for (const key of ALL_ROW_KEYS) expect([key, body[key]]).toEqual([key, expected[key] ?? null]);
  });

  it.each(Object.keys(ROW_KEYS))('%s: a record fills every row from its key', async (name) => {
    const record: JsonObject = { productId: Number(PRODUCT_IDS[name]), productName: name };
    ROW_KEYS[name].forEach((key, i) => {
      const k = key.replace('*', '');
      if (key.startsWith('*')) {
        // equipmentModel is text on the wire; the other picked ids are integers.
        record[k] = k === 'equipmentModel' ? String(100 + i) : 100 + i;
        record[NAME_KEYS[k]] = `名称${i}`;
      } else record[k] = INTEGER_KEYS.includes(k) ? i + 1 : `${i + 1}`;
    });
    const logic = await formOn('石油焦');
    logic.setUpdateData(ProductionDetails.fromJson(record));
    expect(logic.state.productDic?.name).toBe(name);
    const shown = rowsOf(logic).map((r) => [r.searchController.getText(), r.selectedId]);
    expect(shown).toEqual(
      ROW_KEYS[name].map((key, i) => (key.startsWith('*') ? [`名称${i}`, 100 + i] : [`${i + 1}`, null])),
    );
  });

  it('氧化铝 sends the picked device by name, as the three "124" cannot tell it; its id is not restored', async () => {
    const logic = await formOn('氧化铝');
    logic.setProductModel(3, logic.state.yhlEquipmentList[2]);
    expect([logic.state.produceList[3].searchController.getText(), logic.state.produceList[3].selectedId]).toEqual([
      '压滤机',
      124,
    ]);
    expect(logic.buildBody().productionEquipmentYd).toBe('压滤机');
    logic.setUpdateData(
      ProductionDetails.fromJson({ productId: 8, productName: '氧化铝', productionEquipmentYd: '平盘过滤机' }),
    );
    expect([logic.state.produceList[3].searchController.getText(), logic.state.produceList[3].selectedId]).toEqual([
      '平盘过滤机',
      null,
    ]);
  });

  it.each([
    ['an empty equipmentModel', '', null],
    ['a text that is no integer', 'x1', null],
    ['an integer text', '115', 115],
  ])('煅后焦 loads %s as the picked id %j, the name shown either way', async (_, model, id) => {
    const logic = await formOn('煅后焦');
    logic.setUpdateData(
      ProductionDetails.fromJson({
        productId: 3,
        productName: '煅后焦',
        equipmentModel: model,
        equipmentModelName: '回转窑',
      }),
    );
    expect([logic.state.produceList[3].searchController.getText(), logic.state.produceList[3].selectedId]).toEqual([
      '回转窑',
      id,
    ]);
  });

  it('a picker row with nothing picked sends the empty text', async () => {
    const logic = await formOn('阳极炭块');
    expect([logic.buildBody().roastingEquipment, logic.buildBody().fillerType]).toEqual(['', '']);
  });
});

describe('the checks before saving', () => {
  type Setup = (l: AddProduceLogic) => void;
  const ready: Setup = (l) => {
    l.setCompany(company, false);
    l.setRunStatus(new Dictionary({ id: '112', name: '正常运行' }), null, null);
    l.state.produceList[1].searchController.setText('10');
  };
  const repair: Setup = (l) => {
    ready(l);
    l.setRunStatus(new Dictionary({ id: '161', name: '检修中' }), null, null);
  };

  it.each<[string, string, Setup, string]>([
    ['no company', '石油焦', (l) => (ready(l), l.setCompany(null, false)), '请选择企业名称'],
    ['no product', '石油焦', (l) => (ready(l), (l.state.productId = null)), '请选择产品名称'],
    ['the product id "null"', '石油焦', (l) => (ready(l), (l.state.productId = 'null')), '请选择产品名称'],
    ['no run status', '石油焦', (l) => (ready(l), (l.state.runStatus = null)), '请选择运行情况'],
    ['检修中 without a plan', '石油焦', (l) => (repair(l), l.setCheckTime(new Date(2026, 11, 1))), '请输入检修计划'],
    [
      '检修中 without a date',
      '石油焦',
      (l) => (repair(l), l.state.overhaulController.setText('换阳极')),
      '请输入检修时间',
    ],
    ['电解铝 without an area', '电解铝', (l) => ready(l), '请选择地区'],
    [
      'an empty required row',
      '煅后焦',
      (l) => (ready(l), l.state.produceList[1].searchController.setText('')),
      '请选择或填写【煅烧产能】',
    ],
    [
      'a value above the range',
      '石油焦',
      (l) => (ready(l), l.state.produceList[4].searchController.setText('1000001')),
      '【焦化装置数量】输入范围0-1000000',
    ],
  ])('%s: %s stops at "%s", nothing sent', async (_, name, setup, message) => {
    const logic = await formOn(name);
    setup(logic);
    logic.submit();
    expect(toasts()).toEqual([message]);
    expect(repo.of('addProduct')).toEqual([]);
  });

  it('the top checks run in their order', async () => {
    const logic = await formOn('石油焦');
    const seen: string[] = [];
    const step = (): void => {
      jest.mocked(showToast).mockClear();
      logic.submit();
      seen.push(toasts()[0]);
    };
    step();
    logic.setCompany(company, false);
    step();
    logic.setRunStatus(new Dictionary({ id: '161', name: '检修中' }), null, null);
    step();
    logic.state.overhaulController.setText('计划');
    step();
    logic.setCheckTime(new Date(2026, 0, 5));
    step();
    expect(seen).toEqual(['请选择企业名称', '请选择运行情况', '请输入检修计划', '请输入检修时间', undefined]);
    expect(logic.state.checkTime).toBe('2026-01-05');
    expect(repo.of('addProduct')).toHaveLength(1);
  });

  it('电解铝 needs no company but an area; 石油焦 needs a company whatever the area', async () => {
    const djl = await formOn('电解铝');
    djl.setRunStatus(new Dictionary({ id: '112', name: '正常运行' }), null, null);
    djl.state.produceList[14].searchController.setText('50');
    djl.setDealArea('中国/华东/山东省', false);
    djl.submit();
    expect(sentBody('addProduct')).toMatchObject({ companyId: null, dealArea: '中国/华东/山东省', productId: '9' });

    const syj = await formOn('石油焦');
    syj.setDealArea('中国/华北', false);
    syj.submit();
    expect(toasts()).toEqual(['请选择企业名称']);
  });

  describe('the rows', () => {
    const rowCheck = async (name: string, index: number, text: string, status = '正常运行') => {
      const logic = await formOn(name);
      logic.setRunStatus(new Dictionary({ name: status }), null, null);
      for (const r of logic.state.produceList) if (r.required === 1) r.searchController.setText('1');
      logic.state.produceList[index].searchController.setText(text);
      const passed = logic.checkParams();
      return [passed, toasts()] as const;
    };

    it.each([
      // product, row, text, passes
      ['石油焦', 4, '1000000', true],
      ['石油焦', 4, '1000001', false],
      ['石油焦', 2, '1000000.01', false],
      ['石油焦', 2, '0.5', true],
      ['石油焦', 2, 'abc', false],
      ['石油焦', 2, 'NaN', false],
      ['石油焦', 2, 'Infinity', false],
      ['石油焦', 2, '1e3', true],
      ['石油焦', 3, '无数值 9999999', true],
      ['氧化铝', 3, '99999999', true],
      ['阴极', 3, '2000000', false],
      ['阴极', 1, '2000000', true],
    ])('%s row %i holding %j passes: %s', async (name, index, text, passes) => {
      const [passed, shown] = await rowCheck(name, index, text);
      expect(passed).toBe(passes);
      expect(shown).toHaveLength(passes ? 0 : 1);
      if (!passes) expect(shown[0]).toMatch(/^【.+】输入范围0-1000000$/);
    });

    it.each(['检修中', '停工'])('%s passes every row untested', async (status) => {
      const logic = await formOn('石油焦');
      logic.setRunStatus(new Dictionary({ name: status }), null, null);
      logic.state.produceList[2].searchController.setText('abc');
      expect(logic.checkParams()).toBe(true);
      expect(logic.state.produceList[1].required).toBe(3);
    });

    it('a 石油焦 form stopped with no row typed sends its row keys as empty texts', async () => {
      const logic = await formOn('石油焦');
      logic.setCompany(company, false);
      logic.setRunStatus(new Dictionary({ id: '162', name: '停工' }), null, null);
      logic.submit();
      const body = sentBody('addProduct');
      for (const key of ROW_KEYS.石油焦) expect(body[key]).toBe('');
      expect(body).toMatchObject({ id: null, runningCondition: '162', overhaul: '', overhaulTime: null, remark: '' });
      expect([body.productionCostsYd, body.approvalProgress, body.oreCapacity]).toEqual([null, null, null]);
    });
  });
});

describe('choices', () => {
  it('a product change clears company, area, status, remark, row texts and picked ids, and asks nothing', async () => {
    const logic = await formOn('煅后焦');
    logic.setCompany(company, false);
    logic.setDealArea('中国/华北', false);
    logic.setRunStatus(new Dictionary({ id: '112', name: '正常运行' }), null, null);
    logic.state.remarkController.setText('备注');
    logic.setProductModel(3, logic.state.dhjEquipmentList[1]);
    logic.setProductName(product('阴极'));
    logic.setProductName(product('煅后焦'));
    const s = logic.state;
    expect([s.company, s.dealArea, s.runStatus, s.remarkController.getText()]).toEqual([null, null, null, '']);
    expect([s.produceList[3].searchController.getText(), s.produceList[3].selectedId]).toEqual(['', null]);
    expect(logic.buildBody().equipmentModel).toBe('');
    expect(repo.of('getProductDetail2')).toEqual([]);
  });

  it('required states follow the run status on the current list only, and persist across product changes', async () => {
    const logic = await formOn('石油焦');
    const required = (name: string) =>
      logic.state
        .listOf(name)!
        .filter((r) => r.required != null && r.required > 0)
        .map((r) => r.required);
    logic.setRunStatus(new Dictionary({ name: '停工' }), null, null);
    expect([required('石油焦'), required('煅后焦')]).toEqual([[3], [1]]);
    logic.setProductName(product('煅后焦'));
    expect(required('石油焦')).toEqual([3]);
    logic.setRunStatus(new Dictionary({ name: '正常运行' }), null, null);
    expect([required('石油焦'), required('煅后焦')]).toEqual([[3], [1]]);
    logic.setProductName(product('石油焦'));
    logic.setRunStatus(new Dictionary({ name: '计划中' }), null, null);
    expect(required('石油焦')).toEqual([1]);
  });

  it('picking 检修中 by hand empties the plan and the date; other statuses keep them', async () => {
    const logic = await formOn('石油焦');
    logic.setRunStatus(new Dictionary({ name: '检修中' }), '换阳极', '2026-12-01');
    expect([logic.state.overhaulController.getText(), logic.state.checkTime]).toEqual(['换阳极', '2026-12-01']);
    logic.setRunStatus(new Dictionary({ name: '停工' }), null, null);
    expect([logic.state.overhaulController.getText(), logic.state.checkTime]).toEqual(['换阳极', '2026-12-01']);
    logic.setRunStatus(new Dictionary({ name: '检修中' }), null, null);
    expect([logic.state.overhaulController.getText(), logic.state.checkTime]).toEqual(['', null]);
  });

  it.each([
    ['煅烧设备名称', '石油焦', 'dhjEquipmentList'],
    ['煤沥青生产设备名称', '阴极', 'mlqEquipmentList'],
    ['焙烧室尺寸', '煅后焦', 'yjtkRoastList'],
    ['生产设备', '阴极', 'yjEquipmentList'],
    ['生产设备', '氧化铝', null],
    ['生产设备名称', '氧化铝', 'yhlEquipmentList'],
    ['生产设备名称', '阴极', null],
    ['填充料种类', '阳极炭块', 'yjtkFillerList'],
    ['填充料种类', '阴极', 'yjFillerList'],
    ['填充料种类', '石油焦', null],
    ['运行产能', '阴极', null],
  ] as const)('setNewData(%s) for %s → %s (null keeps the last list)', async (title, name, list) => {
    const logic = await formOn(name);
    const before = logic.state.runStatusList;
    logic.state.chooseList = before;
    logic.setNewData(title);
    expect(logic.state.chooseList).toBe(list ? logic.state[list] : before);
  });

  it("a pick sets the row's text and id and redraws that row alone", async () => {
    const logic = await formOn('氧化铝');
    const ids: unknown[] = [];
    logic.subscribe((u) => ids.push(u));
    logic.setProductModel(3, logic.state.yhlEquipmentList[1]);
    expect([logic.state.produceList[3].searchController.getText(), logic.state.produceList[3].selectedId]).toEqual([
      '高压隔膜泵',
      124,
    ]);
    expect(ids).toEqual([['idItem3']]);
    expect(repo.calls).toEqual([]);
  });
});

// The filters both forms share are tried in the shared entry-form tests.
describe('the input filters', () => {
  const typed = (logic: AddProduceLogic, inputType: number, text: string): string => {
    const f = logic.getTextInputFormatter(inputType);
    return f ? applyFormatters(f, textValue(''), textValue(text, text.length)).text : text;
  };
  it.each([
    [3, '1.5吨', '15'],
    [5, '任意', '任意'],
  ])('input type %i: %j → %j', async (inputType, text, result) => {
    const logic = await formOn('石油焦');
    expect(typed(logic, inputType, text)).toBe(result);
  });

  it('types 1 and 5 have no filters', async () => {
    const logic = await formOn('石油焦');
    expect([logic.getTextInputFormatter(1), logic.getTextInputFormatter(5)]).toEqual([null, null]);
  });
});

describe('the memory lookup', () => {
  // What both forms do alike is tried in the shared entry-form tests.
  it.each<[string, string, (l: AddProduceLogic) => void, (string | null)[] | null]>([
    ['a company for 煤沥青', '煤沥青', (l) => l.setCompany(company), ['c1', null, '4']],
    ['a company without a product', '石油焦', (l) => ((l.state.productId = null), l.setCompany(company)), null],
  ])('%s', async (_, name, act, query) => {
    const logic = await formOn(name);
    act(logic);
    expect(repo.of('getProductDetail2').map((c) => c.args)).toEqual(query ? [query] : []);
  });

  it('a found record fills the form and keeps the add mode: the save posts a new record', async () => {
    repo.answers.getProductDetail2 = {
      data: {
        id: '99',
        productionId: '99',
        newsCompanyVo: { id: 'c1', name: '华北石化' },
        companyId: 'old',
        productId: 2,
        productName: '石油焦',
        runningCondition: 112,
        runningConditionName: '正常运行',
        remark: '上次',
        cokingUnitCapacity: '120',
        deviceNumber: 3,
      },
    };
    const logic = await formOn('石油焦');
    logic.setCompany(new CompanyListData('c1', null));
    await flush();
    const s = logic.state;
    expect([s.company?.id, s.company?.name, s.runStatus?.name, s.remarkController.getText()]).toEqual([
      'c1',
      '华北石化',
      '正常运行',
      '上次',
    ]);
    expect([s.produceList[1].searchController.getText(), s.produceList[11].searchController.getText()]).toEqual([
      '120',
      '3',
    ]);
    logic.submit();
    expect(sentBody('addProduct')).toMatchObject({
      id: null,
      companyId: 'c1',
      cokingUnitCapacity: '120',
      deviceNumber: '3',
    });
  });

  it("in edit mode an area lookup replaces the content, and the save still puts the route's id", async () => {
    repo.answers.getProductionDetail = {
      data: { productId: 9, productName: '电解铝', dealArea: '中国/华北', capacity: '1' },
    };
    repo.answers.getProductDetail2 = {
      data: {
        productionId: '77',
        productId: 9,
        productName: '电解铝',
        dealArea: '中国/西北',
        capacity: '2',
        runningCondition: 162,
        runningConditionName: '停工',
      },
    };
    const logic = form({ id: '12' });
    await flush();
    expect(logic.state.produceList[1].searchController.getText()).toBe('1');
    logic.setDealArea('中国/西北');
    await flush();
    expect([logic.state.dealArea, logic.state.produceList[1].searchController.getText()]).toEqual(['中国/西北', '2']);
    logic.submit();
    expect(sentBody('putProduct')).toMatchObject({ id: '12', capacity: '2', dealArea: '中国/西北' });
  });

  it('a reply without a record changes nothing', async () => {
    const logic = await formOn('石油焦');
    logic.state.produceList[1].searchController.setText('7');
    logic.setCompany(company);
    await flush();
    expect(logic.state.produceList[1].searchController.getText()).toBe('7');
  });
});

describe('start-up', () => {
  const record = {
    productionId: '41',
    newsCompanyVo: { id: 'c7', name: '山东炭素' },
    productId: 5,
    productName: '阳极炭块',
    runningCondition: 112,
    runningConditionName: '正常运行',
    moldingCapacity: '30',
    roastingEquipment: 121,
    roastingEquipmentName: '环式焙烧炉',
  };

  it("shows the 石油焦 rows at once, then the tab's product once the asset is in", async () => {
    config = new Deferred();
    const logic = form({ type: 'type', tabIndex: 3 });
    expect([logic.state.produceList, logic.state.productDic]).toEqual([logic.state.syjProduceList, null]);
    config.resolve([]);
    await flush();
    expect([logic.state.productDic?.name, logic.state.productList?.length, logic.state.company]).toEqual([
      '煤沥青',
      8,
      null,
    ]);
    expect(logic.state.produceList).toBe(logic.state.mlqProduceList);
  });

  it('a failed asset leaves the form on 石油焦 with no product', async () => {
    config = 'fail';
    const logic = form({ type: 'type', tabIndex: 3 });
    await flush();
    expect([logic.state.productDic, logic.state.productList]).toEqual([null, null]);
  });

  it.each([
    ['before the asset', true],
    ['after the asset', false],
  ])('the edit record arriving %s is applied last', async (_, recordFirst) => {
    config = new Deferred();
    const reply = new Deferred();
    repo.answers.getProductionDetail = reply;
    const logic = form({ id: '41' });
    if (recordFirst) {
      reply.resolve(record);
      await flush();
      config.resolve([]);
    } else {
      config.resolve([]);
      await flush();
      reply.resolve(record);
    }
    await flush();
    const s = logic.state;
    expect(repo.of('getProductionDetail').map((c) => c.args)).toEqual([['41']]);
    expect([s.productDic?.name, s.company?.name, s.produceList[1].searchController.getText()]).toEqual([
      '阳极炭块',
      '山东炭素',
      '30',
    ]);
    expect([s.produceList[11].searchController.getText(), s.produceList[11].selectedId]).toEqual(['环式焙烧炉', 121]);
    logic.submit();
    expect(sentBody('putProduct')).toMatchObject({
      id: '41',
      companyId: 'c7',
      productId: '5',
      roastingEquipment: '121',
      moldingCapacity: '30',
    });
    expect(repo.of('addProduct')).toEqual([]);
  });

  it('the edit record waits for a failed asset too', async () => {
    config = 'fail';
    repo.answers.getProductionDetail = { data: record };
    const logic = form({ id: '41' });
    await flush();
    expect(logic.state.productDic?.name).toBe('阳极炭块');
  });

  it.each<[string, () => void]>([
    ['brought no record', () => (repo.answers.getProductionDetail = { data: null })],
    ['failed', () => (repo.answers.getProductionDetail = { failCode: 500, msg: '记录不存在' })],
    [
      'brought a product the user may not view',
      () => (viewProducts('石油焦'), (repo.answers.getProductionDetail = { data: record })),
    ],
  ])('an edit load that %s shows nothing and refuses the save', async (_, setup) => {
    setup();
    const logic = form({ id: '41' });
    await flush();
    expect(logic.state.productDic?.name).toBe('石油焦');
    logic.setCompany(company);
    await flush();
    jest.mocked(showToast).mockClear();
    logic.submit();
    expect(toasts()).toEqual(['记录未加载，无法提交']);
    expect(repo.of('putProduct')).toEqual([]);
  });
});

describe('taps of the page', () => {
  it('the run-status picker passes no plan and no date', async () => {
    const logic = await formOn('石油焦');
    logic.state.overhaulController.setText('旧计划');
    ui.answers = [logic.state.runStatusList[5]];
    logic.tapRunStatus();
    await flush();
    expect(ui.requests).toEqual(['请选择运行情况: 计划中 在建 已建成 部分运行 正常运行 检修中 停工']);
    expect([logic.state.runStatus?.name, logic.state.overhaulController.getText()]).toEqual(['检修中', '']);
  });

  it('the repair date picker asks year, month and day and keeps the date as yyyy-MM-dd', async () => {
    const logic = await formOn('石油焦');
    ui.answers = [new Date(2027, 1, 3, 15, 30)];
    logic.tapCheckTime();
    await flush();
    expect([ui.requests, logic.state.checkTime]).toEqual([['请选择时间 type 7'], '2027-02-03']);
  });

  it('an item picker without a product shows "请先选择产品" and opens nothing', async () => {
    const logic = await formOn('阳极炭块');
    logic.state.productId = 'null';
    logic.tapItemPicker(11);
    expect([toasts(), ui.requests]).toEqual([['请先选择产品'], []]);
  });

  it("an item picker offers the row's options; a disabled row ignores the tap", async () => {
    const logic = await formOn('阳极炭块');
    ui.answers = [logic.state.yjtkRoastList[0]];
    logic.tapItemPicker(11);
    await flush();
    expect(ui.requests).toEqual(['请选择: 敞开式阳极焙烧炉 环式焙烧炉']);
    expect(logic.state.produceList[11].selectedId).toBe(120);
    logic.state.produceList[19].isEnabled = false;
    logic.tapItemPicker(19);
    expect(ui.requests).toHaveLength(1);
  });
});
