import type { HttpRequest, HttpResponse } from './HttpTransport';

/**
 * Where the page's early script (`src/kestrun/app/early`, loaded by index.html beside the app's
 * own code) leaves the requests it sent; the app closes it when it takes them, so that a script
 * that runs late sends nothing.
 */
export const EARLY_REQUESTS_SLOT = 'tramunEarlyRequests';

/** A GET sent before the app's code came, built as the app would build it on this start. */
export interface EarlyRequest {
  readonly url: string;
  /** Every header but `Authorization`. */
  readonly headers: Readonly<Record<string, string>>;
  /**
   * Whether a value is the `Authorization` it carried, which only the script that sent it keeps:
   * none for a request sent without one.
   */
  readonly authorizedAs?: (value: string) => boolean;
  /** `performance.now()` when it left. */
  readonly sentAt: number;
  /** The whole answer; rejects, as the client's transport does, when none came. */
  readonly answer: Promise<HttpResponse>;
  readonly abort: () => void;
}

/** How long after it left an early answer may still stand for the app's own request. */
export const EARLY_ANSWER_FRESH_MS = 20_000;

/** A request before its signal: what has to be the same, to the byte. */
export type OutgoingRequest = Omit<HttpRequest, 'signal'>;

/** Names without letter case, values exactly; header values hold no line breaks. */
const headerText = (headers: Readonly<Record<string, string>>) =>
  Object.entries(headers)
    .map(([name, value]) => `${name.toLowerCase()}:${value}`)
    .sort()
    .join('\n');

function withoutAuthorization(headers: Readonly<Record<string, string>>) {
  let authorization: string | undefined;
  const rest: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'authorization') authorization = value;
    else rest[name] = value;
  }
  return { authorization, rest };
}

/**
 * The page's early requests, each offered once to the app's own GET of the same URL. It stands
 * for that request only when every header is the same and it is fresh; any other request for it
 * drops it. Once taken it is the app's request, sent sooner: its answer, a refusal or a lost
 * connection alike, is what the app's own would have given, and nothing is sent again, so that
 * the server hears the request once, as without an early one.
 */
export class EarlyAnswers {
  constructor(
    private readonly waiting: EarlyRequest[],
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Takes the page's early requests, once per page; none when the page sent none. */
  static ofThisPage(page: Record<string, unknown> = globalThis): EarlyAnswers | undefined {
    const sent = page[EARLY_REQUESTS_SLOT];
    page[EARLY_REQUESTS_SLOT] = false;
    return Array.isArray(sent) && sent.length > 0
      ? new EarlyAnswers(sent as EarlyRequest[])
      : undefined;
  }

  /**
   * What to wait for instead of sending `request`, when an early request stands for it: the
   * early answer, or its failure. Aborting the signal gives it up.
   */
  take(request: OutgoingRequest): ((signal: AbortSignal) => Promise<HttpResponse>) | undefined {
    const index =
      request.method === 'GET' ? this.waiting.findIndex((early) => early.url === request.url) : -1;
    const early = index < 0 ? undefined : this.waiting.splice(index, 1)[0];
    if (!early) return undefined;
    // A GET carries no body: the address and the headers are the whole request.
    const { authorization, rest } = withoutAuthorization(request.headers);
    const fits =
      this.now() - early.sentAt <= EARLY_ANSWER_FRESH_MS &&
      headerText(early.headers) === headerText(rest) &&
      (authorization === undefined
        ? early.authorizedAs === undefined
        : early.authorizedAs?.(authorization) === true);
    if (!fits) {
      early.abort();
      return undefined;
    }
    return (signal) => {
      signal.addEventListener('abort', early.abort, { once: true });
      return early.answer;
    };
  }
}
