/*
 * Drives the calendar manager directly, with queued answers for the details and the months and a
 * fake clock for "today". A log of calls shows which loads ran and in which order, while the
 * manager's public fields show the outcome. The days passed in are UTC midnights, whereas the
 * clock and the slots use local time; the day-limit cases depend on that difference.
 */
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { BookingManagementCalendar } from '@/domain/model/booking/BookingManagementCalendar';
import { BookingManagementPriceOption } from '@/domain/model/booking/BookingManagementPriceOption';
import {
  BookingManagementServiceDetails,
  BookingManagementSpace,
} from '@/domain/model/booking/BookingManagementServiceDetails';
import { BookingManagementSlot } from '@/domain/model/booking/BookingManagementSlot';
import { Failure } from '@/domain/model/Failure';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { BookingManagementCalendarManager } from './BookingManagementCalendarManager';

const plaxa = new Plaxa('Ajuntament', 'town-hall');
const details = new BookingManagementServiceDetails({
  plaxa,
  serviceUuid: 'tennis',
  space: new BookingManagementSpace({ spaceUuid: 'sp', name: 'Poliesportiu' }),
  taxPercentage: 21,
  name: 'Pista de tennis',
});
const option = new BookingManagementPriceOption({ name: 'Adult', price: 10 });
/**
 * The hour doubles as the slot id, and the slot lasts one hour from it in local time on the given
 * calendar date.
 */
const slot = (day: DateTime, hour: number, state = 'booking_available', options = [option]) =>
  new BookingManagementSlot({
    timePatternSlotId: hour,
    startAt: DateTime.local(day.year, day.month, day.day, hour),
    endAt: DateTime.local(day.year, day.month, day.day, hour + 1),
    priceOptions: options,
    state,
  });
/**
 * Gives each listed day a single slot at 9, so a loaded day has exactly one entry in
 * `selectedDaySlots`.
 */
const month = (...days: DateTime[]) =>
  new BookingManagementCalendar(days.map((d) => [d, [slot(d, 9)]] as const));

/**
 * Answers are taken from the front of each queue; once empty, details succeed and months come back
 * without slots.
 */
function manager(
  months: Result<BookingManagementCalendar>[],
  detailsAnswers: Result<BookingManagementServiceDetails>[] = [ok(details)],
) {
  const calls: string[] = [];
  const m = new BookingManagementCalendarManager(
    plaxa,
    'tennis',
    () => {
      calls.push('details');
      return Promise.resolve(detailsAnswers.shift() ?? ok(details));
    },
    (_p, _id, mo, y) => {
      calls.push(`month ${mo}/${y}`);
      return Promise.resolve(months.shift() ?? ok(new BookingManagementCalendar()));
    },
  );
  return { m, calls };
}

// The fake time is shared state of `Clock` and would otherwise leak into the next test.
afterEach(() => Clock.reset());

describe('BookingManagementCalendarManager', () => {
  // 10:00 in Madrid on 12 May 2027: 08:00 UTC.
  const now = DateTime.local(2027, 5, 12, 10);
  const utcDay = (d: number, mo = 5) => DateTime.utc(2027, mo, d);

  // 01:00 in Madrid is 23:00 UTC of the day before: yesterday's midnight is less than a day back.
  const earlyMorning = DateTime.local(2027, 5, 12, 1);

  // The limit is 24 hours before the clock. At 10:00 it is 11 May 08:00 UTC, so the midnight of 11
  // May is 8 hours too old. At 01:00 it is 10 May 23:00 UTC, and the same midnight passes by an
  // hour.
  it.each<[string, DateTime, DateTime, boolean]>([
    ['today with slots', now, utcDay(12), true],
    ['yesterday at 10:00, more than 24 h back though it has slots', now, utcDay(11), false],
    ['yesterday at 01:00, less than 24 h back in UTC', earlyMorning, utcDay(11), true],
    ['two days back at 01:00', earlyMorning, utcDay(10), false],
    ['a future day without an entry', now, utcDay(20), false],
    ['a future day with slots', now, utcDay(14), true],
  ])('offers %s', async (_case, at, day, enabled) => {
    // Set before the manager exists, since its constructor reads the clock for the focused day and
    // the month.
    Clock.setFake(at);
    const { m } = manager([ok(month(utcDay(10), utcDay(11), utcDay(12), utcDay(14)))]);
    await m.init();
    expect(m.isDayEnabled(day)).toBe(enabled);
  });

  it('starts on today as a UTC midnight, loads the details then the month, once', async () => {
    Clock.setFake(now);
    const { m, calls } = manager([ok(month(utcDay(12)))]);
    expect([m.focusedDay.isUtc, m.focusedDay.dayKey()]).toEqual([true, '2027-05-12']);
    m.start();
    m.start();
    // `start` returns nothing to await, so the test polls the state.
    await vi.waitFor(() => expect(m.state.kind).toBe('achieved'));
    expect(calls).toEqual(['details', 'month 5/2027']);
    expect(m.selectedDaySlots).toHaveLength(1);
  });

  it('turns into the error view on a failed details or month, and reload runs both again', async () => {
    const failedDetails = manager([], [fail(new Failure('Sense servei'))]);
    await failedDetails.m.init();
    expect(failedDetails.m.state).toMatchObject({ kind: 'error', message: 'Sense servei' });
    // No month was asked: `init` stops after failed details.
    expect(failedDetails.calls).toEqual(['details']);

    Clock.setFake(now);
    const { m, calls } = manager([fail(new Failure('Mes caigut')), ok(month(utcDay(12)))]);
    await m.init();
    expect(m.state).toMatchObject({ kind: 'error', message: 'Mes caigut' });
    expect(m.isLoading).toBe(false);
    await m.init();
    expect(m.state.kind).toBe('achieved');
    expect(calls).toEqual(['details', 'month 5/2027', 'details', 'month 5/2027']);
  });

  it('keeps the chosen day and hour across a month change, with no hours until a new day', async () => {
    Clock.setFake(now);
    const june = utcDay(3, 6);
    const { m, calls } = manager([ok(month(utcDay(12))), ok(month(june))]);
    await m.init();
    const chosen = m.selectedDaySlots[0]!;
    m.selectSlot(chosen);
    // The selected day stays 12 May, and the June calendar has no entry for it, so the hours are
    // empty.
    await m.onMonthChange(june);
    expect(calls.at(-1)).toBe('month 6/2027');
    expect(m.selectedDay.dayKey()).toBe('2027-05-12');
    expect(m.selectedDaySlots).toEqual([]);
    // `toBe` checks for the very same slot object, not an equal one.
    expect(m.selectedSlot).toBe(chosen);
    m.onDaySelected(june, june);
    expect(m.selectedDaySlots).toHaveLength(1);
    // 20 June has no slots; the hours empty, but the chosen slot is left alone.
    m.onDaySelected(utcDay(20, 6), utcDay(20, 6));
    expect(m.selectedDaySlots).toEqual([]);
    expect(m.selectedSlot).toBe(chosen);
  });

  it('ignores taken slots and slots without prices; each own notification is a new generation', async () => {
    Clock.setFake(now);
    const { m } = manager([ok(month(utcDay(12)))]);
    await m.init();
    // A refused slot must neither be stored nor notify, as a new generation would restart the slot
    // card.
    const before = m.generation;
    m.selectSlot(slot(utcDay(12), 11, 'booking_not_available'));
    m.selectSlot(slot(utcDay(12), 12, 'booking_available', []));
    expect([m.selectedSlot, m.generation]).toEqual([undefined, before]);
    m.selectSlot(m.selectedDaySlots[0]!);
    expect(m.generation).toBe(before + 1);
    // Choosing the day already selected still notifies, so the count rises again.
    m.onDaySelected(utcDay(12), utcDay(12));
    expect(m.generation).toBe(before + 2);
  });
});
