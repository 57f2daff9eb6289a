/*
 * Builds a booking service's settings from a reader already placed on the settings object, for
 * both the service list and the service details.
 */
import type { JsonReader } from '@/foundation/JsonReader';
import { BookingManagementServiceSettings } from '@/domain/model/booking/BookingManagementServiceDetails';
import { parseBoolOr } from '../parseDouble';

export const BookingManagementSettingsApi = {
  /** Flags that are not booleans read as false. */
  fromJson(json: JsonReader): BookingManagementServiceSettings {
    // Of the route list just its presence is kept, as a flag; its uuid is dropped.
    return new BookingManagementServiceSettings({
      askNumPersonUseService: parseBoolOr(json.raw('ask_num_person_use_service')),
      hasRouteListPoints: json.has('route_list_points_uuid'),
      applyPricePerPerson: parseBoolOr(json.raw('apply_price_per_person')),
    });
  },
};
