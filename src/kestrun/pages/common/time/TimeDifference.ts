import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import { durationUnit, type DurationUnit } from './durationUnit';
import { TimeUnitTextTypes } from './TimeUnitTextTypes';

const MARKS: Record<DurationUnit, string> = {
  seconds: "''",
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

/** A duration as an age text: "3 days" or "3d". */
export class TimeDifference {
  private readonly _differenceTimeUnit: string;

  constructor(durationMs: number, type: TimeUnitTextTypes) {
    const cut = durationUnit(durationMs);
    if (!cut) this._differenceTimeUnit = ' - ';
    else if (type === TimeUnitTextTypes.fullUnit)
      this._differenceTimeUnit = longText(cut.unit, cut.count);
    else this._differenceTimeUnit = `${cut.count}${MARKS[cut.unit]}`;
  }

  /** The time between now and the date, without sign. */
  static toDate(
    date: DateTime,
    { timeUnitType = TimeUnitTextTypes.fullUnit }: { timeUnitType?: TimeUnitTextTypes } = {},
  ): TimeDifference {
    return new TimeDifference(Math.abs(Clock.now().difference(date)), timeUnitType);
  }

  static toDateFromDuration(durationMs: number): TimeDifference {
    return new TimeDifference(durationMs, TimeUnitTextTypes.reducedChar);
  }

  get text(): string {
    return this._differenceTimeUnit;
  }

  toString(): string {
    return this._differenceTimeUnit;
  }
}
