/** The tick rules shared by the company, port and warehouse pickers. */
import { showToast } from '@/common/toast';
import type { DataRepository } from '@/data/data_repository';
import { AppNavigator } from '@/platform/navigator';

/** A pickable record: matched by its id, ticked by its own flag. */
export interface Choosable {
  id: string | null;
  selectSty: boolean | null;
}

/** Keeps the first entry of each id, in the order the ids first occur. */
export function deWeight<T extends Choosable>(list: readonly T[]): T[] {
  const seen = new Set<string | null>();
  return list.filter((e) => {
    if (seen.has(e.id)) return false;
    seen.add(e.id);
    return true;
  });
}

/**
 * Carries the ticks over to a page that has just arrived: a chosen record found there by id is
 * ticked and takes the old one's place among the chosen.
 */
export function checkSelectObject<T extends Choosable>(selected: readonly T[], rows: readonly T[]): T[] {
  let list = [...selected];
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    const hit = rows.find((r) => r.id === entry.id);
    if (hit) {
      hit.selectSty = entry.selectSty;
      list[i] = hit;
    }
    list = deWeight(list);
  }
  return list;
}

/**
 * One choice: the tapped row becomes the only one ticked across all sections. A row already
 * ticked stays so; null then means nothing changed.
 */
export function chooseSingle<T extends Choosable>(row: T, sections: readonly (readonly T[])[]): T[] | null {
  if (row.selectSty === true) return null;
  for (const list of sections) for (const r of list) r.selectSty = false;
  row.selectSty = true;
  return [row];
}

/** Any number: a tap toggles the row, which joins or leaves the chosen list. */
export function toggleMore<T extends Choosable>(row: T, selected: readonly T[]): T[] {
  if (row.selectSty === true) {
    row.selectSty = false;
    return selected.filter((e) => e !== row);
  }
  row.selectSty = true;
  return [...selected, row];
}

/** What a picker asks of the screen around it. */
export interface PickerPort {
  toast(message: string): void;
  /** Leaves the picker with its result. */
  close(result: unknown): void;
  /** Opens a route and resolves with what it closes with. */
  open(route: string): Promise<unknown>;
}

export const pickerPort: PickerPort = {
  toast: (m) => showToast(m),
  close: (r) => AppNavigator.back(r),
  open: (route) => AppNavigator.toNamed(route),
};

/** What a picker reaches outside itself; each left out takes the app's own. */
export interface PickerDeps<R = DataRepository> {
  repo?: R;
  ui?: PickerPort;
  /** The opener's arguments. */
  args?: unknown;
}
