/*
 * Puts an object of hooks on `window` through which a browser test signs in, opens links and
 * pages, and plays the camera and the NFC reader. The hooks look up their services when called,
 * not when installed. The QR scanner is the exception: it is created and configured at once, and
 * `scanCode` feeds that same instance. Module pages go through `pageStackOf` on the router that
 * `routers` holds at the time of the call.
 */
import { createElement } from 'react';
import { lazyPage } from '@/ui_kit/navigation/lazyPage';
import { locator } from '@/foundation/Locator';
import { openWebPushMessage } from '@/data/provider/push/WebPushPlatform';
import { GlobalPlaxasMode } from '@/domain/model/common/HomeMode';
import { ValidationAction } from '@/domain/model/validation_qr/ValidationAction';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { HousingProfileManager } from '@/tramun/application/providers/HousingProfileManager';
import { installCorePages } from '@/tramun/common/routing/installCorePages';
import { CLEAN_POINT_MAIN_PAGE, RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { CleanPointDataModel } from '@/tramun/domain/clean_point/CleanPointRecords';
import { KitPlatform } from '@/ui_kit/platform/KitPlatform';
import { FakeQrScanner } from '@/ui_kit/platform/QrScanner';
import { testNfcPlatform } from '@/kestrun/di/PlatformAdapters';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { feedAppLink } from '@/kestrun/pages/home/AppLinks';
import type { MainGoRouter } from '@/kestrun/navigation/MainGoRouter';
import { pageStackOf } from '../pageStackOf';
import type {} from './TramunTestHooks';

// Opened in the app only at the end of a bulky pick-up; walks reach it through the hook.
const DigitalCleaningPointPage = lazyPage(
  () => import('@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointPage'),
);

function openCleanPointMainPage(router: MainGoRouter, slug: string): void {
  // Made once, outside the builder, so that building the page again hands it the same model and
  // manager.
  const props = {
    dataModel: new CleanPointDataModel(slug),
    housingProfileManager: new HousingProfileManager(),
  };
  void pageStackOf(router).push(() => createElement(DigitalCleaningPointPage, props), {
    name: CLEAN_POINT_MAIN_PAGE,
  });
}

/**
 * Installed only in the test build (`vite build --mode e2e`); the production build has no trace
 * of it.
 */
export function installTestHooks(routers: { readonly router: MainGoRouter }): void {
  // The browser under test has no camera: the scanning page reads what the test shows it.
  const scanner = new FakeQrScanner();
  KitPlatform.configure({ qrScanner: scanner });
  window.tramunTest = {
    signIn: (username, password) => locator.get(AuthManager).login(username, password),
    signOut: () => locator.get(AuthManager).logout(),
    openAppLink: (url) => feedAppLink(url),
    tapNotification: (data, title, body) => openWebPushMessage({ data, title, body }),
    setGlobalPlaxasMode: (mode) =>
      locator
        .get(SettingsRepository)
        .saveGlobalPlaxasMode(
          mode === 'plaxas' ? GlobalPlaxasMode.plaxas : GlobalPlaxasMode.global,
        ),
    pushWithExtra: (location, extra) => {
      const { type: _type, ...fields } = extra;
      // `/a/town-hall/scan-qr` gives `town-hall`. A further segment, a trailing slash or a query
      // does not match and throws, so a wrong location fails the test at the call.
      const slug = /^\/a\/([^/]+)\/scan-qr$/.exec(location)?.[1];
      if (slug === undefined) throw new Error(`No page takes a ValidationAction at ${location}`);
      void locator.get(navigationHandlerToken).goToScanQRPage(slug, new ValidationAction(fields));
    },
    // The hook's interface marks an unreadable code with null, while the scanner is given
    // undefined in its place.
    scanCode: (...codes) => scanner.scanCode(...codes.map((c) => c ?? undefined)),
    holdNfcTag: (bytes) => {
      // Covers both a build without the test platform and one where no read is open; the test
      // learns from false that the tag reached nobody.
      if (!testNfcPlatform?.inSession) return false;
      // Null becomes an empty object, a tag without any technology data, while an empty array
      // would still be passed on as an identifier.
      testNfcPlatform.simulateTag(bytes ?? {});
      return true;
    },
    openModulePage: (name, ...args) => {
      // Comes before the name is looked at, so the clean point page has the core pages installed
      // too.
      installCorePages();
      if (name === 'cleanPointMainPage') {
        openCleanPointMainPage(routers.router, String(args[0]));
        return;
      }
      const operation: unknown = (RoutingManager as unknown as Record<string, unknown>)[name];
      // The prefix keeps other functions reachable by name, such as `toString`, from being run as
      // page operations; a misspelt name throws here as well.
      if (typeof operation !== 'function' || !name.startsWith('redirectTo')) {
        throw new Error(`RoutingManager has no page operation ${name}`);
      }
      // Taken out by name, the function has lost its owner; `call` restores `RoutingManager` as
      // `this` and puts the page stack ahead of the test's own values.
      void (operation as (...values: unknown[]) => unknown).call(
        RoutingManager,
        pageStackOf(routers.router),
        ...args,
      );
    },
  };
}
