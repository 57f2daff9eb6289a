// The first requests of a start that the page can send before the app's code has come, because
// it knows every header they will carry. This file and its entry stay out of the app's chunks:
// they import types only, so what they restate of the app (host, language, version, paths) is
// held to the app's own code by their tests, and the app takes an answer only when its own
// request is the same to the byte (`EarlyAnswers`). Every byte here is on the first page.
import type { EarlyRequest } from '@/data/data_source/remote/EarlyAnswers';

/** `EARLY_REQUESTS_SLOT`, which this file may not import. */
const SLOT = 'tramunEarlyRequests';

/** The plain preferences' first-run flag, under the web store's prefix. */
export const FIRST_RUN_KEY = 'tramun.prefs.first_run';

/** A supported language at the head of a language tag ("pt-BR", "ca_ES", "eu"). */
const LANGUAGE = /^(en|ca|es|eu|fr|gl|oc|pt|vl)([-_]|$)/i;

/** What the page knows before the app runs. */
export interface EarlyPage {
  readonly origin: string;
  /** The browser's preferred language tags, most preferred first. */
  readonly languages: readonly string[];
  /** The stored first-run flag; null when nothing is stored. */
  readonly firstRunFlag: string | null;
}

export interface PlannedRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /**
   * Leaves once the answer before it is in (or has failed): a thin link shared with a larger
   * answer the first card waits for would only delay that one.
   */
  readonly afterPrevious?: boolean;
}

/**
 * The requests to send now. Only a first run qualifies: the app clears its encrypted store then,
 * so there is no token, device id or chosen language that this script could not know. The build's
 * settings are read where they are used, so that the build folds them into the text.
 */
export function earlyRequestsOf(page: EarlyPage): PlannedRequest[] {
  if (page.firstRunFlag === 'false') return [];
  const host = (import.meta.env.VITE_API_HOST?.trim() || `${page.origin}/api`).replace(/\/+$/, '');
  // The app reads the build number as a JSON integer and fails to start on anything else.
  const code = Number(import.meta.env.VITE_APP_VERSION_CODE?.trim() || '1');
  const version = `Tramun/${import.meta.env.VITE_APP_VERSION_NAME?.trim() || '0.1.0'} (${code})`;
  // The first supported language of the browser's, else English; Valencian is asked as Catalan.
  const language = page.languages.map((tag) => LANGUAGE.exec(tag)?.[1]).find(Boolean) ?? 'en';
  const headers = {
    'Content-Type': 'application/json',
    'Accept-Language': language.toLowerCase().replace('vl', 'ca'),
    'x-app-version': version,
    'user-agent': version,
    'x-platform': 'android',
  };
  // The global feed's first page, the newcomer's first slot, then the header data it shows once
  // its first cards are painted.
  return [
    { url: `${host}/v2/global/feed/official/1`, headers },
    { url: `${host}/v2/global/feed/init`, headers, afterPrevious: true },
  ];
}

/**
 * Sends `planned` as the app's fetch transport would, reading each whole answer, and leaves them
 * for the app, unless the app has already started asking.
 */
export function sendEarlyRequests(
  page: Record<string, unknown>,
  planned: readonly PlannedRequest[],
  sendFetch: typeof fetch,
  sentAt: number,
): void {
  if (page[SLOT] !== undefined || planned.length === 0) return;
  let previous: Promise<unknown> = Promise.resolve();
  page[SLOT] = planned.map(({ url, headers, afterPrevious }): EarlyRequest => {
    const controller = new AbortController();
    // Given up before it left, it never leaves: fetch refuses an aborted signal at once.
    const send = () =>
      sendFetch(url, { headers, signal: controller.signal }).then(async (response) => ({
        status: response.status,
        contentType: response.headers.get('content-type') ?? undefined,
        body: new Uint8Array(await response.arrayBuffer()),
      }));
    const answer = afterPrevious ? previous.then(send, send) : send();
    previous = answer;
    // The app hears a failure when it takes the answer; one nobody takes is not an error.
    answer.catch(() => undefined);
    return { url, headers, sentAt, answer, abort: () => controller.abort() };
  });
}

/** The part of `PerformanceObserver` this script uses. */
export type ResourceObserver = new (
  changed: (list: { getEntries(): readonly { name: string }[] }) => void,
) => { observe(options: PerformanceObserverInit): void; disconnect(): void };

/**
 * Calls `then` once every one of `urls` has arrived, by the page's resource timing (those that
 * came before count too). On a slow link an early answer that shares it with the app's own code
 * only delays the code by its size: it goes while the code runs.
 */
export function whenArrived(
  urls: readonly string[],
  then: () => void,
  Observer: ResourceObserver = PerformanceObserver,
): void {
  const waiting = new Set(urls);
  const observer = new Observer((list) => {
    for (const entry of list.getEntries()) waiting.delete(entry.name);
    if (waiting.size > 0) return;
    observer.disconnect();
    then();
  });
  observer.observe({ type: 'resource', buffered: true });
}
