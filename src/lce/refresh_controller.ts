/**
 * The state of a pull-to-refresh list: its header (pull-down refresh) and its footer (pull-up
 * load). The list's owner ends a refresh or a load through it; `RefreshList` draws it and moves
 * it into refreshing or loading when the user pulls.
 */
import { Controller } from '@/platform/container';

export type HeaderStatus = 'idle' | 'refreshing' | 'completed' | 'failed';
export type FooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

export class RefreshController extends Controller {
  headerStatus: HeaderStatus = 'idle';
  footerStatus: FooterStatus = 'idle';
  get isRefresh(): boolean {
    return this.headerStatus === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footerStatus === 'loading';
  }

  /** The user pulled down far enough; false when a refresh is already running. */
  startRefresh(): boolean {
    if (this.headerStatus === 'refreshing') return false;
    this.setHeader('refreshing');
    return true;
  }

  /** The user reached the end; false while a refresh or a load runs, or after the last page. */
  startLoading(): boolean {
    if (this.headerStatus === 'refreshing') return false;
    if (this.footerStatus === 'loading' || this.footerStatus === 'noMore') return false;
    this.setFooter('loading');
    return true;
  }

  /** Ends a refresh; the header shows its done state only when a refresh was running. */
  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  refreshFailed(): void {
    this.endRefresh('failed');
  }

  /** The footer goes back to idle, except after the last page: only `resetNoData` ends that. */
  loadComplete(): void {
    if (this.footerStatus !== 'noMore') this.setFooter('idle');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  /** Opens loading again after the last page. */
  resetNoData(): void {
    if (this.footerStatus === 'noMore') this.setFooter('idle');
  }

  private endRefresh(status: 'completed' | 'failed'): void {
    this.setHeader(this.headerStatus === 'refreshing' ? status : 'idle');
  }

  private setHeader(status: HeaderStatus): void {
    if (status === this.headerStatus) return;
    this.headerStatus = status;
    this.update();
  }

  private setFooter(status: FooterStatus): void {
    if (status === this.footerStatus) return;
    this.footerStatus = status;
    this.update();
  }
}
