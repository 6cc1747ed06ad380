/** What the price and production forms hold of a plant's run status: the status, its repair plan and date. */
import { dayjs } from '@/utils/day';
import { type Dictionary } from '@/data/bean/dictionary';
import { SearchController } from '@/widget/search_controller';
import { EntryFormState, options } from './entry_form_state';
import { type EntryRow } from './entry_rows';

export const REPAIRING = '检修中';
const STOPPED = '停工';

/** Required state of a required row while the plant is under repair or stopped. */
export const SUSPENDED = 3;

/** A plant under repair or stopped records nothing it must: its required rows wait. */
const suspendsRows = (status: string | null | undefined): boolean => status === REPAIRING || status === STOPPED;

const RUN_STATUSES = [
  ['108', '计划中'],
  ['109', '在建'],
  ['110', '已建成'],
  ['111', '部分运行'],
  ['112', '正常运行'],
  ['161', REPAIRING],
  ['162', STOPPED],
] as const;

export abstract class RunStatusFormState<R extends EntryRow, Rec> extends EntryFormState<R, Rec> {
  runStatus: Dictionary | null = null;
  readonly runStatusList = options(RUN_STATUSES);
  /** The repair plan, asked for while under repair. */
  readonly overhaulController = new SearchController();
  /** The repair date, as `checkTimeFormat`. */
  checkTime: string | null = null;
  readonly checkTimeFormat = 'YYYY-MM-DD';

  isRepairing(): boolean {
    return this.runStatus?.name === REPAIRING;
  }

  /** Under repair or stopped: the required rows wait and go unchecked. */
  rowsSuspended(): boolean {
    return suspendsRows(this.runStatus?.name);
  }

  formatCheckTime(date: Date): string {
    return dayjs(date).format(this.checkTimeFormat);
  }
}
