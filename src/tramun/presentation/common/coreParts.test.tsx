/*
 * Exercises the module's shared widgets together with the services they reach: navigation, the
 * link launcher and the popup layer. The launcher and the popups outlive a single render, so they
 * are set up before each test and cleared after it. Opened links land in one shared array, while
 * the sign-in tests record calls to see which route was taken and in what order. The overlay tests
 * drive a manager directly and compare its own state with the number of popups open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { setLinkLauncher } from '@/ui_kit/links/openLink';
import { UiKitNavigationProvider } from '@/ui_kit/navigation/UiKitNavigation';
import { closeTopPopup, openPopupCount } from '@/ui_kit/popups/PopupHost';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { Attachment } from '@/tramun/domain/contents/Attachment';
import { AnimationPresenter } from './AnimationPresenter';
import { AttachmentPresenter } from './AttachmentPresenter';
import { NeedLoginWidget } from './NeedLoginWidget';
import { OverlayManager } from './OverlayManager';
import { PlaxaButton } from './PlaxaButton';
import { PlaxaMainAppBar } from './PlaxaMainAppBar';
import { PlaxaOverlay } from './PlaxaOverlay';
import { RoundedAvatarImage } from './RoundedAvatarImage';
import { DEFAULT_AVATAR } from './RoundedProfileImage';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// A refused link is traced.
expectOutputOfEachTest({ debug: [/^openLink:/] });

const opened: string[] = [];

beforeEach(() => {
  // Emptied in place because the array is a constant shared by all the tests.
  opened.length = 0;
  // Records the address in place of opening it, so a test can tell which links got as far as the
  // launcher.
  setLinkLauncher({ open: async (url) => void opened.push(url) });
});

afterEach(() => {
  // Closes popups until none is left. The refused link cases end with their error dialog open, and
  // a leftover would upset the popup counts of later tests.
  while (closeTopPopup());
  setLinkLauncher(null);
  tearDownCoreTest();
  S.load({ languageCode: 'en' });
});

/**
 * The default `pop` does nothing, for tests that don't watch navigation. No `openSignIn` is given
 * here, which is what puts the login widget on its other route.
 */
function renderRoot(children: React.ReactNode, pop: () => void = () => undefined) {
  return render(
    <SProvider>
      <UiKitNavigationProvider value={{ pop }}>
        <KitTestRoot>{children}</KitTestRoot>
      </UiKitNavigationProvider>
    </SProvider>,
  );
}

describe('NeedLoginWidget', () => {
  it('opens the sign-in page over its own page and, once that closes, lets the page load again', async () => {
    const env = setUpCoreTest();
    // Replaced by the promise's own resolver once `openSignIn` is called, so it has an effect only
    // after the click on "Register".
    let close: () => void = () => undefined;
    const openSignIn = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
    const pop = vi.fn();
    const signedIn = vi.fn();
    render(
      <SProvider>
        <UiKitNavigationProvider value={{ pop, openSignIn }}>
          <KitTestRoot>
            <NeedLoginWidget appBar={false} onSignedIn={signedIn} />
          </KitTestRoot>
        </UiKitNavigationProvider>
      </SProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    expect(openSignIn).toHaveBeenCalledOnce();
    // The page that asked stays, so that signing in comes back to it.
    expect(pop).not.toHaveBeenCalled();
    expect(env.navigator.goToLoginPage).not.toHaveBeenCalled();
    expect(signedIn).not.toHaveBeenCalled();
    // Resolving the promise stands for the sign-in page closing. The async `act` lets the widget's
    // continuation run before the callback is checked.
    await act(async () => close());
    expect(signedIn).toHaveBeenCalledOnce();
  });

  it('without a way back from the sign-in, closes the page first, then asks for the sign-in page', () => {
    const env = setUpCoreTest();
    // Both callbacks write to one list, which proves their order; two separate spies would only
    // show that each had run.
    const order: string[] = [];
    env.navigator.goToLoginPage.mockImplementation(() => order.push('sign-in'));
    renderRoot(<NeedLoginWidget appBar />, () => order.push('close'));
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    expect(order).toEqual(['close', 'sign-in']);
    // Declining adds one more close and no second request to sign in.
    fireEvent.click(screen.getByRole('button', { name: 'Some other time...' }));
    expect(order).toEqual(['close', 'sign-in', 'close']);
  });
});

describe('RoundedAvatarImage', () => {
  it.each<[string, string | undefined]>([
    ['no address', undefined],
    ['an empty address', ''],
  ])('shows the default avatar for %s', (_name, url) => {
    const { container } = renderRoot(<RoundedAvatarImage imageUrl={url} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(DEFAULT_AVATAR);
  });

  it('falls back when the picture fails to load', () => {
    const { container } = renderRoot(<RoundedAvatarImage imageUrl="https://cdn.test/u.png" />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://cdn.test/u.png');
    expect([img.width, img.height]).toEqual([45, 45]);
    // jsdom doesn't load the picture by itself here, so the failure is raised by hand.
    fireEvent.error(img);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(DEFAULT_AVATAR);
  });
});

describe('PlaxaMainAppBar', () => {
  it('shows the square mark smaller than the bar without a title, and the title with one', () => {
    const { container, rerender } = renderRoot(<PlaxaMainAppBar showBack={false} />);
    const mark = screen.getByRole('img', { name: 'Tramun' }) as HTMLImageElement;
    expect([mark.getAttribute('src'), mark.width, mark.height]).toEqual([
      '/assets/images/brand/favicon.svg',
      40,
      40,
    ]);
    expect(container.querySelector('button')).toBeNull();
    // This tree has no navigation provider, so the bar must also render without one; the back
    // button is looked for but not pressed.
    rerender(
      <SProvider>
        <KitTestRoot>
          <PlaxaMainAppBar showBack title="Budgets" />
        </KitTestRoot>
      </SProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Budgets' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('AnimationPresenter', () => {
  it('keeps the subtitle line without a subtitle', () => {
    renderRoot(<AnimationPresenter title="Nothing here" />);
    // The paragraph must exist and be empty. If it were left out, `subtitle` would be undefined
    // and the comparison with an empty string would fail.
    const subtitle = screen.getByText('Nothing here').parentElement?.querySelector('p');
    expect(subtitle?.textContent).toBe('');
  });
});

describe('AttachmentPresenter', () => {
  // Columns are the case name, the attachment's address, the address expected at the launcher and
  // the address expected to be saved. When both expectations are undefined the link must be
  // refused.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['a web file', 'https://cdn.test/plan.pdf', 'https://cdn.test/plan.pdf', undefined],
    // A tab of the app's own origin would run the file as the app: it is saved instead.
    [
      'a file on this host',
      '/api/files/a.pdf',
      undefined,
      `${window.location.origin}/api/files/a.pdf`,
    ],
    ['a script link', 'javascript:alert(1)', undefined, undefined],
    ['a data link', 'data:text/html,<b>x</b>', undefined, undefined],
  ])('opens %s through the link gate', async (_name, url, expected, expectedSaved) => {
    const saved: string[] = [];
    // Saving goes through a click on an anchor, so the click is caught on the prototype. The mock
    // is a plain function because it needs `this` to be the anchor clicked.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // `href` reads back as an absolute address, which is why the row for `/api/files/a.pdf`
      // expects the window's origin in front.
      saved.push(this.href);
    });
    try {
      renderRoot(<AttachmentPresenter attachment={new Attachment('Plan', url)} />);
      fireEvent.click(screen.getByRole('button', { name: 'Plan' }));
      if (expected || expectedSaved) {
        // Joining both lists and expecting one entry also proves that a file isn't opened and
        // saved at once; the next check tells which of the two happened.
        await waitFor(() => expect([...opened, ...saved]).toEqual([expected ?? expectedSaved]));
        expect(opened).toEqual(expected ? [expected] : []);
        expect(openPopupCount()).toBe(0);
      } else {
        await screen.findByText('Error opening the route. Sorry!');
        // The dialog's name comes with its effects, after its text.
        expect(await screen.findByRole('heading', { name: 'Error' })).toBeTruthy();
        expect(opened).toEqual([]);
      }
    } finally {
      // The spy sits on a prototype shared by all anchors, so it is restored even when an
      // expectation fails.
      click.mockRestore();
    }
  });
});

describe('OverlayManager', () => {
  // Builds a panel whose "Cancel or modify" button dismisses through the same manager, and whose
  // title id can serve as the overlay's label.
  function panel(title: string, manager: OverlayManager, onVote = vi.fn()) {
    return (
      <PlaxaOverlay
        headerTitle={title}
        titleId={`${title}-id`}
        heightFraction={0.45}
        content={<p>Summary of {title}</p>}
        secondary={<button onClick={() => manager.dismissOverlay()}>Cancel or modify</button>}
        mainButton={<PlaxaButton label="Vote" onPressed={onVote} />}
      />
    );
  }

  it('shows one panel at a time and answers false, silently, when nothing shows', () => {
    // The page itself is empty, so any panel text found afterwards comes from the overlay.
    renderRoot(null);
    const manager = new OverlayManager();
    const notified = vi.fn();
    manager.addListener(notified);
    expect(manager.dismissOverlay()).toBe(false);
    expect(notified).not.toHaveBeenCalled();
    act(() => manager.showOverlay(panel('First', manager)));
    act(() => manager.showOverlay(panel('Second', manager)));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // The second request is dropped, neither queued nor swapped in: one popup is open and
    // listeners have heard one change.
    expect([manager.shown, openPopupCount(), notified.mock.calls.length]).toEqual([true, 1, 1]);
    let dismissed = false;
    act(() => {
      dismissed = manager.dismissOverlay();
    });
    // The dismissal is the second change heard. Together with the first part this shows that
    // listeners are told when the state changes, not at every call.
    expect([dismissed, manager.shown, openPopupCount(), notified.mock.calls.length]).toEqual([
      true,
      false,
      0,
      2,
    ]);
  });

  it('is dismissed by a tap on the panel, but not by a tap on its buttons', async () => {
    renderRoot(null);
    const manager = new OverlayManager();
    const onVote = vi.fn();
    act(() => manager.showOverlay(panel('Confirm', manager, onVote), { label: 'Confirm-id' }));
    // The button's click also passes through the panel around it, so the manager staying shown
    // proves that such taps are told apart from taps on plain content.
    fireEvent.click(screen.getByRole('button', { name: 'Vote' }));
    expect([onVote.mock.calls.length, manager.shown]).toEqual([1, true]);
    fireEvent.click(screen.getByText('Summary of Confirm'));
    expect(manager.shown).toBe(false);
    // The manager's state changes at once, but the panel may leave the page later, hence the wait.
    await waitFor(() => expect(screen.queryByText('Confirm')).toBeNull());
  });

  it('follows a close from the overlay layer itself', async () => {
    renderRoot(null);
    const manager = new OverlayManager();
    act(() => manager.showOverlay(panel('Confirm', manager)));
    // Closes the popup behind the manager's back. If the manager kept its old state, it would
    // still report a panel and refuse the next one.
    act(() => {
      closeTopPopup();
    });
    await waitFor(() => expect(manager.shown).toBe(false));
    expect(manager.dismissOverlay()).toBe(false);
  });
});
