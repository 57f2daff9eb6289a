import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useS } from '../../../../app_translations/SProvider';
import type { CalendarEvent } from '../../../../domain/model/calendar/CalendarEvent';
import { AppColors } from '../../../../ui_kit/theme/AppColors';
import type { AgendaDay } from './AgendaManager';

export interface AgendaListWidgetProps {
  readonly days: readonly AgendaDay[];
  readonly loadMore: () => void;
  readonly onEventTap?: (event: CalendarEvent) => void;
}

export const dayTitle = (date: AgendaDay[0]): string =>
  date
    .toFieldsDate()
    .toLocaleDateString(undefined, { weekday: 'long', day: 'numeric', month: 'long' });

/** The agenda's events grouped by day; its end asks for more. */
export function AgendaListWidget({ days, loadMore, onEventTap }: AgendaListWidgetProps) {
  const s = useS();
  const end = useRef<HTMLDivElement>(null);
  const ask = useRef(loadMore);
  ask.current = loadMore;
  useEffect(() => {
    const target = end.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) ask.current();
      },
      { rootMargin: '0px 0px 300px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, []);

  return (
    <Box sx={{ p: '16px' }}>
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
