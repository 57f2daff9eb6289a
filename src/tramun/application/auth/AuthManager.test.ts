/*
 * Drives the account manager through sign-in, session checks, sign-out, the separate validator
 * flow and several browser tabs, against scripted server answers. Each test sets up `env` with the
 * keys it wants already stored, queues the answers in the order the requests will leave, and acts
 * on a manager. It then compares what was sent, what the store holds, which alerts were shown and
 * which account changes were announced. Because answers are matched to requests by order, an
 * added, dropped or reordered request shifts the answers that follow it. The tab tests build
 * several managers over the one `env` and one lock.
 */
import { S } from '@/app_translations/S';
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import {
  ConnectionFailure,
  Failure,
  LoginInvalidCredentialsFailure,
  SessionEndFailure,
} from '@/tramun/domain/failures/Failure';
import { BasicGetRequest } from '@/tramun/infrastructure/services/requests/BasicGetRequest';
import { BasicPostRequest } from '@/tramun/infrastructure/services/requests/BasicPostRequest';
import { CORE_REQUEST_TIMEOUT_MS } from '@/tramun/infrastructure/services/requests/coreHttp';
import { setCurrentDeviceId } from '@/tramun/infrastructure/services/requests/currentDeviceId';
import { AuthHelper, SESSION_LOCK } from '../helpers/AuthHelper';
import { inThisTabLocks, type TabsLocks } from '@/foundation/tabsLock';
import type { TabsChannel } from '@/foundation/TabsChannel';
import { setTokenGate } from '@/foundation/tokenGate';
import {
  AuthManager,
  AUTHING_RESET_MS,
  type AccountChange,
  type StoredAccount,
} from './AuthManager';

/**
 * The account as the server sends it. The flat `zone_name` and the nested `zone.internal_name`
 * disagree on purpose: the sign-in test expects 'Vilanova', so the nested one must win. The
 * numeric id 7 comes back as the text '7' in the stored owner record and in request bodies. Tests
 * that need a second account spread this record and change its id and username, so `plaxas` stays
 * the same.
 */
const user = {
  id: 7,
  username: 'ada',
  firstname: 'Ada',
  role_id: 1,
  roles: [1],
  plaxas: [{ slug: 'town-hall' }],
  zone_name: 'stale',
  zone: { id: 1, zone_type_id: 1, region_id: 1, internal_name: 'Vilanova' },
  created_at: '2024-01-02T10:00:00Z',
  updated_at: '2024-01-03T10:00:00Z',
};

/**
 * Set by each test rather than by `beforeEach`, since tests start from different stored keys.
 * Helpers such as `sharedLock` read it when they run, so it must be assigned before a manager is
 * used.
 */
let env: ReturnType<typeof setUpCoreTest>;
let changes: AccountChange[];
let stop: () => void;
let alerts: [string, string][];

/**
 * The same `alert` goes to the helper and to the manager, so a message shown by either one lands
 * in `alerts`. The tests compare that list whole, and a message shown by both would appear as two
 * entries and fail.
 */
function manager(): AuthManager {
  const alert = async (title: string, message: string) => {
    alerts.push([title, message]);
  };
  return new AuthManager(new AuthHelper(undefined, undefined, undefined, alert), alert);
}

/** Lets the sign-out that a check starts without waiting run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  changes = [];
  alerts = [];
  // The emitter is static, so this hears every manager a test makes, including several tabs. The
  // callback looks up `changes` at each call; a listener left over from an earlier test would push
  // into the new array too, and each change would be counted twice.
  stop = AuthManager.onAccountChanges.listen((change) => changes.push(change));
});

afterEach(() => {
  stop();
  // Some tests switch to fake timers. Left in place, they would keep the `setTimeout` in `settle`
  // from firing, and a later test awaiting it would hang.
  vi.useRealTimers();
  tearDownCoreTest();
  // The device id is held outside the manager, so the one test that sets it would otherwise pass
  // it on to the tests after it.
  setCurrentDeviceId(undefined);
});

describe('AuthManager.login', () => {
  // A username of three spaces counts as empty, since the name is trimmed before it is checked.
  // Whichever field is empty, or both, there is one warning with the same text and no request.
  it.each([
    ['', 'secret'],
    ['ada', ''],
    ['   ', 'secret'],
    ['', ''],
  ])('warns about %j / %j and sends nothing', async (username, password) => {
    env = setUpCoreTest();
    expect(await manager().login(username, password)).toBe(false);
    expect(alerts).toEqual([[S.current.warning, S.current.loginFieldsEmpty]]);
    expect(env.sent).toEqual([]);
  });

  // Only the name is trimmed: '  demo ' is sent as 'demo', while ' pa ss ' keeps its outer spaces
  // and a password of three spaces is sent as it is. The queued answer is a refusal, as the test
  // looks at the request body alone.
  it.each([
    ['  demo ', 'demo', 'demo', 'demo'],
    ['demo', ' pa ss ', 'demo', ' pa ss '],
    ['demo', '   ', 'demo', '   '],
  ])('posts %j / %j as %j / %j', async (username, password, sentName, sentPassword) => {
    env = setUpCoreTest();
    env.answer({ status: 200, body: { ok: false, message: 'No' } });
    await manager().login(username, password);
    expect(env.sent.map((r) => r.body)).toEqual([{ username: sentName, password: sentPassword }]);
  });

  it('signs in, stores the token and announces the user once', async () => {
    // Comes before the sign-in so that the timer it starts is a fake one, which the end of the
    // test can run by hand.
    vi.useFakeTimers();
    env = setUpCoreTest();
    env.answer({ status: 200, body: { ok: true, user, access_token: 'tok' } });
    const auth = manager();
    const notified = vi.fn();
    auth.addListener(notified);

    expect(await auth.login('  ada ', 'secret')).toBe(true);
    expect(env.sent[0]).toMatchObject({
      url: `${TEST_HOST}/users/auth/login`,
      method: 'POST',
      body: { username: 'ada', password: 'secret' },
    });
    // The whole store is compared, so a key added to sign-in has to be added here. The owner
    // record names the account as text and repeats the token it belongs to.
    expect(env.store.snapshot()).toEqual({
      'access-token': 'tok',
      'access-token-owner': JSON.stringify({ token: 'tok', account: '7' }),
    });
    expect(auth.currentUser?.zoneName).toBe('Vilanova');
    expect(auth.authing).toBe(false);
    expect(changes).toEqual([
      { action: 'login', plaxas: [{ slug: 'town-hall' }], switched: false },
    ]);
    expect(env.events).toContainEqual(['login', { method: 'username' }]);
    expect(env.userIds).toEqual(['ada']);

    // Counted once the sign-in is over, so earlier notifications do not matter: if listeners were
    // told twice by then, the total must be 3 after `AUTHING_RESET_MS`. The timer tells them once
    // more, neither twice nor not at all.
    const before = notified.mock.calls.length;
    await vi.advanceTimersByTimeAsync(AUTHING_RESET_MS);
    expect(notified.mock.calls.length).toBe(before + 1);
  });

  it('shows a refusal, sends no event and stays signed out', async () => {
    env = setUpCoreTest();
    // The refusal arrives with status 200; `ok: false` in the body is what makes it one. Its
    // message is shown as the server wrote it.
    env.answer({ status: 200, body: { ok: false, message: 'Wrong password' } });
    const auth = manager();
    expect(await auth.login('ada', 'x')).toBe(false);
    expect(alerts).toEqual([[S.current.error, 'Wrong password']]);
    expect(auth.authing).toBe(false);
    expect(auth.currentUser).toBeNull();
    expect(changes).toEqual([]);
  });

  it('gives up on a server that does not answer in time and stays signed out', async () => {
    vi.useFakeTimers();
    env = setUpCoreTest();
    // This `fetch` never answers and rejects only when its signal is aborted. The sign-in can
    // therefore end only if the request carries a signal and the time limit aborts it.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
        }),
    );
    const auth = manager();
    // Not awaited here: it ends only once the fake clock moves, so waiting for it at this point
    // would hang. `authing` is already true in the same turn as the call.
    const signedIn = auth.login('ada', 'secret');
    expect(auth.authing).toBe(true);
    await vi.advanceTimersByTimeAsync(CORE_REQUEST_TIMEOUT_MS);
    expect(await signedIn).toBe(false);
    expect(alerts).toEqual([[S.current.error, S.current.serviceNotAnswering]]);
    expect(auth.authing).toBe(false);
    expect(auth.currentUser).toBeNull();
    expect(env.store.snapshot()).toEqual({});
    expect(changes).toEqual([]);
  });
});

// `isLoggedIn` gives a failure or undefined, and undefined means that nothing went wrong, not that
// somebody is signed in. With no stored token it is undefined as well, so the tests look at
// `currentUser` to learn who is there.
describe('AuthManager.isLoggedIn', () => {
  it('makes no request without a stored token', async () => {
    env = setUpCoreTest();
    expect(await manager().isLoggedIn()).toBeUndefined();
    expect(env.sent).toEqual([]);
    expect(changes).toEqual([]);
  });

  it('refreshes with only the content type and the token, and stores a new token', async () => {
    env = setUpCoreTest({ 'access-token': 'old' });
    // Set so that its absence can be seen: the headers are compared whole, and a device header on
    // the refresh would fail the test.
    setCurrentDeviceId('d-1');
    env.answer({ status: 200, body: { ok: true, user, access_token: 'fresh' } });
    const auth = manager();
    expect(await auth.isLoggedIn()).toBeUndefined();
    expect(env.sent[0]?.headers).toEqual({
      'content-type': 'application/json',
      authorization: 'Bearer old',
    });
    expect(env.store.snapshot()['access-token']).toBe('fresh');
    expect(auth.currentUser?.username).toBe('ada');
    // Bringing back a stored session is no sign-in, so listeners hear nothing of it.
    expect(changes).toEqual([]);
  });

  it.each([
    ['with a message', { ok: false, message: 'Session expired' }, 'Session expired'],
    ['without one', { ok: false }, ''],
    ['with a body that is not JSON', 'Unauthorized', ''],
  ])('ends the session on a 401 %s and signs out once', async (_name, body, message) => {
    env = setUpCoreTest({ 'access-token': 'old', 'selected-iso': 'ca' });
    // Two answers for two requests: the refused refresh, then the sign-out that the refusal
    // starts. A missing message, or a body that is not JSON, gives the failure an empty message.
    env.answer({ status: 401, body }, { status: 200, body: { ok: true } });
    const failure = await manager().isLoggedIn();
    expect(failure).toBeInstanceOf(SessionEndFailure);
    expect(failure?.message).toBe(message);
    // `isLoggedIn` gives its failure without waiting for the sign-out it started. Read before that
    // has run to its end, the store and the requests could still lack its effects.
    await settle();
    expect(env.sent.map((r) => [r.url, r.headers.authorization])).toEqual([
      [`${TEST_HOST}/users/auth/refresh`, 'Bearer old'],
      [`${TEST_HOST}/users/auth/logout`, 'Bearer old'],
    ]);
    // Sign-out removes the account's keys and leaves the chosen language, which belongs to the
    // device rather than to the account.
    expect(env.store.snapshot()).toEqual({ 'selected-iso': 'ca' });
    expect(changes).toEqual([{ action: 'logout' }]);
  });

  it('keeps the token on a refused refresh and tells analytics only the message', async () => {
    env = setUpCoreTest({ 'access-token': 'old' });
    // A 500 says nothing about whether the token is still good, so unlike a 401 it gives a plain
    // failure, keeps the token and starts no sign-out.
    env.answer({ status: 500, body: { ok: false, message: 'Down' } });
    const failure = await manager().isLoggedIn();
    expect(failure).toEqual(new Failure('Down'));
    expect(failure).not.toBeInstanceOf(SessionEndFailure);
    expect(env.store.snapshot()).toEqual({ 'access-token': 'old' });
    expect(env.events).toContainEqual(['check_auth_token_error', { error: 'Down' }]);
  });

  it('never sends the body of an unreadable refresh to analytics', async () => {
    env = setUpCoreTest({ 'access-token': 'old' });
    // The answer claims success but has no `user`, so it cannot be read as a sign-in. The token in
    // it must then be neither stored nor reported; the events are searched as one text, so it
    // would be found at any depth.
    env.answer({ status: 200, body: { ok: true, access_token: 'fresh-secret' } });
    const failure = await manager().isLoggedIn();
    expect(failure).toBeInstanceOf(Failure);
    expect(JSON.stringify(env.events)).not.toContain('fresh-secret');
    expect(env.events.map(([name]) => name)).toContain('check_auth_token_error');
    expect(env.store.snapshot()).toEqual({ 'access-token': 'old' });
  });

  it('refreshes a stored token once for callers that ask meanwhile, and again afterwards', async () => {
    env = setUpCoreTest({ 'access-token': 'old' });
    // Two answers serve three calls. The two made together share one refresh, sent with 'old'; the
    // third comes after it and sends 'fresh'. Were the first two not shared, three requests would
    // be listed below instead of two.
    env.answer(
      { status: 200, body: { ok: true, user, access_token: 'fresh' } },
      { status: 200, body: { ok: true, user, access_token: 'fresher' } },
    );
    const auth = manager();
    // A second refresh of the same token is a stolen copy's to the server, which ends the sign-in.
    expect(await Promise.all([auth.isLoggedIn(), auth.isLoggedIn()])).toEqual([
      undefined,
      undefined,
    ]);
    expect(await auth.isLoggedIn()).toBeUndefined();
    expect(env.sent.map((r) => r.headers.authorization)).toEqual(['Bearer old', 'Bearer fresh']);
    expect(env.store.snapshot()['access-token']).toBe('fresher');
  });

  it('alerts on a lost connection and keeps the token', async () => {
    env = setUpCoreTest({ 'access-token': 'old' });
    env.answer({ error: new TypeError('Failed to fetch') });
    const failure = await manager().isLoggedIn();
    expect(failure).toBeInstanceOf(ConnectionFailure);
    expect(alerts).toEqual([[S.current.error, S.current.connectionError]]);
    expect(env.store.snapshot()).toEqual({ 'access-token': 'old' });
  });
});

// `sessionUnchecked` holds the failure of a check that left open whether the stored token is good.
// A later check that succeeds, a sign-out, a sign-in or a 401 leaves it undefined, since each of
// them settles the question.
describe('AuthManager.sessionUnchecked', () => {
  it.each([
    ['a lost answer', { error: new TypeError('Failed to fetch') }, ConnectionFailure],
    ['a server error', { status: 500, body: { ok: false, message: 'Down' } }, Failure],
  ])(
    'holds %s of the check with the token kept, and the next check brings the account back',
    async (_, lost, kind) => {
      env = setUpCoreTest({ 'access-token': 'old' });
      env.answer(lost, { status: 200, body: { ok: true, user, access_token: 'fresh' } });
      const auth = manager();
      await auth.isLoggedIn();
      expect(auth.currentUser).toBeNull();
      expect(auth.sessionUnchecked).toBeInstanceOf(kind);
      expect(env.store.snapshot()['access-token']).toBe('old');

      expect(await auth.isLoggedIn()).toBeUndefined();
      expect(auth.currentUser?.username).toBe('ada');
      expect(auth.sessionUnchecked).toBeUndefined();
      // Both checks send 'old': the failed one neither dropped nor replaced the token, which is
      // what lets the second succeed.
      expect(env.sent.map((r) => r.headers.authorization)).toEqual(['Bearer old', 'Bearer old']);
      expect(env.store.snapshot()['access-token']).toBe('fresh');
    },
  );

  it.each([
    ['nothing stored', {}, []],
    ['a refused token', { 'access-token': 'old' }, [{ status: 401, body: { ok: false } }]],
  ])('is nothing for %s: nobody is signed in', async (_, stored, answers) => {
    env = setUpCoreTest(stored);
    // The last answer is for the sign-out that follows a refused token. With nothing stored no
    // request is made, and it stays unused.
    env.answer(...answers, { status: 200, body: { ok: true } });
    const auth = manager();
    await auth.isLoggedIn();
    await settle();
    expect(auth.sessionUnchecked).toBeUndefined();
  });

  it('is nothing once the resident signs out or in meanwhile', async () => {
    env = setUpCoreTest({ 'access-token': 'old' });
    // In order: the check is lost, the sign-out is answered, and the sign-in succeeds. The
    // sign-out takes an answer because the lost check kept its token.
    env.answer(
      { error: new TypeError('Failed to fetch') },
      { status: 200, body: { ok: true } },
      { status: 200, body: { ok: true, user, access_token: 'mine' } },
    );
    const auth = manager();
    await auth.isLoggedIn();
    await auth.logout();
    expect(auth.sessionUnchecked).toBeUndefined();
    expect(await auth.login('ada', 'pw')).toBe(true);
    expect(auth.sessionUnchecked).toBeUndefined();
  });
});

describe('AuthManager.logout', () => {
  it('clears everything even offline', async () => {
    env = setUpCoreTest({ 'access-token': 'old', 'selected-iso': 'es' });
    // The server cannot be told, yet the user, the stored token and the announcement must come out
    // as for an answered sign-out. A sign-out that depended on the request would leave the account
    // on the device.
    env.answer({ error: new TypeError('offline') });
    const auth = manager();
    // Puts a user in place without a sign-in request, so the single queued answer is left for the
    // sign-out.
    auth.setCurrentUser(
      new (await import('@/tramun/domain/user/User')).User({ id: 1, username: 'a' }),
    );
    await auth.logout();
    expect(auth.currentUser).toBeNull();
    expect(env.store.snapshot()).toEqual({ 'selected-iso': 'es' });
    expect(changes).toEqual([{ action: 'logout' }]);
  });

  it('makes no request without a token and still announces the sign-out', async () => {
    env = setUpCoreTest();
    await manager().logout();
    expect(env.sent).toEqual([]);
    expect(changes).toEqual([{ action: 'logout' }]);
  });
});

describe('AuthManager.loginValidator', () => {
  // The slug is encoded into the path, so 'town hall' becomes 'town%20hall'. A refusal without a
  // message reads 'Undefined error' here, whereas a 401 on the session check leaves the message
  // empty.
  it('gives the invalid-credentials failure for a refused slug', async () => {
    env = setUpCoreTest();
    env.answer({ status: 200, body: { ok: false } });
    const failure = await manager().loginValidator('town hall');
    expect(failure).toBeInstanceOf(LoginInvalidCredentialsFailure);
    expect(failure?.message).toBe('Undefined error');
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/plaxa/auth/validator/town%20hall`);
  });

  it('keeps the validator account apart from the user and sends no event', async () => {
    env = setUpCoreTest({ 'access-token': 'user-token' });
    env.answer({ status: 200, body: { ok: true, user, access_token: 'validator-token' } });
    const auth = manager();
    expect(await auth.loginValidator('town-hall')).toBeUndefined();
    // The validator's token has a key of its own, next to the user's untouched one. Unlike a
    // user's sign-in, this one writes no owner record.
    expect(env.store.snapshot()).toEqual({
      'access-token': 'user-token',
      'validator-access-token': 'validator-token',
      'validator-hack': 'true',
    });
    expect(auth.validatorUser?.username).toBe('ada');
    expect(auth.currentUser).toBeNull();
    expect(changes).toEqual([]);
  });

  it('lets a user and a validator each send their own token, and ends the flow alone', async () => {
    env = setUpCoreTest();
    const auth = manager();
    const validator = { ...user, id: 9, username: 'validator' };
    env.answer(
      { status: 200, body: { ok: true, user, access_token: 'user-token' } },
      { status: 200, body: { ok: true, user: validator, access_token: 'validator-token' } },
      { status: 200, body: { ok: true } },
    );
    expect(await auth.login('ada', 'secret')).toBe(true);
    expect(await auth.loginValidator('town-hall')).toBeUndefined();

    // Taken after both sign-ins, so the slice below holds just the three requests whose tokens are
    // compared.
    const sent = env.sent.length;
    await BasicGetRequest.make(`${TEST_HOST}/plaxas/mine`);
    // A request sends the user's token unless it names the validator's credentials: a GET does so
    // in its options, a POST as its fourth argument.
    await BasicGetRequest.make(`${TEST_HOST}/votes/userless`, { credentials: 'validator' });
    await BasicPostRequest.make({}, `${TEST_HOST}/votes/userless`, (a) => a, 'validator');
    expect(env.sent.slice(sent).map((r) => r.headers.authorization)).toEqual([
      'Bearer user-token',
      'Bearer validator-token',
      'Bearer validator-token',
    ]);
    expect(auth.currentUser?.username).toBe('ada');

    await auth.logoutValidator();
    expect(auth.validatorUser).toBeNull();
    expect(auth.currentUser?.username).toBe('ada');
    expect(env.store.snapshot()).toEqual({
      'access-token': 'user-token',
      'access-token-owner': JSON.stringify({ token: 'user-token', account: '7' }),
    });
    // With the validator gone, a request made in its name carries no token at all. It must not
    // fall back to the user's, though a user is still signed in.
    await BasicGetRequest.make(`${TEST_HOST}/votes/userless`, { credentials: 'validator' });
    expect(env.sent.at(-1)?.headers.authorization).toBeUndefined();
    expect(changes).toEqual([{ action: 'login', plaxas: user.plaxas, switched: false }]);
  });
});

describe('validator keys at start-up', () => {
  it("clears the keys a closed run left, and keeps the user's own sign-in", async () => {
    env = setUpCoreTest({
      'validator-access-token': 'stale',
      'validator-hack': 'true',
      'access-token': 'user-token',
    });
    // The refresh is refused without a 401, so the user's token stays. The validator's leftover
    // keys go all the same: clearing them does not depend on how the check ends.
    env.answer({ status: 200, body: { ok: false, message: 'expired' } });
    await manager().isLoggedIn();
    expect(env.store.snapshot()).toEqual({ 'access-token': 'user-token' });
  });
});

describe('the other sign-in endpoints', () => {
  it('asks for public user information with the content type alone', async () => {
    env = setUpCoreTest({ 'access-token': 't' });
    env.answer({ status: 200, body: { ok: true, user } });
    const result = await manager().getUserPublicInfo(7);
    // `result.ok &&` narrows the result to its value; a failed one gives false, which is not
    // 'ada', so the test fails instead of reading a missing value.
    expect(result.ok && result.value.username).toBe('ada');
    // A token is stored, yet the request has no authorization header: the comparison is of the
    // whole set.
    expect(env.sent[0]?.headers).toEqual({ 'content-type': 'application/json' });
    expect(env.sent[0]?.body).toEqual({ user_id: '7' });
  });

  it("gives a refused public information request the server's message", async () => {
    env = setUpCoreTest({ 'access-token': 't' });
    env.answer({ status: 404, body: { ok: false, message: 'No such user' } });
    const result = await manager().getUserPublicInfo(7);
    expect(!result.ok && result.failure.message).toBe('No such user');
  });

  it('registers without an event and returns a refusal', async () => {
    env = setUpCoreTest();
    env.answer({ status: 200, body: { ok: false, message: 'Taken' } });
    const { UserRegister } = await import('@/tramun/domain/user/UserRegister');
    const register = new UserRegister({
      email: 'a@b.c',
      username: 'ada',
      password: 'p',
      firstname: 'Ada',
      lastname: 'L',
      deviceToken: '',
      langId: 3,
      lang: 'en',
    });
    const auth = manager();
    expect(await auth.registerUser(register)).toEqual(new Failure('Taken'));
    expect(auth.currentUser).toBeNull();
    expect(auth.authing).toBe(false);
    // The gender and status ids are not among the fields given above, so registration fills them
    // in itself, while `langId` is passed on as `lang_id`.
    expect(env.sent[0]?.body).toMatchObject({ gender_id: 6, user_status_id: 1, lang_id: 3 });
  });
});

describe('AuthManager.sessionRestored', () => {
  it('runs one check of the stored sign-in, shared with the start-up, and takes its user', async () => {
    env = setUpCoreTest({ 'access-token': 'user-token' });
    env.answer({ status: 200, body: { ok: true, user, access_token: 'user-token' } });
    const auth = manager();
    const first = auth.sessionRestored();
    const second = auth.sessionRestored();
    await Promise.all([first, second]);
    expect(env.sent.map((r) => r.url)).toEqual([`${TEST_HOST}/users/auth/refresh`]);
    expect(auth.currentUser?.username).toBe('ada');
  });

  it('hands a check begun for a link to the start-up, which then asks nothing of its own', async () => {
    env = setUpCoreTest({ 'access-token': 'old' });
    env.answer({ status: 401, body: { message: 'Token expired' } });
    const auth = manager();
    await auth.sessionRestored();
    // The check has already ended when this is called, and its failure is still handed over
    // without a second refresh. That differs from an `isLoggedIn` following another `isLoggedIn`,
    // which does refresh again. Only refreshes are counted below, as the ended session also sends
    // a sign-out.
    expect(await auth.isLoggedIn()).toBeInstanceOf(SessionEndFailure);
    expect(env.sent.filter((r) => r.url.endsWith('/users/auth/refresh'))).toHaveLength(1);
    // The ended session's sign-out still reads the store, which the test keeps until it is done.
    await settle();
  });

  it.each([
    ['a stored token, while the server is asked', { 'access-token': 'user-token' }, [true]],
    ['no stored token, ever', {}, []],
  ])('counts as checking a stored sign-in with %s', async (_, stored, whileAsked) => {
    env = setUpCoreTest(stored);
    env.answer({ status: 200, body: { ok: true, user, access_token: 'user-token' } });
    const auth = manager();
    // Until the server has answered about a stored token, a 401 may be this user's.
    const asked = globalThis.fetch;
    const seen: boolean[] = [];
    // Notes the flag at the moment each request leaves, then passes the call on to the earlier
    // `fetch`, so the queued answers still apply. A stored token gives one request and `[true]`;
    // without one nothing is sent and the list stays empty.
    vi.stubGlobal('fetch', (...args: Parameters<typeof fetch>) => {
      seen.push(auth.checkingStoredSession);
      return asked(...args);
    });
    const restored = auth.sessionRestored();
    // In the turn of the call itself the flag is still down, even with a token stored; it is up by
    // the time the request leaves.
    expect(auth.checkingStoredSession).toBe(false);
    await restored;
    expect(seen).toEqual(whileAsked);
    expect(auth.checkingStoredSession).toBe(false);
  });

  it('settles after a failed check too, leaving nobody signed in', async () => {
    env = setUpCoreTest({ 'access-token': 'old' });
    env.answer({ error: new Error('offline') });
    const auth = manager();
    // Begun first and left running, so that `sessionRestored` joins it: one request serves both.
    // The failure goes to the caller of `isLoggedIn`, while `sessionRestored` simply resolves, so
    // code waiting on it goes on when offline too.
    const check = auth.isLoggedIn();
    await auth.sessionRestored();
    expect(await check).toBeInstanceOf(Failure);
    expect(env.sent).toHaveLength(1);
    expect(auth.currentUser).toBeNull();
    expect(auth.checkingStoredSession).toBe(false);
  });
});

describe('AuthManager across the tabs of one browser', () => {
  /** A lock every tab shares, which counts the requests sent under each of its holds. */
  function sharedLock() {
    const real = inThisTabLocks();
    const sentPerHold: number[] = [];
    return {
      sentPerHold,
      request<T>(name: string, work: () => Promise<T>): Promise<T> {
        expect(name).toBe(SESSION_LOCK);
        // The counting happens inside the hold, so requests sent by other tabs while this one
        // waits its turn are not taken for its own.
        return real.request(name, async () => {
          const before = env.sent.length;
          try {
            return await work();
          } finally {
            // In a `finally`, so a hold whose work throws is counted too. With 2 requests sent
            // before the work and 3 after it, the entry is 1.
            sentPerHold.push(env.sent.length - before);
          }
        });
      },
    };
  }

  /** One tab: its own manager over the store and lock every tab shares. */
  function tab(locks: TabsLocks) {
    const alert = async () => undefined;
    return new AuthManager(
      new AuthHelper(undefined, undefined, undefined, alert, undefined, () => locks),
      alert,
    );
  }

  /** Two tabs' channels: what one posts, the other hears. */
  function channels(): [TabsChannel<StoredAccount>, TabsChannel<StoredAccount>, StoredAccount[]] {
    const ears: [((m: StoredAccount) => void)[], ((m: StoredAccount) => void)[]] = [[], []];
    const posted: StoredAccount[] = [];
    // What end 0 posts goes to the ears of end 1 and the other way round, so a tab does not hear
    // itself. Delivery happens within `post`, and both ends write to the one `posted` list in the
    // order they post.
    const end = (mine: 0 | 1): TabsChannel<StoredAccount> => ({
      post: (message) => {
        posted.push(message);
        for (const ear of ears[mine === 0 ? 1 : 0]) ear(message);
      },
      listen: (ear) => {
        ears[mine].push(ear);
        return () => ears[mine].splice(ears[mine].indexOf(ear), 1);
      },
    });
    return [end(0), end(1), posted];
  }

  it('refreshes one tab at a time, each taking the token the tab before it stored', async () => {
    env = setUpCoreTest({ 'access-token': 'old' });
    const lock = sharedLock();
    env.answer(
      { status: 200, body: { ok: true, user, access_token: 'fresh' } },
      { status: 200, body: { ok: true, user, access_token: 'fresher' } },
      { status: 200, body: { ok: true, user, access_token: 'freshest' } },
    );
    const tabs = [tab(lock), tab(lock), tab(lock)];
    // The three start together but pass through the lock one by one: the first sends 'old' and
    // stores 'fresh', the second sends 'fresh', the third 'fresher'. A tab that read the token
    // before getting the lock would send 'old' again.
    expect(await Promise.all(tabs.map((t) => t.isLoggedIn()))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Never the same token twice, which the server takes for a stolen copy.
    expect(env.sent.map((r) => r.headers.authorization)).toEqual([
      'Bearer old',
      'Bearer fresh',
      'Bearer fresher',
    ]);
    // Each refresh went out and was answered under a hold of its own.
    expect(lock.sentPerHold).toEqual([1, 1, 1]);
    expect(env.store.snapshot()['access-token']).toBe('freshest');
    expect(tabs.map((t) => t.currentUser?.username)).toEqual(['ada', 'ada', 'ada']);
    expect(changes).toEqual([]);
  });

  it("leaves another tab's newer sign-in in place when its own refused token ends", async () => {
    env = setUpCoreTest({ 'access-token': 'new' });
    env.answer({ status: 200, body: { ok: true } });
    const lock = sharedLock();
    const stale = tab(lock);
    // The argument names the token whose session has ended. As the store holds 'new' by now,
    // nothing is cleared, sent or announced, and the queued answer is left for the plain
    // `logout()` below.
    await stale.logout('old');
    expect(env.store.snapshot()).toEqual({ 'access-token': 'new' });
    expect(env.sent).toEqual([]);
    expect(changes).toEqual([]);
    // The device's own sign-out takes whatever is stored.
    await stale.logout();
    expect(env.store.snapshot()).toEqual({});
    expect(env.sent.map((r) => r.headers.authorization)).toEqual(['Bearer new']);
    expect(changes).toEqual([{ action: 'logout' }]);
  });

  it('counts a sign-in sent while the stored one is still checked as a switch from it', async () => {
    env = setUpCoreTest({ 'access-token': 'ada-old' });
    const neighbour = { ...user, id: 8, username: 'neighbour' };
    env.answer(
      { status: 200, body: { ok: true, user, access_token: 'ada-new' } },
      { status: 200, body: { ok: true, user: neighbour, access_token: 'n-1' } },
    );
    const auth = tab(sharedLock());
    // Left running on purpose. The sign-in after it must wait for the check: that takes the first
    // answer and finds account 7, so signing in as account 8 counts as a switch. Without that wait
    // there would be no known account to switch from.
    void auth.sessionRestored();
    expect(await auth.login('neighbour', 'secret')).toBe(true);
    expect(changes).toEqual([{ action: 'login', plaxas: user.plaxas, switched: true }]);
    expect(env.store.snapshot()['access-token']).toBe('n-1');
  });

  it("keeps a request read as one account's once another tab stored another's, before this tab hears of it", async () => {
    env = setUpCoreTest();
    const lock = sharedLock();
    const drawn = tab(lock);
    const other = tab(lock);
    const redraw = vi.fn();
    // The other tab's message is still on its way: this tab has heard nothing.
    drawn.followTabs({ post: () => undefined, listen: () => () => undefined }, redraw);
    setTokenGate((token) => drawn.tokenToSend(token));
    // The gate is shared by all requests of the run, so it is put back to one that passes the
    // token through, even when the test fails.
    onTestFinished(() => setTokenGate((token) => Promise.resolve(token)));
    const neighbour = { ...user, id: 8, username: 'neighbour' };
    env.answer(
      { status: 200, body: { ok: true, user, access_token: 'ada-1' } },
      { status: 200, body: { ok: true, user, access_token: 'ada-2' } },
      { status: 200, body: { ok: true } },
      { status: 200, body: { ok: true, user: neighbour, access_token: 'n-1' } },
    );
    expect(await drawn.login('ada', 'secret')).toBe(true);

    // The other tab's sign-in lands between the request's read of the token and its leaving.
    const store = env.store;
    const read = store.read.bind(store);
    let between: (() => Promise<unknown>) | undefined;
    // Stands in for the store's `read` to run `between` right after the token is read. The value
    // is taken first and returned last, so the request goes on with the old token while the store
    // already holds the new one. `between` is cleared before it runs, because the sign-in it
    // starts may read the same key and would set it off again.
    store.read = async (key) => {
      const value = await read(key);
      const run = key === 'access-token' ? between : undefined;
      between = undefined;
      await run?.();
      return value;
    };
    const words = { text: 'Marta says: bona idea' };
    const send = () => BasicPostRequest.make(words, `${TEST_HOST}/chatbox/31`, (answer) => answer);

    // The same account again: the words go, with the token now stored.
    between = () => other.helper.login('ada', 'secret');
    // The request read 'ada-1', but 'ada-2' was stored before it left. Both belong to account 7,
    // so the gate lets it go with the newer token.
    expect((await send()).ok).toBe(true);
    expect(env.sent.at(-1)).toMatchObject({
      body: words,
      headers: { authorization: 'Bearer ada-2' },
    });
    expect(redraw).not.toHaveBeenCalled();

    // Now the stored token changes to account 8 while the request still holds account 7's. The
    // words must not go out under the neighbour's name, so the sign-in is the one request sent and
    // the post fails as a lost connection would.
    between = () => other.helper.login('neighbour', 'secret');
    const before = env.sent.length;
    const kept = await send();
    expect(kept.ok ? undefined : kept.failure).toBeInstanceOf(ConnectionFailure);
    expect(env.sent.slice(before).map((r) => r.url)).toEqual([`${TEST_HOST}/users/auth/login`]);
    expect(env.sent.filter((r) => r.headers.authorization === 'Bearer n-1')).toEqual([]);
    // The channel here delivers nothing, so the redraw comes from the gate noticing the other
    // account as the request was about to leave.
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('redraws a tab once another stored a sign-in of another account, or signed out', async () => {
    env = setUpCoreTest();
    const lock = sharedLock();
    const [mine, theirs, posted] = channels();
    const drawn = tab(lock);
    const other = tab(lock);
    const redraw = vi.fn();
    drawn.followTabs(mine, redraw);
    other.followTabs(theirs, () => undefined);
    const neighbour = { ...user, id: 8, username: 'neighbour' };
    env.answer(
      { status: 200, body: { ok: true, user, access_token: 'ada-1' } },
      // The other tab's start-up check of the sign-in it finds stored, then its own sign-in.
      { status: 200, body: { ok: true, user, access_token: 'ada-2' } },
      { status: 200, body: { ok: true, user, access_token: 'ada-3' } },
      { status: 200, body: { ok: true, user: neighbour, access_token: 'n-1' } },
    );
    expect(await drawn.login('ada', 'secret')).toBe(true);
    // The message names the account and carries no token.
    expect(posted).toEqual([{ account: '7' }]);

    // The same account signed in again elsewhere: nothing to redraw.
    expect(await other.login('ada', 'secret')).toBe(true);
    // Gives a redraw time to happen before its absence is checked; otherwise the expectation could
    // pass just by coming too early.
    await settle();
    expect(redraw).not.toHaveBeenCalled();

    expect(await other.login('neighbour', 'secret')).toBe(true);
    await settle();
    expect(redraw).toHaveBeenCalledTimes(1);
    // Signed in over another account without a sign-out: a switch.
    expect(changes.at(-1)).toEqual({ action: 'login', plaxas: user.plaxas, switched: true });

    await other.logout();
    await settle();
    // A sign-out is posted as a null account, which differs from the account drawn and so brings
    // the second redraw.
    expect(posted.at(-1)).toEqual({ account: null });
    expect(redraw).toHaveBeenCalledTimes(2);
  });
});
