import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

/** The payment whose provider page is open, as the return link needs it. */
export interface PaymentRecord {
  readonly orderNumber: string;
  readonly plaxa: Plaxa | undefined;
  readonly isBooking: boolean;
  readonly isPreReservation: boolean;
  /** Empties the paid Plaxa cart, when a cart is what is paid; the page that opened it knows. */
  readonly emptyCart: () => void;
}

let current: PaymentRecord | undefined;
let settled: PaymentRecord | undefined;

/**
 * The one payment in progress, in memory. A return link saying the payment went through is
 * believed only while its payment is open here: any other such link confirms nothing.
 */
export const paymentInProgress = {
  start(record: PaymentRecord): void {
    current = record;
  },

  get current(): PaymentRecord | undefined {
    return current;
  },

  /** The payment is over (handled, or its page closed). */
  clear(record?: PaymentRecord): void {
    if (record === undefined || record === current) current = undefined;
  },

  /** A verified return link: the payment moves from open to settled. */
  settle(): PaymentRecord | undefined {
    settled = current;
    current = undefined;
    return settled;
  },

  /** The last payment settled by a return link, for its confirmed page. */
  get settled(): PaymentRecord | undefined {
    return settled;
  },
};
