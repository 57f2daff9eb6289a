export type DurationUnit = 'seconds' | 'minutes' | 'hours' | 'days' | 'months' | 'years';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A duration cut down to one unit and its count; nothing for a negative one. Months count as 31
 * days and years as 365, and the years rule comes before the months one.
 */
export function durationUnit(ms: number): { unit: DurationUnit; count: number } | undefined {
  if (ms < 0) return undefined;
  const seconds = Math.trunc(ms / SECOND);
  if (seconds < 60) return { unit: 'seconds', count: seconds };
  const minutes = Math.trunc(ms / MINUTE);
  if (minutes < 60) return { unit: 'minutes', count: minutes };
  const hours = Math.trunc(ms / HOUR);
  if (hours < 24) return { unit: 'hours', count: hours };
  const days = Math.trunc(ms / DAY);
  if (days < 31) return { unit: 'days', count: days };
  if (days > 364) return { unit: 'years', count: Math.round(days / 365) };
  return { unit: 'months', count: Math.round(days / 31) };
}
