/*
 * Tests sign-in against a local test server with the real repository, storage and navigator, so
 * what is asserted is the requests sent, the values stored and the page reached. The answer helper
 * sets the replies by path and logicWith fills in the form. LoginLogic returns no promise from its
 * actions, so the tests poll with waitFor until the last expected effect shows. Container, routes
 * and the remembered password are set up again before each test, because they outlive a single
 * LoginLogic.
 */
import { waitFor } from '@testing-library/react-native';
import { logger } from '@/common';
import { BindingConfig } from '@/config/binding_config';
import { ConstConfig } from '@/config/const_config';
import { UserRepository } from '@/data/user_repository';
import { container } from '@/platform/container';
import { MethodChannel } from '@/platform/method_channel';
import { AppNavigator } from '@/platform/navigator';
import { Preferences } from '@/platform/preferences';
import { SecureStorage } from '@/platform/secure_store';
import { LocalManage } from '@/utils/local_manage';
import { envelope, type RecordedRequest } from '../../../test/http/test_server';
import { shownToast, setupTestbed } from '../../../test/http/testbed';
import { LoginLogic } from './login_logic';
import { recordLog } from '../../../test/kit/shown_failures';

// Without a native side the push token fails, and some tests fail a request: both are logged.
recordLog();

const bed = setupTestbed();

/**
 * Keys are paths without the leading slash. A path that is not listed still succeeds, with null as
 * its data, so a test names only the replies it cares about.
 */
function answer(replies: Record<string, unknown>): void {
  bed.server.reply((req: RecordedRequest) => {
    const data = replies[req.path.replace(/^\//, '')];
    return { body: envelope(200, data === undefined ? null : data) };
  });
}

const paths = (): string[] => bed.server.requests.map((r) => r.path.replace(/^\//, ''));

beforeAll(() => BindingConfig.dependencies());
beforeEach(async () => {
  // The container is emptied and registered afresh, so no repository or other instance is carried
  // over from the test before.
  container.reset();
  await BindingConfig.dependencies();
  // Blank pages are enough, since the tests look at route names only. Starting on /login makes a
  // later /main proof that the sign-in navigated.
  AppNavigator.setRoutes(['/login', '/main', '/forgetpassword'].map((name) => ({ name, page: () => null })));
  AppNavigator.offAllNamed('/login');
  await SecureStorage.delete('_userPW');
  ConstConfig.viewAuthList = [];
});
// Removes the handler one test installs, since other tests rely on nobody answering this channel.
afterEach(() => MethodChannel.setHandler('jpush/getDeviceToken', null));

/**
 * The defaults describe a form that may be submitted: consent given, password not remembered.
 */
function logicWith(account: string, password: string, agree = true, remember = false): LoginLogic {
  const logic = new LoginLogic();
  logic.state.accountController.setText(account);
  logic.state.pwdController.setText(password);
  logic.state.agree.value = agree;
  logic.state.remember.value = remember;
  return logic;
}

describe('the sign-in form', () => {
  // The rows fix the order account, password, consent. The first breaks all three rules and
  // reports the account; the third lacks password and consent and reports the password.
  it.each([
    ['', '', false, '请输入账号'],
    ['', 'pw', true, '请输入账号'],
    ['13800000001', '', false, '请输入密码'],
    ['13800000001', 'pw', false, '请先查看并勾选隐私协议'],
  ])('account %j, password %j, consent %s → %s and nothing is sent', (account, password, agree, toast) => {
    logicWith(account, password, agree).login();
    expect(shownToast()).toBe(toast);
    expect(bed.server.requests).toEqual([]);
  });

  it('restores the account, and the password only when it was remembered; consent never', async () => {
    await Preferences.setString('_userAccount', '13800000001');
    await Preferences.setBool('_userRememberPWStaty', true);
    await SecureStorage.write('_userPW', 'secret');
    const remembered = new LoginLogic().state;
    // The stored values are read asynchronously, so the controllers are filled only once this
    // promise settles.
    await remembered.restored;
    expect([remembered.accountController.getText(), remembered.pwdController.getText()]).toEqual([
      '13800000001',
      'secret',
    ]);
    expect([remembered.remember.value, remembered.agree.value]).toEqual([true, false]);

    // Only the flag changes here, not the stored password, so the empty field below shows that the
    // flag decides.
    await Preferences.setBool('_userRememberPWStaty', false);
    const plain = new LoginLogic().state;
    await plain.restored;
    expect([plain.accountController.getText(), plain.pwdController.getText(), plain.remember.value]).toEqual([
      '13800000001',
      '',
      false,
    ]);
  });
});

describe('a successful sign-in', () => {
  it('looks up the account repository at the first request, not when the page is made', async () => {
    const find = jest.spyOn(container, 'find');
    answer({ 'user/news/app/account/login': { token: 'T1' }, 'user/news/app/account/personalInfo': {} });
    const logic = logicWith('13800000001', 'pw');
    expect(find).not.toHaveBeenCalledWith(UserRepository);
    logic.login();
    // Holds without waiting, because login reads the repository getter synchronously when it
    // builds the first request.
    expect(find).toHaveBeenCalledWith(UserRepository);
    await waitFor(() => expect(AppNavigator.currentName).toBe('/main'));
    find.mockRestore();
  });

  it('sends the account as typed, stores in order, then asks personal info and the push token and opens /main', async () => {
    answer({
      'user/news/app/account/login': {
        token: 'T1',
        globalUpdateTime: '2026-12-20',
        userInfo: { username: '张三', headImg: '' },
      },
      'user/news/app/account/personalInfo': { viewAuthList: ['21', '33'], superFlag: false, examineAuth: true },
    });
    // A null token is a valid answer from the native side and is uploaded as an empty string,
    // unlike a missing handler, which uploads nothing.
    MethodChannel.setHandler('jpush/getDeviceToken', () => null);
    logicWith('   ', 'pw', true, true).login();
    await waitFor(() => expect(AppNavigator.currentName).toBe('/main'));
    // Needs its own wait: the page opens without waiting for the push token, so the upload may
    // come after /main is shown.
    await waitFor(() => expect(paths()).toContain('user/news/app/account/preservationInfo'));
    expect(paths()).toEqual([
      'user/news/app/account/login',
      'user/news/app/account/personalInfo',
      'user/news/app/account/preservationInfo',
    ]);
    // Three spaces have length 3 and pass the empty check, and they are sent untrimmed.
    expect(JSON.parse(bed.server.requests[0].text)).toEqual({ mobile: '   ', password: 'pw' });
    // The second request already carries the new token, which depends on the token being written
    // before personal info is requested.
    expect(bed.server.requests[1].headers.authorization).toBe('Bearer T1');
    expect(bed.server.requests[2].query).toBe('phoneType=0&deviceToken=');
    expect(LocalManage().getToken()).toBe('T1');
    // The token is a secret: the secure store keeps it, the plain preferences never see it.
    expect(await SecureStorage.read('_token')).toBe('T1');
    expect(Preferences.containsKey('_token')).toBe(false);
    expect(Preferences.get('_userRememberPWStaty')).toBe(true);
    expect(Preferences.get('_username')).toBe('张三');
    // The reply had an empty headImg, and empty values are skipped rather than stored.
    expect(Preferences.containsKey('_headImg')).toBe(false);
    expect(Preferences.get('_viewAuthListkey')).toEqual(['21', '33']);
    expect([Preferences.get('_superFlagkey'), Preferences.get('_examineAuthkey')]).toEqual([false, true]);
    expect(await SecureStorage.read('_userPW')).toBe('pw');
    expect(ConstConfig.examineAuth).toBe(true);
  });

  // Both replies are empty objects, so each stored value here comes from a fallback in the logic.
  it('stores an empty token and the absent rights as empty and false; an unticked box forgets the password', async () => {
    await SecureStorage.write('_userPW', 'old');
    answer({ 'user/news/app/account/login': {}, 'user/news/app/account/personalInfo': {} });
    logicWith('13800000001', 'pw', true, false).login();
    await waitFor(() => expect(AppNavigator.currentName).toBe('/main'));
    expect(LocalManage().getToken()).toBe('');
    expect(Preferences.get('_userRememberPWStaty')).toBe(false);
    expect(Preferences.get('_viewAuthListkey')).toEqual([]);
    expect([Preferences.get('_superFlagkey'), Preferences.get('_examineAuthkey')]).toEqual([false, false]);
    expect(await SecureStorage.read('_userPW')).toBeNull();
  });

  it('sends no push token where no native side answers, and still opens /main', async () => {
    const warn = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
    answer({ 'user/news/app/account/login': { token: 'T3' } });
    logicWith('13800000001', 'pw').login();
    await waitFor(() => expect(AppNavigator.currentName).toBe('/main'));
    // Waiting for the warning first matters: by then the token lookup has failed, so the path list
    // below can no longer gain an upload.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^identifyPlatformToken -> MissingPlugin/)),
    );
    warn.mockRestore();
    expect(paths()).toEqual(['user/news/app/account/login', 'user/news/app/account/personalInfo']);
  });

  it('a keychain that refuses the password is logged; the sign-in goes on', async () => {
    // Rejects a single write. The password is written before the token, so it takes the failure
    // and the token is stored normally.
    jest.spyOn(SecureStorage, 'write').mockRejectedValueOnce(new Error('keychain locked'));
    answer({ 'user/news/app/account/login': { token: 'T4' } });
    logicWith('13800000001', 'pw', true, true).login();
    await waitFor(() => expect(AppNavigator.currentName).toBe('/main'));
    expect(bed.errors).toEqual(['login: secure storage -> Error: keychain locked']);
    expect(LocalManage().getToken()).toBe('T4');
  });

  it('stays on the page when the personal information fails, and forgets the token it stored', async () => {
    // Every request other than personalInfo succeeds, so the failure arrives after the token has
    // been stored.
    bed.server.reply((req) =>
      req.path.endsWith('personalInfo')
        ? { body: envelope(500, null, '服务器繁忙') }
        : { body: envelope(200, { token: 'T2' }) },
    );
    logicWith('13800000001', 'pw').login();
    await waitFor(() => expect(shownToast()).toBe('服务器繁忙'));
    expect(AppNavigator.currentName).toBe('/login');
    // Polled because the removal is not awaited by the code that starts it.
    await waitFor(() => expect(LocalManage().getToken()).toBeNull());
    // Only the token is withdrawn; the account stays, ready to be restored in the form.
    expect(Preferences.get('_userAccount')).toBe('13800000001');
  });
});

describe('忘记密码?', () => {
  // Only the first account passes as a phone number and is handed over directly. A different
  // leading digit, ten digits or a leading space each send the account to the service, whose
  // number is then used.
  it.each([
    ['13800000001', false, '13800000001'],
    ['23800000001', true, '13900000009'],
    ['1380000000', true, '13900000009'],
    [' 13800000001', true, '13900000009'],
  ])('account %j asks the service first: %s, and opens recovery with %s', async (account, asks, phone) => {
    answer({ 'user/news/admin/getMobile': { mobile: '13900000009' } });
    const opened = jest.spyOn(AppNavigator, 'toNamed');
    logicWith(account, '').clickForgetPWD();
    await waitFor(() => expect(opened).toHaveBeenCalledWith('/forgetpassword', { phone }));
    expect(paths()).toEqual(asks ? ['user/news/admin/getMobile'] : []);
    // Decoding the query shows that the account went out unchanged, including the leading space of
    // the last row.
    if (asks) expect(new URLSearchParams(bed.server.requests[0].query!).get('username')).toBe(account);
  });

  // Recovery trims before testing, so blanks are refused here although sign-in accepts them.
  it('refuses a blank account', () => {
    logicWith('   ', '').clickForgetPWD();
    expect(shownToast()).toBe('请输入账号');
    expect(bed.server.requests).toEqual([]);
  });
});
