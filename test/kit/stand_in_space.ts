/** Calls the stand-in's endpoint rows directly, as a test's own space with a signed-in account. */
import { decodeJson, type JsonValue } from '@/platform/json_codec';
import { type ApiContext, type ApiReply, type ApiRow } from '../../devserver/api';

export type Reply = { code: number; msg: string; data: JsonValue };

/**
 * A caller of `rows` whose writes only it sees; a reply written as text is decoded with the app's
 * codec. A call may name another account than the space's own.
 */
export function space(rows: readonly ApiRow[], account = '13800000001') {
  const values = new Map<string, unknown>();
  return (method: ApiRow['method'], path: string, body: unknown = null, as = account): Reply => {
    const url = new URL('http://stand-in/api/' + path);
    const apiPath = url.pathname.replace(/^\/api\//, '');
    const row = rows.find(
      (r) => r.method === method && (typeof r.path === 'string' ? r.path === apiPath : r.path.test(apiPath)),
    );
    if (!row) throw new Error(`no row for ${method} ${apiPath}`);
    const ctx = {
      path: apiPath,
      query: url.searchParams,
      body,
      account: as,
      state: <T>(key: string, seed: () => T): T => {
        if (!values.has(key)) values.set(key, seed());
        return values.get(key) as T;
      },
    } as unknown as ApiContext;
    const reply = row.handle(ctx) as ApiReply;
    return (typeof reply.body === 'string' ? decodeJson(reply.body) : reply.body) as Reply;
  };
}
