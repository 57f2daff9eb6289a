// @vitest-environment node
import { DateTime } from '@/foundation/DateTime';
import { captureLogs, setDebugPrint, type CapturedLogs } from '@/foundation/Logger';
import {
  ApiError,
  ConflictFailure,
  FeatureNotAvailableFailure,
  NotFoundFailure,
  QrValidatedFailure,
} from '@/domain/model/Failure';
import type { GamificationResult } from '@/domain/model/gamification/GamificationResult';
import { PickedFile } from '@/domain/model/PickedFile';
import { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { UserNotificationCustom } from '@/domain/model/user/UserNotificationCustom';
import { IdentificationMethod } from '@/domain/model/user/UserTramunIdCard';
import { dataSettings } from '@/data/dataSettings';
import { ApiClient } from './ApiClient';
import { ApiTramunDataSource } from './ApiTramunDataSource';
import { fetchTransport, type HttpTransport } from './HttpTransport';
import { startDemoBackEnd, type DemoBackEnd } from './endpoints/startDemoBackEnd';

/*
 * The remote data source over real HTTP against the demo back end: what the client sends is
 * what the back end, written from the wire format, accepts.
 */

const TOKEN = 'contract-test-token';
/**
 * Worded distinctively because the registration test looks for it as a substring in each captured
 * log line; a short value could match unrelated text.
 */
const PUSH_TOKEN = 'push-token-that-must-not-be-logged';

/**
 * One server process serves the whole run. Tests stay apart only through the session id that each
 * harness sends with its requests.
 */
let backend: DemoBackEnd;
/**
 * Incremented before use, so the first harness gets contract-1, the next contract-2, and no id
 * comes back within the run.
 */
let session = 0;

// The back end is started with the same token that the harness hands to the client, so signed-in
// requests are accepted. The 20 seconds replace the runner's default hook timeout, leaving room
// for the server to start.
beforeAll(async () => {
  backend = await startDemoBackEnd({ DEMO_ACCESS_TOKEN: TOKEN });
}, 20_000);

// If startup failed, backend is still undefined when this hook runs; the optional call keeps a
// second error from hiding the first. Returning the result lets the runner wait if it is a
// promise.
afterAll(() => backend?.stop());

interface Harness {
  remote: ApiTramunDataSource;
  /** The URLs sent, after the API base. */
  urls: string[];
  /** Arms a fault of the demo back end for this session's next matching request. */
  fault(fault: { path: string; status: number }): Promise<void>;
}

/** A data source on a session of its own, so that tests never see each other's state. */
function harness(identity: { signedIn?: boolean; deviceId?: string } = {}): Harness {
  const id = `contract-${++session}`;
  const urls: string[] = [];
  // Wraps the real transport to do two things on each request. It records the URL before sending,
  // so requests that fail are listed too, and it adds the session header last, so that header wins
  // over one of the same name. The extra 1 in the slice drops the slash after the host, which is
  // why the expected URLs start with "v2/" or "users/".
  const transport: HttpTransport = (request) => {
    urls.push(request.url.slice(backend.host.length + 1));
    return fetchTransport({ ...request, headers: { ...request.headers, 'x-demo-session': id } });
  };
  const client = new ApiClient(
    backend.host,
    {
      // Only an explicit false signs the user out; leaving the option out counts as signed in.
      getAccessToken: () => Promise.resolve(identity.signedIn === false ? undefined : TOKEN),
      getDeviceId: () => Promise.resolve(identity.deviceId),
    },
    { transport, timeoutMs: 5000, connectionErrorText: () => 'offline' },
  );
  const remote = new ApiTramunDataSource(client);
  // Must run before the first request of a test: the English texts expected below depend on this
  // language.
  remote.initClient({ lang: 'en', appVersion: '1.4.0 (140)', platform: 'web' });
  return {
    remote,
    urls,
    // Calls fetch directly instead of going through the client, so arming a fault leaves no entry
    // in urls. It sends the same session id, which confines the fault to this harness, and times:
    // 1 lets the request after the failing one succeed again.
    fault: async (fault) => {
      await fetch(`${backend.host}/__demo/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-demo-session': id },
        body: JSON.stringify({ ...fault, times: 1 }),
      });
    },
  };
}

/**
 * Throws the failure itself, so an unexpected one fails the test with its own type and message.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.value;
}

/**
 * The mirror of valueOf: an unexpected success fails the test and shows the value that came back.
 */
function failureOf<T>(result: Result<T>) {
  if (result.ok) throw new Error(`Expected a failure, got ${JSON.stringify(result.value)}`);
  return result.failure;
}

async function plaxa(remote: ApiTramunDataSource, code: string): Promise<Plaxa> {
  return valueOf(await remote.getPlaxaInfo(code));
}

let quiet: CapturedLogs;
// Each test starts with an empty log capture and a silent debug printer. A test that wants the
// debug lines installs its own printer afterwards, and afterEach clears that one as well.
beforeEach(() => {
  quiet = captureLogs();
  setDebugPrint(() => {});
});
afterEach(() => {
  quiet.restore();
  setDebugPrint(null);
});

describe('Plaxas', () => {
  it('loads a Plaxa by code or slug with its modules, parent and absolute images', async () => {
    const { remote } = harness();
    const townHall = await plaxa(remote, 'town-hall');
    expect([townHall.code, townHall.slug]).toEqual(['th-0001', 'town-hall']);
    expect(townHall.communityEnabled && townHall.mapEnabled).toBe(true);
    expect(townHall.details.imagePath).toMatch(/^\/api\/images\/picture\//);
    const ticketing = townHall.modules.find((m) => m.moduleKey === 'ticketing');
    // The optional chaining lets a missing module fail here too, since undefined is not false.
    expect(ticketing?.permissionData.userCanAccess).toBe(false);

    const library = await plaxa(remote, 'bib-oliva');
    expect(library.parentPlaxa?.code).toBe('th-0001');
    const [child] = valueOf(await remote.getSubplaxasList('th-0001'));
    expect(child?.code).toBe('bib-oliva');
  });

  it('follows, unfollows, and reads a second unfollow as not found', async () => {
    const { remote } = harness();
    const results: GamificationResult[] = [];
    // Challenge results arrive on this stream, not in what followPlaxa returns, so the listener
    // has to be attached before the first follow.
    remote.gamificationStream.listen((result) => results.push(result));
    const bakery = await plaxa(remote, '0042');
    const townHall = await plaxa(remote, 'th-0001');

    expect(await remote.followPlaxa(bakery)).toBeUndefined();
    // The town hall is in the list although this test has not followed it: a new session already
    // follows it.
    const followed = valueOf(await remote.getUserPlaxasInfo()).map((p) => p.code);
    expect(followed).toContain('0042');
    expect(followed).toContain('th-0001');
    expect(await remote.unfollowPlaxa(bakery)).toBeUndefined();
    // Failures of follow and unfollow are returned, not thrown; undefined means success.
    const again = await remote.unfollowPlaxa(bakery);
    expect(again).toBeInstanceOf(NotFoundFailure);
    expect(again?.message).toBe('Undefined error');

    // The demo rewards the first follow of the town council with a challenge result.
    expect(await remote.unfollowPlaxa(townHall)).toBeUndefined();
    // Works only after the unfollow above, because the session started out following the town
    // hall. The exact one-element list below also shows that following the bakery earlier gave no
    // result.
    expect(await remote.followPlaxa(townHall)).toBeUndefined();
    expect(results.map((r) => r.title)).toEqual(['First step!']);
  });

  it('asks to join a private Plaxa and withdraws the request', async () => {
    const { remote } = harness();
    const association = await plaxa(remote, 'av-carme');
    expect(association.isPrivate).toBe(true);
    expect(await remote.requestPlaxaAccess(association)).toBeUndefined();
    // Loads the Plaxa again, because the pending status has to come from the back end and not from
    // the object already held.
    expect((await plaxa(remote, 'av-carme')).accessStatus).toBe('pending');
    expect(await remote.revokePlaxaAccess(association)).toBeUndefined();
    // The request was withdrawn one line up, so there is nothing left to revoke and the call
    // fails.
    expect(await remote.revokePlaxaAccess(association)).toBeInstanceOf(ApiError);
  });

  it('sends the search text and the preview stamp in the forms the back end reads', async () => {
    const { remote, urls } = harness();
    // The space must become %20 and the ampersand %26. A raw ampersand would end the q parameter
    // after "a b" and start a new one named "c".
    expect(valueOf(await remote.searchPlaxas('a b&c'))).toEqual([]);
    expect(urls.at(-1)).toBe('v2/search/plaxas?q=a%20b%26c');
    const found = valueOf(await remote.searchPlaxas('forn'));
    expect(found.map((p) => p.name)).toEqual(['Forn de Pa Sant Jordi']);

    // Minutes are the finest unit sent: 31 December 2023, 23:59 becomes 20231231_2359.
    const stamp = DateTime.local(2023, 12, 31, 23, 59);
    const preview = valueOf(await remote.getPlaxaPreview('th-0001', stamp));
    expect(urls.at(-1)).toBe('v2/plaxa/th-0001/feed/preview?read_at=20231231_2359');
    expect(preview.total).toBe('3 new');
    // Without a stamp the whole query string is dropped, rather than sending an empty read_at.
    expect(valueOf(await remote.getPlaxaPreview('th-0001', undefined)).title).toBeDefined();
    expect(urls.at(-1)).toBe('v2/plaxa/th-0001/feed/preview');
  });

  it('asks for suggestions with and without a position', async () => {
    const { remote, urls } = harness();
    // Without a position the distance and the official flag are not sent either, even though both
    // are passed here.
    const everywhere = valueOf(await remote.getSuggestedPlaxas(undefined, '10', false));
    expect(urls.at(-1)).toBe('v2/search?action=plaxas');
    expect(everywhere.map((p) => p.code)).not.toContain('th-0001');

    // The whole number 41 is sent as 41.0, keeping its decimal part, and the distance travels as
    // "nearly".
    const far = valueOf(await remote.getSuggestedPlaxas(new LatLng(41, 2.5), '10', false));
    expect(urls.at(-1)).toBe(
      'v2/search?action=plaxas&latitude=41.0&longitude=2.5&nearly=10&show_official_plaxa=false',
    );
    expect(far).toEqual([]);
    const near = valueOf(await remote.getSuggestedPlaxas(new LatLng(41.2225, 1.7235), '10', false));
    expect(near.map((p) => p.code)).toContain('0042');
  });

  it('centres the near-Plaxas map on the first marker, else on the configured centre', async () => {
    const { remote, urls } = harness();
    const near = valueOf(await remote.getNearPlaxasMapMarkers(new LatLng(41.2225, 1.7235)));
    expect(urls.at(-1)).toBe('v2/search?action=nearPlaxasMarkers&location=41.2225,1.7235');
    expect(near.markers.length).toBeGreaterThan(2);
    // The centre is the first marker's own position, not the position that was searched from.
    expect(near.center).toEqual(near.markers[0]?.position);

    const far = valueOf(await remote.getNearPlaxasMapMarkers(new LatLng(41, 2.5)));
    expect(far.markers).toEqual([]);
    // With no markers there is no first position to take, so the centre falls back to the
    // configured one.
    expect(far.center).toEqual(dataSettings.defaultMapCenter);
  });

  it('keeps a code with "/" or ".." in one path segment', async () => {
    const { remote, urls } = harness();
    // A slash inside a code is sent as %2F, so it cannot split the path. A bare ".." needs more:
    // URL parsers treat even %2E%2E as a parent step, so its percent signs are encoded again,
    // giving %252E%252E. Otherwise the request would climb out of v2/plaxa.
    for (const code of ['../v2/app/configurations', 'th-0001/../0042', '..']) {
      const failure = failureOf(await remote.getPlaxaInfo(code));
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).statusCode).toBe(404);
    }
    expect(urls).toEqual([
      'v2/plaxa/..%2Fv2%2Fapp%2Fconfigurations/info',
      'v2/plaxa/th-0001%2F..%2F0042/info',
      'v2/plaxa/%252E%252E/info',
    ]);
  });
});

describe('device and notifications', () => {
  it('registers once and answers 409 to the same id, logging no token', async () => {
    const debug: string[] = [];
    // Replaces the silent printer from beforeEach, so that debug output is searched along with the
    // captured log.
    setDebugPrint((line) => debug.push(line));
    const { remote } = harness();
    // Both calls must send identical arguments, since the second is expected to clash on the
    // device id.
    const register = () =>
      remote.registerDevice(['th-0001'], '1.4.0', 'ES', 'device-1', '14', PUSH_TOKEN);
    expect(await register()).toBeUndefined();
    expect(await register()).toBeInstanceOf(ConflictFailure);
    const lines = [...quiet.lines(), ...debug];
    // Proves that the request was logged at all; without this, an empty log would pass the token
    // check below.
    expect(lines.some((line) => line.includes('v2/user/device/register'))).toBe(true);
    // Comparing the filtered lines with an empty list makes a failing run print the offending
    // lines.
    expect(lines.filter((line) => line.includes(PUSH_TOKEN) || line.includes(TOKEN))).toEqual([]);
  });

  it('updates a registered device, never listing Plaxas', async () => {
    // updateDevice takes no id argument; the id comes from the client's getDeviceId, so it has to
    // match the one registered below.
    const { remote } = harness({ deviceId: 'device-2' });
    expect(await remote.registerDevice([], '1.4.0', undefined, 'device-2', '14', undefined)).toBe(
      undefined,
    );
    expect(await remote.updateDevice('1.4.1', 'ES', '15', PUSH_TOKEN)).toBeUndefined();
  });

  it('pages the notifications and marks one read', async () => {
    const { remote, urls } = harness();
    // Page 0 is read from "latest" and later pages from "more"; the ids run on from 9003 to 9004
    // without overlap.
    const first = valueOf(await remote.getUserNotifications(0));
    expect(urls.at(-1)).toBe('users/notifications/latest');
    expect(first.map((n) => n.id)).toEqual([9001, 9002, 9003]);
    expect(first[0]?.title).toBe('New notice');

    const second = valueOf(await remote.getUserNotifications(1));
    expect(urls.at(-1)).toBe('users/notifications/more');
    expect(second.map((n) => n.id)).toEqual([9004, 9005, 9006]);

    const unread = first[0];
    expect(unread?.readAt).toBeUndefined();
    // The cast is for the compiler only: the optional chaining in the assertion above does not
    // narrow the type.
    expect(await remote.changeNotificationState(unread as NonNullable<typeof unread>)).toBe(
      undefined,
    );
    const reread = valueOf(await remote.getUserNotifications(0));
    expect(reread[0]?.readAt).toBeDefined();

    // A second initClient on the same data source switches the language for later requests, so the
    // same notification comes back with a Catalan title.
    remote.initClient({ lang: 'ca' });
    expect(valueOf(await remote.getUserNotifications(0))[0]?.title).toBe('Nou avís');
  });

  it('sets and removes a content reminder, with the server message either way', async () => {
    const { remote } = harness();
    const reminder = new UserNotificationCustom({
      notificationChannels: [1],
      period: 'hour',
      time: 2,
      contentId: 3101,
    });
    expect(valueOf(await remote.sendNotificationCustom([reminder]))).toBe('We will remind you.');
    expect(valueOf(await remote.deleteNotificationCustom(3101))).toBe('Reminder removed.');
    // The first delete used up the reminder, so the repeat fails, and the failure carries the
    // server's own sentence.
    expect(failureOf(await remote.deleteNotificationCustom(3101)).message).toBe(
      'There was no reminder.',
    );
  });
});

describe('account', () => {
  it('round-trips the identity card', async () => {
    const { remote } = harness();
    const card = valueOf(await remote.getUserTramunIdCardData());
    expect([card.firstname, card.city?.internalName, card.genders.length]).toEqual([
      'Marta',
      'Vilanova',
      4,
    ]);
    card.firstname = 'Marta Maria';
    card.address = 'Carrer Nou, 3';
    const photo = PickedFile.fromBytes('card.png', new Uint8Array([137, 80, 78, 71]));
    expect(await remote.saveUserTramunIdCardData(card, undefined, photo)).toBeUndefined();

    // Reads the card from the back end again; checking the edited object would only show the
    // values assigned above.
    const saved = valueOf(await remote.getUserTramunIdCardData());
    expect([saved.firstname, saved.address]).toEqual(['Marta Maria', 'Carrer Nou, 3']);
    expect(saved.cardImage).toMatch(/^\/api\/images\/picture\//);
  });

  // The back end's verdicts are its own words, said in the app's language (English here).
  it('validates QR codes with the message each status carries', async () => {
    const { remote } = harness();
    const valid = valueOf(await remote.validateCode('pool-access', 'TRAMUN-ID-VALID-0001', '7'));
    expect([valid.name, valid.tag?.text]).toEqual(['Marta Puig i Soler', 'Resident']);

    const used = failureOf(await remote.validateCode('pool-access', 'TRAMUN-ID-USED-0002', '7'));
    expect(used).toBeInstanceOf(QrValidatedFailure);
    expect(used.message).toBe('This card has already been validated today.');

    const unknown = failureOf(await remote.validateCode('pool-access', 'NOPE', '7'));
    // Compares the exact class name, because toBeInstanceOf would also accept a subclass of
    // ApiError.
    expect(unknown.constructor.name).toBe('ApiError');
    expect(unknown.message).toBe('Unknown QR code');
  });

  it('reads a 500 on the interests as a feature the back end does not offer', async () => {
    const { remote, fault } = harness();
    expect(valueOf(await remote.getUserInterests()).length).toBe(8);
    await fault({ path: '/v2/interests', status: 500 });
    // This call uses up the armed fault. A 500 is turned into its own failure type here instead of
    // a general ApiError, and the calls after it reach a working back end.
    expect(failureOf(await remote.getUserInterests())).toBeInstanceOf(FeatureNotAvailableFailure);
    expect(await remote.sendSelectedUserInterests(['2'])).toBeUndefined();
    expect(valueOf(await remote.getUserSelectedInterests()).map((i) => i.id)).toEqual(['2']);
  });

  it('checks e-mails, user names and identity numbers, and serves zones', async () => {
    // Signed out on purpose: the checks and zone lists below have to work without an access token.
    const { remote } = harness({ signedIn: false });
    expect(valueOf(await remote.checkEmailTaken('Marta.Puig@Tramun.example'))).toBe(true);
    expect(valueOf(await remote.checkUsernameTaken('nobody'))).toBe(false);
    // A NIF ends in a check letter chosen by the number modulo 23: 12345678 leaves 14, which
    // stands for Z. The lower-case z is accepted as well.
    expect(
      valueOf(await remote.checkValidIdentificationNumber(IdentificationMethod.nif, '12345678z')),
    ).toBe(true);
    expect(
      valueOf(await remote.checkValidIdentificationNumber(IdentificationMethod.nif, '1')),
    ).toBe(false);
    // The zone calls return plain lists, not a Result, so they are not passed through valueOf.
    const [country] = await remote.getCountries();
    expect(country?.internalName).toBe('Espanya');
    // The 0 only satisfies the type; a missing country has already failed the assertion above.
    const [province] = await remote.getProvincesByCountry(country?.id ?? 0);
    const zones = await remote.getZonesByProvince(province?.id ?? 0);
    expect(zones.map((z) => z.internalName)).toContain('Vilanova');
  });

  it('answers 401 to the user endpoints without a sign-in', async () => {
    const { remote } = harness({ signedIn: false });
    const failure = failureOf(await remote.getMySpaceMenu());
    expect(failure.constructor.name).toBe('NotAuthenticateFailure');
  });

  it('leaves an unknown space entry out of the menu', async () => {
    const { remote } = harness();
    const keys = valueOf(await remote.getMySpaceMenu()).map((m) => m.key);
    // Compares the whole list in order, so an extra key, a missing one or a changed order fails
    // the test.
    expect(keys).toEqual([
      'tickets',
      'reservations',
      'bookmarks',
      'mailbox',
      'incidences',
      'scanQR',
      'parkingControl',
      'posts',
      'initiatives',
      'proposals',
      'forms',
      'wastes',
    ]);
  });
});
