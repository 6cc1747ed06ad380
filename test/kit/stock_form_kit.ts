/**
 * The port and warehouse stock forms under test: a repository built on `PendingCalls` whose every
 * call is answered as it is made, from the test's answers, and stays in `calls` for the test to
 * read; the fake navigator and dialogs; and each form's way to fill a group.
 */
import * as toast from '@/common/toast';
import { WareHouseDetails } from '@/data/bean/warehouse_details';
import { type JsonObject, type JsonValue } from '@/platform/json_codec';
import { LocalManage } from '@/utils/local_manage';
import { AddPortLogic, type PortRepository } from '@/view/add/add_port/add_port_logic';
import { type AddPortState } from '@/view/add/add_port/add_port_state';
import { AddStorehouseLogic, type StorehouseRepository } from '@/view/add/add_storehouse/add_storehouse_logic';
import { type AddStorehouseState } from '@/view/add/add_storehouse/add_storehouse_state';
import { type StockFormDeps } from '@/view/add/record_form/stock_form_logic';
import { type Call } from '@/utils/future_ext';
import { type BaseResponse } from '@/data/bean/base_response';
import { FakeDialogs } from './fake_dialogs';
import { FakeNavigator } from './fake_navigator';
import { fakeRepository } from './fake_repository';
import { PendingCalls } from './pending_calls';
import { recordShownFailures } from './shown_failures';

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

/** A stock form opened on a fake repository, navigator and dialogs, and started as its page starts it. */
function opener<R extends object, L extends { onInit(): void; onReady(): void; state: unknown }>(
  methods: StockMethods,
  saved: unknown,
  make: (deps: StockFormDeps<R>) => L,
) {
  const repoOf = (answers: StockAnswers = {}): StockRepo<R> => fakeStockRepo<R>(methods, { save: saved, ...answers });
  const open = (
    args: { id?: string; type?: string } = { type: 'type' },
    repo = repoOf(),
    pickers?: StockFormDeps<R>['pickers'],
  ) => {
    const nav = new FakeNavigator();
    const ui = new FakeDialogs();
    const logic = make({ repo: repo.repo, nav, ui, args, pickers });
    logic.onInit();
    logic.onReady();
    return { logic, state: logic.state as L['state'], repo, nav, ui };
  };
  return { repoOf, open };
}

export const portForm = {
  /** Row title → the trade line's text key. 贸易形式 and 贸易产品 also carry an integer id. */
  keys: [
    ['贸易形式', 'tradePatternName'],
    ['贸易来源(目标)国', 'dealArea'],
    ['贸易(进口/出口)商名称', 'traders'],
    ['贸易分销商名称', 'distributorName'],
    ['交易量', 'shipNum'],
    ['交易船只名称', 'dealShipName'],
    ['交货期', 'dateDelivery'],
    ['贸易产品', 'productName'],
    ['产品指标', 'productIndex'],
    ['售价', 'sellingPrice'],
    ['当前库存量(万吨)', 'presentInventory'],
    ['---备注输入框----', 'remark'],
  ] as [string, string][],
  ...opener<PortRepository, AddPortLogic>(
    { read: 'getPortDetail', memory: 'getPortDetail2', add: 'portData', put: 'putPortData' },
    '88',
    (deps) => new AddPortLogic(deps),
  ),
  row: (state: AddPortState, group: number, title: string) => rowOf(state.tradeGroups, group, title),
  /** Fills every required row of a group so that it passes. */
  fill(state: AddPortState, group: number): void {
    const set = (title: string, text: string, id?: string): void => {
      const row = rowOf(state.tradeGroups, group, title);
      row.searchController.setText(text);
      if (id !== undefined) row.selectedId = id;
    };
    set('贸易形式', '出口', '155');
    set('贸易来源(目标)国', '中国/华东');
    set('交易量', '10');
    set('贸易产品', '煅后焦', '3');
    set('产品指标', 'S2');
    set('售价', '1000');
  },
};

export const storehouseForm = {
  /** Row title → the stock line's text key. 存储产品名称 shows "productName" and keeps the integer "productId". */
  keys: [
    ['存储产品名称', 'productName'],
    ['产品指标', 'productIndex'],
    ['售价', 'salePrice'],
    ['存储数量', 'amount'],
    ['存货企业', 'inventoryEnterprise'],
    ['联系人', 'linkMan'],
    ['联系电话', 'mobile'],
    ['---备注输入框----', 'remark'],
  ] as [string, string][],
  ...opener<StorehouseRepository, AddStorehouseLogic>(
    { read: 'getWareHouseDetail', memory: 'getWarehouseDetail2', add: 'warehouseData', put: 'putWarehouseData' },
    41,
    (deps) => new AddStorehouseLogic(deps),
  ),
  row: (state: AddStorehouseState, group: number, title: string) => rowOf(state.stockGroups, group, title),
  /** A record of the warehouse 日照库 with its top fields and these lines. */
  record: (lines: JsonValue) =>
    WareHouseDetails.fromJson({
      id: 'W1',
      warehouseId: '5',
      warehouseName: '日照库',
      establishment: '日照港集团',
      totalStock: '5000',
      presentInventory: '1200',
      rent: '3',
      newsWarehousingDataModels: lines,
    }),
  /** Fills the required rows of a group that are still empty. */
  fill(state: AddStorehouseState, group: number): void {
    const product = rowOf(state.stockGroups, group, '存储产品名称');
    if (product.searchController.getText() === '') {
      product.searchController.setText('石油焦');
      product.productId = 189;
    }
    for (const [title, text] of [
      ['售价', '100'],
      ['存储数量', '10'],
    ]) {
      const row = rowOf(state.stockGroups, group, title);
      if (row.searchController.getText() === '') row.searchController.setText(text);
    }
  },
};

/** The row of a group by its title. */
export function rowOf<R extends { title: string | null }>(groups: R[][], group: number, title: string): R {
  const row = groups[group]?.find((r) => r.title === title);
  if (!row) throw new Error(`no row ${title} in group ${group}`);
  return row;
}

/**
 * Records the toasts and the log of a stock form file instead of showing them, with the
 * preference store ready. Call at the top of the file.
 */
export function recordStockForm(): { toasts: string[]; successes: string[] } {
  const { toasts } = recordShownFailures();
  const successes: string[] = [];
  beforeAll(() => LocalManage().init());
  beforeEach(() => {
    successes.length = 0;
    jest.spyOn(toast, 'showToastSuccess').mockImplementation((t) => void successes.push(t));
  });
  afterEach(() => jest.mocked(toast.showToastSuccess).mockRestore());
  return { toasts, successes };
}

/** Lets every answered call run its steps. */
export const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
