import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { CalendarEvent } from '@/domain/model/calendar/CalendarEvent';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { readableTextOn } from '@/ui_kit/theme/contrast';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { eventBarColor, eventPlaxaText, eventTimeText } from './eventTimeText';

const BAR_WIDTH = 8;

/** One agenda event: its coloured bar, Plaxa and time, title, type chip and tags. */
export function AgendaEventPresenter({
  event,
  onTap,
}: {
  event: CalendarEvent;
  onTap: (event: CalendarEvent) => void;
}) {
  const color = eventBarColor(event);
  const time = eventTimeText(event);
  return (
    <CardDefault
      onTap={() => onTap(event)}
      padding={0}
      expand
      radius={8}
      side={{ color: AppColors.generalBorder }}
    >
      <Box sx={{ display: 'flex', minWidth: 0 }} data-testid="agenda-event">
        <Box
          aria-hidden
          data-testid="agenda-event-bar"
          sx={{ width: BAR_WIDTH, flexShrink: 0, bgcolor: color }}
        />
        <Box sx={{ flex: 1, minWidth: 0, p: '8px 12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            {/* One line cut with an ellipsis, not a sideways scroll: a scroll region inside the
                card would be one that no keyboard reaches, and a second control inside the one
                that opens the event. The whole name stays in the card's name, which is what a
                keyboard or a screen reader reaches, and the event's page shows it whole. */}
            <Typography
              component="span"
              noWrap
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: 12,
                fontWeight: 600,
                color: AppColors.generalText,
              }}
            >
              {eventPlaxaText(event)}
            </Typography>
            {time && (
              <Typography
                component="span"
                noWrap
                sx={{ fontSize: 12, color: AppColors.generalTextSecondary, flexShrink: 0 }}
              >
                {time}
              </Typography>
            )}
          </Box>
          <Divider sx={{ my: '6px' }} />
          <Typography
            component="span"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              fontSize: 12,
              fontWeight: 600,
              color: AppColors.generalText,
            }}
          >
            {event.title}
          </Typography>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              mt: '8px',
              overflowX: 'auto',
              whiteSpace: 'nowrap',
            }}
          >
            {event.contentType && (
              <Box
                component="span"
                sx={{
                  borderRadius: '8px',
                  px: '8px',
                  py: '2px',
                  fontSize: 12,
                  bgcolor: color,
                  // White reads only on the darker kinds; the pale ones take dark text.
                  color: readableTextOn(color),
                  flexShrink: 0,
                }}
              >
                {event.contentType}
              </Box>
            )}
            {event.tags.map((tag) => (
              <Typography
                key={tag.uuid}
                component="span"
                sx={{ fontSize: 12, fontWeight: 600, color: AppColors.readable.warningDark }}
              >
                #{tag.internalName}
              </Typography>
            ))}
          </Box>
        </Box>
      </Box>
    </CardDefault>
  );
}
