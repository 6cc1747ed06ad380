/** Fakes for the detail controllers: a repository that records its calls, and helpers to read their rows. */
import { BaseResponse } from '@/data/bean/base_response';
import { type JsonValue } from '@/platform/json_codec';
import { Call } from '@/utils/future_ext';
import { DataDetailEnum } from '@/base/custom_enum';
import { type DetailRepository } from '@/config/record_kinds';
import { type DetailDeps } from '@/view/main/tab/datainfo/detail_base/detail_logic';
import { FakeNavigator } from './fake_navigator';

export interface Sent {
  name: string;
  args: unknown[];
}

export type Answer = JsonValue | 'fail' | ((args: unknown[]) => JsonValue | 'fail');

const NAMES = [
  'getpriceDetail',
  'getproductionDetail',
  'getsupplyChainDetail',
  'getportDetail',
  'getwarehouseDetail',
  'deletePriceDetail',
  'deleteProductionDetail',
  'deleteSupplyChainDetail',
  'deletePortDetail',
  'deleteWarehouseDetail',
  'putworkBenchExamine',
  'putworkBenchResubmit',
] as const;

/** Answers every call with the next queued answer of its name (a record, a page or 'fail'). */
export class FakeDetailRepo {
  readonly sent: Sent[] = [];
  private answers = new Map<string, Answer[]>();
  private last = new Map<string, Answer>();
  msg: string | null = '操作成功';

  answer(name: (typeof NAMES)[number], ...answers: Answer[]): this {
    this.answers.set(name, [...(this.answers.get(name) ?? []), ...answers]);
    return this;
  }

  get repo(): DetailRepository {
    const r: Record<string, (...args: unknown[]) => Call<BaseResponse<JsonValue>>> = {};
    for (const name of NAMES) {
      r[name] = (...args) => {
        this.sent.push({ name, args });
        // Each answer is used once; the last one given goes on answering.
        const queue = this.answers.get(name) ?? [];
        if (queue.length > 0) this.last.set(name, queue.shift()!);
        let a: Answer = this.last.get(name) ?? null;
        if (typeof a === 'function') a = a(args);
        if (a === 'fail') return Call.failed(new BaseResponse(500, '失败'));
        return Call.from(new BaseResponse<JsonValue>(200, this.msg, a));
      };
    }
    return r as unknown as DetailRepository;
  }
}

export const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

/** The titles of a group, in order. */
export const titles = (rows: readonly { title: string | null }[]): (string | null)[] => rows.map((r) => r.title);
/** Title → content of a group. */
export const contents = (rows: readonly { title: string | null; content: string | null }[]) =>
  Object.fromEntries(rows.map((r) => [r.title, r.content]));

/** A kind's detail logic in `mode` over a fake repository and navigator, after its ready step. */
export function readyDetail<L extends { onInit(): void }>(
  Logic: new (state: undefined, deps: DetailDeps) => L,
  mode = DataDetailEnum.read,
): L {
  const logic = new Logic(undefined, {
    args: { currentType: mode },
    repo: new FakeDetailRepo().repo,
    nav: new FakeNavigator(),
  });
  logic.onInit();
  return logic;
}
