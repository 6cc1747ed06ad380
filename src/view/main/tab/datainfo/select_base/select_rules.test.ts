/*
 * Checks the tick rules on small hand-made records: de-duplication, carrying ticks to a new page,
 * single choice and multiple choice. The rules change the records' own flags, so the tests look at
 * object identity and at the flags as well as at the returned lists.
 */
import { checkSelectObject, chooseSingle, deWeight, toggleMore, type Choosable } from './select_rules';

const rec = (id: string, selectSty: boolean | null = null): Choosable & { tag?: string } => ({ id, selectSty });

describe('picker tick rules', () => {
  it('de-duplication keeps the first of each id in first-seen order', () => {
    const a1 = rec('a');
    const b = rec('b');
    const a2 = rec('a');
    expect(deWeight([a1, b, a2, rec('b')])).toEqual([a1, b]);
    expect(deWeight([a1, b, a2])[0]).toBe(a1);
  });

  it('carries ticks over to the arriving records and drops doubles', () => {
    const chosen = [rec('2', true), rec('9', true), rec('2', true)];
    const page = [rec('1'), rec('2'), rec('3')];
    // The first '2' is replaced by the page's record, which makes the later '2' a double that is
    // dropped. '9' is not on this page and stays chosen.
    const out = checkSelectObject(chosen, page);
    expect(out.map((r) => r.id)).toEqual(['2', '9']);
    expect(out[0]).toBe(page[1]);
    expect(page.map((r) => r.selectSty)).toEqual([null, true, null]);
  });

  it('single choice moves the tick across sections and ignores the ticked row', () => {
    const grid = [rec('1'), rec('2')];
    const list = [rec('1'), rec('3')];
    expect(chooseSingle(grid[0], [list, grid])).toEqual([grid[0]]);
    expect(chooseSingle(list[1], [list, grid])).toEqual([list[1]]);
    // Both sections hold a record with id '1', but as separate objects. Ticking is by object, so
    // the earlier tap on the grid's one never ticked its twin.
    expect([...grid, ...list].map((r) => r.selectSty)).toEqual([false, false, false, true]);
    expect(chooseSingle(list[1], [list, grid])).toBeNull();
    expect(list[1].selectSty).toBe(true);
  });

  it('more choice toggles and keeps the order of ticking', () => {
    const [a, b, c] = [rec('a'), rec('b'), rec('c')];
    let chosen = toggleMore(c, []);
    chosen = toggleMore(a, chosen);
    chosen = toggleMore(b, chosen);
    expect(chosen).toEqual([c, a, b]);
    chosen = toggleMore(a, chosen);
    expect(chosen).toEqual([c, b]);
    expect(a.selectSty).toBe(false);
  });
});
