/*
 * Declares the typed keys under which `setupLocator` registers services and by which their users
 * look them up. An interface leaves nothing at run time to serve as a key, so a `Token` takes its
 * place and carries the service's type to the lookup. The services are imported as types alone, so
 * importing a key does not pull in the code of a repository or data source. How long an instance
 * lives is decided where the key is registered, not here.
 */
import type { BuiltWithItsCode } from '@/foundation/BuiltWithItsCode';
import { Token } from '@/foundation/Locator';
import type { DeviceDataSource } from '@/domain/data_source/DeviceDataSource';
import type { LocalDataSource } from '@/domain/data_source/LocalDataSource';
import type { LocationDataSource } from '@/domain/data_source/LocationDataSource';
import type { MigrationDataSource } from '@/domain/data_source/MigrationDataSource';
import type { RemoteDataSource } from '@/domain/data_source/RemoteDataSource';
import type { StorageDataSource } from '@/domain/data_source/StorageDataSource';
import type { CartRepository } from '@/domain/repository/CartRepository';
import type { NfcRepository } from '@/domain/repository/NfcRepository';
import type { NotificationsRepository } from '@/domain/repository/NotificationsRepository';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import type { DeviceCalendar } from '@/domain/provider/DeviceCalendar';
import type { PushNotificationsProvider } from '@/domain/provider/PushNotificationsProvider';
import type { UiKitActions } from '../app/MyUiKitActions';

export { navigationHandlerToken } from '../navigation/NavigationHandler';
export { externalNavigatorToken } from '@/tramun/common/routing/ExternalNavigator';

/** The locator keys of the services known by their interfaces. */
export const remoteDataSourceToken = new Token<RemoteDataSource>('RemoteDataSource');
export const deviceDataSourceToken = new Token<DeviceDataSource>('DeviceDataSource');
export const localDataSourceToken = new Token<LocalDataSource>('LocalDataSource');
/**
 * Registered as a factory, yet the instances of one set-up read and write the same
 * `DeviceStorage`, which `setupLocator` makes once and shares.
 */
export const storageDataSourceToken = new Token<StorageDataSource>('StorageDataSource');
export const migrationDataSourceToken = new Token<MigrationDataSource>('MigrationDataSource');
export const pushNotificationsProviderToken = new Token<PushNotificationsProvider>(
  'PushNotificationsProvider',
);
export const locationDataSourceToken = new Token<LocationDataSource>('LocationDataSource');
export const analyticsProviderToken = new Token<AnalyticsProvider>('AnalyticsProvider');
export const uiKitActionsToken = new Token<UiKitActions>('UiKitActions');
export const deviceCalendarToken = new Token<DeviceCalendar>('DeviceCalendar');

/** The keys of the services whose code comes with their first user (`BuiltWithItsCode`). */
export const cartRepositoryToken = new Token<
  BuiltWithItsCode<typeof CartRepository, CartRepository>
>('CartRepository');
/**
 * A lookup gives the holder, not the repository: its code may not have come yet, so users must be
 * ready for an unbuilt one.
 */
export const notificationsRepositoryToken = new Token<
  BuiltWithItsCode<typeof NotificationsRepository, NotificationsRepository>
>('NotificationsRepository');
/**
 * Registered as a factory, unlike the cart's and the notifications' holders, so a repository built
 * in one holder is not there in the holder of the next lookup.
 */
export const nfcRepositoryToken = new Token<BuiltWithItsCode<typeof NfcRepository, NfcRepository>>(
  'NfcRepository',
);

/** The named string of the public web application's base URL. */
export const WEB_APP_HOST_NAME = 'webAppHost';

/** The named string of the management panel's base URL. */
export const PANEL_HOST_NAME = 'panelHost';
