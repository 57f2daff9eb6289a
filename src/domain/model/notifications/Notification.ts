import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import type { Content } from '../content/Content';

/** One entry of the user's in-app notification list. */
export class Notification {
  readonly id: number;
  readonly notificationTypeId: number;
  /** The id of the object the notification is about. */
  readonly modelId: number;
  /** Where a tap leads. */
  readonly redirect: string | undefined;
  readonly userTriggeredUsername: string | undefined;
  /** None while unread. */
  readAt: DateTime | undefined;
  readonly createdAt: DateTime | undefined;
  readonly title: string;
  readonly description: string;
  readonly content: Content | undefined;

  constructor(init: {
    id: number;
    notificationTypeId: number;
    modelId: number;
    redirect?: string;
    userTriggeredUsername?: string;
    readAt?: DateTime;
    createdAt?: DateTime;
    title: string;
    description: string;
    content?: Content;
  }) {
    this.id = init.id;
    this.notificationTypeId = init.notificationTypeId;
    this.modelId = init.modelId;
    this.redirect = init.redirect;
    this.userTriggeredUsername = init.userTriggeredUsername;
    this.readAt = init.readAt;
    this.createdAt = init.createdAt;
    this.title = init.title;
    this.description = init.description;
    this.content = init.content;
  }

  /** Marks the record read now; the server is told separately. */
  readNotification(): void {
    this.readAt = Clock.now();
  }
}
