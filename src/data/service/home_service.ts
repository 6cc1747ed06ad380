/** The home endpoints: news, announcements, red dots, the price chart, dictionaries, web host. */
import { type BaseResponse } from '@/data/bean/base_response';
import { InformationData, InformationListData, PriceChartData } from '@/data/bean/information_data';
import { type PageResponse } from '@/data/bean/page_response';
import { ProductKindModel } from '@/data/bean/user';
import { WebViewHost } from '@/data/bean/webview_host';
import { type JsonValue } from '@/platform/json_codec';
import { type Endpoints, GET, generatedClient, listOf, of, pageOf, untyped } from './rest_client';
import { serviceType } from './service_type';

/**
 * Parameter order is binding, because the endpoint rows name their query keys by position. All
 * three paging parameters are numbers, so a mismatch would compile.
 */
export interface HomeService {
  /**
   * Calls the same URL as getInformationListMore. Only the decoding differs: this one yields a
   * single InformationData, the other a page of InformationListData.
   */
  getInformationList(position: number, pageSize: number, pageNum: number): Promise<BaseResponse<InformationData>>;
  getInformationListMore(
    position: number,
    pageSize: number,
    pageNum: number,
  ): Promise<BaseResponse<PageResponse<InformationListData>>>;
  getannounceHomeContent(): Promise<BaseResponse<JsonValue>>;
  getmessageRedDotList(): Promise<BaseResponse<JsonValue>>;
  /**
   * An empty productId is sent as "productId=".
   */
  getPriceChartState(productId: string): Promise<BaseResponse<PriceChartData[]>>;
  getProductKindDic(code: number): Promise<BaseResponse<ProductKindModel>>;
  getWebViewHost(): Promise<BaseResponse<WebViewHost>>;
}

/**
 * The run-time counterpart of the interface: the container registers and finds the service under
 * this value.
 */
export const HomeService = serviceType<HomeService>('HomeService');

/**
 * Evaluated when the first _HomeService is made, not on import. The decoder at the end of a row
 * has to agree with the return type declared above.
 */
const endpoints = (): Endpoints<HomeService> => ({
  getInformationList: GET('news/app/info', ['position', 'pageSize', 'pageNum'], of(InformationData)),
  getInformationListMore: GET('news/app/info', ['position', 'pageSize', 'pageNum'], pageOf(InformationListData)),
  getannounceHomeContent: GET('msg/app/announce/homePage', [], untyped),
  getmessageRedDotList: GET('msg/app/userMsg/redDot', [], untyped),
  getPriceChartState: GET('news/app/prices/chart', ['productId'], listOf(PriceChartData)),
  getProductKindDic: GET('user/common/getDict', ['code'], of(ProductKindModel)),
  getWebViewHost: GET('news/app/info/h5-address', [], of(WebViewHost)),
});

/**
 * Pairs the key with its rows. The client is passed to the constructor as a function, for instance
 * () => HttpConfig.client.
 */
export const _HomeService = generatedClient(HomeService, endpoints);
