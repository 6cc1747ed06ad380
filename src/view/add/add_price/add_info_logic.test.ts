/*
 * Exercises the price form by calling its logic directly and reading the state, the recorded
 * effects and the JSON given to the repository. Most tests fill a valid form, or load a record,
 * and then change one thing. Lookups and saves settle after `flush`, whereas check messages and
 * queries can be read at once. Product names select the row set in use, so a test that changes the
 * product must fill the cleared fields again. The last group drives the tap handlers with recorded
 * dialogs and pickers.
 */
import { ElementBean } from '@/data/bean/add/element_bean';
import { CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { decodeJson } from '@/platform/json_codec';
import { applyFormatters, textValue } from '@/utils/text_editing';
import goldenKeys from '../../../../test/fixtures/golden/record_keys.json';
import { type AreaResult } from '@/view/main/tab/datainfo/selectaddress/selectaddress_state';
import { NOT_LOADED } from '../entry_form/entry_form_logic';
import { AddInfoLogic } from './add_info_logic';
import { type AddInfoState } from './add_info_state';
import { DHJ_ROWS, DJL_ROWS, LTK_ROWS, MLQ_ROWS, SYJ_ROWS, YHL_ROWS, YJ_ROWS, YJTK_ROWS } from './price_rows';
import {
  flush,
  newLogic,
  openPreferences,
  PickingDialogs,
  priceRecord,
  rowByTitle,
} from '../../../../test/kit/price_kit';

// Preferences are opened once, before the first form is built.
beforeAll(openPreferences);

/**
 * The non-null assertion covers names known to be in the list; a misspelt one gives undefined and
 * fails where it is used.
 */
const product = (s: AddInfoState, name: string): Dictionary => s.productList!.find((p) => p.name === name)!;
const status = (s: AddInfoState, name: string): Dictionary => s.runStatusList.find((d) => d.name === name)!;
const company = (id = '1011', name = '天津滨海石油焦有限公司') => new CompanyListData(id, name);

/** A 石油焦 form that passes every check. */
function filledSyj(logic: AddInfoLogic): void {
  const s = logic.state;
  // False switches off the memory lookup, so filling the form starts no query and no reply can
  // overwrite the fields.
  logic.setCompany(company(), false);
  logic.setRunStatus(status(s, '正常运行'), null, null);
  s.priceController.setText('2300');
  // Months count from zero, so 11 is December.
  logic.setTime(new Date(2026, 11, 25, 9, 30));
  // Row 0 of 石油焦 is the required 型号 picker.
  logic.setProductModel(0, s.syjModelList![0]);
  rowByTitle(s, '硫').searchController.setText('0.4');
}

const sentBody = (json: string): Record<string, unknown> => JSON.parse(json) as Record<string, unknown>;

describe('onInit', () => {
  it('starts on the tab product with the option lists of the visible products', () => {
    // 阴极 is hidden before the form is built, which is why its brand and 石墨化度 lists are null below.
    const { state } = newLogic({ tabIndex: 0 }, (_r, fx) => fx.hidden.add('阴极'));
    expect(state.productDic?.name).toBe('石油焦');
    expect(state.elementList).toBe(state.syjElementList);
    expect(state.syjModelList?.[0].id).toBe('41');
    expect(state.dhjGoodsList?.map((d) => d.id)).toEqual(['178', '179']);
    expect(state.yjBrandList).toBeNull();
    expect(state.yjGraphitizationList).toBeNull();
  });

  // The loaded record is stored in both cases. When its product is hidden, the fields stay empty
  // and no message appears.
  it.each([
    ['a viewable record is shown', '石油焦', true],
    ['a record of a hidden product is kept but not shown', '煤沥青', false],
  ])('%s', async (_name, productName, shown) => {
    const { state, fx } = newLogic({ id: '7' }, (repo, effects) => {
      effects.hidden.add('煤沥青');
      repo.detailReply = priceRecord({ id: '7', productId: 2, productName, companyId: '1011', price: '100' });
    });
    await flush();
    expect(state.priceDetails?.price).toBe('100');
    expect(state.priceController.getText()).toBe(shown ? '100' : '');
    expect(fx.toasts).toEqual([]);
  });
});

describe('checks before saving', () => {
  type Setup = (l: AddInfoLogic, s: AddInfoState) => void;
  const base: Setup = (l) => filledSyj(l);
  // Each case spoils a valid form and names the one message expected. Where several things are
  // missing at once, the message shows which check comes first.
  it.each<[string, Setup, string]>([
    ['no company before anything else', (l) => l.setCompany(null, false), '请选择企业名称'],
    [
      'the product text "null" is no product',
      (l, s) => {
        // The text "null" is what a record without a product id leaves in `productId`, so it has
        // to count as nothing chosen.
        s.productId = 'null';
      },
      '请选择产品名称',
    ],
    ['no run status', (l) => l.setRunStatus(null, null, null), '请选择运行情况'],
    [
      'under repair without a plan, before area, price and time',
      (l, s) => {
        // The date is given while the plan and the price are missing, so the message shows that
        // the plan is checked before the price.
        l.setRunStatus(status(s, '检修中'), null, '2026-12-01');
        s.priceController.setText('');
      },
      '请输入检修计划',
    ],
    ['under repair without a date', (l, s) => l.setRunStatus(status(s, '检修中'), '换炉', null), '请输入检修时间'],
    [
      'an area product without an area',
      (l, s) => {
        // Changing the product clears the company, run status, price and time. The status is set
        // again to get past its check; 电解铝 needs no company, so the area is the next thing
        // missing.
        l.setProductName(product(s, '电解铝'), false);
        l.setRunStatus(status(s, '正常运行'), null, null);
      },
      '请选择地区',
    ],
    ['no price', (l, s) => s.priceController.setText(''), '请填写单价'],
    [
      'no time',
      (l, s) => {
        s.time = null;
      },
      '请选择时间',
    ],
    [
      'a required picker row left empty',
      (l, s) => s.syjElementList[0].searchController.setText(''),
      '请选择或填写【型号】',
    ],
    ['a value above 1000', (l, s) => rowByTitle(s, '硫').searchController.setText('1000.01'), '【硫】输入范围0-1000'],
    [
      'Infinity is out of range',
      (l, s) => rowByTitle(s, '钒').searchController.setText('Infinity'),
      '【钒】输入范围0-1000',
    ],
    [
      'a text that is no number',
      (l, s) => rowByTitle(s, '灰分').searchController.setText('1.2.3'),
      '【灰分】输入范围0-1000',
    ],
  ])('%s', (_name, breakIt, message) => {
    const { logic, state, fx, repo } = newLogic();
    base(logic, state);
    breakIt(logic, state);
    logic.submit();
    // One message and no request: the first failed check ends the submit.
    expect(fx.toasts).toEqual([message]);
    expect(repo.posted).toEqual([]);
  });

  it('1000 passes; with 停工 empty price, time and required rows pass', () => {
    const { logic, state, fx, repo } = newLogic();
    filledSyj(logic);
    // The upper bound is inclusive; 1000.01 is the refused neighbour in the table above.
    rowByTitle(state, '硫').searchController.setText('1000');
    logic.submit();
    // From here the plant is stopped, and the second submit must pass with the price, time and 型号
    // empty.
    logic.setRunStatus(status(state, '停工'), null, null);
    state.priceController.setText('');
    state.time = null;
    state.syjElementList[0].searchController.setText('');
    logic.submit();
    expect(fx.toasts).toEqual([]);
    // The first submit is `posted[0]`, so the stopped form is the second entry. Its empty price
    // goes out as "", but its missing time as null.
    const stopped = sentBody(repo.posted[1]);
    expect([stopped.price, stopped.date, stopped.runningCondition]).toEqual(['', null, '162']);
  });

  it('电解铝 needs the area but no company', () => {
    const { logic, state, fx, repo } = newLogic();
    // The product comes first, because choosing it later would clear the fields set below.
    logic.setProductName(product(state, '电解铝'), false);
    logic.setDealArea('中国/华东/山东省', false);
    logic.setRunStatus(status(state, '正常运行'), null, null);
    state.priceController.setText('19000');
    logic.setTime(new Date());
    logic.setProductModel(0, state.djlBrandList![0]);
    logic.submit();
    expect(fx.toasts).toEqual([]);
    // The picked 牌号 travels as a number under `type`, and the company id is null because none was
    // chosen.
    expect(sentBody(repo.posted[0])).toMatchObject({ companyId: null, dealArea: '中国/华东/山东省', type: 98 });
  });
});

describe('the save', () => {
  it('sends all 113 keys in the writer order', () => {
    const { logic, repo } = newLogic();
    filledSyj(logic);
    logic.submit();
    // Array equality compares positions as well, so a moved key fails just like a missing one.
    expect(Object.keys(sentBody(repo.posted[0]))).toEqual(goldenKeys['add/element_bean/ElementBean']);
  });

  // The service's new id 905 is a number, and it is stored as text for the preferences.
  it('an add posts without id, stores "priceId" as text, shows the toast and closes with true', async () => {
    const { logic, repo, fx } = newLogic({}, (r) => (r.newId = 905));
    filledSyj(logic);
    logic.submit();
    await flush();
    expect(sentBody(repo.posted[0]).id).toBeNull();
    expect(fx.prefs).toEqual({ priceId: '905' });
    expect(fx.successes).toEqual(['添加成功!']);
    expect(fx.closed).toEqual([true]);
  });

  it('a failed save writes nothing and keeps the page', async () => {
    const { logic, fx } = newLogic({}, (r) => (r.saveFails = true));
    filledSyj(logic);
    logic.submit();
    // The failure arrives through the promise, so the empty lists mean something only after this
    // wait.
    await flush();
    expect([fx.prefs, fx.successes, fx.closed]).toEqual([{}, [], []]);
  });

  // The form passes its field checks in both cases, so the refusal comes solely from the record
  // never having been shown.
  it.each([
    ['the load failed', (r: { detailFails: boolean }) => (r.detailFails = true)],
    ['the reply had no record', () => undefined],
  ])('an edit whose record was never shown refuses the save: %s', async (_name, setUp) => {
    const { logic, fx, repo } = newLogic({ id: '7' }, (r) => setUp(r));
    await flush();
    filledSyj(logic);
    logic.submit();
    expect(fx.toasts).toEqual([NOT_LOADED]);
    expect(repo.put).toEqual([]);
  });
});

describe('the field map', () => {
  // Chosen to reveal lost or changed values: `companyName` differs from the nested company name,
  // some signs are null, and `ashesSign` has a code unlike its neighbours.
  const RECORD = {
    id: '7',
    companyId: '1011',
    company: { id: '1011', name: '天津滨海石油焦有限公司' },
    companyName: 'old name',
    productId: 2,
    productName: '石油焦',
    runningCondition: 112,
    runningConditionName: '正常运行',
    price: '2350',
    date: '2026-12-20 10:00',
    remark: '平稳',
    model: 42,
    modelName: '1B（S:0.5-0.8）',
    sulfur: '0.6',
    sulfurSign: 2,
    va: '',
    vaSign: null,
    ashes: '0.3',
    ashesSign: 9,
    water: '8',
    waterSign: 3,
    type: 104,
    typeName: '海绵焦',
    dailyOutput: '500',
    dailyStock: '20',
    zn: '12',
    znSign: 4,
  };

  it('an edit saved unchanged sends back each value, sign code and picked id by PUT', async () => {
    const { logic, state, repo, fx } = newLogic({ id: '7' }, (r) => (r.detailReply = priceRecord(RECORD)));
    await flush();
    // Code 9 is shown as "≤" and must still go back as 9, so the code is kept beside its text.
    expect(rowByTitle(state, '灰分').signText).toBe('≤');
    expect(rowByTitle(state, '硫').signText).toBe('<');
    // The name inside `company` wins over the separate "old name".
    expect(state.company?.name).toBe('天津滨海石油焦有限公司');
    logic.submit();
    await flush();
    expect(fx.toasts).toEqual([]);
    // Ids change form on the way: `productId` 2 and `runningCondition` 112 leave as text, while
    // `model` 42 and `type` 104 stay numbers.
    expect(sentBody(repo.put[0])).toMatchObject({
      id: '7',
      companyId: '1011',
      productId: '2',
      runningCondition: '112',
      price: '2350',
      date: '2026-12-20 10:00',
      remark: '平稳',
      model: 42,
      sulfur: '0.6',
      sulfurSign: 2,
      va: '',
      vaSign: null,
      ashes: '0.3',
      ashesSign: 9,
      water: '8',
      waterSign: 3,
      type: 104,
      dailyOutput: '500',
      zn: '12',
      znSign: 4,
      graphitization: null,
      goods: null,
    });
    expect(fx.successes).toEqual(['修改成功!']);
  });

  // Guards the row tables against a mistyped key, which would otherwise name a field the body does
  // not have.
  it('every key the rows name is a body key; only section titles have none', () => {
    const keys = new Set(Object.keys(new ElementBean().toJson()));
    const rows = [SYJ_ROWS, DHJ_ROWS, MLQ_ROWS, YJTK_ROWS, YJ_ROWS, LTK_ROWS, YHL_ROWS, DJL_ROWS].flat();
    for (const r of rows) expect(r.key == null ? r.input === 'section' : keys.has(r.key)).toBe(true);
  });

  // Each row title maps to its text and its sign id, with null for no sign. An empty 硫 of 煅后焦
  // still sends its sign, whereas an empty 钒 sends null for it. 石墨化度 is "" when its product has
  // the row but nothing is picked, and null when the product has no such row.
  it.each([
    [
      '煅后焦 empty 硫 with a sign sends the sign; empty 钒 does not',
      '煅后焦',
      { 硫: ['', '2'], 钒: ['', '2'] },
      { sulfur: '', sulfurSign: 2, va: '', vaSign: null },
    ],
    ['a value sends its sign', '煅后焦', { 钒: ['3', '5'] }, { va: '3', vaSign: 5 }],
    [
      '规格尺寸 has no chooser: no sign',
      '阳极炭块',
      { 规格尺寸: ['100*50', null] },
      { size: '100*50', sizeSign: null },
    ],
    ['阴极 with nothing picked sends "" for 石墨化度', '阴极', {}, { graphitization: '' }],
    ['a product without 石墨化度 sends null', '石油焦', {}, { graphitization: null }],
    ['铝土矿 规格 fills size', '铝土矿', { 规格: ['8', '1'] }, { size: '8', sizeSign: 1 }],
  ])('%s', (_name, name, rows, expected) => {
    const { logic, state } = newLogic();
    logic.setProductName(product(state, name), false);
    for (const [title, [text, sign]] of Object.entries(rows as Record<string, [string, string | null]>)) {
      // Signs are set by row index, so the title is first turned into a position in the current
      // product's rows.
      const index = state.elementList.findIndex((r) => r.title === title);
      state.elementList[index].searchController.setText(text);
      if (sign != null) logic.setSymbolItem(index, state.symbolList.find((d) => d.id === sign)!);
    }
    // The body is built without a submit, so these incomplete forms need not pass the checks.
    expect(logic.buildBody().toJson()).toMatchObject(expected);
  });

  // The columns are the record, the row title, the text shown and the picked id. With a `typeName`
  // the text comes from the record; without one the id is looked up, so 60 shows 二级品. An id with
  // no match, 999, shows nothing but is kept, so saving does not lose it.
  it.each([
    [
      '产品类型 of 煅后焦 from typeName',
      { productId: 3, productName: '煅后焦', type: 53, typeName: '中硫焦（2-3）' },
      '产品类型',
      '中硫焦（2-3）',
      53,
    ],
    [
      '产品分类 from typeName',
      { productId: 4, productName: '煤沥青', type: 56, typeName: '改质沥青' },
      '产品分类',
      '改质沥青',
      56,
    ],
    ['产品等级 from the grade list', { productId: 5, productName: '阳极炭块', type: 60 }, '产品等级', '二级品', 60],
    [
      '牌号 of 阴极 from the brand list',
      { productId: 6, productName: '阴极', type: 66 },
      '牌号',
      'GS-3（30%-49%）',
      66,
    ],
    ['牌号 of 电解铝, no match', { productId: 9, productName: '电解铝', type: 999 }, '牌号', '', 999],
    [
      '石墨化度 from its name and number text',
      { productId: 6, productName: '阴极', graphitization: '76', graphitizationName: '90%' },
      '石墨化度',
      '90%',
      76,
    ],
    [
      '货品 picked',
      { productId: 3, productName: '煅后焦', goods: 178, goodsName: '标货（钒 600 以下）' },
      '货品',
      '标货（钒 600 以下）',
      178,
    ],
    [
      '规格尺寸 loads its value without a sign',
      { productId: 5, productName: '阳极炭块', size: '1x2', sizeSign: 4 },
      '规格尺寸',
      '1x2',
      null,
    ],
  ])('load: %s', async (_name, record, title, text, picked) => {
    // The spread adds the case's fields to id "7", which matches the id the form was opened with.
    const { state } = newLogic({ id: '7' }, (r) => (r.detailReply = priceRecord({ id: '7', ...record })));
    await flush();
    const row = rowByTitle(state, title);
    expect([row.searchController.getText(), row.selectedId]).toEqual([text, picked]);
    // The record holds `sizeSign` 4, but this row has no sign chooser, so the code is not taken
    // over.
    if (title === '规格尺寸') expect([row.signText, row.signCode]).toEqual(['', null]);
  });

  // The missing id is turned into text, giving the word "null" rather than an empty value. Code
  // that tests for a product must allow for it.
  it('a record without a product id gives the product id text "null"', async () => {
    const { state } = newLogic({ id: '7' }, (r) => (r.detailReply = priceRecord({ id: '7', productName: '石油焦' })));
    await flush();
    expect(state.productId).toBe('null');
  });

  it('a record without an area leaves the area empty; add mode takes the current minute', async () => {
    const { logic, state, repo } = newLogic();
    // An area is set first, so the null below shows that the found record cleared it and not that
    // it was empty all along.
    logic.setDealArea('中国/华东', false);
    // The reply must be in place before `setCompany`, which starts the lookup. Its 2020 date must
    // not appear in a new record.
    repo.memoryReply = priceRecord({ productId: 2, productName: '石油焦', date: '2020-01-01 00:00' });
    logic.setCompany(company());
    await flush();
    expect(state.dealArea).toBeNull();
    expect(state.time).toBe(state.formatTime(new Date()));
  });
});

describe('memory lookup triggers and keys', () => {
  // Spells out the whole query, with null for criteria not in use, so a case names just what
  // differs and an unwanted criterion fails the comparison.
  const q = (over: Record<string, string | null>) => ({
    companyIds: '1011',
    dealArea: null,
    graphitization: null,
    model: null,
    productIds: '2',
    type: null,
    ...over,
  });
  // Each case lists the queries one action should start, an empty list meaning none. Company,
  // area, model, type and 石墨化度 start a lookup; 货品 and a product change do not.
  it.each<[string, (l: AddInfoLogic, s: AddInfoState) => void, object[]]>([
    ['a company', (l) => l.setCompany(company()), [q({})]],
    ['an area, without a company', (l) => l.setDealArea('中国/华东'), [q({ companyIds: null, dealArea: '中国/华东' })]],
    [
      'a model, with the area',
      (l, s) => {
        // The area is set without a lookup, so the one query comes from the model and shows that
        // the area is included.
        l.setDealArea('中国/华东', false);
        l.setProductModel(0, s.syjModelList![1]);
      },
      [q({ companyIds: null, dealArea: '中国/华东', model: '42' })],
    ],
    ['a type', (l, s) => l.setProductModel(6, s.syjKindList![0]), [q({ companyIds: null, type: '103' })]],
    [
      '石墨化度 without the area',
      (l, s) => {
        l.setProductName(product(s, '阴极'), false);
        // The area is filled in, yet the expected query leaves `dealArea` null: a lookup by 石墨化度
        // ignores it.
        l.setDealArea('中国/华东', false);
        l.setProductModel(1, s.yjGraphitizationList![1]);
      },
      [q({ companyIds: null, productIds: '6', graphitization: '76' })],
    ],
    [
      '货品 starts none',
      (l, s) => {
        l.setProductName(product(s, '煅后焦'), false);
        l.setProductModel(1, s.dhjGoodsList![0]);
      },
      [],
    ],
    ['a product change starts none', (l, s) => l.setProductName(product(s, '煅后焦')), []],
    [
      'nothing with memory off',
      (l) => {
        l.setCompany(company(), false);
        l.setDealArea('x', false);
      },
      [],
    ],
  ])('%s', (_name, act, queries) => {
    const { logic, state, repo } = newLogic();
    act(logic, state);
    // Queries are recorded at the moment of the call, so no wait is needed.
    expect(repo.memoryQueries).toEqual(queries);
  });

  it('a found record replaces an edit, date included; none changes nothing', async () => {
    const { logic, state, repo } = newLogic({ id: '7' }, (r) => {
      r.detailReply = priceRecord({
        id: '7',
        productId: 2,
        productName: '石油焦',
        date: '2026-12-20 10:00',
        price: '1',
      });
    });
    // The edited record has to be shown first, or its late arrival would overwrite the lookup's
    // result.
    await flush();
    // No reply is set yet, so this lookup finds nothing and the price stays "1".
    logic.setProductModel(0, state.syjModelList![0]);
    await flush();
    expect(state.priceController.getText()).toBe('1');
    repo.memoryReply = priceRecord({ productId: 2, productName: '石油焦', date: '2026-12-24 08:00', price: '2' });
    logic.setProductModel(0, state.syjModelList![0]);
    await flush();
    // In edit mode the time is taken from the found record, unlike add mode, which uses the
    // current minute.
    expect([state.time, state.priceController.getText()]).toEqual(['2026-12-24 08:00', '2']);
  });
});

describe('rows and choices', () => {
  // The same title can lead to different lists: 牌号 has four, one per product, and 产品类型 has two. 型号
  // of 阳极炭块 shares the list of 石油焦.
  it.each([
    ['型号', '阳极炭块', 'syjModelList'],
    ['产品类型', '石油焦', 'syjKindList'],
    ['产品类型', '煅后焦', 'dhjKindList'],
    ['货品', '煅后焦', 'dhjGoodsList'],
    ['产品分类', '煤沥青', 'mlqKindList'],
    ['产品形态', '煤沥青', 'mlqShapeList'],
    ['产品等级', '阳极炭块', 'yjtkGradeList'],
    ['牌号', '阴极', 'yjBrandList'],
    ['石墨化度', '阴极', 'yjGraphitizationList'],
    ['牌号', '铝土矿', 'ltkBrandList'],
    ['牌号', '氧化铝', 'yhlBrandList'],
    ['牌号', '电解铝', 'djlBrandList'],
  ] as const)('setNewData %s of %s offers %s', (title, name, field) => {
    const { logic, state } = newLogic();
    logic.setProductName(product(state, name), false);
    logic.setNewData(title);
    expect(state.chooseList).toBe(state[field]);
  });

  it('setNewData keeps the list when no line matches', () => {
    const { logic, state } = newLogic();
    logic.setNewData('型号');
    // 石油焦 has no 货品 line, so the request is ignored and the 型号 list stays.
    logic.setNewData('货品');
    expect(state.chooseList).toBe(state.syjModelList);
  });

  // A range excludes its lower end and includes its upper end: 0.5 falls in 0-0.5 and not in
  // 0.5-0.8, and 0 falls in none. Text that is no number matches nothing.
  it.each([
    ['0.5 picks the first range', '石油焦', '0.5', '1A（S:0-0.5）', 41],
    ['0.6 the second', '石油焦', '0.6', '1B（S:0.5-0.8）', 42],
    ['0 none', '石油焦', '0', '', null],
    ['above every range none', '石油焦', '99', '', null],
    ['no number none', '石油焦', '.', '', null],
    ['煅后焦 product type', '煅后焦', '2.5', '中硫焦（2-3）', 53],
    ['other products never', '阳极炭块', '0.3', '', null],
  ])('sulfur binding: %s', (_name, name, text, shown, id) => {
    const { logic, state, repo } = newLogic();
    logic.setProductName(product(state, name), false);
    logic.sulfurBindModel(text);
    expect([state.elementList[0].searchController.getText(), state.elementList[0].selectedId]).toEqual([shown, id]);
    // A model set from the sulfur value starts no lookup, unlike one picked through
    // `setProductModel`.
    expect(repo.memoryQueries).toEqual([]);
  });

  it('two overlapping ranges leave the earlier choice', () => {
    const { logic, state } = newLogic();
    state.syjModelList = [
      new Dictionary({ id: '1', name: 'a', minValue: 0, maxValue: 1 }),
      new Dictionary({ id: '2', name: 'b', minValue: 0.5, maxValue: 2 }),
    ];
    logic.setProductModel(0, state.syjModelList[1]);
    // 0.7 lies in both 0-1 and 0.5-2, so no single range fits and the model picked above remains.
    logic.sulfurBindModel('0.7');
    expect(state.elementList[0].searchController.getText()).toBe('b');
  });

  it('检修中 suspends required rows and empties the repair fields; 正常运行 restores them', () => {
    const { logic, state } = newLogic();
    state.overhaulController.setText('old');
    state.checkTime = '2026-01-01';
    logic.setRunStatus(status(state, '检修中'), null, null);
    // The first two rows were required (1) and are now suspended (3), while the optional third
    // stays 0. A separate code lets the required state be restored later without touching optional
    // rows.
    expect(state.syjElementList.map((r) => r.required).slice(0, 3)).toEqual([3, 3, 0]);
    // Null plan and date replace the old values, so a plan from an earlier repair does not linger.
    expect([state.overhaulController.getText(), state.checkTime]).toEqual(['', null]);
    logic.setRunStatus(status(state, '正常运行'), null, null);
    expect(state.syjElementList.map((r) => r.required).slice(0, 3)).toEqual([1, 1, 0]);
  });

  it('a product change clears texts, picked ids and the top fields, keeping signs and required states', () => {
    const { logic, state } = newLogic();
    filledSyj(logic);
    // Row 1 is 硫; its sign should outlast the product changes below.
    logic.setSymbolItem(1, state.symbolList[0]);
    logic.setDealArea('x', false);
    logic.setExpand();
    logic.setProductName(product(state, '煅后焦'));
    // Going away and back shows that the rows of 石油焦 were cleared in place and not rebuilt, since
    // the sign is still there.
    logic.setProductName(product(state, '石油焦'));
    const [model, sulfur] = state.syjElementList;
    expect([model.searchController.getText(), model.selectedId, sulfur.signText, sulfur.signCode]).toEqual([
      '',
      null,
      '<',
      2,
    ]);
    expect([state.company, state.runStatus, state.time, state.dealArea, state.isExpand]).toEqual([
      null,
      null,
      null,
      null,
      false,
    ]);
    expect(state.priceController.getText()).toBe('');
  });
});

describe('input formatters', () => {
  const type = (inputType: number, old: string, next: string): string => {
    const { logic } = newLogic();
    // Type 0 may give no formatter list, and an empty one then passes the text through unchanged.
    return applyFormatters(logic.getTextInputFormatter(inputType) ?? [], textValue(old), textValue(next)).text;
  };
  // For type 1 the letters and the minus go first, and then the two-place rule applies: "1.234" is
  // refused and "1.2" stays. Type 3 keeps the digits and "*" of a size and drops the unit text.
  it.each([
    [1, '', '12a.5', '12.5'],
    [1, '1.2', '1.234', '1.2'],
    [1, '', '.', '0.'],
    [1, '', '-3', '3'],
    [3, '', '100*50毫米mm', '100*50'],
    [0, '', '任意abc', '任意abc'],
  ])('input type %d: "%s" → "%s" gives "%s"', (inputType, old, next, result) => {
    expect(type(inputType, old, next)).toBe(result);
  });
});

it('the body is valid JSON for the codec', () => {
  const { logic } = newLogic();
  // The body of an untouched form is parsed by the app's own decoder, so a value it cannot read
  // would throw here.
  expect(() => decodeJson(JSON.stringify(logic.buildBody().toJson()))).not.toThrow();
});

describe('taps of the page', () => {
  // Builds a second logic over the state, repository and effects of the first, so both see the
  // same form while taps go to recorded dialogs and pickers. The pickers answer null by default,
  // as if closed without a choice; a test overrides that where it needs a result.
  function tapLogic(args: Parameters<typeof newLogic>[0] = {}) {
    const dialogs = new PickingDialogs();
    const pickers = {
      area: jest.fn(() => Promise.resolve<AreaResult | null>(null)),
      company: jest.fn(() => Promise.resolve<CompanyListData | null>(null)),
    };
    const base = newLogic(args);
    const logic = new AddInfoLogic({
      repo: base.repo,
      effects: base.fx,
      nav: base.fx,
      state: base.state,
      ui: dialogs,
      pickers,
    });
    return { ...base, logic, dialogs, pickers };
  }

  it('a picker confirmed on an empty wheel changes nothing and asks the service nothing', async () => {
    const { logic, state, repo, dialogs } = tapLogic();
    await logic.tapItemPicker(0);
    await logic.tapRunStatus();
    await logic.tapSign(1);
    // The counts are the options offered: 11 models, 7 run statuses and 5 signs. The lists were
    // therefore filled, and just the answer was empty.
    expect(dialogs.asked).toEqual([
      { title: '请选择', count: 11 },
      { title: '请选择运行情况', count: 7 },
      { title: '请选择指标', count: 5 },
    ]);
    expect([state.elementList[0].searchController.getText(), state.runStatus, state.elementList[1].signCode]).toEqual([
      '',
      null,
      null,
    ]);
    expect(repo.memoryQueries).toEqual([]);
  });

  it('a picker without a product shows "请先选择产品" and opens nothing', async () => {
    const { logic, state, dialogs, fx } = tapLogic();
    // The text "null" counts as no product here too, as it does in the checks before saving.
    state.productId = 'null';
    await logic.tapItemPicker(0);
    expect(fx.toasts).toEqual(['请先选择产品']);
    expect(dialogs.asked).toEqual([]);
  });

  it('the price time runs from midnight six days ago to now; the repair date has the default bounds', async () => {
    const { logic, state, dialogs } = tapLogic();
    // One answer serves both dialogs: the price time keeps its hour and minute, the repair date
    // just the day.
    dialogs.date = new Date(2026, 11, 24, 8, 5);
    await logic.tapTime();
    await logic.tapCheckTime();
    const [time, repair] = dialogs.dates;
    // The latest time allowed is the dialog's own current time, so a future price time cannot be
    // picked.
    expect(time).toMatchObject({ title: '请选择时间', type: 8, maxDate: time.currentDate });
    expect(time.minDate).toEqual(state.getMinDate(time.currentDate!));
    expect(repair).toMatchObject({ title: '请选择时间', type: 7 });
    // No bounds are passed for the repair date, which leaves the limits to the dialog.
    expect([repair.minDate, repair.maxDate]).toEqual([undefined, undefined]);
    expect([state.time, state.checkTime]).toEqual(['2026-12-24 08:05', '2026-12-24']);
  });

  it('edit mode ignores the company and product rows; the area still opens', async () => {
    // Passing an id puts the form in edit mode, where the company and product of the record are
    // fixed.
    const { logic, dialogs, pickers } = tapLogic({ id: '7' });
    await logic.tapCompany();
    await logic.tapProduct();
    await logic.tapArea();
    expect(pickers.company).not.toHaveBeenCalled();
    expect(dialogs.asked).toEqual([]);
    expect(pickers.area).toHaveBeenCalledTimes(1);
  });

  it('a closed area dialog or company picker leaves both as they were', async () => {
    const { logic, state, repo } = tapLogic();
    // Both values are set without a lookup, so the empty query list below covers the two taps
    // alone.
    logic.setCompany(company(), false);
    logic.setDealArea('中国/华东', false);
    await logic.tapArea();
    await logic.tapCompany();
    expect([state.company?.id, state.dealArea, repo.memoryQueries]).toEqual(['1011', '中国/华东', []]);
  });

  it('a company from the picker is chosen with the lookup', async () => {
    const { logic, state, repo, pickers } = tapLogic();
    pickers.company.mockResolvedValue(company());
    await logic.tapCompany();
    // The picker receives the current product id as text, "2" being 石油焦.
    expect(pickers.company).toHaveBeenCalledWith('2');
    expect(state.company?.name).toBe('天津滨海石油焦有限公司');
    expect(repo.memoryQueries).toHaveLength(1);
  });
});
