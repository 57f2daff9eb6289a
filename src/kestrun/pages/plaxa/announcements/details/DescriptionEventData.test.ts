/*
 * Checks the texts for places left and duration, mostly at the edges where no text must appear.
 * The clock is fixed for each test, because whether an event can still be joined depends on the
 * current time.
 */
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { Event, type EventInit } from '@/domain/model/content/Event';
import { records } from '@/domain/testing/records';
import { eventDurationText, placesLeftText } from './DescriptionEventData';

const now = DateTime.parse('2026-05-01T10:00:00Z');
const hour = 3_600_000;

/**
 * The event starts a day after the fixed time unless init says otherwise; init is spread last, so
 * its values win.
 */
function event(init: Partial<EventInit>): Event {
  const post = records.post(records.plaxa('Town Hall'), 'ev');
  return new Event({ ...post, startAt: now.add(24 * hour), ...init });
}

describe('event data', () => {
  beforeEach(() => Clock.setFake(now));
  afterEach(() => Clock.reset());

  it.each([
    ['one place', { maxAttendees: 10, attendees: 9 }, 'There is only one place left!'],
    ['three places', { maxAttendees: 10, attendees: 7 }, '3 places left!'],
    ['full', { maxAttendees: 10, attendees: 10 }, undefined],
    ['no limit', { attendees: 10 }, undefined],
    ['started', { maxAttendees: 10, attendees: 1, startAt: now.add(-hour) }, undefined],
    [
      'sign-up closed',
      { maxAttendees: 10, attendees: 1, inscriptionsEndAt: now.add(-hour) },
      undefined,
    ],
  ])('places left when %s', (_name, init, expected) => {
    // With 10 places, 9 attendees leave one and give the singular sentence, while 10 attendees
    // give no text.
    expect(placesLeftText(event(init))).toBe(expected);
  });

  it.each([
    ['no end', undefined, undefined],
    ['the same instant', 0, undefined],
    ['an end before the start', -hour, undefined],
    ['two hours', 2 * hour, '2h'],
  ])('duration with %s', (_name, span, expected) => {
    // The span is added to this start, so -hour puts the end before it.
    const start = now.add(24 * hour);
    const ev = event({
      startAt: start,
      scheduledEndAt: span === undefined ? undefined : start.add(span),
    });
    expect(eventDurationText(ev)).toBe(expected);
  });
});
