/** The warehouse-stock list. */
import type { ReactElement } from 'react';
import { container } from '@/platform/container';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { SingleListPage } from '../../record_list_base/single_list_page';
import { showFilterPanel } from '../../record_list_base/filter_panel';
import { WarehouseRow } from '../../record_list_base/record_rows';
import { WarehouseFilterLogic } from '../warehouse_filter/warehouse_filter_logic';
import { WarehouseListViewBinding } from './warehouse_list_view_binding';
import { WarehouseListViewLogic } from './warehouse_list_view_logic';

/**
 * The filter controller is looked up only when the button is pressed. It must be registered by
 * then, which the list's own description does when its filter is created.
 */
export function WarehouseListViewPage(): ReactElement {
  const logic = usePageLogic(WarehouseListViewLogic);
  return (
    <SingleListPage
      logic={logic}
      title="社会库存列表"
      renderRow={(row, width) => <WarehouseRow row={row} width={width} />}
      onFilter={() => showFilterPanel(container.find(WarehouseFilterLogic))}
    />
  );
}

/**
 * The binding registers the list controller that usePageLogic asks for, so the page depends on
 * being opened through this route.
 */
export const route: RouteModule = { page: WarehouseListViewPage, binding: WarehouseListViewBinding };
