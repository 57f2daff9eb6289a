/** Which columns a counter shows, in order. */
export enum CountTimerFormat {
  daysHoursMinutesSeconds = 'daysHoursMinutesSeconds',
  daysHoursMinutes = 'daysHoursMinutes',
  daysHours = 'daysHours',
  daysOnly = 'daysOnly',
  hoursMinutesSeconds = 'hoursMinutesSeconds',
  hoursMinutes = 'hoursMinutes',
  hoursOnly = 'hoursOnly',
  minutesSeconds = 'minutesSeconds',
  minutesOnly = 'minutesOnly',
  secondsOnly = 'secondsOnly',
}

export type CountColumn = 'days' | 'hours' | 'minutes' | 'seconds';

const COLUMNS: Record<CountTimerFormat, readonly CountColumn[]> = {
  [CountTimerFormat.daysHoursMinutesSeconds]: ['days', 'hours', 'minutes', 'seconds'],
  [CountTimerFormat.daysHoursMinutes]: ['days', 'hours', 'minutes'],
  [CountTimerFormat.daysHours]: ['days', 'hours'],
  [CountTimerFormat.daysOnly]: ['days'],
  [CountTimerFormat.hoursMinutesSeconds]: ['hours', 'minutes', 'seconds'],
  [CountTimerFormat.hoursMinutes]: ['hours', 'minutes'],
  [CountTimerFormat.hoursOnly]: ['hours'],
  [CountTimerFormat.minutesSeconds]: ['minutes', 'seconds'],
  [CountTimerFormat.minutesOnly]: ['minutes'],
  [CountTimerFormat.secondsOnly]: ['seconds'],
};

export function countColumns(format: CountTimerFormat): readonly CountColumn[] {
  return COLUMNS[format];
}

/** 7 → "07", 62 → "62". */
export function twoDigits(value: number): string {
  return value >= 10 ? String(value) : `0${value}`;
}

const trunc = (value: number): number => Math.trunc(value) || 0;

/**
 * The shown texts of a duration in milliseconds, each quotient truncated toward zero. The
 * leading column of a format is not wrapped: "62:05" in minutes and seconds. A negative figure
 * (an end already passed) is shown as zeros.
 */
export function formatCount(
  durationMs: number,
  format: CountTimerFormat,
): Record<CountColumn, string> {
  const ms = Math.max(0, durationMs);
  const days = trunc(ms / 86_400_000);
  const hours = trunc(ms / 3_600_000);
  const minutes = trunc(ms / 60_000);
  const seconds = trunc(ms / 1000);
  const leadingHours =
    format === CountTimerFormat.hoursMinutesSeconds ||
    format === CountTimerFormat.hoursMinutes ||
    format === CountTimerFormat.hoursOnly;
  const leadingMinutes =
    format === CountTimerFormat.minutesSeconds || format === CountTimerFormat.minutesOnly;
  return {
    days: twoDigits(days),
    hours: twoDigits(leadingHours ? hours : hours - 24 * days),
    minutes: twoDigits(leadingMinutes ? minutes : minutes - 60 * hours),
    seconds: twoDigits(format === CountTimerFormat.secondsOnly ? seconds : seconds - 60 * minutes),
  };
}

/** The columns of a format joined by colons. */
export function countText(durationMs: number, format: CountTimerFormat): string {
  const texts = formatCount(durationMs, format);
  return countColumns(format)
    .map((column) => texts[column])
    .join(':');
}
