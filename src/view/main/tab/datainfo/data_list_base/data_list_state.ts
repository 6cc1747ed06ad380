/** The tabs of the tabbed data lists. */
import { Dictionary } from '@/data/bean/dictionary';
import { getTradeProducts, tradeProducts } from '@/common';

/** The visible products; "全部" comes first only when the user may see every product. */
export function getTabbarList(): Dictionary[] {
  const products = getTradeProducts();
  if (products.length === tradeProducts.length) products.unshift(new Dictionary({ id: '0', name: '全部' }));
  return products;
}
