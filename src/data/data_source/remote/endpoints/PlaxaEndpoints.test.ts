/*
 * These tests drive the Plaxa operations through the whole `ApiTramunDataSource`, with a
 * `FakeTransport` in place of the network. A test builds its own pair with `setUp`, scripts a
 * reply with `fake.answer` before the call that should receive it, then checks either the request
 * kept in `fake.last` or the value or failure that came back. The first group pins methods, paths
 * and bodies, the second the reading of answers, and the third feeds arbitrary JSON to the reading
 * operations. The captured `debug` log is shared by the module.
 */
import fc from 'fast-check';
import {
  ApiError,
  ConnectionFailure,
  Failure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
  NotFoundFailure,
} from '@/domain/model/Failure';
import { PickedFile } from '@/domain/model/PickedFile';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaDetailsProfile } from '@/domain/model/plaxa/PlaxaDetailsProfile';
import type { Result } from '@/domain/model/Result';
import { FakeTransport } from '../testing/FakeTransport';
import { ApiTramunDataSource } from '../ApiTramunDataSource';
import { captureEndpointLogs } from './scriptedClient';

/**
 * The smallest wire row these tests count as readable. Leaving out `internal_slug` is how they
 * make a broken one. `extra` is spread last, so it can also override the two defaults.
 */
const wirePlaxa = (code: string, extra: Record<string, unknown> = {}) => ({
  name: `Plaxa ${code}`,
  internal_slug: code,
  ...extra,
});

/**
 * A new transport for each call keeps scripted answers and `fake.last` from leaking between tests.
 */
function setUp() {
  const fake = new FakeTransport();
  return { fake, remote: new ApiTramunDataSource(fake.client({ token: 'secret' })) };
}

/**
 * Unwraps an expected failure. An unexpected success is thrown with its value in the message, so
 * the test report shows what was read.
 */
function failureOf<T>(result: Result<T>): Failure {
  if (result.ok) throw new Error(`Expected a failure, got ${JSON.stringify(result.value)}`);
  return result.failure;
}

/**
 * The opposite of `failureOf`: it throws the failure itself, so an unexpected one keeps its class
 * and message in the report.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.value;
}

const { debug } = captureEndpointLogs();

/**
 * The uuid holds a space, "&" and "=" on purpose. Unencoded, it would break the query; the
 * admin-access row below expects "uu%20id%26x%3D1".
 */
const plaxa = new Plaxa('Vilanova', 'th-0001', { uuid: 'uu id&x=1' });

describe('PlaxaEndpoints requests', () => {
  // Each row is a name, the call, then the expected method, path and JSON body. An undefined body
  // means that no JSON was sent, which differs from the empty object the access request posts.
  // Codes such as "a b" and "a/b" show that an id stays within one path segment.
  it.each<[string, (r: ApiTramunDataSource) => Promise<unknown>, string, string, unknown]>([
    ['info', (r) => r.getPlaxaInfo('th-0001'), 'GET', 'v2/plaxa/th-0001/info', undefined],
    [
      'basic info',
      (r) => r.getPlaxaBasicInfo('a b'),
      'GET',
      'v2/plaxa/a%20b/info/basic',
      undefined,
    ],
    [
      'procedures root',
      (r) => r.getProcedures('x', undefined),
      'GET',
      'v2/plaxa/x/directories/',
      undefined,
    ],
    [
      'procedures',
      (r) => r.getProcedures('x', 'a/b'),
      'GET',
      'v2/plaxa/x/directories/a%2Fb',
      undefined,
    ],
    ['follow', (r) => r.followPlaxa(plaxa), 'POST', 'v2/user/plaxas', { internal_slug: 'th-0001' }],
    [
      'unfollow',
      (r) => r.unfollowPlaxa(plaxa),
      'DELETE',
      'v2/user/plaxas',
      { internal_slug: 'th-0001' },
    ],
    ['access', (r) => r.requestPlaxaAccess(plaxa), 'POST', 'v2/plaxa/th-0001/request-access', {}],
    [
      'revoke',
      (r) => r.revokePlaxaAccess(plaxa),
      'DELETE',
      'v2/plaxa/th-0001/revoke-access',
      undefined,
    ],
    [
      'admin access',
      (r) => r.requestAdminAccess(plaxa),
      'GET',
      'v2/external/plaxa/access-request?uuid=uu%20id%26x%3D1',
      undefined,
    ],
    [
      'newsletter',
      (r) => r.subscribeNewsletterPlaxa(plaxa, 'a@b.c'),
      'POST',
      'v2/plaxa/th-0001/newsletter',
      { email: 'a@b.c' },
    ],
    [
      'suggested with a nearness to encode',
      (r) =>
        r.getSuggestedPlaxas(
          new (class {
            /**
             * A whole number must still be written with a decimal, so 41 is expected as "41.0".
             * The empty `toString` shows that the path is built from the two fields and not from
             * the object's text.
             */
            latitude = 41;
            longitude = -0.5;
            toString = () => '';
          })() as never,
          '5&x=1',
          true,
        ),
      'GET',
      'v2/search?action=plaxas&latitude=41.0&longitude=-0.5&nearly=5%26x%3D1&show_official_plaxa=true',
      undefined,
    ],
    ['configurations', (r) => r.getAppConfigurations(), 'GET', 'v2/app/configurations', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    const { fake, remote } = setUp();
    await call(remote);
    // Only the request is compared here; what the call returned is ignored. One array for the
    // three values lets a failing row show all of them together.
    expect([fake.last.method, fake.last.path, fake.last.json]).toEqual([method, path, body]);
  });

  it('sends the profile images as "main_image" then "footer_image", or no part at all', async () => {
    const { fake, remote } = setUp();
    const image = (name: string) =>
      PickedFile.fromBytes(name, new Uint8Array([1, 2]), `/tmp/${name}`);
    // The footer image is given before the main one, so the part order checked below must come
    // from the operation and not from the order of these fields.
    const details = new PlaxaDetailsProfile({
      name: 'Vilanova',
      location: 'Plaça',
      phoneCall: '',
      phoneMessage: '',
      email: '',
      webUrl: '',
      scheduleInfo: '',
      latitude: '0.1',
      longitude: '0.2',
      footerImage: image('foot.png'),
      mainImage: image('main.png'),
    });
    expect(await remote.updatePlaxaDetails(plaxa, details)).toBeUndefined();
    const form = fake.last.form as FormData;
    expect(fake.last.path).toBe('v2/plaxa/th-0001/update');
    // `FormData` yields its keys in the order they were appended, so this pins "body" first and
    // the images after it.
    expect([...form.keys()]).toEqual(['body', 'main_image', 'footer_image']);
    expect((form.get('main_image') as File).name).toBe('main.png');
    // The body is parsed before comparing, so the order of keys in the JSON text does not matter.
    expect(JSON.parse(form.get('body') as string)).toEqual(details.toJson());

    // The same object is sent again without images: the parts must be absent, not empty.
    details.mainImage = undefined;
    details.footerImage = undefined;
    await remote.updatePlaxaDetails(plaxa, details);
    expect([...(fake.last.form as FormData).keys()]).toEqual(['body']);
  });
});

describe('PlaxaEndpoints answers', () => {
  it('maps an unfollow 404 to NotFoundFailure, a 401 to an ended sign-in; any other keeps its status and words', async () => {
    const { fake, remote } = setUp();
    // For 404 and 401 the server's words are replaced by "Undefined error", while 500 and 422 keep
    // "server text".
    for (const [status, kind, message] of [
      [404, NotFoundFailure, 'Undefined error'],
      [401, NotAuthenticateFailure, 'Undefined error'],
      [500, ApiError, 'server text'],
      [422, ApiError, 'server text'],
    ] as const) {
      fake.answer({ status, json: { message: 'server text' } });
      const failure = await remote.unfollowPlaxa(plaxa);
      // Comparing constructors demands the exact class; `toBeInstanceOf` would also accept a
      // subclass.
      expect(failure?.constructor).toBe(kind);
      expect(failure?.message).toBe(message);
    }
    // A dropped connection has no status to map, so it must come through the 404 check unchanged.
    fake.answer({ drop: true });
    expect(await remote.unfollowPlaxa(plaxa)).toBeInstanceOf(ConnectionFailure);
  });

  it('passes the client failure of the other operations on unchanged', async () => {
    const { fake, remote } = setUp();
    // Revoking passes on the client's failure directly, while `getPlaxaInfo` carries it inside a
    // `Result`. The two calls cover both routes.
    fake.answer({ status: 401, json: {} });
    expect(await remote.revokePlaxaAccess(plaxa)).toBeInstanceOf(NotAuthenticateFailure);
    fake.answer({ status: 422, json: { message: 'No' } });
    const failure = failureOf(await remote.getPlaxaInfo('x'));
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe('No');
  });

  it("turns a malformed Plaxa into an unreadable answer with the parser's words", async () => {
    const { fake, remote } = setUp();
    // The envelope is sound and only the required `internal_slug` is missing, so the failure must
    // come from the Plaxa parser, and its message names the field.
    fake.answer({ json: { data: { name: 'No code' } } });
    const failure = failureOf(await remote.getPlaxaInfo('x'));
    expect(failure.constructor).toBe(MalformedAnswerFailure);
    expect(failure.message).toBe('plaxa.internal_slug: expected text, found nothing');
    expect(debug[0]).toMatch(/^ERROR /);
  });

  it('keeps the readable Plaxas of a list, in order', async () => {
    const { fake, remote } = setUp();
    fake.answer({ json: { data: [wirePlaxa('a'), { name: 'broken' }, wirePlaxa('c')] } });
    expect(valueOf(await remote.getUserPlaxasInfo()).map((p) => p.code)).toEqual(['a', 'c']);
  });

  // The second case has two kinds of bad row: `{ id: 7 }` is an object without a slug, and 3 is
  // not an object at all. Both are left out and "a" and "b" keep their order.
  it.each([
    [{ data: { user_plaxas: [] } }, []],
    [{ data: { user_plaxas: [wirePlaxa('a'), { id: 7 }, 3, wirePlaxa('b')] } }, ['a', 'b']],
  ])(
    'reads the managed Plaxas of %j, leaving out the rows that do not read',
    async (json, codes) => {
      const { fake, remote } = setUp();
      fake.answer({ json });
      expect(valueOf(await remote.getUserAdminPlaxas()).map((p) => p.code)).toEqual(codes);
    },
  );

  // The last case sets the limit of skipping: a list that has rows but no readable one is a
  // failure, whereas the empty list above is a valid answer with no Plaxas.
  it.each([
    {},
    { data: [] },
    { data: {} },
    { data: { user_plaxas: null } },
    { data: { user_plaxas: 'no' } },
    { data: { user_plaxas: [{ id: 7 }] } },
  ])('reads managed Plaxas of another shape as an unreadable answer: %j', async (json) => {
    const { fake, remote } = setUp();
    fake.answer({ json });
    expect(failureOf(await remote.getUserAdminPlaxas())).toBeInstanceOf(MalformedAnswerFailure);
  });

  it('reads only "extra_details" of each app and accepts a whole rating', async () => {
    const { fake, remote } = setUp();
    // The outer `id` and `name` differ from the inner ones, so a parser reading the wrong level
    // would show 99 or "outer".
    const app = (extra: Record<string, unknown>) => ({
      id: 99,
      name: 'outer',
      extra_details: {
        name: 'Bus',
        icon_url: 'i',
        id: 'bus',
        url: 'u',
        description: 'd',
        rating: 4,
        ...extra,
      },
    });
    // Only the first app survives. The second overrides the rating with undefined, so it has none,
    // and the third has no "extra_details".
    fake.answer({ json: { data: [app({}), app({ rating: undefined }), { id: 3 }] } });
    const apps = valueOf(await remote.getOtherApps('x'));
    expect(apps.map((a) => [a.name, a.id, a.rating])).toEqual([['Bus', 'bus', 4]]);
  });

  it('reads procedures with their links, leaving out one with a bad link', async () => {
    const { fake, remote } = setUp();
    // Three rules in one answer: a link without `in_app` counts as in-app, null `contents` means
    // no links, and one link without a url removes its whole procedure, not just the link.
    fake.answer({
      json: {
        data: [
          {
            title: 'Padró',
            contents: [
              { title: 'a', url: 'u' },
              { title: 'b', url: 'v', in_app: false },
            ],
          },
          { title: 'Obres', contents: null },
          { title: 'Broken', contents: [{ title: 'no url' }] },
        ],
      },
    });
    const procedures = valueOf(await remote.getProcedures('x', undefined));
    expect(procedures.map((p) => [p.title, p.links.map((l) => l.inApp)])).toEqual([
      ['Padró', [true, false]],
      ['Obres', []],
    ]);
  });

  // Every field of a preview may be null, and `total` is text that is passed on as it came, "3
  // new" included.
  it.each([
    [{ title: 'T', total: '3 new', published_at: '2024-06-20T08:30:00Z' }, '3 new'],
    [{ title: null, total: null, published_at: null }, undefined],
  ])('reads a preview %j', async (data, total) => {
    const { fake, remote } = setUp();
    fake.answer({ json: { data } });
    expect(valueOf(await remote.getPlaxaPreview('x', undefined)).total).toBe(total);
  });

  // The number 3 is refused because `total` must be text, and "yesterday" because it is not a
  // readable date.
  it.each([{ total: 3 }, { published_at: 'yesterday' }])('refuses a preview %j', async (data) => {
    const { fake, remote } = setUp();
    fake.answer({ json: { data } });
    expect(failureOf(await remote.getPlaxaPreview('x', undefined)).constructor).toBe(
      MalformedAnswerFailure,
    );
  });

  it('reads the configuration flag, whatever the type of the version texts', async () => {
    const { fake, remote } = setUp();
    // A numeric `last_version` does no harm, but the flag is strict: "yes" in place of a boolean
    // fails the answer.
    fake.answer({ json: { data: { last_version: 140, changelog: '', plaxas_map_allowed: true } } });
    expect(valueOf(await remote.getAppConfigurations()).plaxasMapAllowed).toBe(true);
    fake.answer({ json: { data: { changelog: '', plaxas_map_allowed: 'yes' } } });
    expect(failureOf(await remote.getAppConfigurations()).constructor).toBe(MalformedAnswerFailure);
  });

  it('gives the admin-access message, or none', async () => {
    const { fake, remote } = setUp();
    fake.answer({ json: { data: { message: 'Sent' } } });
    expect(valueOf(await remote.requestAdminAccess(plaxa))).toBe('Sent');
    // A null message is still a success, with undefined as its value.
    fake.answer({ json: { data: { message: null } } });
    expect(valueOf(await remote.requestAdminAccess(plaxa))).toBeUndefined();
  });

  it('centres the near-Plaxas map on "center", else the first marker, else the setting', async () => {
    const { fake, remote } = setUp();
    const marker = {
      id: 4,
      type: 'incidence',
      title: 'Pothole',
      color: '#EB5757',
      lat: 1.5,
      lng: 2.5,
    };
    // Here `toString` matters, unlike in the suggested search: its text goes into the path as it
    // is, comma included.
    const position = new (class {
      latitude = 1;
      longitude = 2;
      toString = () => '1.0,2.0';
    })() as never;
    fake.answer({ json: { data: { center: { lat: 9, lng: 8 }, markers: [marker] } } });
    const withCenter = valueOf(await remote.getNearPlaxasMapMarkers(position));
    expect(fake.last.path).toBe('v2/search?action=nearPlaxasMarkers&location=1.0,2.0');
    expect([withCenter.center.latitude, withCenter.markers[0]?.id]).toEqual([9, '4']);

    // "nowhere" is not a usable centre and the "moon" marker is not readable, so the centre comes
    // from the first marker that was kept, at latitude 1.5, and one marker remains.
    fake.answer({
      json: { data: { center: 'nowhere', markers: [{ id: 1, type: 'moon' }, marker] } },
    });
    const fromMarker = valueOf(await remote.getNearPlaxasMapMarkers(position));
    expect([fromMarker.center.latitude, fromMarker.markers.length]).toEqual([1.5, 1]);
    expect(debug).toContain('Center not found');

    // With no centre and no markers the configured default is used, which is 0, 0 in this set-up.
    fake.answer({ json: { data: { markers: [] } } });
    const empty = valueOf(await remote.getNearPlaxasMapMarkers(position));
    expect([empty.center.latitude, empty.center.longitude]).toEqual([0, 0]);
  });
});

describe('PlaxaEndpoints with hostile answers', () => {
  // The operations that return a `Result`, each with fixed arguments, so that the property below
  // varies only the answer and the operation picked.
  const reads: ((r: ApiTramunDataSource) => Promise<Result<unknown>>)[] = [
    (r) => r.getPlaxaInfo('x'),
    (r) => r.getPlaxaBasicInfo('x'),
    (r) => r.getUserPlaxasInfo(),
    (r) => r.getUserAdminPlaxas(),
    (r) => r.getSubplaxasList('x'),
    (r) => r.getPlaxaPreview('x', undefined),
    (r) => r.getPlaxaParticipants(plaxa),
    (r) => r.getProcedures('x', undefined),
    (r) => r.getOtherApps('x'),
    (r) => r.requestAdminAccess(plaxa),
    (r) => r.searchPlaxas('x'),
    (r) => r.getSuggestedPlaxas(undefined, '10', false),
    (r) => r.getNearPlaxasMapMarkers({ latitude: 0, longitude: 0 } as never),
    (r) => r.getAppConfigurations(),
  ];

  it('gives a value or a Failure for any JSON, never an exception', async () => {
    const { fake, remote } = setUp();
    // Half-formed answers matter more than noise: wrapping some values in "data" gets them past
    // the envelope and into the individual parsers. A throw in any of the 300 runs rejects the
    // property and fails the test.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.jsonValue(), fc.record({ data: fc.jsonValue() })),
        fc.integer({ min: 0, max: reads.length - 1 }),
        async (json, index) => {
          // The transport is reused across runs, so the answer must be scripted immediately before
          // the call that reads it.
          fake.answer({ json });
          const result = await (reads[index] as (typeof reads)[number])(remote);
          expect(result.ok || result.failure instanceof Failure).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });
});
