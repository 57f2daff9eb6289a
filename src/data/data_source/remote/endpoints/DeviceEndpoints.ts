/*
 * Registers the user's device with the server and updates it later. Both methods put their values
 * in a `DeviceRequest`, post its map through the inherited `client` and resolve to a `Failure` or
 * `undefined`, so a caller must look at the returned value. They differ in the answer:
 * registration gives a 409 its own failure kind, while an update reads it like other failures.
 */
import type { RemoteDeviceOperations } from '@/domain/data_source/remote/RemoteDeviceOperations';
import { ConflictFailure, type Failure, UNDEFINED_ERROR } from '@/domain/model/Failure';
import { DeviceRequest } from '../model/DeviceRequest';
import { failureOrNone, mapApiError } from './mapApiError';
import { failureOf } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/** The notification list's and the reminders' operations, in `NotificationEndpoints`. */
export type NotificationOperation =
  | 'getUserNotifications'
  | 'changeNotificationState'
  | 'sendNotificationCustom'
  | 'deleteNotificationCustom';

/** Device registration. */
export class DeviceEndpoints
  extends RemoteEndpoints
  implements Omit<RemoteDeviceOperations, NotificationOperation>
{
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
    // The device id is passed beside the body, not inside the request map.
    const answer = await this.client.post('v2/user/device/register', request.toMap(), { deviceId });
    // 409: the server already knows this device; any other failure keeps its kind and words.
    return failureOrNone(
      mapApiError(answer, (error) =>
        error.statusCode === 409 ? new ConflictFailure(UNDEFINED_ERROR) : undefined,
      ),
    );
  }

  async updateDevice(
    appVersion: string,
    countryCode: string | undefined,
    osVersion: string,
    pushToken: string | undefined,
  ): Promise<Failure | undefined> {
    // An update carries neither Plaxa codes nor a device id; in this class those are sent by
    // `registerDevice`.
    const request = new DeviceRequest({ pushToken, appVersion, osVersion, countryCode });
    return failureOf(await this.client.post('v2/user/device/update', request.toMap()));
  }
}
