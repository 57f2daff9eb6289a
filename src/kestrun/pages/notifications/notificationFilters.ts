import { S } from '@/app_translations/S';
import { NotificationType } from '@/domain/model/notifications/NotificationType';
import type { AppIconCode } from '@/ui_kit/icons/AppIconsCode';

/** One row of the notification filter page. */
export interface FilterTypeNotifications {
  readonly icon: AppIconCode;
  readonly label: string;
  readonly type: NotificationType;
}

/** The filter rows in the current language; built at each call so a language change shows. */
export function notificationFilters(s: S = S.current): readonly FilterTypeNotifications[] {
  return [
    { icon: 59461 as AppIconCode, label: s.allNotifications, type: NotificationType.all },
    { icon: 59460 as AppIconCode, label: s.events, type: NotificationType.events },
    { icon: 59459 as AppIconCode, label: s.incidences, type: NotificationType.incidences },
    { icon: 59458 as AppIconCode, label: s.mailbox, type: NotificationType.mailbox },
    { icon: 59457 as AppIconCode, label: s.initiatives, type: NotificationType.initiatives },
    { icon: 59456 as AppIconCode, label: s.comments, type: NotificationType.comments },
    { icon: 59455 as AppIconCode, label: s.reactionsLikes, type: NotificationType.likes },
  ];
}
