/** The entry-form, workbench and version endpoints. */
import { type BaseResponse } from '@/data/bean/base_response';
import { PortDetails } from '@/data/bean/port_details';
import { PriceDetails } from '@/data/bean/price_details';
import { ProductionDetails } from '@/data/bean/production_details';
import { SupplyChainDetails } from '@/data/bean/supplychain_details';
import { WareHouseDetails } from '@/data/bean/warehouse_details';
import { AppInfoModel } from '@/data/bean/work_bench';
import { type JsonObject, type JsonValue } from '@/platform/json_codec';
import { type Endpoints, GET, generatedClient, of, POST, PUT, raw, untyped } from './rest_client';
import { serviceType } from './service_type';

type Untyped = Promise<BaseResponse<JsonValue>>;
/**
 * Null and undefined leave the query key out, but an empty string does not: `compose` keeps it as
 * a key with an empty value.
 */
type Opt = string | null | undefined;

export interface WorkService {
  /**
   * The id is encoded and appended to the path, so "12" requests "news/app/prices/12".
   */
  getPriceDetail(id: string): Promise<BaseResponse<PriceDetails>>;
  getProductionDetail(id: string): Promise<BaseResponse<ProductionDetails>>;
  getSupplyChainDetail(id: string): Promise<BaseResponse<SupplyChainDetails>>;
  getPortDetail(id: string): Promise<BaseResponse<PortDetails>>;
  getWareHouseDetail(id: string): Promise<BaseResponse<WareHouseDetails>>;

  /**
   * Filters are matched to query keys by position, so skipped ones need a null placeholder: ("7",
   * null, null, "M") yields just companyIds=7 and model=M. Adding or moving a parameter means
   * changing the row's key list in the same way, as all six share one type and the compiler would
   * not notice a swap.
   */
  getPriceDetail2(
    companyIds?: Opt,
    dealArea?: Opt,
    graphitization?: Opt,
    model?: Opt,
    productIds?: Opt,
    type?: Opt,
  ): Promise<BaseResponse<PriceDetails>>;
  getProductDetail2(companyIds?: Opt, dealArea?: Opt, productIds?: Opt): Promise<BaseResponse<ProductionDetails>>;
  getChainDetail2(companyIds?: Opt, dealArea?: Opt, productIds?: Opt): Promise<BaseResponse<SupplyChainDetails>>;
  getPortDetail2(portId?: Opt): Promise<BaseResponse<PortDetails>>;
  getWarehouseDetail2(warehousId?: Opt): Promise<BaseResponse<WareHouseDetails>>;

  /**
   * The body is JSON text the caller has already encoded; it is sent unchanged, without a second
   * encoding.
   */
  addPrices(body: string): Untyped;
  putPrices(body: string): Untyped;
  addProduct(body: string): Untyped;
  putProduct(body: string): Untyped;
  supplyChainData(body: string): Untyped;
  putSupplyChainData(body: string): Untyped;
  portData(body: string): Untyped;
  putPortData(body: string): Untyped;
  warehouseData(body: string): Untyped;
  putWarehouseData(body: string): Untyped;

  /** Their rows stay JSON: the workbench reads a long page in steps, after its first rows show. */
  queryWorkBenchList(approvalProgress: number, pageNum: number, pageSize: number): Untyped;
  /**
   * Takes the page size first, whereas `queryWorkBenchList` takes the page number first. Each row
   * follows its own method's order, so (10, 2) here means pageSize=10 and pageNum=2.
   */
  getWorkBenchAllReadList(pageSize: number, pageNum: number): Untyped;
  /**
   * Takes no argument, so `send` posts "{}" as the body. The path is the one
   * `getWorkBenchAllReadList` uses, and the verb alone separates the two.
   */
  getWorkBenchAllRead(): Untyped;

  /**
   * Returns the whole decoded body, envelope fields included, while `getAppVersion` makes the same
   * request and reads only "data" into a record.
   */
  getVersion(systemType: number): Promise<JsonObject>;
  getAppVersion(systemType: number): Promise<BaseResponse<AppInfoModel>>;
}

export const WorkService = serviceType<WorkService>('WorkService');

/**
 * These paths carry no trailing slash because the POST and PUT rows use them as they are. The
 * detail rows add "/" themselves; without it, id "12" would end up in "news/app/prices12".
 */
const PRICES = 'news/app/prices';
const PRODUCTION = 'news/app/productionData';
const SUPPLY_CHAIN = 'news/app/supplyChainData';
const PORT_DATA = 'news/app/portData';
const WAREHOUSE_DATA = 'news/app/warehouseData';
const VERSION = 'user/news/app/systemVersion/getVersion';

/**
 * Rows pair with arguments by position, and `Endpoints` checks the method names, the number of
 * params and the reply type. The leading slash on the `queryWorkBenchList` path is harmless: after
 * a base URL ending in "/", `joinUrl` folds the resulting "//" into one.
 */
const endpoints = (): Endpoints<WorkService> => ({
  getPriceDetail: GET(PRICES + '/', ['@path'], of(PriceDetails)),
  getProductionDetail: GET(PRODUCTION + '/', ['@path'], of(ProductionDetails)),
  getSupplyChainDetail: GET(SUPPLY_CHAIN + '/', ['@path'], of(SupplyChainDetails)),
  getPortDetail: GET(PORT_DATA + '/', ['@path'], of(PortDetails)),
  getWareHouseDetail: GET(WAREHOUSE_DATA + '/', ['@path'], of(WareHouseDetails)),

  getPriceDetail2: GET(
    PRICES + '/memory',
    ['companyIds', 'dealArea', 'graphitization', 'model', 'productIds', 'type'],
    of(PriceDetails),
  ),
  getProductDetail2: GET(PRODUCTION + '/memory', ['companyIds', 'dealArea', 'productIds'], of(ProductionDetails)),
  getChainDetail2: GET(SUPPLY_CHAIN + '/memory', ['companyIds', 'dealArea', 'productIds'], of(SupplyChainDetails)),
  getPortDetail2: GET(PORT_DATA + '/memory', ['portId'], of(PortDetails)),
  // The service spells the key without the "e".
  getWarehouseDetail2: GET(WAREHOUSE_DATA + '/memory', ['warehousId'], of(WareHouseDetails)),

  addPrices: POST(PRICES, ['@body'], untyped),
  putPrices: PUT(PRICES, ['@body'], untyped),
  addProduct: POST(PRODUCTION, ['@body'], untyped),
  putProduct: PUT(PRODUCTION, ['@body'], untyped),
  supplyChainData: POST(SUPPLY_CHAIN, ['@body'], untyped),
  putSupplyChainData: PUT(SUPPLY_CHAIN, ['@body'], untyped),
  // Port and warehouse updates are POSTs to the addition's path; the body's "id" tells them apart.
  portData: POST(PORT_DATA, ['@body'], untyped),
  putPortData: POST(PORT_DATA, ['@body'], untyped),
  warehouseData: POST(WAREHOUSE_DATA, ['@body'], untyped),
  putWarehouseData: POST(WAREHOUSE_DATA, ['@body'], untyped),

  queryWorkBenchList: GET('/news/app/workBench', ['approvalProgress', 'pageNum', 'pageSize'], untyped),
  getWorkBenchAllReadList: GET('news/app/workBench/allRead', ['pageSize', 'pageNum'], untyped),
  getWorkBenchAllRead: POST('news/app/workBench/allRead', [], untyped),

  getVersion: GET(VERSION, ['systemType'], raw),
  getAppVersion: GET(VERSION, ['systemType'], of(AppInfoModel)),
});

/**
 * Built directly from its rows, so importing this module also loads the request code and the
 * record classes, unlike `_UserService`, which waits for its first call. The class extends
 * `WorkService`, so instances pass an `instanceof` check against the container key.
 */
export const _WorkService = generatedClient(WorkService, endpoints);
