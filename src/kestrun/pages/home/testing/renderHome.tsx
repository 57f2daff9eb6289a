/*
 * Builds the home page and its parts for tests, over fakes in place of the remote, the storage and
 * the platform. `homeManagerOver` fills in what a home manager needs, `homeServicesOver` fills the
 * locator for tests that build the page themselves, and `renderHome` does the whole job and
 * renders. The locator is global, so the helpers that use it empty it first, and services must be
 * registered before the page looks them up.
 */
import { render } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import type { GlobalPlaxasMode } from '@/domain/model/common/HomeMode';
import { ok } from '@/domain/model/Result';
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { GetGlobalFeedUseCase, GetGlobalInitUseCase } from '@/domain/use_case/FeedUseCases';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { FakeStorageDataSource } from '@/domain/testing/FakeStorageDataSource';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { analyticsProviderToken } from '@/kestrun/di/tokens';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { PlaceholderTab } from '../components/PlaceholderTab';
import { homeDialogs } from '../homeDialogs';
import { HomeManager } from '../HomeManager';
import { HomePage } from '../HomePage';
import { PlaxasManager } from '../plaxas/PlaxasManager';
import { PlaxasTab } from '../plaxas/PlaxasTab';
import { GlobalPageSlot } from '../global/GlobalPage';
import { WalletTab } from '@/kestrun/pages/content/ticketing/my_tickets/WalletTab';

/**
 * Taken from the constructor, so that a dependency added to `HomeManager` shows up here as a type
 * error and not as a failure in a running test.
 */
type HomeDependencies = ConstructorParameters<typeof HomeManager>[0];

/**
 * The home's manager over fakes of what it asks beside `own`: nobody signed in, and no
 * notifications, parking or links.
 */
export function homeManagerOver(
  main: MainRepository,
  own: Pick<HomeDependencies, 'settings' | 'navigation' | 'tabs'> & Partial<HomeDependencies>,
): HomeManager {
  // `own` is spread last, so what the caller gives wins over the fake of the same name. The spread
  // is shallow: a caller that passes `auth` replaces the whole object and must supply all its
  // members.
  return new HomeManager(
    {
      main,
      notifications: new Emitter(),
      parking: new Emitter(),
      auth: {
        currentUser: null,
        sessionUnchecked: undefined,
        // Resolves to undefined, which together with the null `currentUser` stands for nobody
        // signed in.
        isLoggedIn: () => Promise.resolve(undefined),
        sessionRestored: () => Promise.resolve(),
        updateTimeExceededUser: () => {},
      },
      accountChanges: new Emitter(),
      push: { initialise: () => Promise.resolve() },
      appLinks: { getInitialLink: () => Promise.resolve(undefined), onLink: () => () => {} },
      dialogs: homeDialogs,
      restartApp: () => {},
      setStoredLanguage: () => Promise.resolve(),
      deviceCountry: () => undefined,
      ...own,
    },
    () => ({ incidenceReportErrorTitle: 'Oops!', migrationErrorMessage: 'm' }),
  );
}

/**
 * The services the home looks up, over `fakes`, in a fresh locator; gives the Plaxas tab built
 * with them.
 */
export function homeServicesOver(
  fakes: ReturnType<typeof createMainRepository>,
  navigation: NavigationHandler,
): PlaxasTab {
  // Emptied first, so that nothing registered by an earlier test is found by this one.
  locator.reset();
  locator.registerSingleton(MainRepository, fakes.repository);
  locator.registerSingleton(LocationRepository, new LocationRepository(fakes.location));
  locator.registerSingleton(analyticsProviderToken, fakes.analytics);
  locator.registerSingleton(navigationHandlerToken, navigation);
  // The location repository is read back from the locator, so the manager and anything else that
  // looks it up share one instance. This needs the registrations above to come first.
  return new PlaxasTab(new PlaxasManager(fakes.repository, locator.get(LocationRepository)));
}

/** The News slot as the app's home builds it: it reads the feed's first page and its header. */
export function newsSlotOver(main: MainRepository): GlobalPageSlot {
  // Both reads are handed over as functions, which leaves it to the slot when they run. The feed
  // is asked for page 0, its first.
  return new GlobalPageSlot(
    true,
    () => new GetGlobalFeedUseCase(main).invoke(0),
    () => new GetGlobalInitUseCase(main).invoke(),
  );
}

/**
 * The home page as the app draws it, over fakes of what it asks; `slotsOfTheApp` puts the app's
 * own Discover and wallet slots in place of placeholders.
 */
export function renderHome(mode: GlobalPlaxasMode, { slotsOfTheApp = false } = {}) {
  const fakes = createMainRepository();
  // Answers are set before the managers exist, so no load can reach the remote ahead of them.
  fakes.remote.answer(
    'getAppConfigurations',
    ok(new AppConfigurations({ plaxasMapAllowed: false })),
  );
  fakes.remote.answer('getUserPlaxasInfo', ok([]));
  // The mode goes into a storage of its own, not `fakes.storage`; the `SettingsRepository` given
  // to the home manager below reads this one.
  const storage = new FakeStorageDataSource();
  storage.globalPlaxasMode = mode;
  const location = new LocationRepository(new FakeLocationDataSource());
  const goToMySpace = vi.fn(() => Promise.resolve(undefined));
  const navigation = { goToMySpace, goToOnBoarding: vi.fn() } as unknown as NavigationHandler;
  // Only the main repository and the navigation are registered here. The location repository goes
  // straight to the Plaxas manager, so a component that looks it up in the locator needs
  // `homeServicesOver` instead.
  locator.reset();
  locator.registerSingleton(MainRepository, fakes.repository);
  locator.registerSingleton(navigationHandlerToken, navigation);
  // The same tab goes to the home manager and to the page, so a selection made by the one acts on
  // the state the other draws.
  const plaxasTab = new PlaxasTab(new PlaxasManager(fakes.repository, location));
  // Undefined unless the app's own slots are wanted. The manager then gets a `PlaceholderTab` in
  // its place, while the page receives the undefined value itself.
  const globalTab = slotsOfTheApp ? new GlobalPageSlot(false) : undefined;
  const walletTab = slotsOfTheApp ? new WalletTab() : undefined;
  const manager = homeManagerOver(fakes.repository, {
    settings: new SettingsRepository(storage),
    navigation,
    tabs: {
      plaxas: plaxasTab,
      global: globalTab ?? new PlaceholderTab('g'),
      tickets: walletTab ?? new PlaceholderTab('t'),
    },
    initUseCase: { invoke: () => Promise.resolve(false) },
  });
  render(
    <SProvider>
      <HomePage
        manager={manager}
        plaxasTab={plaxasTab}
        globalTab={globalTab}
        walletTab={walletTab}
      />
      <PopupHost />
    </SProvider>,
  );
  // The mock is returned on its own because `navigation` is cast to the handler type, which hides
  // the mock's methods. Rendered content is reached through `screen`.
  return { manager, goToMySpace };
}
