import { Translations } from '@/app_translations/Translations';
import type { DateTime } from '@/foundation/DateTime';

const pad2 = (n: number) => String(n).padStart(2, '0');

function intl(date: DateTime, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(Translations.getOfficialCurrentLocale(), {
    ...options,
    ...(date.isUtc && { timeZone: 'UTC' }),
  });
}

const plainSpaces = (text: string) => text.replace(/[\u202F\u00A0]/g, ' ');

/** A request's line in the lists: "05/03/2024 - 00:30 hs", the hours from 00 to 23. */
export function requestListDate(date: DateTime): string {
  const day = `${pad2(date.day)}/${pad2(date.month)}/${String(date.year).padStart(4, '0')}`;
  return `${day} - ${pad2(date.hour)}:${pad2(date.minute)} hs`;
}

/** The day of the month and the month's full name: "5 March", "5 de març". */
export function confirmationDate(date: DateTime): string {
  const parts = intl(date, { day: 'numeric', month: 'long' }).formatToParts(date.toDate());
  const month = parts.find((p) => p.type === 'month')?.value ?? '';
  return plainSpaces(`${date.day} ${month}`);
}

/** The hour without a leading zero and two-digit minutes: "9:05", "0:07". */
export function confirmationTime(date: DateTime): string {
  return `${date.hour}:${pad2(date.minute)}`;
}

/** The long date with its weekday: "Tuesday, March 5, 2024". */
export function longDateWithWeekday(date: DateTime): string {
  return plainSpaces(
    intl(date, { year: 'numeric', month: 'long', day: 'numeric', weekday: 'long' }).format(
      date.toDate(),
    ),
  );
}

/** The 24-hour time of the locale: "09:05". */
export function hoursAndMinutes(date: DateTime): string {
  return plainSpaces(
    intl(date, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(date.toDate()),
  );
}
