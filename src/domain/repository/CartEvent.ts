import type { CartItem } from '../model/cart/CartItem';

/** A change of a Plaxa's cart. */
export abstract class CartEvent {
  abstract equals(other: unknown): boolean;
}

export class Empty extends CartEvent {
  equals(other: unknown): boolean {
    return other instanceof Empty;
  }
}

export class NotEmpty extends CartEvent {
  /** The number of lines in the cart (not the number of tickets). */
  constructor(readonly count: number) {
    super();
  }

  /** Equal to any `NotEmpty`, whatever the count. */
  equals(other: unknown): boolean {
    return other instanceof NotEmpty;
  }
}

export class DeletedItem extends CartEvent {
  constructor(
    readonly item: CartItem,
    /** The line left by itself: the offer it was held under ended while it waited. */
    readonly offerEnded = false,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof DeletedItem && other.item.equals(this.item);
  }
}
