/**
 * The record kinds by their code ("dataType" from the client, "tableName" from the service): the
 * pages each kind opens, the key its id comes under, and its read and delete calls. The detail
 * and review pages, the workbench cards and the lists read their routes from here.
 */
import type { BaseResponse } from '@/data/bean/base_response';
import type { CompanyListData, PortListData, WarehouseListData } from '@/data/bean/data_list';
import type { DataRepository } from '@/data/data_repository';
import type { JsonValue } from '@/platform/json_codec';
import type { Call } from '@/utils/future_ext';
import { RouteNames, type RouteName } from './route_names';

/** The five kinds of collected data. */
export type DataType = 'pric' | 'prod' | 'supp' | 'porD' | 'warD';
/** The three kinds of master record. */
export type MasterType = 'comp' | 'port' | 'ware';
export type RecordType = DataType | MasterType;

/** The routes of a kind. */
export interface KindRoutes {
  /** Where the kind is browsed: the data kinds' list screens, the master records' pick pages. */
  list: RouteName;
  /** The data kinds' detail pages, the master records' review pages. */
  detail: RouteName;
  /** The entry form; given an id it edits that record. */
  add: RouteName;
  edit: RouteName;
}

export type DetailRepository = Pick<
  DataRepository,
  | 'getpriceDetail'
  | 'getproductionDetail'
  | 'getsupplyChainDetail'
  | 'getportDetail'
  | 'getwarehouseDetail'
  | 'deletePriceDetail'
  | 'deleteProductionDetail'
  | 'deleteSupplyChainDetail'
  | 'deletePortDetail'
  | 'deleteWarehouseDetail'
  | 'putworkBenchExamine'
  | 'putworkBenchResubmit'
>;

export type ReviewRepository = Pick<
  DataRepository,
  | 'getCompanyFromID'
  | 'getPortFromID'
  | 'getWarehouseFromID'
  | 'deleteCompany'
  | 'deletePort'
  | 'deleteWarehouse'
  | 'putworkBenchExamine'
  | 'putworkBenchResubmit'
>;

type Reply = Call<BaseResponse<JsonValue>>;

/** A data kind: read by id, or by position under the caller's query; deleted by id. */
export interface DataKind<T extends DataType = DataType> extends KindRoutes {
  dataType: T;
  /** The reply key of the record's id. */
  idKey: string;
  read(repo: DetailRepository, id: string, query: Record<string, unknown>): Reply;
  remove(repo: DetailRepository, id: string): Reply;
}

/** A master record kind: read by id; deleted with the body {"id"}. */
export interface MasterKind<R, T extends MasterType = MasterType> extends KindRoutes {
  dataType: T;
  read(repo: ReviewRepository, id: string): Call<BaseResponse<R>>;
  remove(repo: ReviewRepository, body: string): Call<BaseResponse<unknown>>;
}

export const PRICE_KIND: DataKind<'pric'> = {
  dataType: 'pric',
  list: RouteNames.dataListInfo,
  detail: RouteNames.dataListDetailPage,
  add: RouteNames.homeAddPrice,
  edit: RouteNames.homeAddPrice,
  idKey: 'id',
  read: (repo, id, query) => repo.getpriceDetail(id, query),
  remove: (repo, id) => repo.deletePriceDetail(id),
};

export const PRODUCTION_KIND: DataKind<'prod'> = {
  dataType: 'prod',
  list: RouteNames.productionBasePage,
  detail: RouteNames.productionDetailPage,
  add: RouteNames.homeAddProduce,
  edit: RouteNames.homeAddProduce,
  idKey: 'productionId',
  read: (repo, id, query) => repo.getproductionDetail(id, query),
  remove: (repo, id) => repo.deleteProductionDetail(id),
};

export const SUPPLY_CHAIN_KIND: DataKind<'supp'> = {
  dataType: 'supp',
  list: RouteNames.supplyChainBasePage,
  detail: RouteNames.supplyChainDetailPage,
  add: RouteNames.homeAddSupplyChain,
  edit: RouteNames.homeAddSupplyChain,
  idKey: 'supplyChainId',
  read: (repo, id, query) => repo.getsupplyChainDetail(id, query),
  remove: (repo, id) => repo.deleteSupplyChainDetail(id),
};

export const PORT_KIND: DataKind<'porD'> = {
  dataType: 'porD',
  list: RouteNames.portListViewPage,
  detail: RouteNames.portListDetailPage,
  add: RouteNames.homeAddPort,
  edit: RouteNames.homeAddPort,
  idKey: 'id',
  read: (repo, id, query) => repo.getportDetail(id, query),
  remove: (repo, id) => repo.deletePortDetail(id),
};

export const WAREHOUSE_KIND: DataKind<'warD'> = {
  dataType: 'warD',
  list: RouteNames.warehouseListViewPage,
  detail: RouteNames.warehouseListDetailPage,
  add: RouteNames.homeAddStorehouse,
  edit: RouteNames.homeAddStorehouse,
  idKey: 'id',
  read: (repo, id, query) => repo.getwarehouseDetail(id, query),
  remove: (repo, id) => repo.deleteWarehouseDetail(id),
};

export const COMPANY_KIND: MasterKind<CompanyListData, 'comp'> = {
  dataType: 'comp',
  list: RouteNames.selectcompany,
  detail: RouteNames.getcompanydetails,
  add: RouteNames.addnewcompany,
  edit: RouteNames.addnewcompany,
  read: (repo, id) => repo.getCompanyFromID(id),
  remove: (repo, body) => repo.deleteCompany(body),
};

export const MASTER_PORT_KIND: MasterKind<PortListData, 'port'> = {
  dataType: 'port',
  list: RouteNames.selectport,
  detail: RouteNames.getportdetails,
  add: RouteNames.addnewport,
  edit: RouteNames.addnewport,
  read: (repo, id) => repo.getPortFromID(id),
  remove: (repo, body) => repo.deletePort(body),
};

export const MASTER_WAREHOUSE_KIND: MasterKind<WarehouseListData, 'ware'> = {
  dataType: 'ware',
  list: RouteNames.selectstorage,
  detail: RouteNames.getStoragedetails,
  add: RouteNames.addNewStorage,
  edit: RouteNames.addNewStorage,
  read: (repo, id) => repo.getWarehouseFromID(id),
  remove: (repo, body) => repo.deleteWarehouse(body),
};

export const RECORD_KINDS: { readonly [T in RecordType]: KindRoutes & { dataType: T } } = {
  pric: PRICE_KIND,
  prod: PRODUCTION_KIND,
  supp: SUPPLY_CHAIN_KIND,
  porD: PORT_KIND,
  warD: WAREHOUSE_KIND,
  comp: COMPANY_KIND,
  port: MASTER_PORT_KIND,
  ware: MASTER_WAREHOUSE_KIND,
};

/** The kind of a code from the service; null for a code of none of the eight. */
export function recordKind(code: string | null | undefined): (KindRoutes & { dataType: RecordType }) | null {
  return code != null && Object.prototype.hasOwnProperty.call(RECORD_KINDS, code)
    ? RECORD_KINDS[code as RecordType]
    : null;
}
