import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import type { Result } from '@/domain/model/Result';
import { sendKeyed } from '@/domain/model/sendKeyed';
import type { UserNotificationCustom } from '@/domain/model/user/UserNotificationCustom';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  DeleteNotificationCustomUseCase,
  SendNotificationCustomUseCase,
} from '@/domain/use_case/NotificationUseCases';
import {
  type CustomNotification,
  defaultReminder,
  withChannels,
  withTime,
  withUnit,
} from './CustomNotification';

/**
 * The reminders being set for one content, edited by index from the reminder dialog. Every page
 * that offers reminders owns one. It is empty between dialogs: whoever opens the dialog appends
 * the one default reminder it starts with, so a dialog never inherits a form from the last one.
 */
export class ReminderList extends ChangeNotifier {
  private readonly _send: SendNotificationCustomUseCase;
  private readonly _delete: DeleteNotificationCustomUseCase;
  private _reminders: UserNotificationCustom[] = [];
  private readonly _tap = new TapKey();

  constructor(repository: MainRepository) {
    super();
    this._send = new SendNotificationCustomUseCase(repository);
    this._delete = new DeleteNotificationCustomUseCase(repository);
  }

  get reminders(): readonly UserNotificationCustom[] {
    return this._reminders;
  }

  addItemNotification(contentId: number): void {
    this._reminders = [...this._reminders, defaultReminder(contentId)];
    this.notifyListeners();
  }

  /** Empties the list, after a dialog closed or before a new one gets its default reminder. */
  clearItems(): void {
    this._reminders = [];
    this.notifyListeners();
  }

  /** Takes back one reminder, as when the bookmark it came with was refused. */
  remove(reminder: UserNotificationCustom): void {
    if (!this._reminders.includes(reminder)) return;
    this._reminders = this._reminders.filter((r) => r !== reminder);
    this.notifyListeners();
  }

  changeNotificationTimeType(option: CustomNotification, index: number): void {
    this._edit(index, (r) => withUnit(r, option));
  }

  changeNotificationTime(text: string, index: number): void {
    this._edit(index, (r) => withTime(r, text));
  }

  changeSelectedNotificationTypes(options: readonly CustomNotification[], index: number): void {
    this._edit(index, (r) => withChannels(r, options));
  }

  /** Sends every reminder in one request, as they are now; later edits do not change it. */
  onNotificationCustom(): Promise<Result<string>> {
    const reminders = [...this._reminders];
    const what = JSON.stringify(reminders.map((reminder) => reminder.toJson()));
    return sendKeyed(this._tap, what, (key) => this._send.invoke(reminders, key));
  }

  /** Deletes every reminder the server keeps for the content: its message, or the failure. */
  deleteNotificationCustom(contentId: number): Promise<Result<string>> {
    return this._delete.invoke(contentId);
  }

  private _edit(index: number, change: (r: UserNotificationCustom) => UserNotificationCustom) {
    const reminder = this._reminders[index];
    if (reminder === undefined) return;
    const next = change(reminder);
    if (next !== reminder) {
      this._reminders = this._reminders.map((r, i) => (i === index ? next : r));
    }
    this.notifyListeners();
  }
}
