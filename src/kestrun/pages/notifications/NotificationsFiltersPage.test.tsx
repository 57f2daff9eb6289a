/*
 * Renders the filter page with a fake navigation handler and checks both directions: which row is
 * marked for the type the page was opened with, and which type goes back on a tap. The colour is
 * read from the data-color attribute, so these tests do not depend on the theme's actual colour
 * values.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { Locator } from '@/foundation/Locator';
import { NotificationType } from '@/domain/model/notifications/NotificationType';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { NotificationsFiltersPage } from './NotificationsFiltersPage';

/**
 * Gives each test its own locator and returns the fake navigation, so a test can look at the calls
 * made to back. The cast is needed because the fake has that one method only.
 */
function renderPage(type?: NotificationType) {
  const locator = new Locator();
  const navigation = { back: vi.fn() };
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  render(
    <SProvider>
      <NotificationsFiltersPage type={type} locator={locator} />
    </SProvider>,
  );
  return navigation;
}

describe('NotificationsFiltersPage', () => {
  it.each([
    [NotificationType.comments, ['Comments']],
    [undefined, []],
  ])('opened with %s draws %j in the primary colour, the rest in the text colour', (type, rows) => {
    renderPage(type);
    // Only filter rows carry aria-pressed, which keeps other buttons, such as one in the app bar,
    // out of the count.
    const buttons = screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
    expect(buttons.map((b) => b.textContent)).toEqual([
      'All notifications',
      'Events',
      'Incidences',
      'Mailbox',
      'Initiatives',
      'Comments',
      'Reactions / Likes',
    ]);
    const primary = buttons.filter((b) => b.dataset.color === 'primary');
    expect(primary.map((b) => b.textContent)).toEqual(rows);
    // With comments one row is primary and 7 - 1 = 6 are left; with no type all 7 are in the text
    // colour.
    expect(buttons.filter((b) => b.dataset.color === 'text')).toHaveLength(7 - rows.length);
  });

  it('closes with the type of the row tapped', async () => {
    const navigation = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Events' }));
    expect(navigation.back).toHaveBeenCalledWith(NotificationType.events);
  });
});
