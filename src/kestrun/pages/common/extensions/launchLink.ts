import { locator } from '@/foundation/Locator';
import type { Link } from '@/domain/model/meta/Link';
import { openLink } from '@/ui_kit/links/openLink';
import { WEB_APP_HOST_NAME } from '@/kestrun/di/tokens';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';

export interface LaunchDeps {
  readonly webAppHost: string;
  readonly navigation: Pick<NavigationHandler, 'goToRedirect' | 'goToBasicWebViewPage'>;
  readonly open: (url: string) => Promise<boolean>;
}

function defaultDeps(): LaunchDeps {
  return {
    webAppHost: locator.get<string>(WEB_APP_HOST_NAME),
    navigation: locator.get(navigationHandlerToken),
    open: openLink,
  };
}

/**
 * A link of the web application opens as its route here; an in-app one in the web view page; any
 * other leaves the app through `openLink`, which drops schemes it does not allow.
 */
export async function launchLink(
  link: Pick<Link, 'title' | 'url' | 'inApp'>,
  deps: LaunchDeps = defaultDeps(),
): Promise<void> {
  const { url } = link;
  const parsed = parseUrl(url);
  const home = parseUrl(deps.webAppHost);
  // The same origin, not a shared text prefix: "https://app.example.evil" is not the web app.
  if (parsed && home && parsed.origin === home.origin) {
    const rest = parsed.pathname + parsed.search;
    if (rest.length > 1) await deps.navigation.goToRedirect(rest);
    return;
  }
  // Only web pages open in the web view; any other scheme goes to `openLink`, which may refuse it.
  if (link.inApp && parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:')) {
    await deps.navigation.goToBasicWebViewPage(link.title, url);
    return;
  }
  await deps.open(url);
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

export const LinkExtensions = { launch: launchLink } as const;
