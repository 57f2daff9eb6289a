import type { CalendarEventsByDay } from '../data_source/remote/RemoteCalendarOperations';
import type { Result } from '../model/Result';
import type { Filters } from '../model/calendar/Filters';
import type { FiltersSent } from '../model/filter/FiltersSent';
import type { Plaxa } from '../model/plaxa/Plaxa';
import type { MainRepository } from '../repository/MainRepository';

const PLAXA_NEEDED = 'Plaxa is needed';

/**
 * The start data of an agenda. The agenda's manager holds one and calls it the same way for a
 * Plaxa's agenda and for the global one.
 */
export abstract class GetCalendarInitUseCase {
  abstract invoke(plaxa?: Plaxa): Promise<Result<Filters>>;
}

/**
 * The events of an agenda, by day. `page` counts from 1; none means no paging. The Plaxa is
 * what the Plaxa's variant needs; the global one does without it.
 */
export abstract class GetEventsUseCase {
  abstract invoke(
    plaxa: Plaxa | undefined,
    page: number | undefined,
    filters: FiltersSent | undefined,
    months: number[],
    year: number,
  ): Promise<Result<CalendarEventsByDay>>;
}

export class GetPlaxaCalendarInitUseCase extends GetCalendarInitUseCase {
  constructor(private readonly _repository: MainRepository) {
    super();
  }

  /** Rejects with an error when no Plaxa is given. */
  invoke(plaxa?: Plaxa): Promise<Result<Filters>> {
    if (!plaxa) return Promise.reject(new RangeError(PLAXA_NEEDED));
    return this._repository.getPlaxaCalendarInit(plaxa);
  }
}

export class GetGlobalCalendarInitUseCase extends GetCalendarInitUseCase {
  constructor(private readonly _repository: MainRepository) {
    super();
  }

  invoke(): Promise<Result<Filters>> {
    return this._repository.getGlobalCalendarInit();
  }
}

export class GetPlaxaEventsUseCase extends GetEventsUseCase {
  constructor(private readonly _repository: MainRepository) {
    super();
  }

  /** Rejects with an error when no Plaxa is given. */
  invoke(
    plaxa: Plaxa | undefined,
    page: number | undefined,
    filters: FiltersSent | undefined,
    months: number[],
    year: number,
  ): Promise<Result<CalendarEventsByDay>> {
    if (!plaxa) return Promise.reject(new RangeError(PLAXA_NEEDED));
    return this._repository.getEventsForPlaxa(plaxa, year, months, page, filters);
  }
}

export class GetGlobalEventsUseCase extends GetEventsUseCase {
  constructor(private readonly _repository: MainRepository) {
    super();
  }

  /** The events across the user's Plaxas; the Plaxa argument is not used. */
  invoke(
    _plaxa: Plaxa | undefined,
    page: number | undefined,
    filters: FiltersSent | undefined,
    months: number[],
    year: number,
  ): Promise<Result<CalendarEventsByDay>> {
    return this._repository.getGlobalEvents(year, months, page, filters);
  }
}

/** Global markers when no Plaxa is given. */
export class GetAgendaMapMarkersUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getAgendaMapMarkers']>
  ): ReturnType<MainRepository['getAgendaMapMarkers']> {
    return this._repository.getAgendaMapMarkers(...args);
  }
}
