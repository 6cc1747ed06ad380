/**
 * A repository for the port and warehouse stock forms, built on `PendingCalls`: every call is
 * answered as it is made, from the form's answers, and stays in `calls` for the test to read.
 */
import { type JsonObject } from '@/platform/json_codec';
import { type Call } from '@/utils/future_ext';
import { type BaseResponse } from '@/data/bean/base_response';
import { fakeRepository } from './fake_repository';
import { PendingCalls } from './pending_calls';

/** An answer that fails the call (code 500), as a missing record does. */
export const FAIL = Symbol('fail');

class AnsweringCalls extends PendingCalls {
  constructor(private readonly answers: Record<string, unknown>) {
    super();
  }

  override call<T>(method: string, args: unknown[]): Call<BaseResponse<T>> {
    const reply = super.call<T>(method, args);
    const pending = this.calls[this.calls.length - 1];
    const answer = this.answers[method];
    if (answer === FAIL) pending.fail(500, '记录不存在');
    else pending.reply(answer);
    return reply;
  }
}

/** The four calls of a stock form by their repository names. */
export interface StockMethods {
  read: string;
  memory: string;
  add: string;
  put: string;
}

export interface StockAnswers {
  /** The record of the edit load; it fails by default. */
  detail?: unknown;
  /** The last record of a place; none by default. */
  memory?: unknown;
  /** The data of a save's reply, or FAIL. */
  save?: unknown;
}

export interface StockRepo<R> {
  repo: R;
  calls: PendingCalls;
  /** The saves in order, each with its parsed body. */
  readonly sent: { path: 'add' | 'put'; body: JsonObject }[];
  /** The place ids of the memory lookups, in order. */
  readonly memoryAsked: string[];
}

export function fakeStockRepo<R extends object>(m: StockMethods, a: StockAnswers): StockRepo<R> {
  const calls = new AnsweringCalls({
    [m.read]: 'detail' in a ? a.detail : FAIL,
    [m.memory]: a.memory ?? null,
    [m.add]: a.save,
    [m.put]: a.save,
  });
  const { repo } = fakeRepository<R>(calls);
  return {
    repo,
    calls,
    get sent() {
      return calls.calls
        .filter((c) => c.method === m.add || c.method === m.put)
        .map((c) => ({
          path: c.method === m.add ? ('add' as const) : ('put' as const),
          body: JSON.parse(String(c.args[0])) as JsonObject,
        }));
    },
    get memoryAsked() {
      return calls.of(m.memory).map((c) => String(c.args[0]));
    },
  };
}
