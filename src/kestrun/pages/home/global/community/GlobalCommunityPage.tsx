/*
 * Draws the rows of the global community manager in a refreshable list and sends the user's
 * actions back to it. The manager decides which rows exist and in what order, and the render
 * function only picks a component for each. A marker element after the feed asks for the next page
 * when the hook watching it fires. Opening a post goes through the navigation handler, with the
 * list redrawn before and after.
 */
import Box from '@mui/material/Box';
import { useRef, type Ref } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { RefreshableList } from '@/ui_kit/lists/RefreshableList';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ContentPresenter } from '@/kestrun/pages/plaxa/announcements/cards/ContentPresenter';
import { LoadingContentFooter } from '@/kestrun/pages/plaxa/announcements/feed/EndContentFooter';
import { FooterState, PageFailed } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { FailedPageRow, LimitedEndRow } from '@/kestrun/pages/plaxa/announcements/feed/FeedRows';
import { CategoriesRow, GuidelinesRow } from '@/kestrun/pages/plaxa/community/CommunityListHead';
import { CommunityFeed } from '@/kestrun/pages/plaxa/community/CommunityFeed';
import { useScrollableTab, type ScrollableTab } from '../feed/ScrollableTab';
import { isGuidelinesCard } from '@/kestrun/pages/community_guidelines/guidelinesCardItem';
import { EmptyStateCommunityWidget } from './EmptyStateCommunityWidget';
import './globalCommunityPage.css';
import {
  CommunityCategories,
  GlobalCommunityManager,
  type GlobalCommunityItem,
} from './GlobalCommunityManager';

/** The Community tab of the global page. */
export function GlobalCommunityPage({ handle }: { handle?: Ref<ScrollableTab> }) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(
    () => new GlobalCommunityManager(locator.get(MainRepository), locator.get(LocationRepository)),
  );
  // The scrolling element is shared by the refreshable list, the tab handle and the load-more
  // hook, so all of them work on the same node.
  const list = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  useScrollableTab(handle, list);

  // The callback needs no guard of its own: loadMore returns at once while a load runs, before the
  // start and at the end of the list.
  useLoadMoreSentinel(list, sentinel, () => void manager.loadMore(), manager.contents.length);

  const openContent = async (content: Content) => {
    content.setRead();
    // Marking the post as read is not a change made through the manager, so its listeners are told
    // by hand and the row redraws before the details open.
    manager.notifyListeners();
    await navigation.goToContentDetails(content);
    // Told again once the navigation call resolves, so that changes made to the same post in the
    // meantime show in the list.
    manager.notifyListeners();
  };

  // Rows are told apart by exclusion, so the order matters: the markers, failures and footer
  // strings are taken out first, and what is left is drawn as a post. A new kind of row needs its
  // own case above that last return.
  const render = (item: GlobalCommunityItem, index: number) => {
    if (isGuidelinesCard(item)) return <GuidelinesRow key="guidelines" navigation={navigation} />;
    if (item instanceof CommunityCategories) {
      return (
        <CategoriesRow
          key="categories"
          categories={item.categories}
          selected={manager.selectedCategory}
          onSelected={(category) => void manager.onSelectedCategory(category)}
        />
      );
    }
    if (item instanceof PageFailed) {
      // Retry restarts the first page when no posts are shown and otherwise asks for the failed
      // page again.
      return <FailedPageRow key="failed" item={item} onRetry={() => void manager.retry()} />;
    }
    if (item === FooterState.noContent) return <EmptyStateCommunityWidget key="empty" />;
    if (item === FooterState.loading) return <LoadingContentFooter key="loading" />;
    if (item === FooterState.end) {
      return <LimitedEndRow key="end" quote={manager.quote} className="community-end" />;
    }
    // Catches the footer values not named above. A plain string has no id, so its place in the
    // list makes the key.
    if (typeof item === 'string') return <Box key={`line-${index}`} sx={{ height: '1px' }} />;
    return (
      <ContentPresenter
        key={`c-${item.id}`}
        content={item}
        showPlaxa
        showContentType={false}
        onTap={(c) => void openContent(c)}
      />
    );
  };

  // A pull to refresh passes userRefresh, which keeps the manager's loading flag false, so the
  // backdrop does not cover the list on top of the refresh. A change of category does raise it.
  return (
    <RefreshableList
      onRefresh={() => manager.reload({ userRefresh: true })}
      listRef={list}
      listStyle={{ backgroundColor: AppColors.generalBackground }}
      loading={manager.loading}
      loadingBackdrop="rgba(255,255,255,0.5)"
    >
      <CommunityFeed
        items={manager.content}
        label={s.menu_community}
        loading={manager.loading}
        render={render}
      />
      <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />
    </RefreshableList>
  );
}
