/** The price trend's three series from the chart points, and the home announcement's reading. */
import type { PriceChartData } from '@/data/bean/information_data';
import { isJsonObject, JsonDouble, type JsonValue } from '@/platform/json_codec';

export interface ChartSeries {
  values: number[];
  dates: string[];
  tips: string[];
}

const DATE = /^(\d{1,4})-(\d{1,2})-(\d{1,2})/;
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** "y-M-d" at the start of the text; days and months past their end roll over as the calendar does. */
export function readChartDate(text: string): Date | null {
  const m = DATE.exec(text);
  if (!m) return null;
  const d = new Date(2000, 0, 1);
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d;
}

/** A plain decimal: digits with one optional point and a sign. */
export function readChartValue(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/**
 * One entry per point, in order. A point without a date or without a value is left out: it has
 * nowhere to stand on the line. A point that cannot be read gives no series at all (null), so
 * the chart never keeps another product's line.
 */
export function chartSeries(points: readonly PriceChartData[]): ChartSeries | null {
  const s: ChartSeries = { values: [], dates: [], tips: [] };
  for (const p of points) {
    if (p.date == null || p.value == null) continue;
    const date = readChartDate(p.date);
    const value = readChartValue(p.value);
    if (date == null || value == null) return null;
    const [y, m, d] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
    s.dates.push(`${m}.${d}`);
    s.tips.push(`${y}/${m}/${d}`);
    s.values.push(value);
  }
  return s;
}

export interface Announcement {
  content: string;
  shown: boolean;
}

function isZero(v: JsonValue | undefined): boolean {
  if (typeof v === 'number') return v === 0;
  return v instanceof JsonDouble && v.value === 0;
}

/** Data that is not a map, or an empty map, hides the bar; "hidden" must be the number 0 to show it. */
export function readAnnouncement(data: JsonValue | undefined): Announcement {
  if (!isJsonObject(data) || Object.keys(data).length === 0) return { content: '', shown: false };
  const content = data['content'];
  return { content: typeof content === 'string' ? content : ' ', shown: isZero(data['hidden']) };
}

/** The bar's text: line feeds dropped, nothing put in their place. */
export function replaceString(text: string): string {
  return text === '' ? '' : text.replace(/\n/g, '');
}
