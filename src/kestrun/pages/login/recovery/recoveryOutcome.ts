import { S } from '@/app_translations/S';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { showProcessToast } from '@/kestrun/pages/common/extensions/showSuccessToast';
import type { RecoveryOutcome } from './RecoveryManager';
import { failureMessageOr } from '@/ui_kit/states/failureMessage';

/** What both recovery pages do with a request's outcome; the form keeps its values either way. */
export async function showRecoveryOutcome(
  outcome: RecoveryOutcome,
  email: string,
  navigation: Pick<NavigationHandler, 'goToRecoverLastPage'>,
): Promise<void> {
  const s = S.current;
  if (!outcome.ok) {
    await popupGeneral({
      title: s.somethingWentWrong,
      description: failureMessageOr(outcome.failure, S.current, s.errorTryAgain),
      mainButtonText: s.goBack,
    });
    return;
  }
  showProcessToast(outcome.message || s.everithingWentWell);
  await navigation.goToRecoverLastPage(email);
}
