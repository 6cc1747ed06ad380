/**
 * The screen state shared by the rows of the entry forms. None of it is written to JSON: the
 * record classes put their JSON fields beside it.
 */
import { SearchController } from '@/widget/search_controller';
import { JsonBase } from '../json_more';

/** How a row takes its value; the input kinds own their filters and checks. */
export type RowInput = 'decimal' | 'count' | 'noCjk' | 'text' | 'picker' | 'section';

/**
 * A picker row: `id` sends the picked option's id as text and loads its text from `nameKey`;
 * `name` sends the picked option's name, for lists whose ids are shared.
 */
export interface RowPick {
  send: 'id' | 'name';
  nameKey?: string;
}

/**
 * One row of an entry form as data: drawing, checks, prefill and the body all read it, so a title
 * and the key it fills cannot drift apart.
 */
export interface RowSpec {
  title: string;
  /** The record key the row fills; none for a section title. */
  key?: string;
  unit?: string;
  input: RowInput;
  required?: boolean;
  max?: number;
  pick?: RowPick;
  /** The input code the service lists for this row, where it is not its input's. */
  code?: number;
}

export interface FormRowOptions {
  spec?: RowSpec | null;
  title?: string | null;
  unit?: string | null;
  itemType?: number | null;
  inputType?: number | null;
  required?: number | null;
}

export class FormRow extends JsonBase {
  /** The item's title as shown; the forms also find a row's JSON key by it. */
  title: string | null;
  /** The unit shown after the value. */
  unit: string | null;
  /** The kind of row, in the entry form's codes. */
  itemType: number | null;
  /** The input restriction code of the entry form. */
  inputType: number | null;
  /** The entry form's required code. */
  required: number | null;
  /** The row's spec; null for a row built without one. */
  readonly spec: RowSpec | null;
  /** The typed value lives here, not in `content`. */
  readonly searchController = new SearchController();
  private shownContent: string | null = null;

  constructor(options: FormRowOptions = {}) {
    super();
    this.spec = options.spec ?? null;
    this.title = options.title ?? null;
    this.unit = options.unit ?? null;
    this.itemType = options.itemType ?? null;
    this.inputType = options.inputType ?? null;
    this.required = options.required ?? null;
  }

  get content(): string | null {
    return this.shownContent;
  }

  /** Rows are also handled untyped by the forms, so a value that is not a text is refused here. */
  set content(v: string | null) {
    if (v != null && typeof v !== 'string') throw new TypeError(`content: expected text or null, got ${typeof v}`);
    this.shownContent = v ?? null;
  }
}
