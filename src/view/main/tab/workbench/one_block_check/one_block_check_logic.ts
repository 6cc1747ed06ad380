import { type MasterKind } from '@/config/record_kinds';
import { MasterReviewLogic, type ReviewDeps } from '../review_base/review_logic';
import { emptyRows, fillByTitle } from '../review_base/review_rows';
import { OneBlockCheckState } from './one_block_check_state';

/** The rows of such a kind: its titles in order, and the value of each title in a record. */
export interface OneBlockRows<R> {
  readonly titles: readonly string[];
  values(record: R): Readonly<Record<string, string>>;
}

/** A review kind whose record fills one block of rows, drawn with their titles before it loads. */
export class OneBlockCheckLogic<R> extends MasterReviewLogic<R, OneBlockCheckState<R>> {
  constructor(
    kind: MasterKind<R>,
    private readonly rows: OneBlockRows<R>,
    deps: ReviewDeps = {},
  ) {
    super(kind, new OneBlockCheckState<R>(), deps);
  }

  protected createRows(): void {
    this.state.dataSource.push(...emptyRows(this.rows.titles));
  }

  protected fillRows(record: R): void {
    fillByTitle(this.state.dataSource, this.rows.values(record));
  }
}
