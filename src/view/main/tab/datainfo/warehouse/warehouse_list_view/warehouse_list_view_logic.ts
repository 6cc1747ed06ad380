/*
 * Describes the warehouse-stock list as one ListKind value for the shared single-list controller.
 * The filter state and the chosen product become the query entries, and the filter gets a reload
 * callback from the list.
 */
import { WAREHOUSE_KIND, type ListRepository } from '@/config/record_kinds';
import { container } from '@/platform/container';
import { KindSingleListLogic, type ListKind, productEntry, rangeEntries } from '../../record_list_base/list_kind';
import type { ListDeps } from '../../record_list_base/record_list';
import { WarehouseFilterLogic } from '../warehouse_filter/warehouse_filter_logic';
import type { WarehouseFilterState } from '../warehouse_filter/warehouse_filter_state';
import { WarehouseListViewState } from './warehouse_list_view_state';

const WAREHOUSE_LIST: ListKind<WarehouseFilterState> = {
  record: WAREHOUSE_KIND,
  // Registers the filter controller as well as creating it, so that the page's filter button later
  // finds this same instance and edits the state the list reads.
  filter: (reload) => container.register(WarehouseFilterLogic, new WarehouseFilterLogic(reload)).state,
  entries: (f, product) => [...rangeEntries(f), ['warehouseId', f.warehouseId], productEntry('productId', product)],
};

export class WarehouseListViewLogic extends KindSingleListLogic<WarehouseFilterState, WarehouseListViewState> {
  readonly state = new WarehouseListViewState();

  constructor(filterState: WarehouseFilterState | null = null, deps: ListDeps<ListRepository> = {}) {
    super(WAREHOUSE_LIST, filterState, deps);
  }
}
