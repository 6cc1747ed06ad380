/*
 * Runs the rent and capacity ranges through twoRangeCheck with 1000000; the filter does not follow
 * the product.
 */
import { FilterLogicBase, twoRangeCheck } from '../../record_list_base/filter_base';
import { WarehouseFilterState } from './warehouse_filter_state';

export class WarehouseFilterLogic extends FilterLogicBase<WarehouseFilterState> {
  readonly state = new WarehouseFilterState();
  protected readonly followsProduct = false;

  protected check(): string | null {
    return twoRangeCheck(this.state, 1000000);
  }
}
