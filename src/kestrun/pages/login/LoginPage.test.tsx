/*
 * Checks sign-in at two levels. The LoginManager tests call login and register directly on a fake
 * navigation and look at which way the page is left, what reaches the sign-in and which fields get
 * marked. The LoginPage tests render the whole page with a real AuthManager and work it through
 * its roles and labels, the way a user would. Both levels share the navigation fake, whose
 * recorded calls show where the user ends up.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { Locator } from '@/foundation/Locator';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { AuthManagerProvider } from '@/tramun/application/auth/AuthManagerProvider';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { LoginManager, type SignIn } from './LoginManager';
import { LoginPage } from './LoginPage';

/** One edit with the whole text, as a paste: key by key adds nothing these tests look at. */
async function paste(field: HTMLElement, text: string) {
  // The click comes first because a paste goes to whichever element has the focus.
  await userEvent.click(field);
  await userEvent.paste(text);
}

/**
 * canPop decides which way a successful login leaves the page, and registerResult is what the
 * registration page answers on closing. Left out, it is undefined, as when that page is closed
 * without a result.
 */
function navigation(canPop: boolean, registerResult?: unknown) {
  return {
    back: vi.fn(),
    canPop: vi.fn(() => canPop),
    goToHomePage: vi.fn(),
    goToRegister: vi.fn(() => Promise.resolve(registerResult)),
    goToRecoverAccount: vi.fn(() => Promise.resolve()),
  };
}

describe('LoginManager', () => {
  // The third column holds the expected argument lists of back: [[true]] is one call with true, []
  // is no call. The fourth is the number of calls to goToHomePage, so each row also rules out the
  // other exit.
  it.each([
    ['over another page', true, [[true]], 0],
    ['alone on the stack', false, [], 1],
  ])('a sign-in %s leaves the page', async (_name, canPop, backs, homes) => {
    const nav = navigation(canPop);
    const manager = new LoginManager(nav);
    manager.usernameController.text = '  demo ';
    manager.passwordController.text = ' pa ss ';
    const signIn = vi.fn<SignIn>(() => Promise.resolve(true));
    expect(await manager.login(signIn)).toBe(true);
    // The page hands both texts over untouched: the sign-in decides what it trims.
    expect(signIn).toHaveBeenCalledWith('  demo ', ' pa ss ');
    expect(nav.back.mock.calls).toEqual(backs);
    expect(nav.goToHomePage).toHaveBeenCalledTimes(homes);
  });

  // A refusal makes login return before it touches navigation, even though this stack could be
  // popped.
  it('stays with both texts after a refused sign-in', async () => {
    const nav = navigation(true);
    const manager = new LoginManager(nav);
    manager.usernameController.text = 'demo';
    manager.passwordController.text = 'wrong';
    expect(await manager.login(() => Promise.resolve(false))).toBe(false);
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.goToHomePage).not.toHaveBeenCalled();
    expect([manager.usernameController.text, manager.passwordController.text]).toEqual([
      'demo',
      'wrong',
    ]);
  });

  // The two fields are judged differently: the user name is trimmed first, so three blanks count
  // as missing, while the password is compared with '' as it stands. Both are checked before login
  // returns, which is why the first row expects two marks at once.
  it.each([
    ['both empty', '', '', [true, true]],
    ['a user name of blanks', '   ', 'demo', [true, false]],
    ['no password', 'demo', '', [false, true]],
  ])('with %s, marks the field and signs nothing in', async (_n, user, password, marks) => {
    const manager = new LoginManager(navigation(true));
    manager.usernameController.text = user;
    manager.passwordController.text = password;
    const signIn = vi.fn<SignIn>(() => Promise.resolve(true));
    expect(await manager.login(signIn)).toBe(false);
    expect(signIn).not.toHaveBeenCalled();
    expect([manager.usernameMissing, manager.passwordMissing]).toEqual(marks);
    // Writing in a marked field lifts its mark.
    manager.usernameController.text = 'demo';
    manager.passwordController.text = 'x';
    expect([manager.usernameMissing, manager.passwordMissing]).toEqual([false, false]);
  });

  // Only the boolean true closes sign-in; the string 'true' does not, since register compares
  // strictly. [[]] stands for one call of back without arguments.
  it.each([
    [true, [[]]],
    [false, []],
    [undefined, []],
    ['true', []],
  ])('a registration closed with %j closes sign-in %j', async (result, backs) => {
    const nav = navigation(true, result);
    await new LoginManager(nav).register();
    expect(nav.back.mock.calls).toEqual(backs);
  });
});

// Whole pages with their popups: slow on a busy machine, so more time than a unit test.
describe('LoginPage', { timeout: 15_000 }, () => {
  // The fake has just the methods that sign-in uses, hence the cast. It is returned so that a test
  // can read its calls after the page has acted.
  function renderPage(auth: AuthManager, nav = navigation(true)) {
    const locator = new Locator();
    locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
    render(
      <SProvider>
        <AuthManagerProvider value={auth}>
          <LoginPage locator={locator} />
        </AuthManagerProvider>
      </SProvider>,
    );
    return nav;
  }

  it('offers fields a password manager understands, and shows the password on demand', async () => {
    renderPage(new AuthManager(undefined, () => Promise.resolve()));
    const user = screen.getByRole('textbox', { name: 'Username or email' });
    expect(user).toHaveAttribute('inputmode', 'email');
    expect(user).toHaveAttribute('autocomplete', 'username');
    // Found by its placeholder because a password input has no textbox role.
    const password = screen.getByPlaceholderText('Password');
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('autocomplete', 'current-password');

    await paste(password, 'secret');
    // The button keeps the name 'See' in both states and tells them apart by aria-pressed, so the
    // same element can be checked before and after the press.
    const toggle = screen.getByRole('button', { name: 'See' });
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(toggle);
    expect(password).toHaveAttribute('type', 'text');
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    expect(password).toHaveValue('secret');
  });

  it('signs in with what was typed, busy meanwhile, and closes with true', async () => {
    const auth = new AuthManager(undefined, () => Promise.resolve());
    // Filled in when the mocked login runs. Until finish is called its promise stays open, which
    // gives the test time to look at the busy page.
    let finish: (done: boolean) => void = () => undefined;
    const login = vi.spyOn(auth, 'login').mockImplementation(() => {
      // The page takes its busy state from authing, so the mock has to raise it here and lower it
      // before resolving.
      auth.authing = true;
      return new Promise<boolean>((resolve) => {
        finish = (done) => {
          auth.authing = false;
          resolve(done);
        };
      });
    });
    const nav = renderPage(auth);
    await paste(screen.getByRole('textbox', { name: 'Username or email' }), 'demo');
    await paste(screen.getByPlaceholderText('Password'), 'demo');
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(login).toHaveBeenCalledWith('demo', 'demo');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Login' })).toHaveAttribute('aria-busy', 'true'),
    );
    // This press falls while the first sign-in is still open, so the count must stay at one.
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(login).toHaveBeenCalledTimes(1);
    finish(true);
    await waitFor(() => expect(nav.back).toHaveBeenCalledWith(true));
  });
});
