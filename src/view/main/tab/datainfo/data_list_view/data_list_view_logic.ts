/*
 * Describes the price list to the shared tab list logic: its record kind, where its filter state
 * lives and how that state becomes request entries. `DataListViewLogic` itself only hands this
 * description to the base class together with its own tab state.
 */
import { PRICE_KIND, type ListRepository } from '@/config/record_kinds';
import { container } from '@/platform/container';
import { KindTabListLogic, type ListKind, productEntry } from '../record_list_base/list_kind';
import type { ListDeps } from '../record_list_base/record_list';
import { DataListFilterLogic } from '../data_list_filter/data_list_filter_logic';
import type { DataListFilterState } from '../data_list_filter/data_list_filter_state';
import { NO_INDEX } from '../record_list_base/filter_base';
import { DataListViewState } from './data_list_view_state';

const PRICE_LIST: ListKind<DataListFilterState> = {
  record: PRICE_KIND,
  // Looked up when called, not when this module loads, so the filter logic may be registered
  // later.
  filter: () => container.find(DataListFilterLogic).state,
  // Prices have fixed price keys, a first range whose one field may be its upper one, and the
  // chosen option as "model" for 石油焦 and "type" for every other product.
  entries: (f, a) => {
    const typeIndex = f.typeIndex.value;
    // No choice, a stale position or an option without an id all give an empty text.
    const t = typeIndex === NO_INDEX ? '' : (f.typeList.value[typeIndex]?.id ?? '');
    // For 阴极 the single value is read from the end field, although it is sent under the start key
    // "graphitization".
    const firstStart = f.firstStartKey === 'graphitization' ? f.firstEndController : f.firstStartController;
    // One of `type` and `model` is always empty: with `a` 2 and option id "5", `model` is "5" and
    // `type` is ''; with `a` 3 it is the reverse.
    return [
      ['startPrice', f.secondStartController.getText()],
      ['endPrice', f.secondEndController.getText()],
      ['startTime', f.startTimeText.value],
      ['endTime', f.endTimeText.value],
      [f.firstStartKey, firstStart.getText()],
      [f.firstEndKey.value, f.firstEndController.getText()],
      ['companyIds', f.companyIds],
      productEntry('productIds', a),
      ['type', a === 2 ? '' : t],
      ['model', a === 2 ? t : ''],
    ];
  },
};

export class DataListViewLogic extends KindTabListLogic<DataListFilterState, DataListViewState> {
  readonly state = new DataListViewState();

  constructor(filterState?: DataListFilterState, deps: ListDeps<ListRepository> = {}) {
    super(PRICE_LIST, filterState, deps);
  }
}
