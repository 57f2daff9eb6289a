import type { DateTime } from '../../../foundation/DateTime';

/**
 * The parking situation of the user at a position.
 * Its other fields come with the endpoint that reads it.
 */
export class ParkingDetails {
  /** End of the paid time of a parking that has just been started. */
  readonly endDate: DateTime | undefined;

  constructor(init: { endDate?: DateTime } = {}) {
    this.endDate = init.endDate;
  }
}
