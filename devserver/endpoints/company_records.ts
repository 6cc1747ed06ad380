/**
 * The endpoints that production and purchase-and-sale records share: the user's last entry for
 * prefilling (matched before the id path), a record by its own id, an add answering the new id
 * as text, and a replace by "id". Each kind gives its path, id key, store and stored shape.
 */
import { addRows, fail, ok, type ApiContext, type ApiReply } from '../api';
import { loadFixture } from '../store';

type Row = Record<string, unknown>;

export interface CompanyRecordKind<R extends Row> {
  /** "news/app/productionData" … */
  path: string;
  /** The record's own id key ("productionId", "supplyChainId"). */
  idKey: keyof R & string;
  /** New ids count on from above this. */
  firstId: number;
  records(ctx: ApiContext): R[];
  /** The stored shape of a submitted body. */
  toRecord(body: Row, id: string): R;
  /** How a record read by id is answered; plain JSON unless said. */
  reply?: (record: R) => ApiReply;
}

const accounts = loadFixture<{ mobile: string; username: string; fullName: string }[]>('accounts.json');

export const str = (v: unknown): string | null => (v == null ? null : String(v));

/** A decimal integer text as a number; anything else (the empty text included) as null. */
export function integer(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  return typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : null;
}

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const userOf = (ctx: ApiContext) => accounts.find((a) => a.mobile === ctx.account);

const companyIdOf = (r: Row): unknown => (r.newsCompanyVo as { id?: unknown } | null | undefined)?.id ?? r.companyId;

const asBody = (b: unknown): Row | null =>
  b != null && typeof b === 'object' && !Array.isArray(b) ? (b as Row) : null;

export function addCompanyRecordRows<R extends Row>(kind: CompanyRecordKind<R>): void {
  const idOf = (r: R): string => String(r[kind.idKey]);
  addRows([
    {
      method: 'GET',
      path: `${kind.path}/memory`,
      handle: (ctx) => {
        const user = userOf(ctx);
        const wanted: [string, (r: R) => unknown][] = [
          ['companyIds', companyIdOf],
          ['dealArea', (r) => r.dealArea],
          ['productIds', (r) => r.productId],
        ];
        const matches = kind
          .records(ctx)
          .filter(
            (r) =>
              r.createBy === user?.fullName &&
              wanted.every(([key, read]) => !ctx.query.has(key) || str(read(r)) === ctx.query.get(key)),
          );
        const newest = matches.sort((a, b) => String(b.created).localeCompare(String(a.created)))[0];
        return ok(newest ?? null);
      },
    },
    {
      method: 'GET',
      path: new RegExp(`^${kind.path.replace(/\//g, '\\/')}\\/[^/]+$`),
      handle: (ctx) => {
        const id = decodeURIComponent(ctx.path.split('/').pop()!);
        const found = kind.records(ctx).find((r) => idOf(r) === id);
        if (!found) return fail(500, '记录不存在');
        return kind.reply ? kind.reply(found) : ok(found);
      },
    },
    {
      method: 'POST',
      path: kind.path,
      handle: (ctx) => {
        const body = asBody(ctx.body);
        if (!body) return fail(400, '请求体不是 JSON');
        const rows = kind.records(ctx);
        const id = String(Math.max(kind.firstId, ...rows.map((r) => Number(idOf(r)) || 0)) + 1);
        const user = userOf(ctx);
        rows.push({
          ...kind.toRecord(body, id),
          approvalProgress: 1,
          // Records name the person who entered them, as the detail's 录入人 shows.
          createBy: user?.fullName ?? null,
          userName: user?.fullName ?? null,
          created: now(),
        });
        return ok(id, '添加成功');
      },
    },
    {
      method: 'PUT',
      path: kind.path,
      handle: (ctx) => {
        const body = asBody(ctx.body);
        if (!body) return fail(400, '请求体不是 JSON');
        const rows = kind.records(ctx);
        const at = rows.findIndex((r) => idOf(r) === str(body.id));
        if (at < 0) return fail(500, '记录不存在');
        const old = rows[at];
        rows[at] = {
          ...kind.toRecord(body, idOf(old)),
          approvalProgress: 1,
          createBy: old.createBy,
          userName: old.userName,
          created: old.created,
        };
        return ok(null, '修改成功');
      },
    },
  ]);
}
