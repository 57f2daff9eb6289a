import type { DateTime } from '@/foundation/DateTime';

export class PaymentFinishedExtras {
  readonly orderNumber: string;
  readonly date: DateTime;
  /** The cart's first item is a space booking. */
  readonly isBooking: boolean;
  /** An item of the cart holds a pre-reservation. */
  readonly hasPreReservation: boolean;

  constructor(init: {
    orderNumber: string;
    date: DateTime;
    isBooking: boolean;
    hasPreReservation: boolean;
  }) {
    this.orderNumber = init.orderNumber;
    this.date = init.date;
    this.isBooking = init.isBooking;
    this.hasPreReservation = init.hasPreReservation;
  }
}
