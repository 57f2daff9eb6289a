import type { Unsubscribe } from '@/foundation/Emitter';

/** A push message as the platform hands it over. */
export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly data: Record<string, unknown>;
}

/** The Android channel that push messages shown by the app go to. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 4 is high: the notification pops up. */
  readonly importance: number;
  readonly showBadge: boolean;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** JSON text handed back to the tap handler. */
  readonly payload: string;
  readonly channelId: string;
  readonly channelName: string;
}

/**
 * The push service and the local-notification service of one platform, as small as the push
 * provider needs them: the provider's rules live above this, so they are shared and tested once.
 */
export interface PushPlatform {
  /** Whether this platform has a cloud messaging service at all. */
  readonly hasMessaging: boolean;
  /** Whether local notifications need a channel (Android). */
  readonly hasChannels: boolean;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** A push notification tapped while the app ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): void;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  requestPermission(): Promise<void>;
  /** Throws when the service cannot give one; the error text tells why. */
  getToken(): Promise<string | undefined>;
  isSupported(): Promise<boolean | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** `onTap` receives the payload of a tapped local notification, if it had one. */
  initLocalNotifications(icon: string, onTap: (payload: string | undefined) => void): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
