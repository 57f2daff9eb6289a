/*
 * Renders the incidences page with a repository that answers a fixed list, then checks the rows,
 * the empty message and the navigation calls. The helper open() registers the dependencies and
 * renders; each test waits for the loaded content before it acts, since the list arrives
 * asynchronously.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { ChatStatus } from '@/domain/model/inbox/ChatStatus';
import { Incidence } from '@/domain/model/inbox/Incidence';
import { ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { IncidencesPage } from './IncidencesPage';

/**
 * Returns the navigation double for checking calls and the rendered view for reaching elements by
 * attribute. The double has just the two methods these tests trigger, hence the cast.
 */
function open(incidences: Incidence[]) {
  const { repository } = createMainRepository();
  vi.spyOn(repository, 'getIncidences').mockResolvedValue(ok(incidences));
  const navigation = { goToIncidenceDetailsPage: vi.fn(), goToIncidenceCreation: vi.fn() };
  locator.registerSingleton(MainRepository, repository);
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  const view = render(
    <SProvider>
      <KitTestRoot>
        <IncidencesPage />
      </KitTestRoot>
    </SProvider>,
  );
  return { navigation, view };
}

// Empties the shared locator so that the next open() registers into a clean one.
afterEach(() => locator.reset());

describe('IncidencesPage', () => {
  it('shows each incidence with its status chip and opens its conversation', async () => {
    // Has no uuid, text, dates or Plaxa, so it also shows that a row can be drawn from a title and
    // a status.
    const rejected = new Incidence({
      closed: true,
      title: 'Pintades',
      status: new ChatStatus({ id: 4, internalName: 'rejected' }),
    });
    const { navigation, view } = open([rejected]);
    // The row is itself a button whose accessible name contains the title, so a pattern finds it
    // whatever else the row says.
    await userEvent.click(await screen.findByRole('button', { name: /Pintades/ }));
    expect(navigation.goToIncidenceDetailsPage).toHaveBeenCalledWith(rejected);
    // The chip has no role to query by, so it is found by its data attribute, which dataset
    // exposes as statusChip.
    const chip = view.container.querySelector<HTMLElement>('[data-status-chip]');
    expect([chip?.dataset.statusChip, chip?.textContent]).toEqual(['59441', 'Rejected']);
    // Without a Plaxa the header has no "For:" line and no avatar to stand for one.
    expect(screen.queryByText('For:', { exact: false })).toBeNull();
    expect(view.container.querySelector('[data-user-image]')).toBeNull();
  });

  // An empty list is a successful answer, so the page must show its own message and not the error
  // view. The heading and the New chip are drawn outside the list and have to be there too.
  it('says there is nothing yet under the heading and the New chip', async () => {
    const { navigation } = open([]);
    expect(await screen.findByText('You have not reported any incidence yet')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Reported incidences' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'New' }));
    expect(navigation.goToIncidenceCreation).toHaveBeenCalled();
  });
});
