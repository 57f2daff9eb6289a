import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import { durationText, TimeUnitTextTypes } from '@/ui_kit/tools/durationText';

/** The civic module's time-left or time-passed text, fixed when it is built. */
export class TimeDifference {
  readonly text: string;

  constructor(durationMs: number, type: TimeUnitTextTypes) {
    this.text = durationText(durationMs, type);
  }

  /** The same text for a date as far in the past as in the future. */
  static toDate(
    date: DateTime,
    { timeUnitType = TimeUnitTextTypes.fullUnit }: { timeUnitType?: TimeUnitTextTypes } = {},
  ): TimeDifference {
    return new TimeDifference(Math.abs(Clock.now().difference(date)), timeUnitType);
  }

  toString(): string {
    return this.text;
  }
}
