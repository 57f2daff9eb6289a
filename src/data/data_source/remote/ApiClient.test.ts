/*
 * Drives `ApiClient` through its verbs while the global `fetch` is replaced, so header building,
 * status mapping, decoding and logging run together and are judged by what leaves and what comes
 * back. A typical test installs a reply with `fakeFetch`, builds a `client`, awaits a verb, then
 * unwraps the `Result` with `valueOf` or `failureOf` and inspects the recorded requests or the
 * captured log. The reply must be installed before the verb is called. Log capture and global
 * stubs are renewed around each test; the token gate is shared module state, put back by the one
 * group that changes it.
 */
import fc from 'fast-check';
import { captureLogs, type CapturedLogs } from '@/foundation/Logger';
import {
  ApiError,
  ConnectionFailure,
  Failure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
  NotFoundFailure,
  TimeoutFailure,
} from '@/domain/model/Failure';
import type { GamificationResult } from '@/domain/model/gamification/GamificationResult';
import { GamificationResultType } from '@/domain/model/gamification/GamificationResult';
import { PickedFile } from '@/domain/model/PickedFile';
import type { Result } from '@/domain/model/Result';
import { setTokenGate } from '@/foundation/tokenGate';
import { ApiClient } from './ApiClient';
import { fetchTransport } from './HttpTransport';
import { MultipartFilePart } from './MultipartFilePart';

/**
 * One request as the fake `fetch` received it. Header names keep their letter case and insertion
 * order, which the header tests compare.
 */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Members left out have a meaning: no `status` is 200 and no `body` is a null body. Without
 * `contentType` none is set here, but `Response` itself labels a string body
 * `text/plain;charset=UTF-8`, while bytes stay without a type.
 */
interface Answer {
  status?: number;
  body?: string | Uint8Array;
  contentType?: string;
}

const HOST = 'https://api.tramun.test';
/**
 * The text a client takes from `S.current` when it is given no `connectionErrorText`, so it holds
 * while English is the current language.
 */
const OFFLINE = "You don't have an internet connection";

/** A fake `fetch` that records every request and answers with `reply`. */
function fakeFetch(reply: (sent: Sent) => Answer | Promise<Answer> = () => ({ body: '{}' })) {
  // Returned to the test before anything is sent and filled as requests arrive, so a test may look
  // at it both before and after a call.
  const sent: Sent[] = [];
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    // The headers are copied into a new object, so a later change to the client's own record
    // cannot alter what was recorded.
    const request: Sent = {
      method: init.method ?? 'GET',
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
    };
    // Recorded before `reply` runs: a reply that throws still leaves its request in the list.
    sent.push(request);
    // A throw inside `reply` rejects the promise of `fetch`, which is how the tests play a network
    // failure.
    const answer = await reply(request);
    const status = answer.status ?? 200;
    // `Response` refuses a 204 with a body, even an empty string, so that status is forced to
    // null. For a 200 the empty string stays a body.
    const body = status === 204 || answer.body === undefined ? null : answer.body;
    // Built anew for each request, because a response body can be read once; one `Answer` can
    // therefore serve several calls in a test.
    return new Response(body as BodyInit | null, {
      status,
      headers: answer.contentType === undefined ? {} : { 'content-type': answer.contentType },
    });
  });
  vi.stubGlobal('fetch', fetch);
  return sent;
}

/**
 * The getters read `values` when called, not when created, so a test that changes the object
 * afterwards changes what the next request finds.
 */
function storage(values: { token?: string; deviceId?: string } = {}) {
  return {
    getAccessToken: vi.fn(async () => values.token),
    getDeviceId: vi.fn(async () => values.deviceId),
  };
}

/**
 * Naming the transport also keeps the client from looking for early answers of the page, so each
 * request reaches the fake `fetch`. The short time-out keeps a stuck request from holding up the
 * run.
 */
function client(values: { token?: string; deviceId?: string } = {}, timeoutMs = 1000) {
  return new ApiClient(HOST, storage(values), { transport: fetchTransport, timeoutMs });
}

/**
 * Carries no `status`, so it can be spread beside one: `{ status: 422, ...json({}) }` keeps 422
 * and gains the body and its type.
 */
function json(body: unknown, contentType = 'application/json'): Answer {
  return { body: JSON.stringify(body), contentType };
}

/**
 * An unexpected success throws with its value in the message, so the test report shows what came
 * back instead of a failed cast.
 */
function failureOf<T>(result: Result<T>): Failure {
  if (result.ok) throw new Error(`Expected a failure, got ${JSON.stringify(result.value)}`);
  return result.failure;
}

/**
 * Throws the failure itself, so an unexpected one appears in the report with its own class and
 * text.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.value;
}

/**
 * Parameters typed `never[]` let constructors of different shapes fit, such as `ApiError` with its
 * status and payload beside failures that take a message alone.
 */
type Kind = new (...args: never[]) => Failure;

let logs: CapturedLogs;

beforeEach(() => {
  logs = captureLogs();
});

// Both must be undone after each test: a stub left in place would answer the next test with the
// wrong reply.
afterEach(() => {
  logs.restore();
  vi.unstubAllGlobals();
});

describe('construction and paths', () => {
  it('rejects a host that ends with a slash', () => {
    expect(() => new ApiClient(`${HOST}/`, storage())).toThrow("Host can't end with slash /");
  });

  it('throws at once for a path that starts with a slash, before any request', () => {
    const sent = fakeFetch();
    const api = client();
    // The call is wrapped in a function and not awaited because the path is checked outside `run`.
    // Inside it, the error would become a `ConnectionFailure` in the result and nothing would be
    // thrown.
    expect(() => api.get('/v2/plaxa')).toThrow("Path can't start with slash /");
    expect(() => api.delete('/v2/plaxa')).toThrow("Path can't start with slash /");
    expect(sent).toHaveLength(0);
  });

  it('joins the host and the path with one slash, query included', async () => {
    const sent = fakeFetch();
    await client().get('v2/plaxa/abc?page=2');
    expect(sent[0]?.url).toBe(`${HOST}/v2/plaxa/abc?page=2`);
  });
});

describe('headers', () => {
  it('sends only the JSON content type before initialisation, without token or device id', async () => {
    const sent = fakeFetch();
    await client().get('v2/config');
    // The plain type belongs to a request without a body; with one, the client adds `;
    // charset=utf-8`.
    expect(sent[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('sends every standard header in order once initialised, Valencian as Catalan', async () => {
    const sent = fakeFetch();
    const api = client({ token: 't0k3n', deviceId: 'dev-1' });
    api.saveLang('vl');
    api.appVersion = '1.4.0 (140)';
    // The argument is ignored on purpose of the test: the expected header below is still
    // `android`.
    api.setPlatform('ios');
    await api.get('v2/feed', { headers: { 'x-translate': 'true' } });
    const headers = sent[0]?.headers ?? {};
    // Compared as entries because `toEqual` on two objects ignores the order of their keys. The
    // caller's `x-translate` comes right after the content type, as caller headers are set before
    // the standard ones.
    expect(Object.entries(headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['x-translate', 'true'],
      ['Accept-Language', 'ca'],
      ['Authorization', 'Bearer t0k3n'],
      ['x-device-id', 'dev-1'],
      ['x-app-version', 'Tramun/1.4.0 (140)'],
      ['user-agent', 'Tramun/1.4.0 (140)'],
      ['x-platform', 'android'],
    ]);
  });

  // `buildHeaders` sets the argument first and the stored id second, and `setHeader` replaces a
  // header of the same name, so the stored id wins whenever there is one.
  it.each([
    ['the stored device id wins over the argument', 'stored-id', 'stored-id'],
    ['without a stored id the argument is sent', undefined, 'arg-id'],
  ])('%s', async (_name, stored, expected) => {
    const sent = fakeFetch();
    await client({ deviceId: stored }).post('v2/devices', { a: 1 }, { deviceId: 'arg-id' });
    expect(sent[0]?.headers['x-device-id']).toBe(expected);
    expect(sent[0]?.headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(sent[0]?.body).toBe('{"a":1}');
  });

  it('reads the token anew for every request', async () => {
    const sent = fakeFetch();
    // The same object is held by the storage getters, so setting `token` between the two calls
    // acts like a sign-in.
    const values: { token?: string } = {};
    const api = client(values);
    await api.get('a');
    values.token = 'later';
    await api.get('b');
    expect(sent[0]?.headers['Authorization']).toBeUndefined();
    expect(sent[1]?.headers['Authorization']).toBe('Bearer later');
  });

  it('gives a connection failure when the storage cannot be read', async () => {
    fakeFetch();
    // The rejection comes while the headers are being built, before the transport is used, and
    // `exchange` turns it into a failure like any transport error.
    const api = new ApiClient(HOST, {
      getAccessToken: async () => {
        throw new Error('keystore locked');
      },
      getDeviceId: async () => undefined,
    });
    const failure = failureOf(await api.get('a'));
    expect(failure).toBeInstanceOf(ConnectionFailure);
  });
});

describe('the token a request carries', () => {
  // The gate outlives a client and a test. Without this reset, a gate that refuses would hold back
  // requests with a token in the groups below.
  afterEach(() => setTokenGate((token) => Promise.resolve(token)));

  it.each([
    ['the token as read', (token: string) => Promise.resolve(token), 'Bearer mine'],
    ["the account's newer token", () => Promise.resolve('newer'), 'Bearer newer'],
  ])('leaves with %s once the gate, asked last, lets it', async (_, gate, carried) => {
    const sent = fakeFetch();
    // Shared by the device id getter and the gate, so their relative order can be checked and not
    // just that both ran.
    const order: string[] = [];
    const values = storage({ token: 'mine', deviceId: 'd-1' });
    values.getDeviceId.mockImplementation(async () => {
      order.push('device id');
      return 'd-1';
    });
    setTokenGate((token) => {
      order.push(`gate ${token}`);
      return gate(token);
    });
    const api = new ApiClient(HOST, values, { transport: fetchTransport });
    valueOf(await api.post('comments', { text: 'bona idea' }));
    expect(sent.map((request) => request.headers['Authorization'])).toEqual([carried]);
    // `gate mine` shows two things: the gate comes after the device id, and it is given the token
    // as read, even where it answers with `newer`.
    expect(order).toEqual(['device id', 'gate mine']);
  });

  it("is kept here, told as a lost connection, once the stored sign-in is another account's", async () => {
    const sent = fakeFetch();
    // Undefined is the gate's refusal: `buildHeaders` then returns no headers and the transport is
    // never called.
    const gate = vi.fn(() => Promise.resolve(undefined));
    setTokenGate(gate);
    const api = client({ token: 'mine' });
    // The calls run one after the other, with and without a body. Two gate calls in total mean one
    // question per request, with no retry.
    for (const result of [await api.post('comments', { text: 'bona idea' }), await api.get('a')]) {
      expect(failureOf(result)).toBeInstanceOf(ConnectionFailure);
    }
    expect(sent).toEqual([]);
    expect(gate).toHaveBeenCalledTimes(2);
    expect(logs.lines()).toContain(
      'WARNING Data.ApiClient: POST https://api.tramun.test/comments kept: the sign-in changed in another tab',
    );
  });

  it('asks nothing of a request without a token', async () => {
    const sent = fakeFetch();
    // This gate would refuse if asked, so the one request that leaves shows that it was passed by.
    const gate = vi.fn(() => Promise.resolve(undefined));
    setTokenGate(gate);
    valueOf(await client().get('a'));
    expect(gate).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });
});

describe('error mapping', () => {
  const html: Answer = { body: '<html><h1>Bad gateway</h1></html>', contentType: 'text/html' };
  // Message and payload lie under `data`, where `errorMember` looks first before trying the top
  // level.
  const detailed = json({ data: { message: 'Plaxa closed', payload: { until: '2025' } } });

  // Compares the constructor, not `instanceof`, since a subclass would pass the latter: a
  // `TimeoutFailure` is also a `ConnectionFailure`.
  function expectFailure(
    failure: Failure,
    kind: new (...args: never[]) => Failure,
    message: string,
  ) {
    expect(failure.constructor).toBe(kind);
    expect(failure.message).toBe(message);
  }

  // The third column picks the `onError` passed: none, one that answers undefined, or one that
  // maps 404. The 401 rows carry the message `Plaxa closed` or HTML and still expect `Undefined
  // error`, because `parseError` returns for 401 before it reads the body.
  it.each<[string, Answer & { status: number }, 'none' | 'null' | 'notFound', Kind, string]>([
    [
      '401 without a mapping',
      { status: 401, ...detailed },
      'none',
      NotAuthenticateFailure,
      'Undefined error',
    ],
    [
      '401 when onError answers undefined',
      { status: 401, ...detailed },
      'null',
      NotAuthenticateFailure,
      'Undefined error',
    ],
    [
      '404 mapped by the caller',
      { status: 404, body: '' },
      'notFound',
      NotFoundFailure,
      'Undefined error',
    ],
    ['500 with data message', { status: 500, ...detailed }, 'none', ApiError, 'Plaxa closed'],
    [
      '422 with top-level message',
      { status: 422, ...json({ message: 'Bad field' }) },
      'none',
      ApiError,
      'Bad field',
    ],
    ['400 with an empty object', { status: 400, ...json({}) }, 'none', ApiError, ''],
    ['500 with an HTML page', { status: 500, ...html }, 'none', ApiError, ''],
    ['502 with an empty body', { status: 502, body: '' }, 'none', ApiError, ''],
    [
      '401 with an HTML page',
      { status: 401, ...html },
      'none',
      NotAuthenticateFailure,
      'Undefined error',
    ],
  ])('get: %s', async (_name, answer, onError, kind, message) => {
    fakeFetch(() => answer);
    // A mapper that answers undefined must end the same way as no mapper, since `get` falls back
    // to `parseError` with `??`.
    const mapper =
      onError === 'none'
        ? undefined
        : (status: number) =>
            onError === 'notFound' && status === 404
              ? new NotFoundFailure('Undefined error')
              : undefined;
    expectFailure(failureOf(await client().get('x', { onError: mapper })), kind, message);
  });

  it('keeps the status and payload of an ApiError, and logs it at SEVERE', async () => {
    fakeFetch(() => ({ status: 503, ...detailed }));
    const failure = failureOf(await client().put('x', {})) as ApiError;
    expect(failure.statusCode).toBe(503);
    expect(failure.payload).toEqual({ until: '2025' });
    // The message and payload are in the line only when detail is on, which `client` leaves to
    // `dataSettings`.
    expect(logs.lines()).toContain(
      'SEVERE Data.ApiClient: ApiError 503: Plaxa closed {"until":"2025"}',
    );
  });

  it('gives no payload for a top-level message alone', async () => {
    fakeFetch(() => ({ status: 400, ...json({ message: 'm' }) }));
    // `payload` has no fallback value, unlike the message, which becomes an empty string when
    // missing.
    expect((failureOf(await client().deleteBody('x')) as ApiError).payload).toBeUndefined();
  });

  // With `onError`, `post` never reaches `parseError`, so even a 401 goes to the caller. A body
  // that is not a JSON object arrives as null, be it HTML or the list `[1]`.
  it.each<[string, Answer & { status: number }, unknown]>([
    ['a JSON object body', { status: 409, ...json({ message: 'dup' }) }, { message: 'dup' }],
    ['an HTML body as null', { status: 500, ...html }, null],
    ['a JSON list body as null', { status: 400, ...json([1]) }, null],
    ['a 401 too', { status: 401, ...json({ a: 1 }) }, { a: 1 }],
  ])('post with onError decides alone, given %s', async (_name, answer, body) => {
    fakeFetch(() => answer);
    const onError = vi.fn(() => new Failure('mine'));
    const failure = failureOf(await client().post('x', {}, { onError }));
    expect(failure.message).toBe('mine');
    expect(onError).toHaveBeenCalledWith(answer.status, body);
  });

  it.each<[string, Answer & { status: number }, Kind, string]>([
    ['401', { status: 401, ...json({}) }, NotAuthenticateFailure, 'Undefined error'],
    ['500 with HTML', { status: 500, ...html }, ApiError, ''],
    ['422 with a message', { status: 422, ...json({ data: { message: 'no' } }) }, ApiError, 'no'],
  ])(
    'post without onError, put, deleteBody and postMultipart map %s the standard way',
    async (_name, answer, kind, message) => {
      fakeFetch(() => answer);
      const api = client();
      const file = new MultipartFilePart(
        'image',
        PickedFile.fromBytes('a.png', new Uint8Array([1])),
      );
      // The four verbs are awaited in turn against the same answer, so a verb whose mapping drifts
      // from the others fails here.
      for (const result of [
        await api.post('x', {}),
        await api.put('x', {}),
        await api.deleteBody('x'),
        await api.postMultipart('x', {}, [file]),
      ]) {
        // The type argument is `unknown` because the results differ in value: `postMultipart`
        // gives a `SimpleResponse`, the others a JSON object.
        expectFailure(failureOf<unknown>(result), kind, message);
      }
    },
  );

  // An undefined kind stands for success, where `delete` resolves to undefined without parsing, so
  // `not json at all` does no harm. An `onError` answering undefined differs from `get`: it gives
  // a plain `Failure` with `Undefined error`, and the server's `gone` is not used.
  it.each<
    [string, Answer & { status: number }, 'none' | 'null' | 'notFound', Kind | undefined, string]
  >([
    ['a 2xx with a body', { status: 200, body: 'not json at all' }, 'none', undefined, ''],
    ['a 204', { status: 204 }, 'none', undefined, ''],
    [
      'onError answering undefined',
      { status: 404, ...json({ message: 'gone' }) },
      'null',
      Failure,
      'Undefined error',
    ],
    [
      'onError answering a failure',
      { status: 404, ...json({}) },
      'notFound',
      NotFoundFailure,
      'Undefined error',
    ],
    [
      '401 without onError',
      { status: 401, ...json({}) },
      'none',
      NotAuthenticateFailure,
      'Undefined error',
    ],
    [
      '500 without onError',
      { status: 500, ...json({ message: 'boom' }) },
      'none',
      ApiError,
      'boom',
    ],
  ])('delete with %s', async (_name, answer, onError, kind, message) => {
    fakeFetch(() => answer);
    const mapper =
      onError === 'none'
        ? undefined
        : () => (onError === 'notFound' ? new NotFoundFailure('Undefined error') : undefined);
    const failure = await client().delete('x', { onError: mapper });
    if (kind === undefined) expect(failure).toBeUndefined();
    else expectFailure(failure as Failure, kind, message);
  });
});

describe('answers', () => {
  // Empty text is accepted before `JSON.parse`, which would throw on it. The 204 gets there
  // through a null body, the other two through an empty string.
  it.each([200, 201, 204])('a %i with an empty body gives an empty object', async (status) => {
    fakeFetch(() => ({ status, body: '' }));
    expect(valueOf(await client().get('x'))).toEqual({});
  });

  // The three fail at different points: HTML in `JSON.parse`, the list in the object check, and
  // the bytes in the decoder, which is created as fatal.
  it.each([
    ['text that is not JSON', { body: '<html></html>', contentType: 'text/html' }],
    ['a JSON list', json([{ a: 1 }])],
    ['malformed UTF-8 bytes', { body: new Uint8Array([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d]) }],
  ])('a 2xx with %s is a malformed answer, not a connection failure', async (_name, answer) => {
    fakeFetch(() => answer);
    const failure = failureOf(await client().get('x'));
    expect(failure.constructor).toBe(MalformedAnswerFailure);
    // Holds the two classes apart: were one made a subclass of the other, code that handles a lost
    // connection would also catch a bad answer.
    expect(failure).not.toBeInstanceOf(ConnectionFailure);
    expect(failure.message).not.toBe('');
  });

  // An unknown charset makes the `TextDecoder` constructor throw, and `decodeText` then falls back
  // to UTF-8. The Latin-1 case needs bytes in that encoding, so a decoder that ignored the named
  // charset would fail on them.
  it.each([
    [
      'without a charset',
      'application/json',
      new TextEncoder().encode('{"name":"Plaça Major, Eibar-Güeñes"}'),
    ],
    [
      'with an unknown charset',
      'application/json; charset=x-klingon',
      new TextEncoder().encode('{"name":"Plaça Major, Eibar-Güeñes"}'),
    ],
    [
      'with Latin-1 named',
      'application/json; charset=ISO-8859-1',
      latin1('{"name":"Plaça Major, Eibar-Güeñes"}'),
    ],
  ])('decodes accented letters intact %s', async (_name, contentType, body) => {
    fakeFetch(() => ({ body, contentType }));
    expect(valueOf(await client().get('x'))).toEqual({ name: 'Plaça Major, Eibar-Güeñes' });
  });

  // `postMultipart` decodes with `decodeUtf8` and does not look at the content type. The other
  // verbs would follow the named charset and read these bytes as `PlaÃ§a`.
  it('reads a multipart answer as UTF-8 whatever charset is named', async () => {
    fakeFetch(() => ({
      status: 201,
      body: new TextEncoder().encode('{"data":{"title":"Plaça"}}'),
      contentType: 'application/json; charset=iso-8859-1',
    }));
    const answer = valueOf(await client().postMultipart('x', {}, []));
    expect(answer.statusCode).toBe(201);
    expect(answer.data).toEqual({ data: { title: 'Plaça' } });
  });

  it('gives a connection failure with the localised text when the network fails', async () => {
    fakeFetch(() => {
      throw new TypeError('Failed to fetch');
    });
    const failure = failureOf(await client().get('x'));
    expect(failure).toBeInstanceOf(ConnectionFailure);
    expect(failure.message).toBe(OFFLINE);
    expect(logs.lines()).toContain('WARNING Data.ApiClient: Failed to fetch');
  });

  it('gives up after the time-out with a connection failure', async () => {
    let aborted = false;
    // A server that never answers: only the client's own abort ends the request.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => {
              aborted = true;
              reject(new DOMException('aborted', 'AbortError'));
            });
          }),
      ),
    );
    // Real timers are used: the client gives up after 50 ms, and the bound below, well above that,
    // leaves room for a slow machine.
    const started = Date.now();
    const failure = failureOf(await client({}, 50).get('slow'));
    // Both checks matter: a time-out must still count as a lost connection for callers that test
    // for the broader class.
    expect(failure).toBeInstanceOf(ConnectionFailure);
    // A silent server is told apart from a lost connection: the device is online.
    expect(failure).toBeInstanceOf(TimeoutFailure);
    expect(failure.message).toBe('The service is not answering. Try again in a few minutes.');
    expect(aborted).toBe(true);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('holds every request until its settings are set, then sends them with the headers', async () => {
    const sent = fakeFetch();
    const api = client();
    // The `!` is sound because a promise runs its executor at once, so `settle` is assigned before
    // the next statement.
    let settle!: () => void;
    api.waitFor(new Promise<void>((resolve) => (settle = resolve)));
    // Deliberately not awaited: it cannot finish until `settle` is called, and awaiting it here
    // would hang the test.
    const early = api.get('v2/plaxa/town-hall/info');
    // A request reaches `fetch` after several awaited steps, so the empty list means something
    // only after a pause long enough for an unheld one to leave.
    await new Promise((r) => setTimeout(r, 10));
    expect(sent).toHaveLength(0);
    // Set while the request is held. The headers are built after the gate opens, so the early
    // request still carries these values.
    api.saveLang('ca');
    api.appVersion = '0.1.0 (1)';
    api.setPlatform();
    settle();
    await early;
    expect(sent[0]?.headers).toMatchObject({
      'Accept-Language': 'ca',
      'x-app-version': 'Tramun/0.1.0 (1)',
      'x-platform': 'android',
    });
  });

  it('sends held requests all the same when reading the settings failed', async () => {
    const sent = fakeFetch();
    const api = client();
    // `waitFor` turns either outcome into plain completion, so the rejection neither blocks the
    // request nor surfaces as an unhandled one.
    api.waitFor(Promise.reject(new Error('storage')));
    await api.get('x');
    expect(sent).toHaveLength(1);
  });

  it('uses the supplied connection text', async () => {
    fakeFetch(() => {
      throw new TypeError('offline');
    });
    const api = new ApiClient(HOST, storage(), {
      transport: fetchTransport,
      connectionErrorText: () => 'Sense connexió',
    });
    expect(failureOf(await api.get('x')).message).toBe('Sense connexió');
  });
});

describe('hostile answers', () => {
  // The bodies aim at different stages: raw bytes at the decoder, any JSON value at the object
  // check, and records with a random `gamification` at the result parser.
  it('gives a value or a failure for any status and body, never an exception', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 200, max: 599 }),
        fc.oneof(
          fc.uint8Array({ maxLength: 64 }),
          fc.jsonValue().map((v) => new TextEncoder().encode(JSON.stringify(v))),
          fc
            .record({ gamification: fc.jsonValue(), data: fc.jsonValue() })
            .map((v) => new TextEncoder().encode(JSON.stringify(v))),
        ),
        fc.constantFrom(
          undefined,
          'application/json',
          'text/html; charset=utf-16',
          'application/json; charset=bogus',
        ),
        async (status, body, contentType) => {
          // A 204 would lose the generated body in `fakeFetch`, so 200 takes its place. `Response`
          // also refuses a body for 205 and 304; it then throws inside the fake, and the client
          // sees a failed `fetch`, which must end as a failure too.
          fakeFetch(() => ({ status: status === 204 ? 200 : status, body, contentType }));
          const api = client();
          // Without a listener `parseResponse` skips the `gamification` member, and the result
          // parser would not be tried.
          api.onGamificationResult = () => undefined;
          const results = [await api.get('x'), await api.post('x', {}), await api.deleteBody('x')];
          // Much of the proof is in getting here: a verb that rejected would already have failed
          // the property at its `await`.
          for (const result of results) expect(typeof result.ok).toBe('boolean');
          const deleted = await api.delete('x');
          expect(deleted === undefined || deleted instanceof Failure).toBe(true);
        },
      ),
      { numRuns: 150 },
    );
  });
});

describe('gamification', () => {
  // Takes the client's single listener slot and returns a list that fills as results arrive.
  function listening(api: ApiClient) {
    const results: GamificationResult[] = [];
    api.onGamificationResult = (result) => results.push(result);
    return results;
  }

  it('hands the result over before returning the whole object', async () => {
    const body = {
      data: { ok: 1 },
      gamification: { title: 'Level up', action: 'a', view_type: 'popup' },
    };
    fakeFetch(() => json(body));
    const api = client();
    const results = listening(api);
    expect(valueOf(await api.post('v2/vote', {}))).toEqual(body);
    expect(results).toHaveLength(1);
    const [result] = results;
    // Missing texts come out as empty strings, except `actionTitle`, which stays undefined. The
    // `action` value `a` ends up as the link's `url`.
    expect(result).toMatchObject({
      title: 'Level up',
      description: '',
      icon: '',
      extraInfo: '',
      actionTitle: undefined,
      type: GamificationResultType.popup,
      link: { title: '', url: 'a', inApp: true },
    });
  });

  it.each([
    [
      'an unknown view type',
      { title: 'T', action: 'a', view_type: 'banner' },
      'GamificationResultType not found for value banner',
    ],
    ['no title', { action: 'a', view_type: 'fullscreen' }, 'gamification.title'],
    ['not an object', 'yes', 'expected object'],
  ])(
    'keeps the data of a successful call whose result has %s',
    async (_name, gamification, logged) => {
      const body = { data: { paid: true }, gamification };
      fakeFetch(() => json(body));
      const api = client();
      const results = listening(api);
      // The body is returned whole, malformed member included: the result is dropped from
      // delivery, not from the data.
      expect(valueOf(await api.get('x'))).toEqual(body);
      expect(results).toHaveLength(0);
      expect(logs.lines().some((l) => l.startsWith('WARNING') && l.includes(logged))).toBe(true);
    },
  );

  // Delivery happens in `parseResponse`, which runs for successful statuses; the error path reads
  // just the message and payload.
  it('is not delivered by an error answer', async () => {
    fakeFetch(() => ({
      status: 500,
      ...json({ gamification: { title: 'T', action: 'a', view_type: 'popup' } }),
    }));
    const api = client();
    const results = listening(api);
    await api.get('x');
    expect(results).toHaveLength(0);
  });
});

describe('multipart', () => {
  it('sends the body field first, then the files in order, with the form’s own content type', async () => {
    const sent = fakeFetch(() => json({ data: {} }));
    // The first file has the name `x` but a path, and `cover.jpg` is expected below, so the path's
    // last part wins. The second has no path and keeps its given name.
    const files = [
      new MultipartFilePart(
        'featured_image',
        PickedFile.fromBytes('x', new Uint8Array([1, 2]), '/tmp/pics/cover.jpg'),
      ),
      new MultipartFilePart('file_0', PickedFile.fromBytes('doc.pdf', new Uint8Array([3]))),
    ];
    await client({ token: 'tk' }).postMultipart('v2/contents', { title: 'Hola' }, files);
    const request = sent[0];
    expect(request?.method).toBe('POST');
    // Names are lowered first, as header names ignore letter case and the check must catch every
    // spelling.
    expect(Object.keys(request?.headers ?? {}).map((h) => h.toLowerCase())).not.toContain(
      'content-type',
    );
    expect(request?.headers['Authorization']).toBe('Bearer tk');
    const form = request?.body as FormData;
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual(['body', 'featured_image', 'file_0']);
    expect(entries[0]?.[1]).toBe('{"title":"Hola"}');
    const cover = entries[1]?.[1] as File;
    expect(cover.name).toBe('cover.jpg');
    // The type stays generic although the name ends in `.jpg`: it is not derived from the
    // extension.
    expect(cover.type).toBe('application/octet-stream');
    expect(cover.size).toBe(2);
    expect((entries[2]?.[1] as File).name).toBe('doc.pdf');
  });
});

describe('logging', () => {
  it('writes the request and answer lines in order', async () => {
    fakeFetch(() => json({ data: 1 }));
    await client().put('v2/x', { a: 1 });
    // The whole list is compared, so an added or moved log line fails here. The request body is
    // logged before sending, but the headers come after the answer, because `printLog` runs once
    // the exchange has succeeded.
    expect(logs.lines()).toEqual([
      `INFO Data.ApiClient: PUT: ${HOST}/v2/x`,
      'INFO Data.ApiClient: Request body:',
      'INFO Data.ApiClient: {"a":1}',
      'INFO Data.ApiClient: Request headers: {"Content-Type":"application/json; charset=utf-8"}',
      'INFO Data.ApiClient: Response code: 200',
      'INFO Data.ApiClient: Response body:',
      'INFO Data.ApiClient: {"data":1}',
      'INFO Data.ApiClient: End body ===============',
    ]);
  });

  it('never logs the token, a password or a nested access token', async () => {
    const secrets = [
      's3cr3t-token',
      'hunter2',
      'n3w-pass',
      'nested-access',
      'push-abc',
      'form-pass',
    ];
    // DELETE gets a 500 so that the logging of a failed call is searched for secrets as well as
    // that of successful ones.
    fakeFetch((sent) =>
      sent.method === 'DELETE'
        ? { status: 500, ...json({ data: { access_token: 'nested-access' } }) }
        : json({ data: { user: { name: 'Ada', access_token: 'nested-access' } } }),
    );
    const api = client({ token: 's3cr3t-token' });
    await api.post('users/login', { username: 'ada', password: 'hunter2' });
    await api.put('users/password', { password: 'hunter2', new_password: 'n3w-pass' });
    await api.deleteBody('users/device', { data: { push_token: 'push-abc' } });
    await api.postMultipart('users/me', { password: 'form-pass' }, []);
    // The error attached to a record is joined to its message, so a secret hidden there is found
    // too.
    const text = logs.records.map((r) => `${r.message} ${String(r.error ?? '')}`).join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);
    // These two lines show that bodies and headers were really logged; with an empty log the
    // checks above would pass for nothing.
    expect(text).toContain('Ada');
    expect(text).toContain('"Authorization":"[redacted]"');
  });
});

/**
 * A function declaration is hoisted, so the table further up can call it. It fits characters up to
 * code 255; beyond that `Uint8Array` keeps the low byte, and `€` (0x20AC) would become 0xAC.
 */
function latin1(text: string): Uint8Array {
  return Uint8Array.from([...text].map((c) => c.charCodeAt(0)));
}

describe('the log of a built app', () => {
  // Each value is searched for word for word in the log, so a new one must be distinctive enough
  // not to occur in a log line by chance.
  const registration = {
    firstname: 'Núria',
    lastname: 'Ferrer Vidal',
    email: 'nuria.ferrer@correu.test',
    phone: '+34 612 345 987',
    address: 'Carrer del Rec 14, 2n',
    id_number: '39876543K',
  };
  const values = Object.values(registration);

  // Passes `logDetail` explicitly, so these tests do not depend on the value in `dataSettings`.
  function detailedClient(logDetail: boolean) {
    return new ApiClient(HOST, storage({ deviceId: 'device-42' }), {
      transport: fetchTransport,
      timeoutMs: 1000,
      logDetail,
    });
  }

  async function exchange(logDetail: boolean) {
    // The first call succeeds and echoes the registration; the second and third get a 422 whose
    // message and payload repeat it. Personal data thus comes back through both the success and
    // the error path.
    let calls = 0;
    fakeFetch(() =>
      calls++ === 0
        ? json({ data: { user: registration } })
        : {
            ...json({ message: `${registration.email} is taken`, payload: registration }),
            status: 422,
          },
    );
    const api = detailedClient(logDetail);
    await api.post('forms/registration?lang=ca', registration);
    await api.put('users/me', registration);
    // Here the user's words travel in the query, which the log without detail cuts off at the `?`.
    await api.get(`search?q=${encodeURIComponent(registration.lastname)}`);
    return logs.lines().join('\n');
  }

  it('shows methods, paths and statuses but no field value, header or query', async () => {
    const text = await exchange(false);
    // The encoded form is listed as well because a logged URL would show `Ferrer%20Vidal`, which a
    // search for the plain surname misses.
    for (const value of [...values, encodeURIComponent(registration.lastname), 'device-42']) {
      expect(text).not.toContain(value);
    }
    expect(text).toContain(`POST: ${HOST}/forms/registration`);
    expect(text).toContain('Response code: 200');
    expect(text).toContain('ApiError 422');
  });

  it('keeps the whole exchange for development', async () => {
    const text = await exchange(true);
    // Redaction covers secrets such as tokens and passwords, not personal data, so with detail on
    // the address and the device id appear in full.
    expect(text).toContain(registration.email);
    expect(text).toContain('device-42');
  });
});
