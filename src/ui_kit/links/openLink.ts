import { debugPrint } from '@/foundation/Logger';
import { downloadFile } from '@/ui_kit/web_view/downloadFile';

/** Opens a link outside the app (browser, mail, phone). */
export interface LinkLauncher {
  open(url: string): Promise<void>;
}

const EXTERNAL = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** What a path resolves on when there is no window (its origin is never compared). */
const NO_ORIGIN = 'http://app.invalid';

/** An address as the browser reads it: a path of the app, or an absolute link of a scheme above. */
interface ParsedLink {
  readonly url: URL;
  /** Written as a path ("/plaxa/12"), so on the app's origin whatever that is. */
  readonly isPath: boolean;
}

/**
 * What `link` really addresses. The browser drops tabs and newlines anywhere in an address and
 * spaces around it, and reads a backslash as a slash, so "/\t/host" and "/\\host" name another
 * host just as "//host" does: the text is judged as the parser reads it. A scheme-relative
 * address ("//host") and any other relative one are no link.
 */
function parseLink(
  link: string | undefined | null,
  origin: string | undefined,
): ParsedLink | undefined {
  if (typeof link !== 'string') return undefined;
  // eslint-disable-next-line no-control-regex
  const text = link.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  try {
    if (/^[/\\]/.test(text)) {
      if (/^[/\\]{2}/.test(text)) return undefined;
      const base = origin ?? NO_ORIGIN;
      const url = new URL(text, base);
      return url.origin === new URL(base).origin ? { url, isPath: true } : undefined;
    }
    const url = new URL(text);
    return EXTERNAL.has(url.protocol) ? { url, isPath: false } : undefined;
  } catch {
    return undefined;
  }
}

/** The address of `link` when it is on the app's own origin (a path is too). */
function onOwnOrigin(link: ParsedLink, origin: string | undefined): URL | undefined {
  return link.isPath || (origin !== undefined && link.url.origin === origin) ? link.url : undefined;
}

/** Whether `openLink` would open this link: http, https, mailto and tel, or an internal route. */
export function isAllowedLink(url: string | undefined | null): boolean {
  const link = parseLink(url, globalThis.location?.origin);
  if (link === undefined) return false;
  return link.isPath ? internalRoutes !== undefined : true;
}

/** The address a link names as `openLink` reads it (a path stays a path); none if refused. */
export function linkAddress(url: string | undefined | null): string | undefined {
  const link = parseLink(url, globalThis.location?.origin);
  if (link === undefined) return undefined;
  return link.isPath ? link.url.pathname + link.url.search + link.url.hash : link.url.href;
}

/**
 * The address under which `url` may open as a page of its own (a new tab, a long press): another
 * origin, a mail or phone link, or a route of the app. A file or page of the back end on the
 * app's origin has none, as a top-level page there would run as the app: it only opens through
 * `openLink`, which saves or frames it.
 */
export function pageAddress(url: string | undefined | null): string | undefined {
  const origin = globalThis.location?.origin;
  const link = parseLink(url, origin);
  if (link === undefined) return undefined;
  const own = onOwnOrigin(link, origin);
  if (own === undefined) return link.url.href;
  // Only a path the app surely routes; one it must first ask about may be the back end's.
  if (origin === undefined || ownOrigin?.isRoute(own.pathname) !== true) return undefined;
  return own.pathname + own.search + own.hash;
}

/**
 * What `openLink` does with a link. A page of the app's own origin opened as a page of its own
 * (a new tab too: noopener keeps the origin) would run as the app, and its server, or the person
 * who uploaded it, decides what it answers. So such a link is an app route when the app has one
 * at its path; a file there is saved, not shown; any other page there is shown framed in an
 * origin of its own. Other origins leave the app.
 */
export type LinkPlan =
  | { readonly kind: 'route'; readonly path: string }
  | { readonly kind: 'download'; readonly url: string }
  | { readonly kind: 'frame'; readonly url: string }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'refuse' };

/** The last part of a path names a page, not a file, when it has none of these endings. */
const PAGE_ENDING = /(^|\/)[^/.]*$|\.(html?|php|aspx?|jsp)$/i;

/** How a link of the app's own origin opens; `isRoute` says whether the app has its path. */
async function ownOriginPlan(
  own: URL,
  isRoute: (path: string) => boolean | Promise<boolean>,
  origin: string | undefined,
): Promise<LinkPlan> {
  const path = own.pathname + own.search + own.hash;
  // With no origin to resolve it on (no browser window), a path only ever reaches the router.
  if (origin === undefined || (await isRoute(own.pathname))) return { kind: 'route', path };
  return PAGE_ENDING.test(own.pathname)
    ? { kind: 'frame', url: own.href }
    : { kind: 'download', url: own.href };
}

/** How `url` opens; `isRoute` says whether the app has a route at a path of its origin. */
export async function linkPlan(
  url: string | undefined | null,
  isRoute: (path: string) => boolean | Promise<boolean>,
  origin: string | undefined = globalThis.location?.origin,
): Promise<LinkPlan> {
  const link = parseLink(url, origin);
  if (link === undefined || (link.isPath && internalRoutes === undefined))
    return { kind: 'refuse' };
  const own = onOwnOrigin(link, origin);
  return own ? ownOriginPlan(own, isRoute, origin) : { kind: 'outside', url: link.url.href };
}

export const browserLinkLauncher: LinkLauncher = {
  open(url) {
    if (/^(mailto|tel):/i.test(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};

let launcher: LinkLauncher = browserLinkLauncher;
let internalRoutes: ((path: string) => void) | undefined;
let ownOrigin: OwnOriginPages | undefined;

/** How the app tells its routes and shows a page of its origin apart from itself. */
export interface OwnOriginPages {
  isRoute(path: string): boolean | Promise<boolean>;
  /** Shows the page framed in an origin of its own (the in-app web view). */
  frame(url: string): void;
}

/** The app chooses the launcher once (the browser's, or the native one) and a fake in tests. */
export function setLinkLauncher(next: LinkLauncher | null): void {
  launcher = next ?? browserLinkLauncher;
}

/** The app's navigation for internal routes; without it such links open nothing. */
export function setInternalRouteHandler(handler: ((path: string) => void) | null): void {
  internalRoutes = handler ?? undefined;
}

/** The app's routes and web view, for links to its own origin. */
export function setOwnOriginPages(pages: OwnOriginPages | null): void {
  ownOrigin = pages ?? undefined;
}

/**
 * The one way links leave the app. Anything but http, https, mailto, tel and internal routes
 * (a "javascript:" or "data:" link from server data) opens nothing. Answers whether it opened.
 */
export async function openLink(url: string | undefined | null): Promise<boolean> {
  const origin = globalThis.location?.origin;
  const link = parseLink(url, origin);
  if (link === undefined || (link.isPath && internalRoutes === undefined)) {
    debugPrint(`openLink: refused ${String(url)}`);
    return false;
  }
  const own = onOwnOrigin(link, origin);
  // Another origin opens at once, in the tap's own turn, as a browser lets a tab open.
  if (own === undefined) return launch(link.url.href);
  const pages = ownOrigin;
  // Before the app tells its routes, an address inside it is taken for one.
  const plan = await ownOriginPlan(own, (path) => pages?.isRoute(path) ?? link.isPath, origin);
  switch (plan.kind) {
    case 'route':
      internalRoutes?.(plan.path);
      return true;
    case 'download':
      return downloadFile(plan.url);
    case 'frame':
      if (pages === undefined) return false;
      pages.frame(plan.url);
      return true;
    default:
      return false;
  }
}

function launch(link: string): Promise<boolean> {
  try {
    return launcher.open(link).then(
      () => true,
      (error: unknown) => failed(link, error),
    );
  } catch (error) {
    return Promise.resolve(failed(link, error));
  }
}

function failed(link: string, error: unknown): false {
  debugPrint(`openLink: could not open ${link}: ${String(error)}`);
  return false;
}
