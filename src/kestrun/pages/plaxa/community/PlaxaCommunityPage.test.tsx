/*
 * Renders the whole community page over a scripted remote and a stubbed navigation, and checks
 * what a user sees and can do. The page takes its repository and navigation from the global
 * locator, so setup must fill it before show is called, and it is emptied after each test. The
 * cases follow the page's branches: an empty tab by its key, creation by an anonymous user, failed
 * tabs and no tabs at all.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { CommunityInit } from '@/domain/model/community/CommunityInit';
import { CommunityTab } from '@/domain/model/community/CommunityTab';
import { ApiError } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { ScrollController } from '../announcements/feed/ScrollController';
import { PlaxaCommunityPage } from './PlaxaCommunityPage';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// An action refused for want of a role is traced.
expectOutputOfEachTest({ debug: [/^Action not allowed by role$/] });

const plaxa = records.plaxa('Town hall', 'th-0001');

/**
 * The caller's tabs decide the case, and the feed is always empty so that a tab shows its empty
 * view. Rendering waits for show, which leaves room to queue a failing answer first.
 */
function setup(tabs: CommunityTab[]) {
  const built = createMainRepository();
  built.remote.answer('getCommunityInit', ok(new CommunityInit({ tabs })));
  built.remote.answer('getCommunityFeedForPlaxa', ok([]));
  // Has only the two methods these tests may reach, hence the cast below; opening a post would
  // need more.
  const navigation = {
    goToPlaxaCommunityContentCreation: vi.fn(() => Promise.resolve()),
    goToLogin: vi.fn(() => Promise.resolve()),
  };
  // Clears earlier registrations before this test's own are made.
  locator.reset();
  locator.registerSingleton(MainRepository, built.repository);
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  // The popup host is rendered beside the page because the request to join appears in a popup.
  const show = () =>
    render(
      <SProvider>
        <PlaxaCommunityPage plaxa={plaxa} scrollController={new ScrollController()} />
        <PopupHost />
      </SProvider>,
    );
  return { ...built, navigation, show };
}

afterEach(() => locator.reset());

/**
 * The page prints translationKey as the tab's label, so the key entities is found by the name "Tab
 * entities".
 */
const tab = (key: string, canPublish: boolean) =>
  new CommunityTab({ key, translationKey: `Tab ${key}`, canPublish });

describe('PlaxaCommunityPage', () => {
  it('tells an empty tab in the words of its kind, and offers creation only where allowed', async () => {
    // Only the middle tab may publish, and it is also the one selected at start.
    const { show } = setup([
      tab('entities', false),
      tab('local-changers', true),
      tab('shops', false),
    ]);
    show();
    expect(await screen.findByRole('tab', { name: 'Tab local-changers' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByText(S.current.createContent)).toBeDefined();
    await userEvent.click(screen.getByRole('tab', { name: 'Tab entities' }));
    expect(await screen.findByText(S.current.communityEntitiesEmpty)).toBeDefined();
    // The button follows canPublish of the selected tab, so it goes away with the change.
    expect(screen.queryByText(S.current.createContent)).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Tab shops' }));
    // The key shops has no wording of its own and falls through to the business text.
    expect(await screen.findByText(S.current.communityBusinessEmpty)).toBeDefined();
  });

  it('asks an anonymous user to join instead of opening the creation page', async () => {
    const { show, navigation } = setup([tab('local-changers', true)]);
    show();
    await userEvent.click(await screen.findByText(S.current.createContent));
    expect(await screen.findByText(S.current.accountNeededForThis)).toBeDefined();
    // The prompt alone is not enough: the creation page must not have been opened behind it.
    expect(navigation.goToPlaxaCommunityContentCreation).not.toHaveBeenCalled();
  });

  it('offers Retry when the tabs fail, and shows the inactive view without tabs', async () => {
    const { show, remote } = setup([]);
    // Only the first request fails; the retry gets the standing answer, which has no tabs.
    remote.answerOnce('getCommunityInit', fail(new ApiError('boom', 500)));
    show();
    await userEvent.click(await screen.findByRole('button', { name: S.current.retry }));
    // With an empty list of tabs no tab is selected, and the page shows the inactive view in place
    // of a list.
    expect(await screen.findByText(S.current.functionality_not_active)).toBeDefined();
    // One call from mounting and one from the button.
    expect(remote.callsOf('getCommunityInit')).toHaveLength(2);
  });
});
