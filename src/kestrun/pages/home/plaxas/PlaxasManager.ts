/*
 * Holds the state of the followed-Plaxas tab and tells its listeners when it changes. After init,
 * the followed list arrives through a repository stream, and refresh only triggers the loading and
 * reports a failure. The location status, from a first query and from its own stream, decides
 * whether suggestions are fetched or a setup hint is shown. The map flag and the main-card hint
 * load separately, so none of these parts waits for another. Dispose ends the subscriptions and
 * the card timer.
 */
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Failure } from '@/domain/model/Failure';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { PlaxaExtended } from '@/domain/model/plaxa/PlaxaExtended';
import type { LocationRepository } from '@/domain/repository/LocationRepository';
import { LocationStatus } from '@/domain/repository/LocationStatus';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetLocationServiceStatusUseCase,
  RequestLocationPermissionUseCase,
} from '@/domain/use_case/LocationUseCases';
import {
  HideMainPlaxaCardInfoUseCase,
  NeedShowMainPlaxaCardInfoUseCase,
} from '@/domain/use_case/MainPlaxaUseCases';
import {
  GetMyPlaxasStreamUseCase,
  GetSuggestedPlaxasUseCase,
  RefreshMyPlaxasUseCase,
} from '@/domain/use_case/PlaxaUseCases';
import { GetAppConfigurationsUseCase } from '@/domain/use_case/StartUpUseCases';

export const MAIN_CARD_DELAY_MS = 2000;

/**
 * The failed kind is entered only from initial, so a list or an empty result already on screen is
 * not replaced by an error.
 */
export type PlaxasViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'failed'; readonly failure: Failure }
  | { readonly kind: 'empty' }
  | { readonly kind: 'myPlaxas'; readonly plaxas: readonly PlaxaExtended[] };

/**
 * It stays pending until the first location status is handled. The loading kind appears only after
 * a permission granted through this manager; a grant seen on the stream goes straight to
 * nearPlaxas.
 */
export type DiscoverPlaxasState =
  | { readonly kind: 'pending' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'needSetup' }
  | { readonly kind: 'needGoSetup' }
  | { readonly kind: 'nearPlaxas'; readonly plaxas: readonly Plaxa[] };

/**
 * Compares without regard to locale, so the order is the same on every device. Capitals come
 * before small letters: 'Z' (90) sorts before 'a' (97).
 */
function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The tab's order: by key in code units (a sub-Plaxa next to its parent), the main one first. */
export function sortFollowed(list: readonly PlaxaExtended[]): PlaxaExtended[] {
  // Array.sort works in place, so the copy protects the caller's read-only list.
  const sorted = [...list].sort((a, b) => compareCodeUnits(a.compareKey, b.compareKey));
  if (sorted.length > 1) {
    const main = sorted.findIndex((entry) => entry.isMain);
    // An index of -1 means no main entry and 0 means it is already first; neither needs a move.
    // With A, B, C and B as main, splice takes B out at index 1, leaving A, C, and unshift then
    // gives B, A, C. The others keep their order.
    if (main > 0) sorted.unshift(...sorted.splice(main, 1));
  }
  return sorted;
}

/** The followed-Plaxas tab: the followed list, the main-Plaxa hint, the map flag and suggestions. */
export class PlaxasManager extends ChangeNotifier {
  private readonly getMyPlaxasStream: GetMyPlaxasStreamUseCase;
  private readonly refreshMyPlaxas: RefreshMyPlaxasUseCase;
  private readonly getLocationStatus: GetLocationServiceStatusUseCase;
  private readonly requestLocation: RequestLocationPermissionUseCase;
  private readonly getSuggestedPlaxas: GetSuggestedPlaxasUseCase;
  private readonly needShowMainCard: NeedShowMainPlaxaCardInfoUseCase;
  private readonly hideMainCard: HideMainPlaxaCardInfoUseCase;
  private readonly getAppConfigurations: GetAppConfigurationsUseCase;

  private _viewState: PlaxasViewState = { kind: 'initial' };
  private _discoverState: DiscoverPlaxasState = { kind: 'pending' };
  private _showMainCardInfo = false;
  private _plaxasMapAvailable = false;
  private started = false;
  /**
   * Filled by init and emptied by dispose; each item is the function that ends one subscription.
   */
  private readonly subscriptions: (() => void)[] = [];
  private mainCardTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(main: MainRepository, location: LocationRepository) {
    super();
    this.getMyPlaxasStream = new GetMyPlaxasStreamUseCase(main);
    this.refreshMyPlaxas = new RefreshMyPlaxasUseCase(main);
    this.getLocationStatus = new GetLocationServiceStatusUseCase(location);
    this.requestLocation = new RequestLocationPermissionUseCase(location);
    this.getSuggestedPlaxas = new GetSuggestedPlaxasUseCase(main);
    this.needShowMainCard = new NeedShowMainPlaxaCardInfoUseCase(main);
    this.hideMainCard = new HideMainPlaxaCardInfoUseCase(main);
    this.getAppConfigurations = new GetAppConfigurationsUseCase(main);
  }

  get viewState(): PlaxasViewState {
    return this._viewState;
  }

  get discoverState(): DiscoverPlaxasState {
    return this._discoverState;
  }

  get showMainCardInfo(): boolean {
    return this._showMainCardInfo;
  }

  get plaxasMapAvailable(): boolean {
    return this._plaxasMapAvailable;
  }

  get hasStarted(): boolean {
    return this.started;
  }

  // Answers that arrive after dispose find an inert notifier.
  private notify(): void {
    this.notifyListeners();
  }

  /** Starts loading; only the first call does anything. */
  init(): void {
    // The flag is not reset, not even by dispose, so a manager can be started once in its life.
    if (this.started) return;
    this.started = true;
    // Subscribed before the status is queried at the end of init, so a change made in between, or
    // later from another page, is still received.
    this.subscriptions.push(
      this.getLocationStatus.stream().listen((status) => void this.updateDiscoverPlaxas(status)),
    );
    // Until this answer arrives the map counts as unavailable.
    void this.getAppConfigurations.invoke().then((configuration) => {
      this._plaxasMapAvailable = configuration.plaxasMapAllowed;
      this.notify();
    });
    this.subscriptions.push(
      this.getMyPlaxasStream.stream().listen((list) => this.onFollowedList(list)),
    );
    // The stream does not replay: a list loaded before this tab listened, followed by a failed
    // refresh, would leave the loader up for good. An empty one is left to the refresh, which
    // always lists what the device holds when the repository holds nothing.
    const held = this.getMyPlaxasStream.current();
    // Runs within init itself, so a held list is in viewState by the time init returns, before any
    // refresh has answered.
    if (held.length > 0) this.onFollowedList(held);
    // Comes after the subscription above, because the refreshed list is delivered only through the
    // stream and would be missed without a listener.
    void this.refresh();
    void this.needShowMainCard.invoke().then((show) => {
      this._showMainCardInfo = show;
      if (!show) {
        this.notify();
        return;
      }
      // The flag is already set when the wait begins; what is delayed is the notification that
      // makes listeners read it. When the card is not needed, they are told at once.
      this.mainCardTimer = setTimeout(() => {
        this.mainCardTimer = undefined;
        this.notify();
      }, MAIN_CARD_DELAY_MS);
    });
    // Gives the status as it is now, while the stream brings the later changes.
    void this.getLocationStatus.invoke().then((status) => this.updateDiscoverPlaxas(status));
  }

  /**
   * Both the held list and each streamed one pass through here, so they are sorted alike. It
   * replaces any earlier state, including a failure.
   */
  private onFollowedList(list: readonly PlaxaExtended[]): void {
    this._viewState =
      list.length === 0 ? { kind: 'empty' } : { kind: 'myPlaxas', plaxas: sortFollowed(list) };
    this.notify();
  }

  /**
   * The list comes through the stream; a failed refresh keeps what was shown. With nothing shown
   * (the stored list could not be read either), the tab tells the failure, with Retry.
   */
  async refresh(): Promise<void> {
    const failure = await this.refreshMyPlaxas.invoke();
    // The state is read after the wait, since a list may have come through the stream meanwhile;
    // in that case the failure is not shown.
    if (failure && this._viewState.kind === 'initial') {
      this._viewState = { kind: 'failed', failure };
      this.notify();
    }
  }

  /** Asks again after a failure that left nothing to show. */
  retry(): Promise<void> {
    // Going back to initial does two things: the loader returns, and refresh can record a second
    // failure, which it does only from initial. From any other state this is a plain refresh.
    if (this._viewState.kind === 'failed') {
      this._viewState = { kind: 'initial' };
      this.notify();
    }
    return this.refresh();
  }

  refreshFuture(): Promise<void> {
    return this.refresh();
  }

  hideMainPlaxaCardInfo(): void {
    void this.hideMainCard.invoke();
    // The flag drops at once, without waiting for the use case to finish.
    this._showMainCardInfo = false;
    this.notify();
  }

  /**
   * Turns a location status into the discover state. Permission leads to a fetch, denied to
   * needSetup, and any other status to needGoSetup.
   */
  private async updateDiscoverPlaxas(status: LocationStatus): Promise<void> {
    if (status === LocationStatus.allowed) {
      await this.updateSuggestedPlaxas();
      return;
    }
    this._discoverState =
      status === LocationStatus.denied ? { kind: 'needSetup' } : { kind: 'needGoSetup' };
    this.notify();
  }

  private async updateSuggestedPlaxas(): Promise<void> {
    // The earlier discover state stays visible during the fetch. An empty answer still ends in
    // nearPlaxas, with an empty list.
    const plaxas = await this.getSuggestedPlaxas.invoke();
    this._discoverState = { kind: 'nearPlaxas', plaxas };
    this.notify();
  }

  removeSuggestedPlaxa(plaxa: Plaxa): void {
    const state = this._discoverState;
    if (state.kind !== 'nearPlaxas') return;
    // Filtering makes a new array, so a list already handed to a listener does not change.
    // Removing the last suggestion fetches a new set instead of showing none, and the old state
    // stands until that set arrives.
    const rest = state.plaxas.filter((p) => p.code !== plaxa.code);
    if (rest.length === 0) {
      void this.updateSuggestedPlaxas();
      return;
    }
    this._discoverState = { kind: 'nearPlaxas', plaxas: rest };
    this.notify();
  }

  async requestLocationPermission(): Promise<void> {
    // A refusal leaves the discover state as it was, with no notification.
    if (!(await this.requestLocation.invoke())) return;
    this._discoverState = { kind: 'loading' };
    this.notify();
    await this.updateSuggestedPlaxas();
  }

  override dispose(): void {
    if (this.mainCardTimer !== undefined) clearTimeout(this.mainCardTimer);
    // splice(0) empties the array while handing out its items, so a second dispose finds nothing
    // left to unsubscribe.
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    super.dispose();
  }
}
