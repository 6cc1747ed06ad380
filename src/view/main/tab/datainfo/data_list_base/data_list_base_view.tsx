/** The price list: one tab per visible product. */
import type { ReactElement } from 'react';
import { container } from '@/platform/container';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { DataListFilterLogic } from '../data_list_filter/data_list_filter_logic';
import { showFilterPanel } from '../record_list_base/filter_panel';
import { PriceRow } from '../record_list_base/record_rows';
import { DataListBinding } from './data_list_base_binding';
import { DataListLogic } from './data_list_logic';
import { TabbedListPage } from '../record_list_base/tabbed_list_page';

/**
 * Looks the filter up at the tap rather than while drawing, and so gets the instance that
 * `DataListLogic.registerFilter` put into the container. That instance carries the callback that
 * clears this list's tabs.
 */
export function DataListPage(): ReactElement {
  const logic = usePageLogic(DataListLogic);
  return (
    <TabbedListPage
      logic={logic}
      title="价格数据列表"
      renderRow={(row) => <PriceRow row={row} />}
      onFilter={() => showFilterPanel(container.find(DataListFilterLogic))}
    />
  );
}

/**
 * The page finds its controller through the binding named here.
 */
export const route: RouteModule = { page: DataListPage, binding: DataListBinding };
