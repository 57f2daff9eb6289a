/*
 * Renders the search page against canned repository answers and checks two outcomes: the hint for
 * a search without hits, which depends on the map flag, and the list of hits, where a tap opens a
 * Plaxa only if its access status allows it. Each test builds its own locator and hands it to the
 * page as a prop, so nothing is registered in the app's shared one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { Locator } from '@/foundation/Locator';
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { SearchPage } from './SearchPage';

/**
 * Without options the map flag is off and the search answers with an empty list, so a test names
 * only what it varies.
 */
function setup(options: { mapAllowed?: boolean; hits?: ReturnType<typeof records.plaxa>[] }) {
  const built = createMainRepository();
  built.remote.answer(
    'getAppConfigurations',
    ok(new AppConfigurations({ plaxasMapAllowed: options.mapAllowed ?? false })),
  );
  built.remote.answer('searchPlaxas', ok(options.hits ?? []));
  const navigation = {
    goToPlaxaHome: vi.fn(() => Promise.resolve()),
    goToGenericMapScaffold: vi.fn(() => Promise.resolve()),
  };
  const locator = new Locator();
  locator.registerSingleton(MainRepository, built.repository);
  // The fake has just the two methods these tests reach, hence the cast through `unknown`; a page
  // path that calls another handler method would throw here until the fake gets it too.
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  return { ...built, navigation, locator };
}

describe('SearchPage', () => {
  it.each([
    [true, 'viewPlaxasInMap'],
    [false, 'directions'],
  ])('with no result and the map flag %s shows the matching hint', async (mapAllowed, shows) => {
    const { locator, navigation } = setup({ mapAllowed });
    render(
      <SProvider>
        <SearchPage query="zz" locator={locator} />
      </SProvider>,
    );
    // The image is looked up once, without waiting, so the heading has to be there first;
    // otherwise the null check could pass on a page that is still loading.
    await screen.findByRole('heading', { name: /results/i });
    const image = document.querySelector('img[src$="directions.svg"]');
    if (shows === 'directions') {
      expect(image).not.toBeNull();
    } else {
      expect(image).toBeNull();
      await userEvent.click(screen.getByText('View Plaxas in Map'));
      expect(navigation.goToGenericMapScaffold).toHaveBeenCalled();
    }
  });

  it('lists the hits and opens only an accessible Plaxa', async () => {
    const open = records.plaxa('Town hall', 'th', { accessStatus: PlaxaAccessStatus.followable });
    const closed = records.plaxa('Club', 'club', { accessStatus: PlaxaAccessStatus.notRequested });
    const { locator, navigation } = setup({ hits: [open, closed] });
    render(
      <SProvider>
        <SearchPage query="to" locator={locator} />
      </SProvider>,
    );
    // The closed Plaxa is tapped first and the open one second. Both taps together must give one
    // call, and the argument check shows that it came from 'Town hall'.
    await userEvent.click(await screen.findByRole('button', { name: 'Club' }));
    await userEvent.click(screen.getByRole('button', { name: 'Town hall' }));
    await waitFor(() => expect(navigation.goToPlaxaHome).toHaveBeenCalledTimes(1));
    expect(navigation.goToPlaxaHome).toHaveBeenCalledWith(open);
  });
});
