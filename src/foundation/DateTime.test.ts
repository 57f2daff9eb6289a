/*
 * Pins the contract of `DateTime`: an instant plus a flag that decides whether its fields are read
 * in UTC or in the local zone. The tests go from parsing through fields, conversions and
 * arithmetic to the written texts. Fixed examples cover the edge cases, and a property test
 * compares the fields with those of the built-in `Date` over its whole range.
 */
import fc from 'fast-check';
import { DateTime } from './DateTime';

// Tests run in Europe/Madrid: UTC+1 in winter, UTC+2 in summer.

describe('DateTime.parse', () => {
  it.each([
    // text, isUtc, own fields [y, mo, d, h, mi, s, ms], the instant in UTC
    ['2024-03-05', false, [2024, 3, 5, 0, 0, 0, 0], '2024-03-04T23:00:00.000Z'],
    ['2024-03-05T09:07', false, [2024, 3, 5, 9, 7, 0, 0], '2024-03-05T08:07:00.000Z'],
    ['2024-03-05 09:07:30', false, [2024, 3, 5, 9, 7, 30, 0], '2024-03-05T08:07:30.000Z'],
    ['2024-07-05 09:07:30.5', false, [2024, 7, 5, 9, 7, 30, 500], '2024-07-05T07:07:30.500Z'],
    ['2024-03-05T09:07:30.123456', false, [2024, 3, 5, 9, 7, 30, 123], '2024-03-05T08:07:30.123Z'],
    ['2024-03-05T09:07:00Z', true, [2024, 3, 5, 9, 7, 0, 0], '2024-03-05T09:07:00.000Z'],
    ['2024-03-05 09:07:00.250z', true, [2024, 3, 5, 9, 7, 0, 250], '2024-03-05T09:07:00.250Z'],
    ['2024-03-05T09:07:00+02:00', true, [2024, 3, 5, 7, 7, 0, 0], '2024-03-05T07:07:00.000Z'],
    ['2024-03-05T09:07:00-0130', true, [2024, 3, 5, 10, 37, 0, 0], '2024-03-05T10:37:00.000Z'],
    ['2024-03-05T01:00:00+05', true, [2024, 3, 4, 20, 0, 0, 0], '2024-03-04T20:00:00.000Z'],
    ['20240305T090700', false, [2024, 3, 5, 9, 7, 0, 0], '2024-03-05T08:07:00.000Z'],
    ['0099-01-01', false, [99, 1, 1, 0, 0, 0, 0], null],
  ] as const)('%s', (text, isUtc, fields, instant) => {
    // A text without an offset is read as local time, so midnight on 5 March is 23:00 UTC the day
    // before. A text with an offset becomes a UTC value and the offset itself is not kept: 09:07
    // at -01:30 gives 10:37.
    const value = DateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    const own = [value.year, value.month, value.day, value.hour, value.minute, value.second];
    // A fraction is read as a decimal part of a second, so ".5" is 500 ms, and ".123456" yields
    // 123.
    expect([...own, value.millisecond]).toEqual(fields);
    // Early years fall in the zone's local mean time, which depends on the time-zone data.
    if (instant) expect(value.toDate().toISOString()).toBe(instant);
  });

  // Out-of-range fields are refused here, although `DateTime.local` rolls them over. Mixing the
  // forms with and without separators, as in "2024-0305", is refused too, and so is a leading
  // space.
  it.each([
    '',
    '2024-3-5',
    '2024-03-05T',
    '2024-03-05X09:07',
    '2024-0305',
    '2024-03-05T09:0700',
    '2024-13-01',
    '2023-02-29',
    '2024-03-32',
    '2024-03-05T24:00',
    '2024-03-05T09:60',
    '2024-03-05T09:07:00+25:00',
    '5 March 2024',
    ' 2024-03-05',
  ])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(RangeError);
    expect(DateTime.tryParse(text)).toBeUndefined();
  });

  it('accepts 29 February of a leap year', () => {
    expect(DateTime.parse('2024-02-29').day).toBe(29);
  });
});

describe('DateTime fields and conversions', () => {
  it('keeps own fields per flag and converts without moving the instant', () => {
    // Madrid is an hour ahead in winter, so this instant is 00:30 on 1 January 2024 there: year,
    // month, day and hour all differ between the two values.
    const utc = DateTime.utc(2023, 12, 31, 23, 30);
    const local = utc.toLocal();
    expect(local.isUtc).toBe(false);
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect([local.year, local.month, local.day, local.hour]).toEqual([2024, 1, 1, 0]);
    expect(local.toUtc().equals(utc)).toBe(true);
    // `equals` also compares the UTC flag, while `isAtSameMomentAs` looks at the instant alone.
    expect(local.equals(utc)).toBe(false);
  });

  it('gives weekday 1 for Monday through 7 for Sunday', () => {
    expect(DateTime.local(2024, 3, 4).weekday).toBe(1);
    expect(DateTime.local(2024, 3, 10).weekday).toBe(7);
    // 23:30 UTC on a Sunday is already Monday in Madrid.
    const sundayUtc = DateTime.utc(2024, 3, 10, 23, 30);
    expect(sundayUtc.weekday).toBe(7);
    expect(sundayUtc.toLocal().weekday).toBe(1);
  });

  it('rolls fields over like a calendar and keeps two-digit years as given', () => {
    expect(DateTime.local(2024, 13, 1).dayKey()).toBe('2025-01-01');
    // Day 0 is the day before the 1st, here 29 February because 2024 is a leap year.
    expect(DateTime.local(2024, 3, 0).dayKey()).toBe('2024-02-29');
    // The built-in `Date` constructor would turn a year of 50 into 1950.
    expect(DateTime.utc(50).year).toBe(50);
  });

  it('compares and measures by instant', () => {
    const a = DateTime.parse('2024-03-05T10:00:00Z');
    // No offset, so this is 11:00 in Madrid, which is 10:00 UTC and the same instant as `a`.
    const b = DateTime.parse('2024-03-05 11:00');
    expect(a.isAtSameMomentAs(b)).toBe(true);
    expect(a.compareTo(b)).toBe(0);
    const later = b.add(90_000);
    expect(later.isAfter(b)).toBe(true);
    expect(b.isBefore(later)).toBe(true);
    expect(later.difference(a)).toBe(90_000);
    expect(later.compareTo(a)).toBe(1);
    expect(a.compareTo(later)).toBe(-1);
    // `add` keeps the flag of the value it started from.
    expect(later.isUtc).toBe(false);
  });

  it('crosses the spring change by real hours', () => {
    const before = DateTime.local(2024, 3, 31, 1, 30);
    // Clocks jump from 02:00 to 03:00 that night, so one real hour after 01:30 reads 03:30, and
    // the offset grows from one hour to two.
    const after = before.add(3_600_000);
    expect([after.hour, after.minute]).toEqual([3, 30]);
    expect(before.timeZoneOffset).toBe(3_600_000);
    expect(after.timeZoneOffset).toBe(7_200_000);
  });

  it('works out the same fields as the instant read through a Date, in either zone', () => {
    // The expected fields come from `Date` itself, adjusted to the conventions of `DateTime`:
    // months count from 1, and Sunday, which `Date` gives as 0, becomes 7.
    const fieldsOf = (date: Date, utc: boolean) =>
      utc
        ? [
            date.getUTCFullYear(),
            date.getUTCMonth() + 1,
            date.getUTCDate(),
            date.getUTCHours(),
            date.getUTCMinutes(),
            date.getUTCSeconds(),
            date.getUTCMilliseconds(),
            date.getUTCDay() || 7,
          ]
        : [
            date.getFullYear(),
            date.getMonth() + 1,
            date.getDate(),
            date.getHours(),
            date.getMinutes(),
            date.getSeconds(),
            date.getMilliseconds(),
            date.getDay() || 7,
          ];
    const own = (value: DateTime) => [
      value.year,
      value.month,
      value.day,
      value.hour,
      value.minute,
      value.second,
      value.millisecond,
      value.weekday,
    ];
    // The bounds are the earliest and latest instants a `Date` can hold, in milliseconds.
    fc.assert(
      fc.property(fc.integer({ min: -8.64e15, max: 8.64e15 }), fc.boolean(), (ms, utc) => {
        const value = DateTime.fromMillis(ms, utc);
        expect(own(value)).toEqual(fieldsOf(new Date(ms), utc));
        // Converting must give the right fields whichever flag the value had before, including
        // when it already had the target one.
        expect(own(value.toLocal())).toEqual(fieldsOf(new Date(ms), false));
        expect(own(value.toUtc())).toEqual(fieldsOf(new Date(ms), true));
      }),
    );
  });

  it('stays deep-equal to the same value whether or not its fields were read', () => {
    const read = DateTime.parse('2024-03-05T10:00:00Z');
    // Reads fields of one value before the comparison: `toEqual` looks at an object's own
    // properties, so a result that a getter stored there visibly would make equal values differ.
    expect([read.year, read.hour, read.weekday]).toEqual([2024, 10, 2]);
    expect(read).toEqual(DateTime.parse('2024-03-05T10:00:00Z'));
    expect(read).not.toEqual(DateTime.parse('2024-03-05T10:00:01Z'));
    expect(read).not.toEqual(read.toLocal());
  });

  it('rejects instants outside the representable range', () => {
    // 9e15 lies beyond the limit of 8.64e15 ms.
    expect(() => DateTime.fromMillis(9e15)).toThrow(RangeError);
    expect(() => DateTime.fromMillis(Number.NaN)).toThrow(RangeError);
  });
});

describe('DateTime texts', () => {
  it.each([
    [DateTime.local(2024, 3, 5, 9, 7), '2024-03-05 09:07:00.000', '20240305_0907', '2024-03-05'],
    [
      DateTime.local(2023, 12, 31, 23, 59, 59, 999),
      '2023-12-31 23:59:59.999',
      '20231231_2359',
      '2023-12-31',
    ],
    [
      DateTime.utc(2024, 3, 5, 23, 5, 1, 20),
      '2024-03-05 23:05:01.020',
      '20240305_2305',
      '2024-03-05',
    ],
    [DateTime.local(987, 1, 2, 3, 4), '0987-01-02 03:04:00.000', '9870102_0304', '0987-01-02'],
  ])('%s', (value, text, stamp, dayKey) => {
    // The plain text carries no "Z" even for a UTC value, unlike the ISO text.
    expect(String(value)).toBe(text);
    // The stamp cuts the seconds off without rounding, so 23:59:59.999 stays 2359. It also leaves
    // the year 987 at three digits, where the other two texts pad it to 0987.
    expect(value.calendarStamp()).toBe(stamp);
    expect(value.dayKey()).toBe(dayKey);
  });

  it('writes ISO text with "Z" only for UTC values, and JSON uses it', () => {
    expect(DateTime.local(2024, 3, 5, 9, 7).toIso8601String()).toBe('2024-03-05T09:07:00.000');
    const utc = DateTime.utc(2024, 3, 5, 9, 7);
    expect(JSON.stringify({ at: utc })).toBe('{"at":"2024-03-05T09:07:00.000Z"}');
    // The "Z" is what lets the flag survive the round trip; `equals` would fail on a local value
    // of the same instant.
    expect(DateTime.parse(utc.toIso8601String()).equals(utc)).toBe(true);
  });

  it('gives formatters a Date with the own fields of a UTC value', () => {
    // The result is a different instant, chosen so that the local getters of `Date` return the UTC
    // fields. Read directly in Madrid, 23:30 UTC would show as 00:30 on the 6th.
    const fields = DateTime.utc(2024, 3, 5, 23, 30).toFieldsDate();
    expect([fields.getDate(), fields.getHours(), fields.getMinutes()]).toEqual([5, 23, 30]);
  });
});
