/**
 * Record details of the five kinds: the record at a position of the list's query, delete, and
 * the review calls (examine, resubmit). The by-id reads live with each kind's form endpoints.
 */
import { addRows, fail, type ApiContext, type ApiRow } from '../api';
import { codecOk } from './codec_fixtures';
import { PORT_KIND } from './port_data';
import { priceRecords } from './prices';
import { productionRecords } from './production';
import { recordsOf } from './stock_records';
import { supplyChainRecords } from './supply_chain';
import { WAREHOUSE_KIND } from './warehouse_data';

type AnyRecord = Record<string, unknown>;

/** One kind of record as the detail calls see it. */
export interface DetailKind {
  path: string;
  records(ctx: ApiContext): AnyRecord[];
  idKey: string;
  /** The list's product filter key, when the kind has product tabs. */
  productKey?: string;
  /** The record's key the list's text search looks in. */
  searchKey: string;
}

export const DETAIL_KINDS: Record<string, DetailKind> = {
  pric: {
    path: 'news/app/prices',
    records: priceRecords,
    idKey: 'id',
    productKey: 'productIds',
    searchKey: 'companyName',
  },
  prod: {
    path: 'news/app/productionData',
    records: productionRecords,
    idKey: 'productionId',
    productKey: 'productionId',
    searchKey: 'companyName',
  },
  supp: {
    path: 'news/app/supplyChainData',
    records: supplyChainRecords,
    idKey: 'supplyChainId',
    productKey: 'productId',
    searchKey: 'companyName',
  },
  porD: { path: 'news/app/portData', records: (ctx) => recordsOf(ctx, PORT_KIND), idKey: 'id', searchKey: 'portName' },
  warD: {
    path: 'news/app/warehouseData',
    records: (ctx) => recordsOf(ctx, WAREHOUSE_KIND),
    idKey: 'id',
    searchKey: 'warehouseName',
  },
};

const text = (v: unknown): string => (v == null ? '' : String(v));
const numeric = (v: unknown): number => {
  if (v != null && typeof v === 'object' && 'value' in v) return Number((v as { value: unknown }).value);
  return Number(text(v));
};

/** Keys of the list query that are not filters. */
const PAGING = new Set(['pageNum', 'pageSize']);

/**
 * The list query's filters: the search text, the product tab, the companies, "startX"/"endX"
 * ranges over the record's "x" ("startTime"/"endTime" over "created"), and any other key as an
 * exact match.
 */
export function matches(kind: DetailKind, record: AnyRecord, query: URLSearchParams): boolean {
  for (const [key, value] of query) {
    if (PAGING.has(key) || value === '') continue;
    if (key === 'search') {
      if (!text(record[kind.searchKey]).includes(value)) return false;
    } else if (key === kind.productKey || key === 'productId' || key === 'productIds') {
      if (text(record['productId']) !== value) return false;
    } else if (key === 'companyIds') {
      const company = (record['newsCompanyVo'] as AnyRecord | null)?.id ?? record['companyId'];
      if (!value.split(',').includes(text(company))) return false;
    } else if (key === 'startTime' || key === 'endTime') {
      const at = text(record['created']).replace(/-/g, '/');
      if (key === 'startTime' ? at < value.replace(/\n/g, ' ') : at > value.replace(/\n/g, ' ')) return false;
    } else if (/^(start|end)[A-Z]/.test(key)) {
      const field = key.replace(/^(start|end)/, '');
      const v = numeric(record[field[0].toLowerCase() + field.slice(1)]);
      const bound = Number(value);
      if (!Number.isFinite(v) || (key.startsWith('start') ? v < bound : v > bound)) return false;
    } else if (text(record[key]) !== value) return false;
  }
  return true;
}

/** The page of the list query: a page size of 1 gives the record at "pageNum". */
export function pageOf(kind: DetailKind, ctx: ApiContext): { list: AnyRecord[]; total: number } {
  const found = kind.records(ctx).filter((r) => matches(kind, r, ctx.query));
  const size = Math.max(1, Number(ctx.query.get('pageSize') ?? '10') || 10);
  const num = Math.max(1, Number(ctx.query.get('pageNum') ?? '1') || 1);
  return { list: found.slice((num - 1) * size, num * size), total: found.length };
}

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** What a review may change: a record found by "dataType" and "id". */
export interface ReviewTarget {
  find(ctx: ApiContext, id: string): AnyRecord | undefined;
}

/** Review targets by "dataType"; the master-data kinds add theirs with `addReviewTargets`. */
const reviewTargets: Record<string, ReviewTarget> = Object.fromEntries(
  Object.entries(DETAIL_KINDS).map(([dataType, kind]) => [
    dataType,
    { find: (ctx: ApiContext, id: string) => kind.records(ctx).find((r) => text(r[kind.idKey]) === id) },
  ]),
);

export function addReviewTargets(more: Record<string, ReviewTarget>): void {
  Object.assign(reviewTargets, more);
}

/** A list of objects each holding exactly these keys, or null. */
function entriesWith(body: unknown, keys: readonly string[]): AnyRecord[] | null {
  if (!Array.isArray(body) || body.length === 0) return null;
  for (const e of body) {
    if (e === null || typeof e !== 'object' || Array.isArray(e)) return null;
    const own = Object.keys(e as object);
    if (own.length !== keys.length || !keys.every((k) => own.includes(k))) return null;
  }
  return body as AnyRecord[];
}

/** Every entry's record, or null when one is unknown. */
function targetsOf(ctx: ApiContext, entries: AnyRecord[]): AnyRecord[] | null {
  const found: AnyRecord[] = [];
  for (const e of entries) {
    const target = typeof e.dataType === 'string' ? reviewTargets[e.dataType] : undefined;
    const record = typeof e.id === 'string' ? target?.find(ctx, e.id) : undefined;
    if (!record) return null;
    found.push(record);
  }
  return found;
}

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function kindRows(kind: DetailKind): ApiRow[] {
  return [
    {
      // The empty id: the record at a position of the list's query.
      method: 'GET',
      path: `${kind.path}/`,
      handle: (ctx) => codecOk(pageOf(kind, ctx)),
    },
    {
      method: 'DELETE',
      path: new RegExp(`^${escape(kind.path)}/[^/]+$`),
      handle: (ctx) => {
        const id = decodeURIComponent(ctx.path.slice(kind.path.length + 1));
        const records = kind.records(ctx);
        const at = records.findIndex((r) => text(r[kind.idKey]) === id);
        if (at < 0) return fail(500, '记录不存在');
        records.splice(at, 1);
        return codecOk(null, '删除成功');
      },
    },
  ];
}

addRows([
  ...Object.values(DETAIL_KINDS).flatMap(kindRows),
  {
    method: 'PUT',
    path: 'news/app/workBench/examine',
    handle: (ctx) => {
      const entries = entriesWith(ctx.body, ['dataType', 'examineReason', 'examineStatus', 'id']);
      if (!entries) return fail(500, '参数错误');
      if (
        entries.some((e) => (e.examineStatus !== 2 && e.examineStatus !== 3) || typeof e.examineReason !== 'string')
      ) {
        return fail(500, '参数错误');
      }
      const records = targetsOf(ctx, entries);
      if (!records) return fail(500, '记录不存在');
      records.forEach((r, i) => {
        const status = entries[i].examineStatus as number;
        r.approvalProgress = status;
        r.approvalTime = now();
        r.failReason = status === 3 ? entries[i].examineReason : null;
      });
      return codecOk(null, '审核成功');
    },
  },
  {
    method: 'PUT',
    path: 'news/app/workBench/resubmit',
    handle: (ctx) => {
      const entries = entriesWith(ctx.body, ['dataType', 'id']);
      if (!entries) return fail(500, '参数错误');
      const records = targetsOf(ctx, entries);
      if (!records) return fail(500, '记录不存在');
      for (const r of records) {
        r.approvalProgress = 1;
        r.approvalTime = null;
        r.failReason = null;
      }
      return codecOk(null, '重新提交成功');
    },
  },
]);
