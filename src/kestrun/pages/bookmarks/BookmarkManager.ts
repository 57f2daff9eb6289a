import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Result } from '@/domain/model/Result';
import type { UserNotificationCustom } from '@/domain/model/user/UserNotificationCustom';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  AddBookmarkUseCase,
  DeleteBookmarkUseCase,
} from '@/domain/use_case/ContentUseCases';
import { SendNotificationCustomUseCase } from '@/domain/use_case/NotificationUseCases';
import {
  type CustomNotification,
  defaultReminder,
  withChannels,
  withTime,
  withUnit,
} from '../notifications/reminders/CustomNotification';
import type { ReminderListOwner } from '../notifications/reminders/ReminderListOwner';

/**
 * A content's bookmark and the reminders asked for it. A bookmark button owns one for its
 * lifetime; the reminders are edited by index from the reminder dialog.
 */
export class BookmarkManager extends ChangeNotifier implements ReminderListOwner {
  private readonly _addBookmark: AddBookmarkUseCase;
  private readonly _deleteBookmark: DeleteBookmarkUseCase;
  private readonly _sendNotificationCustom: SendNotificationCustomUseCase;
  private _reminders: UserNotificationCustom[] = [];

  constructor(repository: MainRepository) {
    super();
    this._addBookmark = new AddBookmarkUseCase(repository);
    this._deleteBookmark = new DeleteBookmarkUseCase(repository);
    this._sendNotificationCustom = new SendNotificationCustomUseCase(repository);
  }

  get reminders(): readonly UserNotificationCustom[] {
    return this._reminders;
  }

  /**
   * Adds or removes the bookmark. Bookmarking appends a default reminder, which a refused
   * bookmark takes back: the dialog that would have shown it never opens.
   */
  async onStatusChange(contentId: number, bookmarked: boolean): Promise<Result<string>> {
    this.notifyListeners();
    if (!bookmarked) return this._deleteBookmark.invoke(contentId);
    const added = defaultReminder(contentId);
    this._reminders = [...this._reminders, added];
    this.notifyListeners();
    const answer = await this._addBookmark.invoke(contentId);
    if (!answer.ok && this._reminders.includes(added)) {
      this._reminders = this._reminders.filter((r) => r !== added);
      this.notifyListeners();
    }
    return answer;
  }

  addItemNotification(contentId: number): void {
    this._reminders = [...this._reminders, defaultReminder(contentId)];
    this.notifyListeners();
  }

  clearItems(contentId: number): void {
    this._reminders = [defaultReminder(contentId)];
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

  /** The request is built from the reminders as they are now; later edits do not change it. */
  onNotificationCustom(): Promise<Result<string>> {
    return this._sendNotificationCustom.invoke([...this._reminders]);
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
