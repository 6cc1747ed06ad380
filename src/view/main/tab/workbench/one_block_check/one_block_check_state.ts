import { DataDetailEnum } from '@/base/custom_enum';
import { type PublicDataSource } from '@/data/bean/public_datasource';
import { type ReviewState } from '../review_base/review_logic';

/** The state of a review page whose record fills one block of rows (the company and the port). */
export class OneBlockCheckState<R> implements ReviewState<R> {
  readonly idListView = 'idListView';
  result = false;
  dataSource: PublicDataSource[] = [];
  detailID = '';
  currentType = DataDetailEnum.read;
  record: R | null = null;
}
