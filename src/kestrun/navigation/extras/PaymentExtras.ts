import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

export class PaymentExtras {
  /** The payment page to open. */
  readonly url: string;
  /** The transaction's reference. */
  readonly orderNumber: string | undefined;
  /** The payment settles the Plaxa's cart, which the page empties once the payment is verified. */
  readonly isCartPayment: boolean;
  readonly plaxa: Plaxa | undefined;
  /** Of the lines paid, for the confirmed page's title. */
  readonly isBooking: boolean;
  readonly isPreReservation: boolean;
  /** Paid from a checkout of its own whose lines are kept: a reload lands back on it. */
  readonly fromCheckout: boolean;

  constructor(init: {
    url: string;
    orderNumber?: string;
    isCartPayment: boolean;
    plaxa?: Plaxa;
    isBooking?: boolean;
    isPreReservation?: boolean;
    fromCheckout?: boolean;
  }) {
    this.url = init.url;
    this.orderNumber = init.orderNumber;
    this.isCartPayment = init.isCartPayment;
    this.plaxa = init.plaxa;
    this.isBooking = init.isBooking ?? false;
    this.isPreReservation = init.isPreReservation ?? false;
    this.fromCheckout = init.fromCheckout ?? false;
  }
}
