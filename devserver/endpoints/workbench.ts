/**
 * The review workbench: tasks of one review state drawn from the record stores, the all-read
 * list, and the master-data side of review and deletion. A task's "id" is its record's own id,
 * as the detail pages and the review call take it.
 */
import { JsonDouble, numText, type JsonValue } from '../../src/platform/json_codec';
import { addRows, fail, type ApiContext } from '../api';
import { codecOk, loadCodecFixture } from './codec_fixtures';
import { masterRecords } from './master_data';
import { PORT_KIND } from './port_data';
import { priceRecords } from './prices';
import { productionRecords } from './production';
import { addReviewTargets } from './record_details';
import { recordsOf } from './stock_records';
import { supplyChainRecords } from './supply_chain';
import { WAREHOUSE_KIND } from './warehouse_data';

/**
 * Values stay unknown because the stores hold records of different shapes, so each reader here
 * narrows a value before relying on its type.
 */
type AnyRecord = Record<string, unknown>;

/** A figure of the summary as text, as the service sends them. */
function textOf(v: unknown): string | null {
  // Null and undefined both give null, and so does a value of another kind, such as a boolean or a
  // list. An empty string is kept as it is.
  if (v == null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || v instanceof JsonDouble) return numText(v);
  return null;
}

/**
 * Keys that have the same name in the record and in the summary. A key whose name differs between
 * the two, or that needs a fallback, is handled per table in summaryOf.
 */
const SAME_TEXT = [
  'companyName',
  'productName',
  'price',
  'modelName',
  'typeName',
  'sulfur',
  'va',
  'ashes',
  'soft',
  'size',
  'sizeDensity',
  'graphitizationName',
  'realDensity',
  'alumina',
  'dailyOutput',
  'monthlyOutput',
  'capacity',
  'bakingCapacity',
  'rent',
  'inventoryCapacity',
  'enterpriseNatureName',
  'productNatureName',
  'addressMerge',
  'shipNum',
  'sellingPrice',
  'portName',
  'warehouseName',
] as const;

/** The record summary a card reads; figures are texts except "stockNum" and "charge". */
function summaryOf(tableName: string, r: AnyRecord): AnyRecord {
  // The shared keys are copied first and the switch then overwrites them. For "comp", companyName
  // ends up holding the record's name even if the loop had already set it.
  const bean: AnyRecord = { tableName };
  // A key missing from the record stays missing in the summary, while a key present with null is
  // sent as null.
  for (const key of SAME_TEXT) if (key in r) bean[key] = textOf(r[key]);
  bean.date = textOf(r.date ?? r.created);
  bean.approvalProgress = r.approvalProgress;
  const vo = (r.newsPortVo ?? r.warehouseVo) as AnyRecord | undefined;
  // "pric" and "prod" have no case: the shared keys, date and review state are their whole
  // summary.
  switch (tableName) {
    case 'supp':
      // The fallback applies to null or undefined only. An outPut of "" stays "" and
      // outsideCailiang is not read.
      bean.outPut = textOf(r.outPut ?? r.outsideCailiang);
      bean.logisticsPrice = textOf(r.logisticsPrice ?? r.transportPrice);
      break;
    case 'porD':
    case 'warD':
      bean.addressMerge = textOf(r.addressMerge ?? vo?.addressMerge);
      break;
    case 'comp':
      bean.companyName = textOf(r.name);
      bean.productName = Array.isArray(r.productNames) ? r.productNames.join(',') : null;
      break;
    case 'port':
      bean.portName = textOf(r.name);
      bean.stockNum = r.stockNum ?? null;
      bean.charge = r.charge ?? null;
      break;
    case 'ware':
      bean.warehouseName = textOf(r.name);
      bean.inventoryCapacity = textOf(r.inventoryCapacity);
      break;
  }
  return bean;
}

/**
 * tableName marks both the task and its summary; idKey names the record field that becomes the
 * task's id.
 */
interface TaskSource {
  tableName: string;
  records(ctx: ApiContext): AnyRecord[];
  idKey: string;
}

/**
 * The order counts: tasks with equal created values keep the order of this list. The last three
 * names are also the keys of MASTER.
 */
const SOURCES: TaskSource[] = [
  { tableName: 'pric', records: priceRecords as (ctx: ApiContext) => AnyRecord[], idKey: 'id' },
  { tableName: 'prod', records: productionRecords as (ctx: ApiContext) => AnyRecord[], idKey: 'productionId' },
  { tableName: 'supp', records: supplyChainRecords as (ctx: ApiContext) => AnyRecord[], idKey: 'supplyChainId' },
  { tableName: 'porD', records: (ctx) => recordsOf(ctx, PORT_KIND), idKey: 'id' },
  { tableName: 'warD', records: (ctx) => recordsOf(ctx, WAREHOUSE_KIND), idKey: 'id' },
  { tableName: 'comp', records: (ctx) => masterRecords(ctx, 'companies'), idKey: 'id' },
  { tableName: 'port', records: (ctx) => masterRecords(ctx, 'ports'), idKey: 'id' },
  { tableName: 'ware', records: (ctx) => masterRecords(ctx, 'warehouses'), idKey: 'id' },
];

/** Tasks that stand for no stored record (a kind the app does not know). */
const LOOSE_TASKS = loadCodecFixture<AnyRecord[]>('workbench_tasks.json');

/**
 * Tasks are rebuilt from the records on each request and not stored, so a record whose
 * approvalProgress changes moves to another list at the next call. A task without created compares
 * as "" and sorts to the end.
 */
function tasksOf(ctx: ApiContext, progress: number): AnyRecord[] {
  const tasks: AnyRecord[] = [];
  for (const source of SOURCES) {
    for (const r of source.records(ctx)) {
      // The comparison is strict: progress is a number, so a record holding the text "1" would not
      // match 1.
      if (r.approvalProgress !== progress) continue;
      tasks.push({
        id: textOf(r[source.idKey]),
        tableName: source.tableName,
        created: textOf(r.created),
        isRead: 0,
        failReason: textOf(r.failReason),
        dataResponse: r.workbenchNoSummary === true ? null : summaryOf(source.tableName, r),
      });
    }
  }
  // The spread makes a copy, so blanking approvalProgress leaves the fixture's own value for the
  // next request's filter.
  for (const t of LOOSE_TASKS) if (t.approvalProgress === progress) tasks.push({ ...t, approvalProgress: undefined });
  // Newest first; a stable sort keeps the stores' order among equals.
  return tasks.sort((a, b) => String(b.created ?? '').localeCompare(String(a.created ?? '')));
}

/**
 * Accepts plain digits without a leading zero: "12" gives 12, while "0", "01", "-1", "1.5" and ""
 * give null.
 */
const positive = (v: string | null): number | null => (v != null && /^[1-9]\d*$/.test(v) ? Number(v) : null);

/**
 * Both allRead handlers work on this one array, seeded from the fixture at its first use.
 */
const allReadRows = (ctx: ApiContext): AnyRecord[] =>
  ctx.state('workbenchAllRead', () => loadCodecFixture<AnyRecord[]>('workbench_all_read.json'));

/**
 * Each entry yields a review target, keyed by the data type, and a DELETE row at its path.
 */
const MASTER: Record<string, { key: 'companies' | 'ports' | 'warehouses'; path: string }> = {
  comp: { key: 'companies', path: 'news/app/company' },
  port: { key: 'ports', path: 'news/app/port' },
  ware: { key: 'warehouses', path: 'news/app/warehouse' },
};

// The lookup runs at each call, so it searches the present rows and not a copy taken at start-up.
addReviewTargets(
  Object.fromEntries(
    Object.entries(MASTER).map(([dataType, m]) => [
      dataType,
      { find: (ctx: ApiContext, id: string) => masterRecords(ctx, m.key).find((r) => r.id === id) as AnyRecord },
    ]),
  ),
);

addRows([
  {
    method: 'GET',
    path: 'news/app/workBench',
    handle: (ctx) => {
      const progress = positive(ctx.query.get('approvalProgress'));
      const pageNum = positive(ctx.query.get('pageNum'));
      const pageSize = positive(ctx.query.get('pageSize'));
      // Unlike the all-read list, this one has no defaults: a missing page value or a state
      // outside 1 to 3 is refused.
      if (progress == null || progress > 3 || pageNum == null || pageSize == null) return fail(500, '参数错误');
      const all = tasksOf(ctx, progress);
      // With 25 tasks and a pageSize of 10, page 3 is slice(20, 30) and returns five; page 4
      // returns an empty list.
      return codecOk(all.slice((pageNum - 1) * pageSize, pageNum * pageSize) as JsonValue);
    },
  },
  {
    method: 'GET',
    path: 'news/app/workBench/allRead',
    handle: (ctx) => {
      const pageSize = positive(ctx.query.get('pageSize')) ?? 10;
      const pageNum = positive(ctx.query.get('pageNum')) ?? 1;
      return codecOk(allReadRows(ctx).slice((pageNum - 1) * pageSize, pageNum * pageSize));
    },
  },
  {
    method: 'POST',
    path: 'news/app/workBench/allRead',
    handle: (ctx) => {
      // The array is emptied in place because the state keeps a reference to it; a new array here
      // would leave the stored rows untouched.
      allReadRows(ctx).splice(0);
      return codecOk(null, '已全部标记为已读');
    },
  },
  ...Object.values(MASTER).map((m) => ({
    method: 'DELETE' as const,
    path: m.path,
    handle: (ctx: ApiContext) => {
      const b = ctx.body as AnyRecord | null;
      // Null and arrays are tested apart because typeof calls both "object". A numeric id is
      // refused too, since ids are compared as text.
      if (b === null || typeof b !== 'object' || Array.isArray(b) || typeof b.id !== 'string' || b.id === '') {
        return fail(500, '参数错误');
      }
      const rows = masterRecords(ctx, m.key);
      const at = rows.findIndex((r) => r.id === b.id);
      if (at < 0) return fail(500, '记录不存在');
      // Removing the row from the master list also ends its workbench task, as tasksOf reads the
      // same records. A second delete of that id answers that the record does not exist.
      rows.splice(at, 1);
      return codecOk(null, '删除成功');
    },
  })),
]);
