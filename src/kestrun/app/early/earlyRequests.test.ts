/*
 * Holds the requests the page sends ahead of the app to those the app sends itself, by producing
 * both and comparing addresses and headers. One side plans from the settings, the languages, the
 * first-run flag and the stored values; the other drives the real client and storage over a
 * transport that only records. The app's requests are then offered to `EarlyAnswers`, which must
 * have an early one for each. The plan is made before the app run it is compared with, because a
 * run can change the storage the plan reads. The last groups cover the sending itself and the wait
 * for the page's scripts.
 */
import { IDBFactory } from 'fake-indexeddb';
import { captureLogs, setDebugPrint, type CapturedLogs } from '@/foundation/Logger';
import { S } from '@/app_translations/S';
import { Translations } from '@/app_translations/Translations';
import { resolveSupportedLocale } from '@/app_translations/resolveSupportedLocale';
import { prepareRemoteClient } from '@/domain/repository/MainRepository';
import { DeviceInfoDataSource } from '@/data/data_source/device/DeviceInfoDataSource';
import type { DeviceInfoPlatform } from '@/data/data_source/device/DeviceInfoPlatform';
import { ApiClient } from '@/data/data_source/remote/ApiClient';
import { ApiTramunDataSource } from '@/data/data_source/remote/ApiTramunDataSource';
import {
  EARLY_REQUESTS_SLOT,
  EarlyAnswers,
  type EarlyRequest,
} from '@/data/data_source/remote/EarlyAnswers';
import { fetchTransport, type HttpRequest } from '@/data/data_source/remote/HttpTransport';
import { createDeviceStorage } from '@/data/data_source/storage/createDeviceStorage';
import {
  PreferencesStorageDataSource,
  SecureKeys,
} from '@/data/data_source/storage/PreferencesStorageDataSource';
import { ProdEnv } from '@/kestrun/app/config/ProdEnv';
import {
  earlyRequestsOf,
  FIRST_RUN_KEY,
  readStoredValues,
  sendEarlyRequests,
  whenArrived,
  type PlannedRequest,
  type ResourceObserver,
  type StoredValues,
} from './earlyRequests';

/** The build settings the requests depend on. */
interface EarlySettings {
  /**
   * Undefined means the build leaves the setting out, so the code that reads it falls back to its
   * default.
   */
  readonly apiHost: string | undefined;
  readonly versionName: string | undefined;
  readonly versionCode: string | undefined;
}

/** The early requests of a build with `settings`. */
function earlyRequestsIn(
  settings: EarlySettings,
  languages: readonly string[],
  flag: string | null,
  stored?: StoredValues,
) {
  const env = {
    VITE_API_HOST: settings.apiHost,
    VITE_APP_VERSION_NAME: settings.versionName,
    VITE_APP_VERSION_CODE: settings.versionCode,
  };
  // The settings reach `earlyRequestsOf` through the environment, not as arguments. Undefined ones
  // are stubbed too, so that a value set on the machine running the tests does not slip into the
  // plan.
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return earlyRequestsOf({ origin: location.origin, languages, firstRunFlag: flag, stored });
}

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
  localStorage.clear();
  // With local storage emptied and a new database factory, each test starts like a browser the app
  // has never run in.
  vi.stubGlobal('indexedDB', new IDBFactory());
  setDebugPrint(() => undefined);
});
afterEach(() => {
  logs.restore();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  setDebugPrint(null);
  // A run of the app loads the case's language into the shared `S`; English is put back for
  // whatever comes next.
  S.load({ languageCode: 'en' });
});

/**
 * Stands for the device: a fixed system release, with the version and build number the case gives.
 */
const platform = (name: string, code: string): DeviceInfoPlatform => ({
  osRelease: () => Promise.resolve('14'),
  versionName: () => Promise.resolve(name),
  buildNumber: () => Promise.resolve(code),
});

/**
 * The global feed's first requests (its first page and its header data) as the app sends them on
 * a start: its own host setting, the
 * device's language as the start-up loads it, its stores after the first-run check, the version.
 */
async function appFeedRequest(settings: EarlySettings, languages: readonly string[]) {
  const sent: HttpRequest[] = [];
  const env = { VITE_API_HOST: settings.apiHost };
  const storage = new PreferencesStorageDataSource(createDeviceStorage());
  // The host passes through `ProdEnv`, so the case with blanks and a trailing slash checks that
  // both sides tidy it alike.
  const client = new ApiClient(ProdEnv.prod(env).apiHost, storage, {
    transport: async (request) => {
      sent.push(request);
      // What comes back plays no part in the comparison; only the recorded requests do.
      return { status: 200, contentType: 'application/json', body: new Uint8Array() };
    },
  });
  const remote = new ApiTramunDataSource(client);
  S.load(resolveSupportedLocale(languages));
  // The two version fallbacks have to agree with what the plan uses when the build leaves its
  // version settings out.
  const device = new DeviceInfoDataSource(
    'android',
    platform(settings.versionName ?? '0.1.0', settings.versionCode ?? '1'),
  );
  // Awaited before the feed calls: what it takes from the storage, the device and the language has
  // to be on the client when they go out.
  await prepareRemoteClient(remote, storage, device, Translations.getCurrentLocale());
  await remote.getGlobalFeed(0);
  await remote.getGlobalFeedInit();
  return sent;
}

const DEFAULTS: EarlySettings = {
  apiHost: undefined,
  versionName: undefined,
  versionCode: undefined,
};

describe('the early requests of a first run', () => {
  it.each<[string, readonly string[], EarlySettings]>([
    ['the defaults', ['en-GB'], DEFAULTS],
    ['a language further down', ['de-DE', 'pt-BR', 'fr'], DEFAULTS],
    ['no supported language', ['de', 'ja'], DEFAULTS],
    ['no language at all', [], DEFAULTS],
    ['Valencian', ['vl'], DEFAULTS],
    [
      'a host and a version of the build',
      ['ca-ES'],
      { apiHost: ' https://api.example.org/v1/ ', versionName: '2.3.1', versionCode: '231' },
    ],
  ])('are the app’s own, header for header: %s', async (_name, languages, settings) => {
    // An earlier installation's values, which the first run wipes before anything is sent.
    const leftovers = createDeviceStorage().secure;
    await leftovers.write(SecureKeys.accessToken, 'old-token');
    await leftovers.write(SecureKeys.deviceId, 'old-device');
    await leftovers.write(SecureKeys.selectedIso, 'es');

    // The flag is read before the app's run, which sets it. Read afterwards it would be `false`,
    // and a plan with that flag and no stored values is empty, as the next test shows.
    const planned = earlyRequestsIn(settings, languages, localStorage.getItem(FIRST_RUN_KEY));
    const sent = await appFeedRequest(settings, languages);

    expect(planned).toHaveLength(2);
    expect(sent.map(({ method, url, headers }) => ({ method, url, headers }))).toEqual(
      planned.map(({ url, headers }) => ({ method: 'GET', url, headers })),
    );
    const early = planned.map((p) => ({
      ...p,
      sentAt: 0,
      answer: new Promise<never>(() => undefined),
      // Only the matching is tried here, so the answer stays pending and calling off does nothing.
      abort: () => undefined,
    }));
    // A clock fixed at the time of sending keeps age out of the match.
    const answers = new EarlyAnswers(early, () => 0);
    // Offers the requests the app really made, not the planned ones, so the lookup is tested along
    // with the equality above.
    for (const request of sent) expect(answers.take(request)).toBeDefined();
  });

  it('are none once the app has run here and its store cannot be read', async () => {
    await appFeedRequest(DEFAULTS, ['en']);
    // One turn of the event loop lets writes that the run did not wait for finish before the flag
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const flag = localStorage.getItem(FIRST_RUN_KEY);
    expect(flag).toBe('false');
    // Without a `stored` argument the plan is told that the values could not be read, which is not
    // the same as an empty set of them.
    expect(earlyRequestsIn(DEFAULTS, ['en'], flag)).toEqual([]);
  });
});

/** What the page's early script reads and plans, in the same order, once the app has run here. */
async function returningPlan(languages: readonly string[]) {
  // The read must finish first, since the plan takes its result; when it gives undefined, no
  // request is planned.
  const stored = await readStoredValues(localStorage, indexedDB, crypto.subtle);
  return earlyRequestsIn(DEFAULTS, languages, localStorage.getItem(FIRST_RUN_KEY), stored);
}

/** The page's early requests as sent, each as the app's transport would see it. */
function asSent(planned: readonly PlannedRequest[]) {
  // A plain object takes the place of the page's globals, so that the slot can be read back.
  const page: Record<string, unknown> = {};
  const seen: { url: string; headers: Record<string, string> }[] = [];
  sendEarlyRequests(
    page,
    planned,
    async (url, init) => {
      // Keeps the headers as they were handed over, as a plain object, so the comparison covers
      // the spelling of their names too.
      seen.push({ url: String(url), headers: init?.headers as Record<string, string> });
      return new Response('{}');
    },
    0,
  );
  return { seen, left: page[EARLY_REQUESTS_SLOT] as EarlyRequest[] };
}

describe('the early requests of a start after the first', () => {
  it.each<[string, Partial<Record<keyof typeof SecureKeys, string>>, readonly string[]]>([
    [
      'signed in, with a device id and a chosen language',
      { accessToken: 'tok-1', deviceId: 'dev-1', selectedIso: 'es' },
      ['en-GB'],
    ],
    ['signed in, Valencian chosen', { accessToken: 'tok-2', selectedIso: 'vl' }, ['fr']],
    ['signed out, a device id, the browser’s language', { deviceId: 'dev-3' }, ['pt-BR']],
    [
      'the global feed chosen as the first slot',
      { accessToken: 'tok-4', globalPlaxasMode: 'global' },
      ['ca'],
    ],
    ['nothing stored', {}, ['de']],
  ])('are the app’s own, header for header: %s', async (_name, values, languages) => {
    // The first run wipes the secure store, so it has to be over before the case's values are
    // written. The run compared below is the second, which leaves them in place.
    await appFeedRequest(DEFAULTS, languages);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const secure = createDeviceStorage().secure;
    for (const [field, value] of Object.entries(values))
      await secure.write(SecureKeys[field as keyof typeof SecureKeys], value);
    const planned = await returningPlan(languages);
    const sent = await appFeedRequest(DEFAULTS, languages);

    const { seen, left } = asSent(planned);
    await Promise.all(left.map(({ answer }) => answer));
    // Order counts as well: both sides send the feed's first page, then its header data.
    expect(seen).toEqual(sent.map(({ url, headers }) => ({ url, headers })));
    const answers = new EarlyAnswers(left, () => 0);
    for (const request of sent) expect(answers.take(request)).toBeDefined();
    // The token goes out with the request only, never onto the page's globals.
    if (values.accessToken) expect(JSON.stringify(left)).not.toContain(values.accessToken);
  });

  it('are none when the Plaxas are the first slot, or a stored value does not decrypt', async () => {
    await appFeedRequest(DEFAULTS, ['en']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const secure = createDeviceStorage().secure;
    await secure.write(SecureKeys.accessToken, 'tok');
    await secure.write(SecureKeys.globalPlaxasMode, 'plaxas');
    expect(await returningPlan(['en'])).toEqual([]);

    // Back to a mode that does plan requests, so the empty plan at the end can come only from the
    // value that does not decrypt.
    await secure.write(SecureKeys.globalPlaxasMode, 'global');
    const name = `tramun.secure.${SecureKeys.deviceId}`;
    // Sealed under another name: the store's own read refuses it too.
    localStorage.setItem(
      name,
      localStorage.getItem(`tramun.secure.${SecureKeys.accessToken}`) ?? '',
    );
    // One value that does not decrypt fails the whole read, although the token beside it is
    // intact.
    expect(await readStoredValues(localStorage, indexedDB, crypto.subtle)).toBeUndefined();
    expect(await returningPlan(['en'])).toEqual([]);
  });

  it('never creates the store’s key database: the app would find it without its store', async () => {
    // There is an entry to decrypt but no key database. Opening an IndexedDB database that does
    // not exist creates it, so the read has to give up without leaving one behind.
    localStorage.setItem(`tramun.secure.${SecureKeys.accessToken}`, 'AAAAAAAAAAAAAAAAAAAA');
    expect(await readStoredValues(localStorage, indexedDB, crypto.subtle)).toBeUndefined();
    expect((await indexedDB.databases()).map(({ name }) => name)).toEqual([]);
    localStorage.clear();
    const secure = createDeviceStorage().secure;
    await secure.write(SecureKeys.accessToken, 'tok');
    // The app's own store can still set up its database afterwards: a write and a read go round.
    expect(await secure.read(SecureKeys.accessToken)).toBe('tok');
  });
});

describe('sendEarlyRequests', () => {
  // Nothing reaches this host, because each test that uses the list passes its own `fetch`.
  const planned: PlannedRequest[] = [
    { url: 'https://api.test/v2/global/feed/official/1', headers: { 'x-platform': 'android' } },
  ];

  it('sends each through fetch and leaves it, with its whole answer, for the app', async () => {
    const page: Record<string, unknown> = {};
    const fetch = vi.fn(async () => new Response('{"data":1}', { status: 200 }));
    sendEarlyRequests(page, planned, fetch, 42);

    // The signal is made inside the sender, so only its type can be checked.
    expect(fetch).toHaveBeenCalledWith(planned[0]?.url, {
      headers: planned[0]?.headers,
      signal: expect.any(AbortSignal),
    });
    const [left] = page[EARLY_REQUESTS_SLOT] as { sentAt: number; answer: Promise<unknown> }[];
    // The 42 passed as the time of sending must come back unchanged.
    expect(left?.sentAt).toBe(42);
    const answer = (await left?.answer) as { status: number; body: Uint8Array };
    expect(answer.status).toBe(200);
    expect(new TextDecoder().decode(answer.body)).toBe('{"data":1}');
  });

  it("leaves as the app's own fetch would: method, credentials, mode, headers", async () => {
    const left: Request[] = [];
    const fetch = vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      // Building a `Request` fills in the defaults, such as the method GET, so an option that one
      // side spells out and the other omits still compares equal.
      left.push(new Request(url, init));
      return new Response('{}');
    });
    // The app's transport calls the global `fetch`, while the early sender takes it as an
    // argument; the same mock records both.
    vi.stubGlobal('fetch', fetch);
    const { url, headers } = planned[0] as PlannedRequest;
    await fetchTransport({ method: 'GET', url, headers, signal: new AbortController().signal });
    sendEarlyRequests({}, planned, fetch, 0);
    // The properties of a `Request` are getters on its prototype, so they are copied by name into
    // a plain object that `toEqual` can compare.
    const seen = (r: Request | undefined) =>
      r && {
        ...Object.fromEntries(
          (['method', 'url', 'credentials', 'mode', 'cache', 'redirect', 'referrer'] as const).map(
            (key) => [key, r[key]],
          ),
        ),
        headers: [...r.headers],
      };
    expect(left).toHaveLength(2);
    expect(seen(left[1])).toEqual(seen(left[0]));
  });

  it('sends nothing once the app has taken the slot', () => {
    const page: Record<string, unknown> = {};
    // Claims the slot before anything is sent, as an app that started first would.
    EarlyAnswers.ofThisPage(page);
    const fetch = vi.fn();
    sendEarlyRequests(page, planned, fetch, 0);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends the feed’s page and its header data at once, neither waiting for an answer', async () => {
    const page: Record<string, unknown> = {};
    const sentUrls: string[] = [];
    const fetch = vi.fn((url: RequestInfo | URL) => {
      sentUrls.push(new URL(String(url)).pathname);
      // Never settles, so the second address is recorded only if it is sent without waiting for
      // the first.
      return new Promise<Response>(() => undefined);
    });
    // The flag says the app has run before and the store was read but held nothing, which still
    // plans both requests.
    const plan = earlyRequestsIn(DEFAULTS, ['en'], 'false', {});
    sendEarlyRequests(page, plan, fetch, 0);
    expect(sentUrls).toEqual(['/api/v2/global/feed/official/1', '/api/v2/global/feed/init']);
  });

  it('keeps a failure for the app to hear, not for the page', async () => {
    const page: Record<string, unknown> = {};
    sendEarlyRequests(page, planned, () => Promise.reject(new TypeError('offline')), 0);
    const [left] = page[EARLY_REQUESTS_SLOT] as { answer: Promise<unknown> }[];
    await expect(left?.answer).rejects.toThrow('offline');
  });
});

describe('whenArrived', () => {
  /** Resource timing as the page keeps it: what arrived before counts, as `buffered` asks. */
  function resources(initially: string[]) {
    const arrived = [...initially];
    // The callbacks now watching; `disconnect` takes its own out, so later arrivals no longer
    // reach it.
    const watching = new Set<(list: { getEntries(): { name: string }[] }) => void>();
    const disconnect = vi.fn();
    const Observer: ResourceObserver = class {
      constructor(private readonly changed: (list: { getEntries(): { name: string }[] }) => void) {}
      observe(options: PerformanceObserverInit) {
        expect(options).toEqual({ type: 'resource', buffered: true });
        watching.add(this.changed);
        // Entries come from a later task, never from inside `observe`.
        queueMicrotask(() => this.changed({ getEntries: () => arrived.map((name) => ({ name })) }));
      }
      disconnect() {
        watching.delete(this.changed);
        // The bare name is the spy declared above, not this method, so the call is counted and
        // does not recurse.
        disconnect();
      }
    };
    return {
      Observer,
      disconnect,
      arrive(name: string) {
        // Added to the list as well, so that a watcher which starts later finds it among the
        // buffered entries.
        arrived.push(name);
        for (const changed of watching) changed({ getEntries: () => [{ name }] });
      },
    };
  }
  // A timer fires after the queued microtasks, so the buffered entries have been delivered once
  // this resolves.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('goes once every script has arrived, and stops watching', async () => {
    const page = resources(['a.js']);
    const then = vi.fn();
    // Of the three, `a.js` comes from the buffer and `b.js` leaves one missing; `d.css` is not on
    // the list and must not count in place of `c.js`, which completes it.
    whenArrived(['a.js', 'b.js', 'c.js'], then, page.Observer);
    await tick();
    page.arrive('b.js');
    page.arrive('d.css');
    expect(then).not.toHaveBeenCalled();
    page.arrive('c.js');
    // A repeated entry for the last script must not run the callback a second time.
    page.arrive('c.js');
    expect(then).toHaveBeenCalledTimes(1);
    expect(page.disconnect).toHaveBeenCalled();
  });

  it('goes when they were all here before it watched', async () => {
    const page = resources(['a.js', 'early.js']);
    const then = vi.fn();
    whenArrived(['a.js'], then, page.Observer);
    // Nothing arrives after the watching starts, so only the buffered entries can set the callback
    // off.
    await tick();
    expect(then).toHaveBeenCalledTimes(1);
  });
});
