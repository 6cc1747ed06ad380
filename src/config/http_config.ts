/**
 * The one HTTP client of the app and its one interceptor: it stamps every request with the token
 * and a timestamp, logs requests and replies (secrets masked), screens every reply for an
 * integer "code", and signs the user out on 401. Failures carry an `HttpRespException` as cause.
 *
 * Replies are read as text and decoded by our codec, which keeps 3 and 3.0 apart.
 */
import {
  type AxiosInstance,
  type AxiosProxyConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { getToken, loggerJson, logout } from '@/common';
import { HttpRespException, ReplyFormatError, replyBody } from '@/base/http_resp_exception';
import { API_ROOT } from '@/config/app_env';
import { loadHttpLibrary, loadedHttpLibrary, type HttpLibrary } from './http_library';
import { JsonDouble, decodeJson, encodeJson, isJsonObject, type JsonValue } from '@/platform/json_codec';

const TEN_MINUTES = 600000;
/**
 * The most characters of a reply the log writes: a page of rows (ten records, about 7K) stays
 * whole; a swollen one is not written out before its first rows can be drawn.
 */
export const LOG_LIMIT = 16 * 1024;
/**
 * Rows of a reply's list built as it comes: the first screen and the log need no more, and the
 * rest of a misbehaving reply of thousands of rows is built as its reader reaches it.
 */
const ROWS_DECODED_AT_ONCE = 200;

export class HttpConfig {
  private static instance: HttpConfig | null = null;
  private static shared: AxiosInstance | null = null;

  constructor() {
    if (HttpConfig.instance) return HttpConfig.instance;
    HttpConfig.instance = this;
  }

  private static ready = false;

  /**
   * The shared client. Start-up sets it up with `init`; it is built at its first use, so the HTTP
   * library first runs at the first request and not while the first page draws. On the web the
   * library comes on demand: read it through `clientWhenLoaded` until it has come.
   */
  static get client(): AxiosInstance {
    if (!HttpConfig.ready) throw new Error('HttpConfig.client read before HttpConfig.init()');
    const library = loadedHttpLibrary();
    if (!library) throw new Error('HttpConfig.client read before the HTTP library loaded');
    HttpConfig.shared ??= HttpConfig._initClient(library);
    return HttpConfig.shared;
  }

  /** The shared client, once the HTTP library is there; what the services send through. */
  static async clientWhenLoaded(): Promise<AxiosInstance> {
    if (!HttpConfig.ready) throw new Error('HttpConfig.client read before HttpConfig.init()');
    await loadHttpLibrary();
    return HttpConfig.client;
  }

  /** A new shared client from the next use on. */
  static init(): void {
    HttpConfig.ready = true;
    HttpConfig.shared = null;
    HttpConfig.proxy = false;
  }

  /** Kept apart from the client: on the web the proxy page can set it before the library has come. */
  private static proxy: AxiosProxyConfig | false = false;

  static _initClient(library: HttpLibrary): AxiosInstance {
    const options: CreateAxiosDefaults = {
      baseURL: API_ROOT,
      timeout: TEN_MINUTES,
      responseType: 'text',
      // Bodies go out as the caller wrote them; replies are decoded by the interceptor.
      transformRequest: [(data) => data],
      transformResponse: [(data) => data],
      paramsSerializer: { serialize: encodeQuery },
      transitional: { clarifyTimeoutError: true },
      proxy: HttpConfig.proxy,
    };
    const client = library.createAxios(options);
    // No base headers: only the content type, the token and the timestamp go out.
    delete client.defaults.headers.common['Accept'];
    installInterceptor(client, library.AxiosError);
    return client;
  }

  /**
   * Routes new requests through "PROXY host:port". Only an adapter that opens its own sockets
   * (Node's http adapter) can honour it; the browser and React Native transports cannot, and
   * there the setting is recorded and has no effect.
   */
  static setProxy(host?: string | null, port?: string | null): void {
    if (!host || !port) {
      HttpConfig.cleanProxy();
      return;
    }
    HttpConfig.routeThrough({ protocol: 'http', host, port: Number(port) });
  }

  /** Direct connections from now on. */
  static cleanProxy(): void {
    HttpConfig.routeThrough(false);
  }

  private static routeThrough(proxy: AxiosProxyConfig | false): void {
    if (!HttpConfig.ready) throw new Error('HttpConfig proxy set before HttpConfig.init()');
    HttpConfig.proxy = proxy;
    if (HttpConfig.shared) HttpConfig.shared.defaults.proxy = proxy;
  }
}

// ---- the client's parameter encoding ----

/** A query value as the URL carries it: "+" for a blank, every other reserved character escaped. */
function encodeComponent(s: string): string {
  return encodeURIComponent(s)
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

function scalarText(v: unknown): string {
  if (v instanceof JsonDouble) return v.toString();
  return String(v);
}

function encodeEntry(key: string, value: unknown, out: string[]): void {
  if (value == null) {
    out.push(encodeComponent(key));
  } else if (Array.isArray(value)) {
    for (const v of value) encodeEntry(key, v, out);
  } else if (typeof value === 'object' && !(value instanceof JsonDouble)) {
    for (const [k, v] of Object.entries(value)) encodeEntry(`${key}[${k}]`, v, out);
  } else {
    out.push(encodeComponent(key) + '=' + encodeComponent(scalarText(value)));
  }
}

/**
 * The query string, entries in the map's order. A null value sends the bare key, a list repeats
 * its key, a nested map uses bracketed keys.
 */
export function encodeQuery(params: Record<string, unknown>): string {
  const out: string[] = [];
  for (const [k, v] of Object.entries(params)) encodeEntry(k, v, out);
  return out.join('&');
}

// ---- masking for the log ----

const REQUEST_SECRETS = new Set(['password', 'code']);
const REPLY_SECRETS = new Set(['token', 'password']);
const MASK = '***';

/** A copy with the values of the given keys, at any depth, replaced by the mask. */
function masked(v: JsonValue, keys: ReadonlySet<string>): JsonValue {
  if (Array.isArray(v)) return v.map((x) => masked(x, keys));
  if (!isJsonObject(v)) return v;
  const out: Record<string, JsonValue> = {};
  for (const [k, x] of Object.entries(v)) out[k] = keys.has(k) && x != null ? MASK : masked(x, keys);
  return out;
}

/**
 * The reply as JSON for the log, secrets masked, cut after LOG_LIMIT characters: a misbehaving
 * reply of thousands of rows would take longer to write out than to read and draw, and nobody
 * reads megabytes of one log line.
 */
function replyLogText(body: JsonValue): string {
  const member = (k: string, x: unknown) => (REPLY_SECRETS.has(k) && x != null ? MASK : x);
  const text = encodeJson(body, { limit: LOG_LIMIT + 1, member });
  return text.length > LOG_LIMIT ? text.slice(0, LOG_LIMIT) + `…(cut at ${LOG_LIMIT} characters)` : text;
}

function hasKey(v: JsonValue, keys: ReadonlySet<string>): boolean {
  if (Array.isArray(v)) return v.some((x) => hasKey(x, keys));
  if (!isJsonObject(v)) return false;
  return Object.entries(v).some(([k, x]) => keys.has(k) || hasKey(x, keys));
}

/** A JSON body as written, unless it holds a secret; then the same JSON with the secret masked. */
function requestBodyText(data: unknown): string {
  if (data == null) return '{}';
  if (typeof data === 'string') {
    let decoded: JsonValue;
    try {
      decoded = decodeJson(data);
    } catch {
      return data;
    }
    return hasKey(decoded, REQUEST_SECRETS) ? encodeJson(masked(decoded, REQUEST_SECRETS)) : data;
  }
  if (isForm(data)) return describeForm(data);
  return encodeJson(data);
}

interface NodeForm {
  entries(): IterableIterator<[string, unknown]>;
}
interface NativeForm {
  getParts(): { fieldName: string; name?: string; string?: string }[];
}

function isForm(data: unknown): data is NodeForm | NativeForm {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** "multipart: type=2, files=a.jpg, …": field values and file names, never file contents. */
function describeForm(form: NodeForm | NativeForm): string {
  const parts: string[] = [];
  if ('getParts' in form && typeof form.getParts === 'function') {
    for (const p of form.getParts()) parts.push(`${p.fieldName}=${p.string ?? p.name ?? 'file'}`);
  } else {
    for (const [k, v] of (form as NodeForm).entries()) {
      parts.push(`${k}=${typeof v === 'string' ? v : ((v as { name?: string }).name ?? 'file')}`);
    }
  }
  return 'multipart: ' + parts.join(', ');
}

function loggedHeaders(config: InternalAxiosRequestConfig): Record<string, JsonValue> {
  const out: Record<string, JsonValue> = {};
  for (const [k, v] of Object.entries(config.headers.toJSON())) {
    if (k.toLowerCase() === 'authorization') continue;
    out[k] = k === 'timestamp' ? Number(v) : (v as JsonValue);
  }
  return out;
}

/**
 * A body's text for the log. The log never decides a request's fate: a body that cannot be
 * masked or written (one nested too deep for the stack) is noted in its place.
 */
function loggedText(write: () => string): string {
  try {
    return write();
  } catch (e) {
    return `(body not logged: ${e instanceof Error ? e.name : typeof e})`;
  }
}

// ---- the interceptor ----

interface ResponseUrl {
  responseURL?: string;
  res?: { responseUrl?: string };
}

function finalUrl(client: AxiosInstance, response: AxiosResponse): string {
  const req = response.request as ResponseUrl | undefined;
  return req?.responseURL || req?.res?.responseUrl || client.getUri(response.config);
}

function signOutSoon(): void {
  // After the reply has gone on to its caller.
  setTimeout(() => void logout(), 0);
}

function installInterceptor(client: AxiosInstance, AxiosError: HttpLibrary['AxiosError']): void {
  const onFailure = (failure: unknown): Promise<never> => {
    const exception = HttpRespException.init(failure);
    const error = failure instanceof AxiosError ? failure : AxiosError.from(failure);
    error.cause = exception;
    if (exception.code === 401) signOutSoon();
    return Promise.reject(error);
  };

  const onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const token = getToken();
    if (token) config.headers.set('Authorization', 'Bearer ' + token);
    config.headers.set('timestamp', String(Date.now()));
    loggerJson.d(
      '请求参数：\nurl：' +
        client.getUri(config) +
        '\nheaders：' +
        encodeJson(loggedHeaders(config)) +
        '\nmethod:' +
        (config.method ?? 'get').toUpperCase() +
        '\nparams:' +
        loggedText(() => requestBodyText(config.data)),
    );
    return config;
  };

  const onReply = (response: AxiosResponse): AxiosResponse | Promise<never> => {
    const body = replyBody(response.data, response.headers['content-type'], { lazyAfter: ROWS_DECODED_AT_ONCE });
    response.data = body;
    loggerJson.d('请求结果：\nurl:' + finalUrl(client, response) + '\n' + loggedText(() => replyLogText(body)));
    if (!isJsonObject(body) || typeof body['code'] !== 'number') {
      const why = new ReplyFormatError('the reply has no integer "code"');
      const failure = new AxiosError(String(why), AxiosError.ERR_BAD_RESPONSE, response.config, response.request);
      failure.cause = why;
      return onFailure(failure);
    }
    const code = body['code'];
    const data = body['data'];
    // A failed reply's empty "data" would fail every record reader; it means "none".
    if (code !== 200 && (data === '' || (Array.isArray(data) && data.length === 0))) body['data'] = null;
    if (code === 401) signOutSoon();
    return response;
  };

  client.interceptors.request.use(onRequest);
  client.interceptors.response.use(onReply, onFailure);
}
