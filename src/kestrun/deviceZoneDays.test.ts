import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import {
  BookingManagementCalendar,
  isSameDay,
} from '@/domain/model/booking/BookingManagementCalendar';
import { BookingManagementSlot } from '@/domain/model/booking/BookingManagementSlot';
import { DayMap } from '@/domain/model/calendar/DayMap';
import { CalendarEventApi } from '@/data/data_source/remote/model/calendar/CalendarEventApi';
import { DateChipText } from '@/tramun/presentation/pages/chatbox/chatTexts';
import { Chat, ChatDayMarker } from '@/tramun/domain/chatbox/Chat';
import { jsonMapListToChatReplyList } from '@/data/data_source/remote/model/chat/ChatApi';
import { JsonReader } from '@/foundation/JsonReader';
import { plaxaJson } from '@/data/data_source/remote/model/content/testing/contentJson';

// The suite runs in Europe/Madrid. The server writes an instant in UTC on the evening of the 29th;
// here it is the 30th, and whatever groups it by day must put it under the 30th, where its hour
// is shown.
const AT = '2026-12-29T23:30:00.000Z';
const HERE = '2026-12-30';

/** How a grouping places the instant: the day key it stands under. */
type Grouping = (at: DateTime) => string | undefined;

const slot = (at: DateTime) =>
  new BookingManagementSlot({ timePatternSlotId: 1, startAt: at, endAt: at.add(3_600_000) });

/**
 * The source files that group by day (a day key, a day map, or a year-month-day comparison):
 * each groups the instant above here, or says why no server instant reaches it.
 */
const GROUPINGS: Record<string, Grouping | { readonly noServerInstant: string }> = {
  'src/data/data_source/remote/model/calendar/CalendarEventApi.ts': (at) => {
    const event = {
      id: 1,
      slug: '/a/town-hall/details/e1',
      title: 'Open-air cinema',
      location: 'Square',
      scheduled_start: at.toIso8601String(),
      plaxa: plaxaJson(),
    };
    const days = CalendarEventApi.eventsByDay({ [at.dayKey()]: [event] }, false);
    return days
      .entries()
      .find(([, events]) => events.length > 0)?.[0]
      .localDayKey();
  },
  'src/kestrun/pages/plaxa/agenda/AgendaManager.ts': (at) => {
    // The agenda's own maps are day maps; what one holds is found from the local day.
    const days = new DayMap<string>().set(at, 'event');
    return days.has(DateTime.parse(HERE)) ? HERE : undefined;
  },
  'src/tramun/infrastructure/services/clean_point/CleanPointService.ts': {
    noServerInstant: 'writes the day a resident picked for a pick-up, by its own fields',
  },
  'src/tramun/application/providers/CleanPointCalendarManager.ts': {
    noServerInstant:
      'compares calendar days the module writes as UTC midnights (kTodayZeroUtc), not instants',
  },
  'src/ui_kit/date_picker/TableCalendarWidget.tsx': {
    noServerInstant: "the grid's own days, made as dates, and the day a user picks on it",
  },
  'src/kestrun/pages/plaxa/agenda/AgendaListWidget.tsx': {
    noServerInstant: 'a React key of a day of the day map, already a day of the device',
  },
  'src/kestrun/pages/plaxa/agenda/AgendaWeek.tsx': {
    noServerInstant: 'the days of the week grid, made in the device zone',
  },
  'src/kestrun/pages/plaxa/agenda/Agenda.tsx': {
    noServerInstant: "the month grid's days against the day picked on it",
  },
};

/** Groupings reached through what the files above use, each shown here as well. */
const SHARED: Record<string, Grouping> = {
  DayMap: (at) => (new DayMap<string>().set(at, 'x').has(DateTime.parse(HERE)) ? HERE : undefined),
  BookingManagementCalendar: (at) => {
    const calendar = new BookingManagementCalendar([[at, [slot(at)]]]);
    return calendar.slotsOf(DateTime.parse(`${HERE}T12:00:00`)).length > 0 ? HERE : undefined;
  },
  isSameDay: (at) => (isSameDay(at, DateTime.parse(`${HERE}T12:00:00`)) ? HERE : undefined),
  'the thread of an inbox chat': (at) => {
    const reply = { id: 1, user_id: 5, message: 'Hola', created_at: at.toIso8601String() };
    const thread = jsonMapListToChatReplyList({ [at.dayKey()]: [reply] });
    return thread.find((item): item is DateTime => item instanceof DateTime)?.localDayKey();
  },
  'the thread of a civic chat': (at) => {
    const reply = { id: 1, user_id: 5, parent_id: null, created_at: at.toIso8601String() };
    const items = Chat.itemsOf(JsonReader.of({ [at.dayKey()]: [reply] }));
    return items.find((item) => item instanceof ChatDayMarker)?.day.localDayKey();
  },
  'the chat day chip': (at) => {
    Clock.setFake(DateTime.parse(`${HERE}T12:00:00`));
    return DateChipText.getText(at, S.current) === S.current.today ? HERE : undefined;
  },
};

const sources = import.meta.glob<string>(
  [
    '/src/**/*.{ts,tsx}',
    '!/src/**/*.test.{ts,tsx}',
    '!/src/test/**',
    '!/src/foundation/DateTime.ts',
  ],
  { query: '?raw', import: 'default', eager: true },
);

/** A day key of the value's own fields, a day map, or a comparison of two values' days. */
const GROUPS_BY_DAY = /\.dayKey\(\)|new DayMap\b|\.day === \w+\.day\b/;

afterEach(() => Clock.reset());

describe('the groupings of instants by day', () => {
  const found = Object.entries(sources)
    .filter(([, text]) => GROUPS_BY_DAY.test(text))
    .map(([path]) => path.slice(1));

  it('are all found, and each has a row or says why no server instant reaches it', () => {
    expect(found.filter((file) => !(file in GROUPINGS))).toEqual([]);
    expect(Object.keys(GROUPINGS).filter((file) => !found.includes(file))).toEqual([]);
  });

  const rows = [
    ...Object.entries(GROUPINGS).filter(
      (entry): entry is [string, Grouping] => typeof entry[1] === 'function',
    ),
    ...Object.entries(SHARED),
  ];
  it.each(rows)("%s puts a UTC evening under the device's next day", (_name, group) => {
    expect(group(DateTime.parse(AT))).toBe(HERE);
    // Written with an offset, the same instant stands under the same day.
    expect(group(DateTime.parse('2026-12-30T00:30:00.000+01:00'))).toBe(HERE);
  });
});
