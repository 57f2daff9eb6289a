import { S } from '@/app_translations/S';
import { Failure, NotAuthenticateFailure } from '@/domain/model/Failure';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { endedSignIn } from '@/ui_kit/states/failureMessage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { currentUser } from '../extensions/currentUser';
import { showFailureToast } from '../extensions/showSuccessToast';
import { RoleConstrainedAction } from '../role/RoleConstrainedAction';
import { PlaxaActionResult } from './PlaxaActionResult';
import { confirmPopup } from './confirmPopup';
import type { PrivatePlaxasManager } from './PrivatePlaxasManager';

/** How an access action ended: run, not run (cancelled, or a popup that only informs), or failed. */
export type PlaxaActionOutcome = 'done' | 'cancelled' | Failure;

export const NEED_USER_MESSAGE = 'Need user for this action';

const HIGHLIGHT = { color: AppColors.generalPrimaryDark };

export interface ShowPopupsPlaxaActionsDeps {
  readonly signedIn: () => boolean;
  /** False once the view that started the action has gone. */
  readonly isMounted: () => boolean;
}

const defaultDeps: ShowPopupsPlaxaActionsDeps = {
  signedIn: () => currentUser() !== undefined,
  isMounted: () => true,
};

/** Shows the popup of an access step, runs the confirmed action and reports a failure. */
export class ShowPopupsPlaxaActions {
  constructor(
    readonly result: PlaxaActionResult,
    readonly plaxa: Plaxa,
    readonly manager: PrivatePlaxasManager,
    private readonly deps: ShowPopupsPlaxaActionsDeps = defaultDeps,
  ) {}

  /** The failure, or nothing when the action ran or was not confirmed. */
  async getPopupsPlaxaAction(): Promise<Failure | undefined> {
    const outcome = await this.run();
    return outcome instanceof Failure ? outcome : undefined;
  }

  /** Like `getPopupsPlaxaAction`, telling an action that ran from one that did not. */
  async run(): Promise<PlaxaActionOutcome> {
    const { result } = this;
    if (
      !this.deps.signedIn() &&
      result !== PlaxaActionResult.showUnfollowPopup &&
      result !== PlaxaActionResult.proceedWithAction
    ) {
      RoleConstrainedAction.forAnonymous(() => {});
      return new Failure(NEED_USER_MESSAGE);
    }
    if (result === PlaxaActionResult.showDeniedAccessPopup) {
      const s = S.current;
      void popupGeneral({
        title: s.rejectedRequest,
        titleHighlightTag: HIGHLIGHT,
        description: s.rejectedRequestExplanation,
        mainButtonText: s.ok,
      });
      return 'cancelled';
    }
    if (result !== PlaxaActionResult.proceedWithAction && !(await this.confirmed())) {
      return 'cancelled';
    }
    const failure = await this.manager.onDialogMainActionSelected(this.plaxa);
    if (!failure) return 'done';
    if (failure instanceof NotAuthenticateFailure && !this.deps.signedIn()) {
      // Signed out: the account-needed prompt, as for any action that needs an account.
      RoleConstrainedAction.forAnonymous(() => {});
      return failure;
    }
    if (this.deps.isMounted()) {
      // An ended sign-in is told in its own words, with its way back; any other failure under
      // the action's title.
      if (endedSignIn(failure)) showFailureToast(failure);
      else showFailureToast(failure, S.current.unexpectedError);
    }
    return failure;
  }

  private confirmed(): Promise<boolean> {
    const s = S.current;
    switch (this.result) {
      case PlaxaActionResult.showUnfollowPopup:
        return confirmPopup({
          title: s.unfollowPlaxaAlertTitle(this.plaxa.name),
          description: s.unfollowPlaxaAlertDescription,
          main: [s.continueText, true],
          second: [s.cancel, false],
        });
      case PlaxaActionResult.showRequestAccessPopup:
        return confirmPopup({
          title: s.requestAccess,
          description: s.aboutToRequestPlaxaAccess,
          main: [s.requestAccess, true],
          second: [s.cancel, false],
        });
      // The dismissive answer is the main button of these two: leaving takes the second one.
      case PlaxaActionResult.showRevokeAccessPopup:
        return confirmPopup({
          title: s.leavePlaxa,
          description: s.leavePlaxaExplanation,
          main: [s.comeBack, false],
          second: [s.leavePlaxa, true],
        });
      case PlaxaActionResult.showRevokePendingAccessPopup:
        return confirmPopup({
          title: s.pendingRequest,
          description: s.revokePendingRequestExplanation,
          main: [s.comeBack, false],
          second: [s.continueText, true],
        });
      default:
        return Promise.resolve(true);
    }
  }
}
