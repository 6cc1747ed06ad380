import { Controller } from '@/platform/container';
import { MAX_SCALE, MIN_SCALE, PreviewImageState } from './preview_image_state';

export class PreviewImageLogic extends Controller {
  readonly state = new PreviewImageState();

  /** Rebuilds the image area, so the pager follows the zoom reached. */
  updatePage(): void {
    this.update([this.state.idPage]);
  }

  /** The end of a pinch or a pan: the zoom it left, kept within its bounds. */
  zoomEnded(scale: number): void {
    this.state.scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
    this.updatePage();
  }

  /** Moves to `page` when paging is free and the page exists. */
  showPage(page: number): boolean {
    const count = this.state.urls?.length ?? 0;
    if (!this.state.isPagePhysics || page < 0 || page >= count || page === this.state.page) return false;
    this.state.page = page;
    this.updatePage();
    return true;
  }
}
