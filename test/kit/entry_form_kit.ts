/**
 * Test helpers of the production and purchase-and-sale forms: repositories that answer from the
 * test and record every call, route arguments and rights.
 */
import { BaseResponse } from '@/data/bean/base_response';
import { ProductionDetails } from '@/data/bean/production_details';
import { SupplyChainDetails } from '@/data/bean/supplychain_details';
import { ConstConfig } from '@/config/const_config';
import { CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { type JsonObject, type JsonValue } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { FutureExt } from '@/utils/future_ext';
import { type ProduceRepository } from '@/view/add/add_produce/add_produce_logic';
import { type SupplyChainRepository } from '@/view/add/supply_chain/supply_chain_logic';

export interface RepoCall<M extends string> {
  method: M;
  args: (string | null | undefined)[];
}

/** A reply: data (null for none), a failure code, or one the test resolves later. */
export type Answer = { data: unknown } | { failCode: number; msg: string } | Deferred;

export class Deferred {
  resolve!: (data: unknown) => void;
  readonly promise = new Promise<unknown>((r) => (this.resolve = r));
}

/** Answers each method from `answers` (no data by default) and records the call. */
class AnsweringRepository<M extends string> {
  readonly calls: RepoCall<M>[] = [];
  answers: Partial<Record<M, Answer>> = {};

  protected answer<T>(method: M, args: (string | null | undefined)[], wrap: (d: unknown) => T | null) {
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

  of(method: M): RepoCall<M>[] {
    return this.calls.filter((c) => c.method === method);
  }
}

const asJson = (d: unknown): JsonValue => d as JsonValue;
const reader =
  <T>(fromJson: (j: JsonObject) => T) =>
  (d: unknown): T | null =>
    d == null ? null : fromJson(d as JsonObject);
const readProduction = reader((j) => ProductionDetails.fromJson(j));
const readChain = reader((j) => SupplyChainDetails.fromJson(j));

type ProduceMethod = 'getProductionDetail' | 'getProductDetail2' | 'addProduct' | 'putProduct';

export class FakeProduceRepository extends AnsweringRepository<ProduceMethod> implements ProduceRepository {
  getProductionDetail(id: string) {
    return this.answer('getProductionDetail', [id], readProduction);
  }
  getProductDetail2(companyIds?: string | null, dealArea?: string | null, productIds?: string | null) {
    return this.answer('getProductDetail2', [companyIds, dealArea, productIds], readProduction);
  }
  addProduct(body: string) {
    return this.answer('addProduct', [body], asJson);
  }
  putProduct(body: string) {
    return this.answer('putProduct', [body], asJson);
  }
}

type ChainMethod = 'getSupplyChainDetail' | 'getChainDetail2' | 'supplyChainData' | 'putSupplyChainData';

export class FakeSupplyChainRepository extends AnsweringRepository<ChainMethod> implements SupplyChainRepository {
  getSupplyChainDetail(id: string) {
    return this.answer('getSupplyChainDetail', [id], readChain);
  }
  getChainDetail2(companyIds?: string | null, dealArea?: string | null, productIds?: string | null) {
    return this.answer('getChainDetail2', [companyIds, dealArea, productIds], readChain);
  }
  supplyChainData(body: string) {
    return this.answer('supplyChainData', [body], asJson);
  }
  putSupplyChainData(body: string) {
    return this.answer('putSupplyChainData', [body], asJson);
  }
}

/** Opens a form's route with these arguments, so its state reads them. */
export function openRoute(route: string, args?: unknown): void {
  AppNavigator.reset();
  AppNavigator.setRoutes([{ name: route, page: () => null }]);
  void AppNavigator.toNamed(route, args);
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

/** Product ids by name, as the stand-in's product list has them. */
export const PRODUCT_IDS: Record<string, string> = {
  石油焦: '2',
  煅后焦: '3',
  煤沥青: '4',
  阳极炭块: '5',
  阴极: '6',
  电解铝: '9',
  氧化铝: '8',
  铝土矿: '7',
};

/**
 * A form on its route, started; the product list answers at once unless the test holds it
 * (`Deferred`) or fails it.
 */
export function startForm<L extends { onInit(): void }>(
  route: string,
  args: unknown,
  config: Deferred | 'fail' | undefined,
  make: (loadConfig: () => Promise<unknown>) => L,
): L {
  openRoute(route, args);
  const load = (): Promise<unknown> =>
    config === 'fail' ? Promise.reject(new Error('no asset')) : config ? config.promise : Promise.resolve([]);
  const logic = make(load);
  logic.onInit();
  return logic;
}

/** The started form once its start-up replies ran, on the named product without a memory lookup. */
export async function onProduct<L extends { setProductName(p: Dictionary, memory: boolean): void }>(
  logic: L,
  name: string,
): Promise<L> {
  await flush();
  logic.setProductName(new Dictionary({ id: PRODUCT_IDS[name], name }), false);
  return logic;
}

export const product = (name: string): Dictionary => new Dictionary({ id: PRODUCT_IDS[name], name });
export const company = new CompanyListData('c1', '华北石化');
