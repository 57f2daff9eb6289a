import { registerPlugin } from '@capacitor/core';
import type { NotificationsChannelPlugin } from './NotificationsChannelPlugin';

const channel = registerPlugin<NotificationsChannelPlugin>('app.tramun/notifications');

/**
 * The host's channel; a host without it answers the bridge's "not implemented" error. A plain
 * object in front of the plugin: the plugin itself answers any member, `then` too, so it cannot
 * be handed on through a promise.
 */
export const nativeNotificationsChannel: NotificationsChannelPlugin = {
  clearNotifications: () => channel.clearNotifications(),
};
