/*
 * Describes the port list to the shared single-list logic: its record kind, how its filter is made
 * and what entries the filter and product add up to. The filter logic receives the reload
 * callback, and the list gets back that logic's state, from which the entries are read.
 */
import { PORT_KIND, type ListRepository } from '@/config/record_kinds';
import { container } from '@/platform/container';
import { KindSingleListLogic, type ListKind, productEntry, rangeEntries } from '../../record_list_base/list_kind';
import type { ListDeps } from '../../record_list_base/record_list';
import { PortFilterLogic } from '../port_filter/port_filter_logic';
import type { PortFilterState } from '../port_filter/port_filter_state';
import { PortListViewState } from './port_list_view_state';

const PORT_LIST: ListKind<PortFilterState> = {
  record: PORT_KIND,
  // Registering the logic also lets the page find this same instance for its filter panel.
  filter: (reload) => container.register(PortFilterLogic, new PortFilterLogic(reload)).state,
  entries: (f, product) => [...rangeEntries(f), ['portId', f.portId], productEntry('productId', product)],
};

export class PortListViewLogic extends KindSingleListLogic<PortFilterState, PortListViewState> {
  /**
   * Assigned only after super() returns, so code run by the base constructor cannot read it yet.
   */
  readonly state = new PortListViewState();

  constructor(filterState: PortFilterState | null = null, deps: ListDeps<ListRepository> = {}) {
    super(PORT_LIST, filterState, deps);
  }
}
