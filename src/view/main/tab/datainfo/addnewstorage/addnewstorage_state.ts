import type { WarehouseListData } from '@/data/bean/data_list';
import type { Dictionary } from '@/data/bean/dictionary';
import type { PublicDataSource } from '@/data/bean/public_datasource';
import { MasterFormState } from '../master_form_base/master_form_logic';

export class AddnewstorageState extends MasterFormState<WarehouseListData> {
  readonly updateId = 'sliverViewID';
  title = '新增仓库';
  /** Dictionary 4. */
  belongList: Dictionary[] = [];
  /** Dictionary 5. */
  typeList: Dictionary[] = [];
  /** Section 0 is the base rows; each later one a managing company of four rows. */
  sections: PublicDataSource[][] = [];
}
