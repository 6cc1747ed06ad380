/*
 * Tests password recovery at two levels: the pure helpers through input tables, and the logic
 * class through a fake repository that records request bodies and returns prepared replies. Toasts
 * are mocked and read as the visible outcome. Calls to the repository settle asynchronously, so a
 * test triggers an action, awaits flushCalls and then asserts. The countdown tests also switch to
 * fake timers before the action, so that time moves only when they advance it.
 */
import { logger } from '@/common/logger';
import { showToast } from '@/common/toast';
import { AppNavigator, AppRoute } from '@/platform/navigator';
import { FakeUserRepository, flushCalls } from '../../../test/kit/fake_user_repository';
import { checkForm, ForgetpasswordLogic, maskPhone, phoneOf } from './forgetpassword_logic';
import { recordLog } from '../../../test/kit/shown_failures';

// Refused requests and the countdown are logged.
recordLog();

// Only showToast is replaced; the rest of the toast module stays real.
jest.mock('@/common/toast', () => ({ ...jest.requireActual('@/common/toast'), showToast: jest.fn() }));
const toast = showToast as jest.Mock;

let repo: FakeUserRepository;
beforeEach(() => {
  repo = new FakeUserRepository();
  toast.mockClear();
});
afterEach(() => {
  // Undoes the spies on logger and AppNavigator, which are shared objects and would otherwise stay
  // patched in later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Eight characters is the longest number shown unmasked. With nine, '123456789' keeps '123' and
// '89', and the four stars stand for '4567'.
it.each([
  ['13812345678', '138****5678'],
  ['12345678', '12345678'],
  ['123456789', '123****89'],
  ['', ''],
])('the phone %p shows as %p', (phone, shown) => {
  expect(maskPhone(phone)).toBe(shown);
});

// Route arguments are untyped, so a number is accepted as well as text, while null, a missing key
// or an object gives an empty phone.
it.each([
  [{ phone: '13812345678' }, '13812345678'],
  [{ phone: 13812345678 }, '13812345678'],
  [{ phone: null }, ''],
  [{}, ''],
  [undefined, ''],
  [{ phone: { n: 1 } }, ''],
])('the argument %p gives the phone %p', (args, phone) => {
  expect(phoneOf(args)).toBe(phone);
});

// Several rows break more than one rule, and the expected message shows which check comes first:
// with everything empty, the phone is reported. Six spaces count as blank rather than as a
// six-character password.
describe('the checks, in order', () => {
  it.each([
    ['', '', '', '', '手机号为空'],
    ['  ', '123456', 'abcdef', 'abcdef', '手机号为空'],
    ['138', '', 'abcdef', 'abcdef', '请输入内容'],
    ['138', '123456', '      ', '      ', '请输入内容'],
    ['138', '123456', 'abcdef', ' ', '请输入内容'],
    ['138', '123456', 'abcde', 'abcde', '密码不得少于6位'],
    ['138', '123456', 'abcdef', 'abcde', '密码不得少于6位'],
    ['138', '123456', 'abcdef', 'abcdefg', '您输入的密码不一致，请重新输入'],
    ['138', '123456', 'abcdef', 'abcdef', null],
  ])('phone %p code %p new %p again %p: %p', (phone, code, pwd, again, message) => {
    expect(checkForm(phone, code, pwd, again)).toBe(message);
  });
});

/**
 * Passes the route explicitly, so the logic does not depend on what the navigator currently shows,
 * and sets the phone as the view does while rendering.
 */
function page(phone = '13800000003'): ForgetpasswordLogic {
  const logic = new ForgetpasswordLogic({ repo, route: new AppRoute('/forgetpassword', { phone }, 'page', null, {}) });
  logic.setPhone({ phone });
  return logic;
}

describe('the code button', () => {
  it('sends the code, then counts 100 down to 0 and gives "获取验证码" at 101 s', async () => {
    jest.useFakeTimers();
    const logic = page();
    // Read through a function, because the text changes with each tick.
    const text = () => logic.state.codeBtnController.text;
    logic.sendSMS();
    await flushCalls();
    expect(repo.bodies('sendCode')).toEqual([{ mobile: '13800000003', type: '1' }]);
    expect(toast).toHaveBeenCalledWith('验证码已发送');
    expect(text()).toBe('100重发');
    jest.advanceTimersByTime(1000);
    expect(text()).toBe('99重发');
    // This is the 100th tick in total, so 100 - 100 leaves 0, which is still shown; the label
    // returns one tick later, when the remainder is -1.
    jest.advanceTimersByTime(99000);
    expect(text()).toBe('0重发');
    jest.advanceTimersByTime(1000);
    expect(text()).toBe('获取验证码');
    expect(logic.state.countdown.isCountDown()).toBe(false);
  });

  it('during the countdown only logs', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(logger, 'w');
    const logic = page();
    logic.sendSMS();
    await flushCalls();
    jest.advanceTimersByTime(3000);
    logic.sendSMS();
    await flushCalls();
    // Still one recorded call: the second tap returned before reaching the repository.
    expect(repo.calls).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('获取失败，验证码已发送');
    expect(logic.state.codeBtnController.text).toBe('97重发');
  });

  it('a refused send starts no countdown; an empty phone is still asked', async () => {
    // The prepared failure rejects the call, so the success callback that starts the countdown is
    // skipped.
    repo.replies.sendCode = [{ failCode: 500, msg: '手机号未注册' }];
    const logic = page('');
    logic.sendSMS();
    await flushCalls();
    expect(repo.bodies('sendCode')).toEqual([{ mobile: '', type: '1' }]);
    expect(logic.state.codeBtnController.text).toBe('获取验证码');
    expect(toast).toHaveBeenCalledWith('手机号未注册');
  });

  it('closing the page stops the countdown', async () => {
    jest.useFakeTimers();
    const logic = page();
    logic.sendSMS();
    await flushCalls();
    logic.onClose();
    expect(logic.state.codeBtnController.text).toBe('获取验证码');
    // No timer may be left behind, or it would go on changing the button of a closed page.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('"确定"', () => {
  function filled(code: string, pwd: string, again: string): ForgetpasswordLogic {
    const logic = page();
    logic.state.codeController.setText(code);
    logic.state.pwdController.setText(pwd);
    logic.state.surePwdController.setText(again);
    return logic;
  }

  it('passes the checks, sends the change and goes back', async () => {
    // The spy works because the logic falls back to AppNavigator when no nav is passed; it also
    // keeps the real page stack untouched.
    const back = jest.spyOn(AppNavigator, 'popIfTop').mockImplementation(() => true);
    filled('123456', 'newpass1', 'newpass1').login();
    await flushCalls();
    expect(toast).toHaveBeenCalledWith('通过验证');
    expect(repo.bodies('retrievePwd')).toEqual([{ mobile: '13800000003', password: 'newpass1', code: '123456' }]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a refused change keeps the page', async () => {
    const back = jest.spyOn(AppNavigator, 'popIfTop').mockImplementation(() => true);
    repo.replies.retrievePwd = [{ failCode: 500, msg: '验证码错误' }];
    filled('000000', 'newpass1', 'newpass1').login();
    await flushCalls();
    expect(toast).toHaveBeenLastCalledWith('验证码错误');
    expect(back).not.toHaveBeenCalled();
  });

  // Needs no flushCalls: the check runs and returns synchronously, before any request is made.
  it('a failing check sends nothing', () => {
    filled('123456', 'abc', 'abc').login();
    expect(toast).toHaveBeenCalledWith('密码不得少于6位');
    expect(repo.calls).toEqual([]);
  });
});
