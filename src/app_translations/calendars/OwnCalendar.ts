/** The fields a date is written with: month 1-12, weekday 1 (Monday) to 7 (Sunday). */
export interface CalendarFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
}

/** The date skeletons the app writes, as `DateTimeTools` names them. */
export type CalendarSkeleton =
  | 'yMd'
  | 'yMMMd'
  | 'yMMMMd'
  | 'yMMMMEEEEd'
  | 'yMMMM'
  | 'MMMMEEEEd'
  | 'MMMMd'
  | 'MMMd'
  | 'Md'
  | 'Hm'
  | 'jm'
  | 'EEEE'
  | 'E';

/**
 * A language's own month and weekday names and date orders, for the languages a browser's date
 * data may lack (or, for Aranese, has only as another variety's). Weekdays run Monday first.
 */
export interface OwnCalendar {
  readonly months: readonly string[];
  readonly monthsShort: readonly string[];
  readonly weekdays: readonly string[];
  readonly weekdaysShort: readonly string[];
  readonly weekdaysNarrow: readonly string[];
  format(skeleton: CalendarSkeleton, date: CalendarFields): string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Builds a calendar from its names and the patterns that use them. */
export function ownCalendar(
  names: Omit<OwnCalendar, 'format'>,
  patterns: Record<
    Exclude<CalendarSkeleton, 'Hm' | 'jm' | 'EEEE' | 'E'>,
    (parts: { y: number; M: number; d: number; MMM: string; MMMM: string; EEEE: string }) => string
  >,
): OwnCalendar {
  return {
    ...names,
    format(skeleton, date) {
      switch (skeleton) {
        case 'Hm':
          return `${pad2(date.hour)}:${pad2(date.minute)}`;
        case 'jm':
          return `${date.hour}:${pad2(date.minute)}`;
        case 'EEEE':
          return names.weekdays[date.weekday - 1] ?? '';
        case 'E':
          return names.weekdaysShort[date.weekday - 1] ?? '';
        default:
          return patterns[skeleton]({
            y: date.year,
            M: date.month,
            d: date.day,
            MMM: names.monthsShort[date.month - 1] ?? '',
            MMMM: names.months[date.month - 1] ?? '',
            EEEE: names.weekdays[date.weekday - 1] ?? '',
          });
      }
    },
  };
}
