/*
 * Runs the location check-in for one level as a small state machine that notifies listeners on
 * each change. _init fetches the explanation and moves to info or error. getLocation then takes
 * permission, a fresh position and the send in that order, ending in the success callback,
 * locationFailed or error. Device and server calls come in through the deps object, and the flow
 * checks isDisposed after awaiting them so that a disposed manager stops quietly.
 */
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import { LocationStatus } from '@/domain/repository/LocationStatus';

/** Why the check-in could not read a position; the page words each one. */
export type LocationProblem = 'permissionRefused' | 'permissionRefusedForGood' | 'noPosition';

/**
 * An error carries either `failure`, from a server call, or `problem`, from the device side.
 * locationFailed is different: the request worked, and the server answered with a reason for
 * refusing the position.
 */
export type GamificationGeolocationState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error'; readonly failure?: Failure; readonly problem?: LocationProblem }
  | { readonly kind: 'info'; readonly explanation: string }
  | { readonly kind: 'loadingLocation' }
  | { readonly kind: 'locationFailed'; readonly reason: string };

export interface GamificationGeolocationDeps {
  getStatus(): Promise<LocationStatus>;
  requestPermission(): Promise<boolean>;
  /** A fresh fix, never a cached one. */
  getFreshLocation(): Promise<LatLng | undefined>;
  getGamificationLocation(plaxa: Plaxa, levelId: string): Promise<Result<string>>;
  /**
   * A successful result can still be a refusal: blank text means accepted, any other text is the
   * reason to show.
   */
  sendGamificationLocation(
    plaxa: Plaxa,
    levelId: string,
    position: LatLng,
  ): Promise<Result<string>>;
}

/** Proves the user stands at a level's place: the question, the position, the server's word. */
export class GamificationGeolocationManager extends ChangeNotifier {
  private _state: GamificationGeolocationState = { kind: 'initial' };
  private _position: LatLng | undefined;
  private _permissionGranted = false;
  /**
   * Kept apart from `_state` because the status is awaited before loadingLocation is set, and a
   * second tap can land in that gap.
   */
  private _checking = false;

  constructor(
    readonly plaxa: Plaxa,
    readonly levelId: string,
    private readonly _deps: GamificationGeolocationDeps,
  ) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this._init();
  }

  get state(): GamificationGeolocationState {
    return this._state;
  }

  get permissionGranted(): boolean {
    return this._permissionGranted;
  }

  get position(): LatLng | undefined {
    return this._position;
  }

  async _init(): Promise<void> {
    const answer = await this._deps.getGamificationLocation(this.plaxa, this.levelId);
    if (this.isDisposed) return;
    this._state = answer.ok
      ? { kind: 'info', explanation: answer.value }
      : { kind: 'error', failure: answer.failure };
    this.notifyListeners();
  }

  /** The check-in; `onSuccess` runs once the server accepts the position. */
  async getLocation(onSuccess: () => void): Promise<void> {
    // A second tap while one runs would send twice.
    if (this._checking) return;
    this._checking = true;
    try {
      await this._checkIn(onSuccess);
    } finally {
      // Runs on early returns and on a throw too, so one failed attempt does not block later taps.
      this._checking = false;
    }
  }

  private async _checkIn(onSuccess: () => void): Promise<void> {
    const status = await this._deps.getStatus();
    if (this.isDisposed) return;
    this._permissionGranted = status === LocationStatus.allowed;
    // Set before permission is requested, so the page already shows progress while the user is
    // being asked.
    this._set({ kind: 'loadingLocation' });
    if (!this._permissionGranted) {
      const granted = await this.requestPermission();
      if (this.isDisposed) return;
      if (!granted) {
        // Permission is requested even after deniedForever; the earlier status only picks the
        // wording once that request is refused.
        const problem =
          status === LocationStatus.deniedForever
            ? 'permissionRefusedForGood'
            : 'permissionRefused';
        this._set({ kind: 'error', problem });
        return;
      }
    }
    const position = await this._deps.getFreshLocation();
    if (this.isDisposed) return;
    if (!position) {
      this._set({ kind: 'error', problem: 'noPosition' });
      return;
    }
    // Stored before sending because sendGamificationLocation reads the position from this field,
    // not from a parameter.
    this._position = position;
    this.notifyListeners();
    await this.sendGamificationLocation(onSuccess);
  }

  async requestPermission(): Promise<boolean> {
    const granted = await this._deps.requestPermission();
    // Only ever raises the flag; lowering it is left to the next check-in, which sets it again
    // from the status.
    if (granted) this._permissionGranted = true;
    return granted;
  }

  async sendGamificationLocation(onSuccess: () => void): Promise<void> {
    const position = this._position;
    if (!position) {
      this._set({ kind: 'error', problem: 'noPosition' });
      return;
    }
    const answer = await this._deps.sendGamificationLocation(this.plaxa, this.levelId, position);
    if (this.isDisposed) return;
    if (!answer.ok) {
      this._set({ kind: 'error', failure: answer.failure });
      return;
    }
    // Whitespace alone, such as " ", also counts as accepted. The state stays as it was, so
    // `onSuccess` has to take the user off the page.
    if (answer.value.trim() === '') {
      onSuccess();
      return;
    }
    this._set({ kind: 'locationFailed', reason: answer.value });
  }

  private _set(state: GamificationGeolocationState): void {
    this._state = state;
    this.notifyListeners();
  }
}
