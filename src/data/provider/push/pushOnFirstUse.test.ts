/*
 * Checks the push provider whose code loads on first use, from the calls made before the load to
 * their effect on a fake platform. The loaded provider is the real one, so the fake's channels and
 * topics show whether its `setup` ran and which calls got through. With messaging on, a call
 * brings the load; without it, the load waits for the scheduler.
 */
import { setDebugPrint } from '@/foundation/Logger';
import { FakePushPlatform } from './FakePushPlatform';
import { FbPushNotificationsProvider } from './FbPushNotificationsProvider';
import { PushMessages } from './PushMessages';
import { pushOnFirstUse } from './pushOnFirstUse';

beforeEach(() => {
  setDebugPrint(() => {});
});
afterEach(() => {
  setDebugPrint(null);
});

/**
 * The first `failures` loads reject: with 3, the counter reads 3, 2 and 1 for the failing calls
 * and 0 for the fourth, which succeeds. The provider and the wrapper must share one `messages`, or
 * listeners on the wrapper would not hear what the provider emits.
 */
function setUp(failures = 0, hasMessaging = true, scheduleSetup?: (run: () => void) => void) {
  const platform = new FakePushPlatform(hasMessaging);
  const messages = new PushMessages();
  let left = failures;
  const load = vi.fn(() =>
    left-- > 0
      ? Promise.reject(new Error('offline'))
      : Promise.resolve(new FbPushNotificationsProvider(platform, messages)),
  );
  return {
    platform,
    messages,
    load,
    push: pushOnFirstUse(load, messages, { hasMessaging, scheduleSetup }),
  };
}

describe('the push provider, loaded with its first use', () => {
  it('sets up before the calls that follow, and hands on messages and tokens', async () => {
    const { platform, push, load } = setUp();
    const tokens: string[] = [];
    const stop = push.onTokenRefresh().listen((t) => tokens.push(t));
    const received: unknown[] = [];
    push.onNotificationReceived().listen((m) => received.push(m.data));
    // Not awaited, so the token call below has to wait for the set-up by itself.
    void push.setup();
    expect(await push.getToken()).toBe('fake-push-token');
    await push.subscribeToTopic('all');

    platform.simulateTokenRefresh('t2');
    platform.simulateOpened({ data: { id: 7 } });
    stop();
    platform.simulateTokenRefresh('t3');
    expect(tokens).toEqual(['t2']);
    expect(received).toEqual([{ id: 7 }]);
    expect(platform.topics).toEqual(new Set(['all']));
    expect(load).toHaveBeenCalledOnce();
  });

  it('answers as a failed service while its code cannot load, and the next call loads and sets up', async () => {
    // One failure for each of the next three calls, as each of them tries the load again. Only
    // `setup` passes the error on.
    const { platform, push, load } = setUp(3);
    await expect(push.setup()).rejects.toThrow('offline');
    expect(await push.getToken()).toBeUndefined();
    await expect(push.initialise()).resolves.toBeUndefined();
    expect(platform.channels).toEqual([]);

    await push.subscribeToTopic('all');
    expect(load).toHaveBeenCalledTimes(4);
    // The channel is created by the provider's `setup`, so its presence shows that the topic call
    // brought the set-up with it, although the caller's own `setup` had failed.
    expect(platform.channels).toHaveLength(1);
    expect(platform.topics).toEqual(new Set(['all']));
  });

  it('without messaging, answers the start-up calls at once and sets up when scheduled', async () => {
    let scheduled: (() => void) | undefined;
    // Keeps the scheduled function instead of running it, so the case decides when the set-up
    // happens.
    const { platform, push, load } = setUp(0, false, (run) => (scheduled = run));
    // Awaited only after the scheduled function has run, since that is what carries the set-up
    // out.
    const setUpDone = push.setup();
    await push.initialise();
    expect(await push.getToken()).toBeUndefined();
    await push.subscribeToTopic('all');
    // Listening for tokens and stopping again must not bring the load either.
    push.onTokenRefresh().listen(() => {})();
    expect(load).not.toHaveBeenCalled();

    scheduled?.();
    await setUpDone;
    expect(load).toHaveBeenCalledOnce();
    expect(platform.channels).toHaveLength(1);
    expect(platform.calls).toEqual([]);
    // The topic asked for before the set-up is not sent on afterwards.
    expect(platform.topics).toEqual(new Set());
  });
});
