/** Calls the stand-in's endpoint rows directly, as a test's own space with a signed-in account. */
import { decodeJson, type JsonValue } from '@/platform/json_codec';
import { replyText, type ApiContext, type ApiReply, type ApiRow } from '../../devserver/api';
import { DevStore } from '../../devserver/store';

export type Reply = { code: number; msg: string; data: JsonValue };

/**
 * A caller of `rows` whose writes only it sees; each reply is written as the service sends it and
 * decoded with the app's codec, so the test reads what the app reads. A call may name another
 * account than the space's own.
 */
export function space(rows: readonly ApiRow[], account = '13800000001') {
  const values = new Map<string, unknown>();
  const store = new DevStore();
  return (method: ApiRow['method'], path: string, body: unknown = null, as = account): Reply => {
    const url = new URL('http://stand-in/api/' + path);
    const apiPath = url.pathname.replace(/^\/api\//, '');
    const row = rows.find(
      (r) => r.method === method && (typeof r.path === 'string' ? r.path === apiPath : r.path.test(apiPath)),
    );
    if (!row) throw new Error(`no row for ${method} ${apiPath}`);
    const ctx = {
      store,
      req: { headers: { host: url.host } },
      url,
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
    const text = replyText(reply);
    return decodeJson(typeof text === 'string' ? text : text.toString('utf8')) as Reply;
  };
}
