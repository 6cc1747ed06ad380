/** The tabs of the tabbed data lists, and the price list's page state. */
import { Dictionary } from '@/data/bean/dictionary';
import { tradeProducts } from '@/common/dictionaries';
import { getTradeProducts } from '@/common/product_tabs';
import type { DataListViewLogic } from '../data_list_view/data_list_view_logic';
import { TabbedBaseState } from '../record_list_base/record_list';

/** The visible products; "全部" comes first only when the user may see every product. */
export function getTabbarList(): Dictionary[] {
  const products = getTradeProducts();
  if (products.length === tradeProducts.length) products.unshift(new Dictionary({ id: '0', name: '全部' }));
  return products;
}

export class DataListState extends TabbedBaseState<DataListViewLogic> {
  constructor() {
    super(getTabbarList());
  }
}
