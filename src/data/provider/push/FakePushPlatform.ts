/*
 * Plays the push service in memory. Each listener the provider registers is held in a single slot,
 * and the simulate methods call it synchronously; with an empty slot the message is simply lost.
 * The public fields decide the answers and are read at call time, so a test can change them
 * between two calls.
 */
import type { Unsubscribe } from '@/foundation/Emitter';
import type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  PushPlatform,
} from './PushPlatform';

/**
 * A push platform that a test drives: messages arrive when the test says so, and the topics,
 * channels and local notifications the provider asks for are kept.
 */
export class FakePushPlatform implements PushPlatform {
  readonly hasChannels = true;
  token: string | undefined = 'fake-push-token';
  /** Thrown by `getToken` when set, as the service does. */
  tokenError: Error | undefined;
  supported: boolean | undefined = true;
  /**
   * While this is set, joining and leaving a topic both reject with it and `topics` stays
   * unchanged.
   */
  topicError: Error | undefined;
  readonly topics = new Set<string>();
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  /**
   * Keeps permission, token, support and topic calls in order, for example 'subscribe all'.
   * Listener registrations, channels and local notifications are not entered here.
   */
  readonly calls: string[] = [];
  private _initialMessage: PushMessage | undefined;
  /**
   * One slot per kind of listener: a later registration replaces the earlier one.
   */
  private _foreground: ((message: PushMessage) => void) | undefined;
  private _opened: ((message: PushMessage) => void) | undefined;
  private _tokenRefresh: ((token: string) => void) | undefined;
  private _onTap: ((payload: string | undefined) => void) | undefined;

  /**
   * False changes only the flag; the methods still answer, so an empty `calls` proves that the
   * provider itself held back.
   */
  constructor(readonly hasMessaging = true) {}

  setInitialMessage(message: PushMessage | undefined): void {
    this._initialMessage = message;
  }

  simulateForeground(message: PushMessage): void {
    this._foreground?.(message);
  }

  simulateOpened(message: PushMessage): void {
    this._opened?.(message);
  }

  simulateTokenRefresh(token: string): void {
    this._tokenRefresh?.(token);
  }

  /** Taps a local notification: the last one shown, or one with the given payload (or none). */
  tapLocalNotification(...payload: [] | [string | undefined]): void {
    // The argument count separates two cases: no argument reuses the payload of the last
    // notification shown, while an explicit undefined is a tap without a payload.
    this._onTap?.(payload.length === 0 ? this.shown.at(-1)?.payload : payload[0]);
  }

  /**
   * Lets a test see that the provider has unsubscribed, since the returned function empties the
   * slot.
   */
  get listensToTokenRefresh(): boolean {
    return this._tokenRefresh !== undefined;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this._foreground = listener;
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(this._initialMessage);
  }

  onMessageOpened(listener: (message: PushMessage) => void): void {
    this._opened = listener;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this._tokenRefresh = listener;
    return () => {
      this._tokenRefresh = undefined;
    };
  }

  requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    // Recorded before the outcome is decided, so failed attempts are listed too.
    this.calls.push('getToken');
    return this.tokenError ? Promise.reject(this.tokenError) : Promise.resolve(this.token);
  }

  isSupported(): Promise<boolean | undefined> {
    this.calls.push('isSupported');
    return Promise.resolve(this.supported);
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe ${topic}`);
    if (this.topicError) return Promise.reject(this.topicError);
    this.topics.add(topic);
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe ${topic}`);
    if (this.topicError) return Promise.reject(this.topicError);
    this.topics.delete(topic);
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  initLocalNotifications(
    _icon: string,
    onTap: (payload: string | undefined) => void,
  ): Promise<void> {
    this._onTap = onTap;
    return Promise.resolve();
  }

  showLocalNotification(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }
}
