import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Result } from '@/domain/model/Result';
import type { MyRecurringPayments } from '@/domain/model/wallet/MyRecurringPayments';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import { wordedFailure } from '@/ui_kit/states/FailedState';

export type MyRecurringPaymentsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: unknown; readonly message: string }
  | {
      readonly kind: 'achieved';
      readonly completed: UserTicketingReservationData[];
      readonly next: UserTicketingReservationData[];
    };

export type GetMyRecurringPayments = (
  paymentTransactionId: number,
) => Promise<Result<MyRecurringPayments>>;

/** The payments of one recurring reservation, loaded once, and again from its failure's Retry. */
export class MyTicketsPaymentsManager extends ChangeNotifier {
  state: MyRecurringPaymentsState = { kind: 'initial' };

  constructor(
    readonly paymentTransactionId: number,
    private readonly _getMyRecurringPayments: GetMyRecurringPayments,
  ) {
    super();
  }

  /** The load, which the page starts once mounted, and a Retry after a failure. */
  async init(): Promise<void> {
    this.state = { kind: 'loading' };
    this.notifyListeners();
    const answer = await this._getMyRecurringPayments(this.paymentTransactionId);
    if (this.isDisposed) return;
    this.state = answer.ok
      ? { kind: 'achieved', completed: answer.value.completed, next: answer.value.next }
      : wordedFailure({ kind: 'error' as const }, answer.failure);
    this.notifyListeners();
  }
}

/** The server's page for changing the card of a recurring payment. */
export function updatePaymentMethodUrl(apiHost: string, paymentTransactionId: number): string {
  return `${apiHost}/payment/v2/ticketing/update-payment-details/${paymentTransactionId}`;
}
