/** The titles and the selected index of a `TabLayout`, apart from its drawing so that State and Logic hold them without React. */
import { Controller } from '@/platform/container';

export class TabLayoutController extends Controller {
  titles: string[];
  selected = 0;
  /** True: the tabs share the width; false: each is `itemWidth` wide. Null until a strip decides. */
  isExpand: boolean | null;

  constructor(options: { titles?: string[]; isExpand?: boolean | null } = {}) {
    super();
    this.titles = options.titles ?? [];
    this.isExpand = options.isExpand ?? null;
  }

  setTitles(titles: string[]): void {
    this.titles = titles;
    this.update();
  }

  /** Moves the selection without calling the strip's `onTap`. */
  setSelected(index: number): void {
    this.selected = index;
    this.update();
  }
}
