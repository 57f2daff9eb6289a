/*
 * Checks cancelling a wallet reservation, the recurring payments lists, and the uses and recharge
 * of a bond, from the managers up to the rendered pages. The managers take their requests as plain
 * functions, so a test hands in a fake answer and then reads the returned value and the manager's
 * state. The cancellation and options pages take a locator with a fake navigation handler and
 * repository, and are judged by what they show and where they navigate. Several tests hold a
 * request open or queue its answers, because the rules under test concern presses and reloads that
 * overlap or repeat.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { DateTime } from '@/foundation/DateTime';
import { Locator } from '@/foundation/Locator';
import type { BondRechargeSelected } from '@/domain/model/cart/BondRechargeSelected';
import { ConnectionFailure, Failure, MalformedAnswerFailure } from '@/domain/model/Failure';
import { S } from '@/app_translations/S';
import { fail, ok, type Result } from '@/domain/model/Result';
import { BondSession, BondSessions } from '@/domain/model/wallet/BondSessions';
import { MyRecurringPayments } from '@/domain/model/wallet/MyRecurringPayments';
import { Refund } from '@/domain/model/wallet/Refund';
import { TicketStatus } from '@/domain/model/wallet/TicketStatus';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { reservation } from '@/kestrun/pages/content/ticketing/my_tickets/walletTestRecords';
import { BondSessionsAndRechargeManager, usesText } from './BondSessionsAndRechargeManager';
import { MyTicketsPaymentsView } from './MyTicketsPaymentsPage';
import { MyTicketsPaymentsManager, updatePaymentMethodUrl } from './MyTicketsPaymentsManager';
import { MyTicketsRefundPage } from './MyTicketsRefundPage';
import { MyTicketsRefundSentPage } from './MyTicketsRefundSentPage';
import { RefundTicketsManager } from './RefundTicketsManager';
import { TicketOptionsPage } from './TicketOptionsPage';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets a load that
 * was started without await, on an answer already resolved, reach its final state.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The overrides are spread last, so a key passed as undefined also replaces its default: `{
 * paymentTransactionRefundId: undefined }` gives a refund without an id, not one with 9101.
 */
const refundOf = (init: Partial<ConstructorParameters<typeof Refund>[0]> = {}) =>
  new Refund({
    paymentTransactionRefundId: 9101,
    refundNumber: 'RF-1001',
    refundedAt: DateTime.local(2024, 3, 5, 10, 30),
    ...init,
  });

/**
 * Each call builds a new locator, so registrations do not carry over between tests. The casts let
 * a fake hold just the members its test reaches; the compiler will not report one that is missing.
 */
function locatorWith(navigation: object, repository: object = {}) {
  const locator = new Locator();
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  locator.registerSingleton(MainRepository, repository as unknown as MainRepository);
  return locator;
}

describe('TicketOptionsPage', () => {
  it.each([
    [TicketStatus.active, ['Cancellation Policy', 'Attendance']],
    [TicketStatus.cancelled, ['Attendance']],
  ])('a %s reservation offers %j', (status, rows) => {
    render(
      <SProvider>
        <TicketOptionsPage reservation={reservation({ status })} locator={locatorWith({})} />
      </SProvider>,
    );
    // The first button is the back button of the app bar, so it is cut off. The remaining texts
    // are compared as a whole list, which also catches an extra row or a changed order.
    expect(
      screen
        .getAllByRole('button')
        .slice(1)
        .map((b) => b.textContent),
    ).toEqual(rows);
  });
});

describe('RefundTicketsManager', () => {
  it.each([
    [true, 'doRefund'],
    [false, 'refundTicket'],
  ])(
    'a booking %s goes through %s with the transaction and its orders',
    async (isBooking, call) => {
      const calls: [string, number, unknown[]][] = [];
      // Records which of the two endpoints was called. The manager passes the idempotency key as a
      // third argument, which is left out here, so the comparison covers just the name, the
      // transaction and the orders.
      const record = (name: string) => (id: number, orders: unknown[]) => {
        calls.push([name, id, orders]);
        return Promise.resolve(ok(refundOf()));
      };
      // The constructor takes two functions of the same type, so the compiler cannot notice a
      // swap. The reservation call comes first and the booking call second, and `isBooking` true
      // must pick the second.
      const manager = new RefundTicketsManager(record('refundTicket'), record('doRefund'));
      expect(await manager.refundTicket(9002, [5003], isBooking)).toBeInstanceOf(Refund);
      expect(calls).toEqual([[call, 9002, [5003]]]);
    },
  );

  it('sends one request for two presses, and frees the button with the message', async () => {
    // Holds the resolve function of the pending request once the fake is called, so the test
    // decides when the answer arrives. The no-op is there so the variable has a value before that.
    let answer: (value: ReturnType<typeof fail>) => void = () => undefined;
    const refund = vi.fn(() => new Promise<ReturnType<typeof fail>>((r) => (answer = r)));
    const manager = new RefundTicketsManager(refund, refund);
    const first = manager.refundTicket(9005, [5006], false);
    // The flag is raised before the first await inside `refundTicket`, so it can be read as soon
    // as the call has returned its promise.
    expect(manager.isRefunding).toBe(true);
    // The second press returns before it sends anything, so it can be awaited here although the
    // first request is still unanswered.
    expect(await manager.refundTicket(9005, [5006], false)).toBeUndefined();
    answer(fail(new Failure('Servidor caigut')));
    expect(await first).toBe('Servidor caigut');
    // The flag is lowered in a `finally` block, which runs before the first call's promise
    // settles; no further waiting is needed.
    expect(manager.isRefunding).toBe(false);
    expect(refund).toHaveBeenCalledTimes(1);
  });

  it('retries a refund whose answer was lost under its key, and a refund answered under a new one', async () => {
    const keys: (string | undefined)[] = [];
    // One answer for each press, taken from the front: a lost connection, then the refund, then a
    // refusal. The three presses have identical arguments, so a change of key can come just from
    // how the previous press ended.
    const answers: Result<Refund>[] = [
      fail(new ConnectionFailure('cut')),
      ok(refundOf()),
      fail(new Failure('No refund')),
    ];
    const refund = (_id: number, _orders: unknown[], key?: string) => {
      keys.push(key);
      return Promise.resolve(answers.shift()!);
    };
    const manager = new RefundTicketsManager(refund, refund);
    expect(await manager.refundTicket(9005, [5006], false)).toBe(S.current.connectionError);
    expect(await manager.refundTicket(9005, [5006], false)).toBeInstanceOf(Refund);
    // The result does not matter here; the press is made for the key it sends.
    await manager.refundTicket(9005, [5006], false);
    expect(keys[0]).toEqual(expect.any(String));
    // The first press ends in a connection failure, so its key is kept and the second press
    // repeats it. The second is answered, which uses the key up, and the third press gets a new
    // one.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('MyTicketsRefundPage', () => {
  it('shows a refused cancellation in the popup and stays', async () => {
    const showMessage = vi.fn(() => Promise.resolve());
    const navigation = { goToMyTicketsRefundSent: vi.fn() };
    const repository = {
      refundTicket: () =>
        Promise.resolve(fail(new Failure('Aquesta compra ja no es pot retornar'))),
    };
    render(
      <SProvider>
        <MyTicketsRefundPage
          reservation={reservation({ refundPolicy: 'Fins a 48 hores abans.' })}
          locator={locatorWith(navigation, repository)}
          showMessage={showMessage}
        />
      </SProvider>,
    );
    expect(screen.getByText('Fins a 48 hores abans.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel reservation' }));
    // The popup follows an asynchronous request, so the test waits for it. The check on navigation
    // comes afterwards, when the outcome is known; made before the answer it would pass without
    // proving anything.
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith('Aquesta compra ja no es pot retornar'),
    );
    expect(navigation.goToMyTicketsRefundSent).not.toHaveBeenCalled();
  });

  it('shows only the warning, with the fallback text, for a reservation that cannot be refunded', () => {
    render(
      <SProvider>
        <MyTicketsRefundPage
          reservation={reservation({ canBeRefunded: false })}
          locator={locatorWith({})}
        />
      </SProvider>,
    );
    expect(screen.getByRole('note').textContent).toMatch(
      /^This event does not allow cancellations/,
    );
    // `queryByRole` returns null for a missing element, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Cancel reservation' })).toBeNull();
  });
});

describe('MyTicketsRefundSentPage', () => {
  // Hands back the fake navigation so a test can inspect the calls made after its click. Both
  // fakes return promises, so the page can await them.
  function renderSent(refund: Refund, isRecurring: boolean) {
    const navigation = {
      goToTickets: vi.fn(() => Promise.resolve()),
      backUntil: vi.fn(() => Promise.resolve()),
    };
    render(
      <SProvider>
        <MyTicketsRefundSentPage
          refund={refund}
          isRecurring={isRecurring}
          locator={locatorWith(navigation)}
        />
      </SProvider>,
    );
    return navigation;
  }

  it.each([
    [true, 'Recurring reservation cancelled!', /no longer be charged/],
    [false, 'Reservation cancelled', /return number/],
  ])('recurring %s reads %j', (isRecurring, title, text) => {
    renderSent(refundOf(), isRecurring);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Resend confirmation email' })).toBeInTheDocument();
  });

  it('offers no resend without a refund id, and shows a marked-up number as text', () => {
    renderSent(
      refundOf({ paymentTransactionRefundId: undefined, refundNumber: '<b>RF-1</b>' }),
      false,
    );
    expect(screen.queryByRole('button', { name: 'Resend confirmation email' })).toBeNull();
    // The query compares an element's text, so it matches when the tags appear as characters. Had
    // they been read as markup, the text would be RF-1 alone.
    expect(screen.getByText('<b>RF-1</b>')).toBeInTheDocument();
  });

  // Both buttons take the same path and differ in the options: "My wallet" passes a result of
  // true, "Back" an empty object. The comparison is by content, so one cannot stand for the other.
  it.each([
    ['My wallet', { result: true }],
    ['Back', {}],
  ])('"%s" goes through the wallet back to "/"', async (name, options) => {
    const navigation = renderSent(refundOf(), false);
    await userEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(navigation.backUntil).toHaveBeenCalledWith('/', options));
    expect(navigation.goToTickets).toHaveBeenCalled();
  });
});

describe('recurring payments', () => {
  it('builds the update link from the API base URL', () => {
    expect(updatePaymentMethodUrl('https://api.example.org/api', 77)).toBe(
      'https://api.example.org/api/payment/v2/ticketing/update-payment-details/77',
    );
  });

  it.each([
    [[reservation()], [reservation({ status: TicketStatus.inactive })], true],
    [[reservation()], [], false],
  ])(
    'heads each list and offers the update link only with next payments',
    (completed, next, link) => {
      const onUpdate = vi.fn();
      render(
        <SProvider>
          <MyTicketsPaymentsView
            completed={completed}
            next={next}
            onUpdatePaymentMethod={onUpdate}
          />
        </SProvider>,
      );
      expect(screen.getByRole('heading', { name: 'Completed payments' })).toBeInTheDocument();
      // `queryAllByRole` gives an empty list when nothing matches, so one length check serves both
      // rows of the table: 1 with next payments, 0 without.
      expect(screen.queryAllByRole('heading', { name: 'Next payments' })).toHaveLength(
        link ? 1 : 0,
      );
      expect(screen.queryAllByRole('button', { name: 'Update payment method' })).toHaveLength(
        link ? 1 : 0,
      );
      // Passes of the payments list are details: none opens anything.
      expect(screen.queryAllByRole('button')).toHaveLength(link ? 1 : 0);
    },
  );

  it('words a failed load by its kind, never the parser’s words, and loads again', async () => {
    // Counts the loads. The post-increment compares the old value, so the first load sees 0 and
    // fails, and the second sees 1 and succeeds.
    let answers = 0;
    const manager = new MyTicketsPaymentsManager(77, () =>
      Promise.resolve(
        answers++ === 0
          ? fail(new MalformedAnswerFailure('next: none of its 1 rows could be read'))
          : ok(new MyRecurringPayments({ completed: [reservation()], next: [] })),
      ),
    );
    await manager.init();
    // The failure carries a technical sentence about unreadable rows; the state must hold the
    // general error text in its place.
    expect(manager.state).toMatchObject({ kind: 'error', message: S.current.toast_error_default });
    await manager.init();
    expect(manager.state).toMatchObject({ kind: 'achieved', next: [] });
  });
});

describe('BondSessionsAndRechargeManager', () => {
  // One object shared by the tests of this block and handed to the manager by reference, which is
  // why a test can look on it afterwards for the uuid the manager wrote.
  const item = { ticketingReservationUuid: '' } as BondRechargeSelected;

  // Starts the first load without awaiting it, so callers must flush before they read the loaded
  // state. `recharge` is a single promise, so repeated calls of `getRecharge` would get the same
  // answer.
  function start(
    sessions: BondSessions,
    recharge: Promise<Result<BondRechargeSelected>> = Promise.resolve(ok(item)),
  ) {
    const getRecharge = vi.fn(() => recharge);
    const manager = new BondSessionsAndRechargeManager('bond-1', getRecharge, () =>
      Promise.resolve(ok(sessions)),
    );
    void manager.init();
    return { manager, getRecharge };
  }

  // The text is what is left, then the total: 10 - 3 gives 7/10. An overuse of 12 would give -2
  // and is held at 0. Without the uses made the total still shows; without a total neither side
  // can be written.
  it.each<[string, ConstructorParameters<typeof BondSessions>[0], string]>([
    ['the uses left of the total', { usedSessions: 3, totalSessions: 10 }, '7/10'],
    ['none left', { usedSessions: 10, totalSessions: 10 }, '0/10'],
    ['none left past an overuse', { usedSessions: 12, totalSessions: 10 }, '0/10'],
    ['"-" without the uses made', { totalSessions: 10 }, '-/10'],
    ['"-" without a total', { usedSessions: 3 }, '-/-'],
  ])('writes %s', (_, fields, text) => {
    expect(usesText(new BondSessions(fields))).toBe(text);
  });

  it('takes the recharge uuid from the uses answer, and replaces the page by its one-item checkout', async () => {
    const { manager, getRecharge } = start(
      new BondSessions({
        ticketingReservationUuid: 'res-9',
        sessions: [new BondSession({ date: DateTime.local(2024, 3, 1, 9) })],
      }),
    );
    // The uuid arrives with the uses answer, so it has to be in before the recharge is requested.
    await flush();
    expect(manager.rechargeReservationUuid).toBe('res-9');
    // Left unawaited so that the next call overlaps it.
    const pending = manager.getBondRechargeInfo();
    // A second tap while the first runs starts nothing.
    expect(await manager.getBondRechargeInfo()).toBeUndefined();
    // A successful recharge returns undefined, just as an ignored tap does, so the call count and
    // the state below are what tell the two apart.
    expect(await pending).toBeUndefined();
    expect(getRecharge).toHaveBeenCalledTimes(1);
    expect(getRecharge).toHaveBeenCalledWith('res-9');
    expect(manager.state).toEqual({ kind: 'cart', item });
    expect(item.ticketingReservationUuid).toBe('res-9');
  });

  it('keeps the uses view and frees the button after a failed recharge', async () => {
    const { manager } = start(
      new BondSessions({ ticketingReservationUuid: 'res-9' }),
      Promise.resolve(fail(new Failure('Aquest abonament ja no es pot recarregar'))),
    );
    await flush();
    // A failure is returned as its message for the caller to show, while the state stays on the
    // uses, so the user can try again from the same view.
    expect(await manager.getBondRechargeInfo()).toBe('Aquest abonament ja no es pot recarregar');
    expect(manager.state.kind).toBe('sessions');
    expect(manager.isLoadingRecharge).toBe(false);
  });

  it('keeps the error view through a reload until the answer comes', async () => {
    let answers = 0;
    const manager = new BondSessionsAndRechargeManager(
      'bond-1',
      () => Promise.resolve(ok(item)),
      () => Promise.resolve(answers++ === 0 ? fail(new Failure('Caigut')) : ok(new BondSessions())),
    );
    void manager.init();
    await flush();
    expect(manager.state).toMatchObject({ kind: 'error', message: 'Caigut' });
    // Not awaited, so the next line sees the state while the reload is still running. Awaiting it
    // here would skip the moment under test.
    const reload = manager.init();
    expect(manager.state.kind).toBe('error');
    await reload;
    expect(manager.state.kind).toBe('sessions');
  });
});
