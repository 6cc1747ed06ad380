/*
 * Checks the rules of the record list filters without drawing a screen. The text and number
 * helpers are called directly; the other tests build a real filter logic with a recording port in
 * place of toast and close, run onInit, then set observables and controller texts as the panel
 * would. onInit has to come first, because it subscribes the handlers and loads the product list.
 * The sign-in before all tests decides that list, and the positions in P depend on it.
 */
import { Dictionary } from '@/data/bean/dictionary';
import { PortListData } from '@/data/bean/data_list';
import { company, RecordingFilterPort, signInWith, ALL_PRODUCT_CODES } from '../../../../../../test/kit/list_test_kit';
import { PortFilterLogic } from '../port/port_filter/port_filter_logic';
import { ProductionFilterLogic } from '../production/production_filter/production_filter_logic';
import { SupplyChainFilterLogic } from '../supplyChain/supply_chain_filter/supply_chain_filter_logic';
import { WarehouseFilterLogic } from '../warehouse/warehouse_filter/warehouse_filter_logic';
import { DataListFilterLogic } from '../data_list_filter/data_list_filter_logic';
import {
  isNoDate,
  manyCompaniesText,
  NO_INDEX,
  oneCompanyText,
  placeText,
  PRICE_TOAST,
  RANGE_TOAST,
  rangeValue,
  timeText,
  TIME_TOAST,
} from './filter_base';

// Has to precede the first onInit, which copies the user's products into the state; with fewer
// products the positions in P would point at other entries.
beforeAll(() => signInWith(ALL_PRODUCT_CODES));

/** Product positions in the list of a user who sees every product. */
const P = { 石油焦: 0, 煅后焦: 1, 煤沥青: 2, 阳极炭块: 3, 阴极: 4, 电解铝: 5, 氧化铝: 6, 铝土矿: 7 } as const;

/**
 * A price filter ready for use. The count is handed out as a function, because a plain number in
 * the result would stay at 0 whatever happens later.
 */
function price() {
  const ui = new RecordingFilterPort();
  let reloads = 0;
  const logic = new DataListFilterLogic(() => reloads++, ui);
  logic.onInit();
  return { logic, s: logic.state, ui, reloads: () => reloads };
}

describe('time text and range values', () => {
  it.each([
    [new Date(2024, 2, 5, 9, 7), '2024/3/5\n9:7'],
    [new Date(2024, 11, 31, 23, 59), '2024/12/31\n23:59'],
    [new Date(2024, 0, 1, 0, 0), '2024/1/1\n0:0'],
  ])('%s reads %p', (d, text) => expect(timeText(d)).toBe(text));

  // "" reading as 0 is what lets untouched ranges pass the checks. Digits may be missing on one
  // side of the point, but not on both.
  it.each([
    ['', 0],
    ['5.', 5],
    ['.5', 0.5],
    ['-3', -3],
    ['+2.25', 2.25],
  ])('%p reads as %p', (text, n) => expect(rangeValue(text)).toBe(n));

  // "1e3" is refused although Number would read it as 1000, and "." and "-" fail for want of a
  // digit.
  it.each(['1.2.3', '*', '1e3', 'abc', '1550*650', '.', '-'])('%p does not read', (text) =>
    expect(rangeValue(text)).toBeNaN(),
  );
});

// With A then B, the names grow from "A" to "B,A" and the ids from "3," to "5,3,", each new entry
// going in front. The trailing comma belongs to the expected result. For one company the id is
// overwritten instead, which leaves "5" beside both names.
describe('chosen companies, ports and warehouses', () => {
  const a = company('3', 'A');
  const b = company('5', 'B');
  it.each([
    ['several, none', manyCompaniesText, [], '请选择', ''],
    ['several, A then B', manyCompaniesText, [a, b], 'B,A', '5,3,'],
    ['one, A then B', oneCompanyText, [a, b], 'B,A', '5'],
    ['one, A', oneCompanyText, [a], 'A', '3'],
    ['place, last wins', placeText, [new PortListData('1', '青岛港'), new PortListData('2', '日照港')], '日照港', '2'],
    ['place, none', placeText, [], '请选择', ''],
  ] as const)('%s', (_n, f, list, name, ids) => expect(f(list)).toEqual({ name, ids }));

  // companyIds is a plain field, so reading it right after the assignment proves that the
  // subscriber ran inside it and not later.
  it('a new list rebuilds the text inside the assignment', () => {
    const { s } = price();
    s.companyList.value = [company('3', 'A'), company('5', 'B')];
    expect([s.companyName.value, s.companyIds]).toEqual(['B,A', '5,3,']);
  });
});

// The last two columns count the type options and the entries of the chooser. 阴极 is the row with
// entries to choose from, 10 of them, and it has "notValue" as upper key, the pair for which the
// panel shows its chooser.
describe('price product change', () => {
  it.each([
    ['石油焦', '型号', '硫', 'sulfurStart', 'sulfurEnd', 11, 0],
    ['煅后焦', '产品类型', '灰分', 'ashesStart', 'ashesEnd', 3, 0],
    ['阳极炭块', '产品等级', '规格尺寸', 'size', 'notValue', 4, 0],
    ['阴极', '牌号', '石墨化度', 'graphitization', 'notValue', 4, 10],
    ['电解铝', '牌号', '', 'notValue', 'notValue', 4, 0],
    ['氧化铝', '牌号', '氧化铝', 'aluminaStart', 'aluminatEnd', 3, 0],
    ['铝土矿', '品级', '氧化铝', 'aluminaStart', 'aluminatEnd', 7, 0],
  ] as const)('%s: %s, %s, %s, %s', (product, typeTitle, firstTitle, startKey, endKey, options, kinds) => {
    const { s } = price();
    // Text and type are set before the product so that the expected "" and NO_INDEX prove a
    // clearing; on a fresh state they would hold anyway.
    s.firstStartController.setText('9');
    s.typeIndex.value = 1;
    s.productIndex.value = P[product];
    expect({
      typeTitle: s.typeTitle.value,
      firstTitle: s.firstTitle.value,
      startKey: s.firstStartKey,
      endKey: s.firstEndKey.value,
      options: s.typeList.value.length,
      kinds: s.kindList.value.length,
      typed: s.firstStartController.getText(),
      typeIndex: s.typeIndex.value,
    }).toEqual({ typeTitle, firstTitle, startKey, endKey, options, kinds, typed: '', typeIndex: NO_INDEX });
  });

  // The list has 8 products, so 42 is no position and the settings of 石油焦, the first one, apply.
  // The handler is called directly, which leaves productIndex itself unchanged.
  it('an index past the list takes the first product', () => {
    const { s } = price();
    s.changeRelatedValue(42);
    expect([s.typeTitle.value, s.firstStartKey]).toEqual(['型号', 'sulfurStart']);
  });

  // Without a first product to fall back on, the titles and the lower key end up empty, while the
  // upper key still reads "sulfurEnd".
  it('an empty product list stops after clearing', () => {
    const { s } = price();
    s.productList.value = [];
    s.changeRelatedValue(0);
    expect([s.typeTitle.value, s.firstTitle.value, s.firstStartKey, s.firstEndKey.value]).toEqual([
      '',
      '',
      '',
      'sulfurEnd',
    ]);
  });
});

// The opposite of prices: the typed "12" survives the change. The expected values are the first
// title, its two keys, the second title and its lower key; firstEndKey is a plain string here, so
// it is read without value.
describe('production and purchase-and-sale product change keeps the typed texts', () => {
  it.each([
    [
      ProductionFilterLogic,
      '石油焦',
      ['原油配额（万吨/年）', 'crudeStart', 'crudeEnd', '炼油产能（万吨/年）', 'capacityStart'],
    ],
    [ProductionFilterLogic, '铝土矿', ['开采成本', 'costStart', 'costEnd', '运行产能（万吨/年）', 'Runstant']],
    [
      ProductionFilterLogic,
      '阳极炭块',
      ['运行产能（万吨/年）', 'RunYyStart', 'RunYyEnd', '煅烧产能（万吨/年）', 'capacityStart'],
    ],
    [
      SupplyChainFilterLogic,
      '铝土矿',
      ['销售库存容量（吨）', 'salesCapacityStart', 'salesCapacityEnd', '物流价格', 'lspriceStart'],
    ],
    [SupplyChainFilterLogic, '阴极', ['外采量', 'outsourcedStrat', 'outsourcedEnd', '物流价格', 'lspriceStart']],
  ] as const)('%p %s', (Type, product, want) => {
    const logic = new Type(() => undefined, new RecordingFilterPort());
    logic.onInit();
    const s = logic.state;
    s.firstStartController.setText('12');
    s.productIndex.value = P[product];
    expect([s.firstTitle.value, s.firstStartKey, s.firstEndKey, s.secondTitle.value, s.secondStartKey]).toEqual(want);
    expect(s.firstStartController.getText()).toBe('12');
  });

  // Product 0 is chosen first so that there are titles to clear. Unlike prices, this kind does not
  // fall back to the first product for an index outside the list.
  it('production: an index that is no position hides both ranges', () => {
    const logic = new ProductionFilterLogic(() => undefined, new RecordingFilterPort());
    logic.onInit();
    logic.state.productIndex.value = 0;
    logic.state.changeRelatedValue(NO_INDEX);
    expect([logic.state.firstTitle.value, logic.state.secondTitle.value, logic.state.firstStartKey]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('reset', () => {
  // Resetting an untouched filter must not change what it shows: the type title stays and no
  // options appear.
  it('before any choice keeps 型号 and the first range hidden', () => {
    const { logic, s } = price();
    logic.clickResertBtn();
    expect([s.typeTitle.value, s.firstTitle.value, s.firstEndKey.value, s.typeList.value]).toEqual([
      '型号',
      '',
      'sulfurEnd',
      [],
    ]);
  });

  // The reset sets the index to NO_INDEX, which runs the product handler. As 8888 is past the
  // list, the handler applies the first product, hence "型号", "sulfurStart" and "sulfurEnd" in
  // place of the values of 阴极. Steps after that empty the options and the first title, so moving
  // them ahead of the index would let the handler fill them again.
  it('after 阴极 leaves the first product settings, empties everything else', () => {
    const { logic, s } = price();
    s.productIndex.value = P.阴极;
    s.typeIndex.value = 2;
    s.companyList.value = [company('3', 'A')];
    s.secondStartController.setText('100');
    s.setTime('start', new Date(2024, 0, 2, 3, 4));
    logic.clickResertBtn();
    expect({
      product: s.productIndex.value,
      type: s.typeIndex.value,
      typeTitle: s.typeTitle.value,
      firstTitle: s.firstTitle.value,
      keys: [s.firstStartKey, s.firstEndKey.value],
      options: s.typeList.value,
      kinds: s.kindList.value,
      name: s.companyName.value,
      ids: s.companyIds,
      price: s.secondStartController.getText(),
      time: s.startTimeText.value,
      unset: isNoDate(s.startDate),
    }).toEqual({
      product: NO_INDEX,
      type: NO_INDEX,
      typeTitle: '型号',
      firstTitle: '',
      keys: ['sulfurStart', 'sulfurEnd'],
      options: [],
      kinds: [],
      name: '请选择',
      ids: '',
      price: '',
      time: '',
      unset: true,
    });
  });

  // A product is chosen in all three before the reset, so there is something to undo. The titles
  // of the port come from its constructor and do not follow the product, which is why they
  // survive.
  it('production hides both ranges; purchase and sale keeps 物流价格; port keeps its ranges', () => {
    const prod = new ProductionFilterLogic(() => undefined, new RecordingFilterPort());
    const supply = new SupplyChainFilterLogic(() => undefined, new RecordingFilterPort());
    const port = new PortFilterLogic(() => undefined, new RecordingFilterPort());
    for (const l of [prod, supply, port]) {
      l.onInit();
      l.state.productIndex.value = P.石油焦;
      l.clickResertBtn();
    }
    expect([prod.state.firstTitle.value, prod.state.secondTitle.value]).toEqual(['', '']);
    expect([supply.state.firstTitle.value, supply.state.secondTitle.value]).toEqual(['', '物流价格']);
    expect([port.state.firstTitle.value, port.state.secondTitle.value, port.state.portName.value]).toEqual([
      '交易量',
      '售价（元）',
      '请选择',
    ]);
  });
});

/**
 * Each pair is the lower and the upper text. An undefined first pair leaves that range empty, so
 * the second can be tested alone.
 */
type Fill = [first?: [string, string], second?: [string, string]];

describe('confirmation', () => {
  // Both limits are inclusive: 1000 passes and 1000.1 fails, 1000000 passes and 1000000.01 fails.
  // "2" without a maximum fails because "" reads as 0 and 2 is above 0. A price of -5 fails as
  // well, a lower bound that rangeOk does not have. The size "1550*650" would read as NaN, so it
  // passes only because that product skips the check.
  it.each<[string, string, Fill, string | null]>([
    ['all empty', '石油焦', [], null],
    ['first range at 1000', '石油焦', [['0', '1000']], null],
    ['first range over 1000', '煅后焦', [['0', '1000.1']], RANGE_TOAST],
    ['a minimum without a maximum', '石油焦', [['2', '']], RANGE_TOAST],
    ['first range not a number', '石油焦', [['1.2.3', '3']], RANGE_TOAST],
    ['size with "*" is not checked', '阳极炭块', [['1550*650', '']], null],
    ['price 0 to 1000000', '石油焦', [undefined, ['0', '1000000']], null],
    ['price over 1000000', '石油焦', [undefined, ['0', '1000000.01']], PRICE_TOAST],
    ['price minimum above maximum', '石油焦', [undefined, ['300', '200']], PRICE_TOAST],
    ['price not a number', '石油焦', [undefined, ['1e3', '2000']], PRICE_TOAST],
    ['price below 0', '石油焦', [undefined, ['-5', '10']], PRICE_TOAST],
  ])('prices, %s', (_n, product, [first, second], toast) => {
    const { logic, s, ui, reloads } = price();
    // The product has to come before the texts, since for prices its change empties the first
    // range.
    s.productIndex.value = P[product as keyof typeof P];
    if (first) {
      s.firstStartController.setText(first[0]);
      s.firstEndController.setText(first[1]);
    }
    if (second) {
      s.secondStartController.setText(second[0]);
      s.secondEndController.setText(second[1]);
    }
    logic.clickSureUpData();
    expect(ui.toasts).toEqual(toast ? [toast] : []);
    // A failed check must neither reload nor close, so that the user can correct the values;
    // success does both exactly once.
    expect([reloads(), ui.closed]).toEqual(toast ? [0, 0] : [1, 1]);
  });

  // The limit depends on the kind and holds for both ranges: 1000000 for production, 100000 for
  // purchase and sale. No product is chosen in these cases, so the typed texts are checked even
  // while a range has no title.
  it.each<[string, typeof ProductionFilterLogic | typeof SupplyChainFilterLogic, Fill, string | null]>([
    [
      'production at 1000000',
      ProductionFilterLogic,
      [
        ['0', '1000000'],
        ['0', '1000000'],
      ],
      null,
    ],
    ['production over', ProductionFilterLogic, [undefined, ['0', '1000001']], RANGE_TOAST],
    ['purchase and sale at 100000', SupplyChainFilterLogic, [['0', '100000']], null],
    ['purchase and sale over', SupplyChainFilterLogic, [['0', '100000.5']], RANGE_TOAST],
    ['second minimum above maximum', SupplyChainFilterLogic, [undefined, ['9', '1']], RANGE_TOAST],
    ['letters', SupplyChainFilterLogic, [undefined, ['abc', '']], RANGE_TOAST],
  ])('%s', (_n, Type, [first, second], toast) => {
    const ui = new RecordingFilterPort();
    let reloads = 0;
    const logic = new Type(() => reloads++, ui);
    logic.onInit();
    const s = logic.state;
    if (first) {
      s.firstStartController.setText(first[0]);
      s.firstEndController.setText(first[1]);
    }
    if (second) {
      s.secondStartController.setText(second[0]);
      s.secondEndController.setText(second[1]);
    }
    logic.clickSureUpData();
    expect(ui.toasts).toEqual(toast ? [toast] : []);
    expect(reloads).toBe(toast ? 0 : 1);
  });

  // The comparison needs both times, so a lone start or end passes, and equal times pass too. The
  // ranges stay empty and therefore valid, which matters because the time check runs only after
  // the range check has passed.
  it.each([
    ['start after end', new Date(2024, 0, 2), new Date(2024, 0, 1), TIME_TOAST],
    ['the same minute', new Date(2024, 0, 1, 8, 5), new Date(2024, 0, 1, 8, 5), null],
    ['only a start', new Date(2024, 0, 2), null, null],
    ['only an end', null, new Date(2024, 0, 1), null],
  ])('times: %s', (_n, start, end, toast) => {
    const ui = new RecordingFilterPort();
    const logic = new WarehouseFilterLogic(() => undefined, ui);
    logic.onInit();
    if (start) logic.state.setTime('start', start);
    if (end) logic.state.setTime('end', end);
    logic.clickSureUpData();
    expect(ui.toasts).toEqual(toast ? [toast] : []);
  });
});

// Object.keys returns these names in the order they are written, so this also confirms the
// positions in P that the other tests rely on.
it('the product list is the products the user may see', () => {
  const { s } = price();
  expect(s.productList.value.map((p: Dictionary) => p.name)).toEqual(Object.keys(P));
});
