/** Fakes for the list and filter controllers: a repository whose replies the test hands over. */
import { ConstConfig } from '@/config/const_config';
import { BaseResponse } from '@/data/bean/base_response';
import { CompanyListData } from '@/data/bean/data_list';
import { type JsonValue } from '@/platform/json_codec';
import { Call } from '@/utils/future_ext';
import { LocalManage } from '@/utils/local_manage';
import type { FilterPort } from '@/view/main/tab/datainfo/record_list_base/filter_base';
import type { ListNavigator, ListRights, QueryMap } from '@/view/main/tab/datainfo/record_list_base/record_list';

export const ALL_PRODUCT_CODES = ['10', '11', '12', '13', '14', '15', '16', '17'];

/** Rights as the signed-in user holds them; call in `beforeAll`. */
export async function signInWith(codes: string[]): Promise<void> {
  await LocalManage().init();
  ConstConfig.viewAuthList = codes;
}

interface Pending {
  query: QueryMap;
  reply(rows: number | null | JsonValue[], code?: number): Promise<void>;
}

/** Every request kept in order; `reply` answers it with that many rows (null: no data) or these rows. */
export class ListRepo {
  readonly asked: Pending[] = [];

  private request = (query: QueryMap): Call<BaseResponse<JsonValue>> => {
    let settle!: (r: BaseResponse<JsonValue>) => void;
    const p = new Promise<BaseResponse<JsonValue>>((res) => (settle = res));
    const n = this.asked.length;
    this.asked.push({
      query: { ...query },
      reply: async (rows, code = 200) => {
        if (code !== 200) settle(new BaseResponse(code, 'busy'));
        else
          settle(
            new BaseResponse<JsonValue>(
              200,
              'ok',
              rows == null
                ? null
                : { list: Array.isArray(rows) ? rows : Array.from({ length: rows }, (_, i) => ({ id: `${n}-${i}` })) },
            ),
          );
        await flush();
      },
    });
    // A failure comes as the repository hands it over: already shown.
    return Call.from(p).then((r) => (r.code === 200 ? r : Call.failed<BaseResponse<JsonValue>>(r)));
  };

  getpriceList = this.request;
  getproductionList = this.request;
  getsupplyChainList = this.request;
  getportList = this.request;
  getwarehouseList = this.request;

  /** The queries sent, each as its entries in order. */
  entries(): [string, unknown][][] {
    return this.asked.map((a) => Object.entries(a.query));
  }
}

export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export class RecordingNav implements ListNavigator {
  readonly opened: { route: string; args: unknown }[] = [];
  result: unknown = undefined;
  toNamed(route: string, args?: unknown): Promise<unknown> {
    this.opened.push({ route, args });
    return Promise.resolve(this.result);
  }
}

export const rights = (canAdd: boolean, canRead: boolean): ListRights => ({
  canAdd: () => canAdd,
  canRead: () => canRead,
});

export class RecordingFilterPort implements FilterPort {
  readonly toasts: string[] = [];
  closed = 0;
  toast(m: string): void {
    this.toasts.push(m);
  }
  close(): void {
    this.closed++;
  }
}

export const company = (id: string, abbr: string): CompanyListData => {
  const c = new CompanyListData(id, `${abbr}有限公司`);
  c.abbr = abbr;
  return c;
};
