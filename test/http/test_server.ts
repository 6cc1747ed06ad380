/**
 * A real local HTTP server for the network tests: it records every request as it arrived on
 * the wire and answers with what the test set (by default an envelope with code 200).
 */
import http, { type IncomingHttpHeaders } from 'http';
import { type AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  path: string;
  /** The raw query string without "?", or null when the URL had none. */
  query: string | null;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
}

export interface Reply {
  status?: number;
  statusText?: string;
  /** null sends no content type. */
  contentType?: string | null;
  body?: string;
  /** Never answer (time-outs). */
  hang?: boolean;
}

export const JSON_TYPE = 'application/json; charset=utf-8';

/** An envelope as the service writes it. */
export function envelope(code: number, data: unknown = null, msg = 'ok'): string {
  return JSON.stringify({ code, msg, data });
}

export const OK: Reply = { body: envelope(200) };

export class TestServer {
  readonly requests: RecordedRequest[] = [];
  private answer: (req: RecordedRequest) => Reply = () => OK;
  private hanging: http.ServerResponse[] = [];

  private constructor(private readonly server: http.Server) {}

  static async start(): Promise<TestServer> {
    const server = http.createServer();
    const s = new TestServer(server);
    server.on('request', (req, res) => s.handle(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return s;
  }

  /** The root URL, ending with "/". */
  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  /** Sets the answer to every following request. */
  reply(r: Reply | ((req: RecordedRequest) => Reply)): void {
    this.answer = typeof r === 'function' ? r : () => r;
  }

  replyJson(value: unknown, status = 200): void {
    this.reply({ status, body: JSON.stringify(value) });
  }

  get last(): RecordedRequest {
    const r = this.requests[this.requests.length - 1];
    if (!r) throw new Error('no request reached the server');
    return r;
  }

  reset(): void {
    this.requests.length = 0;
    this.answer = () => OK;
    this.releaseHanging();
  }

  async close(): Promise<void> {
    this.releaseHanging();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private releaseHanging(): void {
    for (const res of this.hanging) res.destroy();
    this.hanging = [];
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = req.url ?? '/';
      const q = url.indexOf('?');
      const body = Buffer.concat(chunks);
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url,
        path: q < 0 ? url : url.slice(0, q),
        query: q < 0 ? null : url.slice(q + 1),
        headers: req.headers,
        body,
        text: body.toString('utf8'),
      };
      this.requests.push(recorded);
      const r = this.answer(recorded);
      if (r.hang) {
        this.hanging.push(res);
        return;
      }
      const contentType = r.contentType === undefined ? JSON_TYPE : r.contentType;
      if (contentType !== null) res.setHeader('Content-Type', contentType);
      res.statusCode = r.status ?? 200;
      if (r.statusText !== undefined) res.statusMessage = r.statusText;
      res.end(r.body ?? '');
    });
  }
}
