import { locator } from '../../../../foundation/Locator';
import type { Link } from '../../../../domain/model/meta/Link';
import { openLink } from '../../../../ui_kit/links/openLink';
import { WEB_APP_HOST_NAME } from '../../../di/tokens';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '../../../navigation/NavigationHandler';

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
  if (deps.webAppHost !== '' && url.startsWith(deps.webAppHost)) {
    const rest = url.replace(deps.webAppHost, '');
    if (rest.length > 1) await deps.navigation.goToRedirect(rest);
    return;
  }
  if (link.inApp) {
    await deps.navigation.goToBasicWebViewPage(link.title, url);
    return;
  }
  await deps.open(url);
}

export const LinkExtensions = { launch: launchLink } as const;
