import type { DateTime } from '@/foundation/DateTime';
import type { CalendarEvent } from '@/domain/provider/DeviceCalendar';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A text value: backslash, ";", "," and line breaks escaped, so it cannot open a property. */
export function escapeIcsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

function utcStamp(date: DateTime): string {
  const u = date.toUtc();
  return (
    `${pad(u.year, 4)}${pad(u.month)}${pad(u.day)}` +
    `T${pad(u.hour)}${pad(u.minute)}${pad(u.second)}Z`
  );
}

/** The day as the user sees it, in the device's zone. */
function dateValue(date: DateTime): string {
  const l = date.toLocal();
  return `${pad(l.year, 4)}${pad(l.month)}${pad(l.day)}`;
}

/** Lines longer than 75 octets go on as continuation lines that start with a space. */
function fold(line: string): string {
  const bytes = new TextEncoder().encode(line);
  if (bytes.length <= 75) return line;
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const length = new TextEncoder().encode(char).length;
    if (size + length > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += length;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/**
 * One event as an iCalendar file. An all-day event runs on DATE values with an exclusive end,
 * at least one day after its start.
 */
export function icsOf(event: CalendarEvent, uid: string, now: DateTime): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tramun//Content calendar//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${escapeIcsText(uid)}`,
    `DTSTAMP:${utcStamp(now)}`,
  ];
  if (event.allDay) {
    const start = dateValue(event.start);
    let end = dateValue(event.end);
    if (end <= start) end = dateValue(event.start.add(86_400_000));
    lines.push(`DTSTART;VALUE=DATE:${start}`, `DTEND;VALUE=DATE:${end}`);
  } else {
    lines.push(`DTSTART:${utcStamp(event.start)}`, `DTEND:${utcStamp(event.end)}`);
  }
  lines.push(`SUMMARY:${escapeIcsText(event.title)}`);
  if (event.description !== '') lines.push(`DESCRIPTION:${escapeIcsText(event.description)}`);
  if (event.location) lines.push(`LOCATION:${escapeIcsText(event.location)}`);
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return lines.map(fold).join('\r\n') + '\r\n';
}
