// @vitest-environment node
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { BookingSelected } from '@/domain/model/cart/BookingSelected';
import { DonationSelected } from '@/domain/model/cart/DonationSelected';
import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import { type TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import { NotAuthenticateFailure } from '@/domain/model/Failure';
import { FieldType } from '@/domain/model/form/FormField';
import { PickedFile } from '@/domain/model/PickedFile';
import {
  FinishedResult,
  NeedConfirmRecurringPaymentResult,
  NeedSelectPaymentMethodPendingResult,
  PaymentPendingResult,
  ValidationErrorItemsResult,
} from '@/domain/model/payment/TransactionResult';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PassStatus, TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import { TicketStatus } from '@/domain/model/wallet/TicketStatus';
import { TicketValidationType } from '@/domain/model/wallet/TicketValidation';
import { WalletInitType } from '@/domain/model/wallet/WalletInitType';
import { ApiClient } from '../ApiClient';
import { ApiTramunDataSource } from '../ApiTramunDataSource';
import { fetchTransport } from '../HttpTransport';
import { startDemoBackEnd, type DemoBackEnd } from './startDemoBackEnd';
import { captureEndpointLogs, valueOf } from './scriptedClient';

/*
 * The commerce endpoints of the real remote data source against the demo back end, over HTTP:
 * the catalogue, a purchase through the demo provider into the wallet, a booking and the wallet.
 */

const TOKEN = 'commerce-contract-token';
/**
 * The second argument is the code that the paths and the global list use, so it must match a Plaxa
 * the back end knows.
 */
const townHall = new Plaxa('Ajuntament de Vilanova', 'th-0001');

/**
 * One server is shared by all the tests. It is started once because that is slow, and put back to
 * its first state before each test.
 */
let backEnd: DemoBackEnd;
beforeAll(async () => {
  // The server is told to accept the same token that `source` hands to the client. Starting it may
  // take up to 20 seconds.
  backEnd = await startDemoBackEnd({ DEMO_ACCESS_TOKEN: TOKEN });
}, 20_000);
// If the start failed, `backEnd` is still undefined; the `?.` keeps a second error from hiding the
// first.
afterAll(() => backEnd?.stop());

const { debug } = captureEndpointLogs();
beforeEach(async () => {
  // Tests buy, book, refund and join waiting lists, and then expect exact numbers, such as place
  // '3' in a queue. Without the reset those would depend on the order of the tests.
  await backEnd.reset();
});

/**
 * Builds a data source with the real client and transport; only the storage is replaced. With
 * `signedIn` false there is no access token, which is how the tests reach the answers given to an
 * anonymous user.
 */
function source(signedIn = true): ApiTramunDataSource {
  const storage = {
    getAccessToken: async () => (signedIn ? TOKEN : undefined),
    getDeviceId: async () => 'device-1',
  };
  return new ApiTramunDataSource(
    new ApiClient(backEnd.host, storage, { transport: fetchTransport }),
  );
}

/**
 * Collects the content of all pages, with no filter. The loop has no other limit, so it relies on
 * the back end giving an empty list past the last page.
 */
async function catalogue(remote: ApiTramunDataSource): Promise<TicketingContent[]> {
  const contents: TicketingContent[] = [];
  for (let page = 0; ; page++) {
    const found = valueOf(await remote.getTicketingContentForPlaxa(townHall, page, undefined));
    if (found.length === 0) return contents;
    contents.push(...(found as TicketingContent[]));
  }
}

/**
 * Takes the first match in catalogue order and throws when there is none, so a missing kind is
 * named instead of failing later on undefined.
 */
function ofType(contents: TicketingContent[], type: TicketingType): TicketingContent {
  const found = contents.find((content) => content.ticketingType === type);
  if (!found) throw new Error(`No ${type} in the catalogue`);
  return found;
}

/**
 * Flattens the days into one list in their order, so a position counts across days: the sale has
 * two periods and three passes, and index 2 is the third pass overall.
 */
const passes = (content: TicketingContent) => content.details.periods.flatMap((day) => day.passes);

describe('the ticketing catalogue', () => {
  it('pages through every kind, with its passes, options, forms and rules', async () => {
    const remote = source();
    const contents = await catalogue(remote);
    // Nothing may have been logged while the catalogue was read; this comes before the other calls
    // so that it speaks for those pages alone.
    expect(debug).toEqual([]);
    // Sets ignore order and repeats: the catalogue must hold at least one content of each kind,
    // and no kind the enum lacks.
    expect(new Set(contents.map((c) => c.ticketingType))).toEqual(
      new Set(Object.values(TicketingType)),
    );
    const sale = ofType(contents, TicketingType.ticket);
    expect(sale.details.priceOptions.map((o) => o.price)).toEqual([12.5, 8]);
    expect(sale.details.periods).toHaveLength(2);
    // The tests below rely on this order too: first the sold-out pass, then the open one, then the
    // one with numbered seats.
    const [full, open, seated] = passes(sale);
    expect([full?.status, full?.canEnrollInWaitingList]).toEqual([PassStatus.soldOut, true]);
    expect([open?.status, open?.waitingListTime?.isUtc]).toEqual([PassStatus.ready, true]);
    // Only the end of the address is matched, as the host and port depend on where the server was
    // started.
    expect(seated?.url).toMatch(/\/api\/demo-pages\/seat-map\/813$/);
    const inscription = ofType(contents, TicketingType.inscription);
    expect(inscription.details.customFields.map((f) => f.type)).toEqual([
      FieldType.text,
      FieldType.singleOption,
      FieldType.multiChoice,
      FieldType.file,
    ]);
    expect([inscription.maxTicketsPerUser, inscription.legalTerms?.length]).toEqual([2, 1]);
    expect(ofType(contents, TicketingType.bond).details.priceOptions[0]?.multiSelectBond).toBe(
      true,
    );
    const payment = ofType(contents, TicketingType.payment);
    // The currency text includes the period of a recurring payment, not just the symbol.
    expect([payment.getFullCurrency(), payment.details.hasPreReservation]).toEqual([
      '€/month',
      true,
    ]);
    const types = valueOf(await remote.getTicketingTypesFilters(townHall));
    // A filter without an id keeps its place in the list, and its id reads as undefined.
    expect(types.map((t) => t.id)).toEqual([1, 2, undefined, 4]);
    const donations = valueOf(await remote.getTicketingContentForPlaxa(townHall, 0, 'payments'));
    expect(donations.length).toBeGreaterThan(0);
  });

  it('serves the seat map on its own origin, and reads back the seats its token names', async () => {
    const remote = source();
    // Picked by id because this test needs the very content whose session 813 has a seat map.
    const theatre = (await catalogue(remote)).find((c) => c.id === 1011);
    const mapUrl = passes(theatre!).find((p) => p.periodId === 813)?.url;
    // The seat map stands for a host of its own: the demo serves it on its other loopback name.
    const pages = new URL(backEnd.host);
    // Only the host name is swapped, so the port stays the same. A different name is enough to
    // make another origin for a browser.
    pages.hostname = pages.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    expect(mapUrl).toBe(`${pages.origin}/api/demo-pages/seat-map/813`);
    // Fetched directly, without the client or its token, as a web view would load it.
    const map = await (await fetch(mapUrl!)).text();
    expect(map).toContain('aria-label="Platea, fila 3, seient 7, 10,50 €"');
    expect(map).toContain('aria-label="Llotja 1, 20,25 €, ocupat" disabled');
    // The page is served from one origin but its form returns to the other, the back end's own;
    // the chosen seats come back that way.
    expect(map).toContain(`action="${new URL(backEnd.host).origin}/numbered-seats/813/return"`);

    // The token names session 813, row 3 seat 7 and box 2. The seat costs 10.50 and the box 20.25,
    // hence the total of 30.75.
    const seats = valueOf(await remote.getNumberedSeatsForm('th-0001', 'm813.p3-7.l2'));
    expect(seats.getTotal()).toBe(30.75);
    // Each seat brings its own form: one required field for the first seat, none for the box.
    expect(
      seats.priceOptions.map((o) => [o.seat, o.customFields.map((f) => f.isRequired)]),
    ).toEqual([
      ['Fila 3, seient 7', [true]],
      ['Llotja 2', []],
    ]);
    // Among these are a seat named twice (l2.l2), a different session (m999) and a session with no
    // seat at all (m813). Each must be refused as a whole.
    for (const token of ['m813.p1-4', 'm813.l2.l2', 'm813.p9-1', 'm999.l2', 'm813']) {
      const refused = await remote.getNumberedSeatsForm('th-0001', token);
      // If the call succeeds, the expression is `false` and the match fails; the token is given as
      // the message, to show which one got through.
      expect(!refused.ok && refused.failure, token).toMatchObject({ statusCode: 404 });
    }
  });

  it('reads a seat selection, the waiting list and the space-reservation address', async () => {
    const remote = source();
    const seats = valueOf(await remote.getNumberedSeatsForm('town-hall', 'seats-813-demo'));
    expect([seats.getQuantity(), seats.getTotal()]).toEqual([2, 30.75]);
    expect(seats.priceOptions.map((o) => o.seat)).toEqual(['Fila 3, seient 7', 'Llotja 2']);
    // A token that looks like a path must end as an ordinary 404 and not reach another address.
    const other = await remote.getNumberedSeatsForm('town-hall', '../x');
    expect(!other.ok && other.failure).toMatchObject({ statusCode: 404 });
    // The answer is the place in the queue, as text. The two passes have separate queues, so the
    // second number does not follow from the first.
    expect(valueOf(await remote.addUserToWaitList('period', '811'))).toBe('3');
    expect(valueOf(await remote.addUserToWaitList('period', '812'))).toBe('4');
    // The catalogue is read after joining, because `userInWaitingList` is part of what the server
    // sends with each pass.
    const sale = ofType(await catalogue(remote), TicketingType.ticket);
    expect(passes(sale).map((p) => p.userInWaitingList)).toEqual([true, true, false]);
    expect(valueOf(await remote.getSpaceReservationsUrl(townHall))).toMatch(
      /^http:\/\/127\.0\.0\.1/,
    );
    // The same call without a token must give the typed failure, which lets the app ask the user
    // to sign in.
    const anonymous = await source(false).getSpaceReservationsUrl(townHall);
    expect(!anonymous.ok && anonymous.failure).toBeInstanceOf(NotAuthenticateFailure);
  });
});

describe('paying a cart', () => {
  it('asks how to pay, pays through the provider page and finds the order in the wallet', async () => {
    const remote = source();
    const contents = await catalogue(remote);
    const sale = ofType(contents, TicketingType.ticket);
    const [, open] = passes(sale);
    const option = sale.details.priceOptions[0];
    if (!open || !option) throw new Error('The sale has no open pass');
    // Makes two forms, one for each ticket, and each with its own copies of the fields, so that
    // filling in one would not change the other.
    const forms = [[], []].map(() => option.customFields.map((field) => field.copyWith()));
    const cart = [TicketSelected.from(sale, open, option, 2, forms)];
    // With more than one way to pay, the first answer is a question and not a payment. One of its
    // methods is then passed on with the same cart.
    const methods = await remote.getPaymentMethods(townHall, cart);
    expect(methods).toBeInstanceOf(NeedSelectPaymentMethodPendingResult);
    const method = (methods as NeedSelectPaymentMethodPendingResult).data[0];
    const started = await remote.startPaymentTransaction(townHall, method, cart);
    expect(started).toBeInstanceOf(PaymentPendingResult);
    // `url` is the provider's page and `reference` identifies the order; the reference is the only
    // link used later to find the tickets.
    const { url, reference } = started as PaymentPendingResult;
    const page = await (await fetch(url)).text();
    expect(page).toContain('/verification/canceled?back');
    // The provider's card form; a second post of the same order charges nothing more.
    const card = new URLSearchParams({
      holder: 'Marta Puig',
      number: '4242 4242 4242 4242',
      expiry: '12/39',
      cvc: '123',
    });
    for (let i = 0; i < 2; i++) {
      // Redirects are not followed, so that the 303 and its target can be checked; otherwise fetch
      // would return the page behind them.
      const paid = await fetch(url, { method: 'POST', body: card, redirect: 'manual' });
      expect(paid.status).toBe(303);
      expect(paid.headers.get('location')).toMatch(/\/verification\/ok$/);
    }
    const wallet = valueOf(await remote.getMyTickets('tickets', 0, 'active'));
    // The QR text ends with the order's reference, which tells the new purchase from the entries
    // the wallet already had.
    const bought = wallet.find((entry) =>
      entry.individualTickets.some((t) => t.qrCodeData?.endsWith(reference)),
    );
    // Two is the quantity in the cart: had the second post counted as another purchase, there
    // could be more.
    expect(bought?.individualTickets).toHaveLength(2);
  });

  it('asks to confirm a recurring payment, and refuses a sold-out pass', async () => {
    const remote = source();
    const contents = await catalogue(remote);
    const quota = ofType(contents, TicketingType.payment);
    // A quota may have no sessions, so `passOf` supplies the pass that a cart line needs.
    const recurring = await remote.getPaymentMethods(townHall, [
      TicketSelected.from(quota, passOf(quota), quota.details.priceOptions[0]!, 1),
    ]);
    expect(recurring).toBeInstanceOf(NeedConfirmRecurringPaymentResult);
    const sale = ofType(contents, TicketingType.ticket);
    const [full] = passes(sale);
    // No method is given, and the answer is still about the pass: the cart is checked before
    // payment comes into it.
    const refused = await remote.startPaymentTransaction(townHall, undefined, [
      TicketSelected.from(sale, full!, sale.details.priceOptions[0]!, 1),
    ]);
    expect(refused).toBeInstanceOf(ValidationErrorItemsResult);
    // The error names both the content and the period, so the app can mark the right line when a
    // cart holds several.
    expect((refused as ValidationErrorItemsResult).errors[0]).toMatchObject({
      contentId: sale.id,
      contentPeriodId: full?.periodId,
    });
  });

  it('finishes a free inscription at once, uploading its file answer', async () => {
    const remote = source();
    const inscription = ofType(await catalogue(remote), TicketingType.inscription);
    const option = inscription.details.priceOptions[0]!;
    // The answers are written into copies, leaving the fields of the catalogue's option blank.
    const form = option.customFields.map((field) => field.copyWith());
    for (const field of form) {
      if (field.type === FieldType.file) {
        field.value = PickedFile.fromBytes('bike.jpg', new Uint8Array([1, 2, 3]));
      } else if (field.type === FieldType.singleOption || field.type === FieldType.multiChoice) {
        // A choice is answered with one string of option names joined by commas: options A and B
        // give "A,B". A name containing a comma could not be told apart.
        field.value = field.options.map((o) => o.name).join(',');
      } else field.value = 'Marta Puig';
    }
    const cart = [TicketSelected.from(inscription, passOf(inscription), option, 1, [form])];
    // Nothing is due, so no method is passed and the order is finished without a visit to the
    // provider.
    const result = await remote.startPaymentTransaction(townHall, undefined, cart);
    expect(result).toBeInstanceOf(FinishedResult);
    expect((result as FinishedResult).reference).toMatch(/^R-/);
  });

  it('is refused when the JSON names a file that was not sent', async () => {
    // Built by hand because the test needs a mismatch: the JSON mentions 'file_0_x', but "body" is
    // the only part in the form.
    const form = new FormData();
    const items = [
      { content_id: 1012, total_amount: 0, custom_fields: [{ values: ['file_0_x'] }] },
    ];
    form.append('body', JSON.stringify({ items, plaxa_slug: 'th-0001' }));
    // No content type is set, as fetch has to add it together with the boundary of the multipart
    // body; setting it here would lose the boundary.
    const answer = await fetch(`${backEnd.host}/payment/start-transaction`, {
      method: 'POST',
      headers: { authorization: `Bearer ${TOKEN}` },
      body: form,
    });
    expect(answer.status).toBe(400);
  });

  it('sends a donation to the provider page', async () => {
    const remote = source();
    const donation = ofType(await catalogue(remote), TicketingType.donation);
    // A donation has no pass or price option to choose, so it goes into the cart as a type of its
    // own.
    const result = await remote.startPaymentTransaction(townHall, undefined, [
      DonationSelected.from(donation, [], 15),
    ]);
    expect(result).toBeInstanceOf(PaymentPendingResult);
  });
});

describe('booking a slot', () => {
  it('lists spaces and services, finds slots from today on and books one', async () => {
    const remote = source();
    const spaces = valueOf(await remote.getBookingManagementServices(townHall, 0));
    // Page 1 is empty, not an error: that is how a caller learns that page 0 held everything.
    expect(valueOf(await remote.getBookingManagementServices(townHall, 1))).toEqual([]);
    // Only a space with subservices leads on to a list of services; its uuid is the key for the
    // next call.
    const sports = spaces.find((space) => space.hasSubservices);
    expect(sports).toBeDefined();
    const global = valueOf(await remote.getGlobalBookingManagementService(0));
    // Four spaces a page across the Plaxas, each with its own Plaxa.
    expect(global.map((space) => space.plaxa?.code)).toEqual([
      'th-0001',
      'th-0001',
      'club-nautic',
      'club-nautic',
    ]);
    const services = valueOf(
      await remote.getBookingManagementSubservices(townHall, sports?.uuid ?? '', 0),
    );
    expect(services.map((s) => s.serviceUuid)).toEqual(['svc-tennis', 'svc-padel']);
    expect(
      valueOf(await remote.getBookingManagementSubservices(townHall, sports!.uuid, 1)),
    ).toEqual([]);
    const details = valueOf(
      await remote.getBookingManagementServiceDetails(townHall, 'svc-tennis'),
    );
    expect([details.taxPercentage, details.paymentMethods.length]).toEqual([21, 2]);
    // Read once and reused, so the month asked for and the day looked up belong to the same date.
    const today = Clock.now();
    const calendar = valueOf(
      await remote.getBookingManagementCalendarItems(
        townHall,
        'svc-tennis',
        today.month,
        today.year,
      ),
    );
    // Today has two slots with the same prices, 10 and 7.5. The first is free and the second
    // taken, and the bookings below depend on that order.
    const slots = calendar.slotsOf(today);
    expect(slots.map((s) => s.priceOptions.map((o) => o.price))).toEqual([
      [10, 7.5],
      [10, 7.5],
    ]);
    expect(slots.map((s) => s.isAvailable)).toEqual([true, false]);
    const first = DateTime.local(today.year, today.month, today.day);
    // Day keys are compared with `>=`, so they must sort in date order. The check would also pass
    // on an empty calendar, but the slots found above rule that out.
    expect([...calendar.slotsByDay.keys()].every((day) => day >= first.dayKey())).toBe(true);
    // January 2000 is long past: the answer is a valid calendar with no days, not a failure.
    const farAway = await remote.getBookingManagementCalendarItems(townHall, 'svc-tennis', 1, 2000);
    expect(valueOf(farAway).slotsByDay.size).toBe(0);

    const [open, taken] = slots;
    // Both slots are booked with the same details, so only the slot can explain a different
    // outcome. The price is the total: 10 for each of 2 attendees gives 20.
    const book = (slot: typeof open) =>
      remote.startPaymentTransaction(townHall, details.paymentMethods[0], [
        BookingSelected.from({
          taxes: 21,
          slot: slot!,
          price: 20,
          priceOption: slot!.priceOptions[0]!,
          customFields: [],
          attendees: 2,
          name: details.name,
          hourRange: '',
          startAt: slot!.startAt,
          plaxa: townHall,
          paymentMethods: details.paymentMethods,
          serviceDetails: details,
        }),
      ]);
    // This booking must come first, as the next one is compared with it, address and reference
    // included.
    const held = await book(open);
    expect(held).toBeInstanceOf(PaymentPendingResult);
    // The slot the user holds, still to pay, is theirs: booking it again is the same booking.
    expect(await book(open)).toEqual(held);
    // A slot that somebody else has is refused as an invalid line of the cart, in the same way as
    // a sold-out pass.
    expect(await book(taken)).toBeInstanceOf(ValidationErrorItemsResult);
  });
});

describe('the wallet', () => {
  it('opens every tab and section', async () => {
    const remote = source();
    const wallet = valueOf(await remote.getWalletInit());
    expect(wallet.types).toEqual([
      WalletInitType.tickets,
      WalletInitType.recurring,
      WalletInitType.card,
    ]);
    // A Map keeps the order of insertion, so this checks the order of the sections as well as
    // their names.
    expect([...wallet.status.keys()]).toEqual(['active', 'pending', 'inactive', 'cancelled']);
    // Each key is sent back as the filter. The length is checked first because `every` is true for
    // an empty list.
    for (const state of wallet.status.keys()) {
      const entries = valueOf(await remote.getMyTickets('tickets', 0, state));
      expect(entries.length).toBeGreaterThan(0);
      expect(entries.every((entry) => entry.status === state)).toBe(true);
    }
    const active = valueOf(await remote.getMyTickets('tickets', 0, 'active'));
    const [concert] = active;
    // One entry can mix ways of validating: its first ticket has a QR code and its second a PIN.
    expect(concert?.individualTickets.map((t) => t.validation?.type)).toEqual([
      TicketValidationType.qrCode,
      TicketValidationType.pinCode,
    ]);
    expect(active.some((entry) => entry.isBooking)).toBe(true);
    expect(active.some((entry) => entry.bondSessions === 10)).toBe(true);
    expect(active.some((entry) => entry.individualTickets[0]?.device)).toBe(true);
    const [past] = valueOf(await remote.getMyTickets('tickets', 0, 'inactive'));
    // The total of a wallet entry is text, unlike the numeric prices in the catalogue.
    expect([past?.contentSlug, past?.totalPrice]).toEqual([
      '/a/makers-market/details/night-market',
      '12.5',
    ]);
    const [cancelled] = valueOf(await remote.getMyTickets('tickets', 0, 'cancelled'));
    expect(cancelled?.individualTickets[0]?.refundInfo?.refundNumber).toBe('RF-2024-0077');

    const [recurring] = valueOf(await remote.getMyTickets('recurring', 0, ''));
    // The payments are looked up by the transaction of the wallet entry, so the list has to be
    // read first.
    const payments = await remote.getMyRecurringPayments(recurring!.paymentTransactionId);
    // A failed call would make this `false`, which does not equal the expected pair of two
    // payments made and one to come.
    expect(payments.ok && [payments.value.completed.length, payments.value.next.length]).toEqual([
      2, 1,
    ]);
    const [card] = valueOf(await remote.getMyTickets('card', 0, ''));
    expect(card?.individualTickets[0]?.memberCard?.canEditImage).toBe(true);
    const anonymous = await source(false).getWalletInit();
    expect(!anonymous.ok && anonymous.failure).toBeInstanceOf(NotAuthenticateFailure);
  });

  it('pairs and unlinks a device, changes a card photo, resends it and refunds', async () => {
    const remote = source();
    const [concert] = valueOf(await remote.getMyTickets('tickets', 0, 'active'));
    // Devices are paired with a single ticket, not with the whole entry, so the ticket's own
    // reference is used.
    const reference = concert!.individualTickets[0]!.reference;
    expect(await remote.saveAccessControlDevice(reference, '04FFEE')).toBeUndefined();
    // Read again, because `concert` is a snapshot taken before the pairing and would not show the
    // device.
    const paired = valueOf(await remote.getMyTickets('tickets', 0, 'active'))[0];
    expect(paired?.individualTickets[0]?.device?.code).toBe('04FFEE');
    expect(await remote.deleteAccessControlDevice(reference, '04FFEE')).toBeUndefined();

    const [card] = valueOf(await remote.getMyTickets('card', 0, ''));
    const orderId = card!.individualTickets[0]!.orderId;
    const photo = PickedFile.fromBytes('me.jpg', new Uint8Array([9]));
    // The call returns the address of the new picture; the card is then read again to prove that
    // the server stored it and did not merely echo it.
    const url = valueOf(await remote.updateMemberCardImage(orderId, photo));
    const [changed] = valueOf(await remote.getMyTickets('card', 0, ''));
    expect(changed?.individualTickets[0]?.memberCard?.userImageUrl).toBe(url);
    // Unlike the device calls, where undefined means success, this one gives the server's text for
    // the user.
    expect(await remote.resendMemberCardsEmail(orderId)).toBe(
      'We have sent you your card by e-mail again.',
    );

    // Taken from the pending section, so that its later appearance among the cancelled entries
    // shows that the refund moved it.
    const refundable = valueOf(await remote.getMyTickets('tickets', 0, 'pending'))[0]!;
    const refund = valueOf(
      await remote.refundTicket(refundable.paymentTransactionId, refundable.orders),
    );
    expect(refund.refundNumber).toMatch(/^RF-/);
    const cancelled = valueOf(await remote.getMyTickets('tickets', 0, 'cancelled'));
    expect(cancelled.map((entry) => entry.paymentTransactionId)).toContain(
      refundable.paymentTransactionId,
    );
    expect(cancelled.every((entry) => entry.status === TicketStatus.cancelled)).toBe(true);
    // The e-mail is asked for by the id of the refund, which exists only after `refundTicket` has
    // answered.
    expect(
      await remote.resendRefundTicketEmail(refund.paymentTransactionRefundId!),
    ).toBeUndefined();
  });
});

/** A content's first pass; a payment without sessions is bought for the content itself. */
function passOf(content: TicketingContent): TicketingPassData {
  const now = Clock.now();
  // With no sessions, index 0 gives undefined and a pass numbered 0 is made instead. `now` is read
  // once, so its two times are equal.
  return passes(content)[0] ?? new TicketingPassData(0, now, now, undefined);
}
