/*
 * Renders the discovery page with the app's locator filled by hand and checks when its closing
 * button can be used. A signed-in user has to follow a Plaxa first, while a signed-out visitor can
 * leave at once. showDiscovery builds the repository, user, location and navigation for one case
 * and returns the navigation mock, on which the tests see whether the page was left.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { ok } from '@/domain/model/Result';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { records } from '@/domain/testing/records';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { DiscoverPlaxasPage } from './DiscoverPlaxasPage';

// The locator is shared by the whole app, so what one test registers would otherwise still be
// there for the next.
afterEach(() => locator.reset());

describe('DiscoverPlaxasPage', () => {
  function showDiscovery(signedIn: boolean) {
    const built = createMainRepository();
    // The same record answers both the suggestions and the later request for its details, and it
    // can be followed, which the first test needs for its follow button.
    const near = records.plaxa('Near one', 'n1', { accessStatus: PlaxaAccessStatus.followable });
    built.remote.answer(
      'getAppConfigurations',
      ok(new AppConfigurations({ plaxasMapAllowed: false })),
    );
    built.remote.answer('getSuggestedPlaxas', ok([near]));
    built.remote.answer('followPlaxa', undefined);
    built.remote.answer('getPlaxaInfo', ok(near));
    const navigation = {
      leaveOnBoarding: vi.fn(),
      goToPlaxaHome: vi.fn(() => Promise.resolve()),
    };
    // Just enough of an AuthManager for these tests. The listeners are ignored and the version
    // stays 0, as nobody signs in or out while a test runs.
    const auth = {
      currentUser: signedIn ? { id: 1, roles: [1] } : null,
      version: 0,
      addListener: () => undefined,
      removeListener: () => undefined,
    };
    locator.reset();
    // All of this comes before render: the page gets no locator of its own here and has to find
    // its dependencies in the shared one.
    locator.registerSingleton(MainRepository, built.repository);
    locator.registerSingleton(AuthManager, auth as unknown as AuthManager);
    locator.registerSingleton(
      LocationRepository,
      new LocationRepository(new FakeLocationDataSource({ permission: true })),
    );
    locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
    render(
      <SProvider>
        <DiscoverPlaxasPage />
        <PopupHost />
      </SProvider>,
    );
    return navigation;
  }

  it('keeps "Here we go!" disabled for a signed-in user until a Plaxa is followed, then goes home', async () => {
    const navigation = showDiscovery(true);
    // The text is awaited, because the page's first content depends on asynchronous work.
    expect(await screen.findByText(S.current.searchFollowFirstPlaxa)).toBeDefined();
    const go = screen.getByRole('button', { name: S.current.hereWeGo });
    expect(go).toHaveProperty('disabled', true);
    await userEvent.click(await screen.findByRole('button', { name: S.current.follow }));
    // Following is asynchronous, so the button is polled. The element found earlier is used again,
    // which also requires that the page updates the button and does not replace it.
    await vi.waitFor(() => expect(go).toHaveProperty('disabled', false));
    // The title for a user without Plaxas stays after the first follow, as it depends on how the
    // discovery started.
    expect(screen.getByText(S.current.searchFollowFirstPlaxa)).toBeDefined();
    await userEvent.click(go);
    expect(navigation.leaveOnBoarding).toHaveBeenCalled();
  });

  it('lets a signed-out visitor, who cannot follow, go home at once', async () => {
    const navigation = showDiscovery(false);
    expect(await screen.findByText(S.current.searchFollowFirstPlaxa)).toBeDefined();
    const go = screen.getByRole('button', { name: S.current.hereWeGo });
    // Nothing has been followed here: for a visitor the button does not wait for it.
    expect(go).toHaveProperty('disabled', false);
    await userEvent.click(go);
    expect(navigation.leaveOnBoarding).toHaveBeenCalled();
  });
});
