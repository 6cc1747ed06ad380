/**
 * Paged loading for a pull-to-refresh list: pages of 10 rows from page 1; a page with fewer
 * than 10 rows ends the list. A list's state holds one pager; its controller stores the kind
 * of each load, asks the pager for the page number and hands it each reply.
 *
 *   state.refresh.loadType = loadType;
 *   const pageNum = state.refresh.getCurPage();
 *   repository.getList(pageNum).then(
 *     (reply) => state.refresh.executePageData(reply, state.rows),
 *     () => state.refresh.executeFailure(),
 *   ).then(() => this.update(['idList']));
 *
 * or, the same in one call: `state.refresh.loadPage(loadType, (pageNum) => repository.getList(pageNum), state.rows)`.
 */
import type { BaseResponse } from '@/data/bean/base_response';
import type { PageResponse } from '@/data/bean/page_response';
import { LoadType } from './load_type';
import { PageManager } from './page_manager';
import { RefreshController } from './refresh_controller';

export { LoadType } from './load_type';

/** Rows a full page holds; the service is asked for this many. */
export const PAGE_SIZE = 10;

export type PageReply<T> = BaseResponse<PageResponse<T>>;

export class MyLCERefreshPlus {
  readonly pageManager = new PageManager();
  readonly refreshController = new RefreshController();
  /** The kind of the load in flight; the controller sets it before each load. */
  loadType: LoadType = LoadType.LOAD;

  /** The page to request. For a load-more every call moves on one page: call it once per request. */
  getCurPage(): number {
    return this.pageManager.getCurPage(this.loadType);
  }

  getPageSize(): number {
    return PAGE_SIZE;
  }

  /** Merges one reply into `list` and ends the header or the footer. */
  executePageData<T>(response: PageReply<T>, list: T[]): void {
    const rc = this.refreshController;
    if (response.code !== 200) {
      this.executeFailure();
      return;
    }
    const rows = response.data?.list ?? [];
    if (this.loadType === LoadType.LOAD_MORE) {
      rc.loadComplete();
    } else {
      list.length = 0;
      rc.resetNoData();
      rc.refreshCompleted();
    }
    list.push(...rows);
    // This page's own length decides, not the whole list's.
    if (rows.length < PAGE_SIZE) rc.loadNoData();
  }

  /**
   * The failure path of a load: the spinners stop and the rows stay. A failed load-more gives
   * its page number back, so the next pull-up asks for the same page instead of skipping it.
   */
  executeFailure(): void {
    if (this.loadType === LoadType.LOAD_MORE) this.pageManager.previous();
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
  }

  /**
   * One whole load: stores `loadType`, asks `fetch` for the page and merges the reply, or takes
   * the failure path. Never fails; the repository has shown and logged any failure already.
   */
  async loadPage<T>(
    loadType: LoadType,
    fetch: (pageNum: number, pageSize: number) => PromiseLike<PageReply<T>>,
    list: T[],
  ): Promise<void> {
    this.loadType = loadType;
    const pageNum = this.getCurPage();
    let reply: PageReply<T>;
    try {
      reply = await fetch(pageNum, this.getPageSize());
    } catch {
      this.executeFailure();
      return;
    }
    this.executePageData(reply, list);
  }
}
