/*
 * Drives the global community manager against a fake remote and a fake location device, and checks
 * both the requests it sends and the list it builds. Each case queues its answers first, starts
 * the manager, flushes so that the unawaited first load can finish, and then acts on it. Lists are
 * compared as short labels, so a failed expectation reads as a sequence of rows.
 */
import { started } from '@/test/testUtils';
import { CommunityCategory } from '@/domain/model/community/CommunityCategory';
import { GlobalCommunityInit } from '@/domain/model/community/GlobalCommunityInit';
import { Failure, FeatureNotAvailableFailure } from '@/domain/model/Failure';
import { Quote } from '@/domain/model/feed/Quote';
import { LatLng } from '@/domain/model/place/LatLng';
import { fail, ok } from '@/domain/model/Result';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { records } from '@/domain/testing/records';
import { FooterState, PageFailed } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { isGuidelinesCard } from '@/kestrun/pages/community_guidelines/guidelinesCardItem';
import {
  CommunityCategories,
  GlobalCommunityManager,
  type GlobalCommunityItem,
} from './GlobalCommunityManager';

const plaxa = records.plaxa('Town hall');
/**
 * Two posts named after the number given: page(1) yields c1-a and c1-b. The number is only a label
 * and need not match the page index that is asked for.
 */
const page = (n: number) => [records.post(plaxa, `c${n}-a`), records.post(plaxa, `c${n}-b`)];
/**
 * The first load runs through several awaits that the test has no promise for. Each zero timeout
 * lets the waiting promise callbacks run, and six rounds cover the chain of position, feed and
 * init.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};
const pets = new CommunityCategory({ uuid: 'pets', name: 'Pets', icon: '59546' });

/**
 * Turns each row into a label. The markers, strings and failures are sorted out first, so what
 * reaches the last line is a post and is named by its guid.
 */
const describeItems = (items: GlobalCommunityItem[]) =>
  items.map((item) => {
    if (isGuidelinesCard(item)) return 'guidelines';
    if (item instanceof CommunityCategories) return 'categories';
    if (typeof item === 'string') return item;
    if (item instanceof PageFailed) return 'failed';
    return item.guid;
  });

/**
 * By default the device grants the permission and stands at latitude 1, longitude 2. The start
 * function is returned uncalled, so a test can queue its feed answers before the first request
 * goes out.
 */
function setup(
  device = new FakeLocationDataSource({ permission: true, currentLocation: new LatLng(1, 2) }),
) {
  const built = createMainRepository();
  built.remote.answer(
    'getGlobalCommunityInit',
    ok(new GlobalCommunityInit({ categories: [pets], quote: new Quote({ text: 'Be kind' }) })),
  );
  const start = () =>
    started(new GlobalCommunityManager(built.repository, new LocationRepository(device)));
  return { ...built, device, start };
}

describe('GlobalCommunityManager', () => {
  it('sends the position on the first page only, and ends with the end footer', async () => {
    const { remote, start } = setup();
    remote.answerOnce('getGlobalCommunityFeed', ok(page(0)));
    remote.answerOnce('getGlobalCommunityFeed', ok([]));
    const manager = start();
    await flush();
    await manager.loadMore();
    const calls = remote.callsOf('getGlobalCommunityFeed');
    // The recorded arguments are page, position and category. Page 0 carries latitude 1, while
    // page 1 has no position although the manager still knows it.
    expect(calls.map(([p, position, category]) => [p, position?.latitude, category])).toEqual([
      [0, 1, undefined],
      [1, undefined, undefined],
    ]);
    // The empty second answer is what ends the list: the two posts of page 0 stay and the end
    // footer follows them.
    expect(describeItems(manager.content)).toEqual([
      'guidelines',
      'categories',
      'c0-a',
      'c0-b',
      FooterState.end,
    ]);
  });

  it('lists nothing while the feature is not available, and a later list clears it', async () => {
    const { remote, start } = setup();
    remote.answerOnce('getGlobalCommunityFeed', fail(new FeatureNotAvailableFailure('off')));
    remote.answerOnce('getGlobalCommunityFeed', ok(page(1)));
    const manager = start();
    await flush();
    expect(manager.content).toEqual([]);
    // Reload asks for page 0 again, and its success resets the not-available flag, so the head
    // rows come back together with the posts.
    await manager.reload();
    expect(describeItems(manager.content)).toEqual(['guidelines', 'categories', 'c1-a', 'c1-b']);
  });

  it('shows a failed first page as a failure, never as the empty state, and Retry asks again', async () => {
    const { remote, start } = setup();
    remote.answerOnce('getGlobalCommunityFeed', fail(new Failure('down')));
    remote.answerOnce('getGlobalCommunityFeed', ok(page(0)));
    const manager = start();
    await flush();
    const shown = manager.content;
    expect(describeItems(shown)).toEqual(['guidelines', 'categories', 'failed']);
    // The row carries the failure itself, not just the fact that something failed.
    expect(shown.at(-1)).toMatchObject({ failure: new Failure('down') });
    await manager.retry();
    expect(describeItems(manager.content)).toEqual(['guidelines', 'categories', 'c0-a', 'c0-b']);
  });

  it('reloads from the first page for a category, the same one again too', async () => {
    const { remote, start } = setup();
    remote.answer('getGlobalCommunityFeed', ok(page(0)));
    const manager = start();
    await flush();
    // The first choice changes the query from undefined to pets, and the second leaves it as it
    // is. Both must reach the remote, which gives three requests for page 0 in all.
    await manager.onSelectedCategory(pets);
    await manager.onSelectedCategory(pets);
    const calls = remote.callsOf('getGlobalCommunityFeed');
    expect(calls.map(([p, , category]) => [p, category])).toEqual([
      [0, undefined],
      [0, 'pets'],
      [0, 'pets'],
    ]);
  });

  it('keeps the last position when a later reading has none, and retries a failed page', async () => {
    const device = new FakeLocationDataSource({
      permission: true,
      currentLocation: new LatLng(1, 2),
    });
    const { remote, start } = setup(device);
    remote.answer('getGlobalCommunityFeed', ok(page(0)));
    const manager = start();
    await flush();
    // From here the device reports no position, so the reload has to fall back on the one kept
    // from the start.
    device.currentLocation = undefined;
    remote.answerOnce('getGlobalCommunityFeed', ok(page(0)));
    remote.answerOnce('getGlobalCommunityFeed', fail(new Failure('down')));
    remote.answerOnce('getGlobalCommunityFeed', ok(page(1)));
    // The three queued answers serve the reload, the page 1 that fails and the second try at page
    // 1.
    await manager.reload();
    await manager.loadMore();
    await manager.loadMore();
    const calls = remote.callsOf('getGlobalCommunityFeed');
    // Counted from the end, the third last request is the reload; the last two are both for page
    // 1, since a failed page does not move the list on.
    expect(calls.at(-3)?.[1]?.latitude).toBe(1);
    expect(calls.slice(-2).map(([p]) => p)).toEqual([1, 1]);
    expect(manager.position?.latitude).toBe(1);
  });

  it('asks for the permission only when it can still be asked, and reloads once granted', async () => {
    const device = new FakeLocationDataSource({
      permission: false,
      currentLocation: new LatLng(3, 4),
    });
    const { remote, start } = setup(device);
    remote.answer('getGlobalCommunityFeed', ok(page(0)));
    start();
    await flush();
    // A denied status leads to a single request, and the load that follows the grant does not ask
    // a second time.
    expect(device.log.calls.filter((c) => c.name === 'requestPermission')).toHaveLength(1);
    // One request comes from the start and another from the load after the grant. The two may
    // overlap, so only a lower bound is checked.
    expect(remote.callsOf('getGlobalCommunityFeed').length).toBeGreaterThanOrEqual(2);
  });
});
