/*
 * Supplies the shared picker logic with the warehouse requests, row reader, toast and add route;
 * loading, choosing and confirming stay in the base class.
 */
import { MASTER_WAREHOUSE_KIND } from '@/config/record_kinds';
import { WarehouseListData } from '@/data/bean/data_list';
import { DataRepository } from '@/data/data_repository';
import { container } from '@/platform/container';
import { SelectDataLogic } from '../select_base/select_data_logic';
import type { PickerDeps } from '../select_base/select_rules';
import { SelectstorageState } from './selectstorage_state';

export class SelectstorageLogic extends SelectDataLogic<WarehouseListData> {
  /**
   * Assigned after super returns, so the base constructor cannot read it; the callbacks below do
   * without it.
   */
  readonly state = new SelectstorageState();

  constructor({ repo = container.find(DataRepository), ui }: PickerDeps = {}) {
    super(
      {
        page: (keyword, pageNum) => repo.getWarehouseList(keyword, pageNum),
        readRow: (j) => WarehouseListData.fromJson(j),
        recentUsed: () => repo.getCommonWarehouseList(),
        emptyToast: '请选择仓库',
        addRoute: MASTER_WAREHOUSE_KIND.add,
      },
      ui,
    );
  }
}
