/**
 * Purchase-and-sale records: the last entry for prefilling, a record by id, additions and
 * updates. One store per test space, which the list and detail endpoints share.
 */
import { addRows, fail, ok, type ApiContext } from '../api';
import { loadFixture } from '../store';

export type SupplyChainRecord = Record<string, unknown> & { supplyChainId: string };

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
const TRANSPORT: Record<string, string> = { '126': '汽运', '127': '火运', '128': '船运' };
const MATERIALS: Record<string, string> = {
  '130': '渣油',
  '131': '原油',
  '143': '石油焦',
  '145': '铝土矿',
  '147': '氧化铝',
  '148': '预焙阳极',
  '149': '石油焦',
  '150': '煅后焦',
  '151': '煤沥青',
  '152': '冰晶石',
};
const CLIENT_TYPES: Record<string, string> = { '136': '长协客户', '137': '主要客户' };
const TRADE_MODES: Record<string, string> = { '139': 'CIF', '140': 'CPT', '141': 'CFR' };

export function supplyChainRecords(ctx: ApiContext): SupplyChainRecord[] {
  return ctx.state('supplyChain', () => [
    ...loadFixture<SupplyChainRecord[]>('supply_chain.json'),
    ...loadFixture<SupplyChainRecord[]>('supply_chain_more.json'),
  ]);
}

const userOf = (ctx: ApiContext) => accounts.find((a) => a.mobile === ctx.account);

const companyIdOf = (r: SupplyChainRecord): unknown =>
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

const nameOf = (table: Record<string, string>, id: unknown): string | null => table[String(id)] ?? null;

/**
 * The stored shape of a submitted body: "transportType", "typeOfShipping" and "tradeMode" as
 * integers, "materialsType" and "clientType" kept as texts, each with its display name.
 */
function toRecord(body: Record<string, unknown>, id: string): SupplyChainRecord {
  const company = companies.find((c) => c.id === body.companyId) ?? null;
  const record: SupplyChainRecord = { ...body, supplyChainId: id, id };
  record.productId = integer(body.productId);
  record.productName = PRODUCTS[String(body.productId)] ?? null;
  record.newsCompanyVo = company ? { id: company.id, name: company.name } : null;
  record.companyName = company?.name ?? null;
  for (const key of ['transportType', 'typeOfShipping', 'tradeMode']) record[key] = integer(body[key]);
  record.transportTypeName = nameOf(TRANSPORT, record.transportType);
  record.typeOfShippingName = nameOf(TRANSPORT, record.typeOfShipping);
  record.tradeModeName = nameOf(TRADE_MODES, record.tradeMode);
  record.materialsTypeName = nameOf(MATERIALS, body.materialsType);
  record.clientTypeName = nameOf(CLIENT_TYPES, body.clientType);
  return record;
}

const asBody = (b: unknown): Record<string, unknown> | null =>
  b != null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : null;

addRows([
  {
    method: 'GET',
    path: 'news/app/supplyChainData/memory',
    handle: (ctx) => {
      const user = userOf(ctx);
      const wanted: [string, (r: SupplyChainRecord) => unknown][] = [
        ['companyIds', companyIdOf],
        ['dealArea', (r) => r.dealArea],
        ['productIds', (r) => r.productId],
      ];
      const matches = supplyChainRecords(ctx).filter(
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
    path: /^news\/app\/supplyChainData\/[^/]+$/,
    handle: (ctx) => {
      const id = decodeURIComponent(ctx.path.split('/').pop()!);
      const found = supplyChainRecords(ctx).find((r) => r.supplyChainId === id);
      return found ? ok(found) : fail(500, '记录不存在');
    },
  },
  {
    method: 'POST',
    path: 'news/app/supplyChainData',
    handle: (ctx) => {
      const body = asBody(ctx.body);
      if (!body) return fail(400, '请求体不是 JSON');
      const rows = supplyChainRecords(ctx);
      const id = String(Math.max(4000, ...rows.map((r) => Number(r.supplyChainId) || 0)) + 1);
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
    path: 'news/app/supplyChainData',
    handle: (ctx) => {
      const body = asBody(ctx.body);
      if (!body) return fail(400, '请求体不是 JSON');
      const rows = supplyChainRecords(ctx);
      const at = rows.findIndex((r) => r.supplyChainId === str(body.id));
      if (at < 0) return fail(500, '记录不存在');
      const old = rows[at];
      rows[at] = {
        ...toRecord(body, old.supplyChainId),
        approvalProgress: 1,
        createBy: old.createBy,
        userName: old.userName,
        created: old.created,
      };
      return ok(null, '修改成功');
    },
  },
]);
