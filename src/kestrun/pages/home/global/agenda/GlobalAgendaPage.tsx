import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { S } from '@/app_translations/S';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetGlobalCalendarInitUseCase,
  GetGlobalEventsUseCase,
} from '@/domain/use_case/CalendarUseCases';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { Agenda } from '@/kestrun/pages/plaxa/agenda/Agenda';
import { AgendaFiltersRow } from '@/kestrun/pages/plaxa/agenda/AgendaFiltersRow';
import { AgendaListWidget } from '@/kestrun/pages/plaxa/agenda/AgendaListWidget';
import { AgendaManager } from '@/kestrun/pages/plaxa/agenda/AgendaManager';

const ERROR_DELAY_MS = 1000;

/** The Agenda tab of the global page: every Plaxa's events. */
export function GlobalAgendaPage() {
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    return new AgendaManager(
      new GetGlobalCalendarInitUseCase(repository),
      new GetGlobalEventsUseCase(repository),
    );
  });
  const error = manager.errorText;

  // Once per error: a second after it shows up, the popup tells it and the manager forgets it.
  useEffect(() => {
    if (error === undefined) return;
    const failure = manager.failure;
    const timer = setTimeout(() => {
      manager.clearError();
      // The app's own words with a way to ask again; closed otherwise, the page stays as it was.
      void popupGeneral({
        title: S.current.error,
        description: failureMessage(failure, S.current),
        mainButtonText: S.current.retry,
        mainButtonPressed: () => void manager.retry(),
        secondaryButtonText: S.current.cancel,
      });
    }, ERROR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [error, manager]);

  if (manager.isFirstLoad) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <BasicLoader />
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      {manager.isListMode ? (
        <AgendaListWidget
          days={manager.listDays}
          loadMore={() => void manager.loadMore()}
          header={
            <AgendaFiltersRow manager={manager} navigation={navigation} showLoading={false} />
          }
        />
      ) : (
        <Agenda manager={manager} navigation={navigation} full />
      )}
    </Box>
  );
}
