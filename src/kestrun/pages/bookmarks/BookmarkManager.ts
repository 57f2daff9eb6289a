import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList } from '@/foundation/PagedList';
import type { Content } from '@/domain/model/content/Content';
import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  AddBookmarkUseCase,
  DeleteBookmarkUseCase,
  GetBookmarksUseCase,
} from '@/domain/use_case/ContentUseCases';
import { ReminderList } from '../notifications/reminders/ReminderList';

export type BookmarksViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'empty' }
  /** The first page failed: the page says why and offers a retry, never "nothing saved". */
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'bookmarks'; readonly contents: readonly Content[] };

export interface BookmarkManagerOptions {
  /** The saved-content page's list; a bookmark button has none and loads nothing. */
  readonly withList?: boolean;
}

/**
 * A content's bookmark and the reminders asked for it, and, for the saved-content page, the list
 * of saved contents. A bookmark button owns one for its lifetime; the reminder dialog edits its
 * `reminderList`.
 */
export class BookmarkManager extends ChangeNotifier {
  private readonly _addBookmark: AddBookmarkUseCase;
  private readonly _deleteBookmark: DeleteBookmarkUseCase;
  private readonly _list: PagedList<Content, void, Failure> | undefined;
  /** Contents handed back by their detail page, by id, until the next refresh. */
  private readonly _replaced = new Map<number, Content>();
  private _userRefresh = false;
  readonly reminderList: ReminderList;

  constructor(repository: MainRepository, { withList = false }: BookmarkManagerOptions = {}) {
    super();
    this._addBookmark = new AddBookmarkUseCase(repository);
    this._deleteBookmark = new DeleteBookmarkUseCase(repository);
    this.reminderList = new ReminderList(repository);
    if (withList) {
      const getBookmarks = new GetBookmarksUseCase(repository);
      this._list = new PagedList<Content, void, Failure>((page) => getBookmarks.invoke(page), {
        query: undefined,
      });
      this._list.addListener(() => this.notifyListeners());
      void this.refresh();
    }
  }

  get state(): BookmarksViewState {
    const list = this._list;
    if (!list) return { kind: 'initial' };
    if (list.items.length > 0) {
      return {
        kind: 'bookmarks',
        contents: list.items.map((c) => this._replaced.get(c.id) ?? c),
      };
    }
    if (list.status === 'error') return { kind: 'error', message: list.failure?.message ?? '' };
    if (list.isEnd) return { kind: 'empty' };
    return { kind: 'initial' };
  }

  get isLoading(): boolean {
    return (this._list?.isLoading ?? false) && this._list?.nextPage === 0 && !this._userRefresh;
  }

  get isLoadingMore(): boolean {
    return (this._list?.isLoading ?? false) && (this._list?.nextPage ?? 0) > 0;
  }

  /** A further page failed: the list stays and its last row offers a retry. */
  get loadMoreFailure(): Failure | undefined {
    const list = this._list;
    return list && list.status === 'error' && list.items.length > 0
      ? (list.failure ?? undefined)
      : undefined;
  }

  get hasMore(): boolean {
    return this._list !== undefined && !this._list.isEnd;
  }

  /** Starts over from the first page; a pull passes true and keeps the list on screen. */
  async refresh(userRefresh = false): Promise<void> {
    if (!this._list) return;
    this._userRefresh = userRefresh;
    this._replaced.clear();
    await this._list.refresh();
    this._userRefresh = false;
  }

  loadMore(): Promise<void> {
    return this._list?.loadMore() ?? Promise.resolve();
  }

  /** Asks again for the page that failed, first or further. */
  retry(): Promise<void> {
    return this._list?.retry() ?? Promise.resolve();
  }

  /** Shows the version a detail page closed with in place of the one with its id. */
  updateContent(content: Content | undefined): void {
    if (!content || this.state.kind !== 'bookmarks') return;
    if (!this._list?.items.some((c) => c.id === content.id)) return;
    this._replaced.set(content.id, content);
    this.notifyListeners();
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

  override dispose(): void {
    this._list?.dispose();
    super.dispose();
  }
}
