import { DataDetailEnum } from '@/base/custom_enum';
import { type WarehouseListData } from '@/data/bean/data_list';
import { type PublicDataSource } from '@/data/bean/public_datasource';
import { type ReviewState } from '../review_base/review_logic';

export class StorageinfocheckState implements ReviewState<WarehouseListData> {
  readonly idListView = 'idListView';
  result = false;
  /** Shown in order; the first block is `baseRows` itself. Empty until the record is loaded. */
  blocks: PublicDataSource[][] = [];
  baseRows: PublicDataSource[] = [];
  detailID = '';
  currentType = DataDetailEnum.read;
  record: WarehouseListData | null = null;
}
