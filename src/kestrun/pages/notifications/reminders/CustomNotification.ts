import { S } from '@/app_translations/S';
import { UserNotificationCustom } from '@/domain/model/user/UserNotificationCustom';

/** The units of a reminder; a member's name is the period text the server gets. */
export enum CustomNotificationType {
  min = 'min',
  hour = 'hour',
  day = 'day',
  week = 'week',
}

type LabelKey =
  'minutesRemaining' | 'hoursWord' | 'daysString' | 'weeksString' | 'notification' | 'email';

/** One choice of the reminder form: a unit or a channel. */
export class CustomNotification {
  constructor(
    private readonly _labelKey: LabelKey,
    readonly type?: CustomNotificationType,
    readonly id?: number,
  ) {}

  // Read at each render, so that the form follows a change of language.
  get label(): string {
    return S.current[this._labelKey];
  }

  toString(): string {
    return this.label;
  }
}

/** The units, in the order the form offers them. */
export const customNotificationsTime: readonly CustomNotification[] = [
  new CustomNotification('minutesRemaining', CustomNotificationType.min),
  new CustomNotification('hoursWord', CustomNotificationType.hour),
  new CustomNotification('daysString', CustomNotificationType.day),
  new CustomNotification('weeksString', CustomNotificationType.week),
];

/** The channels: 1 a notification on the device, 2 an e-mail. */
export const customNotificationsType: readonly CustomNotification[] = [
  new CustomNotification('notification', undefined, 1),
  new CustomNotification('email', undefined, 2),
];

/** A new reminder: a notification ten minutes before. */
export function defaultReminder(contentId: number): UserNotificationCustom {
  return new UserNotificationCustom({
    notificationChannels: [1],
    period: CustomNotificationType.min,
    time: 10,
    contentId,
  });
}

/** The channel choices ticked for a reminder. */
export function selectedChannels(reminder: UserNotificationCustom): CustomNotification[] {
  return customNotificationsType.filter(
    (option) => option.id !== undefined && reminder.notificationChannels.includes(option.id),
  );
}

/** The unit shown for a reminder: the first whose name its period holds. */
export function selectedUnit(reminder: UserNotificationCustom): CustomNotification | undefined {
  return customNotificationsTime.find(
    (option) => option.type !== undefined && reminder.period.includes(option.type),
  );
}

function copy(
  reminder: UserNotificationCustom,
  change: Partial<Pick<UserNotificationCustom, 'notificationChannels' | 'period' | 'time'>>,
): UserNotificationCustom {
  return new UserNotificationCustom({
    notificationChannels: change.notificationChannels ?? reminder.notificationChannels,
    period: change.period ?? reminder.period,
    time: change.time ?? reminder.time,
    contentId: reminder.contentId,
  });
}

export function withUnit(
  reminder: UserNotificationCustom,
  option: CustomNotification,
): UserNotificationCustom {
  return option.type === undefined ? reminder : copy(reminder, { period: option.type });
}

/** The reminder with the typed time; a text that is not a whole number changes nothing. */
export function withTime(reminder: UserNotificationCustom, text: string): UserNotificationCustom {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return reminder;
  const time = Number(trimmed);
  return Number.isSafeInteger(time) ? copy(reminder, { time }) : reminder;
}

export function withChannels(
  reminder: UserNotificationCustom,
  options: readonly CustomNotification[],
): UserNotificationCustom {
  const notificationChannels = options
    .map((option) => option.id)
    .filter((id): id is number => id !== undefined);
  return copy(reminder, { notificationChannels });
}
