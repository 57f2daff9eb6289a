/*
 * Renders the home, global, notifications and support settings pages against a repository with
 * in-memory test storage, then checks both what appears and what was stored. Each test goes
 * through setup, which fills the storage, registers the dependencies in a fresh Locator and hands
 * the storage and navigation double back. Because pages load and save asynchronously, the tests
 * wait for a visible result before they read the storage or its call log.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { Locator } from '@/foundation/Locator';
import { GlobalPlaxasMode, HomeMode } from '@/domain/model/common/HomeMode';
import { MainRepository } from '@/domain/repository/MainRepository';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { firstRenderThrownAway } from '@/test/testUtils';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { GlobalPlaxasSettingsPage } from './global/GlobalPlaxasSettingsPage';
import { HomeSettingsPage } from './home/HomeSettingsPage';
import { NotificationsSettingsPage } from './notifications/NotificationsSettingsPage';
import { SupportSettingsPage, MAIL_DELAY_MS } from './support/SupportSettingsPage';
import { supportMailLink } from './support/SupportSettingsManager';

/**
 * The page comes as a function of the locator, because the locator exists only once setup has
 * built it. Nothing is shared between two calls, so a choice stored by one test cannot reach the
 * next.
 */
function setup(
  page: (locator: Locator) => React.ReactNode,
  stored: Plaxa[] = [],
  deviceId?: string,
) {
  const built = createMainRepository({ stored });
  // Set before the render, since the support page asks for the identifier as soon as it is
  // mounted.
  built.storage.deviceId = deviceId;
  const navigation = { goToPlaxaSettings: vi.fn(() => Promise.resolve()) };
  const locator = new Locator();
  locator.registerSingleton(MainRepository, built.repository);
  // Built on the same storage as the main repository, so a test can read from the returned storage
  // what a page saved through either one.
  locator.registerSingleton(SettingsRepository, new SettingsRepository(built.storage));
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  render(
    <SProvider>
      <KitTestRoot>{page(locator)}</KitTestRoot>
    </SProvider>,
  );
  return { ...built, navigation };
}

describe('HomeSettingsPage', () => {
  it('shows the defaults: the infinite feed and the confirmation on', async () => {
    setup((l) => <HomeSettingsPage locator={l} />);
    expect(await screen.findByText('Infinite Feed')).toBeVisible();
    expect(screen.getByRole('switch', { name: 'Confirm to delete' })).toBeChecked();
  });

  it('stores the board when chosen, and nothing when the dialog is cancelled', async () => {
    const { storage } = setup((l) => <HomeSettingsPage locator={l} />);
    fireEvent.click(await screen.findByText('Visualization mode'));
    const dialog = await screen.findByRole('dialog', { name: 'Change visualization mode' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog must be gone before the second round, or the next query for its buttons could
    // meet the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Counts calls rather than comparing the mode, because saving the unchanged default again
    // would leave the same value behind.
    expect(storage.log.count('saveHomeMode')).toBe(0);

    fireEvent.click(screen.getByText('Visualization mode'));
    fireEvent.click(await screen.findByRole('button', { name: 'Board (able to delete)' }));
    expect(await screen.findByText('Board (able to delete)')).toBeVisible();
    expect(storage.homeMode).toBe(HomeMode.board);
  });

  it('stores the confirmation switched off', async () => {
    const { storage } = setup((l) => <HomeSettingsPage locator={l} />);
    const toggle = await screen.findByRole('switch', { name: 'Confirm to delete' });
    fireEvent.click(toggle);
    // The switch is waited for first; the stored value is read only after the page shows the
    // change.
    await waitFor(() => expect(toggle).not.toBeChecked());
    expect(storage.confirmDeleteVardel).toBe(false);
  });
});

describe('GlobalPlaxasSettingsPage', () => {
  it('selects "Content" by default and stores a choice, again when it is already selected', async () => {
    const { storage } = setup((l) => <GlobalPlaxasSettingsPage locator={l} />);
    const content = await screen.findByRole('radio', { name: /Content/ });
    // The radio can be on screen before the stored mode has been read, so its checked state is
    // waited for separately.
    await waitFor(() => expect(content).toHaveAttribute('aria-checked', 'true'));
    const plaxas = screen.getByRole('radio', { name: /Your plaxas/ });
    fireEvent.click(plaxas);
    await waitFor(() => expect(plaxas).toHaveAttribute('aria-checked', 'true'));
    expect(storage.globalPlaxasMode).toBe(GlobalPlaxasMode.plaxas);
    // The second click on the selected entry must save again: the count goes from 1 to 2, where a
    // page that skipped unchanged choices would stay at 1.
    fireEvent.click(plaxas);
    await waitFor(() => expect(storage.log.count('saveGlobalPlaxasMode')).toBe(2));
  });
});

describe('the home and home-screen settings', () => {
  // Each row names the storage read to count and the default text that proves the page has loaded.
  it.each([
    [
      'the home mode',
      (l: Locator) => firstRenderThrownAway(HomeSettingsPage, { locator: l }),
      'getHomeMode',
      'Infinite Feed',
    ],
    [
      'the home screen',
      (l: Locator) => firstRenderThrownAway(GlobalPlaxasSettingsPage, { locator: l }),
      'getGlobalPlaxasMode',
      'Content',
    ],
  ] as const)(
    '%s is read once when the first render was thrown away',
    async (_name, page, read, shown) => {
      const { storage } = setup(page);
      expect(await screen.findByText(shown)).toBeVisible();
      // Leaves time for a second read to arrive, so that the count of 1 is not just taken too
      // early.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(storage.log.count(read)).toBe(1);
    },
  );
});

describe('NotificationsSettingsPage', () => {
  it('lists the followed Plaxas in the order they are read and opens their settings', async () => {
    // The lower-case "biblioteca Oliva" in the middle matters: a case-sensitive sort would move it
    // behind "Casal de Joves" and fail the test.
    const stored = ['Ateneu Popular', 'biblioteca Oliva', 'Casal de Joves'].map((n) =>
      records.plaxa(n),
    );
    const { navigation } = setup((l) => <NotificationsSettingsPage locator={l} />, stored);
    await screen.findByText('Ateneu Popular');
    const names = screen.getAllByRole('button').map((b) => b.textContent);
    // Keeps only buttons whose whole text is a stored name, so other buttons on the page do not
    // disturb the comparison of the order.
    expect(names.filter((n) => stored.some((p) => p.name === n))).toEqual([
      'Ateneu Popular',
      'biblioteca Oliva',
      'Casal de Joves',
    ]);
    fireEvent.click(screen.getByText('biblioteca Oliva'));
    expect(navigation.goToPlaxaSettings).toHaveBeenCalledWith(stored[1]);
  });

  it('keeps a long list out of the page, beyond what is shown', async () => {
    // The names run from "Plaxa 1000" to "Plaxa 1299", which the pattern below matches in full.
    const stored = Array.from({ length: 300 }, (_, i) => records.plaxa(`Plaxa ${1000 + i}`));
    setup((l) => <NotificationsSettingsPage locator={l} />, stored);
    await screen.findByText('Select the plaxa you want to configure'.toUpperCase());
    // The title may appear before the rows do, so the list gets a moment to fill before it is
    // counted.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryAllByText(/^Plaxa \d+$/).length).toBeLessThan(300);
  });

  it('shows the group title and no rows without followed Plaxas', async () => {
    setup((l) => <NotificationsSettingsPage locator={l} />, []);
    expect(await screen.findByText('SELECT THE PLAXA YOU WANT TO CONFIGURE')).toBeVisible();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});

describe('SupportSettingsPage', () => {
  // Form encoding gives "Hello+Tramun+team%21", and the replacement then turns both "+" into
  // "%20". A real plus sign in the subject would already be "%2B" by then and stays intact.
  it('builds the mail link with %20 for the blanks and an empty body', () => {
    expect(supportMailLink('help@tramun.example', 'Hello Tramun team!')).toBe(
      'mailto:help@tramun.example?subject=Hello%20Tramun%20team%21&body=',
    );
  });

  // Without an identifier the page falls back to the "No device ID found" text, inside the same
  // "ID: " wording. The "dev-42" row needs the wait, because the first render happens before the
  // identifier is read.
  it.each([
    [undefined, 'ID: No device ID found'],
    ['dev-42', 'ID: dev-42'],
  ])('shows the device id %s as "%s", and no notification test', async (id, text) => {
    setup((l) => <SupportSettingsPage locator={l} />, [], id);
    expect(await screen.findByText(text)).toBeVisible();
    expect(screen.getByText('Identifier')).toBeVisible();
    expect(screen.queryByText('Notifications test')).toBeNull();
  });

  it('opens the mail 400 ms after "Send email", and nothing after "Cancel"', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time. The findBy and
    // waitFor calls poll on timers and could otherwise hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const open = vi.fn();
      setup((l) => <SupportSettingsPage locator={l} open={open} />);
      fireEvent.click(await screen.findByText('Contact the care team'));
      fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      fireEvent.click(screen.getByText('Contact the care team'));
      fireEvent.click(await screen.findByRole('button', { name: 'Send email' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The closed dialog alone must not open the mail: the link is still waiting on its timer
      // here.
      expect(open).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(MAIL_DELAY_MS));
      // One call in total also covers the first round: had "Cancel" scheduled a mail, there would
      // be two.
      expect(open).toHaveBeenCalledOnce();
      expect(open.mock.calls[0]![0]).toMatch(/^mailto:.+\?subject=Hello%20Tramun%20team%21&body=$/);
    } finally {
      // Runs even when an expectation throws, so that the tests after this one do not inherit the
      // fake clock.
      vi.useRealTimers();
    }
  });
});
