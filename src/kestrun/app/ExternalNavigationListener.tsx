import { importCode } from '@/foundation/importCode';
import { useEffect } from 'react';
import { debugPrint } from '@/foundation/Logger';
import type { Locator } from '@/foundation/Locator';
import {
  BackUntil,
  OpenFilePicker,
  ToLoginPage,
  ToUserProfilePage,
  type NavigatorTo,
} from '@/tramun/common/routing/ExternalNavigator';
import { externalNavigatorToken, navigationHandlerToken } from '../di/tokens';
import { TramunExternalNavigator } from '../navigation/TramunExternalNavigator';

/** Carries out one request of the civic module from the top page. */
export function handleNavigatorTo(event: NavigatorTo, from: Locator): void {
  const run = (work: () => unknown) => {
    void Promise.resolve()
      .then(work)
      .catch((error: unknown) => debugPrint(`External navigation failed: ${String(error)}`));
  };
  if (event instanceof ToLoginPage) {
    run(() => from.get(navigationHandlerToken).goToLogin());
  } else if (event instanceof ToUserProfilePage) {
    run(() => from.get(navigationHandlerToken).goToUserProfile(event.userId));
  } else if (event instanceof BackUntil) {
    run(() => from.get(navigationHandlerToken).backUntil(event.name));
  } else if (event instanceof OpenFilePicker) {
    // The picker's code is not part of the first page.
    run(async () => {
      const [{ chooseAndPick }, { FilePickerManager }] = await Promise.all([
        importCode(() => import('@/ui_kit/picker/file/FilePickerWidget')),
        importCode(() => import('@/ui_kit/picker/file/FilePickerManager')),
      ]);
      await chooseAndPick(
        new FilePickerManager((files) => {
          const first = files[0];
          if (first) event.onPicked(first);
        }),
      );
    });
  }
}

/**
 * The one listener of the civic module's navigation requests, mounted with the root: a request
 * is acted on once, whatever pages are open. Pages must not listen themselves.
 */
export function ExternalNavigationListener({ locator }: { locator: Locator }) {
  useEffect(() => {
    const navigator = locator.get(externalNavigatorToken);
    if (!(navigator instanceof TramunExternalNavigator)) return;
    return navigator.navigationStream.listen((event) => handleNavigatorTo(event, locator));
  }, [locator]);
  return null;
}
