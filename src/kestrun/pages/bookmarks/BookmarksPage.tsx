/*
 * Shows the saved contents as a scrolling feed whose state lives in a `BookmarkListManager`. The
 * manager's view state picks the body: loader, empty message, error or list. Scrolling near the
 * end asks for a further page, a pull or an account change starts again from page 0, and a content
 * coming back from its detail page replaces its row.
 */
import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AnimationPresenter } from '@/ui_kit/animation/AnimationPresenter';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { PullToRefreshIndicator, usePullToRefresh } from '@/ui_kit/lists/usePullToRefresh';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ContentPresenter } from '@/kestrun/pages/plaxa/announcements/cards/ContentPresenter';
import { useReloadOnAccountChange } from '@/kestrun/pages/user_content/useReloadOnAccountChange';
import { BookmarkListManager } from './BookmarkListManager';

const NO_PADDING = { left: 0, right: 0, top: 0, bottom: 0 };

/** "/bookmarks": the saved contents, page after page. */
export function BookmarksPage({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(() => new BookmarkListManager(locator.get(MainRepository)));
  // Saved contents belong to the account, so a change of account drops the replaced versions and
  // starts over from the first page.
  useReloadOnAccountChange(locator, () => void manager.refresh());
  // `list` is the scrolling area and `sentinel` the one-pixel box after the body. The box is
  // rendered just in the 'bookmarks' state, so its ref is empty in the others.
  const list = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(() => manager.refresh(true));
  const state = manager.state;
  // The row count goes along with the refs, and is 0 while there is no list to extend.
  useLoadMoreSentinel(
    list,
    sentinel,
    () => void manager.loadMore(),
    state.kind === 'bookmarks' ? state.contents.length : 0,
  );

  // Waits until the detail page closes. It may hand back nothing, and `updateContent` then returns
  // without notifying, so the explicit notification makes the page draw again in that case too.
  const open = async (content: Content) => {
    const popped = await navigation.goToContentDetails(content);
    manager.updateContent(popped);
    manager.notifyListeners();
  };

  // Each kind of state sets the body. A new kind without a case here would leave it undefined and
  // show a blank area under the app bar.
  let body: ReactNode;
  switch (state.kind) {
    case 'initial':
      body = <BasicLoader />;
      break;
    case 'empty':
      body = <AnimationPresenter title={s.noContentBookmarked} subtitle={s.bookmarksEmptyState} />;
      break;
    case 'error':
      // In this state no item has loaded, so the retry asks for the first page again.
      body = <MainErrorWidget failure={state.failure} onRetry={() => void manager.retry()} />;
      break;
    case 'bookmarks': {
      // Set when a further page failed while rows are present. The rows stay, and the retry under
      // them repeats that page alone.
      const failure = manager.loadMoreFailure;
      // The cards draw their own article; the loader and a failed page's retry go under the list.
      body = (
        <>
          <WindowedList
            role="feed"
            rowsAreArticles
            label={s.savedContent}
            aria-busy={manager.isLoadingMore}
            gap={0.125}
            items={state.contents}
            keyOf={(content) => String(content.id)}
            row={(content) => (
              <ContentPresenter
                content={content}
                padding={NO_PADDING}
                showPlaxa
                onTap={(c) => void open(c)}
              />
            )}
            sx={{ px: '16px', py: '8px' }}
          />
          {manager.isLoadingMore && <BasicLoader />}
          {failure && <MainErrorWidget failure={failure} onRetry={() => void manager.retry()} />}
        </>
      );
      break;
    }
  }
  // The column gives the app bar its own height and the main area the rest. `minHeight: 0` lets
  // that area shrink below its content, so it scrolls inside itself and the bar stays in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault title={s.savedContent} showBackButton showLogo={false} centerTitle={false} />
      <Box
        component="main"
        ref={list}
        {...pull.handlers}
        sx={{
          flex: 1,
          minHeight: 0,
          // Scrollable in every state, so that a pull also refreshes the empty one.
          overflowY: 'scroll',
          touchAction: pull.touchAction,
          bgcolor: AppColors.generalBackground,
        }}
      >
        <PullToRefreshIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
        {body}
        {state.kind === 'bookmarks' && <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />}
      </Box>
    </Box>
  );
}

export default BookmarksPage;
