/**
 * Test helpers of the entry forms: repositories that answer from the test and record every call,
 * route arguments and rights, and a harness that starts a form of any kind for a test.
 */
import { logger } from '@/common';
import * as toast from '@/common/toast';
import { BaseResponse } from '@/data/bean/base_response';
import { ProductionDetails } from '@/data/bean/production_details';
import { SupplyChainDetails } from '@/data/bean/supplychain_details';
import { ConstConfig } from '@/config/const_config';
import { CompanyListData } from '@/data/bean/data_list';
import { Dictionary } from '@/data/bean/dictionary';
import { decodeJson, type JsonObject, type JsonValue } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { FutureExt } from '@/utils/future_ext';
import { LocalManage } from '@/utils/local_manage';
import { type ProduceRepository } from '@/view/add/add_produce/add_produce_logic';
import { type SupplyChainRepository } from '@/view/add/supply_chain/supply_chain_logic';
import {
  type EntryBody,
  type EntryFormDeps,
  type EntryFormLogic,
  type EntryRecord,
} from '@/view/add/entry_form/entry_form_logic';
import { type EntryRow } from '@/view/add/entry_form/entry_rows';
import { FakeDialogs } from './fake_dialogs';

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
export class AnsweringRepository<M extends string> {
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

/** Any form on the entry-form base, as the shared cases drive it. */
export type AnyEntryForm = EntryFormLogic<EntryRow, EntryRecord, EntryBody, unknown>;
type AnyRepository = AnsweringRepository<string>;

/** A row picked from its list, and what the row then shows and which key it fills. */
export interface PickCase<L> {
  product: string;
  index: number;
  option(logic: L): Dictionary;
  shown: [string, number];
  key: string;
  /** The product chosen in between when a product change is tried. */
  away: string;
}

/**
 * One entry form as the shared cases see it: how to build it, its calls, its rows' keys and how
 * their values travel, and the data of the cases whose records are its own. A form joins the
 * shared cases with one of these.
 */
export interface EntryFormCase<L extends AnyEntryForm, R extends AnyRepository> {
  name: string;
  route: string;
  newRepo(): R;
  make(deps: EntryFormDeps<R>): L;
  read: string;
  memory: string;
  add: string;
  put: string;
  preferenceKey: string;
  /** The body's keys in order, as the golden file names them. */
  bodyKeys: string[];
  /** The keys of each product's rows in row order, sections left out; * marks a row that sends its picked id. */
  rowKeys: Record<string, string[]>;
  /** The record key a picker row's name is loaded from. */
  nameKeys: Record<string, string>;
  /** A typed row's value in a record, its row index counted without sections. */
  plainOnWire(key: string, i: number): JsonValue;
  /** A picked id as a record carries it. */
  idOnWire(key: string, i: number): JsonValue;
  /** Keys no row or top field fills. */
  neverSet: string[];
  fromJson(json: JsonObject): EntryRecord;
  /** The form's own top fields set so that their checks pass. */
  passTop(logic: L): void;
  /** Makes the form pass its checks once a company is set; row 1 then holds `typed` under `typedKey`. */
  fill(logic: L): void;
  typed: string;
  typedKey: string;
  /** An area product for the edit record. */
  areaProduct: string;
  /** The product a form shows after a refused edit load. */
  startProduct: string | undefined;
  /** The route's arguments of a new record. */
  addArgs: Record<string, unknown>;
  picks: PickCase<L>[];
  /** A picker row and its product. */
  pickerRow: { product: string; index: number };
  /** A found last entry of 石油焦 for company c1, what it shows and what the add then sends. */
  memoryFound: { record: JsonObject; shown(logic: L): unknown[]; expected: unknown[]; body: JsonObject };
  /** The record of edit id "41", what the form then shows, each against its expectation, and what the save puts. */
  editRecord: { record: JsonObject; shown(logic: L): unknown[]; expected: unknown[]; body: JsonObject };
  /** An 电解铝 record and its memory on another area: row 1 holds `key`, '1' in the record, '2' in the memory. */
  editLookup: { read: JsonObject; memory: JsonObject; key: string };
  /** Which option list `setNewData` points at, by row title and product; null keeps the last list. */
  optionRows: readonly (readonly [string, string | null, string | null])[];
  /** One of the state's lists that is no row's options, to tell whether `chooseList` was kept. */
  otherList(logic: L): Dictionary[];
}

/** Fills every required row so that the row checks pass: a picker with 汽运 (126), the others with "1". */
export function fillRequiredRows(logic: AnyEntryForm): void {
  for (const r of logic.state.rows) {
    if (r.required !== 1) continue;
    r.searchController.setText(r.itemType === 1 ? '汽运' : '1');
    if (r.itemType === 1) r.selectedId = 126;
  }
}

/** A check that stops the save: its name, the product, what the test does, the message shown. */
export type StopCase<L> = readonly [string, string, (logic: L) => void, string];

/** What a test reaches of its form; reset before each test. */
export interface EntryFormHarness<L extends AnyEntryForm, R extends AnyRepository> {
  repo: R;
  ui: FakeDialogs;
  pickers: { area: jest.Mock; company: jest.Mock };
  /** What the form closed with, in order. */
  closed: boolean[];
  /** The product list: answered at once unless held or failed. */
  config: Deferred | 'fail' | undefined;
  form(args?: Record<string, unknown>): L;
  formOn(name: string, args?: Record<string, unknown>): Promise<L>;
  answer(method: string, a: Answer): void;
  callsOf(method: string): RepoCall<string>[];
  sentBody(method: string): JsonObject;
  /** The text toasts, recorded instead of shown. */
  toasts(): string[];
  /** Sets the form's own top fields and fills its required rows, so that the form passes its checks but for company and area. */
  fillRequired(logic: L): void;
  /** Submits and expects the form to stop at `message` with nothing sent. */
  expectStopped(logic: L, message: string): void;
  /** Expects the edit record of id "41" read once and shown, and put back by the save. */
  expectEditShown(logic: L): void;
  /** A test of each case: the form on its product stops at its message, nothing sent. */
  itStops(cases: readonly StopCase<L>[]): void;
}

/** Starts the form of `f` for each test, on fresh fakes. */
export function entryFormHarness<L extends AnyEntryForm, R extends AnyRepository>(
  f: EntryFormCase<L, R>,
): EntryFormHarness<L, R> {
  const h: EntryFormHarness<L, R> = {
    repo: f.newRepo(),
    ui: new FakeDialogs(),
    pickers: { area: jest.fn(), company: jest.fn() },
    closed: [],
    config: undefined,
    form: (args) =>
      startForm(f.route, args, h.config, (loadConfig) =>
        f.make({
          repo: h.repo,
          ui: h.ui,
          pickers: h.pickers,
          loadConfig,
          nav: { back: (r) => h.closed.push(r as boolean) },
        }),
      ),
    formOn: (name, args) => onProduct(h.form(args), name),
    answer: (method, a) => {
      h.repo.answers[method] = a;
    },
    callsOf: (method) => h.repo.of(method),
    sentBody: (method) => decodeJson(h.callsOf(method)[0].args[0]!) as JsonObject,
    toasts: () => jest.mocked(toast.showToast).mock.calls.map(([m]) => m),
    fillRequired: (logic) => {
      f.passTop(logic);
      fillRequiredRows(logic);
    },
    expectStopped: (logic, message) => {
      logic.submit();
      expect(h.toasts()).toEqual([message]);
      expect(h.callsOf(f.add)).toEqual([]);
      expect(h.repo.calls.filter((c) => c.method !== f.memory)).toEqual([]);
    },
    expectEditShown: (logic) => {
      const { shown, expected, body } = f.editRecord;
      expect(h.callsOf(f.read).map((c) => c.args)).toEqual([['41']]);
      const seen = shown(logic);
      expected.forEach((e, i) => expect(seen[i]).toEqual(e));
      h.fillRequired(logic);
      logic.submit();
      expect(h.sentBody(f.put)).toMatchObject(body);
      expect(h.callsOf(f.add)).toEqual([]);
    },
    itStops: (cases) =>
      it.each(cases)('%s: %s stops at "%s", nothing sent', async (_, name, setup, message) => {
        const logic = await h.formOn(name);
        setup(logic);
        h.expectStopped(logic, message);
      }),
  };
  beforeAll(() => LocalManage().init());
  beforeEach(() => {
    h.repo = f.newRepo();
    h.ui = new FakeDialogs();
    h.pickers = { area: jest.fn(async () => null), company: jest.fn(async () => null) };
    h.closed = [];
    h.config = undefined;
    viewProducts();
    jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    jest.mocked(logger.e).mockClear();
    jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(toast, 'showToastSuccess').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.mocked(toast.showToast).mockRestore();
    jest.mocked(toast.showToastSuccess).mockRestore();
  });
  return h;
}

/** The short names the states' row lists carry, by product. */
const LIST_PREFIXES = {
  石油焦: 'syj',
  煅后焦: 'dhj',
  煤沥青: 'mlq',
  阳极炭块: 'yjtk',
  阴极: 'yj',
  铝土矿: 'ltk',
  氧化铝: 'yhl',
  电解铝: 'djl',
} as const;
type ListPrefix = (typeof LIST_PREFIXES)[keyof typeof LIST_PREFIXES];

/** Each product with the name of its row list in a form's state (`syj` + `suffix`…) and its row count. */
export function rowLists<S extends string>(
  suffix: S,
  counts: Record<keyof typeof LIST_PREFIXES, number>,
): [string, `${ListPrefix}${S}`, number][] {
  return Object.entries(LIST_PREFIXES).map(([name, prefix]) => [
    name,
    `${prefix}${suffix}` as `${ListPrefix}${S}`,
    counts[name as keyof typeof LIST_PREFIXES],
  ]);
}
