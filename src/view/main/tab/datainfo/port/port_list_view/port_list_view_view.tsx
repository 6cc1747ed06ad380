/** The port-data list. */
import type { ReactElement } from 'react';
import { container } from '@/platform/container';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { SingleListPage } from '../../record_list_base/single_list_page';
import { showFilterPanel } from '../../record_list_base/filter_panel';
import { PortRow } from '../../record_list_base/record_rows';
import { PortFilterLogic } from '../port_filter/port_filter_logic';
import { PortListViewBinding } from './port_list_view_binding';
import { PortListViewLogic } from './port_list_view_logic';

/**
 * The filter logic is looked up when the filter is opened, not while rendering, so
 * PORT_LIST.filter must have registered it by then. The panel gets the logic whose state the
 * list's entries are read from.
 */
export function PortListViewPage(): ReactElement {
  const logic = usePageLogic(PortListViewLogic);
  return (
    <SingleListPage
      logic={logic}
      title="港口数据列表"
      renderRow={(row, width) => <PortRow row={row} width={width} />}
      onFilter={() => showFilterPanel(container.find(PortFilterLogic))}
    />
  );
}

/**
 * The binding registers the PortListViewLogic that the page asks for.
 */
export const route: RouteModule = { page: PortListViewPage, binding: PortListViewBinding };
