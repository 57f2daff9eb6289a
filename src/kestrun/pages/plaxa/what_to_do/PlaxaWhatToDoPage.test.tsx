/*
 * Tests the stand-alone "what to do" page, the row of shortcuts, the popups shown for modules the
 * user may not use, and the manager that refreshes the Plaxa. Each mounted test builds a Plaxa
 * from a few modules with chosen rights, clicks, and then checks which navigation spy was called
 * or which dialog opened. The popup tests skip the page and call getNoAccessPopup directly with
 * their own dependencies. The navigation spies live in the shared locator, which is reset after
 * each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { fail, ok } from '@/domain/model/Result';
import { ApiError } from '@/domain/model/Failure';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { NoAccessAction, PermissionData, PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import { records } from '@/domain/testing/records';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { PageStackProvider, type PageStack } from '@/tramun/common/routing/PageStack';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { PlaxaWhatToDoManager } from './PlaxaWhatToDoManager';
import { PlaxaWhatToDoPage } from './PlaxaWhatToDoPage';
import { ShortcutsPlaxaRow } from './ShortcutsPlaxaRow';
import {
  getNoAccessPopup,
  type NoAccessPopupDeps,
} from './shortcuts_grid/no_access_module_popups/NoAccessModulePopupUtils';
import { started } from '@/test/testUtils';

/**
 * Fulfils the PageStack contract without opening anything; the tests look at the navigation spies
 * instead.
 */
const stack: PageStack = {
  push: () => Promise.resolve(),
  pushUnbuilt: () => Promise.resolve(),
  pop: () => Promise.resolve(true),
};

/**
 * Rights left out count as granted, so a test names only the right it takes away. Popup action and
 * message stay undefined unless given.
 */
function mod(
  moduleKey: string,
  rights: { view?: boolean; access?: boolean } = {},
  popup: { action?: NoAccessAction; message?: string } = {},
): PlaxaModule {
  return new PlaxaModule({
    moduleKey,
    permissionData: new PermissionData({
      userCanView: rights.view ?? true,
      userCanAccess: rights.access ?? true,
      noAccessAction: popup.action,
      noAccessMessage: popup.message,
    }),
  });
}

function mount(children: ReactNode) {
  const nav = {
    goToPlaxaLocationsCapacity: vi.fn(() => Promise.resolve()),
    goToDigitalIndicatorsPage: vi.fn(() => Promise.resolve()),
    goToPlaxaMailboxForm: vi.fn(() => Promise.resolve()),
    goToIncidenceForm: vi.fn(() => Promise.resolve()),
    goToLogin: vi.fn(() => Promise.resolve()),
  };
  // The components get no locator from the tests, so the spies go into the shared one.
  locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
  render(
    <SProvider>
      <PageStackProvider value={stack}>
        <KitTestRoot>{children}</KitTestRoot>
      </PageStackProvider>
    </SProvider>,
  );
  return nav;
}

const plaxaWith = (modules: PlaxaModule[]) =>
  records.plaxa('Town Hall', 'th-0001', { slug: 'town-hall', modules });

afterEach(() => {
  // Unmounts before the locator is emptied, so no component is still mounted when its navigation
  // handler goes away.
  cleanup();
  locator.reset();
});

describe('the More tab', () => {
  // Uses queryAll, which gives an empty list instead of throwing when there are no pills.
  const pillTexts = () => screen.queryAllByTestId('shortcut-pill').map((pill) => pill.textContent);

  it('shows the capacity card and the indicators pill when both modules are there', () => {
    const nav = mount(
      <PlaxaWhatToDoPage
        plaxa={plaxaWith([mod('locations-capacity'), mod('environmental-quality-information')])}
      />,
    );
    fireEvent.click(screen.getByText('Facility capacity'));
    expect(nav.goToPlaxaLocationsCapacity).toHaveBeenCalledOnce();
    // The capacity module takes the card, which leaves the indicators as a pill.
    expect(pillTexts()).toEqual(['Environmental indicators']);
  });

  it('shows indicators only as the card without a capacity module', () => {
    const nav = mount(
      <PlaxaWhatToDoPage plaxa={plaxaWith([mod('environmental-quality-information')])} />,
    );
    fireEvent.click(screen.getByText('Environmental indicators'));
    expect(nav.goToDigitalIndicatorsPage).toHaveBeenCalledOnce();
    // The indicators have moved up to the card and must not appear a second time as a pill.
    expect(pillTexts()).toEqual([]);
  });

  // A capacity module that may not be viewed differs from one that is absent: it still holds the
  // card's place. The indicators therefore stay a pill here, though they become the card when
  // there is no capacity module at all.
  it('gives no card for a capacity module the user may not view, and none takes its place', () => {
    mount(
      <PlaxaWhatToDoPage
        plaxa={plaxaWith([
          mod('locations-capacity', { view: false }),
          mod('environmental-quality-information'),
          mod('booking'),
        ])}
      />,
    );
    expect(screen.queryByText('Facility capacity')).toBeNull();
    expect(screen.queryByText('What is happening in your municipality')).toBeNull();
    expect(pillTexts()).toEqual(['Environmental indicators', 'Make your booking']);
  });

  it('opens the no-access popup from a card the user may see but not use', async () => {
    const nav = mount(
      <PlaxaWhatToDoPage
        plaxa={plaxaWith([
          mod('locations-capacity', { access: false }, { message: 'Not for you yet' }),
        ])}
      />,
    );
    fireEvent.click(screen.getByText('Facility capacity'));
    // The text is the module's own noAccessMessage, which shows that the popup was built from its
    // permission data.
    expect(await screen.findByText('Not for you yet')).toBeTruthy();
    expect(nav.goToPlaxaLocationsCapacity).not.toHaveBeenCalled();
  });
});

describe('ShortcutsPlaxaRow', () => {
  it('explains an inactive mailbox instead of opening its form, with the name in bold', async () => {
    const nav = mount(
      <ShortcutsPlaxaRow
        plaxa={plaxaWith([mod('citizen-mailbox', { access: false }), mod('incidences')])}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Send message' }));
    const dialog = await screen.findByRole('dialog', { name: 'Functionality disabled' });
    expect(dialog.textContent).toContain(
      'The plaxa administrator has not activated the functionality to Send message.',
    );
    // getByText matches an element whose own text is exactly this, so the name must stand in an
    // element apart from the sentence around it.
    expect(within(dialog).getByText('Send message').tagName).toBe('SPAN');
    expect(nav.goToPlaxaMailboxForm).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // The next shortcut is looked up by role, and such a query skips elements hidden from the
    // accessibility tree, as those behind an open dialog can be. Waiting for the dialog to go
    // avoids that.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Incidence' }));
    expect(nav.goToIncidenceForm).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 'Send message'],
    [false, ''],
  ])('with the label flag %s shows %j', (showLabel, text) => {
    mount(<ShortcutsPlaxaRow plaxa={plaxaWith([mod('citizen-mailbox')])} showLabel={showLabel} />);
    // The button is found by its accessible name in both rows, so hiding the visible label must
    // not take the name away.
    expect(screen.getByRole('button', { name: 'Send message' }).textContent).toBe(text);
  });
});

describe('no-access popups', () => {
  function deps(answer: Promise<string> = Promise.resolve('Email sent')) {
    return {
      logModuleInteraction: vi.fn(() => Promise.reject(new Error('offline'))),
      goToLogin: vi.fn(() => Promise.resolve()),
      sendVerificationEmail: vi.fn(() => answer),
      showMessage: vi.fn(),
    } satisfies NoAccessPopupDeps;
  }

  function open(module: PlaxaModule, d: NoAccessPopupDeps) {
    // Mounts the providers with no content, so that the popup has a root to appear in.
    mount(null);
    let done!: Promise<void>;
    // The opening changes state outside a React event, so act applies it before the test goes on.
    // The braces matter: the callback returns nothing, so act does not wait for a promise that
    // settles only when the popup closes.
    act(() => {
      done = getNoAccessPopup('th-0001', module, d);
    });
    // Settles once the popup is finished with, so a test can await it after pressing a button.
    return done;
  }

  // The popup follows the action alone. The rows built with mod even keep their access right, and
  // an undefined action gives the e-mail popup with or without a message.
  it.each([
    ['an unknown action', mod('x', {}, { message: 'Closed' }), 'Send email'],
    [
      'no action',
      new PlaxaModule({
        moduleKey: 'x',
        permissionData: new PermissionData({ userCanView: true, userCanAccess: false }),
      }),
      'Send email',
    ],
    [
      'the anonymous action',
      mod('x', {}, { action: NoAccessAction.anonymousNoAccessModulePopup }),
      'Register',
    ],
    [
      'the request action',
      mod('x', {}, { action: NoAccessAction.requestModulePopup }),
      'Yes, I want it',
    ],
  ])('opens the popup of %s', async (_, module, button) => {
    void open(module, deps());
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
  });

  it('shows an empty text without a message', async () => {
    void open(mod('x', {}, {}), deps());
    const dialog = await screen.findByRole('dialog');
    // The description must be linked even when it is empty: the dialog names an element by id, and
    // that element exists with no text in it.
    expect(dialog.getAttribute('aria-describedby')).toBeTruthy();
    expect(document.getElementById(dialog.getAttribute('aria-describedby')!)!.textContent).toBe('');
  });

  it('logs one request and thanks the user, without waiting for the log', async () => {
    const d = deps();
    const done = open(mod('booking', {}, { action: NoAccessAction.requestModulePopup }), d);
    fireEvent.click(await screen.findByRole('button', { name: 'Yes, I want it' }));
    expect(await screen.findByRole('dialog', { name: 'All good!' })).toBeTruthy();
    expect(screen.getByText('Thank you very much, we have taken up your request.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Settles only if the flow ends after the thanks, although the log call has been rejected.
    await done;
    expect(d.logModuleInteraction).toHaveBeenCalledTimes(1);
    expect(d.logModuleInteraction).toHaveBeenCalledWith('th-0001', 'booking');
  });

  it('closes on "No, close" with nothing logged', async () => {
    const d = deps();
    const done = open(mod('booking', {}, { action: NoAccessAction.requestModulePopup }), d);
    fireEvent.click(await screen.findByRole('button', { name: 'No, close' }));
    // Declining settles the promise as well, so a caller that waits for the popup is not left
    // hanging.
    await done;
    expect(d.logModuleInteraction).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the sign-in page from "Register"', async () => {
    const d = deps();
    const done = open(mod('x', {}, { action: NoAccessAction.anonymousNoAccessModulePopup }), d);
    fireEvent.click(await screen.findByRole('button', { name: 'Register' }));
    await done;
    expect(d.goToLogin).toHaveBeenCalledOnce();
  });

  it('closes once the e-mail request ends and shows its answer', async () => {
    // Keeps the resolver, so the test decides when the e-mail request ends.
    let answer!: (text: string) => void;
    const d = deps(new Promise<string>((resolve) => (answer = resolve)));
    const done = open(mod('x', {}, { message: 'Verify first' }), d);
    const send = await screen.findByRole('button', { name: 'Send email' });
    fireEvent.click(send);
    // A second click while the request is pending must not send another e-mail; the count is
    // checked at the end.
    fireEvent.click(send);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The async form of act also applies the updates that follow the answer, such as the popup
    // closing.
    await act(async () => answer('Your address is already verified'));
    await done;
    expect(d.sendVerificationEmail).toHaveBeenCalledOnce();
    // The text from the server is shown as it came, not replaced by a fixed confirmation.
    expect(d.showMessage).toHaveBeenCalledWith('Your address is already verified');
  });
});

describe('PlaxaWhatToDoManager', () => {
  it.each([
    ['a refreshed Plaxa replaces the route one', true],
    ['a failed refresh keeps the route one', false],
  ])('%s', async (_, refreshed) => {
    const route: Plaxa = plaxaWith([]);
    const fresh = plaxaWith([mod('booking')]);
    const manager = started(
      new PlaxaWhatToDoManager(route, {
        // Both outcomes arrive as a resolved Result, so a failed refresh is not a rejected
        // promise.
        invoke: () => Promise.resolve(refreshed ? ok(fresh) : fail(new ApiError('boom', 500))),
      }),
    );
    // Nothing has been awaited yet, so the refresh cannot have landed and the Plaxa of the route
    // must be there at once.
    expect(manager.plaxa).toBe(route);
    // toBe compares identity: after a success the manager holds the very object the server call
    // gave, not a merge of the two.
    await waitFor(() => expect(manager.plaxa).toBe(refreshed ? fresh : route));
  });
});
