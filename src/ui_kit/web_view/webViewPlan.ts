/**
 * How an address given to the app (by the server, or by another person as an attachment) is
 * shown. Nothing given ever runs script as the app:
 * - a page is framed with a sandbox that gives it an origin of its own, whatever address it
 *   starts at or later reaches, so it reads none of the app's storage and reaches none of its
 *   window;
 * - a PDF, which no such frame shows, is downloaded when it lives on the app's own origin (a tab
 *   there would be the app's origin too, and the server decides what the address answers), and
 *   opened outside the app when it lives elsewhere;
 * - any other scheme (`javascript:`, `data:`, `blob:`) stands for the app's origin, or runs in
 *   it, and is refused.
 */
export type WebViewPlan =
  | { readonly kind: 'frame'; readonly url: string }
  | { readonly kind: 'download'; readonly url: string }
  | { readonly kind: 'openOutside'; readonly url: string }
  | { readonly kind: 'refuse' };

/** Scripts and forms run, in an origin of the frame's own; the app's window is out of reach. */
export const ISOLATED_SANDBOX = 'allow-scripts allow-forms';

/**
 * A page the app steers by where it navigates (a payment, a seat map) must keep its real origin,
 * so that the app can read the addresses it reaches on the app's own origin. Scripts only run
 * there for a page of another origin; a page on the app's origin gets none.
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

/** The sandbox a frame gets for its load of `url`. */
export function frameSandbox(
  url: string,
  steered: boolean,
  origin: string | undefined = appOrigin(),
  base: string | undefined = globalThis.location?.href,
): string {
  if (!steered) return ISOLATED_SANDBOX;
  return parse(url, base)?.origin === origin ? STEERED_OWN_ORIGIN_SANDBOX : STEERED_SANDBOX;
}
