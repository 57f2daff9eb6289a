/*
 * Pins down what the module's GET, POST and upload send, and how each turns status and body into a
 * value or a failure. The tests set up an environment, queue answers, call a request class with a
 * full URL and compare the result or the recorded request. The three differ in what counts as
 * success, so the same status can be a value in one group and a failure in another. Device id and
 * language are shared by the whole module and are put back after each test. The last group covers
 * handing a reward to the main application.
 */
import { S } from '@/app_translations/S';
import type { FailureKind } from '@/domain/model/FailureKind';
import {
  ConnectionFailure,
  Failure,
  NotAuthenticateFailure,
  ServerErrorFailure,
} from '@/tramun/domain/failures/Failure';
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import { BasicGetRequest } from './BasicGetRequest';
import { BasicPostRequest } from './BasicPostRequest';
import { MultipartRequest } from './MultipartRequest';
import { setCurrentDeviceId } from './currentDeviceId';
import { GamificationHandler } from './GamificationHandler';

const URL = `${TEST_HOST}/users/x`;
/**
 * Set up inside each test rather than in a `beforeEach`, because some tests need a token in the
 * store from the start.
 */
let env: ReturnType<typeof setUpCoreTest>;

// The device id and the loaded language live outside the environment; left as they are, they would
// change the headers the next test sees.
afterEach(() => {
  tearDownCoreTest();
  setCurrentDeviceId(undefined);
  S.load({ languageCode: 'en' });
});

describe('core request headers', () => {
  it('sends the token, the API language and the device id only when each is known', async () => {
    env = setUpCoreTest();
    env.answer({ status: 200, body: { ok: true } });
    S.load({ languageCode: 'vl' });
    await BasicGetRequest.make(URL);
    // The whole header set is compared, so an authorization or device id header sent without a
    // known value would fail here. The app's "vl" goes out as "ca".
    expect(env.sent[0]?.headers).toEqual({
      'content-type': 'application/json',
      'accept-language': 'ca',
    });

    // From here token and device id are known, and the next request must pick up both without a
    // new set-up.
    await env.store.write('access-token', 'tok-1');
    setCurrentDeviceId('device-9');
    await BasicPostRequest.make({ a: 1 }, URL);
    expect(env.sent[1]?.headers).toEqual({
      'content-type': 'application/json',
      authorization: 'Bearer tok-1',
      'accept-language': 'ca',
      'x-device-id': 'device-9',
    });
    expect(env.sent[1]?.body).toEqual({ a: 1 });
  });

  // The store changes between two otherwise equal requests; a token cached after the first would
  // send "Bearer old" twice.
  it('reads the token anew for every request', async () => {
    env = setUpCoreTest({ 'access-token': 'old' });
    env.answer({ status: 200, body: {} });
    await BasicGetRequest.make(URL);
    await env.store.write('access-token', 'new');
    await BasicGetRequest.make(URL);
    expect(env.sent.map((r) => r.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
  });
});

describe('BasicGetRequest', () => {
  // Stands in for a caller's reader; the failing answers below are turned away before it runs.
  const read = (answer: Record<string, unknown>) => answer.value;

  // Two paths lead to "server" here: the 500 is valid JSON without "ok" true, while the 502 does
  // not parse at all. The same parse error under a 200 is "malformed", since only a 5xx status
  // overrides it.
  it.each<[string, number, unknown, FailureKind, string]>([
    ['401 without a say of onError', 401, { message: 'no' }, 'unauthenticated', ''],
    ['error_message before message', 404, { error_message: 'E', message: 'M' }, 'refused', 'E'],
    ['message', 422, { message: 'M' }, 'refused', 'M'],
    ['neither', 422, {}, 'refused', ''],
    ['a 500 with its own words', 500, { message: 'SQLSTATE <b>x</b>' }, 'server', ''],
    ['an HTML 502', 502, '<html>Bad gateway</html>', 'server', ''],
    ['a 200 that is not JSON', 200, 'Unexpected <', 'malformed', ''],
  ])('%s', async (_name, status, body, kind, message) => {
    env = setUpCoreTest();
    env.answer({ status, body });
    const result = await BasicGetRequest.make(URL, { onResolveOk: read });
    expect(result).toEqual({ ok: false, failure: expect.any(Failure) });
    // On a success the expression is false, which does not match an object, so the check cannot
    // pass by accident.
    expect(!result.ok && result.failure).toMatchObject({ kind, message });
  });

  // An `onError` that returns undefined leaves the decision to the status, so the 401 still asks
  // for a sign-in; a failure it returns is handed on as the very same object.
  it('gives the kind of a 401 and lets onError win', async () => {
    env = setUpCoreTest();
    env.answer({ status: 401, body: {} });
    const plain = await BasicGetRequest.make(URL, { onResolveOk: read, onError: () => undefined });
    expect(!plain.ok && plain.failure instanceof NotAuthenticateFailure).toBe(true);
    const own = new Failure('mine');
    const won = await BasicGetRequest.make(URL, { onResolveOk: read, onError: () => own });
    expect(!won.ok && won.failure).toBe(own);
  });

  it('reads a 200 with onResolveOk, and gives any status raw without it but a server fault', async () => {
    env = setUpCoreTest();
    // Answers are used up in this order, one for each call below. The two 500s differ only in
    // "ok": true is passed on as a value, false becomes a server fault.
    env.answer(
      { status: 200, body: { value: 7 } },
      { status: 422, body: { ok: false } },
      { status: 500, body: { ok: true } },
      { status: 500, body: { ok: false } },
    );
    expect(await BasicGetRequest.make(URL, { onResolveOk: read })).toEqual({ ok: true, value: 7 });
    expect(await BasicGetRequest.make(URL)).toEqual({ ok: true, value: { ok: false } });
    expect(await BasicGetRequest.make(URL)).toEqual({ ok: true, value: { ok: true } });
    const fault = await BasicGetRequest.make(URL);
    expect(!fault.ok && fault.failure).toBeInstanceOf(ServerErrorFailure);
  });

  // Only the failing itself is asked for here, not its kind; the point is that the call resolves
  // with a result and does not reject.
  it.each<[string, { status: number; body: unknown } | { error: Error }]>([
    ['an array body', { status: 200, body: [1, 2] }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a message that is not a text', { status: 400, body: { message: 3 } }],
    ['a lost connection', { error: new TypeError('Failed to fetch') }],
  ])('turns %s into a failure', async (_name, answer) => {
    env = setUpCoreTest();
    env.answer(answer);
    const result = await BasicGetRequest.make(URL, { onResolveOk: read });
    expect(result.ok).toBe(false);
  });
});

describe('BasicPostRequest', () => {
  // Ignores the answer, so "done" in a result shows that the success callback ran.
  const ok = () => 'done';

  // Success needs both status 200 and "ok" true. A 200 with "ok" false is treated as a 400, which
  // is how its message "X" reaches the failure; the 503 loses its message because a server fault
  // never carries the body's text.
  it.each<[string, { status: number; body: unknown } | { error: Error }, unknown]>([
    ['200 with ok true', { status: 200, body: { ok: true } }, { ok: true, value: 'done' }],
    [
      '201 with ok true',
      { status: 201, body: { ok: true, message: 'X' } },
      { ok: false, failure: new Failure('X') },
    ],
    [
      '200 with ok false',
      { status: 200, body: { ok: false, message: 'X' } },
      { ok: false, failure: new Failure('X') },
    ],
    [
      'a 401',
      { status: 401, body: { ok: false } },
      { ok: false, failure: new NotAuthenticateFailure() },
    ],
    [
      'a 503 with a message',
      { status: 503, body: { ok: false, message: 'Servei aturat' } },
      { ok: false, failure: new ServerErrorFailure() },
    ],
    [
      'a transport error',
      { error: new TypeError('Failed to fetch') },
      { ok: false, failure: new ConnectionFailure() },
    ],
  ])('%s', async (_name, answer, expected) => {
    env = setUpCoreTest();
    env.answer(answer);
    expect(await BasicPostRequest.make({}, URL, ok)).toEqual(expected);
  });

  it('fails a 200 without "ok", and gives the raw answer without onResolveOk', async () => {
    env = setUpCoreTest();
    env.answer({ status: 200, body: { user: 1 } });
    const missing = await BasicPostRequest.make({}, URL, ok);
    expect(missing.ok).toBe(false);
    // The same body passes without a callback, since neither the status 200 nor "ok" is then
    // looked at.
    expect(await BasicPostRequest.make({}, URL)).toEqual({ ok: true, value: { user: 1 } });
  });

  it('leaves the body out of the debug output when it carries a token', async () => {
    const { setDebugPrint } = await import('@/foundation/Logger');
    const lines: string[] = [];
    // `setDebugPrint` returns the printer it replaces. Restoring that one in the finally keeps
    // later tests from writing into `lines`, even when the request throws.
    const previous = setDebugPrint((line) => lines.push(line));
    try {
      env = setUpCoreTest();
      env.answer({ status: 200, body: { ok: true, access_token: 'secret' } });
      await BasicPostRequest.make({}, URL);
    } finally {
      setDebugPrint(previous);
    }
    expect(lines.join('\n')).not.toContain('secret');
  });
});

describe('MultipartRequest', () => {
  // Without `refuseByStatus` a 422 is still a value, so the caller reads `errors` itself. A
  // content type set by hand would lack the boundary that separates the form's parts.
  it('sends a form without a content type of its own and gives any status raw', async () => {
    env = setUpCoreTest({ 'access-token': 't' });
    env.answer({ status: 422, body: { errors: ['x'] } });
    const result = await MultipartRequest.make(
      { title: 'Hi' },
      [{ field: 'image', content: new Blob(['png']), filename: 'a.png' }],
      URL,
    );
    expect(result).toEqual({ ok: true, value: { errors: ['x'] } });
    expect(env.sent[0]?.headers['content-type']).toBeUndefined();
    expect(env.sent[0]?.headers.authorization).toBe('Bearer t');
    const form = env.sent[0]?.body as FormData;
    expect(form.get('title')).toBe('Hi');
  });

  // An empty form is enough, because the connection fails before any answer is read.
  it('gives a lost connection as a core failure', async () => {
    env = setUpCoreTest();
    env.answer({ error: new TypeError('offline') });
    const result = await MultipartRequest.make({}, [], URL);
    expect(!result.ok && result.failure).toBeInstanceOf(ConnectionFailure);
  });
});

describe('GamificationHandler', () => {
  it('passes a reward on and ignores a missing one', () => {
    // Needed although no request is made: the handler finds the navigator through the locator.
    env = setUpCoreTest();
    GamificationHandler.handler(undefined);
    GamificationHandler.handler(null);
    // Checked before the real reward is passed, so that undefined and null are each shown to stop
    // at the handler.
    expect(env.navigator.openGamification).not.toHaveBeenCalled();
    GamificationHandler.handler({ points: 3 });
    expect(env.navigator.openGamification).toHaveBeenCalledWith({ points: 3 });
  });
});
