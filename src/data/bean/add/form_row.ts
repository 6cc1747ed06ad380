/**
 * The screen state shared by the rows of the entry forms. None of it is written to JSON: the
 * record classes put their JSON fields beside it.
 */
import { SearchController } from '@/widget/search_controller';
import { JsonBase } from '../json_more';

export interface FormRowOptions {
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
  /** The typed value lives here, not in `content`. */
  readonly searchController = new SearchController();
  private shownContent: string | null = null;

  constructor(options: FormRowOptions = {}) {
    super();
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
