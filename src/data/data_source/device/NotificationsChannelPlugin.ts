import { closeAllShown } from '@/data/provider/push/shownWebNotifications';

/**
 * The app's own Android host side, "app.tramun/notifications". Plugin calls answer objects, so
 * the result travels as `value`.
 */
export interface NotificationsChannelPlugin {
  /** Removes the app's notifications from the system tray. */
  clearNotifications(): Promise<{ value: unknown }>;
}

/** In the browser the app's notifications are the ones this tab showed. */
export class NotificationsChannelWeb implements NotificationsChannelPlugin {
  async clearNotifications(): Promise<{ value: unknown }> {
    closeAllShown();
    return { value: true };
  }
}
