/*
 * Follows failures from a raw reply or exception to what the user and the log see. The Call cases
 * look at chaining and silence; those for handlerException and repoCall add the envelope, toast,
 * log lines and loading overlay; those for readRows feed pages through a recording preview. They
 * share one testbed: bed.errors holds the logged error lines, shownToast and loadingShown tell
 * what is on screen, and settle turns a call into an outcome with ok and a value or reason, so a
 * failure can be compared without a catch.
 */
import { AxiosError } from 'axios';
import { HttpRespException } from '@/base/http_resp_exception';
import { BaseResponse } from '@/data/bean/base_response';
import { DateTimeFormatError } from '@/data/bean/iso_date_time';
import { JsonTypeError } from '@/data/bean/json_fields';
import { loadingShown, settle, shownToast, setupTestbed } from '../../test/http/testbed';
import { Call, FIRST_ROWS, FutureExt, readRows, repoCall, ROWS_AT_ONCE } from './future_ext';

const bed = setupTestbed();
/**
 * Lets 20 ms pass so that queued promise callbacks have run, for chains that offer nothing to
 * await.
 */
const tick = (): Promise<void> => new Promise((r) => setTimeout(r, 20));

describe('Call', () => {
  // Jest fails a test on any unhandled rejection, so these pass only if none escapes.
  it('a failed call with only success handling runs nothing and stays silent', async () => {
    const ok = jest.fn();
    Call.failed(new BaseResponse(500, 'x')).then(ok);
    // Neither `then` has a failure handler, so each hands the Shown value on untouched, and
    // `finally` runs its callback before doing the same.
    Call.failed('x').then(ok).then(ok).finally(ok);
    await tick();
    expect(ok).toHaveBeenCalledTimes(1); // only `finally`
  });

  it('still hands the failure to catch, to then(ok, err) and to await', async () => {
    const failure = new BaseResponse(0, 'nope');
    const seen: unknown[] = [];
    await Call.failed(failure).catch((e) => seen.push(e));
    await Call.failed(failure).then(null, (e) => seen.push(e));
    // The failure crosses a skipped success handler and still reaches `catch` as the same object,
    // without its Shown wrapper.
    await Call.failed(failure)
      .then(() => 'skipped')
      .catch((e) => seen.push(e));
    await expect(Call.failed(failure)).rejects.toBe(failure);
    expect(seen).toEqual([failure, failure, failure]);
  });

  it('a failure handler that passes the shown failure on keeps it silent', async () => {
    const ok = jest.fn();
    Call.failed(new BaseResponse(500, 'x'))
      .catch((e) => {
        // Call.failed put this object in shownFailures, so carry wraps it in a Shown again. A new
        // error thrown here would become a real rejection.
        throw e;
      })
      .then(ok);
    await tick();
    expect(ok).not.toHaveBeenCalled();
  });

  // Jest fails a test on an unhandled rejection, so each chain here ends with a handler; the
  // browser run shows that a chain without one is reported.
  it.each([
    {
      name: 'throws',
      // A synchronous throw lands in the catch block of runHandler.
      handler: (): never => {
        throw new TypeError('x is undefined');
      },
    },
    {
      name: 'returns a rejected promise',
      // This rejection arrives after runHandler has returned, so it is logged through the callback
      // passed to adopt.
      handler: async (): Promise<never> => {
        throw new TypeError('x is undefined');
      },
    },
  ])('a success handler that $name is logged and fails the chain with its own error', async ({ handler }) => {
    const after = jest.fn();
    const seen = await Call.from(new BaseResponse(200))
      .then(handler)
      .then(after)
      .toPromise()
      .catch((e: unknown) => e);
    expect(seen).toBeInstanceOf(TypeError);
    expect(after).not.toHaveBeenCalled();
    // One entry, although another `then` follows: only the step whose handler failed logs, and the
    // next just passes the rejection on.
    expect(bed.errors).toEqual([expect.stringMatching(/^Call: a success handler failed -> TypeError: x is undefined/)]);
  });

  it('a failure it was handed from outside is not taken as shown', async () => {
    // This error never went through Call.failed, so carry rethrows it and the chain holds a real
    // rejection.
    const outside = new Error('permission service died');
    await expect(Call.from(Promise.reject(outside)).toPromise()).rejects.toBe(outside);
    await expect(
      Call.from(1)
        .then(() => Promise.reject(outside))
        .toPromise(),
    ).rejects.toBe(outside);
  });

  it('chains values like a promise', async () => {
    expect(await Call.from(2).then((n) => n * 3)).toBe(6);
    // The handler returns a Call; adopt continues with its outcome, so the string comes out and
    // not a nested Call.
    expect(await Call.from(Promise.resolve('a')).then((s) => Call.from(s + 'b'))).toBe('ab');
  });
});

describe('FutureExt.handlerException', () => {
  // The cause decides the path in failureEnvelope: an HttpRespException found there is used as it
  // is, otherwise HttpRespException.init maps the whole error.
  const axiosFailure = (cause: unknown): AxiosError => {
    const e = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    e.cause = cause as Error;
    return e;
  };

  it.each<{
    name: string;
    future: () => Promise<BaseResponse<unknown>>;
    code: number | null;
    msg: string | null;
    line: string;
    toast: string;
    /** The description logged before the failure's line. */
    why?: RegExp;
  }>([
    {
      name: 'a reply with code 0',
      future: async () => new BaseResponse(0, '参数错误'),
      code: 0,
      msg: '参数错误',
      line: '请求失败:0:参数错误',
      toast: '参数错误',
    },
    {
      name: 'a reply without "msg"',
      future: async () => new BaseResponse(500),
      code: 500,
      msg: null,
      line: '请求失败:500:未知异常',
      toast: '未知异常',
    },
    {
      name: 'a reply with an empty "msg"',
      // An empty text is not null, so `??` keeps it: the toast is empty and the log line ends at
      // its colon, where a missing msg becomes 未知异常.
      future: async () => new BaseResponse(500, ''),
      code: 500,
      msg: '',
      line: '请求失败:500:',
      toast: '',
    },
    {
      name: 'a reply without "code"',
      // A null code is logged as nothing, hence two colons side by side. Code 0 in the first row
      // stays, since `??` replaces only null and undefined.
      future: async () => new BaseResponse(null, 'x'),
      code: null,
      msg: 'x',
      line: '请求失败::x',
      toast: 'x',
    },
    {
      name: 'a client failure with an HttpRespException',
      future: async () => {
        throw axiosFailure(new HttpRespException(-1, '连接超时'));
      },
      code: -1,
      msg: '连接超时',
      line: '请求失败:-1:连接超时',
      toast: '连接超时',
    },
    {
      name: 'a client failure without an HttpRespException',
      future: async () => {
        throw axiosFailure(new Error('socket hang up'));
      },
      code: -1,
      msg: '网络异常',
      line: '请求失败:-1:网络异常',
      toast: '网络异常',
      why: /^HttpRespException -> AxiosError \[ERR_NETWORK\]: Network Error, cause: socket hang up/,
    },
    {
      name: 'a failure that is an envelope',
      future: async () => {
        // A thrown envelope is passed through unchanged, so its code and message survive and no
        // description is logged before the line.
        throw new BaseResponse(403, '无权限');
      },
      code: 403,
      msg: '无权限',
      line: '请求失败:403:无权限',
      toast: '无权限',
    },
    {
      name: 'a value a record reader refuses',
      future: async () => {
        // Reader failures are logged by name and message only, so the pattern can end right after
        // the message; the TypeError row below expects a stack too.
        throw new JsonTypeError('data', 'object', []);
      },
      code: -1,
      msg: '数据解析异常',
      line: '请求失败:-1:数据解析异常',
      toast: '数据解析异常',
      why: /^handlerException -> JsonTypeError: "data": expected object, got array$/,
    },
    {
      name: 'a date-time a record reader refuses',
      future: async () => {
        throw new DateTimeFormatError('yesterday', 'created');
      },
      code: -1,
      msg: '数据解析异常',
      line: '请求失败:-1:数据解析异常',
      toast: '数据解析异常',
      why: /^handlerException -> DateTimeFormatError: "created": not an ISO-8601 date-time/,
    },
    {
      name: 'a programming error',
      future: async () => {
        throw new TypeError("Cannot read properties of undefined (reading 'list')");
      },
      code: -1,
      msg: '未知异常',
      line: '请求失败:-1:未知异常',
      toast: '未知异常',
      why: /^handlerException -> TypeError: Cannot read properties of undefined \(reading 'list'\)\n\s+at /,
    },
    {
      name: 'a failure that is not an error at all',
      // A string has no stack, so describeThrown falls back to String(e).
      future: () => Promise.reject('storage quota exceeded'),
      code: -1,
      msg: '未知异常',
      line: '请求失败:-1:未知异常',
      toast: '未知异常',
      why: /^handlerException -> storage quota exceeded$/,
    },
  ])('$name: toast, log line, fails with the envelope', async ({ future, code, msg, line, toast, why }) => {
    const outcome = await settle(FutureExt.handlerException(future()));
    expect(outcome.ok).toBe(false);
    const failure = (outcome as { reason: BaseResponse<unknown> }).reason;
    expect([failure.code, failure.msg]).toEqual([code, msg]);
    // The order matters: failureEnvelope logs the description before _handlerException writes the
    // request line.
    expect(bed.errors).toEqual(why ? [expect.stringMatching(why), line] : [line]);
    expect(shownToast()).toBe(toast);
  });

  it('code 200 completes with the envelope, whatever its message; nothing shown or logged', async () => {
    // The text says that the operation failed, yet code 200 alone decides.
    const reply = new BaseResponse(200, '操作失败', { id: '1' });
    expect(await settle(FutureExt.handlerException(Promise.resolve(reply)))).toEqual({ ok: true, value: reply });
    expect(bed.errors).toEqual([]);
    expect(shownToast()).toBeNull();
  });

  it('isToast false logs without a toast', async () => {
    await settle(FutureExt.handlerException(Promise.resolve(new BaseResponse(500, 'x')), { isToast: false }));
    expect(bed.errors).toEqual(['请求失败:500:x']);
    expect(shownToast()).toBeNull();
  });
});

describe('repoCall', () => {
  // A promise the test settles by hand, so the overlay can be looked at while the call is in
  // flight. The executor runs at once, so `resolve` is set before it is returned.
  function pending<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
    let resolve!: (v: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  it.each([
    { loading: true, outcome: 200 },
    { loading: true, outcome: 500 },
    { loading: false, outcome: 200 },
    { loading: false, outcome: 500 },
  ])('loading $loading, code $outcome: overlay while it runs only when asked', async ({ loading, outcome }) => {
    const reply = pending<BaseResponse<unknown>>();
    const call = repoCall(() => reply.promise, { loading });
    // Nothing is awaited before this check: repoCall turns the overlay on synchronously.
    expect(loadingShown()).toBe(loading);
    reply.resolve(new BaseResponse(outcome, 'm'));
    await settle(call);
    // With loading on and code 500, hideLoading runs twice, in `finally` and in the extra catch,
    // so it must bear a call with nothing left to hide.
    expect(loadingShown()).toBe(false);
  });

  it('shows the overlay before the request is built, and a throwing build still ends cleanly', async () => {
    let shownFirst = false;
    const outcome = await settle(
      repoCall(() => {
        shownFirst = loadingShown();
        // No promise exists yet when this throws. repoCall turns it into a rejected one, so it
        // takes the same way through handlerException and `finally` as a failed request.
        throw new Error('HttpConfig.client read before HttpConfig.init()');
      }),
    );
    expect(shownFirst).toBe(true);
    expect(outcome.ok).toBe(false);
    expect(loadingShown()).toBe(false);
    expect(bed.errors).toEqual([
      expect.stringMatching(/^handlerException -> Error: HttpConfig.client read before HttpConfig.init\(\)\n/),
      '请求失败:-1:未知异常',
    ]);
  });

  it('two calls share one overlay: the first to complete closes it', async () => {
    const first = pending<BaseResponse<unknown>>();
    const second = pending<BaseResponse<unknown>>();
    const a = repoCall(() => first.promise);
    const b = repoCall(() => second.promise);
    expect(loadingShown()).toBe(true);
    // The call started last finishes first, and its hideLoading closes the overlay although the
    // other is still pending.
    second.resolve(new BaseResponse(200));
    await settle(b);
    expect(loadingShown()).toBe(false);
    first.resolve(new BaseResponse(200));
    await settle(a);
    expect(loadingShown()).toBe(false);
  });
});

describe('readRows', () => {
  /** Rows 0…n-1; a row of `bad` is refused as a field of the wrong type would be. */
  const read = (bad: number) => (n: number) => {
    // Row values start at 0, so a `bad` of -1 refuses nothing.
    if (n === bad) throw new JsonTypeError(`list[${n}]`, 'text', n);
    return { n };
  };
  const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Records the very arrays the preview receives, so shown and withdrawn rows can be compared. By
  // default the page stays wanted to the end.
  const watch = (wanted = () => true) => {
    const shown: { n: number }[][] = [];
    const withdrawn: { n: number }[][] = [];
    return {
      shown,
      withdrawn,
      preview: {
        show: (r: { n: number }[]) => shown.push(r),
        withdraw: (r: { n: number }[]) => withdrawn.push(r),
        wanted,
      },
    };
  };

  it.each([
    ['a page up to the limit: all rows at once, nothing shown ahead', ROWS_AT_ONCE, 0],
    ['a long page: its first rows shown ahead, the call brings the rest', ROWS_AT_ONCE + 1, FIRST_ROWS],
  ])('%s', async (_name, count, ahead) => {
    const w = watch();
    const call = readRows(numbers(count), read(-1), w.preview);
    const outcome = await settle(call);
    // With ROWS_AT_ONCE at 200, a page of 200 shows nothing ahead; one of 201 shows 40 rows and
    // completes with the other 161.
    expect(w.shown.map((r) => r.length)).toEqual(ahead ? [ahead] : []);
    // Shown rows followed by the call's value must give the page in order, with no row lost or
    // doubled.
    const all = [...w.shown.flat(), ...(outcome.ok ? outcome.value : [])];
    expect(all.map((r) => r.n)).toEqual(numbers(count));
    expect(w.withdrawn).toEqual([]);
  });

  it.each([
    ['in the first rows: nothing shown', 3, 0],
    ['after the first rows: the shown rows taken away again', 1000, 1],
  ])('a refused row %s, and the call fails as a refused reply does', async (_name, bad, withdrawn) => {
    const w = watch();
    // Row 3 is refused among the first 40, before anything shows. Row 1000 comes later: the first
    // step reads rows 40 to 539, the second starts at 540 and fails at 1000, after the 40 rows
    // were shown.
    const outcome = await settle(readRows(numbers(2000), read(bad), w.preview));
    expect(outcome.ok).toBe(false);
    expect(w.shown).toHaveLength(withdrawn);
    // Both are empty in the first case; in the second both hold the same 40 rows.
    expect(w.withdrawn).toEqual(w.shown);
    expect(shownToast()).toBe('数据解析异常');
  });

  it('stops reading a page no longer wanted once its first rows show, and never completes', async () => {
    // Turns false once the first rows are recorded, so the first step returns before reading and
    // row 1500 is never reached. `w` is read only when the arrow runs, by which time it is
    // assigned.
    const w = watch(() => w.shown.length === 0);
    const done = jest.fn();
    // `done` stands for both endings, since the promise for the remaining rows is neither resolved
    // nor rejected.
    readRows(numbers(2000), read(1500), w.preview).then(done, done);
    // The waits give the step queued by afterPaint time to run, so the silence checked below is
    // not just earliness.
    await tick();
    await tick();
    expect(w.shown).toHaveLength(1);
    expect(done).not.toHaveBeenCalled();
    expect([w.withdrawn, shownToast()]).toEqual([[], null]);
  });
});
