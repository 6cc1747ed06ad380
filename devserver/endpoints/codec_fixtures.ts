/**
 * Records whose numbers keep their spelling (5.0 against 5): fixtures read with the app's codec
 * and replies written with it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { decodeJson, encodeJson, type JsonValue } from '../../src/platform/json_codec';
import { type ApiReply } from '../api';

const FIXTURES = path.join(__dirname, '..', 'fixtures');

export function loadCodecFixture<T>(name: string): T {
  return decodeJson(readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

/** A success reply written with the codec, so a double keeps its point. */
export function codecOk(data: unknown = null, msg = '操作成功'): ApiReply {
  return {
    body: encodeJson({ code: 200, msg, data: data as JsonValue }),
    contentType: 'application/json; charset=utf-8',
  };
}
