import type { JsonObject } from '@/foundation/JsonReader';

/** The content reminders' entity type on the server. */
const CONTENT_ENTITY_TYPE = 13;

/** The shortest reminder the server accepts, in minutes. */
const MIN_MINUTES = 5;

/** A reminder the user asks for on a content. */
export class UserNotificationCustom {
  /** 1 push notification, 2 e-mail. */
  readonly notificationChannels: number[];
  /** The unit: "min", "hour", "day" or "week". */
  readonly period: string;
  /** How many units before the content. */
  readonly time: number;
  readonly contentId: number;

  constructor(init: {
    notificationChannels: number[];
    period: string;
    time: number;
    contentId: number;
  }) {
    this.notificationChannels = init.notificationChannels;
    this.period = init.period;
    this.time = init.time;
    this.contentId = init.contentId;
  }

  toJson(): JsonObject {
    const time = this.period === 'min' && this.time < MIN_MINUTES ? MIN_MINUTES : this.time;
    return {
      entity_type: CONTENT_ENTITY_TYPE,
      entity_id: this.contentId,
      period: this.period,
      time,
      notification_channels: [...this.notificationChannels],
    };
  }
}
