// The first requests of a start that the page can send before the app's code has come, because
// it knows every header they will carry. This file and its entry stay out of the app's chunks:
// they import types only, so what they restate of the app (host, language, version, paths) is
// held to the app's own code by their tests, and the app takes an answer only when its own
// request is the same to the byte (`EarlyAnswers`).
import type { EarlyRequest } from '@/data/data_source/remote/EarlyAnswers';
import type { HttpResponse } from '@/data/data_source/remote/HttpTransport';

/** `EARLY_REQUESTS_SLOT`, which this file may not import. */
const SLOT = 'tramunEarlyRequests';

/** The plain preferences' first-run flag, under the web store's prefix. */
export const FIRST_RUN_KEY = 'tramun.prefs.first_run';

/** The global feed's first page, the newcomer's first slot. */
const FIRST_PATHS = ['v2/global/feed/official/1'];

const LANGUAGES = ['en', 'ca', 'es', 'eu', 'fr', 'gl', 'oc', 'pt', 'vl'];

/** The build settings the requests depend on. */
export interface EarlySettings {
  readonly apiHost: string | undefined;
  readonly versionName: string | undefined;
  readonly versionCode: string | undefined;
}

/** What the page knows before the app runs. */
export interface EarlyPage {
  readonly origin: string;
  /** The browser's preferred language tags, most preferred first. */
  readonly languages: readonly string[];
  /** The stored first-run flag; undefined when nothing is stored. */
  readonly firstRunFlag: string | undefined;
}

export interface PlannedRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The Accept-Language of a start: the first supported language of the browser's, else English. */
function apiLanguage(tags: readonly string[]): string {
  for (const tag of tags) {
    const language = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
    if (LANGUAGES.includes(language)) return language === 'vl' ? 'ca' : language;
  }
  return 'en';
}

/**
 * The requests to send now. Only a first run qualifies: the app clears its encrypted store then,
 * so there is no token, device id or chosen language that this script could not know.
 */
export function earlyRequestsOf(settings: EarlySettings, page: EarlyPage): PlannedRequest[] {
  if (page.firstRunFlag === 'false') return [];
  const host = setting(settings.apiHost, `${page.origin}/api`).replace(/\/+$/, '');
  // The app reads the build number as a JSON integer and fails to start on anything else.
  const code = Number(setting(settings.versionCode, '1'));
  const version = `Tramun/${setting(settings.versionName, '0.1.0')} (${code})`;
  const headers = {
    'Content-Type': 'application/json',
    'Accept-Language': apiLanguage(page.languages),
    'x-app-version': version,
    'user-agent': version,
    'x-platform': 'android',
  };
  return FIRST_PATHS.map((path) => ({ url: `${host}/${path}`, headers }));
}

/** Sends one as the app's fetch transport would, reading the whole answer. */
function send(planned: PlannedRequest, sendFetch: typeof fetch, sentAt: number): EarlyRequest {
  const controller = new AbortController();
  const answer: Promise<HttpResponse> = sendFetch(planned.url, {
    method: 'GET',
    headers: planned.headers,
    signal: controller.signal,
  }).then(async (response) => ({
    status: response.status,
    contentType: response.headers.get('content-type') ?? undefined,
    body: new Uint8Array(await response.arrayBuffer()),
  }));
  // The app hears a failure when it takes the answer; one nobody takes is not an error.
  answer.catch(() => undefined);
  return { ...planned, sentAt, answer, abort: () => controller.abort() };
}

/** Sends `planned` and leaves them for the app, unless the app has already started asking. */
export function sendEarlyRequests(
  page: Record<string, unknown>,
  planned: readonly PlannedRequest[],
  sendFetch: typeof fetch,
  now: () => number,
): void {
  if (page[SLOT] !== undefined || planned.length === 0) return;
  page[SLOT] = planned.map((request) => send(request, sendFetch, now()));
}

/** The part of `PerformanceObserver` this script uses. */
export interface ResourceWatch {
  /** The addresses of the resources that have arrived so far. */
  arrived(): readonly string[];
  /** Calls `changed` after further resources arrive; returns the function that stops it. */
  observe(changed: () => void): () => void;
}

/**
 * Calls `then` once every one of `urls` has arrived. On a slow link an early answer that shares
 * it with the app's own code only delays the code by its size: it goes while the code runs.
 */
export function whenArrived(urls: readonly string[], watch: ResourceWatch, then: () => void) {
  let done = false;
  const check = () => {
    const arrived = new Set(watch.arrived());
    if (done || !urls.every((url) => arrived.has(url))) return;
    done = true;
    stop();
    then();
  };
  // The watch calls back from a later task, never from inside `observe`.
  const stop = watch.observe(check);
  check();
}
