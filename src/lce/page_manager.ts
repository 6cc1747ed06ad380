/**
 * The page counter of a paged list: pages of `pageSize` rows, counted from `firstPage`.
 *
 * A list that keeps its own counter takes a ticket for every load with `start` and drops a reply
 * whose ticket is no longer current: a newer first load or refresh (a new search or filter
 * among them) was started after it, or the page was closed. A next page overtakes nothing.
 *
 *   const ticket = state.pages.start(loadType);
 *   repository.getList(ticket.pageNum).then((reply) => {
 *     if (!ticket.isCurrent()) return;
 *     …
 *   });
 *
 * A list that keeps its page number itself (it moves on only when a page brings rows) takes its
 * tickets with `ticketFor` and starts anew with `restart`; its own extra rule (say, the reply must
 * still be for the page it is at) sits beside `isCurrent()` in its reply handler.
 */
import { LoadType } from './load_type';

/** One load of a paged list: the page it asks for, and whether its reply still counts. */
export interface PageTicket {
  readonly pageNum: number;
  readonly pageSize: number;
  readonly loadType: LoadType;
  /** False once a newer first load or refresh was started, or the list was closed. */
  isCurrent(): boolean;
}

export class PageManager {
  firstPage = 1;
  pageSize = 10;
  /** The page number last handed out. */
  curPage = 1;
  /** Counts the first loads and refreshes: each starts the list anew. */
  private generation = 0;
  private closed = false;

  next(): void {
    this.curPage += 1;
  }

  refresh(): void {
    this.curPage = this.firstPage;
  }

  /** Undoes one `next()`, so a page that failed is asked for again. */
  previous(): void {
    this.curPage = Math.max(this.firstPage, this.curPage - 1);
  }

  /** Moves the counter for a load of this kind and gives the page to request. */
  getCurPage(loadType: LoadType): number {
    if (loadType === LoadType.LOAD_MORE) this.next();
    else this.refresh();
    return this.curPage;
  }

  /** Moves the counter like `getCurPage` and hands out the ticket of the new load. */
  start(loadType: LoadType): PageTicket {
    const pageNum = this.getCurPage(loadType);
    if (loadType !== LoadType.LOAD_MORE) this.restart();
    return this.ticketFor(pageNum, loadType);
  }

  /** Every ticket handed out so far stops counting: the list starts anew (or was emptied). */
  restart(): void {
    this.generation++;
  }

  /** A ticket for `pageNum` that leaves the counter alone; it counts until the next `restart` or `close`. */
  ticketFor(pageNum: number, loadType: LoadType): PageTicket {
    const mine = this.generation;
    return {
      pageNum,
      pageSize: this.pageSize,
      loadType,
      isCurrent: () => !this.closed && mine === this.generation,
    };
  }

  /** The list's page closed: no ticket is current any more. */
  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
