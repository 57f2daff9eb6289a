import type { Failure } from '../Failure';
import type { PaymentMethod } from '../ticketing/PaymentMethod';
import type { CartItemError } from './CartItemError';

/** The answer to asking how to pay a cart, or to starting its payment. */
export abstract class TransactionResult {}

/** The order is done; nothing more to pay. */
export class FinishedResult extends TransactionResult {
  constructor(readonly reference: string = '') {
    super();
  }
}

/** The payment page at `url` takes over; `reference` is the order number. */
export class PaymentPendingResult extends TransactionResult {
  constructor(
    readonly url: string,
    readonly reference: string = '',
  ) {
    super();
  }
}

/** The user chooses one of these methods, and the payment is started again with it. */
export class NeedSelectPaymentMethodPendingResult extends TransactionResult {
  constructor(readonly data: readonly PaymentMethod[]) {
    super();
  }
}

/** The payment recurs: the user confirms the method's information first. */
export class NeedConfirmRecurringPaymentResult extends TransactionResult {
  constructor(readonly paymentMethod: PaymentMethod) {
    super();
  }
}

/** Some cart lines can no longer be bought. */
export class ValidationErrorItemsResult extends TransactionResult {
  constructor(readonly errors: readonly CartItemError[]) {
    super();
  }
}

export class ErrorResult extends TransactionResult {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** There was nothing to pay; no request was made. */
export class ErrorCartEmptyResult extends TransactionResult {}
