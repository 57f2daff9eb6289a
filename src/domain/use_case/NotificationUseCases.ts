/*
 * Loads notifications and changes their state through the notifications repository, while custom
 * notifications are sent and deleted through the main repository. Whoever wires these classes up
 * must therefore supply two different repositories.
 */
import type { MainRepository } from '../repository/MainRepository';
import type { NotificationsRepository } from '../repository/NotificationsRepository';

export class GetNotificationsUseCase {
  constructor(private readonly _repository: NotificationsRepository) {}

  invoke(
    ...args: Parameters<NotificationsRepository['getUserNotifications']>
  ): ReturnType<NotificationsRepository['getUserNotifications']> {
    return this._repository.getUserNotifications(...args);
  }
}

export class MarkNotificationAsReadUseCase {
  constructor(private readonly _repository: NotificationsRepository) {}

  /**
   * No list is held here, so a list loaded earlier by the caller is not updated by this class.
   */
  invoke(
    ...args: Parameters<NotificationsRepository['changeNotificationState']>
  ): ReturnType<NotificationsRepository['changeNotificationState']> {
    return this._repository.changeNotificationState(...args);
  }
}

export class SendNotificationCustomUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['sendNotificationCustom']>
  ): ReturnType<MainRepository['sendNotificationCustom']> {
    return this._repository.sendNotificationCustom(...args);
  }
}

export class DeleteNotificationCustomUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The arguments are those of `deleteNotificationCustom`; nothing is remembered from an earlier
   * send, so the caller has to supply whatever identifies the notification.
   */
  invoke(
    ...args: Parameters<MainRepository['deleteNotificationCustom']>
  ): ReturnType<MainRepository['deleteNotificationCustom']> {
    return this._repository.deleteNotificationCustom(...args);
  }
}
