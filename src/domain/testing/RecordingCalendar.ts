import type { CalendarEvent, DeviceCalendar } from '../provider/DeviceCalendar';

/** Keeps every event it is handed, in order. */
export class RecordingCalendar implements DeviceCalendar {
  readonly events: CalendarEvent[] = [];

  addEvent(event: CalendarEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}
