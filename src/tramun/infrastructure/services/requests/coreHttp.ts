import {
  JsonFormatError,
  JsonReader,
  isJsonObject,
  type JsonObject,
} from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { tokenToSend } from '@/foundation/tokenGate';
import {
  ConnectionFailure,
  Failure,
  NotAuthenticateFailure,
  ServerErrorFailure,
  TimeoutFailure,
  errorText,
} from '@/tramun/domain/failures/Failure';
import { Translations } from '@/app_translations/Translations';
import { SecureKeys, SecureStorageUtils } from '@/tramun/application/utils/SecureStorageUtils';
import { Environment } from '@/tramun/common/environment/Environment';
import { currentDeviceId } from './currentDeviceId';

/** The headers of the module's requests; each endpoint sends its own subset. */
export type CoreHeader = 'Content-Type' | 'Authorization' | 'Accept-Language' | 'x-device-id';

export const CORE_HEADERS: readonly CoreHeader[] = [
  'Content-Type',
  'Authorization',
  'Accept-Language',
  'x-device-id',
];

/** How long a request may take before it counts as failed, not hung. */
export const CORE_REQUEST_TIMEOUT_MS = 30_000;

/** The full URL of a module endpoint; `path` begins with "/". */
export function coreUrl(path: string): string {
  return Environment.apiUrl + path;
}

/**
 * Whose token a request carries: the user's, or the validator account's that a userless vote or
 * validation signed in for its own requests alone.
 */
export type CoreCredentials = 'user' | 'validator';

const tokenKeys: Record<CoreCredentials, string> = {
  user: SecureKeys.accessToken,
  validator: SecureKeys.validatorToken,
};

/**
 * The token is read anew each time: a sign-in between two requests changes the second. The
 * user's token is read last and asked of the tab's account, so that the request leaves with no
 * wait after it; one the stored sign-in no longer lets this tab send throws a lost connection,
 * and the request is not sent.
 */
export async function coreHeaders(
  wanted: readonly CoreHeader[],
  storage: SecureStorageUtils = new SecureStorageUtils(),
  credentials: CoreCredentials = 'user',
): Promise<Record<string, string>> {
  const headers: Record<string, string> = {};
  for (const name of wanted) {
    if (name === 'Content-Type') headers[name] = 'application/json';
    if (name === 'Accept-Language') headers[name] = Translations.getApiCurrentLocale();
    if (name === 'x-device-id') {
      const id = currentDeviceId();
      if (id !== undefined) headers[name] = id;
    }
  }
  if (wanted.includes('Authorization')) {
    const read = await storage.readKey(tokenKeys[credentials]);
    const token = read && credentials === 'user' ? await tokenToSend(read) : read;
    if (read && !token) {
      debugPrint('A request was kept: the sign-in changed in another tab');
      throw new ConnectionFailure();
    }
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  return headers;
}

export interface CoreAnswer {
  readonly status: number;
  readonly body: string;
}

/**
 * Sends one request and reads the whole answer; a lost connection throws a `ConnectionFailure`,
 * a silent server a `TimeoutFailure` (the browser's words go to the log).
 */
export async function coreFetch(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string | FormData },
): Promise<CoreAnswer> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), CORE_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    return { status: response.status, body: await response.text() };
  } catch (error) {
    debugPrint(`${init.method} ${url} got no answer: ${errorText(error)}`);
    if (abort.signal.aborted) throw new TimeoutFailure();
    throw new ConnectionFailure();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The answer as a JSON object. The error names no part of the body: an answer may hold a token.
 */
export function decodeObject(body: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    throw new JsonFormatError('The answer is not valid JSON');
  }
  if (!isJsonObject(value)) throw new JsonFormatError('The answer is not a JSON object');
  return value;
}

/**
 * The answer of any status as a JSON object. A server fault is a `ServerErrorFailure` whatever its
 * body says (an HTML 502, or a message that is not the user's business), unless it says "ok"
 * true: the work was done, and the callers that read any status take it.
 */
export function decodeAnswer(answer: CoreAnswer): JsonObject {
  let object: JsonObject;
  try {
    object = decodeObject(answer.body);
  } catch (error) {
    if (answer.status >= 500) throw new ServerErrorFailure();
    throw error;
  }
  if (answer.status >= 500 && object.ok !== true) throw new ServerErrorFailure();
  return object;
}

/** The text of a refused answer: "error_message", else "message", else none (the app's own). */
export function refusalText(answer: JsonObject): string {
  const json = JsonReader.of(answer);
  return json.optText('error_message') ?? json.optText('message') ?? '';
}

/**
 * The failure of an answer that is not a success, by status: a 5xx is a server fault whatever its
 * body says, a 401 asks for a sign-in, any other refusal carries the server's text.
 */
export function statusFailure(status: number, answer: JsonObject | undefined): Failure {
  if (status >= 500) return new ServerErrorFailure();
  if (status === 401) return new NotAuthenticateFailure();
  return new Failure(answer ? refusalText(answer) : '');
}

/** Debug output leaves out the bodies of answers that carry a token. */
export function carriesToken(body: string): boolean {
  return body.includes('access_token');
}
