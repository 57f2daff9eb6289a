/*
 * Tests the Plaxa home as rendered, first alone and then on the app's navigation stack. The first
 * group mounts the page with a chosen server answer and checks the not-found view, the failure
 * view with Retry, and the switching of tabs. The second builds a router with home underneath and
 * checks how Back and sign-in requests behave across entries. Both register their dependencies in
 * the shared locator before rendering and reset it afterwards.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { ApiError, NotFoundFailure, type Failure } from '@/domain/model/Failure';
import { ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { UiKitNavigationProvider } from '@/ui_kit/navigation/UiKitNavigation';
import { externalNavigatorToken } from '@/tramun/common/routing/ExternalNavigator';
import { ExternalNavigationListener } from '@/kestrun/app/ExternalNavigationListener';
import { MainRouterView } from '@/kestrun/navigation/MainGoRouter';
import { MainNavigationHandler } from '@/kestrun/navigation/MainNavigationHandler';
import { TramunExternalNavigator } from '@/kestrun/navigation/TramunExternalNavigator';
import { createTestRouter, locations } from '@/kestrun/navigation/testing/createTestRouter';
import { PlaxaHomePage } from './PlaxaHomePage';
import type { PlaxaTabRow } from './plaxaTabRows';

/**
 * Two rows that are always present, with plain text as pages, so that these tests do not depend on
 * the content of the real tabs.
 */
const rows: PlaxaTabRow[] = [
  {
    key: 'news',
    label: (s) => s.news,
    isPresent: () => true,
    scrollsToTop: true,
    page: () => <p>news page</p>,
  },
  {
    key: 'second',
    label: () => 'Second',
    isPresent: () => true,
    scrollsToTop: false,
    page: () => <p>second page</p>,
  },
];

/**
 * `true` answers with a Plaxa, `false` with a not-found failure, and a Failure with itself. The
 * default navigation is an empty object, so a test that navigates has to pass the methods it uses.
 */
function mount(found: boolean | Failure, navigation = {} as NavigationHandler) {
  const deps = createMainRepository();
  deps.remote.answer(
    'getPlaxaInfo',
    found === true
      ? ok(records.plaxa('Town Hall', 'th-0001'))
      : { ok: false, failure: found === false ? new NotFoundFailure('404') : found },
  );
  locator.registerSingleton(MainRepository, deps.repository);
  locator.registerSingleton(navigationHandlerToken, navigation);
  render(
    <SProvider>
      <PlaxaHomePage slug="town-hall" rows={rows} />
    </SProvider>,
  );
  return deps;
}

describe('PlaxaHomePage', () => {
  // The locator is shared by the whole module, so registrations would otherwise carry over into
  // the next test.
  afterEach(() => locator.reset());

  it('shows the not-found view with a way back and a way home', async () => {
    const goToHomePage = vi.fn();
    mount(false, { goToHomePage } as unknown as NavigationHandler);
    expect(
      await screen.findByText('Sorry, we did not find what you are looking for'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    expect(goToHomePage).toHaveBeenCalledOnce();
  });

  it('tells a server fault as a failure with Retry, not as a missing Plaxa', async () => {
    const deps = mount(new ApiError('Internal error (injected)', 500));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Oops, there was an error in the server...',
    );
    // The absence matters as much as the alert: a 500 must not claim that the Plaxa does not
    // exist.
    expect(screen.queryByText('Sorry, we did not find what you are looking for')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go to home' })).toBeInTheDocument();
    // Set before the click, because Retry loads straight away.
    deps.remote.answer('getPlaxaInfo', ok(records.plaxa('Town Hall', 'th-0001')));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByRole('heading', { name: 'Town Hall' })).toBeInTheDocument();
  });

  it('keeps every tab mounted and shows the chosen one', async () => {
    const deps = mount(true);
    expect(await screen.findByRole('heading', { name: 'Town Hall' })).toBeInTheDocument();
    expect(screen.getByText('news page')).toBeVisible();
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Second' })));
    expect(screen.getByText('second page')).toBeVisible();
    // `getByText` throws when the element is missing, so this shows both that the News page is
    // still mounted and that it is hidden.
    expect(screen.getByText('news page')).not.toBeVisible();
    // Switching tabs must not fetch the Plaxa again.
    expect(deps.remote.callsOf('getPlaxaInfo')).toHaveLength(1);
  });
});

describe('PlaxaHomePage on the stack', () => {
  afterEach(() => locator.reset());

  /** The app's stack with the Plaxa home on top of home, wired as the root wires it. */
  async function onStack(slugs: readonly string[] = ['town-hall']) {
    const deps = createMainRepository();
    deps.remote.answer('getPlaxaInfo', ok(records.plaxa('Town Hall', 'th-0001')));
    locator.registerSingleton(MainRepository, deps.repository);
    const test = createTestRouter({
      pages: { '/a/:slug': ({ slug }) => <PlaxaHomePage slug={slug} rows={rows} /> },
    });
    const { router, nav } = test;
    locator.registerSingleton(
      navigationHandlerToken,
      new MainNavigationHandler({
        navigator: nav,
        showGeneralPopup: () => undefined,
        openLink: () => undefined,
      }) as NavigationHandler,
    );
    const external = new TramunExternalNavigator(() => deps.repository);
    locator.registerSingleton(externalNavigatorToken, external);
    await router.start();
    render(
      <SProvider>
        <UiKitNavigationProvider value={{ pop: () => void nav.maybePop() }}>
          <MainRouterView router={router} />
          <ExternalNavigationListener locator={locator} />
        </UiKitNavigationProvider>
      </SProvider>,
    );
    await act(async () => {
      // The pushes are not awaited; the number of entries tells when they have landed. One slug
      // gives two entries and two slugs give three, as home lies underneath.
      for (const slug of slugs) void nav.push(`/a/${slug}`);
      await vi.waitFor(() => expect(nav.entries).toHaveLength(slugs.length + 1));
    });
    return { ...test, external };
  }

  // Covered pages stay in the document marked `aria-hidden`, so queries have to be limited to the
  // uncovered entry, or they could match a page below.
  const top = () => document.querySelector<HTMLElement>('[data-entry]:not([aria-hidden])')!;

  it('goes back to News first, then closes, whichever back the user takes', async () => {
    // Each way back gets a fresh stack, because the run before it ends with the Plaxa home closed.
    for (const back of ['browser', 'system', 'app bar'] as const) {
      const { nav, history } = await onStack();
      // Bound to the Plaxa home's element while it is on top, and used for both steps back.
      const page = within(top());
      await page.findByRole('heading', { name: 'Town Hall' });
      act(() => fireEvent.click(page.getByRole('tab', { name: 'Second' })));
      expect(page.getByText('second page')).toBeVisible();

      const goBack = () => {
        if (back === 'browser') history.userGo(-1);
        else if (back === 'system') nav.back();
        else fireEvent.click(page.getByRole('button', { name: 'Back' }));
      };
      act(() => goBack());
      await vi.waitFor(() => expect(page.getByText('news page')).toBeVisible());
      // The first Back changes the tab alone. The browser's own Back also moves its history, so
      // the address is checked besides the entries: both must still be at the Plaxa.
      expect(locations(nav)).toEqual(['/', '/a/town-hall']);
      expect(history.currentLocation()).toBe('/a/town-hall');

      // From News the same Back closes the page, leaving home as the one entry.
      await act(async () => {
        goBack();
        await vi.waitFor(() => expect(locations(nav)).toEqual(['/']));
      });
      expect(history.currentLocation()).toBe('/');
      // `afterEach` runs once after the whole loop, so each pass has to unmount its page and clear
      // the locator itself before the next one registers again.
      cleanup();
      locator.reset();
    }
  });

  it('leaves sign-in requests to the root: two Plaxa homes push "/login" once', async () => {
    // Two homes are mounted at the same time, so if each page listened for sign-in requests there
    // would be more than one push.
    const { nav, external } = await onStack(['town-hall', 'bakery']);
    await within(top()).findByRole('heading', { name: 'Town Hall' });
    await act(async () => {
      external.goToLoginPage();
      await vi.waitFor(() => expect(nav.top?.location.toString()).toBe('/login'));
      // Room for a second listener's push to land, were there one.
      await new Promise((r) => setTimeout(r, 20));
    });
    // The complete list is compared, because checking the top entry alone would not reveal a
    // second "/login" beneath it.
    expect(locations(nav)).toEqual(['/', '/a/town-hall', '/a/bakery', '/login']);
  });
});
