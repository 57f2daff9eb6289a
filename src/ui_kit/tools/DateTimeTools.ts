import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { dateLocale } from '@/app_translations/dateLocale';
import { ownCalendarOf } from '@/app_translations/ownCalendars';
import { Translations } from '@/app_translations/Translations';

// Intl picks the locale's own pattern for each set of fields, as date skeletons do.
const skeletons = {
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  yMMMMEEEEd: { year: 'numeric', month: 'long', day: 'numeric', weekday: 'long' },
  yMMMM: { year: 'numeric', month: 'long' },
  MMMMEEEEd: { month: 'long', day: 'numeric', weekday: 'long' },
  MMMMd: { month: 'long', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  Md: { month: 'numeric', day: 'numeric' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  jm: { hour: 'numeric', minute: '2-digit' },
  EEEE: { weekday: 'long' },
  E: { weekday: 'short' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateSkeleton = keyof typeof skeletons;
type Skeleton = DateSkeleton;

const WEEK_MS = 604_800_000;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, skeleton: Skeleton): Intl.DateTimeFormat {
  const key = `${locale}|${skeleton}`;
  let f = formatters.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, skeletons[skeleton]);
    formatters.set(key, f);
  }
  return f;
}

/**
 * Prints the instant in the device's zone, whatever offset the server wrote it with: a time an
 * hour off is a wrong time to whoever reads it. A language with its own calendar writes its
 * names itself, whatever date data the browser has.
 */
function print(date: DateTime, ...parts: Skeleton[]): string {
  const local = date.toLocal();
  const own = ownCalendarOf(Translations.getCurrentLocale());
  const locale = dateLocale();
  return parts
    .map((skeleton) =>
      own ? own.format(skeleton, local) : formatter(locale, skeleton).format(local.toDate()),
    )
    .join(' ')
    .replace(/[\u202F\u00A0]/g, ' ');
}

/**
 * The month's name in the current language, for a pattern the skeletons do not give: the short
 * name alone ("des."), the long one as written after a day ("de desembre"). A language's own
 * calendar names it where it has one, Valencian as Catalan.
 */
export function monthName(date: DateTime, width: 'short' | 'long'): string {
  const local = date.toLocal();
  const own = ownCalendarOf(Translations.getCurrentLocale());
  if (own) return (width === 'short' ? own.monthsShort : own.months)[local.month - 1] ?? '';
  const options: Intl.DateTimeFormatOptions =
    width === 'short' ? { month: 'short' } : { month: 'long', day: 'numeric' };
  return (
    new Intl.DateTimeFormat(dateLocale(), options)
      .formatToParts(local.toDate())
      .find((part) => part.type === 'month')?.value ?? ''
  );
}

/** A date in the current language (Valencian as Catalan), in the device's zone. */
export function formatSkeleton(date: DateTime, skeleton: DateSkeleton): string {
  return print(date, skeleton);
}

/** The fixed pattern of the civic module's birth-date fields, the same in every language. */
export type DatePattern = 'dd-MM-yyyy';

const pad2 = (n: number) => String(n).padStart(2, '0');

const patterns: Record<DatePattern, (date: DateTime, locale: string) => string> = {
  'dd-MM-yyyy': (date) =>
    `${pad2(date.day)}-${pad2(date.month)}-${String(date.year).padStart(4, '0')}`,
};

export const MyDateExtension = {
  /** Local midnight of the receiver's own calendar day; a UTC value keeps its UTC day. */
  getDateOnly(date: DateTime): DateTime {
    return DateTime.local(date.year, date.month, date.day);
  },
} as const;

/** Dates and times in the user's language. */
export const DateTimeTools = {
  getDate: (date: DateTime): string => print(date, 'yMd'),
  getHour: (date: DateTime): string => print(date, 'Hm'),
  getDateAndHour: (date: DateTime): string => print(date, 'yMd', 'jm'),
  getDateAnd24Hour: (date: DateTime): string => print(date, 'yMd', 'Hm'),
  getDayAndMonthAnd24Hour: (date: DateTime): string => print(date, 'Md', 'Hm'),
  getDayMonthYearDate: (date: DateTime): string => print(date, 'yMMMd'),

  /** The day in the device's zone in a fixed pattern: "03-01-2000". */
  formatPattern: (date: DateTime, pattern: DatePattern): string =>
    patterns[pattern](date.toLocal(), Translations.getOfficialCurrentLocale()),

  /**
   * The short form of lists: the time (or `todayText`) for today, the weekday for up to six
   * days back and for any later day, and the date from a fixed 7 × 24 hours before today on.
   */
  getRelative(date: DateTime, { todayText }: { todayText?: string } = {}): string {
    const local = date.toLocal();
    const day = MyDateExtension.getDateOnly(local);
    const today = MyDateExtension.getDateOnly(Clock.now().toLocal());
    if (day.isAtSameMomentAs(today)) return todayText ?? print(local, 'Hm');
    if (!day.isAfter(today.add(-WEEK_MS))) return print(day, 'yMd');
    return print(local, 'EEEE');
  },
} as const;
