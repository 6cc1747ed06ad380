/** Lists, details, deletions and reviews of records and master data; every call the common pattern. */
import { addBindings, recreateAfterRemoval } from '@/config/binding_config';
import { HttpConfig } from '@/config/http_config';
import { container } from '@/platform/container';
import { repoCall } from '@/utils/future_ext';
import { DataService, _DataService } from './service/data_service';
import { type QueryMap } from './service/rest_client';

/**
 * Applies to the three keyword searches only; the record lists take their page size from the
 * caller's filter map.
 */
const MASTER_PAGE_SIZE = 10;

/**
 * Each method wraps one service call in a function and hands it to repoCall, which starts the
 * request, so results and failures of every call are handled in one place. The class keeps no
 * state besides the service and passes arguments on unchecked. Return types are inferred from the
 * service, so a changed reply type there reaches the callers directly.
 */
export class DataRepository {
  constructor(readonly service: DataService) {}

  // ---- record lists: the caller's filter map ----
  getpriceList(queries: QueryMap) {
    // The map is passed on as it is. A null value is not dropped but goes out as a bare key, such
    // as "search", so a filter that should be absent must be left out of the map.
    return repoCall(() => this.service.getpriceList(queries));
  }
  getproductionList(queries: QueryMap) {
    return repoCall(() => this.service.getproductionList(queries));
  }
  getsupplyChainList(queries: QueryMap) {
    return repoCall(() => this.service.getsupplyChainList(queries));
  }
  getportList(queries: QueryMap) {
    return repoCall(() => this.service.getportList(queries));
  }
  getwarehouseList(queries: QueryMap) {
    return repoCall(() => this.service.getwarehouseList(queries));
  }

  // ---- record reads: an empty id steps by position ("pageNum") in the filtered list ----
  getpriceDetail(id: string, queries: QueryMap) {
    // Stepping relies on the caller sending a page size of 1: with an empty id, page 5 then means
    // the fifth record of the filtered list. The map must also repeat the list's filters, or the
    // position would refer to a different list.
    return repoCall(() => this.service.getpriceDetail(id, queries));
  }
  getproductionDetail(id: string, queries: QueryMap) {
    return repoCall(() => this.service.getproductionDetail(id, queries));
  }
  getsupplyChainDetail(id: string, queries: QueryMap) {
    return repoCall(() => this.service.getsupplyChainDetail(id, queries));
  }
  getportDetail(id: string, queries: QueryMap) {
    return repoCall(() => this.service.getportDetail(id, queries));
  }
  getwarehouseDetail(id: string, queries: QueryMap) {
    return repoCall(() => this.service.getwarehouseDetail(id, queries));
  }

  // ---- record deletions ----
  deletePriceDetail(id: string) {
    return repoCall(() => this.service.deletePriceDetail(id));
  }
  deleteProductionDetail(id: string) {
    return repoCall(() => this.service.deleteProductionDetail(id));
  }
  deleteSupplyChainDetail(id: string) {
    return repoCall(() => this.service.deleteSupplyChainDetail(id));
  }
  deletePortDetail(id: string) {
    return repoCall(() => this.service.deletePortDetail(id));
  }
  deleteWarehouseDetail(id: string) {
    return repoCall(() => this.service.deleteWarehouseDetail(id));
  }

  // ---- master-data search pages ----
  getCompanyList(keyword: string, pageNum: number, productId?: string | null) {
    // The service expects another order than this method: ('宏', 2, '3') becomes ('宏', '3', 10, 2).
    // Page size and page number are both plain numbers side by side, so swapping them would still
    // compile and request the wrong page.
    return repoCall(() => this.service.getCompanyList(keyword, productId, MASTER_PAGE_SIZE, pageNum));
  }
  getPortList(keyword: string, pageNum: number) {
    return repoCall(() => this.service.getPortList(keyword, MASTER_PAGE_SIZE, pageNum));
  }
  getWarehouseList(keyword: string, pageNum: number) {
    return repoCall(() => this.service.getWarehouseList(keyword, MASTER_PAGE_SIZE, pageNum));
  }

  // ---- recently used master data ----
  getCommonCompanyList(productId?: string | null) {
    // Undefined leaves the key out of the query, but an empty string is sent as "productId=", so
    // the two are not interchangeable.
    return repoCall(() => this.service.getCommonCompanyList(productId));
  }
  getCommonPortList() {
    return repoCall(() => this.service.getCommonPortList());
  }
  getCommonWarehouseList() {
    return repoCall(() => this.service.getCommonWarehouseList());
  }

  // ---- master data by id ----
  getCompanyFromID(id: string) {
    return repoCall(() => this.service.getCompanyFromID(id));
  }
  getPortFromID(id: string) {
    return repoCall(() => this.service.getPortFromID(id));
  }
  getWarehouseFromID(id: string) {
    return repoCall(() => this.service.getWarehouseFromID(id));
  }

  // ---- master data add, edit, delete: the caller's JSON text ----
  addNewCompany(body: string) {
    // The caller must encode the record first; the text is sent unchanged as the request body.
    return repoCall(() => this.service.addNewCompany(body));
  }
  editCompany(body: string) {
    return repoCall(() => this.service.editCompany(body));
  }
  /**
   * The body carries the id, as in {"id":"x1"}, where the record deletions take it as an argument
   * for the path.
   */
  deleteCompany(body: string) {
    return repoCall(() => this.service.deleteCompany(body));
  }
  addNewPort(body: string) {
    return repoCall(() => this.service.addNewPort(body));
  }
  editPort(body: string) {
    return repoCall(() => this.service.editPort(body));
  }
  deletePort(body: string) {
    return repoCall(() => this.service.deletePort(body));
  }
  addNewWarehouse(body: string) {
    return repoCall(() => this.service.addNewWarehouse(body));
  }
  editWarehouse(body: string) {
    return repoCall(() => this.service.editWarehouse(body));
  }
  deleteWarehouse(body: string) {
    return repoCall(() => this.service.deleteWarehouse(body));
  }

  // ---- review: a JSON list of review items ----
  putworkBenchExamine(body: string) {
    // Even a single reviewed record has to be wrapped in a list.
    return repoCall(() => this.service.putworkBenchExamine(body));
  }
  putworkBenchResubmit(body: string) {
    return repoCall(() => this.service.putworkBenchResubmit(body));
  }
}

// Runs when the module is loaded, so importing it is what hands these registrations to the binding
// setup.
addBindings(() => {
  // Registered under DataService, the key that the repository's factory below looks up;
  // registering it under the concrete class would break that lookup. The client is again passed as
  // a function, so it is requested when the service needs it and not during registration.
  container.registerLazy(
    DataService,
    () => new _DataService(() => HttpConfig.clientWhenLoaded()),
    recreateAfterRemoval,
  );
  // The service is looked up inside the factory, so it is needed only once a repository is
  // created. A repository keeps the service it was built with: replacing the service alone does
  // not affect an existing repository.
  container.registerLazy(DataRepository, () => new DataRepository(container.find(DataService)), recreateAfterRemoval);
});
