/*
 * Runs the real HTTP client against a local test server and checks what leaves the app, what is
 * logged and what a caller gets back. A call goes from a repository through its service to the
 * shared client, and a failed one rejects with a `BaseResponse` holding a code and a message. The
 * testbed collects the request and reply log in `trace`, errors in `errors`, and the toast shown.
 * The client is shared by the tests, so those that change its address, time-out or proxy put it
 * back afterwards.
 */
import { createServer } from 'http';
import { type AddressInfo } from 'net';
import { waitFor } from '@testing-library/react-native';
import { BaseResponse } from '@/data/bean/base_response';
import { _DataService } from '@/data/service/data_service';
import { _UserService } from '@/data/service/user_service';
import { DataRepository } from '@/data/data_repository';
import { UserRepository } from '@/data/user_repository';
import { AppNavigator } from '@/platform/navigator';
import { Preferences } from '@/platform/preferences';
import { LocalManage } from '@/utils/local_manage';
import * as codec from '@/platform/json_codec';
import { envelope, type Reply } from '../../test/http/test_server';
import { settle, shownToast, setupTestbed } from '../../test/http/testbed';
import axios from 'axios';
import { HttpConfig, LOG_LIMIT } from './http_config';

const bed = setupTestbed();
/**
 * Taken before any test replaces `encodeJson`, so that a mock can hand other values to the real
 * encoder without calling itself.
 */
const realEncode = codec.encodeJson;
/**
 * The service gets a function, not the client, and so finds whichever client is current when a
 * request is made. That matters after `HttpConfig.init()`, which makes the next use build a new
 * one.
 */
const user = (): UserRepository => new UserRepository(new _UserService(() => HttpConfig.client));
const data = (): DataRepository => new DataRepository(new _DataService(() => HttpConfig.client));

/**
 * Asserts that the call failed with the app's own failure type, then returns it typed. A raw HTTP
 * error reaching the caller fails the test here.
 */
function failureOf(outcome: { ok: boolean; reason?: unknown }): BaseResponse<unknown> {
  expect(outcome.ok).toBe(false);
  expect(outcome.reason).toBeInstanceOf(BaseResponse);
  return outcome.reason as BaseResponse<unknown>;
}

const Page = (): null => null;

/** An address where nothing listens. */
async function closedPortUrl(): Promise<string> {
  // Port 0 lets the system pick a free port. Closing the server again leaves an address that
  // refuses connections, without a fixed port number that another program might be using.
  const srv = createServer();
  await new Promise<void>((r) => srv.listen(0, '127.0.0.1', r));
  const { port } = srv.address() as AddressInfo;
  await new Promise((r) => srv.close(r));
  return `http://127.0.0.1:${port}/`;
}

describe('request headers and the request log', () => {
  it.each([
    { token: null, authorization: undefined },
    { token: '', authorization: undefined },
    { token: 't0k3n-secret', authorization: 'Bearer t0k3n-secret' },
  ])('token $token → Authorization $authorization, always a timestamp', async ({ token, authorization }) => {
    // The null case writes nothing and the empty case stores an empty token; neither may send an
    // Authorization header.
    if (token !== null) await LocalManage().writeToken(token);
    const before = Date.now();
    await settle(user().getpersonalInfo());
    const { headers } = bed.server.last;
    expect(headers.authorization).toBe(authorization);
    expect(headers.timestamp).toMatch(/^\d+$/);
    // The timestamp is in milliseconds since the epoch, so it can be compared with the clock read
    // just before the call.
    expect(Number(headers.timestamp)).toBeGreaterThanOrEqual(before);
    // An exchange logs its request first and its reply second: `trace[0]` is this request, and
    // `trace[1]` its reply.
    const log = bed.trace[0];
    expect(log).toMatch(
      /^请求参数：\nurl：http:\/\/127\.0\.0\.1:\d+\/user\/news\/app\/account\/personalInfo\nheaders：/,
    );
    expect(log).toMatch(/"timestamp":\d+/);
    expect(log).not.toMatch(/authorization/i);
    // Skipped without a token, since every string contains the empty string and the check would
    // fail for no reason.
    if (token) expect(bed.trace.join('\n')).not.toContain(token);
  });

  it('writes a body as sent, with "password" and "code" masked, and the full URL with its query', async () => {
    await LocalManage().writeToken('tok');
    await settle(user().retrievePwd('{"mobile":"13800000000","password":"pa55word","code":"8642"}'));
    await settle(user().getadminGetMobile({ username: 'li lei' }));
    // Masking belongs to the log alone: the server must still receive the real password and code.
    expect(bed.server.requests[0].text).toBe('{"mobile":"13800000000","password":"pa55word","code":"8642"}');
    expect(bed.trace[0]).toMatch(
      /\nheaders：\{"Content-Type":"application\/json; charset=utf-8","timestamp":\d+\}\nmethod:POST\nparams:\{"mobile":"13800000000","password":"\*\*\*","code":"\*\*\*"\}$/,
    );
    expect(bed.trace.join('\n')).not.toMatch(/pa55word|8642/);
    // Index 2, because the first call's request and reply take up 0 and 1. The space in "li lei"
    // travels as "+".
    expect(bed.trace[2]).toMatch(/^请求参数：\nurl：http:\S+\/user\/news\/admin\/getMobile\?username=li\+lei\n/);
    expect(bed.trace[2]).toMatch(/\nmethod:GET\nparams:\{\}$/);
  });

  it('logs the reply as JSON with every "token" and "password" masked, keeping the envelope\'s code', async () => {
    bed.server.reply({
      body: envelope(200, { token: 'jwt-abc', userInfo: { token: 'jwt-abc', password: 'pa55word' } }),
    });
    await settle(user().login('{"mobile":"1","password":"p"}'));
    const reply = bed.trace[1];
    expect(reply).toMatch(/^请求结果：\nurl:http:\S+\/user\/news\/app\/account\/login\n/);
    // Masking reaches nested objects as well. "code" is masked in a request body, where it is a
    // verification code, but kept here, where it is the envelope's status.
    expect(reply).toContain(
      '{"code":200,"msg":"ok","data":{"token":"***","userInfo":{"token":"***","password":"***"}}}',
    );
    expect(bed.trace.join('\n')).not.toMatch(/jwt-abc|pa55word/);
  });

  it('logs only the first characters of a long reply, masked, with a note of the cut', async () => {
    // 2000 rows of at least 58 characters make a body of over 116,000 characters, long enough to
    // be cut.
    const rows = Array.from({ length: 2000 }, (_, i) => ({ id: String(i), token: 'jwt-abc', name: '行'.repeat(20) }));
    bed.server.reply({ body: envelope(200, { list: rows }) });
    const outcome = await settle(data().getpriceList({}));
    expect(outcome.ok).toBe(true);
    // The entry's lines are the heading, the URL and the body. Encoded JSON has no raw line
    // breaks, so the whole body is the third line.
    const body = bed.trace[1].split('\n')[2];
    expect(body.startsWith('{"code":200,"msg":"ok","data":{"list":[{"id":"0","token":"***","name":"行')).toBe(true);
    // The cut falls at exactly `LOG_LIMIT` characters of text, and the note comes on top of that.
    expect(body).toHaveLength(LOG_LIMIT + `…(cut at ${LOG_LIMIT} characters)`.length);
    expect(body.endsWith(`…(cut at ${LOG_LIMIT} characters)`)).toBe(true);
    expect(body).not.toContain('jwt-abc');
  });

  // A reply nested a few thousand levels deep overflows the stack while it is written; where
  // exactly depends on the engine, so the overflow is raised on purpose here.
  it('a reply whose log text cannot be written still reaches its caller; the log notes it', async () => {
    const encode = jest.spyOn(codec, 'encodeJson').mockImplementation((v) => {
      // Throws just for objects with a "code" key, such as the reply's envelope; other values are
      // still encoded for real, so the request's entry is written as usual.
      if (codec.isJsonObject(v) && 'code' in v) throw new RangeError('Maximum call stack size exceeded');
      return realEncode(v);
    });
    bed.server.reply({ body: envelope(200, { id: '7' }) });
    const outcome = await settle(user().getpersonalInfo());
    // Restored before the assertions, so that a failing one cannot leave the throwing encoder in
    // place for later tests.
    encode.mockRestore();
    expect(outcome).toEqual({ ok: true, value: expect.objectContaining({ code: 200, data: { id: '7' } }) });
    expect(bed.trace[1]).toMatch(/^请求结果：\nurl:http:\S+\n\(body not logged: RangeError\)$/);
    // A log entry that cannot be written is not a failed request, so nothing is reported as an
    // error.
    expect(bed.errors).toEqual([]);
  });
});

const CANNOT_READ_MSG = /^HttpRespException badResponse: cannot read "msg"/;

describe('bad statuses', () => {
  // Holds no character with a special meaning in a regular expression, so the table can build a
  // pattern from it unescaped.
  const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';
  // `logged` is the extra error entry expected ahead of the usual failure line; without it there
  // must be none. A JSON body's non-empty "msg" wins over the fixed text: with status 500,
  // "库存数据已锁定" is shown as sent, while an empty or absent "msg" gives "服务器内部错误". Text bodies and
  // statuses without a fixed text give "服务器异常" with the status in brackets.
  it.each<{ reply: Reply; code: number; msg: string; logged?: RegExp }>([
    { reply: { status: 404, body: '', contentType: 'text/plain' }, code: 404, msg: '无法连接服务器' },
    { reply: { status: 404, body: 'null' }, code: 404, msg: '无法连接服务器', logged: CANNOT_READ_MSG },
    { reply: { status: 404, body: '[]' }, code: 404, msg: '无法连接服务器', logged: CANNOT_READ_MSG },
    { reply: { status: 500, body: '{"msg":"库存数据已锁定"}' }, code: 500, msg: '库存数据已锁定' },
    { reply: { status: 500, body: '{"msg":""}' }, code: 500, msg: '服务器内部错误' },
    { reply: { status: 500, body: '{"code":500}' }, code: 500, msg: '服务器内部错误' },
    { reply: { status: 503, body: '' }, code: 503, msg: '服务器内部错误' },
    { reply: { status: 400, body: '' }, code: 400, msg: '请求语法错误' },
    { reply: { status: 401, body: '' }, code: 401, msg: '认证过期' },
    { reply: { status: 402, body: '' }, code: 402, msg: '请重新登录' },
    { reply: { status: 403, body: '' }, code: 403, msg: '服务器拒绝执行' },
    { reply: { status: 405, body: '' }, code: 405, msg: '请求方法被禁止' },
    { reply: { status: 502, body: '' }, code: 502, msg: '无效的请求' },
    { reply: { status: 505, body: '' }, code: 505, msg: '不支持HTTP协议请求' },
    {
      reply: { status: 502, body: html, contentType: 'text/html; charset=utf-8' },
      code: 502,
      msg: '服务器异常(502)',
      logged: new RegExp(`^HttpRespException -> status 502, body: ${html}$`),
    },
    {
      reply: { status: 500, body: 'oops', contentType: 'text/plain' },
      code: 500,
      msg: '服务器异常(500)',
      logged: /^HttpRespException -> status 500, body: oops$/,
    },
    // Declared JSON that does not decode is text all the same.
    {
      reply: { status: 500, body: '{"msg": 服务器', contentType: 'application/json' },
      code: 500,
      msg: '服务器异常(500)',
      logged: /body: \{"msg": 服务器$/,
    },
    {
      reply: { status: 418, body: '{}' },
      code: 418,
      msg: '服务器异常(418)',
      logged: /^HttpRespException -> .*418 I'm a Teapot/,
    },
    {
      reply: { status: 418, body: '{}', statusText: 'Short And Stout' },
      code: 418,
      msg: '服务器异常(418)',
      logged: /^HttpRespException -> .*418 Short And Stout/,
    },
  ])('$reply.status $reply.body → ($code, $msg), toasted and logged', async ({ reply, code, msg, logged }) => {
    bed.server.reply(reply);
    const failure = failureOf(await settle(user().getpersonalInfo()));
    expect([failure.code, failure.msg, failure.data]).toEqual([code, msg, null]);
    expect(shownToast()).toBe(msg);
    // The failure line comes last, after any entry with details, so it is read from the end.
    expect(bed.errors[bed.errors.length - 1]).toBe(`请求失败:${code}:${msg}`);
    // Everything before the failure line is compared as a whole, so an unexpected extra entry
    // fails the test too.
    expect(bed.errors.slice(0, -1)).toEqual(logged ? [expect.stringMatching(logged)] : []);
  });
});

describe('the data-null rule', () => {
  // On a code other than 200, empty data ("" or []) counts as null before it is read as its type.
  // Otherwise "" would fail the read as a record or list, and the caller would lose the server's
  // message.
  it.each<{ name: string; body: string; call: () => PromiseLike<unknown> }>([
    { name: 'a record, code 500, data ""', body: envelope(500, '', '查无数据'), call: () => user().getUserInfoModel() },
    { name: 'a list, code 500, data []', body: envelope(500, [], '查无数据'), call: () => data().getCommonPortList() },
    { name: 'a list, code 0, data ""', body: envelope(0, '', '查无数据'), call: () => data().getCommonPortList() },
  ])('$name reads cleanly with no data', async ({ body, call }) => {
    bed.server.reply({ body });
    const failure = failureOf(await settle(call()));
    expect([failure.code, failure.msg, failure.data]).toEqual([expect.any(Number), '查无数据', null]);
    // -1 is the code of an unreadable reply, so any other number shows that the envelope itself
    // was read.
    expect(failure.code).not.toBe(-1);
  });

  // An empty object is not empty data under this rule, unlike an empty list; a list with an item
  // is kept as well.
  it.each([
    { data: {}, kept: {} },
    { data: [1], kept: [1] },
  ])('code 500 leaves data $data as it is', async ({ data: value, kept }) => {
    bed.server.reply({ body: envelope(500, value, 'x') });
    const failure = failureOf(await settle(user().getpersonalInfo()));
    expect(failure.data).toEqual(kept);
  });

  it('code 200 keeps "" as data: untyped it passes, read as a list it fails the read', async () => {
    bed.server.reply({ body: envelope(200, '') });
    const untyped = await settle(user().getpersonalInfo());
    expect(untyped).toEqual({ ok: true, value: expect.objectContaining({ code: 200, data: '' }) });
    // The reply set above answers this call too. The same "" now has to be a list, so the read
    // fails although the server reported success.
    const failure = failureOf(await settle(data().getCommonPortList()));
    expect([failure.code, failure.msg]).toEqual([-1, '数据解析异常']);
    expect(shownToast()).toBe('数据解析异常');
    expect(bed.errors).toEqual([
      'handlerException -> JsonTypeError: "data": expected array, got string ',
      '请求失败:-1:数据解析异常',
    ]);
  });
});

describe('a reply without an integer "code"', () => {
  // Several cases carry a 401 in a form that must not count. 401.0 equals 401 as a number but is
  // not written as an integer, and a text/plain body is not read as JSON even when it looks like
  // it. Taking either for a real 401 would sign the user out.
  it.each<{ name: string; reply: Reply }>([
    { name: 'a JSON list', reply: { body: '[]' } },
    { name: 'an object without code', reply: { body: '{"msg":"ok","data":null}' } },
    { name: 'a code as text', reply: { body: '{"code":"401"}' } },
    { name: 'a code with a fraction', reply: { body: '{"code":401.0}' } },
    { name: 'an empty body', reply: { body: '' } },
    { name: 'a text body', reply: { body: '{"code":401}', contentType: 'text/plain' } },
  ])('$name fails with -1 as unreadable and does not sign out', async ({ reply }) => {
    await LocalManage().writeToken('still-here');
    const logout = jest.spyOn(LocalManage(), 'logout');
    bed.server.reply(reply);
    const failure = failureOf(await settle(user().getpersonalInfo()));
    expect([failure.code, failure.msg]).toEqual([-1, '数据解析异常']);
    expect(shownToast()).toBe('数据解析异常');
    expect(bed.errors).toEqual([
      expect.stringMatching(
        /^HttpRespException -> AxiosError \[ERR_BAD_RESPONSE\]: FormatException: the reply has no integer "code"/,
      ),
      '请求失败:-1:数据解析异常',
    ]);
    // A sign-out starts only after the caller has its failure, so a short real wait gives a wrong
    // one time to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(logout).not.toHaveBeenCalled();
    expect(LocalManage().getToken()).toBe('still-here');
    logout.mockRestore();
  });
});

describe('a reply of a long list', () => {
  // Written as text, not encoded from objects, because `JSON.stringify` would turn 5.0 into 5 and
  // the difference between the two could not be tested.
  const rows = Array.from(
    { length: 1000 },
    (_, i) => `{"id":"${i}","price":${i}.0,"stock":${i},"company":{"id":"c${i}"}}`,
  );
  // "total" follows the list on purpose: it shows that reading goes on correctly after the last
  // row.
  const reply = (list: string[]): Reply => ({
    body: `{"code":200,"msg":"ok","data":{"list":[${list.join(',')}],"total":${list.length}}}`,
  });

  it('reads every row with its numbers as written, and the keys after the list', async () => {
    bed.server.reply(reply(rows));
    const outcome = await settle(data().getpriceList({}));
    expect(outcome.ok).toBe(true);
    const page = (outcome as { value: BaseResponse<codec.JsonObject> }).value.data!;
    const list = page['list'] as codec.JsonObject[];
    expect(page['total']).toBe(1000);
    expect(list).toHaveLength(1000);
    // The price was written as 999.0 and stays marked as a double, while the stock, written as
    // 999, is a plain number.
    expect(list[999]).toEqual({ id: '999', price: new codec.JsonDouble(999), stock: 999, company: { id: 'c999' } });
    expect(list.map((r) => r['id'])).toEqual(rows.map((_, i) => String(i)));
  });

  // Bad text among the last rows fails the reply as a whole, before any row reaches a page.
  it.each<[string, (last: string) => string]>([
    ['a number with a leading zero', (last) => last.replace('"stock":999', '"stock":0999')],
    ['a raw line break in a text', (last) => last.replace('"c999"', '"c\n999"')],
    ['a row left open', (last) => last.slice(0, -1)],
    ['a bad escape', (last) => last.replace('"c999"', '"c\\q"')],
  ])('%s in the last row fails as unreadable', async (_name, spoil) => {
    // The other 999 rows stay valid, so a reader that checked just the start of the list would
    // miss the fault.
    bed.server.reply(reply([...rows.slice(0, -1), spoil(rows[rows.length - 1])]));
    const failure = failureOf(await settle(data().getpriceList({})));
    expect([failure.code, failure.msg]).toEqual([-1, '数据解析异常']);
    expect(shownToast()).toBe('数据解析异常');
  });
});

describe('sign-out on 401', () => {
  beforeEach(() => {
    AppNavigator.setRoutes([
      { name: '/login', page: Page },
      { name: '/main', page: Page },
      { name: '/detail', page: Page },
    ]);
    // Two pages are open, so a sign-out that merely pushed "/login" or replaced the top page would
    // leave "/main" in the list of routes.
    AppNavigator.offAllNamed('/main');
    AppNavigator.toNamed('/detail');
  });

  it('three 401s at once (status and body code) sign out once and leave only "/login"', async () => {
    await LocalManage().writeToken('tok');
    await Preferences.setString('_userAccount', '13800000000');
    const logout = jest.spyOn(LocalManage(), 'logout');
    let n = 0;
    // `n++` compares the old count: the first and third requests (0 and 2) get an HTTP status 401,
    // the second (1) a body code 401. Both kinds have to share one sign-out.
    bed.server.reply(() =>
      n++ === 1 ? { body: envelope(401, null, '登录已过期') } : { status: 401, body: '{"msg":"令牌失效"}' },
    );
    // Each failure is turned into its code, so `Promise.all` waits for all three instead of
    // rejecting at the first.
    const calls = [1, 2, 3].map(() =>
      user()
        .getpersonalInfo()
        .then(null, (f) => (f as BaseResponse<unknown>).code),
    );
    expect(await settle(Promise.all(calls))).toEqual({ ok: true, value: [401, 401, 401] });
    // The sign-out goes on after the calls have settled, so the routes are polled until it is
    // done.
    await waitFor(() => expect(AppNavigator.routes.map((r) => r.name)).toEqual(['/login']));
    expect(logout).toHaveBeenCalledTimes(1);
    // The token is gone, but the account name survives the sign-out.
    expect(Preferences.keys()).toEqual(['_userAccount']);
    logout.mockRestore();
  });

  it('an HTTP status 401 alone, with a body code of 200, signs out', async () => {
    await LocalManage().writeToken('tok');
    // The status and the body disagree here: the status decides the code, and the body still
    // supplies the message.
    bed.server.reply({ status: 401, body: envelope(200, null, '令牌失效') });
    const failure = failureOf(await settle(user().getpersonalInfo()));
    expect([failure.code, failure.msg]).toEqual([401, '令牌失效']);
    await waitFor(() => expect(AppNavigator.routes.map((r) => r.name)).toEqual(['/login']));
    expect(LocalManage().getToken()).toBeNull();
  });

  it('a body code 401 reaches its caller before the sign-out', async () => {
    await LocalManage().writeToken('tok');
    bed.server.reply({ body: envelope(401, null, '登录已过期') });
    // Starts as a text that is neither the token nor null, so a handler that never ran cannot pass
    // for one that saw the token.
    let tokenWhenFailed: string | null = 'unset';
    await settle(
      user()
        .getpersonalInfo()
        .catch(() => (tokenWhenFailed = LocalManage().getToken())),
    );
    // The page's own failure handling runs while the user is still signed in; the token is removed
    // after that.
    expect(tokenWhenFailed).toBe('tok');
    expect(shownToast()).toBe('登录已过期');
    await waitFor(() => expect(AppNavigator.routes.map((r) => r.name)).toEqual(['/login']));
  });
});

describe('transport failures', () => {
  // These tests change the shared client's defaults in place. Without this, later requests would
  // go to a dead address or give up after 100 ms; 600000 ms is ten minutes.
  afterEach(() => {
    HttpConfig.client.defaults.baseURL = bed.server.url;
    HttpConfig.client.defaults.timeout = 600000;
  });

  it('a time-out is the connect time-out', async () => {
    HttpConfig.client.defaults.timeout = 100;
    // The server holds the request open, so the client's own 100 ms limit is what ends the call.
    bed.server.reply({ hang: true });
    const failure = failureOf(await settle(user().getpersonalInfo()));
    expect([failure.code, failure.msg]).toEqual([-1, '连接超时']);
    expect(bed.errors).toEqual(['请求失败:-1:连接超时']);
  });

  it('a refused connection gives 网络异常; its description goes to the log', async () => {
    HttpConfig.client.defaults.baseURL = await closedPortUrl();
    const failure = failureOf(await settle(user().getpersonalInfo()));
    expect([failure.code, failure.msg]).toEqual([-1, '网络异常']);
    // The user sees the general message, and the technical cause is kept in an entry of its own
    // before the failure line.
    expect(bed.errors).toEqual([expect.stringMatching(/^HttpRespException -> .*ECONNREFUSED/), '请求失败:-1:网络异常']);
  });

  it('a failed host-name lookup gives 网络异常', async () => {
    // The ".invalid" ending is reserved and never resolves, so the lookup fails on any network.
    HttpConfig.client.defaults.baseURL = 'http://no-such-host.invalid/';
    const failure = failureOf(await settle(user().getpersonalInfo()));
    expect([failure.code, failure.msg]).toEqual([-1, '网络异常']);
  });
});

describe('the shared client', () => {
  // The test below discards the testbed's client. A new one has to be pointed at the test server
  // again before later tests use it.
  afterAll(() => {
    HttpConfig.init();
    HttpConfig.client.defaults.baseURL = bed.server.url;
  });

  it('is built at its first use, once; a service made before reaches it at its call', async () => {
    const create = jest.spyOn(axios, 'create');
    HttpConfig.init();
    const repo = user();
    // Neither `init()` nor making the repository may build the client; reading `HttpConfig.client`
    // on the next line does.
    expect(create).not.toHaveBeenCalled();
    HttpConfig.client.defaults.baseURL = bed.server.url;
    expect(create).toHaveBeenCalledTimes(1);
    bed.server.reply({ body: envelope(200, { id: '7' }) });
    expect(await settle(repo.getpersonalInfo())).toEqual({ ok: true, value: expect.objectContaining({ code: 200 }) });
    expect(HttpConfig.client).toBe(HttpConfig.client);
    // Still one: the request and the repeated reads all used the client built above.
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });
});

describe('the proxy hook', () => {
  // The proxy route is kept in `HttpConfig` itself, so it would carry over into the next test.
  afterEach(() => HttpConfig.cleanProxy());

  it.each([
    { host: '', port: '8888' },
    { host: '10.0.0.2', port: '' },
    { host: null, port: null },
  ])('host $host, port $port connects directly', ({ host, port }) => {
    // A working route is set first. Proxying is off to begin with, so without this step the test
    // would pass even if an incomplete address were simply ignored.
    HttpConfig.setProxy('10.0.0.1', '8080');
    HttpConfig.setProxy(host, port);
    expect(HttpConfig.client.defaults.proxy).toBe(false);
  });

  it('a route set before the client is built holds in the client built later, until the next init', () => {
    HttpConfig.init();
    HttpConfig.setProxy('10.0.0.3', '3128');
    // The port is given as text and stored as a number.
    expect(HttpConfig.client.defaults.proxy).toEqual({ protocol: 'http', host: '10.0.0.3', port: 3128 });
    // `init()` forgets the route along with the client, so the client built next connects
    // directly.
    HttpConfig.init();
    expect(HttpConfig.client.defaults.proxy).toBe(false);
  });

  it('a second setProxy replaces the first route', () => {
    HttpConfig.setProxy('10.0.0.1', '8080');
    HttpConfig.setProxy('192.168.1.5', '8888');
    expect(HttpConfig.client.defaults.proxy).toEqual({ protocol: 'http', host: '192.168.1.5', port: 8888 });
  });
});
