import { debugPrint } from '@/foundation/Logger';
import { downloadFile } from '@/ui_kit/web_view/downloadFile';

/** Opens a link outside the app (browser, mail, phone). */
export interface LinkLauncher {
  open(url: string): Promise<void>;
}

const EXTERNAL = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** An address inside the app, such as "/plaxa/12"; never a scheme or another host. */
function isInternalRoute(url: string): boolean {
  return url.startsWith('/') && !url.startsWith('//') && !url.startsWith('/\\');
}

/** Whether `openLink` would open this link: http, https, mailto and tel, or an internal route. */
export function isAllowedLink(url: string | undefined | null): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false;
  if (isInternalRoute(url)) return internalRoutes !== undefined;
  try {
    return EXTERNAL.has(new URL(url).protocol);
  } catch {
    return false;
  }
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

/** The address of `link` when it is on the app's own origin (a path is too). */
function onOwnOrigin(link: string, origin: string | undefined): URL | undefined {
  try {
    if (isInternalRoute(link)) return new URL(link, origin ?? 'http://app.invalid');
    const parsed = new URL(link);
    return origin !== undefined && parsed.origin === origin ? parsed : undefined;
  } catch {
    return undefined;
  }
}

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
  if (!isAllowedLink(url)) return { kind: 'refuse' };
  const own = onOwnOrigin(url as string, origin);
  return own ? ownOriginPlan(own, isRoute, origin) : { kind: 'outside', url: url as string };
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
  if (!isAllowedLink(url)) {
    debugPrint(`openLink: refused ${String(url)}`);
    return false;
  }
  const link = url as string;
  const origin = globalThis.location?.origin;
  const own = onOwnOrigin(link, origin);
  // Another origin opens at once, in the tap's own turn, as a browser lets a tab open.
  if (own === undefined) return launch(link);
  const pages = ownOrigin;
  // Before the app tells its routes, an address inside it is taken for one.
  const plan = await ownOriginPlan(
    own,
    (path) => pages?.isRoute(path) ?? isInternalRoute(link),
    origin,
  );
  switch (plan.kind) {
    case 'route':
      internalRoutes?.(plan.path);
      return true;
    case 'download':
      downloadFile(plan.url);
      return true;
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
