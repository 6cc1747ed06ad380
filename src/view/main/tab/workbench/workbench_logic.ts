/**
 * The workbench tab: the tasks of one review state, page by page; the all-read list; multi-select
 * and select-all; single and batch reviews; rights per record kind; the approval-time countdown.
 */
import { AddInfoStatyEnum, DataDetailEnum } from '@/base/custom_enum';
import { commonCSPIfCanCheck, commonGetUserViewAuthList, commonIfCanCheck } from '@/common/permission';
import { type LogicDeps, type Nav } from '@/common/logic_deps';
import { showToast } from '@/common/toast';
import { asObject, JsonTypeError } from '@/data/bean/json_fields';
import { WorkBenchDataResponse, type WorkBenchShow } from '@/data/bean/work_bench';
import { WorkBenchRead } from '@/data/bean/workbench_read';
import { DataRepository } from '@/data/data_repository';
import { HttpRepository } from '@/data/http_repository';
import { UserRepository } from '@/data/user_repository';
import { LoadType } from '@/lce/load_type';
import { PageManager } from '@/lce/page_manager';
import { withChunk } from '@/platform/chunk';
import { container, Controller } from '@/platform/container';
import { encodeJson, isJsonObject, type JsonValue } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { readReply, readRows, type RowPreview } from '@/utils/future_ext';
import { getShowCompose, handleDate } from './workbench_cards';
import { CANCEL_TEXT, SELECT_TEXT, WorkbenchState } from './workbench_state';

/** What the review dialog gave: approve, or reject with a reason; null when it was closed. */
export interface ReviewChoice {
  agree: boolean;
  reason: string;
}

/** The workbench's own dialog: the review dialog "审核" with its "通过"/"驳回" choice. */
export interface WorkbenchDialogs {
  /** Opens on `start` when given, else on "通过" with no reason. */
  review(start?: ReviewChoice): Promise<ReviewChoice | null>;
}

type ListRepository = Pick<HttpRepository, 'queryWorkBenchList' | 'getWorkBenchAllReadList' | 'getWorkBenchAllRead'>;
type InfoRepository = Pick<UserRepository, 'getpersonalInfo'>;
type ExamineRepository = Pick<DataRepository, 'putworkBenchExamine'>;

/**
 * The tasks and the all-read list, the user's approval time, and the review request, which is
 * looked up only when a review is sent.
 */
export type WorkbenchDeps = LogicDeps<
  { http?: ListRepository; user?: InfoRepository; data?: () => ExamineRepository },
  WorkbenchDialogs,
  Pick<Nav, 'toNamed'>
>;

const MODES = [DataDetailEnum.check, DataDetailEnum.pass, DataDetailEnum.reject] as const;
const DAY_SECONDS = 86400;
/** "y-M-d H:m" from the start, one or more digits each; what follows the minutes is ignored. */
const EXAMINE_TIME = /^(\d+)-(\d+)-(\d+) (\d+):(\d+)/;

const loadDialogs = (): Promise<WorkbenchDialogs> => import('./workbench_dialogs').then((m) => m.workbenchDialogs);
// A dialog whose code cannot come (offline) answers as one the user closed.
export const workbenchDialogs: WorkbenchDialogs = {
  review: (start) => withChunk(loadDialogs, (d) => d.review(start), null),
};

/** A task that can be opened, reviewed or selected: one with an id. */
const hasId = (task: WorkBenchDataResponse | null | undefined): task is WorkBenchDataResponse =>
  task != null && task.id != null && task.id !== '';

/** The rows of a list reply: "data" must be a list (none when absent), each row an object. */
function listItems(data: JsonValue | null): JsonValue[] {
  if (data == null) return [];
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'array', data);
  return data;
}

const readTask = (j: JsonValue): WorkBenchDataResponse => WorkBenchDataResponse.fromJson(asObject(j, 'data[]'));

const readAllRead = (j: JsonValue): WorkBenchRead => WorkBenchRead.fromJson(asObject(j, 'data[]'));
/** The all-read list fails quietly: logged, never shown. */
const QUIET = { isToast: false };

const sameTask = (a: WorkBenchDataResponse, b: WorkBenchDataResponse): boolean =>
  a.id === b.id && a.tableName === b.tableName;

/** Two digits at least. */
export function formatTime(value: number): string {
  return value >= 10 ? String(value) : `0${value}`;
}

/** The time of day of "examineTime", or null when it does not read. */
export function readExamineTime(text: string): { hour: number; minute: number } | null {
  const m = EXAMINE_TIME.exec(text);
  if (!m) return null;
  const hour = Number(m[4]);
  const minute = Number(m[5]);
  if (hour > 23 || minute > 59) return null;
  return { hour, minute };
}

/** Whole seconds from `now` to the next `hour:minute:00` (today, or tomorrow when it has passed). */
export function secondsUntil(now: Date, hour: number, minute: number): number {
  const target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (target.getTime() - now.getTime() < 0) target.setDate(target.getDate() + 1);
  return Math.max(0, Math.floor((target.getTime() - now.getTime()) / 1000));
}

export class WorkbenchLogic extends Controller {
  readonly state = new WorkbenchState();
  examineTimer: ReturnType<typeof setInterval> | null = null;
  /** Every refresh and tab change starts the tickets anew: a task reply of an older one is dropped. */
  private readonly pages = new PageManager();
  /** Each request of the all-read list supersedes those before it. */
  private allReadAsked = 0;
  /** The choice of the last review sent, and of which tasks, until it succeeds: a failed one is offered again. */
  private unsent: { tasks: string; choice: ReviewChoice } | null = null;

  private readonly httpRepository: ListRepository;
  private readonly userRepository: InfoRepository;
  private readonly dataRepository: () => ExamineRepository;
  private readonly dialogs: WorkbenchDialogs;
  private readonly nav: Pick<Nav, 'toNamed'>;

  constructor(deps: WorkbenchDeps = {}) {
    super();
    this.httpRepository = deps.repo?.http ?? container.find(HttpRepository);
    this.userRepository = deps.repo?.user ?? container.find(UserRepository);
    this.dataRepository = deps.repo?.data ?? (() => container.find(DataRepository));
    this.dialogs = deps.ui ?? workbenchDialogs;
    this.nav = deps.nav ?? AppNavigator;
  }

  override onInit(): void {
    this.getWorkBenchAllReadList();
  }

  override onClose(): void {
    this.cancelTimer();
  }

  private get tab(): number {
    return this.state.tabController.selected;
  }

  loadData(type: LoadType): void {
    if (type === LoadType.LOAD_REFRESH) {
      this.getWorkBenchAllReadList();
      this.pages.restart();
      this.state.pageNum = 1;
      this.state.taskList = [];
      this.state.selectedList = [];
      // Nothing left to untick: the select-all box would tick over "已选0条".
      this.state.allSelected = false;
      if (this.state.refreshController.isLoading) this.state.refreshController.loadComplete();
      // The old cards go at once: after a failed reply none may stay to be reviewed or selected.
      this.update([this.state.idWorkBench]);
      this.getWorkBenchList(this.tab + 1, this.state.pageNum, true);
    } else if (type === LoadType.LOAD_MORE) {
      this.getWorkBenchList(this.tab + 1, this.state.pageNum, false);
    }
  }

  getWorkBenchList(approvalProgress: number, pageNum: number, refresh = pageNum === 1): void {
    const ticket = this.pages.ticketFor(pageNum, refresh ? LoadType.LOAD_REFRESH : LoadType.LOAD_MORE);
    const tab = this.tab;
    const current = () => ticket.isCurrent() && tab === this.tab && ticket.pageNum === this.state.pageNum;
    const rc = this.state.refreshController;
    const end = (): void => {
      if (refresh) rc.refreshCompleted();
      else rc.loadComplete();
    };
    const failed = (): void => {
      if (!current()) return;
      if (refresh) rc.refreshFailed();
      else rc.loadFailed();
    };
    const s = this.state;
    // The first cards of a long page show while the rest is read; the indicator waits for the page.
    const preview: RowPreview<WorkBenchDataResponse> = {
      show: (rows) => {
        s.taskList.push(...rows);
        this.update([s.idWorkBench]);
      },
      withdraw: (rows) => {
        const gone = new Set<unknown>(rows);
        s.taskList = s.taskList.filter((t) => !gone.has(t));
        s.selectedList = s.selectedList.filter((t) => !gone.has(t));
        this.update([s.idWorkBench]);
      },
      wanted: current,
    };
    this.httpRepository.queryWorkBenchList(approvalProgress, pageNum).then((res) => {
      if (!current()) return;
      // A task the reader refuses fails the page as a failed reply does.
      return readReply(() => listItems(res.data))
        .then((items) =>
          readRows(items, readTask, preview).then((rest) => {
            // Another reply of the same page may have been taken meanwhile.
            if (!current()) return;
            end();
            if (items.length > 0) {
              s.taskList.push(...rest);
              s.pageNum++;
            }
            this.update([s.idWorkBench]);
          }),
        )
        .then(undefined, failed);
    }, failed);
  }

  getWorkBenchAllReadList(): void {
    const asked = ++this.allReadAsked;
    const wanted = () => asked === this.allReadAsked;
    const s = this.state;
    const put = (rows: WorkBenchRead[] | null): void => {
      s.allReadList = rows;
      s.showAllRead = (rows ?? []).length > 0;
      this.update([s.idAllRead]);
    };
    // The first rows of a long list show while the rest is read; a refused row puts back what
    // showed before, as a reply that could not be read leaves it.
    let shown: { rows: WorkBenchRead[]; before: WorkBenchRead[] | null } | null = null;
    const preview: RowPreview<WorkBenchRead> = {
      show: (rows) => {
        shown = { rows: [...rows], before: s.allReadList };
        put(shown.rows);
      },
      withdraw: () => {
        if (shown) put(shown.before);
      },
      wanted,
    };
    this.httpRepository.getWorkBenchAllReadList().then((res) => {
      if (!wanted()) return;
      return readReply(() => listItems(res.data), QUIET).then((items) =>
        readRows(items, readAllRead, preview, QUIET).then((rest) => {
          if (!wanted()) return;
          // The rows join those shown in the same list, so the block keeps what it has drawn.
          if (shown) shown.rows.push(...rest);
          put(shown ? shown.rows : res.data == null ? null : rest);
        }),
      );
    });
  }

  getWorkBenchAllRead(): void {
    this.httpRepository.getWorkBenchAllRead().then(() => this.getWorkBenchAllReadList());
  }

  multiSelect(): void {
    if (!this.state.multiSelectOn) {
      this.batchSetStaty(false);
      this.state.selectBtnController.setText(CANCEL_TEXT);
    } else {
      this.state.selectBtnController.setText(SELECT_TEXT);
      this.state.selectedList = [];
      this.update([this.state.idWorkBench]);
    }
  }

  changeSelectBtnStaty(): void {
    this.state.selectBtnController.setText(SELECT_TEXT);
    this.state.selectedList = [];
    this.update([this.state.idWorkBench]);
  }

  /** A tap on a tab title; the strip has stored the new index already. */
  onTabChanged(): void {
    this.pages.restart();
    this.changeSelectBtnStaty();
    this.loadData(LoadType.LOAD_REFRESH);
  }

  batchSetStaty(value: boolean): void {
    this.state.allSelected = value;
    this.state.selectedList = [];
    if (value) {
      const mayReview = commonIfCanCheck();
      const mayReviewMaster = commonCSPIfCanCheck();
      if (!mayReview && !mayReviewMaster) {
        showToast('无审批权限');
        // Refused: the box does not stay ticked.
        this.state.allSelected = false;
        this.update([this.state.idWorkBench]);
        return;
      }
      for (const task of this.state.taskList) {
        if (!hasId(task)) continue;
        const master = this.state.masterKinds.includes(task.tableName ?? '');
        if (master ? mayReviewMaster : mayReview) {
          task.selectStaty = true;
          this.state.selectedList.push(task);
        }
      }
    } else {
      for (const task of this.state.taskList) if (task) task.selectStaty = false;
    }
    this.update([this.state.idWorkBench]);
  }

  handleItemSelectStaty(task: WorkBenchDataResponse): void {
    if (task.selectStaty !== true) {
      task.selectStaty = true;
      this.state.selectedList.push(task);
    } else {
      task.selectStaty = false;
      const at = this.state.selectedList.findIndex((t) => sameTask(t, task));
      if (at >= 0) this.state.selectedList.splice(at, 1);
    }
    this.update([this.state.idWorkBench]);
  }

  private isMaster(task: WorkBenchDataResponse): boolean {
    return this.state.masterKinds.includes(task.tableName ?? '');
  }

  getCheckAuth(task: WorkBenchDataResponse | null | undefined): boolean {
    if (this.tab !== 0 || !hasId(task)) return false;
    return this.isMaster(task) ? commonGetUserViewAuthList('230', '34') : commonGetUserViewAuthList('1', '26');
  }

  getEditAuth(task: WorkBenchDataResponse | null | undefined): boolean {
    if (this.tab !== 2 || !hasId(task)) return false;
    return this.isMaster(task) ? commonGetUserViewAuthList('230', '32') : commonGetUserViewAuthList('1', '22');
  }

  private mayOpen(show: WorkBenchShow): boolean {
    return this.state.masterRoutes.includes(show.routName ?? '')
      ? commonGetUserViewAuthList('230', '31')
      : commonGetUserViewAuthList('1', '21');
  }

  getShowCompose(task: WorkBenchDataResponse | null | undefined): WorkBenchShow {
    return getShowCompose(task);
  }

  handleDate(date: string | null | undefined): string {
    return handleDate(date);
  }

  private get mode(): DataDetailEnum {
    return MODES[this.tab] ?? DataDetailEnum.check;
  }

  /** Card action: open the record's page in the tab's mode. */
  async openTask(task: WorkBenchDataResponse | null | undefined): Promise<void> {
    if (!hasId(task)) return;
    const show = getShowCompose(task);
    if (!this.mayOpen(show)) return;
    const result = await this.nav.toNamed(show.routName ?? '', { detailID: task.id, currentType: this.mode });
    if (result === true) this.loadData(LoadType.LOAD_REFRESH);
  }

  /** Card action "编辑": the record's form in edit mode. */
  async editTask(task: WorkBenchDataResponse | null | undefined): Promise<void> {
    if (!hasId(task)) return;
    const show = getShowCompose(task);
    const result = await this.nav.toNamed(show.editRoutName ?? '', {
      handle: DataDetailEnum.edit,
      currentType: this.mode,
      id: task.id,
    });
    if (result === true || result === AddInfoStatyEnum.success) this.loadData(LoadType.LOAD_REFRESH);
  }

  /** "审核" on a card. */
  async reviewTask(task: WorkBenchDataResponse): Promise<void> {
    const choice = await this.askReview([task]);
    if (choice) this.checkHandle(choice.agree, choice.reason, 0, task);
  }

  /** "审核" in the bottom bar. */
  async reviewSelected(): Promise<void> {
    if (this.state.selectedList.length === 0) {
      showToast('至少选择一条信息进行审核');
      return;
    }
    const choice = await this.askReview(this.state.selectedList);
    if (choice) this.checkHandle(choice.agree, choice.reason, 1);
  }

  /** The review dialog for these tasks, opened on what a failed review of the same tasks carried. */
  private async askReview(tasks: readonly WorkBenchDataResponse[]): Promise<ReviewChoice | null> {
    const key = tasks.map((t) => `${t.tableName ?? ''}:${t.id ?? ''}`).join(',');
    const start = this.unsent?.tasks === key ? this.unsent.choice : undefined;
    const choice = await this.dialogs.review(start);
    if (choice) this.unsent = { tasks: key, choice };
    return choice;
  }

  checkHandle(agree: boolean, reason: string, batch: number, infoModel?: WorkBenchDataResponse): void {
    if (agree) this.uplodCheckInfo('', 2, batch, infoModel);
    else this.uplodCheckInfo(reason, 3, batch, infoModel);
  }

  uplodCheckInfo(reason: string, status: number, batch: number, task?: WorkBenchDataResponse): void {
    const tasks = batch === 1 ? [...this.state.selectedList] : task ? [task] : [];
    const entries = tasks.map((t) => ({
      dataType: t.tableName ?? '',
      examineReason: reason,
      examineStatus: status,
      id: t.id ?? '',
    }));
    this.dataRepository()
      .putworkBenchExamine(encodeJson(entries))
      .then((res) => {
        this.unsent = null;
        showToast(res.msg ?? '');
        this.loadData(LoadType.LOAD_REFRESH);
      });
  }

  getExamineTime(): void {
    this.userRepository.getpersonalInfo().then((res) => {
      if (!isJsonObject(res.data)) return;
      if (res.data['examineAuth'] !== true) {
        this.cancelTimer();
        this.state.countdownText.value = '';
        return;
      }
      const time = res.data['examineTime'];
      if (typeof time !== 'string' || time === '') return;
      const read = readExamineTime(time);
      if (read) this.handleDateStr(read.hour, read.minute);
    });
  }

  handleDateStr(hour: number, minute: number): void {
    this.state.countdownSeconds = secondsUntil(new Date(), hour, minute);
    this.startExaminetimer();
  }

  startExaminetimer(): void {
    this.cancelTimer();
    this.examineTimer = setInterval(() => {
      this.state.countdownText.value = this.secondsConversion(this.state.countdownSeconds);
    }, 1000);
  }

  secondsConversion(seconds: number): string {
    let next = seconds - 1;
    if (next <= 0) next = DAY_SECONDS;
    this.state.countdownSeconds = next;
    return `${formatTime(Math.floor(next / 3600))}:${formatTime(Math.floor((next % 3600) / 60))}:${formatTime(next % 60)}`;
  }

  cancelTimer(): void {
    if (this.examineTimer != null) {
      clearInterval(this.examineTimer);
      this.examineTimer = null;
    }
  }
}
