import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList, type PageResult } from '@/foundation/PagedList';
import type { Failure } from '@/domain/model/Failure';
import type { UserContent } from '@/domain/model/feed/UserContent';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetUserCommunityContentUseCase,
  GetUserContentUseCase,
} from '@/domain/use_case/ContentUseCases';

export type UserContentViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error'; readonly failure: Failure | undefined }
  | { readonly kind: 'empty' }
  | { readonly kind: 'loaded'; readonly contents: readonly UserContent[] };

type Loader = (page: number) => Promise<PageResult<UserContent, Failure>>;

/**
 * A user's contents, page after page (0-based here, one more on the wire). A failed page, first
 * or further, becomes the whole body; pull-to-refresh starts again from page 0.
 */
export class UserContentListManager extends ChangeNotifier {
  private readonly _list: PagedList<UserContent, void, Failure>;
  private _userRefresh = false;

  constructor(loader: Loader) {
    super();
    this._list = new PagedList<UserContent, void, Failure>((page) => loader(page), {
      query: undefined,
    });
    this._list.addListener(() => this.notifyListeners());
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this.refresh();
  }

  get state(): UserContentViewState {
    const list = this._list;
    if (list.status === 'error') {
      return { kind: 'error', failure: list.failure };
    }
    if (list.items.length > 0) return { kind: 'loaded', contents: list.items };
    if (list.isEnd) return { kind: 'empty' };
    return { kind: 'initial' };
  }

  /** The whole-page loader, shown only for a first load that was not a pull. */
  get isLoading(): boolean {
    return this._list.isLoading && this._list.nextPage === 0 && !this._userRefresh;
  }

  get isLoadingMore(): boolean {
    return this._list.isLoading && this._list.nextPage > 0;
  }

  /** The 0-based page of the last contents shown. */
  get page(): number {
    return Math.max(0, this._list.nextPage - 1);
  }

  get hasMore(): boolean {
    return !this._list.isEnd;
  }

  async refresh(userRefresh = false): Promise<void> {
    this._userRefresh = userRefresh;
    await this._list.refresh();
    this._userRefresh = false;
  }

  /** The next page, while the list has more and nothing is loading or failed. */
  loadMore(): Promise<void> {
    if (this.state.kind !== 'loaded') return Promise.resolve();
    return this._list.loadMore();
  }

  override dispose(): void {
    this._list.dispose();
    super.dispose();
  }
}

/** The signed-in user's own contents, with their publish statuses. */
export class UserContentManager extends UserContentListManager {
  constructor(repository: MainRepository) {
    const useCase = new GetUserContentUseCase(repository);
    super((page) => useCase.invoke(page));
  }
}

/** Another user's contents. */
export class UserCommunityContentManager extends UserContentListManager {
  constructor(
    readonly id: string,
    repository: MainRepository,
  ) {
    const useCase = new GetUserCommunityContentUseCase(repository);
    super((page) => useCase.invoke(page, id));
  }
}
