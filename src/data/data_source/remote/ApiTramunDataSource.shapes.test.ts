// @vitest-environment node
import type { JsonObject } from '@/foundation/JsonReader';
import { listPlaces } from '@/test/listPlaces';
import {
  atList,
  rowsOf,
  wrongShapes,
  wrongTextShapes,
  type ListPath,
  type Reshape,
} from '@/test/wrongShapes';
import { BlockedFailure, Failure, MalformedAnswerFailure } from '@/domain/model/Failure';
import type { DateTime } from '@/foundation/DateTime';
import type { BookingManagementSlot } from '@/domain/model/booking/BookingManagementSlot';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import type { GamificationDetails } from '@/domain/model/gamification/GamificationDetails';
import type { BookingManagementServiceDetails } from '@/domain/model/booking/BookingManagementServiceDetails';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { User } from '@/domain/model/user/User';
import type { TicketingContent } from '@/domain/model/content/TicketingContent';
import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import { BookingSelected } from '@/domain/model/cart/BookingSelected';
import {
  ErrorResult,
  FinishedResult,
  NeedSelectPaymentMethodPendingResult,
  ValidationErrorItemsResult,
  type TransactionResult,
} from '@/domain/model/payment/TransactionResult';
import type { TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import type { CartItemError } from '@/domain/model/payment/CartItemError';
import type { TicketingDetails } from '@/domain/model/ticketing/TicketingDetails';
import type { Content } from '@/domain/model/content/Content';
import type { Comment } from '@/domain/model/content/Comment';
import type { Form } from '@/domain/model/content/Form';
import type { Tag } from '@/domain/model/common/Tag';
import type { FormField } from '@/domain/model/form/FormField';
import type { PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import type { Poll } from '@/domain/model/content/Poll';
import type { CleanPoint } from '@/domain/model/place/CleanPoint';
import type { GlobalCleanPoint } from '@/domain/model/clean_point/GlobalCleanPoint';
import type { GamificationLevel } from '@/domain/model/gamification/GamificationLevel';
import type { GlobalGamification } from '@/domain/model/gamification/GlobalGamification';
import type { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import type { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import type { PlaxaProcedure } from '@/domain/model/procedures/PlaxaProcedure';
import type { SectionContent } from '@/domain/model/feed/SectionContent';
import type { Result } from '@/domain/model/Result';
import type { UserProfileInfo } from '@/domain/model/user/UserProfileInfo';
import type { RingStatCard } from '@/domain/model/user/StatCard';
import { ApiClient } from './ApiClient';
import { ApiTramunDataSource } from './ApiTramunDataSource';
import { fetchTransport, type HttpTransport } from './HttpTransport';
import { captureEndpointLogs, valueOf } from './endpoints/scriptedClient';
import { startDemoBackEnd, type DemoBackEnd } from './endpoints/startDemoBackEnd';

/*
 * The lists the pages show, each read from the demo back end's own answer bent out of shape: an
 * answer of the wrong shape is an unreadable answer, never an empty list, while one bad row among
 * good ones is left out and logged.
 */

const TOKEN = 'shapes-test-token';
/**
 * Assigned in `beforeAll` and shared by the whole suite, so it may be read inside tests and hooks
 * but not while the tests are being declared.
 */
let backend: DemoBackEnd;
/**
 * Counts the remotes made so far; `remoteReshaping` turns it into a session id that no other
 * remote of this run has.
 */
let session = 0;
/**
 * The captured debug lines, one array for the whole suite. A test that asserts on logging empties
 * it just before the read it cares about, otherwise lines from an earlier read would satisfy the
 * assertion.
 */
const { debug } = captureEndpointLogs();

// One back end serves all the tests because starting it is slow enough to need its own limit of 20
// seconds. It is given the same token that each client's `getAccessToken` returns, so the two must
// change together.
beforeAll(async () => {
  backend = await startDemoBackEnd({ DEMO_ACCESS_TOKEN: TOKEN });
}, 20_000);

// The optional call matters when the start itself failed: `backend` is then still undefined, and
// the clean-up must not add a second error that hides the first.
afterAll(() => backend?.stop());

/** A data source whose answers from the back end are reshaped before the client reads them. */
function remoteReshaping(reshape: Reshape): ApiTramunDataSource {
  // The counter goes up before it is read, so the first remote is `shapes-1`, the next `shapes-2`.
  // A test that makes one remote for the plain answer and another for each bent one therefore
  // sends each under a different session id.
  const id = `shapes-${++session}`;
  // The request goes to the real demo back end, and the answer's JSON body alone is decoded, bent
  // and encoded again. Status and headers pass through as they came, so a refusal such as the 423
  // of a locked page still reaches the client as a refusal. The bend applies to every answer this
  // remote receives, which is why helpers that need a sound answer first make a remote of their
  // own. An answer that is not JSON makes the parse throw.
  const transport: HttpTransport = async (request) => {
    const headers = { ...request.headers, 'x-demo-session': id };
    const response = await fetchTransport({ ...request, headers });
    const answer = JSON.parse(new TextDecoder().decode(response.body)) as JsonObject;
    const body = new TextEncoder().encode(JSON.stringify(reshape(answer)));
    return { ...response, body };
  };
  const client = new ApiClient(
    backend.host,
    { getAccessToken: () => Promise.resolve(TOKEN), getDeviceId: () => Promise.resolve('d') },
    { transport, timeoutMs: 5000, connectionErrorText: () => 'offline' },
  );
  const remote = new ApiTramunDataSource(client);
  // Done here so that callers get a remote ready to read with. The language and version are fixed,
  // which keeps the plain and the bent reads of one test comparable.
  remote.initClient({ lang: 'ca', appVersion: '1.4.0 (140)', platform: 'web' });
  return remote;
}

/**
 * One row of the main table. `read` brings whatever the method returns down to a single list in a
 * Result, and `at` says which part of the raw JSON to bend; the two must point at the same list or
 * the test bends one thing and measures another. The flags describe answers that rightly mean
 * "none", and each takes the matching wrong shape out of the strict test.
 */
interface Listed {
  readonly name: string;
  readonly read: (remote: ApiTramunDataSource) => Promise<Result<readonly unknown[]>>;
  /** Where the answer keeps its list; a number steps into a row, or a day of a record by day. */
  readonly at: ListPath;
  /**
   * An answer without its list says there are none: a search home without sections, and a
   * record's inner list that the wire format sends as null when it has none.
   */
  readonly absentIsNone?: boolean;
  /** The server sends a list for the envelope when it has nothing: a month without slots. */
  readonly envelopeListIsNone?: boolean;
  /**
   * The list comes in a refusal's payload: a refusal without any payload is one of its own
   * kind, told apart from an unreadable one.
   */
  readonly inRefusal?: boolean;
  /** The places of the list rule this row bends, as `listPlaces` names them. */
  readonly places: readonly string[];
  /** A list of texts, bent by the text shapes. */
  readonly texts?: boolean;
}

/**
 * A list inside a row of another list (a record's pictures, a level's rewards): a wrong shape
 * of it leaves its holder row out, logged, and the other rows still read; one bad element
 * among good ones leaves only itself out.
 */
interface InRow {
  readonly name: string;
  /** The holder list, as the page gets it. */
  readonly read: Listed['read'];
  /** Where the answer keeps the inner list, through the holder row (a number). */
  readonly at: ListPath;
  /** The inner list of a holder row as read. */
  readonly inner: (holder: unknown) => readonly unknown[] | undefined;
  /** An inner list left out means none: the holder stays. */
  readonly absentIsNone?: boolean;
  readonly texts?: boolean;
  readonly places: readonly string[];
  /** The holder's index in the list read, where the path steps through another row first. */
  readonly holder?: number;
}

/**
 * The data source takes a whole Plaxa in some methods and a bare id in others. This object and
 * `TH` carry the same id, so both kinds of call ask about one town hall; change them together.
 */
const townHall = new Plaxa('Ajuntament', 'th-0001');
const TH = 'th-0001';
const DATA = ['data'];

/**
 * Entries of `places` are compared as exact strings with what `listPlaces` finds in the sources: a
 * file name, a space, then the name of the list. Many rows share this one, since one reader
 * handles the plain `data` list for all of them.
 */
const ENVELOPE = 'DataResponse.ts data';

/** A list read from the answer's "data" list, by the envelope's reader unless `places` says. */
const inData = (name: string, read: Listed['read'], places = [ENVELOPE]): Listed => ({
  name,
  read,
  at: DATA,
  places,
});

/** One of the two lists of a Plaxa's directory, whose answer keeps its Plaxas and users apart. */
async function directoryOf(
  remote: ApiTramunDataSource,
  kept: (entry: unknown) => boolean,
): Promise<Result<readonly unknown[]>> {
  // The data source returns Plaxas and users together in one array, so `kept` sorts out the half a
  // row is about. A failure is passed on untouched: the tests look at its class, and wrapping it
  // would lose that.
  const read = await remote.getPlaxaCommunityDirectories(townHall, '2');
  return read.ok ? { ok: true, value: read.value.filter(kept) } : read;
}

/** One inner list of a booking service's details. */
const ofTennis =
  (list: (details: BookingManagementServiceDetails) => readonly unknown[]): Listed['read'] =>
  async (r) => {
    // The details arrive as one record, so a wrong shape in any inner list has to fail this whole
    // read. That failure is what the row then sees, whichever list it picked.
    const read = await r.getBookingManagementServiceDetails(townHall, 'svc-tennis');
    return read.ok ? { ok: true, value: list(read.value) } : read;
  };

/** One inner list of a challenge with its levels. */
const ofChallenge =
  (list: (details: GamificationDetails) => readonly unknown[]): Listed['read'] =>
  async (r) => {
    const read = await r.getGamificationDetails(townHall, 'ch-1');
    return read.ok ? { ok: true, value: list(read.value) } : read;
  };

/** One inner list of a content read on its own page, by its guid. */
const ofContent =
  (guid: string, list: (content: Content) => readonly unknown[]): Listed['read'] =>
  async (r) => {
    // `list` runs only after a successful read, so it can take the content as complete. Rows that
    // cast the content to a poll, a form or a ticketed content rely on the guid being of that
    // kind; the cast itself checks nothing.
    const read = await r.getContentByGuid(guid);
    return read.ok ? { ok: true, value: list(read.value) } : read;
  };

/** A town hall news item with an attachment and a tag, and a concert with tickets on sale. */
const NEWS = '5e1f0000-0000-4000-8000-000000001001';
/** A town hall poll with three answers. */
const POLL = '5e1f0000-0000-4000-8000-000000001006';
const CONCERT = '5e1f0000-0000-4000-8000-000000001301';
/** A town hall proposal with development goals. */
const PROPOSAL = '5e1f0000-0000-4000-8000-000000001007';
/** The summer camp's sign-up form, two of whose fields offer choices. */
const CAMP_FORM = '5e1f0000-0000-4000-8000-000000001008';
/** A family play on sale, whose reduced ticket asks a field of its own. */
const PLAY = '5e1f0000-0000-4000-8000-000000001011';
/** The bike workshop's inscription, whose form asks for choices. */
const WORKSHOP = '5e1f0000-0000-4000-8000-000000001012';
/** A news item on the week's air, with the gas widget. */
const AIR = '5e1f0000-0000-4000-8000-000000001019';
/**
 * Built on `ofContent`, so a failure to read the page comes through unchanged. The callers get the
 * sale's details and pick the price options, the days or the sessions of the first day.
 */
const ofConcert = (list: (details: TicketingDetails) => readonly unknown[]): Listed['read'] =>
  ofContent(CONCERT, (content) => list((content as TicketingContent).details));

/** One list of the demo account's public profile. */
const ofProfile =
  (list: (profile: UserProfileInfo) => readonly unknown[]): Listed['read'] =>
  async (r) => {
    const read = await r.getUserProfileInfo('demo');
    return read.ok ? { ok: true, value: list(read.value) } : read;
  };

/** One list of a value read whole from one answer. */
const part =
  <T>(
    read: (remote: ApiTramunDataSource) => Promise<Result<T>>,
    list: (value: T) => readonly unknown[],
  ): Listed['read'] =>
  async (r) => {
    // The general form of the `of…` helpers above, for values that are read in one call and have
    // no helper of their own. `T` is inferred from `read`, so `list` is checked against the real
    // type without a cast.
    const value = await read(r);
    return value.ok ? { ok: true, value: list(value.value) } : value;
  };

/** The tennis court's slots of the first day of this month's calendar that has any. */
const tennisSlots: Listed['read'] = async (r) => {
  // The month asked for follows the clock. `getMonth()` counts from 0, so one is added: in January
  // it gives 0 and the call asks for month 1, in December 11 becomes 12.
  const now = new Date();
  const read = await r.getBookingManagementCalendarItems(
    townHall,
    'svc-tennis',
    now.getMonth() + 1,
    now.getFullYear(),
  );
  // A Map keeps the order in which its keys were added, so the first value belongs to the day
  // added first, while the rows bend the day at index 0 of the answer. A calendar without any day
  // gives an empty list here, which the test's check for rows then reports instead of passing
  // quietly.
  return read.ok ? { ok: true, value: [...read.value.slotsByDay.values()][0] ?? [] } : read;
};

/** The day the agenda of this month lists first, as its answer unchanged keys it. */
let agendaDay: DateTime | undefined;

/** This month's agenda, every Plaxa's, by day. */
const thisMonthsAgenda = (r: ApiTramunDataSource) => {
  // The agenda takes a list of months, here just the current one, counted from 1 as in
  // `tennisSlots`. The last two arguments are left undefined, so the call names neither of them.
  const now = new Date();
  return r.getGlobalEvents(now.getFullYear(), [now.getMonth() + 1], undefined, undefined);
};

/** The events of the agenda's first day: a day left out of the answer has none. */
const agendaDayEvents: Listed['read'] = async (r) => {
  // Found once, from an unbent answer, and kept for the later reads. Taking the first key of the
  // bent answer would not do: if the bend removes the first day, the next day would become the
  // first and its events would be measured instead.
  agendaDay ??= valueOf(await thisMonthsAgenda(remoteReshaping((answer) => answer))).keys()[0];
  const read = await thisMonthsAgenda(r);
  // The map has no entry for a day the answer leaves out, and that counts as no events rather than
  // as a failure. This is what lets the agenda row carry `absentIsNone`.
  return read.ok ? { ok: true, value: read.value.get(agendaDay) ?? [] } : read;
};

/** The town hall's page behind a form of questions, answered 423 with the form. */
const LOCKED = '5e1f0000-0000-4000-8000-000000001022';

/** The questions a restricted content asks before it opens. */
const restrictionFields: Listed['read'] = async (r) => {
  const read = await r.getContentByGuid(LOCKED);
  // Success is the wrong outcome here. It is turned into a plain `Failure`, which is not a
  // `MalformedAnswerFailure`, so the strict test lists the shape as wrongly read instead of taking
  // the opened page for a pass.
  if (read.ok) return { ok: false, failure: new Failure('the content opened') };
  // The questions travel inside the failure, so a refusal that could be read counts as the good
  // case and its fields become the list. Any other failure is handed on as it is, including the
  // one for an unreadable restriction that the test expects.
  return read.failure instanceof BlockedFailure
    ? { ok: true, value: read.failure.restriction.fields }
    : read;
};

/** A craft fair's preferred access: one pass with tickets left, one sold out. */
const FAIR = '5e1f0000-0000-4000-8000-000000001205';

/**
 * A cart of one ticket of the fair's pass that `pick` chooses, as the cart page builds it from
 * the fair's answer unchanged: only the payment's answer is bent.
 */
async function fairCart(
  pick: (pass: TicketingPassData) => boolean,
): Promise<Result<TicketSelected[]>> {
  // Reads through a fresh, unbent remote. With the caller's remote the bend meant for the payment
  // answer would also hit this one, and the test could fail while building the cart without ever
  // reaching the payment.
  const read = await remoteReshaping((answer) => answer).getContentByGuid(FAIR);
  if (!read.ok) return read;
  const fair = read.value as TicketingContent;
  // The passes of all days are put in one list and the first that `pick` accepts is taken, so the
  // day does not matter. It is paired with the first price option and a quantity of one.
  const pass = fair.details.periods.flatMap((day) => day.passes).find(pick);
  const option = fair.details.priceOptions[0];
  // Returns a failure with its own words rather than throwing, so that a fair without such a pass
  // shows up as a fixture problem and not as a wrongly read answer.
  if (!pass || !option) return { ok: false, failure: new Failure('the fair has no such pass') };
  return { ok: true, value: [TicketSelected.from(fair, pass, option, 1)] };
}

/** A booking of the tennis court's first slot that is taken, read from the answers unchanged. */
async function takenSlotBooking(): Promise<Result<BookingSelected>> {
  // The same unbent remote serves both reads, so the service details and the slot that go into the
  // booking are answers to one session.
  const remote = remoteReshaping((answer) => answer);
  const details = await remote.getBookingManagementServiceDetails(townHall, 'svc-tennis');
  const slots = await tennisSlots(remote);
  if (!details.ok) return details;
  if (!slots.ok) return slots;
  // Looks for a slot that is not available, because booking it is what makes the server refuse and
  // name the slot. The cast gives back the type that `Listed['read']` hides behind `unknown`.
  const slot = (slots.value as BookingManagementSlot[]).find((one) => !one.isAvailable);
  const option = slot?.priceOptions[0];
  if (!slot || !option) return { ok: false, failure: new Failure('no slot is taken') };
  // Slot, price option, start and payment methods come from the answers just read, so the booking
  // matches what the back end holds. The remaining values, such as the tax figure and the empty
  // hour range, are fixed by hand.
  const booking = BookingSelected.from({
    taxes: 21,
    slot,
    price: option.price,
    priceOption: option,
    customFields: [],
    attendees: 1,
    name: details.value.name,
    hourRange: '',
    startAt: slot.startAt,
    plaxa: townHall,
    paymentMethods: details.value.paymentMethods,
    serviceDetails: details.value,
  });
  return { ok: true, value: booking };
}

/** The ways to pay a cart of a pass with tickets left; a cart with nothing to pay has none. */
const paymentMethods: Listed['read'] = async (r) => {
  // A pass without a ticket count is treated as having none left and is passed over. Given counts
  // of undefined, 0 and 12, the third pass is the one put in the cart.
  const cart = await fairCart((pass) => (pass.availableTickets ?? 0) > 0);
  if (!cart.ok) return cart;
  // The one call on the bent remote `r`; the cart above came from an unbent one.
  const result = await r.getPaymentMethods(townHall, cart.value);
  if (result instanceof NeedSelectPaymentMethodPendingResult)
    return { ok: true, value: result.data };
  // An answer without methods is read as a finished payment, so it stands for the empty list. The
  // two tests at the end of the suite that expect "none" depend on this for the cart row.
  if (result instanceof FinishedResult) return { ok: true, value: [] };
  if (result instanceof ErrorResult) return { ok: false, failure: result.failure };
  // Any other outcome becomes a plain failure that carries the result's class name. It does not
  // count as an unreadable answer, so the strict test reports the shape.
  return { ok: false, failure: new Failure(`answered ${result.constructor.name}`) };
};

/**
 * Each row here yields two tests, one for wrong shapes and one for a single bad row, and also
 * takes part in the empty-list test at the end. The data behind a row must hold at least one
 * element, since both the wrong-shape test and the meaning of the counts rest on it.
 */
const listed: readonly Listed[] = [
  {
    name: 'notifications',
    // This list sits directly at the root of the answer, not under `data`. Its path has a single
    // step, so the envelope shape is left out for it, as it is for the plain `data` lists.
    read: (r) => r.getUserNotifications(0),
    at: ['notifications'],
    places: ['NotificationEndpoints.ts notifications'],
  },
  inData("a Plaxa's parking zones", (r) => r.getParkingZones(TH, undefined), [
    'ParkingZoneApi.ts data',
  ]),
  inData('the parking zones', (r) => r.getGlobalParkingZones(1)),
  inData("a Plaxa's parking zones to control", (r) => r.getAssignedParkingZones(TH), [
    'ParkingZoneApi.ts data',
  ]),
  inData('the parking zones to control', (r) => r.getUserAssignedParkingZones()),
  inData('my vehicles', (r) => r.getMyVehicles(), ['VehicleApi.ts data']),
  inData('the vehicle types', (r) => r.getVehicleTypes()),
  inData('incidences', (r) => r.getIncidences()),
  inData('my forms', (r) => r.getMyForms(0), ['SubmittedFormApi.ts data']),
  inData('the inbox', (r) => r.getAllInbox(0)),
  inData('the active tickets of the wallet', (r) => r.getMyTickets(undefined, 0, 'active'), [
    'UserTicketingReservationDataApi.ts data',
  ]),
  inData("a Plaxa's bookings", (r) => r.getBookingManagementServices(townHall, 0)),
  inData('the bookings', (r) => r.getGlobalBookingManagementService(0)),
  inData("a Plaxa's ticketed contents", (r) =>
    r.getTicketingContentForPlaxa(townHall, 0, undefined),
  ),
  inData("a Plaxa's ticket types", (r) => r.getTicketingTypesFilters(townHall)),
  {
    name: "a Plaxa's search home",
    // The path has two steps, so the envelope shape does apply: a list in place of the `data`
    // object must be refused. Leaving out `feed` alone is accepted as no sections.
    read: (r) => r.getSectionsContentPlaxa(townHall),
    at: ['data', 'feed'],
    absentIsNone: true,
    places: ['SearchEndpoints.ts data.feed'],
  },
  {
    name: 'the search home',
    read: (r) => r.getGlobalSectionsContent(),
    at: ['data', 'feed'],
    absentIsNone: true,
    places: ['SearchEndpoints.ts data.feed'],
  },
  inData("a Plaxa's search", (r) =>
    r.getSearchedAndFilteredContent(townHall, new FiltersSent(), 0),
  ),
  inData('the global search', (r) => r.getGlobalSearchedAndFilteredContent(0, {})),
  {
    name: "a Plaxa's official feed",
    read: (r) => r.getOfficialFeedForPlaxa(townHall, 0),
    at: ['data', 'contents'],
    places: ['DataResponse.ts data.contents'],
  },
  {
    name: 'the official feed',
    read: (r) => r.getGlobalFeed(0),
    at: ['data', 'contents'],
    places: ['DataResponse.ts data.contents'],
  },
  {
    name: 'the community feed',
    read: (r) => r.getGlobalCommunityFeed(0, undefined, undefined),
    at: ['data', 'contents'],
    places: ['DataResponse.ts data.contents'],
  },
  inData("a Plaxa's tags", (r) => r.getTagsForPlaxa(townHall)),
  inData('the community directories', (r) => r.getGlobalCommunityDirectories('2')),
  inData("a Plaxa's directory categories", (r) => r.getCommunityDirectoryCategories(TH, '2')),
  inData('the directory categories', (r) => r.getGlobalCommunityDirectoryCategories('2')),
  inData('the bookmarks', (r) => r.getUserBookmarks(0)),
  inData('my contents', (r) => r.getUserContent(0)),
  inData("a user's contents", (r) => r.getUserCommunityContent(0, 'demo')),
  inData('the My space menu', (r) => r.getMySpaceMenu()),
  inData('the interests', (r) => r.getUserInterests()),
  inData('the chosen interests', (r) => r.getUserSelectedInterests()),
  inData('the validator actions', (r) => r.getAssignedPoints()),
  inData("a Plaxa's challenges", (r) => r.getGamificationList(townHall)),
  inData('the challenges', (r) => r.getGlobalGamifications()),
  inData("a Plaxa's clean points", (r) => r.getCleanPointsPlaces(TH)),
  inData('the clean points', (r) => r.getGlobalCleanPoints()),
  inData('the clean point deliveries', (r) => r.getCleanPointsDeliveries(0)),
  inData("a Plaxa's points of interest", (r) => r.getPointsOfInterest(townHall)),
  inData("a Plaxa's itineraries", (r) => r.getItineraries(TH)),
  inData("a Plaxa's phone directory", (r) => r.getPhoneDirectories(TH)),
  inData('the capacities', (r) => r.getGlobalLocationsCapacity()),
  inData("a Plaxa's capacities", (r) => r.getLocationsCapacity(TH, 0)),
  inData("a Plaxa's indicators", (r) => r.getDigitalIndicatorsList(townHall)),
  {
    name: 'the Plaxas I manage',
    read: (r) => r.getUserAdminPlaxas(),
    at: ['data', 'user_plaxas'],
    places: ['PlaxaPagesEndpoints.ts data.user_plaxas'],
  },
  {
    name: "a content's comments",
    // Like the notifications, the comments lie at the root of the answer. A missing `comments` key
    // has no flag here, so it must be told as an unreadable answer.
    read: (r) => r.getContentComments(1004),
    at: ['comments'],
    places: ['ContentEndpoints.ts comments'],
  },
  {
    name: "an indicator's districts",
    read: (r) => r.getDigitalIndicatorsDetails(townHall, '1'),
    at: ['data', 'districts'],
    places: ['DigitalIndicatorDetailsApi.ts data.districts'],
  },
  inData("a Plaxa's sub-Plaxas", (r) => r.getSubplaxasList(TH)),
  inData("a Plaxa's participants", (r) => r.getPlaxaParticipants(townHall)),
  inData("a Plaxa's procedures", (r) => r.getProcedures(TH, undefined)),
  inData("a Plaxa's other apps", (r) => r.getOtherApps(TH)),
  inData('the Plaxas found', (r) => r.searchPlaxas('a')),
  inData('the suggested Plaxas', (r) => r.getSuggestedPlaxas(undefined, '', true)),
  inData('the followed Plaxas', (r) => r.getUserPlaxasInfo()),
  {
    name: "a Plaxa's directory of Plaxas",
    // This row and the next send the same request and differ in the half of the answer they bend
    // and keep. The filter goes by class, so the count of one half is not disturbed by the rows of
    // the other.
    read: (r) => directoryOf(r, (entry) => entry instanceof Plaxa),
    at: ['data', 'accepted_plaxas'],
    places: ['CommunityDirectoriesApi.ts accepted_plaxas'],
  },
  {
    name: "a Plaxa's directory of users",
    read: (r) => directoryOf(r, (entry) => entry instanceof User),
    at: ['data', 'accepted_users'],
    places: ['CommunityDirectoriesApi.ts accepted_users'],
  },
  {
    name: "a Plaxa's community feed",
    read: (r) => r.getCommunityFeedForPlaxa(townHall, undefined, 0, 'local-changers'),
    at: ['data', 'contents'],
    places: ['DataResponse.ts data.contents'],
  },
  {
    name: "a booking space's services",
    read: (r) => r.getBookingManagementSubservices(townHall, 'space-sports', 0),
    at: ['data', 'services'],
    places: ['BookingManagementServiceApi.ts services'],
  },
  inData("a challenge level's actions", (r) => r.getGamificationActions(townHall, 'lv-12')),
  inData("a clean point's form", (r) => r.getCleanPointForm('town-hall', '601')),
  {
    name: "a gas station's explanations",
    read: (r) => r.getGasMeasurementDetails(TH, '2002'),
    at: ['data', 'know_more_about_gas_widget'],
    places: ['PlacesEndpoints.ts know_more_about_gas_widget'],
  },
  {
    name: "a Plaxa's map markers",
    // The markers are one part of the map's data, so they are unpacked into the common list
    // Result; a failure goes through as it came.
    read: async (r) => {
      const map = await r.getMapMarkers(townHall, undefined);
      return map.ok ? { ok: true, value: map.value.markers } : map;
    },
    at: ['data', 'markers'],
    places: ['MapDataApi.ts markers'],
  },
  {
    name: "a booking service's payment methods",
    read: ofTennis((details) => details.paymentMethods),
    at: ['data', 'payment_methods'],
    absentIsNone: true,
    places: ['PaymentMethodApi.ts payment methods'],
  },
  {
    name: "a booking service's form fields",
    read: ofTennis((details) => details.customFields),
    at: ['data', 'custom_fields'],
    absentIsNone: true,
    places: ['FormFieldApi.ts custom_fields'],
  },
  {
    name: "a booking day's slots",
    read: tennisSlots,
    at: ['data', 0, 'slots'],
    envelopeListIsNone: true,
    places: ['BookingManagementCalendarApi.ts slots'],
  },
  {
    name: "a challenge's levels",
    read: ofChallenge((details) => details.levels),
    at: ['data', 'levels'],
    absentIsNone: true,
    places: ['GamificationApi.ts levels'],
  },
  {
    name: "a profile's achievements",
    read: ofProfile((profile) => profile.achievements),
    at: ['data', 'achievements'],
    absentIsNone: true,
    places: ['UserProfileInfoApi.ts achievements'],
  },
  {
    name: "a poll's answers",
    read: ofContent(POLL, (content) => (content as Poll).answers),
    at: ['data', 'answers'],
    absentIsNone: true,
    places: ['PollAnswerApi.ts answers'],
  },
  {
    name: "a content's attachments",
    read: ofContent(NEWS, (content) => content.attachments),
    at: ['data', 'attachments'],
    absentIsNone: true,
    places: ['AttachmentApi.ts attachments'],
  },
  {
    name: "a content's tags",
    read: ofContent(NEWS, (content) => content.tags),
    at: ['data', 'tags'],
    absentIsNone: true,
    places: ['TagApi.ts tags'],
  },
  {
    name: "a ticket sale's price options",
    read: ofConcert((details) => details.priceOptions),
    at: ['data', 'ticket_details', 'price_options'],
    places: ['TicketingContentApi.ts price_options'],
  },
  {
    name: "a ticket sale's days",
    read: ofConcert((details) => details.periods),
    at: ['data', 'ticket_details', 'periods'],
    places: ['TicketingContentApi.ts periods'],
  },
  {
    name: "a ticket sale's sessions of a day",
    read: ofConcert((details) => details.periods[0]?.passes ?? []),
    at: ['data', 'ticket_details', 'periods', 0, 'passes'],
    places: ['TicketingContentApi.ts passes'],
  },
  {
    name: "an inspector's register of a zone",
    read: part(
      (r) => r.getParkingZoneRegister('town-hall', 'pz-centre'),
      (register) => [
        ...register.sanctionedVehicles,
        ...register.endDateNotExceededVehicles,
        ...register.endDateExceededVehicles,
      ],
    ),
    at: DATA,
    places: ['ParkingZoneRegisterApi.ts data'],
  },
  {
    name: "a community's tabs",
    read: part(
      (r) => r.getCommunityInit(TH),
      (init) => init.tabs,
    ),
    at: ['data', 'tabs'],
    places: ['CommunityInitApi.ts tabs'],
  },
  {
    name: "a community's category chips",
    read: part(
      (r) => r.getCommunityInit(TH),
      (init) => init.categories,
    ),
    at: ['data', 'categories'],
    places: ['CommunityInitApi.ts categories'],
  },
  {
    name: "the global community's category chips",
    read: part(
      (r) => r.getGlobalCommunityInit(),
      (init) => init.categories,
    ),
    at: ['data', 'categories'],
    places: ['CommunityInitApi.ts categories'],
  },
  {
    name: "a Plaxa's featured buttons",
    read: part(
      (r) => r.getFeaturedForPlaxa(townHall),
      (featured) => featured.buttons,
    ),
    at: ['data', 'buttons'],
    places: ['HomeFeaturedApi.ts buttons'],
  },
  {
    name: "the global home's featured buttons",
    read: part(
      (r) => r.getGlobalFeedInit(),
      (featured) => featured.globalButtons,
    ),
    at: ['data', 'global_buttons'],
    absentIsNone: true,
    places: ['HomeFeaturedApi.ts global_buttons'],
  },
  {
    name: "a Plaxa's featured contents",
    read: part(
      (r) => r.getFeaturedForPlaxa(townHall),
      (featured) => featured.contents,
    ),
    at: ['data', 'contents'],
    absentIsNone: true,
    places: ['HomeFeaturedApi.ts contents'],
  },
  {
    name: "a Plaxa's featured filters",
    read: part(
      (r) => r.getFeaturedForPlaxa(townHall),
      (featured) => featured.filters,
    ),
    at: ['data', 'filters'],
    absentIsNone: true,
    places: ['HomeFeaturedApi.ts filters'],
  },
  {
    name: 'the Plaxas one may publish for in a community',
    read: part(
      (r) => r.getCommunityPermissions(townHall, undefined),
      (permissions) => permissions.plaxas,
    ),
    at: ['data', 'plaxas'],
    absentIsNone: true,
    places: ['CommunityPermissionsApi.ts plaxas'],
  },
  {
    name: "the agenda filters' Plaxas",
    read: part(
      (r) => r.getGlobalCalendarInit(),
      (filters) => filters.plaxas,
    ),
    at: ['data', 'plaxas'],
    absentIsNone: true,
    places: ['FiltersApi.ts plaxas'],
  },
  {
    name: "a Plaxa's mailbox reasons",
    read: part(
      (r) => r.getMailboxSettingsForPlaxa(townHall),
      (settings) => settings.tags,
    ),
    at: ['data', 'tags'],
    places: ['MailboxApi.ts tags'],
  },
  {
    name: "the identity card's genders",
    read: part(
      (r) => r.getUserTramunIdCardData(),
      (card) => card.genders,
    ),
    at: ['data', 'genders'],
    absentIsNone: true,
    places: ['UserTramunIdCard.ts genders'],
  },
  {
    name: "a bond's sessions used",
    read: part(
      (r) => r.getBondSessions('bond-piscina-0001'),
      (bond) => bond.sessions,
    ),
    at: ['data', 'sessions_records'],
    absentIsNone: true,
    places: ['BondSessionsApi.ts sessions_records'],
  },
  {
    name: "the agenda filters' public types",
    read: part(
      (r) => r.getGlobalCalendarInit(),
      (filters) => filters.publicTypes,
    ),
    at: ['data', 'public_types'],
    absentIsNone: true,
    places: ['PublicTypeApi.ts public types'],
  },
  {
    name: "the parking details' vehicles",
    read: part(
      (r) => r.getParkingDetails(new LatLng(41.2239, 1.7258), TH),
      (details) => details.vehicles ?? [],
    ),
    at: ['data', 'vehicles'],
    absentIsNone: true,
    places: ['ParkingDetailsApi.ts vehicles'],
  },
  {
    name: "a challenge's icons",
    read: ofChallenge((details) => details.icons),
    at: ['data', 'icons'],
    absentIsNone: true,
    texts: true,
    places: ['GamificationApi.ts icons'],
  },
  {
    name: "a challenge's pictures",
    read: ofChallenge((details) => details.images),
    at: ['data', 'slider'],
    absentIsNone: true,
    texts: true,
    places: ['GamificationApi.ts slider'],
  },
  {
    name: "a content's pictures",
    read: ofContent(NEWS, (content) => content.images),
    at: ['data', 'images'],
    absentIsNone: true,
    texts: true,
    places: ['getFullContentUrl.ts media paths'],
  },
  {
    name: 'the kinds one may publish as a resident',
    read: part(
      (r) => r.getCommunityPermissions(townHall, undefined),
      (permissions) => permissions.contentsForIndividual,
    ),
    at: ['data', 'contents_for_individual'],
    absentIsNone: true,
    texts: true,
    places: ['CommunityPermissionsApi.ts contents_for_individual'],
  },
  {
    name: 'the kinds one may publish as a Plaxa',
    read: part(
      (r) => r.getCommunityPermissions(townHall, undefined),
      (permissions) => permissions.contentsForPlaxa,
    ),
    at: ['data', 'contents_for_plaxa'],
    absentIsNone: true,
    texts: true,
    places: ['CommunityPermissionsApi.ts contents_for_plaxa'],
  },
  {
    name: "a form's fields",
    read: ofContent(CAMP_FORM, (content) => (content as Form).fields),
    at: ['data', 'custom_fields'],
    absentIsNone: true,
    places: ['ContentKinds.ts custom_fields'],
  },
  {
    name: "an inscription's form fields",
    read: ofContent(WORKSHOP, (content) => (content as TicketingContent).details.customFields),
    at: ['data', 'inscription_details', 'custom_fields'],
    absentIsNone: true,
    places: ['TicketingContentApi.ts custom_fields'],
  },
  {
    name: "a content's development goals",
    read: ofContent(PROPOSAL, (content) => content.sdgs),
    at: ['data', 'sdgs'],
    absentIsNone: true,
    places: ['SdgApi.ts sdgs'],
  },
  {
    // A widget is drawn whole, so a wrong shape of its explanations fails the content.
    name: "a gas widget's explanations",
    read: ofContent(AIR, (content) => content.widgets[0]?.knowMoreAboutGas ?? []),
    at: ['data', 'widgets', 0, 'know_more_about_gas_widget'],
    absentIsNone: true,
    places: ['ContentWidgetApi.ts know_more_about_gas_widget'],
  },
  {
    name: "a day's events in the agenda",
    read: agendaDayEvents,
    at: ['data', 0],
    absentIsNone: true,
    places: ['CalendarEventApi.ts `contents.${key}`'],
  },
  {
    name: "an itinerary's pictures",
    read: part(
      (r) => r.getItineraryDetails(701),
      (itinerary) => itinerary.images,
    ),
    at: ['data', 'images'],
    absentIsNone: true,
    texts: true,
    places: ['ItineraryApi.ts images'],
  },
  {
    name: "a message's pictures",
    read: part(
      (r) => r.getInboxDetails('community-chat/c0ffee00-0000-4000-8000-000000000005'),
      (message) => message.images,
    ),
    at: ['data', 'images'],
    absentIsNone: true,
    texts: true,
    places: ['InboxMessageApi.ts images'],
  },
  {
    name: "a restriction's questions",
    read: restrictionFields,
    at: ['data', 'payload', 'restriction'],
    absentIsNone: true,
    inRefusal: true,
    places: ['RestrictionApi.ts restriction'],
  },
  {
    // An answer without its methods is the one of a cart with nothing to pay.
    name: "a cart's payment methods",
    read: paymentMethods,
    at: ['data'],
    absentIsNone: true,
    places: ['TransactionResultApi.ts data'],
  },
  {
    name: 'the seats chosen on a seat map',
    read: part(
      (r) => r.getNumberedSeatsForm('town-hall', 'seats-813-demo'),
      (seats) => seats.priceOptions,
    ),
    at: ['data', 'price_options'],
    places: ['TicketNumberedSelectedApi.ts price_options'],
  },
  {
    name: "a market stall quota's payments made",
    read: part(
      (r) => r.getMyRecurringPayments(9010),
      (payments) => payments.completed,
    ),
    at: ['data', 'completed'],
    absentIsNone: true,
    places: ['MyRecurringPaymentsApi.ts completed'],
  },
  {
    name: "a market stall quota's payments to come",
    read: part(
      (r) => r.getMyRecurringPayments(9010),
      (payments) => payments.next,
    ),
    at: ['data', 'next'],
    absentIsNone: true,
    places: ['MyRecurringPaymentsApi.ts next'],
  },
];

/** A holder's inner list, typed as its record gives it. */
const innerOf =
  <T>(list: (holder: T) => readonly unknown[] | undefined): InRow['inner'] =>
  (holder) =>
    list(holder as T);

/** The index of the holder row: the first number of the inner list's path. */
const holderAt = (target: InRow): number =>
  target.holder ?? target.at.find((step): step is number => typeof step === 'number') ?? 0;

/**
 * In these rows `read` gives the holder list and `inner` reaches into one holder. `holderAt` must
 * return the index of the bent holder within that list. For a level's rewards the path's first
 * number, 0, is right. For the extra pills the path is data, 0, module_permissions, 11,
 * extra_pills: its first number is the Plaxa, while the list read is the modules, so the row
 * states `holder: 11` itself.
 */
const inRows: readonly InRow[] = [
  {
    name: "a challenge level's rewards",
    read: ofChallenge((details) => details.levels),
    at: ['data', 'levels', 0, 'rewards'],
    inner: innerOf<GamificationLevel>((level) => level.rewards),
    absentIsNone: true,
    places: ['GamificationApi.ts rewards'],
  },

  {
    name: "a clean point's pictures",
    // The tests need two things of this fixture: its first clean point has pictures, and there is
    // at least one more clean point to be kept when that one is dropped.
    read: (r) => r.getCleanPointsPlaces(TH),
    at: ['data', 0, 'images'],
    inner: innerOf<CleanPoint>((point) => point.images),
    absentIsNone: true,
    texts: true,
    places: ['CleanPointApi.ts images'],
  },
  {
    name: "a phone directory entry's pictures",
    // The path goes through index 1, so `holderAt` gives 1 and the second entry is the one
    // examined. There is no `absentIsNone`, so an entry without its `slider_images` must be left
    // out as well.
    read: (r) => r.getPhoneDirectories(TH),
    at: ['data', 1, 'slider_images'],
    inner: innerOf<PhoneDirectory>((entry) => entry.sliderImages),
    texts: true,
    places: ['PhoneDirectoryApi.ts slider_images'],
  },
  {
    name: "a point of interest's pictures",
    read: (r) => r.getPointsOfInterest(townHall),
    at: ['data', 0, 'image_urls'],
    inner: innerOf<PointOfInterest>((point) => point.images),
    absentIsNone: true,
    texts: true,
    places: ['PointOfInterestApi.ts image_urls'],
  },
  {
    name: "a procedure's links",
    read: (r) => r.getProcedures(TH, undefined),
    at: ['data', 0, 'contents'],
    inner: innerOf<PlaxaProcedure>((procedure) => procedure.links),
    absentIsNone: true,
    places: ['PlaxaProcedureApi.ts contents'],
  },
  {
    name: "a search section's contents",
    // Bends the contents of the first section, two levels below the sections list of the main
    // table. The sections are what is counted: one is lost and the home still reads.
    read: (r) => r.getSectionsContentPlaxa(townHall),
    at: ['data', 'feed', 0, 'contents'],
    inner: innerOf<SectionContent>((section) => section.contents),
    places: ['SectionContentApi.ts contents'],
  },
  {
    name: "a Plaxa's challenges among the global ones",
    read: (r) => r.getGlobalGamifications(),
    at: ['data', 0, 'gamification'],
    inner: innerOf<GlobalGamification>((global) => global.gamifications),
    places: ['GamificationApi.ts gamification'],
  },
  {
    name: "a Plaxa's clean points among the global ones",
    read: (r) => r.getGlobalCleanPoints(),
    at: ['data', 0, 'clean-points'],
    inner: innerOf<GlobalCleanPoint>((global) => global.cleanPoints),
    places: ['CleanPointApi.ts clean-points'],
  },
  {
    name: "a comment's replies",
    // A different content from the one in the main table's comments row. Here the first comment
    // needs replies, and a second comment must stand beside it.
    read: (r) => r.getContentComments(1001),
    at: ['comments', 0, 'children'],
    inner: innerOf<Comment>((comment) => comment.children),
    absentIsNone: true,
    places: ['CommentApi.ts children'],
  },
  {
    name: "a mailbox reason's sub-reasons",
    read: part(
      (r) => r.getMailboxSettingsForPlaxa(townHall),
      (settings) => settings.tags,
    ),
    at: ['data', 'tags', 1, 'children'],
    inner: innerOf<Tag>((tag) => tag.children),
    absentIsNone: true,
    places: ['TagApi.ts children'],
  },
  {
    name: "a challenge level's actions",
    read: ofChallenge((details) => details.levels),
    at: ['data', 'levels', 0, 'available_actions'],
    inner: innerOf<GamificationLevel>((level) => level.availableActions),
    absentIsNone: true,
    places: ['GamificationApi.ts available_actions'],
  },
  {
    name: "a form field's choices",
    read: ofContent(CAMP_FORM, (content) => (content as Form).fields),
    at: ['data', 'custom_fields', 1, 'options'],
    inner: innerOf<FormField>((field) => field.options),
    absentIsNone: true,
    places: ['FormFieldApi.ts options'],
  },
  {
    name: "a price option's own form fields",
    read: ofContent(PLAY, (content) => (content as TicketingContent).details.priceOptions),
    at: ['data', 'ticket_details', 'price_options', 1, 'custom_fields'],
    inner: innerOf<TicketingPriceOption>((option) => option.customFields),
    absentIsNone: true,
    places: ['TicketingContentApi.ts custom_fields'],
  },
  {
    name: "a followed Plaxa's modules",
    // Modules and tags of the same first Plaxa are bent by separate rows, because each inner list
    // has its own reader and its own place in the sources.
    read: (r) => r.getUserPlaxasInfo(),
    at: ['data', 0, 'module_permissions'],
    inner: innerOf<Plaxa>((plaxa) => plaxa.modules),
    absentIsNone: true,
    places: ['PlaxaApi.ts module_permissions'],
  },
  {
    name: "a followed Plaxa's tags",
    read: (r) => r.getUserPlaxasInfo(),
    at: ['data', 0, 'tags'],
    inner: innerOf<Plaxa>((plaxa) => plaxa.tags),
    absentIsNone: true,
    places: ['PlaxaApi.ts tags'],
  },
  {
    // The town hall's group of shortcuts, the twelfth of its modules.
    name: "a module's extra pills",
    read: part(
      (r) => r.getUserPlaxasInfo(),
      (plaxas) => plaxas[0]?.modules ?? [],
    ),
    at: ['data', 0, 'module_permissions', 11, 'extra_pills'],
    holder: 11,
    inner: innerOf<PlaxaModule>((module) => module.extraPills),
    places: ['PlaxaModuleApi.ts extra_pills'],
  },
  {
    name: "a booking slot's price options",
    read: tennisSlots,
    at: ['data', 0, 'slots', 0, 'options'],
    holder: 0,
    inner: innerOf<BookingManagementSlot>((slot) => slot.priceOptions),
    absentIsNone: true,
    places: ['BookingManagementSlotApi.ts options'],
  },
  {
    name: "a wallet ticket's tickets",
    // Without `absentIsNone`, a reservation that comes without its tickets is dropped from the
    // wallet rather than shown with none.
    read: (r) => r.getMyTickets(undefined, 0, 'active'),
    at: ['data', 0, 'individual_tickets'],
    inner: innerOf<UserTicketingReservationData>((reservation) => reservation.individualTickets),
    places: ['UserTicketingReservationDataApi.ts ticketsKey'],
  },
  {
    name: "a profile ring's figures",
    read: ofProfile((profile) => profile.statCards),
    at: ['data', 'stat_cards', 0, 'items'],
    inner: innerOf<RingStatCard>((card) => card.items),
    absentIsNone: true,
    places: ['StatCardApi.ts items'],
  },
];

/**
 * A list a refusal names (the cart items the server turned down): a wrong shape of it leaves the
 * refusal told in the server's words, logged, never an exception or a refusal of nothing; one
 * bad element among good ones leaves only itself out.
 */
interface InRefusal {
  readonly name: string;
  /**
   * Returns the raw `TransactionResult` instead of a Result with a list, since the outcome under
   * test is itself a refusal; `refusalOf` does the unpacking.
   */
  readonly read: (remote: ApiTramunDataSource) => Promise<TransactionResult>;
  /**
   * The path starts at the root of the refusal's body. The two rows differ in it: one refusal
   * keeps `errors` at the top, the other inside `payload`.
   */
  readonly at: ListPath;
  readonly places: readonly string[];
}

const inRefusals: readonly InRefusal[] = [
  {
    name: "a refused cart's items",
    read: async (r) => {
      // Strictly zero, unlike the test for tickets left in `paymentMethods`: a pass that gives no
      // count is not sold out, and a cart made of it need not be refused.
      const cart = await fairCart((pass) => pass.availableTickets === 0);
      // If the cart cannot be built, its failure is wrapped as an `ErrorResult`. `refusalOf` then
      // returns a text, and the test stops with that text instead of going on with a refusal the
      // server never gave.
      return cart.ok ? r.getPaymentMethods(townHall, cart.value) : new ErrorResult(cart.failure);
    },
    at: ['errors'],
    places: ['CartItemErrorApi.ts errors'],
  },
  {
    name: "a refused booking's slots",
    read: async (r) => {
      // Built anew at each read from unbent answers, so the bend on `r` touches nothing but the
      // answer to the payment start.
      const taken = await takenSlotBooking();
      return taken.ok
        ? r.startPaymentTransaction(townHall, undefined, [taken.value])
        : new ErrorResult(taken.failure);
    },
    at: ['payload', 'errors'],
    places: ['CartItemErrorApi.ts errors'],
  },
];

/** The items a refusal names, or the refusal's words when it names none. */
function refusalOf(result: TransactionResult): readonly unknown[] | string {
  // A list means the refusal named its items, a text means it did not. The tests tell the two
  // apart with `typeof`, so the kind of the returned value is part of this helper's contract.
  if (result instanceof ValidationErrorItemsResult) return result.errors;
  if (result instanceof ErrorResult) return result.failure.message;
  // Neither kind of refusal: the class name is returned as a text, which cannot equal the server's
  // words and so shows up in the comparison.
  return `answered ${result.constructor.name}`;
}

/** The data side's reads of the list rule: every one has a row above, or says here why not. */
const dataSources = import.meta.glob<string>(
  ['/src/data/**/*.{ts,tsx}', '/src/domain/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'],
  { query: '?raw', import: 'default', eager: true },
);

/** A place no row bends, with the reason none can. */
const notBent: Readonly<Record<string, string>> = {
  'PlaxaDetailsDb.ts entities_logos':
    'read from the Plaxa details the app stored itself, not from an answer of the back end',
  'UserProfileInfoApi.ts stat_cards':
    'a card whose kind this version does not know is read as one drawn as nothing, so a card without its keys is kept, not left out: the wrong shapes do not apply',
  'AccountAction.ts plaxas':
    "reads no answer of the back end: the Plaxas the civic core's sign-in read into its user, handed on through the account changes; a change none of whose Plaxas reads is left unapplied and logged by the home",
};

describe('the places of the list rule', () => {
  // Scans the source texts loaded by the eager glob above, so both sets are ready when the tests
  // below are declared. Test files are excluded from the glob; a place written in a test therefore
  // neither needs a row nor counts as known.
  const scanned = listPlaces(dataSources);
  // Collected from all three tables. Rows that share a reader name the same place, and the set
  // folds them into one, so one row is enough to cover a place.
  const named = new Set([...listed, ...inRows, ...inRefusals].flatMap((target) => target.places));

  it('each have a row that bends them, or say why none does', () => {
    // The places are checked from the sources towards the tables: a new use of the list rule in
    // the data or domain code fails here until it gets a row or a reason. The message names the
    // place and where it was found.
    const neither = scanned
      .filter(({ place }) => !named.has(place) && !(place in notBent))
      .map(({ place, at }) => `${place} (${at})`);
    expect(neither).toEqual([]);
  });

  it('are excused only for a reason, never for want of a row', () => {
    // An entry whose reason contains either phrase, in any letter case, fails the test. The reason
    // has to say why the wrong shapes cannot apply, not that a row is still to be written.
    const wanting = Object.entries(notBent).filter(([, why]) =>
      /not bent yet|it would take/i.test(why),
    );
    expect(wanting).toEqual([]);
  });

  it('are named as the scanner names them, and either bent or excused, not both', () => {
    // The opposite direction: a name in a table or among the excuses that the scan does not find
    // is stale or misspelt. Without this check, renaming a reader's file would leave the old name
    // behind unnoticed.
    const known = new Set(scanned.map(({ place }) => place));
    const unknown = [...named, ...Object.keys(notBent)].filter((place) => !known.has(place));
    expect(unknown).toEqual([]);
    // An excuse for a place that a row already bends is out of date and has to be removed.
    expect(Object.keys(notBent).filter((place) => named.has(place))).toEqual([]);
  });
});

describe('a list answer of the wrong shape', () => {
  // The loops run while the suite is being declared, so every row gets tests under its own name
  // and one failing row does not hide the others. Nothing here may touch `backend` outside an
  // `it`.
  for (const target of listed) {
    it(`is an unreadable answer for ${target.name}, in every wrong shape`, async () => {
      // The unbent read comes first as the baseline. It shows that the fixture works, so a later
      // failure can be put down to the bend.
      const real = valueOf(await target.read(remoteReshaping((answer) => answer)));
      // The fixtures have rows, so that "every row fails" is a real case and not an empty list.
      expect(real.length).toBeGreaterThan(0);
      // Gathers the names of all shapes that were not refused, so that one run reports the full
      // list for a row instead of stopping at the first.
      const readAnyway: string[] = [];
      for (const [shape, reshape] of target.texts ? wrongTextShapes : wrongShapes) {
        // Shapes are recognised by their names, which must match those in `wrongShapes` letter for
        // letter. If one were reworded there, the exceptions here would stop applying.
        const envelope = shape === 'with a list where its envelope is';
        // The envelope shape needs an object around the list. A path such as `['data']` has one
        // step and nothing around it but the answer itself, so it is skipped; `['data', 'feed']`
        // has two and is tested. The two flags skip it where a list, or a refusal with no usable
        // payload, has a meaning of its own.
        if (envelope && (target.at.length === 1 || target.envelopeListIsNone || target.inRefusal)) {
          continue;
        }
        if (shape === 'without its list' && target.absentIsNone) continue;
        // A new remote for each shape, because the bend is fixed when the remote is made.
        const read = await target.read(remoteReshaping(reshape(target.at)));
        // Failing is not enough: the failure must be the one for an unreadable answer. A timeout
        // or a refused request would otherwise pass for a correct reading of a wrong shape.
        if (read.ok || !(read.failure instanceof MalformedAnswerFailure)) readAnyway.push(shape);
      }
      expect(readAnyway).toEqual([]);
    });

    it(`keeps the good rows of ${target.name} and logs the one that cannot be read`, async () => {
      const real = valueOf(await target.read(remoteReshaping((answer) => answer)));
      // Puts one element whose `id` is a list in front of the good ones. It goes first so that a
      // reader which stops at the first bad element is caught: with 3 good rows the answer carries
      // 4, and 3 must come back.
      const withBadRow = atList(target.at, (list) => [{ id: ['odd'] }, ...rowsOf(list)]);
      // Emptied after the baseline read and in place, because the capture holds this same array.
      // Lines logged by the baseline would otherwise make the last assertion true by themselves.
      debug.length = 0;
      const read = valueOf(await target.read(remoteReshaping(withBadRow)));
      // Equal counts show that the good rows stayed and the added one did not. The contents are
      // not compared.
      expect(read).toHaveLength(real.length);
      expect(debug.length).toBeGreaterThan(0);
    });
  }

  for (const target of inRows) {
    it(`leaves out the row that holds ${target.name} in every wrong shape, and keeps the others`, async () => {
      const real = valueOf(await target.read(remoteReshaping((answer) => answer)));
      // The holder has rows of its own, and others beside it to keep.
      expect(target.inner(real[holderAt(target)])?.length ?? 0).toBeGreaterThan(0);
      // With a single holder, dropping it would leave an empty list, and that could not be told
      // from a reader that gave up on all the rows.
      expect(real.length).toBeGreaterThan(1);
      const wrong: string[] = [];
      for (const [shape, reshape] of target.texts ? wrongTextShapes : wrongShapes) {
        // Bending the envelope would spoil the answer around the holder list. That is the business
        // of the main table; these rows are about damage inside one holder.
        if (shape === 'with a list where its envelope is') continue;
        // The one case in which the holder survives: its inner list is left out and the row says
        // that this means none.
        const kept = shape === 'without its list' && target.absentIsNone;
        debug.length = 0;
        const read = await target.read(remoteReshaping(reshape(target.at)));
        // Of 4 holders, 3 must be left when the inner list is wrong, and all 4 when its absence is
        // allowed.
        const expected = kept ? real.length : real.length - 1;
        // Three ways to fail: the whole read failed, the count is off, or a holder was dropped
        // without a debug line. No line is asked for when the holder is rightly kept, since
        // nothing was lost.
        if (!read.ok || read.value.length !== expected || (!kept && debug.length === 0)) {
          wrong.push(shape);
        }
      }
      expect(wrong).toEqual([]);
    });

    it(`keeps ${target.name} but the one element that cannot be read`, async () => {
      const real = valueOf(await target.read(remoteReshaping((answer) => answer)));
      // The path leads to the inner list, so the odd element lands inside one holder and not among
      // the holders.
      const withBadRow = atList(target.at, (list) => [{ id: ['odd'] }, ...rowsOf(list)]);
      debug.length = 0;
      const read = valueOf(await target.read(remoteReshaping(withBadRow)));
      // The number of holders must not change: one bad element costs itself, not the row that
      // holds it.
      expect(read).toHaveLength(real.length);
      const at = holderAt(target);
      // Because no holder is dropped, the same index still points at the same holder in both
      // reads. Its inner list must be as long as before, which means the added element is gone and
      // its neighbours are there.
      expect(target.inner(read[at])).toHaveLength(target.inner(real[at])?.length ?? 0);
      expect(debug.length).toBeGreaterThan(0);
    });
  }

  for (const target of inRefusals) {
    it(`tells the refusal in its own words for ${target.name} in every wrong shape`, async () => {
      const real = refusalOf(await target.read(remoteReshaping((answer) => answer)));
      // A text has a `length` too, so without this stop the next assertion would accept a refusal
      // that names no items at all. The text goes into the error to show what came instead.
      if (typeof real === 'string') throw new Error(`The refusal names no items: ${real}`);
      expect(real.length).toBeGreaterThan(0);
      // The message of the first named item is taken as the server's words. When the items cannot
      // be read, the refusal as a whole has to carry this same message.
      const words = (real[0] as CartItemError).message;
      const wrong: string[] = [];
      for (const [shape, reshape] of wrongShapes) {
        if (shape === 'with a list where its envelope is') continue;
        // Emptied for each shape, so that a line logged for one cannot vouch for the next.
        debug.length = 0;
        const told = refusalOf(await target.read(remoteReshaping(reshape(target.at))));
        // A refusal without its list has nothing unreadable in it, so silence is accepted there.
        // Every other shape must leave a debug line.
        const logged = shape === 'without its list' || debug.length > 0;
        // `told` is a list when the items were read after all, and a list never equals the text in
        // `words`, so that case is reported too.
        if (told !== words || !logged) wrong.push(shape);
      }
      expect(wrong).toEqual([]);
    });

    it(`keeps ${target.name} but the one that cannot be read`, async () => {
      const real = refusalOf(await target.read(remoteReshaping((answer) => answer)));
      const withBadRow = atList(target.at, (list) => [{ id: ['odd'] }, ...rowsOf(list)]);
      debug.length = 0;
      const read = refusalOf(await target.read(remoteReshaping(withBadRow)));
      // Should the refusal fall back to a text, that text is compared with the number and appears
      // in the failure message. Comparing its length could match the count by chance.
      expect(typeof read === 'string' ? read : read.length).toBe(real.length);
      expect(debug.length).toBeGreaterThan(0);
    });
  }

  // The counterpart of the strict test: a reader that refused every list without rows would pass
  // that one and fail here. It goes through the main table in one test, with the row's name
  // attached to each assertion so that a failure can be traced.
  it('reads an empty list as empty: no rows is an answer of the right shape', async () => {
    for (const target of listed) {
      const empty = remoteReshaping(atList(target.at, () => []));
      expect(valueOf(await target.read(empty)), target.name).toEqual([]);
    }
  });

  // Covers the rows that the strict test excuses from the shape without a list, and shows that
  // they read as empty rather than as failed. The callback returns undefined, and `JSON.stringify`
  // writes no key for an undefined value, so the client gets an answer in which the list's key is
  // missing and not null.
  it('reads a search home without its sections, or a record without its inner list, as none', async () => {
    for (const target of listed.filter((one) => one.absentIsNone)) {
      const none = remoteReshaping(atList(target.at, () => undefined));
      expect(valueOf(await target.read(none)), target.name).toEqual([]);
    }
  });
});
