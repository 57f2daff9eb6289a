/*
 * Checks how itineraries and points of interest are read from prepared server answers, and which
 * failure comes out when they cannot be. Each test queues an answer in a fresh environment, makes
 * the call, then looks at the result and, where the address matters, at the request recorded in
 * `env.sent`. Calls go mainly through the helper, which gives the bare list or rejects with the
 * failure; one test asks the service itself, whose result carries `ok` instead.
 */
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import { PointsOfInterestHelper } from '@/tramun/application/helpers/PointsOfInterestHelper';
import { PointsOfInterestService } from './PointsOfInterestService';

let env: ReturnType<typeof setUpCoreTest>;
beforeEach(() => {
  env = setUpCoreTest();
});
afterEach(() => tearDownCoreTest());

/**
 * Holds no `time_to_next_point`, so the default itinerary doubles as the missing time case.
 */
const stop = { id: 1, index: 0, title: 'Mill', description: 'Start', type: 1 };
/**
 * Overrides are spread last, so a row names only the field it tests; an explicit undefined also
 * replaces the default.
 */
const itinerary = (over: Record<string, unknown> = {}) => ({
  title: 'Riverside',
  images: ['a.jpg'],
  category: 'Walks',
  icon: 'walk',
  description: 'Flat',
  path_points: [stop],
  ...over,
});
const point = (over: Record<string, unknown> = {}) => ({
  title: 'Bridge',
  images: [],
  category: 'Art',
  categoryKey: 'art_and_culture',
  data: [{ title: 'History', description: 'Old' }],
  ...over,
});

describe('PointsOfInterestService', () => {
  // Each row brings its own check, run on the one itinerary read. Empty lists are valid, and a
  // missing or null time both end as undefined.
  it.each<
    [
      string,
      unknown,
      (i: Awaited<ReturnType<PointsOfInterestHelper['getItineraryDetails']>>[0]) => void,
    ]
  >([
    ['no images', itinerary({ images: [] }), (i) => expect(i.images).toEqual([])],
    ['no path', itinerary({ path_points: [] }), (i) => expect(i.pathPoints).toEqual([])],
    [
      'a missing time',
      itinerary(),
      (i) => expect(i.pathPoints[0]?.timeToNextPoint).toBeUndefined(),
    ],
    [
      'a null time',
      itinerary({ path_points: [{ ...stop, time_to_next_point: null }] }),
      (i) => expect(i.pathPoints[0]?.timeToNextPoint).toBeUndefined(),
    ],
    [
      'a time of any text, kept as written',
      itinerary({ path_points: [{ ...stop, time_to_next_point: ' about 1h ' }] }),
      (i) => expect(i.pathPoints[0]?.timeToNextPoint).toBe(' about 1h '),
    ],
    [
      'an entry of type 3',
      itinerary({ path_points: [{ ...stop, type: 3 }] }),
      (i) => expect(i.pathPoints[0]?.type).toBe(3),
    ],
  ])('reads an itinerary with %s', async (_n, data, check) => {
    env.answer({ status: 200, body: { data } });
    const list = await new PointsOfInterestHelper().getItineraryDetails(701);
    // `data` is a single object, which the service wraps in a list, hence exactly one entry.
    expect(list).toHaveLength(1);
    check(list[0]!);
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/interest-points/itineraries-details/701`);
  });

  it.each([
    ['absent', point({ categoryKey: undefined })],
    ['null', point({ categoryKey: null })],
  ])('reads a point whose category key is %s', async (_n, data) => {
    env.answer({ status: 200, body: { data } });
    const [read] = await new PointsOfInterestHelper().getDetailsPointOfInterest(7, 12);
    expect(read?.categoryKey).toBeUndefined();
    expect(read?.data.map((d) => d.title)).toEqual(['History']);
  });

  it('asks for the itinerary first, then the point', async () => {
    env.answer({ status: 200, body: { data: point() } });
    // Point 7 of itinerary 12 must give `details/12/7`; two different numbers make a swap show.
    const result = await new PointsOfInterestService().getDetailsPointsOfInterest(7, 12);
    expect(result.ok).toBe(true);
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/interest-points/details/12/7`);
    expect(env.sent[0]?.method).toBe('GET');
  });

  // Unlike the empty lists above, these break the expected shape: an index of 1.5 is refused
  // rather than rounded, and a list under `data` is not unpacked.
  it.each<[string, unknown]>([
    ['a null data', null],
    ['a list as data', [itinerary()]],
    ['a data without title', itinerary({ title: undefined })],
    ['only numbers for images', itinerary({ images: [3] })],
    ['no images list', itinerary({ images: undefined })],
    ['a real index', itinerary({ path_points: [{ ...stop, index: 1.5 }] })],
  ])('fails an itinerary with %s as an unreadable answer', async (_n, data) => {
    env.answer({ status: 200, body: { data } });
    await expect(new PointsOfInterestHelper().getItineraryDetails(1)).rejects.toMatchObject({
      kind: 'malformed',
      message: '',
    });
  });

  // Only the 404 keeps the server's text. The 500's "Down" is dropped because `decodeAnswer`
  // throws on a 5xx without "ok" true before any text is read.
  it.each<[string, Parameters<typeof env.answer>[0], string, string]>([
    ['a 401', { status: 401, body: {} }, 'unauthenticated', ''],
    ['a 500', { status: 500, body: { message: 'Down' } }, 'server', ''],
    [
      'a 404',
      { status: 404, body: { error_message: 'No such point' } },
      'refused',
      'No such point',
    ],
    ['a lost connection', { error: new TypeError('Failed to fetch') }, 'connection', ''],
  ])('hands on %s as a failure of its kind', async (_n, answer, kind, message) => {
    env.answer(answer);
    await expect(
      new PointsOfInterestHelper().getDetailsPointOfInterest(7, 12),
    ).rejects.toMatchObject({ kind, message });
  });
});
