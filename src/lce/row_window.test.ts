/*
 * Checks how many rows a window lets a list draw as its total changes, its end is reached or the
 * user pulls up. The counting cases call `drawn` before growing or pulling up, because that call
 * records the total that `grow` compares with its limit.
 */
import { RefreshController } from './refresh_controller';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { growNearEnd, RowWindow, rowWindowOf } from './row_window';

describe('RowWindow', () => {
  it.each<[string, number[], number[]]>([
    ['pages of ten are drawn whole, however many', [10, 20, 30, 40, 50], [10, 20, 30, 40, 50]],
    ['a reply of 5000 draws a step of rows', [5000], [30]],
    ['a long reply after two pages draws a step past them', [10, 20, 5020], [10, 20, 50]],
    ['a shorter list keeps every row it had drawn', [10, 20, 30, 40, 39, 10], [10, 20, 30, 40, 39, 10]],
    ['a reload after a long reply draws the new list whole', [5000, 10, 20], [30, 10, 20]],
    ['an empty list and its first page', [0, 10], [0, 10]],
  ])('%s', (_name, totals, drawn) => {
    const win = new RowWindow(30);
    // One window takes the totals in order, so each result depends on those before it. For 10, 20,
    // 5020 the limit goes 30, 40, then 20 + 30 = 50, so 50 rows of the long reply are drawn.
    expect(totals.map((t) => win.drawn(t))).toEqual(drawn);
  });

  it('grows a step at each arrival at the end while rows are held back, then lets the list page on', () => {
    const win = new RowWindow(30);
    expect(win.drawn(70)).toBe(30);
    expect([win.grow(), win.drawn(70)]).toEqual([true, 60]);
    // The limit is now 90, past the total of 70, so the next `grow` finds nothing held back.
    expect([win.grow(), win.drawn(70)]).toEqual([true, 70]);
    expect(win.grow()).toBe(false);
    // The next page after every row was drawn is drawn whole.
    expect(win.drawn(80)).toBe(80);
  });

  it('a pull-up while rows are held back draws them and ends the footer; then it asks the next page', () => {
    const win = new RowWindow(30);
    const rc = new RefreshController();
    const calls: string[] = [];
    // Leaves 15 of 45 rows held back: the first pull-up raises the limit to 60 and redraws, and
    // the second has to load.
    win.drawn(45);
    rc.startLoading();
    win.pullUp(
      rc,
      () => calls.push('redraw'),
      () => calls.push('load'),
    );
    expect([calls, rc.footerStatus, win.drawn(45)]).toEqual([['redraw'], 'idle', 45]);
    rc.startLoading();
    win.pullUp(
      rc,
      () => calls.push('redraw'),
      () => calls.push('load'),
    );
    expect([calls, rc.footerStatus]).toEqual([['redraw', 'load'], 'loading']);
  });

  it('keeps one window per list', () => {
    const a = {};
    expect(rowWindowOf(a)).toBe(rowWindowOf(a));
    expect(rowWindowOf(a)).not.toBe(rowWindowOf({}));
  });

  // The other axis is 10 for both view and content, so reading the wrong one would always look
  // near the end and fail the far cases.
  const scrolled = (offset: number, view: number, content: number, horizontal: boolean) =>
    ({
      nativeEvent: {
        contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
        layoutMeasurement: horizontal ? { width: view, height: 10 } : { width: 10, height: view },
        contentSize: horizontal ? { width: content, height: 10 } : { width: 10, height: content },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  it.each<[string, number, boolean, boolean]>([
    ['far from the end, nothing', 0, false, false],
    ['within two screens of the end, a step more', 850, false, true],
    ['sideways far from the end, nothing', 0, true, false],
    ['sideways near the end, a step more', 850, true, true],
  ])('a box scrolled %s', (_name, offset, horizontal, grows) => {
    const win = new RowWindow(30);
    win.drawn(100);
    let redrawn = 0;
    // At 850, 850 + 2 × 100 passes the content's 1000; at 0, 200 does not.
    growNearEnd(win, scrolled(offset, 100, 1000, horizontal), () => redrawn++, horizontal);
    expect([redrawn, win.drawn(100)]).toEqual(grows ? [1, 60] : [0, 30]);
  });
});
