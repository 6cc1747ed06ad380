/** What the port and warehouse stock forms hold alike: the mode, the groups, the chosen place and the record read back. */
import { type Dictionary } from '@/data/bean/dictionary';
import { type InputCodes } from '../entry_form/entry_rows';
import { isAddMode, recordArgs } from './record_form_logic';
import { buildGroup, type StockRowOptions, type StockRowSpec } from './stock_rows';

/** The row list of a group and how a row is made. */
export interface StockTemplate<Line> {
  rows: readonly StockRowSpec[];
  codes: InputCodes;
  newRow(options: StockRowOptions): Line;
}

export const stockTemplate = <Line>(
  rows: readonly StockRowSpec[],
  codes: InputCodes,
  row: new (options: StockRowOptions) => Line,
): StockTemplate<Line> => ({ rows, codes, newRow: (options) => new row(options) });

export abstract class StockFormState<Line, Place, Rec> {
  abstract readonly pageUpdateId: string;
  readonly itemUpdateId = 'idItem';
  /** The groups shown, in order; each one the template built afresh. */
  groups: Line[][] = [];
  place: Place | null = null;
  /** The options the next picker shows. */
  chooseList: Dictionary[] | null = null;
  /** The record last read back, by the edit load or the memory lookup; kept, not read again. */
  record: Rec | null = null;
  readonly recordId: string | null;
  readonly type: string | null;

  /** `args` stands for the route's arguments: the current route's when left out. */
  constructor(
    readonly template: StockTemplate<Line>,
    args?: unknown,
  ) {
    const { id, type } = recordArgs(args);
    this.recordId = id;
    this.type = type;
    // An edit shows no group until its load answers.
    if (id == null || id === '') this.groups.push(this.freshGroup());
  }

  showArrowIcon(): boolean {
    return isAddMode({ id: this.recordId, type: this.type });
  }

  /** A fresh group, every row with its own text field. */
  freshGroup(): Line[] {
    const { rows, codes, newRow } = this.template;
    return buildGroup(rows, codes, newRow);
  }
}
