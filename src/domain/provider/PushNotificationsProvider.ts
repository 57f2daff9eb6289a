import type { Stream } from '../data_source/Stream';
import type { NotificationReceived } from '../model/notifications/push/NotificationReceived';

/** Push messages, topics and local notifications. Reports no failures. */
export interface PushNotificationsProvider {
  /** Installs the platform's push listeners; called once at start-up. */
  setup(): Promise<void>;
  /** Asks for push permission and fetches the token; called by the home page. */
  initialise(): Promise<void>;
  getToken(): Promise<string | undefined>;
  /** Each new token the push service hands over; nothing is replayed. */
  onTokenRefresh(): Stream<string>;
  /** A Plaxa's topic is its code; every device joins "all". */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /**
   * Every push message that arrives or is opened. A message that came while nobody listened is
   * given to the first listener.
   */
  onNotificationReceived(): Stream<NotificationReceived>;
  /** Shows a local notification at once; `data` travels as its JSON payload. */
  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    data: Readonly<Record<string, unknown>>,
  ): void;
}
