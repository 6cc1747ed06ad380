import { RemindTimeModel, type RemindTimeWeekModel, type RemindVoListModel } from '@/data/bean/user';
import { DateTimeDialogController } from '@/widget/datepicker/date_time_controller';
import { SearchController } from '@/widget/search_controller';

export class RemindtimesettingState {
  /** The page's result once the save succeeded. */
  saved = false;
  readonly listViewID = 'listViewID';
  /** The typed text and the weekday options. */
  readonly model = new RemindTimeModel();
  /** Hour and minute wheels in the page: no title bar, no units, starting now. */
  readonly dateTimeController = new DateTimeDialogController(new Date(), false, false, 1, false);
  /** The list page's own list; the new reminder joins it only when the save succeeded. */
  remindVoList: RemindVoListModel[] = [];
  readonly searchController = new SearchController({ showLeftIcon: false, showClose: false });

  get weekList(): RemindTimeWeekModel[] {
    return this.model.weekList ?? [];
  }
}
