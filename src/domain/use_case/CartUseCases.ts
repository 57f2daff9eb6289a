import type { CartItem } from '../model/cart/CartItem';
import type { TransactionResult } from '../model/payment/TransactionResult';
import type { Plaxa } from '../model/plaxa/Plaxa';
import type { PaymentMethod } from '../model/ticketing/PaymentMethod';
import type { CartRepository } from '../repository/CartRepository';

/** Empty when the Plaxa has no cart. */
export class GetCartItemsUseCase {
  constructor(private readonly _repository: CartRepository) {}

  invoke(
    ...args: Parameters<CartRepository['getItemsFor']>
  ): ReturnType<CartRepository['getItemsFor']> {
    return this._repository.getItemsFor(...args);
  }
}

export class AddItemToPlaxaCartUseCase {
  constructor(private readonly _repository: CartRepository) {}

  invoke(...args: Parameters<CartRepository['addItem']>): ReturnType<CartRepository['addItem']> {
    return this._repository.addItem(...args);
  }
}

export class DeleteItemToPlaxaCartUseCase {
  constructor(private readonly _repository: CartRepository) {}

  invoke(
    ...args: Parameters<CartRepository['deleteItem']>
  ): ReturnType<CartRepository['deleteItem']> {
    return this._repository.deleteItem(...args);
  }
}

export class EmptyPlaxaCartUseCase {
  constructor(private readonly _repository: CartRepository) {}

  invoke(...args: Parameters<CartRepository['clear']>): ReturnType<CartRepository['clear']> {
    return this._repository.clear(...args);
  }
}

/** Brings back the lines a reload left saved; settles once the cart is as it was. */
/** Whether a line left the cart because its offer ended, since it was last asked. */
export class TakeEndedOffersUseCase {
  constructor(private readonly _repository: CartRepository) {}

  invoke(
    ...args: Parameters<CartRepository['takeEndedOffers']>
  ): ReturnType<CartRepository['takeEndedOffers']> {
    return this._repository.takeEndedOffers(...args);
  }
}

export class RestoreCartUseCase {
  constructor(private readonly _repository: CartRepository) {}

  invoke(...args: Parameters<CartRepository['restore']>): ReturnType<CartRepository['restore']> {
    return this._repository.restore(...args);
  }
}

/** Keeps a checkout's own lines (none forgets them), so a reload of its page finds them. */
export class SaveCheckoutUseCase {
  constructor(private readonly _repository: CartRepository) {}

  invoke(
    ...args: Parameters<CartRepository['saveCheckout']>
  ): ReturnType<CartRepository['saveCheckout']> {
    return this._repository.saveCheckout(...args);
  }
}

/** The checkout a reload interrupted, its lines fetched again; none when nothing was kept. */
export class RestoreCheckoutUseCase {
  constructor(private readonly _repository: CartRepository) {}

  invoke(): ReturnType<CartRepository['restoreCheckout']> {
    return this._repository.restoreCheckout();
  }
}

export class GetCartStreamUseCase {
  constructor(private readonly _repository: CartRepository) {}

  invoke(
    ...args: Parameters<CartRepository['getStreamFor']>
  ): ReturnType<CartRepository['getStreamFor']> {
    return this._repository.getStreamFor(...args);
  }
}

export class StartPaymentTransactionUseCase {
  constructor(private readonly _repository: CartRepository) {}

  /** Pays `items`, or the Plaxa's cart when none are given; `idempotencyKey` names the tap. */
  invoke(
    plaxa: Plaxa,
    paymentMethod: PaymentMethod | undefined,
    {
      items,
      idempotencyKey,
    }: { items?: CartItem[] | undefined; idempotencyKey?: string | undefined } = {},
  ): Promise<TransactionResult> {
    return this._repository.startPaymentTransaction(plaxa, paymentMethod, items, idempotencyKey);
  }
}

/** The position on the waiting list of a ticketing period. */
export class AddUserToWaitListUseCase {
  constructor(private readonly _repository: CartRepository) {}

  invoke(
    ...args: Parameters<CartRepository['addUserToWaitList']>
  ): ReturnType<CartRepository['addUserToWaitList']> {
    return this._repository.addUserToWaitList(...args);
  }
}
