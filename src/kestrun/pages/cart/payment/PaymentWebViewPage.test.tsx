/*
 * Mounts the payment page over a fake web view and checks the headers of its first load, its
 * answer to navigations and what is released on unmount. The fakes for the view, navigation,
 * tokens and cart are set up before each test, as the page looks them up when it runs. Each test
 * opens an address, waits for the load, then drives the fake view by hand.
 */
import { render, waitFor } from '@testing-library/react';
import { alreadyBuilt } from '@/foundation/BuiltWithItsCode';
import { cartRepositoryToken } from '@/kestrun/di/tokens';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { CartRepository } from '@/domain/repository/CartRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { KitPlatform } from '@/ui_kit/platform/KitPlatform';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { FakeWebView } from '@/ui_kit/web_view/FakeWebView';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { paymentInProgress } from '@/kestrun/navigation/paymentInProgress';
import { plaxa } from '@/kestrun/pages/content/ticketing/testing/ticketingFixtures';
import PaymentWebViewPage from './PaymentWebViewPage';

/**
 * Built on the test window's own origin, which makes these addresses count as the app's own.
 */
const API = `${window.location.origin}/api`;
let view: FakeWebView;
let nav: Record<string, ReturnType<typeof vi.fn>>;
/**
 * Lives outside beforeEach, so its calls would pile up across tests without the reset in
 * afterEach.
 */
const emptyPlaxaCart = vi.fn();

beforeEach(() => {
  S.load({ languageCode: 'en' });
  view = new FakeWebView();
  // Hands the page this very view, so a test can read its loads and send it addresses.
  KitPlatform.configure({ webView: () => view });
  nav = {
    back: vi.fn(),
    goToPaymentFinishedTransactionPage: vi.fn(async () => undefined),
    goToPaymentErrorTransactionPage: vi.fn(async () => undefined),
  };
  locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
  locator.registerSingleton(MainRepository, {
    getCurrentAccessToken: async () => 't0k',
    getDeviceId: async () => 'd-7',
  } as unknown as MainRepository);
  // Only clear is given: it is the one cart call these tests need, and it stands for emptying the
  // Plaxa's cart.
  locator.registerSingleton(
    cartRepositoryToken,
    alreadyBuilt({ clear: emptyPlaxaCart } as unknown as CartRepository),
  );
});
afterEach(() => {
  KitPlatform.reset();
  locator.reset();
  emptyPlaxaCart.mockReset();
});

function open(url: string) {
  return render(
    <SProvider>
      <KitTestRoot>
        <PaymentWebViewPage
          url={url}
          plaxa={plaxa}
          orderNumber="R-1001"
          isCartPayment
          isBooking={false}
          isPreReservation={false}
        />
      </KitTestRoot>
    </SProvider>,
  );
}

describe('the payment web view page', () => {
  // The flag says whether the token and the device id go along with the first load; the language
  // header is sent in both cases.
  it.each([
    ['our own provider page', `${API}/demo-pay/R-1001`, true],
    ['a provider that is not listed', 'https://pay.other.example/R-1001', false],
  ])('signs the first load of %s only where trusted', async (_label, url, signed) => {
    open(url);
    // The load is waited for because the token and device id come from async calls.
    await waitFor(() => expect(view.loads).toHaveLength(1));
    const { headers } = view.loads[0]!;
    expect(headers['Accept-Language']).toBe('en');
    expect(headers['Authorization']).toBe(signed ? 'Bearer t0k' : undefined);
    expect(headers['x-device-id']).toBe(signed ? 'd-7' : undefined);
  });

  it('lets every navigation through, confirms a verified one, and lets go of it all on close', async () => {
    const { unmount } = open(`${API}/demo-pay/R-1001`);
    await waitFor(() => expect(view.loads).toHaveLength(1));
    expect(paymentInProgress.current?.orderNumber).toBe('R-1001');
    // The answer is 'navigate' even for a foreign address that ends like a verified one: the page
    // does not block it, yet reads no outcome from it.
    expect(view.navigate('https://evil.example/verification/ok')).toBe('navigate');
    expect(nav.goToPaymentFinishedTransactionPage).not.toHaveBeenCalled();
    expect(view.navigate(`${API}/demo-pay/R-1001/verification/ok`)).toBe('navigate');
    // Checked without waiting, since the manager acts within the navigation call itself.
    expect(nav.goToPaymentFinishedTransactionPage).toHaveBeenCalledTimes(1);
    expect(emptyPlaxaCart).toHaveBeenCalledTimes(1);

    unmount();
    expect(view.disposed).toBe(true);
    // With the delegate gone, a late event from the view has nothing left to call.
    expect(view.delegate).toBeUndefined();
    // paymentInProgress is shared state outside the component, so the page has to clear its entry
    // when it closes, or the payment would still look open.
    expect(paymentInProgress.current).toBeUndefined();
  });
});
