import { FilterLogicBase, filterPort, twoRangeCheck, type FilterPort } from '../../record_list_base/filter_base';
import { SupplyChainFilterState } from './supply_chain_filter_state';

export class SupplyChainFilterLogic extends FilterLogicBase<SupplyChainFilterState> {
  readonly state = new SupplyChainFilterState();
  protected readonly followsProduct = true;

  constructor(
    /** Reloads the list or lists of the kind. */
    reload: () => void,
    ui: FilterPort = filterPort,
  ) {
    super(reload, ui);
  }

  protected check(): string | null {
    return twoRangeCheck(this.state, 100000);
  }
}
