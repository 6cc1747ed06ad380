/** The purchase-and-sale list: one tab per visible product. */
import type { ReactElement } from 'react';
import { container } from '@/platform/container';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { TabbedListPage } from '../../record_list_base/tabbed_list_page';
import { showFilterPanel } from '../../record_list_base/filter_panel';
import { SupplyChainRow } from '../../record_list_base/record_rows';
import { SupplyChainFilterLogic } from '../supply_chain_filter/supply_chain_filter_logic';
import { SupplyChainBaseBinding } from './supply_chain_base_binding';
import { SupplyChainBaseLogic } from './supply_chain_base_logic';

/**
 * Shows the shared tabbed page with supply-chain rows. The filter logic is looked up at the tap
 * and not while drawing, so it has to be registered by the time the user opens the panel.
 */
export function SupplyChainBasePage(): ReactElement {
  const logic = usePageLogic(SupplyChainBaseLogic);
  return (
    <TabbedListPage
      logic={logic}
      title="采销数据列表"
      renderRow={(row) => <SupplyChainRow row={row} />}
      onFilter={() => showFilterPanel(container.find(SupplyChainFilterLogic))}
    />
  );
}

/**
 * The binding has to run before the page is drawn, because the page looks up the logic that the
 * binding registers.
 */
export const route: RouteModule = { page: SupplyChainBasePage, binding: SupplyChainBaseBinding };
