import { showToast } from '@/common';
import { RemindTimeWeekModel, RemindVoListModel } from '@/data/bean/user';
import { UserRepository } from '@/data/user_repository';
import { Controller, container } from '@/platform/container';
import { type LogicDeps, type Nav } from '@/common/logic_deps';
import { AppNavigator, type AppRoute } from '@/platform/navigator';
import type { Call } from '@/utils/future_ext';
import { reminderBody } from '../remindtime_logic';
import { RemindtimesettingState } from './remindtimesetting_state';

export const ALL_DAYS = '全部';

const WEEK_OPTIONS: readonly (readonly [string, string])[] = [
  [ALL_DAYS, '-1'],
  ['周一', '1'],
  ['周二', '2'],
  ['周三', '3'],
  ['周四', '4'],
  ['周五', '5'],
  ['周六', '6'],
  ['周日', '7'],
];

export type ReminderSaveRepository = Pick<UserRepository, 'userDateSetting'>;

/** The codes of the ticked days, Monday first; "全部" is the page's shortcut and never sent. */
export function collectWeek(options: readonly RemindTimeWeekModel[]): string[] {
  return options
    .slice(1)
    .filter((o) => o.selectStaty === true)
    .map((o) => o.contentID ?? '');
}

export class RemindtimesettingLogic extends Controller {
  readonly state = new RemindtimesettingState();

  private readonly userRepository: ReminderSaveRepository;
  private readonly nav: Pick<Nav, 'popIfTop'>;
  /** The page's route; its argument is the list page's list. */
  private readonly route: AppRoute | null;

  constructor(deps: LogicDeps<ReminderSaveRepository, never, Pick<Nav, 'popIfTop'>> = {}) {
    super();
    this.userRepository = deps.repo ?? container.find(UserRepository);
    this.nav = deps.nav ?? AppNavigator;
    this.route = deps.route !== undefined ? deps.route : (AppNavigator.current ?? null);
  }

  override onInit(): void {
    const list = this.route?.arguments;
    if (Array.isArray(list)) this.state.remindVoList = list as RemindVoListModel[];
    this.createDataSource();
    super.onInit();
  }

  createDataSource(): void {
    this.state.model.content = '';
    this.state.model.weekList = WEEK_OPTIONS.map(([label, code]) => new RemindTimeWeekModel(label, code, false));
  }

  /** "全部" sets every row, itself included; any other row sets only itself. */
  updataWeekStaty(option: RemindTimeWeekModel, value: boolean): void {
    const targets = option.content === ALL_DAYS ? this.state.weekList : [option];
    for (const o of targets) o.selectStaty = value;
    this.update([this.state.listViewID]);
  }

  setContent(text: string): void {
    this.state.model.content = text;
  }

  /**
   * Checks, then sends the list with the new reminder last. The list page's list takes the new
   * reminder only on success, so a second "确定" after a failure sends it once.
   */
  sureButClick(): Call<void> | undefined {
    const week = collectWeek(this.state.weekList);
    if (week.length === 0) {
      showToast('请选择提醒日期');
      return undefined;
    }
    const content = this.state.model.content ?? '';
    if (content === '') {
      showToast('请输入提醒内容');
      return undefined;
    }
    const reminder = new RemindVoListModel();
    reminder.content = content;
    reminder.id = '';
    reminder.time = this.state.dateTimeController.pickerAdapter.text;
    reminder.status = true;
    reminder.week = week;
    const list = this.state.remindVoList;
    return this.userRepository.userDateSetting(reminderBody([...list, reminder])).then((res) => {
      showToast(res.msg ?? '');
      list.push(reminder);
      this.state.saved = true;
      if (this.route) this.nav.popIfTop(this.route, true);
    });
  }
}
