/**
 * Result unwrapping and the repository call pattern.
 *
 * A repository call completes with the envelope only when its code is 200. Any other code and
 * any transport or reading failure is turned into an envelope, shown as a toast, logged, and
 * fails the call with that envelope as its value.
 *
 * Because the failure has been shown and logged already, a repository hands back a `Call`: a
 * thenable whose failures are never reported as unhandled rejections. `call.then(ok)` simply
 * skips `ok` on failure; `catch`, `then(ok, err)` and `await` still see the failure.
 */
import { isAxiosError } from 'axios';
import { hideLoading, logger, showLoading, showToast } from '@/common';
import { HttpRespException, describeCause } from '@/base/http_resp_exception';
import { BaseResponse } from '@/data/bean/base_response';

const noop = (): void => undefined;

/**
 * A call in flight. Every Call, and every Call derived from it by `then`, `catch` or `finally`,
 * marks its own failure as handled, so a chain that ends without a failure handler is silent.
 */
export class Call<T> implements PromiseLike<T> {
  private constructor(private readonly promise: Promise<T>) {
    promise.catch(noop);
  }

  static from<T>(value: T | PromiseLike<T>): Call<T> {
    return new Call(Promise.resolve(value));
  }

  static failed<T = never>(reason: unknown): Call<T> {
    return new Call(Promise.reject(reason));
  }

  then<A = T, B = never>(
    onOk?: ((value: T) => A | PromiseLike<A>) | null,
    onError?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Call<A | B> {
    return new Call(this.promise.then(onOk, onError));
  }

  catch<B = never>(onError: (reason: unknown) => B | PromiseLike<B>): Call<T | B> {
    return new Call(this.promise.catch(onError));
  }

  finally(onDone: () => void): Call<T> {
    return new Call(this.promise.finally(onDone));
  }

  /** A plain promise of the same outcome; its failures are the holder's to handle. */
  toPromise(): Promise<T> {
    return this.promise;
  }
}

/** The envelope that stands for a failed call. */
function failureEnvelope<T>(failure: unknown): BaseResponse<T> {
  if (failure instanceof BaseResponse) return failure as BaseResponse<T>;
  if (isAxiosError(failure)) {
    const cause = failure.cause;
    if (cause instanceof HttpRespException) return new BaseResponse<T>(cause.code, cause.message);
    return new BaseResponse<T>(-1, describeCause(cause ?? failure));
  }
  return new BaseResponse<T>(-1, String(failure));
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
