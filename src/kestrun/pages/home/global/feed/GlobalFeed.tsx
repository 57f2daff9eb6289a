import Box from '@mui/material/Box';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AnimationPresenter } from '@/ui_kit/animation/AnimationPresenter';
import { SmallCard } from '@/ui_kit/cards/SmallCard';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import {
  PullToRefreshIndicator,
  usePullToRefresh,
} from '@/ui_kit/lists/usePullToRefresh';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { ScrollHeaderWidget } from '@/ui_kit/states/ScrollHeaderWidget';
import { animateScrollTop } from '@/ui_kit/states/scrollAnimation';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { ScreenUtils, useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { LinkExtensions } from '@/kestrun/pages/common/extensions/launchLink';
import { RequestValidation } from '@/kestrun/pages/common/request_validation/RequestValidation';
import { ContentPresenterAnnouncements } from '@/kestrun/pages/plaxa/announcements/cards/ContentPresenterAnnouncements';
import {
  EndLimitedContentFooter,
  LimitedScrollMessageCard,
  LoadingContentFooter,
} from '@/kestrun/pages/plaxa/announcements/feed/EndContentFooter';
import { FeaturedCarouselListPresenter } from '@/kestrun/pages/plaxa/announcements/feed/FeaturedCarouselListPresenter';
import {
  ContentsRowWrapper,
  FeaturedContentsWrapper,
  FooterState,
  PageFailed,
} from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { ContentPresenterSuggested } from './ContentPresenterSuggested';
import { GlobalFeedManager, Header, type GlobalFeedItem } from './GlobalFeedManager';
import { HeaderCard } from './HeaderCard';

/** What the global page asks of a tab that can scroll back to its top. */
export interface ScrollableTab {
  scrollToTop(): void;
}

export interface GlobalFeedProps {
  readonly loadAtOnce: boolean;
  /** Only the feed built with the page pairs contents on a large screen. */
  readonly pairOnLargeScreen: boolean;
  readonly handle?: Ref<ScrollableTab>;
}

/** The News tab of the global page. */
export function GlobalFeed({ loadAtOnce, pairOnLargeScreen, handle }: GlobalFeedProps) {
  const s = useS();
  const screenWidth = useScreenWidth();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(
    () =>
      new GlobalFeedManager(locator.get(MainRepository), {
        loadAtOnce,
        isLarge: pairOnLargeScreen ? () => ScreenUtils.isLarge(window.innerWidth) : undefined,
      }),
  );
  const list = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(() => manager.reload());

  useImperativeHandle(handle, () => ({
    scrollToTop: () => {
      if (list.current) animateScrollTop(list.current, 0, 1000);
    },
  }));

  useLoadMoreSentinel(list, sentinel, () => void manager.loadMore(), manager.contents.length);

  const openContent = async (content: Content) => {
    content.setRead();
    manager.notifyListeners();
    const changed = await navigation.goToContentDetails(content);
    manager.updateContent(changed);
  };

  const card = (content: Content) =>
    content.isSuggested ? (
      <ContentPresenterSuggested content={content} onTap={(c) => void openContent(c)} />
    ) : (
      <ContentPresenterAnnouncements content={content} onTap={(c) => void openContent(c)} />
    );

  const render = (item: GlobalFeedItem, index: number) => {
    if (item instanceof Header) {
      return (
        <Box key="header">
          {item.globalButtons.length > 0 && (
            <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', p: '16px' }}>
              {item.globalButtons.map((button, i) => (
                <HeaderCard
                  key={`${button.url}-${i}`}
                  title={button.title}
                  icon={button.icon}
                  subtitle={button.subtitle}
                  onTap={() => void LinkExtensions.launch(button)}
                />
              ))}
            </Box>
          )}
          <ScrollHeaderWidget
            hasTitle
            hasShowAll={item.hasFeatured}
            scrollController={list}
            scrollOffset={item.globalButtons.length > 0 ? 380 : 264}
          />
        </Box>
      );
    }
    if (item instanceof FeaturedContentsWrapper) {
      return <FeaturedCarouselListPresenter key="featured" items={item.items} showTitle={false} />;
    }
    if (item instanceof ContentsRowWrapper) {
      return (
        <Box
          key={`row-${item.contents[0]?.id ?? index}`}
          sx={{ display: 'flex', gap: '16px', px: '16px', py: '8px' }}
        >
          {[0, 1].map((i) => {
            const content = item.contents[i];
            return (
              <Box key={i} sx={{ flex: 1, minWidth: 0 }}>
                {content && card(content)}
              </Box>
            );
          })}
        </Box>
      );
    }
    if (item === FooterState.noContent) {
      return <AnimationPresenter key="empty" title={s.anythingToShare} />;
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
    if (item === FooterState.loading) return <LoadingContentFooter key="loading" />;
    if (item === FooterState.end) {
      return (
        <Box key="end">
          <EndLimitedContentFooter count={50} />
          {manager.quote && <LimitedScrollMessageCard message={manager.quote.text} />}
        </Box>
      );
    }
    const content = item as Content;
    return (
      <Box key={`c-${content.id}`} sx={{ px: '16px', py: '8px' }}>
        {card(content)}
      </Box>
    );
  };

  const padding = ScreenUtils.getLargeHorizontalPadding(screenWidth, 0);
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        ref={list}
        {...pull.handlers}
        data-testid="global-feed"
        sx={{
          height: '100%',
          overflowY: 'auto',
          touchAction: pull.touchAction,
          bgcolor: AppColors.generalBackground,
          px: `${padding}px`,
        }}
      >
        <PullToRefreshIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '12px',
            px: '16px',
            py: '12px',
            bgcolor: 'rgba(225, 37, 27, 0.3)',
          }}
        >
          <Box component="p" sx={{ flex: 1, m: 0, fontSize: 14, color: AppColors.generalText }}>
            {s.addBusiness}
          </Box>
          <SmallCard
            text={s.interested}
            color={AppColors.white}
            textColor={AppColors.generalText}
            onTap={() => void RequestValidation.start(undefined, undefined)}
          />
        </Box>
        {manager.items.map(render)}
        <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />
      </Box>
      {manager.loading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            bgcolor: AppColors.generalBackground,
          }}
        >
          <BasicLoader />
        </Box>
      )}
    </Box>
  );
}
