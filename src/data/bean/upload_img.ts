/** The reply of the batch upload: the addresses of the stored files. */
import { type JsonObject } from '@/platform/json_codec';
import { JsonRecord, readInto, text, textList } from './json_more';

const UPLOAD_IMG = { url: textList, name: text } as const;

export class UploadImg extends JsonRecord(UPLOAD_IMG) {
  static fromJson(j: JsonObject): UploadImg {
    return readInto(new UploadImg(), j, UPLOAD_IMG);
  }
}
