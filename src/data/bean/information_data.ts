/** News articles, a page of them for the home tab, and the points of the price chart. */
import { type JsonObject } from '@/platform/json_codec';
import { bool, int, JsonRecord, readInto, records, text } from './json_more';

const INFORMATION_LIST_DATA = {
  content: text,
  created: text,
  fixedReleaseTime: text,
  id: text,
  isTop: bool,
  position: int,
  positionName: text,
  releaseTime: text,
  status: int,
  title: text,
} as const;

/** One news article; its page is the web host's address, "/" and the id. */
export class InformationListData extends JsonRecord(INFORMATION_LIST_DATA) {
  static fromJson(j: JsonObject): InformationListData {
    return readInto(new InformationListData(), j, INFORMATION_LIST_DATA);
  }
}

const INFORMATION_DATA = { list: records(InformationListData) } as const;

/** The first articles of one news column. */
export class InformationData extends JsonRecord(INFORMATION_DATA) {
  static fromJson(j: JsonObject): InformationData {
    return readInto(new InformationData(), j, INFORMATION_DATA);
  }
}

const PRICE_CHART_DATA = { date: text, value: text } as const;

/** One day of a product's price trend: "yyyy-MM-dd" and the price as decimal text. */
export class PriceChartData extends JsonRecord(PRICE_CHART_DATA) {
  static fromJson(j: JsonObject): PriceChartData {
    return readInto(new PriceChartData(), j, PRICE_CHART_DATA);
  }
}
