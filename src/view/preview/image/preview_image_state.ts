import { GetExt } from '@/utils/get_ext';

const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every((u) => typeof u === 'string');

export const MIN_SCALE = 0.8;
export const MAX_SCALE = 2.5;

export class PreviewImageState {
  /** None when the argument is missing or not a list of texts. */
  readonly urls: string[] | null = GetExt.parseParams(isTextList, 'urls');
  readonly selected: number = GetExt.parseParams('int', 'selected') ?? 0;
  /** The page shown, kept across rebuilds; a "selected" past either end opens on that end. */
  page: number = Math.max(0, Math.min(this.selected, (this.urls?.length ?? 1) - 1));
  /** The zoom reached at the end of the last pinch or pan, one for all pages. */
  scale = 1;
  readonly idPage = 'idPage';

  /** The pager pages only while the image is not zoomed in. */
  get isPagePhysics(): boolean {
    return Number.isFinite(this.scale) && this.scale <= 1;
  }
}
