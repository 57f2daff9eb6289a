import type { DateTime } from '@/foundation/DateTime';

/** The time a reservation covers, local time. */
export class PeriodTime {
  readonly start: DateTime;
  readonly end: DateTime;

  constructor(init: { start: DateTime; end: DateTime }) {
    this.start = init.start;
    this.end = init.end;
  }
}
