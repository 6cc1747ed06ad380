/** The warehouse stock body and its stock lines (also the rows of the warehouse stock form). */
import { type JsonObject } from '@/platform/json_codec';
import { int, JsonRecord, readInto, records, text } from '../json_more';
import { FormRow, type FormRowOptions } from './form_row';

/** "productId" is the picked product as an integer; the rest texts. */
const NEWS_WAREHOUSING_DATA_MODELS = {
  amount: text,
  endingStocks: text,
  id: text,
  inventoryEnterprise: text,
  linkMan: text,
  inventoryCapacity: text,
  mobile: text,
  productId: int,
  productName: text,
  productIndex: text,
  recordDate: text,
  rent: text,
  salePrice: text,
  warehouseId: text,
  remark: text,
} as const;

export interface NewsWarehousingDataModelsOptions extends FormRowOptions {
  maxLength?: number | null;
}

/** One stock line; built with options it is a row of the warehouse stock form. */
export class NewsWarehousingDataModels extends JsonRecord(NEWS_WAREHOUSING_DATA_MODELS, FormRow) {
  /** The longest text the row accepts. */
  maxLength: number | null;

  constructor(options: NewsWarehousingDataModelsOptions = {}) {
    super(options);
    this.maxLength = options.maxLength ?? null;
  }

  /** A line read from a reply is data only: no title, no item type, an empty text field. */
  static fromJson(j: JsonObject): NewsWarehousingDataModels {
    return readInto(new NewsWarehousingDataModels(), j, NEWS_WAREHOUSING_DATA_MODELS);
  }
}

/** The body of the warehouse stock form; "id" null adds, the record's id updates. */
export class Storehouse extends JsonRecord({
  id: text,
  newsWarehousingDataModels: records(NewsWarehousingDataModels),
  warehouseId: text,
  establishment: text,
  totalStock: text,
  presentInventory: text,
  rent: text,
}) {}
