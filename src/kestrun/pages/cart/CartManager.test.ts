/*
 * Checks the cart page's manager from its totals to the outcome of a payment, with real use cases
 * and a real `CartRepository` over a fake remote. A manager given a Plaxa follows that Plaxa's
 * cart in the repository, while one given `undefined` works on the lines passed to it. Confirming
 * sends a request and turns the server's result into an action for the page. The later groups
 * cover the key that ties a repeated tap to a lost one, and the saving of a checkout's lines
 * across a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import type { RemoteDataSource } from '@/domain/data_source/RemoteDataSource';
import { DonationSelected } from '@/domain/model/cart/DonationSelected';
import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import {
  ConnectionFailure,
  Failure,
  NotAuthenticateFailure,
  TimeoutFailure,
} from '@/domain/model/Failure';
import { CartItemError } from '@/domain/model/payment/CartItemError';
import {
  ErrorResult,
  FinishedResult,
  NeedConfirmRecurringPaymentResult,
  NeedSelectPaymentMethodPendingResult,
  PaymentPendingResult,
  type TransactionResult,
  ValidationErrorItemsResult,
} from '@/domain/model/payment/TransactionResult';
import { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';
import { CartRepository } from '@/domain/repository/CartRepository';
import { records } from '@/domain/testing/records';
import {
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
import {
  content,
  option,
  pass,
  plaxa,
  START,
} from '@/kestrun/pages/content/ticketing/testing/ticketingFixtures';
import type { CartItemsState } from './CartManager';
import {
  AlreadyConfirming,
  CartEmptyState,
  CartItemsState as ItemsState,
  CartManager,
  InitialState,
  ConfirmRecurring,
  EmptyCartError,
  GoToFinished,
  GoToPayment,
  GoToPaymentSelector,
  NeedSignIn,
  ShowError,
  SomeItemsError,
} from './CartManager';
import { cartTotals } from './cartTotals';
import { withDebugLines } from '@/test/captureOutput';
import { started } from '@/test/testUtils';

// The manager takes its messages from `S.current`, and the tests compare against it, so a language
// has to be loaded before any test runs.
S.load({ languageCode: 'en' });

const card = new PaymentMethod({ id: 1, name: 'Card' });

/**
 * Each test supplies the payment answer and gets the spy back to count requests and read their
 * arguments. The cart itself is real, so additions and deletions pass through the repository as
 * they do in the program.
 */
function world(answer: () => Promise<TransactionResult>) {
  const startPaymentTransaction = vi.fn(answer);
  // The cast hides that the fake has just two methods. A test that reaches any other remote call
  // fails with a type error.
  const remote = {
    startPaymentTransaction,
    getPaymentMethods: vi.fn(async () => new NeedSelectPaymentMethodPendingResult([card])),
  } as unknown as RemoteDataSource;
  const cart = new CartRepository(remote);
  const useCases = {
    getCartItems: new GetCartItemsUseCase(cart),
    deleteItem: new DeleteItemToPlaxaCartUseCase(cart),
    startPayment: new StartPaymentTransactionUseCase(cart),
    emptyCart: new EmptyPlaxaCartUseCase(cart),
    getCartStream: new GetCartStreamUseCase(cart),
  };
  return { cart, useCases, startPaymentTransaction };
}

const concert = content(TicketingType.ticket, { passes: [[pass(7, 50), pass(8, 50)]] });
/**
 * The option id follows from the pass, so pass 7 gets option 70 and pass 8 gets option 80, and
 * lines for different passes never share one. The default price of 10 makes totals easy to read: a
 * quantity of 2 gives 20.
 */
const tickets = (passId: number, quantity: number, price = 10, extra = {}) =>
  TicketSelected.from(
    concert,
    pass(passId, 50),
    option(passId * 10, 'General', price, extra),
    quantity,
  );

describe('cart totals', () => {
  // Prices include tax. For 10.0 at 21 %, the tax is 10 - 10 / 1.21 = 1.7355, rounded to 1.74, and
  // two such lines give 3.48. Working from the sum, 20 - 20 / 1.21, would give 3.47, so the first
  // row fixes that rounding happens before adding. The base is what remains: 20 - 3.48 = 16.52.
  it.each([
    [
      'two lines of 10.0 at 21 %',
      [
        [10, 1, 21],
        [10, 1, 21],
      ],
      [20, 3.48, 16.52],
    ],
    ['no tax', [[12.5, 2, 0]], [25, 0, 25]],
    [
      'cents that round',
      [
        [0.1, 3, 10],
        [0.2, 1, 10],
      ],
      [0.5, 0.05, 0.45],
    ],
    ['nothing', [], [0, 0, 0]],
  ] as const)('%s', (_label, lines, [total, taxes, base]) => {
    // A new content is made for every line because the tax rate is set on the content. Sharing one
    // would give all lines the last rate.
    const items = lines.map(([price, quantity, tax], i) => {
      const c = content(TicketingType.ticket);
      Object.assign(c, { taxType: tax });
      return TicketSelected.from(c, pass(i + 1, 9), option(i + 1, 'o', price), quantity);
    });
    expect(cartTotals(items)).toEqual({ total, taxes, amountWithoutTaxes: base });
  });

  it('counts a multi-select bond once whatever its quantity', () => {
    // Multiplying as for other lines would give 3 × 45 = 135. The quantity of such a bond must not
    // reach the total.
    const bond = tickets(7, 3, 45, { multiSelectBond: true });
    expect(cartTotals([bond]).total).toBe(45);
  });
});

describe('CartManager', () => {
  it('waits on its loader for the lines saved before a reload, then shows them', async () => {
    const { cart, useCases } = world(async () => new FinishedResult('R-1'));
    let finish!: () => void;
    // The promise runs its function at once, so `finish` is set before it is called below. It adds
    // the line first and resolves after, so the cart is already filled when the manager learns
    // that the restore is over.
    const restored = new Promise<{ dropped: number }>((resolve) => {
      finish = () => {
        cart.addItem(plaxa, tickets(7, 2));
        resolve({ dropped: 0 });
      };
    });
    vi.spyOn(cart, 'restore').mockReturnValue(restored);
    const manager = started(
      new CartManager(plaxa, [], {
        ...useCases,
        restoreCart: new RestoreCartUseCase(cart),
      }),
    );
    // The cart has no lines yet, but the manager must not call it empty while the restore is
    // pending, or the page would flash the empty message.
    expect(manager.state).toBeInstanceOf(InitialState);

    finish();
    await vi.waitFor(() => expect(manager.state).toBeInstanceOf(ItemsState));
    expect(manager.total).toBe(20);
  });

  it('shows an empty cart with zero amounts, and follows the Plaxa cart', () => {
    const { cart, useCases } = world(async () => new FinishedResult('R-1'));
    const manager = started(new CartManager(plaxa, [], useCases));
    expect(manager.state).toBeInstanceOf(CartEmptyState);
    // With no line to take them from, the amounts are plain zeros and the currency still has a
    // value to show.
    expect([manager.total, manager.taxes, manager.amountWithoutTaxes, manager.currency]).toEqual([
      0,
      0,
      0,
      '€',
    ]);
    // The line goes into the repository after the manager has started, and the deletion goes
    // through the manager. Both have to meet in the same cart for the state to end empty.
    cart.addItem(plaxa, tickets(7, 2));
    manager.doOnDeleteItem(cart.getItemsFor(plaxa)[0]!);
    expect(manager.state).toBeInstanceOf(CartEmptyState);
  });

  it('says once that a line left because its offer ended, open or opened later; a deletion says nothing', async () => {
    // Just the two timeout functions are faked. Promises still run by themselves, and the time of
    // day comes from `Clock`, so a test that lets time pass has to move both.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { cart, useCases } = world(async () => new FinishedResult('R-1'));
      const withOffers = { ...useCases, takeEndedOffers: new TakeEndedOffersUseCase(cart) };
      // The offer ends 60,000 ms after START, the same step by which the clock and the timers are
      // moved below.
      const offered = pass(5, 2, { waitingListTime: START.add(60_000) });
      const line = () =>
        TicketSelected.from(content(TicketingType.ticket), offered, option(11, 'Visita', 6), 1);
      Clock.setFake(START);
      cart.addItem(plaxa, tickets(7, 1));
      cart.addItem(plaxa, line());
      const open = started(new CartManager(plaxa, [], withOffers));
      // Removes the ordinary line, leaving the offered one alone in the cart. That is why the cart
      // is empty once the offer ends.
      open.doOnDeleteItem(cart.getItemsFor(plaxa)[0]!);
      expect(open.offerEnded).toBe(false);

      // The clock moves before the timers do, so whatever a timer runs reads a time at which the
      // offer has already ended.
      Clock.setFake(START.add(60_000));
      await vi.advanceTimersByTimeAsync(60_000);
      expect(open.offerEnded).toBe(true);
      expect(open.state).toBeInstanceOf(CartEmptyState);
      // Told on the page that was open: a later visit says nothing more.
      const again = started(new CartManager(plaxa, [], withOffers));
      expect(again.offerEnded).toBe(false);
      // Both managers listen to the same cart stream, so closing the two leaves a single trace.
      // Closing them also makes sure that no cart page is open when the next offer ends.
      const { lines } = await withDebugLines(() => {
        again.dispose();
        open.dispose();
      });
      // The stream traces that its last listener left.
      expect(lines).toEqual(['onCANCEL Stream']);

      // Back to the start, as the same pass is used again and its offer would otherwise have ended
      // before the line is added.
      Clock.setFake(START);
      cart.addItem(plaxa, line());
      Clock.setFake(START.add(60_000));
      await vi.advanceTimersByTimeAsync(60_000);
      // Left while no cart page was open: the next one says so, once.
      expect(started(new CartManager(plaxa, [], withOffers)).offerEnded).toBe(true);
      expect(started(new CartManager(plaxa, [], withOffers)).offerEnded).toBe(false);
    } finally {
      // Runs even when an expectation fails, because fake timers and a fixed clock would carry
      // over into the tests that follow.
      vi.useRealTimers();
      Clock.reset();
    }
  });

  it('deletes from a direct checkout its own list only', () => {
    const { useCases } = world(async () => new FinishedResult('R-1'));
    const given = [tickets(7, 1), tickets(8, 1)];
    const manager = started(new CartManager(undefined, given, useCases));
    // The manager drops the line from a list of its own. The array the caller passed keeps both
    // lines.
    manager.doOnDeleteItem(given[0]!);
    expect(given).toHaveLength(2);
    expect((manager.state as CartItemsState).items.map((l) => l.item)).toEqual([given[1]]);
  });

  it('marks the lines the server names, and a later answer clears the others', async () => {
    // Both ticket lines come from the same concert, yet the answers name them under contents 1301
    // and 99, so it is the period id, 7 or 8, that finds the line. The donation has no period and
    // is found by its content id, 1201.
    const answers = [
      new ValidationErrorItemsResult([
        new CartItemError({ contentId: 1301, contentPeriodId: 7, message: 'Sold out' }),
        new CartItemError({ contentId: 1201, message: 'Donations closed' }),
      ]),
      new ValidationErrorItemsResult([
        new CartItemError({ contentId: 99, contentPeriodId: 8, message: 'Full' }),
      ]),
    ];
    const { useCases } = world(async () => answers.shift()!);
    const donation = DonationSelected.from(concert, [], 5);
    const manager = started(
      new CartManager(undefined, [tickets(7, 1), tickets(8, 1), donation], useCases),
    );
    const messages = () => (manager.state as CartItemsState).items.map((l) => l.errorMessage);
    expect(await manager.doConfirmPayment({ method: card })).toBeInstanceOf(SomeItemsError);
    expect(messages()).toEqual(['Sold out', undefined, 'Donations closed']);
    // The second answer names pass 8 alone. Marks from the first one must go, or the page would
    // show errors the server no longer reports.
    await manager.doConfirmPayment({ method: card });
    expect(messages()).toEqual([undefined, 'Full', undefined]);
  });

  it('marks a refused booking by the slot the server names, and keeps it for another slot', async () => {
    const taken = 'This slot is no longer available';
    const answers = [
      new ValidationErrorItemsResult([new CartItemError({ contentId: 1, message: taken })]),
      new ValidationErrorItemsResult([new CartItemError({ contentId: 2, message: 'Other slot' })]),
    ];
    const { useCases } = world(async () => answers.shift()!);
    const booking = records.booking(plaxa, 10, [card]);
    // Guards the fixture: the first answer's `contentId` of 1 has to be this booking's slot id, or
    // the test would prove nothing about matching by slot.
    expect(booking.slot.timePatternSlotId).toBe(1);
    const manager = started(new CartManager(undefined, [booking], useCases));
    const messages = () => (manager.state as CartItemsState).items.map((l) => l.errorMessage);
    expect(await manager.doConfirmPayment({ method: card })).toBeInstanceOf(SomeItemsError);
    expect(messages()).toEqual([taken]);
    // This answer names slot 2, which no line holds. With nothing matched, the earlier message
    // stays on the booking.
    await manager.doConfirmPayment({ method: card });
    expect(messages()).toEqual([taken]);
  });

  // Each server result has one action class for the page to act on. The last two rows share
  // `ErrorResult`, and the kind of failure inside decides: an expired sign-in leads to signing in,
  // while another failure is shown in the server's own words.
  it.each([
    ['finished', new FinishedResult('R-9'), GoToFinished],
    ['recurring', new NeedConfirmRecurringPaymentResult(card), ConfirmRecurring],
    [
      'several methods',
      new NeedSelectPaymentMethodPendingResult([card, card]),
      GoToPaymentSelector,
    ],
    ['pending', new PaymentPendingResult('https://pay/R-9', 'R-9'), GoToPayment],
    ['an error', new ErrorResult(new Failure('Server says no')), ShowError],
    [
      'a sign-in that expired',
      new ErrorResult(new NotAuthenticateFailure('Undefined error')),
      NeedSignIn,
    ],
  ])('turns %s into its action', async (_label, result, kind) => {
    const { useCases } = world(async () => result);
    const manager = started(new CartManager(undefined, [tickets(7, 1)], useCases));
    const action = await manager.doConfirmPayment({ method: card });
    expect(action).toBeInstanceOf(kind);
    if (action instanceof ShowError) expect(action.message).toBe('Server says no');
  });

  it('answers an empty checkout without a request', async () => {
    const { useCases, startPaymentTransaction } = world(async () => new FinishedResult());
    const manager = started(new CartManager(undefined, [], useCases));
    // No lines means nothing to pay, and the check comes before the remote is reached.
    expect(await manager.doConfirmPayment()).toBeInstanceOf(EmptyCartError);
    expect(startPaymentTransaction).not.toHaveBeenCalled();
  });

  it('a start that throws ends busy-free with a retry message; two at once make one request', async () => {
    let fail = true;
    const { useCases, startPaymentTransaction } = world(async () => {
      if (fail) throw new Error('boom');
      return new FinishedResult('R-2');
    });
    const manager = started(new CartManager(undefined, [tickets(7, 1)], useCases));
    // The exception must not escape to the page. It becomes a general retry message, and the
    // loading flag is lowered so that the user can confirm again.
    const thrown = await manager.doConfirmPayment({ method: card });
    expect(thrown).toEqual(new ShowError(S.current.errorTryAgain));
    expect(manager.isLoading).toBe(false);
    fail = false;
    // Both calls begin before either is answered, as with a double tap. The second finds the first
    // under way and returns at once, so the count below is 2: the one that threw and the one that
    // finished.
    const [first, second] = await Promise.all([
      manager.doConfirmPayment({ method: card }),
      manager.doConfirmPayment({ method: card }),
    ]);
    expect(first).toBeInstanceOf(GoToFinished);
    expect(second).toBeInstanceOf(AlreadyConfirming);
    expect(startPaymentTransaction).toHaveBeenCalledTimes(2);
  });

  it('captures the paid lines’ flags before a Plaxa cart empties', async () => {
    const { cart, useCases } = world(async () => new FinishedResult('R-3'));
    const stall = content(TicketingType.payment, { hasPreReservation: true });
    cart.addItem(plaxa, TicketSelected.from(stall, pass(1, 1), option(5, 'Stall', 45.5), 1));
    const manager = started(new CartManager(plaxa, [], useCases));
    // Finishing empties the Plaxa cart, and the flags come from its lines. Read after that,
    // `isPreReservation` would have no line to come from, so the action has to carry values taken
    // earlier.
    const action = (await manager.doConfirmPayment({ method: card })) as GoToFinished;
    expect([action.orderNumber, action.isPreReservation, action.isBooking]).toEqual([
      'R-3',
      true,
      false,
    ]);
    expect(cart.getItemsFor(plaxa)).toEqual([]);
    expect(manager.state).toBeInstanceOf(CartEmptyState);
  });

  describe('the key of a confirmation', () => {
    // The key is the fourth argument of the start call, index 3. A change in that argument order
    // has to be followed here.
    const keysOf = (start: ReturnType<typeof vi.fn>) =>
      start.mock.calls.map((call: unknown[]) => call[3] as string);

    // After a lost connection or a time-out nobody knows whether the server took the request, so
    // the next tap repeats the key and can be recognised as the same payment. Once the server has
    // answered, even with a refusal, the next tap is a new attempt with a new key.
    it.each([
      ['a lost connection', new ErrorResult(new ConnectionFailure('offline')), true],
      ['a time-out', new ErrorResult(new TimeoutFailure('slow')), true],
      ['a refusal', new ErrorResult(new Failure('Server says no')), false],
      ['refused lines', new ValidationErrorItemsResult([]), false],
      ['a payment to make', new PaymentPendingResult('https://pay', 'R-1'), false],
    ])('after %s, the next tap sends the same key: %s', async (_, first, same) => {
      const answers: TransactionResult[] = [first, new FinishedResult('R-9')];
      const { useCases, startPaymentTransaction } = world(async () => answers.shift()!);
      const manager = started(new CartManager(undefined, [tickets(7, 1)], useCases));
      await manager.doConfirmPayment({ method: card });
      await manager.doConfirmPayment({ method: card });
      const [one, two] = keysOf(startPaymentTransaction);
      // Asks for at least 16 characters without a space, so that two missing or trivial keys
      // cannot pass as the same key.
      expect(one).toMatch(/\S{16,}/);
      expect(one === two).toBe(same);
    });

    it.each([
      ['the way back through the cart', 'again'],
      ["the error's Retry", 'retry'],
    ] as const)('after a lost "Pay", %s is that same tap and key', async (_name, how) => {
      const answers: TransactionResult[] = [
        new NeedSelectPaymentMethodPendingResult([card]),
        new ErrorResult(new ConnectionFailure('offline')),
        new NeedSelectPaymentMethodPendingResult([card]),
        new PaymentPendingResult('https://pay', 'R-1001'),
      ];
      const { useCases, startPaymentTransaction } = world(async () => answers.shift()!);
      const manager = started(new CartManager(undefined, [tickets(7, 1)], useCases));
      expect(await manager.doConfirmPayment()).toBeInstanceOf(GoToPaymentSelector);
      const lost = await manager.doConfirmPayment({ method: card });
      // The `true` sets a lost answer apart from the plain error shown when a start throws.
      expect(lost).toEqual(new ShowError(S.current.connectionError, true));
      if (how === 'again') {
        // "Confirm" asks for the ways to pay again; "Pay" with the same one is the lost tap.
        expect(await manager.doConfirmPayment()).toBeInstanceOf(GoToPaymentSelector);
        expect(
          ((await manager.doConfirmPayment({ method: card })) as GoToPayment).orderNumber,
        ).toBe('R-1001');
      } else {
        // `retryLost` repeats the payment without asking for the ways to pay, so the answer for
        // that step is taken out of the queue.
        answers.splice(0, 1);
        expect(((await manager.retryLost()) as GoToPayment).orderNumber).toBe('R-1001');
      }
      const keys = keysOf(startPaymentTransaction);
      // Under 'again' a request for the ways to pay lies between the lost tap and the last one. It
      // must not use up or replace the kept key.
      expect(keys.at(-1)).toBe(keys[1]);
    });

    it('is new when the user pays another way or changes the lines', async () => {
      const lost = () => new ErrorResult(new ConnectionFailure('offline'));
      // Every request is lost, so an unchanged confirmation would repeat its key. The second
      // changes the method and the third the lines. The two methods with id 2 are separate
      // objects, but the deletion alone already calls for a new key, which makes three.
      const { useCases, startPaymentTransaction } = world(async () => lost());
      const line = tickets(7, 1);
      const manager = started(new CartManager(undefined, [line, tickets(8, 2)], useCases));
      await manager.doConfirmPayment({ method: card });
      await manager.doConfirmPayment({ method: new PaymentMethod({ id: 2, name: 'Bizum' }) });
      manager.doOnDeleteItem(line);
      await manager.doConfirmPayment({ method: new PaymentMethod({ id: 2, name: 'Bizum' }) });
      expect(new Set(keysOf(startPaymentTransaction)).size).toBe(3);
    });
  });
});

describe('a checkout of its own', () => {
  /** The checkout's saving over a recorder: what was saved last, and what a reload gives back. */
  function saving(restored?: { items: TicketSelected[]; dropped: number }) {
    const { cart, useCases } = world(async () => new FinishedResult('R-9'));
    const saved: string[][] = [];
    // Records the ids of every save in order and writes to no storage, so a test can check both
    // what was saved and how often.
    vi.spyOn(cart, 'saveCheckout').mockImplementation((items) => {
      saved.push(items.map((item) => (item as TicketSelected).id));
    });
    vi.spyOn(cart, 'restoreCheckout').mockResolvedValue(restored);
    // Passing this pair is what makes a manager keep its lines; without it `keepsLines` is false.
    const checkout = {
      save: new SaveCheckoutUseCase(cart),
      restore: new RestoreCheckoutUseCase(cart),
    };
    return { useCases: { ...useCases, checkout }, saved };
  }

  it('keeps its lines as they change, and forgets them once paid and once left', async () => {
    const { useCases, saved } = saving();
    const first = tickets(7, 1);
    const manager = started(new CartManager(undefined, [first, tickets(8, 2)], useCases));
    expect(manager.keepsLines).toBe(true);
    manager.doOnDeleteItem(first);
    await manager.doConfirmPayment({ method: card });
    manager.dispose();
    // Four saves in order: both lines on opening, the second after the deletion, nothing once paid
    // and nothing again on leaving. The second line is built anew here, which works because equal
    // passes and options give equal ids.
    expect(saved).toEqual([[first.id, tickets(8, 2).id], [tickets(8, 2).id], [], []]);
  });

  it('opened by a reload, waits on its loader, then shows what came back and counts the rest', async () => {
    const { useCases, saved } = saving({ items: [tickets(8, 2)], dropped: 1 });
    const manager = started(new CartManager(undefined, [], useCases));
    expect(manager.state).toBeInstanceOf(InitialState);
    await vi.waitFor(() => expect(manager.state).toBeInstanceOf(ItemsState));
    // One line of quantity 2 at 10 came back, hence one line and a total of 20. The dropped count
    // is passed on so the page can tell the user, and the restore itself saves nothing.
    expect(manager.lines).toHaveLength(1);
    expect(manager.total).toBe(20);
    expect(manager.droppedOnRestore).toBe(1);
    expect(saved).toEqual([]);
  });

  it('opened by a reload with nothing kept, is empty', async () => {
    const { useCases } = saving(undefined);
    const manager = started(new CartManager(undefined, [], useCases));
    await vi.waitFor(() => expect(manager.state).toBeInstanceOf(CartEmptyState));
    // Nothing kept gives `undefined` instead of a result, and the count has to read as 0 all the
    // same.
    expect(manager.droppedOnRestore).toBe(0);
  });

  it('a checkout embedded in another page keeps nothing', () => {
    const { cart, useCases } = world(async () => new FinishedResult('R-9'));
    const save = vi.spyOn(cart, 'saveCheckout');
    const manager = started(new CartManager(undefined, [tickets(7, 1)], useCases));
    // Leaving is the moment a checkout of its own saves an empty list. An embedded one must stay
    // silent even then, or it would wipe lines kept by another checkout.
    manager.dispose();
    expect(manager.keepsLines).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });
});
