/** What every record detail state holds: where the page stands, the mode, and its observed groups. */
import { DataDetailEnum } from '@/base/custom_enum';
import { type DataListDetail } from '@/data/bean/data_list';
import { type Observable } from '@/platform/container';

export abstract class RecordDetailState {
  dataChanged = false;
  pageNum = 1;
  detailID = '';
  recordId = '';
  hasNext = true;
  currentType: DataDetailEnum = DataDetailEnum.read;

  abstract readonly entryRows: Observable<DataListDetail[]>;

  /** Every observable the page redraws on. */
  abstract observed(): readonly Observable<unknown>[];
}
