import { useEffect, useRef, useState } from 'react';
import { S } from '@/app_translations/S';
import { afterFirstView } from '@/foundation/afterFirstView';
import { importCode } from '@/foundation/importCode';
import { locator } from '@/foundation/Locator';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { GetGlobalFeedUseCase, GetGlobalInitUseCase } from '@/domain/use_case/FeedUseCases';
import { MainRepository } from '@/domain/repository/MainRepository';
import { ParkingRepository } from '@/domain/repository/ParkingRepository';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { isNativePlatform } from '@/data/data_source/device/nativePlatform';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { LanguageManager } from '@/tramun/application/providers/LanguageManager';
import { afterPaintWhenIdle } from '@/ui_kit/tools/afterNextPaint';
import { useRestartApp } from '@/kestrun/app/RestartAppWidget';
import { notificationsRepositoryToken, pushNotificationsProviderToken } from '@/kestrun/di/tokens';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { useKeptAcrossReload, type KeptAcrossReload } from '@/kestrun/navigation/stack/StackView';
import { onBoardingCode } from '@/kestrun/pages/on_boarding/onBoardingCode';
import { platformAppLinks } from './AppLinks';
import { deviceCountryCode } from './components/deviceCountry';
import { GlobalPageSlot } from './global/GlobalPage';
import { WalletTab } from '@/kestrun/pages/content/ticketing/my_tickets/WalletTab';
import { homeDialogs } from './homeDialogs';
import { laterNotificationActions } from './laterNotificationActions';
import { HomeManager } from './HomeManager';
import { HomePage } from './HomePage';
import { PlaxasManager } from './plaxas/PlaxasManager';
import { PlaxasTab } from './plaxas/PlaxasTab';

/**
 * In the app the notifications' code is on the device and a launch message should act at once; on
 * the web it would share the link with the first view, and the web's push set-up follows it too.
 */
const NOTIFICATIONS_DELAY_MS = 2000;
const scheduleNotifications = (run: () => void) =>
  isNativePlatform() ? run() : afterFirstView(run, NOTIFICATIONS_DELAY_MS);

/** The longest the on-boarding waits, once the first cards are drawn, for a free moment. */
const ON_BOARDING_LONGEST_WAIT_MS = 1000;

/** Settles once what `answer` brought is painted and the main thread has a moment free. */
function paintedAfter(answer: Promise<unknown> | undefined): Promise<void> {
  return Promise.allSettled([answer]).then(
    () => new Promise<void>((resolve) => afterPaintWhenIdle(resolve, ON_BOARDING_LONGEST_WAIT_MS)),
  );
}

const warmOnBoarding = () => void onBoardingCode().catch(() => undefined);

function buildHome(restartApp: () => void, keptTab: KeptAcrossReload | undefined) {
  const main = locator.get(MainRepository);
  const location = locator.get(LocationRepository);
  const plaxasTab = new PlaxasTab(new PlaxasManager(main, location));
  let feedPage: Promise<unknown> | undefined;
  const globalTab = new GlobalPageSlot(
    true,
    () => (feedPage = new GetGlobalFeedUseCase(main).invoke(0)),
    () => new GetGlobalInitUseCase(main).invoke(),
  );
  const walletTab = new WalletTab();
  const manager = new HomeManager(
    {
      main,
      settings: locator.get(SettingsRepository),
      notifications: laterNotificationActions(
        () =>
          importCode(() => import('@/kestrun/di/notificationsRepository')).then(
            (m) => () => m.notificationsRepository().onNotificationReceivedStream,
          ),
        scheduleNotifications,
        () => locator.get(notificationsRepositoryToken).built?.onNotificationReceivedStream,
      ),
      parking: locator.get(ParkingRepository).parkingStatusStream,
      auth: locator.get(AuthManager),
      accountChanges: AuthManager.onAccountChanges,
      push: locator.get(pushNotificationsProviderToken),
      navigation: locator.get(navigationHandlerToken),
      appLinks: platformAppLinks(),
      dialogs: homeDialogs,
      restartApp,
      setStoredLanguage: () => LanguageManager.setStoredLanguage(),
      deviceCountry: deviceCountryCode,
      keptTab,
      // The first cards of the News feed, when it is the first slot; else the slot's first frame.
      firstViewShown: () => paintedAfter(globalTab.isFirstSlot ? feedPage : undefined),
      warmOnBoarding,
      tabs: {
        plaxas: plaxasTab,
        global: globalTab,
        tickets: walletTab,
      },
    },
    () => ({
      incidenceReportErrorTitle: S.current.incidenceReportErrorTitle,
      migrationErrorMessage: S.current.migrationErrorMessage,
    }),
  );
  return { manager, plaxasTab, globalTab, walletTab };
}

/** The "/" route: one home state per mount, thrown away with the tree on a restart. */
export function HomeScreen() {
  const restartApp = useRestartApp();
  const keptTab = useKeptAcrossReload();
  const [home] = useState(() => buildHome(restartApp, keptTab));
  const disposal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Released a tick after unmount, so that React's mount-unmount-mount check keeps them alive.
  useEffect(() => {
    clearTimeout(disposal.current);
    return () => {
      disposal.current = setTimeout(() => {
        home.manager.dispose();
        home.plaxasTab.manager.dispose();
        home.walletTab.dispose();
      }, 0);
    };
  }, [home]);
  return (
    <HomePage
      manager={home.manager}
      plaxasTab={home.plaxasTab}
      globalTab={home.globalTab}
      walletTab={home.walletTab}
    />
  );
}

export default HomeScreen;
