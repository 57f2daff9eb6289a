import type { Listenable } from '@/foundation/react/useNotifier';
import type { Result } from '@/domain/model/Result';
import type { UserNotificationCustom } from '@/domain/model/user/UserNotificationCustom';
import type { CustomNotification } from './CustomNotification';

/** A page model that keeps the reminders being edited for one content, as the dialog uses them. */
export interface ReminderListOwner extends Listenable {
  readonly reminders: readonly UserNotificationCustom[];
  addItemNotification(contentId: number): void;
  clearItems(contentId: number): void;
  changeNotificationTimeType(option: CustomNotification, index: number): void;
  changeNotificationTime(text: string, index: number): void;
  changeSelectedNotificationTypes(options: readonly CustomNotification[], index: number): void;
  /** Sends every reminder in one request: the server's message, or the failure. */
  onNotificationCustom(): Promise<Result<string>>;
}
