/*
 * Wires the shared agenda view to the calendar use cases that span the global page. Both use cases
 * share one MainRepository from the locator, and the manager built on them feeds the error popup,
 * the loader and the Agenda itself.
 */
import Box from '@mui/material/Box';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetGlobalCalendarInitUseCase,
  GetGlobalEventsUseCase,
} from '@/domain/use_case/CalendarUseCases';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { Agenda } from '@/kestrun/pages/plaxa/agenda/Agenda';
import { AgendaManager } from '@/kestrun/pages/plaxa/agenda/AgendaManager';
import { useAgendaErrorPopup } from '@/kestrun/pages/plaxa/agenda/useAgendaErrorPopup';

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
  // Stays above the early return: React needs the same hooks in the same order on each render, and
  // below it this one would be skipped while the manager loads.
  useAgendaErrorPopup(manager);
  if (manager.isLoading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <BasicLoader />
      </Box>
    );
  }
  return (
    <Box sx={{ height: '100%' }}>
      <Agenda manager={manager} navigation={navigation} header />
    </Box>
  );
}
