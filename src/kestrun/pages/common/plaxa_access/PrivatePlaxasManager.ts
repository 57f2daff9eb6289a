/*
 * Decides what a tap on an access button leads to and carries out the action once it is confirmed.
 * The work has two steps: `onTapPlaxaAction` only looks up the next step and sends nothing, then
 * `onDialogMainActionSelected` runs the use case for the same Plaxa. Both read the Plaxa's
 * `accessStatus` when called, so the same status should hold for both. Listeners hear of each
 * change of the shared loading flag.
 */
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Failure } from '@/domain/model/Failure';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  FollowPlaxaUseCase,
  RequestAccessPlaxaUseCase,
  RevokePlaxaAccessUseCase,
  UnfollowPlaxaUseCase,
} from '@/domain/use_case/PlaxaUseCases';
import { PlaxaActionResult } from './PlaxaActionResult';

/**
 * Typed as a full `Record`, so a new status does not compile until it has a step here. Only
 * `followable` goes on without a popup.
 */
const RESULTS: Readonly<Record<PlaxaAccessStatus, PlaxaActionResult>> = {
  [PlaxaAccessStatus.followable]: PlaxaActionResult.proceedWithAction,
  [PlaxaAccessStatus.following]: PlaxaActionResult.showUnfollowPopup,
  [PlaxaAccessStatus.notRequested]: PlaxaActionResult.showRequestAccessPopup,
  [PlaxaAccessStatus.pending]: PlaxaActionResult.showRevokePendingAccessPopup,
  [PlaxaAccessStatus.accepted]: PlaxaActionResult.showRevokeAccessPopup,
  [PlaxaAccessStatus.rejected]: PlaxaActionResult.showDeniedAccessPopup,
};

/** Maps a Plaxa's access status to the step to confirm, and runs the confirmed action. */
export class PrivatePlaxasManager extends ChangeNotifier {
  private readonly followPlaxaUseCase: FollowPlaxaUseCase;
  private readonly unfollowPlaxaUseCase: UnfollowPlaxaUseCase;
  private readonly requestAccessPlaxaUseCase: RequestAccessPlaxaUseCase;
  private readonly revokePlaxaAccessUseCase: RevokePlaxaAccessUseCase;
  private _isLoading = false;

  constructor(repository: MainRepository) {
    super();
    this.followPlaxaUseCase = new FollowPlaxaUseCase(repository);
    this.unfollowPlaxaUseCase = new UnfollowPlaxaUseCase(repository);
    this.requestAccessPlaxaUseCase = new RequestAccessPlaxaUseCase(repository);
    this.revokePlaxaAccessUseCase = new RevokePlaxaAccessUseCase(repository);
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  private setLoading(value: boolean): void {
    this._isLoading = value;
    this.notifyListeners();
  }

  /**
   * Synchronous, yet listeners are notified twice, with loading true and then false, before the
   * result is returned.
   */
  onTapPlaxaAction(plaxa: Plaxa): PlaxaActionResult {
    this.setLoading(true);
    const result = RESULTS[plaxa.accessStatus];
    this.setLoading(false);
    return result;
  }

  /**
   * Resolves to undefined on success and to the failure otherwise. The `await` in each `return`
   * matters: without it `finally` would clear the loading flag while the request was still
   * running.
   */
  async onDialogMainActionSelected(plaxa: Plaxa): Promise<Failure | undefined> {
    this.setLoading(true);
    try {
      switch (plaxa.accessStatus) {
        case PlaxaAccessStatus.followable:
          return await this.followPlaxaUseCase.invoke(plaxa);
        case PlaxaAccessStatus.following:
          return await this.unfollowPlaxaUseCase.invoke(plaxa);
        case PlaxaAccessStatus.notRequested:
          return await this.requestAccessPlaxaUseCase.invoke(plaxa);
        // Withdrawing a request and leaving a Plaxa are the same call; only the popup shown
        // beforehand differs.
        case PlaxaAccessStatus.pending:
        case PlaxaAccessStatus.accepted:
          return await this.revokePlaxaAccessUseCase.invoke(plaxa);
        // No use case applies to a rejected request, so the answer is a failure made on the spot.
        case PlaxaAccessStatus.rejected:
          return new Failure('Undefined error');
      }
    } finally {
      this.setLoading(false);
    }
  }
}
