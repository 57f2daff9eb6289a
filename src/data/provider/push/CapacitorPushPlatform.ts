/*
 * Connects the app's push interface to Firebase Messaging and to Capacitor's local notifications.
 * Remote messages arrive as plugin events and are turned into `PushMessage` objects before a
 * listener sees them. A local notification carries a string payload in its `extra`, which comes
 * back through the callback given to `initLocalNotifications` when the user taps it. The class
 * holds no state beyond two fixed capability flags.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { Unsubscribe } from '@/foundation/Emitter';
import { isJsonObject } from '@/foundation/JsonReader';
import type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  PushPlatform,
} from './PushPlatform';

/** The part of the Firebase Cloud Messaging plugin ("FirebaseMessaging") that the app uses. */
interface FirebaseMessagingPlugin {
  requestPermissions(): Promise<unknown>;
  isSupported(): Promise<{ isSupported: boolean }>;
  getToken(): Promise<{ token: string }>;
  subscribeToTopic(options: { topic: string }): Promise<void>;
  unsubscribeFromTopic(options: { topic: string }): Promise<void>;
  /**
   * The overloads tie each event name to the shape of its event: a token for one, a notification
   * for the other two.
   */
  addListener(
    event: 'tokenReceived',
    listener: (event: { token: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'notificationReceived' | 'notificationActionPerformed',
    listener: (event: { notification: FirebaseNotification }) => void,
  ): Promise<PluginListenerHandle>;
}

interface FirebaseNotification {
  title?: string;
  body?: string;
  data?: unknown;
}

const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/**
 * `data` comes from the native side with an unknown type, so anything but a JSON object becomes
 * {}. Readers can then look up keys without a check, while title and body may still be undefined.
 */
function toMessage(notification: FirebaseNotification): PushMessage {
  return {
    title: notification.title,
    body: notification.body,
    data: isJsonObject(notification.data) ? notification.data : {},
  };
}

/**
 * Registration is asynchronous, so only a promise of the handle exists at first. Unsubscribing
 * before it settles still works: the removal runs as soon as the handle arrives.
 */
function removing(handle: Promise<PluginListenerHandle>): Unsubscribe {
  return () => {
    void handle.then((h) => h.remove());
  };
}

/**
 * Firebase Cloud Messaging and the device's local notifications on Android. A notification that
 * launched the app arrives as an opened message once the listener is added, so there is no
 * separate initial message.
 */
export class CapacitorPushPlatform implements PushPlatform {
  readonly hasMessaging = true;
  readonly hasChannels = true;

  /**
   * The listener's handle is not kept, so a registration lasts as long as the plugin does and
   * should be made once.
   */
  onForegroundMessage(listener: (message: PushMessage) => void): void {
    void FirebaseMessaging.addListener('notificationReceived', (event) =>
      listener(toMessage(event.notification)),
    );
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(undefined);
  }

  onMessageOpened(listener: (message: PushMessage) => void): void {
    void FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
      listener(toMessage(event.notification)),
    );
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return removing(FirebaseMessaging.addListener('tokenReceived', (e) => listener(e.token)));
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string | undefined> {
    return (await FirebaseMessaging.getToken()).token;
  }

  async isSupported(): Promise<boolean | undefined> {
    return (await FirebaseMessaging.isSupported()).isSupported;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return FirebaseMessaging.subscribeToTopic({ topic });
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    // The cast does not check the number; the caller must pass an importance from 1 to 5. On
    // Android 8 and later a notification needs an existing channel to appear, so create the
    // channel before showing anything on it.
    return LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
      lights: channel.lights,
      vibration: channel.vibration,
    });
  }

  async initLocalNotifications(
    _icon: string,
    onTap: (payload: string | undefined) => void,
  ): Promise<void> {
    // Each call adds a further listener, so a second call would report every tap twice.
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      // A tap without a string payload still calls `onTap`, with undefined, and leaves the
      // decision to the caller.
      const payload = isJsonObject(extra) ? extra['payload'] : undefined;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    // With no schedule given, the notification is shown at once. `| 0` wraps the id into the
    // signed 32-bit range: 4294967301, which is 2^32 + 5, becomes 5, so ids that far apart count
    // as the same notification.
    await LocalNotifications.schedule({
      notifications: [
        {
          // The platform takes 32-bit ids.
          id: notification.id | 0,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: 'ic_stat_notification',
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
