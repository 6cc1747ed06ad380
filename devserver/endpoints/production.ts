/**
 * Production records: the last entry for prefilling, a record by id, additions and updates.
 * One store per test space, which the list and detail endpoints share.
 */
import { addRows, fail, ok, type ApiContext } from '../api';
import { loadFixture } from '../store';

export type ProductionRecord = Record<string, unknown> & { productionId: string };

interface Named {
  id: string;
  name: string;
}

// Read-only look-up tables.
const accounts = loadFixture<{ mobile: string; username: string; fullName: string }[]>('accounts.json');
const companies = loadFixture<Named[]>('companies.json');

const PRODUCTS: Record<string, string> = {
  '2': '石油焦',
  '3': '煅后焦',
  '4': '煤沥青',
  '5': '阳极炭块',
  '6': '阴极',
  '7': '铝土矿',
  '8': '氧化铝',
  '9': '电解铝',
};
const RUN_STATUS: Record<string, string> = {
  '108': '计划中',
  '109': '在建',
  '110': '已建成',
  '111': '部分运行',
  '112': '正常运行',
  '161': '检修中',
  '162': '停工',
};
// Option names by product, for the display names the service adds to a stored record.
const EQUIPMENT: Record<string, Record<string, string>> = {
  煅后焦: { '114': '罐式炉', '115': '回转窑' },
  煤沥青: { '118': '高温分子蒸馏系统' },
  阴极: { '123': '密闭式焙烧炉', '124': '敞开式焙烧炉' },
};
const ROASTING: Record<string, string> = { '120': '敞开式阳极焙烧炉', '121': '环式焙烧炉' };
const FILLER: Record<string, Record<string, string>> = {
  阳极炭块: { '191': '冶金焦', '192': '煅后焦' },
  阴极: { '186': '冶金焦', '187': '煅后焦', '188': '沥青焦' },
};
const INTEGER_KEYS = ['deviceNumber', 'equipmentQuantityIn', 'roastingEquipment', 'fillerType'];

export function productionRecords(ctx: ApiContext): ProductionRecord[] {
  return ctx.state('production', () => [
    ...loadFixture<ProductionRecord[]>('production.json'),
    ...loadFixture<ProductionRecord[]>('production_more.json'),
  ]);
}

const userOf = (ctx: ApiContext) => accounts.find((a) => a.mobile === ctx.account);

const companyIdOf = (r: ProductionRecord): unknown =>
  (r.newsCompanyVo as { id?: unknown } | null | undefined)?.id ?? r.companyId;

const str = (v: unknown): string | null => (v == null ? null : String(v));

/** A decimal integer text as a number; anything else (the empty text included) as null. */
function integer(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : null;
}

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The stored shape of a submitted body: integers, display names and the nested company. */
function toRecord(body: Record<string, unknown>, id: string): ProductionRecord {
  const product = PRODUCTS[String(body.productId)] ?? null;
  const company = companies.find((c) => c.id === body.companyId) ?? null;
  const record: ProductionRecord = { ...body, productionId: id, id };
  for (const key of INTEGER_KEYS) record[key] = integer(body[key]);
  record.productId = integer(body.productId);
  record.productName = product;
  record.runningCondition = integer(body.runningCondition);
  record.runningConditionName = RUN_STATUS[String(body.runningCondition)] ?? null;
  record.newsCompanyVo = company ? { id: company.id, name: company.name } : null;
  record.companyName = company?.name ?? null;
  const model = str(body.equipmentModel);
  record.equipmentModelName = (product && model ? EQUIPMENT[product]?.[model] : null) ?? null;
  record.roastingEquipmentName = ROASTING[String(record.roastingEquipment)] ?? null;
  record.fillerTypeName = (product ? FILLER[product]?.[String(record.fillerType)] : null) ?? null;
  return record;
}

const asBody = (b: unknown): Record<string, unknown> | null =>
  b != null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : null;

addRows([
  {
    method: 'GET',
    path: 'news/app/productionData/memory',
    handle: (ctx) => {
      const user = userOf(ctx);
      const wanted: [string, (r: ProductionRecord) => unknown][] = [
        ['companyIds', companyIdOf],
        ['dealArea', (r) => r.dealArea],
        ['productIds', (r) => r.productId],
      ];
      const matches = productionRecords(ctx).filter(
        (r) =>
          r.createBy === user?.username &&
          wanted.every(([key, read]) => !ctx.query.has(key) || str(read(r)) === ctx.query.get(key)),
      );
      const newest = matches.sort((a, b) => String(b.created).localeCompare(String(a.created)))[0];
      return ok(newest ?? null);
    },
  },
  {
    method: 'GET',
    path: /^news\/app\/productionData\/[^/]+$/,
    handle: (ctx) => {
      const id = decodeURIComponent(ctx.path.split('/').pop()!);
      const found = productionRecords(ctx).find((r) => r.productionId === id);
      return found ? ok(found) : fail(500, '记录不存在');
    },
  },
  {
    method: 'POST',
    path: 'news/app/productionData',
    handle: (ctx) => {
      const body = asBody(ctx.body);
      if (!body) return fail(400, '请求体不是 JSON');
      const rows = productionRecords(ctx);
      const id = String(Math.max(3000, ...rows.map((r) => Number(r.productionId) || 0)) + 1);
      const user = userOf(ctx);
      rows.push({
        ...toRecord(body, id),
        approvalProgress: 1,
        createBy: user?.username ?? null,
        userName: user?.fullName ?? null,
        created: now(),
      });
      return ok(id, '添加成功');
    },
  },
  {
    method: 'PUT',
    path: 'news/app/productionData',
    handle: (ctx) => {
      const body = asBody(ctx.body);
      if (!body) return fail(400, '请求体不是 JSON');
      const rows = productionRecords(ctx);
      const at = rows.findIndex((r) => r.productionId === str(body.id));
      if (at < 0) return fail(500, '记录不存在');
      const old = rows[at];
      rows[at] = {
        ...toRecord(body, old.productionId),
        approvalProgress: 1,
        createBy: old.createBy,
        userName: old.userName,
        created: old.created,
      };
      return ok(null, '修改成功');
    },
  },
]);
