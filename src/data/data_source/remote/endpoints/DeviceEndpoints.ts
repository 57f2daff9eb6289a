import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import type { RemoteDeviceOperations } from '@/domain/data_source/remote/RemoteDeviceOperations';
import { ConflictFailure, Failure, UNDEFINED_ERROR } from '@/domain/model/Failure';
import type { Notification } from '@/domain/model/notifications/Notification';
import type { Result } from '@/domain/model/Result';
import type { UserNotificationCustom } from '@/domain/model/user/UserNotificationCustom';
import { DeviceRequest } from '../model/DeviceRequest';
import type { NotificationApi } from '../model/notifications/NotificationApi';
import { failureOf, readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/** The reminders' entity type on the server: contents. */
const CONTENT_ENTITY_TYPE = 13;

/** The answer's top-level "notifications"; an entry that does not read is left out. */
function notifications(json: JsonObject, api: typeof NotificationApi): Notification[] {
  const read: Notification[] = [];
  for (const element of JsonReader.of(json, 'answer').list('notifications')) {
    try {
      read.push(api.fromJson(element));
    } catch (error) {
      debugPrint(`Skipped notification: ${String(error)}`);
    }
  }
  return read;
}

const message = (json: JsonObject): string => JsonReader.of(json, 'answer').text('message');

/** Device registration, the notification list and content reminders. */
export class DeviceEndpoints extends RemoteEndpoints implements RemoteDeviceOperations {
  async registerDevice(
    plaxaCodes: string[],
    appVersion: string,
    countryCode: string | undefined,
    deviceId: string,
    osVersion: string,
    pushToken: string | undefined,
  ): Promise<Failure | undefined> {
    const request = new DeviceRequest({
      pushToken,
      appVersion,
      osVersion,
      countryCode,
      plaxas: plaxaCodes,
    });
    const answer = await this.client.post('v2/user/device/register', request.toMap(), {
      deviceId,
      onError: (status) =>
        status === 409 ? new ConflictFailure(UNDEFINED_ERROR) : new Failure(UNDEFINED_ERROR),
    });
    return failureOf(answer);
  }

  async updateDevice(
    appVersion: string,
    countryCode: string | undefined,
    osVersion: string,
    pushToken: string | undefined,
  ): Promise<Failure | undefined> {
    const request = new DeviceRequest({ pushToken, appVersion, osVersion, countryCode });
    return failureOf(await this.client.post('v2/user/device/update', request.toMap()));
  }

  async getUserNotifications(page: number): Promise<Result<Notification[]>> {
    // The list's parser comes with the notifications page, not with the first page.
    const [answer, { NotificationApi }] = await Promise.all([
      page === 0
        ? this.client.get('users/notifications/latest')
        : this.client.post('users/notifications/more', { page: page + 1 }),
      import('../model/notifications/NotificationApi'),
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

  async sendNotificationCustom(reminders: UserNotificationCustom[]): Promise<Result<string>> {
    const body = { data: reminders.map((reminder) => reminder.toJson()) };
    return readAnswer(await this.client.post('v2/custom-notification', body), message);
  }

  async deleteNotificationCustom(contentId: number): Promise<Result<string>> {
    const answer = await this.client.deleteBody('v2/custom-notification', {
      data: { entity_type: CONTENT_ENTITY_TYPE, entity_id: contentId },
    });
    return readAnswer(answer, message);
  }
}
