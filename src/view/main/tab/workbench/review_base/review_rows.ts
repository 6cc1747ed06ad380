/** How the review pages write a record's values into their rows. */
import { PublicDataSource } from '@/data/bean/public_datasource';
import { doubleText, numText, type Num } from '@/platform/json_codec';

export const text = (v: string | null | undefined): string => v ?? '';
export const whole = (v: number | null | undefined): string => (v == null ? '' : String(v));
/** A number in the form it was sent: 12 → "12", 12.0 → "12.0". */
export const asSent = (v: Num | null | undefined): string => numText(v);
/** A real number: always a digit after the point (300 → "300.0"). */
export const real = (v: number | null | undefined): string => (v == null ? '' : doubleText(v));

export interface AreaParts {
  countryName?: string | null;
  regionName?: string | null;
  provinceName?: string | null;
  cityName?: string | null;
}
/** The four names one after another, no separator. */
export const area = (r: AreaParts): string =>
  [r.countryName, r.regionName, r.provinceName, r.cityName].map((p) => p ?? '').join('');

export function emptyRows(titles: readonly string[]): PublicDataSource[] {
  return titles.map((title) => {
    const row = new PublicDataSource();
    row.title = title;
    return row;
  });
}

/** Each row takes the value of its title; a title without a value keeps its row as it was. */
export function fillByTitle(rows: readonly PublicDataSource[], values: Readonly<Record<string, string>>): void {
  for (const row of rows) {
    const value = values[row.title];
    if (value !== undefined) row.content = value;
  }
}

export function filledRows(values: Readonly<Record<string, string>>): PublicDataSource[] {
  const rows = emptyRows(Object.keys(values));
  fillByTitle(rows, values);
  return rows;
}
