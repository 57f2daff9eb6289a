import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { useS } from '@/app_translations/SProvider';
import type { UserContent } from '@/domain/model/feed/UserContent';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { PullToRefreshIndicator, usePullToRefresh } from '@/ui_kit/lists/usePullToRefresh';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { UserContentListManager } from './UserContentListManager';

function Centred({ text }: { text: string }) {
  return (
    <Typography role="status" sx={{ textAlign: 'center', my: '32px', mx: '16px' }}>
      {text}
    </Typography>
  );
}

/**
 * The scrolling body of a user's contents: pull-to-refresh over every state, the next page asked
 * for near the end, and a failure or "no activity" as the whole body.
 */
export function UserContentListBody({
  manager,
  label,
  renderItem,
}: {
  manager: UserContentListManager;
  label: string;
  renderItem: (item: UserContent) => ReactNode;
}) {
  const s = useS();
  const list = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(() => manager.refresh(true));
  const state = manager.state;
  useLoadMoreSentinel(
    list,
    sentinel,
    () => void manager.loadMore(),
    state.kind === 'loaded' ? state.contents.length : 0,
  );
  let body: ReactNode;
  switch (state.kind) {
    case 'initial':
      body = <BasicLoader />;
      break;
    case 'error':
      body = <MainErrorWidget failure={state.failure} onRetry={() => void manager.refresh()} />;
      break;
    case 'empty':
      body = <Centred text={s.emptyProfile} />;
      break;
    case 'loaded':
      // Every row is a card that draws its own article. The list sits straight in the scroller,
      // so that a long one binds to it, and the loader goes under the list, not among its rows.
      body = (
        <>
          <WindowedList
            role="feed"
            rowsAreArticles
            label={label}
            aria-busy={manager.isLoadingMore}
            gap={2}
            items={state.contents}
            keyOf={(item) => String(item.content.id)}
            row={renderItem}
            sx={{ px: '16px', py: '16px' }}
          />
          {manager.isLoadingMore && <BasicLoader />}
        </>
      );
      break;
  }
  return (
    <Box
      component="main"
      ref={list}
      data-scroller=""
      {...pull.handlers}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        touchAction: pull.touchAction,
        bgcolor: AppColors.generalBackground,
      }}
    >
      <PullToRefreshIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
      {body}
      {state.kind === 'loaded' && <Box ref={sentinel} aria-hidden sx={{ height: '1px' }} />}
    </Box>
  );
}
