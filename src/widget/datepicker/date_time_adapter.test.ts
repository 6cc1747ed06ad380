/*
 * Checks the wheel state of the date picker without drawing anything. A helper builds an adapter
 * around a fixed clock, another turns wheels by date part, and the results are mostly compared as
 * local date-time text. The cases run from the start value and the columns to the rows and then to
 * turned wheels, where month ends and the range limits change the result. Steps within a case
 * build on each other, because each turn starts from the value the previous one left.
 */
import {
  COLUMNS_BY_TYPE,
  DateColumn,
  DateTimePickerAdapter,
  columnsOf,
  dateTimeText,
  defaultRange,
  type DateColumnCode,
} from './date_time_adapter';

const { year, month, day, hour, minute, second } = DateColumn;
/**
 * Months count from 0 in `Date`, so 4 is May. The seconds and milliseconds are not zero, which
 * lets a case tell a value cut to the minute from one left as it is.
 */
const NOW = new Date(2024, 4, 6, 9, 30, 12, 345);

/**
 * Builds an adapter with the five wheels of type 8 and the ten-year range unless a case says
 * otherwise. The clock is passed in, so no timers have to be faked, and a `now` given by a case
 * moves the default range too.
 */
function adapter(
  o: { value?: Date | null; min?: Date; max?: Date; columns?: DateColumnCode[]; unit?: boolean; now?: Date } = {},
): DateTimePickerAdapter {
  const now = o.now ?? NOW;
  const range = defaultRange(now);
  return new DateTimePickerAdapter({
    columns: o.columns ?? [...COLUMNS_BY_TYPE[8]],
    showUnit: o.unit ?? true,
    minDate: o.min ?? range.min,
    maxDate: o.max ?? range.max,
    value: o.value === undefined ? null : o.value,
    now,
  });
}

/** Turns wheels in order, each to the row showing the given part. */
function turn(a: DateTimePickerAdapter, steps: [DateColumnCode, number][]): string {
  // This is the inverse of the adapter's own row-to-part rule: years count from `firstYear`,
  // months and days from 1, times from 0. With a first year of 1990, 2023 is row 33; April is row
  // 3; hour 15 is row 15.
  for (const [col, part] of steps) {
    const i = col === year ? part - a.firstYear : col <= day ? part - 1 : part;
    a.select(col, i);
  }
  return a.text;
}

describe('value text', () => {
  it.each([
    [new Date(2024, 4, 6, 9, 30, 0, 0), '2024-05-06 09:30:00.000'],
    [new Date(2024, 11, 31, 23, 59, 59, 7), '2024-12-31 23:59:59.007'],
    [new Date(1900, 0, 1, 0, 0, 0, 0), '1900-01-01 00:00:00.000'],
  ])('%s → %s', (d, text) => {
    expect(dateTimeText(d)).toBe(text);
  });
});

describe('default range and start value', () => {
  it('reaches from today ten years back to today ten years ahead, both at 00:00', () => {
    const { min, max } = defaultRange(NOW);
    expect(dateTimeText(min)).toBe('2014-05-06 00:00:00.000');
    expect(dateTimeText(max)).toBe('2034-05-06 00:00:00.000');
  });

  // Neither 2014 nor 2034 is a leap year, and dayjs moves a missing day back to the end of the
  // month instead of on to 1 March.
  it('ten years from 29 February is 28 February', () => {
    const { min, max } = defaultRange(new Date(2024, 1, 29, 12));
    expect(dateTimeText(min)).toBe('2014-02-28 00:00:00.000');
    expect(dateTimeText(max)).toBe('2034-02-28 00:00:00.000');
  });

  // Seconds are cut first and the range is applied afterwards, and only when no start value is
  // given. That is why 2001 stays 2001 here although the default range begins in 2014, while a
  // clock value outside the range lands exactly on the limit.
  it.each([
    ['no start value, a minute wheel: now, in whole minutes', {}, '2024-05-06 09:30:00.000'],
    ['no start value, hour and minute wheels', { columns: [hour, minute] }, '2024-05-06 09:30:00.000'],
    ['no start value, no minute wheel: now, as it is', { columns: [year, month, day] }, '2024-05-06 09:30:12.345'],
    ['no start value, a second wheel keeps the seconds', { columns: [minute, second] }, '2024-05-06 09:30:12.345'],
    ['no start value, now after the latest', { max: new Date(2024, 4, 1) }, '2024-05-01 00:00:00.000'],
    ['no start value, now before the earliest', { min: new Date(2024, 5, 1) }, '2024-06-01 00:00:00.000'],
    ['a given start value, in whole minutes', { value: new Date(2001, 0, 2, 3, 4, 5, 6) }, '2001-01-02 03:04:00.000'],
    [
      'a given start value, no minute wheel: as it is',
      { value: new Date(2001, 0, 2, 3, 4, 5, 6), columns: [year, month, day] },
      '2001-01-02 03:04:05.006',
    ],
  ])('%s', (_name, o: Parameters<typeof adapter>[0], text) => {
    expect(adapter(o).text).toBe(text);
  });

  it('hands out copies of the value', () => {
    const a = adapter({ columns: [year, month, day] });
    // Changing the returned `Date` must not reach the adapter, or a caller could move the value
    // without the range check and without the listeners hearing of it.
    a.value.setFullYear(1999);
    expect(a.text).toBe('2024-05-06 09:30:12.345');
  });
});

describe('columns', () => {
  // A custom list wins over the type, as in the last row, where type 1 would otherwise give hour
  // and minute. A null list falls back to the type's own columns.
  it.each([
    [1, null, [hour, minute]],
    [7, null, [year, month, day]],
    [8, null, [year, month, day, hour, minute]],
    [8, [3, 4, 5], [hour, minute, second]],
    [1, [0, 1], [year, month]],
  ])('type %s with custom %j', (type, custom, cols) => {
    expect(columnsOf(type, custom)).toEqual(cols);
  });
});

describe('rows', () => {
  // The year count includes both ends: 2034 - 2014 + 1 = 21. A minimum in 1850 is raised to 1900,
  // which leaves only 1900 and 1901. Times are padded to two digits, months are not.
  it.each([
    ['default range: years of the range', {}, year, 21, '2014年', '2034年'],
    [
      'years never start before 1900',
      { min: new Date(1850, 0, 1), max: new Date(1901, 0, 1) },
      year,
      2,
      '1900年',
      '1901年',
    ],
    ['months', {}, month, 12, '1月', '12月'],
    ['hours with units', {}, hour, 24, '00时', '23时'],
    ['hours without units', { unit: false }, hour, 24, '00', '23'],
    ['minutes without units', { unit: false }, minute, 60, '00', '59'],
    ['seconds', { columns: [second] as DateColumnCode[] }, second, 60, '00秒', '59秒'],
  ])('%s', (_name, o, col, count, first, last) => {
    const rows = adapter(o).rows(col);
    expect(rows).toHaveLength(count);
    expect([rows[0], rows[rows.length - 1]]).toEqual([first, last]);
  });

  // 1900 and 2000 check the century rule: a year divisible by 100 is a leap year only when it is
  // also divisible by 400.
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 1, 31],
    [2024, 12, 31],
  ])('days of %i-%i: %i', (y, m, count) => {
    const a = adapter({ value: new Date(y, m - 1, 1), min: new Date(1900, 0, 1), max: new Date(2100, 0, 1) });
    expect(a.rows(day)).toHaveLength(count);
    expect(a.rows(day)[count - 1]).toBe(`${count}日`);
  });
});

describe('turning a wheel', () => {
  // The range is wide enough that no case below touches its limits, so the results show the
  // month-end rule alone.
  const wide = { min: new Date(1990, 0, 1), max: new Date(2040, 0, 1) };
  // The day is cut to the length of the target month before a date is built; otherwise 31 April
  // would roll over to 1 May. The shortened day is what gets stored, so going on to a longer month
  // does not bring 31 back: from 29 February, March shows the 29th until the day wheel is turned.
  it.each<[string, Date, [DateColumnCode, number][], string]>([
    [
      'takes the row part and drops seconds and milliseconds',
      new Date(2024, 4, 6, 9, 30, 12, 345),
      [[minute, 45]],
      '2024-05-06 09:45:00.000',
    ],
    [
      '31 then a month of 30 days gives the 30th',
      new Date(2024, 0, 15),
      [
        [day, 31],
        [month, 4],
      ],
      '2024-04-30 00:00:00.000',
    ],
    ['31 January to February of a leap year', new Date(2024, 0, 31), [[month, 2]], '2024-02-29 00:00:00.000'],
    ['31 January to February of a common year', new Date(2023, 0, 31), [[month, 2]], '2023-02-28 00:00:00.000'],
    ['29 February to a common year', new Date(2024, 1, 29), [[year, 2023]], '2023-02-28 00:00:00.000'],
    ['29 February to another leap year', new Date(2024, 1, 29), [[year, 2028]], '2028-02-29 00:00:00.000'],
    ['29 February 2000 to 2039', new Date(2000, 1, 29), [[year, 2039]], '2039-02-28 00:00:00.000'],
    [
      'the day goes back up with the month',
      new Date(2024, 1, 29),
      [
        [month, 3],
        [day, 31],
      ],
      '2024-03-31 00:00:00.000',
    ],
  ])('%s', (_name, start, steps, text) => {
    expect(turn(adapter({ value: start, ...wide }), steps)).toBe(text);
  });

  // The limits are full points in time, not whole days. The latest is 2034-05-06 at 00:00, so
  // 15:00 on that day is already past it and falls back to midnight. The result takes the limit's
  // time of day as well: 20 May 08:00 becomes 6 May 00:00.
  it.each<[string, Date, [DateColumnCode, number][], string]>([
    [
      'a later hour on the last day comes back to 00:00',
      new Date(2034, 4, 6, 0, 0),
      [[hour, 15]],
      '2034-05-06 00:00:00.000',
    ],
    [
      'a later day in the last year comes back to the latest',
      new Date(2034, 4, 1, 8, 0),
      [[day, 20]],
      '2034-05-06 00:00:00.000',
    ],
    [
      'a later month in the last year comes back to the latest',
      new Date(2034, 0, 6),
      [[month, 12]],
      '2034-05-06 00:00:00.000',
    ],
    [
      'an earlier month in the first year comes up to the earliest',
      new Date(2014, 9, 10, 8),
      [[month, 1]],
      '2014-05-06 00:00:00.000',
    ],
    ['an earlier year can reach only the earliest', new Date(2020, 2, 1), [[year, 2014]], '2014-05-06 00:00:00.000'],
    ['inside the range nothing is clamped', new Date(2034, 4, 1, 8, 0), [[day, 5]], '2034-05-05 08:00:00.000'],
  ])('default range: %s', (_name, start, steps, text) => {
    expect(turn(adapter({ value: start }), steps)).toBe(text);
  });

  // Without a second wheel, each turn sets the seconds to 0. Here 42 has to survive the later turn
  // of the minute wheel.
  it('with a seconds wheel the seconds are kept when another wheel turns', () => {
    const a = adapter({ value: new Date(2024, 0, 1, 8, 0, 0), columns: [hour, minute, second] });
    expect(
      turn(a, [
        [second, 42],
        [minute, 5],
      ]),
    ).toBe('2024-01-01 08:05:42.000');
  });

  it('the wheels follow a clamped value', () => {
    const a = adapter({ value: new Date(2034, 4, 6, 0, 0) });
    const seen: number[] = [];
    // The index is read inside the listener, as a view would do when it redraws.
    a.subscribe(() => seen.push(a.selectedIndex(hour)));
    a.select(hour, 15);
    // Hour 15 is clamped back to the value already held, yet the listener must still be called;
    // otherwise the wheel would stay on 15 while the value says 00.
    expect(seen).toEqual([0]);
  });

  it('ignores a row that is not there', () => {
    const a = adapter({ value: new Date(2024, 3, 10) });
    // April has rows 0 to 29, so row 30 does not exist and the call leaves the value alone, as
    // does the negative row after it.
    a.select(day, 30);
    a.select(month, -1);
    expect(a.text).toBe('2024-04-10 00:00:00.000');
  });

  // `rows` and `selectedIndex` must agree on how rows are counted: 2024 is row 10 when the years
  // start at 2014.
  it('the selected rows show the value', () => {
    const a = adapter({ value: new Date(2024, 4, 6, 9, 7) });
    expect(
      [year, month, day, hour, minute].map((c) => a.rows(c as DateColumnCode)[a.selectedIndex(c as DateColumnCode)]),
    ).toEqual(['2024年', '5月', '6日', '09时', '07分']);
  });
});
