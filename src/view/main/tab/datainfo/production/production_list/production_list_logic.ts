/*
 * Ties the shared record-list logic to production records. One constant names the record kind,
 * finds the filter state and turns it into query entries, and the class hands that constant to the
 * base constructor along with its own state.
 */
import { PRODUCTION_KIND, type ListRepository } from '@/config/record_kinds';
import { container } from '@/platform/container';
import { KindTabListLogic, type ListKind, productEntry, rangeEntries } from '../../record_list_base/list_kind';
import type { ListDeps } from '../../record_list_base/record_list';
import { ProductionFilterLogic } from '../production_filter/production_filter_logic';
import type { ProductionFilterState } from '../production_filter/production_filter_state';
import { ProductionListState } from './production_list_state';

const PRODUCTION_LIST: ListKind<ProductionFilterState> = {
  record: PRODUCTION_KIND,
  // Looked up on call, not when the module loads, so the filter logic can be registered after this
  // file is imported.
  filter: () => container.find(ProductionFilterLogic).state,
  // The service names the product of this list "productionId".
  entries: (f, product) => [...rangeEntries(f), ['companyIds', f.companyIds], productEntry('productionId', product)],
};

export class ProductionListLogic extends KindTabListLogic<ProductionFilterState, ProductionListState> {
  readonly state = new ProductionListState();

  constructor(filterState?: ProductionFilterState, deps: ListDeps<ListRepository> = {}) {
    super(PRODUCTION_LIST, filterState, deps);
  }
}
