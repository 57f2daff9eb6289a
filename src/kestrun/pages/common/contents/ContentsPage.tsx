/*
 * Shows a filtered feed as a scrolling page that can be pulled down to refresh and loads more at
 * its end. A ContentsManager holds the state, and the page picks one body from its `viewState`:
 * loader, error view, empty view or list. User actions go back to the manager: a pull calls
 * `reload`, the sentinel below the body calls `loadMore`, the error button calls `retry`, and a
 * tapped card opens the details page, whose result goes to `updateContent`. In the list view the
 * contents are rows of a windowed list, with the header drawn before it and the footers after it.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetContentsUseCase } from '@/domain/use_case/FeedUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { PullToRefreshIndicator, usePullToRefresh } from '@/ui_kit/lists/usePullToRefresh';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { EmptyStateWidget } from '@/ui_kit/states/EmptyStateWidget';
import { ScrollHeaderWidget } from '@/ui_kit/states/ScrollHeaderWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { ScreenUtils, useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { ContentPresenterAnnouncements } from '@/kestrun/pages/plaxa/announcements/cards/ContentPresenterAnnouncements';
import {
  EndContentFooter,
  LoadingContentFooter,
} from '@/kestrun/pages/plaxa/announcements/feed/EndContentFooter';
import { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import {
  ContentsManager,
  EmptyState,
  ErrorState,
  Header,
  InitialState,
  type ContentsItem,
} from './ContentsManager';

const EMPTY_BOX_GLYPH = 59460;

/** The global feed narrowed by a filter text ("/contents?filters=event"), page after page. */
export function ContentsPage({ filters }: { filters: string | undefined }) {
  const s = useS();
  const screenWidth = useScreenWidth();
  const navigation = locator.get(navigationHandlerToken);
  // One manager serves one filter text: it gets `filters` in its constructor and sends the same
  // text with each page it asks for.
  const manager = useManager(
    () => new ContentsManager(filters, new GetContentsUseCase(locator.get(MainRepository))),
  );
  // The scrolling main element. The header widget and the load-more hook take this ref too, so it
  // must stay on the box that has `overflowY`.
  const list = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(() => manager.reload());
  // Extra calls do no harm: `loadMore` returns early while a load runs, at the end of the list,
  // after a failed further page and in the initial view.
  useLoadMoreSentinel(list, sentinel, () => void manager.loadMore(), manager.contents.length);

  // `setRead` changes the content in place, which the manager can't notice, so its listeners are
  // told by hand before the page is left. The call then waits for the details page: with ids 4 and
  // 9 listed, a returned content with id 9 takes the second place, while undefined leaves the list
  // as it was.
  const openContent = async (content: Content) => {
    content.setRead();
    manager.notifyListeners();
    manager.updateContent(await navigation.goToContentDetails(content));
  };

  const render = (item: ContentsItem) => {
    if (item instanceof Header) {
      return (
        <Box key="header" sx={{ bgcolor: AppColors.white, pt: '8px' }}>
          <ScrollHeaderWidget
            hasTitle={false}
            hasShowAll={false}
            scrollController={list}
            scrollOffset={0}
          />
        </Box>
      );
    }
    // The list view can be empty too: a further page that succeeds sets ContentsState whatever the
    // count, and `items` then holds this footer if there is still no content.
    if (item === FooterState.noContent) {
      return (
        <Box key="empty" sx={{ mt: '32px' }}>
          <EmptyStateWidget
            title={manager.title}
            description={s.noContentAvailableDescription}
            icon={EMPTY_BOX_GLYPH}
          />
        </Box>
      );
    }
    if (item === FooterState.loading) return <LoadingContentFooter key="loading" />;
    if (item === FooterState.end) {
      return (
        <Box key="end" sx={{ m: '16px' }}>
          <EndContentFooter />
        </Box>
      );
    }
    // The header and the three footer values that `manager.items` can hold have returned by now,
    // so what is left is a content.
    const content = item as Content;
    return (
      <Box key={`c-${content.id}`} sx={{ mx: '16px', mt: '16px' }}>
        <ContentPresenterAnnouncements
          content={content}
          showImageProfile
          onTap={(c) => void openContent(c)}
          onTapProfileImage={() => void navigation.goToPlaxaHome(content.plaxa)}
        />
      </Box>
    );
  };

  const state = manager.viewState;
  let body;
  if (state instanceof InitialState) {
    body = (
      <Box sx={{ pt: '32px' }}>
        <BasicLoader />
      </Box>
    );
  } else if (state instanceof ErrorState) {
    body = (
      <ServerErrorWidget
        failure={state.failure}
        buttonText={s.reload}
        onPressed={() => void manager.retry()}
      />
    );
  } else if (state instanceof EmptyState) {
    body = (
      <Box sx={{ pt: '32px' }}>
        <EmptyStateWidget
          title={manager.title}
          description={s.noContentAvailableDescription}
          icon={EMPTY_BOX_GLYPH}
        />
      </Box>
    );
  } else {
    // The header and footers come from `manager.items`, the rows from `manager.contents`, so no
    // content is drawn twice. With two contents and a page loading, `items` is header, content,
    // content, loading: the first filter keeps the header, the windowed list draws the two
    // contents and the last filter keeps the loading footer. That last filter relies on footer
    // values not being objects, unlike headers and contents.
    body = (
      <>
        {manager.items.filter((item) => item instanceof Header).map(render)}
        <WindowedList
          role="feed"
          rowsAreArticles
          label={manager.title || undefined}
          aria-busy={manager.loadingMore}
          items={manager.contents}
          keyOf={(content) => `c-${content.id}`}
          row={render}
        />
        {manager.items.filter((item) => typeof item !== 'object').map(render)}
      </>
    );
  }

  // Applied to the scroll box alone, so the app bar above keeps the full width.
  const side = ScreenUtils.getLargeHorizontalPadding(screenWidth, 0);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault title="" showBackButton showLogo={false} centerTitle={false} />
      <Box
        component="main"
        ref={list}
        {...pull.handlers}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          touchAction: pull.touchAction,
          bgcolor: AppColors.generalBackground,
          px: `${side}px`,
          pb: '16px',
        }}
      >
        <PullToRefreshIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
        {manager.title !== '' && (
          <Typography
            component="h1"
            sx={{ fontSize: 16, fontWeight: 600, px: '16px', pt: '12px', bgcolor: AppColors.white }}
          >
            {manager.title}
          </Typography>
        )}
        {body}
        <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />
      </Box>
    </Box>
  );
}

export default ContentsPage;
