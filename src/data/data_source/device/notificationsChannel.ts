import { importCode } from '@/foundation/importCode';
import { loadOnFirstCall } from '@/foundation/loadOnFirstCall';
import {
  NotificationsChannelWeb,
  type NotificationsChannelPlugin,
} from './NotificationsChannelPlugin';
import { isNativePlatform } from './nativePlatform';

/** The host's channel in a native run, the tab's own notifications in a browser. */
export const notificationsChannel: NotificationsChannelPlugin = isNativePlatform()
  ? loadOnFirstCall(
      () =>
        importCode(() => import('./nativeNotificationsChannel')).then(
          (m) => m.nativeNotificationsChannel,
        ),
      { clearNotifications: true },
    )
  : new NotificationsChannelWeb();
