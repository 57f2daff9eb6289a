import type { CalendarEvent } from '@/domain/model/calendar/CalendarEvent';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';

const SECOND_MS = 1000;
const DAY_MS = 86_400_000;

/**
 * The time on an agenda card: the span of a same-day event, a lone start, or nothing. The span
 * is measured on the period when the event has one, else on the times the text shows, so an
 * event without a period still gets its hours.
 */
export function eventTimeText(event: CalendarEvent): string {
  const { start: scheduledStart, scheduledEnd, periodStartAt, periodEndAt } = event;
  const hasScheduled = scheduledStart !== undefined && scheduledEnd !== undefined;
  const hasPeriod = periodStartAt !== undefined && periodEndAt !== undefined;
  if (hasScheduled || hasPeriod) {
    const start = (scheduledStart ?? periodStartAt)!;
    const end = (scheduledEnd ?? periodEndAt)!;
    const span = hasPeriod ? periodEndAt.difference(periodStartAt) : end.difference(start);
    if (span < SECOND_MS || span >= DAY_MS) return '';
    return TimeManager.dateTimeRangeToHour({ start, end });
  }
  const lone = scheduledStart ?? periodStartAt;
  return lone ? DateTimeTools.getHour(lone) : '';
}

const BAR_COLORS: Record<TicketingType, string> = {
  [TicketingType.payment]: '#9ECFF4',
  [TicketingType.ticket]: '#75A1E8',
  [TicketingType.bond]: '#6ABEFF',
  [TicketingType.inscription]: '#CEB3F2',
  [TicketingType.donation]: '#FFB3C7',
};
const PLAIN_EVENT_COLOR = '#A561E8';

/** The colour of a card's bar and type chip, by its ticketing type. */
export function eventBarColor(event: CalendarEvent): string {
  const type = event.ticketingType;
  return type === undefined ? PLAIN_EVENT_COLOR : BAR_COLORS[type];
}

/** "Name" or, for a sub-Plaxa, "Name| Parent". */
export function eventPlaxaText(event: CalendarEvent): string {
  const parent = event.plaxa.parentPlaxa;
  return parent ? `${event.plaxa.name}| ${parent.name}` : event.plaxa.name;
}
