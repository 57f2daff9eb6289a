import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { NotFoundFailure, type Failure } from '@/domain/model/Failure';
import { isNotFound } from '@/domain/model/isNotFound';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { GetUpdatedPlaxaUseCase } from '@/domain/use_case/PlaxaUseCases';
import type { PlaxaTabRow } from './plaxaTabRows';

export type PlaxaHomeState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'notFound'; readonly failure: NotFoundFailure }
  | { readonly kind: 'failed'; readonly failure: Failure }
  | { readonly kind: 'loaded'; readonly plaxa: Plaxa; readonly tabs: readonly PlaxaTabRow[] };

/**
 * One Plaxa's home: fetched once per mounted page (the stack keeps the page, and this manager,
 * alive below others), with the tabs its rows allow and the app-bar actions of the current tab.
 */
export class PlaxaHomeManager extends ChangeNotifier {
  state: PlaxaHomeState = { kind: 'loading' };
  index = 0;
  private readonly _actions = new Map<string, ReactNode[]>();
  private readonly _scrollToTop = new Map<string, () => void>();
  /** The tab shown, by its key: a load may add or drop tabs in front of it. */
  private _shownKey: string | undefined;
  private _loadedOnce = false;

  constructor(
    readonly slug: string,
    private readonly _getUpdatedPlaxa: GetUpdatedPlaxaUseCase,
    private readonly _rows: readonly PlaxaTabRow[],
    /** Where the tab shown is kept across a reload of the app (the page's history entry). */
    private readonly _keptTab?: { read(): unknown; keep(value: unknown): void },
  ) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this._load();
  }

  get tabs(): readonly PlaxaTabRow[] {
    return this.state.kind === 'loaded' ? this.state.tabs : [];
  }

  get currentTab(): PlaxaTabRow | undefined {
    return this.tabs[this.index];
  }

  /** The app-bar actions of the current tab; none for a tab that offers none. */
  get actions(): ReactNode[] {
    const tab = this.currentTab;
    return (tab && this._actions.get(tab.key)) ?? [];
  }

  setActions(tabKey: string, actions: ReactNode[]): void {
    this._actions.set(tabKey, actions);
    if (this.currentTab?.key === tabKey) this.notifyListeners();
  }

  registerScrollToTop(tabKey: string, scrollToTop: () => void): void {
    this._scrollToTop.set(tabKey, scrollToTop);
  }

  /** A tap on a tab button: another tab shows it; the current one scrolls to its top. */
  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length) return;
    if (index === this.index) {
      const tab = this.currentTab;
      if (tab) this._scrollToTop.get(tab.key)?.();
      return;
    }
    this.show(index);
  }

  /** Back: shows the first tab and keeps the page, or answers false on the first tab. */
  handleBack(): boolean {
    if (this.state.kind !== 'loaded' || this.index === 0) return false;
    this.show(0);
    return true;
  }

  private show(index: number): void {
    this.index = index;
    this._shownKey = this.tabs[index]?.key;
    this._keptTab?.keep(this._shownKey);
    this.notifyListeners();
  }

  /** Loads the Plaxa again, keeping the page as it is until the answer: after an access change. */
  reload(): Promise<void> {
    return this._load();
  }

  /** The Retry of a failed load. */
  retry(): Promise<void> {
    if (this.state.kind !== 'failed') return Promise.resolve();
    this.state = { kind: 'loading' };
    this.notifyListeners();
    return this._load();
  }

  private async _load(): Promise<void> {
    const answer = await this._getUpdatedPlaxa.invoke(this.slug);
    if (this.isDisposed) return;
    if (answer.ok) {
      const plaxa = answer.value;
      const tabs = this._rows.filter((row) => row.isPresent(plaxa));
      // The tab the user was on stays, where the Plaxa still has it: after a reload of the app
      // the one kept in the history entry, after an access change the one shown; else the first.
      const wanted = this._loadedOnce ? this._shownKey : this._keptTab?.read();
      const at = tabs.findIndex((tab) => tab.key === wanted);
      this.index = Math.max(at, 0);
      this._shownKey = tabs[this.index]?.key;
      if (this._loadedOnce && at < 0 && wanted !== undefined) this._keptTab?.keep(this._shownKey);
      this._loadedOnce = true;
      this.state = { kind: 'loaded', plaxa, tabs };
    } else if (isNotFound(answer.failure)) {
      this.state = { kind: 'notFound', failure: new NotFoundFailure('Undefined error') };
    } else {
      // A server fault or a lost connection says nothing about whether the Plaxa exists.
      this.state = { kind: 'failed', failure: answer.failure };
    }
    this.notifyListeners();
  }
}
