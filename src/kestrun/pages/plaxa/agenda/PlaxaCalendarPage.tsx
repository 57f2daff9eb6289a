/*
 * Builds an AgendaManager bound to one Plaxa and shows a loader until its first month has been
 * answered, then the Agenda.
 */
import Box from '@mui/material/Box';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetPlaxaCalendarInitUseCase,
  GetPlaxaEventsUseCase,
} from '@/domain/use_case/CalendarUseCases';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { Agenda } from './Agenda';
import { AgendaManager } from './AgendaManager';
import { useAgendaErrorPopup } from './useAgendaErrorPopup';

/** The Agenda tab of a Plaxa home; `shown` while its tab is the one in view. */
export function PlaxaCalendarPage({ plaxa, shown = true }: { plaxa: Plaxa; shown?: boolean }) {
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    return new AgendaManager(
      new GetPlaxaCalendarInitUseCase(repository),
      new GetPlaxaEventsUseCase(repository),
      { plaxa },
    );
  });
  // Stays above the early return, since hooks must run in the same order on every render.
  useAgendaErrorPopup(manager, shown);
  // The manager clears this flag on failure as well as success and does not raise it again, so
  // later month or filter loads keep the Agenda on screen.
  if (manager.isLoading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <BasicLoader />
      </Box>
    );
  }
  return <Agenda manager={manager} navigation={navigation} header />;
}
