/**
 * Record details of the five kinds: the record at a position of the list's query (the lists' own
 * order and filters), delete, and the review calls (examine, resubmit). The by-id reads live with
 * each kind's form endpoints.
 */
import { addRows, fail, type ApiContext, type ApiRow } from '../api';
import { codecOk } from './codec_fixtures';
import { PORT_KIND } from './port_data';
import { priceRecords } from './prices';
import { productionRecords } from './production';
import { KINDS as LIST_KINDS, listPage } from './record_lists';
import { recordsOf } from './stock_records';
import { supplyChainRecords } from './supply_chain';
import { WAREHOUSE_KIND } from './warehouse_data';

type AnyRecord = Record<string, unknown>;

/** One kind of record as the detail calls see it. */
export interface DetailKind {
  path: string;
  records(ctx: ApiContext): AnyRecord[];
  idKey: string;
}

export const DETAIL_KINDS: Record<string, DetailKind> = {
  pric: { path: 'news/app/prices', records: priceRecords, idKey: 'id' },
  prod: { path: 'news/app/productionData', records: productionRecords, idKey: 'productionId' },
  supp: { path: 'news/app/supplyChainData', records: supplyChainRecords, idKey: 'supplyChainId' },
  porD: { path: 'news/app/portData', records: (ctx) => recordsOf(ctx, PORT_KIND), idKey: 'id' },
  warD: { path: 'news/app/warehouseData', records: (ctx) => recordsOf(ctx, WAREHOUSE_KIND), idKey: 'id' },
};

const text = (v: unknown): string => (v == null ? '' : String(v));

/** The page of the list's query, in the list's order and with its filters, as whole records. */
export function pageOf(kind: DetailKind, ctx: ApiContext): Record<string, unknown> {
  const list = LIST_KINDS.find((k) => k.path === kind.path);
  if (!list) throw new Error(`no list of ${kind.path}`);
  return listPage({ ...list, row: (r) => r }, ctx);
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
