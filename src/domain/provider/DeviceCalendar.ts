import type { DateTime } from '@/foundation/DateTime';

/** One event handed to the device's calendar. */
export interface CalendarEvent {
  readonly title: string;
  readonly description: string;
  readonly location: string | undefined;
  readonly start: DateTime;
  readonly end: DateTime;
  /** Whole days: `start`'s day up to, not including, `end`'s. */
  readonly allDay: boolean;
}

/** The device's "add event" facility; what the user does with it is not reported back. */
export interface DeviceCalendar {
  addEvent(event: CalendarEvent): Promise<void>;
}
