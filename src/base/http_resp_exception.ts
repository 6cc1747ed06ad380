/**
 * A failed request as the user sees it: the HTTP status (or -1 when there is none) and a fixed
 * Chinese message. The client's failure handler attaches one to every failure as its cause.
 */
import { type AxiosError } from 'axios';
import { logger } from '@/common';
import { decodeJson, isJsonObject, type DecodeOptions, type JsonValue } from '@/platform/json_codec';

/** A reply the app cannot read: not the service's envelope, or a value a record reader refuses. */
export const READ_FAILURE = '数据解析异常';
/** Any failure that says nothing the user can act on; its description goes to the log. */
export const UNKNOWN_FAILURE = '未知异常';

/** Raised by the client's reply handler for a reply without an integer "code". */
export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/**
 * The HTTP library's failure (its `isAxiosError`), told by the mark the library puts on it: a
 * failure can be read without the library, which comes on demand.
 */
export function isAxiosError(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' && failure !== null && (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A request the caller cancelled (the library's `isCancel`), by the same kind of mark. */
function isCancel(failure: unknown): boolean {
  return !!(failure as { __CANCEL__?: unknown } | null)?.__CANCEL__;
}

const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  400: '请求语法错误',
  401: '认证过期',
  402: '请重新登录',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器内部错误',
  505: '不支持HTTP协议请求',
};

export class HttpRespException extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpRespException';
  }

  static init(failure: unknown): HttpRespException {
    if (isCancel(failure)) return new HttpRespException(-1, '请求取消');
    if (isTimeout(failure)) return new HttpRespException(-1, '连接超时');
    if (isAxiosError(failure) && failure.response) return badStatus(failure);
    if (isLookupFailure(failure)) return new HttpRespException(-1, '网络异常');
    if (isFailureWithoutReply(failure)) {
      // The browser and React Native say only "Network Error"; the native text, when there is
      // one, is the developer's.
      const native = nativeText(failure);
      logger.e('HttpRespException -> ' + describeFailure(failure) + (native ? ', native: ' + native : ''));
      return new HttpRespException(-1, '网络异常');
    }
    logger.e('HttpRespException -> ' + describeFailure(failure));
    if (isUnreadableReply(failure)) return new HttpRespException(-1, READ_FAILURE);
    if (isConnectionFailure(failure)) return new HttpRespException(-1, '网络异常');
    return new HttpRespException(-1, UNKNOWN_FAILURE);
  }

  override toString(): string {
    return `code:${this.code} \n message:${this.message}`;
  }
}

// Axios has one time limit for the whole exchange; without a reply there is no telling whether
// the connection or the reply was late, so every time-out reads as the connect row.
function isTimeout(failure: unknown): boolean {
  if (!isAxiosError(failure)) return false;
  return failure.code === 'ETIMEDOUT' || (failure.code === 'ECONNABORTED' && /timeout/i.test(failure.message));
}

/** What a reply that is not the service's own says to the user: the status, never its text. */
const serverFailure = (status: number): string => `服务器异常(${status})`;

function badStatus(failure: AxiosError): HttpRespException {
  const response = failure.response!;
  const status = typeof response.status === 'number' && response.status > 0 ? response.status : -1;
  const body = replyBody(response.data, response.headers?.['content-type']);
  if (typeof body === 'string' && body.length > 0) {
    // An error page of a gateway or a plain-text body: the text is for the developer.
    logger.e(`HttpRespException -> status ${status}, body: ${body}`);
    return new HttpRespException(status, serverFailure(status));
  }
  const candidate = messageOf(body);
  if (candidate) return new HttpRespException(status, candidate);
  const fixed = STATUS_MESSAGES[status];
  if (fixed) return new HttpRespException(status, fixed);
  logger.e('HttpRespException -> ' + describeFailure(failure));
  // The reason phrase is the transport's English; the status says as much.
  return new HttpRespException(status, response.statusText ? serverFailure(status) : '未知错误');
}

const JSON_TYPE = /^(application|text)\/json\b|\+json\b/i;

/** The body as the client decodes it: JSON for a JSON content type, otherwise the text itself. */
export function replyBody(data: unknown, contentType: unknown, options?: DecodeOptions): JsonValue {
  if (data == null) return '';
  if (typeof data !== 'string') return data as JsonValue;
  if (data.length === 0 || typeof contentType !== 'string' || !JSON_TYPE.test(contentType)) return data;
  try {
    return decodeJson(data, options);
  } catch {
    return data;
  }
}

/** An object gives its "msg"; the empty body and anything else have none. */
function messageOf(body: JsonValue): string | null {
  if (typeof body === 'string') return null;
  if (isJsonObject(body)) return typeof body['msg'] === 'string' ? body['msg'] : null;
  logger.e('HttpRespException badResponse: cannot read "msg" -> the body is ' + kindOf(body));
  return null;
}

function kindOf(v: JsonValue): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return v.length === 0 ? 'an empty list' : 'a list';
  return typeof v === 'object' ? 'a number' : `a ${typeof v}`;
}

interface ErrorLike {
  code?: unknown;
  message?: unknown;
  cause?: unknown;
  errors?: unknown;
}

/** The failure and every cause below it, outermost first. */
function causes(failure: unknown): ErrorLike[] {
  const out: ErrorLike[] = [];
  let e: unknown = failure;
  while (e != null && typeof e === 'object' && out.length < 8) {
    const err = e as ErrorLike;
    out.push(err);
    e = err.cause ?? (Array.isArray(err.errors) ? err.errors[0] : undefined);
  }
  return out;
}

function isUnreadableReply(failure: unknown): boolean {
  return causes(failure).some((e) => e instanceof ReplyFormatError);
}

// Node's transport names why no reply came; the XHR transport says only ERR_NETWORK.
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

function isConnectionFailure(failure: unknown): boolean {
  return causes(failure).some((e) => CONNECTION_CODES.has(String(e.code)));
}

// Node reports a failed lookup as ENOTFOUND / EAI_AGAIN; the native stacks only in words.
const LOOKUP_CODES = new Set(['ENOTFOUND', 'EAI_AGAIN', 'EAI_NONAME']);
const LOOKUP_TEXT = /ENOTFOUND|EAI_AGAIN|getaddrinfo|Unable to resolve host|hostname could not be found|UnknownHost/i;

function isLookupFailure(failure: unknown): boolean {
  return causes(failure).some(
    (e) => LOOKUP_CODES.has(String(e.code)) || (typeof e.message === 'string' && LOOKUP_TEXT.test(e.message)),
  );
}

/**
 * A request that got no reply at all on the XHR transport (the browser and React Native): a
 * refused connection, an unknown host, no network. Node's transports name their causes instead.
 */
function isFailureWithoutReply(failure: unknown): failure is AxiosError {
  if (!isAxiosError(failure) || failure.response || failure.code !== 'ERR_NETWORK') return false;
  return typeof (failure.request as { readyState?: unknown } | undefined)?.readyState === 'number';
}

/** React Native leaves the native failure's text in the request's `responseText`. */
function nativeText(failure: AxiosError): string {
  try {
    const text = (failure.request as { responseText?: unknown } | undefined)?.responseText;
    return typeof text === 'string' ? text : '';
  } catch {
    // A browser refuses to read it for some reply types.
    return '';
  }
}

/** The innermost cause that says something, else the failure itself. */
function describeCause(failure: unknown): string {
  const chain = causes(failure);
  for (let i = chain.length - 1; i >= 0; i--) {
    const m = chain[i].message;
    if (typeof m === 'string' && m.length > 0) return m;
  }
  return String(failure);
}

/** What went wrong and where; never the request's headers, which carry the token. */
function describeFailure(failure: unknown): string {
  if (!isAxiosError(failure)) return String(failure);
  const parts = [`${failure.name} [${failure.code ?? ''}]: ${failure.message}`];
  if (failure.response) parts.push(`status ${failure.response.status} ${failure.response.statusText ?? ''}`.trim());
  if (failure.config) parts.push(`${(failure.config.method ?? '').toUpperCase()} ${failure.config.url ?? ''}`);
  const cause = describeCause(failure);
  if (cause !== failure.message) parts.push('cause: ' + cause);
  return parts.join(', ');
}
