import { ApiClient } from '../ApiClient';
import { ApiTramunDataSource } from '../ApiTramunDataSource';
import type { HttpRequest, HttpTransport } from '../HttpTransport';

export const TEST_HOST = 'https://api.tramun.test';

export interface SentRequest {
  method: string;
  /** The URL after the host and its "/". */
  path: string;
  headers: Readonly<Record<string, string>>;
  /** The JSON text of the body, as sent. */
  bodyText: string | undefined;
}

export interface FakeAnswer {
  status?: number;
  /** Sent as JSON text. */
  json?: unknown;
  text?: string;
  /** Fail the transport itself, as a lost connection does. */
  drop?: boolean;
}

/** A remote data source over a scripted transport that records every request. */
export function fakeBackEnd(reply: (sent: SentRequest) => FakeAnswer = () => ({ json: {} })) {
  const sent: SentRequest[] = [];
  const transport: HttpTransport = async (request: HttpRequest) => {
    const entry: SentRequest = {
      method: request.method,
      path: request.url.slice(TEST_HOST.length + 1),
      headers: request.headers,
      bodyText: typeof request.body === 'string' ? request.body : undefined,
    };
    sent.push(entry);
    const answer = reply(entry);
    if (answer.drop) throw new TypeError('Failed to fetch');
    const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    return {
      status: answer.status ?? 200,
      contentType: 'application/json',
      body: new TextEncoder().encode(text),
    };
  };
  const storage = {
    getAccessToken: async () => 'token',
    getDeviceId: async () => 'device',
  };
  const client = new ApiClient(TEST_HOST, storage, {
    transport,
    timeoutMs: 1000,
    connectionErrorText: () => 'offline',
  });
  return { source: new ApiTramunDataSource(client), sent };
}
