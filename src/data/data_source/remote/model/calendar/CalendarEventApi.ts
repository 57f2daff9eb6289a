import { DateTime } from '@/foundation/DateTime';
import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import type { CalendarEventsByDay } from '@/domain/data_source/remote/RemoteCalendarOperations';
import {
  CalendarEvent,
  PLAIN_EVENT,
  type CalendarEventKind,
} from '@/domain/model/calendar/CalendarEvent';
import { DayMap } from '@/domain/model/calendar/DayMap';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import { idForDebug } from '../readEach';
import { PlaxaApi } from '../PlaxaApi';
import { readDate } from '../readDate';
import { jsonMapListToTagList } from '../TagApi';
import { listValue, readRows } from '@/foundation/readRows';

const TICKETING_KINDS: Readonly<Record<number, TicketingType>> = {
  6: TicketingType.inscription,
  7: TicketingType.ticket,
  12: TicketingType.bond,
  13: TicketingType.payment,
  14: TicketingType.donation,
};

function kindOf(id: number | undefined): CalendarEventKind | undefined {
  if (id === undefined) return undefined;
  return TICKETING_KINDS[id] ?? PLAIN_EVENT;
}

/** "scheduled_start" is shown in local time; the older "scheduled_old" keeps its own zone. */
function startOf(json: JsonReader): DateTime | undefined {
  return readDate(json, 'scheduled_start')?.toLocal() ?? readDate(json, 'scheduled_old');
}

export const CalendarEventApi = {
  fromJson(value: unknown): CalendarEvent {
    const json = JsonReader.of(value, 'event');
    return new CalendarEvent({
      id: json.int('id'),
      slug: json.text('slug'),
      title: json.text('title'),
      location: json.text('location'),
      start: startOf(json),
      scheduledEnd: readDate(json, 'scheduled_end')?.toLocal(),
      periodStartAt: readDate(json, 'period_start_at')?.toLocal(),
      periodEndAt: readDate(json, 'period_end_at')?.toLocal(),
      // absentIsNone: a record sends its tags as a list or null; null means it has none
      tags: jsonMapListToTagList(json.raw('tags') ?? []),
      contentType: json.optText('content_type'),
      plaxa: PlaxaApi.fromJson(json.object('plaxa').json).toDomain(),
      kind: kindOf(json.optInt('content_type_id')),
    });
  },

  /**
   * The events of an object keyed by day, in the answer's order, each under the day its start
   * falls on in the device's zone (the server keys them by its own): east of the server an
   * evening event moves to the next day, with the hour it is shown at. An event without a start
   * stays under the server's day. A key that is not a date or a value that is not a list, or a
   * day none of whose events reads, fails the whole answer; an event that does not parse is
   * skipped, with its error and trace when `verbose`.
   */
  eventsByDay(value: unknown, verbose: boolean): CalendarEventsByDay {
    const json = JsonReader.of(value, 'contents');
    const days = new DayMap<CalendarEvent[]>();
    for (const [key, list] of Object.entries(json.json)) {
      const day = DateTime.parse(key);
      const events = readRows(
        listValue(list, `contents.${key}`),
        `contents.${key}`,
        (item) => CalendarEventApi.fromJson(item),
        (item, error) => {
          debugPrint(`Error parse event: ${idForDebug(item)}`);
          if (verbose) {
            debugPrint(String(error));
            debugPrint((error instanceof Error ? error.stack : undefined) ?? '');
          }
        },
      );
      if (events.length === 0 && !days.has(day)) days.set(day, []);
      for (const event of events) {
        const at = event.start?.toLocal() ?? day;
        const under = days.get(at);
        if (under) under.push(event);
        else days.set(DateTime.local(at.year, at.month, at.day), [event]);
      }
    }
    // An event moved west can open a day before those already there.
    const sorted = new DayMap<CalendarEvent[]>();
    for (const [day, events] of days.entries().sort(([a], [b]) => a.compareTo(b))) {
      sorted.set(day, events);
    }
    return sorted;
  },
};
