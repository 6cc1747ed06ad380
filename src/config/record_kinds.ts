/**
 * The record kinds by their code ("dataType" from the client, "tableName" from the service): the
 * pages each kind opens, the key its id comes under, and its list, read and delete calls. The
 * detail and review pages, the workbench cards and the lists read them from here.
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

export type ListRepository = Pick<
  DataRepository,
  'getpriceList' | 'getproductionList' | 'getsupplyChainList' | 'getportList' | 'getwarehouseList'
>;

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

/** A data kind: paged by a query, read by id or by position under the caller's query; deleted by id. */
export interface DataKind<T extends DataType = DataType> extends KindRoutes {
  dataType: T;
  /** The reply key of the record's id. */
  idKey: string;
  page(repo: ListRepository, query: Record<string, unknown>): Reply;
  read(repo: DetailRepository, id: string, query: Record<string, unknown>): Reply;
  remove(repo: DetailRepository, id: string): Reply;
}

/** A master record kind: read by id; deleted with the body {"id"}. */
export interface MasterKind<R, T extends MasterType = MasterType> extends KindRoutes {
  dataType: T;
  read(repo: ReviewRepository, id: string): Call<BaseResponse<R>>;
  remove(repo: ReviewRepository, body: string): Call<BaseResponse<unknown>>;
}

/** Where a kind is browsed, where one record shows, and the form that both adds and edits. */
type Pages = readonly [list: RouteName, detail: RouteName, form: RouteName];

const routesOf = ([list, detail, form]: Pages): KindRoutes => ({ list, detail, add: form, edit: form });

/** The repository names a data kind's calls after one stem ("getportList", "getportDetail", "deletePortDetail"). */
type Stem = 'price' | 'production' | 'supplyChain' | 'port' | 'warehouse';

function dataKind<T extends DataType>(dataType: T, idKey: string, stem: Stem, pages: Pages): DataKind<T> {
  const remove = `delete${stem.charAt(0).toUpperCase()}${stem.slice(1)}Detail` as `delete${Capitalize<Stem>}Detail`;
  return {
    dataType,
    idKey,
    ...routesOf(pages),
    page: (repo, query) => repo[`get${stem}List`](query),
    read: (repo, id, query) => repo[`get${stem}Detail`](id, query),
    remove: (repo, id) => repo[remove](id),
  };
}

function masterKind<R, T extends MasterType>(
  dataType: T,
  pages: Pages,
  read: MasterKind<R, T>['read'],
  remove: MasterKind<R, T>['remove'],
): MasterKind<R, T> {
  return { dataType, ...routesOf(pages), read, remove };
}

const R = RouteNames;

export const PRICE_KIND = dataKind('pric', 'id', 'price', [R.dataListInfo, R.dataListDetailPage, R.homeAddPrice]);
export const PRODUCTION_KIND = dataKind('prod', 'productionId', 'production', [
  R.productionBasePage,
  R.productionDetailPage,
  R.homeAddProduce,
]);
export const SUPPLY_CHAIN_KIND = dataKind('supp', 'supplyChainId', 'supplyChain', [
  R.supplyChainBasePage,
  R.supplyChainDetailPage,
  R.homeAddSupplyChain,
]);
export const PORT_KIND = dataKind('porD', 'id', 'port', [R.portListViewPage, R.portListDetailPage, R.homeAddPort]);
export const WAREHOUSE_KIND = dataKind('warD', 'id', 'warehouse', [
  R.warehouseListViewPage,
  R.warehouseListDetailPage,
  R.homeAddStorehouse,
]);

export const COMPANY_KIND = masterKind<CompanyListData, 'comp'>(
  'comp',
  [R.selectcompany, R.getcompanydetails, R.addnewcompany],
  (repo, id) => repo.getCompanyFromID(id),
  (repo, body) => repo.deleteCompany(body),
);

export const MASTER_PORT_KIND = masterKind<PortListData, 'port'>(
  'port',
  [R.selectport, R.getportdetails, R.addnewport],
  (repo, id) => repo.getPortFromID(id),
  (repo, body) => repo.deletePort(body),
);

export const MASTER_WAREHOUSE_KIND = masterKind<WarehouseListData, 'ware'>(
  'ware',
  [R.selectstorage, R.getStoragedetails, R.addNewStorage],
  (repo, id) => repo.getWarehouseFromID(id),
  (repo, body) => repo.deleteWarehouse(body),
);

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
