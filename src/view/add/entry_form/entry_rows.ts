/**
 * Entry-form rows built from their specs, and what a row's spec means for its value: the filters
 * of its input, the range check, what it sends and how a record fills it.
 */
import { logger } from '@/common';
import { type FormRowOptions, type RowInput, type RowSpec } from '@/data/bean/add/form_row';
import { parseIntText } from '@/utils/dynamic_ext';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@/utils/text_editing';
import { MyNumberTextInputFormatter } from '@/utils/text_input_formatter';
import { type SearchController } from '@/widget/search_controller';
import { digitsAndPointFilter } from '../form_formatters';

/** Item types the entry forms draw. */
export const ITEM_INPUT = 0;
export const ITEM_PICKER = 1;
export const ITEM_SECTION = 5;

export const REQUIRED = 1;

/** The largest value a number row takes. */
export const MAX_VALUE = 1000000;

/** Each form's own input codes, as its rows carry them. */
export type InputCodes = Readonly<Partial<Record<RowInput, number>>>;

export const section = (title: string): RowSpec => ({ title, input: 'section' });

/** What the rows of a form have in common, whatever their record class. */
export interface EntryRow {
  readonly spec: RowSpec | null;
  title: string | null;
  itemType: number | null;
  required: number | null;
  inputType: number | null;
  isEnabled?: boolean | null;
  selectedId: number | string | null;
  readonly searchController: SearchController;
}

export interface EntryRowOptions extends FormRowOptions {
  maxLength?: number | null;
  isEnabled?: boolean | null;
}

/**
 * The rows of one product from their specs. A section title carries nothing but its title; a
 * picker carries the code of a free text unless its spec names its own.
 */
export function buildRows<R>(
  specs: readonly RowSpec[],
  codes: InputCodes,
  make: (options: EntryRowOptions) => R,
  enabled?: boolean,
): R[] {
  return specs.map((spec) => {
    if (spec.input === 'section') return make({ spec, title: spec.title, itemType: ITEM_SECTION });
    const picker = spec.input === 'picker';
    return make({
      spec,
      title: spec.title,
      unit: spec.unit ?? null,
      itemType: picker ? ITEM_PICKER : ITEM_INPUT,
      required: spec.required ? REQUIRED : 0,
      inputType: spec.code ?? codes[picker ? 'text' : spec.input] ?? null,
      maxLength: spec.max ?? null,
      isEnabled: enabled,
    });
  });
}

/** The filters of an input kind, before the length limit; none for free text and pickers. */
export function inputFormatters(input: RowInput | undefined): TextInputFormatter[] | null {
  switch (input) {
    case 'decimal':
      return [digitsAndPointFilter(), new MyNumberTextInputFormatter(2)];
    case 'noCjk':
      return [FilteringTextInputFormatter.allow(/[^\u4e00-\u9fa5]/)];
    case 'count':
      return [FilteringTextInputFormatter.allow(/[0-9]/)];
    default:
      return null;
  }
}

/** The input kind of a form's code; undefined for a code the form does not use. */
export function inputOfCode(codes: InputCodes, code: number | null): RowInput | undefined {
  return (Object.keys(codes) as RowInput[]).find((input) => codes[input] === code);
}

/** Number rows take values from 0 to `MAX_VALUE`. */
export const isNumberInput = (input: RowInput | undefined): boolean => input === 'decimal' || input === 'count';

/** What the row sends under its key: a picker of ids its picked id as text ("" when none). */
export function rowValue(row: EntryRow): string {
  if (row.spec?.pick?.send === 'id') return row.selectedId == null ? '' : String(row.selectedId);
  return row.searchController.getText();
}

const shownText = (v: unknown): string => (v == null ? '' : typeof v === 'string' ? v : String(v));

/**
 * Fills the row from the record; a missing value gives an empty text. A picked id that comes as
 * text and is no integer is logged, and the pick stays as it was.
 */
export function fillRow(row: EntryRow, record: object): void {
  const spec = row.spec;
  if (spec?.key == null) return;
  const values = record as Record<string, unknown>;
  const value = values[spec.key];
  if (spec.pick?.send !== 'id') {
    row.searchController.setText(shownText(value));
    return;
  }
  row.searchController.setText(shownText(values[spec.pick.nameKey ?? '']));
  if (typeof value === 'number') row.selectedId = value;
  if (typeof value !== 'string' || value === '') return;
  const id = parseIntText(value);
  if (id == null) logger.e(`${spec.key}: not an option id: ${value}`);
  else row.selectedId = id;
}

/** Puts a keyed row's value on the body. */
export function putRow(body: object, row: EntryRow): void {
  const key = row.spec?.key;
  if (key != null) (body as Record<string, string>)[key] = rowValue(row);
}
