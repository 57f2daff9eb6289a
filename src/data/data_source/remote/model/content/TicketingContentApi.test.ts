/*
 * Exercises the ticketing parser from the outer content object down to passes, price options and
 * form fields. Cases usually start from a record built by `ticketingJson` and replace some
 * members, so a failure points at the replaced part. `details` and `pass` supply the nested
 * objects, with their overrides spread last so that these win. The closing cases go in through the
 * general content parser and then feed arbitrary JSON values, where a thrown Error is an accepted
 * outcome.
 */
import fc from 'fast-check';
import { DateTime } from '@/foundation/DateTime';
import type { JsonObject } from '@/foundation/JsonReader';
import { setDebugPrint } from '@/foundation/Logger';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import { PassStatus } from '@/domain/model/ticketing/TicketingPassData';
import { contentJson, fieldJson, ticketingJson } from './testing/contentJson';
import { ContentApi } from './ContentApi';
import { TicketingContentApi, TicketingPriceOptionApi } from './TicketingContentApi';

// Parsers log rows they drop, and some cases feed bad rows on purpose; the empty printer keeps
// that out of the test output until `afterEach` resets it.
beforeEach(() => {
  setDebugPrint(() => {});
});
afterEach(() => {
  setDebugPrint(null);
});

/**
 * The dates end in Z, so there is a zone to convert from. No `available_tickets` is sent, which
 * makes the plain pass a ready one.
 */
const pass = (overrides: JsonObject = {}): JsonObject => ({
  period_id: 31,
  period_date: '2024-06-23T19:00:00Z',
  period_end: '2024-06-23T23:00:00Z',
  ...overrides,
});

/**
 * Holds the two lists a details object must have, `price_options` and `periods`. The overrides are
 * typed `unknown` and the result is cast, so a case can put malformed values in.
 */
const details = (overrides: Record<string, unknown> = {}): JsonObject =>
  ({
    price_options: [{ id: 1, name: 'General', price: 12 }],
    periods: [{ day: '2024-06-23', passes: [pass()] }],
    ...overrides,
  }) as JsonObject;

describe('TicketingContentApi', () => {
  it.each([
    [6, TicketingType.inscription],
    [7, TicketingType.ticket],
    [12, TicketingType.bond],
    [13, TicketingType.payment],
    [14, TicketingType.donation],
  ])('content_type_id %i gives %s', (typeId, type) => {
    expect(TicketingContentApi.fromJson(ticketingJson(typeId)).ticketingType).toBe(type);
  });

  // The ids lie around and between the accepted ones: 5 is just below 6, 8 and 11 are the ends of
  // the gap between 7 and 12, and 15 is just above 14.
  it.each([8, 11, 5, 15])('refuses content_type_id %i', (typeId) => {
    expect(() => TicketingContentApi.fromJson(ticketingJson(typeId))).toThrow(
      `TicketingType not valid ${typeId}`,
    );
  });

  it('reads a content without details, with its defaults', () => {
    const content = TicketingContentApi.fromJson(ticketingJson(7));
    expect(content).toMatchObject({
      currency: '€',
      taxType: 0,
      legalTerms: undefined,
      denySameForms: false,
      likesEnabled: true,
      isClosed: false,
      externalLink: undefined,
      widgets: [],
      slug: '/a/vilablanca/details/tick0000/concert',
    });
    // Without a details object the details are the empty ones, not undefined, so both lists can be
    // read without a check.
    expect(content.details.periods).toEqual([]);
    expect(content.details.priceOptions).toEqual([]);
    expect(content.details.hasCustomFields).toBe(false);
    expect(content.createdAt.equals(DateTime.local(2024, 6, 1, 18, 0))).toBe(true);
  });

  // Null counts as absent, so the choice moves on to `inscription_details`. The text under
  // `details` is never read, because the search has already ended.
  it('takes the first details object that is there', () => {
    const content = TicketingContentApi.fromJson(
      ticketingJson(6, {
        ticket_details: null,
        inscription_details: details({ total_reservations: '12 / 40' }),
        details: 'ignored',
      }),
    );
    expect(content.details.totalReservations).toBe('12 / 40');
  });

  it('reads passes: sold out at 0 tickets, ready otherwise, dates in local time', () => {
    const content = TicketingContentApi.fromJson(
      ticketingJson(7, {
        ticket_details: details({
          periods: [
            {
              day: '2024-06-23',
              passes: [
                pass({ available_tickets: 0, can_enroll_in_waiting_list: true }),
                pass({
                  period_id: 32,
                  available_tickets: 5,
                  waiting_list_time: '2024-06-20T10:00:00Z',
                }),
                pass({ period_id: 33, url: 'https://seats.example/33' }),
              ],
            },
          ],
        }),
      }),
    );
    const passes = content.details.periods[0]?.passes ?? [];
    // A count of 0 gives sold out and 5 gives ready. The third pass sends no count, and an unknown
    // count must not read as sold out.
    expect(passes.map((p) => p.status)).toEqual([
      PassStatus.soldOut,
      PassStatus.ready,
      PassStatus.ready,
    ]);
    expect(passes[0]).toMatchObject({ periodId: 31, canEnrollInWaitingList: true });
    expect(passes[0]?.periodDate.isUtc).toBe(false);
    // 19:00Z is 21:00 only where the local offset on that June day is two hours, so this line
    // depends on the local time zone.
    expect(passes[0]?.periodDate.hour).toBe(21);
    // The waiting list time keeps the UTC form it was sent in, unlike the period dates.
    expect(passes[1]?.waitingListTime?.isUtc).toBe(true);
    expect(passes[2]?.url).toBe('https://seats.example/33');
  });

  it.each<[unknown, number]>([
    ['12.5', 12.5],
    [10, 10],
    [9.99, 9.99],
    [undefined, 0],
  ])('reads the price %j as %d', (price, expected) => {
    const option: JsonObject = { id: 1, name: 'General' };
    // The cast only satisfies the type checker: '12.5' still goes in as a text. For undefined the
    // key is left out altogether, and the price is then 0.
    if (price !== undefined) option.price = price as number;
    expect(TicketingPriceOptionApi.fromJson(option, []).price).toBe(expected);
  });

  it('refuses a price text that is not a number', () => {
    expect(() =>
      TicketingPriceOptionApi.fromJson({ id: 1, name: 'G', price: 'free' }, []),
    ).toThrow();
  });

  it('starts every option form with the content form, then its own fields', () => {
    const content = TicketingContentApi.fromJson(
      ticketingJson(7, {
        ticket_details: details({
          custom_fields: [fieldJson(1, 1), fieldJson(2, 3)],
          price_options: [
            { id: 1, name: 'Adult', price: 10, custom_fields: [fieldJson(3, 1)] },
            { id: 2, name: 'Child', price: 5, currency: '$' },
          ],
        }),
      }),
    );
    // The content has fields 1 and 2. Adult adds 3 and gets 1, 2, 3; Child adds none and still
    // gets 1, 2. The comparison checks the order as well as the members.
    const [adult, child] = content.details.priceOptions;
    expect(adult?.customFields.map((f) => f.id)).toEqual([1, 2, 3]);
    expect(child?.customFields.map((f) => f.id)).toEqual([1, 2]);
    expect(child?.currency).toBe('$');
    expect(adult?.currency).toBe('€');
    expect(content.details.hasCustomFields).toBe(true);
  });

  // The content itself has no fields here, so the flag has to come from the option's own list.
  it('has custom fields when only an option has them', () => {
    const content = TicketingContentApi.fromJson(
      ticketingJson(7, {
        ticket_details: details({
          price_options: [{ id: 1, name: 'A', price: 1, custom_fields: [fieldJson(3, 1)] }],
        }),
      }),
    );
    expect(content.details.hasCustomFields).toBe(true);
  });

  // The first place lacks a name, so it parses to undefined and the zone's is taken. The currency
  // text joins the default '€' with the pattern type 'month'.
  it('reads legal terms, the recurring pattern and the zone place as a fallback', () => {
    const content = TicketingContentApi.fromJson(
      ticketingJson(13, {
        legal_terms: [{ description: 'Accepto les condicions' }],
        recurring_payment_pattern: {
          type: 'month',
          type_description: 'Mensual',
          interval_value: ['Dilluns', 15],
        },
        plaxa_location: { address: 'no name', lat: 1, lng: 2 },
        zone_location: { name: 'Vilablanca', address: 'Centre', lat: 41.3, lng: 2.1 },
      }),
    );
    expect(content.legalTerms).toEqual(['Accepto les condicions']);
    expect(content.recurringPaymentPattern).toMatchObject({
      type: 'month',
      typeDescription: 'Mensual',
      daysText: 'Dilluns, 15',
    });
    expect(content.getFullCurrency()).toBe('€/month');
    expect(content.location?.name).toBe('Vilablanca');
    // An empty list of terms reads the same as no terms: undefined, not an empty array.
    expect(TicketingContentApi.fromJson(ticketingJson(7, { legal_terms: [] })).legalTerms).toBe(
      undefined,
    );
  });

  // The bad pass is the only one of its day. `rowsAt` drops a bad row beside good ones but throws
  // when none reads, so the failure climbs from pass to day to content; a good second pass would
  // hide it.
  it.each<[string, JsonObject]>([
    ['details without price options', { ticket_details: { periods: [] } }],
    ['details without periods', { ticket_details: { price_options: [] } }],
    ['a day without passes', { ticket_details: details({ periods: [{ day: 'x' }] }) }],
    [
      'a pass with a bad date',
      {
        ticket_details: details({
          periods: [{ day: 'x', passes: [pass({ period_end: 'late' })] }],
        }),
      },
    ],
    ['a bad content form field', { ticket_details: details({ custom_fields: [{ id: 1 }] }) }],
    [
      'recurring days starting with a number',
      { recurring_payment_pattern: { interval_value: [1] } },
    ],
  ])('fails on %s', (_name, overrides) => {
    expect(() => TicketingContentApi.fromJson(ticketingJson(7, overrides))).toThrow();
  });

  // Covers the dispatch in ContentApi, which the other cases bypass by calling the ticketing
  // parsers directly.
  it('reaches the ticketing parser through the content parser', () => {
    expect(ContentApi.fromJson(contentJson(12, { created_at: '2024-06-01' })).type).toBe(
      'ticketing',
    );
  });

  it('gives a content or throws an Error for hostile details', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (ticketDetails, options) => {
        // When the first arbitrary value is null, the choice falls to `inscription_details`, so
        // the arbitrary price options are reached as well.
        const json = ticketingJson(7, {
          ticket_details: ticketDetails,
          inscription_details: details({ price_options: options }),
        });
        // Nothing is asserted about a content that is returned; the check concerns only what is
        // thrown.
        try {
          TicketingContentApi.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
        }
      }),
    );
  });
});
