/*
 * Checks that dates meet by calendar day in the device's zone, both when two are compared and when
 * a day's slots are looked up. The rows with UTC input depend on the tests running in a zone where
 * 23:30 UTC is already the next day.
 */
import { DateTime } from '@/foundation/DateTime';
import { BookingManagementCalendar, getHashCode, isSameDay } from './BookingManagementCalendar';
import { BookingManagementSlot } from './BookingManagementSlot';

describe('booking calendar days', () => {
  it.each([
    [DateTime.local(2024, 3, 7, 8), DateTime.local(2024, 3, 7, 23, 59), true],
    [DateTime.local(2024, 3, 7), DateTime.local(2024, 3, 8), false],
    [DateTime.local(2024, 3, 7), DateTime.local(2023, 3, 7), false],
    // In the device's zone: 23:30 UTC is already the 8th in Madrid.
    [DateTime.utc(2024, 3, 7, 23, 30), DateTime.local(2024, 3, 7, 10), false],
    [DateTime.utc(2024, 3, 7, 23, 30), DateTime.local(2024, 3, 8, 10), true],
    [DateTime.local(2024, 3, 7), undefined, false],
    [undefined, undefined, false],
  ])('isSameDay(%s, %s) is %s', (a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });

  it('hashes 7 March 2024 as 7032024', () => {
    // 7 × 1,000,000 + 3 × 10,000 + 2024 = 7,032,024; the 15:30 plays no part.
    expect(getHashCode(DateTime.local(2024, 3, 7, 15, 30))).toBe(7_032_024);
  });

  it('finds a day’s slots from any time of that day', () => {
    const slot = new BookingManagementSlot({
      timePatternSlotId: 7,
      startAt: DateTime.local(2024, 3, 7, 10),
      endAt: DateTime.local(2024, 3, 7, 11),
    });
    const calendar = new BookingManagementCalendar([[DateTime.parse('2024-03-07'), [slot]]]);
    expect(calendar.slotsOf(DateTime.local(2024, 3, 7, 18, 45))).toEqual([slot]);
    // A day without an entry answers an empty list, so callers can iterate without a check.
    expect(calendar.slotsOf(DateTime.local(2024, 3, 8))).toEqual([]);
    expect(new BookingManagementCalendar().slotsByDay.size).toBe(0);
  });
});
