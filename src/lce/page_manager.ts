/** The page counter of a paged list: pages of `pageSize` rows, counted from `firstPage`. */
import { LoadType } from './load_type';

export class PageManager {
  firstPage = 1;
  pageSize = 10;
  /** The page number last handed out. */
  curPage = 1;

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
}
