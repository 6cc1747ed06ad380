/*
 * Plain state for a port review page: it starts in read mode with an empty id, no rows and no
 * record.
 */
import { DataDetailEnum } from '@/base/custom_enum';
import { type PortListData } from '@/data/bean/data_list';
import { type PublicDataSource } from '@/data/bean/public_datasource';
import { type ReviewState } from '../review_base/review_logic';

export class PortinfocheckState implements ReviewState<PortListData> {
  readonly idListView = 'idListView';
  result = false;
  dataSource: PublicDataSource[] = [];
  detailID = '';
  currentType = DataDetailEnum.read;
  record: PortListData | null = null;
}
