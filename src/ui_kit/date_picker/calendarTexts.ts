import { ownCalendarOf } from '@/app_translations/ownCalendars';
import { Translations } from '@/app_translations/Translations';
import { DateTime } from '@/foundation/DateTime';
import { formatSkeleton } from '../tools/DateTimeTools';
import type { CalendarFormat, TableCalendarTexts } from './TableCalendarWidget';

// The grid hands its days out as midnight UTC; a day's texts are of its own calendar day, which
// the device's zone would move back west of Greenwich.
const ownDay = (y: number, m: number, d: number) => DateTime.local(y, m, d);

/** A month title in the app's language (not the browser's). */
export const monthTitle = (date: DateTime): string =>
  formatSkeleton(ownDay(date.year, date.month, 1), 'yMMMM');

/** How the weekday row names its columns: one letter, or the short name in capitals. */
export type WeekdayHeader = 'narrow' | 'shortUpper';

// 1 January 2024 was a Monday, the first column of the grid.
function weekdays(header: WeekdayHeader) {
  const locale = Translations.getOfficialCurrentLocale();
  const own = ownCalendarOf(Translations.getCurrentLocale());
  if (own) {
    return own.weekdays.map((long, i) => ({
      short:
        header === 'narrow'
          ? (own.weekdaysNarrow[i] ?? '')
          : (own.weekdaysShort[i] ?? '').toLocaleUpperCase(locale),
      long,
    }));
  }
  const long = new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' });
  const narrow = new Intl.DateTimeFormat(locale, { weekday: 'narrow', timeZone: 'UTC' });
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(Date.UTC(2024, 0, 1 + i));
    const short =
      header === 'narrow'
        ? narrow.format(day)
        : formatSkeleton(ownDay(2024, 1, 1 + i), 'E').toLocaleUpperCase(locale);
    return { short, long: long.format(day) };
  });
}

/**
 * The texts of the app's month grid in the current language, read at each render. The chevrons
 * are named after the page they lead to: the neighbouring month, or the same weekday a week away.
 */
export function calendarTexts(
  focusedDay: DateTime,
  format: CalendarFormat = 'month',
  { weekdayHeader = 'narrow' }: { weekdayHeader?: WeekdayHeader } = {},
): TableCalendarTexts {
  const dayLabel = (day: DateTime) =>
    formatSkeleton(ownDay(day.year, day.month, day.day), 'yMMMMEEEEd');
  const page = (step: number) =>
    format === 'week'
      ? dayLabel(ownDay(focusedDay.year, focusedDay.month, focusedDay.day + 7 * step))
      : monthTitle(ownDay(focusedDay.year, focusedDay.month + step, 1));
  return {
    title: monthTitle,
    weekdays: weekdays(weekdayHeader),
    dayLabel,
    previousLabel: page(-1),
    nextLabel: page(1),
  };
}
