/**
 * The envelope of every reply: {"code", "msg", "data"}, generic over the data's type.
 *
 * The reader also checks "success" and "count" (a wrong type fails the whole reply) but keeps
 * neither. A null or absent "data" never reaches the converter.
 */
import { encodeJson, type JsonObject, type JsonValue } from '@/platform/json_codec';
import { readBool, readInt, readString } from './json_fields';

/** Turns a non-null "data" value into T; `name` is the type's name in the envelope's text. */
export interface DataReader<T> {
  readonly name: string;
  read(value: JsonValue): T;
}

export class BaseResponse<T> {
  /** The data type's name, for the envelope's text only. */
  typeName = 'dynamic';

  constructor(
    public code: number | null = null,
    public msg: string | null = null,
    public data: T | null = null,
  ) {}

  static fromJson<T>(j: JsonObject, reader: DataReader<T>): BaseResponse<T> {
    const code = readInt(j, 'code');
    const msg = readString(j, 'msg');
    readBool(j, 'success');
    const raw = j['data'];
    const data = raw == null ? null : reader.read(raw);
    const response = new BaseResponse<T>(code, msg, data);
    response.typeName = reader.name;
    readInt(j, 'count');
    return response;
  }

  toString(): string {
    const data = this.data == null ? 'null' : dataText(this.data);
    return `BaseResponse<${this.typeName}> - > \n {code:${this.code ?? 'null'},msg:${this.msg ?? 'null'},data:${data}}`;
  }
}

function dataText(data: unknown): string {
  return typeof data === 'string' ? data : encodeJson(data);
}
