/**
 * @jest-environment ./test/jest_environment_xhr.js
 */
// The failure mapping through the XHR adapter: the browser's and React Native's transport.
import { createServer } from 'http';
import { type AddressInfo } from 'net';
import { AxiosError } from 'axios';
import { HttpRespException } from '@/base/http_resp_exception';
import { BaseResponse } from '@/data/bean/base_response';
import { _UserService } from '@/data/service/user_service';
import { UserRepository } from '@/data/user_repository';
import { type Reply } from '../../test/http/test_server';
import { settle, shownToast, setupTestbed } from '../../test/http/testbed';
import { HttpConfig } from './http_config';

/**
 * A global rather than an import. The tests call it with the server's address before pointing the
 * client there, so page and service share an origin.
 */
declare const __useXhrOrigin: (url: string) => void;

const bed = setupTestbed();
/**
 * The client is handed over as a function, so building the repository does not itself read the
 * getter, which throws before HttpConfig.init().
 */
const user = (): UserRepository => new UserRepository(new _UserService(() => HttpConfig.client));

// Reading the client here builds the shared instance, and the adapter is set on that instance. A
// later HttpConfig.init() would drop it along with the adapter. The afterEach below leaves the
// adapter alone, so it holds for the whole file.
beforeAll(() => {
  __useXhrOrigin(bed.server.url);
  HttpConfig.client.defaults.adapter = 'xhr';
});
// The tests change the defaults of the one shared client, so these go back after each test;
// otherwise the 100 ms limit of the time-out test would carry over. 600000 equals the client's own
// ten minutes.
afterEach(() => {
  __useXhrOrigin(bed.server.url);
  HttpConfig.client.defaults.baseURL = bed.server.url;
  HttpConfig.client.defaults.timeout = 600000;
});

/**
 * Listening on port 0 lets the system pick a free port. It has to be read before the close, as
 * address() returns null afterwards; once closed, a connection to that port is refused.
 */
async function closedPortUrl(): Promise<string> {
  const srv = createServer();
  await new Promise<void>((r) => srv.listen(0, '127.0.0.1', r));
  const { port } = srv.address() as AddressInfo;
  await new Promise((r) => srv.close(r));
  return `http://127.0.0.1:${port}/`;
}

/**
 * Fails the test if the call succeeds, so the cast to a rejected outcome below it holds.
 */
async function failureOf(call: PromiseLike<unknown>): Promise<BaseResponse<unknown>> {
  const outcome = await settle(call);
  expect(outcome.ok).toBe(false);
  return (outcome as { reason: BaseResponse<unknown> }).reason;
}

describe('through the XHR adapter', () => {
  it('answers a good reply as the other transports do', async () => {
    const outcome = await settle(user().getpersonalInfo());
    expect(outcome).toEqual({ ok: true, value: expect.objectContaining({ code: 200 }) });
    expect(bed.server.last.headers.timestamp).toMatch(/^\d+$/);
  });

  // Each base is a function, so the closed port is found while its test runs and not while the
  // table is built. The .invalid ending is reserved and never resolves.
  it.each([
    { name: 'a refused connection', base: closedPortUrl },
    { name: 'an unknown host', base: async () => 'http://no-such-host.invalid/' },
  ])('$name shows 网络异常, never "Network Error"', async ({ base }) => {
    const url = await base();
    // Same origin, as the app's own service is: no preflight before the failure.
    __useXhrOrigin(url);
    HttpConfig.client.defaults.baseURL = url;
    // jsdom keeps the time limit's timer after a failed request, and with it the process.
    HttpConfig.client.defaults.timeout = 0;
    const failure = await failureOf(user().getpersonalInfo());
    expect([failure.code, failure.msg]).toEqual([-1, '网络异常']);
    expect(shownToast()).toBe('网络异常');
    // Only the newest entry is compared, so earlier log lines of the same request do not matter.
    expect(bed.errors[bed.errors.length - 1]).toBe('请求失败:-1:网络异常');
  });

  // A message in the body wins over the fixed text, as the 500 row shows. The "[]" row is valid
  // JSON but has no numeric "code", so onReply itself turns it into a failure, with code -1
  // instead of an HTTP status.
  it.each<{ reply: Reply; code: number; msg: string }>([
    { reply: { status: 404, body: '', contentType: 'text/plain' }, code: 404, msg: '无法连接服务器' },
    { reply: { status: 500, body: '{"msg":"库存数据已锁定"}' }, code: 500, msg: '库存数据已锁定' },
    { reply: { status: 502, body: '' }, code: 502, msg: '无效的请求' },
    { reply: { body: '[]' }, code: -1, msg: '数据解析异常' },
    {
      reply: { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
      code: 502,
      msg: '服务器异常(502)',
    },
  ])('$reply.status $reply.body → ($code, $msg)', async ({ reply, code, msg }) => {
    bed.server.reply(reply);
    const failure = await failureOf(user().getpersonalInfo());
    expect([failure.code, failure.msg]).toEqual([code, msg]);
  });

  // The server accepts the request and never answers, so the 100 ms limit ends it.
  it('a time-out is the connect time-out', async () => {
    HttpConfig.client.defaults.timeout = 100;
    bed.server.reply({ hang: true });
    const failure = await failureOf(user().getpersonalInfo());
    expect([failure.code, failure.msg]).toEqual([-1, '连接超时']);
  });
});

describe('a request without a reply on React Native', () => {
  it('is 网络异常 and logs the native text that the request holds', () => {
    // A plain object takes the place of the finished XMLHttpRequest: status 0 means no reply came,
    // and responseText holds the native text.
    const request = { readyState: 4, status: 0, responseText: 'Failed to connect to /10.0.0.8:443' };
    const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, request);
    const e = HttpRespException.init(failure);
    expect([e.code, e.message]).toEqual([-1, '网络异常']);
    // The whole list is compared, so the call must log exactly one error.
    expect(bed.errors).toEqual([
      expect.stringMatching(/^HttpRespException -> .*native: Failed to connect to \/10\.0\.0\.8:443$/),
    ]);
  });
});
