import { PagedList } from '@/foundation/PagedList';
import type { Content } from '@/domain/model/content/Content';
import type { Failure } from '@/domain/model/Failure';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { GetBookmarksUseCase } from '@/domain/use_case/ContentUseCases';
import { BookmarkManager } from './BookmarkManager';
import { wordedFailure, type FailedState } from '@/ui_kit/states/FailedState';

export type BookmarksViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'empty' }
  /** The first page failed: the page says why and offers a retry, never "nothing saved". */
  | (FailedState & { readonly kind: 'error' })
  | { readonly kind: 'bookmarks'; readonly contents: readonly Content[] };

/**
 * The saved-content page's `BookmarkManager`: the bookmark side of every card, plus the list of
 * saved contents. Kept apart so that the cards of the first page do not carry the list.
 */
export class BookmarkListManager extends BookmarkManager {
  private readonly _list: PagedList<Content, void, Failure>;
  /** Contents handed back by their detail page, by id, until the next refresh. */
  private readonly _replaced = new Map<number, Content>();
  private _userRefresh = false;

  constructor(repository: MainRepository) {
    super(repository);
    const getBookmarks = new GetBookmarksUseCase(repository);
    this._list = new PagedList<Content, void, Failure>((page) => getBookmarks.invoke(page), {
      query: undefined,
    });
    this._list.addListener(() => this.notifyListeners());
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this.refresh();
  }

  get state(): BookmarksViewState {
    const list = this._list;
    if (list.items.length > 0) {
      return {
        kind: 'bookmarks',
        contents: list.items.map((c) => this._replaced.get(c.id) ?? c),
      };
    }
    if (list.status === 'error') return wordedFailure({ kind: 'error' as const }, list.failure);
    if (list.isEnd) return { kind: 'empty' };
    return { kind: 'initial' };
  }

  get isLoading(): boolean {
    return this._list.isLoading && this._list.nextPage === 0 && !this._userRefresh;
  }

  get isLoadingMore(): boolean {
    return this._list.isLoading && this._list.nextPage > 0;
  }

  /** A further page failed: the list stays and its last row offers a retry. */
  get loadMoreFailure(): Failure | undefined {
    const list = this._list;
    return list.status === 'error' && list.items.length > 0 ? list.failure : undefined;
  }

  get hasMore(): boolean {
    return !this._list.isEnd;
  }

  /** Starts over from the first page; a pull passes true and keeps the list on screen. */
  async refresh(userRefresh = false): Promise<void> {
    this._userRefresh = userRefresh;
    this._replaced.clear();
    await this._list.refresh();
    this._userRefresh = false;
  }

  loadMore(): Promise<void> {
    return this._list.loadMore();
  }

  /** Asks again for the page that failed, first or further. */
  retry(): Promise<void> {
    return this._list.retry();
  }

  /** Shows the version a detail page closed with in place of the one with its id. */
  updateContent(content: Content | undefined): void {
    if (!content || this.state.kind !== 'bookmarks') return;
    if (!this._list.items.some((c) => c.id === content.id)) return;
    this._replaced.set(content.id, content);
    this.notifyListeners();
  }

  override dispose(): void {
    this._list.dispose();
    super.dispose();
  }
}
