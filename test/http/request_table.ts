/**
 * One table of requests per repository: each row calls one method and states what must reach
 * the real server: verb, path with query exactly as sent, body and content type, and whether
 * the loading overlay went up.
 */
import { loadingShown, settle, type Testbed } from './testbed';

export interface RequestRow<R> {
  name: string;
  call: (repo: R) => PromiseLike<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path and query string as they arrive. */
  url: string;
  /** The body text; a GET sends none. */
  body?: string;
  /** Whether the call shows the loading overlay (default true). */
  overlay?: boolean;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function describeRequests<R>(bed: Testbed, repo: () => R, rows: RequestRow<R>[]): void {
  it.each(rows)('$name → $method $url', async ({ call, method, url, body, overlay = true }) => {
    const pending = call(repo());
    expect(loadingShown()).toBe(overlay);
    await settle(pending);
    expect(loadingShown()).toBe(false);
    expect(bed.server.requests).toHaveLength(1);
    const req = bed.server.last;
    expect({ method: req.method, url: req.url, body: req.text, type: req.headers['content-type'] }).toEqual({
      method,
      url,
      body: body ?? (method === 'GET' ? '' : '{}'),
      type: method === 'GET' ? undefined : JSON_TYPE,
    });
  });
}
