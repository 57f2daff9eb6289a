/*
 * Drives the push provider through a fake platform and checks the replay of messages that came
 * while nobody listened, live delivery, and the handling of permission, tokens and topics. `setUp`
 * awaits the provider's own `setup`, so its platform listeners are in place before a test
 * simulates anything. Replay happens asynchronously, which is why those tests call `settle` before
 * reading the result. Debug lines are collected anew for each test, since some outcomes show only
 * there.
 */
import { setDebugPrint } from '@/foundation/Logger';
import type { NotificationReceived } from '@/domain/model/notifications/push/NotificationReceived';
import { FakePushPlatform } from './FakePushPlatform';
import { FbPushNotificationsProvider, NOTIFICATION_CHANNEL } from './FbPushNotificationsProvider';
import { PushMessages } from './PushMessages';

let debug: string[];
beforeEach(() => {
  debug = [];
  setDebugPrint((line) => debug.push(line));
});
afterEach(() => {
  setDebugPrint(null);
});

async function setUp(options: { messaging?: boolean } = {}) {
  const platform = new FakePushPlatform(options.messaging ?? true);
  // Each provider gets its own `PushMessages`, so a message kept in one test cannot turn up in
  // another.
  const messages = new PushMessages();
  const provider = new FbPushNotificationsProvider(platform, messages);
  await provider.setup();
  return { platform, provider, messages };
}

/**
 * `received` goes on filling after the return, so a test reads it at the moment it cares about;
 * `stop` ends the listening.
 */
function record(provider: FbPushNotificationsProvider) {
  const received: NotificationReceived[] = [];
  const stop = provider.onNotificationReceived().listen((m) => received.push(m));
  return { received, stop };
}

/** Lets the provider's microtasks and resolved promises run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('messages while nobody listens', () => {
  it('gives the launch message to the first listener only, after listen returns', async () => {
    const platform = new FakePushPlatform();
    // The launch message must be set before `setup` runs, so this test builds the provider by hand
    // instead of calling `setUp`.
    platform.setInitialMessage({ title: 'Festa', body: 'Major', data: { redirect: '/a/x' } });
    const provider = new FbPushNotificationsProvider(platform, new PushMessages());
    await provider.setup();
    await settle();

    const first = record(provider);
    // Still empty here, because the replay must not run inside `listen`: the caller gets its stop
    // function first.
    expect(first.received).toEqual([]);
    const second = record(provider);
    await settle();
    expect(first.received.map((m) => [m.isForeground, m.title, m.data])).toEqual([
      [false, 'Festa', { redirect: '/a/x' }],
    ]);
    // The second listener joined before the replay ran and still gets nothing, as the message
    // belongs to the first.
    expect(second.received).toEqual([]);
  });

  it('keeps only the later of two opened messages', async () => {
    const { platform, provider } = await setUp();
    platform.simulateOpened({ title: 'older', data: {} });
    provider.show(1, 'tapped', 'body', { redirect_url: 'https://x.example' });
    // The tap takes the payload of the last notification shown, so `show` must already have
    // reached the platform, although nothing is awaited in between.
    platform.tapLocalNotification();
    const { received } = record(provider);
    await settle();
    // The tapped message replaced 'older'. Its title is empty because the payload carries only the
    // data, not the title 'tapped'.
    expect(received.map((m) => [m.title, m.data])).toEqual([
      ['', { redirect_url: 'https://x.example' }],
    ]);
  });

  it('loses a foreground message, and says so when the next listener finds nothing', async () => {
    const { platform, provider } = await setUp();
    // Unlike an opened message, one that arrives in the foreground is not kept for a later
    // listener.
    platform.simulateForeground({ data: { a: 1 } });
    const { received } = record(provider);
    await settle();
    expect(received).toEqual([]);
    expect(debug).toContain('NO last message');
  });

  it('replays again at the next first listener, after all earlier ones left', async () => {
    const { platform, provider } = await setUp();
    const early = record(provider);
    // With the only listener gone, the next opened message is kept again. Replay is thus tied to
    // each first listener after a gap, not to the first one of the run.
    early.stop();
    platform.simulateOpened({ title: 'later', data: {} });
    const { received } = record(provider);
    await settle();
    expect(received.map((m) => m.title)).toEqual(['later']);
  });
});

describe('messages while someone listens', () => {
  it('delivers foreground messages with empty texts when the message has none', async () => {
    const { platform, provider } = await setUp();
    const { received } = record(provider);
    platform.simulateForeground({ data: { redirect: 'x' } });
    // No `settle` is needed here: with a listener present, delivery happens within the simulated
    // call.
    expect(received.map((m) => [m.isForeground, m.title, m.body, m.data])).toEqual([
      [true, '', '', { redirect: 'x' }],
    ]);
  });

  it('shows a local notification with the data as JSON, and a tap without payload does nothing', async () => {
    const { platform, provider } = await setUp();
    const { received } = record(provider);
    provider.show(7, undefined, 'Body', { a: [1, 2] });
    await settle();
    // The absent title becomes an empty string, and the data travels as JSON text because a
    // payload is a string.
    expect(platform.shown[0]).toMatchObject({
      id: 7,
      title: '',
      body: 'Body',
      payload: '{"a":[1,2]}',
      channelId: 'vardels',
      channelName: 'Vardels',
    });
    // An explicit undefined and an empty string both count as no payload, so neither produces a
    // message.
    platform.tapLocalNotification(undefined);
    platform.tapLocalNotification('');
    expect(received).toEqual([]);
    platform.tapLocalNotification('{"a":[1,2]}');
    // The JSON text is parsed back into the same data, and a tap counts as an opened message,
    // hence `isForeground` is false.
    expect(received.map((m) => [m.isForeground, m.data])).toEqual([[false, { a: [1, 2] }]]);
  });
});

describe('messaging service', () => {
  it('creates the high-importance channel', async () => {
    const { platform } = await setUp();
    expect(platform.channels).toEqual([NOTIFICATION_CHANNEL]);
    expect(NOTIFICATION_CHANNEL).toMatchObject({ id: 'vardels', name: 'Vardels', importance: 4 });
  });

  it('switches messaging off for the run when the device has no messaging service', async () => {
    const { platform, provider } = await setUp();
    expect(platform.listensToTokenRefresh).toBe(true);
    // This error text tells the provider that the device has no messaging service; the next test
    // shows that another text does not switch messaging off.
    platform.tokenError = new Error('java.io.IOException: MISSING_INSTANCEID_SERVICE');
    await provider.initialise();
    expect(platform.listensToTokenRefresh).toBe(false);

    // The platform would now answer normally and its log is empty, so the checks below prove that
    // the provider itself stays switched off.
    platform.tokenError = undefined;
    platform.calls.length = 0;
    await provider.subscribeToTopic('all');
    expect(await provider.getToken()).toBeUndefined();
    expect(platform.calls).toEqual([]);
    expect(platform.topics.size).toBe(0);
  });

  it('keeps messaging on after any other token error', async () => {
    const { platform, provider } = await setUp();
    platform.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    await provider.initialise();
    // A failed token request gives undefined instead of rejecting, and a later call asks the
    // platform again.
    expect(await provider.getToken()).toBeUndefined();
    platform.tokenError = undefined;
    expect(await provider.getToken()).toBe('fake-push-token');
  });

  it('joins and leaves topics only where messaging is supported, and never fails', async () => {
    const { platform, provider } = await setUp();
    await provider.subscribeToTopic('th-0001');
    expect([...platform.topics]).toEqual(['th-0001']);
    platform.topicError = new Error('TOO_MANY_TOPICS');
    // The platform rejects, yet both calls resolve; the failure is only written to the debug log.
    await expect(provider.subscribeToTopic('all')).resolves.toBeUndefined();
    await expect(provider.unsubscribeFromTopic('th-0001')).resolves.toBeUndefined();
    expect(debug).toContain('Messaging subscribe error: Error: TOO_MANY_TOPICS');

    platform.topicError = undefined;
    // An undefined answer counts as unsupported. The topic remains in the set because the request
    // to leave it never reaches the platform, which would have removed it.
    platform.supported = undefined;
    await provider.unsubscribeFromTopic('th-0001');
    expect([...platform.topics]).toEqual(['th-0001']);
  });

  it('hands each refreshed token on to its listeners', async () => {
    const { platform, provider } = await setUp();
    const tokens: string[] = [];
    provider.onTokenRefresh().listen((token) => tokens.push(token));
    platform.simulateTokenRefresh('refreshed-token');
    expect(tokens).toEqual(['refreshed-token']);
  });

  it('asks for permission only with messaging, and never writes a token to the log', async () => {
    const on = await setUp();
    await on.provider.initialise();
    on.platform.simulateTokenRefresh('refreshed-token');
    // The exact list shows that permission is requested before the token, and that nothing else is
    // asked for.
    expect(on.platform.calls).toEqual(['requestPermission', 'getToken']);

    const off = await setUp({ messaging: false });
    await off.provider.initialise();
    expect(off.platform.calls).toEqual([]);
    // `debug` holds the lines of both providers, so neither the fetched nor the refreshed token
    // may appear in them; the log notes only that one was received.
    expect(debug.filter((line) => /fake-push-token|refreshed-token/.test(line))).toEqual([]);
    expect(debug).toContain('PUSH TOKEN: received');
  });
});
