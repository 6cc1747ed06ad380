/** The area dialog and the company picker as the price form opens them. */
import { RouteNames } from '@/config/route_names';
import { CompanyListData } from '@/data/bean/data_list';
import { AppNavigator } from '@/platform/navigator';
import { showSelectAddress } from '@/view/main/tab/datainfo/selectaddress/selectaddress_view';
import { areaText } from '../area_text';
import { type AddInfoPickers } from './add_info_logic';

/**
 * Reduces what the area dialog and the company route resolve with to one value the form can use,
 * or null.
 */
export const addInfoPickers: AddInfoPickers = {
  area: () => showSelectAddress({ optionalSty: true }).then((r) => (r == null ? null : areaText(r))),
  company: (productId) =>
    AppNavigator.toNamed(RouteNames.selectcompany, { productId }).then((r) => {
      // Anything but a non-empty array leaves `first` undefined, which fails the `instanceof`
      // check and so yields null.
      const first: unknown = Array.isArray(r) ? r[0] : undefined;
      return first instanceof CompanyListData ? first : null;
    }),
};
