import { Clock } from '@/foundation/Clock';
import type { CalendarEvent, DeviceCalendar } from '@/domain/provider/DeviceCalendar';
import { icsOf } from './icsCalendar';

/** A file name from the title: letters, digits and dashes only. */
export function icsFileName(title: string): string {
  const base = title
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${base || 'event'}.ics`;
}

/** The browser has no calendar to write to: the event downloads as an .ics file to open. */
export class BrowserCalendar implements DeviceCalendar {
  addEvent(event: CalendarEvent): Promise<void> {
    const now = Clock.now();
    const uid = `${now.millisecondsSinceEpoch}-${Math.random().toString(36).slice(2)}@tramun`;
    const blob = new Blob([icsOf(event, uid, now)], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = icsFileName(event.title);
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return Promise.resolve();
  }
}
