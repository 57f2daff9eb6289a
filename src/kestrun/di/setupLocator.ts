import { BuiltWithItsCode } from '@/foundation/BuiltWithItsCode';
import { importCode } from '@/foundation/importCode';
import { Emitter, type Unsubscribe } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import { loadOnFirstCall } from '@/foundation/loadOnFirstCall';
import { setTokenGate } from '@/foundation/tokenGate';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import type { CartRepository } from '@/domain/repository/CartRepository';
import type { CartLinesStore } from '@/domain/repository/SavedCarts';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { MainRepository, prepareRemoteClient } from '@/domain/repository/MainRepository';
import type { NfcRepository } from '@/domain/repository/NfcRepository';
import type { NotificationsRepository } from '@/domain/repository/NotificationsRepository';
import { ParkingRepository } from '@/domain/repository/ParkingRepository';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { AppDatabase } from '@/data/data_source/local/db/AppDatabase';
import { ApiClient } from '@/data/data_source/remote/ApiClient';
import { ApiTramunDataSource } from '@/data/data_source/remote/ApiTramunDataSource';
import type { DeviceStorage } from '@/data/data_source/storage/DeviceStorage';
import { PreferencesStorageDataSource } from '@/data/data_source/storage/PreferencesStorageDataSource';
import { Translations } from '@/app_translations/Translations';
import { AuthManager, accountIdOf } from '@/tramun/application/auth/AuthManager';
import { setupLocatorTramun } from '@/tramun/common/locator/setupLocatorTramun';
import type { NavigatorTo } from '@/tramun/common/routing/ExternalNavigator';
import { MyUiKitActions } from '../app/MyUiKitActions';
import type { Environment } from '../app/config/Environment';
import type { NavigationHandler } from '../navigation/NavigationHandler';
import { TramunExternalNavigator } from '../navigation/TramunExternalNavigator';
import { defaultPlatformAdapters, type PlatformAdapters } from './PlatformAdapters';
import {
  analyticsProviderToken,
  cartRepositoryToken,
  nfcRepositoryToken,
  notificationsRepositoryToken,
  deviceCalendarToken,
  deviceDataSourceToken,
  externalNavigatorToken,
  localDataSourceToken,
  locationDataSourceToken,
  migrationDataSourceToken,
  navigationHandlerToken,
  pushNotificationsProviderToken,
  remoteDataSourceToken,
  storageDataSourceToken,
  uiKitActionsToken,
  PANEL_HOST_NAME,
  WEB_APP_HOST_NAME,
} from './tokens';

/** The app's one container; the civic module reaches the same one as `locatorTramun`. */
export const locator = appLocator;

export interface SetupLocatorOptions {
  readonly adapters?: PlatformAdapters;
  /** Builds the navigation handler once the router exists (the root builds the router). */
  readonly navigationHandler?: (locator: Locator) => NavigationHandler;
  /** A container of a test's own; the app's one by default. */
  readonly target?: Locator;
}

function noNavigationHandler(): NavigationHandler {
  throw new Error('NavigationHandler was looked up before the router was built');
}

let stopForgettingCarts: Unsubscribe | undefined;

/**
 * Fills the locator in its documented order. It only registers: nothing is built until it is
 * first looked up, and nothing is registered, replaced or removed after this.
 */
export function setupLocator(environment: Environment, options: SetupLocatorOptions = {}): void {
  const l = options.target ?? locator;
  const adapters = options.adapters ?? defaultPlatformAdapters();
  let deviceStorage: DeviceStorage | undefined;
  const sharedDeviceStorage = () => (deviceStorage ??= adapters.deviceStorage());

  l.registerSingleton<string>(WEB_APP_HOST_NAME, environment.webAppHost);
  l.registerSingleton<string>(PANEL_HOST_NAME, environment.panelHost);
  l.registerLazySingleton(AuthManager, () => {
    const auth = new AuthManager();
    const tabs = adapters.tabs?.();
    // Another account in another tab: this tab is drawn anew, from the address it shows.
    if (tabs) auth.followTabs(tabs, () => globalThis.location.reload());
    // And a request under way when the other tab stored its sign-in stays here meanwhile.
    setTokenGate((token) => auth.tokenToSend(token));
    return auth;
  });
  l.registerLazySingleton(navigationHandlerToken, options.navigationHandler ?? noNavigationHandler);
  l.registerLazySingleton(remoteDataSourceToken, (g) => {
    const storage = g.get(storageDataSourceToken);
    const client = new ApiClient(environment.apiHost, storage, adapters.apiClient);
    // The remote data source grows endpoint group by endpoint group; the contract is the domain's.
    const remote = new ApiTramunDataSource(client);
    // A deep link's page may ask before the home page's start-up has set the headers.
    client.waitFor(
      prepareRemoteClient(
        remote,
        storage,
        g.get(deviceDataSourceToken),
        Translations.getCurrentLocale(),
      ),
    );
    return remote;
  });
  l.registerFactory(deviceDataSourceToken, () => adapters.device(adapters.platformName));
  l.registerLazySingleton(AppDatabase, () => adapters.database());
  // Stored data is read only once the database is open: its accessors load with the opening.
  l.registerFactory(localDataSourceToken, (g) =>
    loadOnFirstCall(
      () => {
        const database = g.get(AppDatabase);
        return Promise.all([
          importCode(() => import('@/data/data_source/local/DbDataSource')),
          database.ready(),
        ]).then(([m]) => new m.DbDataSource(database));
      },
      {
        getMyPlaxas: true,
        getPlaxa: true,
        addPlaxa: true,
        addPlaxas: true,
        updatePlaxa: true,
        deletePlaxa: true,
        getContentReadForPlaxa: true,
        clearContentReadForPlaxa: true,
        saveContentRead: true,
        getContentDeletedIdsForPlaxa: true,
        getContentDeletedForPlaxa: true,
        deleteContent: true,
        deleteAllContent: true,
        restoreContent: true,
        restoreAllContent: true,
      },
    ),
  );
  l.registerFactory(
    storageDataSourceToken,
    () => new PreferencesStorageDataSource(sharedDeviceStorage()),
  );
  l.registerFactory(migrationDataSourceToken, () => adapters.migration());
  l.registerLazySingleton(pushNotificationsProviderToken, () => adapters.push());
  l.registerLazySingleton(locationDataSourceToken, () => adapters.location());
  l.registerFactory(analyticsProviderToken, () => adapters.analytics());
  l.registerLazySingleton(
    MainRepository,
    (g) =>
      new MainRepository(
        g.get(remoteDataSourceToken),
        g.get(localDataSourceToken),
        g.get(storageDataSourceToken),
        g.get(deviceDataSourceToken),
        g.get(migrationDataSourceToken),
        g.get(locationDataSourceToken),
        g.get(pushNotificationsProviderToken),
        g.get(analyticsProviderToken),
      ),
  );
  // Its code follows the first view (the home page's `laterNotificationActions`).
  l.registerLazySingleton(
    notificationsRepositoryToken,
    (g) =>
      new BuiltWithItsCode(
        (Notifications: typeof NotificationsRepository) =>
          new Notifications(
            g.get(pushNotificationsProviderToken),
            g.get(localDataSourceToken),
            g.get(remoteDataSourceToken),
            g.get(storageDataSourceToken),
          ),
      ),
  );
  l.registerLazySingleton(
    LocationRepository,
    (g) => new LocationRepository(g.get(locationDataSourceToken)),
  );
  // The cart's code is its pages': the first of them builds it (`cartRepository`).
  l.registerLazySingleton(
    cartRepositoryToken,
    (g) =>
      new BuiltWithItsCode(
        (Cart: typeof CartRepository) =>
          new Cart(
            g.get(remoteDataSourceToken),
            // Read only once a cart is saved or restored: its code waits for that.
            loadOnFirstCall<CartLinesStore>(
              () =>
                importCode(() => import('@/data/data_source/storage/SecureCartLines')).then(
                  ({ SecureCartLines }) => new SecureCartLines(sharedDeviceStorage()),
                ),
              { getString: true, setString: true, remove: true },
            ),
            // Once the stored sign-in is checked: until then whose they are is not known.
            async () => {
              const auth = g.get(AuthManager);
              await auth.sessionRestored();
              return accountIdOf(auth.currentUser);
            },
          ),
      ),
  );
  // Saved cart lines are the signed-in user's: a sign-out, or another account signed in over it,
  // forgets them, built repository or not (an unbuilt one with the cart's code, which it loads).
  stopForgettingCarts?.();
  stopForgettingCarts = AuthManager.onAccountChanges.listen((change) => {
    if (change.action !== 'logout' && !change.switched) return;
    const built = l.get(cartRepositoryToken).built;
    if (built) built.forgetAll();
    else
      void importCode(() => import('./cartRepository')).then(
        (m) => m.cartRepository(l).forgetAll(),
        (error: unknown) => debugPrint(`The saved carts were not forgotten: ${String(error)}`),
      );
  });
  l.registerLazySingleton(
    externalNavigatorToken,
    (g) => new TramunExternalNavigator(() => g.get(MainRepository), new Emitter<NavigatorTo>()),
  );
  setupLocatorTramun(
    environment.apiHost,
    adapters.platformAnalytics,
    l,
    () => sharedDeviceStorage().secure,
  );
  l.registerLazySingleton(
    SettingsRepository,
    (g) => new SettingsRepository(g.get(storageDataSourceToken)),
  );
  l.registerLazySingleton(
    ParkingRepository,
    (g) => new ParkingRepository(g.get(remoteDataSourceToken)),
  );
  l.registerLazySingleton(uiKitActionsToken, () => new MyUiKitActions());
  l.registerFactory(
    nfcRepositoryToken,
    () => new BuiltWithItsCode((Nfc: typeof NfcRepository) => new Nfc(adapters.nfc())),
  );
  l.registerLazySingleton(deviceCalendarToken, () => adapters.calendar());
}

/** The public web application's base URL, for share links and web views. */
export function getWebAppHost(from: Locator = locator): string {
  return from.get<string>(WEB_APP_HOST_NAME);
}
