/*
 * Ties the shared tabbed list to supply-chain records: it names the detail and add routes,
 * registers the filter and provides a list logic for each tab. The filter is given a callback that
 * clears the tabs' lists.
 */
import { SUPPLY_CHAIN_KIND, type ListRepository } from '@/config/record_kinds';
import { container } from '@/platform/container';
import { SupplyChainFilterLogic } from '../supply_chain_filter/supply_chain_filter_logic';
import { TabbedBaseLogic, type ListDeps } from '../../record_list_base/record_list';
import { SupplyChainListLogic } from '../supply_chain_list/supply_chain_list_logic';
import { SupplyChainBaseState } from './supply_chain_base_state';

export class SupplyChainBaseLogic extends TabbedBaseLogic<SupplyChainListLogic> {
  readonly state = new SupplyChainBaseState();

  constructor(private readonly deps: ListDeps<ListRepository> = {}) {
    super(
      {
        detail: SUPPLY_CHAIN_KIND.detail,
        add: SUPPLY_CHAIN_KIND.add,
        addWithTab: false,
        detailKey: 'supplyChainId',
      },
      deps,
    );
  }

  /** One filter for every tab; it lives as long as the list. */
  protected override registerFilter(): void {
    container.register(SupplyChainFilterLogic, new SupplyChainFilterLogic(() => this.clearTabBarListData()));
  }

  /**
   * The index as tag keeps the tabs apart; under one key they would share a single list. The
   * repository is handed on so that the tabs use the same one.
   */
  protected tabLogic(index: number): SupplyChainListLogic {
    return container.register(SupplyChainListLogic, new SupplyChainListLogic(undefined, { repo: this.deps.repo }), {
      tag: String(index),
    });
  }
}
