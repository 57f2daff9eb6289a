/*
 * Checks how JSON answers become posts, initiatives and events, and how these are written back.
 * The fixture builders start from one valid post, and a test changes a key or two to reach the
 * case it wants. The later groups cover the choice of an event's start, the key order of the
 * written form, and the attachment, goal and Plaxa records. A last property test feeds arbitrary
 * JSON to the parser. Expected dates are built in the machine's own zone, so the results do not
 * depend on where the tests run.
 */
import fc from 'fast-check';
import { JsonFormatError, type JsonObject } from '@/foundation/JsonReader';
import { contentBaseUrl } from '@/foundation/contentUrl';
import { DateTime } from '@/foundation/DateTime';
import { Event, Post, Proposal, parseContent, type Content } from './Content';
import { Attachment } from './Attachment';
import { Plaxa } from './Plaxa';
import { Sdg } from './Sdg';
import { captureOutputOfEachTest } from '@/test/captureOutput';

// A part that cannot be read is traced and left out.
const { debug } = captureOutputOfEachTest();

const tag = { id: 4, uuid: 'u-4', internal_name: 'Mobility' };

/**
 * A post with the keys its parser requires. The extra keys are spread last, so they replace the
 * defaults: post({ likes: '2' }) differs from the valid post in that one value. The null slug
 * shows that an optional key may be null.
 */
function post(extra: JsonObject = {}): JsonObject {
  return {
    id: 12,
    guid: 'g-12',
    slug: null,
    content_type_id: 1,
    parent_channel_id: 3,
    channel_name: 'Barri',
    zone_name: 'Vilanova',
    plaxa: { internal_slug: 'town-hall' },
    username: 'marta',
    user_id: 7,
    content_status_id: 1,
    title: 'Benches for the square',
    likes: 2,
    user_liked: true,
    created_at: '2026-03-05 09:07:00',
    updated_at: '2026-03-06T10:00:00Z',
    is_featured: false,
    is_bookmarked: true,
    tags: [tag],
    ...extra,
  };
}

/**
 * Puts the initiative's required keys over the post's, then the caller's over both. No
 * people_needed is given, so its default can be tested.
 */
const proposal = (extra: JsonObject = {}) =>
  post({
    content_type_id: 2,
    corresponding_zone_channel: 9,
    participants: 5,
    user_participating: false,
    ...extra,
  });

/**
 * The answer says user_assisting is true on purpose: the record must still come out with false.
 */
const event = (extra: JsonObject = {}) =>
  post({
    content_type_id: 3,
    location: 'Plaça Major',
    user_assisting: true,
    scheduled_start_at: '2026-04-01 18:00:00',
    ...extra,
  });

describe('parseContent', () => {
  it.each<[string, JsonObject, unknown]>([
    ['1 a post', post(), Post],
    ['2 an initiative', proposal(), Proposal],
    ['3 an event', event(), Event],
    ['5 a post', post({ content_type_id: 5 }), Post],
    ['none a post', (({ content_type_id: _, ...rest }) => rest)(post()), Post],
  ])('reads type %s', (_name, json, kind) => {
    // The last row has no type id. parseContent falls back to the post parser, which then refuses
    // the missing key, so an error is expected here instead of an instance.
    if (!('content_type_id' in json)) {
      // A post still needs its type id: the kind falls back, the key stays required.
      expect(() => parseContent(json)).toThrow(JsonFormatError);
      return;
    }
    expect(parseContent(json)).toBeInstanceOf(kind);
  });

  it('gives a post "" for a missing description and picture, and an initiative none', () => {
    // The fixture has neither a description nor user_image_path, so both defaults come from the
    // post parser.
    const p = parseContent(post()) as Post;
    expect([p.description, p.publisherImagePath]).toEqual(['', '']);
    // Here the description is null and the picture key is missing; both read as undefined, where a
    // post would hold an empty text.
    const i = parseContent(proposal({ description: null })) as Proposal;
    expect([i.description, i.publisherImagePath]).toEqual([undefined, undefined]);
    expect(i.peopleNeeded).toBe(0);
  });

  // The rows each spoil one thing in an otherwise readable answer. An attachment list whose single
  // row is unreadable fails the whole content, unlike the goal list further down, where one good
  // row remains.
  it.each<[string, JsonObject]>([
    ['no guid', (({ guid: _, ...rest }) => rest)(post())],
    ['likes as text', post({ likes: '2' })],
    ['a Plaxa code that is not text', post({ plaxa: { internal_slug: 3 } })],
    [
      'an initiative without its zone channel',
      post({ content_type_id: 2, participants: 1, user_participating: false }),
    ],
    ['an attachment without a title', post({ attachments: [{ url: 'https://x.test/a.pdf' }] })],
    ['an empty attachment address', post({ attachments: [{ url: '', title: 'Plan' }] })],
    ['a goal list that is not a list', post({ sdgs: 'all' })],
    ['an event with no start at all', (({ scheduled_start_at: _, ...rest }) => rest)(event())],
  ])('fails on %s', (_name, json) => {
    expect(() => parseContent(json)).toThrow();
  });

  // Goal 40 does not exist and goal 3 does. The post is still built, and the exact comparison of
  // the trace proves that the good row logged nothing.
  it('skips a goal it does not know and keeps reading', () => {
    const json = post({
      sdgs: [
        { id: 40, translations: { title: 'Forty' } },
        { id: 3, translations: { title: 'Health' } },
      ],
    });
    expect(parseContent(json)).toBeInstanceOf(Post);
    expect(debug).toEqual(['Skipped a row of sdgs: No sustainable-development goal has the id 40']);
  });

  it('accepts an integral number written with a fraction', () => {
    expect(parseContent(post({ likes: 3.0 })).likes).toBe(3);
  });

  it('reads dates in the device zone', () => {
    const p = parseContent(post());
    // A text without a zone is taken as local time, so 09:07 stays 09:07.
    expect(p.createdAt.equals(DateTime.local(2026, 3, 5, 9, 7))).toBe(true);
    expect(p.updatedAt?.isUtc).toBe(false);
    // A text ending in "Z" keeps its moment but is no longer marked as UTC.
    expect(p.updatedAt?.isAtSameMomentAs(DateTime.utc(2026, 3, 6, 10))).toBe(true);
  });
});

describe('event dates', () => {
  const startOf = (json: JsonObject) => (Event.fromJson(json) as Event).scheduledStartAt;
  // Removes the fixture's own start before adding the extra keys, so that the fallbacks for the
  // start are reached.
  const noStart = (extra: JsonObject) =>
    (({ scheduled_start_at: _, ...rest }) => ({ ...rest, ...extra }))(event());

  it.each<[string, JsonObject, DateTime]>([
    ['its own start', event(), DateTime.local(2026, 4, 1, 18)],
    [
      'the period start, in the device zone',
      noStart({ period_start_at: '2026-04-02T08:00:00Z', period_end_at: '2026-04-09T08:00:00Z' }),
      DateTime.utc(2026, 4, 2, 8),
    ],
    [
      'the scheduled date',
      noStart({ scheduled_date: '2026-04-03 10:30:00' }),
      DateTime.local(2026, 4, 3, 10, 30),
    ],
  ])('starts at %s', (_name, json, expected) => {
    // Compares moments, since one expected value is in UTC while the start read is local; the zone
    // flag is checked on its own.
    const start = startOf(json);
    expect(start.isAtSameMomentAs(expected)).toBe(true);
    expect(start.isUtc).toBe(false);
  });

  // The first event has a period start without an end, which gives no period at all. The second
  // has both.
  it('keeps a period only with both ends, counts no attendees for null, never assists', () => {
    const e = Event.fromJson(event({ assistants: null, period_start_at: '2026-04-02 08:00:00' }));
    expect(e.period).toBeUndefined();
    expect(e.attendees).toBe(0);
    expect(e.userAssisting).toBe(false);
    expect(e.isFeatured).toBe(false);
    const both = Event.fromJson(
      event({ period_start_at: '2026-04-02 08:00:00', period_end_at: '2026-04-05 20:00:00' }),
    );
    expect(both.period?.end.equals(DateTime.local(2026, 4, 5, 20))).toBe(true);
  });
});

describe('toJson', () => {
  // The keys that the three kinds share at the start of their written form; the kinds differ
  // between these and the tail.
  const head = [
    'id',
    'content_type_id',
    'parent_channel_id',
    'channel_name',
    'zone_name',
    'username',
    'user_image_path',
    'user_id',
    'content_status_id',
    'title',
    'description',
    'image_url',
  ];
  const tail = ['created_at', 'updated_at', 'is_featured', 'is_bookmarked'];

  it.each<[string, Content, string[]]>([
    ['a post', Post.fromJson(post()), [...head, 'likes', 'user_liked', ...tail]],
    [
      'an initiative',
      Proposal.fromJson(proposal()),
      [
        ...head,
        'likes',
        'user_liked',
        'people_needed',
        'participants',
        'user_participating',
        ...tail,
      ],
    ],
    [
      'an event',
      Event.fromJson(event()),
      [
        ...head,
        'location',
        'geolocation',
        'likes',
        'user_liked',
        'assistants',
        'max_attendees',
        'user_assisting',
        'scheduled_start_at',
        'scheduled_end_at',
        'period_start_at',
        'period_end_at',
        'inscriptions_end_at',
        ...tail,
      ],
    ],
  ])('writes %s in its key order, without the official flag, tags or guid', (_n, content, keys) => {
    // Comparing arrays checks the order as well as the names, because Object.keys lists text keys
    // in the order they were inserted.
    expect(Object.keys(content.toJson())).toEqual(keys);
  });

  it('writes date-times in UTC with a blank, and absent ones as null', () => {
    const json = Event.fromJson(event()).toJson();
    // The expected text is computed, because the UTC form of a local 09:07 depends on the
    // machine's zone. The next date came in as UTC, so its text can be fixed.
    expect(json.created_at).toBe(`${DateTime.local(2026, 3, 5, 9, 7).toUtc().toString()}Z`);
    expect(json.updated_at).toBe('2026-03-06 10:00:00.000Z');
    expect(json.scheduled_end_at).toBeNull();
    expect(json.period_start_at).toBeNull();
  });

  it('gives its text form', () => {
    // The two blanks after "Desc:" surround the empty description of the post.
    expect(String(Post.fromJson(post()))).toBe(
      'User Publisher: 7 / Content Type: 1 / Title: Benches for the square / Desc:  / Bookmarked: true',
    );
  });
});

describe('the other records', () => {
  // A relative address gets the content base put before it; an absolute one is left alone.
  it.each<[string, string]>([
    ['files/a.pdf', `${contentBaseUrl}files/a.pdf`],
    ['https://cdn.test/a.pdf', 'https://cdn.test/a.pdf'],
  ])('makes the attachment address %s absolute', (url, expected) => {
    expect(Attachment.fromJson({ url, title: 'Plan' }).url).toBe(expected);
  });

  // 0 and 18 lie just outside the 17 goals.
  it.each([0, 18, 40, -1])('refuses the goal %i', (id) => {
    expect(() => new Sdg(id, 'x')).toThrow(RangeError);
  });

  it('looks goals 8 and 9 up out of the glyph run', () => {
    expect([new Sdg(8, 'Work').icon, new Sdg(9, 'Industry').icon]).toEqual([59446, 59447]);
  });

  it('reads the minimal Plaxa', () => {
    expect(
      Plaxa.fromJson({ name: 'Town hall', internal_slug: 'town-hall', image_path: null }),
    ).toEqual(new Plaxa('Town hall', 'town-hall', undefined));
    // Without internal_slug the read fails, whereas the null picture above is accepted.
    expect(() => Plaxa.fromJson({ name: 'Town hall' })).toThrow(JsonFormatError);
  });

  it('never lets anything but a parse error out, whatever the JSON', () => {
    // The two fixtures are mixed in because random JSON would hardly ever form a readable content.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.constant(post()), fc.constant(event())), (value) => {
        try {
          parseContent(value);
        } catch (error) {
          // A value that parses passes too. Another error, such as a TypeError from reading a
          // property of null, makes this expectation throw and the property fail.
          expect(error instanceof JsonFormatError || error instanceof RangeError).toBe(true);
        }
      }),
    );
  });
});
