/*
 * Runs the push provider over the browser platform, with a stub in place of the page's
 * `Notification`, and checks what is logged, shown and heard. Each case has its own
 * `PushMessages`, so a message kept in one cannot turn up in another. The stub's static state is
 * shared by the cases and is therefore reset before each of them.
 */
import { setDebugPrint } from '@/foundation/Logger';
import { NotificationsChannelWeb } from '@/data/data_source/device/NotificationsChannelPlugin';
import { FbPushNotificationsProvider } from './FbPushNotificationsProvider';
import { PushMessages } from './PushMessages';
import { WebPushPlatform } from './WebPushPlatform';

/** The browser's Notification, recording what the page shows and closes. */
class BrowserNotificationStub {
  /**
   * Static because the platform reads the permission from the class before it constructs anything.
   */
  static permission: NotificationPermission = 'granted';
  static shown: BrowserNotificationStub[] = [];
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Constructing a browser notification is what shows it, so the constructor does the recording.
    BrowserNotificationStub.shown.push(this);
  }

  /**
   * Only sets the flag; `onclose` is not called, so a case that needs it must call it itself.
   */
  close(): void {
    this.closed = true;
  }
}

let debug: string[];
beforeEach(() => {
  debug = [];
  setDebugPrint((line) => debug.push(line));
  BrowserNotificationStub.shown = [];
  BrowserNotificationStub.permission = 'granted';
  vi.stubGlobal('Notification', BrowserNotificationStub);
  // The click handler calls `focus` on the global object, and an empty function keeps the test
  // environment's own out of it.
  vi.stubGlobal('focus', () => {});
});
afterEach(() => {
  setDebugPrint(null);
  vi.unstubAllGlobals();
});

async function setUp() {
  const provider = new FbPushNotificationsProvider(new WebPushPlatform(), new PushMessages());
  // Must finish before a click is tried, since `setup` is what gives the platform its tap handler.
  await provider.setup();
  return provider;
}

describe('WebPushPlatform', () => {
  it('receives nothing, has no token, and says so', async () => {
    const provider = await setUp();
    await provider.initialise();
    // The provider answers this itself, because `hasMessaging` is false.
    expect(await provider.getToken()).toBeUndefined();
    await provider.subscribeToTopic('all');
    // This line comes from `setup` registering the foreground listener, not from the token or
    // topic call.
    expect(debug).toContain('Push messages are not available in the browser: none will arrive');
  });

  it('shows a notification when allowed, and a click goes through the tap path', async () => {
    const provider = await setUp();
    const received: unknown[] = [];
    provider.onNotificationReceived().listen((m) => received.push(m.data));
    provider.show(3, 'Festa Major', 'Dissabte', { redirect: '/a/town-hall' });
    await Promise.resolve();
    const [shown] = BrowserNotificationStub.shown;
    expect([shown?.title, shown?.options.body]).toEqual(['Festa Major', 'Dissabte']);
    // The click hands back the payload `{"redirect":"/a/town-hall"}` that `show` made; the
    // provider parses it and, as someone is listening, emits it at once.
    shown?.onclick?.();
    expect(received).toEqual([{ redirect: '/a/town-hall' }]);
    expect(shown?.closed).toBe(true);
  });

  it('shows nothing without permission', async () => {
    // The browser's value for a user who has not answered yet; the platform shows only on exactly
    // `granted`.
    BrowserNotificationStub.permission = 'default';
    const provider = await setUp();
    provider.show(3, 'Festa', 'Major', {});
    await Promise.resolve();
    expect(BrowserNotificationStub.shown).toEqual([]);
  });

  it('closes what it showed when the notifications are cleared', async () => {
    const provider = await setUp();
    provider.show(1, 'a', 'b', {});
    provider.show(2, 'c', 'd', {});
    await Promise.resolve();
    expect(await new NotificationsChannelWeb().clearNotifications()).toEqual({ value: true });
    expect(BrowserNotificationStub.shown.map((n) => n.closed)).toEqual([true, true]);
  });

  it('keeps a tap that came before the set-up for the set-up to hear', async () => {
    // Gives the platform module a new buffer of opened messages. The old one already has listeners
    // from the set-ups of earlier cases, and they would take the tap.
    vi.resetModules();
    const web = await import('./WebPushPlatform');
    // Nobody listens to the new buffer yet, so the message waits there until `setup` calls
    // `onMessageOpened`.
    web.openWebPushMessage({ data: { redirect: 'plaxas/th-0001' } });
    const messages = new PushMessages();
    const received: unknown[] = [];
    messages.listen((m) => received.push(m.data));
    // A module loaded afresh traces with its own printer, on the console.
    const traced = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await new FbPushNotificationsProvider(new web.WebPushPlatform(), messages).setup();
    expect(traced).toHaveBeenCalledWith(
      'Push messages are not available in the browser: none will arrive',
    );
    traced.mockRestore();
    await Promise.resolve();
    expect(received).toEqual([{ redirect: 'plaxas/th-0001' }]);
  });
});
