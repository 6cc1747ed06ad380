/** Test helpers of the purchase-and-sale form: a repository that answers from the test and records every call. */
import { BaseResponse } from '@/data/bean/base_response';
import { SupplyChainDetails } from '@/data/bean/supplychain_details';
import { type JsonObject, type JsonValue } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { FutureExt } from '@/utils/future_ext';
import { Deferred } from '../add_produce/add_produce_test_kit';
import { type SupplyChainRepository } from './supply_chain_logic';

export { Deferred, flush, viewProducts } from '../add_produce/add_produce_test_kit';

/**
 * These names serve as keys for the prepared answers and as labels on the recorded calls, so a
 * test names a method the same way in both.
 */
type Method = 'getSupplyChainDetail' | 'getChainDetail2' | 'supplyChainData' | 'putSupplyChainData';

/**
 * Arguments stay in call order and unparsed; for the two save methods that is the JSON body as a
 * string.
 */
export interface RepoCall {
  method: Method;
  args: (string | null | undefined)[];
}

/** A reply: data (null for none), a failure code, or one the test resolves later. */
export type Answer = { data: unknown } | { failCode: number; msg: string } | Deferred;

/**
 * Each repository method passes its name, its arguments and a reader for the data to answer(),
 * which records the call and builds the reply.
 */
export class FakeSupplyChainRepository implements SupplyChainRepository {
  readonly calls: RepoCall[] = [];
  /**
   * Read at the time of the call, so a test sets its answer before the action that triggers the
   * request. A method without one succeeds with null data.
   */
  answers: Partial<Record<Method, Answer>> = {};

  /**
   * The call is recorded before the reply is settled, so a test can count a request that is still
   * pending on a Deferred.
   */
  private answer<T>(method: Method, args: (string | null | undefined)[], wrap: (d: unknown) => T | null) {
    this.calls.push({ method, args });
    const a = this.answers[method] ?? { data: null };
    // A failure is a resolved response with its own code and no data, not a rejected promise. wrap
    // runs on successful data only, and for a Deferred not until the test resolves it.
    const reply: Promise<BaseResponse<T>> =
      a instanceof Deferred
        ? a.promise.then((d) => new BaseResponse<T>(200, 'ok', wrap(d)))
        : 'failCode' in a
          ? Promise.resolve(new BaseResponse<T>(a.failCode, a.msg))
          : Promise.resolve(new BaseResponse<T>(200, 'ok', wrap(a.data)));
    return FutureExt.handlerException(reply);
  }

  getSupplyChainDetail(id: string) {
    return this.answer('getSupplyChainDetail', [id], readRecord);
  }
  getChainDetail2(companyIds?: string | null, dealArea?: string | null, productIds?: string | null) {
    return this.answer('getChainDetail2', [companyIds, dealArea, productIds], readRecord);
  }
  supplyChainData(body: string) {
    return this.answer('supplyChainData', [body], (d) => d as JsonValue);
  }
  putSupplyChainData(body: string) {
    return this.answer('putSupplyChainData', [body], (d) => d as JsonValue);
  }

  of(method: Method): RepoCall[] {
    return this.calls.filter((c) => c.method === method);
  }
}

/**
 * Null stays null instead of reaching fromJson, which stands for a reply without a record.
 */
const readRecord = (d: unknown): SupplyChainDetails | null =>
  d == null ? null : SupplyChainDetails.fromJson(d as JsonObject);

/** Opens the form's route with these arguments, so its state reads them. */
export function openWith(args?: unknown): void {
  // The reset drops what an earlier test left, and the route must be registered before it is
  // opened. Its page renders nothing, since just the arguments matter here.
  AppNavigator.reset();
  AppNavigator.setRoutes([{ name: '/home/addSupplyChain', page: () => null }]);
  void AppNavigator.toNamed('/home/addSupplyChain', args);
}
