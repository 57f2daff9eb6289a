import { captureLogs, type CapturedLogs } from '@/foundation/Logger';
import { ApiError, ConnectionFailure, TimeoutFailure } from '@/domain/model/Failure';
import { ApiClient } from './ApiClient';
import { EARLY_REQUESTS_SLOT, EarlyAnswers, type EarlyRequest } from './EarlyAnswers';
import type { HttpRequest, HttpResponse, HttpTransport } from './HttpTransport';

const HOST = 'https://api.tramun.test';
const FEED = `${HOST}/v2/global/feed/official/1`;
const OFFLINE = "You don't have an internet connection";

/** What the client sends for the feed with no token and no device id, in this test's settings. */
const HEADERS = {
  'Content-Type': 'application/json',
  'Accept-Language': 'ca',
  'x-app-version': 'Tramun/1.4.0 (140)',
  'user-agent': 'Tramun/1.4.0 (140)',
  'x-platform': 'android',
};

function answer(body: unknown, status = 200): HttpResponse {
  return {
    status,
    contentType: 'application/json',
    body: new TextEncoder().encode(JSON.stringify(body)),
  };
}

interface Sent {
  readonly request: EarlyRequest;
  readonly abort: ReturnType<typeof vi.fn>;
  settle(outcome: HttpResponse | Error): void;
}

/** An early request as the page's script leaves it, settled when the test says. */
function early(init: Partial<Pick<EarlyRequest, 'url' | 'headers' | 'sentAt'>> = {}): Sent {
  let settle: (outcome: HttpResponse | Error) => void = () => undefined;
  const answerPromise = new Promise<HttpResponse>((resolve, reject) => {
    settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
  });
  const abort = vi.fn();
  const request: EarlyRequest = {
    url: init.url ?? FEED,
    headers: init.headers ?? HEADERS,
    sentAt: init.sentAt ?? 0,
    answer: answerPromise,
    abort,
  };
  return { request, abort, settle: (outcome) => settle(outcome) };
}

/** A client on the fake transport, with the settings the early script assumed. */
function clientWith(
  answers: EarlyAnswers,
  reply: (request: HttpRequest) => Promise<HttpResponse> = async () => answer({ data: 'own' }),
  values: { token?: string } = {},
) {
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = (request) => {
    sent.push(request);
    return reply(request);
  };
  const client = new ApiClient(
    HOST,
    { getAccessToken: async () => values.token, getDeviceId: async () => undefined },
    { transport, timeoutMs: 1000, early: answers, connectionErrorText: () => OFFLINE },
  );
  client.saveLang('ca');
  client.appVersion = '1.4.0 (140)';
  client.setPlatform();
  return { client, sent };
}

const valueOf = <T>(result: { ok: true; value: T } | { ok: false }) => {
  if (!result.ok) throw new Error('Expected a value');
  return result.value;
};

let logs: CapturedLogs;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.restore());

describe('EarlyAnswers', () => {
  it("stands for the client's own request when it is the same, once", async () => {
    const feed = early();
    feed.settle(answer({ data: 'early' }));
    const { client, sent } = clientWith(new EarlyAnswers([feed.request], () => 1000));

    expect(valueOf(await client.get('v2/global/feed/official/1'))).toEqual({ data: 'early' });
    expect(sent).toHaveLength(0);
    // A second read of the same page is the client's own.
    expect(valueOf(await client.get('v2/global/feed/official/1'))).toEqual({ data: 'own' });
    expect(sent).toHaveLength(1);
  });

  it('waits for an early answer still on its way', async () => {
    const feed = early();
    const { client, sent } = clientWith(new EarlyAnswers([feed.request], () => 1000));
    const result = client.get('v2/global/feed/official/1');
    await new Promise((resolve) => setTimeout(resolve, 10));
    feed.settle(answer({ data: 'early' }));
    expect(valueOf(await result)).toEqual({ data: 'early' });
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['another language', { ...HEADERS, 'Accept-Language': 'es' }],
    ['another version', { ...HEADERS, 'x-app-version': 'Tramun/1.4.1 (141)' }],
    ['a header fewer', { 'Content-Type': 'application/json', 'Accept-Language': 'ca' }],
    ['a header more', { ...HEADERS, 'x-device-id': 'device-1' }],
    ['the same name twice', { ...HEADERS, 'accept-language': 'ca' }],
  ])('is dropped, and the client sends its own, for %s', async (_name, headers) => {
    const feed = early({ headers });
    feed.settle(answer({ data: 'early' }));
    const { client, sent } = clientWith(new EarlyAnswers([feed.request], () => 1000));

    expect(valueOf(await client.get('v2/global/feed/official/1'))).toEqual({ data: 'own' });
    expect(sent.map((r) => r.url)).toEqual([FEED]);
    expect(feed.abort).toHaveBeenCalled();
  });

  it('compares header names without letter case', async () => {
    const lower = Object.fromEntries(Object.entries(HEADERS).map(([k, v]) => [k.toLowerCase(), v]));
    const feed = early({ headers: lower });
    feed.settle(answer({ data: 'early' }));
    const { client, sent } = clientWith(new EarlyAnswers([feed.request], () => 1000));
    expect(valueOf(await client.get('v2/global/feed/official/1'))).toEqual({ data: 'early' });
    expect(sent).toHaveLength(0);
  });

  it.each<[string, string | undefined, string | undefined, 'early' | 'own']>([
    ['sent without a token, for a signed-in request', undefined, 'secret-token', 'own'],
    ['sent with another token', 'old-token', 'secret-token', 'own'],
    ['sent with a token, for a request without one', 'secret-token', undefined, 'own'],
    ['sent with the same token', 'secret-token', 'secret-token', 'early'],
  ])(
    'stands for a signed-in request only with its very token: %s',
    async (_name, earlyToken, token, served) => {
      const feed = early();
      const request: EarlyRequest = {
        ...feed.request,
        ...(earlyToken && {
          authorizedAs: (value: string) => value === `Bearer ${earlyToken}`,
        }),
      };
      feed.settle(answer({ data: 'early' }));
      const { client, sent } = clientWith(new EarlyAnswers([request], () => 1000), undefined, {
        token,
      });
      expect(valueOf(await client.get('v2/global/feed/official/1'))).toEqual({ data: served });
      expect(sent.map((r) => r.headers['Authorization'])).toEqual(
        served === 'own' ? [token && `Bearer ${token}`] : [],
      );
    },
  );

  it('serves only its own address and method, and leaves others alone', async () => {
    const feed = early();
    feed.settle(answer({ data: 'early' }));
    const { client, sent } = clientWith(new EarlyAnswers([feed.request], () => 1000));

    await client.get('v2/global/feed/official/2');
    await client.get('v2/global/feed/official/1?page=1');
    await client.post('v2/global/feed/official/1', {});
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${FEED.replace(/1$/, '2')}`,
      `GET ${FEED}?page=1`,
      `POST ${FEED}`,
    ]);
    expect(feed.abort).not.toHaveBeenCalled();
    expect(valueOf(await client.get('v2/global/feed/official/1'))).toEqual({ data: 'early' });
    expect(sent).toHaveLength(3);
  });

  it('is ignored once stale', async () => {
    const feed = early({ sentAt: 0 });
    feed.settle(answer({ data: 'early' }));
    const { client, sent } = clientWith(new EarlyAnswers([feed.request], () => 20_001));
    expect(valueOf(await client.get('v2/global/feed/official/1'))).toEqual({ data: 'own' });
    expect(sent).toHaveLength(1);
    expect(feed.abort).toHaveBeenCalled();
  });

  it.each([
    ['a server error', answer({ message: 'Broken' }, 500), new ApiError('Broken', 500)],
    ['no connection', new TypeError('Failed to fetch'), new ConnectionFailure(OFFLINE)],
  ])(
    "gives its failure as the client's own, sending nothing again; the retry is new: %s",
    async (_name, outcome, failure) => {
      const feed = early();
      feed.settle(outcome);
      const { client, sent } = clientWith(new EarlyAnswers([feed.request], () => 1000));
      expect(await client.get('v2/global/feed/official/1')).toEqual({ ok: false, failure });
      // The server heard the request once, as without an early one.
      expect(sent).toHaveLength(0);
      expect(valueOf(await client.get('v2/global/feed/official/1'))).toEqual({ data: 'own' });
      expect(sent).toHaveLength(1);
    },
  );

  it("times out on the client's own limit, and the retry sends its own", async () => {
    vi.useFakeTimers();
    try {
      const feed = early();
      const { client, sent } = clientWith(new EarlyAnswers([feed.request], () => 1000));
      const result = client.get('v2/global/feed/official/1');
      await vi.advanceTimersByTimeAsync(1000);
      expect((await result).ok).toBe(false);
      expect(await result).toEqual({ ok: false, failure: expect.any(TimeoutFailure) });
      expect(feed.abort).toHaveBeenCalled();
      expect(sent).toHaveLength(0);

      const retry = client.get('v2/global/feed/official/1');
      await vi.advanceTimersByTimeAsync(0);
      expect(valueOf(await retry)).toEqual({ data: 'own' });
      expect(sent).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("takes the page's requests once and closes the slot", () => {
    const page: Record<string, unknown> = { [EARLY_REQUESTS_SLOT]: [early().request] };
    expect(EarlyAnswers.ofThisPage(page)).toBeInstanceOf(EarlyAnswers);
    expect(page[EARLY_REQUESTS_SLOT]).toBe(false);
    expect(EarlyAnswers.ofThisPage(page)).toBeUndefined();
    expect(EarlyAnswers.ofThisPage({})).toBeUndefined();
  });
});
