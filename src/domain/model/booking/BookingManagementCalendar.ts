import type { DateTime } from '@/foundation/DateTime';
import type { BookingManagementSlot } from './BookingManagementSlot';

/** Same year, month and day in each value's own fields; false when either is missing. */
export function isSameDay(a: DateTime | null | undefined, b: DateTime | null | undefined): boolean {
  if (!a || !b) return false;
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** day × 1,000,000 + month × 10,000 + year: one number per calendar day. */
export function getHashCode(date: DateTime): number {
  return date.day * 1_000_000 + date.month * 10_000 + date.year;
}

/**
 * The bookable slots of a service by day. Keyed by the day key, so that any time of a day finds
 * that day's slots, as `isSameDay` would.
 */
export class BookingManagementCalendar {
  readonly slotsByDay: Map<string, BookingManagementSlot[]>;

  constructor(days: Iterable<readonly [DateTime, BookingManagementSlot[]]> = []) {
    this.slotsByDay = new Map();
    for (const [day, slots] of days) this.slotsByDay.set(day.dayKey(), slots);
  }

  /** The slots of the day of `date`, or an empty list. */
  slotsOf(date: DateTime): BookingManagementSlot[] {
    return this.slotsByDay.get(date.dayKey()) ?? [];
  }
}
