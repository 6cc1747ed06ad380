import type { Dictionary } from '@/data/bean/dictionary';
import { Controller } from '@/platform/container';

/** The product sheet: its marks live on the entries themselves, so they outlast the sheet. */
export class SelectInfoPageController extends Controller {
  readonly updateId = 'listViewID';
  readonly dataSource: Dictionary[];
  /** Marked entries in the order marked; at opening those already marked, in list order. */
  selectList: Dictionary[];

  constructor(
    readonly onConfirm: (c: SelectInfoPageController) => void,
    items: Dictionary[],
  ) {
    super();
    this.dataSource = items;
    this.selectList = items.filter((e) => e.selectStay === true);
  }

  updateDataSource(entry: Dictionary): void {
    if (entry.selectStay === true) {
      entry.selectStay = false;
      this.selectList = this.selectList.filter((e) => e !== entry);
    } else {
      entry.selectStay = true;
      this.selectList = [...this.selectList, entry];
    }
    this.update([this.updateId]);
  }
}
