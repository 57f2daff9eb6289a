// @vitest-environment node
import type { JsonObject } from '@/foundation/JsonReader';
import { atList, rowsOf, wrongShapes, type ListPath, type Reshape } from '@/test/wrongShapes';
import { MalformedAnswerFailure } from '@/domain/model/Failure';
import type { GamificationDetails } from '@/domain/model/gamification/GamificationDetails';
import type { BookingManagementServiceDetails } from '@/domain/model/booking/BookingManagementServiceDetails';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { User } from '@/domain/model/user/User';
import type { Result } from '@/domain/model/Result';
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
let backend: DemoBackEnd;
let session = 0;
const { debug } = captureEndpointLogs();

beforeAll(async () => {
  backend = await startDemoBackEnd({ DEMO_ACCESS_TOKEN: TOKEN });
}, 20_000);

afterAll(() => backend?.stop());

/** A data source whose answers from the back end are reshaped before the client reads them. */
function remoteReshaping(reshape: Reshape): ApiTramunDataSource {
  const id = `shapes-${++session}`;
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
  remote.initClient({ lang: 'ca', appVersion: '1.4.0 (140)', platform: 'web' });
  return remote;
}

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
}

const townHall = new Plaxa('Ajuntament', 'th-0001');
const TH = 'th-0001';
const DATA = ['data'];

/** A list read from the answer's "data" list. */
const inData = (name: string, read: Listed['read']): Listed => ({ name, read, at: DATA });

/** One of the two lists of a Plaxa's directory, whose answer keeps its Plaxas and users apart. */
async function directoryOf(
  remote: ApiTramunDataSource,
  kept: (entry: unknown) => boolean,
): Promise<Result<readonly unknown[]>> {
  const read = await remote.getPlaxaCommunityDirectories(townHall, '2');
  return read.ok ? { ok: true, value: read.value.filter(kept) } : read;
}

/** One inner list of a booking service's details. */
const ofTennis =
  (list: (details: BookingManagementServiceDetails) => readonly unknown[]): Listed['read'] =>
  async (r) => {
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

/** The tennis court's slots of the first day of this month's calendar that has any. */
const tennisSlots: Listed['read'] = async (r) => {
  const now = new Date();
  const read = await r.getBookingManagementCalendarItems(
    townHall,
    'svc-tennis',
    now.getMonth() + 1,
    now.getFullYear(),
  );
  return read.ok ? { ok: true, value: [...read.value.slotsByDay.values()][0] ?? [] } : read;
};

const listed: readonly Listed[] = [
  { name: 'notifications', read: (r) => r.getUserNotifications(0), at: ['notifications'] },
  inData("a Plaxa's parking zones", (r) => r.getParkingZones(TH, undefined)),
  inData('the parking zones', (r) => r.getGlobalParkingZones(1)),
  inData("a Plaxa's parking zones to control", (r) => r.getAssignedParkingZones(TH)),
  inData('the parking zones to control', (r) => r.getUserAssignedParkingZones()),
  inData('my vehicles', (r) => r.getMyVehicles()),
  inData('the vehicle types', (r) => r.getVehicleTypes()),
  inData('incidences', (r) => r.getIncidences()),
  inData('my forms', (r) => r.getMyForms(0)),
  inData('the inbox', (r) => r.getAllInbox(0)),
  inData('the active tickets of the wallet', (r) => r.getMyTickets(undefined, 0, 'active')),
  inData("a Plaxa's bookings", (r) => r.getBookingManagementServices(townHall, 0)),
  inData('the bookings', (r) => r.getGlobalBookingManagementService(0)),
  inData("a Plaxa's ticketed contents", (r) =>
    r.getTicketingContentForPlaxa(townHall, 0, undefined),
  ),
  inData("a Plaxa's ticket types", (r) => r.getTicketingTypesFilters(townHall)),
  {
    name: "a Plaxa's search home",
    read: (r) => r.getSectionsContentPlaxa(townHall),
    at: ['data', 'feed'],
    absentIsNone: true,
  },
  {
    name: 'the search home',
    read: (r) => r.getGlobalSectionsContent(),
    at: ['data', 'feed'],
    absentIsNone: true,
  },
  inData("a Plaxa's search", (r) =>
    r.getSearchedAndFilteredContent(townHall, new FiltersSent(), 0),
  ),
  inData('the global search', (r) => r.getGlobalSearchedAndFilteredContent(0, {})),
  {
    name: "a Plaxa's official feed",
    read: (r) => r.getOfficialFeedForPlaxa(townHall, 0),
    at: ['data', 'contents'],
  },
  { name: 'the official feed', read: (r) => r.getGlobalFeed(0), at: ['data', 'contents'] },
  {
    name: 'the community feed',
    read: (r) => r.getGlobalCommunityFeed(0, undefined, undefined),
    at: ['data', 'contents'],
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
  },
  {
    name: "a content's comments",
    read: (r) => r.getContentComments(1004),
    at: ['comments'],
  },
  {
    name: "an indicator's districts",
    read: (r) => r.getDigitalIndicatorsDetails(townHall, '1'),
    at: ['data', 'districts'],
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
    read: (r) => directoryOf(r, (entry) => entry instanceof Plaxa),
    at: ['data', 'accepted_plaxas'],
  },
  {
    name: "a Plaxa's directory of users",
    read: (r) => directoryOf(r, (entry) => entry instanceof User),
    at: ['data', 'accepted_users'],
  },
  {
    name: "a Plaxa's community feed",
    read: (r) => r.getCommunityFeedForPlaxa(townHall, undefined, 0, 'local-changers'),
    at: ['data', 'contents'],
  },
  {
    name: "a booking space's services",
    read: (r) => r.getBookingManagementSubservices(townHall, 'space-sports', 0),
    at: ['data', 'services'],
  },
  inData("a challenge level's actions", (r) => r.getGamificationActions(townHall, 'lv-12')),
  inData("a clean point's form", (r) => r.getCleanPointForm('town-hall', '601')),
  {
    name: "a gas station's explanations",
    read: (r) => r.getGasMeasurementDetails(TH, '2002'),
    at: ['data', 'know_more_about_gas_widget'],
  },
  {
    name: "a Plaxa's map markers",
    read: async (r) => {
      const map = await r.getMapMarkers(townHall, undefined);
      return map.ok ? { ok: true, value: map.value.markers } : map;
    },
    at: ['data', 'markers'],
  },
  {
    name: "a booking service's payment methods",
    read: ofTennis((details) => details.paymentMethods),
    at: ['data', 'payment_methods'],
    absentIsNone: true,
  },
  {
    name: "a booking service's form fields",
    read: ofTennis((details) => details.customFields),
    at: ['data', 'custom_fields'],
    absentIsNone: true,
  },
  {
    name: "a booking day's slots",
    read: tennisSlots,
    at: ['data', 0, 'slots'],
    envelopeListIsNone: true,
  },
  {
    name: "a challenge's levels",
    read: ofChallenge((details) => details.levels),
    at: ['data', 'levels'],
    absentIsNone: true,
  },
];

describe('a list answer of the wrong shape', () => {
  for (const target of listed) {
    it(`is an unreadable answer for ${target.name}, in every wrong shape`, async () => {
      const real = valueOf(await target.read(remoteReshaping((answer) => answer)));
      // The fixtures have rows, so that "every row fails" is a real case and not an empty list.
      expect(real.length).toBeGreaterThan(0);
      const readAnyway: string[] = [];
      for (const [shape, reshape] of wrongShapes) {
        const envelope = shape === 'with a list where its envelope is';
        if (envelope && (target.at.length === 1 || target.envelopeListIsNone)) continue;
        if (shape === 'without its list' && target.absentIsNone) continue;
        const read = await target.read(remoteReshaping(reshape(target.at)));
        if (read.ok || !(read.failure instanceof MalformedAnswerFailure)) readAnyway.push(shape);
      }
      expect(readAnyway).toEqual([]);
    });

    it(`keeps the good rows of ${target.name} and logs the one that cannot be read`, async () => {
      const real = valueOf(await target.read(remoteReshaping((answer) => answer)));
      const withBadRow = atList(target.at, (list) => [{ id: ['odd'] }, ...rowsOf(list)]);
      debug.length = 0;
      const read = valueOf(await target.read(remoteReshaping(withBadRow)));
      expect(read).toHaveLength(real.length);
      expect(debug.length).toBeGreaterThan(0);
    });
  }

  it('reads an empty list as empty: no rows is an answer of the right shape', async () => {
    for (const target of listed) {
      const empty = remoteReshaping(atList(target.at, () => []));
      expect(valueOf(await target.read(empty)), target.name).toEqual([]);
    }
  });

  it('reads a search home without its sections, or a record without its inner list, as none', async () => {
    for (const target of listed.filter((one) => one.absentIsNone)) {
      const none = remoteReshaping(atList(target.at, () => undefined));
      expect(valueOf(await target.read(none)), target.name).toEqual([]);
    }
  });
});
