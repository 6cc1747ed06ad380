/**
 * How many rows a list drawn in a scroll view draws. A page that comes in is drawn whole, as the
 * list always did; of a reply far longer than a page only the next few screenfuls are, and more
 * each time the user reaches the end. A misbehaving reply of thousands of rows then shows at once
 * and holds only the rows drawn.
 *
 *   const win = rowWindowOf(logic);
 *   rows.slice(0, win.drawn(rows.length)).map(…)
 *   onLoading={() => win.pullUp(controller, () => logic.update([rowsId]), () => logic.loadData(LoadType.LOAD_MORE))}
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { RefreshController } from './refresh_controller';

/** Rows drawn past those already drawn when a long reply comes in, and at each arrival at the end. */
export const ROW_WINDOW_STEP = 30;

export class RowWindow {
  private limit: number;
  private total = 0;

  constructor(private readonly step = ROW_WINDOW_STEP) {
    this.limit = step;
  }

  /** The rows to draw of a list of `total`. */
  drawn(total: number): number {
    if (total > this.total && this.total <= this.limit) {
      // Everything was drawn: what came in is drawn too, up to a step of it.
      this.limit = Math.max(this.limit, this.total + this.step);
    } else if (total < this.total) {
      // A shorter list (reloaded, a row gone) keeps every row it had drawn.
      this.limit = Math.max(this.step, Math.min(this.limit, total));
    }
    this.total = total;
    return Math.min(total, this.limit);
  }

  /** Draws a step more when rows are held back; false when every row is drawn already. */
  grow(): boolean {
    if (this.total <= this.limit) return false;
    this.limit += this.step;
    return true;
  }

  /** A pull-up draws the rows held back first; only once all are drawn does it ask the next page. */
  pullUp(controller: RefreshController, redraw: () => void, loadMore: () => void): void {
    if (!this.grow()) {
      loadMore();
      return;
    }
    controller.loadComplete();
    redraw();
  }
}

const windows = new WeakMap<object, RowWindow>();

/** The row window of one list, kept as long as its owner (the list's controller) lives. */
export function rowWindowOf(owner: object): RowWindow {
  let win = windows.get(owner);
  if (!win) {
    win = new RowWindow();
    windows.set(owner, win);
  }
  return win;
}

/**
 * For the scroll event of a list that has no pull-up of its own (a box in a page, a strip of
 * chips): within two screenfuls of its end, the rows held back are drawn.
 */
export function growNearEnd(
  win: RowWindow,
  e: NativeSyntheticEvent<NativeScrollEvent>,
  redraw: () => void,
  horizontal = false,
): void {
  const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
  const nearEnd = horizontal
    ? contentOffset.x + 2 * layoutMeasurement.width >= contentSize.width
    : contentOffset.y + 2 * layoutMeasurement.height >= contentSize.height;
  if (nearEnd && win.grow()) redraw();
}
