import type { DateTime } from '@/foundation/DateTime';
import type { BookingManagementSlot } from './BookingManagementSlot';

/** The same day in the device's zone; false when either is missing. */
export function isSameDay(a: DateTime | null | undefined, b: DateTime | null | undefined): boolean {
  if (!a || !b) return false;
  return a.localDayKey() === b.localDayKey();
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
    for (const [day, slots] of days) this.slotsByDay.set(day.localDayKey(), slots);
  }

  /** The slots of the day of `date`, or an empty list. */
  slotsOf(date: DateTime): BookingManagementSlot[] {
    return this.slotsByDay.get(date.localDayKey()) ?? [];
  }
}
