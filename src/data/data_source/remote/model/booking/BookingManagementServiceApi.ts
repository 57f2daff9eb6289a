/*
 * Reads the bookable services of a space, one record at a time or as a list. The list form hands
 * each row to the single form, so whatever that one throws on decides which rows are reported
 * through debugError and missing from the result.
 */
import { JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { readRows } from '@/foundation/readRows';
import { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import { LocationApi } from '../content/LocationApi';
import { debugError } from '../parseDouble';
import { PlaxaApi } from '../PlaxaApi';
import { BookingManagementSettingsApi } from './BookingManagementSettingsApi';

export const BookingManagementServiceApi = {
  fromJson(value: unknown): BookingManagementService {
    const json = JsonReader.of(value, 'service');
    const settings = json.optObject('settings');
    // The settings are parsed and the result dropped, so the parse matters here just for an error
    // it may throw, which fails the service.
    if (settings) BookingManagementSettingsApi.fromJson(settings);
    // A total of 2 gives subservices, while 1 or an absent total, counted as 0, does not.
    return new BookingManagementService({
      uuid: json.text('uuid'),
      name: json.text('name'),
      description: json.optText('description') ?? '',
      address: LocationApi.fromJson(json.raw('address')),
      hasSubservices: (json.optInt('total_services') ?? 0) > 1,
      serviceUuid: json.optText('service_uuid'),
      plaxa: PlaxaApi.fromJsonOrNull(json.raw('plaxa')),
    });
  },

  /**
   * The services of a space, by the one list rule: a missing list, or a list none of whose
   * services reads, is an answer of another shape.
   */
  listFromJson(list: unknown): BookingManagementService[] {
    if (!Array.isArray(list)) throw new JsonFormatError('services: expected list');
    return readRows(list, 'services', BookingManagementServiceApi.fromJson, (_row, error) =>
      debugError('ERROR PARSE Service: ', error),
    );
  },
};
