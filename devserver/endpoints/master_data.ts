/**
 * Companies, ports and warehouses: paged search, recently used, read by id, add and edit; and
 * the dictionaries of the master-data forms. Replies go through the app's codec, so a figure
 * sent as 5000.0 keeps its point.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { decodeJson, encodeJson, type JsonObject, type JsonValue } from '../../src/platform/json_codec';
import { addRows, fail, type ApiContext, type ApiReply, type ApiRow } from '../api';

const FIXTURES = path.join(__dirname, '..', 'fixtures');
const ASSETS = path.join(__dirname, '..', '..', 'assets', 'json');

/** Rows that are replied as they are: read with the codec, so 5000.0 stays a double. */
function fixture<T extends JsonValue>(name: string): T {
  return decodeJson(readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}
/** Lookup tables, read plainly. */
function table<T>(file: string): T {
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

/** Replies as text, written like the service writes them. */
const okText = (data: JsonValue, msg = '操作成功'): ApiReply => ({
  body: encodeJson({ code: 200, msg, data }),
  contentType: 'application/json; charset=utf-8',
});

type Row = JsonObject;
interface Kind {
  key: 'companies' | 'ports' | 'warehouses';
  path: string;
  fixture: string;
  firstId: number;
}

const KINDS: Kind[] = [
  { key: 'companies', path: 'news/app/company', fixture: 'companies.json', firstId: 1001 },
  { key: 'ports', path: 'news/app/port', fixture: 'ports.json', firstId: 2001 },
  { key: 'warehouses', path: 'news/app/warehouse', fixture: 'warehouses.json', firstId: 3001 },
];

const DICTIONARIES = table<Record<string, { id: string; name: string }[]>>(path.join(FIXTURES, 'dictionaries.json'));
const RECENT = table<Record<Kind['key'], string[]>>(path.join(FIXTURES, 'recent_used.json'));

interface AreaNode {
  id: string;
  name: string;
  children: AreaNode[];
}
const AREAS = table<AreaNode[]>(path.join(ASSETS, 'china_address.json'));
const COUNTRIES = table<{ id: string; name: string }[]>(path.join(ASSETS, 'country.json'));

const rowsOf = (ctx: ApiContext, kind: Kind): Row[] =>
  ctx.state(kind.key, () => [...fixture<Row[]>(kind.fixture), ...fixture<Row[]>('workbench_' + kind.fixture)]);
/** The companies, ports or warehouses of the request's space. */
export const masterRecords = (ctx: ApiContext, key: Kind['key']): Row[] =>
  rowsOf(ctx, KINDS.find((k) => k.key === key)!);

const str = (v: JsonValue | undefined): string => (typeof v === 'string' ? v : '');
const intOf = (text: string | null, fallback: number): number => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function dictName(code: string, id: JsonValue | undefined): string | null {
  if (id == null) return null;
  return DICTIONARIES[code]?.find((e) => e.id === String(id))?.name ?? null;
}

/** The names of the codes of a saved body, looked up in the shipped lists. */
function placeNames(b: JsonObject): JsonObject {
  const country = COUNTRIES.find((c) => c.id === str(b.country));
  const region = AREAS.find((r) => r.id === str(b.region));
  const province = region?.children.find((p) => p.id === str(b.province));
  const city = province?.children.find((c) => c.id === str(b.city));
  return {
    countryName: country?.name ?? null,
    regionName: region?.name ?? null,
    provinceName: province?.name ?? null,
    cityName: city?.name ?? null,
    addressMerge: (province?.name ?? '') + (city?.name ?? ''),
  };
}

/** The record the service keeps of a saved body: the body's keys and the names of its codes. */
function recordOf(kind: Kind, b: JsonObject, id: string, old: Row | undefined): Row {
  const out: Row = { ...(old ?? {}), ...b, ...placeNames(b), id, examineStatus: 0 };
  delete out.source;
  if (kind.key === 'companies') {
    const ids = Array.isArray(b.productIds) ? b.productIds.map(String) : [];
    out.productIds = ids;
    out.productNames = ids.map((p) => dictName('1', p) ?? '');
    out.enterpriseNatureName = dictName('2', b.enterpriseNature);
    out.productNatureName = dictName('3', b.productNature);
  }
  // The forms send these figures as typed texts; the service keeps them as numbers.
  const figures =
    kind.key === 'ports'
      ? ['charge', 'maxTonnage', 'stockNum']
      : kind.key === 'warehouses'
        ? ['inventoryCapacity']
        : [];
  for (const key of figures) out[key] = figureOf(b[key]);
  if (kind.key === 'warehouses') {
    out.belongName = dictName('4', b.belong);
    out.typeName = dictName('5', b.type);
    const list = Array.isArray(b.enterpriseDetails) ? b.enterpriseDetails : [];
    out.enterpriseDetails = list.map((e, i) => ({ ...(e as JsonObject), id: `${id}-${i + 1}` }));
  }
  out.username ??= '审核员';
  out.created ??= new Date().toISOString().slice(0, 19).replace('T', ' ');
  return out;
}

/** A typed figure as a number, "5000.0" staying a double; anything else as null. */
function figureOf(v: JsonValue | undefined): JsonValue {
  if (typeof v === 'number' || (typeof v === 'object' && v != null && !Array.isArray(v))) return v;
  if (typeof v !== 'string' || !/^[0-9]+(\.[0-9]+)?$/.test(v)) return null;
  return decodeJson(v);
}

function bodyOf(ctx: ApiContext): JsonObject | null {
  if (ctx.rawBody.length === 0) return null;
  try {
    const v = decodeJson(ctx.rawBody.toString('utf8'));
    return v != null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonObject) : null;
  } catch {
    return null;
  }
}

function kindRows(kind: Kind): ApiRow[] {
  const byId = new RegExp(`^${kind.path}/([^/]+)$`);
  // An opener that had no product may send the text "null": no filter, as for "".
  const productOk = (r: Row, productId: string): boolean =>
    kind.key !== 'companies' ||
    productId === '' ||
    productId === 'null' ||
    (Array.isArray(r.productIds) && r.productIds.includes(productId));
  return [
    {
      method: 'GET',
      path: kind.path,
      handle: (ctx) => {
        const keyword = ctx.query.get('keyword') ?? '';
        const productId = ctx.query.get('productId') ?? '';
        const pageSize = intOf(ctx.query.get('pageSize'), 10);
        const pageNum = intOf(ctx.query.get('pageNum'), 1);
        const hits = rowsOf(ctx, kind).filter((r) => str(r.name).includes(keyword) && productOk(r, productId));
        const list = hits.slice((pageNum - 1) * pageSize, pageNum * pageSize);
        return okText({ list, total: hits.length, pageNum, pageSize });
      },
    },
    {
      method: 'GET',
      path: kind.path + '/recentUsed',
      handle: (ctx) => {
        const productId = ctx.query.get('productId') ?? '';
        const rows = rowsOf(ctx, kind);
        const list = RECENT[kind.key]
          .map((id) => rows.find((r) => r.id === id))
          .filter((r): r is Row => r != null && productOk(r, productId));
        return okText(list);
      },
    },
    {
      method: 'GET',
      path: byId,
      handle: (ctx) => {
        const id = decodeURIComponent(byId.exec(ctx.path)![1]);
        const row = rowsOf(ctx, kind).find((r) => r.id === id);
        return row ? okText(row) : fail(500, '数据不存在');
      },
    },
    {
      method: 'POST',
      path: kind.path,
      handle: (ctx) => {
        const b = bodyOf(ctx);
        if (!b || str(b.name) === '') return fail(500, '名称不能为空');
        const rows = rowsOf(ctx, kind);
        const next = Math.max(kind.firstId - 1, ...rows.map((r) => Number(r.id) || 0)) + 1;
        // The newest first, as the service lists them.
        rows.unshift(recordOf(kind, b, String(next), undefined));
        return okText(null, '新增成功');
      },
    },
    {
      method: 'PUT',
      path: kind.path,
      handle: (ctx) => {
        const b = bodyOf(ctx);
        const rows = rowsOf(ctx, kind);
        const at = b ? rows.findIndex((r) => r.id === str(b.id)) : -1;
        if (!b || at < 0) return fail(500, '数据不存在');
        if (str(b.name) === '') return fail(500, '名称不能为空');
        rows[at] = recordOf(kind, b, str(b.id), rows[at]);
        return okText(null, '修改成功');
      },
    },
  ];
}

addRows([
  ...KINDS.flatMap(kindRows),
  {
    method: 'GET',
    path: 'user/common/getDict',
    handle: ({ query }) => {
      const list = DICTIONARIES[query.get('code') ?? ''];
      return list ? okText({ list }) : okText({ list: [] });
    },
  },
]);
