/**
 * The grouped stock records (port trade, warehouse stock): one store per kind, read by id, found
 * by the user's last record of a place, and written by POST both to add and to replace.
 */
import { fail, ok, type ApiContext, type ApiRow } from '../api';
import { loadFixture } from '../store';

export type StockRecord = Record<string, unknown> & { id: string; createBy?: string | null; created?: string | null };
type Line = Record<string, unknown> & { id?: string | null };

interface Account {
  mobile: string;
  fullName: string;
}

const accounts = loadFixture<Account[]>('accounts.json');
const fullNameOf = (account: string | undefined): string | null =>
  accounts.find((a) => a.mobile === account)?.fullName ?? null;

export interface StockKind {
  /** e.g. "news/app/portData". */
  path: string;
  fixture: string;
  /** The record's key of its place ("portId", "warehouseId") and the memory lookup's query key. */
  placeKey: string;
  queryKey: string;
  linesKey: string;
  /** Fills what the service derives: the place's name and summary. */
  complete(record: StockRecord): void;
  /** What each stored line carries of its record (the port's lines name it in "portDataId"). */
  linkLine?(line: Line, record: StockRecord): void;
}

export function recordsOf(ctx: Pick<ApiContext, 'state'>, kind: Pick<StockKind, 'path' | 'fixture'>): StockRecord[] {
  return ctx.state(kind.path, () => [
    ...loadFixture<StockRecord[]>(kind.fixture),
    ...loadFixture<StockRecord[]>(kind.fixture.replace(/\.json$/, '_more.json')),
  ]);
}

const numberOf = (id: unknown): number => (typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : 0);
const pad = (n: number): string => String(n).padStart(2, '0');
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Newest first: by creation time, then the later entry of the store. */
function newestOf(records: StockRecord[]): StockRecord | null {
  let best: StockRecord | null = null;
  for (const r of records) if (!best || String(r.created ?? '') >= String(best.created ?? '')) best = r;
  return best;
}

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The rows of one kind: memory lookup, read by id, add or replace. */
export function stockRows(kind: StockKind): ApiRow[] {
  return [
    // Before the id path, which would take "memory" for an id.
    {
      method: 'GET',
      path: `${kind.path}/memory`,
      handle: (ctx) => {
        const place = ctx.query.get(kind.queryKey) ?? '';
        const me = fullNameOf(ctx.account);
        const mine = recordsOf(ctx, kind).filter(
          (r) => place !== '' && r[kind.placeKey] === place && r.createBy === me,
        );
        return ok(newestOf(mine));
      },
    },
    {
      method: 'GET',
      path: new RegExp(`^${escape(kind.path)}/[^/]+$`),
      handle: (ctx) => {
        const id = decodeURIComponent(ctx.path.slice(kind.path.length + 1));
        const found = recordsOf(ctx, kind).find((r) => r.id === id);
        return found ? ok(found) : fail(500, '记录不存在');
      },
    },
    {
      method: 'POST',
      path: kind.path,
      handle: (ctx) => {
        const body = ctx.body;
        if (body === null || typeof body !== 'object' || Array.isArray(body)) return fail(500, '请求体无效');
        const b = body as Record<string, unknown>;
        const lines = b[kind.linesKey] ?? [];
        if (!Array.isArray(lines) || lines.some((l) => l === null || typeof l !== 'object')) {
          return fail(500, '请求体无效');
        }
        const records = recordsOf(ctx, kind);
        const id = b.id;
        let target: StockRecord;
        let index = -1;
        if (id == null || id === '') {
          const next = Math.max(0, ...records.map((r) => numberOf(r.id))) + 1;
          target = { ...b, id: String(next), createBy: fullNameOf(ctx.account), created: now() };
        } else {
          index = records.findIndex((r) => r.id === id);
          if (index < 0) return fail(500, '记录不存在');
          const old = records[index];
          target = { ...b, id: old.id, createBy: old.createBy ?? null, created: old.created ?? null };
        }
        let nextLine = Math.max(
          0,
          ...records.flatMap((r) => ((r[kind.linesKey] as Line[] | null) ?? []).map((l) => numberOf(l.id))),
        );
        target[kind.linesKey] = (lines as Line[]).map((l) => {
          const line: Line = { ...l, id: l.id == null || l.id === '' ? String(++nextLine) : l.id };
          kind.linkLine?.(line, target);
          return line;
        });
        kind.complete(target);
        if (index < 0) records.push(target);
        else records[index] = target;
        return ok(target.id);
      },
    },
  ];
}
