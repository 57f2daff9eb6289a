import { nativeApp } from '@/data/data_source/device/nativeApp';
import { isNativePlatform } from '@/data/data_source/device/nativePlatform';
import { S } from '@/app_translations/S';
import { afterFirstView } from '@/foundation/afterFirstView';
import { Emitter } from '@/foundation/Emitter';
import type { Locator } from '@/foundation/Locator';
import { debugPrint } from '@/foundation/Logger';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { openLink } from '@/ui_kit/links/openLink';
import { closeTopPopup, popupEvents } from '@/ui_kit/popups/PopupHost';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { analyticsProviderToken } from '../di/tokens';
import { MainGoRouter } from '../navigation/MainGoRouter';
import { MainNavigationHandler } from '../navigation/MainNavigationHandler';
import type { NavigationHandler } from '../navigation/NavigationHandler';
import { BrowserHistory, type HistoryPort } from '../navigation/stack/HistoryPort';
import { MyNavObserver, stackObserverFor, watchDialogs } from './MyNavObserver';
import { setSignedInProbe } from '@/ui_kit/states/failureMessage';

/** Emits when the signed-in user becomes another one (sign-in, sign-out, a new account). */
function userChangesOf(auth: AuthManager): Emitter<unknown> {
  const changes = new Emitter<unknown>();
  let last = auth.currentUser;
  auth.addListener(() => {
    if (auth.currentUser === last) return;
    last = auth.currentUser;
    changes.emit(last);
  });
  return changes;
}

/**
 * The connection popup for a move whose code did not load. At start-up (a deep link opened
 * offline) the root may not have mounted its popup host yet: then it shows after the first view.
 */
function sayConnectionFailed(): void {
  const show = () =>
    void popupGeneral({ title: S.current.error, description: S.current.connectionError });
  try {
    show();
  } catch {
    afterFirstView(() => {
      try {
        show();
      } catch (error) {
        debugPrint(`The connection popup failed: ${String(error)}`);
      }
    }, 0);
  }
}

/**
 * The one router of the run. The root builds it once (a restart keeps it), and the locator's
 * navigation handler reaches it here.
 */
export class MainRouterHolder {
  private _router: MainGoRouter | undefined;

  constructor(private readonly history: () => HistoryPort = () => new BrowserHistory()) {}

  get router(): MainGoRouter {
    if (!this._router) throw new Error('The router is not built yet');
    return this._router;
  }

  build(from: Locator): MainGoRouter {
    if (this._router) return this._router;
    const auth = from.get(AuthManager);
    // A 401 of a signed-in user's request means the sign-in ended, not that an account is needed;
    // one that comes while the stored sign-in is checked, or while its check waits for an answer
    // it could not get, may be such a user's too.
    setSignedInProbe(
      () =>
        auth.currentUser !== null ||
        auth.checkingStoredSession ||
        auth.sessionUnchecked !== undefined,
    );
    const native = isNativePlatform();
    const observer = new MyNavObserver(from.get(analyticsProviderToken));
    const router = new MainGoRouter({
      mainRepository: from.get(MainRepository),
      userExists: () => auth.currentUser !== null,
      sessionRestored: () => auth.sessionRestored(),
      userChanges: userChangesOf(auth),
      history: this.history(),
      observers: [stackObserverFor(observer)],
      interceptBack: closeTopPopup,
      onBackAtBottom: native ? () => void nativeApp.exitApp() : undefined,
      onRoutesUnavailable: sayConnectionFailed,
    });
    if (native) void nativeApp.addListener('backButton', () => router.navigator.back());
    // The router lives for the run, and so does this subscription.
    watchDialogs(observer, router.navigator, popupEvents);
    this._router = router;
    void router.start();
    return router;
  }

  /** The locator's builder of the navigation handler. */
  readonly navigationHandler = (): NavigationHandler =>
    new MainNavigationHandler({
      navigator: this.router.navigator,
      showGeneralPopup: ({ title, description }) => void popupGeneral({ title, description }),
      openLink,
    });
}
