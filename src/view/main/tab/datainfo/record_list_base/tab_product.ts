/** The product a tab asks for, met with the product chosen in the filter. */
import type { Dictionary } from '@/data/bean/dictionary';
import { productNumber } from './record_list';

/**
 * The tab's product id as a number, or the filter's on the 全部 tab; null when the filter names
 * another product than the tab's, which then stays empty.
 */
export function tabProduct(
  tab: Dictionary,
  filter: { chosenProduct(): Dictionary | undefined; productIndex: { value: number } },
): number | null {
  let a = productNumber(tab.id);
  if (filter.productIndex.value !== 8888) {
    const b = productNumber(filter.chosenProduct()?.id);
    if (a !== b) {
      if (a >= 2) return null;
      a = b;
    }
  }
  return a;
}

/** The filter's product on a list without tabs; 0 for none. */
export function chosenProductNumber(filter: { chosenProduct(): Dictionary | undefined }): number {
  return productNumber(filter.chosenProduct()?.id);
}
