/*
 * Supplies an environment with test hosts and a full set of platform adapters that fits the
 * `adapters` option of `setupLocator`. Each call of the factory makes its own storage, database
 * and fakes, so two sets share no state through them. Within one set the storage, database, push,
 * analytics and calendar adapters hand out the same object at every call, which is what lets a
 * test inspect it afterwards. The device, migration, location and NFC adapters make a new fake at
 * each call, so state put into one of those is not seen by the next lookup.
 */
import { vi } from 'vitest';
import type { AppDatabase } from '@/data/data_source/local/db/AppDatabase';
import { DeviceStorage } from '@/data/data_source/storage/DeviceStorage';
import { MemoryKeyValueStore } from '@/data/data_source/storage/MemoryKeyValueStore';
import { FakeAnalyticsProvider } from '@/domain/testing/FakeAnalyticsProvider';
import { RecordingCalendar } from '@/domain/testing/RecordingCalendar';
import { FakeDeviceDataSource } from '@/domain/testing/FakeDeviceDataSource';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { FakeMigrationDataSource } from '@/domain/testing/FakeMigrationDataSource';
import { FakeNfcDataSource } from '@/domain/testing/FakeNfcDataSource';
import { FakePushNotificationsProvider } from '@/domain/testing/FakePushNotificationsProvider';
import { Environment } from '@/kestrun/app/config/Environment';
import type { PlatformAdapters } from '../PlatformAdapters';

export const testEnvironment = new Environment({
  appName: 'Tramun',
  apiHost: 'https://api.test/api',
  panelHost: 'https://panel.test',
  webAppHost: 'https://web.test',
});

/**
 * Adapters over fakes, with the fakes at hand; the database's `ready` is a mock to steer, whose
 * rejections reach the database's failure listeners as a real opening's do.
 */
export function testAdapters() {
  const push = new FakePushNotificationsProvider();
  const analytics = new FakeAnalyticsProvider();
  const platformAnalytics = {
    logEvent: vi.fn(() => Promise.resolve()),
    setUserId: vi.fn(() => Promise.resolve()),
  };
  const ready = vi.fn(() => Promise.resolve());
  const calendar = new RecordingCalendar();
  const failureListeners = new Set<(error: unknown) => void>();
  const database = {
    // Asks the mock anew at each call, so a `mockRejectedValueOnce` on `ready` fails one opening
    // and leaves the next to resolve.
    ready: () =>
      ready().catch((error: unknown) => {
        // The listeners hear of the failure first; the rethrow then keeps the promise rejected for
        // the caller who awaits `ready()`.
        for (const listener of failureListeners) listener(error);
        throw error;
      }),
    onOpeningFailure: (listener: (error: unknown) => void) => {
      failureListeners.add(listener);
      return () => void failureListeners.delete(listener);
    },
  } as unknown as AppDatabase;
  const storage = new DeviceStorage(new MemoryKeyValueStore(), new MemoryKeyValueStore());
  const adapters: PlatformAdapters = {
    platformName: 'android',
    deviceStorage: () => storage,
    database: () => database,
    device: () => new FakeDeviceDataSource({ appVersionName: '1.4.0', appVersionCode: 140 }),
    migration: () => new FakeMigrationDataSource(),
    push: () => push,
    location: () => new FakeLocationDataSource(),
    analytics: () => analytics,
    platformAnalytics: () => platformAnalytics,
    nfc: () => new FakeNfcDataSource(),
    calendar: () => calendar,
  };
  return { adapters, push, analytics, platformAnalytics, ready, database, calendar };
}
