/*
 * Signs the user in and prepares the session: login checks the form and sends it, stores the
 * account and token, and getAutorityData then fetches the rights, stores them, starts the push
 * registration and opens the main page. The order matters, because the rights request needs the
 * token that was just written. Rights are kept both in ConstConfig and in the preferences. The
 * push token is a side task whose lookup failure is only logged, while a failed rights request
 * keeps the user on the sign-in page. The recovery link shares the account field and leads to the
 * password page with a phone number.
 */
import { deviceOS } from '@/platform/device';
import { getDeviceToken, getIOSDeviceToken, logger, showToast } from '@/common';
import { type LogicDeps, type Nav } from '@/common/logic_deps';
import { ConstConfig } from '@/config/const_config';
import { RouteNames } from '@/config/route_names';
import { UserRepository } from '@/data/user_repository';
import { Controller, container } from '@/platform/container';
import { encodeJson, isJsonObject } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { SecureStorage } from '@/platform/secure_store';
import { LocalManage } from '@/utils/local_manage';
import { StringExt } from '@/utils/string_ext';
import { LoginState } from './login_state';

/**
 * Storing the password is a convenience, so its failure is logged and the sign-in carries on.
 */
function keychainFailed(e: unknown): void {
  logger.e('login: secure storage -> ' + String(e));
}

function noPushToken(e: unknown): void {
  logger.w('identifyPlatformToken -> ' + String(e));
}

export class LoginLogic extends Controller {
  readonly state = new LoginState();

  private repository: UserRepository | undefined;
  private readonly nav: Pick<Nav, 'toNamed'>;

  constructor(deps: LogicDeps<UserRepository, never, Pick<Nav, 'toNamed'>> = {}) {
    super();
    this.repository = deps.repo;
    this.nav = deps.nav ?? AppNavigator;
  }

  /** Looked up at the first request, so the sign-in page draws before the account services load. */
  private get userRepository(): UserRepository {
    // The result is kept, so the container is asked at most once, and not at all when a repository
    // was passed in.
    return (this.repository ??= container.find(UserRepository));
  }

  login(): void {
    const account = this.state.accountController.getText();
    const password = this.state.pwdController.getText();
    // The account is sent as typed: blanks alone pass.
    if (account.length === 0) return showToast('请输入账号');
    if (password.length === 0) return showToast('请输入密码');
    if (!this.state.agree.value) return showToast('请先查看并勾选隐私协议');
    // Read before the request, like the account and password, so edits made while it runs do not
    // change what is stored.
    const remember = this.state.remember.value;
    this.userRepository.login(encodeJson({ mobile: account, password })).then(async (res) => {
      const sp = LocalManage.getSp();
      void sp.setString('_userAccount', account);
      if (remember) {
        void sp.setBool('_userRememberPWStaty', true);
        SecureStorage.write('_userPW', password).catch(keychainFailed);
      } else {
        void sp.setBool('_userRememberPWStaty', false);
        // An older remembered password must not outlive an unticked box.
        SecureStorage.delete('_userPW').catch(keychainFailed);
      }
      // Awaited because the request started on the next line is authorised with this token. A
      // reply without one stores an empty string.
      await LocalManage().writeToken(res.data?.token ?? '');
      this.getAutorityData(true);
      const user = res.data;
      // Absent or empty fields are skipped, which leaves any earlier stored value in place.
      if (user?.globalUpdateTime) void sp.setString('_globalUpdateTime', user.globalUpdateTime);
      if (user?.userInfo?.username) void sp.setString('_username', user.userInfo.username);
      if (user?.userInfo?.headImg) void sp.setString('_headImg', user.userInfo.headImg);
    });
  }

  /**
   * With `forgetTokenOnFailure` (the sign-in's own call) a failed request removes the token just
   * stored, so the next start opens "/login" rather than a main frame without permission codes.
   */
  getAutorityData(forgetTokenOnFailure = false): void {
    // The failure handler is the second argument of then, so it covers the request alone; an error
    // thrown while storing the rights does not remove the token.
    this.userRepository.getUserInfoModel().then(
      (res) => {
        const info = res.data;
        // Missing data falls back to no rights, so those of a previous account are overwritten
        // instead of kept.
        ConstConfig.viewAuthList = info?.viewAuthList ?? [];
        ConstConfig.superFlag = info?.superFlag ?? false;
        ConstConfig.examineAuth = info?.examineAuth ?? false;
        const sp = LocalManage.getSp();
        void sp.setStringList('_viewAuthListkey', ConstConfig.viewAuthList);
        void sp.setBool('_superFlagkey', ConstConfig.superFlag);
        void sp.setBool('_examineAuthkey', ConstConfig.examineAuth);
        // Starts the lookup without waiting, so a slow or failing push service does not delay the
        // main page.
        this.identifyPlatformToken();
        void this.nav.toNamed(RouteNames.main);
      },
      (failure: unknown) => {
        if (forgetTokenOnFailure) {
          void LocalManage().removeToken();
        }
        // Rethrown so that removing the token does not turn the failed request into a success.
        throw failure;
      },
    );
  }

  identifyPlatformToken(): void {
    // A platform without the native side (the web) sends nothing: an empty token would clear
    // the push registration of the user's phone.
    if (deviceOS() === 'android') {
      getDeviceToken().then((token) => this.uploadUserDeviceToken(1, token), noPushToken);
    } else {
      // Any system other than Android takes this branch and is reported as phone type 0.
      getIOSDeviceToken().then((token) => this.uploadUserDeviceToken(0, token), noPushToken);
    }
  }

  uploadUserDeviceToken(phoneType: number, deviceToken: string | null | undefined): void {
    void this.userRepository.getPushInfoGettoken({ phoneType, deviceToken: deviceToken ?? '' });
  }

  clickForgetPWD(): void {
    const account = this.state.accountController.getText();
    if (account.trim().length === 0) return showToast('请输入账号');
    // A phone number needs no lookup and goes straight to recovery. Other accounts, for example
    // the ten-digit '1380000000', are first exchanged for a number by the service.
    if (StringExt.isPhone(account)) {
      void this.nav.toNamed(RouteNames.forgetpassword, { phone: account });
      return;
    }
    this.userRepository.getadminGetMobile({ username: account }).then((res) => {
      const data = res.data;
      // A reply that is not an object passes null, which the recovery page's phoneOf turns into an
      // empty phone.
      void this.nav.toNamed(RouteNames.forgetpassword, { phone: isJsonObject(data) ? data.mobile : null });
    });
  }
}
