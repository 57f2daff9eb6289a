/*
 * Builds the surroundings a test of the civic module runs in and takes them down again. Setting up
 * silences the debug printer, empties the shared locator, registers fakes in it and replaces the
 * global `fetch`; the returned object lets the test queue answers and read what was recorded.
 * Printer, locator, environment and `fetch` are global state, so each set-up needs its tear-down
 * before other tests rely on the real ones.
 */
import { locator } from '@/foundation/Locator';
import { setDebugPrint, type DebugPrinter } from '@/foundation/Logger';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { Environment } from '../environment/Environment';
import { HOST_NAME } from '../locator/locatorTramun';
import { secureStoreToken } from '../locator/tramunTokens';
import { externalNavigatorToken, type ExternalNavigator } from '../routing/ExternalNavigator';
import { FakeSecureStore } from './FakeSecureStore';

export const TEST_HOST = 'https://civic.test/api';

export interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

/** An answer of the fake network: a status and a body, or an error thrown by fetch. */
export type FakeAnswer = { status: number; body: unknown } | { error: Error };

/**
 * The module's collaborators for a test: a locator of recording fakes and a fake `fetch` that
 * answers from a queue (the last answer repeats) and keeps every request.
 */
let quietPrinter: DebugPrinter | undefined;

export function setUpCoreTest(initial: Record<string, string> = {}) {
  // `??=` saves the printer at the first set-up only; a second one without a tear-down would
  // otherwise save the silent printer as the one to restore.
  quietPrinter ??= setDebugPrint(() => undefined);
  locator.reset();
  Environment.resetForTesting();
  const store = new FakeSecureStore(initial);
  const events: [string, Record<string, string> | undefined][] = [];
  const userIds: string[] = [];
  // `satisfies` checks the shape but keeps the mock types, so tests can inspect the calls.
  const navigator = {
    goToLoginPage: vi.fn(),
    openFilePicker: vi.fn(),
    goToUserProfile: vi.fn(),
    openGamification: vi.fn(),
    backUntil: vi.fn(),
  } satisfies ExternalNavigator;
  locator.registerSingleton<string>(HOST_NAME, TEST_HOST);
  locator.registerSingleton(secureStoreToken, store);
  locator.registerSingleton(externalNavigatorToken, navigator);
  locator.registerSingleton(
    AnalyticsService,
    new AnalyticsService({
      logEvent: async (name, parameters) => {
        events.push([name, parameters]);
      },
      setUserId: async (id) => {
        userIds.push(id);
      },
    }),
  );

  const sent: SentRequest[] = [];
  const answers: FakeAnswer[] = [];
  const fetchMock = vi.fn(async (url: string, init: RequestInit = {}) => {
    // `Headers` lower-cases the names, so tests look up `content-type`, not `Content-Type`.
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const raw = init.body;
    // Recorded before an answer is picked, so a request that then fails is still in `sent`.
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers,
      body: typeof raw === 'string' ? JSON.parse(raw) : raw,
    });
    // The last answer is read without being removed. With A and B queued, the first call takes A
    // and the later ones get B.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (!answer) throw new Error('No answer queued');
    if ('error' in answer) throw answer.error;
    // A string body goes out as it is, which lets a test answer with text that is not JSON.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status });
  });
  vi.stubGlobal('fetch', fetchMock);

  return {
    store,
    events,
    userIds,
    navigator,
    sent,
    /** Queues answers in order; the last one keeps answering. */
    answer(...next: FakeAnswer[]) {
      answers.push(...next);
    },
  };
}

export function tearDownCoreTest(): void {
  if (quietPrinter) setDebugPrint(quietPrinter);
  // Cleared so that the next set-up silences the printer again.
  quietPrinter = undefined;
  vi.unstubAllGlobals();
  locator.reset();
  Environment.resetForTesting();
}
