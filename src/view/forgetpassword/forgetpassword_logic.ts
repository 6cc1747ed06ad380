/*
 * Runs the password recovery form: it asks the service for an SMS code, checks the input, sends
 * the new password and closes the page. The phone arrives from the route arguments through
 * setPhone and is kept in the state, where sendSMS and login both read it, so it has to be set
 * before either runs. A successful code request starts the countdown, which in turn makes sendSMS
 * refuse further taps. Failed requests skip the success steps, so the page stays open and the
 * button stays usable.
 */
import { hideLoading, logger, showToast } from '@/common';
import { UserRepository } from '@/data/user_repository';
import { Controller, container } from '@/platform/container';
import { encodeJson } from '@/platform/json_codec';
import { type LogicDeps, type Nav } from '@/common/logic_deps';
import { AppNavigator, type AppRoute } from '@/platform/navigator';
import { ForgetpasswordState } from './forgetpassword_state';

export type RecoveryRepository = Pick<UserRepository, 'sendCode' | 'retrievePwd'>;

/** The phone with its 4th to 7th characters hidden when it is longer than 8. */
export function maskPhone(phone: string): string {
  // At exactly 8 characters the number is returned whole. A longer one keeps its first three and
  // everything from index 7: '13812345678' becomes '138****5678'.
  if (phone.length <= 8) return phone;
  return phone.slice(0, 3) + '****' + phone.slice(7);
}

/** The route argument "phone" as text: a number gives its digits, anything else "". */
export function phoneOf(args: unknown): string {
  if (args == null || typeof args !== 'object') return '';
  const phone = (args as Record<string, unknown>)['phone'];
  if (typeof phone === 'string') return phone;
  // NaN and the infinities are also numbers in JavaScript; without the finite test their names
  // would end up as the phone text.
  if (typeof phone === 'number' && Number.isFinite(phone)) return String(phone);
  return '';
}

const blank = (s: string): boolean => s.trim().length === 0;

/** The form's checks in order; the first failing one's message, or null when all pass. */
export function checkForm(phone: string, code: string, pwd: string, surePwd: string): string | null {
  if (blank(phone)) return '手机号为空';
  if (blank(code) || blank(pwd) || blank(surePwd)) return '请输入内容';
  // Lengths are taken untrimmed, so spaces inside or around a password count towards the six. Both
  // fields are measured before they are compared: 'abcdef' with 'abcde' reports the length, not
  // the mismatch.
  if (pwd.length < 6 || surePwd.length < 6) return '密码不得少于6位';
  if (pwd !== surePwd) return '您输入的密码不一致，请重新输入';
  return null;
}

export class ForgetpasswordLogic extends Controller {
  readonly state = new ForgetpasswordState();

  private readonly userRepository: RecoveryRepository;
  private readonly nav: Pick<Nav, 'popIfTop'>;
  private readonly route: AppRoute | null;

  constructor(deps: LogicDeps<RecoveryRepository, never, Pick<Nav, 'popIfTop'>> = {}) {
    super();
    this.userRepository = deps.repo ?? container.find(UserRepository);
    this.nav = deps.nav ?? AppNavigator;
    // An explicit null is kept and means there is no page to close; only an omitted route falls
    // back to the current one. It is captured at construction, so a late reply refers to this page
    // and not to whichever is open by then.
    this.route = deps.route !== undefined ? deps.route : (AppNavigator.current ?? null);
  }

  setPhone(args: unknown): void {
    this.state.phone = phoneOf(args);
  }

  /** Asks for a code, even for an empty phone; during the countdown a tap only logs. */
  sendSMS(): void {
    const s = this.state;
    if (s.countdown.isCountDown()) {
      logger.w('获取失败，验证码已发送');
      return;
    }
    // The countdown starts after the service accepts the request, so a refused one can be retried
    // at once. Until the reply arrives isCountDown is still false.
    this.userRepository.sendCode(encodeJson({ mobile: s.phone, type: '1' })).then(() => {
      s.startCountdown();
      showToast('验证码已发送');
    });
  }

  login(): void {
    const s = this.state;
    const code = s.codeController.getText();
    const password = s.pwdController.getText();
    const failed = checkForm(s.phone, code, password, s.surePwdController.getText());
    if (failed != null) {
      showToast(failed);
      return;
    }
    showToast('通过验证');
    // The repeated password is used for the check alone and is not sent.
    this.userRepository.retrievePwd(encodeJson({ mobile: s.phone, password, code })).then(() => {
      if (this.route) this.nav.popIfTop(this.route);
    });
  }

  override onClose(): void {
    // Stops the ticks and restores the button label before the base class closes.
    this.state.stopCountDown();
    hideLoading();
    super.onClose();
  }
}
