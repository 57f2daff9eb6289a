/*
 * Checks the provider against an in-memory platform that records what it is sent, so names and
 * parameters can be compared exactly. It also covers the filling of route arguments and the
 * wrapper that loads a platform at its first call. The debug printer is replaced around each test,
 * because the in-memory platform prints every call.
 */
import { setDebugPrint } from '@/foundation/Logger';
import { HomeMode } from '@/domain/model/common/HomeMode';
import { ContentInteraction } from '@/domain/model/content/Content';
import { records } from '@/domain/testing/records';
import { FbAnalyticsProvider } from './FbAnalyticsProvider';
import { analyticsOnFirstUse } from './sharedAnalyticsPlatform';
import { MemoryAnalyticsPlatform } from './MemoryAnalyticsPlatform';

/**
 * Each test gets its own platform, so its event list starts empty and `events[0]` is the test's
 * own first event.
 */
function setUp() {
  const analytics = new MemoryAnalyticsPlatform();
  return { analytics, provider: new FbAnalyticsProvider(analytics) };
}

const post = records.post(records.plaxa('Vilanova', 'th-0001'), 'guid-1');

beforeEach(() => {
  setDebugPrint(() => {});
});
afterEach(() => {
  setDebugPrint(null);
});

describe('FbAnalyticsProvider', () => {
  it('sets the crash-report user, its "device_id" key and the "home_mode" property', () => {
    const { analytics, provider } = setUp();
    // `init` returns nothing to await; the in-memory platform stores its values synchronously, so
    // they can be read on the next line.
    provider.init('device-1', HomeMode.board);
    expect(analytics.crashUserId).toBe('device-1');
    // Spreading the map into pairs also proves that no other key was set.
    expect([...analytics.crashKeys]).toEqual([['device_id', 'device-1']]);
    expect([...analytics.userProperties]).toEqual([['home_mode', 'board']]);
  });

  it('logs each event with its exact name and parameters', async () => {
    const { analytics, provider } = setUp();
    await provider.logContentDetails(post);
    // The interaction's own value serves as the event name, so `pollVote` is logged as an event
    // called 'pollVote'.
    await provider.logContentInteraction(post, ContentInteraction.pollVote);
    await provider.logContentInteraction(post, ContentInteraction.unlike);
    // The flag only chooses the `method` parameter: true gives 'home_page', false gives
    // 'content_details_page'.
    await provider.logContentShared(post, true);
    await provider.logContentShared(post, false);
    await provider.logRequestReview(3, 'ticket-9');
    // Without a user id the event carries 'anonymous'. The in-memory platform stores the event
    // during the call, so it keeps its place in the list.
    await provider.deniedReceiptConfirmation(undefined, 'uuid-1');
    await provider.deniedReceiptConfirmation('42', 'uuid-2');
    await provider.setCurrentScreen('/a/:slug', '/a/town-hall');
    // The comparison covers the order and number of events, but not the order of keys inside
    // `params`.
    expect(analytics.events).toEqual([
      {
        name: 'view_item',
        params: {
          items: [
            {
              item_category: 'content',
              item_id: 'guid-1',
              item_list_id: 'th-0001',
              item_list_name: 'Vilanova',
              item_name: 'Title guid-1',
              item_variant: 'post',
            },
          ],
        },
      },
      { name: 'pollVote', params: { content_id: 'guid-1', content_type: 'post' } },
      { name: 'unlike', params: { content_id: 'guid-1', content_type: 'post' } },
      { name: 'share', params: { content_type: 'post', item_id: 'guid-1', method: 'home_page' } },
      {
        name: 'share',
        params: { content_type: 'post', item_id: 'guid-1', method: 'content_details_page' },
      },
      { name: 'review_purchase', params: { item_id: 'ticket-9', level: 3 } },
      {
        name: 'denied_receipt_confirmation',
        params: { user_id: 'anonymous', content_uuid: 'uuid-1' },
      },
      { name: 'denied_receipt_confirmation', params: { user_id: '42', content_uuid: 'uuid-2' } },
      { name: 'screen_view', params: { screen_class: '/a/:slug', screen_name: '/a/town-hall' } },
    ]);
  });

  it('drops parameters without a value', () => {
    const { analytics, provider } = setUp();
    provider.logSimpleEventWithParams('feed_featured_button_click', {
      url: 'https://x.example',
      color: null,
      icon: undefined,
      text: '',
    });
    // Only null and undefined count as having no value: the empty `text` is still sent.
    expect(analytics.events[0]?.params).toEqual({ url: 'https://x.example', text: '' });
  });

  it('shares one analytics service among the instances it builds', () => {
    // `toBe` compares identity, so both reads of the getter must give the very same object, not
    // two equal ones.
    expect(FbAnalyticsProvider.analytics).toBe(FbAnalyticsProvider.analytics);
  });
});

describe('FbAnalyticsProvider.replaceArgumentsInRoute', () => {
  // Each row holds a route, its arguments and the expected result. A null or undefined route gives
  // undefined, null arguments leave the route as it is, and the last row shows that every
  // occurrence of a name is replaced.
  it.each<
    [
      string | null | undefined,
      Record<string, string> | Map<string, string> | null,
      string | undefined,
    ]
  >([
    [null, { slug: 'x' }, undefined],
    [undefined, null, undefined],
    ['/a/:slug', null, '/a/:slug'],
    ['/a/:slug/details/:uuid', { slug: 'town-hall', uuid: 'c1' }, '/a/town-hall/details/c1'],
    // Plain text replacement in map order: ":id" also eats the start of ":idea".
    [
      '/x/:id/:idea',
      new Map([
        ['id', '1'],
        ['idea', '2'],
      ]),
      '/x/1/1ea',
    ],
    [
      '/x/:id/:idea',
      new Map([
        ['idea', '2'],
        ['id', '1'],
      ]),
      '/x/1/2',
    ],
    ['/:a/:a', { a: 'z' }, '/z/z'],
  ])('%j with %j gives %j', (route, args, filled) => {
    expect(FbAnalyticsProvider.replaceArgumentsInRoute(route, args)).toBe(filled);
  });
});

describe('analytics whose code loads with the first event', () => {
  it('drops events while the code cannot load, and the next event loads it again', async () => {
    const real = new MemoryAnalyticsPlatform();
    // The first load fails and each later one gives `real`, so whatever reaches `real` was sent
    // after a successful load.
    const load = vi
      .fn<() => Promise<MemoryAnalyticsPlatform>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const provider = new FbAnalyticsProvider(analyticsOnFirstUse(load));
    // The failed load must not reach the caller: the promise resolves although the event is lost.
    await expect(provider.setCurrentScreen('/', '/')).resolves.toBeUndefined();
    await provider.setCurrentScreen('/a/:code', '/a/town-hall');
    // Two events made two loads, so the failure was not remembered as the final result.
    expect(load).toHaveBeenCalledTimes(2);
    // The first screen view is absent because a dropped event is not queued for the next load.
    expect(real.events.map((e) => e.params['screen_name'])).toEqual(['/a/town-hall']);
  });
});
