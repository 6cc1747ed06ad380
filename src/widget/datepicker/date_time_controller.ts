/** The state of the date and time wheels, apart from their drawing so that State and Logic hold it without React. */
import type { ReactNode } from 'react';
import { Controller } from '@/platform/container';
import { DateTimePickerAdapter, columnsOf, defaultRange } from './date_time_adapter';
import type { DateTimeDialog } from './date_time_dialog';

/**
 * Receives the dialog along with the value because confirming does not close it; the callback
 * decides when to hide it.
 */
export type DateTimeConfirm = (dialog: DateTimeDialog, value: Date) => void;

/**
 * Null and absent mean the same here: both are stored as null, which marks a setting that a later
 * dialog may still fill.
 */
export interface DateTimeControllerOptions {
  confirm?: DateTimeConfirm | null;
  customColumnType?: readonly number[] | null;
  customSelectionOverlay?: ReactNode;
  maxDate?: Date | null;
  minDate?: Date | null;
  title?: string | null;
}

export class DateTimeDialogController extends Controller {
  currentDate: Date | null;
  confirm: DateTimeConfirm | null;
  /**
   * Read for the wheels only while constructing; a list filled in later leaves the columns as they
   * are.
   */
  customColumnType: readonly number[] | null;
  customSelectionOverlay: ReactNode | null;
  maxDate: Date | null;
  minDate: Date | null;
  title: string | null;
  /** The wheel state, built once: what later settings say does not change the wheels. */
  readonly pickerAdapter: DateTimePickerAdapter;

  /**
   * `showUnit` and `type` stay writable, but the adapter has taken its own copy of what they led
   * to.
   */
  constructor(
    currentDate: Date | null,
    public showTitle: boolean,
    public showUnit: boolean,
    public type: number,
    public useSafeArea: boolean,
    o: DateTimeControllerOptions = {},
  ) {
    super();
    this.currentDate = currentDate;
    this.confirm = o.confirm ?? null;
    this.customColumnType = o.customColumnType ?? null;
    this.customSelectionOverlay = o.customSelectionOverlay ?? null;
    this.maxDate = o.maxDate ?? null;
    this.minDate = o.minDate ?? null;
    this.title = o.title ?? null;
    // One clock reading serves both the range and the start value, so the two cannot fall on
    // different days.
    const now = new Date();
    const range = defaultRange(now);
    // Must follow the assignments above, since it reads the fields. A null `currentDate` starts
    // from `now` within the range; a given one is not clamped.
    this.pickerAdapter = new DateTimePickerAdapter({
      columns: columnsOf(type, this.customColumnType),
      showUnit,
      minDate: this.minDate ?? range.min,
      maxDate: this.maxDate ?? range.max,
      value: currentDate,
      now,
    });
  }
}
