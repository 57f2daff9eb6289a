import { debugPrint } from '@/foundation/Logger';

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

export const browserLinkLauncher: LinkLauncher = {
  open(url) {
    if (/^(mailto|tel):/i.test(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};

let launcher: LinkLauncher = browserLinkLauncher;
let internalRoutes: ((path: string) => void) | undefined;

/** The app chooses the launcher once (the browser's, or the native one) and a fake in tests. */
export function setLinkLauncher(next: LinkLauncher | null): void {
  launcher = next ?? browserLinkLauncher;
}

/** The app's navigation for internal routes; without it such links open nothing. */
export function setInternalRouteHandler(handler: ((path: string) => void) | null): void {
  internalRoutes = handler ?? undefined;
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
  if (isInternalRoute(link)) {
    internalRoutes?.(link);
    return true;
  }
  try {
    await launcher.open(link);
    return true;
  } catch (error) {
    debugPrint(`openLink: could not open ${link}: ${String(error)}`);
    return false;
  }
}
