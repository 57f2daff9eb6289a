/*
 * Tests the profile's links, buttons, access flow and administrator request, plus the simple
 * manager and the web address line. Real managers run over stubbed use cases, and `mount` supplies
 * the translations, page stack, popup root and a navigation stub that components look up through
 * the shared `locator`. Tests that follow a request hold its promise, act on the dialog or settle
 * the stub, and then await it. The `locator` is reset after each test, so a test that needs
 * navigation has to call `mount` itself.
 */
import { S } from '@/app_translations/S';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { ApiError } from '@/domain/model/Failure';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaDetails } from '@/domain/model/plaxa/PlaxaDetails';
import { PermissionData, PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import { fail, ok, type Result } from '@/domain/model/Result';
import { records } from '@/domain/testing/records';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { PlaxaActionResult } from '@/kestrun/pages/common/plaxa_access/PlaxaActionResult';
import type { PrivatePlaxasManager } from '@/kestrun/pages/common/plaxa_access/PrivatePlaxasManager';
import { PageStackProvider } from '@/tramun/common/routing/PageStack';
import { PlaxaButtonsWidget, runProfileAccessFlow } from './PlaxaButtonsWidget';
import { PlaxaProfileDetails } from './PlaxaProfileDetails';
import { PlaxaProfileManager } from './PlaxaProfileManager';
import { requestAdministration } from './PlaxaProfilePage';
import { PlaxaProfileSimpleManager } from './PlaxaProfileSimpleManager';
import { socialLinks, webHost } from './profileLinks';
import { started } from '@/test/testUtils';
import { failureMessage } from '@/ui_kit/states/failureMessage';

const posts = new PlaxaModule({
  moduleKey: 'official-posts',
  permissionData: new PermissionData({ userCanView: true, userCanAccess: true }),
});

/**
 * The refresh stub fails, so the manager keeps the very Plaxa it was given, and the following
 * check answers true. `admin` is the answer that `requestAdminAccess` receives.
 */
function managerFor(
  plaxa: Plaxa,
  admin: Result<string | undefined> = ok<string | undefined>('We will call you'),
) {
  return started(
    new PlaxaProfileManager(
      plaxa,
      { invoke: () => Promise.resolve(true) },
      { invoke: () => Promise.resolve(undefined) },
      { invoke: () => Promise.resolve(fail(new ApiError('down', 500))) },
      { invoke: () => Promise.resolve(admin) },
    ),
  );
}

/**
 * Just these two members exist on the stub; the cast hides the rest from the type checker, so a
 * widget that reads another member gets undefined.
 */
const access = { isLoading: false, onTapPlaxaAction: vi.fn() } as unknown as PrivatePlaxasManager;

/**
 * Registers the navigation stub before rendering, so that it is in place for any lookup, and
 * returns it for assertions. With null as `ui`, only the providers are rendered, which is enough
 * for code that opens popups by itself.
 */
function mount(ui: React.ReactNode) {
  const nav = {
    back: vi.fn(),
    goToPlaxaProfileCompleteDetails: vi.fn(() => Promise.resolve()),
    goToContentCreationPage: vi.fn(() => Promise.resolve()),
  };
  locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
  render(
    <SProvider>
      <PageStackProvider value={{ push: vi.fn(), pushUnbuilt: vi.fn(), pop: vi.fn() }}>
        <KitTestRoot>{ui}</KitTestRoot>
      </PageStackProvider>
    </SProvider>,
  );
  return nav;
}

// The `locator` outlives a single test, so the handler registered by one `mount` is dropped before
// the next test registers its own.
afterEach(() => {
  cleanup();
  locator.reset();
});

describe('socialLinks', () => {
  const details = new PlaxaDetails({
    instagram: 'https://ig.example/th',
    x: 'https://x.example/th',
  });
  // Fills in a uuid, name and primary phone, so that each case states just the field it is about.
  const entry = (init: Partial<ConstructorParameters<typeof PhoneDirectory>[0]>) =>
    new PhoneDirectory({ uuid: 'e', name: 'Entry', phone: '1', ...init });

  // An entry's link replaces the Plaxa's link of the same kind and leaves the others: with an
  // Instagram link in the entry, `x` still comes from the details. An empty string counts as no
  // link. A secondary phone adds a messaging entry at the end, while the primary phone '1' appears
  // in no result.
  it.each([
    ['the details alone', undefined, ['instagram:https://ig.example/th', 'x:https://x.example/th']],
    [
      "an entry's own link",
      entry({ instagramUrl: 'https://ig.example/entry' }),
      ['instagram:https://ig.example/entry', 'x:https://x.example/th'],
    ],
    [
      "an empty entry link, which leaves the Plaxa's",
      entry({ instagramUrl: '', facebookUrl: '' }),
      ['instagram:https://ig.example/th', 'x:https://x.example/th'],
    ],
    [
      "an entry's secondary phone",
      entry({ secondaryPhone: '+34 600 1' }),
      ['instagram:https://ig.example/th', 'x:https://x.example/th', 'messaging:+34 600 1'],
    ],
  ])('with %s', (_, e, expected) => {
    // Joining kind and value into one string checks the order of the links as well as their
    // content.
    expect(socialLinks(details, e).map((l) => `${l.kind}:${l.value}`)).toEqual(expected);
  });

  it('gives the messaging button alone for a Plaxa with only a messaging phone', () => {
    expect(socialLinks(new PlaxaDetails({ phoneMessage: '+34 600' })).map((l) => l.glyph)).toEqual([
      59408,
    ]);
  });

  // Text that does not parse as a URL comes back unchanged instead of throwing, so stored free
  // text can still be shown.
  it.each([
    ['https://vilanova.example/about', 'vilanova.example'],
    ['not a url', 'not a url'],
  ])('shows %j as %j', (url, host) => {
    expect(webHost(url)).toBe(host);
  });
});

describe('PlaxaButtonsWidget', () => {
  const phone = new PlaxaDetails({ phoneCall: '+34 938 000 000' });

  // Each case compares the full ordered list of buttons, so an extra or a missing one fails too.
  // The phone number is present in all the cases, yet the owner and the administrator are expected
  // without a call button.
  it.each([
    ['an owner', { isOwner: true }, ['Complete details']],
    ['an administrator', { modules: [posts] }, ['Create a Post']],
    ['an invited Plaxa', { invitedPlaxa: true }, ['Phone number +34 938 000 000']],
    [
      'a followable Plaxa',
      { accessStatus: PlaxaAccessStatus.followable },
      ['Follow', 'News', 'Phone number +34 938 000 000'],
    ],
    [
      'a private Plaxa without access',
      { accessStatus: PlaxaAccessStatus.notRequested, isPrivate: true },
      ['Request access', 'Phone number +34 938 000 000'],
    ],
  ])('shows %s its row', (_, options, names) => {
    const manager = managerFor(records.plaxa('T', 't', { details: phone, ...options }));
    mount(<PlaxaButtonsWidget manager={manager} access={access} />);
    // The name is taken from `aria-label` where there is one, as on the call card, and from the
    // button's text otherwise.
    expect(
      screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(names);
  });

  it('adds the shortcuts once the user follows the Plaxa', async () => {
    const manager = managerFor(
      records.plaxa('T', 't', { accessStatus: PlaxaAccessStatus.following }),
    );
    // The following check settles in a promise, so the test waits for it before mounting; the
    // first render then already sees a follower.
    await waitFor(() => expect(manager.following).toBe(true));
    mount(<PlaxaButtonsWidget manager={manager} access={access} />);
    expect(screen.getByRole('button', { name: 'Send message' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Incidence' })).toBeTruthy();
  });

  it('refreshes the profile once the details page closes', async () => {
    const manager = managerFor(records.plaxa('T', 't', { isOwner: true }));
    // The spy is set after `started` has run the first refresh, so the call it records can only
    // come from closing the details page.
    const refresh = vi.spyOn(manager, 'getUpdatedPlaxa');
    const nav = mount(<PlaxaButtonsWidget manager={manager} access={access} />);
    fireEvent.click(screen.getByRole('button', { name: 'Complete details' }));
    expect(nav.goToPlaxaProfileCompleteDetails).toHaveBeenCalledWith(manager.plaxa);
    // The navigation stub resolves at once, which stands for the user closing the details page;
    // the refresh is expected after that.
    await waitFor(() => expect(refresh).toHaveBeenCalled());
  });
});

describe('runProfileAccessFlow', () => {
  // The popup lookup is expected in all the cases. Only the last two results, asking for access
  // and revoking a pending request, must leave the profile without a reload.
  it.each([
    [PlaxaActionResult.proceedWithAction, true],
    [PlaxaActionResult.showUnfollowPopup, true],
    [PlaxaActionResult.showRevokeAccessPopup, true],
    [PlaxaActionResult.showDeniedAccessPopup, true],
    [PlaxaActionResult.showRequestAccessPopup, false],
    [PlaxaActionResult.showRevokePendingAccessPopup, false],
  ])('after %s reloads: %s', async (result, reloads) => {
    // A plain object with `plaxa` and `reloadInfo` is enough here, since the flow asks no more of
    // its manager in these cases.
    const manager = { plaxa: records.plaxa('T', 't'), reloadInfo: vi.fn() };
    const flow = { onTapPlaxaAction: () => result } as unknown as PrivatePlaxasManager;
    // The popup resolves to undefined in each case, so whether a reload follows is decided by the
    // action result and not by the popup's answer.
    const popups = vi.fn(() => ({ getPopupsPlaxaAction: () => Promise.resolve(undefined) }));
    await runProfileAccessFlow(manager, flow, popups);
    expect(popups).toHaveBeenCalledWith(result);
    expect(manager.reloadInfo).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });
});

describe('the administrator request', () => {
  // An invited Plaxa makes the manager's start skip the refresh and the following check, so the
  // admin request is the only one running in these tests.
  const invited = () =>
    records.plaxa('Forn', 'forn', { invitedPlaxa: true, communityDirectory: true });

  it('says "Request sent!" and leaves the profile on "Ok"', async () => {
    const nav = mount(null);
    // The promise is kept and not awaited here: it settles after the dialog is closed, so awaiting
    // it before the click on "Ok" would hang the test.
    const done = requestAdministration(managerFor(invited()));
    expect(await screen.findByRole('dialog', { name: 'Request sent!' })).toBeTruthy();
    expect(screen.getByText('We will call you')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await done;
    expect(nav.back).toHaveBeenCalledOnce();
  });

  it.each([['the server message', fail(new ApiError('Already asked', 422)), 'Already asked']])(
    'shows %s on failure and stays',
    async (_, answer, text) => {
      const nav = mount(null);
      const manager = managerFor(invited(), answer);
      const done = requestAdministration(manager);
      expect(await screen.findByRole('dialog', { name: 'Something went wrong...' })).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
      await done;
      expect(nav.back).not.toHaveBeenCalled();
      // This flag drives the loading state of the card's button, which has to end after a refusal
      // so that the user can ask again.
      expect(manager.isLoadingAdminRequest).toBe(false);
    },
  );
});

describe('PlaxaProfileSimpleManager', () => {
  it('keeps the error while a retry runs, then shows the Plaxa', async () => {
    const plaxa = records.plaxa('Town Hall', 'th-0001');
    // Assigned when the second `invoke` runs. Because `answer` is called right after `init()`
    // without an await between, `init` has to reach `invoke` synchronously.
    let answer!: (r: ReturnType<typeof ok<Plaxa>>) => void;
    // The first call fails at once; the second stays pending until the test calls `answer`, which
    // leaves time to look at the state during the retry.
    const invoke = vi
      .fn()
      .mockResolvedValueOnce(fail(new ApiError('Internal error', 500)))
      .mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const manager = started(new PlaxaProfileSimpleManager(plaxa, { invoke }));
    expect(manager.state.kind).toBe('initial');
    await waitFor(() => expect(manager.state.kind).toBe('error'));
    // The check on `kind` narrows the state so that `failure` can be read; in any other state the
    // expression is false and the comparison fails.
    expect(manager.state.kind === 'error' && failureMessage(manager.state.failure, S.current)).toBe(
      S.current.serverError,
    );
    const retry = manager.init();
    expect(manager.state.kind).toBe('error');
    answer(ok(plaxa));
    await retry;
    expect(manager.state).toEqual({ kind: 'loaded', plaxa });
  });
});

describe('PlaxaProfileDetails web address', () => {
  // A `javascript:` address must not become clickable, and a bare host such as "makers.example" is
  // refused too because it has no scheme.
  it.each([
    ['https://makers.example/market', true],
    ['javascript:alert(1)', false],
    ['makers.example', false],
  ])('"%s" is offered as a link: %s', (webUrl, isLink) => {
    render(
      <SProvider>
        <KitTestRoot>
          <PlaxaProfileDetails show details={new PlaxaDetails({ webUrl })} />
        </KitTestRoot>
      </SProvider>,
    );
    // Only `webUrl` is set, so the web line is the one possible source of a button: one for a
    // link, none for plain text.
    expect(screen.queryAllByRole('button')).toHaveLength(isLink ? 1 : 0);
    if (!isLink) expect(screen.getByText(webUrl)).toBeVisible();
    cleanup();
  });
});
