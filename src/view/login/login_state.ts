import { LocalManage } from '@/utils/local_manage';
import { obs } from '@/platform/container';
import { SecureStorage } from '@/platform/secure_store';
import { SearchController } from '@/widget/search_controller';
import { PrimaryBtnController } from '@/widget/primary_btn_controller';

/** The sign-in form, read from the stores once per opening of the route. */
export class LoginState {
  readonly accountController = new SearchController({ text: '', showLeftIcon: true });
  readonly pwdController = new SearchController({ text: '', showLeftIcon: true });
  readonly btnController = new PrimaryBtnController();
  /** The privacy consent is never restored: unticked at every opening. */
  readonly agree = obs(false);
  readonly remember = obs(false);
  /** Resolves once the remembered password (if any) has been put into its field. */
  readonly restored: Promise<void>;

  constructor() {
    const sp = LocalManage.getSp();
    this.accountController.setText(sp.getString('_userAccount') ?? '');
    if (sp.getBool('_userRememberPWStaty') === true) {
      this.remember.value = true;
      // The keychain answers later than the first frame; the field fills in when it does.
      this.restored = SecureStorage.read('_userPW').then(
        (pw) => this.pwdController.setText(pw ?? ''),
        () => undefined,
      );
    } else {
      this.restored = Promise.resolve();
    }
  }
}
