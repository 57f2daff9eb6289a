import { useEffect } from 'react';
import { S } from '@/app_translations/S';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import type { AgendaManager } from './AgendaManager';

const ERROR_DELAY_MS = 1000;

/**
 * Once per error: a second after it shows up, a popup tells it in the app's words with a way to
 * ask again, and the manager forgets it. Closed otherwise, the agenda stays as it was.
 */
export function useAgendaErrorPopup(manager: AgendaManager): void {
  const error = manager.error;
  useEffect(() => {
    if (error === undefined) return;
    const failure = manager.failure;
    const timer = setTimeout(() => {
      manager.clearError();
      void popupGeneral({
        title: S.current.error,
        description: failure ? failureMessage(failure, S.current) : error,
        mainButtonText: S.current.retry,
        mainButtonPressed: () => void manager.retry(),
        secondaryButtonText: S.current.cancel,
      });
    }, ERROR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [error, manager]);
}
