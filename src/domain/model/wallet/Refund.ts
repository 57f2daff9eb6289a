import type { DateTime } from '@/foundation/DateTime';

/** A refund of tickets. */
export class Refund {
  /** The key of a resend of the refund's e-mail. */
  readonly paymentTransactionRefundId: number | undefined;
  readonly refundNumber: string;
  /** Local time. */
  readonly refundedAt: DateTime;

  constructor(init: {
    paymentTransactionRefundId?: number;
    refundNumber: string;
    refundedAt: DateTime;
  }) {
    this.paymentTransactionRefundId = init.paymentTransactionRefundId;
    this.refundNumber = init.refundNumber;
    this.refundedAt = init.refundedAt;
  }
}
