/*
 * Writes dates and times for display: each entry of `TimeManager` picks a skeleton, which names
 * the fields to show, and `formatSkeleton` words them for the language in use. `getRemainingTime`
 * chooses between such a date and the short text of `TimeDifference`.
 */
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import { DateTimeTools, formatSkeleton } from '@/ui_kit/tools/DateTimeTools';
import { TimeDifference } from './TimeDifference';

export { formatSkeleton, type DateSkeleton } from '@/ui_kit/tools/DateTimeTools';

const DAY_MS = 86_400_000;

const hour = (date: DateTime) => DateTimeTools.getHour(date);

export interface DateRange {
  readonly start: DateTime;
  readonly end: DateTime;
}

/** The app's date and time texts. */
export const TimeManager = {
  dateTimeToReadableDateFormat: (date: DateTime) => formatSkeleton(date, 'yMMMMEEEEd'),
  // A missing date reads "-", so callers need no check of their own.
  dateTimeToReadableDateShortFormat: (date: DateTime | null | undefined) =>
    date ? formatSkeleton(date, 'yMMMd') : '-',
  dateToSlashFormat: (date: DateTime) => formatSkeleton(date, 'yMd'),
  dateTimeToReadableWeekdayAndDayDateFormat: (date: DateTime) => formatSkeleton(date, 'MMMMEEEEd'),
  dateTimeToReadableDateTimeFormat: (date: DateTime) =>
    `${formatSkeleton(date, 'yMMMMEEEEd')} - ${hour(date)}`,
  dateTimeToDateTimeFormat: (date: DateTime) => `${formatSkeleton(date, 'yMMMMd')} - ${hour(date)}`,
  dateTimeToSlashedShortDateTimeFormat: (date: DateTime) =>
    `${formatSkeleton(date, 'MMMd')} - ${hour(date)}h`,
  dateTimeRangeToHour: ({ start, end }: DateRange) => {
    const from = hour(start);
    const to = hour(end);
    // The written hours are compared, not the instants: two ends at 18:30 read "18:30", while an
    // end one hour later gives "18:30 - 19:30".
    return from === to ? from : `${from} - ${to}`;
  },
  // The year is written once, after the second date: "Mar 9 - Mar 10, 2026".
  periodToReadableDateShortFormat: (first: DateTime, second: DateTime) =>
    `${formatSkeleton(first, 'MMMd')} - ${formatSkeleton(second, 'yMMMd')}`,
  dateTimeRangeToReadableDateFormat: ({ start, end }: DateRange) =>
    S.current.fromDateToDate(
      formatSkeleton(start, 'yMMMMEEEEd'),
      formatSkeleton(end, 'yMMMMEEEEd'),
    ),
} as const;

/**
 * The age of a content created at `createdAt`: the short difference up to 7 whole days, its
 * creation date from the 8th day on.
 */
export function getRemainingTime(createdAt: DateTime): string {
  const age = Clock.now().difference(createdAt);
  // Counts elapsed days, not calendar days: 7 days 23 hours truncates to 7 and stays short, 8 full
  // days give the date.
  if (Math.trunc(age / DAY_MS) > 7) return TimeManager.dateTimeToReadableDateShortFormat(createdAt);
  return TimeDifference.toDateFromDuration(age).text;
}
