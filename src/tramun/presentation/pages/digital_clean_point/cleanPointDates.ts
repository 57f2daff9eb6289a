import type { DateTime } from '@/foundation/DateTime';
import { DateTimeTools, formatSkeleton } from '@/ui_kit/tools/DateTimeTools';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A request's line in the lists, as the app writes a date and a time: "3/5/2024 - 00:30". */
export function requestListDate(date: DateTime): string {
  return `${DateTimeTools.getDate(date)} - ${DateTimeTools.getHour(date)}`;
}

/** The day and the month's full name: "March 5", "5 de març". */
export function confirmationDate(date: DateTime): string {
  return formatSkeleton(date, 'MMMMd');
}

/** The hour without a leading zero and two-digit minutes, in the device's zone: "9:05", "0:07". */
export function confirmationTime(at: DateTime): string {
  const date = at.toLocal();
  return `${date.hour}:${pad2(date.minute)}`;
}

/** The long date with its weekday: "Tuesday, March 5, 2024". */
export function longDateWithWeekday(date: DateTime): string {
  return formatSkeleton(date, 'yMMMMEEEEd');
}

/** The 24-hour time of the locale: "09:05". */
export function hoursAndMinutes(date: DateTime): string {
  return DateTimeTools.getHour(date);
}
