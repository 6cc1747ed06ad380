/*
 * Pins the row tables, option lists and small rules of the price form's state. The first group
 * reads freshly built rows and checks them against their specs from `priceSpecOf`; the second sets
 * a few fields on a new state and asks it questions. Nearly everything is per state, but the
 * visible-product codes sit on the shared `ConstConfig`, so they are reset after each question.
 */
import { ConstConfig } from '@/config/const_config';
import { ImageBean } from '@/data/bean/price_details';
import { newState, openPreferences } from '../../../../test/kit/price_kit';
import { priceSpecOf } from './price_rows';

beforeAll(openPreferences);

describe('AddInfoState items', () => {
  it('holds the eight lists with 137 items, section titles without codes', () => {
    const s = newState();
    const lists = [
      s.syjElementList,
      s.dhjElementList,
      s.mlqElementList,
      s.yjtkElementList,
      s.yjElementList,
      s.ltkElementList,
      s.yhlElementList,
      s.djlElementList,
    ];
    // The counts follow the order of `lists` above and add up to the 137 in the test's name,
    // section titles included, so adding or removing a row means changing both.
    expect(lists.map((l) => l.length)).toEqual([18, 20, 12, 28, 14, 15, 18, 12]);
    const title = s.syjElementList[7];
    expect([title.title, title.itemType, title.required, title.inputType]).toEqual(['生产情况', 5, null, null]);
    expect(s.yjtkElementList[18]).toMatchObject({ title: '型号', itemType: 1, required: 1, signText: '' });
    expect(s.yhlElementList[6]).toMatchObject({ title: '比表面积', inputType: 1, unit: 'm2/g', signText: '≤' });
    // Item type 5 marks a section title, the one kind of row allowed not to be enabled.
    expect(lists.flat().every((r) => r.itemType === 5 || r.isEnabled === true)).toBe(true);
  });

  type ListName = 'syjElementList' | 'dhjElementList' | 'yjtkElementList' | 'yjElementList' | 'ltkElementList';
  // The same title can map differently per product: 日产量 takes input code 0 for 石油焦 but 1 for 煅后焦,
  // and 规格 in 铝土矿 is a signed `size`. Each case therefore names its list.
  it.each<[ListName, string, string, string, number, number]>([
    // list, title, key, field, item type, input code
    ['syjElementList', '硫', 'sulfur', 'signAlways', 0, 1],
    ['syjElementList', '扣水率', 'water', 'sign', 0, 1],
    ['syjElementList', '日产量', 'dailyOutput', 'plain', 2, 0],
    ['dhjElementList', '日产量', 'dailyOutput', 'plain', 2, 1],
    ['dhjElementList', '货品', 'goods', 'picked', 1, 0],
    ['dhjElementList', '真比重', 'realDensity', 'sign', 0, 1],
    ['yjtkElementList', '真密度', 'realDensity', 'sign', 0, 1],
    ['yjtkElementList', '硫分', 'sulfur', 'signAlways', 0, 1],
    ['yjtkElementList', '规格尺寸', 'size', 'signValueOnly', 2, 3],
    ['yjtkElementList', '生产图纸', 'drawingList', 'drawing', 0, 0],
    ['yjElementList', '石墨化度', 'graphitization', 'graphitization', 1, 0],
    ['ltkElementList', '规格', 'size', 'sign', 0, 1],
    ['ltkElementList', '牌号', 'type', 'type', 1, 0],
  ])('%s row %s fills %s as %s, drawn as item type %d with input code %d', (list, title, key, field, item, code) => {
    // `find` takes the first row with that title. A title absent from the list gives undefined
    // despite the `!`, and the case then fails on `row.itemType`.
    const row = newState()[list].find((r) => r.title === title)!;
    expect([priceSpecOf(row)?.key, priceSpecOf(row)?.field, row.itemType, row.inputType]).toEqual([
      key,
      field,
      item,
      code,
    ]);
  });

  it.each([
    ['syjElementList', 1],
    ['dhjElementList', 1],
    ['yjtkElementList', 0],
  ] as const)('the metals under 微量元素 of %s have input code %d', (list, code) => {
    const rows = newState()[list];
    const metals = rows.filter((r) => ['铁', '硅', '钙', '镍', '钠', '镁', '锌'].includes(r.title ?? ''));
    // `filter` keeps list order, so this also fixes the order of the seven metals and fails if one
    // is missing or appears twice.
    expect(metals.map((r) => [priceSpecOf(r)?.key, r.inputType])).toEqual(
      ['ferrum', 'silicon', 'ca', 'nickel', 'na', 'mg', 'zn'].map((k) => [k, code]),
    );
  });

  it('offers the signs and run states in their order', () => {
    const s = newState();
    // The order is that of the list, not of the ids: '<' comes first with id 2.
    expect(s.symbolList.map((d) => [d.id, d.name])).toEqual([
      ['2', '<'],
      ['1', '≤'],
      ['3', '='],
      ['5', '>'],
      ['4', '≥'],
    ]);
    expect(s.runStatusList.map((d) => d.id)).toEqual(['108', '109', '110', '111', '112', '161', '162']);
  });
});

describe('AddInfoState questions', () => {
  afterEach(() => {
    ConstConfig.viewAuthList = [];
  });

  it.each([
    ['tab 0', 0, true, '石油焦'],
    ['tab 3 of all eight', 3, true, '煤沥青'],
    ['a tab outside the list', 42, true, '石油焦'],
    ['tab 0 when not all products are visible', 0, false, '石油焦'],
    ['tab 1 when not all products are visible', 1, false, '煤沥青'],
  ])('%s gives its product', (_name, tabIndex, all, product) => {
    // The tab number is read against the visible products: 煤沥青 is tab 3 with all eight codes but
    // tab 1 with two. Tab 42 falls back to 石油焦.
    ConstConfig.viewAuthList = all ? ['10', '11', '12', '13', '14', '15', '16', '17'] : ['11', '12'];
    expect(newState({ tabIndex }).getProductDic().name).toBe(product);
  });

  // An id alone means editing; a non-empty type turns it back into add mode. Empty strings count
  // the same as null for both.
  it.each([
    [null, null, true],
    ['', null, true],
    ['7', null, false],
    ['7', 'type', true],
    ['7', '', false],
  ])('id %p and type %p: add mode %p', (id, type, add) => {
    expect(newState({ id, type }).showArrowIcon()).toBe(add);
  });

  it.each([
    [null, true],
    ['正常运行', true],
    ['计划中', true],
    ['检修中', false],
    ['停工', false],
  ])('run status %p: price and time required %p', (name, required) => {
    const s = newState();
    // No status chosen yet behaves like a running plant, so price and time are required.
    s.runStatus = name == null ? null : s.runStatusList.find((d) => d.name === name)!;
    expect(s.priceAndTimeRequired()).toBe(required);
  });

  it.each([
    [null, false],
    ['石油焦', false],
    ['电解铝', true],
    ['氧化铝', true],
    ['铝土矿', true],
  ])('product %p: area product %p', (name, area) => {
    const s = newState();
    s.productDic = name == null ? null : ({ id: '1', name } as never);
    expect(s.companyIsRequired()).toBe(area);
  });

  // Months count from zero, so `new Date(2025, 2, 3)` is 3 March. Six days back crosses into
  // February: the 25th with 28 days, the 26th with 29.
  it.each([
    ['3 March of a common year', new Date(2025, 2, 3, 15, 30), new Date(2025, 1, 25)],
    ['3 March of a leap year', new Date(2024, 2, 3, 9, 0), new Date(2024, 1, 26)],
    ['3 January', new Date(2026, 0, 3, 0, 1), new Date(2025, 11, 28)],
    ['the 20th', new Date(2026, 11, 20, 23, 59), new Date(2026, 11, 14)],
  ])('getMinDate on %s is midnight six days before', (_name, now, min) => {
    expect(newState().getMinDate(now)).toEqual(min);
  });

  it('getDrawing joins the shown and the uploaded drawings, named by position', () => {
    const s = newState();
    expect(s.getDrawing()).toEqual([]);
    s.drawingController.imageList = ['http://a/1.png', 'http://a/2.png'];
    s.drawingController.uploadUrlList = ['http://b/3.png'];
    // Names are positions in the joined list, as strings: two shown drawings take 0 and 1, so the
    // uploaded one becomes 2.
    expect(s.getDrawing().map((b) => b.toJson())).toEqual([
      { url: 'http://a/1.png', name: '0' },
      { url: 'http://a/2.png', name: '1' },
      { url: 'http://b/3.png', name: '2' },
    ]);
  });

  it('getImgUrls skips images without an address and keeps the order', () => {
    const img = (url: string | null) => ImageBean.fromJson({ url, name: 'x' });
    const s = newState();
    expect(s.getImgUrls(null)).toEqual([]);
    expect(s.getImgUrls([img('u1'), img(null), img(''), img('u2')])).toEqual(['u1', 'u2']);
  });

  it('option names are looked up by id; none without a match or a list', () => {
    const s = newState();
    // Asked before the brand list is set, so this covers the lookup without a list; '999' below
    // covers a list without a match.
    expect(s.getYjType('64')).toBeNull();
    s.yjBrandList = [{ id: '64', name: 'SM' } as never];
    expect(s.getYjType('64')).toBe('SM');
    expect(s.getYjType('999')).toBeNull();
  });
});
