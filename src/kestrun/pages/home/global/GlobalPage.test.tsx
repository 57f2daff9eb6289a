/*
 * Renders the global page with a test repository and checks what its tabs, create button and
 * main-Plaxa button show, then drives the slot on its own without rendering. The page finds its
 * repository and navigation through the shared locator, so setup fills it before rendering and it
 * is emptied after each test. The render tests answer every feed, community and calendar request
 * up front. The slot tests pass their own loaders and listeners, to control when a page answers or
 * a mount happens.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { DayMap } from '@/domain/model/calendar/DayMap';
import { Filters } from '@/domain/model/calendar/Filters';
import { GlobalCommunityInit } from '@/domain/model/community/GlobalCommunityInit';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import type { Content } from '@/domain/model/content/Content';
import { ConnectionFailure } from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import { RemovedMainPlaxaEvent, SetupMainPlaxaEvent } from '@/domain/repository/MainEvent';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { analyticsProviderToken } from '@/kestrun/di/tokens';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { firstRenderThrownAway } from '@/test/testUtils';
import { GlobalCommunityPage } from './community/GlobalCommunityPage';
import { GlobalPage, GlobalPageSlot } from './GlobalPage';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// An action refused for want of a role is traced.
expectOutputOfEachTest({ debug: [/^Action not allowed by role$/] });

/**
 * A test may render something else through `page`, with the same slot, providers and answers;
 * without it the whole global page is shown.
 */
function setup(page?: (slot: GlobalPageSlot) => ReactNode) {
  const built = createMainRepository();
  // The location is granted already: a grant asked on opening reloads the community near the user.
  built.location.permission = true;
  built.remote.answer('getGlobalFeed', ok([records.post(records.plaxa('Town hall'), 'first')]));
  built.remote.answer('getGlobalFeedInit', ok(new HomeFeatured()));
  built.remote.answer('getGlobalCommunityFeed', ok([]));
  built.remote.answer('getGlobalCommunityInit', ok(new GlobalCommunityInit({})));
  built.remote.answer('getGlobalCalendarInit', ok(new Filters({})));
  built.remote.answer('getGlobalEvents', ok(new DayMap()));
  const navigation = {
    goToGlobalCommunityContentCreation: vi.fn(() => Promise.resolve()),
    goToGlobalSearchAndFiltersPage: vi.fn(() => Promise.resolve()),
    goToPlaxaHome: vi.fn(() => Promise.resolve()),
  };
  // Emptied before the registrations as well, so nothing left in the shared locator can stand in
  // for this test's objects.
  locator.reset();
  locator.registerSingleton(MainRepository, built.repository);
  locator.registerSingleton(LocationRepository, new LocationRepository(built.location));
  locator.registerSingleton(analyticsProviderToken, built.analytics);
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  // As the first slot it loads the feed at once and reads the stored main Plaxa. It gets no
  // loaders, so there is no early page to take.
  const slot = new GlobalPageSlot(true);
  render(
    <SProvider>
      {page ? page(slot) : <GlobalPage slot={slot} />}
      <PopupHost />
    </SProvider>,
  );
  return { ...built, navigation, slot };
}

afterEach(() => locator.reset());

describe('GlobalPage', () => {
  it('shows the create button only on Community, and an anonymous user gets the alert', async () => {
    const { navigation } = setup();
    await screen.findByRole('article', { name: 'Title first' });
    expect(screen.queryByText(S.current.createContent)).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: S.current.menu_community }));
    // The button is loaded lazily under a Suspense that shows nothing meanwhile, hence the wait
    // for it rather than a direct lookup.
    await userEvent.click(await screen.findByText(S.current.createContent));
    expect(await screen.findByText(S.current.accountNeededForThis)).toBeDefined();
    expect(navigation.goToGlobalCommunityContentCreation).not.toHaveBeenCalled();
    // The alert is closed before the next tab is pressed, so the last check concerns the tab
    // alone.
    await userEvent.click(screen.getByRole('button', { name: S.current.inAnotherMoment }));
    await userEvent.click(screen.getByRole('tab', { name: S.current.agenda }));
    // No wait is needed: the button is drawn only while Community is selected, although the
    // Community panel itself stays mounted behind the others.
    expect(screen.queryByText(S.current.createContent)).toBeNull();
  });

  it('shows the main-Plaxa button while there is a main Plaxa', async () => {
    const { repository } = setup();
    const bakery = records.plaxa('Bakery');
    expect(screen.queryByRole('button', { name: 'Bakery' })).toBeNull();
    // The event may overtake the reading begun at start. Setting the Plaxa advances the manager's
    // read counter, so an older reading that ends later is dropped and cannot hide the button
    // again.
    repository.sendMainEvent(new SetupMainPlaxaEvent(bakery));
    expect(await screen.findByRole('button', { name: 'Bakery' })).toBeDefined();
    repository.sendMainEvent(new RemovedMainPlaxaEvent());
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Bakery' })).toBeNull());
  });

  it('reads the main Plaxa once when its first render was thrown away', async () => {
    const { storage } = setup((slot) => firstRenderThrownAway(GlobalPage, { slot }));
    await screen.findByRole('article', { name: 'Title first' });
    // A count of one holds because the reading belongs to the manager's start and not to its
    // constructor, which a discarded render may also run.
    expect(storage.log.count('getCurrentMainPlaxa')).toBe(1);
  });

  it('the Community tab asks once when its first render was thrown away', async () => {
    const { remote } = setup(() => firstRenderThrownAway(GlobalCommunityPage, {}));
    await vi.waitFor(() => expect(remote.log.count('getGlobalCommunityInit')).toBe(1));
    // The wait above ends at the first request, so this pause gives a duplicate time to appear
    // before the counts are checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(remote.log.count('getGlobalCommunityFeed')).toBe(1);
    expect(remote.log.count('getGlobalCommunityInit')).toBe(1);
  });
});

describe('GlobalPageSlot', () => {
  // A failed Result is still a value the promise resolves with, so in both rows the header request
  // follows the page's answer, whatever that answer says.
  it.each<[string, Result<Content[]>]>([
    ['answered', ok([])],
    ['failed', fail(new ConnectionFailure('offline'))],
  ])(
    'asks for the header data early only once the first page is in, %s, and hands both over once',
    async (_name, pageAnswer) => {
      // Replaced by the promise's resolver as soon as loadPage is called, which lets the test
      // decide when the page arrives.
      let answerPage: (answer: Result<Content[]>) => void = () => undefined;
      const loadPage = vi.fn(
        () => new Promise<Result<Content[]>>((resolve) => (answerPage = resolve)),
      );
      const header = new HomeFeatured();
      const loadInit = vi.fn(() => Promise.resolve(header));
      const slot = new GlobalPageSlot(true, loadPage, loadInit);
      slot.prefetchFeed();
      // The second call finds the early page already held and returns, so loadPage runs once.
      slot.prefetchFeed();
      // Lets queued promise callbacks run, so the zero header calls below mean that the header
      // waits for the page and is not merely late.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([loadPage.mock.calls.length, loadInit.mock.calls.length]).toEqual([1, 0]);

      answerPage(pageAnswer);
      expect(await slot.takeFeedPage()).toBe(pageAnswer);
      expect(await slot.takeFeedInit()).toBe(header);
      expect(loadInit).toHaveBeenCalledOnce();
      // Taking clears the slot's fields, so a later taker gets undefined instead of an answer
      // already used.
      expect([slot.takeFeedPage(), slot.takeFeedInit()]).toEqual([undefined, undefined]);
    },
  );

  it('tells a selection made before the page mounted at its mount, once', () => {
    const slot = new GlobalPageSlot(false);
    const selected = vi.fn();
    // No listener is attached yet, so the slot only remembers the selection, and attach delivers
    // it.
    slot.onTabSelected();
    const detach = slot.attach({ selected, again: () => undefined });
    expect(selected).toHaveBeenCalledOnce();
    // React's second mount of the same page finds nothing left to tell.
    detach();
    slot.attach({ selected, again: () => undefined });
    expect(selected).toHaveBeenCalledOnce();
    // With a listener attached the selection goes straight to it, which makes the second call in
    // total.
    slot.onTabSelected();
    expect(selected).toHaveBeenCalledTimes(2);
  });
});
