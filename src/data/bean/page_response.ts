/** One page of rows. Whether more pages follow is the caller's call, from the number of rows. */
import { type JsonObject } from '@/platform/json_codec';
import { readInt, readList } from './json_fields';

export class PageResponse<T> {
  constructor(public list: T[] | null = null) {}

  /** "pageNum", "pageSize" and "total" are checked and dropped; every row must be an object. */
  static fromJson<T>(j: JsonObject, row: (o: JsonObject) => T): PageResponse<T> {
    readInt(j, 'pageNum');
    readInt(j, 'pageSize');
    readInt(j, 'total');
    return new PageResponse(readList(j, 'list', row));
  }
}
