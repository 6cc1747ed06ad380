/*
 * Describes the purchase-and-sale list as one ListKind value and hands it to the shared tab-list
 * controller, which does the loading. The description ties the record kind to the filter state and
 * turns that state, with the tab's product, into query entries.
 */
import { SUPPLY_CHAIN_KIND, type ListRepository } from '@/config/record_kinds';
import { container } from '@/platform/container';
import { KindTabListLogic, type ListKind, productEntry, rangeEntries } from '../../record_list_base/list_kind';
import type { ListDeps } from '../../record_list_base/record_list';
import { SupplyChainFilterLogic } from '../supply_chain_filter/supply_chain_filter_logic';
import type { SupplyChainFilterState } from '../supply_chain_filter/supply_chain_filter_state';
import { SupplyChainListState } from './supply_chain_list_state';

const SUPPLY_CHAIN_LIST: ListKind<SupplyChainFilterState> = {
  record: SUPPLY_CHAIN_KIND,
  // Looked up, not created: SupplyChainFilterLogic has to be registered before this runs.
  filter: () => container.find(SupplyChainFilterLogic).state,
  entries: (f, product) => [...rangeEntries(f), ['companyIds', f.companyIds], productEntry('productId', product)],
};

export class SupplyChainListLogic extends KindTabListLogic<SupplyChainFilterState, SupplyChainListState> {
  readonly state = new SupplyChainListState();

  constructor(filterState?: SupplyChainFilterState, deps: ListDeps<ListRepository> = {}) {
    super(SUPPLY_CHAIN_LIST, filterState, deps);
  }
}
