/*
 * Checks the form's state object with no page rendered: the rows it builds per product, its fixed
 * option lists, and two decisions, add mode and whether a company is required. A route is opened
 * with the arguments under test and a new state is then built over it, so no case sees the fields
 * of another. Expected rows are written out by hand as tuples instead of being taken from the
 * production specs, so a change to a title, unit, flag or length has to be made in both places.
 */
import { Dictionary } from '@/data/bean/dictionary';
import { LocalManage } from '@/utils/local_manage';
import { ITEM_PICKER, SupplyChainState } from './supply_chain_state';
import { openRoute, rowLists, viewProducts } from '../../../../test/kit/entry_form_kit';

const openWith = (args?: unknown): void => openRoute('/home/addSupplyChain', args);

beforeAll(() => LocalManage().init());
beforeEach(() => viewProducts());

/**
 * The comma expression fixes the order: the route opens first, because the state reads the route's
 * arguments.
 */
const state = (args?: unknown): SupplyChainState => (openWith(args), new SupplyChainState());

/**
 * Product name to row count. The counts add up to the 141 checked below: six products with 18,
 * plus 19 for 煅后焦 and 14 for 铝土矿.
 */
const LISTS = rowLists('ChainList', {
  石油焦: 18,
  煅后焦: 19,
  煤沥青: 18,
  阳极炭块: 18,
  阴极: 18,
  铝土矿: 14,
  氧化铝: 18,
  电解铝: 18,
});

// title, unit, picker, required, input type, max length
type Spec = [string, string | null, boolean, number, number, number];
/**
 * Order matters beyond the comparison, since the two variants below cut this table by index: 0-2
 * logistics, 3 the raw material, 4-9 purchase, 10-14 sales, 15-17 contact. A row inserted here
 * shifts those cuts.
 */
const COMMON: Spec[] = [
  ['物流方式', null, true, 1, 2, 40],
  ['物流价格', '元/吨', false, 1, 0, 40],
  ['物流损耗', '%', false, 0, 0, 40],
  ['外采原料种类', null, true, 0, 2, 40],
  ['采购指标', null, false, 0, 2, 40],
  ['采购企业名称', null, false, 0, 2, 15],
  ['外采量', '吨', false, 0, 0, 40],
  ['需求量', '吨', false, 0, 0, 40],
  ['自备量', '吨', false, 0, 0, 40],
  ['采购库存容量', '吨', false, 1, 0, 40],
  ['客户类型', null, true, 0, 2, 40],
  ['客户名称', null, false, 0, 2, 50],
  ['运输方式', null, true, 0, 2, 40],
  ['码头/铁路名称', null, false, 0, 2, 40],
  ['销售库存容量', '吨', false, 1, 0, 40],
  ['企业联系人', null, false, 0, 2, 10],
  ['职位', null, false, 0, 2, 10],
  ['联系电话', null, false, 0, 1, 12],
];
/**
 * Four rows, the extra one, then the other 14: 19.
 */
const DHJ: Spec[] = [...COMMON.slice(0, 4), ['入炉硫分控制', '%', false, 0, 0, 40], ...COMMON.slice(4)];
/**
 * Leaves out indexes 3 to 9, the raw material and purchase rows: 3 + 5 + 2 + 3 + 1 = 14.
 */
const LTK: Spec[] = [
  ...COMMON.slice(0, 3),
  ...COMMON.slice(10, 15),
  ['最近出货港口/火车站', null, false, 0, 2, 20],
  ['到港/站时间', null, false, 0, 2, 20],
  ...COMMON.slice(15),
  ['贸易方式', null, true, 1, 2, 40],
];
/**
 * Holds just the exceptions; a product without an entry is compared with COMMON.
 */
const SPECS: Record<string, Spec[]> = { 煅后焦: DHJ, 铝土矿: LTK };

describe('the rows of each product', () => {
  it.each(LISTS)('%s: %s holds %i rows, exactly as tabled, found by the product name', (name, field, count) => {
    const s = state();
    const rows = s[field];
    expect(rows).toHaveLength(count);
    expect(s.listOf(name)).toBe(rows);
    expect(
      rows.map((r) => [r.title, r.unit, r.itemType === ITEM_PICKER, r.required, r.inputType, r.maxLength]),
    ).toEqual(SPECS[name] ?? COMMON);
    for (const r of rows) expect([r.searchController.getText(), r.selectedId]).toEqual(['', null]);
  });

  it('141 rows in all, every list and every row its own object', () => {
    const s = state();
    const all = LISTS.flatMap(([, field]) => s[field]);
    expect(all).toHaveLength(141);
    expect(new Set(all).size).toBe(141);
    // Controllers are counted apart from rows, because two distinct rows sharing one would show
    // the same typed text.
    expect(new Set(all.map((r) => r.searchController)).size).toBe(141);
  });

  it('a new state starts on no list, with no choices', () => {
    const s = state({ type: 'type' });
    expect([s.chainList, s.company, s.productId, s.productDic, s.productList, s.dealArea]).toEqual([
      [],
      null,
      null,
      null,
      null,
      null,
    ]);
    expect([s.pageUpdateId, s.itemUpdateId]).toEqual(['idProduce', 'idItem']);
  });
});

describe('the options', () => {
  const names = (list: Dictionary[] | null) => list?.map((d) => `${d.id} ${d.name}`) ?? null;

  it('lists the fixed options in their order', () => {
    const s = state();
    expect(names(s.transportList)).toEqual(['126 汽运', '127 火运', '128 船运']);
    expect(names(s.clientTypeList)).toEqual(['136 长协客户', '137 主要客户']);
    expect(names(s.tradeModeList)).toEqual(['139 CIF', '140 CPT', '141 CFR']);
  });

  it.each([
    ['石油焦', ['130 渣油', '131 原油']],
    ['煤沥青', ['130 渣油', '131 原油']],
    ['阳极炭块', ['130 渣油', '131 原油']],
    ['阴极', ['130 渣油', '131 原油']],
    ['煅后焦', ['143 石油焦']],
    ['氧化铝', ['145 铝土矿']],
    ['电解铝', ['147 氧化铝', '148 预焙阳极', '149 石油焦', '150 煅后焦', '151 煤沥青', '152 冰晶石']],
    ['铝土矿', null],
  ])('外采原料种类 of %s: %j', (name, expected) => {
    expect(names(state().materialListOf(name))).toEqual(expected);
  });
});

describe('mode and area products', () => {
  // Edit mode needs a non-empty id and no type: an id of '12' with type 'type' still means add,
  // while an empty type counts as absent. The workbench's currentType is a different key and
  // doesn't switch the mode.
  it.each<[string, unknown, boolean]>([
    ['{"type":"type"}', { type: 'type' }, true],
    ['{"id":"12"}', { id: '12' }, false],
    ['both', { id: '12', type: 'type' }, true],
    ['an empty id', { id: '' }, true],
    ['an id and an empty type', { id: '12', type: '' }, false],
    ['the workbench arguments', { handle: 'edit', currentType: 'supp', id: '12' }, false],
    ['none', undefined, true],
    ['a list', ['12'], true],
  ])('opened with %s: add mode %s', (_, args, add) => {
    expect(state(args).showArrowIcon()).toBe(add);
  });

  // The id is '9' throughout, so the name alone decides. The last case has a trailing space and
  // shows that names are matched exactly, without trimming.
  it.each([
    [null, false],
    ['电解铝', true],
    ['氧化铝', true],
    ['铝土矿', true],
    ['石油焦', false],
    ['煅后焦', false],
    ['煤沥青', false],
    ['阳极炭块', false],
    ['阴极', false],
    ['电解铝 ', false],
  ])('companyIsRequired for %j: %s', (name, expected) => {
    const s = state();
    s.productDic = name == null ? null : new Dictionary({ id: '9', name });
    expect(s.companyIsRequired()).toBe(expected);
  });
});
