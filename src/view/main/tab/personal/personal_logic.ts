import { logout, showToast } from '@/common';
import { WEB_ROOT } from '@/config/app_env';
import { RouteConfig, RouteNames } from '@/config/route_names';
import { DataListDetail } from '@/data/bean/data_list';
import { RemindVoListModel } from '@/data/bean/user';
import { UserRepository } from '@/data/user_repository';
import { Controller, container } from '@/platform/container';
import { encodeJson, isJsonObject, type JsonObject, type JsonValue } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { textForm } from '@/utils/dynamic_ext';
import { LocalManage } from '@/utils/local_manage';
import { dateTimeText } from '@/widget/datepicker/date_time_adapter';
import { dialogPort, type DialogPort } from '@/common/dialog_port';
import { type LogicDeps, type Nav } from '@/common/logic_deps';
import { PersonalState, type PersonalRowTemplate } from './personal_state';

export const PRIVACY_TITLE = '朔澜数据采集系统隐私协议政策';
export const PRIVACY_URL = `${WEB_ROOT}/privacyAgree.html`;

const APPROVAL_ROW: readonly [string, string] = ['审批时间', 'examineTime'];

/** The rows before and after the approval time, as [title, serverKey]. */
const ROWS_BEFORE: readonly (readonly [string, string])[] = [
  ['部门', 'deptName'],
  ['联系人', 'linkMan'],
  ['账号', 'username'],
  ['联系方式', 'mobile'],
  ['提醒时间', 'created'],
];
const ROWS_AFTER: readonly (readonly [string, string])[] = [
  ['意见反馈', 'opinion'],
  ['用户协议与隐私政策', '--'],
  ['注销账号', ''],
];

/** The value under a key as text; "" when there is none. */
function valueText(v: JsonValue | undefined): string {
  return v == null ? '' : textForm(v);
}

/** The approval time is stored in the reminders' form, "yyyy-MM-dd HH:mm…", and shown as "HH:mm". */
function timeOfDay(text: string): string {
  return RemindVoListModel.fromJson({ time: text }).getTimeStr();
}

/**
 * The enabled reminders' times, each followed by a blank. An entry that is not a reminder, or
 * whose time cannot be read, adds nothing rather than a stray blank.
 */
function reminderTimes(list: JsonValue | undefined): string {
  if (!Array.isArray(list)) return '';
  let text = '';
  for (const entry of list) {
    if (!isJsonObject(entry)) continue;
    let reminder: RemindVoListModel;
    try {
      reminder = RemindVoListModel.fromJson(entry);
    } catch {
      continue;
    }
    if (reminder.status !== true) continue;
    const time = reminder.getTimeStr();
    if (time !== '') text += time + ' ';
  }
  return text;
}

export class PersonalLogic extends Controller {
  readonly state = new PersonalState();

  private readonly userRepository: UserRepository;
  private readonly dialogs: DialogPort;
  private readonly nav: Pick<Nav, 'toNamed'>;

  constructor(deps: LogicDeps<UserRepository, DialogPort, Pick<Nav, 'toNamed'>> = {}) {
    super();
    this.userRepository = deps.repo ?? container.find(UserRepository);
    this.dialogs = deps.ui ?? dialogPort;
    this.nav = deps.nav ?? AppNavigator;
  }

  requestData(): void {
    this.userRepository.getpersonalInfo().then((res) => {
      // A reply without an object keeps what is shown, as a failed load does.
      if (!isJsonObject(res.data)) return;
      const data = res.data;
      this.createDateSource(data['examineAuth'] === true);
      const rows = this.state.dataSource.map((t) => new DataListDetail(t.title, t.content, t.serverKey));
      this.handleServiceData(rows, data);
      const username = data['username'];
      const headImg = data['headImg'];
      this.state.userName = typeof username === 'string' ? username : '';
      this.state.avatar = typeof headImg === 'string' ? headImg : null;
      if (this.state.avatar) void LocalManage.getSp().setString('_headImg', this.state.avatar);
      this.update([this.state.updateId]);
    });
  }

  getPersonalOponionReadStaty(): void {
    this.userRepository.getPersonalOponionReadStaty().then((res) => {
      this.state.redDot = res.data === true;
      this.update([this.state.updateId]);
    });
  }

  createDateSource(withApprovalTime: boolean): void {
    const rows = withApprovalTime ? [...ROWS_BEFORE, APPROVAL_ROW, ...ROWS_AFTER] : [...ROWS_BEFORE, ...ROWS_AFTER];
    this.state.dataSource = rows.map(([title, serverKey]): PersonalRowTemplate => ({ title, content: '', serverKey }));
  }

  handleServiceData(rows: DataListDetail[], data: JsonObject): void {
    for (const row of rows) {
      const key = row.serverKey ?? '';
      if (key === 'created') {
        row.content = reminderTimes(data['remindVoList']);
      } else if (key === 'examineTime') {
        const stored = data['examineTime'];
        row.content = typeof stored === 'string' ? timeOfDay(stored) : '';
      } else {
        row.content = valueText(data[key]);
      }
    }
    this.state.dataList.value = rows;
    this.state.dataList.refresh();
  }

  /** A tap on a row, chosen by its title. */
  clickItem(row: DataListDetail): void {
    switch (row.title) {
      case '提醒时间':
        void this.nav.toNamed(RouteNames.remindtimelist).then((changed) => {
          if (changed === true) this.requestData();
        });
        return;
      case '审批时间':
        this.showApprovalTimePicker();
        return;
      case '意见反馈':
        void this.nav.toNamed(RouteNames.opinionList);
        return;
      case '用户协议与隐私政策':
        void RouteConfig.toUrl({ title: PRIVACY_TITLE, url: PRIVACY_URL });
        return;
      case '注销账号':
        this.freezeAccount();
        return;
    }
  }

  showApprovalTimePicker(): void {
    void this.dialogs
      .dateTime({ title: '审批时间设置', controller: this.state.dateTimeDialogController, shadedSelection: true })
      .then((value) => {
        if (value) this.uploadCheckTime(dateTimeText(value));
      });
  }

  uploadCheckTime(text: string): void {
    this.userRepository.userDateSetting(encodeJson({ examineTime: text, examineAuth: true })).then((res) => {
      showToast(res.msg ?? '');
      this.requestData();
    });
  }

  /**
   * Sign-out ends the session on the device whatever the service answers (offline, it answers
   * nothing): the request still goes out, with the token, and the sign-out follows its outcome.
   */
  quitLogin(): void {
    void this.dialogs.confirm('是否确定退出登录').then((yes) => {
      if (!yes) return;
      const signOut = (): void => void logout();
      this.userRepository.loginout().then(signOut, signOut);
    });
  }

  /** Cancellation signs out only once the service has done it. */
  freezeAccount(): void {
    void this.dialogs.confirm('确定注销账号？').then((yes) => {
      if (yes) this.userRepository.freezeAccount().then(() => void logout());
    });
  }
}
