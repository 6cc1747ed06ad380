/** Repository calls that a test answers one by one, in any order, to play replies late or out of turn. */
import { BaseResponse } from '@/data/bean/base_response';
import { FutureExt, type Call } from '@/utils/future_ext';

export interface PendingCall {
  method: string;
  args: unknown[];
  /** Answers with code 200 and this data. */
  reply(data: unknown): void;
  /** Answers with a failure code. */
  fail(code?: number, msg?: string): void;
}

export class PendingCalls {
  readonly calls: PendingCall[] = [];

  call<T>(method: string, args: unknown[]): Call<BaseResponse<T>> {
    let resolve: (r: BaseResponse<T>) => void = () => undefined;
    const reply = new Promise<BaseResponse<T>>((r) => (resolve = r));
    this.calls.push({
      method,
      args,
      reply: (data) => resolve(new BaseResponse<T>(200, 'ok', (data ?? null) as T | null)),
      fail: (code = 500, msg = '失败') => resolve(new BaseResponse<T>(code, msg)),
    });
    return FutureExt.handlerException(reply);
  }

  of(method: string): PendingCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  last(method: string): PendingCall {
    const all = this.of(method);
    const c = all[all.length - 1];
    if (!c) throw new Error(`no call of ${method}`);
    return c;
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
}

/**
 * Waits until `done()` holds, looking every few milliseconds: for work a logic spreads over later
 * tasks (long pages read in steps after paint), which a loaded machine makes slower.
 */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > 4000) throw new Error(`waited 4 s for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}
