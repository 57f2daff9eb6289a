/*
 * Shows a Plaxa's ticketed contents as one scrolling page, drawn from the rows its manager lists.
 * Each render takes those rows once and splits them into what stands above the cards, the cards,
 * and the footers; a single row function draws all three parts. Taps, retries, pulls and the
 * sentinel at the bottom call the manager, which decides what to load and what the next rows are.
 * A content opened from here may come back changed from its detail page and is then put back in
 * its place.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { PullToRefreshIndicator, usePullToRefresh } from '@/ui_kit/lists/usePullToRefresh';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { EmptyStateWidget } from '@/ui_kit/states/EmptyStateWidget';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { ScreenUtils, useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { FiltersWidget } from '@/kestrun/pages/common/filters/FiltersWidget';
import { showFailureToast } from '@/kestrun/pages/common/extensions/showSuccessToast';
import { ContentPresenterAnnouncements } from '@/kestrun/pages/plaxa/announcements/cards/ContentPresenterAnnouncements';
import {
  EndContentFooter,
  LoadingContentFooter,
} from '@/kestrun/pages/plaxa/announcements/feed/EndContentFooter';
import { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { SearchIcons } from '@/kestrun/pages/plaxa/search_and_filters/searchIcons';
import {
  PlaxaTicketingContentsManager,
  showAllTicketingFilter,
} from './PlaxaTicketingContentsManager';

export interface PlaxaTicketingContentsPageProps {
  readonly plaxa: Plaxa;
  /**
   * Replaces the app's own locator, for the navigation as well as for the repository.
   */
  readonly locator?: Locator;
}

/**
 * Outside the component, so each render passes the same object. The cards need no padding of their
 * own, as the box around each one sets the 16px gaps.
 */
const CARD_PADDING = { left: 0, right: 0, top: 0, bottom: 0 };

/** "/a/:slug/ticketing-content": the Plaxa's ticketed contents, by type. */
export function PlaxaTicketingContentsPage({
  plaxa,
  locator = appLocator,
}: PlaxaTicketingContentsPageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(
    () =>
      new PlaxaTicketingContentsManager(
        showAllTicketingFilter(s.showAllSimple),
        plaxa,
        locator.get(MainRepository),
      ),
  );
  const list = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const side = ScreenUtils.getLargeHorizontalPadding(useScreenWidth(), 0);
  // The failure is read after the await because a load clears it at its start and sets it at its
  // end. It is set only when cards were kept; a failed pull on an empty list shows the error row
  // and no toast.
  const pull = usePullToRefresh(async () => {
    await manager.reload({ userRefresh: true });
    const failure = manager.refreshFailure;
    if (failure) showFailureToast(failure);
  });
  // The getter builds a new array at each read, so it is read once and the three parts below come
  // from the same moment.
  const items = manager.items;
  // The sentinel needs no guard here: loadMore returns at once while a page is running, after the
  // end, and after a failed first page.
  useLoadMoreSentinel(list, sentinel, () => void manager.loadMore(), manager.contents.length);

  // Marking as read changes the content object in place, so the manager has to be told to notify
  // before the card can show it. If the detail page hands back nothing, updateContent leaves the
  // list alone.
  const open = async (content: Content) => {
    content.setRead();
    manager.notifyListeners();
    const back = await navigation.goToContentDetails(content);
    manager.updateContent(back);
  };

  // Used by two plain maps as well as by the windowed list, hence the key on each element; the
  // windowed list also has its own keyOf.
  const row = (item: (typeof items)[number]): ReactNode => {
    switch (item.kind) {
      case 'filters':
        // The relabelled all chip is a new Filter at each render, so the choice is compared with
        // equals and not by identity. The manager's own object is then handed back, which keeps
        // the check against showAllFilter in the map above true for later renders.
        return (
          <Box key="filters" sx={{ bgcolor: AppColors.white, py: '16px' }}>
            <FiltersWidget
              // The all chip reads in the language shown now, not the one the page opened in.
              filters={item.filters.map((filter) =>
                filter === manager.showAllFilter ? showAllTicketingFilter(s.showAllSimple) : filter,
              )}
              chosen={manager.selectedFilter}
              label={s.bookYourPlace}
              onChosen={(filter) =>
                void manager.onSelectedFilter(
                  filter.equals(manager.showAllFilter) ? manager.showAllFilter : filter,
                )
              }
            />
          </Box>
        );
      // Retrying clears the failure first, so this row goes away while the types are asked for
      // again, and either the chips or the failure come back.
      case 'filtersError':
        return (
          <Box key="filtersError" sx={{ bgcolor: AppColors.white }}>
            <MainErrorWidget
              message={s.ticketingTypesNotLoaded}
              onRetry={() => void manager.retryTypes()}
            />
          </Box>
        );
      // The one row that is there in every state, between the chips and whatever the load brought.
      case 'header':
        return (
          <Box key="header" sx={{ bgcolor: AppColors.white }}>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, p: '16px' }}>
              {s.bookYourPlace}
            </Typography>
            <Box
              sx={{
                bgcolor: AppColors.generalBackground,
                borderRadius: '16px 16px 0 0',
                pt: '8px',
                pb: '16px',
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <Box
                aria-hidden
                sx={{ width: 72, height: 6, borderRadius: '3px', bgcolor: AppColors.generalBorder }}
              />
            </Box>
          </Box>
        );
      // Appears only when nothing is loading and the last load did not fail, so it never flashes
      // up during the first page.
      case 'noContent':
        return (
          <EmptyStateWidget
            key="noContent"
            title={s.noTypeContentsYet}
            description=""
            icon={SearchIcons.noTicketing}
          />
        );
      // Stands in for the cards when a first page failed with none to show; its Retry asks for
      // page 0 of the type that is still selected.
      case 'error':
        return (
          <MainErrorWidget
            key="error"
            failure={item.failure}
            onRetry={() => void manager.retry()}
          />
        );
      case 'content':
        return (
          <Box key={item.content.id} sx={{ px: '16px', pb: '16px' }}>
            <ContentPresenterAnnouncements
              content={item.content}
              padding={CARD_PADDING}
              showImageProfile
              onTap={(c) => void open(c)}
            />
          </Box>
        );
      // Loading means a further page is on its way, not the first one, which has the loader laid
      // over the page.
      case 'footer':
        return item.footer === FooterState.loading ? (
          <LoadingContentFooter key="loading" />
        ) : (
          <EndContentFooter key="end" />
        );
    }
  };
  // The manager already lists the rows in the order above, cards, footers, so splitting them moves
  // nothing.
  const contents = items.filter((item) => item.kind === 'content');
  const footers = items.filter((item) => item.kind === 'footer');
  // Defined by exclusion: a new kind of row lands above the cards unless it is filtered out here.
  const above = items.filter((item) => item.kind !== 'content' && item.kind !== 'footer');

  // The loader lies outside the scrolling box, so it stays centred wherever the list is scrolled
  // to. It lets pointer events through, which keeps the old cards usable while a new type loads.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarPlaxa name={plaxa.name} imageUrl={plaxa.avatar} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box
          component="main"
          ref={list}
          {...pull.handlers}
          sx={{
            height: '100%',
            // Scrollable in every state, so that a pull also refreshes a short list.
            overflowY: 'scroll',
            touchAction: pull.touchAction,
            bgcolor: AppColors.generalBackground,
            px: `${side}px`,
          }}
        >
          <PullToRefreshIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
          {above.map(row)}
          {/* A feed holds articles only: a failed or empty list has none to hold. */}
          {contents.length > 0 && (
            <WindowedList
              role="feed"
              rowsAreArticles
              label={s.bookYourPlace}
              aria-busy={manager.isLoading}
              items={contents}
              keyOf={(item) => `c-${item.content.id}`}
              row={row}
            />
          )}
          {footers.map(row)}
          <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />
        </Box>
        {manager.isLoading && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <BasicLoader />
          </Box>
        )}
      </Box>
    </Box>
  );
}

export default PlaxaTicketingContentsPage;
