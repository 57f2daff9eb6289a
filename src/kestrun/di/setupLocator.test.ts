/*
 * Checks what `setupLocator` puts into a locator, with fake adapters in place of the device's own.
 * `setUp` does the registration and hands back the locator together with the fakes; the tests then
 * look entries up and compare identities, since the kind of an entry decides whether two lookups
 * share an object. The host test alone registers into the shared `locator`, because the civic
 * module and the helpers without a parameter read that one. The last group follows services held
 * behind a token, which are built on first use or by a sign-out.
 */
import { Locator } from '@/foundation/Locator';
import { CartRepository } from '@/domain/repository/CartRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { NfcRepository } from '@/domain/repository/NfcRepository';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { Environment as CivicEnvironment } from '@/tramun/common/environment/Environment';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import { getLoggedUsername } from '@/tramun/common/auth/loggedUser';
import { User } from '@/tramun/domain/user/User';
import { getWebAppHost, locator, setupLocator } from './setupLocator';
import { testAdapters, testEnvironment } from './testing/testAdapters';
import { cartRepository } from './cartRepository';
import { nfcRepository } from './nfcRepository';
import { cartRepositoryToken, navigationHandlerToken, storageDataSourceToken } from './tokens';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The API client logs the language it is given.
expectOutputOfEachTest({ logs: [/^INFO Data\.ApiClient: /] });

/**
 * The default is evaluated at each call, so a test that passes no target starts from an empty
 * locator.
 */
function setUp(target = new Locator()) {
  const fakes = testAdapters();
  setupLocator(testEnvironment, { adapters: fakes.adapters, target });
  return { target, ...fakes };
}

describe('setupLocator', () => {
  // The shared locator and the civic environment are module state that outlives a test, so both
  // are cleared even after tests that used a target of their own.
  afterEach(() => {
    locator.reset();
    CivicEnvironment.resetForTesting();
  });

  // The 24 entries and the device calendar, plus the one encrypted store that the civic module
  // shares with the data layer, and the management panel's address.
  it('registers the 26 entries in their order, with their kinds', () => {
    const { target } = setUp();
    // Comparing the whole array pins order, names and kinds together: an entry added, moved or
    // changed from factory to lazy singleton fails here.
    expect(target.registrations().map((r) => [r.name, r.kind])).toEqual([
      ['webAppHost', 'singleton'],
      ['panelHost', 'singleton'],
      ['AuthManager', 'lazySingleton'],
      ['NavigationHandler', 'lazySingleton'],
      ['RemoteDataSource', 'lazySingleton'],
      ['DeviceDataSource', 'factory'],
      ['AppDatabase', 'lazySingleton'],
      ['LocalDataSource', 'factory'],
      ['StorageDataSource', 'factory'],
      ['MigrationDataSource', 'factory'],
      ['PushNotificationsProvider', 'lazySingleton'],
      ['LocationDataSource', 'lazySingleton'],
      ['AnalyticsProvider', 'factory'],
      ['MainRepository', 'lazySingleton'],
      ['NotificationsRepository', 'lazySingleton'],
      ['LocationRepository', 'lazySingleton'],
      ['CartRepository', 'lazySingleton'],
      ['ExternalNavigator', 'lazySingleton'],
      ['host', 'singleton'],
      ['NavigationManager', 'lazySingleton'],
      ['AnalyticsService', 'lazySingleton'],
      ['SecureStore', 'lazySingleton'],
      ['SettingsRepository', 'lazySingleton'],
      ['ParkingRepository', 'lazySingleton'],
      ['UiKitActions', 'lazySingleton'],
      ['NfcRepository', 'factory'],
      ['DeviceCalendar', 'lazySingleton'],
    ]);
  });

  it('builds nothing while registering', () => {
    const { adapters } = testAdapters();
    const built = vi.fn();
    // Wraps each adapter that is a function so that a call leaves its key in `built`; plain values
    // such as `platformName` pass through unchanged.
    const spied = Object.fromEntries(
      Object.entries(adapters).map(([key, value]) => [
        key,
        typeof value === 'function'
          ? (...args: unknown[]) => {
              built(key);
              // The real fake still answers, so a premature call shows up in the assertion below
              // with its key rather than as a crash on an undefined result.
              return (value as (...a: unknown[]) => unknown)(...args);
            }
          : value,
      ]),
    ) as unknown as typeof adapters;
    setupLocator(testEnvironment, { adapters: spied, target: new Locator() });
    expect(built).not.toHaveBeenCalled();
  });

  it('keeps one main repository and builds a new storage source at each lookup', () => {
    const { target } = setUp();
    expect(target.get(MainRepository)).toBe(target.get(MainRepository));
    expect(target.get(storageDataSourceToken)).not.toBe(target.get(storageDataSourceToken));
  });

  it('names the hosts, and the civic module reads the same "host" through its own variable', () => {
    // `getWebAppHost` and `getLoggedUsername` are called without a locator, so a private target
    // would not do here.
    setUp(locator);
    expect(locatorTramun).toBe(locator);
    expect(locator.get('host')).toBe(testEnvironment.apiHost);
    expect(CivicEnvironment.apiUrl).toBe(testEnvironment.apiHost);
    expect(getWebAppHost()).toBe('https://web.test');
    // An entry registered through one variable is found through the other.
    locator.get(AuthManager).setCurrentUser(new User({ id: 7, username: 'ada' }));
    expect(locatorTramun.get(AuthManager)).toBe(locator.get(AuthManager));
    expect(getLoggedUsername()).toBe('ada');
  });

  it('fails clearly for the navigation handler without a router, and for unknown keys', () => {
    const { target } = setUp();
    // The entry is registered, so `setUp` succeeds without a router; the error comes only when the
    // handler is looked up.
    expect(() => target.get(navigationHandlerToken)).toThrow(/before the router was built/);
    expect(() => target.get('nothing')).toThrow(/not registered/);
  });

  describe('services whose code comes with their first user', () => {
    // Puts back the real `forgetAll` on the prototype, which would otherwise stay a no-op for
    // later tests.
    afterEach(() => vi.restoreAllMocks());

    it('builds the one cart for its first user, and a reader of tags for each', () => {
      const { target } = setUp();
      // The token yields a holder, not the cart: looking it up constructs nothing, and `built`
      // stays undefined until `cartRepository` asks the holder for its instance.
      expect(target.get(cartRepositoryToken).built).toBeUndefined();
      const cart = cartRepository(target);
      expect(cart).toBeInstanceOf(CartRepository);
      expect(cartRepository(target)).toBe(cart);
      expect(target.get(cartRepositoryToken).built).toBe(cart);
      expect(nfcRepository(target)).toBeInstanceOf(NfcRepository);
      // The token's entry is a factory, so each call gets a new holder and with it a new reader,
      // unlike the cart's.
      expect(nfcRepository(target)).not.toBe(nfcRepository(target));
    });

    it.each([
      ['built by a page', true],
      ['that no page has built yet', false],
    ])('forgets the saved carts at a sign-out, with a cart %s', async (_, built) => {
      // What forgetting does is the cart's own test's: here, only that it is asked.
      const forgetAll = vi
        .spyOn(CartRepository.prototype, 'forgetAll')
        .mockImplementation(() => undefined);
      // The spy sits on the prototype, so it also catches a cart that is only constructed during
      // the sign-out.
      const { target } = setUp();
      if (built) cartRepository(target);
      AuthManager.onAccountChanges.emit({ action: 'logout' });
      // The sign-out's work may finish after `emit` returns, so the expectation is retried until
      // it holds.
      await vi.waitFor(() => expect(forgetAll).toHaveBeenCalledTimes(1));
      // In the second row no page built a cart, so this instance came from the sign-out itself.
      expect(target.get(cartRepositoryToken).built).toBeInstanceOf(CartRepository);
    });
  });
});
