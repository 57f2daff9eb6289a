/*
 * Renders the page with scripted remote answers and mocked navigation, then checks what is on
 * screen and which navigation calls were made. Every case goes through setup, which puts the menu
 * answer in place before rendering, because the page asks for it as soon as it mounts. Cases that
 * recover from a failed menu swap in a good answer before pressing the button that loads again.
 * The groups cover a signed-out menu, failed answers, and a stored sign-in whose first check
 * fails.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { Locator } from '@/foundation/Locator';
import { MySpaceMenu } from '@/domain/model/my_space/MySpaceMenu';
import { SpaceKey } from '@/domain/model/my_space/SpaceKey';
import {
  ApiError,
  NotAuthenticateFailure,
  UNDEFINED_ERROR,
  type Failure,
} from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { UiKitNavigationProvider } from '@/ui_kit/navigation/UiKitNavigation';
import { setSignedInProbe } from '@/ui_kit/states/failureMessage';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import type { AuthHelper } from '@/tramun/application/helpers/AuthHelper';
import { left, right } from '@/tramun/domain/failures/Either';
import { ConnectionFailure } from '@/tramun/domain/failures/Failure';
import { parseUser } from '@/tramun/domain/user/User';
import { MySpacePage } from './MySpacePage';

/**
 * The bookmarks total decides whether the Saved row is a button: menu(3) gives one, menu(0) a
 * plain row. The mailbox has total 2 and belongs to the first group, and neither the manager nor
 * the page drops rows by user, so its absence for a signed-out visitor comes from the list the use
 * case returns.
 */
const menu = (total: number) =>
  ok([
    new MySpaceMenu({ key: SpaceKey.bookmarks, icon: '59546', title: 'Saved', total }),
    new MySpaceMenu({ key: SpaceKey.mailbox, icon: '59546', title: 'Mailbox', total: 2 }),
  ]);

/**
 * A number becomes a successful menu with that bookmarks total, a Failure becomes a failed answer.
 * Without auth no AuthManager is registered, which is how the anonymous cases run.
 */
function setup(total: number | Failure, openSignIn?: () => Promise<unknown>, auth?: AuthManager) {
  const built = createMainRepository();
  built.remote.answer('getMySpaceMenu', typeof total === 'number' ? menu(total) : fail(total));
  // The cast below hides from the compiler that just these methods exist, so a test that opens
  // another page, such as the mailbox, must add its method here or the call throws a TypeError.
  const navigation = {
    goToLogin: vi.fn(() => Promise.resolve()),
    goToBookmarksPage: vi.fn(() => Promise.resolve()),
    goToUserProfile: vi.fn(() => Promise.resolve()),
    goToMainSettings: vi.fn(() => Promise.resolve()),
  };
  // A fresh locator for each render keeps one test's registrations out of the next and out of the
  // app's own locator.
  const locator = new Locator();
  locator.registerSingleton(MainRepository, built.repository);
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  if (auth) locator.registerSingleton(AuthManager, auth);
  render(
    <SProvider>
      <UiKitNavigationProvider value={{ pop: () => undefined, openSignIn }}>
        <MySpacePage locator={locator} />
      </UiKitNavigationProvider>
    </SProvider>,
  );
  // The fakes go back to the test so that it can change the remote answer after rendering and
  // count the calls.
  return { ...built, navigation };
}

describe('MySpacePage, anonymous', () => {
  it('shows the sign-in button, the bookmarks row and the invitation, and reloads after signing in', async () => {
    const { navigation, remote } = setup(3);
    // Waiting for the button also waits for the menu to load; until then the page shows its
    // loader.
    await userEvent.click(await screen.findByRole('button', { name: 'Saved' }));
    expect(navigation.goToBookmarksPage).toHaveBeenCalled();
    expect(screen.queryByText('Mailbox')).toBeNull();
    expect(screen.getByText(S.current.accountNeededExplanation)).toBeDefined();
    expect(screen.queryByText(S.current.tramunID)).toBeNull();
    // Counted after the load on mount, so the calls + 1 below stands for the reload after login
    // alone.
    const calls = remote.callsOf('getMySpaceMenu').length;
    await userEvent.click(screen.getByRole('button', { name: S.current.registerNow }));
    expect(navigation.goToLogin).toHaveBeenCalled();
    // The reload starts once the goToLogin promise has settled, hence the wait instead of a direct
    // check.
    await vi.waitFor(() => expect(remote.callsOf('getMySpaceMenu').length).toBe(calls + 1));
    await userEvent.click(screen.getByRole('button', { name: S.current.settings }));
    expect(navigation.goToMainSettings).toHaveBeenCalled();
  });

  it('greys an empty bookmarks row and does not open it', async () => {
    const { navigation } = setup(0);
    await screen.findByText('Saved');
    // The text is there but no button: with total 0 isSpaceEntryEnabled refuses bookmarks, so the
    // row gets no onTap.
    expect(screen.queryByRole('button', { name: 'Saved' })).toBeNull();
    expect(navigation.goToBookmarksPage).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: S.current.registerLogin })).toBeDefined();
  });
});

describe('MySpacePage, failures', () => {
  it('asks for an account when the menu wants one, never telling "Undefined error"', async () => {
    setup(new NotAuthenticateFailure(UNDEFINED_ERROR));
    expect(await screen.findByRole('button', { name: S.current.registerNow })).toBeDefined();
    expect(screen.queryByText(UNDEFINED_ERROR)).toBeNull();
  });

  it("tells a signed-in user's 401 as an ended sign-in with Retry and the sign-in, never the invitation", async () => {
    // The probe is module state shared by the tests, so it is put back when this one ends;
    // otherwise later cases would count as signed in.
    setSignedInProbe(() => true);
    onTestFinished(() => setSignedInProbe(() => false));
    const openSignIn = vi.fn(() => Promise.resolve(true));
    // No AuthManager is passed, so the probe alone makes this the same failure as above with a
    // different outcome.
    const { remote } = setup(new NotAuthenticateFailure(UNDEFINED_ERROR), openSignIn);
    expect(await screen.findByRole('alert')).toHaveTextContent(S.current.signInAgainToContinue);
    expect(screen.getByRole('button', { name: S.current.retry })).toBeDefined();
    expect(screen.queryByRole('button', { name: S.current.registerNow })).toBeNull();
    expect(screen.queryByText(S.current.accountNeededExplanation)).toBeNull();
    // Swapped before the click, because the menu is asked for again once openSignIn resolves. A
    // total of 1 is enough to make Saved a button.
    remote.answer('getMySpaceMenu', menu(1));
    await userEvent.click(screen.getByRole('button', { name: S.current.signInAgain }));
    expect(openSignIn).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeDefined();
  });

  it('tells a server fault in the app words, and Retry loads the menu', async () => {
    const { remote } = setup(new ApiError('Internal error (injected)', 500));
    expect(await screen.findByRole('alert')).toHaveTextContent(S.current.serverError);
    expect(screen.queryByText('Internal error (injected)')).toBeNull();
    remote.answer('getMySpaceMenu', menu(1));
    await userEvent.click(screen.getByRole('button', { name: S.current.retry }));
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeDefined();
  });
});

describe('MySpacePage, a stored sign-in whose check got no answer', () => {
  it('offers neither the sign-in nor the invitation, and Retry brings the account back', async () => {
    const ada = parseUser({
      id: 7,
      username: 'ada',
      firstname: 'Ada',
      lastname: 'Byron',
      role_id: 1,
      roles: [1],
      plaxas: [],
      created_at: '2024-01-02T10:00:00Z',
      updated_at: '2024-01-03T10:00:00Z',
    });
    // Taken in order: the first answer goes to isLoggedIn below, the second to Retry. A third
    // check would get undefined.
    const answers = [left(new ConnectionFailure()), right({ user: ada })];
    const helper = {
      checkStoredSession: vi.fn((onToken?: (token: string) => void) => {
        // The token is handed over before the answer, so one is known even though the check then
        // fails, and that is the unchecked state this case needs.
        onToken?.('kept');
        return Promise.resolve(answers.shift());
      }),
      setAnalyticsUser: () => undefined,
    };
    const auth = new AuthManager(helper as unknown as AuthHelper, () => Promise.resolve());
    // Awaited before rendering so that the failed check has already happened when the page first
    // draws.
    await auth.isLoggedIn();
    // The menu itself loads well here, which shows that the unchecked notice replaces even a good
    // menu.
    setup(3, undefined, auth);

    expect(await screen.findByRole('alert')).toHaveTextContent(S.current.sessionNotChecked);
    for (const offer of [S.current.registerLogin, S.current.registerNow]) {
      expect(screen.queryByRole('button', { name: offer })).toBeNull();
    }
    expect(screen.queryByText(S.current.accountNeededExplanation)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: S.current.retry }));
    expect(
      await screen.findByRole('button', { name: `Ada Byron, ${S.current.viewProfile}` }),
    ).toBeDefined();
    expect(screen.queryByText(S.current.sessionNotChecked)).toBeNull();
    // One call from isLoggedIn and one from Retry: rendering the page starts no check of its own.
    expect(helper.checkStoredSession).toHaveBeenCalledTimes(2);
  });
});
