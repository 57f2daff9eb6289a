/*
 * Follows account recovery from the typed address to the last page. The RecoveryManager tests
 * cover the checking of the address and the request without any rendering. The page tests run
 * against a repository whose remote side gives prepared answers, and check the toast, the popup,
 * the navigation and the addresses that were requested. Answers must be set before the press that
 * uses them, and a later one replaces the earlier for the next request.
 */
import { S } from '@/app_translations/S';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { Locator } from '@/foundation/Locator';
import { ApiError, ConnectionFailure, Failure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { SnackbarHost } from '@/ui_kit/snackbar/SnackbarHost';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { RecoveryInputPage } from './RecoveryInputPage';
import { RecoveryLastPage } from './RecoveryLastPage';
import { RecoveryManager } from './RecoveryManager';

/** One edit with the whole text, as a paste: key by key adds nothing these tests look at. */
async function paste(field: HTMLElement, text: string) {
  // A paste lands in the focused element, so the field is clicked first.
  await userEvent.click(field);
  await userEvent.paste(text);
}

/**
 * Builds a fresh repository, navigation fake and locator for each test, so recorded calls and
 * prepared answers do not leak from one to the next. The pages find both dependencies through the
 * locator, just as they would through the app's own.
 */
function setup() {
  const built = createMainRepository();
  const navigation = {
    goToRecoverLastPage: vi.fn(() => Promise.resolve()),
    backUntil: vi.fn(() => Promise.resolve()),
    back: vi.fn(),
  };
  const locator = new Locator();
  locator.registerSingleton(MainRepository, built.repository);
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  return { ...built, navigation, locator };
}

/**
 * The popup and the toast are drawn by hosts beside the page, not by the page itself. Without them
 * the outcome of a request would have nowhere to appear and the queries for it would find nothing.
 */
function renderWithHosts(page: React.ReactNode) {
  render(
    <SProvider>
      {page}
      <PopupHost />
      <SnackbarHost />
    </SProvider>,
  );
}

describe('RecoveryManager', () => {
  // Each row gives the texts typed one after another, the expected message (undefined for none)
  // and the address the manager then holds. The address is trimmed, so blanks alone become '' and
  // count as missing rather than as invalid.
  it.each([
    [['ada@tramun.example'], undefined, 'ada@tramun.example'],
    [['ada@tramun'], 'This is not a valid email', 'ada@tramun'],
    // What goes is what the field holds now, never an earlier address.
    [['ada@tramun.example', 'ada@'], 'This is not a valid email', 'ada@'],
    [[''], 'Mandatory field', ''],
    [['   '], 'Mandatory field', ''],
    [['  ada@tramun.example '], undefined, 'ada@tramun.example'],
    // An address's part before "@" has at most 64 characters.
    [[`${'a'.repeat(64)}@tramun.example`], undefined, `${'a'.repeat(64)}@tramun.example`],
    [
      [`${'a'.repeat(300)}@tramun.example`],
      'This is not a valid email',
      `${'a'.repeat(300)}@tramun.example`,
    ],
  ])('typing %j and pressing Send says %j, the address being %j', (texts, said, sent) => {
    const manager = new RecoveryManager(setup().repository);
    for (const text of texts) manager.changeEmail(text);
    // Typing alone shows no complaint, even for a wrong address; the message waits until the field
    // is marked.
    expect(manager.emailError(S.current)).toBeUndefined();
    manager.markAll();
    expect([manager.emailError(S.current), manager.email]).toEqual([said, sent]);
    // Validity must agree with the message in every row, because the page decides by emailValid
    // whether to send and by emailError what to show.
    expect(manager.emailValid).toBe(said === undefined);
  });

  it('sends the given address over the stored one, loading meanwhile', async () => {
    const { repository, remote } = setup();
    remote.answer('generateRecoveryToken', ok('Sent'));
    const manager = new RecoveryManager(repository);
    manager.changeEmail('ada@tramun.example');
    // Not awaited yet, so that loading can be read while the request is under way. This needs the
    // manager to raise the flag before its first await.
    const sending = manager.generateRecoveryToken({ emailValidated: 'bo@tramun.example' });
    expect(manager.loading).toBe(true);
    expect(await sending).toEqual({ ok: true, message: 'Sent' });
    expect(manager.loading).toBe(false);
    // One inner list per request: 'ada' was typed, but the address passed in is the one that goes
    // out, and it goes once.
    expect(remote.callsOf('generateRecoveryToken')).toEqual([['bo@tramun.example']]);
  });
});

// Whole pages with their popups: slow on a busy machine, so more time than a unit test.
describe('recovery pages', { timeout: 15_000 }, () => {
  it('a success without a message shows the generic toast and opens the last page', async () => {
    const { locator, remote, navigation } = setup();
    // An empty message on success calls for the generic text, since there is nothing from the
    // server to show.
    remote.answer('generateRecoveryToken', ok(''));
    renderWithHosts(<RecoveryInputPage locator={locator} />);
    const send = screen.getByRole('button', { name: 'Send' });
    await paste(screen.getByRole('textbox', { name: 'Email*' }), 'ada@tramun.example');
    await userEvent.click(send);
    expect(await screen.findByText('Everything went well!')).toBeDefined();
    expect(navigation.goToRecoverLastPage).toHaveBeenCalledWith('ada@tramun.example');
  });

  // An empty failure message is replaced by a general sentence; any other is shown word for word.
  it.each([
    ['', 'An error has occurred. Please try again.'],
    ['No account for that', 'No account for that'],
  ])('a failure %j keeps the form and says %j', async (message, shown) => {
    const { locator, remote, navigation } = setup();
    remote.answer('generateRecoveryToken', fail(new Failure(message)));
    renderWithHosts(<RecoveryInputPage locator={locator} />);
    const field = screen.getByRole('textbox', { name: 'Email*' });
    await paste(field, 'ada@tramun.example');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    const popup = await screen.findByRole('dialog', { name: 'Something went wrong...' });
    expect(within(popup).getByText(shown)).toBeDefined();
    await userEvent.click(within(popup).getByRole('button', { name: 'Go back' }));
    // Closing the popup must leave the typed address in place, so the user can correct it instead
    // of starting over.
    expect(field).toHaveValue('ada@tramun.example');
    expect(navigation.goToRecoverLastPage).not.toHaveBeenCalled();
  });

  // These two kinds of failure are worded by their class: the popup shows a fixed sentence, and
  // neither 'Injected fault' nor 'offline' reaches the user.
  it.each([
    [
      'a server fault',
      new ApiError('Injected fault', 503),
      'Oops, there was an error in the server...',
    ],
    [
      'a lost connection',
      new ConnectionFailure('offline'),
      "You don't have an internet connection",
    ],
  ])('%s is told with Retry, which sends the same address again', async (_n, failure, shown) => {
    const { locator, remote, navigation } = setup();
    remote.answer('generateRecoveryToken', fail(failure));
    renderWithHosts(<RecoveryInputPage locator={locator} />);
    const field = screen.getByRole('textbox', { name: 'Email*' });
    await paste(field, 'ada@tramun.example');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    const popup = await screen.findByRole('dialog', { name: 'Something went wrong...' });
    expect(within(popup).getByText(shown)).toBeDefined();
    // Swapped while the popup is open, so that the first request fails and the one sent by Retry
    // succeeds.
    remote.answer('generateRecoveryToken', ok(''));
    await userEvent.click(within(popup).getByRole('button', { name: 'Retry' }));
    await waitFor(() =>
      expect(navigation.goToRecoverLastPage).toHaveBeenCalledWith('ada@tramun.example'),
    );
    // Two equal entries show that Retry repeated the request with the address of the first
    // attempt.
    expect(remote.callsOf('generateRecoveryToken')).toEqual([
      ['ada@tramun.example'],
      ['ada@tramun.example'],
    ]);
    expect(field).toHaveValue('ada@tramun.example');
  });

  it('shows an address holding tags as its text, in bold, and resends to it', async () => {
    const { locator, remote, navigation } = setup();
    remote.answer('generateRecoveryToken', ok('Sent again'));
    const email = '<b>x</b>@tramun.example';
    renderWithHosts(<RecoveryLastPage email={email} locator={locator} />);
    const sentence = screen.getByText(/We have sent you a verification email/).closest('p')!;
    // An outer span would contain the address in its textContent as well, so the search takes a
    // span without child elements, the one that carries the bold style itself.
    const bold = [...sentence.querySelectorAll('span')].find(
      (span) => span.childElementCount === 0 && span.textContent?.includes('@tramun.example'),
    );
    expect(bold?.textContent?.replaceAll('\u200B', '')).toBe(email);
    expect(bold?.style.fontWeight).toBe('700');

    await userEvent.click(screen.getByRole('button', { name: 'Resend' }));
    // Resending goes through the same outcome as the first request, so it opens the last page
    // again with the same address.
    await waitFor(() => expect(navigation.goToRecoverLastPage).toHaveBeenCalledWith(email));
    expect(remote.callsOf('generateRecoveryToken')).toEqual([[email]]);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(navigation.backUntil).toHaveBeenCalledWith('/login');
  });
});
