/*
 * Sets up the price list: its routes, one shared filter and a list controller per tab. The filter
 * receives a callback to `clearTabBarListData`, through which it can have the tabs emptied and
 * reloaded.
 */
import { PRICE_KIND, type ListRepository } from '@/config/record_kinds';
import { container } from '@/platform/container';
import { DataListFilterLogic } from '../data_list_filter/data_list_filter_logic';
import { DataListViewLogic } from '../data_list_view/data_list_view_logic';
import { DataListState } from './data_list_state';
import { TabbedBaseLogic, type ListDeps } from '../record_list_base/record_list';

export class DataListLogic extends TabbedBaseLogic<DataListViewLogic> {
  readonly state = new DataListState();

  constructor(private readonly deps: ListDeps<ListRepository> = {}) {
    super({ detail: PRICE_KIND.detail, add: PRICE_KIND.add, addWithTab: true, detailKey: 'id' }, deps);
  }

  /** One filter for every tab; it lives as long as the list. */
  protected override registerFilter(): void {
    container.register(DataListFilterLogic, new DataListFilterLogic(() => this.clearTabBarListData()));
  }

  protected tabLogic(index: number): DataListViewLogic {
    // All tabs use the same class, so the index serves as tag to keep them apart: tab 2 is
    // registered under "2".
    return container.register(DataListViewLogic, new DataListViewLogic(undefined, { repo: this.deps.repo }), {
      tag: String(index),
    });
  }
}
