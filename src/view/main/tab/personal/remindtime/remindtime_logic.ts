import { logger, showToast } from '@/common';
import { RemindTimeModel, RemindVoListModel } from '@/data/bean/user';
import { UserRepository } from '@/data/user_repository';
import { dialogPort, type DialogPort } from '@/common/dialog_port';
import { type LogicDeps, type Nav } from '@/common/logic_deps';
import { Controller, container } from '@/platform/container';
import { encodeJson, isJsonObject, type JsonValue } from '@/platform/json_codec';
import { AppNavigator, type AppRoute } from '@/platform/navigator';
import { RouteNames } from '@/config/route_names';
import type { Call } from '@/utils/future_ext';
import { RemindtimeState } from './remindtime_state';

export const MAX_REMINDERS = 5;

export type ReminderRepository = Pick<UserRepository, 'getpersonalInfo' | 'userDateSetting'>;

/** The body that saves the whole list: every reminder with its five keys, "examineTime" null. */
export function reminderBody(list: readonly RemindVoListModel[]): string {
  const body = new RemindTimeModel();
  body.remindVoList = [...list];
  body.examineTime = null;
  return encodeJson(body);
}

/** The reply's "remindVoList" as reminders; an absent key is an empty list. */
function readReminders(data: JsonValue | undefined): RemindVoListModel[] {
  const list = isJsonObject(data) ? data['remindVoList'] : undefined;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    if (!isJsonObject(entry)) throw new TypeError('a reminder is not an object');
    return RemindVoListModel.fromJson(entry);
  });
}

export class RemindtimeLogic extends Controller {
  readonly state = new RemindtimeState();

  private readonly userRepository: ReminderRepository;
  private readonly ui: Pick<DialogPort, 'alert'>;
  private readonly nav: Pick<Nav, 'toNamed' | 'popIfTop'>;
  private readonly route: AppRoute | null;

  constructor(deps: LogicDeps<ReminderRepository, Pick<DialogPort, 'alert'>, Pick<Nav, 'toNamed' | 'popIfTop'>> = {}) {
    super();
    this.userRepository = deps.repo ?? container.find(UserRepository);
    this.ui = deps.ui ?? dialogPort;
    this.nav = deps.nav ?? AppNavigator;
    this.route = deps.route !== undefined ? deps.route : (AppNavigator.current ?? null);
  }

  override onInit(): void {
    this.requestData();
    super.onInit();
  }

  /** Loads the list; only a successful load replaces it, so a failure keeps what was shown. */
  requestData(): Call<void> {
    return this.userRepository.getpersonalInfo().then((res) => {
      let list: RemindVoListModel[];
      try {
        list = readReminders(res.data);
      } catch (e) {
        logger.e('提醒时间读取失败:' + String(e));
        return;
      }
      this.state.remindVoList = list;
      this.state.loaded = true;
      this.update([this.state.listViewID]);
    });
  }

  /** A reminder without a status counts as off, so switching it turns it on. */
  switchStateHandle(index: number): Call<boolean> {
    const item = this.state.remindVoList[index];
    const before = item.status;
    item.status = !(before === true);
    return this.save(() => (item.status = before));
  }

  removeItem(index: number): Call<boolean> {
    const list = this.state.remindVoList;
    const [removed] = list.splice(index, 1);
    return this.save(() => list.splice(index, 0, removed));
  }

  /** Asks before a swiped row goes; removes it on "确定". Resolves whether the row went. */
  async confirmRemove(index: number): Promise<boolean> {
    if (!(await this.ui.alert('确认删除吗？'))) return false;
    this.removeItem(index);
    return true;
  }

  /**
   * Sends the whole list. A failure puts the change back and redraws, so no change the user saw
   * fail travels with a later save.
   */
  private save(undo: () => void): Call<boolean> {
    this.update([this.state.listViewID]);
    return this.userRepository.userDateSetting(reminderBody(this.state.remindVoList)).then(
      (res) => {
        showToast(res.msg ?? '');
        this.state.changed = true;
        this.update([this.state.listViewID]);
        return true;
      },
      () => {
        undo();
        this.update([this.state.listViewID]);
        return false;
      },
    );
  }

  /** "新增": at most five reminders; before the first successful load it loads again instead. */
  add(): void {
    if (!this.state.loaded) {
      this.requestData();
      return;
    }
    if (this.state.remindVoList.length >= MAX_REMINDERS) {
      showToast('最多只能添加5条提醒时间');
      return;
    }
    void this.nav.toNamed(RouteNames.remindtimesetting, this.state.remindVoList).then((saved) => {
      if (saved !== true) return;
      this.state.changed = true;
      this.requestData();
    });
  }

  /** The back arrow answers the changed flag. */
  back(): void {
    if (this.route) this.nav.popIfTop(this.route, this.state.changed);
  }
}
