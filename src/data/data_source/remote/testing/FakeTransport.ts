import { ApiClient } from '../ApiClient';
import type { HttpRequest, HttpTransport } from '../HttpTransport';

export const FAKE_HOST = 'https://api.tramun.test';

export interface SentRequest {
  readonly method: string;
  /** The URL after the host and its "/". */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded JSON body, when the request had one. */
  readonly json: unknown;
  readonly form: FormData | undefined;
}

export interface FakeAnswer {
  readonly status?: number;
  /** Sent as JSON text. */
  readonly json?: unknown;
  /** Sent as it is. */
  readonly text?: string;
  /** The connection fails instead. */
  readonly drop?: boolean;
}

/** A transport that records every request and answers with `reply`; no network involved. */
export class FakeTransport {
  readonly sent: SentRequest[] = [];
  reply: (request: SentRequest) => FakeAnswer = () => ({ json: {} });

  readonly transport: HttpTransport = async (request: HttpRequest) => {
    const body = request.body;
    const sent: SentRequest = {
      method: request.method,
      path: request.url.slice(FAKE_HOST.length + 1),
      headers: request.headers,
      json: typeof body === 'string' ? JSON.parse(body) : undefined,
      form: typeof body === 'string' ? undefined : body,
    };
    this.sent.push(sent);
    const answer = this.reply(sent);
    if (answer.drop) throw new TypeError('Failed to fetch');
    const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    return {
      status: answer.status ?? 200,
      contentType: 'application/json',
      body: new TextEncoder().encode(text),
    };
  };

  /** Answers every request with this. */
  answer(answer: FakeAnswer): this {
    this.reply = () => answer;
    return this;
  }

  get last(): SentRequest {
    const last = this.sent.at(-1);
    if (!last) throw new Error('No request was sent');
    return last;
  }

  client(identity: { token?: string; deviceId?: string } = {}): ApiClient {
    return new ApiClient(
      FAKE_HOST,
      {
        getAccessToken: () => Promise.resolve(identity.token),
        getDeviceId: () => Promise.resolve(identity.deviceId),
      },
      { transport: this.transport, timeoutMs: 1000, connectionErrorText: () => 'offline' },
    );
  }
}
