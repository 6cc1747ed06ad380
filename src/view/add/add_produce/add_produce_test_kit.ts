/**
 * Test helpers of the production form: a repository that answers from the test and records
 * every call, route arguments, rights and a record builder.
 */
import { BaseResponse } from '@/data/bean/base_response';
import { ProductionDetails } from '@/data/bean/production_details';
import { ConstConfig } from '@/config/const_config';
import { type JsonObject, type JsonValue } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { FutureExt } from '@/utils/future_ext';
import { type ProduceRepository } from './add_produce_logic';

type Method = 'getProductionDetail' | 'getProductDetail2' | 'addProduct' | 'putProduct';

export interface RepoCall {
  method: Method;
  args: (string | null | undefined)[];
}

/** A reply: data (null for none), a failure code, or one the test resolves later. */
export type Answer = { data: unknown } | { failCode: number; msg: string } | Deferred;

export class Deferred {
  resolve!: (data: unknown) => void;
  readonly promise = new Promise<unknown>((r) => (this.resolve = r));
}

export class FakeProduceRepository implements ProduceRepository {
  readonly calls: RepoCall[] = [];
  answers: Partial<Record<Method, Answer>> = {};

  private answer<T>(method: Method, args: (string | null | undefined)[], wrap: (d: unknown) => T | null) {
    this.calls.push({ method, args });
    const a = this.answers[method] ?? { data: null };
    const reply: Promise<BaseResponse<T>> =
      a instanceof Deferred
        ? a.promise.then((d) => new BaseResponse<T>(200, 'ok', wrap(d)))
        : 'failCode' in a
          ? Promise.resolve(new BaseResponse<T>(a.failCode, a.msg))
          : Promise.resolve(new BaseResponse<T>(200, 'ok', wrap(a.data)));
    return FutureExt.handlerException(reply);
  }

  getProductionDetail(id: string) {
    return this.answer('getProductionDetail', [id], readRecord);
  }
  getProductDetail2(companyIds?: string | null, dealArea?: string | null, productIds?: string | null) {
    return this.answer('getProductDetail2', [companyIds, dealArea, productIds], readRecord);
  }
  addProduct(body: string) {
    return this.answer('addProduct', [body], (d) => d as JsonValue);
  }
  putProduct(body: string) {
    return this.answer('putProduct', [body], (d) => d as JsonValue);
  }

  of(method: Method): RepoCall[] {
    return this.calls.filter((c) => c.method === method);
  }
}

const readRecord = (d: unknown): ProductionDetails | null =>
  d == null ? null : ProductionDetails.fromJson(d as JsonObject);

/** Opens the form's route with these arguments, so its state reads them. */
export function openWith(args?: Record<string, unknown>): void {
  AppNavigator.reset();
  AppNavigator.setRoutes([{ name: '/home/addProduce', page: () => null }]);
  void AppNavigator.toNamed('/home/addProduce', args);
}

/** Product rights by name: the 8 products, or only those given. */
export function viewProducts(...names: string[]): void {
  const codes: Record<string, string> = {
    石油焦: '10',
    煅后焦: '11',
    煤沥青: '12',
    阳极炭块: '13',
    阴极: '14',
    铝土矿: '15',
    氧化铝: '16',
    电解铝: '17',
  };
  const picked = names.length === 0 ? Object.keys(codes) : names;
  ConstConfig.superFlag = false;
  ConstConfig.viewAuthList = [...picked.map((n) => codes[n]), '20', '21', '22'];
}

/** Lets every settled reply run its steps. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
