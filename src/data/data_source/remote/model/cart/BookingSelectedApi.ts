import type { DateTime } from '@/foundation/DateTime';
import type { JsonObject, JsonValue } from '@/foundation/JsonReader';
import type { BookingSelected } from '@/domain/model/cart/BookingSelected';
import type { FormField } from '@/domain/model/form/FormField';
import {
  answersJson,
  answerKey,
  isPickedFile,
  NO_PART_NAMES,
  type FilePartNames,
} from './FileAnswers';

/** A file answer sends only the name of its part; any other answer its values as stored. */
function bookingValues(field: FormField, name: string | undefined): JsonValue[] {
  if (!isPickedFile(field.values[0])) return answersJson(field.values);
  const stored = field.values[1];
  const partName = name ?? (typeof stored === 'string' ? stored : undefined);
  return partName === undefined ? [] : [partName];
}

export const BookingSelectedApi = {
  /** The slot's day and hours as the server wrote them, with the attendees' answers. */
  toJson(item: BookingSelected, names: FilePartNames = NO_PART_NAMES): JsonObject {
    const { slot } = item;
    const json: JsonObject = {
      price_option_id: item.priceOption.id,
      time_pattern_slot_id: slot.timePatternSlotId,
      price: item.getPrice(),
      start_date: BookingSelectedApi.extractDate(slot.startAt),
      start_time: BookingSelectedApi.extractTime(slot.startAt),
      end_date: BookingSelectedApi.extractDate(slot.endAt),
      end_time: BookingSelectedApi.extractTime(slot.endAt),
      slot_status: slot.state,
      attendees: item.attendees,
    };
    if (item.customFields.length > 0) {
      json['custom_fields'] = item.customFields.map((form, j) =>
        form.map((field, index) => ({
          id: field.id,
          values: bookingValues(field, names.get(answerKey(j, index))),
        })),
      );
    }
    return json;
  },

  /** "2024-03-05": the day of the time's ISO text, without a zone conversion. */
  extractDate(time: DateTime): string {
    return time.toIso8601String().split('T')[0] ?? '';
  },

  /** "09:30": the hours and minutes of the time's ISO text. */
  extractTime(time: DateTime): string {
    return (time.toIso8601String().split('T')[1] ?? '').slice(0, 5);
  },
};
