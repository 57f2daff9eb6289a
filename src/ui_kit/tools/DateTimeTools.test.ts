/*
 * Checks printed dates against expected texts: the usual formats, the languages that bring their
 * own calendar, and the relative form used in lists. The loaded language and the fake clock are
 * global state shared by the tests, so the first afterEach resets both. Expected hours and days of
 * UTC values hold only in the suite's time zone.
 */
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { S } from '@/app_translations/S';
import { DateTimeTools, formatSkeleton, MyDateExtension } from './DateTimeTools';

// The suite runs in Europe/Madrid: summer time starts on 31 March 2024 and ends on 27 October.
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Several tests end with another language loaded, and many expectations below are English; without
// this they would depend on the order of the tests.
afterEach(() => {
  Clock.reset();
  S.load({ languageCode: 'en' });
});

describe('DateTimeTools formats', () => {
  // The single-digit hour and minute show where padding applies ("09:05" against "9:05 AM"), and a
  // day of 30 cannot be mistaken for a month.
  const date = DateTime.local(2024, 6, 30, 9, 5);

  it.each([
    ['getDate', '6/30/2024'],
    ['getDayMonthYearDate', 'Jun 30, 2024'],
    ['getHour', '09:05'],
    ['getDateAndHour', '6/30/2024 9:05 AM'],
    ['getDateAnd24Hour', '6/30/2024 09:05'],
    ['getDayAndMonthAnd24Hour', '6/30 09:05'],
  ] as const)('prints English %s as %j with plain spaces', (name, text) => {
    // Intl may put a no-break space before AM; print turns such spaces into plain ones, which is
    // why these literals match.
    expect(DateTimeTools[name](date)).toBe(text);
  });

  it('prints in the date locale of the language: Valencian dates are Catalan', () => {
    S.load({ languageCode: 'es' });
    expect(DateTimeTools.getDate(date)).toBe('30/6/2024');
    S.load({ languageCode: 'vl' });
    // Compared with the Catalan output rather than a literal, so the check does not depend on how
    // the date data abbreviates the month.
    const catalan = DateTimeTools.getDayMonthYearDate(date);
    S.load({ languageCode: 'ca' });
    expect(catalan).toBe(DateTimeTools.getDayMonthYearDate(date));
    // Catalan is still loaded here, and its own hour pattern gives 24-hour time without a leading
    // zero.
    expect(DateTimeTools.getDateAndHour(date)).toMatch(/^30\/6\/2024 9:05$/);
  });

  it("prints a UTC value in the device's zone, and getDateOnly keeps its own day", () => {
    // 23:30 UTC on 30 June is already 1 July in Madrid.
    const utc = DateTime.utc(2024, 6, 30, 23, 30);
    expect(DateTimeTools.getDate(utc)).toBe('7/1/2024');
    expect(DateTimeTools.getHour(utc)).toBe('01:30');
    // The fields are taken from the UTC value unconverted, so this gives 30 June where getDate
    // above prints 1 July.
    const day = MyDateExtension.getDateOnly(utc);
    expect([day.isUtc, day.year, day.month, day.day, day.hour]).toEqual([false, 2024, 6, 30, 0]);
  });
});

describe('languages with their own calendar', () => {
  // A browser's date data may lack these languages and answer in English (the headless
  // Chromium of the walks does): the stub does the same, whatever data Node carries.
  const RealFormat = Intl.DateTimeFormat;
  // RealFormat is captured before the spy is set, so the stub can build a real formatter without
  // calling itself.
  beforeEach(() => {
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(((
      locale?: string | string[],
      options?: Intl.DateTimeFormatOptions,
    ) =>
      new RealFormat(
        ['gl', 'eu', 'oc'].includes(String(locale)) ? 'en' : locale,
        options,
      )) as unknown as typeof Intl.DateTimeFormat);
  });
  afterEach(() => vi.restoreAllMocks());

  const sunday = DateTime.local(2027, 7, 4, 9, 5);
  const april = DateTime.utc(2027, 4, 14, 18, 30);

  // The columns are the short date, the long date with its weekday, the numeric date with the
  // time, and the day with its month. An English answer from the stub would fail the columns that
  // hold names.
  it.each([
    ['gl', '4 de xul. de 2027', 'domingo, 4 de xullo de 2027', '4/7/2027 09:05', '14 de abril'],
    [
      'eu',
      '2027 uzt. 4(a)',
      '2027(e)ko uztailaren 4(a), igandea',
      '2027/7/4 09:05',
      'apirilaren 14(a)',
    ],
    [
      'oc',
      '4 de jhs. de 2027',
      'dimenge, 4 de junhsèga de 2027',
      '4/7/2027 09:05',
      "14 d'abriu",
    ],
  ] as const)('%s writes its own names', async (languageCode, short, long, numeric, dayMonth) => {
    await S.loadReady({ languageCode });
    expect(DateTimeTools.getDayMonthYearDate(sunday)).toBe(short);
    expect(formatSkeleton(sunday, 'yMMMMEEEEd')).toBe(long);
    expect(DateTimeTools.getDateAnd24Hour(sunday)).toBe(numeric);
    // A UTC value is written in the device's zone, two hours on in summer.
    expect(formatSkeleton(april, 'MMMMd')).toBe(dayMonth);
    // 18:30 UTC plus the two summer hours.
    expect(DateTimeTools.getHour(april)).toBe('20:30');
  });
});

describe('DateTimeTools.getRelative', () => {
  const now = DateTime.local(2024, 6, 30, 12, 0);
  beforeEach(() => Clock.setFake(now));

  // The limit runs from today's midnight, not from noon: 30 June 00:00 less 168 hours is 23 June
  // 00:00. 24 June lies after it and gets a weekday; 23 June falls exactly on it and gets the
  // date, whatever its hour.
  it.each([
    ['earlier today', DateTime.local(2024, 6, 30, 9, 5), '09:05'],
    ['one day back', DateTime.local(2024, 6, 29, 18, 0), 'Saturday'],
    ['six days back', DateTime.local(2024, 6, 24, 0, 0), 'Monday'],
    ['the same clock time seven days back', DateTime.local(2024, 6, 23, 12, 0), '6/23/2024'],
    ['a month back', DateTime.local(2024, 5, 30, 12, 0), '5/30/2024'],
    ['tomorrow', DateTime.local(2024, 7, 1, 8, 0), 'Monday'],
    ['next year', DateTime.local(2025, 1, 1, 8, 0), 'Wednesday'],
  ])('prints %s', (_, date, text) => {
    expect(DateTimeTools.getRelative(date)).toBe(text);
  });

  it('says todayText for today when given, and writes a weekday as the language does', () => {
    // Without todayText the same call would print 00:01.
    expect(
      DateTimeTools.getRelative(DateTime.local(2024, 6, 30, 0, 1), { todayText: 'Today' }),
    ).toBe('Today');
    S.load({ languageCode: 'es' });
    expect(DateTimeTools.getRelative(DateTime.local(2024, 6, 29, 18, 0))).toBe('sábado');
  });

  it('judges a UTC value by its local day', () => {
    // 22:30 UTC on 29 June is 00:30 on 30 June in Madrid: today.
    expect(DateTimeTools.getRelative(DateTime.utc(2024, 6, 29, 22, 30))).toBe('00:30');
    expect(DateTimeTools.getDate(DateTime.utc(2024, 6, 29, 22, 30))).toBe('6/30/2024');
  });

  it('keeps a fixed 604,800-second limit across the clock changes', () => {
    // Spring: seven calendar days before 2 April is 26 March, one hour more than 168 h back.
    Clock.setFake(DateTime.local(2024, 4, 2, 10, 0));
    // Midnight of 2 April less 168 hours is 23:00 on 25 March, since the clocks went forward in
    // between. Midnight of 26 March lies after that, so it still gets a weekday.
    expect(DateTimeTools.getRelative(DateTime.local(2024, 3, 26, 0, 0))).toBe('Tuesday');
    // The hour does not help here: the day is first cut to its midnight, which is before the
    // limit.
    expect(DateTimeTools.getRelative(DateTime.local(2024, 3, 25, 23, 0))).toBe('3/25/2024');
    // Autumn: seven calendar days before 29 October is 168 h plus one; the rule is unchanged.
    Clock.setFake(DateTime.local(2024, 10, 29, 10, 0));
    // Midnight of 29 October less 168 hours is 01:00 on 22 October, so midnight of the 22nd falls
    // just outside and gets the date.
    expect(DateTimeTools.getRelative(DateTime.local(2024, 10, 22, 0, 0))).toBe('10/22/2024');
    expect(DateTimeTools.getRelative(DateTime.local(2024, 10, 23, 0, 0))).toBe('Wednesday');
  });

  it('reads the clock at every call', () => {
    const date = DateTime.local(2024, 6, 30, 9, 5);
    expect(DateTimeTools.getRelative(date)).toBe('09:05');
    Clock.setFake(now.add(DAY));
    expect(DateTimeTools.getRelative(date)).toBe('Sunday');
    // On 8 July the limit is 1 July, so 30 June has passed from weekday to date.
    Clock.setFake(now.add(8 * DAY));
    expect(DateTimeTools.getRelative(date)).toBe('6/30/2024');
  });
});
