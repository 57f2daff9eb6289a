import { importCode } from '@/foundation/importCode';
import { Clock } from '@/foundation/Clock';
import { Emitter } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';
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
import type { CurrentAccount } from './accountBound';
import { type CartEvent, DeletedItem, Empty, NotEmpty } from './CartEvent';
import type {
  CartHost,
  CartLinesStore,
  RestoredCheckout,
  RestoredLines,
  SavedCarts,
} from './SavedCarts';
import { timers } from './timers';

const STATUS_DELAY_MS = 1000;
/** The longest wait a platform timer takes; a longer one is waited for in steps. */
const LONGEST_TIMER_MS = 2_147_483_647;
const NOTHING_RESTORED: RestoredLines = { dropped: 0 };

/**
 * The carts of the running app, one per Plaxa (by code), each with a stream of its changes. With
 * a store, the lines are also saved, and so is the one checkout of its own, so a reload does not
 * lose the user's choice: a cart comes back (`restore`) with its contents fetched again, and a
 * paid cart or a sign-out forgets them. Reading and writing them is code of its own, fetched at
 * the first change or read, never in front of the first view.
 */
export class CartRepository {
  private readonly _carts = new Map<string, CartItem[]>();
  private readonly _controllers = new Map<string, Emitter<CartEvent>>();
  /** A restore that finishes after a sign-out brings nothing back. */
  private _generation = 0;
  /** The saving and restoring code, fetched at the first change or read of a saved cart. */
  private readonly _saved: () => Promise<SavedCarts>;
  /** Per Plaxa, the timer set for the next line whose own time runs out. */
  private readonly _holdTimers = new Map<string, unknown>();
  /** Per Plaxa, whether a line left because its offer ended and no cart page has told it yet. */
  private readonly _endedUntold = new Set<string>();

  constructor(
    private readonly _remote: RemoteDataSource,
    private readonly _store?: CartLinesStore,
    /** Whose the saved lines are: with it, they are never offered to another account. */
    account?: CurrentAccount,
  ) {
    const host: CartHost = {
      remote: _remote,
      carts: this._carts,
      generation: () => this._generation,
      merge: (cart, item) => this._merge(cart, item),
      replace: (plaxa, cart) => {
        this._carts.set(plaxa.code, cart);
        this._send(plaxa, new NotEmpty(cart.length));
        this._watchHolds(plaxa);
      },
      offerEnded: (plaxa) => this._markEnded(plaxa.code),
    };
    this._saved = loadAgainAfterFailure(() =>
      importCode(() => import('./SavedCarts')).then(
        ({ SavedCarts }) => new SavedCarts(host, _store!, account),
      ),
    );
  }

  /** The cart's own list; an unstored empty list when the Plaxa has no cart. */
  getItemsFor(plaxa: Plaxa): CartItem[] {
    return this._carts.get(plaxa.code) ?? [];
  }

  /**
   * Adds a line, or merges it into an equal line: the quantities add up and the added tickets'
   * answers join the kept line's, one set per ticket. Appending makes a new list object. A line
   * whose offer has already ended is not added (it could not be bought), and the answer is false.
   */
  addItem(plaxa: Plaxa, item: CartItem): boolean {
    if (item.hasHoldEnded(Clock.now())) return false;
    const cart = this._merge(this._carts.get(plaxa.code), item);
    this._carts.set(plaxa.code, cart);
    this._send(plaxa, new NotEmpty(cart.length));
    this._save();
    this._watchHolds(plaxa);
    return true;
  }

  /**
   * Takes out, with their answers, the lines whose own time has run out, and waits for the next
   * one's: an offer from a waiting list ends for the cart at the moment its countdown does.
   */
  private _watchHolds(plaxa: Plaxa): void {
    const code = plaxa.code;
    const waiting = this._holdTimers.get(code);
    if (waiting !== undefined) timers.clearTimeout(waiting);
    this._holdTimers.delete(code);
    const cart = this._carts.get(code);
    if (!cart) return;
    const now = Clock.now();
    const ended = cart.filter((line) => line.hasHoldEnded(now));
    if (ended.length > 0) this._markEnded(code);
    for (const line of ended) {
      cart.splice(cart.indexOf(line), 1);
      this._send(plaxa, new DeletedItem(line, true));
    }
    if (ended.length > 0) {
      this._send(plaxa, cart.length === 0 ? new Empty() : new NotEmpty(cart.length));
      this._save();
    }
    const ends = cart.flatMap((line) => line.holdEndsAt()?.millisecondsSinceEpoch ?? []);
    if (ends.length === 0) return;
    const wait = Math.min(Math.min(...ends) - now.millisecondsSinceEpoch, LONGEST_TIMER_MS);
    this._holdTimers.set(
      code,
      timers.setTimeout(() => this._watchHolds(plaxa), wait),
    );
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
    this._withSaved((saved) => saved.clear(plaxa));
  }

  /**
   * Whether a line left the Plaxa's cart because its offer ended since the last call: the cart
   * page says so once, whether it was open then or is opened later.
   */
  takeEndedOffers(plaxa: Plaxa): boolean {
    const told = this._endedUntold.delete(plaxa.code);
    if (told) this._saveEnded();
    return told;
  }

  /** A line left the Plaxa's cart for an ended offer: kept to be told, across a reload too. */
  private _markEnded(code: string): void {
    if (this._endedUntold.has(code)) return;
    this._endedUntold.add(code);
    this._saveEnded();
  }

  private _saveEnded(): void {
    const codes = [...this._endedUntold];
    this._withSaved((saved) => saved.saveEnded(codes));
  }

  /** Empties every cart and forgets the saved lines and checkout: the user signed out. */
  forgetAll(): void {
    this._generation += 1;
    this._endedUntold.clear();
    for (const waiting of this._holdTimers.values()) timers.clearTimeout(waiting);
    this._holdTimers.clear();
    for (const [code, cart] of this._carts) {
      cart.splice(0);
      const controller = this._controllers.get(code);
      if (controller) controller.emit(new Empty());
    }
    this._withSaved((saved) => saved.forgetAll());
  }

  /**
   * Brings back the saved lines of the Plaxa's cart, once per run, ahead of any line added since
   * the reload. A line whose content could not be fetched stays saved for the next call; one
   * whose period or price option is gone is dropped, and counted in the answer of the first
   * call after it only, so that the cart says so once and not at every visit.
   */
  restore(plaxa: Plaxa): Promise<RestoredLines> {
    return this._ask(
      (saved) => saved.restore(plaxa).then(() => ({ dropped: saved.takeDropped(plaxa) })),
      NOTHING_RESTORED,
    );
  }

  /** `restore` for a caller that tells the user nothing, so the count waits for one that does. */
  private _bringBack(plaxa: Plaxa): void {
    void this._ask((saved) => saved.restore(plaxa), NOTHING_RESTORED);
  }

  /** Keeps the lines of a checkout of their own (not a Plaxa's cart), so a reload finds them. */
  saveCheckout(items: readonly CartItem[]): void {
    this._withSaved((saved) => saved.saveCheckout(items));
  }

  /** The checkout a reload interrupted, its lines fetched again; none when nothing was saved. */
  restoreCheckout(): Promise<RestoredCheckout | undefined> {
    return this._ask((saved) => saved.restoreCheckout(), undefined);
  }

  /** Whether a checkout is saved, without fetching its lines. */
  hasSavedCheckout(): Promise<boolean> {
    return this._ask((saved) => saved.hasCheckout(), false);
  }

  /** Asks the saving code once it is here; without a store, or when it fails, `none`. */
  private _ask<T>(ask: (saved: SavedCarts) => T | Promise<T>, none: T): Promise<T> {
    if (!this._store) return Promise.resolve(none);
    return this._saved()
      .then(ask)
      .catch((error: unknown) => {
        debugPrint(`Saved cart: ${String(error)}`);
        return none;
      });
  }

  /** A change of the saved lines; changes keep the order they were asked in. */
  private _withSaved(change: (saved: SavedCarts) => void): void {
    void this._ask(change, undefined);
  }

  private _save(): void {
    this._withSaved((saved) => saved.save());
  }

  /**
   * The cart's changes. The first listener gets the current status at once; a page that joins a
   * stream already in use gets it, with every other listener, a second later.
   */
  getStreamFor(plaxa: Plaxa): Stream<CartEvent> {
    // A badge asking is reason enough to bring the saved lines back.
    this._bringBack(plaxa);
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
  addUserToWaitList(periodId: string, idempotencyKey?: string): Promise<Result<string>> {
    return this._remote.addUserToWaitList('period', periodId, idempotencyKey);
  }

  private _send(plaxa: Plaxa, event: CartEvent): void {
    this._controllers.get(plaxa.code)?.emit(event);
  }

  private _sendLastStatus(plaxa: Plaxa, controller: Emitter<CartEvent>): void {
    const items = this.getItemsFor(plaxa);
    controller.emit(items.length === 0 ? new Empty() : new NotEmpty(items.length));
  }
}
