import { JsonReader } from '@/foundation/JsonReader';
import { BookingManagementSlot } from '@/domain/model/booking/BookingManagementSlot';
import { ContentDates } from '../content/ContentDates';
import { BookingManagementPriceOptionApi } from './BookingManagementPriceOptionApi';
import { rowsIn } from '@/foundation/readRows';

export const BookingManagementSlotApi = {
  /** Times as the server wrote them; a bad option is left out; a missing capacity fails the slot. */
  fromJson(value: unknown): BookingManagementSlot {
    const json = JsonReader.of(value, 'slot');
    json.int('free_capacity');
    return new BookingManagementSlot({
      timePatternSlotId: json.int('time_pattern_slot_id'),
      startAt: ContentDates.asSent(json, 'start_at'),
      endAt: ContentDates.asSent(json, 'end_at'),
      // absentIsNone: a slot without price options comes without "options"
      priceOptions: rowsIn(json.optList('options') ?? [], 'options', (option) =>
        BookingManagementPriceOptionApi.fromJson(option),
      ),
      state: json.optText('state'),
    });
  },
};
