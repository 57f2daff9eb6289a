import type { DateTime } from '@/foundation/DateTime';
import type { BookingManagementPriceOption } from './BookingManagementPriceOption';

/** The state of a slot that can no longer be booked. */
export const BOOKING_NOT_AVAILABLE = 'booking_not_available';

/** One bookable slot of a service. */
export class BookingManagementSlot {
  /** The id sent when booking. */
  readonly timePatternSlotId: number;
  /** As the server wrote it, without a zone conversion. */
  readonly startAt: DateTime;
  readonly endAt: DateTime;
  readonly priceOptions: BookingManagementPriceOption[];
  /** The slot's status text, sent back when booking. */
  readonly state: string;
  readonly isAvailable: boolean;

  constructor(init: {
    timePatternSlotId: number;
    startAt: DateTime;
    endAt: DateTime;
    priceOptions?: BookingManagementPriceOption[];
    state?: string;
  }) {
    this.timePatternSlotId = init.timePatternSlotId;
    this.startAt = init.startAt;
    this.endAt = init.endAt;
    this.priceOptions = init.priceOptions ?? [];
    this.state = init.state ?? '';
    this.isAvailable = this.state !== BOOKING_NOT_AVAILABLE;
  }
}
