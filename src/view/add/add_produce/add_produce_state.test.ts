/*
 * Pins the tables and start values of the production form's state: the rows of the eight products,
 * the picker options, and what the route arguments and product rights make of the opening mode and
 * product. The route has to be opened before the state is built, because the constructor reads its
 * arguments. Rights are set before getProductDic is called, which looks up the tabs at that
 * moment. Expected values are written out in full, so a change to a row or option has to be
 * repeated here.
 */
import { LocalManage } from '@/utils/local_manage';
import { AddProduceState, ITEM_PICKER, ITEM_SECTION } from './add_produce_state';
import { openRoute, rowLists, viewProducts } from '../../../../test/kit/entry_form_kit';

const openWith = (args?: Record<string, unknown>): void => openRoute('/home/addProduce', args);

beforeAll(() => LocalManage().init());
// Called without names this gives back all eight products, so rights narrowed by one case do not
// reach the next.
beforeEach(() => viewProducts());

/**
 * The counts include section titles and the three closing rows that all products share: 石油焦 has 13
 * of its own and 3 shared, which makes 16.
 */
const LISTS = rowLists('ProduceList', {
  石油焦: 16,
  煅后焦: 12,
  煤沥青: 10,
  阳极炭块: 24,
  阴极: 26,
  铝土矿: 7,
  氧化铝: 15,
  电解铝: 23,
});

describe('the rows of each product', () => {
  // Opens the form without arguments and returns a fresh state, so text typed in one case is not
  // seen by another.
  const state = (): AddProduceState => (openWith(), new AddProduceState());

  // toBe requires listOf to return the stored list itself; with a copy, edits made through one
  // would be missing from the other.
  it.each(LISTS)('%s: %s holds %i rows, found by the product name', (name, field, count) => {
    const s = state();
    expect(s[field]).toHaveLength(count);
    expect(s.listOf(name)).toBe(s[field]);
  });

  it('133 rows in all; sections carry only a title, the others are enabled', () => {
    const all = LISTS.flatMap(([, field]) => state()[field]);
    expect(all).toHaveLength(133);
    // A section must hold null in these fields, not 0, because 0 is the required value of an
    // optional input row.
    for (const r of all) {
      if (r.itemType === ITEM_SECTION)
        expect([r.unit, r.required, r.inputType, r.maxLength, r.isEnabled]).toEqual([null, null, null, null, null]);
      else expect(r.isEnabled).toBe(true);
    }
  });

  // 阳极炭块, 阴极 and 铝土矿 have no required row, so they are missing from the result.
  it('only five rows are required, none of them a picker', () => {
    const s = state();
    const required = LISTS.flatMap(([name, field]) =>
      s[field].filter((r) => r.required === 1).map((r) => [name, r.title]),
    );
    expect(required).toEqual([
      ['石油焦', '焦化装置产能'],
      ['煅后焦', '煅烧产能'],
      ['煤沥青', '煤沥青产能'],
      ['氧化铝', '氧化铝产能'],
      ['电解铝', '电解铝建成产能'],
    ]);
  });

  // The index is part of the expectation because taps name a picker row by its position. 氧化铝 alone
  // shows code 5, set on the row itself, where the other pickers have 1.
  it('the pickers by product, with their input types', () => {
    const s = state();
    const pickers = LISTS.flatMap(([name, field]) =>
      s[field].flatMap((r, i) => (r.itemType === ITEM_PICKER ? [[name, i, r.title, r.inputType, r.maxLength]] : [])),
    );
    expect(pickers).toEqual([
      ['煅后焦', 3, '煅烧设备名称', 1, 40],
      ['煤沥青', 3, '煤沥青生产设备名称', 1, 40],
      ['阳极炭块', 11, '焙烧室尺寸', 1, 40],
      ['阳极炭块', 19, '填充料种类', 1, 50],
      ['阴极', 18, '填充料种类', 1, 50],
      ['阴极', 19, '生产设备', 1, 40],
      ['氧化铝', 3, '生产设备名称', 5, 40],
    ]);
  });

  // The titles differ by one blank, and each row keeps its own text: typing in row 5 leaves row 19
  // empty.
  it('电解铝 has two cost rows told apart by a trailing blank', () => {
    const rows = state().djlProduceList;
    expect([rows[5].title, rows[19].title]).toEqual(['生产成本', '生产成本 ']);
    rows[5].searchController.setText('1');
    expect(rows[19].searchController.getText()).toBe('');
  });

  // Input types appear as codes: 0 decimal, 1 text, 3 count, and 5 where the row sets its own
  // code. The same title may differ by product, as 设备型号 takes 30 characters in one list and 50 in
  // another.
  it.each([
    // list, index, title, unit, required, inputType, maxLength
    ['syjProduceList', 4, '焦化装置数量', '台', 0, 3, 40],
    ['syjProduceList', 14, '取暖季限产要求', null, 0, 1, 40],
    ['mlqProduceList', 4, '设备型号', null, 0, 1, 30],
    ['yjtkProduceList', 5, '设备数量', '室', 0, 3, 40],
    ['yjProduceList', 1, '成型产能', '万吨/年', 0, 1, 50],
    ['yjProduceList', 3, '成型设备', null, 0, 0, 40],
    ['yjProduceList', 4, '设备型号', null, 0, 0, 50],
    ['yhlProduceList', 5, '生产成本', '万元/月', 0, 0, 40],
    ['yhlProduceList', 10, '自备矿企', null, 0, 1, 20],
    ['djlProduceList', 11, '阳极企业', null, 0, 5, 40],
    ['djlProduceList', 14, '电解铝建成产能', '万吨/年', 1, 0, 40],
  ] as const)('%s[%i] %s: unit %s, required %i, input %i, at most %i', (field, i, title, unit, req, input, max) => {
    const r = state()[field][i];
    expect([r.title, r.unit, r.required, r.inputType, r.maxLength]).toEqual([title, unit, req, input, max]);
  });
});

describe('the option lists', () => {
  it('hold their entries in order; three 氧化铝 devices share "124"', () => {
    openWith();
    const s = new AddProduceState();
    // Joins id and name, so that entries sharing an id still differ in the comparison.
    const pairs = (l: { id: string | null; name: string | null }[]) => l.map((d) => `${d.id} ${d.name}`);
    expect(pairs(s.runStatusList)).toEqual([
      '108 计划中',
      '109 在建',
      '110 已建成',
      '111 部分运行',
      '112 正常运行',
      '161 检修中',
      '162 停工',
    ]);
    expect(pairs(s.dhjEquipmentList)).toEqual(['114 罐式炉', '115 回转窑']);
    expect(pairs(s.mlqEquipmentList)).toEqual(['118 高温分子蒸馏系统']);
    expect(pairs(s.yjtkRoastList)).toEqual(['120 敞开式阳极焙烧炉', '121 环式焙烧炉']);
    expect(pairs(s.yjEquipmentList)).toEqual(['123 密闭式焙烧炉', '124 敞开式焙烧炉']);
    expect(pairs(s.yhlEquipmentList)).toEqual(['123 球磨机', '124 高压隔膜泵', '124 压滤机', '124 平盘过滤机']);
    expect(pairs(s.yjtkFillerList)).toEqual(['191 冶金焦', '192 煅后焦']);
    expect(pairs(s.yjFillerList)).toEqual(['186 冶金焦', '187 煅后焦', '188 沥青焦']);
  });
});

describe('route arguments and modes', () => {
  // A numeric id 12 is read as the text "12", and a tabIndex that is no integer falls back to 0.
  // An id alone means editing, but the same id together with type "type" still counts as adding.
  it.each([
    [undefined, null, null, 0, true],
    [{ id: '7' }, '7', null, 0, false],
    [{ id: '7', type: 'type' }, '7', 'type', 0, true],
    [{ id: '', type: '' }, '', '', 0, true],
    [{ handle: 'edit', currentType: 'prod', id: 12 }, '12', null, 0, false],
    [{ type: 'type', tabIndex: 3 }, null, 'type', 3, true],
    [{ type: 'type', tabIndex: 'x' }, null, 'type', 0, true],
  ])('%j: id %j, type %j, tab %i, add mode %s', (args, id, type, tab, add) => {
    openWith(args);
    const s = new AddProduceState();
    expect([s.id, s.type, s.tabIndex, s.showArrowIcon()]).toEqual([id, type, tab, add]);
  });

  // The index counts the tabs the user may see: with two rights, tab 1 is 阴极, while with all of
  // them tab 3 is 煤沥青. Index 0 gives 石油焦 even when the rights leave it out, and so do -1 and an
  // index past the end.
  it.each([
    // rights (none: all eight), tabIndex, product
    [[], 0, '石油焦'],
    [[], 3, '煤沥青'],
    [[], 8, '铝土矿'],
    [[], 9, '石油焦'],
    [[], -1, '石油焦'],
    [['煅后焦', '阴极'], 0, '石油焦'],
    [['煅后焦', '阴极'], 1, '阴极'],
    [['煅后焦', '阴极'], 2, '石油焦'],
  ])('rights %j, tab %i → %s', (rights, tabIndex, product) => {
    viewProducts(...rights);
    openWith({ type: 'type', tabIndex });
    expect(new AddProduceState().getProductDic().name).toBe(product);
  });

  // Despite its name, companyIsRequired answers true for the products whose company may be left
  // blank. Objects holding just a name are enough here, as both answers depend on the name.
  it('the area products make the company optional; only 检修中 is a repair', () => {
    openWith();
    const s = new AddProduceState();
    expect([s.companyIsRequired(), s.isRepairing()]).toEqual([false, false]);
    const optional = ['石油焦', '煅后焦', '煤沥青', '阳极炭块', '阴极', '铝土矿', '氧化铝', '电解铝'].filter((name) => {
      s.productDic = { name } as never;
      return s.companyIsRequired();
    });
    expect(optional).toEqual(['铝土矿', '氧化铝', '电解铝']);
    expect(['正常运行', '检修中', '停工'].map((name) => ((s.runStatus = { name } as never), s.isRepairing()))).toEqual([
      false,
      true,
      false,
    ]);
  });
});
