/*
 * Runs the purchase-and-sale filter's two ranges through twoRangeCheck with 100000, and sets the
 * filter to follow the product.
 */
import { FilterLogicBase, twoRangeCheck } from '../../record_list_base/filter_base';
import { SupplyChainFilterState } from './supply_chain_filter_state';

export class SupplyChainFilterLogic extends FilterLogicBase<SupplyChainFilterState> {
  readonly state = new SupplyChainFilterState();
  protected readonly followsProduct = true;

  protected check(): string | null {
    return twoRangeCheck(this.state, 100000);
  }
}
