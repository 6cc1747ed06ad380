/** One feedback entry of the user, with the service's answer. */
import { type JsonObject } from '@/platform/json_codec';
import { bool, int, JsonRecord, readInto, text, textList } from './json_more';

const FEED_BACK = {
  content: text,
  createBy: text,
  created: text,
  delFlag: bool,
  id: text,
  images: text,
  imageList: textList,
  lastUpdateTime: text,
  modifyBy: text,
  // Spelled so on the wire; 0 is unread.
  readed: int,
  reply: text,
  replyBy: text,
  replyTime: text,
  replyUsername: text,
  // 2 means answered.
  status: int,
  username: text,
} as const;

export class FeedBack extends JsonRecord(FEED_BACK) {
  static fromJson(j: JsonObject): FeedBack {
    return readInto(new FeedBack(), j, FEED_BACK);
  }
}
