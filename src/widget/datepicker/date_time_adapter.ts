/**
 * The wheel state of the date and time picker: the value the wheels show, the rows of each column
 * and the rule that applies a turned wheel to the value (month ends, earliest and latest value).
 * Kept apart from the view so a page-kept controller carries it across showings.
 */
import { dayjs, type Dayjs } from '@/utils/day';
import type { Notifier } from '@/platform/container';

/** Column codes, as `customColumnType` lists them. */
export const DateColumn = { year: 0, month: 1, day: 2, hour: 3, minute: 4, second: 5 } as const;
export type DateColumnCode = (typeof DateColumn)[keyof typeof DateColumn];

/** The columns of each picker type the app uses. */
export const COLUMNS_BY_TYPE: Readonly<Record<number, readonly DateColumnCode[]>> = {
  1: [DateColumn.hour, DateColumn.minute],
  7: [DateColumn.year, DateColumn.month, DateColumn.day],
  8: [DateColumn.year, DateColumn.month, DateColumn.day, DateColumn.hour, DateColumn.minute],
};

const UNITS = ['年', '月', '日', '时', '分', '秒'] as const;
const FIRST_YEAR = 1900;

export function columnsOf(type: number, custom: readonly number[] | null | undefined): DateColumnCode[] {
  if (custom) return custom.filter((c): c is DateColumnCode => c >= 0 && c <= 5);
  return [...(COLUMNS_BY_TYPE[type] ?? COLUMNS_BY_TYPE[7])];
}

/** Today's month and day ten years back and ahead, at 00:00. */
export function defaultRange(now: Date): { min: Date; max: Date } {
  const day = dayjs(now).startOf('day');
  return { min: day.subtract(10, 'year').toDate(), max: day.add(10, 'year').toDate() };
}

/** The standard local date-time text: "2024-05-06 09:30:00.000". */
export function dateTimeText(d: Date): string {
  return dayjs(d).format('YYYY-MM-DD HH:mm:ss.SSS');
}

function clamp(v: Dayjs, min: Dayjs, max: Dayjs): Dayjs {
  if (v.isBefore(min)) return min;
  if (v.isAfter(max)) return max;
  return v;
}

export interface DateTimeAdapterOptions {
  columns: readonly DateColumnCode[];
  showUnit: boolean;
  minDate: Date;
  maxDate: Date;
  /** The start value; when absent, `now` brought into the range. */
  value: Date | null;
  now: Date;
}

export class DateTimePickerAdapter implements Notifier {
  readonly columns: readonly DateColumnCode[];
  readonly showUnit: boolean;
  private readonly min: Dayjs;
  private readonly max: Dayjs;
  private current: Dayjs;
  private listeners = new Set<(ids: null) => void>();

  constructor(o: DateTimeAdapterOptions) {
    this.columns = o.columns;
    this.showUnit = o.showUnit;
    this.min = dayjs(o.minDate);
    this.max = dayjs(o.maxDate);
    const start = o.value ? dayjs(o.value) : dayjs(o.now);
    // With a minute wheel and no second wheel the value is the whole minute shown: a start taken
    // from the clock would otherwise carry seconds the user never sees, and two picks that read
    // the same would compare unequal.
    const minutes = this.columns.includes(DateColumn.minute) && !this.columns.includes(DateColumn.second);
    const shown = minutes ? start.second(0).millisecond(0) : start;
    this.current = o.value ? shown : clamp(shown, this.min, this.max);
  }

  /** A copy of the current value. */
  get value(): Date {
    return this.current.toDate();
  }
  get text(): string {
    return dateTimeText(this.value);
  }
  toString(): string {
    return this.text;
  }

  get firstYear(): number {
    return Math.max(FIRST_YEAR, this.min.year());
  }

  /** The number of rows of a column; the day column follows the shown month. */
  rowCount(column: DateColumnCode): number {
    switch (column) {
      case DateColumn.year:
        return Math.max(0, this.max.year() - this.firstYear + 1);
      case DateColumn.month:
        return 12;
      case DateColumn.day:
        return this.current.daysInMonth();
      case DateColumn.hour:
        return 24;
      default:
        return 60;
    }
  }

  /** The row texts of a column: bare numbers for dates, two digits for times, units when asked. */
  rows(column: DateColumnCode): string[] {
    const n = this.rowCount(column);
    const out: string[] = [];
    for (let i = 0; i < n; i++) {
      const part = this.partOfRow(column, i);
      const text = column >= DateColumn.hour ? String(part).padStart(2, '0') : String(part);
      out.push(this.showUnit ? text + UNITS[column] : text);
    }
    return out;
  }

  /** The row the current value stands on (the nearest row when the value lies outside them). */
  selectedIndex(column: DateColumnCode): number {
    const part = this.partOfValue(column);
    const index = column === DateColumn.year ? part - this.firstYear : column <= DateColumn.day ? part - 1 : part;
    return Math.min(Math.max(index, 0), Math.max(this.rowCount(column) - 1, 0));
  }

  /**
   * A wheel stopped on a row: the value takes that row's part, seconds and milliseconds drop to 0
   * (unless the seconds are on a wheel), a day past the month's end becomes its last day, and the
   * result is brought into the range.
   */
  select(column: DateColumnCode, index: number): void {
    if (index < 0 || index >= this.rowCount(column)) return;
    const c = this.current;
    const parts = [c.year(), c.month() + 1, c.date(), c.hour(), c.minute(), c.second()];
    if (!this.columns.includes(DateColumn.second)) parts[DateColumn.second] = 0;
    parts[column] = this.partOfRow(column, index);
    const lastDay = dayjs(new Date(parts[0], parts[1] - 1, 1)).daysInMonth();
    parts[DateColumn.day] = Math.min(parts[DateColumn.day], lastDay);
    const next = clamp(
      dayjs(new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5], 0)),
      this.min,
      this.max,
    );
    if (next.valueOf() === c.valueOf()) {
      // The wheel may stand on a row the value left (clamped back): tell it to turn back.
      this.notify();
      return;
    }
    this.current = next;
    this.notify();
  }

  subscribe(listener: (ids: null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l(null);
  }

  private partOfRow(column: DateColumnCode, i: number): number {
    if (column === DateColumn.year) return this.firstYear + i;
    return column <= DateColumn.day ? i + 1 : i;
  }

  private partOfValue(column: DateColumnCode): number {
    const c = this.current;
    return [c.year(), c.month() + 1, c.date(), c.hour(), c.minute(), c.second()][column];
  }
}
