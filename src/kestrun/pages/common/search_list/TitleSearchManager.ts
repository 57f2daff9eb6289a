import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import { FailedState } from '@/ui_kit/states/FailedState';

/** The items whose title holds `text`, letter case aside; accents and spaces must match. */
export function filterByTitle<T extends { readonly title: string }>(
  items: readonly T[],
  text: string,
): T[] {
  const wanted = text.toLowerCase();
  return items.filter((item) => item.title.toLowerCase().includes(wanted));
}

/** A search shorter than this changes nothing shown. */
export const MIN_SEARCH_LENGTH = 3;

export abstract class TitleListState {}
export class InitialState extends TitleListState {}
/** The whole list. */
export class ListAchieved<T> extends TitleListState {
  constructor(readonly items: readonly T[]) {
    super();
  }
}
/** The result of the last search. */
export class SearchedListAchieved<T> extends TitleListState {
  constructor(readonly items: readonly T[]) {
    super();
  }
}
/** The list itself is empty. */
export class EmptyState extends TitleListState {}
/** A search found nothing: the heading and the field stay, the message stands below them. */
export class NoMatchState extends TitleListState {}
export class ErrorState extends FailedState {
  constructor(override readonly failure: Failure) {
    super(failure);
  }
}

/** A list loaded once and searched on the device by title. */
export class TitleSearchManager<T extends { readonly title: string }> extends ChangeNotifier {
  private _state: TitleListState = new InitialState();
  private _items: readonly T[] = [];
  private _query = '';

  constructor(private readonly _loadList: () => Promise<Result<readonly T[]>>) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this._init(this._loadList);
  }

  get state(): TitleListState {
    return this._state;
  }

  /** Loads again, showing the loader meanwhile: the Retry of a failure. */
  retry(): Promise<void> {
    this._state = new InitialState();
    this.notifyListeners();
    return this._init(this._loadList);
  }

  get query(): string {
    return this._query;
  }

  private async _init(load: () => Promise<Result<readonly T[]>>): Promise<void> {
    const result = await load();
    if (this.isDisposed) return;
    if (!result.ok) {
      this._state = new ErrorState(result.failure);
    } else {
      this._items = result.value;
      this._state = result.value.length === 0 ? new EmptyState() : this._whole();
      if (this._query.length >= MIN_SEARCH_LENGTH) this._search(this._query);
    }
    this.notifyListeners();
  }

  private _whole(): TitleListState {
    return this._items.length === 0 ? new EmptyState() : new ListAchieved(this._items);
  }

  /** Called on every change of the field and on its submission. */
  onChangedQueryText(text: string): void {
    if (text === this._query) return;
    this._query = text;
    if (this._state instanceof InitialState || this._state instanceof ErrorState) return;
    if (text === '') this._state = this._whole();
    else if (text.length >= MIN_SEARCH_LENGTH) this._search(text);
    this.notifyListeners();
  }

  private _search(text: string): void {
    if (this._items.length === 0) return;
    const found = filterByTitle(this._items, text);
    this._state = found.length > 0 ? new SearchedListAchieved(found) : new NoMatchState();
  }
}
