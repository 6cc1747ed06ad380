/** Fakes for the price form's tests: a recording repository, effects, navigator and dialogs, and a ready controller. */
import { type ChooseRequest, type DateTimeRequest, type DialogPort } from '@/common/dialog_port';
import { ConstConfig } from '@/config/const_config';
import { getTradeProducts } from '@/common';
import { BaseResponse } from '@/data/bean/base_response';
import { PriceDetails } from '@/data/bean/price_details';
import { type JsonObject, type JsonValue } from '@/platform/json_codec';
import { Call } from '@/utils/future_ext';
import { LocalManage } from '@/utils/local_manage';
import { UploadMediaController } from '@/widget/upload_media/upload_media_controller';
import { type FormEffects, type FormNavigator } from '@/view/add/entry_form/entry_form_logic';
import { AddInfoLogic, type PriceRepository } from '@/view/add/add_price/add_info_logic';
import { AddInfoState, type PriceArgs } from '@/view/add/add_price/add_info_state';

/**
 * The positional arguments of one `getPriceDetail2` call, kept by name. An omitted argument stays
 * undefined, so a test can tell it from an explicit null.
 */
export interface MemoryQuery {
  companyIds: string | null | undefined;
  dealArea: string | null | undefined;
  graphitization: string | null | undefined;
  model: string | null | undefined;
  productIds: string | null | undefined;
  type: string | null | undefined;
}

const ALL_PRODUCT_CODES = ['10', '11', '12', '13', '14', '15', '16', '17'];

/** The product rights read the preference store. */
export const openPreferences = (): Promise<void> => LocalManage().init();

/**
 * Null data still makes a successful reply with code 200; only `Call.failed` stands for a failure
 * here.
 */
const okCall = <T>(data: T | null): Call<BaseResponse<T>> => Call.from(new BaseResponse<T>(200, 'ok', data));

/**
 * The replies and failure flags are read when a call is made, so changing them affects later calls
 * but not those already answered.
 */
export class FakePriceRepository implements PriceRepository {
  memoryQueries: MemoryQuery[] = [];
  memoryReply: PriceDetails | null = null;
  detailReply: PriceDetails | null = null;
  detailFails = false;
  saveFails = false;
  posted: string[] = [];
  put: string[] = [];
  newId: JsonValue = '901';

  getPriceDetail = (): Call<BaseResponse<PriceDetails>> =>
    this.detailFails ? Call.failed(new BaseResponse(500, '记录不存在')) : okCall(this.detailReply);

  getPriceDetail2 = (
    companyIds?: string | null,
    dealArea?: string | null,
    graphitization?: string | null,
    model?: string | null,
    productIds?: string | null,
    type?: string | null,
  ): Call<BaseResponse<PriceDetails>> => {
    this.memoryQueries.push({ companyIds, dealArea, graphitization, model, productIds, type });
    return okCall(this.memoryReply);
  };

  /**
   * The body is recorded before the outcome is chosen, so `posted` holds failed saves as well. A
   * success hands back `newId`, while `putPrices` succeeds with null.
   */
  addPrices = (body: string): Call<BaseResponse<JsonValue>> => {
    this.posted.push(body);
    return this.saveFails ? Call.failed(new BaseResponse(500, '保存失败')) : okCall(this.newId);
  };

  putPrices = (body: string): Call<BaseResponse<JsonValue>> => {
    this.put.push(body);
    return this.saveFails ? Call.failed(new BaseResponse(500, '保存失败')) : okCall(null);
  };
}

/**
 * One object serves as both effects and navigator, so a test reads toasts, preferences and page
 * closes in one place.
 */
export class FakeEffects implements FormEffects, FormNavigator {
  toasts: string[] = [];
  successes: string[] = [];
  prefs: Record<string, string> = {};
  closed: boolean[] = [];
  hidden = new Set<string>();

  toast = (m: string): void => void this.toasts.push(m);
  toastSuccess = (m: string): void => void this.successes.push(m);
  mayViewProduct = (name: string | null): boolean => name != null && !this.hidden.has(name);
  /** Needs the preference store open (`openPreferences`). */
  tradeProducts = () => {
    // `viewAuthList` is shared by the whole program, so it holds the full set of codes just for
    // this call. The `finally` puts the old rights back even when the lookup throws; without it
    // they would leak into later tests.
    const was = ConstConfig.viewAuthList;
    ConstConfig.viewAuthList = ALL_PRODUCT_CODES;
    try {
      // `hidden` works by name: with 'A' in it, product 'A' drops out here and
      // `mayViewProduct('A')` is false. A nameless product is looked up as '' and so normally
      // stays, whereas `mayViewProduct(null)` is false.
      return getTradeProducts().filter((p) => !this.hidden.has(p.name ?? ''));
    } finally {
      ConstConfig.viewAuthList = was;
    }
  };
  savePreference = (key: string, value: string): void => void (this.prefs[key] = value);
  /**
   * A close without a result is recorded too, as undefined, so the length of `closed` counts the
   * closes.
   */
  back = (result?: unknown): void => void this.closed.push(result as boolean);
}

/** Answers every wheel with `chosen` and every date picker with `date`, recording what was asked. */
export class PickingDialogs implements DialogPort {
  chosen: unknown = null;
  date: Date | null = null;
  asked: { title: string; count: number }[] = [];
  dates: DateTimeRequest[] = [];
  confirm = () => Promise.resolve(true);
  alert = () => Promise.resolve(true);
  reason = () => Promise.resolve(null);
  /**
   * `chosen` is returned without a check against `r.items`, so the test must set a value of the
   * kind that wheel offers.
   */
  choose = <T extends { name?: string | null }>(r: ChooseRequest<T>): Promise<T | null> => {
    this.asked.push({ title: r.title, count: r.items.length });
    return Promise.resolve(this.chosen as T | null);
  };
  dateTime = (r: DateTimeRequest): Promise<Date | null> => {
    this.dates.push(r);
    return Promise.resolve(this.date);
  };
}

export const noUploads = { uploadOss: () => Call.failed<never>(new Error('no uploads in tests')) };

export function newState(args: PriceArgs = {}): AddInfoState {
  return new AddInfoState(new UploadMediaController({}, noUploads), args);
}

/** A started controller; wait with `flush()` for the replies of fake calls. */
export function newLogic(
  args: Parameters<typeof newState>[0] = {},
  setUp?: (repo: FakePriceRepository, fx: FakeEffects) => void,
) {
  // `setUp` runs before the controller is built and started, so replies and hidden products set
  // there already apply to whatever `onInit` asks for. Changes made after `newLogic` returns come
  // too late for requests sent during the start.
  const repo = new FakePriceRepository();
  const fx = new FakeEffects();
  setUp?.(repo, fx);
  const logic = new AddInfoLogic({ repo, effects: fx, nav: fx, state: newState(args) });
  logic.onInit();
  return { logic, state: logic.state, repo, fx };
}

/**
 * A timer task runs only after the queued promise callbacks, including those they queue in turn,
 * so chained replies need no counted turns. It needs real timers: under fake ones it waits until
 * they are advanced.
 */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export const priceRecord = (j: JsonObject): PriceDetails => PriceDetails.fromJson(j);

/**
 * Returns the first row with this title, and throws with the title when there is none, so a test
 * stops at the lookup.
 */
export const rowByTitle = (state: AddInfoState, title: string) => {
  const row = state.elementList.find((r) => r.title === title);
  if (!row) throw new Error(`no row ${title}`);
  return row;
};
