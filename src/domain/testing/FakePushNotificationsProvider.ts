import { BufferedEmitter, Emitter } from '@/foundation/Emitter';
import type { Stream } from '../data_source/Stream';
import { NotificationReceived } from '../model/notifications/push/NotificationReceived';
import type { PushNotificationsProvider } from '../provider/PushNotificationsProvider';
import { CallLog } from './CallLog';

export interface ShownNotification {
  readonly id: number;
  readonly title: string | undefined;
  readonly body: string | undefined;
  readonly data: Readonly<Record<string, unknown>>;
}

/**
 * A push service that keeps the joined topics and the local notifications shown, and delivers
 * the messages a test hands it. Like the real provider, a message that arrives while nobody
 * listens waits for the first listener.
 */
export class FakePushNotificationsProvider implements PushNotificationsProvider {
  readonly log = new CallLog();
  readonly topics = new Set<string>();
  readonly shown: ShownNotification[] = [];
  token: string | undefined;
  private readonly _messages = new BufferedEmitter<NotificationReceived>();
  private readonly _tokens = new Emitter<string>();

  constructor(token?: string) {
    this.token = token;
  }

  /** Hands over one message, as the push service would. */
  deliver(message: NotificationReceived | ConstructorParameters<typeof NotificationReceived>[0]) {
    this._messages.emit(
      message instanceof NotificationReceived ? message : new NotificationReceived(message),
    );
  }

  setup(): Promise<void> {
    this.log.record('setup');
    return Promise.resolve();
  }

  initialise(): Promise<void> {
    this.log.record('initialise');
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    this.log.record('getToken');
    return Promise.resolve(this.token);
  }

  /** Hands over a new token, as the push service does when it changes one. */
  refreshToken(token: string): void {
    this.token = token;
    this._tokens.emit(token);
  }

  onTokenRefresh(): Stream<string> {
    return this._tokens;
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.log.record('subscribeToTopic', topic);
    this.topics.add(topic);
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.log.record('unsubscribeFromTopic', topic);
    this.topics.delete(topic);
    return Promise.resolve();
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
    this.log.record('show', id, title, body, data);
    this.shown.push({ id, title, body, data });
  }
}
