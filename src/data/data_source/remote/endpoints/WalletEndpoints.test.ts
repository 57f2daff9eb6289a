// @vitest-environment node
import fc from 'fast-check';
import { DateTime } from '@/foundation/DateTime';
import type { JsonObject, JsonValue } from '@/foundation/JsonReader';
import {
  ApiError,
  Failure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
} from '@/domain/model/Failure';
import { PickedFile } from '@/domain/model/PickedFile';
import type { Result } from '@/domain/model/Result';
import { TicketStatus } from '@/domain/model/wallet/TicketStatus';
import { TicketValidationType } from '@/domain/model/wallet/TicketValidation';
import { WalletInitType } from '@/domain/model/wallet/WalletInitType';
import { plaxaJson } from '../model/content/testing/contentJson';
import { hostileVariants } from './hostileVariants';
import {
  captureEndpointLogs,
  valueOf,
  failureOf,
  scriptedClient,
  type ScriptedAnswer,
  type ScriptedRequest,
} from './scriptedClient';
import { WalletEndpoints } from './WalletEndpoints';

/**
 * The test of the bad entry counts these lines exactly, so it depends on no line of another test
 * being among them.
 */
const { debug } = captureEndpointLogs();

/**
 * The default reply is an empty object: the commands take it as success, and the request tests do
 * not look at what the reads make of it.
 */
function endpoints(reply: (request: ScriptedRequest) => ScriptedAnswer = () => ({ json: {} })) {
  const { client, sent } = scriptedClient(reply);
  return { api: new WalletEndpoints(client), sent };
}

/**
 * The order id may be a number or a text, as the server may send either. The overrides come last
 * and replace whole keys.
 */
const ticketJson = (orderId: number | string, overrides: JsonObject = {}): JsonObject => ({
  order_id: orderId,
  content_price_option_name: 'General',
  ...overrides,
});

/**
 * A reservation with two tickets, 5 and 6. It has no title, total, slug or state, so tests can
 * show what a missing value becomes. An override of "individual_tickets" replaces both tickets.
 */
const reservationJson = (overrides: JsonObject = {}): JsonObject => ({
  date_time: '2024-03-05T17:00:00Z',
  place: 'Town square',
  individual_tickets: [ticketJson(5), ticketJson(6)],
  can_be_refunded: true,
  payment_transaction_id: 900,
  ...overrides,
});

describe('wallet requests', () => {
  // Each row gives the title, the call and the expected method, path and body. The first asks for
  // page 3 and still expects "page=1": the page argument has no effect on the request. An
  // undefined tab and an empty state leave their parameters out altogether.
  it.each<[string, (api: WalletEndpoints) => Promise<unknown>, string, string, unknown]>([
    [
      'a tab and a state, always the first page',
      (api) => api.getMyTickets('tickets', 3, 'pending'),
      'GET',
      'v2/user/tickets?page=1&type=tickets&state=pending',
      undefined,
    ],
    [
      'no tab and no state',
      (api) => api.getMyTickets(undefined, 0, ''),
      'GET',
      'v2/user/tickets?page=1',
      undefined,
    ],
    [
      'a state key with query characters',
      (api) => api.getMyTickets(undefined, 0, 'a&b=c'),
      'GET',
      'v2/user/tickets?page=1&state=a%26b%3Dc',
      undefined,
    ],
    ['the wallet', (api) => api.getWalletInit(), 'GET', 'v2/user/wallet/init', undefined],
    [
      'recurring payments',
      (api) => api.getMyRecurringPayments(77),
      'GET',
      'v2/user/tickets/details/77',
      undefined,
    ],
    [
      'a pairing',
      (api) => api.saveAccessControlDevice('REF-1', '04A1B2'),
      'POST',
      'v2/user/access-control-device',
      { reference: 'REF-1', code: '04A1B2' },
    ],
    [
      'an unlinking',
      (api) => api.deleteAccessControlDevice('REF-1', '04A1B2'),
      'DELETE',
      'v2/user/access-control-device',
      { reference: 'REF-1', code: '04A1B2' },
    ],
    [
      'a member-card resend',
      (api) => api.resendMemberCardsEmail('5/6'),
      'GET',
      'v2/user/member-card/resend/5%2F6',
      undefined,
    ],
    [
      'a refund',
      (api) => api.refundTicket(900, [5, 6]),
      'POST',
      'payment/refund',
      { payment_transaction_id: 900, orders: [5, 6] },
    ],
    [
      'a booking refund',
      (api) => api.doRefund(900, [5]),
      'POST',
      'payment/do-refund',
      { payment_transaction_id: 900, orders: [5] },
    ],
    [
      'a refund e-mail',
      (api) => api.resendRefundTicketEmail(31),
      'POST',
      'payment/send-refund-email',
      { payment_transaction_refund_id: 31 },
    ],
  ])('%s', async (_case, call, method, path, body) => {
    const { api, sent } = endpoints();
    await call(api);
    // The whole list is compared, so an operation that sent two requests, or none, would fail.
    expect(sent.map((request) => [request.method, request.path])).toEqual([[method, path]]);
    // Reads expect undefined here. The unlinking is a DELETE that does carry a body, the same one
    // as the pairing.
    expect(sent[0]?.json).toEqual(body);
  });

  it('uploads a member-card photo as the part "image_0" beside the body', async () => {
    const { api, sent } = endpoints(() => ({ json: { data: { url: 'https://img.test/me.jpg' } } }));
    // The picked file has a name, one byte and a path; the name is the part that has to survive
    // into the upload.
    const photo = PickedFile.fromBytes('me.jpg', new Uint8Array([7]), '/picked/me.jpg');
    expect(await api.updateMemberCardImage('5', photo)).toEqual({
      ok: true,
      value: 'https://img.test/me.jpg',
    });
    // The upload is recorded as form data, not as JSON, so its parts are read through `get`.
    const form = sent[0]?.form;
    expect(sent[0]?.path).toBe('v2/user/member-card/edit');
    // The body part is JSON written as text inside the form, and the id stays a text in it.
    expect(form?.get('body')).toBe('{"ticketing_reservation_id":"5"}');
    expect((form?.get('image_0') as File).name).toBe('me.jpg');
  });
});

describe('wallet answers', () => {
  // The status comes from the state that was asked for, not from the entries, which carry none. An
  // empty state and an unknown one such as "archived" both fall back to active.
  it.each([
    ['pending', TicketStatus.pending],
    ['cancelled', TicketStatus.cancelled],
    ['inactive', TicketStatus.inactive],
    ['active', TicketStatus.active],
    ['', TicketStatus.active],
    ['archived', TicketStatus.active],
  ])('gives every entry of the "%s" list the status %s', async (state, status) => {
    // Two entries are sent so that the status is seen on the whole list and not on the first entry
    // alone.
    const { api } = endpoints(() => ({ json: { data: [reservationJson(), reservationJson()] } }));
    const list = valueOf(await api.getMyTickets('tickets', 0, state));
    expect(list.map((r) => r.status)).toEqual([status, status]);
  });

  it('reads a reservation with its tickets, their codes, card, refund and device', async () => {
    // The two tickets split the optional parts between them: the first has the code, device and
    // member card, the second the pin and refund. Neither may need what only the other has.
    const json = reservationJson({
      title: 'Concert',
      total_price: '25.00',
      period: { start: '2024-03-05T17:00:00Z', end: '2024-03-05T19:00:00Z' },
      plaxa: plaxaJson(),
      has_access_control_device: 'yes',
      is_booking: true,
      bond_sessions: 10,
      recurring_pattern: { type: 'month' },
      individual_tickets: [
        ticketJson(5, {
          qrCodeData: 'QR-5',
          validation: { type: 'qrCode', value: 'QR-5' },
          reference: 'REF-5',
          device: { code: '04A1', created_at: '2024-03-01T10:00:00Z' },
          member_card: {
            card_title: 'Pool member',
            card_user_name: 'Anna',
            end_at: '2024-12-31T00:00:00Z',
            can_edit_image: true,
          },
        }),
        ticketJson(6, {
          validation: { type: 'pinCode', value: '4821' },
          refund_info: { refund_number: 'RF-1', refunded_at: '2024-03-02T09:00:00Z' },
        }),
      ],
    });
    const { api } = endpoints(() => ({ json: { data: [json] } }));
    const [reservation] = valueOf(await api.getMyTickets('tickets', 0, ''));
    // The order list is collected from the tickets' ids, as the numbers 5 and 6. "yes" is not the
    // boolean true and reads as false, the currency falls back to the euro sign, and the total
    // stays the text "25.00".
    expect(reservation).toMatchObject({
      title: 'Concert',
      totalPrice: '25.00',
      currency: '€',
      orders: [5, 6],
      paymentTransactionId: 900,
      hasAccessControlDevice: false,
      isBooking: true,
      bondSessions: 10,
      recurringPattern: { type: 'month' },
      plaxa: { code: 'vilablanca' },
    });
    // 17:00 UTC is expected as 18:00 local, so this holds only where the tests run in a zone one
    // hour ahead of UTC on that date.
    expect(reservation?.dateTime.equals(DateTime.local(2024, 3, 5, 18))).toBe(true);
    const [first, second] = reservation?.individualTickets ?? [];
    // The ticket's own id is a text, "5", although the JSON has a number and the reservation's
    // order list keeps numbers. A missing colour reads as an empty text.
    expect(first).toMatchObject({
      orderId: '5',
      reference: 'REF-5',
      ticketColor: '',
      validation: { type: TicketValidationType.qrCode, value: 'QR-5' },
      device: { code: '04A1' },
      memberCard: { cardUserName: 'Anna', canEditImage: true },
    });
    // The end of a member card stays in UTC, unlike the reservation's date, so that midnight on
    // the last day is not moved by the local zone.
    expect(first?.memberCard?.endAt?.isUtc).toBe(true);
    expect(second).toMatchObject({
      orderId: '6',
      validation: { type: TicketValidationType.pinCode, value: '4821' },
      refundInfo: { refundNumber: 'RF-1' },
    });
    // The refund date is the opposite case and is turned into local time.
    expect(second?.refundInfo?.refundedAt.isUtc).toBe(false);
  });

  it('reads the camelCase twins, and the snake_case one first when both are there', async () => {
    // The same data under camelCase names, except for the refund flag and the transaction id,
    // which keep their snake_case ones here.
    const camel = {
      dateTime: '2024-03-05T17:00:00Z',
      place: 'Court 2',
      individualTickets: [ticketJson(8)],
      contentSlug: '/court',
      totalPrice: 12.5,
      can_be_refunded: false,
      payment_transaction_id: 1,
    };
    // Both spellings at once: "/snake" has to win over "/camel". The null "total_price" does not
    // count as present, so the total comes from its twin, 12.5.
    const both = { ...camel, content_slug: '/snake', contentSlug: '/camel', total_price: null };
    const { api } = endpoints(() => ({ json: { data: [camel, both, reservationJson()] } }));
    const list = valueOf(await api.getMyTickets(undefined, 0, ''));
    // The number 12.5 becomes the text "12.5". The last entry has neither spelling of slug or
    // total, and both read as undefined instead of failing the entry.
    expect(list.map((r) => [r.contentSlug, r.totalPrice, r.orders])).toEqual([
      ['/court', '12.5', [8]],
      ['/snake', '12.5', [8]],
      [undefined, undefined, [5, 6]],
    ]);
  });

  it('leaves a bad entry out, logging its error and transaction id, not its codes', async () => {
    // The validation has a type but no value, which makes the ticket unreadable, and with it the
    // whole reservation. The code beside it is the text that must not reach the log.
    const bad = reservationJson({
      payment_transaction_id: 901,
      individual_tickets: [ticketJson(5, { validation: { type: 'qrCode' }, qrCodeData: 'SECRET' })],
    });
    const { api } = endpoints(() => ({ json: { data: [bad, reservationJson()] } }));
    expect(valueOf(await api.getMyTickets(undefined, 0, ''))).toHaveLength(1);
    // Two lines are written for one bad entry; the second names the transaction, which is enough
    // to find the entry.
    expect(debug).toHaveLength(2);
    expect(debug[1]).toMatch(/^ERROR TICKET .*\(payment transaction 901\)$/);
    // Searches all the lines together, since either of them could have quoted the ticket's JSON.
    expect(debug.join('\n')).not.toContain('SECRET');
  });

  it('reads the wallet tabs in their order and the sections in the server’s', async () => {
    // The keys are in neither alphabetical order nor the order of another test, so a list sorted
    // on the way would be noticed.
    const status = { pending: 'To confirm', active: 'Active', cancelled: 'Cancelled' };
    const full = endpoints(() => ({
      json: { data: { has_tickets: true, has_recurrent: true, has_member_card: true, status } },
    }));
    const wallet = valueOf(await full.api.getWalletInit());
    // The tabs follow a fixed order of tickets, recurring and card, with one for each flag that is
    // true.
    expect(wallet.types).toEqual([
      WalletInitType.tickets,
      WalletInitType.recurring,
      WalletInitType.card,
    ]);
    // Spreading the map shows its entries in insertion order, which is the order of the server's
    // object.
    expect([...wallet.status]).toEqual([
      ['pending', 'To confirm'],
      ['active', 'Active'],
      ['cancelled', 'Cancelled'],
    ]);
    // Having tickets but no section to show them in contradicts itself, so it is a failure and not
    // an empty wallet.
    const contradicting = endpoints(() => ({
      json: {
        data: { has_tickets: true, has_recurrent: false, has_member_card: false, status: {} },
      },
    }));
    expect(failureOf(await contradicting.api.getWalletInit()).message).toBe(
      'status: tickets without a section',
    );
    // Without tickets the sections are not needed: "status" is absent here and reads as an empty
    // map.
    const cards = endpoints(() => ({
      json: { data: { has_tickets: false, has_recurrent: false, has_member_card: true } },
    }));
    const onlyCards = valueOf(await cards.api.getWalletInit());
    expect([onlyCards.types, onlyCards.status.size]).toEqual([[WalletInitType.card], 0]);
  });

  it('reads recurring payments, or gives the failure of its kind', async () => {
    // Only "completed" is sent; the absent "next" reads as an empty list.
    const paid = endpoints(() => ({ json: { data: { completed: [reservationJson()] } } }));
    const payments = await paid.api.getMyRecurringPayments(900);
    // No state is asked for in this request, and the payments come out as active. The check on
    // `ok` narrows the type, and on a failure makes the comparison fail with false.
    expect(payments.ok && [payments.value.completed[0]?.status, payments.value.next]).toEqual([
      TicketStatus.active,
      [],
    ]);
    // One good and one bad row: the bad one is left out. When all rows are bad, as in the next
    // case, the answer fails, so that the list does not pass for an empty one.
    const oneBad = endpoints(() => ({
      json: { data: { next: [reservationJson(), { place: 'x' }] } },
    }));
    const next = await oneBad.api.getMyRecurringPayments(900);
    expect(next.ok && next.value.next).toHaveLength(1);
    const bad = endpoints(() => ({ json: { data: { next: [{ place: 'x' }] } } }));
    const unreadable = failureOf(await bad.api.getMyRecurringPayments(900));
    expect(unreadable).toBeInstanceOf(MalformedAnswerFailure);
    // The message names the list and how many rows it had, here 1.
    expect(unreadable.message).toMatch(/^next: none of its 1 rows/);
    const down = endpoints(() => ({ status: 500, json: { message: 'Down' } }));
    // A failed request keeps the server's message and the status code, apart from the unreadable
    // answer above.
    expect(failureOf(await down.api.getMyRecurringPayments(900))).toEqual(new ApiError('Down', 500));
  });

  // Refund answers have "ok" and "refund_info" at the top level, not under "data". An answer can
  // arrive and still be a refusal: "ok" false gives a plain `Failure` with the server's message.
  it.each<[string, ScriptedAnswer, Result<unknown>]>([
    [
      'a refund',
      { json: { ok: true, refund_info: { refund_number: 'RF-9', refunded_at: '2024-03-02' } } },
      {
        ok: true,
        value: expect.objectContaining({
          refundNumber: 'RF-9',
          paymentTransactionRefundId: undefined,
        }),
      },
    ],
    [
      'a refused refund',
      { json: { ok: false, message: 'Too late' } },
      { ok: false, failure: new Failure('Too late') },
    ],
    [
      'a refund without its info',
      { json: { ok: true } },
      {
        ok: false,
        failure: new MalformedAnswerFailure('answer.refund_info: expected object, found nothing'),
      },
    ],
    [
      'no session',
      { status: 401, json: {} },
      { ok: false, failure: new NotAuthenticateFailure('Undefined error') },
    ],
  ])('reads %s', async (_case, answer, expected) => {
    const { api } = endpoints(() => answer);
    // The whole result is compared. In the last row the server sent no message, so the failure
    // carries the default text "Undefined error".
    expect(await api.refundTicket(900, [5, 6])).toEqual(expected);
  });

  // This operation resolves to a plain text or undefined, not to a `Result`. Success gives the
  // server's message, or undefined when there is none, and a failed request gives the text of its
  // failure.
  it('gives the member-card resend a text on both branches', async () => {
    const sentMail = endpoints(() => ({ json: { data: { message: 'Sent to your e-mail' } } }));
    expect(await sentMail.api.resendMemberCardsEmail('5')).toBe('Sent to your e-mail');
    const quiet = endpoints(() => ({ json: { data: {} } }));
    expect(await quiet.api.resendMemberCardsEmail('5')).toBeUndefined();
    const down = endpoints(() => ({ status: 503, json: { message: 'Try later' } }));
    expect(await down.api.resendMemberCardsEmail('5')).toBe('Try later');
  });

  it('returns a failed photo upload instead of raising it', async () => {
    // No path is given this time; the name and the bytes are enough for an upload.
    const photo = PickedFile.fromBytes('me.jpg', new Uint8Array([7]));
    const refused = endpoints(() => ({ status: 413, json: { message: 'Too large' } }));
    const failure = failureOf(await refused.api.updateMemberCardImage('5', photo));
    expect([failure instanceof ApiError, failure.message]).toEqual([true, 'Too large']);
    // The request succeeds but brings no address for the new photo. The message tells where the
    // reader stopped, at "data.url".
    const malformed = endpoints(() => ({ json: { data: {} } }));
    expect(failureOf(await malformed.api.updateMemberCardImage('5', photo)).message).toBe(
      'data.url: expected text, found nothing',
    );
  });

  // The commands resolve to undefined when all went well and to the failure itself otherwise, not
  // wrapped in a `Result`, so a caller has to test for undefined.
  it('gives the commands nothing on success and the failure otherwise', async () => {
    const fine = endpoints(() => ({ json: {} }));
    expect(await fine.api.saveAccessControlDevice('R', 'C')).toBeUndefined();
    expect(await fine.api.deleteAccessControlDevice('R', 'C')).toBeUndefined();
    expect(await fine.api.resendRefundTicketEmail(1)).toBeUndefined();
    const taken = endpoints(() => ({ status: 409, json: { message: 'Paired elsewhere' } }));
    expect(await taken.api.saveAccessControlDevice('R', 'C')).toEqual(
      new ApiError('Paired elsewhere', 409),
    );
  });
});

describe('wallet parsers', () => {
  // Each row pairs an operation with a good answer from which the altered ones are made. The
  // commands that resolve to nothing on success are not in the list.
  const cases: [string, (api: WalletEndpoints) => Promise<unknown>, JsonValue][] = [
    ['tickets', (api) => api.getMyTickets('tickets', 0, 'active'), { data: [reservationJson()] }],
    [
      'wallet',
      (api) => api.getWalletInit(),
      {
        data: {
          has_tickets: true,
          has_recurrent: false,
          has_member_card: true,
          status: { active: 'Active' },
        },
      },
    ],
    [
      'recurring',
      (api) => api.getMyRecurringPayments(1),
      { data: { completed: [reservationJson()], next: [] } },
    ],
    [
      'refund',
      (api) => api.doRefund(1, [1]),
      { ok: true, refund_info: { refund_number: 'R', refunded_at: '2024-03-02T09:00:00Z' } },
    ],
    ['resend', (api) => api.resendMemberCardsEmail('1'), { data: { message: 'ok' } }],
    [
      'photo',
      (api) => api.updateMemberCardImage('1', PickedFile.fromBytes('a.jpg', new Uint8Array())),
      { data: { url: 'u' } },
    ],
  ];

  it.each(cases)(
    'read %s into a value or a failure, never an exception',
    async (_n, call, json) => {
      // Sixty altered answers for each operation. The transport always succeeds here, so only the
      // reading of the JSON is put under strain.
      await fc.assert(
        fc.asyncProperty(hostileVariants(json), async (answer) => {
          const { api } = endpoints(() => ({ json: answer }));
          // A thrown parse error would reject here and fail the property.
          const result = (await call(api)) as { ok?: boolean; failure?: unknown } | undefined;
          // The operations differ in what they resolve to: a `Result`, a text or undefined. Only a
          // `Result` can have `ok` set to false, so the rest pass by having resolved at all.
          if (result?.ok === false && 'failure' in result) {
            expect(result.failure).toBeInstanceOf(Failure);
          }
        }),
        { numRuns: 60 },
      );
    },
  );
});
