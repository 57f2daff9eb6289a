/*
 * Renders the followed-Plaxas page over a fake repository and drives it through clicks and keys.
 * `setUp` builds the fakes, the manager, the tab and the page, then hands them back. The page only
 * listens to the manager, so a test starts the load itself, by selecting the tab or by marking it
 * as the first slot. From there the tests follow the calls that reach the fake remote and what the
 * screen shows after them.
 */
import { render, screen, fireEvent, waitFor, within } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { ok } from '@/domain/model/Result';
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { PrivatePlaxasManager } from '@/kestrun/pages/common/plaxa_access/PrivatePlaxasManager';
import { PlaxasManager } from './PlaxasManager';
import { PlaxasPage } from './PlaxasPage';
import { PlaxasTab } from './PlaxasTab';
import { PlaxaTileActions } from '../components/PlaxaTileActions';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The repository traces the Plaxas it reconciles.
expectOutputOfEachTest({ debug: [/^Plaxa .+ accessible:/] });

/**
 * The followed Plaxas serve twice, as the stored list and as the remote's answer, so both sources
 * agree unless a test changes one. The remote's answers are set before the page is rendered and so
 * before a test can start a load. Without options there is nothing followed, nothing suggested and
 * no main Plaxa.
 */
function setUp(options: { followed?: Plaxa[]; suggested?: Plaxa[]; main?: string } = {}) {
  const fakes = createMainRepository({ stored: options.followed ?? [] });
  fakes.storage.mainPlaxa = options.main;
  fakes.storage.mainPlaxaCardHidden = true;
  fakes.remote.answer(
    'getAppConfigurations',
    ok(new AppConfigurations({ plaxasMapAllowed: false })),
  );
  fakes.remote.answer('getUserPlaxasInfo', ok(options.followed ?? []));
  fakes.remote.answer('getSuggestedPlaxas', ok(options.suggested ?? []));
  fakes.remote.answer('requestPlaxaAccess', undefined);
  fakes.remote.answer('followPlaxa', undefined);
  fakes.remote.answer('getPlaxaInfo', ok(new Plaxa('x', 'x')));
  fakes.remote.answer('getPlaxaPreview', ok(undefined as never));
  fakes.remote.answer('unfollowPlaxa', undefined);
  const location = new LocationRepository(new FakeLocationDataSource({ permission: true }));
  const manager = new PlaxasManager(fakes.repository, location);
  const tab = new PlaxasTab(manager);
  const navigation = {
    goToSearch: vi.fn(() => Promise.resolve(undefined)),
    goToPlaxaHome: vi.fn(() => Promise.resolve(undefined)),
    goToGenericMapScaffold: vi.fn(() => Promise.resolve(undefined)),
    goToPlaxaSettings: vi.fn(() => Promise.resolve(undefined)),
  } as unknown as NavigationHandler;
  const view = render(
    <SProvider>
      <PlaxasPage
        tab={tab}
        navigation={navigation}
        privatePlaxas={() => new PrivatePlaxasManager(fakes.repository)}
        tileActions={(isMounted) =>
          new PlaxaTileActions({ repository: fakes.repository, navigation, isMounted })
        }
      />
      <PopupHost />
    </SProvider>,
  );
  return { ...fakes, manager, tab, navigation, view };
}

describe('PlaxasPage', () => {
  // The queries below look for English labels, so the strings must be loaded before the first
  // render.
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('loads only when selected, once, and lists the main Plaxa first', async () => {
    const followed = [
      new Plaxa('Arena', 'arena', { accessStatus: PlaxaAccessStatus.following }),
      new Plaxa('Zoo', 'zoo', { accessStatus: PlaxaAccessStatus.following }),
    ];
    const { tab, remote } = setUp({ followed, main: 'zoo' });
    // The page is already rendered here, so this shows that drawing it asks the remote for
    // nothing.
    expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(0);
    // Selected twice on purpose: the tab's `loaded` flag turns the second selection into a no-op,
    // which the count of one call at the end confirms.
    tab.onTabSelected();
    tab.onTabSelected();
    const list = await screen.findByRole('list', { name: 'Your plaxas' });
    const names = within(list)
      .getAllByRole('listitem')
      .map((item) => item.textContent ?? '');
    // The remote answers Arena, then Zoo; with `zoo` stored as the main Plaxa the order on screen
    // becomes Zoo, Arena.
    expect(names[0]).toContain('Zoo');
    expect(names[1]).toContain('Arena');
    expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(1);
  });

  it('keeps a suggestion whose popup was cancelled, and drops one that was followed', async () => {
    const suggested = [
      new Plaxa('Casal', 'casal', { accessStatus: PlaxaAccessStatus.following }),
      new Plaxa('Beach', 'beach', { accessStatus: PlaxaAccessStatus.followable }),
    ];
    const { tab, remote } = setUp({ suggested });
    // Setting this to true loads at once, with no selection needed.
    tab.isFirstSlot = true;
    expect(await screen.findByText('You may be interested in...')).toBeInTheDocument();
    // Casal is already followed and Beach is followable, so one tile offers Unfollow and the other
    // Follow, and each button name finds a single element.
    fireEvent.click(screen.getByRole('button', { name: 'Unfollow' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // The tile is checked only after the dialog has gone, when the cancelled action can no longer
    // be waiting for an answer.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Casal' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Follow' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Beach' })).toBeNull());
    expect(remote.callsOf('followPlaxa')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Casal' })).toBeInTheDocument();
  });

  it('refreshes the list after coming back from the search', async () => {
    const { tab, navigation, remote } = setUp();
    tab.isFirstSlot = true;
    const input = await screen.findByRole('textbox', { name: 'Add plaxa...' });
    fireEvent.input(input, { target: { value: 'fira' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    await waitFor(() => expect(navigation.goToSearch).toHaveBeenCalledWith('fira'));
    // One call comes from the first load and one from the refresh after `goToSearch` resolves,
    // which makes two.
    await waitFor(() => expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(2));
  });
});
