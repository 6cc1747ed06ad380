/** The data endpoints: the five record kinds, the master data and the review calls. */
import { type BaseResponse } from '@/data/bean/base_response';
import { CompanyListData, PortListData, WarehouseListData } from '@/data/bean/data_list';
import { type JsonValue } from '@/platform/json_codec';
import {
  DELETE,
  type Endpoints,
  GET,
  generatedClient,
  listOf,
  of,
  POST,
  PUT,
  type QueryMap,
  untyped,
} from './rest_client';
import { serviceType } from './service_type';

/**
 * The payload stays plain JSON and is not turned into a model class, so callers must check its
 * shape themselves.
 */
type Untyped = Promise<BaseResponse<JsonValue>>;

/**
 * Arguments are matched to the endpoint rows by position, not by name. A parameter added or moved
 * here has to be added or moved in the row of the same method too, or values end up under the
 * wrong key.
 */
export interface DataService {
  /**
   * The map becomes the query as it is. A null in it is not dropped but sent as a bare key:
   * {pageNum: 3, search: null} gives pageNum=3&search. Leave a key out of the map to keep it out
   * of the URL.
   */
  getpriceList(queries: QueryMap): Untyped;
  getproductionList(queries: QueryMap): Untyped;
  getsupplyChainList(queries: QueryMap): Untyped;
  getportList(queries: QueryMap): Untyped;
  getwarehouseList(queries: QueryMap): Untyped;

  /**
   * The id is escaped as a single path segment, so "a/b" becomes a%2Fb. An empty id is not
   * refused: the request goes to the path with its trailing slash, followed by the query.
   */
  getpriceDetail(id: string, queries: QueryMap): Untyped;
  getproductionDetail(id: string, queries: QueryMap): Untyped;
  getsupplyChainDetail(id: string, queries: QueryMap): Untyped;
  getportDetail(id: string, queries: QueryMap): Untyped;
  getwarehouseDetail(id: string, queries: QueryMap): Untyped;

  /**
   * The id travels in the path. No body is passed, but a DELETE sends {} all the same.
   */
  deletePriceDetail(id: string): Untyped;
  deleteProductionDetail(id: string): Untyped;
  deleteSupplyChainDetail(id: string): Untyped;
  deletePortDetail(id: string): Untyped;
  deleteWarehouseDetail(id: string): Untyped;

  // The search pages stay untyped: the picker reads their rows in steps.
  getCompanyList(keyword: string, productId: string | null | undefined, pageSize: number, pageNum: number): Untyped;
  /**
   * Takes no product id, unlike the company search, so the page numbers sit one position earlier.
   */
  getPortList(keyword: string, pageSize: number, pageNum: number): Untyped;
  getWarehouseList(keyword: string, pageSize: number, pageNum: number): Untyped;

  /**
   * Without a product id the key is not sent at all. The recentUsed lists are decoded into model
   * objects, unlike the search pages.
   */
  getCommonCompanyList(productId?: string | null): Promise<BaseResponse<CompanyListData[]>>;
  getCommonPortList(): Promise<BaseResponse<PortListData[]>>;
  getCommonWarehouseList(): Promise<BaseResponse<WarehouseListData[]>>;

  /**
   * Returns a single record, not a list with one element.
   */
  getCompanyFromID(id: string): Promise<BaseResponse<CompanyListData>>;
  getPortFromID(id: string): Promise<BaseResponse<PortListData>>;
  getWarehouseFromID(id: string): Promise<BaseResponse<WarehouseListData>>;

  /**
   * The body is JSON text and is sent unchanged. An empty string sends an empty body, not {}.
   */
  addNewCompany(body: string): Untyped;
  editCompany(body: string): Untyped;
  /**
   * Deletes by body and not by path: the request goes to the plain company path, and whatever
   * identifies the record must be in the JSON. Ports and warehouses work the same way.
   */
  deleteCompany(body: string): Untyped;
  addNewPort(body: string): Untyped;
  editPort(body: string): Untyped;
  deletePort(body: string): Untyped;
  addNewWarehouse(body: string): Untyped;
  editWarehouse(body: string): Untyped;
  deleteWarehouse(body: string): Untyped;

  putworkBenchExamine(body: string): Untyped;
  putworkBenchResubmit(body: string): Untyped;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart.
 * The interface is gone at run time, so this value is what generatedClient receives.
 */
export const DataService = serviceType<DataService>('DataService');

/**
 * These paths have no leading slash because they are joined to a base URL. Rows that take an id
 * append '/' themselves, since the segment is added directly after the path.
 */
const PRICES = 'news/app/prices';
const PRODUCTION = 'news/app/productionData';
const SUPPLY_CHAIN = 'news/app/supplyChainData';
const PORT_DATA = 'news/app/portData';
const WAREHOUSE_DATA = 'news/app/warehouseData';
const COMPANY = 'news/app/company';
const PORT = 'news/app/port';
const WAREHOUSE = 'news/app/warehouse';

const endpoints = (): Endpoints<DataService> => ({
  getpriceList: GET(PRICES, ['@queries'], untyped),
  getproductionList: GET(PRODUCTION, ['@queries'], untyped),
  getsupplyChainList: GET(SUPPLY_CHAIN, ['@queries'], untyped),
  getportList: GET(PORT_DATA, ['@queries'], untyped),
  getwarehouseList: GET(WAREHOUSE_DATA, ['@queries'], untyped),

  getpriceDetail: GET(PRICES + '/', ['@path', '@queries'], untyped),
  getproductionDetail: GET(PRODUCTION + '/', ['@path', '@queries'], untyped),
  getsupplyChainDetail: GET(SUPPLY_CHAIN + '/', ['@path', '@queries'], untyped),
  getportDetail: GET(PORT_DATA + '/', ['@path', '@queries'], untyped),
  getwarehouseDetail: GET(WAREHOUSE_DATA + '/', ['@path', '@queries'], untyped),

  deletePriceDetail: DELETE(PRICES + '/', ['@path'], untyped),
  deleteProductionDetail: DELETE(PRODUCTION + '/', ['@path'], untyped),
  deleteSupplyChainDetail: DELETE(SUPPLY_CHAIN + '/', ['@path'], untyped),
  deletePortDetail: DELETE(PORT_DATA + '/', ['@path'], untyped),
  deleteWarehouseDetail: DELETE(WAREHOUSE_DATA + '/', ['@path'], untyped),

  getCompanyList: GET(COMPANY, ['keyword', 'productId', 'pageSize', 'pageNum'], untyped),
  getPortList: GET(PORT, ['keyword', 'pageSize', 'pageNum'], untyped),
  getWarehouseList: GET(WAREHOUSE, ['keyword', 'pageSize', 'pageNum'], untyped),

  getCommonCompanyList: GET(COMPANY + '/recentUsed', ['productId'], listOf(CompanyListData)),
  getCommonPortList: GET(PORT + '/recentUsed', [], listOf(PortListData)),
  getCommonWarehouseList: GET(WAREHOUSE + '/recentUsed', [], listOf(WarehouseListData)),

  getCompanyFromID: GET(COMPANY + '/', ['@path'], of(CompanyListData)),
  getPortFromID: GET(PORT + '/', ['@path'], of(PortListData)),
  getWarehouseFromID: GET(WAREHOUSE + '/', ['@path'], of(WarehouseListData)),

  addNewCompany: POST(COMPANY, ['@body'], untyped),
  editCompany: PUT(COMPANY, ['@body'], untyped),
  deleteCompany: DELETE(COMPANY, ['@body'], untyped),
  addNewPort: POST(PORT, ['@body'], untyped),
  editPort: PUT(PORT, ['@body'], untyped),
  deletePort: DELETE(PORT, ['@body'], untyped),
  addNewWarehouse: POST(WAREHOUSE, ['@body'], untyped),
  editWarehouse: PUT(WAREHOUSE, ['@body'], untyped),
  deleteWarehouse: DELETE(WAREHOUSE, ['@body'], untyped),

  putworkBenchExamine: PUT('news/app/workBench/examine', ['@body'], untyped),
  putworkBenchResubmit: PUT('news/app/workBench/resubmit', ['@body'], untyped),
});

/**
 * A class whose methods come from the rows above. Its constructor takes a function that supplies
 * the HTTP client.
 */
export const _DataService = generatedClient(DataService, endpoints);
