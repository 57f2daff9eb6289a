import { Emitter } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import type { RemoteDataSource } from '../data_source/RemoteDataSource';
import type { Stream } from '../data_source/Stream';
import type { Result } from '../model/Result';
import { BookingSelected } from '../model/cart/BookingSelected';
import type { CartItem } from '../model/cart/CartItem';
import { TicketSelected } from '../model/cart/TicketSelected';
import {
  ErrorCartEmptyResult,
  NeedSelectPaymentMethodPendingResult,
  type TransactionResult,
} from '../model/payment/TransactionResult';
import type { Plaxa } from '../model/plaxa/Plaxa';
import type { PaymentMethod } from '../model/ticketing/PaymentMethod';
import { type CartEvent, DeletedItem, Empty, NotEmpty } from './CartEvent';
import { timers } from './timers';

const STATUS_DELAY_MS = 1000;

/**
 * The carts of the running app, one per Plaxa (by code), in memory only, each with a stream of
 * its changes.
 */
export class CartRepository {
  private readonly _carts = new Map<string, CartItem[]>();
  private readonly _controllers = new Map<string, Emitter<CartEvent>>();

  constructor(private readonly _remote: RemoteDataSource) {}

  /** The cart's own list; an unstored empty list when the Plaxa has no cart. */
  getItemsFor(plaxa: Plaxa): CartItem[] {
    return this._carts.get(plaxa.code) ?? [];
  }

  /**
   * Adds a line, or merges it into an equal line: the quantities add up and the added tickets'
   * answers join the kept line's, one set per ticket. Appending makes a new list object.
   */
  addItem(plaxa: Plaxa, item: CartItem): void {
    const cart = this._carts.get(plaxa.code);
    let count: number;
    if (!cart) {
      this._carts.set(plaxa.code, [item]);
      count = 1;
    } else {
      const same = cart.find((line) => line.equals(item));
      if (!same) {
        const next = [...cart, item];
        this._carts.set(plaxa.code, next);
        count = next.length;
      } else {
        same.updateQuantity(same.getQuantity() + item.getQuantity());
        if (same instanceof TicketSelected && item instanceof TicketSelected) {
          same.forms = [...same.forms, ...item.forms];
        }
        count = cart.length;
      }
    }
    this._send(plaxa, new NotEmpty(count));
  }

  deleteItem(plaxa: Plaxa, item: CartItem): void {
    const cart = this._carts.get(plaxa.code);
    if (!cart || cart.length === 0) return;
    const index = cart.findIndex((line) => line.equals(item));
    if (index >= 0) {
      cart.splice(index, 1);
      this._send(plaxa, new DeletedItem(item));
    }
    this._send(plaxa, cart.length === 0 ? new Empty() : new NotEmpty(cart.length));
  }

  /** Empties the cart in place; the payment pages call this once a payment is done. */
  clear(plaxa: Plaxa): void {
    this._carts.get(plaxa.code)?.splice(0);
    const controller = this._controllers.get(plaxa.code);
    if (controller) this._sendLastStatus(plaxa, controller);
  }

  /**
   * The cart's changes. The first listener gets the current status at once; a page that joins a
   * stream already in use gets it, with every other listener, a second later.
   */
  getStreamFor(plaxa: Plaxa): Stream<CartEvent> {
    const existing = this._controllers.get(plaxa.code);
    if (existing) {
      timers.setTimeout(() => this._sendLastStatus(plaxa, existing), STATUS_DELAY_MS);
      return existing;
    }
    const controller: Emitter<CartEvent> = new Emitter<CartEvent>({
      onListen: () => this._sendLastStatus(plaxa, controller),
      onCancel: () => debugPrint('onCANCEL Stream'),
    });
    this._controllers.set(plaxa.code, controller);
    return controller;
  }

  /**
   * Pays the given items, or the Plaxa's cart. A paid cart without a method asks which methods
   * apply (a booking brings its own) and goes straight on when there is only one.
   */
  async startPaymentTransaction(
    plaxa: Plaxa,
    paymentMethod: PaymentMethod | undefined,
    items?: CartItem[],
    idempotencyKey?: string,
  ): Promise<TransactionResult> {
    const lines = items ?? this.getItemsFor(plaxa);
    if (lines.length === 0) return new ErrorCartEmptyResult();
    const total = lines.reduce((sum, line) => sum + line.getTotal(), 0);

    let method = paymentMethod;
    if (total > 0 && !method) {
      const first = lines[0];
      if (first instanceof BookingSelected) {
        if (first.paymentMethods.length >= 2) {
          return new NeedSelectPaymentMethodPendingResult(first.paymentMethods);
        }
        // With no method of its own the booking is started without one.
        method = first.paymentMethods[0];
      } else {
        const offered = await this._remote.getPaymentMethods(plaxa, lines);
        if (
          !(offered instanceof NeedSelectPaymentMethodPendingResult) ||
          offered.data.length !== 1
        ) {
          return offered;
        }
        method = offered.data[0];
      }
    }
    return this._remote.startPaymentTransaction(plaxa, method, lines, idempotencyKey);
  }

  /** The position on the waiting list of a ticketing period. */
  addUserToWaitList(periodId: string): Promise<Result<string>> {
    return this._remote.addUserToWaitList('period', periodId);
  }

  private _send(plaxa: Plaxa, event: CartEvent): void {
    this._controllers.get(plaxa.code)?.emit(event);
  }

  private _sendLastStatus(plaxa: Plaxa, controller: Emitter<CartEvent>): void {
    const items = this.getItemsFor(plaxa);
    controller.emit(items.length === 0 ? new Empty() : new NotEmpty(items.length));
  }
}
