/** Sign-in and the account's own endpoints. */
import { addRows, fail, ok, type ApiContext } from '../api';
import { loadFixture } from '../store';
import { hasUnread } from './feedback';
import { passwordOf } from './passwords';

/**
 * The named fields are the ones the code here relies on; the index signature lets the fixture's
 * other fields through to the personalInfo reply unchanged.
 */
interface AccountInfo {
  examineAuth: boolean;
  examineTime: string | null;
  username: string;
  mobile: string;
  headImg: string;
  remindVoList: unknown[];
  [key: string]: unknown;
}

/**
 * Shared by all test spaces. The info part is only a seed: infoOf clones it per space before
 * anything is changed.
 */
interface Account {
  mobile: string;
  username: string;
  password: string;
  role: string;
  fullName: string;
  globalUpdateTime: string;
  info: AccountInfo;
}

// The fixture is read, never written: what a client changes lives in its test space.
const accounts = loadFixture<Account[]>('accounts.json');

// Stand-in credentials for local use only; the real service holds its own accounts.
export const DEMO_ACCOUNTS = accounts.map(({ mobile, password, role }) => ({ mobile, password, role }));

/** The accounts this test space has frozen (cancelled). */
const frozenOf = (ctx: Pick<ApiContext, 'state'>) => ctx.state('frozen-accounts', () => new Set<string>());

/** The last push registration of each account in this test space. */
export const deviceTokensOf = (ctx: Pick<ApiContext, 'state'>) =>
  ctx.state('device-tokens', () => new Map<string, { phoneType: string | null; deviceToken: string | null }>());

/** An account by mobile or user name, unless this test space froze it. */
function find(ctx: Pick<ApiContext, 'state'>, key: string | undefined): Account | undefined {
  const frozen = frozenOf(ctx);
  // The set holds mobiles, so a frozen account is not found by its user name either. An undefined
  // key matches no account.
  return accounts.find((a) => !frozen.has(a.mobile) && (a.mobile === key || a.username === key));
}

/**
 * The trailing space in tokenHead matters: head and token joined give the authorization header,
 * from which handleApi cuts the seven characters of "Bearer ". The username inside userInfo is the
 * full name, while the outer one is the name used to sign in.
 */
function userOf(a: Account, token: string | null): Record<string, unknown> {
  return {
    token,
    tokenHead: 'Bearer ',
    mobile: a.mobile,
    fullName: a.fullName,
    headUrl: null,
    globalUpdateTime: a.globalUpdateTime,
    username: a.username,
    userInfo: { username: a.fullName, headImg: a.info.headImg, mobile: a.mobile },
    headImg: a.info.headImg,
  };
}

/** The account's personal information as this test space has changed it. */
const infoOf = (ctx: ApiContext, a: Account): AccountInfo =>
  ctx.state('info:' + a.mobile, () => structuredClone(a.info));

/**
 * A mobile sent as a JSON number becomes undefined and so matches no account.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

addRows([
  {
    method: 'POST',
    path: 'user/news/app/account/login',
    open: true,
    handle: (ctx) => {
      const { body, store } = ctx;
      const b = (body ?? {}) as Record<string, unknown>;
      const a = find(ctx, text(b.mobile));
      // The account is tested first because passwordOf needs one. Both failures share one message,
      // sent with HTTP status 200 and the code 500 in the body.
      if (!a || passwordOf(ctx, a) !== text(b.password)) return fail(500, '账号或密码错误');
      // The session is opened under the mobile even when the user name was typed, so the later
      // lookups by ctx.account work either way.
      return ok(userOf(a, store.openSession(a.mobile)), '登录成功');
    },
  },
  {
    method: 'GET',
    path: 'user/news/admin/getMobile',
    open: true,
    handle: (ctx) => {
      const a = find(ctx, ctx.query.get('username') ?? undefined);
      return a ? ok({ mobile: a.mobile }) : fail(500, '账号不存在');
    },
  },
  {
    method: 'GET',
    path: 'user/news/app/account/personalInfo',
    handle: (ctx) => {
      const a = find(ctx, ctx.account);
      // A session can outlive its account, when another session of the same account froze it in
      // this space; the answer is then a success with null data.
      return ok(a ? infoOf(ctx, a) : null);
    },
  },
  {
    method: 'GET',
    path: 'user/news/app/account/preservationInfo',
    handle: (ctx) => {
      const { query } = ctx;
      const a = find(ctx, ctx.account);
      // Although a GET, this writes: a new registration replaces the account's previous one, and a
      // parameter left out is stored as null.
      if (a)
        deviceTokensOf(ctx).set(a.mobile, { phoneType: query.get('phoneType'), deviceToken: query.get('deviceToken') });
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: 'user/news/app/account/auth',
    handle: (ctx) => {
      const a = find(ctx, ctx.account);
      const b = (ctx.body ?? {}) as Record<string, unknown>;
      if (!a) return fail(500, '账号不存在');
      const info = infoOf(ctx, a);
      // The submitted list replaces the stored one whole, so an empty array clears the reminders,
      // while a body without the field leaves them alone.
      if (Array.isArray(b.remindVoList)) {
        // A reminder with an id keeps it; a missing or empty id gets the time plus its index, so
        // two new ones sent together at 1000 become r10000 and r10001.
        info.remindVoList = b.remindVoList.map((r, i) => ({
          ...(r as object),
          id: (r as { id?: string }).id || `r${Date.now()}${i}`,
        }));
      }
      if (typeof b.examineTime === 'string') {
        // The permission is read from the space's stored info, so a client cannot grant it to
        // itself in the body.
        if (!info.examineAuth) return fail(403, '没有审批权限');
        info.examineTime = b.examineTime;
      }
      return ok(null, '设置成功');
    },
  },
  {
    method: 'POST',
    path: 'user/news/app/account/logout',
    handle: ({ store, token }) => {
      if (token) store.closeSession(token);
      return ok(null, '退出成功');
    },
  },
  {
    method: 'POST',
    path: 'user/news/app/account/freeze',
    handle: (ctx) => {
      const { store, token } = ctx;
      const a = find(ctx, ctx.account);
      if (a) frozenOf(ctx).add(a.mobile);
      // Only the caller's token is closed. Other sessions of the account stay open, but find no
      // longer returns the account in this space.
      if (token) store.closeSession(token);
      return ok(null, '注销成功');
    },
  },
  {
    method: 'GET',
    path: 'user/news/app/systemVersion/getVersion',
    handle: ({ query }) => {
      const versions = loadFixture<{ systemType: number }[]>('versions.json');
      // The fixture holds numbers and the query text, so they are compared as text: 1 matches "1"
      // but not "01". A missing parameter matches nothing and gives null.
      const v = versions.find((x) => String(x.systemType) === query.get('systemType'));
      return ok(v ?? null);
    },
  },
  {
    method: 'GET',
    path: 'msg/app/feedback/redDot',
    handle: (ctx) => ok(hasUnread(ctx)),
  },
]);

export { find as findAccount };
