import { BufferedEmitter, type Unsubscribe } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import type { LocalNotification, PushMessage, PushPlatform } from './PushPlatform';
import { forgetShown, rememberShown } from './shownWebNotifications';

// The DOM's notification, not the app's notification record.
type BrowserNotificationClass = typeof globalThis.Notification;

function browserNotification(): BrowserNotificationClass | undefined {
  return typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;
}

// A tap before push's set-up listens waits for it, as a tap that launches the phone's app does.
const openedMessages = new BufferedEmitter<PushMessage>();

/**
 * Hands the browser a push message as if its notification had been tapped while the app ran: a
 * web page receives no push messages of its own, so test builds feed them through here.
 */
export function openWebPushMessage(message: PushMessage): void {
  openedMessages.emit(message);
}

/**
 * The browser's stand-in for the push service: a web page has no push token or topics here, so
 * it receives nothing and says so. Local notifications use the Notification API when the user has
 * granted it, and a click on one goes through the tap path like a tapped notification on a phone.
 */
export class WebPushPlatform implements PushPlatform {
  readonly hasMessaging = false;
  readonly hasChannels = false;
  private _onTap: ((payload: string | undefined) => void) | undefined;

  onForegroundMessage(_listener: (message: PushMessage) => void): void {
    debugPrint('Push messages are not available in the browser: none will arrive');
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(undefined);
  }

  onMessageOpened(listener: (message: PushMessage) => void): void {
    openedMessages.listen(listener);
  }

  onTokenRefresh(_listener: (token: string) => void): Unsubscribe {
    return () => {};
  }

  requestPermission(): Promise<void> {
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  isSupported(): Promise<boolean | undefined> {
    return Promise.resolve(false);
  }

  subscribeToTopic(_topic: string): Promise<void> {
    return Promise.resolve();
  }

  unsubscribeFromTopic(_topic: string): Promise<void> {
    return Promise.resolve();
  }

  createChannel(): Promise<void> {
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
    const Browser = browserNotification();
    if (Browser === undefined || Browser.permission !== 'granted') {
      debugPrint('Notifications are not allowed in this browser: the message is not shown');
      return Promise.resolve();
    }
    const shown = new Browser(notification.title, {
      body: notification.body,
      tag: String(notification.id),
    });
    rememberShown(shown);
    shown.onclick = () => {
      forgetShown(shown);
      shown.close();
      globalThis.focus?.();
      this._onTap?.(notification.payload);
    };
    shown.onclose = () => forgetShown(shown);
    return Promise.resolve();
  }
}
