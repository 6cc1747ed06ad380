/**
 * The record lists filtered key by key as the filter panels send them: each filter keeps some
 * rows, drops others, and every row it keeps matches it.
 */
import { type ApiRow } from '../api';
import { space } from '../../test/kit/stand_in_space';

/**
 * Records stay loosely typed, so the predicates below read whatever field the server really sent.
 */
type Row = Record<string, unknown>;

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * name outer variables only when they begin that way.
 */
const mockRows: ApiRow[] = [];
// Everything of the api stays real except addRows, which gathers the rows an endpoint module
// registers as it loads into the array above.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  addRows: (more: ApiRow[]) => mockRows.push(...more),
}));
// The modules are loaded for their registrations alone, and by require, so that they run after the
// array exists.
beforeAll(() => {
  for (const m of ['./prices', './production', './supply_chain', './port_data', './warehouse_data', './record_lists'])
    require(m);
});

/**
 * Null and '' become NaN, which fails each comparison. A bare Number('') would be 0 and pass a
 * range such as 灰分 0 to 0.3 for a record that has no figure.
 */
const num = (v: unknown): number => (v == null || v === '' ? NaN : Number(v));
/**
 * Both ends count, as they do in the list's own ranges: 0.5 and 1 both pass within(0.5, 1).
 */
const within = (lo: number, hi: number) => (v: unknown) => num(v) >= lo && num(v) <= hi;
/**
 * Anything but an array counts as no lines, so a `some` over it is false and the record does not
 * match.
 */
const lines = (r: Row, key: string): Row[] => (Array.isArray(r[key]) ? (r[key] as Row[]) : []);
const portLines = (r: Row) => lines(r, 'newsPortDataModels');
const stockLines = (r: Row) => lines(r, 'newsWarehousingDataModels');
/**
 * Cuts "2026-12-23 23:59:30" to "2026-12-23 23:59". The parts have fixed widths, so comparing the
 * strings compares the times, and the seconds of the closing minute still count. A missing time
 * gives '', which sorts before any start and fails.
 */
const time = (r: Row, key: string) => String(r[key] ?? '').slice(0, 16);

interface Kind {
  path: string;
  /**
   * The row field whose value opens the detail. Production and supply chain rows carry an id made
   * for the list ("row-…"), so theirs is a different field.
   */
  detailKey: string;
}
const PRICES: Kind = { path: 'news/app/prices', detailKey: 'id' };
const PRODUCTION: Kind = { path: 'news/app/productionData', detailKey: 'productionId' };
const SUPPLY_CHAIN: Kind = { path: 'news/app/supplyChainData', detailKey: 'supplyChainId' };
const PORTS: Kind = { path: 'news/app/portData', detailKey: 'id' };
const WAREHOUSES: Kind = { path: 'news/app/warehouseData', detailKey: 'id' };

/** [panel field, kind, the product tab or the panel's product, the field's query, what a kept record holds]. */
const CASES: [string, Kind, string, string, (r: Row) => boolean][] = [
  ['价格 型号 of 石油焦', PRICES, 'productIds=2', 'model=43', (r) => r.model === 43],
  ['价格 产品类型 of 煅后焦', PRICES, 'productIds=3', 'type=52', (r) => r.type === 52],
  ['价格 硫', PRICES, 'productIds=2', 'sulfurStart=0.5&sulfurEnd=1', (r) => within(0.5, 1)(r.sulfur)],
  ['价格 灰分', PRICES, 'productIds=3', 'ashesStart=0&ashesEnd=0.3', (r) => within(0, 0.3)(r.ashes)],
  ['价格 软化点', PRICES, 'productIds=4', 'softStart=110&softEnd=120', (r) => within(110, 120)(r.soft)],
  ['价格 规格尺寸', PRICES, 'productIds=5', 'size=1550*650&notValue=', (r) => r.size === '1550*650'],
  ['价格 石墨化度', PRICES, 'productIds=6', 'graphitization=76&notValue=76', (r) => r.graphitization === '76'],
  ['价格 氧化铝', PRICES, 'productIds=7', 'aluminaStart=61&aluminatEnd=70', (r) => within(61, 70)(r.alumina)],
  ['价格 价格', PRICES, '', 'startPrice=2000&endPrice=2500', (r) => within(2000, 2500)(r.price)],
  ['价格 企业简称', PRICES, '', 'companyIds=1902,1011,', (r) => ['1902', '1011'].includes(String(r.companyId))],
  [
    '价格 时间',
    PRICES,
    '',
    `startTime=${encodeURIComponent('2026/12/21\n0:0')}&endTime=${encodeURIComponent('2026/12/23\n23:59')}`,
    (r) => time(r, 'date') >= '2026-12-21 00:00' && time(r, 'date') <= '2026-12-23 23:59',
  ],
  [
    '生产 原油配额',
    PRODUCTION,
    'productionId=2',
    'crudeStart=400&crudeEnd=600',
    (r) => within(400, 600)(r.enterpriseProductionQuota),
  ],
  [
    '生产 炼油产能',
    PRODUCTION,
    'productionId=2',
    'capacityStart=700&capacityEnd=1000',
    (r) => within(700, 1000)(r.capacity),
  ],
  [
    '生产 煅烧产能 of 阳极炭块',
    PRODUCTION,
    'productionId=5',
    'capacityStart=30&capacityEnd=50',
    (r) => within(30, 50)(r.calcinationCapacity),
  ],
  [
    '生产 成型运行产能 of 阴极',
    PRODUCTION,
    'productionId=6',
    'capacityStart=5&capacityEnd=10',
    (r) => within(5, 10)(r.shapingOperatingCapacity),
  ],
  [
    '生产 运行产能',
    PRODUCTION,
    'productionId=9',
    'RunStart=100&RunEnd=200',
    (r) => within(100, 200)(r.operatingCapacity),
  ],
  [
    '生产 运行产能 of 阳极炭块',
    PRODUCTION,
    'productionId=5',
    'RunYyStart=20&RunYyEnd=40',
    (r) => within(20, 40)(r.operatingCapacityYy),
  ],
  [
    '生产 运行产能 of 铝土矿',
    PRODUCTION,
    'productionId=7',
    'Runstant=200&RunEnd=400',
    (r) => within(200, 400)(r.operatingCapacity),
  ],
  [
    '生产 成型产能',
    PRODUCTION,
    'productionId=6',
    'formingStart=10&formingEnd=20',
    (r) => within(10, 20)(r.moldingCapacity),
  ],
  ['生产 开采成本', PRODUCTION, 'productionId=7', 'costStart=100&costEnd=200', (r) => within(100, 200)(r.mininCost)],
  ['生产 企业简称', PRODUCTION, '', 'companyIds=1002', (r) => r.companyId === '1002'],
  [
    '采销 外采量',
    SUPPLY_CHAIN,
    'productId=2',
    'outsourcedStrat=10000&outsourcedEnd=13000',
    (r) => within(10000, 13000)(r.outsideCailiang),
  ],
  [
    '采销 销售库存容量 of 铝土矿',
    SUPPLY_CHAIN,
    'productId=7',
    'salesCapacityStart=40000&salesCapacityEnd=60000',
    (r) => within(40000, 60000)(r.salesInventoryCapacity),
  ],
  ['采销 物流价格', SUPPLY_CHAIN, '', 'lspriceStart=100&lspriceEnd=200', (r) => within(100, 200)(r.transportPrice)],
  ['采销 企业简称', SUPPLY_CHAIN, '', 'companyIds=1901,', (r) => r.companyId === '1901'],
  ['港口 产品', PORTS, '', 'productId=7', (r) => portLines(r).some((l) => l.productName === '铝土矿')],
  [
    '港口 交易量',
    PORTS,
    '',
    'transactionStart=4000&transactionEnd=6000',
    (r) => portLines(r).some((l) => within(4000, 6000)(l.shipNum)),
  ],
  [
    '港口 售价 of one product, on one line',
    PORTS,
    'productId=2',
    'priceStart=2000&priceEnd=3000',
    (r) => portLines(r).some((l) => l.productName === '石油焦' && within(2000, 3000)(l.sellingPrice)),
  ],
  ['港口 港口名称', PORTS, '', 'portId=2002', (r) => r.portId === '2002'],
  ['库存 产品', WAREHOUSES, '', 'productId=5', (r) => stockLines(r).some((l) => l.productName === '阳极炭块')],
  ['库存 租金', WAREHOUSES, '', 'rentStart=5&rentEnd=9', (r) => within(5, 9)(r.rent)],
  ['库存 总库存容量', WAREHOUSES, '', 'capacityStart=4000&capacityEnd=5000', (r) => within(4000, 5000)(r.totalStock)],
  ['库存 仓库名称', WAREHOUSES, '', 'warehouseId=3002', (r) => r.warehouseId === '3002'],
];

// The predicates look at records and not at the filter code, so each case states on its own what
// its query must mean.
describe('a filtered list shows only matching rows', () => {
  // The array is still empty here, because a describe body runs before beforeAll. The rows reach
  // it by push into this same array, which must not be replaced by a new one.
  const call = space(mockRows);
  // Lists with the query, then opens each row's detail. Port and warehouse rows carry product
  // names and totals but not the lines their predicates check. One page of 100 is read, so a kept
  // record beyond that would go unchecked.
  const records = (kind: Kind, query: string): Row[] => {
    const data = call('GET', `${kind.path}?pageNum=1&pageSize=100&${query}`).data as { list: Row[] };
    return data.list.map((row) => call('GET', `${kind.path}/${String(row[kind.detailKey])}`).data as Row);
  };

  // A case without a product leaves an empty part between two "&", which query parsing skips.
  it.each(CASES)('%s', (_, kind, product, query, holds) => {
    const kept = records(kind, `${product}&${query}`);
    // Without this, a filter that drops everything would pass the next check with nothing to look
    // at.
    expect(kept.length).toBeGreaterThan(0);
    // Comparing the offenders with an empty list makes a failure print the records that should
    // have been dropped.
    expect(kept.filter((r) => !holds(r))).toEqual([]);
    // The unfiltered list holds records the filter drops, so the filter is what kept these.
    expect(records(kind, product).some((r) => !holds(r))).toBe(true);
  });
});
