import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { useS } from '@/app_translations/SProvider';
import type { CalendarEvent } from '@/domain/model/calendar/CalendarEvent';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { formatSkeleton } from '@/kestrun/pages/common/time/TimeManager';
import type { AgendaDay } from './AgendaManager';

export interface AgendaListWidgetProps {
  readonly days: readonly AgendaDay[];
  readonly loadMore: () => void;
  readonly onEventTap?: (event: CalendarEvent) => void;
  /** Pinned at the top of the list (the agenda's filter row). */
  readonly header?: ReactNode;
}

/** In the app's language, not the browser's. */
export const dayTitle = (date: AgendaDay[0]): string => formatSkeleton(date, 'MMMMEEEEd');

/** The agenda's events grouped by day; its end asks for more. */
export function AgendaListWidget({ days, loadMore, onEventTap, header }: AgendaListWidgetProps) {
  const s = useS();
  const end = useRef<HTMLDivElement>(null);
  // The page's own scroll decides: the list has no scroller of its own.
  const root = useRef<HTMLElement>(null);
  useLoadMoreSentinel(root, end, loadMore, days.length);

  return (
    <Box sx={{ p: '16px', pt: header ? 0 : '16px' }}>
      {header && (
        <Box
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            bgcolor: AppColors.white,
            mx: '-16px',
            px: '16px',
            py: '8px',
            mb: '8px',
          }}
        >
          {header}
        </Box>
      )}
      {days.length === 0 && <Typography component="p">{s.noEvents}</Typography>}
      {days.map(([date, events]) => (
        <Box component="section" key={date.dayKey()} sx={{ mb: '16px' }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mb: '8px' }}>
            {dayTitle(date)}
          </Typography>
          <EventRows events={events} onEventTap={onEventTap} />
        </Box>
      ))}
      <Box ref={end} aria-hidden sx={{ height: '1px' }} />
    </Box>
  );
}

export function EventRows({
  events,
  onEventTap,
}: {
  events: readonly CalendarEvent[];
  onEventTap?: (event: CalendarEvent) => void;
}) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: '8px' }}>
      {events.map((event) => (
        <Box
          component="li"
          key={event.id}
          onClick={() => onEventTap?.(event)}
          sx={{
            bgcolor: AppColors.white,
            borderRadius: '12px',
            p: '12px',
            cursor: onEventTap ? 'pointer' : 'default',
          }}
        >
          <Box
            component="span"
            sx={{ display: 'block', fontWeight: 600, color: AppColors.generalText }}
          >
            {event.title}
          </Box>
          <Box
            component="span"
            sx={{ display: 'block', fontSize: 12, color: AppColors.generalText }}
          >
            {event.plaxa.name}
            {event.location ? ` · ${event.location}` : ''}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
