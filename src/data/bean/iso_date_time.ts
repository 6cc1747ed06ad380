/**
 * A date-time as an ISO-8601 text gives it: wall-clock fields plus whether it is UTC.
 *
 * A text without a zone stays a local date-time with its fields untouched, so writing it back never
 * shifts it by the device's zone; a text with "Z" or an offset becomes UTC. Microseconds are kept.
 */

export class DateTimeFormatError extends Error {
  constructor(text: string, key?: string) {
    super(`${key != null ? `"${key}": ` : ''}not an ISO-8601 date-time: ${JSON.stringify(text)}`);
    this.name = 'DateTimeFormatError';
  }
}

// Date, then optionally a time after "T" or a blank, then optionally "Z" or an offset.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function utcDate(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number) {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, ms);
  return d;
}

export class IsoDateTime {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /** Parses an ISO-8601 date or date-time; throws `DateTimeFormatError` on any other text. */
  static parse(text: string, key?: string): IsoDateTime {
    const m = ISO.exec(text);
    if (m == null) throw new DateTimeFormatError(text, key);
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
    const fraction = Number((m[7] ?? '').substring(0, 6).padEnd(6, '0'));
    const offsetHours = Number(m[10] ?? 0);
    const offsetMinutes = Number(m[11] ?? 0);
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      offsetHours <= 23 &&
      offsetMinutes <= 59;
    if (!valid) throw new DateTimeFormatError(text, key);
    const ms = Math.floor(fraction / 1000);
    const us = fraction % 1000;
    if (m[8] == null) return new IsoDateTime(year, month, day, hour, minute, second, ms, us, false);
    const sign = m[9] === '-' ? -1 : 1;
    const at = utcDate(year, month, day, hour, minute, second, ms);
    at.setTime(at.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60000);
    return IsoDateTime.fromUtcDate(at, us);
  }

  private static fromUtcDate(d: Date, us: number): IsoDateTime {
    return new IsoDateTime(
      d.getUTCFullYear(),
      d.getUTCMonth() + 1,
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
      us,
      true,
    );
  }

  /** "yyyy-MM-ddTHH:mm:ss.mmm" (six fraction digits when microseconds are set), "Z" when UTC. */
  toIsoString(): string {
    const y = this.year;
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    const fraction = pad(this.millisecond, 3) + (this.microsecond !== 0 ? pad(this.microsecond, 3) : '');
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${fraction}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  toString(): string {
    return this.toIsoString();
  }

  /** The instant, reading a local date-time in the device's zone. Microseconds are dropped. */
  toDate(): Date {
    if (this.isUtc) {
      return utcDate(this.year, this.month, this.day, this.hour, this.minute, this.second, this.millisecond);
    }
    const d = new Date(0);
    d.setFullYear(this.year, this.month - 1, this.day);
    d.setHours(this.hour, this.minute, this.second, this.millisecond);
    return d;
  }
}
