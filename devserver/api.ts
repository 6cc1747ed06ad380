/** The stand-in's endpoints: one table of rows, each with its verb, path and whether it needs a session. */
import type http from 'node:http';
import { encodeJson } from '../src/platform/json_codec';
import { SPACE_HEADER, type DevStore } from './store';

export interface ApiContext {
  store: DevStore;
  req: http.IncomingMessage;
  url: URL;
  /** The endpoint path below /api/, without a leading slash. */
  path: string;
  query: URLSearchParams;
  body: unknown;
  rawBody: Buffer;
  /** The signed-in account, for endpoints that need one. */
  account: string | undefined;
  token: string | undefined;
  /**
   * This request's own copy of mutable data, made with `seed()` the first time (per test space):
   * endpoints keep no mutable state of their own.
   */
  state<T>(key: string, seed: () => T): T;
}

export interface ApiReply {
  status?: number;
  body: unknown;
  contentType?: string;
}

export interface ApiRow {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** A literal path, or a pattern for paths with an id as the last segment. */
  path: string | RegExp;
  /** Endpoints that answer without a session (sign-in, the mobile lookup…). */
  open?: boolean;
  handle(ctx: ApiContext): ApiReply | Promise<ApiReply>;
}

const rows: ApiRow[] = [];

export function addRows(more: readonly ApiRow[]): void {
  rows.push(...more);
}

export const ok = (data: unknown = null, msg = '操作成功'): ApiReply => ({ body: { code: 200, msg, data } });
export const fail = (code: number, msg: string): ApiReply => ({ body: { code, msg, data: null } });

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The reply's body as sent. Records are written with the app's codec, so a number read as a
 * double keeps its point and every key is sent, null or not.
 */
export function replyText(reply: ApiReply): string | Buffer {
  return typeof reply.body === 'string' || Buffer.isBuffer(reply.body) ? reply.body : encodeJson(reply.body);
}

function send(res: http.ServerResponse, reply: ApiReply): void {
  const text = replyText(reply);
  res.writeHead(reply.status ?? 200, { 'content-type': reply.contentType ?? 'application/json; charset=utf-8' });
  res.end(text);
}

export async function handleApi(
  store: DevStore,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  url: URL,
): Promise<void> {
  const apiPath = url.pathname.replace(/^\/api\/?/, '');
  try {
    const rawBody = await readBody(req);
    // As after a restart of the service: the caller's session (or, without one, every session) is gone.
    if (req.method === 'POST' && apiPath === '__dev/forget-sessions') {
      const bearer = req.headers.authorization?.replace(/^Bearer /, '');
      if (bearer) store.closeSession(bearer);
      else store.forgetSessions();
      send(res, ok());
      return;
    }
    const row = rows.find(
      (r) => r.method === req.method && (typeof r.path === 'string' ? r.path === apiPath : r.path.test(apiPath)),
    );
    if (!row) {
      send(res, { status: 404, body: { code: 404, msg: `接口不存在: ${req.method} /${apiPath}`, data: null } });
      return;
    }
    const auth = req.headers.authorization;
    const token = auth?.startsWith('Bearer ') ? auth.slice(7) : undefined;
    const account = token ? store.accountOf(token) : undefined;
    if (!row.open && !account) {
      send(res, { status: 401, body: { code: 401, msg: '登录已过期，请重新登录', data: null } });
      return;
    }
    let body: unknown = null;
    const type = req.headers['content-type'] ?? '';
    if (rawBody.length > 0 && type.includes('application/json')) {
      try {
        body = JSON.parse(rawBody.toString('utf8'));
      } catch {
        send(res, { status: 400, body: { code: 400, msg: '请求体不是 JSON', data: null } });
        return;
      }
    }
    const header = req.headers[SPACE_HEADER];
    const space = typeof header === 'string' ? header : '';
    const reply = await row.handle({
      state: (key, seed) => store.state(space, key, seed),
      store,
      req,
      url,
      path: apiPath,
      query: url.searchParams,
      body,
      rawBody,
      account,
      token,
    });
    send(res, reply);
  } catch (e) {
    send(res, { status: 500, body: { code: 500, msg: `服务器内部错误: ${(e as Error).message}`, data: null } });
  }
}
