import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import { GlobalPlaxasMode } from '@/domain/model/common/HomeMode';
import { ok } from '@/domain/model/Result';
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { FakeStorageDataSource } from '@/domain/testing/FakeStorageDataSource';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { PlaceholderTab } from './components/PlaceholderTab';
import { homeDialogs } from './homeDialogs';
import { HomeManager } from './HomeManager';
import { HomePage } from './HomePage';
import { PlaxasManager } from './plaxas/PlaxasManager';
import { PlaxasTab } from './plaxas/PlaxasTab';

function renderHome(mode: GlobalPlaxasMode) {
  const fakes = createMainRepository();
  fakes.remote.answer(
    'getAppConfigurations',
    ok(new AppConfigurations({ plaxasMapAllowed: false })),
  );
  fakes.remote.answer('getUserPlaxasInfo', ok([]));
  const storage = new FakeStorageDataSource();
  storage.globalPlaxasMode = mode;
  const location = new LocationRepository(new FakeLocationDataSource());
  const goToMySpace = vi.fn(() => Promise.resolve(undefined));
  const navigation = { goToMySpace, goToOnBoarding: vi.fn() } as unknown as NavigationHandler;
  locator.reset();
  locator.registerSingleton(MainRepository, fakes.repository);
  locator.registerSingleton(navigationHandlerToken, navigation);
  const plaxasTab = new PlaxasTab(new PlaxasManager(fakes.repository, location));
  const manager = new HomeManager(
    {
      main: fakes.repository,
      settings: new SettingsRepository(storage),
      notifications: new Emitter(),
      parking: new Emitter(),
      auth: {
        currentUser: null,
        isLoggedIn: () => Promise.resolve(undefined),
        updateTimeExceededUser: () => {},
      },
      accountChanges: new Emitter(),
      push: { initialise: () => Promise.resolve() },
      navigation,
      appLinks: { getInitialLink: () => Promise.resolve(undefined), onLink: () => () => {} },
      dialogs: homeDialogs,
      restartApp: () => {},
      setStoredLanguage: () => Promise.resolve(),
      deviceCountry: () => undefined,
      tabs: {
        plaxas: plaxasTab,
        global: new PlaceholderTab('g'),
        tickets: new PlaceholderTab('t'),
      },
      initUseCase: { invoke: () => Promise.resolve(false) },
    },
    () => ({ incidenceReportErrorTitle: 'Oops!', migrationErrorMessage: 'm' }),
  );
  render(
    <SProvider>
      <HomePage manager={manager} plaxasTab={plaxasTab} />
      <PopupHost />
    </SProvider>,
  );
  return { manager, goToMySpace };
}

describe('HomePage', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));
  afterAll(() => locator.reset());

  it.each([
    [GlobalPlaxasMode.plaxas, 'Discover Plaxas'],
    [GlobalPlaxasMode.global, 'Discover'],
  ])('keeps the labels in %s mode and shows the first slot', async (mode, heading) => {
    const { goToMySpace } = renderHome(mode);
    const bar = await screen.findByRole('navigation');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Home', 'Discover', 'My wallet', 'Me']);
    // The followed-Plaxas page draws once its code is here, which a loaded machine makes slow.
    expect(
      await screen.findByRole('heading', { level: 1, name: heading }, { timeout: 10_000 }),
    ).toBeVisible();
    fireEvent.click(within(bar).getByRole('button', { name: 'Me' }));
    expect(goToMySpace).toHaveBeenCalledOnce();
    expect(within(bar).getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  it('shows the loader until the checks end, then the sign-in card to a newcomer', async () => {
    renderHome(GlobalPlaxasMode.plaxas);
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(await screen.findByText('Login or register now!')).toBeInTheDocument();
    const card = screen.getByText('Login or register now!').closest('.MuiBox-root')!.parentElement!;
    act(() => fireEvent.click(within(card.parentElement!).getByRole('button', { name: 'Close' })));
    expect(screen.queryByText('Login or register now!')).toBeNull();
  });
});
