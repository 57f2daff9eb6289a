// @vitest-environment node

import { BlockedFailure, ForbiddenFailure, NotAuthenticateFailure } from '@/domain/model/Failure';
import { NewComment } from '@/domain/model/comment/NewComment';
import { ReceiptConfirmationStatus } from '@/domain/model/content/Content';
import { Event } from '@/domain/model/content/Event';
import { Form } from '@/domain/model/content/Form';
import { Poll } from '@/domain/model/content/Poll';
import { Post } from '@/domain/model/content/Post';
import { RestrictionActions } from '@/domain/model/content/Restriction';
import { TicketingContent } from '@/domain/model/content/TicketingContent';
import { UnknownContent } from '@/domain/model/content/UnknownContent';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { ApiClient } from '../ApiClient';
import { ApiTramunDataSource } from '../ApiTramunDataSource';
import { fetchTransport } from '../HttpTransport';
import { startDemoBackEnd, type DemoBackEnd } from './startDemoBackEnd';
import { captureEndpointLogs, valueOf, failureOf } from './scriptedClient';

/*
 * The content endpoints of the real remote data source against the demo back end, over HTTP:
 * a mismatch between what the app sends and what the back end reads shows here.
 */

const TOKEN = 'contract-test-token';
/**
 * The code `th-0001` is what the back end knows this Plaxa by; the receipt test further down
 * passes the same code as plain text.
 */
const townHall = new Plaxa('Ajuntament de Vilanova', 'th-0001');
/**
 * Expects a four-digit id: the eight zeros before it fill the last group of the guid to twelve
 * digits, so `guid(1002)` ends in `000000001002`.
 */
const guid = (id: number) => `5e1f0000-0000-4000-8000-00000000${id}`;

let backEnd: DemoBackEnd;
// One server is started for the whole suite, with the token the signed-in client sends. Starting
// it may take longer than an ordinary hook, hence the limit of 20 seconds.
beforeAll(async () => {
  backEnd = await startDemoBackEnd({ DEMO_ACCESS_TOKEN: TOKEN });
}, 20_000);
// `backEnd` is still undefined if the start failed, and the `?.` keeps the clean-up from adding a
// second error on top of the first.
afterAll(() => backEnd?.stop());

captureEndpointLogs();
// Tests here like, comment, vote and delete on the shared server, so the reset before each one
// lets their exact counts and ids hold in whatever order they run.
beforeEach(async () => {
  await backEnd.reset();
});

/**
 * Builds a fresh client on the shared server for each call. One test can therefore hold two
 * sources in different languages, while what they change on the server is common to both.
 */
function source(options: { signedIn?: boolean; lang?: string } = {}): ApiTramunDataSource {
  // Signed in is the default: only an explicit `false` drops the token, and leaving the option out
  // keeps it.
  const token = options.signedIn === false ? undefined : TOKEN;
  const storage = { getAccessToken: async () => token, getDeviceId: async () => 'device-1' };
  const client = new ApiClient(backEnd.host, storage, { transport: fetchTransport });
  if (options.lang) client.saveLang(options.lang);
  return new ApiTramunDataSource(client);
}

describe('feeds, featured and search', () => {
  it('reads the featured blocks', async () => {
    const remote = source();
    const plaxa = valueOf(await remote.getFeaturedForPlaxa(townHall));
    expect(plaxa.buttons.length).toBeGreaterThan(2);
    expect(plaxa.contents[0]?.slug).toMatch(/^\/a\/town-hall\/details\//);
    expect(plaxa.quote?.text).toBeTruthy();
    const global = valueOf(await remote.getGlobalFeedInit());
    expect(global.globalButtons.map((b) => b.icon)).toContain('event');
    expect(global.buttons.some((b) => b.url.startsWith('javascript:'))).toBe(true);
  });

  it('pages the official feed: four pages with one broken content, then an empty page', async () => {
    const remote = source();
    const pages = [];
    // The pages are requested one after another, from index 0, and index 4 is asked for on purpose
    // to see what lies past the end.
    for (const page of [0, 1, 2, 3, 4])
      pages.push(valueOf(await remote.getOfficialFeedForPlaxa(townHall, page)));
    // The third page has nine contents because its broken one is dropped in reading, yet a fourth
    // page follows. A page shorter than ten is thus no sign of the end; the empty one is.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 9, 5, 0]);
    const all = pages.flat();
    // 10 + 10 + 9 + 5 makes 34, and a set of the same size shows that no content came back on two
    // pages.
    expect(new Set(all.map((c) => c.id)).size).toBe(34);
    // Checks that the feed covers these kinds, and that a kind the app does not know arrives as
    // `UnknownContent` and is not lost.
    for (const kind of [Post, Event, Poll, Form, TicketingContent, UnknownContent]) {
      expect(all.some((content) => content instanceof kind)).toBe(true);
    }
    expect(valueOf(await remote.getGlobalFeed(0))).toHaveLength(10);
  });

  it('searches a Plaxa and everything', async () => {
    const remote = source();
    const found = valueOf(
      await remote.getSearchedAndFilteredContent(
        townHall,
        new FiltersSent({ search: 'Festa Major' }),
        0,
      ),
    );
    // `arrayContaining` accepts further matches and any order, so new demo contents that mention
    // the same words do not break this.
    expect(found.map((c) => c.id)).toEqual(expect.arrayContaining([1001, 1003]));
    const global = valueOf(
      await remote.getGlobalSearchedAndFilteredContent(0, {
        sort: 'recent',
        search: 'market & stalls',
      }),
    );
    // The `&` has to reach the server as part of the search text. Were it sent bare, it would end
    // the parameter and leave `market `, a search close to the next one, which does find
    // something.
    expect(global).toEqual([]);
    const market = valueOf(
      await remote.getGlobalSearchedAndFilteredContent(0, { search: 'market' }),
    );
    expect(market.map((c) => c.id)).toContain(5001);
  });

  it('reads the search start pages and the contents by type', async () => {
    const remote = source({ lang: 'en' });
    const sections = valueOf(await remote.getSectionsContentPlaxa(townHall));
    expect(sections.map((s) => s.title)).toContain('Latest news');
    expect(valueOf(await remote.getGlobalSectionsContent()).length).toBeGreaterThan(0);
    const events = valueOf(await remote.getContents(0, 'event'));
    expect(events.contents.every((c) => c instanceof Event)).toBe(true);
  });
});

describe('one content', () => {
  it('reads a content by guid and by its path, translated on request', async () => {
    const remote = source({ lang: 'en' });
    const post = valueOf(await remote.getContentByGuid(guid(1002)));
    expect(post.slug.startsWith('/a/town-hall/')).toBe(true);
    const translated = valueOf(await remote.getContentBySlug(post.slug));
    expect(translated.translation?.title).toBe('New opening hours of the citizen service office');
    // A second source is needed for Spanish, as the language belongs to the client. This call
    // returns the translation by itself, where the one by path returns the content with the
    // translation inside.
    const spanish = valueOf(await source({ lang: 'es' }).getContentTranslations(guid(1002)));
    expect(spanish.title).toBe('Nuevo horario de la Oficina de Atención Ciudadana');
  });

  it('asks for an identity card, a restriction form, or refuses', async () => {
    const remote = source();
    // The three ids stand for three outcomes: 1021 wants an identity card, 1022 a form with two
    // fields, and 1023 is refused outright with no restriction to fulfil.
    const card = failureOf(await remote.getContentByGuid(guid(1021))) as BlockedFailure;
    expect(card).toBeInstanceOf(BlockedFailure);
    expect(card.restriction.action).toBe(RestrictionActions.generateIdCard);
    const form = failureOf(await remote.getContentByGuid(guid(1022))) as BlockedFailure;
    expect(form.restriction.action).toBe(RestrictionActions.validateRestrictions);
    expect(form.restriction.fields.map((f) => f.id)).toEqual([501, 502]);
    expect(failureOf(await remote.getContentByGuid(guid(1023)))).toBeInstanceOf(ForbiddenFailure);
  });

  it('opens a restricted content once its form is answered right', async () => {
    const remote = source({ lang: 'ca' });
    const locked = failureOf(await remote.getContentByGuid(guid(1022))) as BlockedFailure;
    // The path is written out because the content is locked: the refused read gives a restriction,
    // not a content whose slug could be used.
    const path = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001022/pressupost-barri';
    // These are the same objects as in `locked.restriction.fields`, so setting `values` on them
    // changes what the calls below send.
    const [resident, postcode] = locked.restriction.fields;
    resident!.values = [2];
    postcode!.values = ['08800'];
    const refused = failureOf(
      await remote.validateRestrictionAccess(path, locked.restriction.fields),
    );
    expect(refused).toBeInstanceOf(ForbiddenFailure);
    expect(refused.message).toBe('Aquest contingut és només per a veïns del barri de Mar.');
    // Just the first answer changes, from 2 to 1; the postcode stays `08800`. The refusal above
    // therefore hung on the resident field.
    resident!.values = [1];
    // The path goes without its leading slash this time, and the answer must still reach the same
    // content.
    expect(
      valueOf(await remote.validateRestrictionAccess(path.slice(1), locked.restriction.fields)).id,
    ).toBe(1022);
    // The plain read that was locked at the start now succeeds, so the server remembers the
    // accepted answers and they need not be sent again.
    expect(valueOf(await remote.getContentByGuid(guid(1022))).id).toBe(1022);
  });

  it('confirms the receipt of a content', async () => {
    // Here the Plaxa code and the content id are both passed as text, whereas likes and comments
    // take the content id as a number.
    const confirmed = valueOf(await source().sendReceiptConfirmationContent('th-0001', '1002'));
    expect(confirmed.receiptConfirmationStatus).toBe(ReceiptConfirmationStatus.confirmed);
  });
});

describe('interactions', () => {
  it('lists comments and adds one', async () => {
    const remote = source();
    const before = valueOf(await remote.getContentComments(1001));
    expect(before.map((c) => c.children.length)).toEqual([1, 0]);
    const added = valueOf(
      await remote.sendNewComment(new NewComment({ contentId: 1001, text: 'Hi seré!' })),
    );
    // The reply points at the comment just added, using the id the server gave it, so the two
    // sends cannot run in parallel.
    const reply = valueOf(
      await remote.sendNewComment(
        new NewComment({ contentId: 1001, text: 'I jo', parentCommentId: added.id }),
      ),
    );
    const after = valueOf(await remote.getContentComments(1001));
    // The new comment is the last at the top level and holds the reply as its one child; the reply
    // does not appear as a comment of its own there.
    expect(after.at(-1)?.children.map((c) => c.id)).toEqual([reply.id]);
    // Content 1005 turns the comment down. The check asks for some text to show the user, not for
    // exact words.
    expect(
      failureOf(await remote.sendNewComment(new NewComment({ contentId: 1005, text: 'x' })))
        .message,
    ).toBeTruthy();
  });

  it('toggles a like', async () => {
    const remote = source();
    // The starting count is read from the server, so the test holds whatever number of likes the
    // demo content has.
    const likes = valueOf(await remote.getContentByGuid(guid(1001))).likes;
    expect(await remote.applyContentLike(1001)).toBeUndefined();
    expect(valueOf(await remote.getContentByGuid(guid(1001)))).toMatchObject({
      userLiked: true,
      likes: likes + 1,
    });
    // The same call takes the like back: there is no separate one for unliking, and the count
    // returns to where it began.
    await remote.applyContentLike(1001);
    expect(valueOf(await remote.getContentByGuid(guid(1001)))).toMatchObject({
      userLiked: false,
      likes,
    });
  });

  it('adds, lists and removes a bookmark', async () => {
    const remote = source({ lang: 'en' });
    expect(valueOf(await remote.addBookmark(1001))).toBe('Saved to your bookmarks');
    // The bookmark just added comes before the older 1003, and once it is removed 1003 leads the
    // list again.
    expect(
      valueOf(await remote.getUserBookmarks(0))
        .map((c) => c.id)
        .slice(0, 2),
    ).toEqual([1001, 1003]);
    expect(valueOf(await remote.deleteBookmark(1001))).toBe('Removed from your bookmarks');
    expect(valueOf(await remote.getUserBookmarks(0)).map((c) => c.id)[0]).toBe(1003);
    // Three pages of ten, the last one short, then an empty page.
    const pages = await Promise.all([1, 2, 3].map((p) => remote.getUserBookmarks(p)));
    expect(pages.map((p) => valueOf(p).length)).toEqual([10, 3, 0]);
  });

  it('votes once in a poll, with the Plaxa id under "plaxa_slug"', async () => {
    const remote = source();
    const poll = valueOf(await remote.getContentByGuid(guid(1006))) as Poll;
    expect(valueOf(await remote.votePoll(poll, 601))).toBe(true);
    // The second vote names another answer on purpose. It is refused, and the checks below show
    // that 601 stands and that the count grew by one, not two.
    expect(failureOf(await remote.votePoll(poll, 602)).message).toBe('Already voted');
    const after = valueOf(await remote.getContentByGuid(guid(1006))) as Poll;
    expect(after.userVotedAnswer).toBe(601);
    expect(after.votesCount).toBe(poll.votesCount + 1);
  });

  it('reports a content and deletes only the user own one', async () => {
    const remote = source();
    expect(valueOf(await remote.reportContent(1001, 2))).toBe(true);
    // `deleteContent` resolves to a failure or undefined, not to a `Result`, so its message is
    // read with `?.`. Had the deletion gone through, undefined would not equal the expected text.
    expect((await remote.deleteContent(1001))?.message).toBe('Only the author can delete it');
    expect(await remote.deleteContent(6001)).toBeUndefined();
    expect(valueOf(await remote.getUserContent(0)).map((c) => c.content.id)).not.toContain(6001);
  });

  it("lists the user's contents and another user's", async () => {
    const remote = source();
    const mine = valueOf(await remote.getUserContent(0));
    expect(mine.slice(0, 2).map((c) => [c.content.id, c.publishStatus?.text])).toEqual([
      // The server's own words, in the language asked: English here.
      [6002, 'Pending moderation'],
      [6001, 'Published'],
    ]);
    const more = await Promise.all([1, 2, 3].map((p) => remote.getUserContent(p)));
    // `mine` was unwrapped above while `more` still holds results, hence the mapping of the rest
    // alone. In all 10 + 10 + 7 contents, then an empty page.
    expect([mine, ...more.map(valueOf)].map((page) => page.length)).toEqual([10, 10, 7, 0]);
    const theirs = valueOf(await remote.getUserCommunityContent(0, 'jordi.vidal'));
    // Comparing with ten copies of the name checks two things at once: the page is full, and no
    // other user's content is in it.
    expect(theirs.map((c) => c.content.username)).toEqual(Array(10).fill('jordi.vidal'));
    // The publish status accompanies the user's own contents; in someone else's list it is absent.
    expect(theirs.every((c) => c.publishStatus === undefined)).toBe(true);
  });

  it('refuses the user-only endpoints to an anonymous user', async () => {
    const remote = source({ signedIn: false });
    expect(failureOf(await remote.addBookmark(1001))).toBeInstanceOf(NotAuthenticateFailure);
    expect(failureOf(await remote.getUserContent(0))).toBeInstanceOf(NotAuthenticateFailure);
    // A like gives its failure directly, without a `Result`, so the check goes through its
    // message.
    expect((await remote.applyContentLike(1001))?.message).toBe('Undefined error');
    // Reading comments stays open without a token, which shows that the refusals above concern the
    // user-only calls and not the whole connection.
    expect(valueOf(await remote.getContentComments(1001)).length).toBeGreaterThan(0);
  });
});
