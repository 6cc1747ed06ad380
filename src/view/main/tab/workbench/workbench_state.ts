/*
 * Holds the state that the workbench tab draws from: widget controllers, update ids, the task and
 * all-read lists, the selection and the countdown. The view reads these fields straight from the
 * logic's state object. Only countdownText is observable by itself; the plain fields announce
 * nothing, so after changing one the matching id must be updated for the screen to follow.
 */
import { COMPANY_KIND, MASTER_PORT_KIND, MASTER_WAREHOUSE_KIND } from '@/config/record_kinds';
import { type WorkBenchDataResponse } from '@/data/bean/work_bench';
import { type WorkBenchRead } from '@/data/bean/workbench_read';
import { RefreshController } from '@/lce/refresh_controller';
import { obs, type Observable } from '@/platform/container';
import { PrimaryBtnController } from '@/widget/primary_btn_controller';
import { TabLayoutController } from '@/widget/tab_layout_controller';

export const WORKBENCH_TABS = ['待审核', '已通过', '未通过'] as const;
export const SELECT_TEXT = '多选';
export const CANCEL_TEXT = '取消';

/** "yyyy-MM-dd HH:mm:ss", read strictly: a field out of range does not read. */
const FULL_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

export class WorkbenchState {
  readonly tabController = new TabLayoutController({ titles: [...WORKBENCH_TABS], isExpand: false });
  readonly checkBtnController = new PrimaryBtnController();
  readonly selectBtnController = new PrimaryBtnController(SELECT_TEXT);
  readonly idWorkBench = 'idWorkBench';
  readonly idListTitleID = 'idListTitleID';
  readonly idSlectBtn = 'idSlectBtn';
  readonly idAllRead = 'idAllRead';
  readonly masterRoutes: readonly string[] = [MASTER_PORT_KIND, MASTER_WAREHOUSE_KIND, COMPANY_KIND].map(
    (k) => k.detail,
  );
  /**
   * Listed in the reverse order of masterRoutes, so the two lists can't be paired by index.
   */
  readonly masterKinds: readonly string[] = [COMPANY_KIND, MASTER_WAREHOUSE_KIND, MASTER_PORT_KIND].map(
    (k) => k.dataType,
  );
  taskList: (WorkBenchDataResponse | null)[] = [];
  showAllRead = true;
  allReadList: WorkBenchRead[] | null = null;
  selectedList: WorkBenchDataResponse[] = [];
  allSelected = false;
  readonly countdownText: Observable<string> = obs('');
  countdownSeconds = 0;
  pageNum = 1;
  readonly refreshController = new RefreshController();

  /**
   * The button's label is the mode itself: there is no separate flag, and any text other than
   * CANCEL_TEXT means multi-select is off.
   */
  get multiSelectOn(): boolean {
    return this.selectBtnController.text === CANCEL_TEXT;
  }

  /** "MM/dd" of an all-read row's "created"; "" when it does not read, null when absent. */
  static formatDate(text: string | null | undefined): string | null {
    if (text == null) return null;
    const m = FULL_DATE.exec(text);
    if (!m) return '';
    const [month, day, hour, minute, second] = [m[2], m[3], m[4], m[5], m[6]].map(Number);
    // Each field is checked by itself, without the month's length: "2024-13-01 10:00:00" gives "",
    // as does an hour of 24.
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return '';
    // Built from the matched strings, not the numbers, to keep leading zeros: "2024-03-05
    // 08:00:00" gives "03/05".
    return `${m[2]}/${m[3]}`;
  }
}
