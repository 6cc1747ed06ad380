/** The production filter: one company, product, two capacity ranges by product, times. */
import type { CompanyListData } from '@/data/bean/data_list';
import { CompanyFilterState, oneCompanyText } from '../../record_list_base/filter_base';

/**
 * Title, start key and end key of the first range, then the same three for the second.
 */
type Row = readonly [string, string, string, string, string, string];

/**
 * The keys vary along with the titles: the first range goes by RunYyStart and RunYyEnd for 阳极炭块,
 * but by formingStart and formingEnd for 阴极.
 */
const BY_PRODUCT: Readonly<Record<string, Row>> = {
  石油焦: ['原油配额（万吨/年）', 'crudeStart', 'crudeEnd', '炼油产能（万吨/年）', 'capacityStart', 'capacityEnd'],
  煅后焦: ['运行产能（万吨/年）', 'RunStart', 'RunEnd', '煅烧产能（万吨/年）', 'capacityStart', 'capacityEnd'],
  煤沥青: ['运行产能（万吨/年）', 'RunStart', 'RunEnd', '煤沥青产能（万吨/年）', 'capacityStart', 'capacityEnd'],
  阳极炭块: ['运行产能（万吨/年）', 'RunYyStart', 'RunYyEnd', '煅烧产能（万吨/年）', 'capacityStart', 'capacityEnd'],
  阴极: [
    '成型产能（万吨/年）',
    'formingStart',
    'formingEnd',
    '成型运行产能（万吨/年）',
    'capacityStart',
    'capacityEnd',
  ],
  铝土矿: ['开采成本', 'costStart', 'costEnd', '运行产能（万吨/年）', 'Runstant', 'RunEnd'],
  氧化铝: ['运行产能（万吨/年）', 'RunStart', 'RunEnd', '氧化铝产能（万吨/年）', 'capacityStart', 'capacityEnd'],
  电解铝: ['运行产能（万吨/年）', 'RunStart', 'RunEnd', '电解铝产能（万吨/年）', 'capacityStart', 'capacityEnd'],
};

export class ProductionFilterState extends CompanyFilterState {
  firstEndKey = '';

  get firstEndKeyText(): string {
    return this.firstEndKey;
  }

  protected chosenText(list: readonly CompanyListData[]) {
    return oneCompanyText(list);
  }

  /** The typed range texts stay and go out under the new keys. */
  override changeRelatedValue(index: number): void {
    // Cleared before the lookup, so an index that is not a product position, or a product without
    // a row, leaves both ranges without title and keys instead of keeping the last product's.
    this.firstTitle.value = '';
    this.secondTitle.value = '';
    this.firstStartKey = '';
    this.firstEndKey = '';
    this.secondStartKey = '';
    this.secondEndKey = '';
    // Has to come before the next line, where an index with no entry in productList would throw on
    // reading name.
    if (!this.isProductPosition(index)) return;
    // 石油焦 gives crudeStart and crudeEnd for the first range, capacityStart and capacityEnd for the
    // second.
    const row = BY_PRODUCT[this.productList.value[index].name ?? ''];
    if (!row) return;
    this.firstTitle.value = row[0];
    this.firstStartKey = row[1];
    this.firstEndKey = row[2];
    this.secondTitle.value = row[3];
    this.secondStartKey = row[4];
    this.secondEndKey = row[5];
  }

  protected override resetTitles(): void {
    this.firstTitle.value = '';
  }
}
