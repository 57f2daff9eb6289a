import type { DateTime } from '../../../foundation/DateTime';

/** One bookable slot of a service. */
export class BookingManagementSlot {
  /** The id sent when booking. */
  readonly timePatternSlotId: number;
  readonly startAt: DateTime;
  readonly endAt: DateTime;
  /** The slot's status text, sent back when booking. */
  readonly state: string;

  constructor(init: {
    timePatternSlotId: number;
    startAt: DateTime;
    endAt: DateTime;
    state?: string;
  }) {
    this.timePatternSlotId = init.timePatternSlotId;
    this.startAt = init.startAt;
    this.endAt = init.endAt;
    this.state = init.state ?? '';
  }
}
