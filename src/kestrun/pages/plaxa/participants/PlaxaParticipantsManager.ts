import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import type { User } from '@/domain/model/user/User';

export type PlaxaParticipantsViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loaded'; readonly users: readonly User[] }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly failure: unknown };

/** The members of a private Plaxa, loaded once when the page opens. */
export class PlaxaParticipantsManager extends ChangeNotifier {
  state: PlaxaParticipantsViewState = { kind: 'initial' };

  constructor(
    readonly plaxa: Plaxa,
    private readonly _participants: { invoke(plaxa: Plaxa): Promise<Result<User[]>> },
  ) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this.getPlaxaParticipantsList(this.plaxa);
  }

  /** Asks for the list again after a failed load. */
  retry(): Promise<void> {
    if (this.state.kind !== 'error') return Promise.resolve();
    this.state = { kind: 'initial' };
    this.notifyListeners();
    return this.getPlaxaParticipantsList(this.plaxa);
  }

  async getPlaxaParticipantsList(plaxa: Plaxa): Promise<void> {
    const answer = await this._participants.invoke(plaxa);
    if (this.isDisposed) return;
    if (!answer.ok) this.state = { kind: 'error', failure: answer.failure };
    else if (answer.value.length === 0) this.state = { kind: 'empty' };
    else this.state = { kind: 'loaded', users: answer.value };
    this.notifyListeners();
  }
}
