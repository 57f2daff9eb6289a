/*
 * Pushes, replaces and pops pages without an address on a test router and checks the entries, the
 * address, the logged screen views and the value a push's promise settles with. The cases start
 * from `opened`, which shows an address whose page is missing from the page table and leaves two
 * entries on the stack; a pushed page is therefore the third. A push's promise settles when its
 * page is left, so a case starts the push inside `act`, leaves the page later and only then awaits
 * the promise. The router is disposed of at the end of a case.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { captureLogs } from '@/foundation/Logger';
import { FakeAnalyticsProvider } from '@/domain/testing/FakeAnalyticsProvider';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { MainRouterView } from '../navigation/MainGoRouter';
import { routePages } from '../navigation/routePages';
import { createTestRouter } from '../navigation/testing/createTestRouter';
import { MyNavObserver, stackObserverFor } from './MyNavObserver';
import { pageStackOf } from './pageStackOf';

// A route shown without its page, as opened and as named: the page table leaves it out, so it
// stays unbuilt whatever lands.
const UNBUILT = '/a/town-hall/validator/form/3/budget';
const UNBUILT_NAME = '/a/:slug/validator/form/:id/:process';
/**
 * Taking the key out by destructuring builds a new table, so the shared `routePages` keeps its
 * entry for other tests.
 */
const { [UNBUILT_NAME]: _unbuilt, ...pagesWithoutIt } = routePages;

/**
 * Starts the router before rendering it, then waits until the last entry has some text, since an
 * empty entry means its page is still loading. The returned `stack` works on the same router as
 * the returned `nav` and `history`, so a change made through one shows in the others.
 */
async function opened(url: string) {
  const analytics = new FakeAnalyticsProvider();
  const setup = createTestRouter({
    url,
    observers: [stackObserverFor(new MyNavObserver(analytics))],
    pages: pagesWithoutIt,
  });
  await setup.router.start();
  render(
    <SProvider>
      <MainRouterView router={setup.router} />
    </SProvider>,
  );
  // A page other than home comes from the page table, which loads apart.
  await vi.waitFor(() =>
    expect(document.querySelector('[data-entry]:last-child')?.textContent).toBeTruthy(),
  );
  // Opening the address may log views of its own; clearing them here means later checks on the log
  // see just what the case did.
  analytics.log.clear();
  return { ...setup, analytics, stack: pageStackOf(setup.router) };
}

describe('the civic page stack over the router', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('opens a page not built yet as the unknown page naming it, with no address and no view', async () => {
    const { router, nav, history, analytics, stack } = await opened(UNBUILT);

    // The first value only satisfies the type checker, as the real promise is assigned inside the
    // callback. Awaiting that promise inside `act` would hang, because the page it belongs to is
    // popped further down.
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = stack.pushUnbuilt('ProposalCollectionRegistrationPage');
      await vi.waitFor(() => expect(nav.entries).toHaveLength(3));
    });

    expect(screen.getByText('ProposalCollectionRegistrationPage')).toBeVisible();
    // This check needs the element to be in the document still: the covered page stays mounted and
    // is merely hidden.
    expect(screen.queryByText(UNBUILT_NAME)).not.toBeVisible();
    expect(history.currentLocation()).toBe(UNBUILT);
    // An empty log shows that the push counted as no screen view, neither for the unknown page nor
    // again for the page under it.
    expect(analytics.log.argsOf('setCurrentScreen')).toEqual([]);

    await act(async () => {
      await nav.pop({ done: true });
    });
    await expect(result).resolves.toEqual({ done: true });
    expect(screen.getByText(UNBUILT_NAME)).toBeVisible();
    // Uncovering the page logs its view, by route pattern and then address. It is the one view
    // since `opened` cleared the log.
    expect(analytics.log.argsOf('setCurrentScreen')).toEqual([[UNBUILT_NAME, UNBUILT]]);
    router.dispose();
  });

  it('goes back to the page that opened it', async () => {
    const { router, nav, stack } = await opened(UNBUILT);
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = stack.pushUnbuilt('ProposalCollectionRegistrationPage');
      await vi.waitFor(() => expect(nav.entries).toHaveLength(3));
    });

    // The button runs `router.leave`, which `pageStackOf` hands to the unknown page. With an entry
    // beneath, that goes back one page and carries no value, so the push resolves to undefined.
    await userEvent.click(screen.getByRole('button', { name: 'Go to home' }));

    await expect(result).resolves.toBeUndefined();
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    expect(nav.top?.name).toBe(UNBUILT_NAME);
    router.dispose();
  });

  it('replaces the top page, tells the names pages were opened with, and the opener learns how the replacement ended', async () => {
    const { router, nav, stack, history } = await opened(UNBUILT);
    let list: Promise<unknown> = Promise.resolve();
    let detail: Promise<unknown> = Promise.resolve();
    await act(async () => {
      list = stack.push(() => <p>List</p>, { name: 'list' });
      // This page gets no name, which is why `nameAt(0)` is undefined below although the page is
      // on top.
      detail = stack.push(() => <p>Detail</p>);
      await vi.waitFor(() => expect(nav.entries).toHaveLength(4));
    });
    // Depth counts down from the top: with four entries, 0 reads index 3 (the detail), 1 reads
    // index 2 (the list), and 9 reads index -6, where there is nothing.
    expect(stack.nameAt?.(0)).toBeUndefined();
    expect(stack.nameAt?.(1)).toBe('list');
    expect(stack.nameAt?.(9)).toBeUndefined();

    act(() => {
      void stack.replace?.(() => <p>Rejection</p>, { animate: false, name: 'rejection' });
    });
    await vi.waitFor(() => expect(screen.getByText('Rejection')).toBeVisible());
    // The replacement takes the detail's place, so the count stays at four and the list is still
    // directly beneath.
    expect(nav.entries).toHaveLength(4);
    expect(screen.queryByText('Detail')).toBeNull();
    expect(stack.nameAt?.(0)).toBe('rejection');
    expect(history.currentLocation()).toBe(UNBUILT);

    await act(async () => {
      await stack.pop(true);
    });
    // `detail` was returned by the push of a page that is gone by now. The replacement inherits
    // its ending, so the opener receives the `true` the replacement was popped with.
    await expect(detail).resolves.toBe(true);
    expect(screen.getByText('List')).toBeVisible();
    await act(async () => {
      await stack.pop();
    });
    await expect(list).resolves.toBeUndefined();
    router.dispose();
  });

  // The button alone may be waited for up to 5 seconds, on top of the import, so this case has a
  // longer limit.
  it(
    'opens the language page itself, with no address, and back returns',
    { timeout: 20_000 },
    async () => {
      // Its chunk is loaded ahead, so that the wait below is for the page and not the transform.
      await import('@/tramun/presentation/pages/profile_settings/ProfileSettingsSelectLanguagePage');
      const { router, nav, stack, history } = await opened(UNBUILT);
      let result: Promise<unknown> = Promise.resolve();
      await act(async () => {
        result = RoutingManager.redirectToProfileSettingsSelectLanguagePage(stack, 'Language');
        await vi.waitFor(() => expect(nav.entries).toHaveLength(3));
      });

      // The page is its own chunk, loaded on first use.
      expect(
        await screen.findByRole('button', { name: 'Català' }, { timeout: 5000 }),
      ).toBeVisible();
      expect(history.currentLocation()).toBe(UNBUILT);
      await act(async () => {
        await nav.pop();
      });

      await expect(result).resolves.toBeUndefined();
      expect(nav.entries).toHaveLength(2);
      router.dispose();
    },
  );
});
