import { ChangeNotifier } from './ChangeNotifier';
import { Logger } from './Logger';

/** One page's answer; the domain's `Result` of a list fits it. */
export type PageResult<T, F> =
  { readonly ok: true; readonly value: readonly T[] } | { readonly ok: false; readonly failure: F };

export type PageLoader<T, Q, F> = (page: number, query: Q) => Promise<PageResult<T, F>>;

export type PagedListStatus = 'idle' | 'loading' | 'error' | 'end';

export interface PagedListOptions<Q> {
  readonly query: Q;
  /** The number of the first page: 0 unless the endpoint counts from 1. */
  readonly firstPage?: number;
}

const log = new Logger('Foundation.PagedList');

/**
 * A list loaded page after page through `loader`.
 *
 * The page number advances only when a page arrives; a failed page stays next, and only `retry()`
 * asks for it again (so a list scrolled to its end does not hammer a failing server). An empty page
 * ends the list. `refresh()` and a new query start over and ignore any answer still on its way.
 * A refresh keeps the shown items until the new first page replaces them; a new query clears them
 * at once, since they answer another question.
 */
export class PagedList<T, Q = void, F = unknown> extends ChangeNotifier {
  private readonly firstPage: number;
  private currentQuery: Q;
  private list: readonly T[] = [];
  private next: number;
  private state: PagedListStatus = 'idle';
  private lastFailure: F | undefined;
  private replaceOnNextPage = false;
  private generation = 0;
  private inFlight: Promise<void> | undefined;

  constructor(
    private readonly loader: PageLoader<T, Q, F>,
    options: PagedListOptions<Q>,
  ) {
    super();
    this.currentQuery = options.query;
    this.firstPage = options.firstPage ?? 0;
    this.next = this.firstPage;
  }

  get items(): readonly T[] {
    return this.list;
  }

  get status(): PagedListStatus {
    return this.state;
  }

  /** The failure of the last page asked for, while `status` is 'error'. */
  get failure(): F | undefined {
    return this.lastFailure;
  }

  get query(): Q {
    return this.currentQuery;
  }

  /** The number of the page the next load asks for. */
  get nextPage(): number {
    return this.next;
  }

  get isLoading(): boolean {
    return this.state === 'loading';
  }

  get isEnd(): boolean {
    return this.state === 'end';
  }

  /** Loads the next page, unless one is loading, the list ended, or the last page failed. */
  loadMore(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    if (this.state === 'end' || this.state === 'error' || this.isDisposed) return Promise.resolve();
    return this.load();
  }

  /** Asks again for the page that failed. */
  retry(): Promise<void> {
    if (this.state !== 'error' || this.isDisposed) return this.inFlight ?? Promise.resolve();
    return this.load();
  }

  /** Starts over from the first page, keeping the shown items until it arrives. */
  refresh(): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    this.restart();
    this.replaceOnNextPage = true;
    return this.load();
  }

  /** Starts over from the first page for another query; an equal query changes nothing. */
  setQuery(query: Q): Promise<void> {
    if (this.isDisposed || Object.is(query, this.currentQuery)) {
      return this.inFlight ?? Promise.resolve();
    }
    this.currentQuery = query;
    this.restart();
    this.list = [];
    return this.load();
  }

  /**
   * Puts `item` in the place of the first item that `matches` (a newer version of a record the
   * list shows), and tells the listeners; false when no item matches.
   */
  replace(matches: (item: T) => boolean, item: T): boolean {
    const index = this.list.findIndex(matches);
    if (index < 0) return false;
    this.list = this.list.map((old, i) => (i === index ? item : old));
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    this.generation++;
    this.inFlight = undefined;
    super.dispose();
  }

  private restart(): void {
    this.generation++;
    this.inFlight = undefined;
    this.next = this.firstPage;
    this.lastFailure = undefined;
  }

  private load(): Promise<void> {
    const generation = this.generation;
    const page = this.next;
    this.state = 'loading';
    this.lastFailure = undefined;
    this.notifyListeners();
    const run = this.fetch(page).then((result) => {
      // A refresh, a new query or a dispose happened meanwhile: this answer is for nobody.
      if (generation !== this.generation) return;
      this.inFlight = undefined;
      if (result.ok) {
        const base = this.replaceOnNextPage ? [] : this.list;
        this.replaceOnNextPage = false;
        this.list = result.value.length > 0 ? [...base, ...result.value] : base;
        this.next = page + 1;
        this.state = result.value.length > 0 ? 'idle' : 'end';
      } else {
        this.lastFailure = result.failure;
        this.state = 'error';
      }
      this.notifyListeners();
    });
    this.inFlight = run;
    return run;
  }

  private async fetch(page: number): Promise<PageResult<T, F | undefined>> {
    try {
      return await this.loader(page, this.currentQuery);
    } catch (error) {
      // Loaders report failures as results; a throw is a bug, shown as a retryable error.
      log.severe(`Loading page ${page} threw`, error);
      return { ok: false, failure: undefined };
    }
  }
}
