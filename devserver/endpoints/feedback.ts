/** The user's feedback: the paged list, sending one, deleting one, and the red dot of unread answers. */
import { randomBytes } from 'node:crypto';
import { addRows, fail, ok, type ApiContext } from '../api';
import { loadFixture } from '../store';
import { originOf } from './upload';

/**
 * The pictures are kept twice, as a list and as the same addresses joined with commas. An entry
 * with readed at 0 lights the red dot, and username holds the owner's full name, which ownerOf is
 * compared with.
 */
interface FeedBackEntry {
  id: string;
  content: string | null;
  createBy: string | null;
  created: string | null;
  delFlag: boolean;
  images: string | null;
  imageList: string[] | null;
  lastUpdateTime: string | null;
  modifyBy: string | null;
  readed: number;
  reply: string | null;
  replyBy: string | null;
  replyTime: string | null;
  replyUsername: string | null;
  status: number;
  username: string;
}

// Entries name their writer as people are named everywhere: by the account's full name.
const usernames = new Map(
  loadFixture<{ mobile: string; fullName: string }[]>('accounts.json').map((a) => [a.mobile, a.fullName]),
);

/** Every account's entries, newest first, as this test space holds them. */
function allEntries(ctx: ApiContext): FeedBackEntry[] {
  // Callers get the space's own array, not a copy: sending and deleting change it in place.
  return ctx.state('feedback', () => loadFixture<FeedBackEntry[]>('feedback.json'));
}

function ownerOf(ctx: ApiContext): string {
  // An account missing from the fixture is named by its mobile, so it can still own entries.
  return usernames.get(ctx.account ?? '') ?? ctx.account ?? '';
}

export function entriesOf(ctx: ApiContext): FeedBackEntry[] {
  const owner = ownerOf(ctx);
  // The array is new but its entries are the stored objects, which the delete below relies on to
  // find their place.
  return allEntries(ctx).filter((e) => e.username === owner && !e.delFlag);
}

/** True while an answer of the signed-in user's is unread. */
export function hasUnread(ctx: ApiContext): boolean {
  return entriesOf(ctx).some((e) => e.readed === 0);
}

const pad = (n: number): string => String(n).padStart(2, '0');

function now(): string {
  const d = new Date();
  // Local time with padded parts, such as 2026-03-05 09:07:02; getMonth counts from 0, hence the 1
  // added.
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function positive(text: string | null, fallback: number): number {
  // A missing parameter is null, which Number turns into 0, so it falls back just as "abc", "2.5"
  // and "-1" do.
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

// The fixtures name seeded pictures below "{origin}", the address the client came in by.
function withOrigin(ctx: ApiContext, e: FeedBackEntry): FeedBackEntry {
  const origin = originOf(ctx);
  const fix = (u: string): string => u.replaceAll('{origin}', origin);
  // Answers with a copy, so the stored entry keeps its placeholder and a client coming in by
  // another address gets that address instead.
  return { ...e, imageList: e.imageList?.map(fix) ?? null, images: e.images == null ? null : fix(e.images) };
}

/**
 * Null, arrays and plain values become an empty record, so the handlers' own field checks refuse
 * them instead of a read on null throwing.
 */
const record = (body: unknown): Record<string, unknown> =>
  body != null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

addRows([
  {
    method: 'GET',
    path: 'msg/app/feedback',
    handle: (ctx) => {
      const pageNum = positive(ctx.query.get('pageNum'), 1);
      const pageSize = positive(ctx.query.get('pageSize'), 10);
      const rows = entriesOf(ctx);
      // Page 2 of size 10 takes entries 10 to 19. A page past the end is an empty list, while
      // total still counts all of the user's entries.
      const list = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((e) => withOrigin(ctx, e));
      return ok({ pageNum, pageSize, total: rows.length, list });
    },
  },
  {
    method: 'POST',
    path: 'msg/app/feedback',
    handle: (ctx) => {
      const b = record(ctx.body);
      // Only a missing, non-text or empty content is refused; spaces alone count as content.
      if (typeof b.content !== 'string' || b.content === '') return fail(500, '请输入问题描述');
      const images = Array.isArray(b.imageList) ? b.imageList.filter((u): u is string => typeof u === 'string') : [];
      const created = now();
      const owner = ownerOf(ctx);
      // Put at the front because the list is paged in stored order, newest first.
      allEntries(ctx).unshift({
        id: 'fb' + randomBytes(6).toString('hex'),
        content: b.content,
        createBy: owner,
        created,
        delFlag: false,
        images: images.join(','),
        imageList: images,
        lastUpdateTime: created,
        modifyBy: null,
        // The sender's own entry: nothing unread until it is answered.
        readed: 1,
        reply: null,
        replyBy: null,
        replyTime: null,
        replyUsername: null,
        status: 1,
        username: owner,
      });
      return ok(null, '提交成功');
    },
  },
  {
    method: 'PUT',
    path: 'msg/app/feedback',
    handle: (ctx) => {
      const b = record(ctx.body);
      // This PUT serves deletion alone: delFlag must be exactly true, not 1 or "true".
      if (b.delFlag !== true || typeof b.id !== 'string') return fail(500, '参数错误');
      // Looked up among the user's own entries, so the id of someone else's is answered as not
      // found.
      const entry = entriesOf(ctx).find((e) => e.id === b.id);
      if (!entry) return fail(500, '反馈不存在');
      const all = allEntries(ctx);
      // The position must come from the full array, as entriesOf returns a filtered one with other
      // indexes. The entry is removed outright rather than flagged.
      all.splice(all.indexOf(entry), 1);
      return ok(null, '删除成功');
    },
  },
]);
