/*
 * Pins the texts `IsoDateTime.parse` takes, the one form `toIsoString` writes, and how `toDate`
 * treats local and UTC values. Expected local dates are built in the device's zone too, so the
 * results hold in any zone.
 */
import { DateTimeFormatError, IsoDateTime } from './iso_date_time';

describe('IsoDateTime', () => {
  // An offset is subtracted to reach UTC: 03:04:05+08:00 becomes 19:04:05 the day before, and
  // 23:30-0130 becomes 01:00 the day after. A seventh fraction digit is cut, not rounded.
  it.each([
    ['2024-01-02 03:04:05', '2024-01-02T03:04:05.000'],
    ['2024-01-02T03:04:05', '2024-01-02T03:04:05.000'],
    ['2024-01-02T03:04:05Z', '2024-01-02T03:04:05.000Z'],
    ['2024-01-02 03:04:05.5z', '2024-01-02T03:04:05.500Z'],
    ['2024-01-02T03:04:05.123456', '2024-01-02T03:04:05.123456'],
    ['2024-01-02T03:04:05.1234567', '2024-01-02T03:04:05.123456'],
    ['2024-01-02T03:04:05,25', '2024-01-02T03:04:05.250'],
    ['2024-01-02T03:04:05+08:00', '2024-01-01T19:04:05.000Z'],
    ['2024-01-02T23:30:00-0130', '2024-01-03T01:00:00.000Z'],
    ['2024-01-02T14Z', '2024-01-02T14:00:00.000Z'],
    ['2024-01-02', '2024-01-02T00:00:00.000'],
    ['20240102T030405', '2024-01-02T03:04:05.000'],
    ['2024-02-29 00:00', '2024-02-29T00:00:00.000'],
  ])('%s is written back as %s', (text, iso) => {
    expect(IsoDateTime.parse(text).toIsoString()).toBe(iso);
    // The written form must parse to itself, or repeated saves would drift.
    expect(IsoDateTime.parse(iso).toIsoString()).toBe(iso);
  });

  // 2023-02-29 fits the pattern and fails on the month's length.
  it.each([
    '',
    'yesterday',
    '2024/01/02',
    '2024-13-01',
    '2023-02-29',
    '2024-01-02 24:00',
    '2024-01-02 03:60',
    '2024-01-02 03:04:05 GMT',
  ])('%p does not parse', (text) => {
    expect(() => IsoDateTime.parse(text, 'created')).toThrow(DateTimeFormatError);
  });

  it('gives a local date-time its wall-clock time and a UTC one its instant', () => {
    expect(IsoDateTime.parse('2024-01-02 03:04:05').toDate()).toEqual(new Date(2024, 0, 2, 3, 4, 5));
    expect(IsoDateTime.parse('2024-01-02T03:04:05Z').toDate()).toEqual(new Date(Date.UTC(2024, 0, 2, 3, 4, 5)));
    expect(IsoDateTime.parse('2024-01-02 03:04:05').isUtc).toBe(false);
  });
});
