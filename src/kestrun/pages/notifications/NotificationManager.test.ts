/*
 * Checks NotificationManager in two parts: how it pages through notifications, and where a tapped
 * one leads. The build helper gives it mocked dependencies, with page answers chosen by each test
 * and the page numbers recorded in order. Paging tests compare those numbers with the rows and the
 * state. Redirect tests check that a notification reaches one navigation target or one
 * explanation, waiting for it because a content known only by its id has to be loaded first.
 */
import { describe, expect, it, vi } from 'vitest';
import { Clock } from '@/foundation/Clock';
import {
  ApiError,
  ConnectionFailure,
  Failure,
  NotAuthenticateFailure,
} from '@/domain/model/Failure';
import { Notification } from '@/domain/model/notifications/Notification';
import { fail, ok, type Result } from '@/domain/model/Result';
import { records } from '@/domain/testing/records';
import { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import type { Content } from '@/domain/model/content/Content';
import { NotificationManager, type NotificationDeps } from './NotificationManager';

/**
 * Kept as one shared object, so the redirect cases can expect this very content to reach
 * goToContentDetails.
 */
const stored = records.post(records.plaxa('Ajuntament'), 'festa-major');
// The demo's three answers to a content asked by its id: found, gone, and out of reach.
function loaded(id: number): Result<Content> {
  // The id alone picks the answer: 1001 is found, 404 is gone, and any other, such as the 7 used
  // below, gives a connection failure.
  if (id === 1001) return ok(stored);
  if (id === 404) return fail(new ApiError('No such content', 404));
  return fail(new ConnectionFailure('offline'));
}

function notification(
  id: number,
  init: Partial<ConstructorParameters<typeof Notification>[0]> = {},
) {
  // init is spread last, so a test's own values replace these defaults. Without it the
  // notification is unread and has no redirect.
  return new Notification({
    id,
    notificationTypeId: 1,
    modelId: 0,
    title: `Avís ${id}`,
    description: `Avís número ${id}`,
    createdAt: Clock.now(),
    ...init,
  });
}

/**
 * The callback may return a plain Result or a promise; the async mock below wraps both, so simple
 * tests need no promises of their own.
 */
function build(pages: (page: number) => Promise<Result<Notification[]>> | Result<Notification[]>) {
  const asked: number[] = [];
  // Marking as read is refused in every test, so a notification that still shows as read owes it
  // to the manager and not to the server. "satisfies" checks the shape but keeps the mock types,
  // which lets tests read mock.calls.
  const deps = {
    getNotifications: vi.fn(async (page: number) => {
      asked.push(page);
      return pages(page);
    }),
    markAsRead: vi.fn(() => Promise.resolve(new Failure('mark refused'))),
    goToContentDetails: vi.fn(),
    goToUserProfile: vi.fn(),
    goToRedirect: vi.fn(),
    goToTickets: vi.fn(),
    loadContent: vi.fn((id: number): Promise<Result<Content>> => Promise.resolve(loaded(id))),
    explain: vi.fn(),
  } satisfies NotificationDeps;
  return { manager: new NotificationManager(deps), deps, asked };
}

describe('NotificationManager', () => {
  it('pages on, asks again for a failed page, and ends on an empty one', async () => {
    // Makes page 1 fail once: the first request clears the flag, and the repeated one gets
    // notification 3.
    let failNext = true;
    const { manager, asked } = build((page) => {
      if (page === 0) return ok([notification(1), notification(2)]);
      if (page === 1 && failNext) {
        failNext = false;
        return fail(new Failure('500'));
      }
      return ok(page === 1 ? [notification(3)] : []);
    });
    await manager.getUserNotifications();
    expect(manager.state).toBe('list');
    await manager.getMoreNotifications();
    // The failed page adds no row and removes none.
    expect(manager.notifications).toHaveLength(2);
    // The sentinel coming back into view asks nothing; the user's next scroll does.
    await manager.getMoreNotifications({ afterFailure: false });
    expect(asked).toEqual([0, 1]);
    await manager.getMoreNotifications();
    await manager.getMoreNotifications();
    // The call with afterFailure false added nothing. The next one repeated page 1, and the last
    // asked for page 2, which came back empty.
    expect(asked).toEqual([0, 1, 1, 2]);
    // A row is either a notification, reduced to its id here, or a footer value, which is compared
    // as it is. The end marker follows the last notification.
    expect(manager.notifications.map((r) => (typeof r === 'object' ? r.id : r))).toEqual([
      1,
      2,
      3,
      FooterState.end,
    ]);
    await manager.getMoreNotifications();
    expect(asked).toHaveLength(4);
  });

  it('drops a further page that arrives after a refresh', async () => {
    // Starts as a no-op to satisfy the type, and is replaced by the real resolver once page 1 is
    // asked for.
    let release: (r: Result<Notification[]>) => void = () => {};
    const { manager } = build((page) =>
      page === 0 ? ok([notification(1)]) : new Promise((resolve) => (release = resolve)),
    );
    await manager.getUserNotifications();
    // Not awaited yet: page 1 stays pending until release is called, so an await here would never
    // finish.
    const late = manager.getMoreNotifications();
    expect(manager.notifications.at(-1)).toBe(FooterState.loading);
    await manager.getUserNotifications({ userRefresh: true });
    // The answer comes after the refresh has completed. Notification 99 belongs to the list as it
    // was before, so it must not be added, and the loading row must be gone as well.
    release(ok([notification(99)]));
    await late;
    expect(manager.notifications.map((r) => (typeof r === 'object' ? r.id : r))).toEqual([1]);
  });

  // Only the missing sign-in gets a state of its own; the general failure gives "error".
  it.each([
    ['no token', new NotAuthenticateFailure('no token'), 'needLogin'],
    ['another failure', new Failure('500'), 'error'],
  ] as const)('a first page failing for %s gives %s', async (_name, failure, state) => {
    const { manager } = build(() => fail(failure));
    await manager.getUserNotifications();
    expect(manager.state).toBe(state);
  });

  it('gives the empty state for an empty first page', async () => {
    const { manager } = build(() => ok([]));
    await manager.getUserNotifications();
    expect(manager.state).toBe('empty');
  });

  it('marks an unread one read at once, whatever the server says, and redirects', async () => {
    const unread = notification(5, { redirect: 'tickets' });
    const { manager, deps } = build(() => ok([unread]));
    await manager.getUserNotifications();
    manager.tappedNotification(unread);
    // Checked with no await after the tap, so the local mark must be set synchronously, before any
    // answer from the server.
    expect(unread.readAt).toBeDefined();
    expect(deps.goToTickets).toHaveBeenCalledTimes(1);
    // The request may go out a little later than the tap, hence the wait.
    await vi.waitFor(() => expect(deps.markAsRead).toHaveBeenCalledWith(unread));
  });

  it('sends no mark for one already read, but still redirects', async () => {
    const read = notification(6, {
      redirect: 'profile',
      userTriggeredUsername: 'jordi',
      readAt: Clock.now(),
    });
    const { manager, deps } = build(() => ok([read]));
    await manager.getUserNotifications();
    // A set readAt holds back the request only; the redirect does not depend on it.
    manager.tappedNotification(read);
    expect(deps.markAsRead).not.toHaveBeenCalled();
    expect(deps.goToUserProfile).toHaveBeenCalledWith('jordi');
  });

  const content = records.post(records.plaxa('Ajuntament'), 'post-1');
  type Init = Partial<ConstructorParameters<typeof Notification>[0]>;
  type Deps = ReturnType<typeof build>['deps'];
  const targets = ['goToContentDetails', 'goToUserProfile', 'goToRedirect', 'goToTickets'] as const;
  // The columns are the case's name, the notification's fields, the expected target, its arguments
  // and the expected reason. Each row expects either a target or a reason, not both. Some
  // redirects are rewritten on the way: "profiles/jordi.vidal" arrives as "/u/jordi.vidal" and
  // "plaxas/th-0001" as "/a/th-0001", while a path that already starts with "/" is passed on
  // unchanged.
  it.each<[string, Init, (typeof targets)[number] | undefined, unknown[], string | undefined]>([
    [
      'content beats tickets',
      { content, redirect: 'tickets' },
      'goToContentDetails',
      [content],
      undefined,
    ],
    ['profile without a name', { redirect: 'profile' }, undefined, [], 'noAuthor'],
    [
      'profile',
      { redirect: 'profile', userTriggeredUsername: 'nuria.camps' },
      'goToUserProfile',
      ['nuria.camps'],
      undefined,
    ],
    [
      'content-details-loader',
      { redirect: 'content-details-loader', modelId: 1001 },
      'goToContentDetails',
      [stored],
      undefined,
    ],
    [
      'a content that is gone',
      { redirect: 'content-details-loader', modelId: 404 },
      undefined,
      [],
      'contentGone',
    ],
    [
      'a content out of reach',
      { redirect: 'content-details-loader', modelId: 7 },
      undefined,
      [],
      'failed',
    ],
    ['tickets', { redirect: 'tickets' }, 'goToTickets', [], undefined],
    [
      'an app path',
      { redirect: '/a/makers-market' },
      'goToRedirect',
      ['/a/makers-market'],
      undefined,
    ],
    [
      'a thread path',
      { redirect: '/mailbox/inbox/chat/77' },
      'goToRedirect',
      ['/mailbox/inbox/chat/77'],
      undefined,
    ],
    ['a chat', { redirect: 'chats/31' }, 'goToRedirect', ['/chats/31'], undefined],
    [
      'a user page',
      { redirect: 'profiles/jordi.vidal' },
      'goToRedirect',
      ['/u/jordi.vidal'],
      undefined,
    ],
    ['a Plaxa code', { redirect: 'plaxas/th-0001' }, 'goToRedirect', ['/a/th-0001'], undefined],
    [
      'a content by its id',
      { redirect: 'contents/1001' },
      'goToContentDetails',
      [stored],
      undefined,
    ],
    ['an unknown word', { redirect: 'survey-summary' }, undefined, [], 'unknownKind'],
    ['no redirect', {}, undefined, [], 'onlyNotice'],
  ])('redirect: %s', async (_name, init, called, args, reason) => {
    // No page is loaded first: redirectIfNeeded works from the notification it is given, so the
    // empty answer is never asked for.
    const { manager, deps } = build(() => ok([]));
    manager.redirectIfNeeded(notification(7, init));
    const settled = (d: Deps) =>
      targets.some((t) => d[t].mock.calls.length > 0) || d.explain.mock.calls.length > 0;
    // A content known by its id arrives after its load.
    await vi.waitFor(() => expect(settled(deps)).toBe(true));
    // Goes through all four targets, so a case also fails when a second target is called beside
    // the expected one.
    for (const target of targets) {
      if (target === called) expect(deps[target]).toHaveBeenCalledWith(...args);
      else expect(deps[target]).not.toHaveBeenCalled();
    }
    // Only the reason is compared; whatever else the explanation carries is left open.
    if (reason === undefined) expect(deps.explain).not.toHaveBeenCalled();
    else expect(deps.explain).toHaveBeenCalledWith(expect.objectContaining({ reason }));
  });
});
