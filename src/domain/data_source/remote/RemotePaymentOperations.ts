import type { CartItem } from '@/domain/model/cart/CartItem';
import type { TransactionResult } from '@/domain/model/payment/TransactionResult';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';

/** Paying a cart. Failures come back as `TransactionResult` kinds. */
export interface RemotePaymentOperations {
  getPaymentMethods(plaxa: Plaxa, items: CartItem[]): Promise<TransactionResult>;
  /**
   * Starts paying for the items, or books them when they are booking selections. Every send of
   * one confirmation carries its `idempotencyKey`, so that the server acts on it once.
   */
  startPaymentTransaction(
    plaxa: Plaxa,
    paymentMethod: PaymentMethod | undefined,
    items: CartItem[],
    idempotencyKey?: string,
  ): Promise<TransactionResult>;
}
