/**
 * How an address given to the app (by the server, or by another person as an attachment) is
 * shown. Nothing given ever runs script as the app:
 * - a page of the app's own origin is framed with a sandbox that gives it an origin of its own,
 *   so it reads none of the app's storage and reaches none of its window;
 * - a page of another origin keeps its own (its storage, cookies, dialogs, popups and downloads
 *   work, as a signed-in outside service needs), and as another origin it reaches nothing of the
 *   app's window either; neither may navigate the app;
 * - a PDF, which no such frame shows, is downloaded when it lives on the app's own origin (a tab
 *   there would be the app's origin too, and the server decides what the address answers), and
 *   opened outside the app when it lives elsewhere;
 * - any other scheme (`javascript:`, `data:`, `blob:`) stands for the app's origin, or runs in
 *   it, and is refused.
 * A page of another origin may still lead its frame to the app's origin, where it keeps the
 * sandbox it started with: what the app's origin answers never runs script given from outside
 * (its page allows only its own scripts, and the back end's pages echo nothing unescaped).
 */
export type WebViewPlan =
  | { readonly kind: 'frame'; readonly url: string }
  | { readonly kind: 'download'; readonly url: string }
  | { readonly kind: 'openOutside'; readonly url: string }
  | { readonly kind: 'refuse' };

/** Scripts and forms run, in an origin of the frame's own; the app's window is out of reach. */
export const ISOLATED_SANDBOX = 'allow-scripts allow-forms';

/**
 * A page of another origin works as it would in a tab of its own, except that it never
 * navigates the app: a window it opens leaves the sandbox, as a tab of that site would, and where
 * the browser keeps a third site's storage from its frames, the page may ask for it on a tap.
 */
export const OUTSIDE_SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-same-origin',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
  'allow-storage-access-by-user-activation',
].join(' ');

/**
 * A page the app steers by where it navigates (a payment, a seat map) keeps its real origin, so
 * that the app can read the addresses it reaches on the app's own origin; only the origins the
 * view is given are steered so. Scripts run there for a page of another origin; a page that
 * starts on the app's origin gets none.
 */
export const STEERED_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
export const STEERED_OWN_ORIGIN_SANDBOX = 'allow-forms allow-same-origin';

function parse(url: string, base: string | undefined): URL | undefined {
  try {
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

function appOrigin(): string | undefined {
  return globalThis.location?.origin;
}

/** How `url` is shown in the in-app web view; relative addresses are on the app's origin. */
export function webViewPlan(
  url: string,
  origin: string | undefined = appOrigin(),
  base: string | undefined = globalThis.location?.href,
): WebViewPlan {
  const parsed = parse(url, base);
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) {
    return { kind: 'refuse' };
  }
  if (/\.pdf$/i.test(parsed.pathname)) {
    return parsed.origin === origin
      ? { kind: 'download', url: parsed.href }
      : { kind: 'openOutside', url: parsed.href };
  }
  return { kind: 'frame', url: parsed.href };
}

/**
 * The sandbox a frame gets for its load of `url`. A steered view keeps the origin of a page
 * only on `steeredOrigins` (and the app's, without script); any other page it is given is framed
 * apart, in an origin of its own, since the app would read and act on where it leads.
 */
export function frameSandbox(
  url: string,
  steered: boolean,
  origin: string | undefined = appOrigin(),
  base: string | undefined = globalThis.location?.href,
  steeredOrigins: ReadonlySet<string> = new Set(),
): string {
  const parsed = parse(url, base);
  const at =
    parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:')
      ? parsed.origin
      : undefined;
  if (steered) {
    if (at !== undefined && at === origin) return STEERED_OWN_ORIGIN_SANDBOX;
    return at !== undefined && steeredOrigins.has(at) ? STEERED_SANDBOX : ISOLATED_SANDBOX;
  }
  return at !== undefined && origin !== undefined && at !== origin
    ? OUTSIDE_SANDBOX
    : ISOLATED_SANDBOX;
}
