/*
 * Checks the ticketing endpoints from both ends: the requests they send and the values or failures
 * they make of an answer. Every test builds its own endpoints over a scripted client, which
 * replies with the given JSON and records what was sent. Small builders supply well-formed server
 * JSON that a test then bends through overrides, and parse errors are looked up in the captured
 * debug lines. The last block feeds altered forms of good answers to the same operations, to hold
 * them to a value or a `Failure`.
 */
import fc from 'fast-check';
import { DateTime } from '@/foundation/DateTime';
import type { JsonObject, JsonValue } from '@/foundation/JsonReader';
import { type TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import { ApiError, Failure, MalformedAnswerFailure } from '@/domain/model/Failure';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { fieldJson, plaxaJson, ticketingJson } from '../model/content/testing/contentJson';
import { hostileVariants } from './hostileVariants';
import {
  captureEndpointLogs,
  valueOf,
  failureOf,
  scriptedClient,
  type ScriptedAnswer,
} from './scriptedClient';
import { TicketingEndpoints } from './TicketingEndpoints';

/**
 * The second argument is the code that ends up in request paths, so the expected paths below
 * contain "town-hall".
 */
const plaxa = new Plaxa('Town hall', 'town-hall');

/**
 * The tests search these lines by a prefix or fragment, so other output in the log does not
 * disturb them.
 */
const { debug } = captureEndpointLogs();

/**
 * The default reply is an empty list. That is enough for the request tests even where an operation
 * expects an object, because they look at `sent` and ignore the result.
 */
function endpoints(reply: () => ScriptedAnswer = () => ({ json: { data: [] } })) {
  const { client, sent } = scriptedClient(reply);
  return { api: new TicketingEndpoints(client), sent };
}

/**
 * One pass of a ticketing period, with its times in UTC. The overrides are spread last, so a key
 * given there replaces the default, and a null stays in the JSON as null.
 */
const passJson = (id: number, overrides: JsonObject = {}): JsonObject => ({
  period_id: id,
  period_date: '2024-03-05T17:00:00Z',
  period_end: '2024-03-05T19:00:00Z',
  ...overrides,
});

/**
 * One bookable slot. Its times carry no zone, unlike those of a pass, and are read as local time:
 * "09:30" is expected back as 9:30 local. There is no "state" by default, which reads as an empty
 * text and an available slot.
 */
const slotJson = (id: number, overrides: JsonObject = {}): JsonObject => ({
  time_pattern_slot_id: id,
  start_at: '2024-03-05T09:30:00',
  end_at: '2024-03-05T10:30:00',
  free_capacity: 4,
  options: [{ id: 'o-1', name: 'Hour', price: '10.00' }],
  ...overrides,
});

/**
 * The overrides work on whole top-level keys: a test that passes its own "settings" loses both
 * default settings instead of adding to them. The text "yes" is there on purpose, as a value that
 * is not a boolean.
 */
const detailsJson = (overrides: JsonObject = {}): JsonObject => ({
  plaxa: plaxaJson({ internal_slug: 'town-hall' }),
  service_uuid: 'svc-1',
  space: { space_uuid: 'space-1', name: 'Sports centre' },
  tax_type: { percentage: '21.00' },
  name: 'Tennis court',
  settings: { ask_num_person_use_service: true, apply_price_per_person: 'yes' },
  ...overrides,
});

describe('ticketing requests', () => {
  // Each row holds the title, the call, and the method, path and body expected of it. Reads expect
  // no body at all, written as undefined.
  it.each<[string, (api: TicketingEndpoints) => Promise<unknown>, string, string, unknown]>([
    [
      'the first page of all types',
      (api) => api.getTicketingContentForPlaxa(plaxa, 0, undefined),
      'GET',
      'v2/plaxa/town-hall/ticketing/contents?page=1',
      undefined,
    ],
    [
      'a type',
      (api) => api.getTicketingContentForPlaxa(plaxa, 0, 'abc'),
      'GET',
      'v2/plaxa/town-hall/ticketing/contents/abc?page=1',
      undefined,
    ],
    [
      'the all-types chip, third page',
      (api) => api.getTicketingContentForPlaxa(plaxa, 2, ''),
      'GET',
      'v2/plaxa/town-hall/ticketing/contents/?page=3',
      undefined,
    ],
    [
      'the type filters',
      (api) => api.getTicketingTypesFilters(new Plaxa('Odd', 'a/b c')),
      'GET',
      'v2/plaxa/a%2Fb%20c/ticketing/contents/init',
      undefined,
    ],
    [
      'a seat token from a link',
      (api) => api.getNumberedSeatsForm('town-slug', '../x'),
      'GET',
      'v2/plaxa/town-slug/ticketing/selected-seats/..%2Fx',
      undefined,
    ],
    [
      'the waiting list',
      (api) => api.addUserToWaitList('period', '12'),
      'POST',
      'v2/waiting-list/',
      { entity_type: 'period', entity_id: '12' },
    ],
    [
      'the space-reservation sign-in',
      (api) => api.getSpaceReservationsUrl(plaxa),
      'POST',
      'v2/plaxa/town-hall/integrations/space-reservation/auto-login',
      {},
    ],
    [
      'the first page of spaces',
      (api) => api.getBookingManagementServices(plaxa, 0),
      'GET',
      'v2/plaxa/town-hall/booking-manager/spaces?page=1',
      undefined,
    ],
    [
      'the second page of every Plaxa’s spaces',
      (api) => api.getGlobalBookingManagementService(1),
      'GET',
      'v2/global/booking-manager/spaces?page=2',
      undefined,
    ],
    [
      'the first page of sub-services, as given',
      (api) => api.getBookingManagementSubservices(plaxa, 'space 1', 0),
      'GET',
      'v2/plaxa/town-hall/booking-manager/service/space/space%201/basic?page=0',
      undefined,
    ],
    [
      'a service',
      (api) => api.getBookingManagementServiceDetails(plaxa, 'svc-1'),
      'GET',
      'v2/plaxa/town-hall/booking-manager/service/svc-1',
      undefined,
    ],
    [
      'a month of a service',
      (api) => api.getBookingManagementCalendarItems(plaxa, 'svc-1', 3, 2024),
      'GET',
      'v2/plaxa/town-hall/booking-manager/service/svc-1/calendar/2024/3',
      undefined,
    ],
  ])('%s', async (_case, call, method, path, body) => {
    const { api, sent } = endpoints();
    await call(api);
    // Comparing the whole list also proves that exactly one request went out; a second one, or
    // none, would fail here.
    expect(sent.map((request) => [request.method, request.path])).toEqual([[method, path]]);
    // The empty object expected of the sign-in differs from undefined, so that POST has to carry a
    // body even though it has nothing to say.
    expect(sent[0]?.json).toEqual(body);
  });

  // The Plaxa may be undefined for this operation alone, so the refusal has to come before a path
  // is built from it.
  it('gives "Not working now" without a Plaxa, and asks nothing', async () => {
    const { api, sent } = endpoints();
    const failure = failureOf(await api.getBookingManagementServices(undefined, 0));
    // The constructor is compared because an `instanceof` check would also accept the subclasses
    // of `Failure`, such as the one for an unreadable answer.
    expect([failure.constructor, failure.message]).toEqual([Failure, 'Not working now']);
    expect(sent).toEqual([]);
  });
});

describe('ticketing answers', () => {
  // Of the three types sent, 7 reads as a ticket and 14 as a donation, while 8 is refused. One bad
  // entry costs only itself: the other two stay, in the order sent.
  it('lists the contents that parse, in order, and says why one was left out', async () => {
    const list = [ticketingJson(7, { id: 1 }), ticketingJson(8, { id: 2 }), ticketingJson(14)];
    const { api } = endpoints(() => ({ json: { data: list } }));
    const contents = valueOf(await api.getTicketingContentForPlaxa(plaxa, 0, undefined));
    // The operation promises plain `Content`, so the cast is needed to reach the ticketing type.
    expect(contents.map((c) => (c as TicketingContent).ticketingType)).toEqual([
      TicketingType.ticket,
      TicketingType.donation,
    ]);
    expect(debug.some((line) => line.includes('TicketingType not valid 8'))).toBe(true);
  });

  // The title decides. The second row has a uuid but no title and is dropped; the third has only a
  // title and is kept, with id and uuid undefined.
  it('keeps the filters with a title, with or without id and uuid', async () => {
    const data = [{ id: 1, uuid: 'a', title: 'Concerts' }, { uuid: 'b' }, { title: 'Courses' }];
    const { api } = endpoints(() => ({ json: { data } }));
    const filters = valueOf(await api.getTicketingTypesFilters(plaxa));
    expect(filters.map((f) => [f.id, f.uuid, f.title])).toEqual([
      [1, 'a', 'Concerts'],
      [undefined, undefined, 'Courses'],
    ]);
  });

  it('makes one cart line of the chosen seats, each with the content form and its own', async () => {
    // The content's own form has the fields 1 and 2, which every seat has to repeat.
    const content = ticketingJson(7, {
      ticket_details: {
        custom_fields: [fieldJson(1, 1), fieldJson(2, 7, { uuid: 'f2' })],
        price_options: [],
        periods: [],
      },
    });
    // One chosen seat. `own` holds the fields asked for that seat alone, none by default.
    const seat = (id: number, label: string, own: JsonValue[] = []) => ({
      id,
      name: 'Stalls',
      price: '12.50',
      seat: label,
      custom_fields: own,
    });
    // Only the middle seat brings a field of its own, so that a field leaking to its neighbours
    // would show.
    const data = {
      content,
      period: passJson(12),
      price_options: [seat(1, 'A1'), seat(2, 'A2', [fieldJson(3, 6)]), seat(3, 'A3')],
    };
    const { api } = endpoints(() => ({ json: { data } }));
    const item = valueOf(await api.getNumberedSeatsForm('town-hall', 'token-1'));
    // Three seats at "12.50" make a quantity of 3 and a total of 37.5, so the price texts must
    // have become numbers. The 12 is the id of the pass.
    expect([item.getQuantity(), item.getTotal(), item.period.periodId]).toEqual([3, 37.5, 12]);
    // The content's fields come first and the seat's own after them. A2 ends with 1, 2, 3 while A1
    // and A3 keep 1, 2, which would break if the seats shared one list and the extra field were
    // pushed onto it.
    expect(item.priceOptions.map((o) => [o.seat, o.customFields.map((f) => f.id)])).toEqual([
      ['A1', [1, 2]],
      ['A2', [1, 2, 3]],
      ['A3', [1, 2]],
    ]);
  });

  it('gives the waiting-list position and the sign-in address as the server writes them', async () => {
    const waiting = endpoints(() => ({ json: { data: { waiting_list_position: '3' } } }));
    // The position stays the text "3" and is not turned into a number. A numeric position is an
    // unreadable answer, as the next table shows.
    expect(await waiting.api.addUserToWaitList('period', '12')).toEqual({ ok: true, value: '3' });
    const space = endpoints(() => ({ json: { data: { url: 'https://book.test/s?t=1' } } }));
    expect(valueOf(await space.api.getSpaceReservationsUrl(plaxa))).toBe('https://book.test/s?t=1');
  });

  // Each answer has its "data" object but lacks one required part, or has it in the wrong type.
  // These operations read a single record, so there is no row to leave out and the whole answer
  // fails.
  it.each<[string, (api: TicketingEndpoints) => Promise<Result<unknown>>, JsonValue]>([
    ['a seat form without its content', (api) => api.getNumberedSeatsForm('t', 'x'), { data: {} }],
    [
      'a numeric waiting-list position',
      (api) => api.addUserToWaitList('period', '1'),
      { data: { waiting_list_position: 3 } },
    ],
    ['a sign-in without address', (api) => api.getSpaceReservationsUrl(plaxa), { data: {} }],
    [
      'a service without its Plaxa',
      (api) => api.getBookingManagementServiceDetails(plaxa, 's'),
      { data: detailsJson({ plaxa: null }) },
    ],
    [
      'a calendar day without slots',
      (api) => api.getBookingManagementCalendarItems(plaxa, 's', 3, 2024),
      { data: { '2024-03-05': {} } },
    ],
  ])('gives an unreadable answer for %s', async (_case, call, json) => {
    const { api } = endpoints(() => ({ json }));
    const failure = failureOf(await call(api));
    // The exact class matters: it separates an answer that could not be read from a request that
    // failed, which gives an `ApiError`.
    expect(failure.constructor).toBe(MalformedAnswerFailure);
    expect(failure.message).not.toBe('');
  });

  // With a 500 the answer is not read as filters; the message in its body becomes the message of
  // the failure.
  it('passes the client’s failure on', async () => {
    const { api } = endpoints(() => ({ status: 500, json: { message: 'Down' } }));
    const failure = failureOf(await api.getTicketingTypesFilters(plaxa));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe('Down');
  });
});

describe('booking answers', () => {
  // A count of 2 gives sub-services, while a count of 1 or no count gives none. The entry without
  // a uuid is left out, and a missing description reads as an empty text, not as undefined.
  it('reads spaces, with sub-services only for more than one service', async () => {
    const data = [
      { uuid: 's1', name: 'Pool', total_services: 2, plaxa: plaxaJson() },
      { uuid: 's2', name: 'Court', total_services: 1, service_uuid: 'svc-2', description: 'Clay' },
      { uuid: 's3', name: 'Room', address: { name: 'Hall', address: 'Main square 1', lat: 1 } },
      { name: 'No uuid' },
    ];
    const { api } = endpoints(() => ({ json: { data } }));
    const spaces = valueOf(await api.getBookingManagementServices(plaxa, 0));
    expect(
      spaces.map((s) => [s.uuid, s.hasSubservices, s.serviceUuid, s.description, s.plaxa?.code]),
    ).toEqual([
      ['s1', true, undefined, '', 'vilablanca'],
      ['s2', false, 'svc-2', 'Clay', undefined],
      ['s3', false, undefined, '', undefined],
    ]);
  });

  // Here the list sits under "services" inside the "data" object. An entry without a name is
  // dropped and logged.
  it('reads the sub-services of a space; a missing list is an unreadable answer', async () => {
    const listed = endpoints(() => ({
      json: { data: { services: [{ uuid: 'a', name: 'Lane 1' }, { uuid: 'b' }] } },
    }));
    const services = valueOf(await listed.api.getBookingManagementSubservices(plaxa, 's', 0));
    expect(services.map((s) => s.name)).toEqual(['Lane 1']);
    expect(debug.some((line) => line.startsWith('ERROR PARSE Service: '))).toBe(true);
    // An empty list is a valid answer meaning no sub-services, while an absent one is a failure,
    // so the two must not be merged into one default.
    const empty = endpoints(() => ({ json: { data: { services: [] } } }));
    expect(valueOf(await empty.api.getBookingManagementSubservices(plaxa, 's', 0))).toEqual([]);
    const missing = endpoints(() => ({ json: { data: {} } }));
    expect(
      failureOf(await missing.api.getBookingManagementSubservices(plaxa, 's', 0)),
    ).toBeInstanceOf(MalformedAnswerFailure);
  });

  // Lists inside the record are forgiving: the form field with only an id and the method without
  // an id are left out, and the service itself is still read.
  it('reads a service with its tax, settings, form, terms and methods', async () => {
    const data = detailsJson({
      settings: { ask_num_person_use_service: true, apply_price_per_person: 'yes' },
      custom_fields: [fieldJson(1, 1), { id: 2 }],
      payment_methods: [{ id: 1, name: 'Card', icon: '58' }, { name: 'No id' }],
    });
    const { api } = endpoints(() => ({ json: { data } }));
    const details = valueOf(await api.getBookingManagementServiceDetails(plaxa, 'svc-1'));
    // "21.00" becomes the number 21, and "yes" counts as false because it is not the boolean true.
    // The description and legal terms are not in the JSON and fall back to an empty text and an
    // empty list.
    expect(details).toMatchObject({
      serviceUuid: 'svc-1',
      taxPercentage: 21,
      description: '',
      legalTerms: [],
      settings: {
        askNumPersonUseService: true,
        applyPricePerPerson: false,
        hasRouteListPoints: false,
      },
    });
    expect(details.customFields.map((f) => f.id)).toEqual([1]);
    expect(details.paymentMethods.map((m) => [m.id, m.icon])).toEqual([[1, '58']]);
    // The uuid of the route list is not compared here; its presence is what turns
    // `hasRouteListPoints` on.
    const routed = endpoints(() => ({
      json: { data: detailsJson({ settings: { route_list_points_uuid: 'r' } }) },
    }));
    const withRoute = valueOf(await routed.api.getBookingManagementServiceDetails(plaxa, 's'));
    expect(withRoute.settings.hasRouteListPoints).toBe(true);
  });

  it('finds a day’s slots at any hour of it, and leaves a bad slot out', async () => {
    // Slot 2 is closed by its state, slot 3 has an option without an id, and slot 4 has a null
    // capacity, which makes it unreadable.
    const data = {
      '2024-03-05': {
        slots: [
          slotJson(1),
          slotJson(2, { state: 'booking_not_available', options: [] }),
          slotJson(3, { options: [{ name: 'Free', price: 0 }] }),
          slotJson(4, { free_capacity: null }),
        ],
      },
      '2024-03-06': { slots: [] },
    };
    const { api } = endpoints(() => ({ json: { data } }));
    const calendar = valueOf(await api.getBookingManagementCalendarItems(plaxa, 's', 3, 2024));
    // The time is 23:59, far from any slot, because the lookup goes by calendar day and has to
    // ignore the hour.
    const day = calendar.slotsOf(DateTime.local(2024, 3, 5, 23, 59));
    expect(day.map((s) => [s.timePatternSlotId, s.isAvailable, s.state])).toEqual([
      [1, true, ''],
      [2, false, 'booking_not_available'],
      [3, true, ''],
    ]);
    // The option names no currency, so the euro sign is the default, and "10.00" is read as the
    // number 10.
    expect(day[0]?.priceOptions[0]).toMatchObject({ id: 'o-1', price: 10, currency: '€' });
    // An option without an id is kept under the id "mock"; it does not make the slot fail.
    expect(day[2]?.priceOptions[0]?.id).toBe('mock');
    expect(day[0]?.startAt.equals(DateTime.local(2024, 3, 5, 9, 30))).toBe(true);
    // A day with an empty slot list gives an empty list, not an error.
    expect(calendar.slotsOf(DateTime.local(2024, 3, 6, 8))).toEqual([]);
    // Exactly one line is expected, for slot 4; the three good slots log nothing.
    expect(debug.filter((line) => line.startsWith('Error parse slot: '))).toHaveLength(1);
  });

  // A month normally comes as an object keyed by day. The empty list stands for a month without
  // any, so it must not be reported as an unreadable answer.
  it('reads a month without slots, sent as a list, as an empty calendar', async () => {
    const { api } = endpoints(() => ({ json: { data: [] } }));
    const calendar = valueOf(await api.getBookingManagementCalendarItems(plaxa, 's', 4, 2024));
    expect(calendar.slotsByDay.size).toBe(0);
  });
});

describe('ticketing and booking parsers', () => {
  // Each row pairs an operation with an answer it can read in full. The altered answers are
  // derived from that JSON, so a field missing from a row is not put to the test.
  const cases: [string, (api: TicketingEndpoints) => Promise<Result<unknown>>, JsonValue][] = [
    [
      'contents',
      (api) => api.getTicketingContentForPlaxa(plaxa, 0, undefined),
      {
        data: [
          ticketingJson(7, {
            ticket_details: {
              price_options: [{ id: 1, name: 'A', price: '8' }],
              periods: [{ day: '2024-03-05', passes: [passJson(1, { available_tickets: 0 })] }],
            },
          }),
        ],
      },
    ],
    ['filters', (api) => api.getTicketingTypesFilters(plaxa), { data: [{ id: 1, title: 'A' }] }],
    [
      'seats',
      (api) => api.getNumberedSeatsForm('t', 'x'),
      {
        data: {
          content: ticketingJson(7),
          period: passJson(1),
          price_options: [{ id: 1, name: 'A', price: 10.5, seat: 'A1' }],
        },
      },
    ],
    [
      'waiting list',
      (api) => api.addUserToWaitList('period', '1'),
      { data: { waiting_list_position: '1' } },
    ],
    ['space sign-in', (api) => api.getSpaceReservationsUrl(plaxa), { data: { url: 'u' } }],
    [
      'spaces',
      (api) => api.getBookingManagementServices(plaxa, 0),
      { data: [{ uuid: 'a', name: 'A', total_services: 2, plaxa: plaxaJson() }] },
    ],
    [
      'sub-services',
      (api) => api.getBookingManagementSubservices(plaxa, 's', 0),
      { data: { services: [{ uuid: 'a', name: 'A' }] } },
    ],
    [
      'service',
      (api) => api.getBookingManagementServiceDetails(plaxa, 's'),
      { data: detailsJson({ payment_methods: [{ id: 1, name: 'Card' }], legal_terms: [] }) },
    ],
    [
      'calendar',
      (api) => api.getBookingManagementCalendarItems(plaxa, 's', 3, 2024),
      { data: { '2024-03-05': { slots: [slotJson(1)] } } },
    ],
  ];

  it.each(cases)(
    'read %s into a record or a failure, never an exception',
    async (_n, call, json) => {
      // Sixty altered answers are tried for each operation, each against a fresh client so that no
      // run sees the requests of another.
      await fc.assert(
        fc.asyncProperty(hostileVariants(json), async (answer) => {
          const { api } = endpoints(() => ({ json: answer }));
          // A parse error that escaped the operation would reject this call and fail the property
          // by itself.
          const result = await call(api);
          // Either outcome is fine, since an altered answer may still be readable, but whatever is
          // not a success has to carry a real `Failure`.
          expect(result.ok || result.failure instanceof Failure).toBe(true);
        }),
        { numRuns: 60 },
      );
    },
  );
});
