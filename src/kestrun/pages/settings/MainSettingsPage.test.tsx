/*
 * Renders the settings menu inside the RestartAppWidget, with navigation and the page stack faked,
 * and checks its rows, the logout, the policy pages and the restart flow. A restart test taps a
 * row, which opens a fake page that stays open, changes the stored setting, closes the page
 * through `closeOther` and then reads the order of the steps from `calls`. The menu gets no
 * locator of its own here, so `setup` registers its singletons in the app's shared one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { locator } from '@/foundation/Locator';
import { GlobalPlaxasMode } from '@/domain/model/common/HomeMode';
import { MainRepository } from '@/domain/repository/MainRepository';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { User } from '@/tramun/domain/user/User';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { RestartAppWidget } from '@/kestrun/app/RestartAppWidget';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { MainSettingsPage } from './MainSettingsPage';

/**
 * Titles shown whether signed in or not, in screen order. Whole arrays are compared, so moving a
 * row in the menu means moving it here. Signing in puts one row before these 9 and one after them,
 * 11 in all.
 */
const ALWAYS = [
  'Language',
  'Communications deletion',
  'My interests',
  'My vehicles',
  'Configuration of my plaxas',
  'Home Settings',
  'Contact support',
  'Privacy policy',
  'Terms of use',
];

/**
 * `signedIn` only decides whether the AuthManager has a user; the stored access token is there in
 * both cases.
 */
function setup({ signedIn = false }: { signedIn?: boolean } = {}) {
  const env = setUpCoreTest({ 'access-token': 't' });
  env.answer({ status: 200, body: {} });
  const built = createMainRepository();
  const updateLang = vi.spyOn(built.repository, 'updateLang');
  // The language update and the way home both write to this one list, so a single comparison
  // proves that each ran and in which order.
  const calls: string[] = [];
  updateLang.mockImplementation((code) => Promise.resolve(void calls.push(`updateLang ${code}`)));
  // A fake page is a promise that settles when `closeOther` runs. One variable holds the newest
  // resolver, so of two open pages only the last could be closed; before a page is opened the call
  // does nothing.
  let closeOther: () => void = () => undefined;
  const waitForClose = () =>
    new Promise<unknown>((resolve) => (closeOther = () => resolve(undefined)));
  const navigation = {
    goToGlobalDiscoverSettings: vi.fn(waitForClose),
    goToAccountSettings: vi.fn(() => Promise.resolve()),
    goToBasicWebViewPage: vi.fn(() => Promise.resolve()),
    goToHomeSettings: vi.fn(() => Promise.resolve()),
    goToNotificationsSettings: vi.fn(() => Promise.resolve()),
    goToHomePage: vi.fn(() => void calls.push('go /')),
  };
  const stack: PageStack = {
    push: vi.fn(waitForClose),
    pushUnbuilt: vi.fn(waitForClose),
    pop: vi.fn(() => Promise.resolve(true)),
  };
  const auth = new AuthManager();
  if (signedIn) auth.setCurrentUser(new User({ id: 1, username: 'marta' }));
  locator.registerSingleton(MainRepository, built.repository);
  locator.registerSingleton(SettingsRepository, new SettingsRepository(built.storage));
  locator.registerSingleton(AuthManager, auth);
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  const view = render(
    <SProvider>
      <KitTestRoot>
        <PageStackProvider value={stack}>
          <RestartAppWidget>
            <MainSettingsPage />
          </RestartAppWidget>
        </PageStackProvider>
      </KitTestRoot>
    </SProvider>,
  );
  return {
    ...built,
    env,
    auth,
    calls,
    navigation,
    stack,
    view,
    // The arrow reads the variable at the time of the call. Returning `closeOther` directly would
    // hand the test the initial no-op for good.
    closeOther: () => act(() => closeOther()),
  };
}

/**
 * A button without a list item title gives undefined here, which the caller has to filter out.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.querySelector('.MuiListItemText-primary')?.textContent);
/**
 * Null while no element carries the attribute; the tests take its presence as the sign that the
 * restart was reached.
 */
const restarting = () => document.querySelector('[data-restarting]');

// The menu is unmounted before the test environment is torn down, so it never runs without it. The
// language goes back to English last because `S.current` outlives a test and the rows are looked
// up by their English titles.
afterEach(() => {
  cleanup();
  tearDownCoreTest();
  S.load({ languageCode: 'en' });
});

describe('the settings menu', () => {
  it.each([
    [false, ALWAYS],
    [true, ['Account Details', ...ALWAYS, 'Logout']],
  ])('signed in %s, lists its rows in order', async (signedIn, rows) => {
    setup({ signedIn });
    await screen.findByText('Language');
    expect(rowTitles().filter(Boolean)).toEqual(rows);
  });

  it('logs out after "Ok", staying open without the two account rows', async () => {
    const { auth } = setup({ signedIn: true });
    fireEvent.click(await screen.findByText('Logout'));
    const dialog = await screen.findByRole('dialog', { name: 'Logout' });
    expect(dialog).toHaveTextContent(S.current.logoutExplanation);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Logging out goes on after the click, so the test waits for the user to be gone before it
    // checks the rows. 'Language' still being visible proves that the menu stayed open.
    await waitFor(() => expect(auth.currentUser).toBeNull());
    expect(screen.queryByText('Account Details')).toBeNull();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.getByText('Language')).toBeVisible();
  });

  it('opens the policies in the web view with their titles', async () => {
    const { navigation } = setup();
    fireEvent.click(await screen.findByText('Terms of use'));
    // Only the title and the http or https scheme are pinned down, so the address itself can
    // change without touching this test.
    expect(navigation.goToBasicWebViewPage).toHaveBeenCalledWith(
      'Terms of use',
      expect.stringMatching(/^https?:\/\//),
    );
  });

  it('restarts after a language change: Attention, the language switch, home, the root', async () => {
    const { env, stack, calls, closeOther } = setup();
    fireEvent.click(await screen.findByText('Language'));
    // Until `push` has been called there is no resolver to run, and closing at once would leave
    // the page open for ever.
    await waitFor(() =>
      expect(stack.push).toHaveBeenCalledWith(expect.any(Function), { fromBottom: true }),
    );
    // The fake page changes nothing by itself, so the test stores the new language in its place;
    // the same 'ca' must come back in 'updateLang ca'.
    await env.store.write('selected-iso', 'ca');
    await closeOther();
    const dialog = await screen.findByRole('dialog', { name: 'Attention' });
    expect(dialog).toHaveTextContent(
      'The language has changed. You need to restart the app to apply the changes.',
    );
    // Dismissing the dialog with Escape does not cancel the restart: the steps below still have to
    // run.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(calls).toEqual(['updateLang ca', 'go /']));
    await waitFor(() => expect(restarting()).not.toBeNull());
  });

  it('restarts after the global mode changed on its page, closed any way', async () => {
    const { storage, calls, closeOther, navigation } = setup();
    fireEvent.click(await screen.findByText('Home Settings'));
    await waitFor(() => expect(navigation.goToGlobalDiscoverSettings).toHaveBeenCalled());
    storage.globalPlaxasMode = GlobalPlaxasMode.plaxas;
    await closeOther();
    const dialog = await screen.findByRole('dialog', { name: 'Attention' });
    expect(dialog).toHaveTextContent('You need to restart the app to apply the changes.');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // One entry against two for a language change, since a new global mode has no step to run
    // before going home.
    await waitFor(() => expect(calls).toEqual(['go /']));
    await waitFor(() => expect(restarting()).not.toBeNull());
  });

  it.each(['Language', 'Home Settings'])(
    'does nothing when %s comes back unchanged',
    async (row) => {
      const { calls, closeOther } = setup();
      fireEvent.click(await screen.findByText(row));
      await closeOther();
      // Proving that nothing happens takes a pause: an unwanted dialog gets 20 ms to show up
      // before the checks.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(calls).toEqual([]);
    },
  );

  it('stops when the menu is closed during the dialog', async () => {
    const { storage, calls, closeOther, view, navigation } = setup();
    fireEvent.click(await screen.findByText('Home Settings'));
    await waitFor(() => expect(navigation.goToGlobalDiscoverSettings).toHaveBeenCalled());
    storage.globalPlaxasMode = GlobalPlaxasMode.plaxas;
    await closeOther();
    await screen.findByRole('dialog', { name: 'Attention' });
    // The two outer components keep their place and only what was inside them goes, so the menu is
    // unmounted while the dialog remains and can still be answered.
    view.rerender(
      <SProvider>
        <KitTestRoot />
      </SProvider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // 'Continue' was pressed, yet the way home was not taken: once the menu is gone, the answer no
    // longer counts.
    expect(calls).toEqual([]);
  });
});
