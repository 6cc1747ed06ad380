/** The port stock body, its trade lines (also the rows of the port form) and the full port of a line. */
import { type JsonObject } from '@/platform/json_codec';
import { int, JsonRecord, readInto, record, records, text } from '../json_more';
import { FormRow, type FormRowOptions } from './form_row';

/** The port of a trade line; its figures are integers here, unlike the port master record. */
const NEWS_PORT_VO = {
  addressDetail: text,
  addressMerge: text,
  charge: int,
  city: text,
  cityName: text,
  country: text,
  countryName: text,
  examineStatus: int,
  id: text,
  maxStopNum: int,
  maxTonnage: int,
  name: text,
  num: int,
  province: text,
  provinceName: text,
  region: text,
  regionName: text,
  stockNum: int,
} as const;

export class NewsPortVo extends JsonRecord(NEWS_PORT_VO) {
  static fromJson(j: JsonObject): NewsPortVo {
    return readInto(new NewsPortVo(), j, NEWS_PORT_VO);
  }
}

/** "productId" and "tradePattern" (154 进口, 155 出口, 156 内贸) are integers; the rest texts. */
const NEWS_PORT_DATA_MODEL = {
  charge: text,
  dealArea: text,
  dealShipName: text,
  id: text,
  newsPortVo: record(NewsPortVo),
  productCategory: text,
  productId: int,
  productIndex: text,
  recordDate: text,
  sellingPrice: text,
  country: text,
  shipNum: text,
  tradePattern: int,
  tradePatternName: text,
  tradeProducts: text,
  productName: text,
  traders: text,
  portDataId: text,
  dateDelivery: text,
  distributorName: text,
  presentInventory: text,
  remark: text,
} as const;

export interface NewsPortDataModelOptions extends FormRowOptions {
  maxLength?: number | null;
}

/** One trade line; built with options it is a row of the port form. */
export class NewsPortDataModel extends JsonRecord(NEWS_PORT_DATA_MODEL, FormRow) {
  /** Id of the option picked in a picker row (product, trade form, country). */
  selectedId: number | string | null = null;
  /** The longest text the row accepts. */
  maxLength: number | null;

  constructor(options: NewsPortDataModelOptions = {}) {
    super(options);
    this.maxLength = options.maxLength ?? null;
  }

  /** A line read from a reply is data only: no title, no item type, an empty text field. */
  static fromJson(j: JsonObject): NewsPortDataModel {
    return readInto(new NewsPortDataModel(), j, NEWS_PORT_DATA_MODEL);
  }
}

/** The body of the port form; "id" null adds, the record's id updates. The form never sets "remark". */
export class PortBean extends JsonRecord({
  id: text,
  newsPortDataModels: records(NewsPortDataModel),
  portId: text,
  remark: text,
  rent: text,
  presentInventory: text,
}) {}
