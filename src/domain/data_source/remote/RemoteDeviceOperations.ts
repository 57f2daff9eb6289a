import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import type { Notification } from '@/domain/model/notifications/Notification';
import type { UserNotificationCustom } from '@/domain/model/user/UserNotificationCustom';

/** Device registration and the user's notifications. */
export interface RemoteDeviceOperations {
  /**
   * Registers this installation; the device id travels in a header. `ConflictFailure` when the
   * server already knows the device (409).
   */
  registerDevice(
    plaxaCodes: string[],
    appVersion: string,
    countryCode: string | undefined,
    deviceId: string,
    osVersion: string,
    pushToken: string | undefined,
  ): Promise<Failure | undefined>;
  updateDevice(
    appVersion: string,
    countryCode: string | undefined,
    osVersion: string,
    pushToken: string | undefined,
  ): Promise<Failure | undefined>;
  getUserNotifications(page: number): Promise<Result<Notification[]>>;
  /** Marks the notification read on the server. */
  changeNotificationState(notification: Notification): Promise<Failure | undefined>;
  /** Sets the user's reminders for a content; the value is the server's message. */
  sendNotificationCustom(
    reminders: UserNotificationCustom[],
    idempotencyKey?: string,
  ): Promise<Result<string>>;
  /** Removes the user's reminder for a content; the value is the server's message. */
  deleteNotificationCustom(contentId: number): Promise<Result<string>>;
}
