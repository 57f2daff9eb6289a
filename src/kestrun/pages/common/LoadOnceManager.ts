import { ChangeNotifier } from '@/foundation/ChangeNotifier';

/**
 * A page's state loaded once, when the page is mounted: no refresh, no paging. An answer that
 * comes after the page has gone is dropped.
 */
export abstract class LoadOnceManager<S> extends ChangeNotifier {
  private _state: S;

  constructor(
    initial: S,
    private readonly _load: () => Promise<S>,
  ) {
    super();
    this._state = initial;
  }

  start(): void {
    void this._init(this._load);
  }

  get state(): S {
    return this._state;
  }

  private async _init(load: () => Promise<S>): Promise<void> {
    const state = await load();
    if (this.isDisposed) return;
    this._state = state;
    this.notifyListeners();
  }
}
