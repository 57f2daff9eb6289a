/*
 * Turns a span of milliseconds into its text once, at construction, and hands that string out
 * afterwards.
 */
import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import { durationText } from '@/ui_kit/tools/durationText';
import { TimeUnitTextTypes } from './TimeUnitTextTypes';

/** A duration as an age text: "3 days" or "3d". */
export class TimeDifference {
  /**
   * Fixed at construction: a later change of clock or language does not reach it.
   */
  private readonly _differenceTimeUnit: string;

  constructor(durationMs: number, type: TimeUnitTextTypes) {
    this._differenceTimeUnit = durationText(durationMs, type);
  }

  /** The time between now and the date, without sign. */
  static toDate(
    date: DateTime,
    { timeUnitType = TimeUnitTextTypes.fullUnit }: { timeUnitType?: TimeUnitTextTypes } = {},
  ): TimeDifference {
    // Without the sign, a date two hours ahead reads "2 hours" just like one two hours back.
    return new TimeDifference(Math.abs(Clock.now().difference(date)), timeUnitType);
  }

  static toDateFromDuration(durationMs: number): TimeDifference {
    // The sign is kept here: -1 ms reads " - ".
    return new TimeDifference(durationMs, TimeUnitTextTypes.reducedChar);
  }

  get text(): string {
    return this._differenceTimeUnit;
  }

  toString(): string {
    return this._differenceTimeUnit;
  }
}
