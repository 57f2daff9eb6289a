/*
 * Checks the requests made at the moment of a tap and how the opened page collects their answers.
 * The module under test keeps what it holds between calls, so the order of taps and takes matters
 * within a test and between tests. A tap may ask for the content and its comments; each answer
 * then goes out once, to the page of that same content and under the same account. A page that
 * came first and asked by itself makes the next tap skip its requests.
 */
import { DateTime } from '@/foundation/DateTime';
import { locator } from '@/foundation/Locator';
import { Comment } from '@/domain/model/content/Comment';
import { ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { RouteLocation } from '@/kestrun/navigation/stack/RouteLocation';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { User } from '@/tramun/domain/user/User';
import { askContentAtTap, takeAnswerAtTap, takeCommentsAtTap } from './contentAtTap';

const PATH = '/a/town-hall/details/5e1f/concert';
const townHall = records.plaxa('Town Hall', 'th-0001');
const concert = records.post(townHall, 'Concert');
const comments = [
  new Comment({ id: 7, text: 'See you there', createdAt: DateTime.parse('2026-06-10T12:00:00') }),
];
const anna = new User({ id: 1, username: 'anna' });
/**
 * A second account, with another id, for the cases where the user changes between tap and page.
 */
const bernat = new User({ id: 2, username: 'bernat' });

// Who is signed in, as the tap and the page read it.
const auth = { currentUser: null as User | null };

/**
 * Simulates a tap and returns its remote. Each call has its own remote, so the calls counted
 * belong to this tap alone. The auth object is registered by reference, so a test that changes
 * currentUser afterwards changes what the page reads.
 */
function tap(path: string, extra: unknown) {
  const deps = createMainRepository();
  deps.remote.answer('getContentByGuid', ok(concert));
  deps.remote.answer('getContentComments', ok(comments));
  // The locator is emptied first, so that this tap's repository takes the place of the previous
  // one's.
  locator.reset();
  locator.registerSingleton(MainRepository, deps.repository);
  locator.registerSingleton(AuthManager, auth as unknown as AuthManager);
  askContentAtTap({
    location: RouteLocation.parse(path),
    params: {},
    extra,
    settled: new Map(),
    settle: () => undefined,
  });
  return deps.remote;
}

describe('the content asked at the tap', () => {
  beforeEach(() => {
    auth.currentUser = null;
  });
  // The tap here needs the repository it registers, so the locator is reset after it.
  afterEach(() => {
    // Nothing left over for the next test: a tap of another content replaces what is held.
    tap(PATH, records.post(townHall, 'Elsewhere'));
    locator.reset();
  });

  // The last two columns are the expected calls: a 1 for each request for the content, and the
  // arguments of each request for comments. An empty list means nothing was asked.
  it.each([
    ['a link, with no content held', PATH, undefined, [], []],
    ['the seat selection below the details', `${PATH}/seat-selection`, concert, [], []],
    ['a form, which shows no comments', PATH, records.form(townHall, 'Survey'), [1], []],
    ['a ticketed content, no comments either', PATH, records.ticketingContent(townHall), [1], []],
    ['a post, with its comments', PATH, concert, [1], [[concert.id]]],
  ])('asks for %s', (_name, path, extra, contents, commentAsks) => {
    const remote = tap(path, extra);
    // Each call is reduced to 1, so the comparison covers how many there were and leaves out their
    // arguments.
    expect(remote.callsOf('getContentByGuid').map(() => 1)).toEqual(contents);
    expect(remote.callsOf('getContentComments')).toEqual(commentAsks);
  });

  it('goes to the page of that content alone, once', async () => {
    tap(PATH, concert);
    // Asking under another guid or id gets nothing and leaves the held answers in place, as the
    // takes that follow show.
    expect(takeAnswerAtTap('another-guid')).toBeUndefined();
    expect(takeCommentsAtTap(concert.id + 1)).toBeUndefined();
    expect(await takeAnswerAtTap(concert.guid)).toEqual(ok(concert));
    expect(await takeCommentsAtTap(concert.id)).toEqual(ok(comments));
    // The second take comes back empty, so a page opened again later loads afresh instead of
    // showing old data.
    expect(takeAnswerAtTap(concert.guid)).toBeUndefined();
    expect(takeCommentsAtTap(concert.id)).toBeUndefined();
  });

  it.each([
    ['signed in at the tap, another account at the page', anna, bernat],
    ['signed in at the tap, nobody at the page', anna, null],
    ['nobody at the tap, signed in at the page', null, anna],
  ])('serves no other account: %s', (_name, atTap, atPage) => {
    // The account is set before the tap and changed after it, since it is read at both moments.
    auth.currentUser = atTap;
    tap(PATH, concert);
    auth.currentUser = atPage;
    // A refused take also drops the answer. That is why the takes further down stay empty although
    // the first account has returned.
    expect(takeAnswerAtTap(concert.guid)).toBeUndefined();
    expect(takeCommentsAtTap(concert.id)).toBeUndefined();
    // Nor later, once the account of the tap is back.
    auth.currentUser = atTap;
    expect(takeAnswerAtTap(concert.guid)).toBeUndefined();
    expect(takeCommentsAtTap(concert.id)).toBeUndefined();
  });

  it('serves the same account', async () => {
    auth.currentUser = anna;
    tap(PATH, concert);
    // A new User object with the same id: the match is on the account, not on the object's
    // identity.
    auth.currentUser = new User({ id: anna.id, username: 'anna' });
    expect(await takeCommentsAtTap(concert.id)).toEqual(ok(comments));
  });

  it('is not asked when the page came first and asked by itself', () => {
    // These takes find nothing, which stands for a page that was built before the tap's requests
    // and has to load by itself.
    expect(takeAnswerAtTap(concert.guid)).toBeUndefined();
    expect(takeCommentsAtTap(concert.id)).toBeUndefined();
    // The page has already asked for this content, so the tap must not ask a second time.
    const remote = tap(PATH, concert);
    expect(remote.callsOf('getContentByGuid')).toEqual([]);
    expect(remote.callsOf('getContentComments')).toEqual([]);
    // Only that once: the next tap asks again.
    const next = tap(PATH, concert);
    // The skip was used up by the tap before, so this one makes both requests again.
    expect(next.callsOf('getContentByGuid')).toHaveLength(1);
    expect(next.callsOf('getContentComments')).toHaveLength(1);
  });
});
