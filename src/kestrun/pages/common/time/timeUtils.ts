import type { DateTime } from '@/foundation/DateTime';
import { monthsFromToday } from '@/tramun/common/time/timeUtils';

export { kLastDay, kToday, kTodayZeroUtc } from '@/tramun/common/time/timeUtils';

/** The first day the app's calendars offer: ten months before today. */
export function kFirstDay(): DateTime {
  return monthsFromToday(-10);
}
