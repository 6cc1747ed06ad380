/** The price filter: companies (several), product, its option, the first range by product, times, price. */
import { kindTypeList } from '@/common/dictionaries';
import type { CompanyListData } from '@/data/bean/data_list';
import type { Dictionary } from '@/data/bean/dictionary';
import { obs } from '@/platform/container';
import { CompanyFilterState, manyCompaniesText, NO_INDEX } from '../record_list_base/filter_base';

/** Option title, first range title and keys by product name. */
const BY_PRODUCT: Readonly<Record<string, readonly [string, string, string, string]>> = {
  石油焦: ['型号', '硫', 'sulfurStart', 'sulfurEnd'],
  煅后焦: ['产品类型', '灰分', 'ashesStart', 'ashesEnd'],
  煤沥青: ['产品分类', '软化点', 'softStart', 'softEnd'],
  阳极炭块: ['产品等级', '规格尺寸', 'size', 'notValue'],
  阴极: ['牌号', '石墨化度', 'graphitization', 'notValue'],
  铝土矿: ['品级', '氧化铝', 'aluminaStart', 'aluminatEnd'],
  氧化铝: ['牌号', '氧化铝', 'aluminaStart', 'aluminatEnd'],
  电解铝: ['牌号', '', 'notValue', 'notValue'],
};

/**
 * Adds the product-dependent parts to the company filter: the option list and its title, and the
 * first range with its title and request keys.
 */
export class DataListFilterState extends CompanyFilterState {
  readonly typeList = obs<Dictionary[]>([]);
  readonly typeIndex = obs(NO_INDEX);
  readonly typeTitle = obs('型号');
  readonly kindList = obs<Dictionary[]>([]);
  /** "notValue": the first range has one field and is not checked. */
  readonly firstEndKey = obs('sulfurEnd');

  /**
   * Plain text form of the observable key.
   */
  get firstEndKeyText(): string {
    return this.firstEndKey.value;
  }

  /**
   * Several companies can be chosen, so the text is built from the whole list.
   */
  protected chosenText(list: readonly CompanyListData[]) {
    return manyCompaniesText(list);
  }

  /**
   * Adapts the filter to the product at `index`. Inputs, titles and keys are cleared first, so an
   * early return leaves none of the former product's behind.
   */
  override changeRelatedValue(index: number): void {
    this.firstStartController.setText('');
    this.firstEndController.setText('');
    this.typeTitle.value = '';
    this.firstTitle.value = '';
    this.firstEndKey.value = 'sulfurEnd';
    this.firstStartKey = '';
    this.typeIndex.value = NO_INDEX;
    this.kindList.value = [];
    const products = this.productList.value;
    if (products.length === 0) return;
    // An index that is no valid position falls back to the first product.
    const product = products[this.isProductPosition(index) ? index : 0];
    this.typeList.value = product.list ?? [];
    const row = BY_PRODUCT[product.name ?? ''];
    // A product name without a row in the table keeps blank titles, though its option list is
    // already set.
    if (!row) return;
    this.typeTitle.value = row[0];
    this.firstTitle.value = row[1];
    this.firstStartKey = row[2];
    // For 阴极 this becomes "notValue", which switches off the range check; for 石油焦 it is
    // "sulfurEnd".
    this.firstEndKey.value = row[3];
    // 阴极 alone offers kinds to pick from; for other products the list stays empty as cleared
    // above.
    if (product.name === '阴极') this.kindList.value = kindTypeList;
  }

  /**
   * Index and list are reset together, so no chosen position outlives the options it pointed into.
   */
  protected override resetKind(): void {
    this.typeIndex.value = NO_INDEX;
    this.typeList.value = [];
  }

  protected override resetTitles(): void {
    this.firstTitle.value = '';
  }
}
