/*
 * Shows a community's tabs and the paged list of the chosen one, drawn from a CommunityManager
 * that holds the state. The manager's state picks between a loader, an error with retry and the
 * list; no selected tab gives the inactive view. Its rows pass through one render function that
 * turns each kind of item into an element. Tab, category, refresh and scroll events go back to the
 * manager, which reloads or fetches the next page and notifies.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCallback, useRef } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { Content } from '@/domain/model/content/Content';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetCommunityFeedUseCase,
  GetCommunityInitUseCase,
} from '@/domain/use_case/CommunityUseCases';
import { FloatingActionButtonCreate } from '@/ui_kit/buttons/FloatingActionButtonCreate';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { RefreshableList } from '@/ui_kit/lists/RefreshableList';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { EmptyStateWidget } from '@/ui_kit/states/EmptyStateWidget';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import { SliverPersistentHeaderTabBarDelegate } from '@/ui_kit/states/SliverPersistentHeaderTabBarDelegate';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { RoleConstrainedAction } from '@/kestrun/pages/common/role/RoleConstrainedAction';
import { isGuidelinesCard } from '@/kestrun/pages/community_guidelines/guidelinesCardItem';
import { EmptyStateCommunityWidget } from '@/kestrun/pages/home/global/community/EmptyStateCommunityWidget';
import { ContentPresenter } from '../announcements/cards/ContentPresenter';
import { EndContentFooter, LoadingContentFooter } from '../announcements/feed/EndContentFooter';
import { FooterState } from '../announcements/feed/FeedManager';
import type { ScrollController } from '../announcements/feed/ScrollController';
import { CommunityCategories } from './CommunityCategories';
import { CategoriesRow, GuidelinesRow } from './CommunityListHead';
import { CommunityManager, LOCAL_CHANGERS, type CommunityItem } from './CommunityManager';
import { CommunityFeed } from './CommunityFeed';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

/** Fewer pixels than this left below the list ask for the next page. */
const LOAD_MORE_MARGIN = 300;
/** The people glyph of an empty directory-like tab. */
const EMPTY_TAB_GLYPH = AppIcons.people;

/** What a Plaxa whose community is off, or has no tabs, shows. */
export function CommunityNotActive() {
  const s = useS();
  return (
    <NoContentIllustrationPage
      illustration={assetUrl('assets/illustrations/directions.svg')}
      title={s.functionality_not_active}
      description={s.community_space_description}
    />
  );
}

/** The Community tab of a Plaxa home. */
export function PlaxaCommunityPage({
  plaxa,
  scrollController,
}: {
  plaxa: Plaxa;
  scrollController: ScrollController;
}) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(() => {
    // Looked up inside the factory, so the repository must be registered before the page is first
    // rendered.
    const repository = locator.get(MainRepository);
    return new CommunityManager(
      plaxa,
      new GetCommunityInitUseCase(repository),
      new GetCommunityFeedUseCase(repository),
    );
  });
  const list = useRef<HTMLDivElement | null>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  // The same element serves the sentinel hook through the ref and the page's owner through the
  // scroll controller. The callback is kept stable because React detaches and attaches a ref again
  // whenever its function changes.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      list.current = element;
      scrollController.attach(element);
    },
    [scrollController],
  );
  // The last argument changes with the number of posts and with the tab: two posts on tab 1 give
  // "2-1". This hook, like the ones above, has to stay before the early returns, since React needs
  // the same hooks in the same order on each render.
  useLoadMoreSentinel(
    list,
    sentinel,
    () => void manager.loadMore(),
    `${manager.contents.length}-${manager.selectedIndex}`,
  );

  const state = manager.state;
  if (state.kind === 'initial') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <BasicLoader />
      </Box>
    );
  }
  // Covers a failure of the tabs only. A failed page of posts leaves this state alone and is asked
  // again by a later loadMore.
  if (state.kind === 'failed') {
    return (
      <ServerErrorWidget
        failure={state.failure}
        buttonText={s.retry}
        onPressed={() => void manager.retryTabs()}
      />
    );
  }
  // Undefined when the server sent no tabs, as index 0 of an empty list holds nothing. Past this
  // check the code below can rely on a tab.
  const tab = manager.selectedTab;
  if (!tab) return <CommunityNotActive />;

  const openContent = async (content: Content) => {
    // The content is changed in place, which the manager cannot notice, so its listeners are told
    // by hand. This happens before navigating, so the card is already redrawn as read behind the
    // detail page.
    content.setRead();
    manager.notifyListeners();
    const returned = await navigation.goToContentDetails(content);
    // A returned Content may be a newer version and takes the place of the card with the same id;
    // replaceContent then sees to the notification. Any other result still redraws, as the item
    // itself may have been changed meanwhile.
    if (returned instanceof Content) manager.replaceContent(returned);
    else manager.notifyListeners();
  };

  // The role check wraps the navigation, so an anonymous user is asked to join and the creation
  // page stays closed.
  const create = () =>
    RoleConstrainedAction.forAnonymous(() => {
      // The list starts over when the creation page closes, whatever it returned, so a new post
      // can show up. The tab key is the one selected when the button was drawn.
      void navigation
        .goToPlaxaCommunityContentCreation(plaxa, tab.key)
        .then(() => manager.reload());
    });

  // The index counts over head, posts and footers together, because CommunityFeed offsets its
  // footer rows. Only the last fallback uses it; the other rows have keys that do not depend on
  // their position.
  const render = (item: CommunityItem, index: number) => {
    if (isGuidelinesCard(item)) {
      return <GuidelinesRow key="guidelines" navigation={navigation} plaxa={plaxa} />;
    }
    if (item instanceof CommunityCategories) {
      // The item is in the list on each tab, but chips make sense only where the query sends a
      // category. Elsewhere a one pixel box takes the row's place under the same key.
      if (tab.key !== LOCAL_CHANGERS) return <Box key="categories" sx={{ height: '1px' }} />;
      return (
        <CategoriesRow
          key="categories"
          categories={item.categories}
          selected={manager.selectedCategory}
          onSelected={(category) => manager.onSelectedCategory(category)}
        />
      );
    }
    if (item === FooterState.noContent) return <EmptyCommunityTab key="empty" tabKey={tab.key} />;
    if (item === FooterState.loading) return <LoadingContentFooter key="loading" />;
    if (item === FooterState.end) return <EndContentFooter key="end" />;
    // Tested after the footers, which are plain FooterState values and not Content objects.
    if (item instanceof Content) {
      // The key has the same form as keyOf in CommunityFeed, for instance "c-7" for id 7. The
      // content type is shown on each tab but the local changers.
      return (
        <ContentPresenter
          key={`c-${item.id}`}
          content={item}
          showContentType={tab.key !== LOCAL_CHANGERS}
          onTap={(c) => void openContent(c)}
        />
      );
    }
    // An item that matches no case above still takes up a row, one pixel high, keyed by its
    // position.
    return <Box key={`line-${index}`} sx={{ height: '1px' }} />;
  };

  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SliverPersistentHeaderTabBarDelegate
        tabBar={
          <Tabs
            value={manager.selectedIndex}
            onChange={(_, index: number) => (manager.changeSelectedIndex = index)}
            variant="scrollable"
            scrollButtons={false}
            aria-label={s.menu_community}
            sx={{ minHeight: 48 }}
          >
            {manager.tabs.map((t) => (
              <Tab
                key={t.key}
                label={t.translationKey}
                disableRipple
                sx={{ textTransform: 'none', whiteSpace: 'nowrap', fontWeight: 600 }}
              />
            ))}
          </Tabs>
        }
      />
      <RefreshableList
        onRefresh={() => manager.reload({ userRefresh: true })}
        listRef={attach}
        onScroll={() => {
          // With 299 pixels left the next page is asked for, with 300 not yet. Scrolling fires
          // this many times, and the sentinel may ask as well; loadMore returns at once while a
          // page is loading or after the end, so repeated calls do no harm.
          if (scrollController.extentAfter < LOAD_MORE_MARGIN) void manager.loadMore();
        }}
        testId="community-list"
        frameStyle={{ flex: 1, minHeight: 0 }}
        listStyle={{ backgroundColor: AppColors.generalBackground }}
        loading={manager.loading}
        loadingBackdrop={AppColors.generalBackground}
        overlay={
          manager.featureNotAvailable && (
            <Box sx={{ position: 'absolute', inset: 0, bgcolor: AppColors.generalBackground }}>
              <CommunityNotActive />
            </Box>
          )
        }
      >
        <CommunityFeed
          items={manager.content}
          label={tab.translationKey}
          loading={manager.loading}
          render={render}
        />
        <Box sx={{ height: 80 }} />
        <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />
      </RefreshableList>
      {tab.canPublish && (
        <Box sx={{ position: 'absolute', right: 16, bottom: 16 }}>
          <FloatingActionButtonCreate
            heroTag="create_community"
            text={s.createContent}
            onPressed={create}
          />
        </Box>
      )}
    </Box>
  );
}

/** An empty tab, in the words of its kind. */
export function EmptyCommunityTab({ tabKey }: { tabKey: string }) {
  const s = useS();
  // The local changers have a widget of their own, which takes no texts from here.
  if (tabKey === LOCAL_CHANGERS) return <EmptyStateCommunityWidget />;
  // This key is compared as a literal and has to match the one the server sends.
  if (tabKey === 'entities') {
    return (
      <EmptyStateWidget
        title={s.communityEntitiesEmpty}
        description={s.communityEntitiesEmptyDesc}
        icon={EMPTY_TAB_GLYPH}
      />
    );
  }
  // The fallback for each remaining key, so a tab the code does not know, such as shops, is worded
  // like business.
  return (
    <EmptyStateWidget
      title={s.communityBusinessEmpty}
      description={s.communityBusinessEmptyDesc}
      icon={EMPTY_TAB_GLYPH}
    />
  );
}
