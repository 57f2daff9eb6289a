import { useEffect, useLayoutEffect, useMemo } from 'react';
import type { Locator } from '@/foundation/Locator';
import { SProvider } from '@/app_translations/SProvider';
import '@/ui_kit/theme/appText';
import { setInternalRouteHandler, setOwnOriginPages } from '@/ui_kit/links/openLink';
import { backEndPathOn, ownPath } from '@/ui_kit/links/ownOriginPath';
import { UiKitNavigationProvider } from '@/ui_kit/navigation/UiKitNavigation';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { SnackbarHost } from '@/ui_kit/snackbar/SnackbarHost';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { AuthManagerProvider } from '@/tramun/application/auth/AuthManagerProvider';
import { PageStackProvider } from '@/tramun/common/routing/PageStack';
import { MainRouterView, type MainGoRouter } from '../navigation/MainGoRouter';
import { RouteLocation } from '../navigation/stack/RouteLocation';
import { matchPath } from '../navigation/stack/RouteTable';
import { ServerErrorWidget } from '../pages/common/ServerErrorWidget';
import { useAppConfig } from './config/AppConfigContext';
import { navigationHandlerToken } from '../di/tokens';
import { ExternalNavigationListener } from './ExternalNavigationListener';
import { installCleanPointDialogs } from './installCleanPointDialogs';
import { pageStackOf } from './pageStackOf';
import { useRestartApp } from './RestartAppWidget';

/**
 * The application below the restartable root: the signed-in state, the catalogue, the overlay
 * layer and the page stack of the router. The first page draws with the palette's classes; MUI's
 * theme comes with the later code that draws with it (`ui_kit/theme/themed.ts`).
 */
export function MyApp({ router, locator }: { router: MainGoRouter; locator: Locator }) {
  const environment = useAppConfig();
  const restartApp = useRestartApp();
  const auth = locator.get(AuthManager);
  const stack = useMemo(() => pageStackOf(router), [router]);
  const kitNavigation = useMemo(
    () => ({
      pop: () => void router.navigator.maybePop(),
      // The kit's failure states reach the sign-in page through the app's own navigation.
      openSignIn: () => locator.get(navigationHandlerToken).goToLogin(),
    }),
    [router, locator],
  );

  useEffect(() => {
    document.title = environment.appName;
  }, [environment.appName]);

  useEffect(() => installCleanPointDialogs(stack), [stack]);

  // Before the pages' own effects: a page may open a link as it mounts (the voucher wallet).
  useLayoutEffect(() => {
    setInternalRouteHandler((path) => void router.navigator.push(path));
    const backEnd = backEndPathOn(environment.apiHost, globalThis.location?.origin);
    setOwnOriginPages({
      // Every path of the app's origin outside the back end's is the app's own: the router takes
      // it, and tells a path it has no route for as such. One that a server may read as the back
      // end's is none.
      isRoute: (path) => {
        const kind = ownPath(path, backEnd);
        if (kind !== 'backEnd') return kind === 'route';
        return router.navigator.allRoutes().then(
          (routes) => matchPath(routes, RouteLocation.parse(path).path) !== undefined,
          () => matchPath(router.navigator.routes, RouteLocation.parse(path).path) !== undefined,
        );
      },
      frame: (url) => void locator.get(navigationHandlerToken).goToBasicWebViewPage('', url),
    });
    return () => {
      setInternalRouteHandler(null);
      setOwnOriginPages(null);
    };
  }, [router, locator, environment.apiHost]);

  return (
    <AuthManagerProvider value={auth}>
      <SProvider>
        <UiKitNavigationProvider value={kitNavigation}>
          <PageStackProvider value={stack}>
            <MainRouterView
              router={router}
              renderError={() => <ServerErrorWidget onPressed={restartApp} />}
            />
            <ExternalNavigationListener locator={locator} />
            <PopupHost />
            <SnackbarHost />
          </PageStackProvider>
        </UiKitNavigationProvider>
      </SProvider>
    </AuthManagerProvider>
  );
}
