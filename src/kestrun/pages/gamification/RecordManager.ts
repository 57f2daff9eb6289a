import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { latestOnly } from '@/foundation/latestOnly';
import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';

export type RecordState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'loaded'; readonly value: T };

/**
 * Loads one record once. A reload from the error view keeps that view until the new answer
 * arrives, and only the latest answer is shown.
 */
export class RecordManager<T> extends ChangeNotifier {
  private _state: RecordState<T> = { kind: 'initial' };
  private readonly _load: ReturnType<typeof latestOnly<[], Result<T>>>;

  constructor(load: () => Promise<Result<T>>) {
    super();
    this._load = latestOnly(load);
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this._init();
  }

  get state(): RecordState<T> {
    return this._state;
  }

  async _init(): Promise<void> {
    const answer = await this._load();
    if (answer.stale || this.isDisposed) return;
    const result = answer.value;
    this._state = result.ok
      ? { kind: 'loaded', value: result.value }
      : { kind: 'error', failure: result.failure };
    this.notifyListeners();
  }
}
