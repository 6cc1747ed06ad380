/**
 * The five record lists, paged and filtered, read from the stores the forms and details share.
 * Filters, key by key as the filter panels send them: the search text (the row's name), the
 * product, the companies (a comma list), the port, the warehouse, the chosen option, every range
 * and the time range; keys no panel sends ("notValue") are accepted and ignored.
 */
import { addRows, ok, type ApiContext, type ApiRow } from '../api';
import { PRODUCT_NAMES } from './lookups';
import { masterRecords } from './master_data';
import { PORT_KIND } from './port_data';
import { priceRecords } from './prices';
import { productionRecords } from './production';
import { recordsOf, type StockRecord } from './stock_records';
import { supplyChainRecords } from './supply_chain';
import { WAREHOUSE_KIND } from './warehouse_data';

type Row = Record<string, unknown>;

const text = (v: unknown): string => (v == null ? '' : String(v));
const lines = (r: Row, key: string): Row[] => (Array.isArray(r[key]) ? (r[key] as Row[]) : []);
/** A record without lines is one empty line, so that it passes where nothing is asked of its lines. */
const linesOrNone = (r: Row, key: string): Row[] => (lines(r, key).length > 0 ? lines(r, key) : [{}]);

/** "2024/3/5\n9:7" or "2026-12-20 10:05:00" as a time; null when it reads as neither. */
function timeOf(v: string): number | null {
  const m = /^(\d{1,4})[/-](\d{1,2})[/-](\d{1,2})(?:[\sT]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(v.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
}

const numberOf = (v: unknown): number | null => {
  const s = text(v).trim();
  if (s === '') return null;
  const n = Number(s);
  return Number.isFinite(n) ? n : null;
};

/** Whether any of the values lies in the range the two query keys give; no bounds pass everything. */
function inRange(values: unknown[], q: URLSearchParams, lowKey: string, highKey: string): boolean {
  const lo = numberOf(q.get(lowKey));
  const hi = numberOf(q.get(highKey));
  if (lo == null && hi == null) return true;
  return values.some((v) => {
    const n = numberOf(v);
    return n != null && (lo == null || n >= lo) && (hi == null || n <= hi);
  });
}

/** A range of a filter panel: its two query keys and the figures of a record it bounds. */
type Range = readonly [lowKey: string, highKey: string, values: (r: Row) => unknown[]];

const rangesPass = (r: Row, q: URLSearchParams, ranges: readonly Range[]): boolean =>
  ranges.every(([low, high, values]) => inRange(values(r), q, low, high));

/** Keys whose value must equal the record's own: the chosen option's id, a size as typed. */
type Equal = readonly [key: string, value: (r: Row) => unknown];

const equalsPass = (r: Row, q: URLSearchParams, keys: readonly Equal[]): boolean =>
  keys.every(([key, value]) => {
    const want = (q.get(key) ?? '').trim();
    return want === '' || text(value(r)).trim() === want;
  });

const field =
  (key: string) =>
  (r: Row): unknown[] => [r[key]];

/** Production's capacity range bounds the capacity the product's panel names. */
const PRODUCTION_CAPACITY: Record<string, string> = {
  阳极炭块: 'calcinationCapacity',
  阴极: 'shapingOperatingCapacity',
};

const PRICE_RANGES: readonly Range[] = [
  ['startPrice', 'endPrice', field('price')],
  ['sulfurStart', 'sulfurEnd', field('sulfur')],
  ['ashesStart', 'ashesEnd', field('ashes')],
  ['softStart', 'softEnd', field('soft')],
  // The service spells the upper key with a "t".
  ['aluminaStart', 'aluminatEnd', field('alumina')],
];
const PRICE_EQUALS: readonly Equal[] = [
  ['model', (r) => r.model],
  ['type', (r) => r.type],
  ['size', (r) => r.size],
  ['graphitization', (r) => r.graphitization],
];
const PRODUCTION_RANGES: readonly Range[] = [
  ['crudeStart', 'crudeEnd', field('enterpriseProductionQuota')],
  ['capacityStart', 'capacityEnd', (r) => [r[PRODUCTION_CAPACITY[text(r.productName)] ?? 'capacity']]],
  ['RunStart', 'RunEnd', field('operatingCapacity')],
  // 铝土矿's panel sends its lower bound of 运行产能 under this key.
  ['Runstant', 'RunEnd', field('operatingCapacity')],
  ['RunYyStart', 'RunYyEnd', field('operatingCapacityYy')],
  ['formingStart', 'formingEnd', field('moldingCapacity')],
  ['costStart', 'costEnd', field('mininCost')],
];
const SUPPLY_CHAIN_RANGES: readonly Range[] = [
  ['lspriceStart', 'lspriceEnd', (r) => [r.logisticsPrice ?? r.transportPrice]],
  // Spelled so by the service.
  ['outsourcedStrat', 'outsourcedEnd', (r) => [r.outsideCailiang ?? r.outPut]],
  ['salesCapacityStart', 'salesCapacityEnd', field('salesInventoryCapacity')],
];
const PORT_LINE_RANGES: readonly Range[] = [
  ['transactionStart', 'transactionEnd', field('shipNum')],
  ['priceStart', 'priceEnd', field('sellingPrice')],
];
const WAREHOUSE_RANGES: readonly Range[] = [
  ['rentStart', 'rentEnd', field('rent')],
  ['capacityStart', 'capacityEnd', field('totalStock')],
];

function inTime(v: unknown, q: URLSearchParams): boolean {
  const start = timeOf(q.get('startTime') ?? '');
  const end = timeOf(q.get('endTime') ?? '');
  if (start == null && end == null) return true;
  const t = timeOf(text(v));
  if (t == null) return false;
  // The end is given to the minute: the whole minute counts.
  return (start == null || t >= start) && (end == null || t < end + 60_000);
}

/** The ids of a comma list, a trailing comma allowed. */
const idsOf = (v: string | null): string[] => (v ?? '').split(',').filter((s) => s !== '');

export interface ListKind {
  path: string;
  records(ctx: ApiContext): Row[];
  /** The query key of the product. */
  productKey: string;
  /** The product names a record holds. */
  products(r: Row): string[];
  name(r: Row): unknown;
  time(r: Row): unknown;
  /** Everything a record must pass besides name, product and time. */
  passes(r: Row, q: URLSearchParams): boolean;
  row(r: Row, ctx: ApiContext): Row;
}

const companyOf = (r: Row): string =>
  text((r.newsCompanyVo as Row | null | undefined)?.id ?? (r.company as Row | null | undefined)?.id ?? r.companyId);

const master = (ctx: ApiContext, key: 'companies' | 'ports' | 'warehouses', id: string): Row | undefined =>
  masterRecords(ctx, key).find((m) => text(m.id) === id);
const fact = (m: Row | null | undefined, key: string): string | null => (m?.[key] == null ? null : text(m[key]));

/**
 * The company's short name and province, joined into every row of its records as the service does:
 * from the company the record carries, else from the company list.
 */
function withCompany(r: Row, ctx: ApiContext): Row {
  const own = (r.newsCompanyVo ?? r.company) as Row | null | undefined;
  const company = master(ctx, 'companies', companyOf(r));
  const abbr = fact(own, 'abbr') ?? fact(company, 'abbr');
  const vo = r.newsCompanyVo as Row | null | undefined;
  return {
    ...r,
    abbr,
    provinceName: fact(own, 'provinceName') ?? fact(company, 'provinceName'),
    ...(vo ? { newsCompanyVo: { ...vo, abbr } } : {}),
  };
}

/** The sum of the lines' values of a key; null when no line gives one. */
function sumOf(ls: Row[], key: string): string | null {
  const values = ls.map((l) => numberOf(l[key])).filter((n): n is number => n != null);
  return values.length > 0 ? String(values.reduce((a, b) => a + b, 0)) : null;
}

function companiesPass(r: Row, q: URLSearchParams): boolean {
  const ids = idsOf(q.get('companyIds'));
  return ids.length === 0 || ids.includes(companyOf(r));
}

const ownProduct = (r: Row): string[] => [text(r.productName)];

function stockRow(r: StockRecord, linesKey: string): Row {
  return { id: r.id, productNames: lines(r, linesKey).map((l) => l.productName ?? null), created: r.created };
}

export const KINDS: ListKind[] = [
  {
    path: 'news/app/prices',
    records: (ctx) => priceRecords(ctx),
    productKey: 'productIds',
    products: ownProduct,
    name: (r) => r.companyName,
    time: (r) => r.date ?? r.created,
    passes: (r, q) => companiesPass(r, q) && rangesPass(r, q, PRICE_RANGES) && equalsPass(r, q, PRICE_EQUALS),
    row: withCompany,
  },
  {
    path: 'news/app/productionData',
    records: (ctx) => productionRecords(ctx),
    productKey: 'productionId',
    products: ownProduct,
    name: (r) => r.companyName,
    time: (r) => r.created,
    passes: (r, q) => companiesPass(r, q) && rangesPass(r, q, PRODUCTION_RANGES),
    // The row's own id is the list's; details open by "productionId".
    row: (r, ctx) => ({ ...withCompany(r, ctx), id: `row-${text(r.productionId)}` }),
  },
  {
    path: 'news/app/supplyChainData',
    records: (ctx) => supplyChainRecords(ctx),
    productKey: 'productId',
    products: ownProduct,
    name: (r) => r.companyName,
    time: (r) => r.date ?? r.created,
    passes: (r, q) => companiesPass(r, q) && rangesPass(r, q, SUPPLY_CHAIN_RANGES),
    // The row's own id is the list's; details open by "supplyChainId".
    row: (r, ctx) => ({
      ...withCompany(r, ctx),
      id: `row-${text(r.supplyChainId)}`,
      date: r.date ?? r.created ?? null,
      outPut: r.outPut ?? r.outsideCailiang ?? null,
      logisticsPrice: r.logisticsPrice ?? r.transportPrice ?? null,
    }),
  },
  {
    path: 'news/app/portData',
    records: (ctx) => recordsOf(ctx, PORT_KIND),
    productKey: 'productId',
    products: (r) => lines(r, 'newsPortDataModels').map((l) => text(l.productName)),
    name: (r) => r.portName,
    time: (r) => r.created,
    // One line holds the product and lies in both ranges.
    passes: (r, q) => {
      const product = PRODUCT_NAMES[q.get('productId') ?? ''];
      return (
        idsOf(q.get('portId')).every((id) => id === text(r.portId)) &&
        linesOrNone(r, 'newsPortDataModels').some(
          (l) => (product == null || text(l.productName) === product) && rangesPass(l, q, PORT_LINE_RANGES),
        )
      );
    },
    row: (r, ctx) => {
      const ls = lines(r, 'newsPortDataModels');
      const ship = ls.reduce((sum, l) => sum + (numberOf(l.shipNum) ?? 0), 0);
      return {
        ...stockRow(r as StockRecord, 'newsPortDataModels'),
        portName: r.portName,
        shipNum: ls.length > 0 ? String(ship) : null,
        sellingPrice: ls[0]?.sellingPrice ?? null,
        addressMerge: (r.newsPortVo as Row | null | undefined)?.addressMerge ?? null,
        provinceName: fact(master(ctx, 'ports', text(r.portId)), 'provinceName'),
      };
    },
  },
  {
    path: 'news/app/warehouseData',
    records: (ctx) => recordsOf(ctx, WAREHOUSE_KIND),
    productKey: 'productId',
    products: (r) => lines(r, 'newsWarehousingDataModels').map((l) => text(l.productName)),
    name: (r) => r.warehouseName,
    time: (r) => r.created,
    passes: (r, q) =>
      idsOf(q.get('warehouseId')).every((id) => id === text(r.warehouseId)) && rangesPass(r, q, WAREHOUSE_RANGES),
    row: (r, ctx) => {
      const warehouse = master(ctx, 'warehouses', text(r.warehouseId));
      // The warehouse the record carries comes first, as the company does.
      const own = r.warehouseVo as Row | null | undefined;
      return {
        ...stockRow(r as StockRecord, 'newsWarehousingDataModels'),
        wareHouseName: r.warehouseName,
        rent: r.rent ?? null,
        totalStock: r.totalStock ?? null,
        endingStocks: sumOf(lines(r, 'newsWarehousingDataModels'), 'endingStocks'),
        addressMerge: fact(own, 'addressMerge') ?? fact(warehouse, 'addressMerge'),
        provinceName: fact(own, 'provinceName') ?? fact(warehouse, 'provinceName'),
        inventoryCapacity: fact(warehouse, 'inventoryCapacity'),
      };
    },
  },
];

/** Newest first; records without a time last, in store order. */
function newestFirst(kind: ListKind, records: Row[]): Row[] {
  return records
    .map((r, i) => ({ r, i, t: timeOf(text(kind.time(r))) }))
    .sort((a, b) => (b.t ?? -Infinity) - (a.t ?? -Infinity) || a.i - b.i)
    .map((x) => x.r);
}

export function listPage(kind: ListKind, ctx: ApiContext): Row {
  const q = ctx.query;
  const search = (q.get('search') ?? '').trim().toLowerCase();
  const product = PRODUCT_NAMES[q.get(kind.productKey) ?? ''];
  const matches = newestFirst(kind, kind.records(ctx)).filter(
    (r) =>
      (search === '' || text(kind.name(r)).toLowerCase().includes(search)) &&
      (product == null || kind.products(r).includes(product)) &&
      inTime(kind.time(r), q) &&
      kind.passes(r, q),
  );
  const pageNum = Math.max(1, Number.parseInt(q.get('pageNum') ?? '1', 10) || 1);
  const pageSize = Math.max(1, Number.parseInt(q.get('pageSize') ?? '10', 10) || 10);
  const list = matches.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((r) => kind.row(r, ctx));
  return { pageNum, pageSize, total: matches.length, list };
}

export const listRows = (kinds: readonly ListKind[]): ApiRow[] =>
  kinds.map((kind) => ({ method: 'GET', path: kind.path, handle: (ctx) => ok(listPage(kind, ctx)) }));

addRows(listRows(KINDS));
