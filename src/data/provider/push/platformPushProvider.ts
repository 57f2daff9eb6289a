import type { PushNotificationsProvider } from '@/domain/provider/PushNotificationsProvider';
import { createPushPlatform } from './createPushPlatform';
import { FbPushNotificationsProvider } from './FbPushNotificationsProvider';
import type { PushMessages } from './PushMessages';

/** The push provider over this run's platform, putting every message on `messages`. */
export function platformPushProvider(messages: PushMessages): PushNotificationsProvider {
  return new FbPushNotificationsProvider(createPushPlatform(), messages);
}
