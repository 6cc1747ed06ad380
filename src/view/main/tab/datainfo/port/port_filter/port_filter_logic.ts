/*
 * Joins the port filter state to the shared filter logic, with range titles and keys that do not
 * depend on the product.
 */
import { FilterLogicBase, twoRangeCheck } from '../../record_list_base/filter_base';
import { PortFilterState } from './port_filter_state';

export class PortFilterLogic extends FilterLogicBase<PortFilterState> {
  readonly state = new PortFilterState();
  protected readonly followsProduct = false;

  protected check(): string | null {
    return twoRangeCheck(this.state, 1000000);
  }
}
