/*
 * Renders the agenda's loaded days as sections with sticky headers, under a filter row that stays
 * pinned above them. Days and events come from the manager in its order. More are requested in two
 * ways, both through the manager's loadMore: scrolling close to the bottom, and a one-pixel marker
 * after the last section, watched by the sentinel hook, which also serves a list too short to
 * scroll.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { useS } from '@/app_translations/SProvider';
import type { DateTime } from '@/foundation/DateTime';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { formatSkeleton } from '@/kestrun/pages/common/time/TimeManager';
import { AgendaEventPresenter } from './AgendaEventPresenter';
import { AgendaFiltersRow } from './AgendaFiltersRow';
import type { AgendaManager } from './AgendaManager';
import { agendaEmptyTextSx, openEvent } from './agendaViewParts';

/** Fewer pixels than this left below the list ask for the next page. */
const LIST_LOAD_MORE_MARGIN = 250;
/**
 * Sets both the height of the pinned row and the sticky offset of the day headers. If the two
 * differed, headers would slide under the row or leave a gap below it.
 */
const FILTER_ROW_HEIGHT = 56;

/** A day's header, in the official locale. */
export const dayTitle = (date: DateTime): string => formatSkeleton(date, 'yMMMMEEEEd');

/** The events of the loaded days under pinned date headers; nearing its end asks for more. */
export function AgendaListWidget({
  manager,
  navigation,
}: {
  manager: AgendaManager;
  navigation: NavigationHandler;
}) {
  const s = useS();
  const list = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const days = manager.events.entries();
  // Adds up events, not days, so a page that only extends a day already listed still changes the
  // key below.
  const count = days.reduce((sum, [, events]) => sum + events.length, 0);
  // With 12 events, December 2026, page 1 and no load running, the key is "12-2026-12-1-false". A
  // load that adds nothing leaves the count at 12, but the loading flag turns true and back to
  // false, so the key still changes.
  useLoadMoreSentinel(
    list,
    end,
    () => void manager.loadMore(),
    // Every end of a load checks again: a page that added nothing leaves the end in view.
    `${count}-${manager.currentYear}-${manager.currentMonth.join()}-${manager.page}-${manager.isLoadingMore}`,
    LIST_LOAD_MORE_MARGIN,
  );

  return (
    <Box
      ref={list}
      data-testid="agenda-list"
      onScroll={(event) => {
        // The subtraction gives the pixels left below the visible part. With a scroll height of
        // 2000, a view of 600 and a scroll position of 1160, 240 remain and a page is requested;
        // at 1150 exactly 250 remain and nothing happens yet.
        const el = event.currentTarget;
        if (el.scrollHeight - el.scrollTop - el.clientHeight < LIST_LOAD_MORE_MARGIN) {
          void manager.loadMore();
        }
      }}
      sx={{ height: '100%', overflowY: 'auto' }}
    >
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: FILTER_ROW_HEIGHT,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          px: '16px',
          bgcolor: AppColors.white,
        }}
      >
        <AgendaFiltersRow manager={manager} navigation={navigation} showLoading={false} />
      </Box>
      {manager.isLoadingEvents ? (
        <BasicLoader />
      ) : days.length === 0 ? (
        <Typography component="p" sx={{ ...agendaEmptyTextSx, p: '16px' }}>
          {s.noEvents}
        </Typography>
      ) : (
        days.map(([date, events]) => (
          <Box component="section" key={date.dayKey()} aria-label={dayTitle(date)}>
            <Typography
              component="h2"
              sx={{
                position: 'sticky',
                top: FILTER_ROW_HEIGHT,
                zIndex: 1,
                fontSize: 12,
                fontWeight: 600,
                px: '16px',
                py: '8px',
                bgcolor: AppColors.generalBackground,
                borderBottom: `1px solid ${AppColors.generalBorder}`,
                color: AppColors.generalText,
              }}
            >
              {dayTitle(date)}
            </Typography>
            <WindowedList
              items={events}
              gap={1}
              sx={{ p: '8px 16px' }}
              keyOf={(event) => String(event.id)}
              row={(event) => <AgendaEventPresenter event={event} onTap={openEvent(navigation)} />}
            />
          </Box>
        ))
      )}
      {manager.isLoadingMore && <BasicLoader />}
      <Box ref={end} aria-hidden sx={{ height: '1px' }} />
    </Box>
  );
}
