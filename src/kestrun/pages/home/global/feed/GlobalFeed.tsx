import { importCode } from '@/foundation/importCode';
import { memo, Suspense, useCallback, useMemo, useRef, type Ref } from 'react';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { Content } from '@/domain/model/content/Content';
import type { Result } from '@/domain/model/Result';
import type { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AnimationPresenter } from '@/ui_kit/animation/AnimationPresenter';
import { SmallCard } from '@/ui_kit/cards/SmallCard';
import { LazyWindowedList } from '@/ui_kit/lists/LazyWindowedList';
import { RefreshableList } from '@/ui_kit/lists/RefreshableList';
import { useStagedCount } from '@/ui_kit/lists/useStagedCount';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { ScrollHeaderWidget } from '@/ui_kit/states/ScrollHeaderWidget';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { afterPaintWhenIdle } from '@/ui_kit/tools/afterNextPaint';
import { lazyView } from '@/ui_kit/tools/lazyView';
import { ScreenUtils, useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { useStackEntry } from '@/kestrun/navigation/stack/StackView';
import { LinkExtensions } from '@/kestrun/pages/common/extensions/launchLink';
import { ContentPresenterAnnouncements } from '@/kestrun/pages/plaxa/announcements/cards/ContentPresenterAnnouncements';
import { LoadingContentFooter } from '@/kestrun/pages/plaxa/announcements/feed/EndContentFooter';
import {
  aroundContents,
  ContentsRowWrapper,
  FeaturedContentsWrapper,
  FooterState,
  PageFailed,
} from '@/kestrun/pages/plaxa/announcements/feed/feedItems';
import {
  FailedPageRow,
  LimitedEndRow,
  PairedRow,
} from '@/kestrun/pages/plaxa/announcements/feed/FeedRows';
import { ContentPresenterSuggested } from './ContentPresenterSuggested';
import { GlobalFeedManager, Header, type GlobalFeedItem } from './GlobalFeedManager';
import { HeaderCard } from './HeaderCard';
import { useScrollableTab, type ScrollableTab } from './ScrollableTab';
import '@/ui_kit/theme/paletteProperties';
import './globalFeed.css';

// The request's dialogs and choices come with the tap; a fetch that fails says so, and a tap retries.
function openRequestValidation(): void {
  void importCode(() => import('@/kestrun/pages/common/request_validation/RequestValidation')).then(
    (m) => m.RequestValidation.start(undefined, undefined),
    () => void popupGeneral({ title: S.current.error, description: S.current.connectionError }),
  );
}

export interface GlobalFeedProps {
  readonly loadAtOnce: boolean;
  /** Only the feed built with the page pairs contents on a large screen. */
  readonly pairOnLargeScreen: boolean;
  readonly handle?: Ref<ScrollableTab>;
  /** Hands over the first page if it was asked for early; asked once, when the feed starts. */
  readonly takeFirstPage?: () => Promise<Result<Content[]>> | undefined;
  /** Hands over the header data asked for beside that first page. */
  readonly takeInit?: () => Promise<HomeFeatured> | undefined;
}

/**
 * Rows drawn before the rest of the first page: the header and two cards, which fill a phone's
 * screen above the home's notices (at 412x915 the second card already starts below them).
 * Each card is costly to draw on a slow phone, and the first one waits for those drawn with it.
 */
const FIRST_DRAWN_ROWS = 3;

/** The longest the header data waits, after the first cards' frame, for a free moment. */
const HEADER_LONGEST_WAIT_MS = 500;

// The featured block is drawn only after the first cards, with the header data: its code follows
// them, fetched once they are painted.
const featuredCarousel = lazyView(() =>
  import('@/kestrun/pages/plaxa/announcements/feed/FeaturedCarouselListPresenter').then(
    (m) => m.FeaturedCarouselListPresenter,
  ),
);
const FeaturedCarousel = featuredCarousel.View;

/** Settles once the first cards are painted and the main thread is free; the block's code leaves then. */
function afterFirstCards(): Promise<void> {
  return new Promise((resolve) =>
    afterPaintWhenIdle(() => {
      void featuredCarousel.preload();
      resolve();
    }, HEADER_LONGEST_WAIT_MS),
  );
}

interface FeedCardProps {
  readonly content: Content;
  readonly onOpen: (content: Content) => void;
  /**
   * A new token whenever a shown record may have changed in place, or what cards draw with did:
   * records are shared and changed in place, so their identity alone cannot tell.
   */
  readonly revision: object;
}

/** A card that keeps its element while a later page, the staged rest or the header comes. */
const FeedCard = memo(function FeedCard({ content, onOpen }: FeedCardProps) {
  return content.isSuggested ? (
    <ContentPresenterSuggested content={content} onTap={onOpen} />
  ) : (
    <ContentPresenterAnnouncements content={content} onTap={onOpen} />
  );
});

const FeedCardRow = memo(function FeedCardRow(props: FeedCardProps) {
  return (
    <div className="feed-row">
      <FeedCard {...props} />
    </div>
  );
});

/** The News tab of the global page. */
export function GlobalFeed({
  loadAtOnce,
  pairOnLargeScreen,
  handle,
  takeFirstPage,
  takeInit,
}: GlobalFeedProps) {
  const s = useS();
  const screenWidth = useScreenWidth();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(
    () =>
      new GlobalFeedManager(locator.get(MainRepository), {
        loadAtOnce,
        isLarge: pairOnLargeScreen ? () => ScreenUtils.isLarge(window.innerWidth) : undefined,
        takeFirstPage,
        takeInit,
        // Drawing the featured block and fetching its icons' code in the first task after the
        // cards' frame would hold up what that frame queued (the rest of the first page).
        afterFirstPaint: afterFirstCards,
      }),
  );
  const list = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  useScrollableTab(handle, list);

  // The first screen (its header, the featured carousel and the first cards) draws first.
  const shown = useStagedCount(manager.items.length, FIRST_DRAWN_ROWS);
  useLoadMoreSentinel(list, sentinel, () => void manager.loadMore(), manager.contents.length);

  // The tapped card draws its read mark itself; the others have nothing new.
  const openContent = useCallback(
    (content: Content) => {
      content.setRead();
      void navigation.goToContentDetails(content).then((changed) => manager.updateContent(changed));
    },
    [manager, navigation],
  );
  // A page above may have changed the shown records: the entry's news comes with each return.
  const entry = useStackEntry();
  const revision = useMemo(
    () => ({}),
    // Not read inside: each of them may change what a card shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [manager.recordsRevision, entry, s, screenWidth],
  );

  const card = (content: Content) => (
    <FeedCard content={content} onOpen={openContent} revision={revision} />
  );

  const render = (item: GlobalFeedItem, index: number) => {
    if (item instanceof Header) {
      return (
        <div key="header">
          {item.globalButtons.length > 0 && (
            <div className="feed-header-buttons">
              {item.globalButtons.map((button, i) => (
                <HeaderCard
                  key={`${button.url}-${i}`}
                  title={button.title}
                  icon={button.icon}
                  subtitle={button.subtitle}
                  onTap={() => void LinkExtensions.launch(button)}
                />
              ))}
            </div>
          )}
          <ScrollHeaderWidget
            hasTitle
            hasShowAll={item.hasFeatured}
            scrollController={list}
            scrollOffset={item.globalButtons.length > 0 ? 380 : 264}
          />
        </div>
      );
    }
    if (item instanceof FeaturedContentsWrapper) {
      return (
        <Suspense key="featured" fallback={null}>
          <FeaturedCarousel items={item.items} showTitle={false} />
        </Suspense>
      );
    }
    if (item instanceof ContentsRowWrapper) {
      return (
        <PairedRow
          key={`row-${item.contents[0]?.id ?? index}`}
          contents={item.contents}
          card={card}
          className="feed-row"
        />
      );
    }
    if (item === FooterState.noContent) {
      return <AnimationPresenter key="empty" title={s.anythingToShare} />;
    }
    if (item instanceof PageFailed) {
      return <FailedPageRow key="failed" item={item} onRetry={() => void manager.retry()} />;
    }
    if (item === FooterState.loading) return <LoadingContentFooter key="loading" />;
    if (item === FooterState.end) return <LimitedEndRow key="end" quote={manager.quote} />;
    const content = item as Content;
    return (
      <FeedCardRow
        key={`c-${content.id}`}
        content={content}
        onOpen={openContent}
        revision={revision}
      />
    );
  };

  // The cards are windowed in a feed of their own between the header and the footers: pages
  // pile up as the user scrolls, and a long feed must not draw them all.
  const rows = aroundContents(
    manager.items.slice(0, shown),
    (item): item is Content | ContentsRowWrapper =>
      item instanceof Content || item instanceof ContentsRowWrapper,
  );
  const padding = ScreenUtils.getLargeHorizontalPadding(screenWidth, 0);
  return (
    <RefreshableList
      onRefresh={() => manager.reload()}
      listRef={list}
      testId="global-feed"
      listStyle={{
        backgroundColor: AppColors.generalBackground,
        paddingLeft: padding,
        paddingRight: padding,
      }}
      loading={manager.loading}
      loadingBackdrop={AppColors.generalBackground}
    >
      <div className="feed-business">
        <p className="feed-business-text">{s.addBusiness}</p>
        <SmallCard
          text={s.interested}
          color={AppColors.white}
          textColor={AppColors.generalText}
          onTap={openRequestValidation}
        />
      </div>
      {rows.head.map(render)}
      {rows.contents.length > 0 && (
        <LazyWindowedList
          role="feed"
          rowsAreArticles
          label={s.news}
          aria-busy={manager.loadingMore}
          items={rows.contents}
          keyOf={(item, i) =>
            item instanceof ContentsRowWrapper ? `row-${item.contents[0]?.id ?? i}` : `c-${item.id}`
          }
          row={(item, i) => render(item, rows.head.length + i)}
        />
      )}
      {rows.tail.map((item, i) => render(item, rows.head.length + rows.contents.length + i))}
      {/* Asks for more only once every row of the page is out. */}
      {shown === manager.items.length && (
        <div ref={sentinel} aria-hidden className="feed-sentinel" />
      )}
    </RefreshableList>
  );
}
