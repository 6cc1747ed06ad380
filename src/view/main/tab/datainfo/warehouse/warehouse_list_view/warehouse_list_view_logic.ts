import { WAREHOUSE_KIND } from '@/config/record_kinds';
import { DataRepository } from '@/data/data_repository';
import { container } from '@/platform/container';
import {
  buildQuery,
  type QueryMap,
  PAGE_SIZE,
  SingleListLogic,
  type ListDeps,
} from '../../record_list_base/record_list';
import { chosenProductNumber } from '../../record_list_base/tab_product';
import { WarehouseFilterLogic } from '../warehouse_filter/warehouse_filter_logic';
import type { WarehouseFilterState } from '../warehouse_filter/warehouse_filter_state';
import { WarehouseListViewState } from './warehouse_list_view_state';

export class WarehouseListViewLogic extends SingleListLogic<WarehouseListViewState> {
  readonly filterState: WarehouseFilterState;
  readonly state = new WarehouseListViewState();

  constructor(
    filterState: WarehouseFilterState | null = null,
    { repo = container.find(DataRepository), ...deps }: ListDeps<Pick<DataRepository, 'getwarehouseList'>> = {},
  ) {
    super((q) => repo.getwarehouseList(q), { detail: WAREHOUSE_KIND.detail, add: WAREHOUSE_KIND.add }, deps);
    this.filterState =
      filterState ??
      container.register(WarehouseFilterLogic, new WarehouseFilterLogic(() => this.clearListData())).state;
  }

  protected query(search: string): QueryMap {
    const f = this.filterState;
    const a = chosenProductNumber(f);
    return buildQuery([
      ['search', search],
      ['pageNum', this.state.pageNum],
      ['pageSize', PAGE_SIZE],
      [f.secondStartKey, f.secondStartController.getText()],
      [f.secondEndKey, f.secondEndController.getText()],
      ['startTime', f.startTimeText.value],
      ['endTime', f.endTimeText.value],
      [f.firstStartKey, f.firstStartController.getText()],
      [f.firstEndKey, f.firstEndController.getText()],
      ['warehouseId', f.warehouseId],
      ['productId', a >= 2 ? a : ''],
    ]);
  }
}
