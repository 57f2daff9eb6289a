import { importCode } from '@/foundation/importCode';
import { afterFirstView } from '@/foundation/afterFirstView';
import { loadOnFirstCall } from '@/foundation/loadOnFirstCall';
import { broadcastTabsChannel, type TabsChannel } from '@/foundation/TabsChannel';
import type { DeviceDataSource } from '@/domain/data_source/DeviceDataSource';
import type { LocationDataSource } from '@/domain/data_source/LocationDataSource';
import type { MigrationDataSource } from '@/domain/data_source/MigrationDataSource';
import type { NfcDataSource } from '@/domain/data_source/NfcDataSource';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import type { DeviceCalendar } from '@/domain/provider/DeviceCalendar';
import type { PushNotificationsProvider } from '@/domain/provider/PushNotificationsProvider';
import { DeviceInfoDataSource } from '@/data/data_source/device/DeviceInfoDataSource';
import { isNativePlatform } from '@/data/data_source/device/nativePlatform';
import { AppDatabase } from '@/data/data_source/local/db/AppDatabase';
import { createMigrationDataSource } from '@/data/data_source/migration/createMigrationDataSource';
import { FakeNfcPlatform } from '@/data/data_source/nfc/FakeNfcPlatform';
import type { ApiClientOptions } from '@/data/data_source/remote/ApiClient';
import { createDeviceStorage } from '@/data/data_source/storage/createDeviceStorage';
import type { DeviceStorage } from '@/data/data_source/storage/DeviceStorage';
import type { AnalyticsPlatform } from '@/data/provider/analytics/AnalyticsPlatform';
import { analyticsAfterFirstView } from '@/data/provider/analytics/analyticsAfterFirstView';
import { sharedAnalyticsPlatform } from '@/data/provider/analytics/sharedAnalyticsPlatform';
import { PushMessages } from '@/data/provider/push/PushMessages';
import { pushOnFirstUse } from '@/data/provider/push/pushOnFirstUse';
import type { PlatformAnalytics } from '@/tramun/common/analytics/AnalyticsService';
import type { StoredAccount } from '@/tramun/application/auth/AuthManager';

/**
 * The device facilities behind the locator's entries. Each data-core adapter picks the browser's
 * or the Capacitor implementation itself; tests hand in fakes here instead.
 */
export interface PlatformAdapters {
  /** The platform name the device data source reports; "android" in this build. */
  readonly platformName: string;
  /** Options of the one API client (its transport, in tests). */
  readonly apiClient?: ApiClientOptions;
  /** The one pair of device stores of the run: every storage data source shares them. */
  readonly deviceStorage: () => DeviceStorage;
  readonly database: () => AppDatabase;
  readonly device: (platformName: string) => DeviceDataSource;
  readonly migration: () => MigrationDataSource;
  readonly push: () => PushNotificationsProvider;
  readonly location: () => LocationDataSource;
  readonly analytics: () => AnalyticsProvider;
  /** The one analytics instance that the provider and the civic module's service share. */
  readonly platformAnalytics: () => PlatformAnalytics;
  readonly nfc: () => NfcDataSource;
  readonly calendar: () => DeviceCalendar;
  /** How the tabs of the browser tell each other of a sign-in; none where there is one view. */
  readonly tabs?: () => TabsChannel<StoredAccount> | undefined;
}

/** The shared analytics instance, seen as the civic module expects it. */
export function civicAnalytics(platform: AnalyticsPlatform): PlatformAnalytics {
  const withUserId = platform as AnalyticsPlatform & { setUserId?: (id: string) => Promise<void> };
  return {
    logEvent: (name, parameters = {}) => platform.logEvent(name, parameters),
    setUserId: (id) =>
      withUserId.setUserId ? withUserId.setUserId(id) : platform.setUserProperty('user_id', id),
  };
}

/**
 * The browser tests' NFC reader, to which the test build's hook holds tags: desktop Chromium has
 * no NFC. Other builds fold this to nothing and keep no trace of the fake.
 */
export const testNfcPlatform =
  import.meta.env.VITE_TEST_HOOKS === 'true' ? new FakeNfcPlatform() : undefined;

/** A web run's push set-up waits this long and then for an idle moment: past the first content. */
const PUSH_SETUP_DELAY_MS = 2000;

/** The analytics' code waits as long, and then for an idle moment. */
const ANALYTICS_DELAY_MS = 2000;

const no = () => Promise.resolve(false);
const nowhere = () => Promise.resolve(undefined);

/** A device without location, as the location data source reports one. */
const noLocation: LocationDataSource = {
  isLocationServiceEnabled: no,
  hasPermission: no,
  canRequestPermission: no,
  requestPermission: no,
  openSettings: no,
  getLastLocation: nowhere,
  getCurrentLocation: nowhere,
};

/** The app's own adapters: the browser's where it runs in one, the native plugins on Android. */
export function defaultPlatformAdapters(): PlatformAdapters {
  let storage: DeviceStorage | undefined;
  let analytics: AnalyticsProvider | undefined;
  return {
    platformName: 'android',
    deviceStorage: () => (storage ??= createDeviceStorage()),
    tabs: () => broadcastTabsChannel<StoredAccount>('tramun-session'),
    database: () => new AppDatabase(),
    device: (platformName) => new DeviceInfoDataSource(platformName),
    // Asked by a first run's registration, which the home page waits for: the web's answer needs
    // no code of its own, so no round trip goes before that request.
    migration: () => createMigrationDataSource(),
    // Only Firebase on the phone has messaging. In a browser push only listens for the
    // notifications the app shows itself, so its code comes once the first view is out.
    push: () =>
      pushOnFirstUse(
        () =>
          importCode(() => import('@/data/provider/push/platformPushProvider')).then((m) =>
            m.platformPushProvider(PushMessages.shared),
          ),
        PushMessages.shared,
        {
          hasMessaging: isNativePlatform(),
          scheduleSetup: (run) => afterFirstView(run, PUSH_SETUP_DELAY_MS),
        },
      ),
    // The global feed reads no position; the pages that do load the platform's code with it.
    // Location reports no failures: while its code cannot load, the device has none.
    location: () =>
      loadOnFirstCall(
        () =>
          importCode(() => import('@/data/data_source/location/DeviceLocationDataSource')).then(
            (m) => new m.DeviceLocationDataSource(),
          ),
        {
          isLocationServiceEnabled: true,
          hasPermission: true,
          canRequestPermission: true,
          requestPermission: true,
          openSettings: true,
          getLastLocation: true,
          getCurrentLocation: true,
        },
        noLocation,
      ),
    // Nothing the first view shows waits for an event: its code comes once the view is out.
    analytics: () =>
      (analytics ??= analyticsAfterFirstView(
        () =>
          importCode(() => import('@/data/provider/analytics/FbAnalyticsProvider')).then(
            (m) => new m.FbAnalyticsProvider(),
          ),
        (run) => afterFirstView(run, ANALYTICS_DELAY_MS),
      )),
    platformAnalytics: () => civicAnalytics(sharedAnalyticsPlatform()),
    nfc: () =>
      loadOnFirstCall(
        () =>
          importCode(() => import('@/data/data_source/nfc/DeviceNfcDataSource')).then(
            (m) => new m.DeviceNfcDataSource(testNfcPlatform),
          ),
        { isAvailable: true, startSession: true, stopSession: true },
      ),
    // The file writer loads with the first event: few users ever ask for one.
    calendar: () => ({
      addEvent: (event) =>
        importCode(() => import('@/data/provider/calendar/BrowserCalendar')).then((m) =>
          new m.BrowserCalendar().addEvent(event),
        ),
    }),
  };
}
