/** The company picker and the area dialog of the purchase-and-sale form. */
import { CompanyListData } from '@/data/bean/data_list';
import { RouteNames } from '@/config/route_names';
import { AppNavigator } from '@/platform/navigator';
import { type SupplyChainPickers } from './supply_chain_logic';

export const supplyChainPickers: SupplyChainPickers = {
  area: () =>
    import('@/view/main/tab/datainfo/selectaddress/selectaddress_view').then((m) =>
      m.showSelectAddress({ optionalSty: true }),
    ),
  // The picker closes with the chosen companies; anything else (none, an empty list) is no choice.
  company: (productId) =>
    AppNavigator.toNamed<unknown>(RouteNames.selectcompany, { productId }).then((r) => {
      const first: unknown = Array.isArray(r) ? r[0] : null;
      return first instanceof CompanyListData ? first : null;
    }),
};
