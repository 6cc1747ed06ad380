/** Entry forms (reads for editing, prefill, submissions), the workbench lists and the version queries. */
import { HttpRespException } from '@/base/http_resp_exception';
import { logger } from '@/common';
import { type JsonObject } from '@/platform/json_codec';
import { addBindings, recreateAfterRemoval } from '@/config/binding_config';
import { HttpConfig } from '@/config/http_config';
import { container } from '@/platform/container';
import { Call, repoCall } from '@/utils/future_ext';
import { WorkService, _WorkService } from './service/work_service';

/**
 * Used for both workbench lists, so a caller chooses the page at most, not its size.
 */
const WORKBENCH_PAGE_SIZE = 10;
/**
 * Sent as systemType: getVersion asks with 2, getAppVersion with 1.
 */
const ANDROID = 2;
const IOS = 1;

/**
 * Null and undefined both stand for "no value" and are left out of the query. An empty string
 * counts as a value and is sent, for example as "dealArea=".
 */
type Opt = string | null | undefined;

// Submissions hide the overlay once, when they complete.
const SUBMIT = { catchHide: false } as const;

/**
 * Methods forward to WorkService and wrap the call in repoCall, which ties it to the overlay, the
 * toast and the error log. The options mark the exceptions: submissions pass SUBMIT, the all-read
 * list turns off the toast, getAppVersion turns off the overlay. getVersion is the one method that
 * bypasses repoCall.
 */
export class HttpRepository {
  constructor(readonly service: WorkService) {}

  // ---- a record by id, for editing ----
  getPriceDetail(id: string) {
    // The request is passed as a function, not as a running promise, so repoCall is the one to
    // start it.
    return repoCall(() => this.service.getPriceDetail(id));
  }
  getProductionDetail(id: string) {
    return repoCall(() => this.service.getProductionDetail(id));
  }
  getSupplyChainDetail(id: string) {
    return repoCall(() => this.service.getSupplyChainDetail(id));
  }
  getPortDetail(id: string) {
    return repoCall(() => this.service.getPortDetail(id));
  }
  getWareHouseDetail(id: string) {
    return repoCall(() => this.service.getWareHouseDetail(id));
  }

  // ---- the last entry, for prefilling; absent values are not sent ----
  getPriceDetail2(companyIds?: Opt, dealArea?: Opt, graphitization?: Opt, model?: Opt, productIds?: Opt, type?: Opt) {
    // Six positional parameters of the same type: the compiler cannot catch two that are swapped.
    // ('c1', '山东', null, null, '2', null) sends companyIds, dealArea and productIds only.
    return repoCall(() => this.service.getPriceDetail2(companyIds, dealArea, graphitization, model, productIds, type));
  }
  getProductDetail2(companyIds?: Opt, dealArea?: Opt, productIds?: Opt) {
    return repoCall(() => this.service.getProductDetail2(companyIds, dealArea, productIds));
  }
  getChainDetail2(companyIds?: Opt, dealArea?: Opt, productIds?: Opt) {
    return repoCall(() => this.service.getChainDetail2(companyIds, dealArea, productIds));
  }
  getPortDetail2(portId?: Opt) {
    return repoCall(() => this.service.getPortDetail2(portId));
  }
  getWarehouseDetail2(warehousId?: Opt) {
    return repoCall(() => this.service.getWarehouseDetail2(warehousId));
  }

  // ---- additions and updates ----
  addPrices(body: string) {
    // The body must already be JSON text, since it is passed on unchanged. An addition carries a
    // null id, as in {"id":null,"productId":"1"}, and an update the id of the record.
    return repoCall(() => this.service.addPrices(body), SUBMIT);
  }
  putPrices(body: string) {
    return repoCall(() => this.service.putPrices(body), SUBMIT);
  }
  addProduct(body: string) {
    return repoCall(() => this.service.addProduct(body), SUBMIT);
  }
  putProduct(body: string) {
    return repoCall(() => this.service.putProduct(body), SUBMIT);
  }
  supplyChainData(body: string) {
    return repoCall(() => this.service.supplyChainData(body), SUBMIT);
  }
  putSupplyChainData(body: string) {
    return repoCall(() => this.service.putSupplyChainData(body), SUBMIT);
  }
  portData(body: string) {
    return repoCall(() => this.service.portData(body), SUBMIT);
  }
  putPortData(body: string) {
    return repoCall(() => this.service.putPortData(body), SUBMIT);
  }
  warehouseData(body: string) {
    return repoCall(() => this.service.warehouseData(body), SUBMIT);
  }
  putWarehouseData(body: string) {
    return repoCall(() => this.service.putWarehouseData(body), SUBMIT);
  }

  // ---- workbench ----
  /** State 1 pending, 2 approved, 3 rejected; pages count from 1. */
  queryWorkBenchList(approvalProgress: number, pageNum: number) {
    // State 3 and page 2 become approvalProgress=3&pageNum=2&pageSize=10.
    return repoCall(() => this.service.queryWorkBenchList(approvalProgress, pageNum, WORKBENCH_PAGE_SIZE));
  }
  /** Its failures are logged, not shown. */
  getWorkBenchAllReadList() {
    // Fixed to page 1, so at most the first ten entries are asked for. The returned call still
    // fails when the request does.
    return repoCall(() => this.service.getWorkBenchAllReadList(WORKBENCH_PAGE_SIZE, 1), { isToast: false });
  }
  getWorkBenchAllRead() {
    return repoCall(() => this.service.getWorkBenchAllRead());
  }

  // ---- version ----
  /**
   * Android: the raw reply, whatever its code; no overlay, nothing shown. A failed request is
   * logged and completes with no value.
   */
  getVersion(): Call<JsonObject | undefined> {
    // Callers must check two things themselves: that there is a value at all, and its code,
    // because a reply with code 500 arrives here as a normal result.
    return Call.from(this.service.getVersion(ANDROID)).catch((failure: unknown) => {
      // Anything can be thrown, null included, so the cause is read with optional chaining and is
      // undefined where there is none.
      const cause = (failure as { cause?: unknown } | null)?.cause;
      // An HttpRespException in the cause is preferred because it names the code and message, as
      // in "getVersion -> code:404 ...". Otherwise the failure itself is logged.
      logger.e('getVersion -> ' + String(cause instanceof HttpRespException ? cause : failure));
      // Returning from the catch turns the failure into a normal completion, so a catch added by a
      // caller will not see a failed request.
      return undefined;
    });
  }
  /** iOS: no overlay; failures are shown. */
  getAppVersion() {
    // Unlike getVersion this goes through repoCall, so a refusing code such as 403 makes the call
    // fail.
    return repoCall(() => this.service.getAppVersion(IOS), { loading: false });
  }
}

// The tests pass HttpConfig.client, but the registered service gets clientWhenLoaded. In both
// cases it receives a function and not the client itself.
addBindings(() => {
  container.registerLazy(
    WorkService,
    () => new _WorkService(() => HttpConfig.clientWhenLoaded()),
    recreateAfterRemoval,
  );
  // Finds WorkService when the repository is built, so the repository uses the instance the
  // container holds at that moment.
  container.registerLazy(HttpRepository, () => new HttpRepository(container.find(WorkService)), recreateAfterRemoval);
});
