/*
 * Maps each home page dialog to a call of the general popup, and its outcome to a plain value the
 * home manager can act on. Closing without a choice counts as an answer too. The restart dialog
 * and the challenge result are handed on to their own modules.
 */
import { importCode } from '@/foundation/importCode';
import { S } from '@/app_translations/S';
import type { GamificationResult } from '@/domain/model/gamification/GamificationResult';
import { debugPrint } from '@/foundation/Logger';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { showRestartDialog } from '@/kestrun/pages/settings/restartSequence';
import type { HomeDialogs } from './HomeManager';

/** The home page's popups over the kit's general popup. */
export const homeDialogs: HomeDialogs = {
  async sessionEnded(message) {
    // Read at each call, so the dialog uses the translations current at that moment.
    const s = S.current;
    const answer = await popupGeneral<boolean>({
      title: s.error,
      description: message,
      mainButtonText: s.login,
      mainButtonPressed: () => true,
      secondaryButtonText: s.cancel,
      secondaryButtonPressed: () => false,
    });
    // A popup closed without a button gives no boolean; comparing with true makes that count as
    // Cancel.
    return answer === true;
  },

  async reload(message) {
    const s = S.current;
    const answer = await popupGeneral<'retry'>({
      title: s.error,
      description: message,
      mainButtonText: s.retry,
      mainButtonPressed: () => 'retry',
    });
    return answer ?? 'dismissed';
  },

  async connectionLost() {
    await popupGeneral({ title: S.current.error, description: S.current.connectionError });
  },

  restartNeeded() {
    return showRestartDialog(S.current.mustRestartApp);
  },

  // The popup and its animation player load only when a result arrives.
  gamification(result: GamificationResult) {
    // Nobody awaits this chain, so the catch at its end takes a failed import as well as a failed
    // opening.
    void importCode(() => import('../gamification/GamificationResultWidget'))
      .then((m) => m.getGamificationResultWidget(result))
      .catch((error: unknown) =>
        debugPrint(`The challenge result could not open: ${String(error)}`),
      );
  },
};
