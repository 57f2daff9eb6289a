import { captureOutputOfEachTest } from '@/test/captureOutput';
import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import { ApiClient } from '../ApiClient';
import { ApiTramunDataSource } from '../ApiTramunDataSource';
import type { HttpRequest, HttpTransport } from '../HttpTransport';

const HOST = 'https://api.tramun.test';

export interface ScriptedRequest {
  method: string;
  /** The URL after the host and its "/". */
  path: string;
  headers: Readonly<Record<string, string>>;
  /** The decoded JSON body, when it is JSON text. */
  json: unknown;
  /** The multipart form, when it is one. */
  form: FormData | undefined;
}

export interface ScriptedAnswer {
  status?: number;
  /** Sent as its JSON text. */
  json?: unknown;
  /** A body that is not JSON. */
  text?: string;
}

/**
 * An `ApiClient` over a transport that records each request and answers as scripted, for the
 * endpoint groups' tests. Requests carry a token and a device id.
 */
export function scriptedClient(
  reply: (request: ScriptedRequest) => ScriptedAnswer = () => ({ json: {} }),
): { client: ApiClient; sent: ScriptedRequest[] } {
  const sent: ScriptedRequest[] = [];
  const transport: HttpTransport = async (request: HttpRequest) => {
    const entry: ScriptedRequest = {
      method: request.method,
      path: request.url.slice(HOST.length + 1),
      headers: request.headers,
      json: typeof request.body === 'string' ? JSON.parse(request.body) : undefined,
      form: request.body instanceof FormData ? request.body : undefined,
    };
    sent.push(entry);
    const answer = reply(entry);
    const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    return {
      status: answer.status ?? 200,
      contentType: 'application/json',
      body: new TextEncoder().encode(text),
    };
  };
  const storage = { getAccessToken: async () => 'token', getDeviceId: async () => 'device' };
  const client = new ApiClient(HOST, storage, {
    transport,
    timeoutMs: 1000,
    connectionErrorText: () => 'offline',
  });
  return { client, sent };
}

/** The remote data source over a `scriptedClient`, with the requests it sent. */
export function scriptedRemote(
  reply: (request: ScriptedRequest) => ScriptedAnswer = () => ({ json: {} }),
): { source: ApiTramunDataSource; sent: ScriptedRequest[] } {
  const { client, sent } = scriptedClient(reply);
  return { source: new ApiTramunDataSource(client), sent };
}

/** The endpoint groups' name for the shared per-test capture. */
export const captureEndpointLogs = captureOutputOfEachTest;

export function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`Expected a value, got ${result.failure.message}`);
  return result.value;
}

export function failureOf<T>(result: Result<T>): Failure {
  if (result.ok) throw new Error('Expected a failure');
  return result.failure;
}
