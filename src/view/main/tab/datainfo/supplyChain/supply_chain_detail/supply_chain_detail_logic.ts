/** The purchase-and-sale detail controller: company rows with 地区 for the area products, 供应链信息 by product. */
import { SUPPLY_CHAIN_KIND } from '@/config/record_kinds';
import { type JsonObject } from '@/platform/json_codec';
import { type DetailDeps, RecordDetailLogic } from '../../detail_base/detail_logic';
import { AREA_PRODUCTS, handleServiceData, mergeNested, rowsOf } from '../../detail_base/detail_rows';
import { AREA_ROW, COMPANY_HEAD, NATURE_ROW, SupplyChainDetailState } from './supply_chain_detail_state';

/**
 * Each record passes merge and then showRecord: newsCompanyVo has to be folded into the record
 * first, because the row lists read flat keys such as name and abbr.
 */
export class SupplyChainDetailLogic extends RecordDetailLogic<SupplyChainDetailState> {
  constructor(state = new SupplyChainDetailState(), deps: DetailDeps = {}) {
    super(SUPPLY_CHAIN_KIND, state, deps);
  }

  protected merge(record: JsonObject): void {
    mergeNested(record, 'newsCompanyVo');
  }

  protected showRecord(record: JsonObject): void {
    const s = this.state;
    const product = String(record['productName'] ?? '');
    // Rows are rebuilt for each record, so a 地区 row shown for one product cannot linger when the
    // next has none. They are assigned before being filled, since the next call writes into this
    // very list.
    s.companyRows.value = rowsOf([...COMPANY_HEAD, ...(AREA_PRODUCTS.includes(product) ? [AREA_ROW] : []), NATURE_ROW]);
    handleServiceData(s.companyRows.value, record);
    this.handleComposeData(record);
  }

  /** The product's 供应链信息 rows. */
  handleComposeData(record: JsonObject): void {
    // An absent or unlisted product name gives an empty list, which clears the previous product's
    // rows.
    const rows = this.state.templates[String(record['productName'] ?? '')] ?? [];
    handleServiceData(rows, record);
    // The template is one array reused for each record of its product, so a copy gives the
    // observable a new value.
    this.state.supplyRows.value = [...rows];
  }
}
