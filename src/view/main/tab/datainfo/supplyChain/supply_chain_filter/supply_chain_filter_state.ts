/** The purchase-and-sale filter: one company, product, the first range by product, logistics price, times. */
import type { CompanyListData } from '@/data/bean/data_list';
import { CompanyFilterState, manyCompaniesText } from '../../record_list_base/filter_base';

export class SupplyChainFilterState extends CompanyFilterState {
  firstEndKey = '';

  /**
   * Only the second range is fixed here. The first depends on the product and gets its title and
   * keys in changeRelatedValue.
   */
  constructor() {
    super();
    this.secondTitle.value = '物流价格';
    this.secondStartKey = 'lspriceStart';
    this.secondEndKey = 'lspriceEnd';
  }

  get firstEndKeyText(): string {
    return this.firstEndKey;
  }

  protected chosenText(list: readonly CompanyListData[]) {
    return manyCompaniesText(list);
  }

  /**
   * Clears the first range before anything else, so that a position that is no product leaves no
   * title or keys from the last choice. 铝土矿 then gets the sales capacity range, and another
   * product the 外采量 range.
   */
  override changeRelatedValue(index: number): void {
    this.firstTitle.value = '';
    this.firstStartKey = '';
    this.firstEndKey = '';
    // Also guards the lookup below, which reads the name at this index without a check.
    if (!this.isProductPosition(index)) return;
    if (this.productList.value[index].name === '铝土矿') {
      this.firstTitle.value = '销售库存容量（吨）';
      this.firstStartKey = 'salesCapacityStart';
      this.firstEndKey = 'salesCapacityEnd';
    } else {
      this.firstTitle.value = '外采量';
      this.firstStartKey = 'outsourcedStrat';
      this.firstEndKey = 'outsourcedEnd';
    }
  }
}
