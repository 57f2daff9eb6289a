/*
 * Checks when the sign-in button appears and that the page loads again only after the sign-in page
 * has closed, first on the button alone and then inside `MainErrorWidget`. Two helpers set the
 * scene: `signedIn` fixes what the app believes about the user, and `signInPage` supplies a
 * navigation whose sign-in promise stays pending until `close` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { S } from '@/app_translations/S';
import {
  ApiError,
  ConnectionFailure,
  Failure,
  NotAuthenticateFailure,
  UNDEFINED_ERROR,
} from '@/domain/model/Failure';
import { UiKitNavigationProvider } from '../navigation/UiKitNavigation';
import { setSignedInProbe } from './failureMessage';
import { MainErrorWidget } from './MainErrorWidget';
import { SignInAgainButton } from './SignInAgainButton';

/** A 401 of the civic core's family: it names its kind itself. */
const coreUnauthenticated = Object.assign(new Error('Unauthenticated.'), {
  kind: 'unauthenticated' as const,
});

/** The app's way to the sign-in page, held open until the test closes it. */
function signInPage() {
  // Does nothing until `openSignIn` has been called; each call then points it at its own promise,
  // so it closes the page opened last.
  let close: () => void = () => undefined;
  const openSignIn = vi.fn(
    () =>
      new Promise<unknown>((resolve) => {
        close = () => resolve(true);
      }),
  );
  const wrap = ({ children }: { children?: ReactNode }) => (
    <UiKitNavigationProvider value={{ pop: () => undefined, openSignIn }}>
      {children}
    </UiKitNavigationProvider>
  );
  // The arrow looks `close` up when it runs; returning the variable itself would hand out the
  // initial no-op. The async `act` lets the code awaiting the promise run before the test goes on.
  return { openSignIn, wrap, close: () => act(async () => close()) };
}

function signedIn(value: boolean) {
  setSignedInProbe(() => value);
  // The probe is shared module state, so it goes back to signed out when the test ends, even a
  // failing one.
  onTestFinished(() => setSignedInProbe(() => false));
}

describe('SignInAgainButton', () => {
  // Columns: the case's name, the failure, whether a user is signed in, and whether the button is
  // expected. It takes both a 401 and a signed-in user; either one alone leaves it out.
  it.each<[string, unknown, boolean, boolean]>([
    ["a signed-in user's 401", new NotAuthenticateFailure(UNDEFINED_ERROR), true, true],
    ["a signed-in user's 401 of the civic core", coreUnauthenticated, true, true],
    ['a 401 with nobody signed in', new NotAuthenticateFailure(UNDEFINED_ERROR), false, false],
    ["a signed-in user's 500", new ApiError('Internal', 500), true, false],
    ["a signed-in user's lost connection", new ConnectionFailure('Failed to fetch'), true, false],
    ["a signed-in user's refusal", new Failure('No'), true, false],
  ])('for %s: shown %s', (_, failure, isSignedIn, shown) => {
    signedIn(isSignedIn);
    const { wrap } = signInPage();
    render(<SignInAgainButton failure={failure} onSignedIn={() => undefined} />, {
      wrapper: wrap,
    });
    expect(screen.queryAllByRole('button', { name: S.current.signInAgain })).toHaveLength(
      shown ? 1 : 0,
    );
  });

  it('is left out where the app gives no way to the sign-in page', () => {
    signedIn(true);
    // Rendered without the wrapper, so no `openSignIn` is provided; the failure and the user would
    // otherwise bring the button up.
    render(
      <SignInAgainButton
        failure={new NotAuthenticateFailure(UNDEFINED_ERROR)}
        onSignedIn={() => undefined}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the sign-in page and loads again only once that page has closed', async () => {
    signedIn(true);
    const { openSignIn, wrap, close } = signInPage();
    const reload = vi.fn();
    render(
      <SignInAgainButton
        failure={new NotAuthenticateFailure(UNDEFINED_ERROR)}
        onSignedIn={reload}
      />,
      { wrapper: wrap },
    );
    fireEvent.click(screen.getByRole('button', { name: S.current.signInAgain }));
    expect(openSignIn).toHaveBeenCalledTimes(1);
    // Lets pending promise callbacks run, so a reload that did not wait for the page to close
    // would be caught by the next line.
    await act(async () => undefined);
    expect(reload).not.toHaveBeenCalled();
    await close();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('MainErrorWidget, told the failure', () => {
  const unauthenticated = new NotAuthenticateFailure(UNDEFINED_ERROR);

  it("gives a signed-in user's 401 its words, Retry and the way to the sign-in page", async () => {
    signedIn(true);
    const { openSignIn, wrap, close } = signInPage();
    const retry = vi.fn();
    render(<MainErrorWidget failure={unauthenticated} onRetry={retry} />, { wrapper: wrap });
    expect(screen.getByRole('alert')).toHaveTextContent(S.current.signInAgainToContinue);
    fireEvent.click(screen.getByRole('button', { name: S.current.retry }));
    expect(retry).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: S.current.signInAgain }));
    expect(openSignIn).toHaveBeenCalledTimes(1);
    await close();
    // One call came from Retry and the second from the closed sign-in page: the widget uses
    // `onRetry` for both.
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('invites someone signed out to get an account, with no Retry, and loads again after', async () => {
    signedIn(false);
    const { openSignIn, wrap, close } = signInPage();
    const retry = vi.fn();
    render(<MainErrorWidget failure={unauthenticated} onRetry={retry} />, { wrapper: wrap });
    expect(screen.getByText(S.current.accountNeededExplanation)).toBeInTheDocument();
    // Guards against the sentence being shown twice, for example by a failure notice around the
    // invitation.
    expect(screen.getAllByText(S.current.accountNeededForThis)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: S.current.retry })).toBeNull();
    // Signing up goes through the same `openSignIn` as signing in, so closing that page triggers
    // the one reload expected below.
    fireEvent.click(screen.getByRole('button', { name: S.current.register }));
    expect(openSignIn).toHaveBeenCalledTimes(1);
    await close();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('keeps Retry alone for any other failure, and its own words when given', () => {
    signedIn(true);
    const { wrap } = signInPage();
    render(
      <MainErrorWidget
        failure={new ApiError('x', 503)}
        message="Not now"
        onRetry={() => undefined}
      />,
      { wrapper: wrap },
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Not now');
    // Compares the full list of buttons, so a sign-in button appearing next to Retry for this 503
    // would fail the test even though the user is signed in.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([S.current.retry]);
  });
});
