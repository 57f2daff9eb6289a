// The later steps come with the repository in tests, as they have once the first view is idle:
// a test's awaits then meet their answers without waiting for the module's fetch.
import '../repository/MainRepositoryLater';
import type { Plaxa } from '../model/plaxa/Plaxa';
import { MainRepository, type NowSource } from '../repository/MainRepository';
import { FakeAnalyticsProvider } from './FakeAnalyticsProvider';
import { FakeDeviceDataSource } from './FakeDeviceDataSource';
import { FakeLocalDataSource } from './FakeLocalDataSource';
import { FakeLocationDataSource } from './FakeLocationDataSource';
import { FakeMigrationDataSource } from './FakeMigrationDataSource';
import { FakePushNotificationsProvider } from './FakePushNotificationsProvider';
import { type FakeRemoteDataSource, fakeRemoteDataSource } from './FakeRemoteDataSource';
import { FakeStorageDataSource } from './FakeStorageDataSource';

/** A main repository over fresh fakes, with the fakes at hand. */
export function createMainRepository(
  options: { stored?: readonly Plaxa[]; clock?: NowSource } = {},
) {
  const remote: FakeRemoteDataSource = fakeRemoteDataSource();
  const local = new FakeLocalDataSource(options.stored);
  const storage = new FakeStorageDataSource();
  const device = new FakeDeviceDataSource();
  const migration = new FakeMigrationDataSource();
  const location = new FakeLocationDataSource();
  const push = new FakePushNotificationsProvider();
  const analytics = new FakeAnalyticsProvider();
  const repository = new MainRepository(
    remote,
    local,
    storage,
    device,
    migration,
    location,
    push,
    analytics,
    options.clock,
  );
  return { repository, remote, local, storage, device, migration, location, push, analytics };
}
