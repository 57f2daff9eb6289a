/*
 * Renders the cart and order confirmed pages in a DOM and checks the amounts, messages and
 * navigation calls that a user's clicks lead to. Fresh fakes for sign-in and navigation go into
 * the shared locator before each test, and setUp adds a real CartRepository over a fake remote
 * source whose answer the test picks. Tests that render a cart call setUp before the render. After
 * each test, popups are closed and the locator is reset, so nothing registered carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { alreadyBuilt } from '@/foundation/BuiltWithItsCode';
import { cartRepositoryToken } from '@/kestrun/di/tokens';
import { cartRepository } from '@/kestrun/di/cartRepository';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { DateTime } from '@/foundation/DateTime';
import { locator } from '@/foundation/Locator';
import type { RemoteDataSource } from '@/domain/data_source/RemoteDataSource';
import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import { NotAuthenticateFailure } from '@/domain/model/Failure';
import {
  ErrorResult,
  NeedSelectPaymentMethodPendingResult,
  type TransactionResult,
} from '@/domain/model/payment/TransactionResult';
import { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';
import { CartRepository } from '@/domain/repository/CartRepository';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { closeTopPopup } from '@/ui_kit/popups/PopupHost';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { content, option, pass } from '@/kestrun/pages/content/ticketing/testing/ticketingFixtures';
import CartPage from './CartPage';
import CartOrderConfirmedPage from './order/CartOrderConfirmedPage';

/**
 * One object shared by the whole run and registered as the AuthManager, so a test signs the user
 * out by replacing currentUser; beforeEach puts the signed-in user back.
 */
const auth = { currentUser: { id: 1, roles: [1] } as object | null };
let start: ReturnType<typeof vi.fn>;
let nav: Record<string, ReturnType<typeof vi.fn>>;

function setUp(answer: () => Promise<TransactionResult>) {
  // Both remote calls share this one mock, so its call count covers a started transaction and a
  // request for methods alike, whichever the checkout makes.
  start = vi.fn(answer);
  const remote = {
    startPaymentTransaction: start,
    getPaymentMethods: start,
  } as unknown as RemoteDataSource;
  locator.registerSingleton(cartRepositoryToken, alreadyBuilt(new CartRepository(remote)));
}

beforeEach(() => {
  S.load({ languageCode: 'en' });
  auth.currentUser = { id: 1, roles: [1] };
  nav = {
    goToRegister: vi.fn(async () => undefined),
    goToLogin: vi.fn(async () => undefined),
    goToPaymentMethodSelectorPage: vi.fn(async () => undefined),
    goToTickets: vi.fn(async () => undefined),
    backUntil: vi.fn(async () => undefined),
    backToEntry: vi.fn(async () => undefined),
    openerKey: vi.fn(() => 'detail-entry'),
  };
  locator.registerSingleton(AuthManager, auth as unknown as AuthManager);
  locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
});
afterEach(() => {
  // The empty body is intended: closeTopPopup does the work and the loop runs until it reports
  // nothing left to close. Popups have their own host, apart from the locator, so the reset below
  // does not replace this step.
  while (closeTopPopup());
  locator.reset();
});

const wrap = (ui: React.ReactNode) =>
  render(
    <SProvider>
      <KitTestRoot>{ui}</KitTestRoot>
    </SProvider>,
  );

function checkout() {
  const c = content(TicketingType.ticket);
  // The rate is put on the content before the lines are built from it, so both lines carry 21 %.
  Object.assign(c, { taxType: 21 });
  // Two lines with different pass and option ids, each one ticket at 10.0, for a total of 20.
  const items = [1, 2].map((id) =>
    TicketSelected.from(c, pass(id, 9), option(id, 'General', 10), 1),
  );
  wrap(<CartPage plaxa={undefined} items={items} hideAppBar={false} />);
}

describe('the cart page', () => {
  it('shows the three amounts of two lines of 10.0 at 21 %', () => {
    setUp(async () => new ErrorResult(new NotAuthenticateFailure('x')));
    checkout();
    const amounts = [...document.querySelectorAll('[data-amount]')].map((n) => n.textContent);
    // Base, taxes and total, in that order. Each line is rounded by itself: 10 / 1.21 gives 8.26
    // and 1.74 of tax, doubled to 16.52 and 3.48. Rounding the sum only once would give 16.53 and
    // 3.47, so this pins the line by line rounding.
    expect(amounts).toEqual(['16.52 €', '3.48 €', '20.00 €']);
  });

  it('shows 0.00 € three times and a disabled Confirm when empty', () => {
    setUp(async () => new ErrorResult(new NotAuthenticateFailure('x')));
    wrap(<CartPage plaxa={undefined} items={[]} hideAppBar={false} />);
    expect(screen.getByText(S.current.cartEmptyMessage)).toBeInTheDocument();
    const amounts = [...document.querySelectorAll('[data-amount]')].map((n) => n.textContent);
    expect(amounts).toEqual(['0.00 €', '0.00 €', '0.00 €']);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('a checkout reopened by a reload shows what came back and says that a line was dropped', async () => {
    setUp(async () => new ErrorResult(new NotAuthenticateFailure('x')));
    const c = content(TicketingType.ticket);
    const kept = TicketSelected.from(c, pass(1, 9), option(1, 'General', 10), 2);
    // The stub is in place before the render, so the restore made by the opening page already gets
    // it. One line comes back and one is reported as dropped.
    vi.spyOn(cartRepository(), 'restoreCheckout').mockResolvedValue({
      items: [kept],
      dropped: 1,
    });
    wrap(<CartPage plaxa={undefined} items={[]} hideAppBar={false} keepsLines />);
    const note = await screen.findByText(S.current.cartLinesDropped);
    // The text must sit inside a status region, which is what lets a screen reader announce it
    // without a move of focus.
    expect(note.closest('[role="status"]')).not.toBeNull();
    // Index 2 is the total, after base and taxes: two tickets at 10 in the kept line. The items
    // prop is empty, so the 20 can only come from the restored checkout.
    expect(document.querySelectorAll('[data-amount]')[2]?.textContent).toBe('20.00 €');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  // The last column is the number of remote calls expected. With no user the sign-in prompt comes
  // before any request; with a user the request goes out once and its failure brings up the same
  // prompt.
  it.each([
    ['an anonymous user: no request', null, 0],
    ['an expired sign-in: the 401', { id: 1, roles: [1] }, 1],
  ])('asks %s to sign in', async (_label, user, requests) => {
    setUp(async () => new ErrorResult(new NotAuthenticateFailure('Undefined error')));
    auth.currentUser = user;
    checkout();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(S.current.youAlmostHaveIt)).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(requests);
    // The failure's own message must not reach the user next to the prompt.
    expect(screen.queryByText('Undefined error')).toBeNull();
  });

  it('hands the amount to pay to the choice of a method', async () => {
    const card = new PaymentMethod({ id: 1, name: 'Card' });
    // The same method twice is enough to make a list of two to choose from.
    setUp(async () => new NeedSelectPaymentMethodPendingResult([card, card]));
    checkout();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The answer arrives through a promise after the click, so the call is polled for. The total
    // of 20 is the sum of the two lines, handed over as a number with its currency apart.
    await vi.waitFor(() =>
      expect(nav.goToPaymentMethodSelectorPage).toHaveBeenCalledWith([card, card], {
        total: 20,
        currency: '€',
      }),
    );
  });

  it('an empty method offer opens no selector and keeps the cart', async () => {
    setUp(async () => new NeedSelectPaymentMethodPendingResult([]));
    checkout();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Waiting for the message first gives the next check its meaning: the answer has been handled
    // by then, so a missing selector call is not just one that is still to come.
    expect(await screen.findByText(S.current.unexpectedError)).toBeInTheDocument();
    expect(nav.goToPaymentMethodSelectorPage).not.toHaveBeenCalled();
    // With hidden set, buttons outside the accessibility tree count too, as those behind an open
    // popup may be. Two Delete buttons mean both lines are still there.
    expect(screen.getAllByRole('button', { name: /^Delete: /, hidden: true })).toHaveLength(2);
  });
});

describe('the confirmed page', () => {
  // Each row sets the two flags and the title they lead to; with neither flag set, the page falls
  // back to the plain order title.
  it.each([
    [true, false, 'Prereservation successful!'],
    [false, true, 'Booking confirmed!'],
    [false, false, 'Order confirmed!'],
  ])('pre-reservation %s, booking %s: %s', (pre, booking, title) => {
    wrap(
      <CartOrderConfirmedPage
        orderNumber="R-1"
        date={DateTime.utc(2030, 4, 23)}
        isBooking={booking}
        hasPreReservation={pre}
      />,
    );
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('shows a marked-up order number as text, and "My wallet" opens it', async () => {
    setUp(async () => new NeedSelectPaymentMethodPendingResult([]));
    // The cart is rendered first because the confirmed page never asks for openerKey itself: it
    // reads the opener kept in checkoutOpener, and the 'detail-entry' expected at the end is what
    // the openerKey mock answers.
    checkout();
    wrap(
      <CartOrderConfirmedPage
        orderNumber="<b>1</b>"
        date={DateTime.utc(2030, 4, 23)}
        isBooking={false}
        hasPreReservation={false}
      />,
    );
    // A number read as markup would leave only "1" as text, and this lookup would fail.
    expect(screen.getByText('<b>1</b>')).toBeInTheDocument();
    expect(screen.getByText('<b>1</b>').parentElement).toHaveTextContent(
      /^Order number: <b>1<\/b>$/,
    );
    // The async act lets the promise of goToTickets settle, so the step back chained to it has run
    // before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: S.current.wallet })));
    expect(nav.goToTickets).toHaveBeenCalledWith({ reviewOrder: '<b>1</b>' });
    // Back from the wallet returns to the page that opened the cart.
    expect(nav.backToEntry).toHaveBeenCalledWith(
      'detail-entry',
      expect.objectContaining({ code: 'th-0001' }),
    );
  });
});
