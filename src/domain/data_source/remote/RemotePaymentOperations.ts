import type { CartItem } from '../../model/cart/CartItem';
import type { TransactionResult } from '../../model/payment/TransactionResult';
import type { Plaxa } from '../../model/plaxa/Plaxa';
import type { PaymentMethod } from '../../model/ticketing/PaymentMethod';

/** Paying a cart. Failures come back as `TransactionResult` kinds. */
export interface RemotePaymentOperations {
  getPaymentMethods(plaxa: Plaxa, items: CartItem[]): Promise<TransactionResult>;
  /** Starts paying for the items, or books them when they are booking selections. */
  startPaymentTransaction(
    plaxa: Plaxa,
    paymentMethod: PaymentMethod | undefined,
    items: CartItem[],
  ): Promise<TransactionResult>;
}
