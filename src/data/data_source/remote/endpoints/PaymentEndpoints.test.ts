// @vitest-environment node
import fc from 'fast-check';
import type { JsonObject, JsonValue } from '@/foundation/JsonReader';
import { DateTime } from '@/foundation/DateTime';
import { BondRechargeSelected } from '@/domain/model/cart/BondRechargeSelected';
import type { CartItem } from '@/domain/model/cart/CartItem';
import {
  ApiError,
  Failure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
} from '@/domain/model/Failure';
import { FieldType } from '@/domain/model/form/FormField';
import { PickedFile } from '@/domain/model/PickedFile';
import {
  ErrorResult,
  FinishedResult,
  NeedConfirmRecurringPaymentResult,
  NeedSelectPaymentMethodPendingResult,
  PaymentPendingResult,
  TransactionResult,
  ValidationErrorItemsResult,
} from '@/domain/model/payment/TransactionResult';
import { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';
import { Reservation, ReservationRow } from '@/domain/model/ticketing/Reservation';
import {
  booking,
  donation,
  field,
  file,
  fileField,
  plaxa,
  seats,
  tickets,
} from '../model/cart/testing/cartItems';
import { hostileVariants } from './hostileVariants';
import { PaymentEndpoints } from './PaymentEndpoints';
import {
  captureEndpointLogs,
  scriptedClient,
  type ScriptedAnswer,
  type ScriptedRequest,
} from './scriptedClient';

/**
 * Drives PaymentEndpoints through a scripted client: a test chooses the answer, then checks the
 * TransactionResult that comes back and the requests recorded in sent. The groups follow a cart
 * from its payment methods through the payment start and the naming of file parts to the booking
 * of slots, and end with distorted answers. Multipart requests are decoded by carried into JSON
 * text and file bytes, so what was sent can be compared by value. Failures are expected as
 * ErrorResult values rather than exceptions, which is why the tests compare results instead of
 * catching. The lines in debug come from the endpoints' own logging and must start empty for a
 * test that reads its first entry.
 */
const { debug } = captureEndpointLogs();

/**
 * The reply receives the request, so one test can answer successive calls differently. Tests that
 * expect nothing to be sent keep the default, since the reply should not be reached there.
 */
function endpoints(reply: (request: ScriptedRequest) => ScriptedAnswer = () => ({ json: {} })) {
  const { client, sent } = scriptedClient(reply);
  return { api: new PaymentEndpoints(client), sent };
}

/**
 * Its id, 2, is the number expected under payment_method in the request bodies below.
 */
const card = new PaymentMethod({ id: 2, name: 'Card' });

/** What a multipart request carried: its JSON text and its files by part name. */
async function carried(request: ScriptedRequest | undefined) {
  // Throwing here lets callers pass sent[0] unchecked: a request that was not made, or not as
  // multipart, fails with this message instead of a property access on undefined.
  const form = request?.form;
  if (!form) throw new Error('Expected a multipart request');
  const files: [string, string, number[]][] = [];
  for (const [name, value] of form.entries()) {
    // The JSON part is returned separately, so files lists just the file parts, in the order they
    // were appended to the form.
    if (name === 'body') continue;
    const blob = value as File;
    // The bytes are spread into a plain array so that toEqual compares contents: a file made from
    // [9, 9] reads back as [9, 9].
    files.push([name, blob.name, [...new Uint8Array(await blob.arrayBuffer())]]);
  }
  return { body: form.get('body') as string, files };
}

/**
 * Without information the key is left out altogether, not sent as undefined or null. The presence
 * of that text on the first method is what separates the recurring row from the plain one in the
 * table below.
 */
const method = (id: number, information?: string): JsonObject => ({
  id,
  name: `Method ${id}`,
  ...(information === undefined ? {} : { information }),
});

describe('payment methods', () => {
  // An accepted answer without data finishes at once, with an empty reference if none came. With
  // data, a first method carrying information asks for confirmation, and otherwise the list is
  // offered, even when empty. In the refused row the second error, {}, yields no item, so two
  // errors sent give one expected.
  it.each<[string, JsonValue, TransactionResult]>([
    ['no data', { ok: true }, new FinishedResult('')],
    ['no data, a reference', { ok: true, reference: 'R-1' }, new FinishedResult('R-1')],
    [
      'a recurring first method',
      { ok: true, data: [method(1, '<p>Monthly</p>'), method(2)] },
      new NeedConfirmRecurringPaymentResult(
        new PaymentMethod({ id: 1, name: 'Method 1', information: '<p>Monthly</p>' }),
      ),
    ],
    [
      'two plain methods',
      { ok: true, data: [method(1), method(2)] },
      new NeedSelectPaymentMethodPendingResult([
        new PaymentMethod({ id: 1, name: 'Method 1' }),
        new PaymentMethod({ id: 2, name: 'Method 2' }),
      ]),
    ],
    ['no methods', { ok: true, data: [] }, new NeedSelectPaymentMethodPendingResult([])],
    [
      'refused items',
      { ok: false, errors: [{ content_id: 31, content_period_id: 12, message: 'Sold out' }, {}] },
      new ValidationErrorItemsResult([
        expect.objectContaining({ contentId: 31, contentPeriodId: 12, message: 'Sold out' }),
      ]),
    ],
    [
      'a refusal without items',
      { ok: false, errors: [], message: 'Closed' },
      new ErrorResult(new Failure('Closed')),
    ],
  ])('%s', async (_case, json, expected) => {
    const { api, sent } = endpoints(() => ({ json }));
    expect(await api.getPaymentMethods(plaxa, [tickets(2)])).toEqual(expected);
    // The complete list of requests is compared, so an extra call would fail the test as well. The
    // town-hall segment comes from plaxa.code.
    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ['POST', 'payment/v2/plaxa/town-hall/methods'],
    ]);
    const { body, files } = await carried(sent[0]);
    expect(JSON.parse(body)).toMatchObject({ items: [{ content_id: 31, total_tickets: 2 }] });
    // getPaymentMethods passes an empty list of parts: the request is multipart, but holds nothing
    // besides its JSON.
    expect(files).toEqual([]);
  });

  // An exception thrown while reading the answer is caught by resultOf, which wraps its message in
  // a MalformedAnswerFailure. These rows cover a missing flag, a refusal with no reason and data
  // of the wrong type.
  it.each<[string, JsonValue]>([
    ['without "ok"', { data: [] }],
    ['refused without errors or message', { ok: false }],
    ['with data that is not a list', { ok: true, data: { id: 1 } }],
  ])('gives an error result for an answer %s', async (_case, json) => {
    const { api } = endpoints(() => ({ json }));
    const result = await api.getPaymentMethods(plaxa, [tickets(1)]);
    expect(result).toBeInstanceOf(ErrorResult);
    // The casts are needed because toBeInstanceOf checks at run time and does not narrow the type
    // of result.
    expect((result as ErrorResult).failure).toBeInstanceOf(MalformedAnswerFailure);
    expect((result as ErrorResult).failure.message).not.toBe('');
  });

  it('logs counts and content ids of refused items, never the answer', async () => {
    // The server's message can contain personal details, here a name and a seat. The log line is
    // built from the number of errors and their content ids instead: one error for content 31
    // gives "1 item errors (contents 31)".
    const errors = [{ content_id: 31, message: 'Anna Puig, seat A1 taken' }];
    const { api } = endpoints(() => ({ json: { ok: false, errors } }));
    await api.getPaymentMethods(plaxa, [tickets(1)]);
    expect(debug).toContain('Parsing errors: 1 item errors (contents 31)');
    // Joining the lines searches the whole log, not just the line matched above.
    expect(debug.join('\n')).not.toContain('Anna');
  });
});

describe('payment start', () => {
  // A url in an accepted answer means payment is still pending, and its absence means the cart is
  // finished. The 401 row does not reach the answer reader: answer.ok is false and the failure is
  // wrapped directly, with a text of its own rather than the server's. In the last row the
  // reader's message names the path of the offending field.
  it.each<[string, ScriptedAnswer, TransactionResult]>([
    [
      'a paid cart',
      { json: { ok: true, url: 'https://pay.test/p', reference: 'R-7' } },
      new PaymentPendingResult('https://pay.test/p', 'R-7'),
    ],
    ['a free cart', { json: { ok: true, reference: 'R-8' } }, new FinishedResult('R-8')],
    [
      'a sold-out period',
      { json: { ok: false, errors: [{ content_id: 31, content_period_id: 12, message: 'Full' }] } },
      new ValidationErrorItemsResult([expect.objectContaining({ contentId: 31, message: 'Full' })]),
    ],
    [
      'no session',
      { status: 401, json: { message: 'Unauthenticated' } },
      new ErrorResult(new NotAuthenticateFailure('Undefined error')),
    ],
    [
      'a malformed answer',
      { json: { ok: true, url: 5 } },
      new ErrorResult(new MalformedAnswerFailure('answer.url: expected text, found number')),
    ],
  ])('%s', async (_case, answer, expected) => {
    const { api } = endpoints(() => answer);
    expect(await api.startPaymentTransaction(plaxa, card, [tickets(1)])).toEqual(expected);
  });

  it('sends the items, the method and the Plaxa, in that order', async () => {
    const { api, sent } = endpoints(() => ({ json: { ok: true } }));
    await api.startPaymentTransaction(plaxa, card, [tickets(1), donation(5)]);
    expect(sent[0]?.path).toBe('payment/start-transaction');
    const { body } = await carried(sent[0]);
    // Object.keys follows insertion order for such keys and JSON.parse preserves the order of the
    // text, so this sees the order in which the body was assembled.
    expect(Object.keys(JSON.parse(body))).toEqual(['items', 'payment_method', 'plaxa_slug']);
    expect(JSON.parse(body)).toMatchObject({ payment_method: 2, plaxa_slug: 'town-hall' });
  });

  // The three calls use the same method, but the second cart holds a booking and is rerouted to
  // the booking address, so the key has to survive that hand-over too. Without a key the header is
  // absent rather than empty.
  it('carries the tap’s key on a payment start and on a booking, and none without one', async () => {
    const { api, sent } = endpoints(() => ({ json: { ok: true } }));
    await api.startPaymentTransaction(plaxa, card, [tickets(1)], 'tap-1');
    await api.startPaymentTransaction(plaxa, card, [booking()], 'tap-2');
    await api.startPaymentTransaction(plaxa, card, [tickets(1)]);
    expect(sent.map((r) => [r.path, r.headers['Idempotency-Key']])).toEqual([
      ['payment/start-transaction', 'tap-1'],
      ['v2/plaxa/town-hall/booking-manager/book', 'tap-2'],
      ['payment/start-transaction', undefined],
    ]);
  });

  // Once a recharge has supplied its reservation id, the body names that id in place of the items,
  // so the ticket beside it is not described either. With no payment method its key is dropped as
  // well, which leaves two keys in the exact text below.
  it('names the reservation of a bond recharge instead of sending the items', async () => {
    const recharge = new BondRechargeSelected({
      contentPeriodId: '42',
      contentId: 31,
      totalTickets: 1,
      reservation: new Reservation({
        contentPeriodId: 42,
        contentPeriodStart: DateTime.local(2024, 3, 5),
        rows: new ReservationRow({
          contentPriceOptionId: 9,
          contentPriceOptionName: 'Ten entries',
          contentPriceOptionPrice: 7.5,
        }),
      }),
      plaxaSlug: 'town-hall',
      taxes: 10,
      contentTitle: 'Pool',
      currency: '€',
    });
    // startPaymentTransaction chooses the reservation form of the body when this value is not
    // undefined, so it has to be set before the call.
    recharge.ticketingReservationUuid = 'bond-uuid';
    const { api, sent } = endpoints(() => ({ json: { ok: true } }));
    await api.startPaymentTransaction(plaxa, undefined, [recharge, tickets(1)]);
    expect((await carried(sent[0])).body).toBe(
      '{"ticketing_reservation_uuid":"bond-uuid","plaxa_slug":"town-hall"}',
    );
  });

  it('gives an error result and sends nothing when the cart cannot be written', async () => {
    const { api, sent } = endpoints();
    // Two tickets with one form cannot be paired. The error is raised while the body is being
    // built, inside the try block and ahead of the post, so unserialisable logs it and returns its
    // message.
    const result = await api.startPaymentTransaction(plaxa, card, [
      tickets(2, [[field(1, { value: 'a' })]]),
    ]);
    expect(result).toEqual(
      new ErrorResult(new Failure('The ticket line has 1 forms for 2 tickets')),
    );
    expect(sent).toEqual([]);
    expect(debug[0]).toMatch(/^ERROR Cart item to Json: /);
  });

  it('gives an error result and sends nothing when a picked file cannot be read', async () => {
    const broken = new PickedFile({
      path: '/picked/gone.pdf',
      name: 'gone.pdf',
      length: 3,
      // readParts awaits the bytes of the files before anything is posted. A rejected read is
      // rethrown with the file's name in front, and that text becomes the failure's message.
      read: () => Promise.reject(new Error('permission revoked')),
    });
    const { api, sent } = endpoints();
    const result = await api.startPaymentTransaction(plaxa, card, [
      tickets(1, [[fileField(56, broken)]]),
    ]);
    expect(result).toEqual(
      new ErrorResult(new Failure('The file gone.pdf cannot be read: permission revoked')),
    );
    expect(sent).toEqual([]);
  });
});

describe('payment files', () => {
  // The number after file_ runs from 0 to 3 across tickets, seats and the donation instead of
  // restarting per item. The tail identifies the answer: its uuid if it has one, as in file_1_u,
  // otherwise ids ending in the field's own, as in file_0_12_34_56.
  it('names the parts with one counter over the whole request', async () => {
    const { api, sent } = endpoints(() => ({ json: { ok: true } }));
    const cart: CartItem[] = [
      tickets(1, [[fileField(56, file('a.pdf', [1]))]]),
      tickets(1, [[field(57, { type: FieldType.image, values: [file('b.png', [2])], uuid: 'u' })]]),
      seats([10], [[fileField(3, file('c.pdf', [3]))]]),
      donation(5, [fileField(5, file('d.pdf', [4]), 'du')]),
    ];
    await api.startPaymentTransaction(plaxa, card, cart);
    const { body, files } = await carried(sent[0]);
    expect(files).toEqual([
      ['file_0_12_34_56', 'a.pdf', [1]],
      ['file_1_u', 'b.png', [2]],
      ['file_2_12_40_3', 'c.pdf', [3]],
      ['file_3_du', 'd.pdf', [4]],
    ]);
    // In the JSON the part name stands where the file was, so both must match exactly for the
    // server to pair them. The first ticket and the donation carry it as a single value, the uuid
    // answer and the seat in a values list.
    const items = JSON.parse(body).items;
    expect(items[0].reservation.rows[0].custom_fields).toEqual([
      { id: 56, title: 'Field 56', value: 'file_0_12_34_56' },
    ]);
    expect(items[1].reservation.rows[0].custom_fields).toEqual([
      { id: 57, uuid: 'u', values: ['file_1_u'] },
    ]);
    expect(items[2].reservation.rows[0].custom_fields[0].values).toEqual(['file_2_12_40_3']);
    expect(items[3].custom_fields).toEqual([{ id: 5, title: 'Field 5', value: 'file_3_du' }]);
  });

  it('sends the same parts again on a retry, leaving the cart’s answers as picked', async () => {
    let answers = 0;
    // The post-increment makes the first request fail with a 500 and lets later ones succeed.
    const { api, sent } = endpoints(() =>
      answers++ === 0 ? { status: 500, json: { message: 'Busy' } } : { json: { ok: true } },
    );
    const picked = file('id.pdf', [9, 9]);
    const answer = field(57, { type: FieldType.file, values: [picked] });
    const cart = [tickets(1, [[answer]])];
    expect(await api.startPaymentTransaction(plaxa, card, cart)).toBeInstanceOf(ErrorResult);
    expect(await api.startPaymentTransaction(plaxa, card, cart)).toEqual(new FinishedResult(''));
    const [first, second] = await Promise.all(sent.map(carried));
    // Equality holds because the part counter starts again at 0 for a new request and the bytes
    // can be read twice. A counter kept between calls would name the second part differently.
    expect(second).toEqual(first);
    expect(second?.files).toEqual([['file_0_12_34_57', 'id.pdf', [9, 9]]]);
    // Names are written into the JSON, not back into the cart. If the picked file were replaced by
    // its part name, the retry would have no file left to send.
    expect(answer.values).toEqual([picked]);
  });
});

describe('booking a slot', () => {
  // One booking in the cart is enough to route it to bookService with just the bookings, so the
  // ticket beside it appears in no request.
  it('books the slots of a cart alone, the first with the method, with the files of all', async () => {
    const { api, sent } = endpoints(() => ({ json: { data: { reference: 'B-1' } } }));
    const slot = booking([[field(9, { type: FieldType.image, values: [file('me.jpg', [5])] })]]);
    const result = await api.startPaymentTransaction(plaxa, card, [tickets(1), slot]);
    expect(result).toEqual(new FinishedResult('B-1'));
    expect(sent.map((r) => r.path)).toEqual(['v2/plaxa/town-hall/booking-manager/book']);
    const { body, files } = await carried(sent[0]);
    // The name is made of the counter 0, the slot id 7, the slot's date and time and the field id
    // 9.
    expect(files).toEqual([['file_0_7_20240305_0930_9', 'me.jpg', [5]]]);
    const json = JSON.parse(body);
    // custom_fields is a list of lists, the outer one per form and the inner one per answer in
    // that form.
    expect(json).toMatchObject({
      time_pattern_slot_id: 7,
      custom_fields: [[{ id: 9, values: ['file_0_7_20240305_0930_9'] }]],
      payment_method: 2,
    });
    // payment_method is added after the slot's own JSON has been copied into the body, hence its
    // last place.
    expect(Object.keys(json).at(-1)).toBe('payment_method');
  });

  // The url and reference may sit under data or at the top of the answer, and with neither the
  // booking is finished. A 409 goes through fromBookingFailure: errors that can be read become
  // item errors, while missing, unreadable or non-list errors leave the original ApiError, payload
  // included.
  it.each<[string, ScriptedAnswer, TransactionResult]>([
    [
      'a URL in the data',
      { json: { data: { url: 'https://pay.test/b', reference: 'B-2' } } },
      new PaymentPendingResult('https://pay.test/b', 'B-2'),
    ],
    [
      'a URL in the answer itself',
      { json: { url: 'https://pay.test/c' } },
      new PaymentPendingResult('https://pay.test/c', ''),
    ],
    ['nothing', { json: {} }, new FinishedResult('')],
    [
      'a taken slot',
      {
        status: 409,
        json: { message: 'Taken', payload: { errors: [{ content_id: 7, message: 'Taken' }] } },
      },
      new ValidationErrorItemsResult([expect.objectContaining({ contentId: 7, message: 'Taken' })]),
    ],
    [
      'a conflict without errors',
      { status: 409, json: { message: 'Taken' } },
      new ErrorResult(new ApiError('Taken', 409)),
    ],
    [
      'a conflict none of whose errors reads',
      { status: 409, json: { message: 'Taken', payload: { errors: [{ content_id: 'x' }, 7] } } },
      new ErrorResult(new ApiError('Taken', 409, { errors: [{ content_id: 'x' }, 7] })),
    ],
    [
      'a conflict whose errors are no list',
      { status: 409, json: { message: 'Taken', payload: { errors: { content_id: 7 } } } },
      new ErrorResult(new ApiError('Taken', 409, { errors: { content_id: 7 } })),
    ],
  ])('reads %s', async (_case, answer, expected) => {
    const { api } = endpoints(() => answer);
    // No payment method is given: a slot can be booked without one, and the body then lacks
    // payment_method.
    expect(await api.startPaymentTransaction(plaxa, undefined, [booking()])).toEqual(expected);
  });

  it('refuses a file answer whose first value is not a file, sending nothing', async () => {
    const { api, sent } = endpoints();
    // A file field holding plain text is refused while the body is being prepared, so the error
    // names the field by its id and the post is not reached.
    const slot = booking([[field(9, { type: FieldType.file, values: ['not a file'] })]]);
    const result = await api.startPaymentTransaction(plaxa, undefined, [slot]);
    expect(result).toEqual(new ErrorResult(new Failure('The answer to field 9 holds no file')));
    expect(sent).toEqual([]);
  });
});

describe('payment answers', () => {
  // One entry per answer reader. start and book call the same method, and the cart alone decides
  // which of the two readers is used.
  const run = {
    methods: (api: PaymentEndpoints) => api.getPaymentMethods(plaxa, [tickets(1)]),
    start: (api: PaymentEndpoints) => api.startPaymentTransaction(plaxa, card, [tickets(1)]),
    book: (api: PaymentEndpoints) => api.startPaymentTransaction(plaxa, card, [booking()]),
  };
  it.each<[keyof typeof run, JsonValue]>([
    ['methods', { ok: true, data: [method(1, 'x'), method(2)], reference: 'R' }],
    ['start', { ok: false, errors: [{ content_id: 1, message: 'm' }], message: 'M' }],
    ['book', { data: { url: 'u', reference: 'R' } }],
  ])('%s: always a result, never an exception', async (kind, json) => {
    // The rows are well-formed answers from which hostileVariants derives 60 cases per reader. An
    // exception would reject the awaited call and fail the property, and fast-check then reports a
    // reduced counterexample.
    await fc.assert(
      fc.asyncProperty(hostileVariants(json), async (answer) => {
        const { api } = endpoints(() => ({ json: answer }));
        // The base class is enough here, because a distorted answer may still be readable: either
        // a normal result or an ErrorResult is accepted.
        expect(await run[kind](api)).toBeInstanceOf(TransactionResult);
      }),
      { numRuns: 60 },
    );
  });
});
