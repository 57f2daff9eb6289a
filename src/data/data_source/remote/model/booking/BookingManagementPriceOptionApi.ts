/*
 * Turns one entry of a slot's "options" into a price option; an error thrown here costs the slot
 * that one option, since BookingManagementSlotApi reads its options row by row.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { BookingManagementPriceOption } from '@/domain/model/booking/BookingManagementPriceOption';
import { parseDouble } from '../parseDouble';

export const BookingManagementPriceOptionApi = {
  /** The discount and capacity are checked and not kept. */
  fromJson(value: unknown): BookingManagementPriceOption {
    const json = JsonReader.of(value, 'option');
    json.optReal('discount');
    json.optReal('capacity');
    json.optText('discount_type');
    // An option sent without an id gets 'mock', so two such options in one slot cannot be told
    // apart by id.
    return new BookingManagementPriceOption({
      id: json.optText('id') ?? 'mock',
      name: json.text('name'),
      price: parseDouble(json.raw('price')),
      currency: json.optText('currency') ?? '€',
      hasPreReservation: json.optBool('has_pre_reservation') ?? false,
    });
  },
};
