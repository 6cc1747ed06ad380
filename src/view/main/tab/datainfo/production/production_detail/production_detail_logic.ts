/** The production detail controller: company rows by product and run state, the two sections by product. */
import { PRODUCTION_KIND } from '@/config/record_kinds';
import { type JsonObject } from '@/platform/json_codec';
import { type DetailDeps, RecordDetailLogic } from '../../detail_base/detail_logic';
import { AREA_PRODUCTS, handleServiceData, mergeNested, rowsOf, UNDER_REPAIR } from '../../detail_base/detail_rows';
import {
  AREA_ROW,
  COMPANY_HEAD,
  COMPANY_MIDDLE,
  COMPANY_TAIL,
  ProductionDetailState,
  REPAIR_ROWS,
  SECTIONS,
} from './production_detail_state';

/**
 * An absent or non-text product becomes '', which has no entry in SECTIONS.
 */
const productOf = (record: JsonObject): string =>
  typeof record['productName'] === 'string' ? record['productName'] : '';

export class ProductionDetailLogic extends RecordDetailLogic<ProductionDetailState> {
  /** 地区 follows the product as sent, before the company's values are merged in. */
  private productAsSent = '';

  constructor(state = new ProductionDetailState(), deps: DetailDeps = {}) {
    super(PRODUCTION_KIND, state, deps);
  }

  protected merge(record: JsonObject): void {
    // Must come before mergeNested, which can replace productName with the company's value. The
    // two sections, by contrast, go by the product after the merge.
    this.productAsSent = productOf(record);
    mergeNested(record, 'newsCompanyVo');
  }

  protected showRecord(record: JsonObject): void {
    const s = this.state;
    const repair = record['runningConditionName'] === UNDER_REPAIR;
    // Built anew for each record because the set of rows varies: 氧化铝 under repair gets 3 + 2 + 3 +
    // 1 + 2 = 11 rows, 阴极 in normal operation 3 + 3 + 2 = 8.
    s.companyRows.value = rowsOf([
      ...COMPANY_HEAD,
      ...(repair ? REPAIR_ROWS : []),
      ...COMPANY_MIDDLE,
      ...(AREA_PRODUCTS.includes(this.productAsSent) ? [AREA_ROW] : []),
      ...COMPANY_TAIL,
    ]);
    handleServiceData(s.companyRows.value, record);
    this.handleComposeData(record);
  }

  /** The product's two sections and their titles, then the factor rows. */
  handleComposeData(record: JsonObject): void {
    const s = this.state;
    const product = productOf(record);
    const section = SECTIONS[product];
    // A product without templates gets two empty lists, which clears the sections the previous
    // record showed.
    const [first, second] = s.templates[product] ?? [[], []];
    handleServiceData(first, record);
    handleServiceData(second, record);
    handleServiceData(s.factorRows.value, record);
    // A section is stored as title, rows, title, rows, so positions 0 and 2 are the titles.
    s.productionSectionTitle.value = section?.[0] ?? '';
    s.ownSupplySectionTitle.value = section?.[2] ?? '';
    // The array is new each time, but the row objects in it are still those of templates, filled
    // just above.
    s.productionSectionRows.value = [...first];
    s.ownSupplySectionRows.value = [...second];
    // These rows were filled in place and the array is still the same one, so the change has to be
    // announced.
    s.factorRows.refresh();
  }
}
