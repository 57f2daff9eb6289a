import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import type { Content } from '@/domain/model/content/Content';
import { Event } from '@/domain/model/content/Event';
import { TicketingContent } from '@/domain/model/content/TicketingContent';
import type { CalendarEvent } from '@/domain/provider/DeviceCalendar';
import { descriptionText } from './descriptionText';

const DAY_MS = 86_400_000;

/**
 * The calendar event of a content: its title and description, its place and its times. A
 * calendar shows its description as text, so the content's markup is read into text first.
 */
export function buildEvent(content: Content, now: DateTime = Clock.now()): CalendarEvent {
  const base = { title: content.title, description: descriptionText(content.description ?? '') };
  if (content instanceof Event) {
    const start = content.periodStartAt ?? content.startAt;
    const end = content.periodEndAt ?? content.scheduledEndAt;
    const location = content.location ?? content.plaxaLocation?.address;
    // Without an end the event fills its start's day, rather than ending before it began.
    if (end === undefined)
      return { ...base, location, start, end: start.add(DAY_MS), allDay: true };
    return { ...base, location, start, end, allDay: false };
  }
  if (content instanceof TicketingContent) {
    const location = content.location?.name;
    const pass = content.details.periods[0]?.passes[0];
    if (pass) {
      return { ...base, location, start: pass.periodDate, end: pass.periodEnd, allDay: false };
    }
    return { ...base, location, start: now, end: now.add(DAY_MS), allDay: true };
  }
  return { ...base, location: undefined, start: now, end: now.add(DAY_MS), allDay: false };
}
