import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Incidence } from '@/domain/model/inbox/Incidence';
import type { Result } from '@/domain/model/Result';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

export type IncidencesViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'incidences'; readonly incidences: readonly Incidence[] }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly text: string };

/** Every incidence the user reported, loaded once in the server's order. */
export class IncidencesManager extends ChangeNotifier {
  private _state: IncidencesViewState = { kind: 'initial' };

  constructor(private readonly getIncidences: () => Promise<Result<Incidence[]>>) {
    super();
  }

  get state(): IncidencesViewState {
    return this._state;
  }

  async getIncidencesList(): Promise<void> {
    const answer = await this.getIncidences();
    if (this.isDisposed) return;
    if (!answer.ok)
      this._state = { kind: 'error', text: failureMessage(answer.failure, S.current) };
    else if (answer.value.length === 0) this._state = { kind: 'empty' };
    else this._state = { kind: 'incidences', incidences: answer.value };
    this.notifyListeners();
  }
}
