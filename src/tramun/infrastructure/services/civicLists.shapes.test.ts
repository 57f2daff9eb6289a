// @vitest-environment node
import { DateTime } from '@/foundation/DateTime';
import type { JsonObject } from '@/foundation/JsonReader';
import { atList, rowsOf, wrongShapes, type Reshape } from '@/test/wrongShapes';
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
import { ParticipatoryBudgetHelper } from '@/tramun/application/helpers/ParticipatoryBudgetHelper';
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
/**
 * Raised by readReshaped before each read and sent as the x-demo-session header, so the first read
 * runs in session 1 and no two reads share one.
 */
let session = 0;
const debug: string[] = [];
/**
 * Installed while the module loads, before any hook runs. What setDebugPrint returns is kept so
 * that afterAll can hand it back.
 */
const restorePrint = setDebugPrint((line) => debug.push(line));
const realFetch = globalThis.fetch;

/**
 * The fetch wrapper looks this up when an answer arrives, not when the wrapper is installed.
 * Assigning it before a read is enough, but two reads in flight at once would share the last
 * change.
 */
let reshape: Reshape = (answer) => answer;

// The back end starts once for all the tests, with twenty seconds allowed for this hook.
beforeAll(async () => {
  backEnd = await startDemoBackEnd({ DEMO_ACCESS_TOKEN: TOKEN });
  // Each read is its own demo session, and its answer is reshaped before the service reads it.
  globalThis.fetch = async (url, init = {}) => {
    // Spreading works because the headers arrive as a plain object; a Headers instance would
    // spread to nothing and lose the token.
    const headers = { ...(init.headers as Record<string, string>), 'x-demo-session': `${session}` };
    const response = await realFetch(url, { ...init, headers });
    const answer = JSON.parse(await response.text()) as JsonObject;
    // Only the body and the status go on. A reshaped 200 stays a 200, so it is the shape that
    // makes the read fail, not the status.
    return new Response(JSON.stringify(reshape(answer)), { status: response.status });
  };
}, 20_000);

// The optional call covers a back end that failed to start: backEnd is then still undefined, and
// the fetch and the printer have to be put back all the same.
afterAll(() => {
  globalThis.fetch = realFetch;
  backEnd?.stop();
  setDebugPrint(restorePrint);
});

// The locator is emptied before it is filled, so nothing registered by one test reaches the next.
// The host is known only once beforeAll has finished, which is why it is registered here.
beforeEach(() => {
  locator.reset();
  Environment.resetForTesting();
  locator.registerSingleton<string>(HOST_NAME, backEnd.host);
  // The same token the demo back end was started with, so the reads are made as a signed-in user.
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

/**
 * What the listed reads are brought down to: a failure, or the rows of one list.
 */
type Read = () => Promise<Either<unknown, readonly unknown[]>>;

/** The service's answer to the demo's answer changed by `change`. */
async function readReshaped(
  read: Read,
  change: Reshape,
): Promise<Either<unknown, readonly unknown[]>> {
  // Session and change are both set before the read begins. Callers await one read before starting
  // another, because these two variables are shared.
  session++;
  reshape = change;
  return read();
}

/**
 * Throws on a failure, so a broken baseline read stops the test with the failure in its message.
 */
function valueOf(result: Either<unknown, readonly unknown[]>): readonly unknown[] {
  if (!result.ok) throw new Error(`Expected a value, got ${String(result.failure)}`);
  return result.value;
}

/**
 * One list under test. The read has to give just the rows found at the path, since their number is
 * compared with the same list after a change.
 */
interface Listed {
  readonly name: string;
  readonly read: Read;
  /** Where the answer keeps its list. */
  readonly at: readonly string[];
}

/**
 * A fixed day for which the demo data must have time slots; without them the check for a non-empty
 * baseline fails.
 */
const TUESDAY = DateTime.local(2030, 1, 8);
const cleanPoints = new CleanPointService();
const agenda = new UrbanAgendaService();

/**
 * Each entry yields two tests of its own and one more step in the empty-list test. The path in
 * "at" starts at the root of the answer.
 */
const listed: readonly Listed[] = [
  {
    name: 'the clean points',
    read: () => cleanPoints.getCleanPoints('town-hall'),
    at: ['data'],
  },
  {
    name: 'the clean point requests to review',
    // One answer carries both request lists, so each has its own entry: this one bends
    // active_requests, the next inactive_requests, while the other list stays well formed.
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
  {
    name: "the budget's proposals",
    read: async () => {
      const read = await new ParticipatoryBudgetHelper().getParticipatoryBudget('town-hall');
      return read.ok ? { ok: true, value: read.value.proposals } : read;
    },
    at: ['participatory_budget', 'proposals'],
  },
  {
    name: "a consultation's questions",
    read: async () => {
      const read = await new PublicConsultationVotingService().getPublicConsultationVotingBySlug(
        '/a/town-hall/pc/u52/nova-placa-mercat',
      );
      return read.ok ? { ok: true, value: read.value.consults } : read;
    },
    at: ['public_consultation', 'consults'],
  },
  { name: 'the districts', read: () => new ZoneService().getDistricts('town-hall'), at: ['data'] },
  { name: 'the urban challenges', read: () => agenda.getChallengesList('th-0001'), at: ['data'] },
  { name: 'the urban projects', read: () => agenda.getProjectsList('th-0001'), at: ['data'] },
  { name: 'the publishing tags', read: () => new TagService().getTags('th-0001'), at: ['data'] },
];

const asIs: Reshape = (answer) => answer;

describe('a civic list answer of the wrong shape', () => {
  for (const target of listed) {
    it(`is an unreadable answer for ${target.name}, in every wrong shape`, async () => {
      const real = valueOf(await readReshaped(target.read, asIs));
      // The fixtures have rows, so that "every row fails" is a real case and not an empty list.
      expect(real.length).toBeGreaterThan(0);
      // Shapes that slip through are gathered by name, so one run reports them all instead of
      // stopping at the first.
      const readAnyway: string[] = [];
      for (const [shape, change] of wrongShapes) {
        // With a one-step path such as ['data'] the list hangs straight from the answer and this
        // shape is passed over. A path such as ['data', 'active_requests'] goes through it.
        if (shape === 'with a list where its envelope is' && target.at.length === 1) continue;
        const read = await readReshaped(target.read, change(target.at));
        // A shape counts as read anyway in two cases: a value came back, or the failure was of
        // another kind than an unreadable answer.
        if (read.ok || !(read.failure instanceof MalformedAnswerFailure)) readAnyway.push(shape);
      }
      expect(readAnyway).toEqual([]);
    });

    it(`keeps the good rows of ${target.name} and logs the one that cannot be read`, async () => {
      const real = valueOf(await readReshaped(target.read, asIs));
      // The bad row goes first, so a reader that stopped there would lose the good rows behind it.
      const withBadRow = atList(target.at, (list) => [{ id: ['odd'] }, ...rowsOf(list)]);
      // Emptied after the baseline read, so only lines of the next read are counted. The array is
      // cleared in place because the printer holds on to this same array.
      debug.length = 0;
      const read = valueOf(await readReshaped(target.read, withBadRow));
      // With n good rows the changed answer has n + 1, and n must come back. The one left out must
      // leave exactly one line starting with "Skipped"; other debug lines do not count.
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
      // All the lists share this one test, so the name is passed along to tell which of them
      // failed.
      expect(valueOf(read), target.name).toEqual([]);
    }
  });
});
