import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Result } from '@/domain/model/Result';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { AddBookmarkUseCase, DeleteBookmarkUseCase } from '@/domain/use_case/ContentUseCases';
import { ReminderList } from '../notifications/reminders/ReminderList';

/**
 * A content's bookmark and the reminders asked for it. A bookmark button owns one for its
 * lifetime; the reminder dialog edits its `reminderList`.
 */
export class BookmarkManager extends ChangeNotifier {
  private readonly _addBookmark: AddBookmarkUseCase;
  private readonly _deleteBookmark: DeleteBookmarkUseCase;
  readonly reminderList: ReminderList;

  constructor(repository: MainRepository) {
    super();
    this._addBookmark = new AddBookmarkUseCase(repository);
    this._deleteBookmark = new DeleteBookmarkUseCase(repository);
    this.reminderList = new ReminderList(repository);
  }

  /**
   * Adds or removes the bookmark. Bookmarking leaves exactly one default reminder for the dialog
   * that follows; a refused bookmark takes it back, as that dialog never opens.
   */
  async onStatusChange(contentId: number, bookmarked: boolean): Promise<Result<string>> {
    this.notifyListeners();
    if (!bookmarked) return this._deleteBookmark.invoke(contentId);
    const list = this.reminderList;
    list.clearItems();
    list.addItemNotification(contentId);
    const added = list.reminders[0];
    this.notifyListeners();
    const answer = await this._addBookmark.invoke(contentId);
    if (!answer.ok && added) list.remove(added);
    return answer;
  }
}
