export const ListExt = {
  /** Calls `action` for every element in order, with its index from 0. */
  forEachIndexed<T>(list: Iterable<T>, action: (index: number, element: T) => void): void {
    let i = 0;
    for (const e of list) action(i++, e);
  },
};
