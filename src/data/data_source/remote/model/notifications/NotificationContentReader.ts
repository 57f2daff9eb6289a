import type { JsonObject } from '@/foundation/JsonReader';
import type { Content } from '@/domain/model/content/Content';
import { ContentApi } from '../content/ContentApi';

/** The content a notification is about; a malformed one fails the notification. */
export function readNotificationContent(json: JsonObject): Content | undefined {
  return ContentApi.fromJson(json);
}
