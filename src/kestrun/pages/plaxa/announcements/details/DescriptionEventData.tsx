/*
 * Draws the facts of an event as rows with icons: place, dates, duration, sign-up limit, places
 * left and a link to its page. The exported text functions work out the wording from the event
 * alone, and two of them return undefined when there is nothing to tell, which makes the component
 * leave that row out. The dates row is always there, since its text falls back to the start. Taps
 * leave the page through the navigation handler for the map and through openLink for the event's
 * page.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AccessAlarmOutlinedIcon from '@mui/icons-material/AccessAlarmOutlined';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import ConfirmationNumberOutlinedIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import LinkIcon from '@mui/icons-material/Link';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { useS } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { locator } from '@/foundation/Locator';
import type { Event } from '@/domain/model/content/Event';
import { openLink } from '@/ui_kit/links/openLink';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { TimeDifference } from '@/kestrun/pages/common/time/TimeDifference';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';
import { AppColors } from '@/ui_kit/theme/AppColors';

/** The dates of an event: its own text, its period, or its start with the hour. */
export function eventDatesText(event: Event): string {
  // The event's own wording wins over any computed date; an empty string counts as none.
  if (event.dateInfo) return event.dateInfo;
  // Both ends are needed for a range; with only one of them the text falls through to the start.
  if (event.periodStartAt && event.periodEndAt) {
    return TimeManager.dateTimeRangeToReadableDateFormat({
      start: event.periodStartAt,
      end: event.periodEndAt,
    });
  }
  return `${TimeManager.dateTimeToReadableDateTimeFormat(event.startAt)}h`;
}

/** The span from start to end in reduced units; none for an empty or negative span. */
export function eventDurationText(event: Event): string | undefined {
  if (!event.scheduledEndAt) return undefined;
  // Measured from startAt, not from the period, so the period dates have no effect on the
  // duration.
  const span = event.scheduledEndAt.difference(event.startAt);
  // An end equal to the start gives 0 and an end before it a negative span; neither gets a row.
  if (span <= 0) return undefined;
  const text = TimeDifference.toDateFromDuration(span).text;
  // These two exact texts count as no duration. They are compared with what TimeDifference
  // produces, so a change of its wording must be matched here. A span of two hours passes and
  // reads "2h".
  return text === ' - ' || text === "0''" ? undefined : text;
}

/** "There is only one place left!" or "n places left!", while the event can still be joined. */
export function placesLeftText(event: Event): string | undefined {
  // No limit means no count to show. The check for undefined also keeps a limit of 0 apart from a
  // missing one.
  if (event.maxAttendees === undefined || !event.isOpenToAttend()) return undefined;
  // A limit of 10 with 7 attendees passes 3 and reads "3 places left!"; the singular form is
  // chosen by the translated text, not here.
  return S.current.eventPlacesLeft(event.maxAttendees - event.attendees);
}

function Row({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', mt: '16px' }}>
      <Box sx={{ color: AppColors.generalText, display: 'flex' }}>{icon}</Box>
      <Typography sx={{ fontSize: 16, color: AppColors.generalText }}>{children}</Typography>
    </Box>
  );
}

/** The data of an event under its description. */
export function DescriptionEventData({ event }: { event: Event }) {
  const s = useS();
  // A structured place takes precedence over the free location text, which is drawn only without
  // one. The place opens the map only when it has coordinates; otherwise its button is disabled
  // and still shows the name and address.
  const place = event.plaxaLocation;
  const duration = eventDurationText(event);
  const placesLeft = placesLeftText(event);
  return (
    <Box>
      {place ? (
        <ButtonBase
          disabled={!place.latLng}
          onClick={() =>
            place.latLng && void locator.get(navigationHandlerToken).openExternalMap(place.latLng)
          }
          sx={{ display: 'block', width: '100%', textAlign: 'start' }}
        >
          {place.mapImage && (
            <Box
              component="img"
              src={place.mapImage}
              alt=""
              loading="lazy"
              decoding="async"
              sx={{ width: '100%', height: 224, objectFit: 'cover', display: 'block', mb: '16px' }}
            />
          )}
          <Row icon={<PlaceOutlinedIcon />}>{`${place.name} - ${place.address}`}</Row>
        </ButtonBase>
      ) : (
        event.location && <Row icon={<PlaceOutlinedIcon />}>{event.location}</Row>
      )}
      <Row icon={<CalendarTodayOutlinedIcon />}>{eventDatesText(event)}</Row>
      {duration && <Row icon={<TimerOutlinedIcon />}>{`${s.duration}: ${duration}`}</Row>}
      {event.inscriptionsEndAt && (
        <Row icon={<AccessAlarmOutlinedIcon />}>
          {`${s.inscriptionLimit}: ${TimeManager.dateTimeToReadableDateTimeFormat(event.inscriptionsEndAt)}h`}
        </Row>
      )}
      {placesLeft && <Row icon={<ConfirmationNumberOutlinedIcon />}>{placesLeft}</Row>}
      {event.externalLink && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '16px' }}>
          <LinkIcon sx={{ fontSize: 16 }} />
          <ButtonBase
            onClick={() => void openLink(encodeURI(event.externalLink as string))}
            sx={{ textAlign: 'start', color: AppColors.generalPrimaryDark, fontSize: 16 }}
          >
            {s.openTheEventPageLink}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}
