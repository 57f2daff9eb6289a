/*
 * Checks the two bond reads against scripted answers, without a network. Each test builds its
 * endpoints through a helper that also returns the list of requests sent, then inspects either
 * those paths or the parsed result. The shared fixtures are valid answers that the failure cases
 * copy and damage. A last property test feeds altered answers to both reads and accepts a value or
 * a Failure, but no exception.
 */
import fc from 'fast-check';
import type { JsonValue } from '@/foundation/JsonReader';
import { BondRechargeSelected } from '@/domain/model/cart/BondRechargeSelected';
import { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import { BondEndpoints } from './BondEndpoints';
import { hostileVariants } from './hostileVariants';
import {
  captureEndpointLogs,
  scriptedClient,
  type ScriptedAnswer,
  type ScriptedRequest,
} from './scriptedClient';

function bonds(reply?: (request: ScriptedRequest) => ScriptedAnswer) {
  const { client, sent } = scriptedClient(reply);
  return { endpoints: new BondEndpoints(client), sent };
}

/**
 * Throws the failure itself, so a test that expected a value stops with the real cause.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.value;
}

/**
 * Puts the unexpected value in the error text, so a test that wrongly succeeded shows what it got.
 */
function failureOf<T>(result: Result<T>): Failure {
  if (result.ok) throw new Error(`Expected a failure, got ${JSON.stringify(result.value)}`);
  return result.failure;
}

/**
 * The price is text on purpose: the recharge test expects '7.50' to come out as the number 7.5.
 */
const row = {
  content_price_option_id: 8,
  content_price_option_name: 'Ten entries',
  content_price_option_price: '7.50',
  custom_fields: [
    { id: 3, title: 'Name', field_type_id: 1, value: 'Aina', values: ['Aina'], uuid: 'f3' },
  ],
};

/**
 * Despite its plural name, rows holds one object. A list there is one of the failure cases below.
 */
const recharge = {
  reservation: { content_period_id: 42, content_period_start: '2024-06-01T09:00:00Z', rows: row },
  content_id: 17,
  total_tickets: 1,
  plaxa_slug: 'town-hall',
  currency: '€',
  content_title: 'Swimming pool bond',
  taxes: 21,
  payment_method: 2,
};

const { debug } = captureEndpointLogs();

describe('BondEndpoints', () => {
  it('asks the sessions and the recharge of a reservation by its encoded uuid', async () => {
    // The empty data object is enough because only the paths are compared and both results are
    // ignored.
    const { endpoints, sent } = bonds(() => ({ json: { data: {} } }));
    await endpoints.getBondSessions('r/1');
    await endpoints.getBondRechargeCartInfo('r 1');
    expect(sent.map((r) => r.path)).toEqual([
      'v2/user/ticket/r%2F1/sessions',
      'v2/user/ticket/r%201/session/info',
    ]);
  });

  it('reads the sessions in local time, skipping one that does not parse', async () => {
    // Of the three records, the second has no date and is dropped, while the third only lacks a
    // name and is kept with an empty one.
    const data = {
      ticketing_reservation_uuid: 'r1',
      total_sessions: 10,
      used_sessions: 3,
      start_date: '2024-06-01T00:00:00Z',
      sessions_records: [
        { date: '2024-06-03T17:00:00Z', name: 'Pool' },
        { name: 'No date' },
        { date: '2024-06-05T17:00:00Z' },
      ],
    };
    const { endpoints } = bonds(() => ({ json: { data } }));
    const sessions = valueOf(await endpoints.getBondSessions('r1'));
    expect(sessions).toMatchObject({
      ticketingReservationUuid: 'r1',
      totalSessions: 10,
      usedSessions: 3,
      endDate: undefined,
    });
    expect(sessions.startDate?.isUtc).toBe(false);
    // The hour depends on the time zone of the run: 17:00 UTC in June is 19:00 in Madrid.
    expect(sessions.sessions.map((s) => [s.date.isUtc, s.date.hour, s.name])).toEqual([
      [false, 19, 'Pool'],
      [false, 19, ''],
    ]);
    // Exactly one line is expected, for the dropped record. The record without a name must not be
    // logged as an error.
    expect(debug.filter((line) => line.startsWith('Error parse BondSession: '))).toHaveLength(1);
  });

  it('gives defaults for sessions without records or uuid', async () => {
    const { endpoints } = bonds(() => ({ json: { data: {} } }));
    expect(valueOf(await endpoints.getBondSessions('r1'))).toMatchObject({
      ticketingReservationUuid: '',
      sessions: [],
    });
  });

  it('reads the recharge as a cart item, the period id as text and as a number', async () => {
    const { endpoints } = bonds(() => ({ json: { data: recharge } }));
    const item = valueOf(await endpoints.getBondRechargeCartInfo('r1'));
    expect(item).toBeInstanceOf(BondRechargeSelected);
    expect(item.contentPeriodId).toBe('42');
    expect(item.reservation.contentPeriodId).toBe(42);
    // The period start stays in UTC, unlike the session dates, which are converted to local time.
    expect(item.reservation.contentPeriodStart.isUtc).toBe(true);
    expect(item.getPrice()).toBe(7.5);
    // The fixture has no reservation uuid, and its absence gives an empty string instead of a
    // failure.
    expect(item.ticketingReservationUuid).toBe('');
    expect(item.getPlaxa().code).toBe('town-hall');
    expect(item.reservation.rows.customFields.map((f) => [f.id, f.uuid, f.values])).toEqual([
      [3, 'f3', ['Aina']],
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['rows as a list', { rows: [row] }],
    ['no period start', { content_period_start: undefined }],
  ])('fails a recharge with %s', async (_name, change) => {
    // Copies both levels, so the shared fixture stays intact for the other tests. An undefined
    // value in the change overrides the valid one and stands for a missing member.
    const data = { ...recharge, reservation: { ...recharge.reservation, ...change } };
    const { endpoints } = bonds(() => ({ json: { data } }));
    expect(failureOf(await endpoints.getBondRechargeCartInfo('r1'))).toBeInstanceOf(Failure);
  });

  it.each<[string, JsonValue, (e: BondEndpoints) => Promise<Result<unknown>>]>([
    [
      'sessions',
      {
        total_sessions: 10,
        start_date: '2024-06-01',
        sessions_records: [{ date: '2024-06-02', name: 'n' }],
      },
      (e) => e.getBondSessions('r'),
    ],
    ['recharge', recharge as JsonValue, (e) => e.getBondRechargeCartInfo('r')],
  ])('gives a value or a Failure for any %s answer', async (_name, valid, call) => {
    // An exception from the call rejects the property and fails the test, so the check inside only
    // has to cover the kind of a returned failure.
    await fc.assert(
      fc.asyncProperty(hostileVariants({ data: valid }), async (answer) => {
        const { endpoints } = bonds(() => ({ json: answer }));
        const result = await call(endpoints);
        if (!result.ok) expect(result.failure).toBeInstanceOf(Failure);
      }),
      { numRuns: 150 },
    );
  });
});
