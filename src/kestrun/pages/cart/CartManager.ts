import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Unsubscribe } from '@/foundation/Emitter';
import { TapKey } from '@/foundation/TapKey';
import { S } from '@/app_translations/S';
import { BookingSelected } from '@/domain/model/cart/BookingSelected';
import type { CartItem } from '@/domain/model/cart/CartItem';
import { DonationSelected } from '@/domain/model/cart/DonationSelected';
import { TicketNumberedSelected } from '@/domain/model/cart/TicketNumberedSelected';
import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import { ConnectionFailure, NotAuthenticateFailure } from '@/domain/model/Failure';
import type { CartItemError } from '@/domain/model/payment/CartItemError';
import {
  ErrorCartEmptyResult,
  ErrorResult,
  FinishedResult,
  NeedConfirmRecurringPaymentResult,
  NeedSelectPaymentMethodPendingResult,
  PaymentPendingResult,
  type TransactionResult,
  ValidationErrorItemsResult,
} from '@/domain/model/payment/TransactionResult';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';
import { DeletedItem, Empty } from '@/domain/repository/CartEvent';
import type {
  DeleteItemToPlaxaCartUseCase,
  EmptyPlaxaCartUseCase,
  GetCartItemsUseCase,
  GetCartStreamUseCase,
  RestoreCartUseCase,
  RestoreCheckoutUseCase,
  SaveCheckoutUseCase,
  StartPaymentTransactionUseCase,
  TakeEndedOffersUseCase,
} from '@/domain/use_case/CartUseCases';
import { cartTotals } from './cartTotals';
import { failureMessage } from '@/ui_kit/states/failureMessage';

/** One shown line, with what the server said is wrong with it. */
export class CartItemExtended {
  constructor(
    readonly item: CartItem,
    public errorMessage?: string,
  ) {}
}

export abstract class CartStatus {}
export class InitialState extends CartStatus {}
export class CartEmptyState extends CartStatus {}
export class CartItemsState extends CartStatus {
  constructor(readonly items: CartItemExtended[]) {
    super();
  }
}

export abstract class ConfirmAction {}
export class EmptyCartError extends ConfirmAction {}
export class SomeItemsError extends ConfirmAction {}
export class GoToFinished extends ConfirmAction {
  constructor(
    readonly orderNumber: string,
    /** Of the lines paid, captured before the cart empties. */
    readonly isPreReservation: boolean,
    readonly isBooking: boolean,
  ) {
    super();
  }
}
export class ConfirmRecurring extends ConfirmAction {
  constructor(readonly method: PaymentMethod) {
    super();
  }
}
export class GoToPaymentSelector extends ConfirmAction {
  constructor(readonly methods: readonly PaymentMethod[]) {
    super();
  }
}
export class GoToPayment extends ConfirmAction {
  constructor(
    readonly url: string,
    readonly orderNumber: string,
    readonly isPreReservation: boolean,
    readonly isBooking: boolean,
  ) {
    super();
  }
}
export class ShowError extends ConfirmAction {
  constructor(
    readonly message: string,
    /** The answer was lost: the order may stand, and Retry asks for it under the same key. */
    readonly lost = false,
  ) {
    super();
  }
}
/** The server no longer knows the user (an expired sign-in): signing in again is the way on. */
export class NeedSignIn extends ConfirmAction {}
/** A confirmation asked for while one runs: nothing was sent. */
export class AlreadyConfirming extends ConfirmAction {}

export interface CartUseCases {
  readonly getCartItems: GetCartItemsUseCase;
  readonly deleteItem: DeleteItemToPlaxaCartUseCase;
  readonly startPayment: StartPaymentTransactionUseCase;
  readonly emptyCart: EmptyPlaxaCartUseCase;
  readonly getCartStream: GetCartStreamUseCase;
  /** Without it the page tells nothing of lines whose offer ended. */
  readonly takeEndedOffers?: TakeEndedOffersUseCase;
  /** Without it the Plaxa's cart is shown as it is in memory, at once. */
  readonly restoreCart?: RestoreCartUseCase;
  /** A checkout of its own that outlives a reload: its lines are kept, or brought back. */
  readonly checkout?: {
    readonly save: SaveCheckoutUseCase;
    readonly restore: RestoreCheckoutUseCase;
  };
}

/** Whether the paid lines are a pre-reservation, and whether they are a booking. */
export function paidFlags(lines: readonly CartItem[]): {
  isPreReservation: boolean;
  isBooking: boolean;
} {
  const paid = lines.filter((line) => line.getTotal() > 0);
  return {
    isPreReservation: paid.some((line) => line.hasPreReservation()),
    isBooking: paid[0] instanceof BookingSelected,
  };
}

/** The message the server gave for a line, for the kinds it names; `keep` for the others. */
function messageFor(line: CartItemExtended, errors: readonly CartItemError[]): string | undefined {
  const item = line.item;
  if (item instanceof TicketSelected) {
    return errors.find((e) => e.contentPeriodId === item.pass.periodId)?.message;
  }
  if (item instanceof TicketNumberedSelected) {
    return errors.find((e) => e.contentPeriodId === item.period.periodId)?.message;
  }
  if (item instanceof DonationSelected) {
    return errors.find((e) => e.contentId === item.content.id)?.message;
  }
  if (item instanceof BookingSelected) {
    // A refused booking names the slot it was sent, its time-pattern slot id, as the content.
    const refusal = errors.find((e) => e.contentId === item.slot.timePatternSlotId);
    return refusal ? refusal.message : line.errorMessage;
  }
  return line.errorMessage;
}

/** The state of the cart page: a Plaxa's cart, or the items of a direct checkout. */
export class CartManager extends ChangeNotifier {
  readonly plaxa: Plaxa | undefined;
  readonly items: CartItem[];
  state: CartStatus = new InitialState();
  total = 0;
  taxes = 0;
  amountWithoutTaxes = 0;
  isLoading = false;
  currency = '€';
  /** Lines a reload left saved that could not be brought back; the page says so. */
  droppedOnRestore = 0;
  /** A line left the cart because the offer it was held under ended; the page says so. */
  offerEnded = false;

  private readonly _useCases: CartUseCases;
  private _cartSubscription: Unsubscribe | undefined;
  private _restoring = false;
  /** The confirmation under way: its retries after a lost answer are the same order. */
  /** "Confirm" before a way to pay is chosen, which only asks the server for the ways. */
  private readonly _confirmKey = new TapKey();
  /**
   * "Pay" with a way to pay: kept apart from "Confirm", so that after a lost answer the way back
   * through the cart reaches the same key, and the server answers with the order it opened.
   */
  private readonly _payKey = new TapKey();
  /** The way to pay of a "Pay" whose answer was lost, for the Retry the error offers. */
  private _lostMethod: PaymentMethod | undefined;

  constructor(plaxa: Plaxa | undefined, items: readonly CartItem[], useCases: CartUseCases) {
    super();
    this.plaxa = plaxa;
    // The page's own list: deleting from a direct checkout edits this copy only.
    this.items = [...items];
    this._useCases = useCases;
    this._refreshCart();
    // The loader shows from the first frame when saved lines are to come back at start.
    if (this._restores) this.state = new InitialState();
  }

  private get _restores(): boolean {
    const checkout = this.plaxa ? undefined : this._useCases.checkout;
    return this.plaxa
      ? this._useCases.restoreCart !== undefined
      : checkout !== undefined && this.items.length === 0;
  }

  /** Keeps, brings back and follows the cart's lines, once the page is mounted. */
  start(): void {
    const plaxa = this.plaxa;
    const useCases = this._useCases;
    const checkout = plaxa ? undefined : useCases.checkout;
    if (checkout && this.items.length > 0) checkout.save.invoke(this.items);
    if (plaxa) this._takeEndedOffers(plaxa);
    if (plaxa && useCases.restoreCart) {
      // The loader stays until the lines saved before a reload are back.
      this.state = new InitialState();
      this._restoring = true;
      void useCases.restoreCart.invoke(plaxa).then(({ dropped }) => {
        this._restoring = false;
        if (this.isDisposed) return;
        this.droppedOnRestore = dropped;
        this._takeEndedOffers(plaxa);
        this._refreshCart();
        this.notifyListeners();
      });
    } else if (checkout && this.items.length === 0) {
      // Opened by a reload: the loader stays until the saved lines are fetched again.
      this.state = new InitialState();
      void checkout.restore.invoke().then((restored) => {
        if (this.isDisposed) return;
        if (restored) {
          this.items.push(...restored.items);
          this.droppedOnRestore = restored.dropped;
        }
        this._refreshCart();
        this.notifyListeners();
      });
    }
    if (plaxa) {
      this._cartSubscription = useCases.getCartStream.invoke(plaxa).listen((event) => {
        if (this._restoring) return;
        // A line also leaves by itself, when its own time runs out: that is another cart to pay.
        if (event instanceof DeletedItem) {
          this._forgetTap();
          if (event.offerEnded) this._takeEndedOffers(plaxa);
        } else if (!(event instanceof Empty)) return;
        this._refreshCart();
        this.notifyListeners();
      });
    }
  }

  private _takeEndedOffers(plaxa: Plaxa): void {
    if (this._useCases.takeEndedOffers?.invoke(plaxa)) this.offerEnded = true;
  }

  /** A checkout of its own whose lines outlive a reload. */
  get keepsLines(): boolean {
    return !this.plaxa && this._useCases.checkout !== undefined;
  }

  /** The lines on the page now. */
  get lines(): CartItem[] {
    return this.plaxa ? this._useCases.getCartItems.invoke(this.plaxa) : this.items;
  }

  doOnDeleteItem(item: CartItem): void {
    if (this.plaxa) {
      this._useCases.deleteItem.invoke(this.plaxa, item);
    } else {
      const at = this.items.indexOf(item);
      if (at >= 0) this.items.splice(at, 1);
      this._useCases.checkout?.save.invoke(this.items);
    }
    this._forgetTap();
    this._refreshCart();
    this.notifyListeners();
  }

  async doConfirmPayment({
    method: chosen,
  }: { method?: PaymentMethod } = {}): Promise<ConfirmAction> {
    if (this.isLoading) return new AlreadyConfirming();
    this.isLoading = true;
    this.notifyListeners();
    try {
      const method = chosen;
      const lines = [...this.lines];
      const flags = paidFlags(lines);
      // Another method or other lines make another order, whatever became of the last one.
      const what = [method?.id ?? '', ...lines.map((l) => `${l.getQuantity()}x${l.getTotal()}`)];
      const tap = method ? this._payKey : this._confirmKey;
      const key = tap.take(what.join('|'));
      const result = await this._start(method, key);
      const lost = result instanceof ErrorResult && result.failure instanceof ConnectionFailure;
      tap.sent(!lost);
      this._lostMethod = lost ? method : undefined;
      const action = this._actionOf(result, flags);
      return lost && action instanceof ShowError ? new ShowError(action.message, true) : action;
    } catch {
      return new ShowError(S.current.errorTryAgain);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** The lines changed: the next confirmation is another order. */
  /** The Retry of a "Pay" whose answer was lost: the same tap, its way to pay and its key. */
  retryLost(): Promise<ConfirmAction> {
    return this.doConfirmPayment({ method: this._lostMethod });
  }

  private _forgetTap(): void {
    this._confirmKey.forget();
    this._payKey.forget();
    this._lostMethod = undefined;
  }

  /** The checkout is left (paid, or given up): a later reload does not bring it back. */
  override dispose(): void {
    if (!this.plaxa) this._useCases.checkout?.save.invoke([]);
    this._cartSubscription?.();
    this._cartSubscription = undefined;
    super.dispose();
  }

  private _start(method: PaymentMethod | undefined, key: string): Promise<TransactionResult> {
    if (this.plaxa) {
      return this._useCases.startPayment.invoke(this.plaxa, method, { idempotencyKey: key });
    }
    const first = this.items[0];
    if (!first) return Promise.resolve(new ErrorCartEmptyResult());
    return this._useCases.startPayment.invoke(first.getPlaxa(), method, {
      items: this.items,
      idempotencyKey: key,
    });
  }

  private _actionOf(
    result: TransactionResult,
    flags: { isPreReservation: boolean; isBooking: boolean },
  ): ConfirmAction {
    if (result instanceof ErrorCartEmptyResult) return new EmptyCartError();
    if (result instanceof ValidationErrorItemsResult) {
      if (this.state instanceof CartItemsState) {
        for (const line of this.state.items) line.errorMessage = messageFor(line, result.errors);
      }
      return new SomeItemsError();
    }
    if (result instanceof FinishedResult) {
      if (this.plaxa) this._useCases.emptyCart.invoke(this.plaxa);
      else this._useCases.checkout?.save.invoke([]);
      return new GoToFinished(result.reference, flags.isPreReservation, flags.isBooking);
    }
    if (result instanceof NeedConfirmRecurringPaymentResult) {
      return new ConfirmRecurring(result.paymentMethod);
    }
    if (result instanceof NeedSelectPaymentMethodPendingResult) {
      return new GoToPaymentSelector(result.data);
    }
    if (result instanceof PaymentPendingResult) {
      return new GoToPayment(result.url, result.reference, flags.isPreReservation, flags.isBooking);
    }
    if (result instanceof ErrorResult) {
      if (result.failure instanceof NotAuthenticateFailure) return new NeedSignIn();
      return new ShowError(failureMessage(result.failure, S.current));
    }
    return new ShowError(S.current.errorTryAgain);
  }

  private _refreshCart(): void {
    const lines = this.lines;
    const first = lines[0];
    if (!first) {
      this.total = 0;
      this.taxes = 0;
      this.amountWithoutTaxes = 0;
      this.currency = '€';
      this.state = new CartEmptyState();
      return;
    }
    const totals = cartTotals(lines);
    this.total = totals.total;
    this.taxes = totals.taxes;
    this.amountWithoutTaxes = totals.amountWithoutTaxes;
    this.currency = first.getCurrency();
    this.state = new CartItemsState(lines.map((line) => new CartItemExtended(line)));
  }
}
