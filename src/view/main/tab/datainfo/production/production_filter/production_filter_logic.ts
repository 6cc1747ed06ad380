import { FilterLogicBase, filterPort, twoRangeCheck, type FilterPort } from '../../record_list_base/filter_base';
import { ProductionFilterState } from './production_filter_state';

export class ProductionFilterLogic extends FilterLogicBase<ProductionFilterState> {
  readonly state = new ProductionFilterState();
  protected readonly followsProduct = true;

  constructor(
    /** Reloads the list or lists of the kind. */
    reload: () => void,
    ui: FilterPort = filterPort,
  ) {
    super(reload, ui);
  }

  protected check(): string | null {
    return twoRangeCheck(this.state, 1000000);
  }
}
