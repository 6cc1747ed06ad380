/*
 * Checks how a record turns into the texts of a home row, and what a tap on that row opens.
 * Records are built from partial JSON, so a key left out of a case stands for an absent value. The
 * row builders are compared as plain data without rendering, while the tap tests hand jumpDetail
 * its rights check, navigation and reload as functions and look at which of them ran.
 */
import { DataList } from '@/data/bean/data_list';
import type { JsonObject } from '@/platform/json_codec';
import {
  changeInfoShowContent,
  detailTarget,
  jumpDetail,
  FALL,
  FLAT,
  otherRow,
  priceRow,
  RISE,
  riseFallColor,
} from './home_rows';

const row = (j: JsonObject) => DataList.fromJson(j);

describe('price rows', () => {
  // A known product without its value keeps the label with '' (煤沥青), while a product missing from
  // the quality table gets no pair at all, even with typeName set (硅).
  it.each([
    ['石油焦', { modelName: '3#' }, [['型号：', '3#']]],
    ['煅后焦', { sulfur: '2.5' }, [['硫：', '2.5']]],
    ['煤沥青', {}, [['产品分类：', '']]],
    ['阴极', { graphitizationName: '高' }, [['石墨化度：', '高']]],
    ['铝土矿', { alumina: '60' }, [['氧化铝：', '60']]],
    ['电解铝', { typeName: 'A00' }, [['牌号：', 'A00']]],
    ['硅', { typeName: 'x' }, []],
  ])('%s shows its quality pair', (productName, more, pairs) => {
    expect(priceRow(row({ productName, ...more })).pairs).toEqual(pairs);
  });

  it('shows the short name, price, short date, city and product; nothing where values are absent', () => {
    const full = priceRow(
      row({ abbr: '华泰', price: '2450', date: '2026-12-20', provinceName: '山东', productName: '石油焦' }),
    );
    expect([full.name, full.middle, full.date, full.city, full.product]).toEqual([
      '华泰',
      '2450',
      '12-20',
      '山东',
      '石油焦',
    ]);
    // Absent price fields become '', not the '--' of the other tabs. Only riseFall defaults to
    // '-', which is one character long and therefore flat.
    const bare = priceRow(row({}));
    expect([bare.name, bare.middle, bare.date, bare.city, bare.product, bare.riseFall]).toEqual([
      '',
      '',
      '',
      '',
      '',
      { text: '-', color: FLAT },
    ]);
  });

  // The sign decides, not the number: '0' has none and is flat, and a '-' counts as a fall only
  // when more text follows it.
  it.each([
    ['+12', RISE],
    ['-12', FALL],
    ['-', FLAT],
    ['0', FLAT],
    ['', FLAT],
  ])('rise or fall %j is drawn in %s', (text, color) => {
    expect(riseFallColor(text)).toBe(color);
  });
});

describe('other rows', () => {
  // Covers the fallbacks: an unlisted product (硅) gets the monthly label and an empty second one,
  // a missing transport name leaves a bare '：', and an empty productNames falls back to
  // productName, whereas a filled one gives its first entry.
  it.each<[number, JsonObject, string, string, [string, string][]]>([
    [
      1,
      { abbr: '兴隆', productName: '石油焦', dailyOutput: '300', capacity: '80' },
      '兴隆',
      '石油焦',
      [
        ['日产量(吨)：', '300'],
        ['炼油产能(万吨/年)：', '80'],
      ],
    ],
    [
      1,
      { productName: '石油焦' },
      '',
      '石油焦',
      [
        ['日产量(吨)：', '--'],
        ['炼油产能(万吨/年)：', '--'],
      ],
    ],
    [
      1,
      { productName: '电解铝', monthlyOutput: '9' },
      '',
      '电解铝',
      [
        ['月产量(吨)：', '9'],
        ['氧化铝产能(万吨/年)：', '--'],
      ],
    ],
    [
      1,
      { productName: '硅' },
      '',
      '硅',
      [
        ['月产量(吨)：', '--'],
        ['', '--'],
      ],
    ],
    [
      2,
      { newsCompanyVo: { abbr: '东岳' }, productName: '煅后焦', outPut: '50', logisticsPrice: '85' },
      '东岳',
      '煅后焦',
      [
        ['采购量(吨)：', '50'],
        ['：', '85'],
      ],
    ],
    [
      2,
      { transportTypeName: '汽运' },
      '',
      '',
      [
        ['采购量(吨)：', '--'],
        ['汽运：', '--'],
      ],
    ],
    [
      3,
      { portName: '青岛港', productNames: [], productName: '铝土矿', shipNum: '5' },
      '青岛港',
      '铝土矿',
      [
        ['交易量(吨)：', '5'],
        ['售价(元/吨)：', '--'],
      ],
    ],
    [
      4,
      { wareHouseName: '一号库', productNames: ['电解铝', '氧化铝'], inventoryCapacity: '800', endingStocks: '120' },
      '一号库',
      '电解铝',
      [
        ['库存容量：', '800'],
        ['结算库存：', '120'],
      ],
    ],
  ])('tab %i %j', (tab, j, name, middle, pairs) => {
    const c = otherRow(tab, row(j));
    expect([c.name, c.middle, c.pairs]).toEqual([name, middle, pairs]);
  });

  it('dates come from "created" and the city follows', () => {
    // Both dates are set and differ, so reading `date` here would give 01-01 and fail.
    const c = otherRow(3, row({ date: '2026-01-01', created: '2026-12-05 10:00:00', provinceName: '天津' }));
    expect([c.date, c.city]).toEqual(['12-05', '天津']);
  });

  // The limit is on the text before the dots: 20 characters pass unchanged, 21 become 20 plus
  // '...', 23 in all.
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['a'.repeat(21), 'a'.repeat(20) + '...'],
    ['', ''],
  ])('%j is shown as %j', (text, shown) => {
    expect(changeInfoShowContent(text)).toBe(shown);
    expect(otherRow(3, row({ portName: text })).name).toBe(shown);
  });
});

describe('row taps', () => {
  // Three different ids, so a tab that reads the wrong one shows up in detailID.
  const r = row({ id: 'r1', productionId: 'p1', supplyChainId: 's1' });
  it.each([
    [0, '/dataListDetailPage', 'r1'],
    [1, '/productionDetailPage', 'p1'],
    [2, '/supplyChainDetailPage', 's1'],
    [3, '/portListDetailPage', 'r1'],
    [4, '/warehouseListDetailPage', 'r1'],
  ])('tab %i opens %s with its own id', (tab, route, detailID) => {
    // The row index counts from 0 and pageNum from 1, hence 2 becomes 3.
    expect(detailTarget(tab, r, 2)).toEqual({ route, args: { detailID, pageNum: 3 } });
  });

  // Tab 1 reads productionId only; the record's `id` of 'x' must not step in for it.
  it('a row without its id passes ""', () => {
    expect(detailTarget(1, row({ id: 'x' }), 0).args).toEqual({ detailID: '', pageNum: 1 });
  });
});

describe('opening a record', () => {
  const r = row({ id: 'r1' });
  // Only a strict true reloads; a page that closes with no result counts as unchanged.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('a detail page closing with %j reloads %i times', async (result, reloads) => {
    const opened: unknown[] = [];
    const reload = jest.fn();
    jumpDetail(
      0,
      r,
      2,
      reload,
      () => true,
      async (route, args) => (opened.push([route, args]), result),
    );
    // jumpDetail returns nothing to wait for, and its reload runs in a promise callback. These
    // awaits let that callback run first; without them the true case would still count 0 calls.
    await Promise.resolve();
    await Promise.resolve();
    expect(opened).toEqual([['/dataListDetailPage', { detailID: 'r1', pageNum: 3 }]]);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('without the data view right nothing opens', () => {
    const open = jest.fn();
    // Refuses just the pair '1' and '21' and grants the rest, so the test also fails if jumpDetail
    // asks for another right.
    jumpDetail(0, r, 0, jest.fn(), (g, op) => !(g === '1' && op === '21'), open);
    expect(open).not.toHaveBeenCalled();
  });
});
