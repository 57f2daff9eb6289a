/*
 * Tests the path from an access status to its popup and on to the repository call. The first group
 * calls the manager directly; the second runs the whole flow with a rendered `PopupHost`, pressing
 * the popup's buttons as a user would. Requests end in a fake remote that records them, so a test
 * can check both the outcome and whether anything was sent. The snack bar messenger and the
 * signed-in probe are shared by the tests, so those that change them put them back.
 */
import { act, render, screen, fireEvent, waitFor } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { Failure, NotAuthenticateFailure } from '@/domain/model/Failure';
import { ok } from '@/domain/model/Result';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { snackBarMessenger } from '@/ui_kit/snackbar/snackBarMessenger';
import { UiKitNavigationProvider } from '@/ui_kit/navigation/UiKitNavigation';
import { setSignedInProbe } from '@/ui_kit/states/failureMessage';
import { PlaxaActionResult, plaxaActionResultText } from './PlaxaActionResult';
import { PrivatePlaxasManager } from './PrivatePlaxasManager';
import { NEED_USER_MESSAGE, ShowPopupsPlaxaActions } from './ShowPopupsPlaxaActions';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// Access requests and withdrawals are traced, as is an action refused for want of a role.
expectOutputOfEachTest({
  debug: [/^Action not allowed by role$/, /^requested access$/, /^revoke access$/],
});

/**
 * Same name and code each time; only the status varies, as it alone selects the step.
 */
const plaxa = (status: PlaxaAccessStatus) =>
  new Plaxa('Casal', 'casal', { accessStatus: status, isPrivate: true });

/**
 * Builds a new manager and fake remote for each test, so recorded calls never carry over.
 * `signedIn` sets only what the popup flow is told about the user.
 */
function setUp(signedIn: boolean) {
  const fakes = createMainRepository();
  // An answer of undefined means the action succeeded. The cast lets one loop cover four operation
  // names.
  for (const op of ['followPlaxa', 'unfollowPlaxa', 'requestPlaxaAccess', 'revokePlaxaAccess'])
    fakes.remote.answer(op as 'followPlaxa', undefined);
  // Two reads are answered as well, so a use case that asks for them gets a successful result.
  fakes.remote.answer('getUserPlaxasInfo', ok([]));
  fakes.remote.answer('getPlaxaInfo', ok(new Plaxa('Casal', 'casal')));
  const manager = new PrivatePlaxasManager(fakes.repository);
  // The same two steps as in the app: the manager picks the result, then the popup flow acts on
  // it.
  const run = (p: Plaxa) =>
    new ShowPopupsPlaxaActions(manager.onTapPlaxaAction(p), p, manager, {
      signedIn: () => signedIn,
      isMounted: () => true,
    }).run();
  return { ...fakes, manager, run };
}

describe('PrivatePlaxasManager', () => {
  // Each row holds a status, the step its tap leads to and the remote operation that confirming it
  // must call. `pending` and `accepted` differ in their popup but share `revokePlaxaAccess`.
  it.each([
    [PlaxaAccessStatus.followable, PlaxaActionResult.proceedWithAction, 'followPlaxa'],
    [PlaxaAccessStatus.following, PlaxaActionResult.showUnfollowPopup, 'unfollowPlaxa'],
    [
      PlaxaAccessStatus.notRequested,
      PlaxaActionResult.showRequestAccessPopup,
      'requestPlaxaAccess',
    ],
    [
      PlaxaAccessStatus.pending,
      PlaxaActionResult.showRevokePendingAccessPopup,
      'revokePlaxaAccess',
    ],
    [PlaxaAccessStatus.accepted, PlaxaActionResult.showRevokeAccessPopup, 'revokePlaxaAccess'],
  ] as const)('%s → %s, confirmed runs %s', async (status, result, op) => {
    const { manager, remote } = setUp(true);
    const p = plaxa(status);
    // Checked before the action runs, since the tap only selects the step.
    expect(manager.onTapPlaxaAction(p)).toBe(result);
    expect(await manager.onDialogMainActionSelected(p)).toBeUndefined();
    // Exactly one call: none would mean the wrong use case, two a repeated request.
    expect(remote.callsOf(op)).toHaveLength(1);
    expect(manager.isLoading).toBe(false);
  });

  it('refuses a rejected Plaxa without a request', async () => {
    const { manager } = setUp(true);
    const failure = await manager.onDialogMainActionSelected(plaxa(PlaxaAccessStatus.rejected));
    expect(failure).toEqual(new Failure('Undefined error'));
    expect(plaxaActionResultText(PlaxaActionResult.proceedWithAction)).toBe(
      'PlaxaActionResult.proceedWithAction',
    );
  });
});

describe('ShowPopupsPlaxaActions', () => {
  // The popup buttons are looked up by their English words, so the texts must be loaded first;
  // returning the promise makes the runner wait for it.
  beforeAll(() => S.load({ languageCode: 'en' }));
  const host = () =>
    render(
      <SProvider>
        <PopupHost />
      </SProvider>,
    );

  it('follows at once, also for an anonymous user', async () => {
    host();
    const { run, remote } = setUp(false);
    // No button is pressed here: had a popup been waiting for an answer, the await would not end.
    expect(await run(plaxa(PlaxaAccessStatus.followable))).toBe('done');
    expect(remote.callsOf('followPlaxa')).toHaveLength(1);
  });

  it('asks an anonymous user to sign up for anything but follow and unfollow', async () => {
    host();
    const { run, remote } = setUp(false);
    const outcome = await run(plaxa(PlaxaAccessStatus.notRequested));
    // The refusal comes back as a failure, while the user sees the invitation popup. The last two
    // checks make sure that no request went out and that no snack bar repeats the message.
    expect(outcome).toEqual(new Failure(NEED_USER_MESSAGE));
    expect(await screen.findByText(S.current.accountNeededForThis)).toBeInTheDocument();
    expect(remote.callsOf('requestPlaxaAccess')).toHaveLength(0);
    expect(snackBarMessenger.current).toBeUndefined();
  });

  it('shows the unfollow popup to an anonymous user too', async () => {
    host();
    const { run, remote } = setUp(false);
    // Not awaited yet: the run waits for the popup's answer, so awaiting it before the click would
    // block the test.
    const outcome = run(plaxa(PlaxaAccessStatus.following));
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(await outcome).toBe('done');
    expect(remote.callsOf('unfollowPlaxa')).toHaveLength(1);
  });

  // Both statuses would end in a revoke, so declining either must give 'cancelled' and leave the
  // remote untouched.
  it.each([PlaxaAccessStatus.accepted, PlaxaAccessStatus.pending])(
    'keeps the access when "Come back" is pressed (%s)',
    async (status) => {
      host();
      const { run, remote } = setUp(true);
      const outcome = run(plaxa(status));
      fireEvent.click(await screen.findByRole('button', { name: 'Come back' }));
      expect(await outcome).toBe('cancelled');
      expect(remote.callsOf('revokePlaxaAccess')).toHaveLength(0);
    },
  );

  it('does not wait for the rejected notice', async () => {
    host();
    const { run } = setUp(true);
    // The run settles with nobody closing the notice, which is still on screen afterwards.
    expect(await run(plaxa(PlaxaAccessStatus.rejected))).toBe('cancelled');
    expect(await screen.findByText('Rejected request')).toBeInTheDocument();
  });

  it("reports a refused follow under the action's title, its words apart", async () => {
    host();
    // Attached by hand because no snack bar host is rendered; the bar's content is rendered
    // separately further down.
    const detach = snackBarMessenger.attachHost();
    const { run, remote } = setUp(true);
    // Replaces the success answer from `setUp`, so the follow is refused by the remote and not by
    // the sign-in check.
    remote.answer('followPlaxa', new Failure('Server says no'));
    const outcome = await run(plaxa(PlaxaAccessStatus.followable));
    expect(outcome).toEqual(new Failure('Server says no'));
    await waitFor(() => expect(snackBarMessenger.current).toBeDefined());
    render(<>{snackBarMessenger.current?.bar.content}</>);
    // Two texts, never one joined by ".:".
    expect(screen.getByText('Unexpected error. Try again.')).toBeInTheDocument();
    expect(screen.getByText('Server says no')).toBeInTheDocument();
    expect(screen.queryByText(/\.:/)).toBeNull();
    // Cleared and detached so that the bar does not remain as `current` for a later test.
    act(() => snackBarMessenger.clearSnackBars());
    detach();
  });

  it('tells a signed-in user whose sign-in ended so, with "Sign in again", never the invitation', async () => {
    host();
    // Two views of the same user: this probe serves the failure message, while `setUp(true)` lets
    // the flow past its own sign-in check. Both say signed in, and only the remote's answer says
    // otherwise.
    setSignedInProbe(() => true);
    const detach = snackBarMessenger.attachHost();
    // Stands in for the navigation, to show that the bar's button leads to the sign-in.
    const openSignIn = vi.fn(() => Promise.resolve());
    try {
      const { run, remote } = setUp(true);
      remote.answer('unfollowPlaxa', new NotAuthenticateFailure('Undefined error'));
      const outcome = run(plaxa(PlaxaAccessStatus.following));
      fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
      expect(await outcome).toBeInstanceOf(NotAuthenticateFailure);
      await waitFor(() => expect(snackBarMessenger.current).toBeDefined());
      // The bar's button takes `openSignIn` from this provider, so the content has to be rendered
      // inside it.
      render(
        <UiKitNavigationProvider value={{ pop: () => undefined, openSignIn }}>
          {snackBarMessenger.current?.bar.content}
        </UiKitNavigationProvider>,
      );
      expect(screen.getByText(S.current.signInAgainToContinue)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: S.current.signInAgain }));
      expect(openSignIn).toHaveBeenCalledOnce();
      expect(screen.queryByText(S.current.accountNeededForThis)).toBeNull();
    } finally {
      // In `finally`, so a failed expectation cannot leave the bar, the host or the signed-in
      // probe behind for other tests.
      act(() => snackBarMessenger.clearSnackBars());
      detach();
      setSignedInProbe(() => false);
    }
  });
});
