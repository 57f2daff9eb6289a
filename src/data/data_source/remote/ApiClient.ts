import { importCode } from '@/foundation/importCode';
import { IDEMPOTENCY_KEY_HEADER } from '@/foundation/IdempotencyKey';
import { isJsonObject, type JsonObject, type JsonValue } from '@/foundation/JsonReader';
import { tokenToSend } from '@/foundation/tokenGate';
import type { StorageDataSource } from '@/domain/data_source/StorageDataSource';
import {
  ApiError,
  ConnectionFailure,
  Failure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
  TimeoutFailure,
  UNDEFINED_ERROR,
} from '@/domain/model/Failure';
import type { GamificationResult } from '@/domain/model/gamification/GamificationResult';
import { fail, ok, type Result } from '@/domain/model/Result';
import { S } from '@/app_translations/S';
import { dataSettings } from '@/data/dataSettings';
import { isNativePlatform } from '@/data/data_source/device/nativePlatform';
import { logApi } from '@/data/logging/logApi';
import { redactBodyText, redactHeaders, redactSecrets } from '@/data/logging/redactSecrets';
import { EarlyAnswers } from './EarlyAnswers';
import {
  fetchTransport,
  type HttpMethod,
  type HttpResponse,
  type HttpTransport,
} from './HttpTransport';
import { GamificationResultApi } from './model/GamificationResultApi';
import type { MultipartFilePart } from './MultipartFilePart';
import { SimpleResponse } from './response/SimpleResponse';

/** A caller's own mapping of an error status; undefined leaves it to the standard one. */
export type StatusErrorMapper = (status: number) => Failure | undefined;

/** A `post` caller's mapping of an error answer, with its body when that is a JSON object. */
export type PostErrorMapper = (status: number, body: JsonObject | null) => Failure;

/** The key of the user's action, for a request that creates or spends something. */
export interface ActionOptions {
  readonly idempotencyKey?: string;
}

/** The `Idempotency-Key` header of an action's request, or none. */
function actionHeaders(options: ActionOptions): Record<string, string> | undefined {
  return options.idempotencyKey === undefined
    ? undefined
    : { [IDEMPOTENCY_KEY_HEADER]: options.idempotencyKey };
}

/** A JSON request body; members whose value is undefined are left out. */
export type JsonBody = Readonly<Record<string, unknown>>;

export interface ApiClientOptions {
  transport?: HttpTransport;
  /** How long a request may take before it is given up as a lost connection. */
  timeoutMs?: number;
  /** The text of a lost connection, in the current language. */
  connectionErrorText?: () => string;
  /** The text of a server that gave no answer in time, in the current language. */
  timeoutText?: () => string;
  /** Headers, bodies and server messages in the log; method, path and status only without. */
  logDetail?: boolean;
  /** Requests the page sent before the app ran; by default the page's own, on the web. */
  early?: EarlyAnswers;
}

/** What the client reads for every request: the token and the device id. */
type RequestIdentity = Pick<StorageDataSource, 'getAccessToken' | 'getDeviceId'>;

interface Exchange {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

interface Outgoing {
  readonly method: HttpMethod;
  readonly url: string;
  readonly body?: string | FormData;
  readonly headers?: Readonly<Record<string, string>>;
  readonly deviceId?: string;
  /** Logged after the answer: the body of a DELETE. */
  readonly loggedBody?: string;
  readonly multipart?: boolean;
  /** A person's identity data goes both ways: the log keeps the status alone. */
  readonly quiet?: boolean;
}

const JSON_TYPE = 'application/json';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1];
}

/**
 * The answer's text. The back end speaks UTF-8, and so do the nine languages of the app: a
 * missing or unknown charset is read as UTF-8. Malformed bytes are an error, not a silent "�".
 */
function decodeText(body: Uint8Array, contentType: string | undefined, fatal = true): string {
  const charset = charsetOf(contentType);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8', { fatal });
  } catch {
    decoder = new TextDecoder('utf-8', { fatal });
  }
  return decoder.decode(body);
}

function decodeUtf8(body: Uint8Array, fatal = true): string {
  return new TextDecoder('utf-8', { fatal }).decode(body);
}

/** The give-up of a request that got no answer in time. */
class RequestTimeout extends Error {}

/** Replaces any header of the same name, whatever its letter case. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
  headers[name] = value;
}

/** The JSON object of an error answer, or null when the body is anything else. */
function errorBody(exchange: Exchange): JsonObject | null {
  try {
    const value: unknown = JSON.parse(decodeText(exchange.body, exchange.contentType));
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

function errorMember<T>(
  body: JsonObject,
  key: string,
  fits: (v: unknown) => v is T,
): T | undefined {
  const data = body['data'];
  if (isJsonObject(data) && fits(data[key])) return data[key] as T;
  return fits(body[key]) ? (body[key] as T) : undefined;
}

const isText = (v: unknown): v is string => typeof v === 'string';

/** The phone's own HTTP stack; the web never loads its code. A failed load is a transport error. */
const nativeTransport: HttpTransport = (request) =>
  importCode(() => import('./CapacitorHttpTransport')).then((m) =>
    m.capacitorHttpTransport(request),
  );

/**
 * The one HTTP client of the main application towards the back end. Every answer becomes a JSON
 * object, a `Failure` or, for `delete`, nothing; no transport or status error escapes as an
 * exception. A path that starts with "/" is a programming error and throws at once.
 */
export class ApiClient {
  /** The Accept-Language value; unset until the language is saved. */
  language: string | undefined;
  /** "1.4.0 (140)"; unset until the client is initialised. */
  appVersion: string | undefined;
  platform: string | undefined;
  /** Receives every challenge result found in a successful answer, before the verb returns. */
  onGamificationResult: ((result: GamificationResult) => void) | undefined;

  private readonly transport: HttpTransport;
  private readonly timeoutMs: number;
  private readonly connectionErrorText: () => string;
  private readonly timeoutText: () => string;
  private settingsGate: Promise<void> | undefined;
  private readonly logDetail: boolean;
  private readonly early: EarlyAnswers | undefined;

  constructor(
    readonly host: string,
    private readonly storage: RequestIdentity,
    options: ApiClientOptions = {},
  ) {
    if (host.endsWith('/')) throw new Error("Host can't end with slash /");
    const native = isNativePlatform();
    this.transport = options.transport ?? (native ? nativeTransport : fetchTransport);
    // The page's early requests went through the browser's fetch, as this client's own do.
    this.early =
      options.early ?? (options.transport || native ? undefined : EarlyAnswers.ofThisPage());
    this.timeoutMs = options.timeoutMs ?? dataSettings.requestTimeoutMs;
    this.connectionErrorText = options.connectionErrorText ?? (() => S.current.connectionError);
    this.timeoutText = options.timeoutText ?? (() => S.current.serviceNotAnswering);
    this.logDetail = options.logDetail ?? dataSettings.apiLogDetail;
  }

  /**
   * Holds every request until `settings` settles, so that none leaves before the standard headers
   * and the language are set (a deep link's page asks before the home page's start-up has).
   */
  waitFor(settings: Promise<unknown>): void {
    this.settingsGate = settings.then(
      () => undefined,
      () => undefined,
    );
  }

  /** Valencian is served as Catalan. */
  saveLang(lang: string): void {
    logApi.info(`Set lang: ${lang}`);
    this.language = lang === 'vl' ? 'ca' : lang;
  }

  /** The app ships on one platform, whatever the caller passes. */
  setPlatform(_platform?: string): void {
    this.platform = 'android';
  }

  get(
    path: string,
    options: {
      headers?: Readonly<Record<string, string>>;
      onError?: StatusErrorMapper;
      quiet?: boolean;
    } = {},
  ): Promise<Result<JsonObject>> {
    const url = this.url(path);
    const { quiet } = options;
    return this.run(async () => {
      this.logRequest('GET', url);
      const answer = await this.exchange({ method: 'GET', url, headers: options.headers, quiet });
      if (answer instanceof Failure) return fail(answer);
      if (isSuccess(answer.status)) return this.parseAnswer(answer);
      return fail(options.onError?.(answer.status) ?? this.parseError(answer, quiet));
    });
  }

  post(
    path: string,
    body: JsonBody,
    options: ActionOptions & {
      deviceId?: string;
      onError?: PostErrorMapper;
      quiet?: boolean;
    } = {},
  ): Promise<Result<JsonObject>> {
    const url = this.url(path);
    const { quiet } = options;
    return this.run(async () => {
      const text = JSON.stringify(body);
      this.logRequest('POST', url);
      if (!quiet) this.logRequestBody(text);
      const answer = await this.exchange({
        method: 'POST',
        url,
        body: text,
        headers: actionHeaders(options),
        deviceId: options.deviceId,
        quiet,
      });
      if (answer instanceof Failure) return fail(answer);
      if (isSuccess(answer.status)) return this.parseAnswer(answer);
      if (options.onError) return fail(options.onError(answer.status, errorBody(answer)));
      return fail(this.parseError(answer, quiet));
    });
  }

  put(path: string, body: JsonBody, options: ActionOptions = {}): Promise<Result<JsonObject>> {
    const url = this.url(path);
    return this.run(async () => {
      const text = JSON.stringify(body);
      this.logRequest('PUT', url);
      this.logRequestBody(text);
      const headers = actionHeaders(options);
      const answer = await this.exchange({ method: 'PUT', url, body: text, headers });
      if (answer instanceof Failure) return fail(answer);
      if (isSuccess(answer.status)) return this.parseAnswer(answer);
      return fail(this.parseError(answer));
    });
  }

  /** Undefined on success, without reading the answer. */
  delete(
    path: string,
    options: { data?: JsonValue; onError?: StatusErrorMapper } = {},
  ): Promise<Failure | undefined> {
    const url = this.url(path);
    const done = this.run<undefined>(async () => {
      this.logRequest('DELETE', url);
      const text = options.data === undefined ? undefined : JSON.stringify(options.data);
      const answer = await this.exchange({ method: 'DELETE', url, body: text, loggedBody: text });
      if (answer instanceof Failure) return fail(answer);
      if (isSuccess(answer.status)) return ok(undefined);
      if (options.onError) {
        return fail(options.onError(answer.status) ?? new Failure(UNDEFINED_ERROR));
      }
      return fail(this.parseError(answer));
    });
    return done.then((result) => (result.ok ? undefined : result.failure));
  }

  deleteBody(path: string, options: { data?: JsonValue } = {}): Promise<Result<JsonObject>> {
    const url = this.url(path);
    return this.run(async () => {
      this.logRequest('DELETE', url);
      const text = options.data === undefined ? undefined : JSON.stringify(options.data);
      const answer = await this.exchange({ method: 'DELETE', url, body: text, loggedBody: text });
      if (answer instanceof Failure) return fail(answer);
      if (isSuccess(answer.status)) return this.parseAnswer(answer);
      return fail(this.parseError(answer));
    });
  }

  /** A form with the JSON text of `body` in the field "body", then the files in order. */
  postMultipart(
    path: string,
    body: JsonBody,
    files: readonly MultipartFilePart[],
    options: ActionOptions & { quiet?: boolean; onError?: StatusErrorMapper } = {},
  ): Promise<Result<SimpleResponse>> {
    const url = this.url(path);
    const { quiet } = options;
    return this.run(async () => {
      const text = JSON.stringify(body);
      this.logRequest('POST', url);
      logApi.info(`Sending files: ${files.length}`);
      if (!quiet) this.logRequestBody(text);
      const answer = await this.exchange({
        method: 'POST',
        url,
        body: await this.form(text, files),
        headers: actionHeaders(options),
        multipart: true,
        quiet,
      });
      if (answer instanceof Failure) return fail(answer);
      if (!isSuccess(answer.status)) {
        if (this.logDetail && !quiet) {
          logApi.info(`Error response BODY: ${redactBodyText(decodeUtf8(answer.body, false))}`);
        }
        return fail(options.onError?.(answer.status) ?? this.parseError(answer, quiet));
      }
      let decoded: string;
      try {
        decoded = decodeUtf8(answer.body);
      } catch (error) {
        return fail(new MalformedAnswerFailure(messageOf(error)));
      }
      if (this.logDetail && !quiet) logApi.info(`Response BODY: ${redactBodyText(decoded)}`);
      const parsed = this.parseResponse(decoded);
      return parsed.ok ? ok(new SimpleResponse(answer.status, parsed.value)) : parsed;
    });
  }

  private url(path: string): string {
    if (path.startsWith('/')) throw new Error("Path can't start with slash /");
    return `${this.host}/${path}`;
  }

  /** A failure of the client's own code is still a failure of the call, never an escape. */
  private async run<T>(work: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      return await work();
    } catch (error) {
      return fail(this.connectionFailure(error));
    }
  }

  private async form(text: string, files: readonly MultipartFilePart[]): Promise<FormData> {
    const form = new FormData();
    form.append('body', text);
    for (const part of files) form.append(part.field, await part.toBlob(), part.fileName);
    return form;
  }

  /** Nothing when the request must not leave: the stored token is another account's now. */
  private async buildHeaders(outgoing: Outgoing): Promise<Record<string, string> | undefined> {
    // Read anew for every request: the token changes with sign-in, and reading the device id
    // runs the first-run check.
    const read = await this.storage.getAccessToken();
    const deviceId = await this.storage.getDeviceId();
    // Asked last, so that nothing is awaited between the answer and the request leaving.
    const token = read === undefined ? undefined : await tokenToSend(read);
    if (read !== undefined && token === undefined) return undefined;
    const headers: Record<string, string> = {};
    setHeader(
      headers,
      'Content-Type',
      outgoing.body === undefined ? JSON_TYPE : `${JSON_TYPE}; charset=utf-8`,
    );
    for (const [name, value] of Object.entries(outgoing.headers ?? {}))
      setHeader(headers, name, value);
    if (this.language !== undefined) setHeader(headers, 'Accept-Language', this.language);
    if (token !== undefined) setHeader(headers, 'Authorization', `Bearer ${token}`);
    if (outgoing.deviceId !== undefined) setHeader(headers, 'x-device-id', outgoing.deviceId);
    if (deviceId !== undefined) setHeader(headers, 'x-device-id', deviceId);
    if (this.appVersion !== undefined) {
      setHeader(headers, 'x-app-version', `Tramun/${this.appVersion}`);
      setHeader(headers, 'user-agent', `Tramun/${this.appVersion}`);
    }
    if (this.platform !== undefined) setHeader(headers, 'x-platform', this.platform);
    // The form's own type carries its boundary, which only the transport knows.
    if (outgoing.multipart) {
      for (const key of Object.keys(headers)) {
        if (key.toLowerCase() === 'content-type') delete headers[key];
      }
    }
    return headers;
  }

  /** Sends the request and reads the whole answer, or gives the connection failure. */
  private async exchange(outgoing: Outgoing): Promise<Exchange | ConnectionFailure> {
    let headers: Record<string, string>;
    let answer: HttpResponse;
    try {
      if (this.settingsGate) await this.settingsGate;
      const built = await this.buildHeaders(outgoing);
      if (built === undefined) {
        logApi.warning(
          `${outgoing.method} ${outgoing.url} kept: the sign-in changed in another tab`,
        );
        return new ConnectionFailure(this.connectionErrorText());
      }
      headers = built;
      answer = await this.send(outgoing, headers);
    } catch (error) {
      return this.connectionFailure(error, outgoing.multipart);
    }
    this.printLog(outgoing, headers, answer);
    return answer;
  }

  private async send(outgoing: Outgoing, headers: Record<string, string>): Promise<HttpResponse> {
    const request = { method: outgoing.method, url: outgoing.url, headers, body: outgoing.body };
    // The same request sent by the page before this code came is this one, sent sooner: its
    // answer or its failure is this one's, and the server hears it once.
    const early = this.early?.take(request);
    return this.withinTime(early ?? ((signal) => this.transport({ ...request, signal })));
  }

  /** Rejects with `RequestTimeout`, and aborts the signal, when no answer came in time. */
  private async withinTime<T>(start: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new RequestTimeout(`No answer within ${this.timeoutMs} ms`);
        controller.abort(error);
        reject(error);
      }, this.timeoutMs);
    });
    try {
      return await Promise.race([start(controller.signal), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private connectionFailure(error: unknown, withStack = false): ConnectionFailure {
    logApi.warning(messageOf(error));
    if (withStack && error instanceof Error && error.stack) logApi.warning(error.stack);
    if (error instanceof RequestTimeout) return new TimeoutFailure(this.timeoutText());
    return new ConnectionFailure(this.connectionErrorText());
  }

  private parseAnswer(answer: Exchange): Result<JsonObject> {
    let text: string;
    try {
      text = decodeText(answer.body, answer.contentType);
    } catch (error) {
      return fail(new MalformedAnswerFailure(messageOf(error)));
    }
    return this.parseResponse(text);
  }

  private parseResponse(text: string): Result<JsonObject> {
    if (text === '') return ok({});
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      return fail(new MalformedAnswerFailure(messageOf(error)));
    }
    if (!isJsonObject(json)) {
      return fail(new MalformedAnswerFailure('The answer is not a JSON object'));
    }
    const gamification = json['gamification'];
    if (gamification !== null && gamification !== undefined && this.onGamificationResult) {
      this.deliverGamification(gamification);
    }
    return ok(json);
  }

  /**
   * A malformed challenge result only loses the popup: the server has already done what was
   * asked (a vote, a payment), so failing the call would invite the user to do it again.
   */
  private deliverGamification(value: JsonValue): void {
    let result: GamificationResult;
    try {
      result = GamificationResultApi.fromJson(value);
    } catch (error) {
      logApi.warning(`Malformed gamification result: ${String(error)}`);
      return;
    }
    try {
      this.onGamificationResult?.(result);
    } catch (error) {
      logApi.warning(`Gamification listener failed: ${String(error)}`);
    }
  }

  /**
   * The standard mapping of an error answer. A body that is not a JSON object (an HTML page of a
   * proxy) still gives an `ApiError` with the status: the server answered, the network is fine.
   */
  private parseError(answer: Exchange, quiet = false): Failure {
    if (answer.status === 401) return new NotAuthenticateFailure(UNDEFINED_ERROR);
    const body = errorBody(answer);
    const message = body ? (errorMember(body, 'message', isText) ?? '') : '';
    const payload = body ? errorMember(body, 'payload', isJsonObject) : undefined;
    const error = new ApiError(message, answer.status, payload);
    // The server's message and payload may repeat what the user sent.
    if (quiet) {
      logApi.severe(`ApiError ${answer.status}`);
      return error;
    }
    logApi.severe(
      this.logDetail
        ? `ApiError ${answer.status}: ${message}` +
            (payload ? ` ${JSON.stringify(redactSecrets(payload))}` : '')
        : `ApiError ${answer.status}`,
    );
    return error;
  }

  /** Without detail the query goes too: searches and filters are the user's words. */
  private logRequest(method: HttpMethod, url: string): void {
    logApi.info(`${method}: ${this.logDetail ? url : (url.split('?')[0] ?? '')}`);
  }

  private logRequestBody(text: string): void {
    if (!this.logDetail) return;
    logApi.info('Request body:');
    logApi.info(redactBodyText(text));
  }

  private printLog(outgoing: Outgoing, headers: Record<string, string>, answer: HttpResponse) {
    if (!this.logDetail) {
      logApi.info(`Response code: ${answer.status}`);
      return;
    }
    logApi.info(`Request headers: ${JSON.stringify(redactHeaders(headers))}`);
    if (outgoing.loggedBody !== undefined) {
      logApi.info(`Request body: ${redactBodyText(outgoing.loggedBody)}`);
    }
    logApi.info(`Response code: ${answer.status}`);
    if (outgoing.quiet) return;
    logApi.info('Response body:');
    logApi.info(
      outgoing.multipart
        ? 'BODY STREAMED'
        : redactBodyText(decodeText(answer.body, answer.contentType, false)),
    );
    logApi.info('End body ===============');
  }
}
