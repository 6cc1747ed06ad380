/*
 * Starts the shared tabbed state with the tab list, read anew for each instance.
 */
import { getTabbarList } from '../../data_list_base/data_list_state';
import { TabbedBaseState } from '../../record_list_base/record_list';
import type { SupplyChainListLogic } from '../supply_chain_list/supply_chain_list_logic';

export class SupplyChainBaseState extends TabbedBaseState<SupplyChainListLogic> {
  constructor() {
    super(getTabbarList());
  }
}
