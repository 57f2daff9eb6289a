/*
 * Lists a user's notifications page by page, marks one of them, and creates or deletes reminders
 * about contents. The methods send through the inherited client and pass the answer to readAnswer
 * or failureOf, which turn it into a result or a failure. The list's parser is loaded on demand
 * and handed to the reading function as an argument, so the import at the top is for its type
 * alone.
 */
import { importCode } from '@/foundation/importCode';
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { readRows } from '@/foundation/readRows';
import type { RemoteDeviceOperations } from '@/domain/data_source/remote/RemoteDeviceOperations';
import type { Failure } from '@/domain/model/Failure';
import type { Notification } from '@/domain/model/notifications/Notification';
import type { Result } from '@/domain/model/Result';
import type { UserNotificationCustom } from '@/domain/model/user/UserNotificationCustom';
import type { NotificationApi } from '../model/notifications/NotificationApi';
import type { NotificationOperation } from './DeviceEndpoints';
import { failureOf, readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/** The reminders' entity type on the server: contents. */
const CONTENT_ENTITY_TYPE = 13;

/** The answer's top-level "notifications"; an entry that does not read is left out. */
function notifications(json: JsonObject, api: typeof NotificationApi): Notification[] {
  return readRows(
    JsonReader.of(json, 'answer').list('notifications'),
    'notifications',
    api.fromJson,
    (_entry, error) => debugPrint(`Skipped notification: ${String(error)}`),
  );
}

/**
 * Both reminder methods return this text, taken from the top level of the answer and not from a
 * "data" member.
 */
const message = (json: JsonObject): string => JsonReader.of(json, 'answer').text('message');

/** The notification list and content reminders. */
export class NotificationEndpoints
  extends RemoteEndpoints
  implements Pick<RemoteDeviceOperations, NotificationOperation>
{
  async getUserNotifications(page: number): Promise<Result<Notification[]>> {
    // The list's parser comes with the notifications page, not with the first page.
    const [answer, { NotificationApi }] = await Promise.all([
      page === 0
        ? this.client.get('users/notifications/latest')
        : this.client.post('users/notifications/more', { page: page + 1 }),
      importCode(() => import('../model/notifications/NotificationApi')),
    ]);
    return readAnswer(answer, (json) => notifications(json, NotificationApi));
  }

  async changeNotificationState(notification: Notification): Promise<Failure | undefined> {
    const answer = await this.client.post('users/notifications/mark', {
      notification_id: notification.id,
      notification_type: notification.notificationTypeId,
    });
    return failureOf(answer);
  }

  async sendNotificationCustom(
    reminders: UserNotificationCustom[],
    idempotencyKey?: string,
  ): Promise<Result<string>> {
    // All reminders travel in one request, under one idempotency key.
    const body = { data: reminders.map((reminder) => reminder.toJson()) };
    const answer = await this.client.post('v2/custom-notification', body, { idempotencyKey });
    return readAnswer(answer, message);
  }

  async deleteNotificationCustom(contentId: number): Promise<Result<string>> {
    // The reminder is named by the content it belongs to, type and id together, in the body of the
    // DELETE; no id of the reminder itself is needed.
    const answer = await this.client.deleteBody('v2/custom-notification', {
      data: { entity_type: CONTENT_ENTITY_TYPE, entity_id: contentId },
    });
    return readAnswer(answer, message);
  }
}
