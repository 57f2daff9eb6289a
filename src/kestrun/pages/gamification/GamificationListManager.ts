import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { latestOnly } from '@/foundation/latestOnly';
import type { Failure } from '@/domain/model/Failure';
import type { Gamification } from '@/domain/model/gamification/Gamification';
import type { GlobalGamification } from '@/domain/model/gamification/GlobalGamification';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { needsAccount } from '@/ui_kit/states/failureMessage';
import { joinGlobalGamifications, type GamificationRow } from './gamificationRules';

export type GamificationListState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'needLogin' }
  /** One list for both modes; in the global one each row names the Plaxa that opens it. */
  | { readonly kind: 'loaded'; readonly rows: GamificationRow[]; readonly global: boolean };

export interface GamificationListDeps {
  getList(plaxa: Plaxa): Promise<Result<Gamification[]>>;
  getGlobal(): Promise<Result<GlobalGamification[]>>;
}

/** A Plaxa's challenges, or every Plaxa's when there is none. */
export class GamificationListManager extends ChangeNotifier {
  private _state: GamificationListState = { kind: 'initial' };
  private readonly _load = latestOnly(() => this._fetch());

  constructor(
    readonly plaxa: Plaxa | undefined,
    private readonly _deps: GamificationListDeps,
  ) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this._init();
  }

  get state(): GamificationListState {
    return this._state;
  }

  private async _fetch(): Promise<GamificationListState> {
    const plaxa = this.plaxa;
    if (plaxa) {
      const answer = await this._deps.getList(plaxa);
      if (!answer.ok) return handleErrorResponse(answer.failure);
      if (answer.value.length === 0) return { kind: 'empty' };
      const rows = answer.value.map((gamification) => ({ gamification, plaxa }));
      return { kind: 'loaded', rows, global: false };
    }
    const answer = await this._deps.getGlobal();
    if (!answer.ok) return handleErrorResponse(answer.failure);
    // Groups without challenges still count: the list shows its heading and no rows.
    if (answer.value.length === 0) return { kind: 'empty' };
    return { kind: 'loaded', rows: joinGlobalGamifications(answer.value), global: true };
  }

  async _init(): Promise<void> {
    const answer = await this._load();
    if (answer.stale || this.isDisposed) return;
    this._state = answer.value;
    this.notifyListeners();
  }

  reload(): Promise<void> {
    this._state = { kind: 'initial' };
    this.notifyListeners();
    return this._init();
  }
}

// A signed-in user's 401 is a sign-in that ended: told in words with Reload, never as an
// invitation to make an account.
function handleErrorResponse(failure: Failure): GamificationListState {
  return needsAccount(failure) ? { kind: 'needLogin' } : { kind: 'error', failure };
}
