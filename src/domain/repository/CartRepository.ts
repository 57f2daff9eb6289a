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
import type { SavedCartLine } from './savedCartLines';
import { timers } from './timers';

const STATUS_DELAY_MS = 1000;
const SAVED_KEY = 'cart_lines';

// Reading and writing saved lines follows a change or a reload, never the first view.
const savedLines = () => import('./savedCartLines');

/** The device's plain preferences, where the cart's lines wait out a reload. */
export interface CartLinesStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The carts of the running app, one per Plaxa (by code), each with a stream of its changes. With
 * a store, the ticket lines are also saved, so a reload does not lose the user's choice: a cart
 * comes back (`restore`) with its contents fetched again, and a paid cart or a sign-out forgets
 * them.
 */
export class CartRepository {
  private readonly _carts = new Map<string, CartItem[]>();
  private readonly _controllers = new Map<string, Emitter<CartEvent>>();
  /** The saved lines of carts not restored yet in this run, by Plaxa code. */
  private _unrestored: Promise<Map<string, SavedCartLine[]>> | undefined;
  private readonly _restoring = new Map<string, Promise<void>>();
  private _writes: Promise<void> = Promise.resolve();
  /** A restore that finishes after a sign-out brings nothing back. */
  private _generation = 0;

  constructor(
    private readonly _remote: RemoteDataSource,
    private readonly _store?: CartLinesStore,
  ) {}

  /** The cart's own list; an unstored empty list when the Plaxa has no cart. */
  getItemsFor(plaxa: Plaxa): CartItem[] {
    return this._carts.get(plaxa.code) ?? [];
  }

  /**
   * Adds a line, or merges it into an equal line: the quantities add up and the added tickets'
   * answers join the kept line's, one set per ticket. Appending makes a new list object.
   */
  addItem(plaxa: Plaxa, item: CartItem): void {
    const cart = this._merge(this._carts.get(plaxa.code), item);
    this._carts.set(plaxa.code, cart);
    this._send(plaxa, new NotEmpty(cart.length));
    this._save();
  }

  /** The cart with the item: appended as a new list, or merged into the equal line in place. */
  private _merge(cart: CartItem[] | undefined, item: CartItem): CartItem[] {
    if (!cart) return [item];
    const same = cart.find((line) => line.equals(item));
    if (!same) return [...cart, item];
    same.updateQuantity(same.getQuantity() + item.getQuantity());
    if (same instanceof TicketSelected && item instanceof TicketSelected) {
      same.forms = [...same.forms, ...item.forms];
    }
    return cart;
  }

  deleteItem(plaxa: Plaxa, item: CartItem): void {
    const cart = this._carts.get(plaxa.code);
    if (!cart || cart.length === 0) return;
    const index = cart.findIndex((line) => line.equals(item));
    if (index >= 0) {
      cart.splice(index, 1);
      this._send(plaxa, new DeletedItem(item));
      this._save();
    }
    this._send(plaxa, cart.length === 0 ? new Empty() : new NotEmpty(cart.length));
  }

  /** Empties the cart in place; the payment pages call this once a payment is done. */
  clear(plaxa: Plaxa): void {
    this._carts.get(plaxa.code)?.splice(0);
    const controller = this._controllers.get(plaxa.code);
    if (controller) this._sendLastStatus(plaxa, controller);
    this._save((unrestored) => unrestored.delete(plaxa.code));
  }

  /** Empties every cart and forgets the saved lines: the user signed out. */
  forgetAll(): void {
    this._generation += 1;
    this._restoring.clear();
    for (const [code, cart] of this._carts) {
      cart.splice(0);
      const controller = this._controllers.get(code);
      if (controller) controller.emit(new Empty());
    }
    this._save((unrestored) => unrestored.clear());
  }

  /**
   * Brings back the saved lines of the Plaxa's cart, once per run, ahead of any line added since
   * the reload. A line whose content could not be fetched stays saved for the next call; one
   * whose period or price option is gone is dropped.
   */
  restore(plaxa: Plaxa): Promise<void> {
    let running = this._restoring.get(plaxa.code);
    if (!running) {
      running = this._restore(plaxa).catch((error: unknown) => {
        debugPrint(`Cart not restored: ${String(error)}`);
        this._restoring.delete(plaxa.code);
      });
      this._restoring.set(plaxa.code, running);
    }
    return running;
  }

  private async _restore(plaxa: Plaxa): Promise<void> {
    const generation = this._generation;
    const unrestored = await this._readUnrestored();
    const saved = unrestored.get(plaxa.code);
    if (!saved?.length) return;
    const guids = [...new Set(saved.map((line) => line.guid))];
    const answers = await Promise.all(guids.map((guid) => this._remote.getContentByGuid(guid)));
    if (generation !== this._generation) return;
    const contents = new Map(guids.map((guid, i) => [guid, answers[i]] as const));
    const { restoreCartLine } = await savedLines();
    if (generation !== this._generation) return;
    const waiting: SavedCartLine[] = [];
    let cart: CartItem[] | undefined;
    for (const line of saved) {
      const answer = contents.get(line.guid);
      if (!answer?.ok) {
        waiting.push(line);
        continue;
      }
      const item = restoreCartLine(line, answer.value);
      if (item) cart = this._merge(cart, item);
    }
    for (const added of this._carts.get(plaxa.code) ?? []) cart = this._merge(cart, added);
    if (waiting.length > 0) {
      unrestored.set(plaxa.code, waiting);
      // Allowed to run again, for the lines still waiting.
      this._restoring.delete(plaxa.code);
    } else {
      unrestored.delete(plaxa.code);
    }
    if (cart) {
      this._carts.set(plaxa.code, cart);
      this._send(plaxa, new NotEmpty(cart.length));
    }
    this._save();
  }

  private _readUnrestored(): Promise<Map<string, SavedCartLine[]>> {
    this._unrestored ??= (async () => {
      const text = this._store
        ? await this._store.getString(SAVED_KEY).catch(() => undefined)
        : undefined;
      if (!text) return new Map<string, SavedCartLine[]>();
      return (await savedLines()).readSavedCarts(text);
    })();
    return this._unrestored;
  }

  /** Writes the lines of every cart, the unrestored ones first, one write after another. */
  private _save(change?: (unrestored: Map<string, SavedCartLine[]>) => void): void {
    const store = this._store;
    if (!store) return;
    this._writes = this._writes
      .then(async () => {
        const unrestored = await this._readUnrestored();
        change?.(unrestored);
        const text = (await savedLines()).savedCartsText(unrestored, this._carts);
        if (text === undefined) await store.remove(SAVED_KEY);
        else await store.setString(SAVED_KEY, text);
      })
      .catch((error: unknown) => debugPrint(`Cart not saved: ${String(error)}`));
  }

  /**
   * The cart's changes. The first listener gets the current status at once; a page that joins a
   * stream already in use gets it, with every other listener, a second later.
   */
  getStreamFor(plaxa: Plaxa): Stream<CartEvent> {
    // A badge asking is reason enough to bring the saved lines back.
    void this.restore(plaxa);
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
