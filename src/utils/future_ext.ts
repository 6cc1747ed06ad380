/**
 * Result unwrapping and the repository call pattern.
 *
 * A repository call completes with the envelope only when its code is 200. Any other code and
 * any transport or reading failure is turned into an envelope, shown as a toast, logged, and
 * fails the call with that envelope as its value.
 *
 * Because that failure has been shown and logged already, a repository hands back a `Call`: a
 * thenable whose shown failure is never reported as an unhandled rejection. `call.then(ok)`
 * simply skips `ok` on it; `catch`, `then(ok, err)` and `await` still see it. Any other failure,
 * above all an exception thrown by a success handler, is logged and passes on as an ordinary
 * rejection: a chain that ends without handling it is an unhandled rejection.
 */
import { hideLoading, logger, showLoading, showToast } from '@/common';
import { HttpRespException, READ_FAILURE, UNKNOWN_FAILURE, isAxiosError } from '@/base/http_resp_exception';
import { BaseResponse } from '@/data/bean/base_response';
import { DateTimeFormatError } from '@/data/bean/iso_date_time';
import { JsonTypeError } from '@/data/bean/json_fields';
import type { Observable } from '@/platform/container';
import { afterPaint } from './after_paint';

/** A failure that was shown and logged, carried down a chain as a value so nothing reports it. */
class Shown {
  constructor(readonly failure: unknown) {}
}

/** Failures handed to `Call.failed`, so one rethrown by a failure handler stays shown. */
const shownFailures = new WeakSet<object>();

function markShown(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) shownFailures.add(failure);
}

function isShown(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && shownFailures.has(failure);
}

type Outcome<T> = T | Shown;

/** A rejection as the chain carries it on: shown failures as values, the rest as rejections. */
function carry(failure: unknown): Shown {
  if (isShown(failure)) return new Shown(failure);
  throw failure;
}

/** What a handler gave, as an outcome; a Call it returned is followed without reporting. */
function adopt<R>(
  result: R | PromiseLike<R>,
  onFailure: (e: unknown) => void = () => undefined,
): Outcome<R> | Promise<Outcome<R>> {
  if (result instanceof Call) return (result as Call<R>).outcome();
  if (result != null && typeof (result as PromiseLike<R>).then === 'function') {
    return Promise.resolve(result).then(
      (v) => v,
      (e: unknown) => {
        onFailure(e);
        return carry(e);
      },
    );
  }
  return result as R;
}

/** Runs a handler of the chain; a success handler's own failure is logged on its way on. */
function runHandler<X, R>(
  handler: (x: X) => R | PromiseLike<R>,
  x: X,
  isSuccess: boolean,
): Outcome<R> | Promise<Outcome<R>> {
  const logFailure = (e: unknown): void => {
    if (isSuccess && !isShown(e)) logger.e('Call: a success handler failed -> ' + describeThrown(e));
  };
  try {
    return adopt(handler(x), logFailure);
  } catch (e) {
    logFailure(e);
    return carry(e);
  }
}

function describeThrown(e: unknown): string {
  return e instanceof Error ? (e.stack ?? `${e.name}: ${e.message}`) : String(e);
}

/**
 * A call in flight. Its shown failure, and that of every Call derived from it by `then`,
 * `catch` or `finally`, is silent when a chain ends without a failure handler; any other
 * failure is not.
 */
export class Call<T> implements PromiseLike<T> {
  /** Settles with the value or a `Shown`; rejects only with a failure nobody has shown. */
  private readonly settled: Promise<Outcome<T>>;

  private constructor(settled: Promise<Outcome<T>>) {
    this.settled = settled;
  }

  static from<T>(value: T | PromiseLike<T>): Call<T> {
    return new Call(Promise.resolve(adopt(value)));
  }

  /** A call that failed with a failure already shown (and, where it applies, logged). */
  static failed<T = never>(reason: unknown): Call<T> {
    markShown(reason);
    return new Call<T>(Promise.resolve(new Shown(reason)));
  }

  /** @internal the outcome as the chain carries it. */
  outcome(): Promise<Outcome<T>> {
    return this.settled;
  }

  then<A = T, B = never>(
    onOk?: ((value: T) => A | PromiseLike<A>) | null,
    onError?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Call<A | B> {
    const next = this.settled.then(
      (v): Outcome<A | B> | Promise<Outcome<A | B>> => {
        if (v instanceof Shown) return onError ? runHandler(onError, v.failure, false) : v;
        return onOk ? runHandler(onOk, v, true) : (v as unknown as A);
      },
      onError ? (e: unknown) => runHandler(onError, e, false) : undefined,
    );
    return new Call<A | B>(next);
  }

  catch<B = never>(onError: (reason: unknown) => B | PromiseLike<B>): Call<T | B> {
    return this.then<T, B>(null, onError);
  }

  finally(onDone: () => void): Call<T> {
    const done = (): void => {
      try {
        onDone();
      } catch (e) {
        logger.e('Call: a completion handler failed -> ' + describeThrown(e));
        throw e;
      }
    };
    return new Call<T>(
      this.settled.then(
        (v) => {
          done();
          return v;
        },
        (e: unknown) => {
          done();
          throw e;
        },
      ),
    );
  }

  /** A plain promise of the same outcome; every failure, shown or not, is the holder's to handle. */
  toPromise(): Promise<T> {
    return this.settled.then((v) => {
      if (v instanceof Shown) throw v.failure;
      return v;
    });
  }
}

/**
 * The envelope that stands for a failed call, and so what the user reads of it: the HTTP client's
 * failures as `HttpRespException` maps them, an envelope by its own message, a value a record
 * reader refused as 数据解析异常, anything else as 未知异常. A description (a reader's complaint,
 * an exception's name) goes to the log under `where`, never onto the screen.
 */
export function failureEnvelope<T>(failure: unknown, where = 'handlerException'): BaseResponse<T> {
  if (failure instanceof BaseResponse) return failure as BaseResponse<T>;
  if (failure instanceof HttpRespException) return new BaseResponse<T>(failure.code, failure.message);
  if (isAxiosError(failure)) {
    const cause = failure.cause instanceof HttpRespException ? failure.cause : HttpRespException.init(failure);
    return new BaseResponse<T>(cause.code, cause.message);
  }
  if (failure instanceof JsonTypeError || failure instanceof DateTimeFormatError) {
    logger.e(`${where} -> ${failure.name}: ${failure.message}`);
    return new BaseResponse<T>(-1, READ_FAILURE);
  }
  logger.e(`${where} -> ${describeThrown(failure)}`);
  return new BaseResponse<T>(-1, UNKNOWN_FAILURE);
}

/** The user's text for a failure outside a repository call (a picker, a file); see `failureEnvelope`. */
export function failureText(failure: unknown, where: string): string {
  return failureEnvelope(failure, where).msg ?? UNKNOWN_FAILURE;
}

/**
 * Reads a reply further in a success handler (the rows of an untyped list). A value the reader
 * refuses fails the chain as a reply that could not be read would: shown, logged, and the
 * handlers after it skipped.
 */
export function readReply<R>(read: () => R, { isToast = true }: { isToast?: boolean } = {}): Call<R> {
  try {
    return Call.from(read());
  } catch (e) {
    return FutureExt._handlerException(failureEnvelope<never>(e), isToast) as unknown as Call<R>;
  }
}

/** A page of up to this many rows is read at once, as `readReply` reads. */
export const ROWS_AT_ONCE = 200;
/** Of a longer page, the rows read before it is first drawn. */
export const FIRST_ROWS = 40;
/** The rows read in each later step. */
const ROWS_PER_STEP = 500;

/** Where the first rows of a long page show while the rest is read. */
export interface RowPreview<T> {
  show(rows: T[]): void;
  /** Takes shown rows away again: a later row was refused. */
  withdraw(rows: T[]): void;
  /** Whether the page is still wanted; once not, the reading stops and the call never completes. */
  wanted(): boolean;
}

/**
 * The preview of a page that joins the end of `list`, or takes its place (`replace`): a refused
 * page takes only its own rows away.
 */
export function appendingTo<T>(list: Observable<T[]>, wanted: () => boolean, replace = false): RowPreview<T> {
  return {
    show: (rows) => {
      list.value = replace ? rows : [...list.value, ...rows];
    },
    withdraw: (rows) => {
      const gone = new Set(rows);
      list.value = list.value.filter((r) => !gone.has(r));
    },
    wanted,
  };
}

/**
 * Reads a page's rows with `read`, as `readReply` does, and completes with those not shown yet:
 * all of them, for a page of up to `ROWS_AT_ONCE`. A longer page is read in steps, so that its
 * first screen shows before the rest is read: its first rows go to `preview.show` at once, and
 * the call completes with the others only once all are read. A refused row then takes the shown
 * ones away and fails the call as `readReply` would.
 */
export function readRows<J, T>(
  items: readonly J[],
  read: (j: J) => T,
  preview: RowPreview<T>,
  options?: { isToast?: boolean },
): Call<T[]> {
  if (items.length <= ROWS_AT_ONCE) return readReply(() => items.map(read), options);
  const first = readReply(() => items.slice(0, FIRST_ROWS).map(read), options);
  return first.then((shown) => {
    preview.show(shown);
    const rest = new Promise<T[]>((resolve, reject) => {
      const out: T[] = [];
      const step = (): void => {
        if (!preview.wanted()) return;
        try {
          const end = Math.min(items.length, shown.length + out.length + ROWS_PER_STEP);
          for (let i = shown.length + out.length; i < end; i++) out.push(read(items[i]));
        } catch (e) {
          reject(e);
          return;
        }
        if (shown.length + out.length < items.length) setTimeout(step, 0);
        else resolve(out);
      };
      afterPaint(step);
    });
    return Call.from(rest).catch((e: unknown) => {
      preview.withdraw(shown);
      return readReply<T[]>(() => {
        throw e;
      }, options);
    });
  });
}

export const FutureExt = {
  /** Completes with the envelope when its code is 200; otherwise shows, logs and fails with it. */
  handlerException<T>(
    future: PromiseLike<BaseResponse<T>>,
    { isToast = true }: { isToast?: boolean } = {},
  ): Call<BaseResponse<T>> {
    return Call.from(future).then(
      (response) => FutureExt._handlerException(response, isToast),
      (failure: unknown) => FutureExt._handlerException(failureEnvelope<T>(failure), isToast),
    );
  },

  _handlerException<T>(response: BaseResponse<T>, isToast: boolean): Call<BaseResponse<T>> {
    if (response.code === 200) return Call.from(response);
    if (isToast) showToast(response.msg ?? '未知异常');
    logger.e('请求失败:' + (response.code ?? '') + ':' + (response.msg ?? '未知异常'));
    return Call.failed(response);
  },
};

export interface CallOptions {
  /** Show the loading overlay for the call (default true). */
  loading?: boolean;
  /** Show a failure as a toast (default true). */
  isToast?: boolean;
  /** The extra failure handler that hides the overlay once more (default true). */
  catchHide?: boolean;
}

/**
 * The repository pattern: overlay on at once, one service call, unwrapped, overlay off when it
 * completes either way. The returned call fails after the failure was shown and logged.
 */
export function repoCall<T>(
  run: () => PromiseLike<BaseResponse<T>>,
  { loading = true, isToast = true, catchHide = true }: CallOptions = {},
): Call<BaseResponse<T>> {
  if (loading) showLoading();
  let future: PromiseLike<BaseResponse<T>>;
  try {
    future = run();
  } catch (e) {
    future = Promise.reject(e);
  }
  let call = FutureExt.handlerException(future, { isToast });
  if (loading) call = call.finally(hideLoading);
  if (loading && catchHide) {
    call = call.catch((failure) => {
      hideLoading();
      throw failure;
    });
  }
  return call;
}
