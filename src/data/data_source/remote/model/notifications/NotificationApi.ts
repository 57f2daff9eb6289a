import { JsonReader } from '@/foundation/JsonReader';
import { Notification } from '@/domain/model/notifications/Notification';
import { readDate } from '../readDate';
import { readNotificationContent } from './NotificationContentReader';

export const NotificationApi = {
  /**
   * One entry of the user's notification list. The ids of the users and the icon are checked,
   * though not kept, so that an entry of another shape is left out rather than shown half-read.
   */
  fromJson(value: unknown): Notification {
    const json = JsonReader.of(value, 'notification');
    json.optInt('content_id');
    json.int('user_triggered_id');
    json.optText('user_triggered_image');
    json.int('user_notified_id');
    json.text('icon_name');
    json.optText('icon_path');
    const translations = json.object('translations');
    const content = json.optObject('content');
    return new Notification({
      id: json.int('id'),
      notificationTypeId: json.int('notification_type_id'),
      modelId: json.int('model_id'),
      redirect: json.optText('redirect'),
      readAt: readDate(json, 'read_at'),
      createdAt: readDate(json, 'created_at'),
      userTriggeredUsername: json.optText('user_triggered_username'),
      title: translations.text('title'),
      description: translations.text('description'),
      content: content === undefined ? undefined : readNotificationContent(content.json),
    });
  },
};
