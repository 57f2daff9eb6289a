// @vitest-environment node
import { DateTime } from '@/foundation/DateTime';
import { isJsonObject, type JsonObject, type JsonValue } from '@/foundation/JsonReader';
import { locator } from '@/foundation/Locator';
import { setDebugPrint } from '@/foundation/Logger';
import { startDemoBackEnd, type DemoBackEnd } from '@/test/startDemoBackEnd';
import { AnalyticsService } from '@/tramun/common/analytics/AnalyticsService';
import { Environment } from '@/tramun/common/environment/Environment';
import { HOST_NAME } from '@/tramun/common/locator/locatorTramun';
import { secureStoreToken } from '@/tramun/common/locator/tramunTokens';
import { externalNavigatorToken } from '@/tramun/common/routing/ExternalNavigator';
import { FakeSecureStore } from '@/tramun/common/testing/FakeSecureStore';
import type { Either } from '@/tramun/domain/failures/Either';
import { MalformedAnswerFailure } from '@/tramun/domain/failures/Failure';
import { CleanPointService } from './clean_point/CleanPointService';
import { TagService } from './contents/TagService';
import { ProposalCollectionService } from './participatory/ProposalCollectionService';
import { PublicConsultationVotingService } from './participatory/PublicConsultationVotingService';
import { UrbanAgendaService } from './urban_agenda/UrbanAgendaService';
import { ZoneService } from './zones/ZoneService';

/*
 * The civic core's lists, each read from the demo back end's own answer bent out of shape: an
 * answer of the wrong shape is an unreadable answer, never an empty list, while one bad row among
 * good ones is left out and logged.
 */

const TOKEN = 'civic-shapes-token';
let backEnd: DemoBackEnd;
let session = 0;
const debug: string[] = [];
const restorePrint = setDebugPrint((line) => debug.push(line));
const realFetch = globalThis.fetch;

type Reshape = (answer: JsonObject) => unknown;
let reshape: Reshape = (answer) => answer;

beforeAll(async () => {
  backEnd = await startDemoBackEnd({ DEMO_ACCESS_TOKEN: TOKEN });
  // Each read is its own demo session, and its answer is reshaped before the service reads it.
  globalThis.fetch = async (url, init = {}) => {
    const headers = { ...(init.headers as Record<string, string>), 'x-demo-session': `${session}` };
    const response = await realFetch(url, { ...init, headers });
    const answer = JSON.parse(await response.text()) as JsonObject;
    return new Response(JSON.stringify(reshape(answer)), { status: response.status });
  };
}, 20_000);

afterAll(() => {
  globalThis.fetch = realFetch;
  backEnd?.stop();
  setDebugPrint(restorePrint);
});

beforeEach(() => {
  locator.reset();
  Environment.resetForTesting();
  locator.registerSingleton<string>(HOST_NAME, backEnd.host);
  locator.registerSingleton(secureStoreToken, new FakeSecureStore({ 'access-token': TOKEN }));
  locator.registerSingleton(externalNavigatorToken, {
    goToLoginPage: vi.fn(),
    openFilePicker: vi.fn(),
    goToUserProfile: vi.fn(),
    openGamification: vi.fn(),
    backUntil: vi.fn(),
  });
  locator.registerSingleton(
    AnalyticsService,
    new AnalyticsService({ logEvent: async () => undefined, setUserId: async () => undefined }),
  );
});

type Read = () => Promise<Either<unknown, readonly unknown[]>>;

/** The service's answer to the demo's answer changed by `change`. */
async function readReshaped(
  read: Read,
  change: Reshape,
): Promise<Either<unknown, readonly unknown[]>> {
  session++;
  reshape = change;
  return read();
}

function valueOf(result: Either<unknown, readonly unknown[]>): readonly unknown[] {
  if (!result.ok) throw new Error(`Expected a value, got ${String(result.failure)}`);
  return result.value;
}

interface Listed {
  readonly name: string;
  readonly read: Read;
  /** Where the answer keeps its list. */
  readonly at: readonly string[];
}

const TUESDAY = DateTime.local(2030, 1, 8);
const cleanPoints = new CleanPointService();
const agenda = new UrbanAgendaService();

const listed: readonly Listed[] = [
  {
    name: 'the clean points',
    read: () => cleanPoints.getCleanPoints('town-hall'),
    at: ['data'],
  },
  {
    name: 'the clean point requests to review',
    read: async () => {
      const read = await cleanPoints.getCleanPointRequests('town-hall');
      return read.ok ? { ok: true, value: read.value.activeRequests } : read;
    },
    at: ['data', 'active_requests'],
  },
  {
    name: 'the clean point requests reviewed',
    read: async () => {
      const read = await cleanPoints.getCleanPointRequests('town-hall');
      return read.ok ? { ok: true, value: read.value.inactiveRequests } : read;
    },
    at: ['data', 'inactive_requests'],
  },
  {
    name: "a bulky pick-up day's times",
    read: () => cleanPoints.getBulkyPickupSchedule('town-hall', TUESDAY),
    at: ['data'],
  },
  {
    name: 'the proposal collections',
    read: () => new ProposalCollectionService().getActiveProposalCollectionsSummary('town-hall'),
    at: ['proposal_collections'],
  },
  {
    name: 'the public consultations',
    read: () => new PublicConsultationVotingService().getPublicConsultationsSummary('town-hall'),
    at: ['public_consultations'],
  },
  { name: 'the districts', read: () => new ZoneService().getDistricts('town-hall'), at: ['data'] },
  { name: 'the urban challenges', read: () => agenda.getChallengesList('th-0001'), at: ['data'] },
  { name: 'the urban projects', read: () => agenda.getProjectsList('th-0001'), at: ['data'] },
  { name: 'the publishing tags', read: () => new TagService().getTags('th-0001'), at: ['data'] },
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

/**
 * Every value of a row, at every depth, of a type it could be mistaken for: a flag as "yes", a
 * number as "12x", a text as a number.
 */
const wrongScalar = (value: JsonValue): JsonValue => {
  if (typeof value === 'boolean') return 'yes';
  if (typeof value === 'number') return '12x';
  if (typeof value === 'string') return 12;
  if (Array.isArray(value)) return value.map(wrongScalar);
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, wrongScalar(inner)]),
    );
  }
  return value;
};

/** A row with only its id left: every key it needs is missing. */
const onlyItsId = (row: JsonValue): JsonValue =>
  isJsonObject(row) && 'id' in row ? { id: row['id']! } : {};

/** A row kept to its ids, lists and records, at every depth: every text, number and flag missing. */
const onlyItsFrame = (value: JsonValue): JsonValue => {
  if (Array.isArray(value)) return value.map(onlyItsFrame);
  if (!isJsonObject(value)) return value;
  const kept = Object.entries(value).filter(
    ([key, inner]) => key === 'id' || Array.isArray(inner) || isJsonObject(inner),
  );
  return Object.fromEntries(kept.map(([key, inner]) => [key, onlyItsFrame(inner)]));
};

const wrongShapes: readonly [string, (at: readonly string[]) => Reshape][] = [
  ['without its list', (at) => atList(at, () => undefined)],
  ['with an object for its list', (at) => atList(at, () => ({ rows: [] }))],
  ['with a text for its list', (at) => atList(at, () => 'none')],
  ['with rows that are no records', (at) => atList(at, () => [7, 'row', null, [1]])],
  ['with rows of the wrong types', (at) => atList(at, (list) => rowsOf(list).map(everyValueAList))],
  ['with rows of mistaken types', (at) => atList(at, (list) => rowsOf(list).map(wrongScalar))],
  ['with rows missing their keys', (at) => atList(at, (list) => rowsOf(list).map(onlyItsId))],
  [
    'with rows missing keys at every depth',
    (at) => atList(at, (list) => rowsOf(list).map(onlyItsFrame)),
  ],
  ['with a list where its envelope is', (at) => (answer) => ({ ...answer, [at[0]!]: [] })],
];

const asIs: Reshape = (answer) => answer;

describe('a civic list answer of the wrong shape', () => {
  for (const target of listed) {
    it(`is an unreadable answer for ${target.name}, in every wrong shape`, async () => {
      const real = valueOf(await readReshaped(target.read, asIs));
      // The fixtures have rows, so that "every row fails" is a real case and not an empty list.
      expect(real.length).toBeGreaterThan(0);
      const readAnyway: string[] = [];
      for (const [shape, change] of wrongShapes) {
        if (shape === 'with a list where its envelope is' && target.at.length === 1) continue;
        const read = await readReshaped(target.read, change(target.at));
        if (read.ok || !(read.failure instanceof MalformedAnswerFailure)) readAnyway.push(shape);
      }
      expect(readAnyway).toEqual([]);
    });

    it(`keeps the good rows of ${target.name} and logs the one that cannot be read`, async () => {
      const real = valueOf(await readReshaped(target.read, asIs));
      const withBadRow = atList(target.at, (list) => [{ id: ['odd'] }, ...rowsOf(list)]);
      debug.length = 0;
      const read = valueOf(await readReshaped(target.read, withBadRow));
      expect(read).toHaveLength(real.length);
      expect(debug.filter((line) => line.startsWith('Skipped'))).toHaveLength(1);
    });
  }

  it('reads an empty list as empty: no rows is an answer of the right shape', async () => {
    for (const target of listed) {
      const read = await readReshaped(
        target.read,
        atList(target.at, () => []),
      );
      expect(valueOf(read), target.name).toEqual([]);
    }
  });
});
