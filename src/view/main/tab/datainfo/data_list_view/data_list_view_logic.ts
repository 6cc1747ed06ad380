import { DataRepository } from '@/data/data_repository';
import { container } from '@/platform/container';
import { buildQuery, type ListDeps, type QueryMap, PAGE_SIZE, TabListLogic } from '../record_list_base/record_list';
import { tabProduct } from '../record_list_base/tab_product';
import { DataListFilterLogic } from '../data_list_filter/data_list_filter_logic';
import type { DataListFilterState } from '../data_list_filter/data_list_filter_state';
import { NO_INDEX } from '../record_list_base/filter_base';
import { DataListViewState } from './data_list_view_state';

export class DataListViewLogic extends TabListLogic<DataListViewState> {
  readonly state = new DataListViewState();

  constructor(
    readonly filterState: DataListFilterState = container.find(DataListFilterLogic).state,
    { repo = container.find(DataRepository) }: ListDeps<Pick<DataRepository, 'getpriceList'>> = {},
  ) {
    super((q) => repo.getpriceList(q));
  }

  protected query(search: string): QueryMap | null {
    const f = this.filterState;
    const a = tabProduct(this.state.tabProduct, f);
    if (a == null) return null;
    const typeIndex = f.typeIndex.value;
    const t = typeIndex === NO_INDEX ? '' : (f.typeList.value[typeIndex]?.id ?? '');
    const firstStart = f.firstStartKey === 'graphitization' ? f.firstEndController : f.firstStartController;
    return buildQuery([
      ['search', search],
      ['pageNum', this.state.pageNum],
      ['pageSize', PAGE_SIZE],
      ['startPrice', f.secondStartController.getText()],
      ['endPrice', f.secondEndController.getText()],
      ['startTime', f.startTimeText.value],
      ['endTime', f.endTimeText.value],
      [f.firstStartKey, firstStart.getText()],
      [f.firstEndKey.value, f.firstEndController.getText()],
      ['companyIds', f.companyIds],
      ['productIds', a >= 2 ? a : ''],
      ['type', a === 2 ? '' : t],
      ['model', a === 2 ? t : ''],
    ]);
  }
}
