// @vitest-environment node
import { isJsonObject, type JsonObject, type JsonValue } from '@/foundation/JsonReader';
import { MalformedAnswerFailure } from '@/domain/model/Failure';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { ApiClient } from './ApiClient';
import { ApiTramunDataSource } from './ApiTramunDataSource';
import { fetchTransport, type HttpTransport } from './HttpTransport';
import { captureEndpointLogs, failureOf, valueOf } from './endpoints/scriptedClient';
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

type Reshape = (answer: JsonObject) => unknown;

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
  readonly read: (remote: ApiTramunDataSource) => Promise<Result<unknown[]>>;
  /** Where the answer keeps its list. */
  readonly at: readonly string[];
}

const townHall = new Plaxa('Ajuntament', 'th-0001');

const listed: readonly Listed[] = [
  { name: 'notifications', read: (r) => r.getUserNotifications(0), at: ['notifications'] },
  {
    name: "a Plaxa's parking zones",
    read: (r) => r.getParkingZones('th-0001', undefined),
    at: ['data'],
  },
  { name: 'the parking zones', read: (r) => r.getGlobalParkingZones(1), at: ['data'] },
  { name: 'incidences', read: (r) => r.getIncidences(), at: ['data'] },
  {
    name: "a Plaxa's bookings",
    read: (r) => r.getBookingManagementServices(townHall, 0),
    at: ['data'],
  },
  { name: 'the bookings', read: (r) => r.getGlobalBookingManagementService(0), at: ['data'] },
  {
    name: "a Plaxa's search home",
    read: (r) => r.getSectionsContentPlaxa(townHall),
    at: ['data', 'feed'],
  },
  { name: 'the search home', read: (r) => r.getGlobalSectionsContent(), at: ['data', 'feed'] },
  { name: 'the followed Plaxas', read: (r) => r.getUserPlaxasInfo(), at: ['data'] },
];

/** A copy of the answer with its list (the value at `at`) changed by `change`. */
function atList(at: readonly string[], change: (list: JsonValue | undefined) => unknown): Reshape {
  const [key, ...rest] = at;
  return (answer) => {
    const copy: Record<string, unknown> = { ...answer };
    if (key === undefined) return answer;
    if (rest.length === 0) {
      const changed = change(answer[key]);
      if (changed === undefined) delete copy[key];
      else copy[key] = changed;
    } else {
      const inner = answer[key];
      copy[key] = atList(rest, change)(isJsonObject(inner) ? inner : {});
    }
    return copy;
  };
}

const rowsOf = (list: JsonValue | undefined): JsonValue[] => (Array.isArray(list) ? list : []);

/** Every value of a row turned into a list: keys all there, none of the right type. */
const everyValueAList = (row: JsonValue): JsonValue =>
  isJsonObject(row) ? Object.fromEntries(Object.keys(row).map((key) => [key, [key]])) : [];

const wrongShapes: readonly [string, (at: readonly string[]) => Reshape][] = [
  ['without its list', (at) => atList(at, () => undefined)],
  ['with an object for its list', (at) => atList(at, () => ({ rows: [] }))],
  ['with a text for its list', (at) => atList(at, () => 'none')],
  ['with rows that are no records', (at) => atList(at, () => [7, 'row', null, [1]])],
  ['with rows of the wrong types', (at) => atList(at, (list) => rowsOf(list).map(everyValueAList))],
  ['with a list where its envelope is', (at) => (answer) => ({ ...answer, [at[0]!]: [] })],
];

describe('a list answer of the wrong shape', () => {
  for (const target of listed) {
    it(`is an unreadable answer for ${target.name}, in every wrong shape`, async () => {
      const real = valueOf(await target.read(remoteReshaping((answer) => answer)));
      // The fixtures have rows, so that "every row fails" is a real case and not an empty list.
      expect(real.length).toBeGreaterThan(0);
      for (const [shape, reshape] of wrongShapes) {
        if (shape === 'with a list where its envelope is' && target.at.length === 1) continue;
        const failure = failureOf(await target.read(remoteReshaping(reshape(target.at))));
        expect(failure, shape).toBeInstanceOf(MalformedAnswerFailure);
      }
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
});
