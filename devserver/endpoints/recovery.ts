/** Password recovery by SMS code. The stand-in sends no SMS: its code is always "123456". */
import { addRows, fail, ok } from '../api';
import { findAccount } from './account';
import { setPassword } from './passwords';

export const SMS_CODE = '123456';

/**
 * Anything but a string becomes '', so a type sent as the number 1 is refused while "1" passes.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * A request without a body reads as an empty object, and its fields then fail the checks below
 * instead of throwing.
 */
const fields = (body: unknown): Record<string, unknown> => (body ?? {}) as Record<string, unknown>;

addRows([
  {
    method: 'POST',
    path: 'msg/sendCode',
    open: true,
    handle: (ctx) => {
      const b = fields(ctx.body);
      if (text(b.type) !== '1') return fail(500, '验证码类型错误');
      return findAccount(ctx, text(b.mobile)) ? ok(null, '发送成功') : fail(500, '手机号未注册');
    },
  },
  {
    method: 'POST',
    path: 'user/news/app/account/retrievePwd',
    open: true,
    handle: (ctx) => {
      // The checks run in order: account, code, length. The password is set only after all three
      // pass, so a refused request changes nothing.
      const b = fields(ctx.body);
      const a = findAccount(ctx, text(b.mobile));
      if (!a) return fail(500, '手机号未注册');
      if (text(b.code) !== SMS_CODE) return fail(500, '验证码错误');
      const password = text(b.password);
      // Five characters are refused and six accepted.
      if (password.length < 6) return fail(500, '密码不得少于6位');
      // Stored under the found account's own mobile, not the text of the request.
      setPassword(ctx, a.mobile, password);
      return ok(null, '修改成功');
    },
  },
]);
