/*
 * Drives CleanPointEndpoints through a scripted client, so requests and answers are both checked
 * without a server. Answers come from the callback given to `cleanPoints`, and what was asked is
 * read back from `sent`. The first group of tests looks at paths, the multipart form and the
 * idempotency key; the second at how JSON becomes domain values or a Failure. Each test builds its
 * own endpoints, so the requests of one never show up in another. The closing property test feeds
 * altered copies of valid answers and accepts a value or a Failure, but not a thrown error.
 */
import fc from 'fast-check';
import type { JsonValue } from '@/foundation/JsonReader';
import {
  BULKY_PICKUP,
  DELIVERY_AT_CLEAN_POINT,
} from '@/domain/model/clean_point/CleanPointDelivery';
import { ApiError, Failure } from '@/domain/model/Failure';
import { FieldType, FormField } from '@/domain/model/form/FormField';
import { PickedFile } from '@/domain/model/PickedFile';
import type { Result } from '@/domain/model/Result';
import { CleanPointEndpoints } from './CleanPointEndpoints';
import { hostileVariants } from './hostileVariants';
import {
  captureEndpointLogs,
  scriptedClient,
  type ScriptedAnswer,
  type ScriptedRequest,
} from './scriptedClient';

/**
 * Tests take `sent` before they make a call and read it afterwards, so it has to be the live list
 * the client appends to, not a copy.
 */
function cleanPoints(reply?: (request: ScriptedRequest) => ScriptedAnswer) {
  const { client, sent } = scriptedClient(reply);
  return { endpoints: new CleanPointEndpoints(client), sent };
}

/**
 * Rethrows the failure itself, so a test that wanted a value reports why the answer was refused.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.value;
}

/**
 * The opposite of `valueOf`: an unexpected success is printed as JSON, which shows what a
 * malformed answer was read as.
 */
function failureOf<T>(result: Result<T>): Failure {
  if (result.ok) throw new Error(`Expected a failure, got ${JSON.stringify(result.value)}`);
  return result.failure;
}

/**
 * `values` is loosely typed so that a test can put in strings or PickedFile objects; that
 * difference, together with the type, decides how the answer travels.
 */
const field = (id: number, type: FieldType, values: unknown[]) =>
  new FormField({
    id,
    title: `Field ${id}`,
    type,
    values,
    isRequired: false,
    options: [],
    uuid: undefined,
  });

/**
 * The content is derived from the name, so a test can work out the size: 'bag.jpg' gives "bytes of
 * bag.jpg", 16 characters and, being ASCII, 16 bytes.
 */
const photo = (name: string) =>
  PickedFile.fromBytes(name, new TextEncoder().encode(`bytes of ${name}`), `/picked/${name}`);

/**
 * The id is a number and the coordinates are strings on purpose: the tests expect '11' as text and
 * 41.5 and 2.25 as numbers.
 */
const cleanPoint = {
  id: 11,
  name: 'Riverside clean point',
  location: { latitude: '41.5', longitude: '2.25' },
  address: 'River road 3',
  schedule: 'Mon-Sat 9-14',
  images: ['/api/images/picture/clean-point', 'relative.svg'],
};

/**
 * `extra` is spread last, so it can add or replace keys. Without a `plaxa_location` the same
 * record reads as a bulky pick-up.
 */
const delivery = (extra: Record<string, unknown> = {}) => ({
  id: 301,
  created_at: '2024-05-02T10:15:00Z',
  plaxa: { name: 'Town hall', slug: 'town-hall', image_path: 'avatars/town.svg', is_private: 1 },
  custom_fields: [{ id: 1, title: 'Waste', field_type_id: 4, value: 'Oil', values: ['Oil'] }],
  ...extra,
});

captureEndpointLogs();

describe('CleanPointEndpoints: requests', () => {
  it('reads by code, the form by the route slug, and deliveries from page 1', async () => {
    // One empty list answers all eight calls. The results are ignored, so it doesn't matter
    // whether it suits the calls that read a single item.
    const { endpoints, sent } = cleanPoints(() => ({ json: { data: [] } }));
    await endpoints.getCleanPointsPlaces('town-hall');
    await endpoints.getGlobalCleanPoints();
    await endpoints.getCleanPointInfo('town-hall', '11');
    await endpoints.getCleanPointForm('town', '11');
    // Callers count pages from 0 and the service from 1, so 0 asks for page=1 and 2 asks for
    // page=3.
    await endpoints.getCleanPointsDeliveries(0);
    await endpoints.getCleanPointsDeliveries(2);
    await endpoints.getCleanPointsDelivery('301');
    // The slash in the id must arrive as %2F; left as it is, it would split the id into two path
    // segments.
    await endpoints.getBulkyPickupDetails('p/2');
    expect(sent.map((r) => r.path)).toEqual([
      'v2/plaxa/town-hall/clean-points',
      'v2/global/clean-points',
      'v2/plaxa/town-hall/clean-points/11',
      'v2/plaxa/town/clean-points/11/form',
      'v2/user/clean-points?page=1',
      'v2/user/clean-points?page=3',
      'v2/user/clean-points/301',
      'v2/user/clean-points/bulky-pickup/p%2F2',
    ]);
  });

  it('sends picked files as their own parts and every other answer in "custom_fields"', async () => {
    const { endpoints, sent } = cleanPoints(() => ({ json: { data: { ok: true } } }));
    // Fields 3 and 5 hold a picked file and become parts. Fields 4 and 6 have the same types but
    // no file, so they stay in the JSON with an empty list, which tells the service that they were
    // left blank.
    const failure = await endpoints.saveCleanPointForm(
      'town-hall',
      '11',
      [
        field(1, FieldType.singleOption, ['2']),
        field(2, FieldType.number, ['3']),
        field(3, FieldType.image, [photo('bag.jpg')]),
        field(4, FieldType.image, []),
        field(5, FieldType.file, [photo('first.pdf'), photo('second.pdf')]),
        field(6, FieldType.file, []),
      ],
      'process-42',
    );
    expect(failure).toBeUndefined();
    const request = sent[0];
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('v2/plaxa/town-hall/clean-points/11/form');
    const form = request?.form as FormData;
    expect(JSON.parse(form.get('body') as string)).toEqual({
      custom_fields: [
        { id: 1, values: ['2'] },
        { id: 2, values: ['3'] },
        { id: 4, values: [] },
        { id: 6, values: [] },
      ],
      process_identifier: 'process-42',
    });
    // A FormData lists a name once for each part that has it, so a single 'file_5' also shows that
    // second.pdf was not sent.
    expect([...form.keys()]).toEqual(['body', 'image_3', 'file_5']);
    const image = form.get('image_3') as File;
    expect(image.name).toBe('bag.jpg');
    expect(image.size).toBe('bytes of bag.jpg'.length);
    expect((form.get('file_5') as File).name).toBe('first.pdf');
  });

  it("carries the tap's key on a delivery, and none when the caller gives none", async () => {
    const { endpoints, sent } = cleanPoints(() => ({ json: { data: { ok: true } } }));
    await endpoints.saveCleanPointForm('town-hall', '11', [], 'p', 'tap-1');
    // The fifth argument is left out here, and the header must then be absent, not empty.
    await endpoints.saveCleanPointForm('town-hall', '11', [], 'p');
    expect(sent.map((r) => r.headers['Idempotency-Key'])).toEqual(['tap-1', undefined]);
  });

  it("gives the client's failure of a refused form", async () => {
    const { endpoints } = cleanPoints(() => ({ status: 422, json: { message: 'Missing weight' } }));
    const failure = await endpoints.saveCleanPointForm('t', '11', [], 'p');
    expect(failure).toEqual(new ApiError('Missing weight', 422));
  });
});

describe('CleanPointEndpoints: answers', () => {
  it('keeps pictures as they came: none for absent, [] for []', async () => {
    const data = [
      cleanPoint,
      { id: 'c2', name: 'No pictures' },
      { id: 'c3', name: 'Empty', images: [] },
    ];
    const { endpoints } = cleanPoints(() => ({ json: { data } }));
    const points = valueOf(await endpoints.getCleanPointsPlaces('town-hall'));
    // Absent and empty stay distinct, so a caller can tell "no pictures given" from "an empty list
    // given". The relative address is not resolved either.
    expect(points.map((p) => [p.id, p.images])).toEqual([
      ['11', ['/api/images/picture/clean-point', 'relative.svg']],
      ['c2', undefined],
      ['c3', []],
    ]);
    expect(points[0]?.location).toMatchObject({ latitude: 41.5, longitude: 2.25 });
  });

  it('reads the global groups under "clean-points", dropping a bad point of a group', async () => {
    // The second group has no Plaxa and loses its nameless point but keeps its place. The third
    // spells its key with an underscore and is left out altogether, so three groups sent give two
    // read.
    const data = [
      { plaxa: { name: 'Town hall', internal_slug: 'town-hall' }, 'clean-points': [cleanPoint] },
      { 'clean-points': [cleanPoint, { id: 'nameless' }] },
      { clean_points: [cleanPoint] },
    ];
    const { endpoints } = cleanPoints(() => ({ json: { data } }));
    const groups = valueOf(await endpoints.getGlobalCleanPoints());
    expect(groups.map((group) => group.plaxa?.code)).toEqual(['town-hall', undefined]);
    expect(groups[1]?.cleanPoints.map((p) => p.name)).toEqual(['Riverside clean point']);
  });

  it.each<[string, Record<string, unknown>, number, string | undefined]>([
    [
      'a delivery at a clean point',
      { plaxa_location: { id: 11, name: 'Riverside', address: 'R 3' } },
      DELIVERY_AT_CLEAN_POINT,
      '11',
    ],
    ['a bulky pick-up', {}, BULKY_PICKUP, undefined],
  ])('reads %s', async (_name, extra, type, cleanPointId) => {
    const { endpoints } = cleanPoints(() => ({ json: { data: delivery(extra) } }));
    const read = valueOf(await endpoints.getCleanPointsDelivery('301'));
    // The type is not sent as such: it follows from whether the record names a clean point, so the
    // type and the `cleanPoint` id are checked together.
    expect(read.deliveryType).toBe(type);
    expect(read.cleanPoint?.id).toBe(cleanPointId);
    // The `slug` that was sent is read as the code, leaving `slug` itself undefined, and
    // `is_private: 1` still gives false.
    expect(read.plaxa).toMatchObject({
      code: 'town-hall',
      name: 'Town hall',
      avatar: 'avatars/town.svg',
      slug: undefined,
      isPrivate: false,
    });
    expect(read.customFields.map((f) => [f.id, f.type, f.value])).toEqual([
      [1, FieldType.singleOption, 'Oil'],
    ]);
    expect(read.createdAt.isUtc).toBe(true);
  });

  it.each<[string, (e: CleanPointEndpoints) => Promise<Result<unknown>>]>([
    ['clean point', (e) => e.getCleanPointInfo('t', '1')],
    ['delivery', (e) => e.getCleanPointsDelivery('1')],
    ['bulky pick-up', (e) => e.getBulkyPickupDetails('1')],
  ])('gives a Failure for a malformed %s', async (_name, call) => {
    // An id alone is not enough for any of the three readers, and the lack must come back as a
    // result, not as a rejected promise.
    const { endpoints } = cleanPoints(() => ({ json: { data: { id: 1 } } }));
    expect(failureOf(await call(endpoints))).toBeInstanceOf(Failure);
  });

  // Each row pairs a valid answer with the call that reads it. The delivery row goes through the
  // bulky pick-up call, although it names a clean point.
  const shaped: [string, JsonValue, (e: CleanPointEndpoints) => Promise<Result<unknown>>][] = [
    ['clean points', [cleanPoint] as JsonValue, (e) => e.getCleanPointsPlaces('t')],
    [
      'global clean points',
      [{ plaxa: { name: 'N', internal_slug: 'n' }, 'clean-points': [cleanPoint] }] as JsonValue,
      (e) => e.getGlobalCleanPoints(),
    ],
    [
      'delivery',
      delivery({ plaxa_location: { id: 1, name: 'N' } }) as JsonValue,
      (e) => e.getBulkyPickupDetails('1'),
    ],
    [
      'form',
      [{ id: 1, title: 'T', is_required: true, field_type_id: 4, options: [{ id: 1, name: 'A' }] }],
      (e) => e.getCleanPointForm('t', '1'),
    ],
  ];

  it.each(shaped)('gives a value or a Failure for any %s answer', async (_name, valid, call) => {
    // The whole envelope is varied, "data" included, 150 times for each row. A call that throws
    // rejects the property, so fast-check can report the answer that caused it.
    await fc.assert(
      fc.asyncProperty(hostileVariants({ data: valid }), async (answer) => {
        const { endpoints } = cleanPoints(() => ({ json: answer }));
        const result = await call(endpoints);
        if (!result.ok) expect(result.failure).toBeInstanceOf(Failure);
      }),
      { numRuns: 150 },
    );
  });
});
