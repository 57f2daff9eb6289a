import { ChangeNotifier } from '@/foundation/ChangeNotifier';

/**
 * A page's state loaded once, when the page is mounted: no refresh, no paging, only a retry of a
 * load that failed. An answer that comes after the page has gone is dropped.
 */
export abstract class LoadOnceManager<S> extends ChangeNotifier {
  private _state: S;
  private readonly _initial: S;

  constructor(
    initial: S,
    private readonly _load: () => Promise<S>,
  ) {
    super();
    this._state = initial;
    this._initial = initial;
  }

  start(): void {
    void this._init(this._load);
  }

  get state(): S {
    return this._state;
  }

  /** Loads again from the start, showing the first state meanwhile: the Retry of a failure. */
  retry(): Promise<void> {
    this._state = this._initial;
    this.notifyListeners();
    return this._init(this._load);
  }

  private async _init(load: () => Promise<S>): Promise<void> {
    const state = await load();
    if (this.isDisposed) return;
    this._state = state;
    this.notifyListeners();
  }
}
