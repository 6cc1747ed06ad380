/** The warehouse filter: one warehouse, product, rent, total capacity, times. */
import { RouteNames } from '@/config/route_names';
import type { WarehouseListData } from '@/data/bean/data_list';
import type { Observable } from '@/platform/container';
import { FilterStateBase, placeText } from '../../record_list_base/filter_base';

export class WarehouseFilterState extends FilterStateBase<WarehouseListData> {
  readonly pickerTitle = '仓库名称';
  readonly pickerRoute = RouteNames.selectstorage;
  readonly firstEndKey = 'rentEnd';

  constructor() {
    super();
    this.firstTitle.value = '租金';
    this.firstStartKey = 'rentStart';
    this.secondTitle.value = '总库存容量';
    this.secondStartKey = 'capacityStart';
    this.secondEndKey = 'capacityEnd';
  }

  get firstEndKeyText(): string {
    return this.firstEndKey;
  }
  get warehouseList(): Observable<WarehouseListData[]> {
    return this.selectedList;
  }
  get warehouseName(): Observable<string> {
    return this.selectedText;
  }
  get warehouseId(): string {
    return this.selectedIds;
  }

  protected chosenText(list: readonly WarehouseListData[]) {
    return placeText(list);
  }
}
