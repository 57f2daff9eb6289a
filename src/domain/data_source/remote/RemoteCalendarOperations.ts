import type { Result } from '@/domain/model/Result';
import type { CalendarEvent } from '@/domain/model/calendar/CalendarEvent';
import type { DayMap } from '@/domain/model/calendar/DayMap';
import type { Filters } from '@/domain/model/calendar/Filters';
import type { FiltersSent } from '@/domain/model/filter/FiltersSent';
import type { MapData } from '@/domain/model/map/MapData';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

/** The events of each day, in the answer's order; any time of a day finds that day's events. */
export type CalendarEventsByDay = DayMap<CalendarEvent[]>;

/** Agendas. Their event pages count from 1 and are sent as they are; none means no paging. */
export interface RemoteCalendarOperations {
  getPlaxaCalendarInit(plaxa: Plaxa): Promise<Result<Filters>>;
  getGlobalCalendarInit(): Promise<Result<Filters>>;
  getEventsForPlaxa(
    plaxa: Plaxa,
    year: number,
    months: number[],
    page: number | undefined,
    filters: FiltersSent | undefined,
  ): Promise<Result<CalendarEventsByDay>>;
  getGlobalEvents(
    year: number,
    months: number[],
    page: number | undefined,
    filters: FiltersSent | undefined,
  ): Promise<Result<CalendarEventsByDay>>;
  /** Global markers when no Plaxa is given. */
  getAgendaMapMarkers(
    plaxa: Plaxa | undefined,
    month: number,
    year: number,
    day: number,
    filters: FiltersSent | undefined,
  ): Promise<Result<MapData>>;
}
