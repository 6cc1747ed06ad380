/**
 * Price records: one store per test space, shaped as the service gives them back (display
 * names, the nested "company"). The list and detail endpoints of prices read the same store
 * through `priceRecords`.
 */
import { addRows, fail, ok, type ApiContext } from '../api';
import { loadFixture } from '../store';
import { companyById, PRODUCT_NAMES, RUN_STATES } from './lookups';
import { fileUrl } from './upload';
import { codecOk, loadCodecFixture } from './codec_fixtures';

/**
 * The id is text: the detail and update handlers compare it strictly, without converting either
 * side.
 */
export type PriceRecord = Record<string, unknown> & { id: string };

interface Account {
  mobile: string;
  username: string;
  fullName: string;
}
const accounts = loadFixture<Account[]>('accounts.json');

/**
 * The handlers below push into this array and replace its entries, so callers get the space's live
 * list and not a copy. A caller that wants another order must sort a copy, as the memory row does
 * through filter.
 */
export function priceRecords(ctx: ApiContext): PriceRecord[] {
  return ctx.state('prices', () => [
    ...loadFixture<PriceRecord[]>('prices.json'),
    ...loadFixture<PriceRecord[]>('prices_more.json'),
    ...loadCodecFixture<PriceRecord[]>('prices_details.json'),
    ...loadCodecFixture<PriceRecord[]>('workbench_prices.json'),
  ]);
}

/** Option ids are unique across the option lists, so one table names them all. */
const OPTIONS: Record<string, string> = {
  '41': '1A（S:0-0.5）',
  '42': '1B（S:0.5-0.8）',
  '43': '2A（S:0.8-1）',
  '44': '2B（S:1-1.5 A:0.35-0.4）',
  '46': '3A（S:1.5-2）',
  '48': '3B（S:2-2.5）',
  '163': '3C（S:2.5-3）',
  '165': '4A（S:3-5）',
  '167': '4B（S:5-7）',
  '169': '5（S:7-9）',
  '170': '6（S:9-12）',
  '103': '针状焦',
  '104': '海绵焦',
  '105': '弹丸焦',
  '106': '粉焦',
  '52': '低硫焦（≤2）',
  '53': '中硫焦（2-3）',
  '54': '高硫焦（>3）',
  '178': '标货（钒 600 以下）',
  '179': '普货（钒 600 以上）',
  '56': '改质沥青',
  '57': '中温沥青',
  '181': '固态',
  '182': '液态',
  '59': '一级品',
  '60': '二级品',
  '61': '定制品',
  '62': '高精铝专用炭块',
  '64': 'SM（100%/全墨化）',
  '66': 'GS-3（30%-49%）',
  '68': 'GS-5（50%-99%）',
  '73': 'GS-10（100%/全墨质）',
  '75': '100%',
  '76': '90%',
  '77': '80%',
  '78': '70%',
  '79': '60%',
  '80': '50%',
  '81': '40%',
  '82': '30%',
  '83': '20%',
  '84': '10%',
  '86': '一级矿石',
  '87': '二级矿石',
  '88': '三级矿石',
  '89': '四级矿石',
  '90': '五级矿石',
  '91': '六级矿石',
  '92': '七级矿石',
  '94': 'A0-1',
  '95': 'A0-2',
  '96': 'A0-3',
  '98': 'AL99.99',
  '99': 'AL99.90',
  '100': 'AL99.85',
  '101': 'AL99.70',
};

/**
 * Null, undefined and the empty text all count as no value. Anything else becomes text, so an id
 * sent as 3 and one sent as "3" meet at the same key.
 */
const key = (v: unknown): string | null => (v == null || v === '' ? null : String(v));
/**
 * An id the table lacks gives null, the same as no id, so an unknown option never stops a save.
 */
const nameOf = (table: Record<string, string>, v: unknown): string | null => {
  const k = key(v);
  return k == null ? null : (table[k] ?? null);
};

/** Drawings stored by file name are answered with this service's address. */
function withFileUrls(ctx: ApiContext, r: PriceRecord): PriceRecord {
  // A record without a drawing array is answered with an empty list, so the reply carries
  // drawingList either way.
  const list = Array.isArray(r.drawingList) ? (r.drawingList as { url?: unknown; name?: unknown }[]) : [];
  // A url that already starts with http: or https: passes unchanged. The others are rewritten on
  // copies, so the store keeps the bare file name and the address is worked out for each request.
  const drawingList = list.map((d) =>
    typeof d.url === 'string' && !/^https?:/.test(d.url) ? { ...d, url: fileUrl(ctx, d.url) } : d,
  );
  return { ...r, drawingList };
}

/** A saved body as the service keeps it: the ids with their display names. */
function stored(ctx: ApiContext, body: Record<string, unknown>, id: string, created: string): PriceRecord {
  // The name comes from the account making this call, so an update puts the editor's name in
  // createBy and username. An account not in the fixture leaves both null.
  const account = accounts.find((a) => a.mobile === ctx.account);
  const company = companyById(body.companyId);
  // A productId of "3" is kept as the number 3 with the name 煅后焦; an empty one gives null for
  // both.
  const productId = key(body.productId);
  // The body is spread first so that the computed keys win: an id, created or display name sent by
  // the client is overwritten.
  return {
    ...body,
    id,
    productId: productId == null ? null : Number(productId),
    productName: nameOf(PRODUCT_NAMES, productId),
    company: company ? { id: company.id, name: company.name } : null,
    companyName: company?.name ?? null,
    runningCondition: key(body.runningCondition) == null ? null : Number(body.runningCondition),
    runningConditionName: nameOf(RUN_STATES, body.runningCondition),
    typeName: nameOf(OPTIONS, body.type),
    modelName: nameOf(OPTIONS, body.model),
    goodsName: nameOf(OPTIONS, body.goods),
    productShapeName: nameOf(OPTIONS, body.productShape),
    graphitizationName: nameOf(OPTIONS, body.graphitization),
    // Records name the person who entered them, as the detail's 录入人 shows.
    createBy: account?.fullName ?? null,
    username: account?.fullName ?? null,
    created,
  };
}

/**
 * UTC time cut to the form "YYYY-MM-DD HH:MM:SS". The fixed width makes text order equal time
 * order, which the memory row's sort relies on.
 */
const now = (): string => new Date().toISOString().replace('T', ' ').slice(0, 19);

/** Query key → the record's key it must equal. */
const MEMORY_KEYS: readonly [query: string, field: string][] = [
  ['companyIds', 'companyId'],
  ['productIds', 'productId'],
  ['dealArea', 'dealArea'],
  ['graphitization', 'graphitization'],
  ['model', 'model'],
  ['type', 'type'],
];

/**
 * Null and arrays also have typeof "object", so both are ruled out before the cast; the save
 * handlers answer 400 for them.
 */
function bodyObject(ctx: ApiContext): Record<string, unknown> | null {
  const b = ctx.body;
  return b != null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : null;
}

addRows([
  {
    // Before the id row: "memory" is no id.
    method: 'GET',
    path: 'news/app/prices/memory',
    handle: (ctx) => {
      // Records are matched by full name because that is what stored writes to createBy; the
      // mobile number is not in the record.
      const user = accounts.find((a) => a.mobile === ctx.account)?.fullName;
      // Only keys present in the query filter. With productIds=3 a record passes when its
      // productId reads "3" as text, whether stored as a number or a text.
      const given = MEMORY_KEYS.filter(([q]) => ctx.query.has(q));
      // The filters return new arrays, so sorting does not disturb the store's order. The newest
      // created comes first, and a record without one sorts last.
      const found = priceRecords(ctx)
        .filter((r) => r.createBy === user)
        .filter((r) => given.every(([q, field]) => key(r[field]) === ctx.query.get(q)))
        .sort((a, b) => String(b.created ?? '').localeCompare(String(a.created ?? '')))[0];
      // Having no earlier record is a normal answer here: success with null data, not a failure.
      return ok(found ? withFileUrls(ctx, found) : null);
    },
  },
  {
    method: 'GET',
    path: /^news\/app\/prices\/[^/]+$/,
    handle: (ctx) => {
      const id = ctx.path.slice('news/app/prices/'.length);
      const found = priceRecords(ctx).find((r) => r.id === id);
      return found ? codecOk(withFileUrls(ctx, found)) : fail(500, '记录不存在');
    },
  },
  {
    method: 'POST',
    path: 'news/app/prices',
    handle: (ctx) => {
      const body = bodyObject(ctx);
      if (!body) return fail(400, '请求体不是 JSON');
      const records = priceRecords(ctx);
      // One above the highest id, starting from 7000: an empty store gives "7001", a highest id of
      // 7108 gives "7109". Ids that are not numbers count as 0.
      const id = String(records.reduce((max, r) => Math.max(max, Number(r.id) || 0), 7000) + 1);
      records.push(stored(ctx, body, id, now()));
      return ok(id, '添加成功');
    },
  },
  {
    method: 'PUT',
    path: 'news/app/prices',
    handle: (ctx) => {
      const body = bodyObject(ctx);
      if (!body) return fail(400, '请求体不是 JSON');
      const records = priceRecords(ctx);
      // A strict comparison with text ids: a body whose id is the number 7101 finds nothing and
      // gets the 500 reply.
      const at = records.findIndex((r) => r.id === body.id);
      if (at < 0) return fail(500, '记录不存在');
      // The body replaces the whole record; only the id and the creation time carry over from the
      // old one. The current time fills in when the old record has no created.
      records[at] = stored(ctx, body, records[at].id, String(records[at].created ?? now()));
      return ok(null, '修改成功');
    },
  },
]);
