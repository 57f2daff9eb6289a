import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Clock } from '@/foundation/Clock';
import type { Unsubscribe } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import { TapKey } from '@/foundation/TapKey';
import type { CartItem } from '@/domain/model/cart/CartItem';
import { DonationSelected } from '@/domain/model/cart/DonationSelected';
import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import { type TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import type { FormField } from '@/domain/model/form/FormField';
import { sendKeyed } from '@/domain/model/sendKeyed';
import { PassStatus, TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import { type CartEvent, DeletedItem } from '@/domain/repository/CartEvent';
import type {
  AddItemToPlaxaCartUseCase,
  AddUserToWaitListUseCase,
  GetCartItemsUseCase,
  GetCartStreamUseCase,
} from '@/domain/use_case/CartUseCases';
import { OneEvent } from '@/kestrun/pages/common/one_event/OneEvent';

/** The id of the one pass a payment or a donation is sold under. */
export const SYNTHETIC_PASS_ID = 1;

export interface TicketsSelectorUseCases {
  readonly addItemToPlaxaCart: AddItemToPlaxaCartUseCase;
  readonly addUserToWaitList: AddUserToWaitListUseCase;
  readonly getCartItems: GetCartItemsUseCase;
  readonly getCartStream: GetCartStreamUseCase;
}

/**
 * The selling state of a ticketed content's block: its passes, how many more tickets each may
 * take once the Plaxa's cart is counted, the open card, and the one-shot added-to-cart signal.
 */
export class TicketsSelectorManager extends ChangeNotifier {
  readonly content: TicketingContent;
  private readonly _waitListTap = new TapKey();
  addedToCartEvent: OneEvent<boolean> = new OneEvent(false);
  /** One-shot: an add was refused because the offer of its pass had ended. */
  offerEndedEvent: OneEvent<boolean> = new OneEvent(false);
  priceOptions: TicketingPriceOption[] = [];
  passes: TicketingPassData[] = [];
  /** Tickets the user may still choose, by pass id; a pass without a count has no entry. */
  readonly remainingTicketsByPass = new Map<number, number>();
  maxTicketsPerUser: number | undefined;
  hasMaxTicketsPerUser = false;
  /** Milliseconds left of a spot offered from a waiting list; 0 once it ran out. */
  remainingTime: number | undefined;
  expandedPassId: number | undefined;
  /** The pass of the last add (done or refused): its card, drawn afresh, takes the focus. */
  lastAddedPassId: number | undefined;
  /**
   * Bumped on each of the manager's own changes (an add, a cart deletion, a reload): the block
   * keys its cards by it, so those changes start the cards afresh and nothing else does.
   */
  generation = 0;

  private readonly _useCases: TicketsSelectorUseCases;
  /** The limit each counted pass started from, so a freed ticket never lifts it higher. */
  private readonly _limits = new Map<number, number>();
  private _cartStreamSubscription: Unsubscribe | undefined;

  constructor(content: TicketingContent, useCases: TicketsSelectorUseCases) {
    super();
    this.content = content;
    this._useCases = useCases;
    this._initMaxNumberOfTickets();
    this._initTicketPassesData();
    this.priceOptions = content.details.priceOptions;
    this._initRemainingTime();
    this._cartStreamSubscription = useCases.getCartStream
      .invoke(content.plaxa)
      .listen((event) => this._onCartEvent(event));
  }

  private _initMaxNumberOfTickets(): void {
    const max = this.content.maxTicketsPerUser;
    if (max !== undefined && max !== 0) {
      this.maxTicketsPerUser = max;
      this.hasMaxTicketsPerUser = true;
    }
  }

  private _initTicketPassesData(): void {
    const content = this.content;
    const inCart = this._useCases.getCartItems
      .invoke(content.plaxa)
      .filter((item): item is TicketSelected => item instanceof TicketSelected);
    const passes: TicketingPassData[] = [];
    if (
      content.ticketingType === TicketingType.payment ||
      content.ticketingType === TicketingType.donation
    ) {
      const at = content.details.paymentEndAt ?? Clock.now();
      passes.push(
        new TicketingPassData(SYNTHETIC_PASS_ID, at, at, content.maxTicketsPerUser || 1, {
          status: PassStatus.ready,
        }),
      );
    }
    const periodPasses = content.details.periods.flatMap((period) => period.passes);
    passes.push(...periodPasses);
    for (const pass of periodPasses) {
      if (pass.availableTickets === undefined) continue;
      // A record kept from an earlier visit may still say `reached`; the cart decides afresh.
      if (pass.status === PassStatus.reached) pass.status = PassStatus.ready;
      // The per-user maximum caps every counted pass, wherever it stands among uncounted ones.
      const limit =
        this.hasMaxTicketsPerUser && this.maxTicketsPerUser! <= pass.availableTickets
          ? this.maxTicketsPerUser!
          : pass.availableTickets;
      this._limits.set(pass.periodId, limit);
      const prefix = `${pass.periodId}#`;
      const mine = inCart.filter((item) => item.id.startsWith(prefix));
      if (mine.length === 0) {
        if (inCart.length === 0) debugPrint('NO ITEMS in CART');
        this.remainingTicketsByPass.set(pass.periodId, limit);
        continue;
      }
      const held = mine.reduce((sum, item) => sum + item.quantity, 0);
      // A pass sold out since its tickets went into the cart must not turn sellable again.
      const entry = Math.max(0, limit - held);
      debugPrint(`UPDATING: ${entry}`);
      this.remainingTicketsByPass.set(pass.periodId, entry);
      if (pass.status !== PassStatus.soldOut) {
        pass.status = entry === 0 ? PassStatus.reached : PassStatus.ready;
      }
    }
    this.passes = passes;
  }

  private _initRemainingTime(): void {
    const first = this.content.details.periods[0]?.passes[0];
    const count = first?.availableTickets;
    const until = first?.waitingListTime;
    if (count !== undefined && count > 0 && until) {
      this.remainingTime = until.millisecondsSinceEpoch - Clock.now().millisecondsSinceEpoch;
    }
  }

  /** The reservation offered from a waiting list has run out: its spots cannot be added. */
  get offerEnded(): boolean {
    return this.remainingTime !== undefined && this.remainingTime <= 0;
  }

  /** Whether the pass was offered from a waiting list and that offer has run out. */
  hasOfferEnded(pass: TicketingPassData): boolean {
    const until = pass.waitingListTime;
    return until !== undefined && !until.isAfter(Clock.now());
  }

  /** None for a payment; the pass's entry otherwise. */
  getMaxTicketsPerSession(passId: number): number | undefined {
    if (this.content.ticketingType === TicketingType.payment) return undefined;
    return this.remainingTicketsByPass.get(passId);
  }

  addToCart(
    quantity: number,
    pass: TicketingPassData,
    priceOption: TicketingPriceOption,
    forms: FormField[][],
  ): PassStatus {
    debugPrint('ADD To cart');
    this.lastAddedPassId = pass.periodId;
    const added = this._useCases.addItemToPlaxaCart.invoke(
      this.content.plaxa,
      TicketSelected.from(this.content, pass, priceOption, quantity, forms),
    );
    if (!added) {
      // The offer ran out before its countdown said so: nothing went in, and the card says why.
      if (this.remainingTime !== undefined) this.remainingTime = 0;
      this.expandedPassId = undefined;
      this.offerEndedEvent = new OneEvent(true);
      this._changed();
      return pass.status;
    }
    const entry = this.remainingTicketsByPass.get(pass.periodId);
    if (entry !== undefined) {
      const left = Math.max(0, entry - quantity);
      this.remainingTicketsByPass.set(pass.periodId, left);
      if (left === 0 && pass.status === PassStatus.ready) pass.status = PassStatus.reached;
    }
    if (pass.status !== PassStatus.ready) this.expandedPassId = undefined;
    this.addedToCartEvent = new OneEvent(true);
    this._changed();
    return pass.status;
  }

  buySingleTicket(
    pass: TicketingPassData,
    priceOption: TicketingPriceOption,
    form: FormField[],
  ): CartItem[] {
    return [TicketSelected.from(this.content, pass, priceOption, 1, [form])];
  }

  buyCustomPriceTicket(customFields: FormField[], amount: number): CartItem[] {
    return [DonationSelected.from(this.content, customFields, amount)];
  }

  /** The position on the pass's waiting list, or nothing when the request failed. */
  async addToWaitList(passId: number, _tickets: number): Promise<string | undefined> {
    // The request carries the pass alone: the server has no field for the quantity.
    const result = await sendKeyed(this._waitListTap, String(passId), (key) =>
      this._useCases.addUserToWaitList.invoke(String(passId), key),
    );
    return result.ok ? result.value : undefined;
  }

  onExpandCard(passId: number): void {
    this.expandedPassId = passId;
  }

  onCollapseCard(): void {
    this.expandedPassId = undefined;
  }

  reload(): void {
    this._changed();
  }

  /** The countdown ran out: the cards of the ended offer come back closed, saying so. */
  onOfferEnded(): void {
    this.remainingTime = 0;
    const open = this.passes.find((p) => p.periodId === this.expandedPassId);
    if (open && this.hasOfferEnded(open)) this.expandedPassId = undefined;
    this._changed();
  }

  override dispose(): void {
    this._cartStreamSubscription?.();
    this._cartStreamSubscription = undefined;
    super.dispose();
  }

  private _onCartEvent(event: CartEvent): void {
    if (!(event instanceof DeletedItem) || !(event.item instanceof TicketSelected)) return;
    const item = event.item;
    const passId = item.pass.periodId;
    const entry = this.remainingTicketsByPass.get(passId);
    const pass = this.passes.find((p) => p.periodId === passId);
    if (entry !== undefined && pass) {
      const limit = this._limits.get(passId) ?? Number.POSITIVE_INFINITY;
      const freed = Math.min(limit, entry + item.quantity);
      debugPrint(`DELETING TICKETS: ${freed}`);
      this.remainingTicketsByPass.set(passId, freed);
      if (freed !== 0 && pass.status !== PassStatus.soldOut) pass.status = PassStatus.ready;
    }
    this._changed();
  }

  private _changed(): void {
    this.generation++;
    this.notifyListeners();
  }
}
