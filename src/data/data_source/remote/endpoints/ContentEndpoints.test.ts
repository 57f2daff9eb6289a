/*
 * Checks the content calls of the remote data source against a scripted back end: what they send,
 * and what they make of good, refused and malformed answers. A test gives `fakeBackEnd` a function
 * from request to answer, calls `source`, then compares the result and, where the request matters,
 * the list in `sent`. `valueOf` and `failureOf` unwrap a result on the side the test expects. The
 * captured `debug` lines are shared by the tests as one array, and some tests check their
 * positions and wording. A property test at the end feeds arbitrary JSON to all these calls
 * together.
 */
import fc from 'fast-check';
import type { JsonValue } from '@/foundation/JsonReader';
import {
  ApiError,
  BlockedFailure,
  ConnectionFailure,
  Failure,
  MalformedAnswerFailure,
  ForbiddenFailure,
  NotAuthenticateFailure,
  NotFoundFailure,
} from '@/domain/model/Failure';
import { NewComment } from '@/domain/model/comment/NewComment';
import { Event } from '@/domain/model/content/Event';
import { Poll } from '@/domain/model/content/Poll';
import { RestrictionActions } from '@/domain/model/content/Restriction';
import { FieldType, FormField } from '@/domain/model/form/FormField';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { DateTime } from '@/foundation/DateTime';
import { contentJson, fieldJson } from '../model/content/testing/contentJson';
import { fakeBackEnd, type FakeAnswer, type SentRequest } from './fakeBackEnd';
import { captureEndpointLogs, valueOf, failureOf } from './scriptedClient';

/**
 * Taken once at the top, while tests read it from index 0, so their checks count on starting with
 * an empty list.
 */
const { debug } = captureEndpointLogs();

/**
 * Reduces sent requests to method, path and parsed body. A request without a body gives undefined,
 * which keeps it distinct from one that sent `{}`.
 */
const request = (sent: SentRequest[]) =>
  sent.map((r) => [
    r.method,
    r.path,
    r.bodyText === undefined ? undefined : JSON.parse(r.bodyText),
  ]);

/**
 * A complete comment as the server writes it. Replies are comments of the same shape under
 * `children`, so nesting calls of this helper builds a thread.
 */
const comment = (id: number, children: JsonValue[] = []): JsonValue => ({
  id,
  user_id: 1,
  content_id: 101,
  text: `c${id}`,
  created_at: '2024-03-16T18:00:00Z',
  updated_at: '2024-03-16T18:00:00Z',
  children,
});

/**
 * A poll to vote in, where the id of its Plaxa may be missing. Its `answers` are empty, yet the
 * votes below name answer 3 or 1, so the call sends the answer id without looking it up in the
 * poll.
 */
function poll(plaxaId: number | undefined): Poll {
  return new Poll({
    id: 7,
    guid: 'g',
    slug: '/p',
    plaxa: new Plaxa('Vilablanca', 'vilablanca', { id: plaxaId }),
    username: 'u',
    userId: 1,
    title: 'Enquesta',
    createdAt: DateTime.local(2024, 3, 1),
    scheduledDate: DateTime.local(2024, 3, 1),
    answers: [],
  });
}

describe('content detail', () => {
  it('reads a content by guid and by slug, the slug one translated and under "content"', async () => {
    // The two reads expect different wrappers: `data` by guid and `content` by slug. The fake
    // picks between them by the start of the path.
    const { source, sent } = fakeBackEnd((r) =>
      r.path.startsWith('v2/contents/g')
        ? { json: { data: contentJson(3, { scheduled_date: '2024-04-01' }) } }
        : { json: { content: contentJson(1) } },
    );
    expect(valueOf(await source.getContentByGuid('g-1'))).toBeInstanceOf(Event);
    valueOf(await source.getContentBySlug('/a/vila blanca/details/u-1/fira'));
    // The space in the slug is escaped but its slashes are kept, as they separate segments, and
    // the leading slash does not double the one after `contents`.
    expect(sent.map((r) => r.path)).toEqual([
      'v2/contents/g-1',
      'v2/contents/a/vila%20blanca/details/u-1/fira',
    ]);
    // The translation header must be absent by guid, not merely false; the read by slug sends it
    // as the text `true`.
    expect(sent[0]?.headers['x-translate']).toBeUndefined();
    expect(sent[1]?.headers['x-translate']).toBe('true');
  });

  // `never[]` lets classes with differing constructor parameters fit here, as they are compared
  // and not constructed. The message is optional because a parser's wording is not fixed by the
  // table.
  type Expectation = { kind: abstract new (...args: never[]) => Failure; message?: string };
  // One table serves both reads, so a status cannot come to mean one thing by guid and another by
  // slug. A 423 has three outcomes: blocked when the payload names an action, a plain failure when
  // there is no payload, and a malformed answer when the payload lacks its action.
  it.each<[string, FakeAnswer, Expectation]>([
    ['401', { status: 401 }, { kind: NotAuthenticateFailure, message: 'Undefined error' }],
    [
      '403',
      { status: 403, json: { message: 'Private' } },
      { kind: ForbiddenFailure, message: 'Undefined error' },
    ],
    [
      '423 asking for an id card',
      { status: 423, json: { data: { payload: { action: 'generate_id_card' } } } },
      { kind: BlockedFailure, message: 'Undefined error' },
    ],
    [
      '423 without payload',
      { status: 423, json: { message: 'Locked' } },
      { kind: Failure, message: 'Not restrictions found' },
    ],
    [
      '423 whose payload has no action',
      { status: 423, json: { payload: { restriction: [] } } },
      { kind: MalformedAnswerFailure },
    ],
    ['402', { status: 402, json: { message: 'Pay' } }, { kind: ApiError, message: 'Pay' }],
    ['a lost connection', { drop: true }, { kind: ConnectionFailure, message: 'offline' }],
  ])('maps %s the same way by guid and by slug', async (_name, answer, expected) => {
    const { source } = fakeBackEnd(() => answer);
    for (const result of [
      await source.getContentByGuid('g'),
      await source.getContentBySlug('/s'),
    ]) {
      const failure = failureOf(result);
      expect(failure).toBeInstanceOf(expected.kind);
      // `toBeInstanceOf(Failure)` would accept a subclass too. Where the plain class is expected,
      // the constructor is compared so that a more specific failure does not slip through.
      if (expected.kind === Failure) expect(failure.constructor).toBe(Failure);
      if (expected.message !== undefined) expect(failure.message).toBe(expected.message);
    }
  });

  it('carries the restriction form of a 423', async () => {
    const payload = {
      action: 'validate_restrictions',
      restriction: [fieldJson(1, 4, { options: [{ id: 1, name: 'Sí' }] })],
    };
    // The payload sits at the top level here, while the table above has one under `data`; both
    // places are read.
    const { source } = fakeBackEnd(() => ({ status: 423, json: { payload } }));
    const failure = failureOf(await source.getContentByGuid('g')) as BlockedFailure;
    expect(failure.restriction.action).toBe(RestrictionActions.validateRestrictions);
    expect(failure.restriction.fields[0]?.type).toBe(FieldType.singleOption);
  });

  it('gives a failure with the error text for content that does not parse', async () => {
    // The body is a valid content under the wrong key for a read by slug, so the failure comes
    // from the wrapper and its message names `content`.
    const underData = fakeBackEnd(() => ({ json: { data: contentJson(1) } }));
    const failure = failureOf(await underData.source.getContentBySlug('/s'));
    expect(failure.constructor).toBe(MalformedAnswerFailure);
    expect(failure.message).toMatch(/content/);
    expect(debug[0]).toMatch(/^ERROR parse content: /);
    // The opposite case: the wrapper is right and a field inside has the wrong type, a number for
    // the guid.
    const broken = fakeBackEnd(() => ({ json: { data: { ...contentJson(1), guid: 3 } } }));
    expect(failureOf(await broken.source.getContentByGuid('g')).message).toMatch(/guid/);
    // Both back ends write to the same list. The first failure takes entries 0 and 1, so the
    // second begins at 2, and its prefix differs from the one by slug.
    expect(debug[2]).toMatch(/^Content parse error: /);
  });

  // These texts would not stay the path they seem to be: `?` and `#` end a path in a URL, and `..`
  // climbs out of a segment. They are turned down as not found before sending. `%j` prints them as
  // JSON, which keeps the newline and the null character readable in the test name.
  it.each(['s', '/a/../x', '/a?b', '/a#b', '/a\\b', '/a\nb', '/a\u0000b'])(
    'sends no request for the content path %j',
    async (path) => {
      const { source, sent } = fakeBackEnd();
      expect(failureOf(await source.getContentBySlug(path))).toBeInstanceOf(NotFoundFailure);
      // A restriction answer puts the missing "/" in front itself.
      if (path !== 's') {
        expect(failureOf(await source.validateRestrictionAccess(path, []))).toBeInstanceOf(
          NotFoundFailure,
        );
      }
      // Checked after the calls, since a `NotFoundFailure` alone could also come from a server's
      // 404.
      expect(sent).toEqual([]);
    },
  );
});

describe('restriction answers, translation and receipt', () => {
  it('posts the answers once under "v2/contents", whatever the path starts with', async () => {
    const { source, sent } = fakeBackEnd(() => ({ json: { data: contentJson(1) } }));
    // Only the id and the chosen values of a field are sent; its title, type and options stay
    // behind, as the expected body shows.
    const field = new FormField({
      id: 5,
      title: 'Veí?',
      type: FieldType.singleOption,
      isRequired: true,
      options: [],
      uuid: undefined,
      values: [1],
    });
    await source.validateRestrictionAccess('/a/x', [field]);
    await source.validateRestrictionAccess('a/x', []);
    // With and without the leading slash the path comes out the same, and no answers are sent as
    // an empty list, not as a missing key.
    expect(request(sent)).toEqual([
      ['POST', 'v2/contents/a/x', { custom_fields: [{ id: 5, values: [1] }] }],
      ['POST', 'v2/contents/a/x', { custom_fields: [] }],
    ]);
  });

  it('gives a 403 to a restriction answer as ForbiddenFailure with the server message', async () => {
    const { source } = fakeBackEnd(() => ({
      status: 403,
      json: { data: { message: 'No ets veí' } },
    }));
    // A 403 keeps the server's words here, read from `data.message`. In the content reads above,
    // the same status gives `Undefined error` even when the server sent a message.
    const failure = failureOf(await source.validateRestrictionAccess('/a/x', []));
    expect(failure).toBeInstanceOf(ForbiddenFailure);
    expect(failure.message).toBe('No ets veí');
  });

  it('reads a translation and a confirmed receipt', async () => {
    // The translation is a short object of its own, while a confirmed receipt brings back the
    // whole content with its new status.
    const { source, sent } = fakeBackEnd((r) =>
      r.path.startsWith('v2/contents/translate')
        ? { json: { data: { title: 'Fair', description: 'Welcome' } } }
        : { json: { data: contentJson(1, { receipt_confirmation_status: 'confirmed' }) } },
    );
    expect(valueOf(await source.getContentTranslations('g/1'))).toMatchObject({ title: 'Fair' });
    const confirmed = valueOf(await source.sendReceiptConfirmationContent('vila', '101'));
    expect(confirmed.receiptConfirmationStatus).toBe('confirmed');
    // The slash inside `g/1` becomes `%2F`, because a guid is one segment; a slug keeps its
    // slashes. The receipt is posted with an empty object as its body.
    expect(request(sent)).toEqual([
      ['GET', 'v2/contents/translate/g%2F1', undefined],
      ['POST', 'v2/plaxa/vila/receipt-confirmation/content/101', {}],
    ]);
  });

  it('writes the receipt parse error with its trace prefix', async () => {
    const { source } = fakeBackEnd(() => ({ json: {} }));
    expect(failureOf(await source.sendReceiptConfirmationContent('vila', '1'))).toBeInstanceOf(
      Failure,
    );
    // One parse error leaves two lines, the error and then its trace. The capital letters differ
    // from the `ERROR` written by the read by slug, and the patterns are case-sensitive.
    expect(debug[0]).toMatch(/^Error parse content: /);
    expect(debug[1]).toMatch(/^TRACE: /);
  });
});

describe('comments', () => {
  it('reads the comments, dropping one whose reply breaks together with its replies', async () => {
    // Of four rows two are whole: 1 with its reply and 5. Row 3 has a reply with nothing but an
    // id, and `'x'` is no object at all.
    const { source, sent } = fakeBackEnd(() => ({
      json: { comments: [comment(1, [comment(2)]), comment(3, [{ id: 4 }]), 'x', comment(5)] },
    }));
    const comments = valueOf(await source.getContentComments(101));
    expect(comments.map((c) => [c.id, c.children.map((r) => r.id)])).toEqual([
      [1, [2]],
      [5, []],
    ]);
    // The order follows the reading: the broken reply is logged first, then its parent 3. The last
    // row has no id to name, so its line says null.
    expect(debug).toEqual([
      expect.stringMatching(/^Skipped a row of children: /),
      'Error parsing comment: 3',
      'Error parsing comment: null',
    ]);
    // Comments are read with a POST whose body carries the content id, unlike the reads by path.
    expect(request(sent)).toEqual([['POST', 'contents/comments', { content_id: 101 }]]);
  });

  it('gives a failed comment list as a failure, a missing list or one that cannot be walked as unreadable, and none as empty', async () => {
    const offline = fakeBackEnd(() => ({ drop: true }));
    expect(failureOf(await offline.source.getContentComments(1))).toBeInstanceOf(ConnectionFailure);
    // A text could be walked letter by letter in JavaScript, so this makes sure that it is not
    // taken for a list.
    const odd = fakeBackEnd(() => ({ json: { comments: 'none' } }));
    expect(failureOf(await odd.source.getContentComments(1))).toBeInstanceOf(
      MalformedAnswerFailure,
    );
    const missing = fakeBackEnd(() => ({ json: {} }));
    expect(failureOf(await missing.source.getContentComments(1))).toBeInstanceOf(
      MalformedAnswerFailure,
    );
    // An empty list is a proper answer, and the one case here in which the screen may say there
    // are no comments.
    const none = fakeBackEnd(() => ({ json: { comments: [] } }));
    expect(valueOf(await none.source.getContentComments(1))).toEqual([]);
  });

  it('sends a top-level comment without "parent_comment_id" and reads the answer', async () => {
    const { source, sent } = fakeBackEnd(() => ({ json: { ok: true, comment: comment(9) } }));
    const sentComment = valueOf(
      await source.sendNewComment(new NewComment({ contentId: 101, text: 'Hola' })),
    );
    expect(sentComment.id).toBe(9);
    expect(sent[0]?.method).toBe('PUT');
    expect(sent[0]?.path).toBe('contents/comments/add');
    // Compared as raw text, so a `parent_comment_id` sent as null would fail this as well.
    expect(sent[0]?.bodyText).toBe('{"content_id":101,"text":"Hola"}');
  });

  // The first row is a refusal told in the server's words. The others break the expected shape,
  // and there the pattern asks that the message name the key at fault.
  it.each<[string, JsonValue, string | RegExp]>([
    ['a refusal', { ok: false, message: 'Massa llarg' }, 'Massa llarg'],
    ['no "ok"', { comment: comment(1) }, /ok/],
    ['a refusal without message', { ok: false }, /message/],
    ['an accepted comment without body', { ok: true }, /comment/],
  ])('gives a failure for %s', async (_name, json, message) => {
    const { source } = fakeBackEnd(() => ({ json }));
    const failure = failureOf(
      await source.sendNewComment(new NewComment({ contentId: 1, text: 't' })),
    );
    expect(failure.message).toMatch(message);
  });
});

describe('likes, bookmarks, votes, reports and deletion', () => {
  it('sends each interaction with its body', async () => {
    // One answer serves the whole sequence: calls that return a flag look at `ok`, and the
    // bookmark calls return `message`.
    const { source, sent } = fakeBackEnd(() => ({ json: { ok: true, message: 'Desat' } }));
    await source.applyContentLike(101);
    expect(valueOf(await source.addBookmark(101))).toBe('Desat');
    expect(valueOf(await source.deleteBookmark(101))).toBe('Desat');
    expect(valueOf(await source.votePoll(poll(7), 3))).toBe(true);
    // A Plaxa without an id still votes: the key `plaxa_slug` is kept and goes out as null, not
    // dropped as undefined would be in JSON.
    expect(valueOf(await source.votePoll(poll(undefined), 3))).toBe(true);
    expect(valueOf(await source.reportContent(101, 2))).toBe(true);
    expect(await source.deleteContent(101)).toBeUndefined();
    // Adding and removing a bookmark share path and body, so the method alone tells them apart.
    // The list also fixes the order, one request for each call.
    expect(request(sent)).toEqual([
      ['PUT', 'contents/like', { content_id: 101 }],
      ['POST', 'users/bookmarks', { content_id: 101 }],
      ['DELETE', 'users/bookmarks', { content_id: 101 }],
      ['POST', 'contents/poll/vote', { poll_answer_id: 3, plaxa_slug: 7 }],
      ['POST', 'contents/poll/vote', { poll_answer_id: 3, plaxa_slug: null }],
      ['POST', 'contents/report', { content_id: 101, report_type_id: 2 }],
      ['POST', 'contents/delete', { content_id: 101 }],
    ]);
  });

  it('gives failures as failures, or as false where the answer is a flag', async () => {
    const { source } = fakeBackEnd(() => ({ status: 401 }));
    // A like and a deletion give the failure itself and need no unwrapping; the other calls give a
    // `Result`.
    const like = await source.applyContentLike(1);
    expect(like).toBeInstanceOf(NotAuthenticateFailure);
    expect(like?.message).toBe('Undefined error');
    expect(failureOf(await source.addBookmark(1))).toBeInstanceOf(NotAuthenticateFailure);
    expect(failureOf(await source.deleteBookmark(1))).toBeInstanceOf(NotAuthenticateFailure);
    expect(failureOf(await source.getUserBookmarks(0))).toBeInstanceOf(NotAuthenticateFailure);
    expect(failureOf(await source.reportContent(1, 1))).toBeInstanceOf(NotAuthenticateFailure);
    expect(failureOf(await source.votePoll(poll(1), 1))).toBeInstanceOf(NotAuthenticateFailure);
    expect(await source.deleteContent(1)).toBeInstanceOf(NotAuthenticateFailure);
  });

  it('reads refusals and malformed flags', async () => {
    const refused = fakeBackEnd(() => ({ json: { ok: false } }));
    // The same refusal is read in two ways: a report returns it as the value false, whereas a vote
    // below returns it as a failure.
    expect(valueOf(await refused.source.reportContent(1, 1))).toBe(false);
    // A vote turned down is told in the server's words, an empty refusal as one without any.
    const words = fakeBackEnd(() => ({ json: { ok: false, message: 'Already voted' } }));
    expect(failureOf(await words.source.votePoll(poll(1), 1)).message).toBe('Already voted');
    expect(failureOf(await refused.source.votePoll(poll(1), 1)).message).toBe('');
    // `'yes'` is truthy but not a boolean. A report treats it as an unreadable answer and names
    // `ok`, instead of taking it for consent.
    const odd = fakeBackEnd(() => ({ json: { ok: 'yes' } }));
    expect(failureOf(await odd.source.reportContent(1, 1)).message).toMatch(/ok/);
    // A deletion the answer does not confirm is a refusal, without words.
    expect((await odd.source.deleteContent(1))?.message).toBe('');
    expect(valueOf(await odd.source.addBookmark(1))).toBe('');
  });
});

describe('user lists', () => {
  it('reads the bookmarks and user contents pages, skipping bad elements', async () => {
    const userContent = {
      publish_status: { color: '#F2994A', text: 'Pendent', 'text-color': '#FFFFFF', icon: 'clock' },
      content: contentJson(1),
    };
    // Bad rows are dropped one by one. The bookmark with just an id goes, leaving one. Of the
    // three user contents, the one without a status is kept and the one without a content is lost,
    // leaving two.
    const { source, sent } = fakeBackEnd((r) =>
      r.path.startsWith('v2/user/bookmarks')
        ? { json: { data: [contentJson(1), { id: 2 }] } }
        : { json: { data: [userContent, { content: contentJson(1) }, { publish_status: {} }] } },
    );
    expect(valueOf(await source.getUserBookmarks(0))).toHaveLength(1);
    const mine = valueOf(await source.getUserContent(1));
    // The server's key is `text-color`, with a hyphen, and it arrives as `textColor`. A missing
    // status becomes undefined and does not cost the user the content.
    expect(mine.map((entry) => entry.publishStatus?.textColor)).toEqual(['#FFFFFF', undefined]);
    await source.getUserCommunityContent(0, 'anna&ferran=1');
    // Page 0 is sent as 1 and page 1 as 2. The bookmarks carry the number in the path, the user
    // contents in the query.
    expect(sent.map((r) => r.path)).toEqual([
      'v2/user/bookmarks/list/simple/1',
      'v2/user/contents?page=2',
      'v2/user/contents?page=1&username=anna%26ferran%3D1',
    ]);
    // Decoding the query gives the name back whole. Unescaped, its `&` would cut it to `anna` and
    // start a parameter called `ferran`.
    expect(new URLSearchParams(sent[2]?.path.split('?')[1]).get('username')).toBe('anna&ferran=1');
  });

  // A broken row can be skipped, but a `data` that is no list leaves nothing to go through, and an
  // empty page would wrongly look like the end of the list.
  it('gives a failure for a list answer without a "data" list', async () => {
    const { source } = fakeBackEnd(() => ({ json: { data: {} } }));
    expect(failureOf(await source.getUserBookmarks(0))).toBeInstanceOf(Failure);
    expect(failureOf(await source.getUserContent(0))).toBeInstanceOf(Failure);
  });
});

describe('ContentEndpoints with hostile answers', () => {
  it('gives a result, never a rejection, for any body and status', async () => {
    // fast-check makes up the bodies and, when one fails, looks for a smaller body that fails too,
    // so the reported case is usually short.
    await fc.assert(
      fc.asyncProperty(
        fc.jsonValue(),
        fc.constantFrom(200, 403, 423, 500),
        async (body, status) => {
          // A new back end for each run, so the body and status under test are the same for all
          // the calls in it.
          const { source } = fakeBackEnd(() => ({ status, json: body }));
          // The real check is that this `await` completes: `Promise.all` rejects as soon as one
          // call does, and that fails the property. What the results contain is left open, as
          // arbitrary JSON may happen to be valid.
          const results: unknown[] = await Promise.all([
            source.getContentByGuid('g'),
            source.getContentBySlug('/s'),
            source.validateRestrictionAccess('/s', []),
            source.getContentTranslations('g'),
            source.sendReceiptConfirmationContent('p', '1'),
            source.getContentComments(1),
            source.sendNewComment(new NewComment({ contentId: 1, text: 't' })),
            source.applyContentLike(1),
            source.addBookmark(1),
            source.deleteBookmark(1),
            source.getUserBookmarks(0),
            source.votePoll(poll(1), 1),
            source.reportContent(1, 1),
            source.deleteContent(1),
            source.getUserContent(0),
            source.getUserCommunityContent(0, 'u'),
          ]);
          // Matches the number of calls listed above, so it has to change when a call is added
          // there or taken away.
          expect(results).toHaveLength(16);
        },
      ),
      { numRuns: 60 },
    );
  });
});
