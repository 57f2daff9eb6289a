/*
 * Exercises TicketsSelectorManager against a cart built by the fixtures, checking how many tickets
 * each pass may still take and how pass status, events and listeners follow. The helper fills the
 * cart first and builds the manager afterwards, so a test can start from tickets already held.
 * Later changes go either through the manager or directly through the cart, which shows what the
 * manager picks up from the cart's stream. Time-dependent cases pin the Clock, which is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import { PassStatus } from '@/domain/model/ticketing/TicketingPassData';
import { timers } from '@/domain/repository/timers';
import { cartWorld, content, option, pass, plaxa, START } from './testing/ticketingFixtures';
import { SYNTHETIC_PASS_ID, TicketsSelectorManager } from './TicketsSelectorManager';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The cart and its streams trace their steps.
expectOutputOfEachTest({
  debug: [
    /^ADD To cart$/,
    /^DELETING TICKETS:/,
    /^NO ITEMS in CART$/,
    /^UPDATING:/,
    /^onCANCEL Stream$/,
  ],
});

// Both are global state: a pinned Clock or fake timers left in place would change the remaining
// times and scheduled work of the tests that follow.
afterEach(() => {
  Clock.reset();
  vi.useRealTimers();
});

/** A manager over a cart that already holds `inCart` tickets of the given cart ids. */
function managerWith(
  c: ReturnType<typeof content>,
  inCart: [passId: number, optionId: number, quantity: number][] = [],
) {
  const world = cartWorld();
  // Runs before the manager is constructed, because these tickets must already be in the cart when
  // it works out its first limits.
  for (const [passId, optionId, quantity] of inCart) {
    // Reuses the content's own pass object when the id exists there; otherwise a new pass with 10
    // tickets is made, so a cart can also hold tickets of a pass the content lacks.
    const p =
      c.details.periods.flatMap((d) => d.passes).find((x) => x.periodId === passId) ??
      pass(passId, 10);
    world.cart.addItem(plaxa, TicketSelected.from(c, p, option(optionId, 'o', 1), quantity));
  }
  // Spreads the cart world beside the manager, so a test can change the same cart the manager
  // listens to.
  return { ...world, manager: new TicketsSelectorManager(c, world.useCases) };
}

describe('TicketsSelectorManager limits', () => {
  // Columns are tickets available, per-user maximum, tickets held, expected entry and expected
  // status. The entry is the smaller of available and maximum, less those held, and never below 0:
  // min(5, 3) - 2 = 1. A maximum of 0 sets no cap, so 5 - 2 = 3. Holding 3 when 2 are left gives
  // 0, not -1.
  it.each([
    ['5 left, max 3, 2 in cart', 5, 3, 2, 1, PassStatus.ready],
    ['5 left, max 3, 3 in cart', 5, 3, 3, 0, PassStatus.reached],
    ['5 left, max 3, empty cart', 5, 3, 0, 3, PassStatus.ready],
    ['a maximum of 0 means none', 5, 0, 2, 3, PassStatus.ready],
    ['fewer left than the maximum', 2, 6, 0, 2, PassStatus.ready],
    ['more in the cart than left since', 2, undefined, 3, 0, PassStatus.reached],
  ])('%s', (_label, available, max, held, entry, status) => {
    const p = pass(7, available);
    const { manager } = managerWith(
      content(TicketingType.ticket, { passes: [[p]], maxTicketsPerUser: max }),
      held ? [[7, 11, held]] : [],
    );
    expect(manager.getMaxTicketsPerSession(7)).toBe(entry);
    // The status is read from the very pass object given to the content: the manager writes its
    // result there, not on a copy.
    expect(p.status).toBe(status);
  });

  it('keeps a server sold-out pass sold out with entry 0, whatever the cart holds', () => {
    // Zero from the server means soldOut, which differs from reached: deleting a held ticket
    // reopens a reached pass but must not reopen this one.
    const p = pass(7, 0);
    const { manager, cart } = managerWith(content(TicketingType.ticket, { passes: [[p]] }), [
      [7, 11, 2],
    ]);
    expect(manager.getMaxTicketsPerSession(7)).toBe(0);
    expect(p.status).toBe(PassStatus.soldOut);
    cart.deleteItem(plaxa, cart.getItemsFor(plaxa)[0]!);
    expect(p.status).toBe(PassStatus.soldOut);
  });

  it('counts only the cart ids of the pass itself: pass 1 is not pass 12', () => {
    // Cart ids have the form pass#option, such as 12#11. A loose prefix match on "1" would charge
    // the 4 held tickets to pass 1 too and leave it 1 instead of 5.
    const one = pass(1, 5);
    const twelve = pass(12, 5);
    const { manager } = managerWith(content(TicketingType.ticket, { passes: [[one, twelve]] }), [
      [12, 11, 4],
    ]);
    expect(manager.getMaxTicketsPerSession(1)).toBe(5);
    expect(manager.getMaxTicketsPerSession(12)).toBe(1);
  });

  it('caps every counted pass by the per-user maximum, whatever the order', () => {
    // Pass 2 has no ticket count, so it keeps an undefined entry. Placing it first and then in the
    // middle shows that it neither ends the loop early nor keeps later passes from being capped to
    // min(10, 4) = 4.
    const orders = [
      [pass(1, 10), pass(2, undefined), pass(3, 10)],
      [pass(2, undefined), pass(3, 10), pass(1, 10)],
    ];
    for (const passes of orders) {
      const { manager } = managerWith(
        content(TicketingType.ticket, { passes: [passes], maxTicketsPerUser: 4 }),
      );
      expect([1, 2, 3].map((id) => manager.getMaxTicketsPerSession(id))).toEqual([4, undefined, 4]);
    }
  });

  it('gives nothing for a payment, the synthetic pass included', () => {
    // The content has no passes, so the manager supplies a synthetic one carrying the maximum of 3
    // as its available tickets. Its limit must still be undefined, and the map of remaining
    // tickets stays empty.
    const { manager } = managerWith(content(TicketingType.payment, { maxTicketsPerUser: 3 }));
    expect(manager.passes.map((p) => [p.periodId, p.availableTickets])).toEqual([
      [SYNTHETIC_PASS_ID, 3],
    ]);
    expect(manager.getMaxTicketsPerSession(SYNTHETIC_PASS_ID)).toBeUndefined();
    expect(manager.remainingTicketsByPass.size).toBe(0);
  });

  it('dates the synthetic pass of a donation at its deadline, or now', () => {
    const deadline = DateTime.utc(2030, 5, 1, 23, 59);
    // Pinning the time makes Clock.now() in the assertion equal the moment the undated pass was
    // built.
    Clock.setFake(DateTime.utc(2030, 4, 2, 10));
    const dated = managerWith(content(TicketingType.donation, { paymentEndAt: deadline })).manager;
    const undated = managerWith(content(TicketingType.donation)).manager;
    expect(dated.passes[0]!.periodDate.equals(deadline)).toBe(true);
    expect(undated.passes[0]!.periodDate.equals(Clock.now())).toBe(true);
    // With no per-user maximum given, the synthetic pass offers one ticket.
    expect(undated.passes[0]!.availableTickets).toBe(1);
  });
});

describe('TicketsSelectorManager adding and deleting', () => {
  it('an add of the whole remainder reaches the limit, closes the card and signals once', () => {
    const p = pass(7, 5);
    const { manager, cart } = managerWith(
      content(TicketingType.ticket, { passes: [[p]], maxTicketsPerUser: 3 }),
    );
    const notified = vi.fn();
    // Attached before the card is expanded, so the expected total of 2 notifications covers the
    // expansion as well as both adds.
    manager.addListener(notified);
    manager.onExpandCard(7);
    // Of the 3 allowed, this takes 1 and leaves 2, so the pass stays ready and its card stays
    // open. The next add takes those 2, which brings the entry to 0, marks the pass reached and
    // collapses the card.
    expect(manager.addToCart(1, p, option(11, 'General', 15), [])).toBe(PassStatus.ready);
    expect(manager.expandedPassId).toBe(7);
    expect(manager.addToCart(2, p, option(12, 'Reduced', 10), [])).toBe(PassStatus.reached);
    expect(manager.expandedPassId).toBeUndefined();
    expect(manager.getMaxTicketsPerSession(7)).toBe(0);
    expect(notified).toHaveBeenCalledTimes(2);
    // Two adds happened but nothing read the event in between. The first read takes the content
    // and the second finds it handled, which is what keeps the toast from repeating.
    expect(manager.addedToCartEvent.getContentIfNotHandled()).toBe(true);
    expect(manager.addedToCartEvent.getContentIfNotHandled()).toBeUndefined();
    expect(cart.getItemsFor(plaxa).map((i) => (i as TicketSelected).id)).toEqual(['7#11', '7#12']);
  });

  it('never lets an entry go below 0 when more is added than is left', () => {
    const p = pass(7, 2);
    const { manager } = managerWith(content(TicketingType.ticket, { passes: [[p]] }));
    // addToCart accepts a quantity above the remainder here: 2 - 5 would be -3, and the entry is
    // held at 0 with the pass marked reached.
    manager.addToCart(5, p, option(11, 'General', 15), []);
    expect(manager.getMaxTicketsPerSession(7)).toBe(0);
    expect(p.status).toBe(PassStatus.reached);
  });

  it('a ticket deleted from the cart frees a reached pass, up to its limit', () => {
    const p = pass(7, 5);
    const { manager, cart } = managerWith(
      content(TicketingType.ticket, { passes: [[p]], maxTicketsPerUser: 3 }),
      [[7, 11, 3]],
    );
    expect(p.status).toBe(PassStatus.reached);
    const notified = vi.fn();
    manager.addListener(notified);
    // Removes the item holding all 3 tickets. The entry returns to 3, the per-user maximum, and
    // not to the 5 available. The result is checked right away, so the deletion has to reach the
    // manager synchronously.
    cart.deleteItem(plaxa, cart.getItemsFor(plaxa)[0]!);
    expect(p.status).toBe(PassStatus.ready);
    expect(manager.getMaxTicketsPerSession(7)).toBe(3);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('ignores the other cart events, and stops listening once disposed', () => {
    vi.useFakeTimers();
    const timer = vi.spyOn(timers, 'setTimeout');
    const p = pass(7, 5);
    const { manager, cart } = managerWith(content(TicketingType.ticket, { passes: [[p]] }));
    const notified = vi.fn();
    manager.addListener(notified);
    // Added directly to the cart, not through the manager's addToCart, so only the stream could
    // tell the manager about it.
    cart.addItem(plaxa, TicketSelected.from(manager.content, p, option(11, 'G', 1), 1));
    // Lets any scheduled work run first; without it, a notification sent from a timer would come
    // after the assertion and go unseen.
    vi.runAllTimers();
    expect(notified).not.toHaveBeenCalled();
    manager.dispose();
    cart.deleteItem(plaxa, cart.getItemsFor(plaxa)[0]!);
    expect(manager.getMaxTicketsPerSession(7)).toBe(5);
    timer.mockRestore();
  });

  it('starts a pass marked reached on an earlier visit afresh from the cart', () => {
    // A pass object can outlive one manager and carry its old status into the next. With an empty
    // cart the constructor has to set it back to ready.
    const p = pass(7, 5, { status: PassStatus.reached });
    const { manager } = managerWith(content(TicketingType.ticket, { passes: [[p]] }));
    expect(p.status).toBe(PassStatus.ready);
    expect(manager.getMaxTicketsPerSession(7)).toBe(5);
  });

  it('builds direct-checkout items without touching the cart', () => {
    const p = pass(7, 5);
    const { manager, cart } = managerWith(content(TicketingType.ticket, { passes: [[p]] }));
    const [ticket] = manager.buySingleTicket(p, option(11, 'General', 15), []);
    const [donation] = manager.buyCustomPriceTicket([], 10.5);
    // One ticket brings one list of forms, empty here because no fields were passed. A free-amount
    // donation puts the amount into its id where a ticket has its option id.
    expect(ticket).toMatchObject({ id: '7#11', quantity: 1, forms: [[]] });
    expect(donation).toMatchObject({ id: 'g-1201#10.5', amount: 10.5 });
    expect(cart.getItemsFor(plaxa)).toEqual([]);
    expect(manager.getMaxTicketsPerSession(7)).toBe(5);
  });
});

describe('TicketsSelectorManager waiting list and countdown', () => {
  it('gives the position, or nothing when the request failed', async () => {
    // Each request takes the next answer: first a position, then undefined for a failure. The
    // failed call must resolve to undefined and not reject.
    const answers = ['12', undefined];
    const world = cartWorld(async () => answers.shift());
    const manager = new TicketsSelectorManager(content(TicketingType.ticket), world.useCases);
    await expect(manager.addToWaitList(811, 3)).resolves.toBe('12');
    await expect(manager.addToWaitList(811, 3)).resolves.toBeUndefined();
    // The numeric pass id 811 is sent as the string '811'.
    expect(world.addUserToWaitList).toHaveBeenCalledWith('period', '811', expect.any(String));
  });

  it.each([
    [
      'a first pass with spots and a time',
      [pass(1, 3, { waitingListTime: START.add(-3_600_000) })],
      60,
    ],
    ['a first pass without spots', [pass(1, 0, { waitingListTime: START })], undefined],
    ['a first pass without a count', [pass(1, undefined, { waitingListTime: START })], undefined],
    [
      'a time on the second pass only',
      [pass(1, 3), pass(2, 3, { waitingListTime: START })],
      undefined,
    ],
  ])('remaining time: %s', (_label, passes, minutes) => {
    // The clock stands two hours before START. A first pass timed one hour before START therefore
    // has 60 minutes left, or 3,600,000 ms. Only the first pass counts, and only when it has
    // tickets, so the other rows expect undefined.
    Clock.setFake(START.add(-2 * 3_600_000));
    const { manager } = managerWith(content(TicketingType.ticket, { passes: [passes] }));
    expect(manager.remainingTime).toBe(minutes === undefined ? undefined : minutes * 60_000);
  });

  it('adds nothing once the offer has ended, tells no add and says the offer ended', () => {
    const offered = pass(1, 2, { waitingListTime: START });
    // One minute before the deadline, so the offer is still open when the manager is built and the
    // card is expanded.
    Clock.setFake(START.add(-60_000));
    const { manager, cart } = managerWith(content(TicketingType.ticket, { passes: [[offered]] }));
    expect(manager.offerEnded).toBe(false);
    expect(manager.hasOfferEnded(offered)).toBe(false);
    manager.onExpandCard(1);

    // The countdown has not yet told the block: the cart's own check refuses the add.
    Clock.setFake(START);
    const notified = vi.fn();
    // Attached after the expansion, so the single notification expected below belongs to the
    // refused add alone.
    manager.addListener(notified);
    manager.addToCart(1, offered, option(11, 'Visita', 6), []);
    expect(cart.getItemsFor(plaxa)).toEqual([]);
    expect(manager.addedToCartEvent.getContentIfNotHandled()).not.toBe(true);
    expect(manager.offerEndedEvent.getContentIfNotHandled()).toBe(true);
    expect(manager.offerEnded).toBe(true);
    expect(manager.hasOfferEnded(offered)).toBe(true);
    // A refused add uses up nothing: the entry stays at 2 although 1 ticket was asked for. The
    // deadline itself already counts as ended, since the clock stands exactly at START.
    expect(manager.getMaxTicketsPerSession(1)).toBe(2);
    expect(manager.expandedPassId).toBeUndefined();
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
