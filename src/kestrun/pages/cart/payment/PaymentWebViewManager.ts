import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { EmptyPlaxaCartUseCase } from '@/domain/use_case/CartUseCases';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { asksBack, paymentOutcome } from './paymentUrls';

export interface PaymentWebViewInit {
  readonly plaxa: Plaxa | undefined;
  /** The order's reference; none when the page updates a recurring payment's details. */
  readonly orderNumber: string | undefined;
  /** The payment settles the Plaxa's cart: empty it once the payment is verified. */
  readonly isCartPayment: boolean;
  readonly isBooking: boolean;
  readonly isPreReservation: boolean;
  /** Our own origins, the only ones whose addresses can tell an outcome. */
  readonly returnOrigins: ReadonlySet<string>;
  readonly emptyCart: EmptyPlaxaCartUseCase;
  /** A checkout of its own is paid: its kept lines are forgotten once the payment is verified. */
  readonly forgetCheckout?: () => void;
  readonly navigation: Pick<
    NavigationHandler,
    'back' | 'goToPaymentFinishedTransactionPage' | 'goToPaymentErrorTransactionPage'
  >;
  /** Told when an order-less payment is verified. */
  readonly onVerifiedWithoutOrder: () => void;
}

/** Reads the outcome of a payment from the addresses its page navigates to. */
export class PaymentWebViewManager {
  backRequested = false;
  finishedShown = false;
  private _disposed = false;

  constructor(private readonly _init: PaymentWebViewInit) {}

  /** Every address the page reaches; navigation itself always goes on. */
  onNavigation(url: string): void {
    const init = this._init;
    const outcome = paymentOutcome(url, init.returnOrigins);
    if (outcome === 'ok') {
      if (init.isCartPayment && init.plaxa) init.emptyCart.invoke(init.plaxa);
      else init.forgetCheckout?.();
      if (this.finishedShown) return;
      this.finishedShown = true;
      if (!init.orderNumber) {
        // Nothing was ordered (a recurring payment's details): no order to confirm.
        init.navigation.back(true);
        init.onVerifiedWithoutOrder();
        return;
      }
      void init.navigation.goToPaymentFinishedTransactionPage(
        init.orderNumber,
        Clock.now(),
        init.isPreReservation,
        init.isBooking,
      );
    } else if (outcome === 'ko') {
      const texts = S.current;
      void init.navigation
        .goToPaymentErrorTransactionPage(`${texts.serverError} ${texts.contactSupportForHelp}`)
        .then(() => {
          if (!this._disposed) init.navigation.back(this.backRequested);
        });
    } else if (outcome === 'canceled') {
      this.backRequested = asksBack(url);
    }
  }

  dispose(): void {
    this._disposed = true;
  }
}
