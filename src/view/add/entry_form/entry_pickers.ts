/** The company picker and the area dialog the entry forms open; each resolves with null when closed without a choice. */
import { RouteNames } from '@/config/route_names';
import { CompanyListData } from '@/data/bean/data_list';
import { AppNavigator } from '@/platform/navigator';
import { type AreaResult } from '@/view/main/tab/datainfo/selectaddress/selectaddress_state';

export interface EntryPickers {
  area(): Promise<AreaResult | null>;
  company(productId: string | null): Promise<CompanyListData | null>;
}

export const noPickers: EntryPickers = {
  area: () => Promise.resolve(null),
  company: () => Promise.resolve(null),
};

export const entryPickers: EntryPickers = {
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
