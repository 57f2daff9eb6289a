/*
 * Joins a push platform to the app's notification stream: platform callbacks and taps come in,
 * records go out, and token, topic and display requests go down to the platform. `setup` attaches
 * the listeners and prepares local notifications, while `initialise` asks for permission and tries
 * a first token. Both share `_messagingOn`, which also decides whether later token and topic calls
 * reach the platform at all. Failures of token, topic and display calls end in the debug log, so
 * callers see `undefined` or a normal return.
 */
import { Emitter, type Unsubscribe } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import type { Stream } from '@/domain/data_source/Stream';
import { NotificationReceived } from '@/domain/model/notifications/push/NotificationReceived';
import type { PushNotificationsProvider } from '@/domain/provider/PushNotificationsProvider';
import { isJsonObject } from '@/foundation/JsonReader';
import { redactBodyText, redactSecrets } from '@/data/logging/redactSecrets';
import { PushMessages } from './PushMessages';
import type { NotificationChannel, PushMessage, PushPlatform } from './PushPlatform';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'vardels',
  name: 'Vardels',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

const NOTIFICATION_ICON = 'ic_stat_notification';

/** The token's own error when the device has no messaging service: push is off for the run. */
const MISSING_SERVICE = 'MISSING_INSTANCEID_SERVICE';

/**
 * Text for the log only. `JSON.stringify` throws on a cycle or a BigInt, and the fallback then
 * gives `[object Object]` for a plain object, so the message behind it still goes on to the
 * stream.
 */
function dataText(data: unknown): string {
  try {
    return JSON.stringify(redactSecrets(data));
  } catch {
    return String(data);
  }
}

function received(isForeground: boolean, message: PushMessage): NotificationReceived {
  return new NotificationReceived({
    isForeground,
    title: message.title ?? '',
    body: message.body ?? '',
    data: message.data,
  });
}

/**
 * Push messages, topics and local notifications over a platform's push service. Every message,
 * whatever its road, becomes one `NotificationReceived` on the one process-wide stream. Tokens
 * are never written to the debug log.
 */
export class FbPushNotificationsProvider implements PushNotificationsProvider {
  /**
   * Starts as the platform's own answer and only ever goes from true to false, in
   * `_switchMessagingOff`.
   */
  private _messagingOn: boolean;
  private _tokenRefreshSubscription: Unsubscribe | undefined;
  /**
   * Exists from construction, so a listener may be added before `setup`; with messaging off it
   * simply stays silent.
   */
  private readonly _tokens = new Emitter<string>();

  constructor(
    private readonly _platform: PushPlatform,
    private readonly _messages: PushMessages = PushMessages.shared,
  ) {
    this._messagingOn = _platform.hasMessaging;
  }

  async setup(): Promise<void> {
    this._platform.onForegroundMessage((message) => {
      debugPrint('New message');
      debugPrint(`Notification: ${message.title ?? ''} / ${message.body ?? ''}`);
      debugPrint(`Data: ${dataText(message.data)}`);
      // Shown only to whoever listens now; nobody listening means nobody to show it to.
      this._messages.emit(received(true, message));
    });
    // Not awaited, so a slow answer does not hold up the channel and the tap handler below. The
    // second callback takes the rejection, which nobody else would handle.
    void this._platform.getInitialMessage().then(
      (message) => {
        if (message === undefined) return;
        debugPrint('Opened from notification (InitialMessage)');
        // The app may have been launched by this message before any screen listens, so it is kept
        // rather than emitted to no one.
        this._messages.addOrKeep(received(false, message));
      },
      (error: unknown) => debugPrint(`Initial message error: ${String(error)}`),
    );
    this._platform.onMessageOpened((message) => {
      debugPrint('Opened from notification');
      debugPrint(dataText(message.data));
      this._messages.addOrKeep(received(false, message));
    });
    if (this._messagingOn) {
      // The device registration must learn a new token at once, or pushes stop arriving.
      this._tokenRefreshSubscription = this._platform.onTokenRefresh((token) => {
        debugPrint('New push token received');
        this._tokens.emit(token);
      });
    }
    // The channel comes first because Android does not show a notification whose channel does not
    // exist. A rejection here rejects `setup` and leaves the tap handler unregistered.
    if (this._platform.hasChannels) await this._platform.createChannel(NOTIFICATION_CHANNEL);
    await this._platform.initLocalNotifications(NOTIFICATION_ICON, (payload) =>
      this._onLocalNotificationTap(payload),
    );
  }

  /**
   * The permission request stands outside the `try`, so its rejection reaches the caller, unlike a
   * token error. The token itself is not kept: it is fetched to log whether there is one and to
   * find out whether the service exists.
   */
  async initialise(): Promise<void> {
    if (this._messagingOn) await this._platform.requestPermission();
    try {
      const token = this._messagingOn ? await this._platform.getToken() : undefined;
      debugPrint(`PUSH TOKEN: ${token ? 'received' : 'none'}`);
    } catch (error) {
      debugPrint(`ERROR FIREBASE INIT: ${String(error)}`);
      // The reason is carried only in the error's text, hence the substring match. Any other
      // error, such as a lost connection, leaves messaging on, so a later `getToken` asks again.
      if (String(error).includes(MISSING_SERVICE)) this._switchMessagingOff();
    }
  }

  async getToken(): Promise<string | undefined> {
    if (!this._messagingOn) return undefined;
    try {
      // The `await` matters: without it a rejection would pass by this `catch` and reach the
      // caller.
      return await this._platform.getToken();
    } catch (error) {
      debugPrint(`getToken ERROR: ${String(error)}`);
      return undefined;
    }
  }

  onTokenRefresh(): Stream<string> {
    return this._tokens;
  }

  /**
   * Resolves the same way whether the topic was subscribed, skipped as unsupported or failed; only
   * the log tells them apart.
   */
  async subscribeToTopic(topic: string): Promise<void> {
    try {
      if (await this._isSupported()) await this._platform.subscribeToTopic(topic);
    } catch (error) {
      debugPrint(`Messaging subscribe error: ${String(error)}`);
    }
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    try {
      if (await this._isSupported()) await this._platform.unsubscribeFromTopic(topic);
    } catch (error) {
      debugPrint(`Messaging unsubscribe error: ${String(error)}`);
    }
  }

  onNotificationReceived(): Stream<NotificationReceived> {
    return this._messages;
  }

  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    data: Readonly<Record<string, unknown>>,
  ): void {
    debugPrint('SHOW');
    let payload: string;
    try {
      // The data travels as JSON text and comes back through `_onLocalNotificationTap`, so only
      // what JSON can carry survives the trip. Data with a cycle throws here, and nothing is
      // shown.
      payload = JSON.stringify(data);
    } catch (error) {
      debugPrint(`Notification not shown: ${String(error)}`);
      return;
    }
    this._platform
      .showLocalNotification({
        id,
        title: title ?? '',
        body: body ?? '',
        payload,
        channelId: NOTIFICATION_CHANNEL.id,
        channelName: NOTIFICATION_CHANNEL.name,
      })
      .catch((error: unknown) => debugPrint(`Notification not shown: ${String(error)}`));
  }

  /**
   * An `undefined` answer, from messaging being off or from the platform itself, is logged as
   * `null` and counts as false.
   */
  private async _isSupported(): Promise<boolean> {
    const answer = this._messagingOn ? await this._platform.isSupported() : undefined;
    debugPrint(`FIREBASE SUPPORTED: ${answer ?? null}`);
    return answer ?? false;
  }

  /**
   * Also works when `setup` has not subscribed yet, as the unsubscribe is then undefined and the
   * call is skipped.
   */
  private _switchMessagingOff(): void {
    this._tokenRefreshSubscription?.();
    this._tokenRefreshSubscription = undefined;
    this._messagingOn = false;
  }

  private _onLocalNotificationTap(payload: string | undefined): void {
    if (!payload) return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch (error) {
      debugPrint(`Unreadable notification payload: ${String(error)}`);
      return;
    }
    // Text can be valid JSON and still no record: `3` parses but stops here, while
    // `{"redirect":"/a"}` goes on as the data. Title and body are not in the payload, so the
    // record is made without them.
    if (!isJsonObject(data)) return;
    this._messages.addOrKeep(new NotificationReceived({ isForeground: false, data }));
    debugPrint(`On clicked in: ${redactBodyText(payload)}`);
  }
}
