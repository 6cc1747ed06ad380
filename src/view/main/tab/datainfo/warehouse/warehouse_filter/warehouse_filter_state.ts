/** The warehouse filter: one warehouse, product, rent, total capacity, times. */
import { RouteNames } from '@/config/route_names';
import type { WarehouseListData } from '@/data/bean/data_list';
import type { Observable } from '@/platform/container';
import { PlaceFilterState } from '../../record_list_base/filter_base';

export class WarehouseFilterState extends PlaceFilterState<WarehouseListData> {
  readonly pickerTitle = '仓库名称';
  readonly pickerRoute = RouteNames.selectstorage;

  constructor() {
    // Each triple is title, start key, end key. Both ranges are fixed here, so they stay the same
    // whichever product is chosen.
    super(['租金', 'rentStart', 'rentEnd'], ['总库存容量', 'capacityStart', 'capacityEnd']);
  }

  /**
   * The three getters rename the base's selection and hold nothing themselves; the list's query
   * reads warehouseId.
   */
  get warehouseList(): Observable<WarehouseListData[]> {
    return this.selectedList;
  }
  get warehouseName(): Observable<string> {
    return this.selectedText;
  }
  get warehouseId(): string {
    return this.selectedIds;
  }
}
