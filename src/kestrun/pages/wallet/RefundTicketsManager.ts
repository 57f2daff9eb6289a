import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import type { Result } from '@/domain/model/Result';
import { sendKeyed } from '@/domain/model/sendKeyed';
import type { Refund } from '@/domain/model/wallet/Refund';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

export type RefundCall = (
  paymentTransactionId: number,
  orders: unknown[],
  idempotencyKey?: string,
) => Promise<Result<Refund>>;

/**
 * Cancels a reservation. One press sends one request: further presses are ignored while it runs,
 * and an answer frees the button for a deliberate retry. A refund whose answer was lost may have
 * been made, so its retry goes under the same key and is answered with that refund.
 */
export class RefundTicketsManager extends ChangeNotifier {
  isRefunding = false;
  private readonly _tap = new TapKey();

  constructor(
    private readonly _refundTicket: RefundCall,
    private readonly _refund: RefundCall,
  ) {
    super();
  }

  /** The refund, or the message that tells why there is none; nothing for an ignored press. */
  async refundTicket(
    paymentTransactionId: number,
    orders: number[],
    isBooking: boolean,
  ): Promise<Refund | string | undefined> {
    if (this.isRefunding) return undefined;
    this.isRefunding = true;
    this.notifyListeners();
    try {
      // A booked slot is refunded through its own endpoint.
      const call = isBooking ? this._refund : this._refundTicket;
      const what = JSON.stringify([paymentTransactionId, orders, isBooking]);
      const answer = await sendKeyed(this._tap, what, (key) =>
        call(paymentTransactionId, orders, key),
      );
      return answer.ok ? answer.value : failureMessage(answer.failure, S.current);
    } finally {
      this.isRefunding = false;
      this.notifyListeners();
    }
  }
}
