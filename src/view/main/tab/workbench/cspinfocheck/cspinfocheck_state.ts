/*
 * Plain state for a company review page: it starts in read mode with an empty id, no rows and no
 * record.
 */
import { DataDetailEnum } from '@/base/custom_enum';
import { type CompanyListData } from '@/data/bean/data_list';
import { type PublicDataSource } from '@/data/bean/public_datasource';
import { type ReviewState } from '../review_base/review_logic';

export class CspinfocheckState implements ReviewState<CompanyListData> {
  readonly idListView = 'idListView';
  result = false;
  dataSource: PublicDataSource[] = [];
  detailID = '';
  currentType = DataDetailEnum.read;
  record: CompanyListData | null = null;
}
