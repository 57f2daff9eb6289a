/*
 * Pins the age texts and the date texts by example, with the clock faked wherever the result
 * depends on now. The first group loads English and resets the clock after each test; the second
 * switches languages inside its tests and loads English again at the end.
 */
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { TimeDifference } from './TimeDifference';
import { getRemainingTime, TimeManager } from './TimeManager';
import { TimeUnitTextTypes } from './TimeUnitTextTypes';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('TimeDifference', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  afterEach(() => Clock.reset());

  // Hours and smaller units are cut, so 23 h 59 min reads "23h", and zero still reads "1s". The
  // longer rows fit months of 31 days and years of 365, rounded to the nearest: 46 / 31 is 1.48
  // and reads "1m", 47 / 31 is 1.52 and reads "2m".
  it.each([
    [0, '1s'],
    [59 * SECOND, '59s'],
    [60 * SECOND, "1'"],
    [23 * HOUR + 59 * MINUTE, '23h'],
    [30 * DAY, '30d'],
    [31 * DAY, '1m'],
    [46 * DAY, '1m'],
    [47 * DAY, '2m'],
    [364 * DAY, '12m'],
    [365 * DAY, '1y'],
    [547 * DAY, '1y'],
    [548 * DAY, '2y'],
    [-1, ' - '],
  ])('%d ms reads %s', (ms, text) => {
    expect(TimeDifference.toDateFromDuration(ms).text).toBe(text);
  });

  it('uses the long words for fullUnit', () => {
    expect(new TimeDifference(3 * DAY, TimeUnitTextTypes.fullUnit).text).toBe('3 days');
    expect(new TimeDifference(400 * DAY, TimeUnitTextTypes.fullUnit).text).toBe('1 year');
  });

  it('measures from the clock without sign', () => {
    Clock.setFake(DateTime.local(2026, 3, 10, 12));
    expect(TimeDifference.toDate(DateTime.local(2026, 3, 10, 10)).text).toBe('2 hours');
    expect(TimeDifference.toDate(DateTime.local(2026, 3, 10, 14)).text).toBe('2 hours');
  });

  it('gives the age of a content, a date from the 8th day', () => {
    const now = DateTime.local(2026, 3, 20, 12);
    Clock.setFake(now);
    // 7 days and 23 hours are 7 whole days, so the short form still applies; one hour more makes 8
    // and gives the date, 12 March.
    expect(getRemainingTime(now.add(-(7 * DAY + 23 * HOUR)))).toBe('7d');
    expect(getRemainingTime(now.add(-8 * DAY))).toBe('Mar 12, 2026');
  });
});

describe('TimeManager', () => {
  const date = DateTime.local(2026, 3, 9, 18, 30);
  afterAll(() => S.load({ languageCode: 'en' }));

  it('writes the English texts', () => {
    S.load({ languageCode: 'en' });
    expect(TimeManager.dateTimeToReadableDateFormat(date)).toBe('Monday, March 9, 2026');
    expect(TimeManager.dateTimeToReadableDateShortFormat(date)).toBe('Mar 9, 2026');
    expect(TimeManager.dateTimeToReadableDateShortFormat(undefined)).toBe('-');
    expect(TimeManager.dateToSlashFormat(date)).toBe('3/9/2026');
    expect(TimeManager.dateTimeToSlashedShortDateTimeFormat(date)).toBe('Mar 9 - 18:30h');
    expect(TimeManager.dateTimeToDateTimeFormat(date)).toBe('March 9, 2026 - 18:30');
    expect(TimeManager.dateTimeRangeToHour({ start: date, end: date })).toBe('18:30');
    expect(TimeManager.dateTimeRangeToHour({ start: date, end: date.add(HOUR) })).toBe(
      '18:30 - 19:30',
    );
    expect(TimeManager.periodToReadableDateShortFormat(date, date.add(DAY))).toBe(
      'Mar 9 - Mar 10, 2026',
    );
  });

  it.each(['vl', 'ca'])('formats %s dates as Catalan', (languageCode) => {
    S.load({ languageCode });
    // Built with "ca" for both rows, so "vl" has to give the very same text.
    const expected = new Intl.DateTimeFormat('ca', {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
      weekday: 'long',
    }).format(date.toDate());
    // `Intl` may separate parts with no-break spaces; they become plain ones before comparing.
    expect(TimeManager.dateTimeToReadableDateFormat(date)).toBe(
      expected.replace(/[\u202F\u00A0]/g, ' '),
    );
  });
});
