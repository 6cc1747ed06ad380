/**
 * How every endpoint is declared and sent. An endpoint is one row of data: verb, path, what each
 * argument is (a path segment, a query key in send order, the caller's query map, the JSON body,
 * files or a form field) and how the reply is read. `generatedClient` turns a table of rows into
 * a service class whose every method goes through `send`.
 */
import { type AxiosInstance } from 'axios';
import { BaseResponse, type DataReader } from '@/data/bean/base_response';
import { asObject, JsonTypeError } from '@/data/bean/json_fields';
import { PageResponse } from '@/data/bean/page_response';
import { type JsonObject, type JsonValue } from '@/platform/json_codec';
import { type Type } from '@/platform/container';
import { fileName, openUploadFile, type UploadFile } from './upload_file';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * What one argument is:
 * - "@path": appended to the path as one segment;
 * - "@queries": the caller's query map, sent as it is (null values as bare keys);
 * - "@body": the JSON text of the body;
 * - "@files": files, one multipart part "files" each;
 * - "@form:NAME": a multipart text field;
 * - any other text: a query key; a null argument leaves its key out.
 */
export type Param = string;

/** Reads the decoded reply body. */
export interface ReplyReader<R> {
  read(body: JsonValue | undefined): R;
}

export interface Endpoint<R> {
  readonly method: Method;
  readonly path: string;
  readonly params: readonly Param[];
  readonly result: ReplyReader<R>;
}

/** The query map of a caller: text keys, values of any kind. */
export type QueryMap = Record<string, unknown>;

/** One row per method of S; the params list has one entry per argument. */
export type Endpoints<S> = {
  [K in keyof S]: S[K] extends (...args: infer A) => Promise<infer R>
    ? Endpoint<R> & { readonly params: { readonly [I in keyof A]: Param } }
    : never;
};

function row<const P extends readonly Param[], R>(method: Method, path: string, params: P, result: ReplyReader<R>) {
  return { method, path, params, result };
}
export const GET = <const P extends readonly Param[], R>(path: string, params: P, result: ReplyReader<R>) =>
  row('GET', path, params, result);
export const POST = <const P extends readonly Param[], R>(path: string, params: P, result: ReplyReader<R>) =>
  row('POST', path, params, result);
export const PUT = <const P extends readonly Param[], R>(path: string, params: P, result: ReplyReader<R>) =>
  row('PUT', path, params, result);
export const DELETE = <const P extends readonly Param[], R>(path: string, params: P, result: ReplyReader<R>) =>
  row('DELETE', path, params, result);

// ---- reply readers ----

interface RecordType<T> {
  readonly name: string;
  fromJson(j: JsonObject): T;
}

function envelope<T>(data: DataReader<T>): ReplyReader<BaseResponse<T>> {
  return { read: (body) => BaseResponse.fromJson(asObject(body, 'reply'), data) };
}

/** "data" is one record. */
export function of<T>(type: RecordType<T>): ReplyReader<BaseResponse<T>> {
  return envelope({ name: type.name, read: (v) => type.fromJson(asObject(v)) });
}

/** "data" is a list of records. */
export function listOf<T>(type: RecordType<T>): ReplyReader<BaseResponse<T[]>> {
  return envelope({
    name: `List<${type.name}>`,
    read: (v) => {
      if (!Array.isArray(v)) throw new JsonTypeError('data', 'array', v);
      return v.map((e, i) => type.fromJson(asObject(e, `data[${i}]`)));
    },
  });
}

/** "data" is one page whose "list" holds the records. */
export function pageOf<T>(type: RecordType<T>): ReplyReader<BaseResponse<PageResponse<T>>> {
  return envelope({
    name: `PageResponse<${type.name}>`,
    read: (v) => PageResponse.fromJson(asObject(v), (o) => type.fromJson(o)),
  });
}

/** "data" stays the decoded JSON value. */
export const untyped: ReplyReader<BaseResponse<JsonValue>> = envelope({ name: 'dynamic', read: (v) => v });

/** No envelope: the decoded body itself, which must be an object. */
export const raw: ReplyReader<JsonObject> = { read: (body) => asObject(body, 'reply') };

// ---- sending ----

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * Base URL and path as one URL. Past the scheme every "//" becomes "/", so a path written with a
 * leading slash lands in the same place.
 */
export function joinUrl(base: string, path: string): string {
  const text = base + path;
  const pieces = text.split(':/');
  if (pieces.length !== 2) return text;
  return pieces[0] + ':/' + pieces[1].split('//').join('/');
}

interface Request {
  path: string;
  query: QueryMap;
  body: string | undefined;
  files: UploadFile[];
  fields: [string, string][];
}

function compose(endpoint: Endpoint<unknown>, args: readonly unknown[]): Request {
  const req: Request = { path: endpoint.path, query: {}, body: undefined, files: [], fields: [] };
  endpoint.params.forEach((param, i) => {
    const arg = args[i];
    if (param === '@path') {
      req.path += encodeURIComponent(arg == null ? '' : String(arg));
    } else if (param === '@queries') {
      req.query = { ...(arg as QueryMap) };
    } else if (param === '@body') {
      req.body = arg as string;
    } else if (param === '@files') {
      req.files.push(...(arg as UploadFile[]));
    } else if (param.startsWith('@form:')) {
      req.fields.push([param.slice('@form:'.length), String(arg)]);
    } else if (arg != null) {
      req.query[param] = arg;
    }
  });
  return req;
}

/** Text fields first, then one "files" part per file, each named by its path's last segment. */
async function multipart(req: Request): Promise<FormData> {
  const form = new FormData();
  const parts = await Promise.all(req.files.map(openUploadFile));
  for (const [name, value] of req.fields) form.append(name, value);
  req.files.forEach((file, i) => {
    // React Native's FormData takes {uri, name, type}; the DOM's takes a Blob and a file name.
    form.append('files', parts[i] as Blob, fileName(file));
  });
  return form;
}

/** Builds the request of one row, sends it through the shared client and reads the reply. */
export async function send<R>(client: AxiosInstance, endpoint: Endpoint<R>, args: readonly unknown[]): Promise<R> {
  const req = compose(endpoint, args);
  const isForm = req.files.length > 0 || req.fields.length > 0;
  let data: string | FormData | undefined;
  let contentType: string | false | undefined;
  if (isForm) {
    data = await multipart(req);
    // The transport writes the multipart type with its boundary.
    contentType = false;
  } else if (endpoint.method !== 'GET') {
    data = req.body ?? '{}';
    contentType = JSON_CONTENT_TYPE;
  }
  const response = await client.request({
    method: endpoint.method,
    url: joinUrl(client.defaults.baseURL ?? '', req.path),
    params: req.query,
    data,
    headers: contentType === undefined ? {} : { 'Content-Type': contentType },
  });
  return endpoint.result.read(response.data as JsonValue | undefined);
}

/** The container key of a service: an abstract class that its generated client extends. */
export function serviceType<S>(name: string): Type<S> {
  const holder = { [name]: class {} };
  return holder[name] as unknown as Type<S>;
}

/**
 * How a service reaches the shared client: read at each call, so a service made while a page is
 * built does not load the HTTP library before the first request (which may wait for it).
 */
export type ClientRef = () => AxiosInstance | Promise<AxiosInstance>;

/**
 * A service class over the shared client whose every method sends its row. The rows are read when
 * the first service is made, so the record types they name load then, not with the service module.
 */
export function generatedClient<S>(service: Type<S>, endpoints: () => Endpoints<S>): new (client: ClientRef) => S {
  const Base = service as unknown as new () => object;
  let rows: Endpoints<S> | null = null;
  class Generated extends Base {
    constructor(client: ClientRef) {
      super();
      rows ??= endpoints();
      const self = this as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
      for (const [name, endpoint] of Object.entries(rows) as [string, Endpoint<unknown>][]) {
        self[name] = async (...args) => send(await client(), endpoint, args);
      }
    }
  }
  Object.defineProperty(Generated, 'name', { value: '_' + (service as { name: string }).name });
  return Generated as unknown as new (client: ClientRef) => S;
}
