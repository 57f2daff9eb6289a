/*
 * Shows the week calendar in the map's panel and hands the chosen day to the caller through
 * onDaySelected. Its agenda manager covers one Plaxa or, when none is given, the global calendar.
 */
import { locator } from '@/foundation/Locator';
import type { DateTime } from '@/foundation/DateTime';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetGlobalCalendarInitUseCase,
  GetGlobalEventsUseCase,
  GetPlaxaCalendarInitUseCase,
  GetPlaxaEventsUseCase,
} from '@/domain/use_case/CalendarUseCases';
import { AgendaWeek } from '@/kestrun/pages/plaxa/agenda/AgendaWeek';
import { AgendaManager } from '@/kestrun/pages/plaxa/agenda/AgendaManager';

/** The calendar layer's panel: a week whose chosen day reloads the map's markers. */
export function AgendaMapDetailsWidget({
  plaxa,
  onDaySelected,
}: {
  readonly plaxa: Plaxa | undefined;
  readonly onDaySelected: (day: DateTime) => void;
}) {
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    // The use cases and the options are chosen together: the Plaxa pair goes with a plaxa in the
    // options, the global pair with none. Both branches set getInit to false and must stay alike
    // in that.
    return plaxa
      ? new AgendaManager(
          new GetPlaxaCalendarInitUseCase(repository),
          new GetPlaxaEventsUseCase(repository),
          { plaxa, getInit: false },
        )
      : new AgendaManager(
          new GetGlobalCalendarInitUseCase(repository),
          new GetGlobalEventsUseCase(repository),
          { getInit: false },
        );
  });
  return <AgendaWeek manager={manager} onDaySelected={onDaySelected} />;
}
