/*
 * Runs the calendar reads of the remote data source against scripted answers. The tests first pin
 * the exact requests, then how events are grouped by local day, then the filters and map markers,
 * and last the behaviour on damaged answers. Results are unwrapped with valueOf or failureOf, so
 * an unexpected outcome stops the test. Several expected values hold only in the Madrid time zone
 * in which the suite runs.
 */
import fc from 'fast-check';
import { DateTime } from '@/foundation/DateTime';
import { Failure } from '@/domain/model/Failure';
import { PLAIN_EVENT } from '@/domain/model/calendar/CalendarEvent';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { ApiTramunDataSource } from '../ApiTramunDataSource';
import { dataSettings } from '@/data/dataSettings';
import { plaxaJson } from '../model/content/testing/contentJson';
import { hostileVariants } from './hostileVariants';
import { captureEndpointLogs, valueOf, failureOf, scriptedRemote } from './scriptedClient';

/**
 * Tests that compare this log exactly, or read its first line, rely on it holding nothing from
 * earlier tests.
 */
const { debug } = captureEndpointLogs();

/**
 * The second argument is the code, which shows up as th-1 in the expected paths and as the slug in
 * the posted body.
 */
const plaxa = new Plaxa('Ajuntament de Vilablanca', 'th-1');

/**
 * The overrides are spread last, so they replace the defaults. Passing undefined for a key stands
 * for an event without that member. Unless overridden, an event starts at 09:00 UTC on 15 March,
 * which is 10:00 local time.
 */
const event = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  slug: `/a/v/details/e${id}`,
  title: `Event ${id}`,
  location: 'Plaça',
  scheduled_start: '2024-03-15T09:00:00Z',
  plaxa: plaxaJson(),
  ...overrides,
});

/**
 * The flag has a name but no value: it ends a query as a bare free and appears in a posted body as
 * "free":"".
 */
const flags = new FiltersSent({ publicTypes: ['5', '9'], firstFlagKey: 'free' });

describe('calendar requests', () => {
  // Each row gives a name, the call, the method and the full path. The paths are compared as whole
  // strings, so parameter order counts, and page and per_page must both vanish when no page is
  // given.
  it.each([
    [
      'a global page',
      (s: ApiTramunDataSource) => s.getGlobalEvents(2024, [3, 4], 1, undefined),
      'GET',
      'v2/global/calendar?page=1&per_page=7&months=3,4&year=2024',
    ],
    [
      'global filters',
      (s: ApiTramunDataSource) => s.getGlobalEvents(2024, [3, 4], undefined, flags),
      'GET',
      'v2/global/calendar?months=3,4&year=2024&public_types=5,9&free',
    ],
    [
      'one month',
      (s: ApiTramunDataSource) => s.getGlobalEvents(2024, [3], undefined, undefined),
      'GET',
      'v2/global/calendar?months=3&year=2024',
    ],
    [
      'values that would break the query',
      (s: ApiTramunDataSource) =>
        s.getGlobalEvents(
          2024,
          [3],
          undefined,
          new FiltersSent({
            plaxaCodes: ['a&b', '"c d"'],
            search: 'x#y',
            start: DateTime.local(2024, 3, 5, 9, 7),
          }),
        ),
      'GET',
      'v2/global/calendar?months=3&year=2024&plaxas=a%26b,c%20d&start=20240305_0907&search=x%23y',
    ],
    [
      'a Plaxa page',
      (s: ApiTramunDataSource) => s.getEventsForPlaxa(plaxa, 2024, [3], 2, undefined),
      'POST',
      'contents/calendar/month/events?page=2&per_page=7',
    ],
    [
      'no Plaxa page',
      (s: ApiTramunDataSource) => s.getEventsForPlaxa(plaxa, 2024, [3], undefined, undefined),
      'POST',
      'contents/calendar/month/events',
    ],
    [
      'the Plaxa markers',
      (s: ApiTramunDataSource) => s.getAgendaMapMarkers(plaxa, 3, 2024, 15, flags),
      'GET',
      'v2/plaxa/th-1/calendar/map?months=3&year=2024&day=15&public_types=5,9&free',
    ],
    [
      'the global markers',
      (s: ApiTramunDataSource) => s.getAgendaMapMarkers(undefined, 3, 2024, 15, undefined),
      'GET',
      'v2/global/calendar/map?months=3&year=2024&day=15',
    ],
    [
      'the Plaxa filters',
      (s: ApiTramunDataSource) => s.getPlaxaCalendarInit(plaxa),
      'GET',
      'v2/plaxa/th-1/calendar/init',
    ],
    [
      'the global filters',
      (s: ApiTramunDataSource) => s.getGlobalCalendarInit(),
      'GET',
      'v2/global/calendar/init',
    ],
  ])('asks for %s', async (_name, call, method, path) => {
    const { source, sent } = scriptedRemote();
    await call(source);
    // Comparing the whole list also proves that one request was sent and no more. The results are
    // ignored, since only the request is under test here.
    expect(sent.map((r) => [r.method, r.path])).toEqual([[method, path]]);
  });

  it('posts the Plaxa months with the filters after them, dates in UTC', async () => {
    const { source, sent } = scriptedRemote();
    // Local midnight on 1 March is 23:00 UTC the day before, and 2024 is a leap year, so the body
    // must carry 29 February.
    const filters = new FiltersSent({
      tagUuids: ['t1'],
      start: DateTime.local(2024, 3, 1),
      firstFlagKey: 'free',
    });
    await source.getEventsForPlaxa(plaxa, 2024, [3, 4], 1, filters);
    // Compared as text and not as an object, because the order of the members is part of what is
    // checked: the filters follow slug, months and year.
    expect(JSON.stringify(sent[0]?.json)).toBe(
      '{"slug":"th-1","months":[3,4],"year":2024,"tags":["t1"],"start":"2024-02-29T23:00:00.000Z","free":""}',
    );
  });
});

describe('events by day', () => {
  it("puts each event under the day of its start in the device's zone, in day order", async () => {
    // The suite runs in Madrid, an hour east of UTC: the server's evening of the 15th in UTC is
    // the small hours of the 16th here, and a day the server names stays even when emptied.
    const { source } = scriptedRemote(() => ({
      json: {
        ok: true,
        contents: {
          '2024-03-15': [
            event(1, { scheduled_start: '2024-03-15T23:30:00.000Z' }),
            event(2, { scheduled_start: '2024-03-15T18:00:00.000Z' }),
          ],
          '2024-03-16': [event(3, { scheduled_start: '2024-03-16T10:00:00.000Z' })],
          '2024-03-18': [event(4, { scheduled_start: '2024-03-17T23:10:00.000Z' })],
          '2024-03-20': [],
        },
      },
    }));
    const days = valueOf(await source.getEventsForPlaxa(plaxa, 2024, [3], undefined, undefined));
    // Event 1 starts at 00:30 local time on the 16th, so it leaves the 15th and comes before event
    // 3, at 11:00. Event 4 starts at 00:10 on the 18th and stays there. The 20th keeps its empty
    // list.
    expect(
      days.entries().map(([day, events]) => [day.localDayKey(), events.map((e) => e.id)]),
    ).toEqual([
      ['2024-03-15', [2]],
      ['2024-03-16', [1, 3]],
      ['2024-03-18', [4]],
      ['2024-03-20', []],
    ]);
  });

  // The two keys differ only by a time of day. All three events use the default start, so they
  // belong to the 15th whichever key they came under.
  it('keeps one day for two keys of the same date, with the events of both', async () => {
    const { source } = scriptedRemote(() => ({
      json: {
        ok: true,
        contents: {
          '2024-03-15': [event(1)],
          '2024-03-15T10:00:00': [event(2), event(3)],
          '2024-03-16': [],
        },
      },
    }));
    const days = valueOf(await source.getEventsForPlaxa(plaxa, 2024, [3], undefined, undefined));
    // The keys come out as local midnights, without a trailing Z, and the time in the second key
    // is dropped.
    expect(days.keys().map((d) => d.toIso8601String())).toEqual([
      '2024-03-15T00:00:00.000',
      '2024-03-16T00:00:00.000',
    ]);
    // A UTC date finds the day although the stored keys are local, and the events of both server
    // keys follow in the order they came.
    expect(days.get(DateTime.utc(2024, 3, 15))?.map((e) => e.id)).toEqual([1, 2, 3]);
  });

  it('gives the server message when "ok" is false, and a Failure when the answer breaks its shape', async () => {
    // Each request takes the next answer from the front, so the order of this list must match the
    // order of the assertions below.
    const answers: unknown[] = [
      { ok: false, message: 'No events' },
      { ok: 'yes' },
      { ok: true, contents: { 'not a day': [] } },
      { ok: true, contents: [] },
    ];
    const { source } = scriptedRemote(() => ({ json: answers.shift() }));
    const ask = () => source.getEventsForPlaxa(plaxa, 2024, [3], undefined, undefined);
    expect(failureOf(await ask()).message).toBe('No events');
    // Covers the three remaining answers: ok that is not a boolean, a key that is not a date, and
    // contents sent as a list.
    for (let i = 0; i < 3; i++) expect(failureOf(await ask())).toBeInstanceOf(Failure);
  });

  it('reads the global events under "data", skipping an event without its Plaxa', async () => {
    const { source } = scriptedRemote(() => ({
      json: { data: { '2024-03-15': [event(1, { plaxa: undefined }), event(2)] } },
    }));
    const days = valueOf(await source.getGlobalEvents(2024, [3], undefined, undefined));
    // The day itself is not checked here, only that event 2 survives when event 1, beside it, is
    // dropped.
    expect(
      days
        .values()
        .flat()
        .map((e) => e.id),
    ).toEqual([2]);
    // The log names the dropped event by its id and must hold nothing else.
    expect(debug).toEqual(['Error parse event: 1']);
  });

  it('fails the global events without asking when no month is given', async () => {
    const { source, sent } = scriptedRemote();
    expect(failureOf(await source.getGlobalEvents(2024, [], undefined, undefined))).toBeInstanceOf(
      Failure,
    );
    // An empty list proves that the missing month is caught before a request is made.
    expect(sent).toEqual([]);
  });

  // Each row gives the overrides, the expected start and whether it is UTC. scheduled_start is
  // converted, so 09:00Z reads as 10:00 local time. scheduled_old is used when the first is null
  // or missing and is not converted: with a Z it stays UTC, without one it stays local.
  it.each([
    [
      'a converted start',
      { scheduled_start: '2024-03-15T09:00:00Z' },
      '2024-03-15T10:00:00.000',
      false,
    ],
    [
      'an older start kept as it came',
      { scheduled_start: null, scheduled_old: '2024-03-15T09:00:00Z' },
      '2024-03-15T09:00:00.000Z',
      true,
    ],
    [
      'an older local start',
      { scheduled_start: undefined, scheduled_old: '2024-03-15 09:00:00' },
      '2024-03-15T09:00:00.000',
      false,
    ],
    ['no start', { scheduled_start: undefined }, undefined, undefined],
  ])('reads %s', async (_name, overrides, start, isUtc) => {
    const { source } = scriptedRemote(() => ({
      json: { data: { '2024-03-15': [event(1, overrides)] } },
    }));
    const [read] = valueOf(await source.getGlobalEvents(2024, [3], undefined, undefined))
      .values()
      .flat();
    expect([read?.start?.toIso8601String(), read?.start?.isUtc]).toEqual([start, isUtc]);
  });

  // Five type numbers map to a ticketing type, and 3 shows that another number gives a plain
  // event. An event with no type number has no kind at all, which is not the same as being plain.
  it.each([
    [6, TicketingType.inscription],
    [7, TicketingType.ticket],
    [12, TicketingType.bond],
    [13, TicketingType.payment],
    [14, TicketingType.donation],
    [3, PLAIN_EVENT],
    [undefined, undefined],
  ])('reads the kind of content type %s', async (typeId, kind) => {
    const { source } = scriptedRemote(() => ({
      json: {
        data: {
          '2024-03-15': [
            event(1, { content_type_id: typeId, period_end_at: '2024-03-20T10:00:00Z' }),
          ],
        },
      },
    }));
    const [read] = valueOf(await source.getGlobalEvents(2024, [3], undefined, undefined))
      .values()
      .flat();
    expect(read?.kind).toBe(kind);
    // The start of the period was not sent and stays undefined, while the end was sent in UTC and
    // is expected in local time.
    expect([read?.periodStartAt, read?.periodEndAt?.isUtc]).toEqual([undefined, false]);
  });
});

describe('filters and markers', () => {
  it('reads the filter choices, a "free" entry only when sent', async () => {
    // Two answers for two calls: the first goes to the Plaxa filters, the second, with empty data,
    // to the global ones.
    const answers: unknown[] = [
      {
        data: {
          plaxas: [plaxaJson(), { name: 'no code' }],
          public_types: [{ id: 5, name: 'Families' }, { id: 6 }],
          content_types: null,
          free: { id: 'free', name: 'Free' },
        },
      },
      { data: {} },
    ];
    const { source } = scriptedRemote(() => ({ json: answers.shift() }));
    const filters = valueOf(await source.getPlaxaCalendarInit(plaxa));
    // The entry with a name but no code is dropped without failing the rest of the answer.
    expect(filters.plaxas.map((p) => p.code)).toEqual(['vilablanca']);
    // The number 5 is read as the text '5', and the choice with id 6 is dropped because it has no
    // name.
    expect(filters.publicTypes.map((t) => t.id)).toEqual(['5']);
    // A null list reads as an empty one, whereas the single interestedIn entry, which was not
    // sent, stays undefined.
    expect([filters.contentTypes, filters.free?.name, filters.interestedIn]).toEqual([
      [],
      'Free',
      undefined,
    ]);
    expect(debug[0]).toMatch(/^Error parsing subplaxa: /);
    expect(valueOf(await source.getGlobalCalendarInit()).free).toBeUndefined();
  });

  // Follows the fallbacks one answer at a time. A sent centre wins over the marker's position.
  // Without one, the first readable marker gives it. An empty marker list falls back to the
  // configured default, but a missing marker list is a failure.
  it('centres the markers on the answer, else on the first marker, else on the configured default', async () => {
    const marker = {
      id: 1,
      type: 'calendar',
      title: 'Concert',
      color: '#FFFFFF',
      latitude: 1.5,
      longitude: 2.5,
    };
    const answers: unknown[] = [
      { data: { center: { latitude: 3, longitude: 4 }, markers: [marker] } },
      { data: { markers: [{ ...marker, type: 'unknown' }, marker] } },
      { data: { markers: [] } },
      { data: {} },
    ];
    const { source } = scriptedRemote(() => ({ json: answers.shift() }));
    const ask = () => source.getAgendaMapMarkers(plaxa, 3, 2024, 15, undefined);
    expect(valueOf(await ask()).center).toEqual({ latitude: 3, longitude: 4 });
    const second = valueOf(await ask());
    // The marker of an unknown type is skipped, so one of the two remains and its latitude, 1.5,
    // becomes the centre.
    expect([second.center.latitude, second.markers.length]).toEqual([1.5, 1]);
    expect(valueOf(await ask()).center).toEqual(dataSettings.defaultMapCenter);
    expect(failureOf(await ask())).toBeInstanceOf(Failure);
  });
});

describe('calendar reads with hostile answers', () => {
  it('gives a record or a Failure, never an exception', async () => {
    // One object serves all four reads: the Plaxa events use ok and contents, while the others
    // look under data. A single altered answer therefore exercises every parser called below.
    const valid = {
      ok: true,
      contents: { '2024-03-15': [event(1)] },
      data: {
        '2024-03-15': [event(2)],
        plaxas: [plaxaJson()],
        public_types: [{ id: 1, name: 'A' }],
        free: { id: 'f', name: 'F' },
        markers: [],
      },
    };
    await fc.assert(
      fc.asyncProperty(hostileVariants(valid), async (json) => {
        // A new source for each run keeps one altered answer from affecting the next.
        const { source } = scriptedRemote(() => ({ json }));
        const results = await Promise.all([
          source.getEventsForPlaxa(plaxa, 2024, [3], 1, undefined),
          source.getGlobalEvents(2024, [3], 1, undefined),
          source.getPlaxaCalendarInit(plaxa),
          source.getAgendaMapMarkers(undefined, 3, 2024, 15, undefined),
        ]);
        // Only the shape of the Result is checked, because an altered answer may still be
        // readable. A read that throws rejects Promise.all and fails the property before this
        // line.
        for (const result of results) expect(typeof result.ok).toBe('boolean');
      }),
      { numRuns: 80 },
    );
  });
});
