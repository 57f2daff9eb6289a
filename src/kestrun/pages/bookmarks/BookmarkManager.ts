import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { ok, type Result } from '@/domain/model/Result';
import { answered } from '@/domain/model/sendKeyed';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  AddBookmarkUseCase,
  DeleteBookmarkUseCase,
  GetContentByGuidUseCase,
} from '@/domain/use_case/ContentUseCases';
import { ReminderList } from '../notifications/reminders/ReminderList';

/**
 * A content's bookmark and the reminders asked for it. A bookmark button owns one for its
 * lifetime; the reminder dialog edits its `reminderList`.
 */
export class BookmarkManager extends ChangeNotifier {
  private readonly _addBookmark: AddBookmarkUseCase;
  private readonly _deleteBookmark: DeleteBookmarkUseCase;
  private readonly _readContent: GetContentByGuidUseCase;
  readonly reminderList: ReminderList;

  constructor(repository: MainRepository) {
    super();
    this._addBookmark = new AddBookmarkUseCase(repository);
    this._deleteBookmark = new DeleteBookmarkUseCase(repository);
    this._readContent = new GetContentByGuidUseCase(repository);
    this.reminderList = new ReminderList(repository);
  }

  /**
   * Adds or removes the bookmark. Bookmarking leaves exactly one default reminder for the dialog
   * that follows; a refused bookmark takes it back, as that dialog never opens. With the
   * content's `guid`, a change whose answer was lost is read back from the server before anyone
   * shows it: one the server holds counts as made (with no words of its own), so the screen
   * never puts back a bookmark that was made, nor one that was removed.
   */
  async onStatusChange(
    contentId: number,
    bookmarked: boolean,
    guid?: string,
  ): Promise<Result<string>> {
    this.notifyListeners();
    if (!bookmarked)
      return this._heldAfterLoss(await this._deleteBookmark.invoke(contentId), false, guid);
    const list = this.reminderList;
    list.clearItems();
    list.addItemNotification(contentId);
    const added = list.reminders[0];
    this.notifyListeners();
    const answer = await this._heldAfterLoss(await this._addBookmark.invoke(contentId), true, guid);
    if (!answer.ok && added) list.remove(added);
    return answer;
  }

  private async _heldAfterLoss(
    answer: Result<string>,
    bookmarked: boolean,
    guid: string | undefined,
  ): Promise<Result<string>> {
    if (answer.ok || answered(answer) || guid === undefined) return answer;
    const read = await this._readContent.invoke(guid).catch(() => undefined);
    return read?.ok && read.value.isBookmarked === bookmarked ? ok('') : answer;
  }
}
