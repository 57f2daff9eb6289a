/*
 * Covers a row's actions when the module holding its menu fails to load. The actions are called
 * directly, without a card, and only PopupHost is rendered, since that is where the error message
 * must appear.
 */
import { render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { PlaxaExtended } from '@/domain/model/plaxa/PlaxaExtended';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { PlaxaTileActions } from './PlaxaTileActions';

// The menu's code as a lost connection leaves it: its fetch fails.
vi.mock('./openPlaxaTileMenu', () => {
  // Thrown when the mocked module is first imported. Loading PlaxaTileActions must therefore not
  // import the menu statically, or this whole test file would fail before any test ran.
  throw new Error('Failed to fetch dynamically imported module');
});

describe('a row whose menu code cannot be fetched', () => {
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('says the connection failed on a long press and on the star, and throws nothing', async () => {
    render(
      <SProvider>
        <PopupHost />
      </SProvider>,
    );
    const actions = new PlaxaTileActions({
      repository: createMainRepository().repository,
      navigation: { goToPlaxaHome: vi.fn(), goToPlaxaSettings: vi.fn() },
      isMounted: () => true,
    });
    const entry = new PlaxaExtended({
      plaxa: new Plaxa('Casal', 'casal', { accessStatus: PlaxaAccessStatus.following }),
    });
    // Resolving matters because the card calls both methods with void and handles no rejection; a
    // failed import that escaped would become an unhandled one.
    await expect(actions.onLongPressed(entry)).resolves.toBeUndefined();
    expect(await screen.findByText(S.current.connectionError)).toBeInTheDocument();
    await expect(actions.getMainPlaxaActions(entry)).resolves.toBeUndefined();
  });
});
