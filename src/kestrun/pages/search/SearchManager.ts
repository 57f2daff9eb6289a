import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { latestOnly, type LatestOnlyFunction } from '@/foundation/latestOnly';
import type { Result } from '@/domain/model/Result';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { SearchPlaxasUseCase } from '@/domain/use_case/PlaxaUseCases';
import { GetAppConfigurationsUseCase } from '@/domain/use_case/StartUpUseCases';
import {
  EmptySearchState,
  InitialState,
  LoadingState,
  OnSearchDoneState,
  OnSearchErrorState,
  type SearchState,
} from './SearchState';

/** Typed texts shorter than this many UTF-16 units wait for more. */
const MIN_TYPED_LENGTH = 3;

/** Searches Plaxas by text; only the answer to the latest query is ever shown. */
export class SearchManager extends ChangeNotifier {
  private readonly searchPlaxasUseCase: SearchPlaxasUseCase;
  private readonly getAppConfigurationsUseCase: GetAppConfigurationsUseCase;
  private readonly _search: LatestOnlyFunction<[string], Result<Plaxa[]>>;
  private _lastQuery = '';
  private _mapAllowed = false;
  private _state: SearchState = new InitialState();

  constructor(
    repository: MainRepository,
    readonly initialQuery?: string,
  ) {
    super();
    this.searchPlaxasUseCase = new SearchPlaxasUseCase(repository);
    this.getAppConfigurationsUseCase = new GetAppConfigurationsUseCase(repository);
    this._search = latestOnly((query: string) => this.searchPlaxasUseCase.invoke(query));
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this._init();
  }

  get state(): SearchState {
    return this._state;
  }

  get lastQuery(): string {
    return this._lastQuery;
  }

  /** Whether the map of Plaxas is offered when nothing matches. */
  get mapAllowed(): boolean {
    return this._mapAllowed;
  }

  private async _init(): Promise<void> {
    const initial = this.initialQuery;
    const configuration = this.getAppConfigurationsUseCase.invoke().then(
      (answer) => {
        // Read at the next rebuild: no notify of its own.
        this._mapAllowed = answer.plaxasMapAllowed;
      },
      () => undefined,
    );
    if (initial !== undefined && initial !== '') {
      this._lastQuery = initial;
      await Promise.all([configuration, this.doSearch()]);
    } else {
      await configuration;
    }
  }

  onChangedQueryText(text: string): Promise<void> {
    if (text === this._lastQuery) return Promise.resolve();
    this._lastQuery = text;
    // A shorter text keeps what is shown, including the answer still coming for a longer one.
    if (text.length < MIN_TYPED_LENGTH) return Promise.resolve();
    return this.doSearch();
  }

  async doSearch(): Promise<void> {
    this._setState(new LoadingState());
    let answer;
    try {
      answer = await this._search(this._lastQuery);
    } catch {
      answer = { stale: false as const, value: undefined };
    }
    if (answer.stale || this.isDisposed) return;
    const result = answer.value;
    if (!result || !result.ok) this._setState(new OnSearchErrorState());
    else if (result.value.length === 0) this._setState(new EmptySearchState());
    else this._setState(new OnSearchDoneState(result.value));
  }

  override dispose(): void {
    this._search.cancel();
    super.dispose();
  }

  private _setState(state: SearchState): void {
    if (this.isDisposed) return;
    this._state = state;
    this.notifyListeners();
  }
}
