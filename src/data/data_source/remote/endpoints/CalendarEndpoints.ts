/*
 * Sends the calendar requests through the inherited `client` and lets `readAnswer` turn each reply
 * into a domain `Result`. The init calls fetch filters, the event calls return events grouped by
 * day, and the map call returns markers. Events of a Plaxa come from a POST whose filters travel
 * in the JSON body by way of `filtersBody`, while the global events and the map are GETs whose
 * filters `calendarQueryPairs` adds to the query. No state is kept between calls.
 */
import { DateTime } from '@/foundation/DateTime';
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import type {
  CalendarEventsByDay,
  RemoteCalendarOperations,
} from '@/domain/data_source/remote/RemoteCalendarOperations';
import { Failure } from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import type { Filters } from '@/domain/model/calendar/Filters';
import { calendarQueryPairs, type FiltersSent } from '@/domain/model/filter/FiltersSent';
import type { MapData } from '@/domain/model/map/MapData';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { DataResponse } from '../response/DataResponse';
import { CalendarEventApi } from '../model/calendar/CalendarEventApi';
import { FiltersApi } from '../model/calendar/FiltersApi';
import { bodyDate } from '../model/community/creator/ContentCreatorApi';
import { MapDataApi } from '../model/map/MapDataApi';
import { plaxaPath } from './plaxaPath';
import { readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/**
 * Goes out as `per_page` together with `page`; when no page is given, neither parameter is sent.
 */
const PAGE_SIZE = 7;

const filtersOf = (json: JsonObject) => DataResponse.fromJson(json, FiltersApi.fromJson);

/** The filters' entries for a JSON body: dates as UTC with "Z", like every date in a body. */
function filtersBody(filters: FiltersSent | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // Undefined filters become an empty object here, so the spread in the request body then adds
  // nothing.
  for (const [key, value] of Object.entries(filters?.toJson() ?? {})) {
    body[key] = value instanceof DateTime ? bodyDate(value) : value;
  }
  return body;
}

/** The top-level answer of the older month path: "ok", then "message" or "contents". */
function monthEvents(json: JsonObject): Result<CalendarEventsByDay> {
  const answer = JsonReader.of(json);
  // The server can refuse inside a readable answer: `ok` set to false gives a failed Result with
  // its message, and `contents` is not read.
  if (!answer.bool('ok')) return fail(new Failure(answer.text('message')));
  return ok(CalendarEventApi.eventsByDay(answer.object('contents').json, true));
}

export class CalendarEndpoints extends RemoteEndpoints implements RemoteCalendarOperations {
  async getPlaxaCalendarInit(plaxa: Plaxa): Promise<Result<Filters>> {
    return readAnswer(await this.client.get(plaxaPath(plaxa.code, '/calendar/init')), filtersOf);
  }

  async getGlobalCalendarInit(): Promise<Result<Filters>> {
    return readAnswer(await this.client.get('v2/global/calendar/init'), filtersOf);
  }

  /** The page, when given, is sent as it is: the agenda counts its pages from 1 here. */
  async getEventsForPlaxa(
    plaxa: Plaxa,
    year: number,
    months: number[],
    page: number | undefined,
    filters: FiltersSent | undefined,
  ): Promise<Result<CalendarEventsByDay>> {
    let path = 'contents/calendar/month/events';
    if (page !== undefined) path += `?page=${page}&per_page=${PAGE_SIZE}`;
    // The filters are spread last, so a filter entry called `slug`, `months` or `year` would
    // replace the value set before it.
    const answer = await this.client.post(path, {
      slug: plaxa.code,
      months,
      year,
      ...filtersBody(filters),
    });
    // `monthEvents` returns a Result of its own, so this is a Result within a Result. The outer
    // one fails when the answer can't be read, the inner one when the server says `ok` is false;
    // unwrapping one layer gives the caller a single Result to check.
    const read = readAnswer(answer, monthEvents);
    return read.ok ? read.value : read;
  }

  async getGlobalEvents(
    year: number,
    months: number[],
    page: number | undefined,
    filters: FiltersSent | undefined,
  ): Promise<Result<CalendarEventsByDay>> {
    // Stops before any request, because an empty list would send `months=` with no value. With
    // page 1, months 6 and 7 and year 2024, the query becomes
    // `page=1&per_page=7&months=6,7&year=2024`.
    if (months.length === 0) return fail(new Failure('No months to ask for'));
    let query = page === undefined ? '' : `page=${page}&per_page=${PAGE_SIZE}&`;
    query += `months=${months.join(',')}&year=${year}`;
    // Joined without an `&`, so the text from `calendarQueryPairs` has to bring its own leading
    // separator.
    if (filters) query += calendarQueryPairs(filters.toJson());
    const answer = await this.client.get(`v2/global/calendar?${query}`);
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, (data) => CalendarEventApi.eventsByDay(data, false)),
    );
  }

  /** Without a Plaxa, the markers of the global agenda. */
  async getAgendaMapMarkers(
    plaxa: Plaxa | undefined,
    month: number,
    year: number,
    day: number,
    filters: FiltersSent | undefined,
  ): Promise<Result<MapData>> {
    const base = plaxa ? plaxaPath(plaxa.code, '/calendar/map') : 'v2/global/calendar/map';
    // A single month still goes under the plural `months` key, the same one the global events use.
    let query = `months=${month}&year=${year}&day=${day}`;
    if (filters) query += calendarQueryPairs(filters.toJson());
    const answer = await this.client.get(`${base}?${query}`);
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, (data) => MapDataApi.fromJson(data)),
    );
  }
}
