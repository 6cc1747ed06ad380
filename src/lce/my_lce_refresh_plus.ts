/**
 * Paged loading for a pull-to-refresh list: pages of 10 rows from page 1; a page with fewer
 * than 10 rows ends the list. A list's state holds one pager; its controller starts each load,
 * asks for the page in the load's ticket and hands the pager each reply with that ticket. A
 * reply overtaken by a newer load (refresh, search, filter) is dropped, and so is every reply
 * after the page closed (the controller calls `close()` in its `onClose`).
 *
 *   const ticket = state.refresh.start(loadType);
 *   repository.getList(ticket.pageNum).then(
 *     (reply) => state.refresh.executePageData(reply, state.rows, ticket),
 *     () => state.refresh.executeFailure(ticket),
 *   ).then(() => this.update(['idList']));
 *
 * or, the same in one call: `state.refresh.loadPage(loadType, (pageNum) => repository.getList(pageNum), state.rows)`,
 * which completes with false when its reply was dropped.
 */
import type { BaseResponse } from '@/data/bean/base_response';
import type { PageResponse } from '@/data/bean/page_response';
import { LoadType } from './load_type';
import { PageManager, type PageTicket } from './page_manager';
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

  /** Starts a load of this kind: stores it, moves the page counter and gives the load's ticket. */
  start(loadType: LoadType): PageTicket {
    this.loadType = loadType;
    return this.pageManager.start(loadType);
  }

  /** The list's page closed: replies from now on change nothing. */
  close(): void {
    this.pageManager.close();
    this.refreshController.close();
  }

  /** Whether a reply (of the load with this ticket, when given) still counts. */
  private counts(ticket: PageTicket | undefined): boolean {
    return ticket ? ticket.isCurrent() : !this.pageManager.isClosed;
  }

  /**
   * Merges one reply into `list` and ends the header or the footer. With its load's ticket a
   * reply that no longer counts changes nothing.
   */
  executePageData<T>(response: PageReply<T>, list: T[], ticket?: PageTicket): void {
    if (!this.counts(ticket)) return;
    const rc = this.refreshController;
    if (response.code !== 200) {
      this.executeFailure(ticket);
      return;
    }
    const rows = response.data?.list ?? [];
    if ((ticket?.loadType ?? this.loadType) === LoadType.LOAD_MORE) {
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
  executeFailure(ticket?: PageTicket): void {
    if (!this.counts(ticket)) return;
    if ((ticket?.loadType ?? this.loadType) === LoadType.LOAD_MORE) this.pageManager.previous();
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
  }

  /**
   * One whole load: starts it, asks `fetch` for the page and merges the reply, or takes the
   * failure path. Never fails; the repository has shown and logged any failure already.
   * Completes with false when the reply was dropped (overtaken, or the page closed).
   */
  async loadPage<T>(
    loadType: LoadType,
    fetch: (pageNum: number, pageSize: number) => PromiseLike<PageReply<T>>,
    list: T[],
  ): Promise<boolean> {
    const ticket = this.start(loadType);
    let reply: PageReply<T>;
    try {
      reply = await fetch(ticket.pageNum, this.getPageSize());
    } catch {
      if (!ticket.isCurrent()) return false;
      this.executeFailure(ticket);
      return true;
    }
    if (!ticket.isCurrent()) return false;
    this.executePageData(reply, list, ticket);
    return true;
  }
}
