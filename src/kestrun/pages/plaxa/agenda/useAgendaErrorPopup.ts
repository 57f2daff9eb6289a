import { useEffect, useRef } from 'react';
import { S } from '@/app_translations/S';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import type { AgendaManager } from './AgendaManager';

const ERROR_DELAY_MS = 1000;

/**
 * Once per error: a second after it shows up, a popup tells it in the app's words with a way to
 * ask again, and the manager forgets it. Closed otherwise, the agenda stays as it was. An agenda
 * that is not `shown` (a tab behind another) says nothing: its failed load is asked again when it
 * shows, and only a failure then is told.
 */
export function useAgendaErrorPopup(manager: AgendaManager, shown = true): void {
  const error = manager.error;
  const failedUnseen = useRef(false);
  useEffect(() => {
    if (error === undefined) return;
    if (!shown) {
      failedUnseen.current = true;
      return;
    }
    if (failedUnseen.current) {
      failedUnseen.current = false;
      void manager.retry();
      return;
    }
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
  }, [error, manager, shown]);
}
