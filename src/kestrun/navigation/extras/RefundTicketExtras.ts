/*
 * Carries a refund and two flags about its reservation to the refund-sent page, whose route goes
 * back to '/tickets' without this object.
 */
import type { Refund } from '@/domain/model/wallet/Refund';

export class RefundTicketExtras {
  readonly refund: Refund;
  /** The reservation has a recurring payment pattern. */
  readonly isRecurring: boolean;
  readonly isBooking: boolean;

  constructor(init: { refund: Refund; isRecurring: boolean; isBooking: boolean }) {
    this.refund = init.refund;
    this.isRecurring = init.isRecurring;
    this.isBooking = init.isBooking;
  }
}
