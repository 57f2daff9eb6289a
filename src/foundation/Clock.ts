import { DateTime } from './DateTime';

type NowSource = () => DateTime;

let fake: NowSource | undefined;

/**
 * The one source of "now", so that rules such as "more than 7 days ago" or "the sign-up deadline
 * passed" can be tested at a chosen instant.
 */
export class Clock {
  private constructor() {}

  /** The current instant as a local value (or whatever the fake gives). */
  static now(): DateTime {
    return fake ? fake() : DateTime.fromMillis(Date.now());
  }

  /** Fixes "now" to a value, or makes it follow a function (e.g. one that a test advances). */
  static setFake(source: DateTime | NowSource): void {
    fake = source instanceof DateTime ? () => source : source;
  }

  /** Back to the device clock. */
  static reset(): void {
    fake = undefined;
  }
}
