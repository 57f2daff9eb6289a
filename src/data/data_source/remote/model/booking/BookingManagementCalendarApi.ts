import { DateTime } from '@/foundation/DateTime';
import { JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { BookingManagementCalendar } from '@/domain/model/booking/BookingManagementCalendar';
import type { BookingManagementSlot } from '@/domain/model/booking/BookingManagementSlot';
import { debugError } from '../parseDouble';
import { BookingManagementSlotApi } from './BookingManagementSlotApi';
import { readRows } from '@/foundation/readRows';

function dayOf(key: string): DateTime {
  try {
    return DateTime.parse(key);
  } catch (_error) {
    throw new JsonFormatError(`calendar: "${key}" is not a date`);
  }
}

export const BookingManagementCalendarApi = {
  /**
   * A month's slots by day. The server sends an empty list for a month without slots; a slot
   * that does not parse is left out (a day none of whose slots parses fails), while a day without its "slots" list fails the calendar.
   */
  fromJson(data: unknown): BookingManagementCalendar {
    if (Array.isArray(data)) return new BookingManagementCalendar();
    const json = JsonReader.of(data, 'data');
    const days: [DateTime, BookingManagementSlot[]][] = [];
    for (const key of Object.keys(json.json)) {
      const day = json.object(key);
      const slots = readRows(
        day.list('slots'),
        'slots',
        BookingManagementSlotApi.fromJson,
        (_row, error) => debugError('Error parse slot: ', error),
      );
      days.push([dayOf(key), slots]);
    }
    return new BookingManagementCalendar(days);
  },
};
