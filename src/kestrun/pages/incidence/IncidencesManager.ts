/*
 * Holds the state of the incidences list and tells listeners when it changes. A load turns the
 * answer into one of three outcomes: a failure, an empty list or a filled one. Creating the
 * manager loads nothing; the owner has to call getIncidencesList.
 */
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Incidence } from '@/domain/model/inbox/Incidence';
import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';

export type IncidencesViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'incidences'; readonly incidences: readonly Incidence[] }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly failure: Failure };

/** Every incidence the user reported, loaded once in the server's order. */
export class IncidencesManager extends ChangeNotifier {
  private _state: IncidencesViewState = { kind: 'initial' };

  constructor(private readonly getIncidences: () => Promise<Result<Incidence[]>>) {
    super();
  }

  get state(): IncidencesViewState {
    return this._state;
  }

  /** After a failure: the loader, then the list asked again. */
  retry(): Promise<void> {
    // Listeners are told before the request starts; otherwise the old error would stay on screen
    // until the answer.
    this._state = { kind: 'initial' };
    this.notifyListeners();
    return this.getIncidencesList();
  }

  async getIncidencesList(): Promise<void> {
    const answer = await this.getIncidences();
    // The owner may have gone while the request ran; its answer is then dropped without notifying.
    if (this.isDisposed) return;
    if (!answer.ok) this._state = { kind: 'error', failure: answer.failure };
    else if (answer.value.length === 0) this._state = { kind: 'empty' };
    else this._state = { kind: 'incidences', incidences: answer.value };
    this.notifyListeners();
  }
}
