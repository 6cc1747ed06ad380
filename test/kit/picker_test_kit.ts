/** A repository stand-in whose replies the test releases one by one, and a screen that records. */
import { BaseResponse } from '@/data/bean/base_response';
import { Call } from '@/utils/future_ext';
import type { PickerPort } from '@/view/main/tab/datainfo/select_base/select_rules';

export interface Pending {
  method: string;
  args: unknown[];
  /** Answers with code 200 and this data. */
  reply(data: unknown): Promise<void>;
  fail(): Promise<void>;
}

export class ManualRepo {
  readonly pending: Pending[] = [];

  call(method: string, ...args: unknown[]): Call<BaseResponse<never>> {
    let ok!: (v: BaseResponse<never>) => void;
    let no!: (e: unknown) => void;
    const p = new Promise<BaseResponse<never>>((a, b) => ((ok = a), (no = b)));
    this.pending.push({
      method,
      args,
      reply: async (data) => {
        ok(new BaseResponse(200, 'ok', data as never));
        await flush();
      },
      fail: async () => {
        no(new BaseResponse(500, 'bad'));
        await flush();
      },
    });
    // A repository's failure has been shown and logged already: it fails as such.
    return Call.from(p).catch((failure) => Call.failed<BaseResponse<never>>(failure));
  }

  /** The oldest request of that method still waiting. */
  take(method: string): Pending {
    const i = this.pending.findIndex((p) => p.method === method);
    if (i < 0) throw new Error(`no pending ${method}; have ${this.pending.map((p) => p.method).join(', ')}`);
    return this.pending.splice(i, 1)[0];
  }
}

export const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

export class RecordingPort implements PickerPort {
  readonly toasts: string[] = [];
  readonly closed: unknown[] = [];
  readonly opened: string[] = [];
  openResult: unknown = undefined;
  toast(m: string): void {
    this.toasts.push(m);
  }
  close(r: unknown): void {
    this.closed.push(r);
  }
  open(route: string): Promise<unknown> {
    this.opened.push(route);
    return Promise.resolve(this.openResult);
  }
}
