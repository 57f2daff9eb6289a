import Box from '@mui/material/Box';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { PullToRefreshIndicator, usePullToRefresh } from '@/ui_kit/lists/usePullToRefresh';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { animateScrollTop } from '@/ui_kit/states/scrollAnimation';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ContentPresenter } from '@/kestrun/pages/plaxa/announcements/cards/ContentPresenter';
import {
  EndLimitedContentFooter,
  LimitedScrollMessageCard,
  LoadingContentFooter,
} from '@/kestrun/pages/plaxa/announcements/feed/EndContentFooter';
import {
  FooterState,
  PageFailed,
} from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { CommunityCategoryWidget } from '@/kestrun/pages/plaxa/community/CommunityCategoryWidget';
import type { ScrollableTab } from '../feed/GlobalFeed';
import { CommunityGuidelinesCard } from '@/kestrun/pages/community_guidelines/CommunityGuidelinesCard';
import { isGuidelinesCard } from '@/kestrun/pages/community_guidelines/guidelinesCardItem';
import { EmptyStateCommunityWidget } from './EmptyStateCommunityWidget';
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
  const list = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(() => manager.reload({ userRefresh: true }));

  useImperativeHandle(handle, () => ({
    scrollToTop: () => {
      if (list.current) animateScrollTop(list.current, 0, 1000);
    },
  }));

  useLoadMoreSentinel(list, sentinel, () => void manager.loadMore(), manager.contents.length);

  const openContent = async (content: Content) => {
    content.setRead();
    manager.notifyListeners();
    await navigation.goToContentDetails(content);
    manager.notifyListeners();
  };

  const render = (item: GlobalCommunityItem, index: number) => {
    if (isGuidelinesCard(item)) {
      return (
        <Box key="guidelines" sx={{ p: '16px' }}>
          <CommunityGuidelinesCard navigation={navigation} />
        </Box>
      );
    }
    if (item instanceof CommunityCategories) {
      return (
        <Box key="categories" sx={{ pb: '8px' }}>
          <CommunityCategoryWidget
            categories={item.categories}
            selected={manager.selectedCategory}
            onSelected={(category) => void manager.onSelectedCategory(category)}
            label={s.selectACategory}
          />
        </Box>
      );
    }
    if (item instanceof PageFailed) {
      return (
        <MainErrorWidget
          key="failed"
          message={failureMessage(item.failure, s)}
          onRetry={() => void manager.retry()}
        />
      );
    }
    if (item === FooterState.noContent) return <EmptyStateCommunityWidget key="empty" />;
    if (item === FooterState.loading) return <LoadingContentFooter key="loading" />;
    if (item === FooterState.end) {
      return (
        <Box key="end" sx={{ pb: '48px' }}>
          <EndLimitedContentFooter count={50} />
          {manager.quote && <LimitedScrollMessageCard message={manager.quote.text} />}
        </Box>
      );
    }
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

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        ref={list}
        {...pull.handlers}
        sx={{
          height: '100%',
          overflowY: 'auto',
          touchAction: pull.touchAction,
          bgcolor: AppColors.generalBackground,
        }}
      >
        <PullToRefreshIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
        {manager.content.map(render)}
        <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />
      </Box>
      {manager.loading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            bgcolor: 'rgba(255,255,255,0.5)',
          }}
        >
          <BasicLoader />
        </Box>
      )}
    </Box>
  );
}
