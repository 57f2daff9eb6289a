/*
 * Runs the search manager over a real MainRepository with a scripted remote, so that the check
 * reaches the request path itself. The remaining data sources are fakes. The test types a text,
 * picks an order and then reads the recorded requests.
 */
import { scriptedRemote } from '@/data/data_source/remote/endpoints/scriptedClient';
import { MainRepository } from '@/domain/repository/MainRepository';
import { FakeAnalyticsProvider } from '@/domain/testing/FakeAnalyticsProvider';
import { FakeDeviceDataSource } from '@/domain/testing/FakeDeviceDataSource';
import { FakeLocalDataSource } from '@/domain/testing/FakeLocalDataSource';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { FakeMigrationDataSource } from '@/domain/testing/FakeMigrationDataSource';
import { FakePushNotificationsProvider } from '@/domain/testing/FakePushNotificationsProvider';
import { FakeStorageDataSource } from '@/domain/testing/FakeStorageDataSource';
import { OrderByType } from '@/kestrun/pages/common/OrderByType';
import { GlobalSearchManager } from './GlobalSearchManager';
import { started } from '@/test/testUtils';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// Requests go through the API client, which logs each of them.
expectOutputOfEachTest({ logs: [/^INFO Data\.ApiClient: /] });

describe('GlobalSearchManager on the wire', () => {
  it('sends the order and an accented text encoded exactly once', async () => {
    // The scripted body follows the path: a home search gets an object with an empty feed, any
    // other request an empty list.
    const { source, sent } = scriptedRemote((r) =>
      r.path.includes('search/home') ? { json: { data: { feed: [] } } } : { json: { data: [] } },
    );
    const repository = new MainRepository(
      source,
      new FakeLocalDataSource(),
      new FakeStorageDataSource(),
      new FakeDeviceDataSource(),
      new FakeMigrationDataSource(),
      new FakeLocationDataSource(),
      new FakePushNotificationsProvider(),
      new FakeAnalyticsProvider(),
    );
    const manager = started(new GlobalSearchManager(repository));
    manager.onChangedQueryText('café');
    await manager.selectedOrderByFilter(OrderByType.likes);
    const search = sent.map((r) => r.path).filter((p) => p.startsWith('v2/global/search/action'));
    // In UTF-8 "é" is the bytes C3 A9, hence "%C3%A9"; a second encoding would give
    // "caf%25C3%25A9". The one-element list also rules out a further search request.
    expect(search).toEqual(['v2/global/search/action?page=1&sort=likes&search=caf%C3%A9']);
  });
});
