/*
 * Joins the production filter state to the shared filter logic; followsProduct is true here, as
 * the range titles and keys change with the product.
 */
import { FilterLogicBase, twoRangeCheck } from '../../record_list_base/filter_base';
import { ProductionFilterState } from './production_filter_state';

export class ProductionFilterLogic extends FilterLogicBase<ProductionFilterState> {
  readonly state = new ProductionFilterState();
  protected readonly followsProduct = true;

  protected check(): string | null {
    return twoRangeCheck(this.state, 1000000);
  }
}
