/** A user repository for logic tests: answers from a queue per method and records each body. */
import { BaseResponse } from '@/data/bean/base_response';
import type { JsonValue } from '@/platform/json_codec';
import { FutureExt } from '@/utils/future_ext';

export type Reply = { data?: JsonValue; msg?: string } | { failCode: number; msg: string };

type Method = 'getpersonalInfo' | 'userDateSetting' | 'sendCode' | 'retrievePwd';

export class FakeUserRepository {
  readonly calls: { method: Method; body?: string }[] = [];
  /** Replies by method, used in turn; the last one repeats. Default: code 200, msg "ok". */
  replies: Partial<Record<Method, Reply[]>> = {};

  private answer(method: Method, body?: string) {
    this.calls.push(body === undefined ? { method } : { method, body });
    const queue = this.replies[method] ?? [];
    const a: Reply = (queue.length > 1 ? queue.shift() : queue[0]) ?? {};
    const reply =
      'failCode' in a
        ? new BaseResponse<JsonValue>(a.failCode, a.msg)
        : new BaseResponse<JsonValue>(200, 'msg' in a ? (a.msg ?? null) : 'ok', a.data ?? null);
    return FutureExt.handlerException(Promise.resolve(reply));
  }

  getpersonalInfo() {
    return this.answer('getpersonalInfo');
  }
  userDateSetting(body: string) {
    return this.answer('userDateSetting', body);
  }
  sendCode(body: string) {
    return this.answer('sendCode', body);
  }
  retrievePwd(body: string) {
    return this.answer('retrievePwd', body);
  }

  bodies(method: Method): unknown[] {
    return this.calls.filter((c) => c.method === method).map((c) => JSON.parse(c.body ?? 'null'));
  }
}

/** Lets pending promise callbacks run. */
export async function flushCalls(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
