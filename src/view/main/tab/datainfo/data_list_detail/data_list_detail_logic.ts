/** The price detail controller: header rows by product and run state, sign-filled quality rows, drawings. */
import { PRICE_KIND } from '@/config/record_kinds';
import { type JsonObject, type JsonValue } from '@/platform/json_codec';
import { type DetailDeps, RecordDetailLogic } from '../detail_base/detail_logic';
import {
  AREA_PRODUCTS,
  handleComposeServiceData,
  handleServiceData,
  mergeNested,
  rowsOf,
  UNDER_REPAIR,
} from '../detail_base/detail_rows';
import {
  DataListDetailState,
  HEADER_AREA,
  HEADER_BASE,
  HEADER_RISE,
  PRODUCTION_ROWS,
  REPAIR_ROWS,
  RESIDUAL_ROW,
} from './data_list_detail_state';

/**
 * Supplies the two price-specific steps, `merge` and `showRecord`; requests, stepping and actions
 * come from the base class.
 */
export class DataListDetailLogic extends RecordDetailLogic<DataListDetailState> {
  constructor(state = new DataListDetailState(), deps: DetailDeps = {}) {
    super(PRICE_KIND, state, deps);
  }

  /**
   * The order decides clashes: with `abbr` in both objects, the value from `user` replaces the one
   * from `company`.
   */
  protected merge(record: JsonObject): void {
    mergeNested(record, 'company');
    mergeNested(record, 'user');
  }

  /**
   * Recomputes what depends on the product and run state from this record alone, so nothing of the
   * previous product stays.
   */
  protected showRecord(record: JsonObject): void {
    const s = this.state;
    // A missing or non-text name becomes '', which selects neither 地区 nor 残极率.
    const product = typeof record['productName'] === 'string' ? record['productName'] : '';
    const area = AREA_PRODUCTS.includes(product);
    const repair = record['runningConditionName'] === UNDER_REPAIR;
    // For 铝土矿 under repair this gives 地区, the three base rows and the two repair rows, six in all;
    // 石油焦 in normal running gives the base rows and 涨跌.
    s.headerRows.value = rowsOf([
      ...(area ? [HEADER_AREA] : []),
      ...HEADER_BASE,
      ...(repair ? REPAIR_ROWS : []),
      ...(area ? [] : [HEADER_RISE]),
    ]);
    handleServiceData(s.headerRows.value, record);
    // A new list per record: without drawings it stays empty and clears those shown before.
    const images: JsonValue[] = [];
    this.handleComposeData(record, images);
    s.productionRows.value = rowsOf([...PRODUCTION_ROWS, ...(product === '阳极炭块' ? [RESIDUAL_ROW] : [])]);
    handleServiceData(s.companyRows.value, record);
    handleComposeServiceData(s.priceRows.value, record);
    handleComposeServiceData(s.productionRows.value, record);
    s.drawingImages.value = images;
    // These two lists were refilled in place, with no new array assigned, so the change has to be
    // announced.
    s.companyRows.refresh();
    s.priceRows.refresh();
  }

  /** The product's 指标 and 微量元素 rows, sign-filled. */
  handleComposeData(record: JsonObject, images: JsonValue[]): void {
    const s = this.state;
    // An unknown product gets two empty lists, which empties both sections.
    const [index, trace] = s.templates[String(record['productName'] ?? '')] ?? [[], []];
    handleComposeServiceData(index, record, images);
    handleComposeServiceData(trace, record, images);
    // The template array is the same object each time its product is shown; the copy makes the
    // assignment a new value even for two records of one product.
    s.indexRows.value = [...index];
    s.traceRows.value = [...trace];
  }
}
