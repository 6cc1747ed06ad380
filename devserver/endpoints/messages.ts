/** The user's messages (with the red dot and deletion) and the announcements. */
import { loadFixture } from '../store';
import { addRows, fail, ok, type ApiContext } from '../api';

/**
 * The id is text and is compared strictly with the path on deletion, while isRead is a number in
 * which 0 marks an unread message.
 */
interface Message {
  id?: string;
  isRead?: number;
  [key: string]: unknown;
}

/**
 * Keyed by account. messagesOf clones a list before a handler may cut it, so a deletion never
 * reaches this shared table.
 */
const byAccount = loadFixture<Record<string, Message[]>>('messages.json');
const announcements = loadFixture<{ list: unknown[] }>('announcements.json').list;

/** This test space's own copy of the signed-in account's messages. */
const messagesOf = (ctx: ApiContext): Message[] =>
  ctx.state('messages:' + (ctx.account ?? ''), () => structuredClone(byAccount[ctx.account ?? ''] ?? []));

/**
 * A missing, zero, negative or fractional number falls back to page 1 or size 10. With pageNum=2
 * and pageSize=10 the slice takes indexes 10 to 19; past the end the list is empty while total
 * keeps the full count.
 */
function page<T>(ctx: ApiContext, all: readonly T[]) {
  const n = (key: string, fallback: number) => {
    const v = Number(ctx.query.get(key));
    return Number.isInteger(v) && v > 0 ? v : fallback;
  };
  const pageNum = n('pageNum', 1);
  const pageSize = n('pageSize', 10);
  return { list: all.slice((pageNum - 1) * pageSize, pageNum * pageSize), pageNum, pageSize, total: all.length };
}

addRows([
  {
    method: 'GET',
    path: 'msg/app/userMsg/redDot',
    handle: (ctx) => ok(messagesOf(ctx).some((m) => m.isRead === 0)),
  },
  {
    method: 'GET',
    path: 'msg/app/userMsg',
    handle: (ctx) => ok(page(ctx, messagesOf(ctx))),
  },
  {
    method: 'DELETE',
    path: /^msg\/app\/userMsg\/[^/]+$/,
    handle: (ctx) => {
      const id = decodeURIComponent(ctx.path.slice('msg/app/userMsg/'.length));
      const list = messagesOf(ctx);
      const at = list.findIndex((m) => m.id === id);
      if (at < 0) return fail(500, '消息不存在');
      // Cuts the space's own array in place, so the next list and red dot leave the message out.
      list.splice(at, 1);
      return ok(null, '删除成功');
    },
  },
  {
    method: 'GET',
    path: 'msg/app/announce',
    handle: (ctx) => ok(page(ctx, announcements)),
  },
]);
