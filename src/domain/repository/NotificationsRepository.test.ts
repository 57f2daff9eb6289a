/*
 * Checks how push messages become actions or local notifications, and that the notification list
 * needs an access token. `setup` wires a repository to fakes and records each emitted action as
 * text through `describeAction`, so that expectations compare plain strings. A message test
 * delivers its data, waits with `flush` because the repository handles it later and partly after
 * look-ups, and then reads the results. The launch tests build their repository by hand, since the
 * message must be waiting before it is constructed.
 */
import { DateTime } from '@/foundation/DateTime';
import { Emitter } from '@/foundation/Emitter';
import { setDebugPrint, type DebugPrinter } from '@/foundation/Logger';
import { NotAuthenticateFailure } from '../model/Failure';
import { ok } from '../model/Result';
import { NotificationReceived } from '../model/notifications/push/NotificationReceived';
import { FakeLocalDataSource } from '../testing/FakeLocalDataSource';
import { FakePushNotificationsProvider } from '../testing/FakePushNotificationsProvider';
import { fakeRemoteDataSource } from '../testing/FakeRemoteDataSource';
import { FakeStorageDataSource } from '../testing/FakeStorageDataSource';
import { records } from '../testing/records';
import {
  CleanPointCreatedRequestAction,
  CleanPointReviewedRequestAction,
  type NotificationAction,
  OpenDigitalIndicatorAction,
  OpenMainPlaxaAction,
  OpenPlaxaAction,
  RedirectAction,
} from './NotificationAction';
import { NotificationsRepository } from './NotificationsRepository';

/**
 * Resolves in a new timer task, after the pending promise callbacks have run. The handling is a
 * chain of promises, so an expectation made without this wait would run before any action was
 * emitted.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The fixed clock of the repository under test: a created request that carries no date must come
 * out with 2024-05-06 07:08.
 */
const now = DateTime.local(2024, 5, 6, 7, 8);

/**
 * Writes the action's class and its values into one string, so a wrong class fails a test just as
 * a wrong value does. A class not listed here becomes 'unknown' and matches no expectation.
 */
function describeAction(action: NotificationAction): string {
  if (action instanceof RedirectAction) return `Redirect(${action.redirect})`;
  if (action instanceof OpenMainPlaxaAction) return `OpenMainPlaxa(${action.plaxa.code})`;
  if (action instanceof OpenPlaxaAction) return `OpenPlaxa(${action.plaxa.code})`;
  if (action instanceof OpenDigitalIndicatorAction) {
    return `OpenDigitalIndicator(${action.plaxa.code}, ${action.indicatorId})`;
  }
  if (action instanceof CleanPointReviewedRequestAction) {
    return `Reviewed(${action.status}, ${action.message})`;
  }
  if (action instanceof CleanPointCreatedRequestAction) {
    return `Created(${action.id}, ${action.statusId}, ${action.userId}, ${action.userFirstName} ${action.userLastName}, ${action.plaxaSlug}, ${action.createdAt.toString()})`;
  }
  return 'unknown';
}

/**
 * Town and Club are the Plaxas the local fake starts with, reached in the paths as `town` and
 * `club`; `elsewhere` is not among them and so counts as not followed. The listener is attached
 * before any message is delivered, so no action is missed.
 */
function setup(options: { mainPlaxa?: string } = {}) {
  const push = new FakePushNotificationsProvider();
  const local = new FakeLocalDataSource([records.plaxa('Town'), records.plaxa('Club')]);
  const remote = fakeRemoteDataSource();
  const storage = new FakeStorageDataSource({ mainPlaxa: options.mainPlaxa });
  const repository = new NotificationsRepository(push, local, remote, storage, {
    now: () => now,
  });
  const actions: string[] = [];
  repository.onNotificationReceivedStream.listen((action) => actions.push(describeAction(action)));
  return { push, remote, storage, repository, actions };
}

/**
 * The repository logs each message and each drop. The printer is silenced during these tests, and
 * the previous one, returned by `setDebugPrint`, is put back afterwards.
 */
let previousPrinter: DebugPrinter;
beforeAll(() => {
  previousPrinter = setDebugPrint(() => undefined);
});
afterAll(() => {
  setDebugPrint(previousPrinter);
});

describe('NotificationsRepository', () => {
  // Each row delivers one message to a fresh repository. Together they fix the precedence: a
  // `redirect_url` beats a `redirect`, foreground links and paths are shown and emit nothing, and
  // the two request kinds emit in both states and are not shown. An unknown kind such as
  // `surveys/4` does neither, even in the foreground. The sixth value names the main Plaxa, so
  // `plaxas/town` gives `OpenMainPlaxa(town)` with it and `OpenPlaxa(town)` without.
  it.each<[string, boolean, Record<string, unknown>, string[], boolean, string?]>([
    // description, foreground, data, actions, shown, main Plaxa
    [
      'an opened link, before any path',
      false,
      { redirect_url: 'https://x.org', redirect: 'plaxas/town' },
      ['Redirect(https://x.org)'],
      false,
    ],
    ['a foreground link', true, { redirect_url: 'https://x.org' }, [], true],
    ['a message without a path, opened', false, {}, [], false],
    ['a message without a path, in the foreground', true, { redirect: '' }, [], true],
    ['"contents" alone', false, { redirect: 'contents' }, [], false],
    [
      'a content path',
      false,
      { redirect: 'contents/my-news' },
      ['Redirect(contents/my-news)'],
      false,
    ],
    ['a chat path in the foreground', true, { redirect: 'chats/12' }, [], true],
    ['a profile path', false, { redirect: 'profiles/ana' }, ['Redirect(profiles/ana)'], false],
    ['a Plaxa not followed', false, { redirect: 'plaxas/elsewhere' }, [], false],
    [
      'a followed Plaxa without a main one',
      false,
      { redirect: 'plaxas/town' },
      ['OpenPlaxa(town)'],
      false,
    ],
    ['the main Plaxa', false, { redirect: 'plaxas/town' }, ['OpenMainPlaxa(town)'], false, 'town'],
    [
      'another followed Plaxa',
      false,
      { redirect: 'plaxas/club' },
      ['OpenPlaxa(club)'],
      false,
      'town',
    ],
    [
      'a digital indicator',
      false,
      { redirect: 'plaxas/town/digital-indicators/12' },
      ['OpenDigitalIndicator(town, 12)'],
      false,
    ],
    [
      'an indicator path without its id',
      false,
      { redirect: 'plaxas/town/digital-indicators' },
      ['OpenPlaxa(town)'],
      false,
    ],
    ['a foreground Plaxa path', true, { redirect: 'plaxas/town' }, [], true],
    [
      'a reviewed request in the foreground',
      true,
      { redirect: 'reviewed_request', extraData: '{"status": 2, "message": "Done"}' },
      ['Reviewed(2, Done)'],
      false,
    ],
    [
      'a reviewed request without a message',
      false,
      { redirect: 'reviewed_request', extraData: '{"status": 3}' },
      ['Reviewed(3, undefined)'],
      false,
    ],
    [
      'a created request in the foreground',
      true,
      {
        redirect: 'created_request',
        extraData: JSON.stringify({
          id: 5,
          status_id: 1,
          plaxa_slug: 'town',
          user_id: 9,
          user_first_name: 'Ana',
          user_last_name: 'Vidal',
          created_at: '2024-04-01T10:00:00',
        }),
      },
      ['Created(5, 1, 9, Ana Vidal, town, 2024-04-01 10:00:00.000)'],
      false,
    ],
    [
      'a created request without its date',
      false,
      {
        redirect: 'created_request',
        extraData: JSON.stringify({
          id: 5,
          status_id: 1,
          plaxa_slug: 'town',
          user_id: 9,
          user_first_name: 'Ana',
          user_last_name: 'Vidal',
        }),
      },
      ['Created(5, 1, 9, Ana Vidal, town, 2024-05-06 07:08:00.000)'],
      false,
    ],
    ['another kind in the foreground', true, { redirect: 'surveys/4' }, [], false],
  ])('handles %s', async (_case, isForeground, data, expected, shown, mainPlaxa) => {
    const { push, actions } = setup({ mainPlaxa });

    push.deliver({ isForeground, title: 'Title', body: 'Body', data });
    await flush();

    expect(actions).toEqual(expected);
    expect(push.shown.length).toBe(shown ? 1 : 0);
  });

  it('shows a foreground message with its texts and data under a new id each time', async () => {
    const { push } = setup();
    const data = { redirect_url: 'https://x.org' };

    push.deliver({ isForeground: true, title: 'Hello', body: 'World', data });
    // The same data and an empty body: the message must still get its own id, 2, and keep its
    // empty text.
    push.deliver({ isForeground: true, title: 'Again', body: '', data });
    await flush();

    expect(push.shown).toEqual([
      { id: 1, title: 'Hello', body: 'World', data },
      { id: 2, title: 'Again', body: '', data },
    ]);
  });

  // Each of these rows fails inside the repository's promise chain: reading a text, parsing JSON,
  // reading a whole number or parsing the id. The failure must end only that message, without an
  // action.
  it.each([
    ['a link that is not a text', { redirect_url: 42 }],
    ['extra data that is not JSON', { redirect: 'reviewed_request', extraData: '{oops' }],
    ['extra data without a status', { redirect: 'reviewed_request', extraData: '{}' }],
    ['an indicator id that is not a number', { redirect: 'plaxas/town/digital-indicators/x' }],
  ])('drops a message with %s and handles the next one', async (_case, data) => {
    const { push, actions } = setup();

    push.deliver({ isForeground: false, data });
    // This valid message proves that the listener survived: its action is the only one expected.
    push.deliver({ isForeground: false, data: { redirect: 'contents/next' } });
    await flush();

    expect(actions).toEqual(['Redirect(contents/next)']);
  });

  it.each([
    ['after the listen call', () => new FakePushNotificationsProvider()],
    [
      'within the listen call',
      () => {
        // A provider whose stream replays the waiting message inside the first `listen`.
        const push = new FakePushNotificationsProvider();
        const launch = new NotificationReceived({
          isForeground: false,
          data: { redirect: 'contents/a' },
        });
        // Emitting from `onListen` puts the message in the middle of the repository's constructor,
        // when no one can yet hold the repository to listen to its actions.
        const stream: Emitter<NotificationReceived> = new Emitter({
          onListen: () => stream.emit(launch),
        });
        push.onNotificationReceived = () => stream;
        return push;
      },
    ],
  ])(
    'hands the launch message replayed %s to the home page listening after the look-up',
    async (_case, makePush) => {
      const push = makePush();
      push.deliver({ isForeground: false, data: { redirect: 'contents/a' } });
      const repository = new NotificationsRepository(
        push,
        new FakeLocalDataSource(),
        fakeRemoteDataSource(),
        new FakeStorageDataSource(),
      );
      const actions: NotificationAction[] = [];
      // Listening starts only after the constructor has returned. A message handled within the
      // constructor would be emitted to nobody, so this passes only because the repository puts
      // its handling off to a later microtask.
      repository.onNotificationReceivedStream.listen((action) => actions.push(action));

      await flush();

      expect(actions.map(describeAction)).toEqual(['Redirect(contents/a)']);
    },
  );

  it('answers the notification list only to a signed-in user', async () => {
    const { repository, remote, storage } = setup();
    remote.answer('getUserNotifications', ok([]));

    const signedOut = await repository.getUserNotifications(0);
    storage.accessToken = 'token';
    const signedIn = await repository.getUserNotifications(2);

    // The `!signedOut.ok &&` part narrows the result for the compiler, and yields false, failing
    // the assertion, should the call have succeeded.
    expect(!signedOut.ok && signedOut.failure).toBeInstanceOf(NotAuthenticateFailure);
    expect(!signedOut.ok && signedOut.failure.message).toBe('Undefined error');
    expect(signedIn).toEqual(ok([]));
    // Only page 2 reached the remote: the signed-out call for page 0 ended before it.
    expect(remote.callsOf('getUserNotifications')).toEqual([[2]]);
  });
});
