import { S } from '@/app_translations/S';
import { durationUnit, type DurationUnit } from '@/foundation/durationUnit';

/** Long translated unit words, or short unit marks (any member but `fullUnit`). */
export enum TimeUnitTextTypes {
  fullUnit = 'fullUnit',
  reducedChar = 'reducedChar',
}

const MARKS: Record<DurationUnit, string> = {
  seconds: 's',
  minutes: "'",
  hours: 'h',
  days: 'd',
  months: 'm',
  years: 'y',
};

function longText(unit: DurationUnit, count: number): string {
  const s = S.current;
  switch (unit) {
    case 'seconds':
      return s.seconds(count);
    case 'minutes':
      return s.minutes(count);
    case 'hours':
      return s.hours(count);
    case 'days':
      return s.days(count);
    case 'months':
      return s.months(count);
    case 'years':
      return s.years(count);
  }
}

/**
 * A duration as the age and time-left texts of both the app and the civic module show it:
 * "3 days" or "3d"; " - " for a negative one.
 */
export function durationText(durationMs: number, type: TimeUnitTextTypes): string {
  const cut = durationUnit(durationMs);
  if (!cut) return ' - ';
  if (type === TimeUnitTextTypes.fullUnit) return longText(cut.unit, cut.count);
  // Something just done is a second old, never "0s".
  const count = cut.unit === 'seconds' ? Math.max(1, cut.count) : cut.count;
  return `${count}${MARKS[cut.unit]}`;
}
