import { Countdown } from '@/utils/countdown';
import { PrimaryBtnController } from '@/widget/primary_btn_controller';
import { SearchController } from '@/widget/search_controller';

export const CODE_BUTTON_TEXT = '获取验证码';
/** The code button counts down from this many seconds. */
export const RESEND_SECONDS = 100;

export class ForgetpasswordState {
  /** The number the code goes to, from the route argument "phone". */
  phone = '';
  readonly codeController = new SearchController();
  readonly pwdController = new SearchController();
  readonly surePwdController = new SearchController();
  readonly codeBtnController = new PrimaryBtnController(CODE_BUTTON_TEXT);
  readonly sureBtnController = new PrimaryBtnController();
  readonly countdown = new Countdown(1000);

  /** "100重发" at once, one less each second, "获取验证码" again on the 101st tick. */
  startCountdown(): void {
    this.countdown.startCountDown(() => {
      const left = RESEND_SECONDS - this.countdown.count;
      if (left < 0) this.stopCountDown();
      else this.codeBtnController.setText(`${left}重发`);
    });
  }

  stopCountDown(): void {
    this.countdown.stopCountDown();
    this.codeBtnController.setText(CODE_BUTTON_TEXT);
  }
}
