/** The address under which the service's article pages lie. */
import { type JsonObject } from '@/platform/json_codec';
import { JsonRecord, readInto, text } from './json_more';

const WEBVIEW_HOST = { h5Address: text } as const;

export class WebViewHost extends JsonRecord(WEBVIEW_HOST) {
  static fromJson(j: JsonObject): WebViewHost {
    return readInto(new WebViewHost(), j, WEBVIEW_HOST);
  }
}
