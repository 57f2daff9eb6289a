import { cleanup, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { CreatedResult } from '@/domain/model/community/CreateContentResult';
import { GlobalCommunityPermissions } from '@/domain/model/community/GlobalCommunityPermissions';
import { ConnectionFailure } from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { records } from '@/domain/testing/records';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { renderThrownAwayOnce } from '@/test/testUtils';
import { GlobalCommunityContentCreationPage } from './GlobalCommunityContentCreationPage';
import { GlobalCommunityContentCreatorManager } from './GlobalCommunityContentCreatorManager';
import { expectLostConnectionFollowsLanguage } from '@/test/languageSwitch';

const library = records.plaxa('Library', 'bib-0003');

async function open(answer: Result<GlobalCommunityPermissions>) {
  // A spy, so a test can count how often the permissions are asked for.
  const getPermissions = vi.fn(() => Promise.resolve(answer));
  locator.registerSingleton(navigationHandlerToken, {
    back: vi.fn(),
  } as unknown as NavigationHandler);
  locator.registerSingleton(MainRepository, {
    getDeviceId: () => Promise.resolve('dev-1'),
  } as unknown as MainRepository);
  // Handed to the page as a factory, not as a finished manager, so creation stays with the page
  // and its discarded first render is really exercised.
  const manager = () =>
    new GlobalCommunityContentCreatorManager({
      getPermissions,
      create: () => Promise.resolve(new CreatedResult()),
    });
  // Built as a page whose first render is thrown away: the permissions are still asked once.
  await renderThrownAwayOnce(GlobalCommunityContentCreationPage, { manager }, (page) => (
    <SProvider>
      <KitTestRoot>{page}</KitTestRoot>
    </SProvider>
  ));
  return { getPermissions };
}

afterEach(() => {
  // Unmounts the page while its services are still registered; the locator is emptied only then.
  cleanup();
  locator.reset();
});

describe('GlobalCommunityContentCreationPage', () => {
  it('asks for the permissions once when its first render is thrown away', async () => {
    const { getPermissions } = await open(
      ok(new GlobalCommunityPermissions({ plaxas: [library], categoriesByPlaxa: [] })),
    );
    // A single Plaxa offered is chosen by itself: the permissions have come.
    expect(await screen.findByPlaceholderText('Library')).toBeVisible();
    // Checked after the name has appeared, when the load is known to have finished; an earlier
    // check could miss a second request.
    expect(getPermissions).toHaveBeenCalledTimes(1);
  });

  it('says a failed load in the language chosen after it, not the one it happened in', async () => {
    // The manager keeps the failure and the page words it on each render, which is why the text
    // can change with the language.
    await open(fail(new ConnectionFailure('')));
    await expectLostConnectionFollowsLanguage();
  });
});
