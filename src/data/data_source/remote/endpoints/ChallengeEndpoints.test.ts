/*
 * Exercises `ChallengeEndpoints` against a scripted client, which answers from a callback and
 * records what was sent. The first suite checks methods and paths, the second how JSON becomes
 * domain objects, and the third how HTTP errors and malformed answers become failures. Each test
 * builds its endpoints through `challenges` and unwraps results with `valueOf` or `failureOf`, so
 * an unexpected outcome stops the test at once. The `action`, `level` and `challenge` fixtures
 * nest into one another and serve both the exact checks and the generated ones.
 */
import fc from 'fast-check';
import type { JsonValue } from '@/foundation/JsonReader';
import { RestrictionActions } from '@/domain/model/content/Restriction';
import {
  ApiError,
  BlockedFailure,
  Failure,
  ForbiddenFailure,
  NotAuthenticateFailure,
} from '@/domain/model/Failure';
import { GamificationActionStatus } from '@/domain/model/gamification/GamificationAction';
import { GamificationStatus } from '@/domain/model/gamification/GamificationStatus';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { dataSettings } from '@/data/dataSettings';
import { ChallengeEndpoints } from './ChallengeEndpoints';
import { hostileVariants } from './hostileVariants';
import {
  captureEndpointLogs,
  scriptedClient,
  type ScriptedAnswer,
  type ScriptedRequest,
} from './scriptedClient';

/**
 * The second argument is the code that appears in the expected paths, as in
 * `v2/plaxa/town-hall/gamifications`.
 */
const town = new Plaxa('Town hall', 'town-hall');
/**
 * Taken from the settings rather than written out, so the expected icon addresses follow a change
 * of the base URL.
 */
const base = dataSettings.contentBaseUrl;

/**
 * Each call gives a fresh client and its own `sent` list, so requests of one test don't show up in
 * another. The callback receives the request, which lets one script answer differently by path.
 */
function challenges(reply?: (request: ScriptedRequest) => ScriptedAnswer) {
  const { client, sent } = scriptedClient(reply);
  return { endpoints: new ChallengeEndpoints(client), sent };
}

/**
 * Throws the failure itself, so a broken test reports its message instead of a missing property
 * further on.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.value;
}

/**
 * The mirror of `valueOf`: an unexpected success throws with the value as JSON, which shows what
 * was wrongly accepted.
 */
function failureOf<T>(result: Result<T>): Failure {
  if (result.ok) throw new Error(`Expected a failure, got ${JSON.stringify(result.value)}`);
  return result.failure;
}

/**
 * Only the status varies, since the tests tell actions apart by it. The link is a path with a
 * leading slash and the icon a relative one, and both forms are checked below.
 */
const action = (status: string) => ({
  title: 'Visit the market',
  icon: 'icons/market.svg',
  action: '/a/town-hall/map',
  status,
});

/**
 * Numbers are sent as numbers although the domain object is expected to hold texts, such as '3'
 * for `total_steps`. The `Z` on `award_end_date` is what makes it a UTC date in the checks.
 */
const level = (actions: unknown[]) => ({
  id: 1,
  title: 'First steps',
  total_steps: 3,
  rewards: [{ icon: 'badge.svg', name: 'Walker badge' }],
  award_end_date: '2024-09-01T00:00:00Z',
  location: { name: 'Square', address: 'Main square', lat: 41.5, lng: 2.25 },
  available_actions: actions,
  end_date: 'not kept',
});

/**
 * Mixes the forms a reader has to handle: a start date without a zone, a relative icon beside an
 * absolute image, and a second attachment with no `url`. Description, category and level totals
 * are left out on purpose of the checks on their defaults.
 */
const challenge = {
  id: 'c1',
  title: 'Walk the town',
  date_start: '2024-06-01T08:00:00',
  icons: ['icons/walk.svg'],
  slider: ['https://cdn.example/one.svg'],
  participants: 12,
  levels: [level([action('enabled'), action('blocked'), action('out_time')])],
  attachments: [{ title: 'Rules', url: 'docs/rules.pdf' }, { title: 'No url' }],
  status: 'participating',
};

captureEndpointLogs();

describe('ChallengeEndpoints: requests', () => {
  it('asks each challenge, level and check-in path', async () => {
    // One reply serves all eight calls although some of them read lists. That is fine here because
    // the results are ignored and only the recorded requests are compared.
    const { endpoints, sent } = challenges(() => ({ json: { data: { message: '' } } }));
    await endpoints.getGamificationList(town);
    await endpoints.getGlobalGamifications();
    // The space in the id shows that it is escaped: `c 1` has to reach the path as `c%201`.
    await endpoints.getGamificationDetails(town, 'c 1');
    await endpoints.getGamification(town, 'c1');
    await endpoints.getGamificationLevel(town, 'l1');
    await endpoints.getGamificationActions(town, 'l1');
    await endpoints.getGamificationLocation(town, 'l1');
    await endpoints.sendGamificationLocation(town, 'l1', new LatLng(41, 2.5));
    // The calls are awaited one after another, so `sent` has the same order as the calls above.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET v2/plaxa/town-hall/gamifications',
      'GET v2/global/gamification',
      'GET v2/plaxa/town-hall/gamifications/c%201/levels',
      'GET v2/plaxa/town-hall/gamifications/c1/actions',
      'GET v2/plaxa/town-hall/gamifications/level/l1',
      'GET v2/plaxa/town-hall/gamifications/level/l1/actions',
      'GET v2/plaxa/town-hall/gamifications/level/l1/geolocations',
      'POST v2/plaxa/town-hall/gamifications/level/l1/geolocations/verify',
    ]);
    // Index 7 is the eighth request, the POST, and its body must name the coordinates in full.
    expect(sent[7]?.json).toEqual({ latitude: 41, longitude: 2.5 });
  });
});

describe('ChallengeEndpoints: answers', () => {
  // The word sent for `GamificationStatus.view` is `see_gamification`, so a literal `view` counts
  // as unknown. A missing status is unknown too and doesn't fail the list.
  it.each<[unknown, GamificationStatus]>([
    ['participating', GamificationStatus.participating],
    ['see_gamification', GamificationStatus.view],
    ['completed', GamificationStatus.completed],
    ['out_time', GamificationStatus.outOfTime],
    ['view', GamificationStatus.unknown],
    [undefined, GamificationStatus.unknown],
  ])('reads the list status %j as %s', async (status, expected) => {
    const data = [{ id: 4, title: 'T', status, icon: null, plaxa: { name: 'N' } }];
    const { endpoints } = challenges(() => ({ json: { data } }));
    const [first] = valueOf(await endpoints.getGamificationList(town));
    // The numeric id 4 is expected as the text '4', and the null icon as an empty text.
    expect(first).toMatchObject({ id: '4', status: expected, icon: '' });
  });

  it('reads a challenge with its levels, rewards, actions and files', async () => {
    const { endpoints } = challenges(() => ({ json: { data: challenge } }));
    const details = valueOf(await endpoints.getGamificationDetails(town, 'c1'));
    // Defaults differ by field: missing totals read as '0', while a missing description or
    // category is an empty text. The relative icon gains the base URL and the absolute image stays
    // as it was.
    expect(details).toMatchObject({
      id: 'c1',
      description: '',
      totalLevels: '0',
      userLevels: '0',
      participants: '12',
      category: '',
      icons: [`${base}icons/walk.svg`],
      images: ['https://cdn.example/one.svg'],
      status: GamificationStatus.participating,
      availableActions: [],
    });
    // `date_start` carries no zone, so it must not be taken for UTC.
    expect(details.dateStart?.isUtc).toBe(false);
    // The attachment without a `url` is dropped and the rest of the challenge survives.
    expect(details.attachments.map((a) => a.title)).toEqual(['Rules']);
    const [first] = details.levels;
    expect(first).toMatchObject({ id: '1', totalSteps: '3', userSteps: '0', participants: '' });
    expect(first?.awardEndDate?.isUtc).toBe(true);
    expect(first?.location?.name).toBe('Square');
    // A reward's icon is kept as sent, unlike the action icon checked below, which gains the base
    // URL.
    expect(first?.rewards[0]).toMatchObject({ icon: 'badge.svg', name: 'Walker badge' });
    expect(first?.availableActions.map((a) => a.status)).toEqual([
      GamificationActionStatus.enabled,
      GamificationActionStatus.blocked,
      GamificationActionStatus.outOfTime,
    ]);
    // The action's `/a/town-hall/map` is expected as an in-app link with an empty title; the
    // action's own title isn't copied into it.
    expect(first?.availableActions[0]?.action).toMatchObject({
      title: '',
      url: '/a/town-hall/map',
      inApp: true,
    });
    expect(first?.availableActions[0]?.icon).toBe(`${base}icons/market.svg`);
  });

  it('has no status for details without one, and unknown for an odd one', async () => {
    // Only the path holding `/odd/` gets a status, so the id passed to the call picks the case:
    // `odd` gives `.../gamifications/odd/levels`.
    const { endpoints } = challenges((r) => ({
      json: { data: { id: 1, title: 'T', ...(r.path.includes('/odd/') ? { status: 'x' } : {}) } },
    }));
    // Details keep a missing status as undefined, whereas a list row without one is read as
    // unknown.
    expect(valueOf(await endpoints.getGamificationDetails(town, 'plain')).status).toBeUndefined();
    expect(valueOf(await endpoints.getGamificationDetails(town, 'odd')).status).toBe(
      GamificationStatus.unknown,
    );
  });

  it('leaves out an action of an unknown status, and fails a level of nothing but those', async () => {
    // One good and one unknown action: the good one is kept and the level still reads.
    const data = { ...challenge, levels: [level([action('enabled'), action('finished')])] };
    const { endpoints } = challenges(() => ({ json: { data } }));
    const details = valueOf(await endpoints.getGamificationDetails(town, 'c1'));
    expect(details.levels[0]?.availableActions.map((a) => a.status)).toEqual(['enabled']);
    // With no usable action left, the error isn't confined to the level: the read of the whole
    // challenge fails, and its message counts the single rejected row.
    const none = { ...challenge, levels: [level([action('finished')])] };
    const failing = challenges(() => ({ json: { data: none } }));
    const failure = failureOf(await failing.endpoints.getGamificationDetails(town, 'c1'));
    expect(failure.message).toMatch(/none of its 1 rows/);
  });

  it('skips a global group with a bad challenge, and a bad action of a list', async () => {
    // The second group's only challenge has no title, so one group remains of two. For the action
    // list, `later` is not a known status, so one action remains of two.
    const { endpoints } = challenges((r) =>
      r.path.startsWith('v2/global')
        ? {
            json: {
              data: [
                {
                  plaxa: { name: 'Town hall', internal_slug: 'town-hall' },
                  gamification: [{ id: 1, title: 'A' }],
                },
                { gamification: [{ id: 2 }] },
              ],
            },
          }
        : { json: { data: [action('enabled'), action('later')] } },
    );
    const groups = valueOf(await endpoints.getGlobalGamifications());
    expect(groups.map((g) => [g.plaxa?.code, g.gamifications.length])).toEqual([['town-hall', 1]]);
    expect(valueOf(await endpoints.getGamificationActions(town, 'l1'))).toHaveLength(1);
  });

  // Both rows are successful Results: a refusal to check in comes back as text, not as a Failure.
  it.each<[string, JsonValue, string]>([
    [
      'the message of the check-in',
      { message: 'Too far from the square' },
      'Too far from the square',
    ],
    ['an empty text for no message, which is a success', {}, ''],
  ])('gives %s', async (_name, data, expected) => {
    const { endpoints } = challenges(() => ({ json: { data } }));
    expect(valueOf(await endpoints.sendGamificationLocation(town, 'l1', new LatLng(1, 2)))).toBe(
      expected,
    );
  });

  it('requires the message of the geolocations, and a "data" object for both', async () => {
    // The two calls break in different ways. The check-in gets an array where an object is needed,
    // since an empty object would be a success for it; the geolocations get an object without the
    // message they require.
    const { endpoints } = challenges((r) => ({
      json: r.path.endsWith('verify') ? { data: [] } : { data: {} },
    }));
    expect(failureOf(await endpoints.getGamificationLocation(town, 'l1'))).toBeInstanceOf(Failure);
    expect(
      failureOf(await endpoints.sendGamificationLocation(town, 'l1', new LatLng(1, 2))),
    ).toBeInstanceOf(Failure);
  });
});

describe('ChallengeEndpoints: failures', () => {
  // Sits under `data.payload` in the 423 answer below, which is where the restriction is read
  // from.
  const restriction = {
    action: 'validate_restrictions',
    restriction: [{ id: 5, title: 'Age', is_required: true, field_type_id: 3 }],
  };

  // Each row brings its own check, because some failures are compared whole and others by class
  // and selected fields.
  it.each<[string, ScriptedAnswer, (failure: Failure) => void]>([
    [
      '401',
      { status: 401, json: {} },
      (f) => expect(f).toEqual(new NotAuthenticateFailure('Undefined error')),
    ],
    [
      '403',
      { status: 403, json: { message: 'No' } },
      (f) => {
        expect(f).toBeInstanceOf(ForbiddenFailure);
        // The server's 'No' is replaced by the fixed text.
        expect(f.message).toBe('Undefined error');
      },
    ],
    [
      '423 with a restriction',
      { status: 423, json: { data: { payload: restriction } } },
      (f) => {
        expect(f).toBeInstanceOf(BlockedFailure);
        expect((f as BlockedFailure).restriction.action).toBe(
          RestrictionActions.validateRestrictions,
        );
        expect((f as BlockedFailure).restriction.fields.map((field) => field.id)).toEqual([5]);
      },
    ],
    [
      '423 without a payload',
      { status: 423, json: { message: 'Locked' } },
      (f) => {
        // An instance check would accept subclasses as well; comparing the constructor demands a
        // plain `Failure`.
        expect(f.constructor).toBe(Failure);
        expect(f.message).toBe('Not restrictions found');
      },
    ],
    [
      '500',
      { status: 500, json: { message: 'Boom' } },
      (f) => expect(f).toEqual(new ApiError('Boom', 500)),
    ],
  ])('maps a challenge with its actions answered %s', async (_name, answer, check) => {
    const { endpoints } = challenges(() => answer);
    // `getGamification` is called because it is the method that translates 403 and 423.
    check(failureOf(await endpoints.getGamification(town, 'c1')));
  });

  it("keeps the client's failure of a challenge with its levels", async () => {
    // The same 403 answer as in the table above, but this method does no translation, so the
    // status and the server's message both survive.
    const { endpoints } = challenges(() => ({ status: 403, json: { message: 'No' } }));
    expect(failureOf(await endpoints.getGamificationDetails(town, 'c1'))).toEqual(
      new ApiError('No', 403),
    );
  });

  // Each entry holds a name, a valid `data` value to start from, and the call that reads that
  // shape.
  const shaped: [string, JsonValue, (e: ChallengeEndpoints) => Promise<Result<unknown>>][] = [
    ['challenge', challenge as JsonValue, (e) => e.getGamification(town, 'c1')],
    ['level', level([action('enabled')]) as JsonValue, (e) => e.getGamificationLevel(town, 'l1')],
    [
      'list',
      [{ id: 1, title: 'T', icon: 'i', status: 'completed' }],
      (e) => e.getGamificationList(town),
    ],
    [
      'global list',
      [{ plaxa: { name: 'N', internal_slug: 'n' }, gamification: [{ id: 1, title: 'T' }] }],
      (e) => e.getGlobalGamifications(),
    ],
    ['check-in', { message: 'm' }, (e) => e.sendGamificationLocation(town, 'l', new LatLng(1, 2))],
  ];

  it.each(shaped)('gives a value or a Failure for any %s answer', async (_name, valid, call) => {
    // Variants are derived from the valid answer, 150 for each of the five shapes, so 750 in a
    // passing run. A call that throws or rejects fails the property, since errors have to arrive
    // as a Result.
    await fc.assert(
      fc.asyncProperty(hostileVariants({ data: valid }), async (answer) => {
        const { endpoints } = challenges(() => ({ json: answer }));
        const result = await call(endpoints);
        // A success is accepted whatever its value, because a variant may still be readable.
        if (!result.ok) expect(result.failure).toBeInstanceOf(Failure);
      }),
      { numRuns: 150 },
    );
  });
});
