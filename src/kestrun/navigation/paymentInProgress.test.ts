/*
 * Checks what `paymentGuard` answers for return links while `paymentInProgress` holds the state
 * behind the answer. The first group opens and settles a payment within one instance of the
 * modules. The second opens a payment, loads the modules anew over the same session store and asks
 * again with a link that carries no result. Both groups work on shared state, so it is emptied
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RemoteDataSource } from '@/domain/data_source/RemoteDataSource';
import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import { CartRepository } from '@/domain/repository/CartRepository';
import {
  content,
  option,
  pass,
  plaxa,
} from '@/kestrun/pages/content/ticketing/testing/ticketingFixtures';
import { paymentInProgress } from './paymentInProgress';
import { paymentGuard } from './routeGuards';
import { RouteLocation } from './stack/RouteLocation';
import type { GuardContext } from './stack/RouteTable';

/**
 * The double cast lets these few fields pass as a whole `GuardContext`; a guard that starts to
 * read another field finds it undefined here until it is added.
 */
const returnLink = (url: string) =>
  ({
    location: RouteLocation.parse(url),
    extra: undefined,
    params: {},
    settle: () => {},
  }) as unknown as GuardContext;

// Without an argument `clear` drops whichever payment is open and removes its stored note, so
// neither reaches the next test.
afterEach(() => {
  paymentInProgress.clear();
});

describe('a verified return link', () => {
  it('without a payment open in the app confirms nothing', () => {
    expect(paymentGuard(returnLink('/payment?ok=true'))).toBe('/tickets');
  });

  it('settles the open payment once: the confirmed page, the cart emptied', () => {
    const cart = new CartRepository({} as RemoteDataSource);
    // The cart needs a line first, or finding it empty at the end would prove nothing.
    cart.addItem(
      plaxa,
      TicketSelected.from(content(TicketingType.ticket), pass(7, 9), option(1, 'G', 10), 2),
    );
    paymentInProgress.start({
      orderNumber: 'R-7',
      plaxa,
      isBooking: false,
      isPreReservation: true,
      // `start` and `settle` leave this callback alone, so the cart is emptied only if handling
      // the link calls it.
      emptyCart: () => cart.clear(plaxa),
    });
    expect(paymentGuard(returnLink('/payment?ok=true'))).toBe('/payment/finished');
    expect(cart.getItemsFor(plaxa)).toEqual([]);
    expect(paymentInProgress.settled?.orderNumber).toBe('R-7');
    // The first link moved the payment from `current` to `settled`, so the same link now meets no
    // open payment.
    expect(paymentGuard(returnLink('/payment?ok=true'))).toBe('/tickets');
  });

  it('a failed one still shows the error page', () => {
    expect(paymentGuard(returnLink('/payment?ok=false'))).toBe('/payment/error');
  });
});

describe('a reload of the provider page', () => {
  /** The app after a reload: its modules anew, the tab's session store as it was. */
  async function reloaded() {
    // Importing after the reset evaluates both modules again: `current` is undefined, and the new
    // guard shares the new `paymentInProgress`. The stored note lies outside the modules and
    // remains.
    vi.resetModules();
    const [{ paymentInProgress: fresh }, { paymentGuard: guard }] = await Promise.all([
      import('./paymentInProgress'),
      import('./routeGuards'),
    ]);
    return { fresh, guard };
  }

  const open = (isCartPayment: boolean, fromCheckout = false) =>
    paymentInProgress.start({
      orderNumber: 'R-1001',
      plaxa: isCartPayment ? plaxa : undefined,
      isBooking: false,
      isPreReservation: false,
      isCartPayment,
      fromCheckout,
      emptyCart: () => {},
    });

  it.each([
    ['a cart', true, false, '/a/town-hall/cart', 'town-hall'],
    ['a checkout whose lines are kept', false, true, '/payment/checkout', undefined],
    ['any other payment', false, false, '/tickets', undefined],
  ])('of %s lands where the order stands, and says so once', async (_n, isCart, kept, at, slug) => {
    open(isCart, kept);
    const { fresh, guard } = await reloaded();

    expect(guard(returnLink('/payment'))).toBe(at);
    expect(fresh.interrupted).toEqual({ orderNumber: 'R-1001', cartSlug: slug, checkout: kept });
    // A second reload finds nothing open.
    expect(guard(returnLink('/payment'))).toBe('/');
    fresh.forgetInterrupted();
  });

  it.each([
    ['its page closed', () => paymentInProgress.clear()],
    ['its return link came', () => paymentInProgress.settle()],
  ])('after %s tells of nothing', async (_name, end) => {
    open(true);
    // This runs on the old instance, before the reload, because removing the stored note is what
    // is under test.
    end();
    const { fresh, guard } = await reloaded();

    expect(guard(returnLink('/payment'))).toBe('/');
    expect(fresh.interrupted).toBeUndefined();
  });
});
