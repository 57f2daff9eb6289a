/*
 * Exercises the shared civic presentation parts together with the role check and language manager
 * behind them. Clock, translations, core environment and open popups are state shared between
 * tests, so the first three are reset after each test, and popup tests end by resolving or closing
 * what they opened. A popup test renders a root first, opens the popup inside act, and then finds
 * it by role or text, because it appears asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { AuthUpdateService } from '../infrastructure/services/auth/AuthUpdateService';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { LanguageManager } from '../application/providers/LanguageManager';
import { AuthManager } from '../application/auth/AuthManager';
import { RoleConstrainedAction } from '../common/roles/RoleConstrainedAction';
import { setUpCoreTest, tearDownCoreTest } from '../common/testing/coreTestEnv';
import { User } from '../domain/user/User';
import { membershipText } from './common/ProfileHeader';
import { PlaxaButton } from './common/PlaxaButton';
import { TagHighlightText } from './common/TagHighlightText';
import { ProfileSettingsSelectLanguagePage } from './pages/profile_settings/ProfileSettingsSelectLanguagePage';
import { generalPopup } from './popups/generalPopup';
import { showCustomAlert } from './popups/showAlert';
import { showCustomModalBottomSheet } from './popups/showCustomModalBottomSheet';
import { abandonPagePopup } from './popups/abandonPagePopup';
import { closeTopPopup, openPopupCount } from '@/ui_kit/popups/PopupHost';

// The language is put back to English as well, since the date picker cases load other languages
// and later tests compare English texts.
afterEach(() => {
  Clock.reset();
  tearDownCoreTest();
  S.load({ languageCode: 'en' });
});

function renderRoot(children?: React.ReactNode) {
  return render(
    <SProvider>
      <KitTestRoot>{children}</KitTestRoot>
    </SProvider>,
  );
}

describe('ProfileHeader membership', () => {
  // The span is rounded down to whole units: 30 * 60 = 1800 minutes are 30 hours, so 1 day, and 59
  // minutes are 0 hours. The unit stays plural even for 1.
  it.each([
    [30 * 60, 'Member for 1 days'],
    [59, 'Member for 0 hours'],
  ])('after %s minutes reads %j', (minutes, text) => {
    const created = DateTime.parse('2025-03-01T10:00:00Z');
    // The fake time is the creation time plus the minutes in milliseconds, so the result does not
    // depend on when the test runs.
    Clock.setFake(created.add(minutes * 60_000));
    expect(membershipText(new User({ id: 1, username: 'a', createdAt: created }), S.current)).toBe(
      text,
    );
  });
});

describe('RoleConstrainedAction', () => {
  // null leaves the manager without a user, while [] signs one in without a role; both must be
  // refused.
  it.each<[string, readonly number[] | null, boolean]>([
    ['roles [1]', [1], true],
    ['no roles', [], false],
    ['anonymous', null, false],
  ])('with %s runs the action: %s', (_name, roles, allowed) => {
    setUpCoreTest();
    const auth = new AuthManager();
    if (roles) auth.setCurrentUser(new User({ id: 1, username: 'a', roles }));
    const action = vi.fn();
    const refused = vi.fn();
    // The constructor itself calls one of the two callbacks, so the instance need not be kept.
    new RoleConstrainedAction(action, refused, auth);
    expect(action.mock.calls.length).toBe(allowed ? 1 : 0);
    expect(refused.mock.calls.length).toBe(allowed ? 0 : 1);
  });

  it('invites an anonymous user to register, which opens the sign-in', async () => {
    const env = setUpCoreTest();
    renderRoot();
    const action = vi.fn();
    // A fresh AuthManager has no user, which is what brings up the invitation with "Register".
    act(() => void RoleConstrainedAction.forAnonymous(action, new AuthManager()));
    fireEvent.click(await screen.findByRole('button', { name: 'Register' }));
    expect(env.navigator.goToLoginPage).toHaveBeenCalledOnce();
    await waitFor(() => expect(openPopupCount()).toBe(0));
    // Choosing to register leads to the sign-in page but does not run the action that was held
    // back.
    expect(action).not.toHaveBeenCalled();
  });

  it('tells a signed-in account without a role what it lacks, without inviting it to register', async () => {
    setUpCoreTest();
    renderRoot();
    const auth = new AuthManager();
    auth.setCurrentUser(new User({ id: 1, username: 'a', roles: [] }));
    const action = vi.fn();
    act(() => void RoleConstrainedAction.forAnonymous(action, auth));
    const dialog = await screen.findByRole('dialog', { name: S.current.roleNeededForThis });
    expect(dialog).toHaveTextContent(S.current.roleNeededExplanation);
    // queryByRole gives null where getByRole would throw. The dialog has already been found, so
    // the missing button is not just one that has yet to appear.
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: S.current.ok }));
    await waitFor(() => expect(openPopupCount()).toBe(0));
    expect(action).not.toHaveBeenCalled();
  });
});

describe('core popups', () => {
  it('showCustomAlert dismissed outside resolves with nothing and confirms nothing', async () => {
    renderRoot();
    const confirm = vi.fn();
    // The "!" tells TypeScript that act runs its callback before answer is read, which it cannot
    // work out itself.
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = showCustomAlert('Delete?', 'Sure', confirm);
    });
    await screen.findByText('Sure');
    // Closes the popup without pressing a button, as a dismissal does. The answer is then
    // undefined, distinct from the true that "Ok" gives.
    act(() => void closeTopPopup());
    expect(await answer).toBeUndefined();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('showCustomAlert confirms after "Ok"', async () => {
    renderRoot();
    const confirm = vi.fn();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = showCustomAlert('Delete?', 'Sure', confirm);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(await answer).toBe(true);
    expect(confirm).toHaveBeenCalledOnce();
  });

  // Pressing "Go" only calls its handler, so the count of open popups stays at one. The second
  // handler receives close, and the value it passes there becomes the answer of the promise.
  it('generalPopup stays open until its action closes it', async () => {
    renderRoot();
    const pressed = vi.fn();
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = generalPopup<string>({
        title: 'T',
        message: 'M',
        buttonText: 'Go',
        onButtonPressed: pressed,
        twoButtons: true,
        secondaryButtonText: 'Other',
        onSecondaryButtonPressed: (close) => close('second'),
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Go' }));
    expect(pressed).toHaveBeenCalledOnce();
    expect(openPopupCount()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Other' }));
    expect(await answer).toBe('second');
  });

  // The tertiary text is given here without its action, so just two buttons may appear. They are
  // drawn as "Stay" then "Leave", although the call names "Leave" first.
  it('abandonPagePopup shows the tertiary button only with both its values', async () => {
    renderRoot();
    act(() => {
      void abandonPagePopup(() => undefined, 'Leave', 'Stay', 'Lose it?', 'Leave?', {
        tertiaryButtonText: 'Save',
      });
    });
    await screen.findByText('Lose it?');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Stay', 'Leave']);
    fireEvent.click(screen.getByRole('button', { name: 'Stay' }));
    await waitFor(() => expect(openPopupCount()).toBe(0));
  });

  it('the bottom sheet returns at once and covers at most 80 % of the height', async () => {
    renderRoot();
    // A marker that tells "returned undefined" apart from "was never assigned".
    let returned: unknown = 'pending';
    act(() => {
      returned = showCustomModalBottomSheet(<p>Sheet body</p>);
    });
    expect(returned).toBeUndefined();
    const body = await screen.findByText('Sheet body');
    // The height limit sits on the Material UI paper around the content, not on the paragraph
    // itself.
    const paper = body.closest('.MuiPaper-root') as HTMLElement;
    expect(getComputedStyle(paper).maxHeight).toBe('80vh');
    fireEvent.click(screen.getByRole('button', { name: S.current.close }));
    await waitFor(() => expect(openPopupCount()).toBe(0));
  });
});

describe('PlaxaButton', () => {
  // enabled alone is not enough: without onPressed the button would do nothing, so it must show as
  // disabled.
  it('is disabled without a press action even when enabled', () => {
    render(<PlaxaButton label="Send" enabled />);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });
});

describe('core TagHighlightText', () => {
  it('colours the tagged stretch #3A8035, keeps the base style and has no tap', () => {
    const { container } = render(
      <TagHighlightText.b text="<b>3.000 €</b> left" textStyle={{ fontSize: 14 }} />,
    );
    const tagged = screen.getByText('3.000 €');
    expect(tagged).toHaveStyle({ color: '#3A8035' });
    expect(container.querySelector('[role="button"]')).toBeNull();
    // The given base style has no colour, and none may be filled in around the tagged stretch.
    expect(screen.getByText('3.000 €').parentElement).not.toHaveStyle({ color: '#24272A' });
    // A tag that is never closed is shown as plain text. This second render adds to the page
    // beside the first, so it comes after the container checks.
    render(<TagHighlightText.b text="<b>open" />);
    expect(screen.getByText('<b>open')).toBeInTheDocument();
  });
});

describe('LanguageManager and its page', () => {
  // The code kept on the device and the one sent differ for Valencian: "vl" is stored so the page
  // can mark the right row, while the server and the date pickers get "ca".
  it('changeLanguage("vl") stores "vl", tells the server "ca" and marks Valencià', async () => {
    const env = setUpCoreTest({ 'access-token': 't' });
    env.answer({ status: 200, body: { ok: true } });
    const manager = new LanguageManager(new AuthUpdateService());
    renderRoot(<ProfileSettingsSelectLanguagePage createManager={() => manager} />);
    // The first button on the page is not a language, so it is cut off before the order is
    // compared.
    expect(
      screen
        .getAllByRole('button')
        .slice(1)
        .map((b) => b.textContent),
    ).toEqual([
      'Català',
      'Castellano',
      'English',
      'Euskara',
      'Galego',
      'Aranés',
      'Français',
      'Português',
      'Valencià',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Valencià' }));
    // The request leaves some time after the click, so its body can be read only once one has been
    // recorded.
    await waitFor(() => expect(env.sent).toHaveLength(1));
    expect(env.sent[0]?.body).toEqual({ lang: 'ca' });
    expect(env.store.snapshot()['selected-iso']).toBe('vl');
    expect(screen.getByRole('button', { name: 'Valencià' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    expect(manager.getLocalType()).toBe('ca');
  });

  // Basque and Galician fall back to the Spanish date picker, Aranese to the Catalan one.
  it.each([
    ['eu', 'es'],
    ['gl', 'es'],
    ['oc', 'ca'],
  ])('the date pickers of %s use %s', (code, picker) => {
    setUpCoreTest();
    S.load({ languageCode: code });
    expect(new LanguageManager().getLocalType()).toBe(picker);
  });

  // The store starts without a chosen language, so the English text must still stand afterwards.
  it('setStoredLanguage does nothing with nothing stored', async () => {
    setUpCoreTest();
    await LanguageManager.setStoredLanguage();
    expect(S.current.cancel).toBe('Cancel');
  });
});
