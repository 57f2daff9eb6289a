/*
 * Tests how a content becomes a calendar event and how that event is written as .ics text. The
 * first two groups call `buildEvent` with a fixed present and check dates, the whole-day flag, the
 * place and the description as plain text. The last group covers escaping, the two forms of date,
 * the folding of long lines and the file name. Fixtures share one `base` record, so each row
 * states only what it is about.
 */
import { DateTime } from '@/foundation/DateTime';
import { Event } from '@/domain/model/content/Event';
import { TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import { Location } from '@/domain/model/place/Location';
import { TicketingDayPeriods, TicketingDetails } from '@/domain/model/ticketing/TicketingDetails';
import { TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import { records } from '@/domain/testing/records';
import { escapeIcsText, icsOf } from '@/data/provider/calendar/icsCalendar';
import { icsFileName } from '@/data/provider/calendar/BrowserCalendar';
import { buildEvent } from './calendarEvent';

/**
 * Passed in instead of the clock, so the expected dates do not depend on the day the tests run.
 */
const NOW = DateTime.parse('2026-06-10T12:00:00');
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const plaxa = records.plaxa('Town Hall', 'th');
const base = {
  ...records.post(plaxa, 'g'),
  id: 1,
  guid: 'g',
  slug: '/g',
  plaxa,
  username: 'x',
  userId: 1,
  title: 'Fira',
  description: 'Parades',
  createdAt: NOW,
};
const start = DateTime.parse('2026-06-20T10:00:00');
const end = DateTime.parse('2026-06-20T14:00:00');

const event = (init: Partial<ConstructorParameters<typeof Event>[0]> = {}) =>
  new Event({ ...base, startAt: start, ...init });
/**
 * The location has both a name and an address; the rows expect the name alone as the event's
 * place.
 */
const ticketing = (periods: TicketingDayPeriods[]) =>
  new TicketingContent({
    ...base,
    ticketingType: TicketingType.ticket,
    details: new TicketingDetails({ periods }),
    location: new Location({ id: 1, name: 'Teatre Principal', address: 'Rambla 1' }),
  });

describe('buildEvent', () => {
  // In the period row `startAt` is still 20 June at 10:00 while the period runs on 21 June from
  // 10:00 to 14:00, so the expected dates show that the period wins.
  it.each([
    [
      'an event with its end',
      event({ scheduledEndAt: end, location: 'Passeig' }),
      { start, end, allDay: false, location: 'Passeig' },
    ],
    [
      'an event of a period',
      event({ periodStartAt: start.add(DAY), periodEndAt: end.add(DAY) }),
      { start: start.add(DAY), end: end.add(DAY), allDay: false },
    ],
    // The mended end: a whole day from the start, not "now", which may fall before it.
    ['an event without an end', event(), { start, end: start.add(DAY), allDay: true }],
    [
      'a ticketed content with a pass',
      ticketing([new TicketingDayPeriods({ passes: [new TicketingPassData(1, start, end, 5)] })]),
      { start, end, allDay: false, location: 'Teatre Principal' },
    ],
    [
      'a ticketed content without passes',
      ticketing([]),
      { start: NOW, end: NOW.add(DAY), allDay: true },
    ],
    [
      'a post',
      records.post(plaxa, 'p'),
      { start: NOW, end: NOW.add(DAY), allDay: false, location: undefined },
    ],
  ])('%s', (_n, content, expected) => {
    // `toMatchObject` compares only the fields a row lists, so a row without `location` says
    // nothing about the place.
    expect(buildEvent(content, NOW)).toMatchObject(expected);
  });
});

describe("the event's description", () => {
  // Paragraphs and list items are parted by a blank line, while `<br>` gives a single break.
  // Decoded entities are not read as tags again, so `&lt;p&gt;` stays visible as `<p>`.
  it.each([
    ['plain text, as it is', 'Parades de tot el Penedès', 'Parades de tot el Penedès'],
    [
      'paragraphs and inline tags',
      '<p>Visita els <em>nous</em> espais;</p><p>entrada <strong>lliure</strong>.</p>',
      'Visita els nous espais;\n\nentrada lliure.',
    ],
    [
      'line breaks and entities',
      'Dilluns&nbsp;10 h<br>Dimarts &amp; dijous',
      'Dilluns 10 h\nDimarts & dijous',
    ],
    ['a list', '<ul><li>Pa</li><li>Vi</li></ul>', 'Pa\n\nVi'],
    ['markup nobody reads', '<p>Obert</p><script>alert(1)</script><style>p{}</style>', 'Obert'],
    ['a tag that is only text', '&lt;p&gt; no és una etiqueta', '<p> no és una etiqueta'],
  ])('is text for %s', (_n, description, text) => {
    expect(buildEvent(event({ description }), NOW).description).toBe(text);
  });

  it('reaches the .ics file without markup', () => {
    const ics = icsOf(
      buildEvent(event({ description: '<p>Fira <em>gran</em></p>' }), NOW),
      'u',
      NOW,
    );
    // The closing line break is part of the check: it proves that nothing follows the text on that
    // line.
    expect(ics).toContain('DESCRIPTION:Fira gran\r\n');
  });
});

describe('the .ics file', () => {
  // Each `\\` in these literals is one backslash. So `;`, `,` and a backslash each gain one
  // backslash in front, and both `\n` and `\r\n` become a backslash followed by the letter n.
  it.each([
    ['a; b, c\\d', 'a\\; b\\, c\\\\d'],
    ['one\ntwo\r\nthree', 'one\\ntwo\\nthree'],
    // A title cannot open a property of its own.
    ['Concert\nDTSTART:19700101T000000Z', 'Concert\\nDTSTART:19700101T000000Z'],
  ])('escapes %j', (text, escaped) => {
    expect(escapeIcsText(text)).toBe(escaped);
  });

  it('writes an all-day event with DATE values and an exclusive end', () => {
    // Without an end the event runs from 20 June to one day later. DTEND names the first day no
    // longer covered, so 21 June here means that the event fills 20 June alone.
    const ics = icsOf(buildEvent(event(), NOW), 'uid-1', NOW);
    expect(ics).toContain('DTSTART;VALUE=DATE:20260620\r\n');
    expect(ics).toContain('DTEND;VALUE=DATE:20260621\r\n');
    // Exactly one start line may appear, so the timed form is not written beside the DATE form.
    expect(ics.split('\r\n').filter((l) => l.startsWith('DTSTART'))).toHaveLength(1);
  });

  it('writes timed events in UTC, and folds long lines', () => {
    // Long enough that the title cannot fit on one line and has to be folded.
    const long = 'x'.repeat(200);
    const ics = icsOf(
      { ...buildEvent(event({ scheduledEndAt: end }), NOW), title: long },
      'u',
      NOW,
    );
    expect(ics).toMatch(/DTSTART:\d{8}T\d{6}Z/);
    // The limit counts bytes, not characters, hence the encoder: an accented letter takes two
    // bytes in UTF-8.
    for (const line of ics.split('\r\n'))
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // Taking out each line break with the single space after it undoes the folding, and the whole
    // title must come back.
    expect(ics.replace(/\r\n /g, '')).toContain(`SUMMARY:${long}`);
  });

  it('names the file from the title alone', () => {
    // The apostrophe becomes a hyphen, and the run of space, slash and space becomes just one.
    expect(icsFileName("Fira d'Artesania / 2026")).toBe('Fira-d-Artesania-2026.ics');
    // A title with nothing usable for a name falls back to `event`, and its dots and slashes do
    // not reach the file name.
    expect(icsFileName('../../')).toBe('event.ics');
  });
});
