import { S } from '@/app_translations/S';
import { failureKindOf } from '@/domain/model/failureKindOf';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { showProcessToast } from '@/kestrun/pages/common/extensions/showSuccessToast';
import type { RecoveryOutcome } from './RecoveryManager';
import { failureMessageOr } from '@/ui_kit/states/failureMessage';

/**
 * What both recovery pages do with a request's outcome; the form keeps its values either way. A
 * failure that asking again may mend (a server fault, a lost answer) offers Retry, which sends
 * `again`; a refusal is the server's answer about the address, told in its words.
 */
export async function showRecoveryOutcome(
  first: RecoveryOutcome,
  email: string,
  navigation: Pick<NavigationHandler, 'goToRecoverLastPage'>,
  again: () => Promise<RecoveryOutcome>,
): Promise<void> {
  const s = S.current;
  let outcome = first;
  while (!outcome.ok) {
    const retry = failureKindOf(outcome.failure) !== 'refused';
    const answer = await popupGeneral<boolean>({
      title: s.somethingWentWrong,
      description: failureMessageOr(outcome.failure, S.current, s.errorTryAgain),
      ...(retry
        ? {
            mainButtonText: s.retry,
            mainButtonPressed: () => true,
            secondaryButtonText: s.goBack,
            secondaryButtonPressed: () => false,
          }
        : { mainButtonText: s.goBack }),
    });
    if (!retry || answer !== true) return;
    outcome = await again();
  }
  showProcessToast(outcome.message || s.everithingWentWell);
  await navigation.goToRecoverLastPage(email);
}
