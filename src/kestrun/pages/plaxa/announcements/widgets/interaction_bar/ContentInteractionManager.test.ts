/*
 * Runs the interaction manager, its permission rules and the share helper against a repository
 * whose remote answers are scripted by each test. A test sets the answers first, then taps, then
 * checks four things: the shared record, the requests sent, the values emitted on the bookmark
 * stream and what the user was told. Lost answers, given as a ConnectionFailure, get the most
 * attention, because the server may or may not have carried out the request. The test functions
 * such as vi and describe are used as globals, so the runner has to provide them.
 */
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import { Emitter } from '@/foundation/Emitter';
import { ConnectionFailure, NotAuthenticateFailure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import type { Content } from '@/domain/model/content/Content';
import { Event } from '@/domain/model/content/Event';
import { Proposal } from '@/domain/model/content/Proposal';
import type { TicketingContent } from '@/domain/model/content/TicketingContent';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import {
  ApplyContentLikeUseCase,
  GetContentByGuidUseCase,
} from '@/domain/use_case/ContentUseCases';
import { BookmarkManager } from '@/kestrun/pages/bookmarks/BookmarkManager';
import {
  ContentInteractionManager,
  interactionPermissions,
  offersReminder,
} from './ContentInteractionManager';
import { contentShareText, shareContent } from './shareContent';

const plaxa = records.plaxa('Town Hall');

/**
 * Gives a promise that the test settles by hand, to hold a request open while more taps arrive.
 * The Promise executor runs synchronously, so resolve is already assigned when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The default record is built anew on each call. That matters because the like toggles are kept
 * per record object: a record shared between tests would carry an unsure like from one into the
 * next.
 */
function setup(content: Content = records.post(plaxa, 'p')) {
  const deps = createMainRepository();
  const showFailure = vi.fn();
  const showMessage = vi.fn();
  const openReminder = vi.fn();
  const stream = new Emitter<boolean>();
  const emitted: boolean[] = [];
  // Collects what goes out on the stream, in order. The manager emits after success and after
  // failure alike, so the list shows both the number of emissions and the state that other views
  // end with.
  stream.listen((v) => emitted.push(v));
  const manager = new ContentInteractionManager(content, stream, {
    applyLike: new ApplyContentLikeUseCase(deps.repository),
    readContent: new GetContentByGuidUseCase(deps.repository),
    bookmarks: new BookmarkManager(deps.repository),
    analytics: deps.analytics,
    showFailure,
    showMessage,
    openReminder,
  });
  return { ...deps, manager, content, showFailure, showMessage, openReminder, emitted, stream };
}

/**
 * Object.assign changes the record itself and so keeps its constructor, which offersReminder
 * compares before it looks at the ticketing type. A spread copy would be a plain object and offer
 * no reminder.
 */
const ticketing = (type: TicketingType) =>
  Object.assign(records.ticketingContent(plaxa), { ticketingType: type }) as TicketingContent;

describe('interaction permissions', () => {
  // Permissions switch on content.constructor, so this subclass misses the Proposal case and falls
  // to the default, which allows likes. Object.create is enough for these rows, as only the
  // constructor found through the prototype is read.
  class SpecialProposal extends Proposal {}
  it.each([
    ['Post', records.post(plaxa, 'a'), { comment: true, like: true }],
    ['TicketingContent', records.ticketingContent(plaxa), { comment: false, like: true }],
    ['Proposal', Object.create(Proposal.prototype) as Content, { comment: true, like: false }],
    [
      'a Proposal subclass',
      Object.create(SpecialProposal.prototype) as Content,
      { comment: true, like: true },
    ],
  ])('%s', (_name, content, expected) => {
    expect(interactionPermissions(content)).toEqual(expected);
  });

  // Of the ticketing types here, ticket and bond are in the reminder set, payment and donation are
  // not. An Event qualifies by its class alone.
  it.each([
    ['an Event', new Event({ ...records.post(plaxa, 'ev'), startAt: Clock.now() }), true],
    ['a ticket', ticketing(TicketingType.ticket), true],
    ['a bond', ticketing(TicketingType.bond), true],
    ['a payment', ticketing(TicketingType.payment), false],
    ['a donation', ticketing(TicketingType.donation), false],
    ['a Post', records.post(plaxa, 'b'), false],
  ])('reminder offered for %s: %s', (_name, content, expected) => {
    expect(offersReminder(content)).toBe(expected);
  });
});

describe('ContentInteractionManager', () => {
  it('likes at once and keeps it when the server agrees', async () => {
    const { manager, content, remote, analytics } = setup();
    remote.answer('applyContentLike', undefined);
    const done = manager.toggleLike();
    // Checked before awaiting: toggleLike changes the record and its count, from 0 to 1, before
    // its first await, so the tap shows without waiting for the server.
    expect([content.userLiked, content.likes]).toEqual([true, 1]);
    await done;
    expect([content.userLiked, content.likes]).toEqual([true, 1]);
    expect(analytics.log.calls.map((c) => c.name)).toContain('logContentInteraction');
  });

  it('puts a failed like back and ignores taps while one runs', async () => {
    const { manager, content, remote, showFailure } = setup();
    // Held open so that the second tap arrives while the first is pending.
    const answer = deferred<NotAuthenticateFailure | undefined>();
    remote.answer('applyContentLike', () => answer.promise);
    void manager.toggleLike();
    void manager.toggleLike();
    expect(content.userLiked).toBe(true);
    answer.resolve(new NotAuthenticateFailure('Sign in first'));
    // This third tap is ignored too. Resolving the answer only queues the continuation, so the
    // pending flag is still set when toggleLike checks it.
    await manager.toggleLike();
    // The first call was not awaited, so a timer turn lets its queued steps finish. Without it the
    // record could still show the optimistic like.
    await new Promise((r) => setTimeout(r, 0));
    expect([content.userLiked, content.likes]).toEqual([false, 0]);
    expect(remote.callsOf('applyContentLike')).toHaveLength(1);
    // The failure goes with its words: the message offers the way on that it calls for.
    expect(showFailure).toHaveBeenCalledWith(
      S.current.accountNeededForThis,
      expect.any(NotAuthenticateFailure),
    );
  });

  it('reads a like whose answer was lost back from the server, and the next tap flips from there', async () => {
    const { manager, content, remote, showFailure } = setup();
    // The server's version of the same content, as a separate object. Its 8 likes differ from the
    // 1 a local tap would give, which proves that the count comes from the read.
    const held = Object.assign(records.post(plaxa, 'p'), { userLiked: true, likes: 8 });
    remote.answerOnce('applyContentLike', new ConnectionFailure('cut'));
    remote.answer('getContentByGuid', ok(held));
    await manager.toggleLike();
    // The like was made: the screen shows it with the server's count, and nothing to tell.
    expect([content.userLiked, content.likes]).toEqual([true, 8]);
    expect(showFailure).not.toHaveBeenCalled();
    remote.answer('applyContentLike', undefined);
    await manager.toggleLike();
    // The second tap starts from the state read back: liked with 8 becomes not liked with 7.
    // Starting from the state before the first tap would have liked again.
    expect([content.userLiked, content.likes]).toEqual([false, 7]);
    const keys = remote.callsOf('applyContentLike').map(([id, key]) => [id, typeof key]);
    // Both requests carry a string key next to the content id. Just the type is compared, so the
    // test does not depend on how keys are made.
    expect(keys).toEqual([
      [content.id, 'string'],
      [content.id, 'string'],
    ]);
  });

  it('after a lost like that cannot be read back, shows the state before the tap and reads before the next tap sends', async () => {
    const { manager, content, remote, showFailure } = setup();
    remote.answerOnce('applyContentLike', new ConnectionFailure('cut'));
    // The read fails as well, so nothing is known about the like. The manager then puts back the
    // values from before the tap and reports the failure.
    remote.answerOnce('getContentByGuid', fail(new ConnectionFailure('cut')));
    await manager.toggleLike();
    expect(content.userLiked).toBe(false);
    expect(showFailure).toHaveBeenCalledWith(
      S.current.connectionError,
      expect.any(ConnectionFailure),
    );
    // The first like was made after all: the tap finds it and sends nothing that would undo it.
    remote.answer(
      'getContentByGuid',
      ok(Object.assign(records.post(plaxa, 'p'), { userLiked: true, likes: 1 })),
    );
    await manager.toggleLike();
    expect([content.userLiked, content.likes]).toEqual([true, 1]);
    // Still the one request from the first tap. The server toggles, so a second send would have
    // taken away the like that the user wanted; the read found it already on.
    expect(remote.callsOf('applyContentLike')).toHaveLength(1);
  });

  it('reads an unsure like back before a tap on another bar of the same record sends', async () => {
    const details = setup();
    const { content, remote } = details;
    remote.answerOnce('applyContentLike', new ConnectionFailure('cut'));
    remote.answerOnce('getContentByGuid', fail(new ConnectionFailure('cut')));
    await details.manager.toggleLike();
    // A second manager on the same record object, with its own stream and dependencies. It finds
    // the same toggle through the record, and with it the knowledge that the last like is unsure.
    // openReminder is optional and left out.
    const feed = new ContentInteractionManager(content, new Emitter<boolean>(), {
      applyLike: new ApplyContentLikeUseCase(details.repository),
      readContent: new GetContentByGuidUseCase(details.repository),
      bookmarks: new BookmarkManager(details.repository),
      analytics: details.analytics,
      showFailure: vi.fn(),
      showMessage: vi.fn(),
    });
    remote.answer(
      'getContentByGuid',
      ok(Object.assign(records.post(plaxa, 'p'), { userLiked: true, likes: 1 })),
    );
    await feed.toggleLike();
    expect(content.userLiked).toBe(true);
    expect(remote.callsOf('applyContentLike')).toHaveLength(1);
  });

  // The columns are the name, the bookmark before the tap, the request that loses its answer, what
  // the read returns, the state then shown and whether a failure is reported. In the fourth row a
  // removal is lost and the server still holds the bookmark, so it is shown again and the user is
  // told.
  it.each([
    ['a bookmark the server made', false, 'addBookmark', ok(true), true, false],
    ['a bookmark the server did not make', false, 'addBookmark', ok(false), false, true],
    ['a removal the server made', true, 'deleteBookmark', ok(false), false, false],
    ['a removal the server did not make', true, 'deleteBookmark', ok(true), true, true],
    [
      'a bookmark that cannot be read back',
      false,
      'addBookmark',
      fail(new ConnectionFailure('cut')),
      false,
      true,
    ],
  ] as const)(
    'after a lost answer, shows what the server holds, read back: %s',
    async (_, before, write, held, shown, told) => {
      const post = records.post(plaxa, 'e');
      // An Event, because it offers a reminder. With a plain post the reminder count below would
      // be zero in each row and prove nothing.
      const { manager, content, remote, emitted, showFailure, openReminder } = setup(
        new Event({ ...post, startAt: post.createdAt }),
      );
      content.isBookmarked = before;
      remote.answer(write, fail(new ConnectionFailure('cut')));
      // A successful read is wrapped into a content with that bookmark state; a failed one is
      // passed on as it is, for the row where the server cannot be reached.
      remote.answer(
        'getContentByGuid',
        held.ok ? ok(Object.assign(records.post(plaxa, 'e'), { isBookmarked: held.value })) : held,
      );
      await manager.toggleBookmark();
      expect(remote.callsOf('getContentByGuid')).toEqual([[content.guid]]);
      expect(content.isBookmarked).toBe(shown);
      // One emission with the final state: listeners on the stream do not see the optimistic value
      // first and a correction after it.
      expect(emitted).toEqual([shown]);
      expect(showFailure).toHaveBeenCalledTimes(told ? 1 : 0);
      // A bookmark the server holds is a bookmark made: its reminder follows.
      expect(openReminder).toHaveBeenCalledTimes(shown && !before ? 1 : 0);
    },
  );

  it('reads nothing back after an answered refusal', async () => {
    const { manager, content, remote } = setup();
    // A refusal is an answer: the server did not make the bookmark, so there is nothing unsure to
    // read back. This differs from a ConnectionFailure, which leaves the outcome open.
    remote.answer('addBookmark', fail(new NotAuthenticateFailure('Sign in')));
    await manager.toggleBookmark();
    expect(content.isBookmarked).toBe(false);
    expect(remote.callsOf('getContentByGuid')).toEqual([]);
  });

  it('reverts a failed bookmark, sends the reverted state and opens no reminder', async () => {
    const post = records.post(plaxa, 'e');
    // An Event again, so that the missing reminder is due to the failure and not to the kind of
    // content.
    const event = setup(new Event({ ...post, startAt: post.createdAt }));
    event.remote.answer('addBookmark', fail(new ConnectionFailure('No connection')));
    await event.manager.toggleBookmark();
    expect(event.content.isBookmarked).toBe(false);
    expect(event.emitted).toEqual([false]);
    expect(event.showFailure).toHaveBeenCalledWith(
      S.current.connectionError,
      expect.any(ConnectionFailure),
    );
    expect(event.openReminder).not.toHaveBeenCalled();
  });

  it('opens the reminder only after a successful bookmark of an attendable content', async () => {
    const ticket = setup(ticketing(TicketingType.ticket));
    ticket.remote.answer('addBookmark', ok('Saved'));
    await ticket.manager.toggleBookmark();
    expect(ticket.content.isBookmarked).toBe(true);
    expect(ticket.emitted).toEqual([true]);
    expect(ticket.showMessage).toHaveBeenCalledWith('Saved');
    expect(ticket.openReminder).toHaveBeenCalledTimes(1);

    ticket.remote.answer('deleteBookmark', ok('Removed'));
    await ticket.manager.toggleBookmark();
    expect(ticket.content.isBookmarked).toBe(false);
    // Still one call, from the bookmark before: removing a bookmark offers no reminder, even for a
    // ticket.
    expect(ticket.openReminder).toHaveBeenCalledTimes(1);
  });

  it('keeps a deleted content bookmarkable but not likeable', async () => {
    const { manager, content, remote } = setup();
    // toggleLike returns early on a deleted record, while toggleBookmark does not check for
    // deletion. No answer is scripted for the like, since no request should go out.
    content.isDeleted = true;
    remote.answer('addBookmark', ok(''));
    await manager.toggleLike();
    await manager.toggleBookmark();
    expect(content.userLiked).toBe(false);
    expect(content.isBookmarked).toBe(true);
  });

  it('takes each like tap from the record as it is now, also after another view changed it', async () => {
    const { manager, content, remote } = setup();
    remote.answer('applyContentLike', undefined);
    // The detail page liked the same record with its own bar.
    content.userLiked = true;
    // Changed directly on the record, with no word to the manager. The tap must read liked and 4
    // at that moment and arrive at not liked and 3; a copy kept since construction would give
    // liked and 1.
    content.likes = 4;
    await manager.toggleLike();
    expect([content.userLiked, content.likes]).toEqual([false, 3]);
    expect(remote.callsOf('applyContentLike')).toHaveLength(1);
  });

  it('puts back a like whose request threw', async () => {
    const { manager, content, remote, showFailure } = setup();
    content.likes = 2;
    // A rejected promise instead of a returned failure. It must still end as a failed outcome, or
    // the pending flag would stay set and later taps would be ignored.
    remote.answer('applyContentLike', () => Promise.reject(new Error('boom')));
    await manager.toggleLike();
    expect([content.userLiked, content.likes]).toEqual([false, 2]);
    expect(showFailure).toHaveBeenCalledWith('An error has occurred', expect.anything());
  });

  it('stores what the shared stream says and redraws', () => {
    const { manager, content, stream } = setup();
    const redraw = vi.fn();
    // The redraw takes a detour: the stream listener stores the value and notifies the
    // BookmarkManager, whose listener then notifies this manager's own listeners.
    manager.addListener(redraw);
    stream.emit(true);
    expect(content.isBookmarked).toBe(true);
    expect(redraw).toHaveBeenCalled();
  });

  it('logs the bookmark both ways and ignores a tap while one runs', async () => {
    const { manager, remote, analytics } = setup();
    const answer = deferred<ReturnType<typeof ok<string>>>();
    remote.answer('addBookmark', () => answer.promise);
    remote.answer('deleteBookmark', ok('Removed'));
    const first = manager.toggleBookmark();
    // Ignored, as the first request is pending. Had it gone through, it would have read the
    // optimistic state and sent a removal before the bookmark was answered.
    void manager.toggleBookmark();
    answer.resolve(ok('Saved'));
    await first;
    await manager.toggleBookmark();
    expect(remote.callsOf('addBookmark')).toHaveLength(1);
    expect(remote.callsOf('deleteBookmark')).toHaveLength(1);
    const logged = analytics.log.calls.filter((c) => c.name === 'logContentInteraction');
    // Two entries for three taps: the ignored one logs nothing. The removal is logged as bookmark
    // too, as there is one interaction kind for both directions.
    expect(logged.map((c) => c.args[1])).toEqual(['bookmark', 'bookmark']);
  });
});

describe('sharing', () => {
  it('builds the text from the web app and the slug, and logs where it came from', async () => {
    const { content, analytics } = setup();
    // The host is given with a trailing slash here and without one below; the link must have a
    // single slash before contents either way.
    expect(contentShareText(content, 'https://app.tramun.example/')).toBe(
      'I think this Tramun post may interest you! https://app.tramun.example/contents/p',
    );
    await shareContent(content, {
      webAppHost: 'https://app.tramun.example',
      fromHome: true,
      analytics,
      sheet: { share: () => Promise.resolve('shared') },
    });
    // The sheet is passed in, so no real share dialog opens. This one ends as cancelled.
    await shareContent(content, {
      webAppHost: 'https://app.tramun.example',
      fromHome: false,
      analytics,
      sheet: { share: () => Promise.resolve('cancelled') },
    });
    // Two shares were started but one log entry is expected, so opening the sheet is not enough to
    // count as a share.
    expect(analytics.log.calls.filter((c) => c.name === 'logContentShared')).toHaveLength(1);
  });
});
