/*
 * Feeds addresses to a PaymentWebViewManager and checks which navigation calls and clean-up steps
 * follow, with no web view or page rendered. Each test builds its own manager and mocks through
 * setUp, then plays the provider's redirects by calling onNavigation in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { S } from '@/app_translations/S';
import type { EmptyPlaxaCartUseCase } from '@/domain/use_case/CartUseCases';
import { plaxa } from '@/kestrun/pages/content/ticketing/testing/ticketingFixtures';
import { PaymentWebViewManager } from './PaymentWebViewManager';
import { originsOf } from './paymentUrls';

// Loaded once for the file, as the manager reads S.current when it builds the error message.
S.load({ languageCode: 'en' });

const API = 'http://127.0.0.1:4210/api';
/**
 * Builds a return address on the one origin the manager is told to accept, with the outcome in the
 * path.
 */
const at = (path: string) => `${API}/demo-pay/R-1/${path}`;

function setUp(init: { orderNumber?: string; isCartPayment?: boolean; withPlaxa?: boolean } = {}) {
  // Replaced by the resolver of the error page's promise each time that page is opened; until
  // then, closing does nothing.
  let closeError: () => void = () => {};
  const navigation = {
    back: vi.fn(),
    goToPaymentFinishedTransactionPage: vi.fn(async () => undefined),
    goToPaymentErrorTransactionPage: vi.fn(
      () => new Promise<unknown>((resolve) => (closeError = () => resolve(undefined))),
    ),
  };
  const emptyCart = { invoke: vi.fn() };
  const forgetCheckout = vi.fn();
  const verified = vi.fn();
  const manager = new PaymentWebViewManager({
    plaxa: init.withPlaxa === false ? undefined : plaxa,
    orderNumber: 'orderNumber' in init ? init.orderNumber : 'R-1',
    isCartPayment: init.isCartPayment ?? true,
    isBooking: false,
    isPreReservation: true,
    returnOrigins: originsOf([API]),
    emptyCart: emptyCart as unknown as EmptyPlaxaCartUseCase,
    forgetCheckout,
    navigation: navigation as never,
    onVerifiedWithoutOrder: verified,
  });
  // The arrow around closeError matters: the variable is reassigned later, and returning it
  // directly would hand out the first, empty function.
  return { manager, navigation, emptyCart, forgetCheckout, verified, retry: () => closeError() };
}

describe('PaymentWebViewManager', () => {
  it('opens one confirmed page for two verified addresses, emptying the cart each time', () => {
    const { manager, navigation, emptyCart } = setUp();
    manager.onNavigation(at('verification/ok'));
    manager.onNavigation(at('verification/ok'));
    expect(navigation.goToPaymentFinishedTransactionPage).toHaveBeenCalledTimes(1);
    // After the number and the time come isPreReservation, then isBooking, as setUp fixes them:
    // true, false. Swapping the two would be caught here.
    expect(navigation.goToPaymentFinishedTransactionPage.mock.calls[0]).toEqual([
      'R-1',
      expect.anything(),
      true,
      false,
    ]);
    // Emptying comes before the check on finishedShown, so it runs for each verified address while
    // the page opens once.
    expect(emptyCart.invoke).toHaveBeenCalledTimes(2);
  });

  it('empties no cart for a direct checkout, and forgets its kept lines instead', () => {
    // isCartPayment stays true here; the missing plaxa alone sends the manager to forgetCheckout.
    const { manager, emptyCart, forgetCheckout } = setUp({ withPlaxa: false });
    manager.onNavigation(at('verification/ok'));
    expect(emptyCart.invoke).not.toHaveBeenCalled();
    expect(forgetCheckout).toHaveBeenCalledTimes(1);
  });

  // The cancel address opens nothing; it only records whether to go back, and the ko that follows
  // uses it. Without a cancel the value stays false.
  it.each([
    ['canceled with "back", then ko', ['verification/canceled?back', 'verification/ko'], true],
    ['ko alone', ['verification/ko'], false],
  ])('%s: Retry closes the page with %s', async (_label, paths, back) => {
    const { manager, navigation, retry } = setUp();
    for (const path of paths) manager.onNavigation(at(path));
    expect(navigation.goToPaymentErrorTransactionPage).toHaveBeenCalledWith(
      `${S.current.serverError} ${S.current.contactSupportForHelp}`,
    );
    retry();
    // The manager goes back in a then on the error page's promise, a moment after retry resolves
    // it.
    await vi.waitFor(() => expect(navigation.back).toHaveBeenCalledWith(back));
  });

  it('reads nothing from a marker on another host or in the query', () => {
    const { manager, navigation, emptyCart } = setUp();
    manager.onNavigation('https://evil.example/x/verification/ok');
    // The origin is accepted here, but the marker sits in the query and the path is what counts.
    manager.onNavigation(`${API}/x?next=verification/ok`);
    expect(navigation.goToPaymentFinishedTransactionPage).not.toHaveBeenCalled();
    expect(emptyCart.invoke).not.toHaveBeenCalled();
  });

  it('closes with true and says so when a verified payment has no order', () => {
    const { manager, navigation, verified } = setUp({
      orderNumber: undefined,
      isCartPayment: false,
    });
    manager.onNavigation(at('verification/ok'));
    expect(navigation.goToPaymentFinishedTransactionPage).not.toHaveBeenCalled();
    expect(navigation.back).toHaveBeenCalledWith(true);
    expect(verified).toHaveBeenCalledTimes(1);
  });
});
