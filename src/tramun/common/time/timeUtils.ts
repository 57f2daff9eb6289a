import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';

// Read from the clock at every use: calendars opened after midnight must start on the new day.

/** Now, in local time. */
export function kToday(): DateTime {
  return Clock.now().toLocal();
}

/** The local date `months` months from today; a day the target month lacks rolls forward. */
export function monthsFromToday(months: number): DateTime {
  const today = kToday();
  return DateTime.local(today.year, today.month + months, today.day);
}

/** The last day a calendar offers: ten months from today. */
export function kLastDay(): DateTime {
  return monthsFromToday(10);
}

/** Midnight UTC of today's local date. */
export function kTodayZeroUtc(): DateTime {
  const today = kToday();
  return DateTime.utc(today.year, today.month, today.day);
}
