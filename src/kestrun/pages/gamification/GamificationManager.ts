import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { latestOnly } from '@/foundation/latestOnly';
import { BlockedFailure, ForbiddenFailure, type Failure } from '@/domain/model/Failure';
import { RestrictionActions, type Restriction } from '@/domain/model/content/Restriction';
import type { GamificationDetails } from '@/domain/model/gamification/GamificationDetails';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { needsAccount } from '@/ui_kit/states/failureMessage';
import { isGamificationCompleted } from './gamificationRules';

export type GamificationViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error'; readonly failure: Failure }
  | { readonly kind: 'userNotLogged' }
  | { readonly kind: 'generateTramunId' }
  | { readonly kind: 'notValidatedIdentity' }
  /** Behind a restriction answered with a form; its fields wait for the restriction form. */
  | { readonly kind: 'restricted'; readonly restriction: Restriction }
  | { readonly kind: 'achieved'; readonly details: GamificationDetails }
  | { readonly kind: 'completed'; readonly details: GamificationDetails };

export interface GetGamification {
  invoke(plaxa: Plaxa, id: string): Promise<Result<GamificationDetails>>;
}

/** One challenge as the signed-in user sees it, or the gate the server puts before it. */
export class GamificationManager extends ChangeNotifier {
  private _state: GamificationViewState = { kind: 'initial' };
  // A slow earlier answer never replaces a newer one.
  private readonly _load = latestOnly((plaxa: Plaxa, id: string) =>
    this._useCase.invoke(plaxa, id),
  );

  constructor(
    readonly plaxa: Plaxa,
    readonly id: string,
    private readonly _useCase: GetGamification,
  ) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this._init();
  }

  get state(): GamificationViewState {
    return this._state;
  }

  async _init(): Promise<void> {
    const answer = await this._load(this.plaxa, this.id);
    if (answer.stale || this.isDisposed) return;
    const result = answer.value;
    if (result.ok) {
      const details = result.value;
      this._state = isGamificationCompleted(details)
        ? { kind: 'completed', details }
        : { kind: 'achieved', details };
    } else {
      this._state = stateOfFailure(result.failure);
    }
    this.notifyListeners();
  }

  reload(): Promise<void> {
    this._state = { kind: 'initial' };
    this.notifyListeners();
    return this._init();
  }
}

/** Sign-in first, then the identity card, then a validated identity, then any other failure. */
export function stateOfFailure(failure: Failure): GamificationViewState {
  // A signed-in user's 401 is a sign-in that ended: worded with Reload, not the invitation.
  if (needsAccount(failure)) return { kind: 'userNotLogged' };
  if (failure instanceof BlockedFailure) return checkBlockedAction(failure.restriction);
  if (failure instanceof ForbiddenFailure) return { kind: 'notValidatedIdentity' };
  return { kind: 'error', failure };
}

function checkBlockedAction(restriction: Restriction): GamificationViewState {
  return restriction.action === RestrictionActions.generateIdCard
    ? { kind: 'generateTramunId' }
    : { kind: 'restricted', restriction };
}
